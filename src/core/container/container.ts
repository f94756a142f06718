import { ControllerType, ScreenController } from './controller';

interface Registration {
  instance?: object;
  factory?: () => object;
  /** Key of the route that owns the registration; services registered at start-up have none. */
  owner?: string;
}

function scheduleAfterFrame(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(step, 0));
  } else {
    setTimeout(step, 0);
  }
}

/**
 * The application-wide dependency container. One live instance per type: a second
 * registration of a registered type is ignored, and an eager one returns the earlier instance.
 * Registrations made while a route is being opened belong to that route and are deleted (with
 * `onClose`) when the route leaves the navigation stack.
 */
export class DependencyContainer {
  private entries = new Map<ControllerType<object>, Registration>();
  private ownerStack: string[] = [];

  /** The route being opened right now, if any. */
  get currentOwner(): string | undefined {
    return this.ownerStack[this.ownerStack.length - 1];
  }

  /** Runs `work` with every registration it makes owned by the route `owner`. */
  withOwner<R>(owner: string, work: () => R): R {
    this.ownerStack.push(owner);
    try {
      return work();
    } finally {
      this.ownerStack.pop();
    }
  }

  isRegistered<T extends object>(type: ControllerType<T>): boolean {
    return this.entries.has(type);
  }

  /** Records a factory for `type`; it runs on the first look-up. Ignored when already registered. */
  lazyPut<T extends object>(type: ControllerType<T>, factory: () => T, owner = this.currentOwner): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { factory, owner });
  }

  /**
   * Records `instance` under its own type and returns the registered instance of that type:
   * the earlier one when the type is already registered.
   */
  put<T extends object>(instance: T, owner = this.currentOwner): T {
    const type = instance.constructor as ControllerType<T>;
    if (this.entries.has(type)) return this.find(type);
    this.entries.set(type, { instance, owner });
    this.start(instance);
    return instance;
  }

  /** The registered instance; the first look-up of a lazy registration creates it. Throws when absent. */
  find<T extends object>(type: ControllerType<T>): T {
    const found = this.maybeFind(type);
    if (!found) throw new Error(`${type.name} is not registered`);
    return found;
  }

  /** Like `find`, but answers undefined for a type that is not registered. */
  maybeFind<T extends object>(type: ControllerType<T>): T | undefined {
    const entry = this.entries.get(type);
    if (!entry) return undefined;
    if (!entry.instance && entry.factory) {
      entry.instance = entry.factory();
      entry.factory = undefined;
      this.start(entry.instance);
    }
    return entry.instance as T | undefined;
  }

  /**
   * Removes the registration of `type` (only when it holds `expected`, if given) and closes its
   * instance. Answers whether something was removed.
   */
  delete<T extends object>(type: ControllerType<T>, expected?: T): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    if (expected && entry.instance !== expected) return false;
    this.entries.delete(type);
    if (entry.instance instanceof ScreenController) entry.instance.close();
    return true;
  }

  /** Deletes every registration owned by a route that is no longer in the stack. */
  releaseRoutesNotIn(aliveRouteKeys: ReadonlySet<string>): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner !== undefined && !aliveRouteKeys.has(entry.owner)) this.delete(type, entry.instance);
    }
  }

  /** The owner of the registration of `type`, for tests and diagnostics. */
  ownerOf<T extends object>(type: ControllerType<T>): string | undefined {
    return this.entries.get(type)?.owner;
  }

  /** Drops every registration without closing anything. For tests. */
  reset(): void {
    this.entries.clear();
    this.ownerStack = [];
  }

  private start(instance: object): void {
    if (!(instance instanceof ScreenController)) return;
    instance.onInit();
    scheduleAfterFrame(() => {
      if (!instance.isClosed) instance.onReady();
    });
  }
}

/** The one container of the application. */
export const container = new DependencyContainer();
