import { Observer } from 'mobx-react-lite';
import { ReactNode, useEffect, useState } from 'react';
import { container } from './container';
import { ControllerType, ScreenController } from './controller';
import { useRouteIdentity } from './route_context';

/**
 * A bound screen's controller: looked up once, when the screen is first shown, and kept for
 * the screen's life. Every route's binding registers it first, so a missing registration is a
 * wiring fault and throws.
 */
export function useBoundController<T extends object>(type: ControllerType<T>): T {
  const [controller] = useState(() => container.find(type));
  return controller;
}

/**
 * The controller of the one screen that may show without it (the log-out card, also shown from the
 * profile tab, outside its route): undefined, with one console line, when it is not registered.
 */
export function useOptionalController<T extends object>(type: ControllerType<T>): T | undefined {
  const [controller] = useState(() => {
    const found = container.maybeFind(type);
    if (!found) console.log(`${type.name} is not registered; the screen shows without it`);
    return found;
  });
  return controller;
}

/**
 * A controller the view constructs and registers eagerly on its first render, owned by the
 * route the view is shown in. Answers the registered instance, which is the earlier one when
 * the type was already registered.
 */
export function useEagerController<T extends object>(create: () => T): T {
  const route = useRouteIdentity();
  const [controller] = useState(() => container.put(create(), route?.key));
  return controller;
}

interface ControllerBuilderProps<T extends ScreenController> {
  /** Registered only when no controller of its type is registered yet. */
  init: () => T;
  builder: (controller: T) => ReactNode;
}

/**
 * A reactive region over a shared controller (an observer of what `builder` reads). It registers
 * the initial controller only when none of its type is registered, otherwise it uses the registered one;
 * when the region goes away it removes the controller only if it was this region that
 * registered it.
 */
export function ControllerBuilder<T extends ScreenController>({ init, builder }: ControllerBuilderProps<T>) {
  const route = useRouteIdentity();
  const [state] = useState(() => {
    const candidate = init();
    const type = candidate.constructor as ControllerType<T>;
    const existing = container.maybeFind(type);
    if (existing) return { controller: existing, registeredHere: false };
    return { controller: container.put(candidate, route?.key), registeredHere: true };
  });
  useEffect(() => {
    const { controller, registeredHere } = state;
    return () => {
      if (registeredHere) container.delete(controller.constructor as ControllerType<T>, controller);
    };
  }, [state]);
  return <Observer>{() => <>{builder(state.controller)}</>}</Observer>;
}
