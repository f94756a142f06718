import type { RouteEntry } from './route_entry';
import { yieldToInput } from './input_yield';
import { loadRouteScripts } from './shared_scripts';

/**
 * A route whose screen code is loaded when the route is first opened: on the web its screen
 * folder is a script of its own, fetched on first opening (or earlier, when the browser is idle).
 * Phones bundle everything in one piece, so there the load only evaluates the folder's modules.
 */
export interface LazyRouteEntry<Name extends string = string> {
  name: Name;
  /** Gives the route entries of the screen's folder, typically `() => import('./folder')` and a pick. */
  load: () => Promise<readonly RouteEntry[]>;
  /** Shown over the current screen, which stays visible beneath it. */
  dialog?: boolean;
}

/** An entry of the route table, its screen either at hand or loaded on first opening. */
export type RouteDeclaration<Name extends string = string> = RouteEntry<Name> | LazyRouteEntry<Name>;

export function lazyRoute<Name extends string>(
  name: Name,
  load: () => Promise<readonly RouteEntry[]>,
  options: { dialog?: boolean } = {},
): LazyRouteEntry<Name> {
  return { name, load, ...options };
}

export function isLazyRoute(entry: RouteDeclaration): entry is LazyRouteEntry {
  return 'load' in entry;
}

const loaded = new WeakMap<LazyRouteEntry, RouteEntry>();
const pending = new WeakMap<LazyRouteEntry, Promise<RouteEntry>>();

/** The entry of a lazy route whose code has arrived, else undefined. */
export function loadedRoute(entry: RouteDeclaration): RouteEntry | undefined {
  return isLazyRoute(entry) ? loaded.get(entry) : entry;
}

/**
 * Loads a lazy route's code once; concurrent calls share one load. A failed load is forgotten,
 * so the next call tries again.
 */
export function loadRoute(entry: RouteDeclaration): Promise<RouteEntry> {
  if (!isLazyRoute(entry)) return Promise.resolve(entry);
  const done = loaded.get(entry);
  if (done) return Promise.resolve(done);
  let load = pending.get(entry);
  if (!load) {
    // A screen folder that other screens import too is in a shared piece, whose load the
    // bundler's runtime does not ask for: the route's scripts are loaded first here.
    load = loadRouteScripts(entry.name)
      .then(() => entry.load())
      .then(
        (entries) => {
          pending.delete(entry);
          const found = entries.find((e) => e.name === entry.name);
          if (!found) throw new Error(`The code of "${entry.name}" has no entry of that name`);
          loaded.set(entry, found);
          return found;
        },
        (error: unknown) => {
          pending.delete(entry);
          throw error;
        },
      );
    pending.set(entry, load);
  }
  return load;
}

/**
 * Loads every route's code that has not arrived, one route per idle period of the browser, so
 * that a tap rarely waits for the network. Each load gives way to input first (it waits while
 * input is pending, and for the frame after a press). Failures are left for the route's first
 * opening. Returns a function that stops what is still to come.
 */
export function prefetchRoutes(
  entries: readonly RouteDeclaration[],
  whenIdle: (work: () => void) => () => void,
): () => void {
  const queue = entries.filter((e) => isLazyRoute(e) && !loaded.has(e));
  let cancel = () => {};
  let stopped = false;
  const next = () => {
    const entry = queue.shift();
    if (!entry || stopped) return;
    cancel = whenIdle(() =>
      yieldToInput(() => {
        if (!stopped) loadRoute(entry).then(next, next);
      }),
    );
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}

/**
 * The route table reordered for prefetching: the routes named in `first` (the screens a tap on
 * the first screens most likely opens) in that order, then every other route in table order.
 * When the app starts at one of the `first` routes, those after it in `first` come first (they
 * are what its taps open), then those before it.
 */
export function prefetchOrder<T extends RouteDeclaration>(
  entries: readonly T[],
  likely: readonly string[],
  start?: string,
): T[] {
  const at = start === undefined ? -1 : likely.indexOf(start);
  const first = at < 0 ? likely : [...likely.slice(at + 1), ...likely.slice(0, at + 1)];
  const rank = (entry: T) => {
    const at = first.indexOf(entry.name);
    return at < 0 ? first.length : at;
  };
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rank(a.entry) - rank(b.entry) || a.index - b.index)
    .map((e) => e.entry);
}

/** How long the page stays quiet after its first screen has painted before prefetching starts. */
export const PREFETCH_QUIET_MS = 600;

/**
 * Runs `work` once the page has loaded (its first screen's pictures and fonts included), a frame
 * has been drawn since and `quietMs` have passed, so that prefetching never competes with what
 * the first screen fetches, evaluates and paints; returns a function that cancels it. Without a
 * document (phones), only the quiet period is waited for.
 */
export function whenSettled(work: () => void, quietMs = PREFETCH_QUIET_MS): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const quiet = () => {
    if (!cancelled) timer = setTimeout(work, quietMs);
  };
  const painted = () => {
    if (cancelled) return;
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => quiet());
    else quiet();
  };
  const doc = typeof document === 'undefined' ? undefined : document;
  if (doc && doc.readyState !== 'complete') {
    window.addEventListener('load', painted, { once: true });
  } else painted();
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
    if (doc) window.removeEventListener('load', painted);
  };
}

/**
 * Runs `work` once the app is idle (after the frames in progress have been drawn), or after at
 * most two seconds; returns a function that cancels it.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 50);
  return () => clearTimeout(id);
}
