import { Observer } from 'mobx-react-lite';
import { ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useScreenShown } from '../navigation/screen_shown';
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
  /** The controller's type: the registered one of this type is used when there is one. */
  type: ControllerType<T>;
  /** Builds the controller, only when none of its type is registered. */
  init: () => T;
  builder: (controller: T) => ReactNode;
}

/**
 * A reactive region over a shared controller (an observer of what `builder` reads). It uses the
 * registered controller of `type`, or builds one with `init` and registers it when there is none;
 * when the region goes away it removes the controller only if it was this region that
 * registered it.
 *
 * The registration happens during the first render, not in an effect: `builder` needs the
 * controller in that render, and views below look it up by type as they render. Under Strict
 * Mode's double render the second call finds the first one's registration and builds nothing.
 * Strict Mode also unmounts and mounts the region again at once; the removal waits for a
 * microtask, so that a region mounted again keeps its controller.
 */
export function ControllerBuilder<T extends ScreenController>({
  type,
  init,
  builder,
}: ControllerBuilderProps<T>) {
  const route = useRouteIdentity();
  // Built out of sight (a screen rendered ahead, a kept tab page rebuilt while hidden), the region
  // registers when shown: what is registered by then decides.
  const shown = useScreenShown();
  const [state, setState] = useState(() => {
    if (!shown) return { controller: init(), registeredHere: false, settled: false };
    const existing = container.maybeFind(type);
    if (existing) return { controller: existing, registeredHere: false, settled: true };
    return { controller: container.put(init(), route?.key), registeredHere: true, settled: true };
  });
  // Registering the controller built out of sight changes nothing on screen: no render for it.
  const registration = useRef(state);
  useLayoutEffect(() => {
    if (!shown || registration.current.settled) return;
    const existing = container.maybeFind(type);
    if (existing) {
      registration.current = { controller: existing, registeredHere: false, settled: true };
      // Another region registered one meanwhile: that one shows, before the first paint.
      setState(registration.current);
    } else {
      container.put(state.controller, route?.key);
      registration.current = { ...state, registeredHere: true, settled: true };
    }
  }, [shown, state, type, route]);
  // How many times the region is mounted: Strict Mode unmounts and mounts it again at once.
  const mounted = useRef(0);
  useEffect(() => {
    mounted.current += 1;
    return () => {
      mounted.current -= 1;
      const { controller, registeredHere } = registration.current;
      if (!registeredHere) return;
      queueMicrotask(() => {
        if (mounted.current === 0) container.delete(type, controller);
      });
    };
  }, [state, type]);
  // Rendered again only for a new controller or builder: being shown or hidden alone changes neither.
  return useMemo(() => <Observer>{() => <>{builder(state.controller)}</>}</Observer>, [builder, state]);
}
