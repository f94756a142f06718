import { CommonActions } from '@react-navigation/native';
import { startTransition } from 'react';
import { yieldToInput } from './input_yield';
import { loadRoute, RouteDeclaration, whenIdle } from './lazy_route';
import { navigationRef } from './navigator';

/** The stack state as far as preloading reads it. */
export interface PreloadSnapshot {
  index: number;
  routes: readonly { key: string; name: string }[];
  preloadedRoutes?: readonly { key: string; name: string }[];
}

/**
 * The routes to render ahead for the top route of `state`: its likely next ones that are neither
 * rendered ahead already nor the top route itself. Nothing under a dialog or while another route
 * is being opened.
 */
export function routesToPreload(
  state: PreloadSnapshot | undefined,
  likely: Readonly<Partial<Record<string, readonly string[]>>>,
  known: ReadonlySet<string>,
): string[] {
  const top = state?.routes[state.index];
  if (!state || !top) return [];
  const ahead = new Set((state.preloadedRoutes ?? []).map((r) => r.name));
  return (likely[top.name] ?? []).filter((name) => known.has(name) && !ahead.has(name) && name !== top.name);
}

/**
 * Keeps the likely next routes of the top route rendered ahead, hidden (`navigation.preload`),
 * each once its code has loaded and the app is idle, one at a time; a push of the name then shows
 * the route already built. A route rendered ahead counts as live (its controllers stay) and is
 * told it is not shown until it is pushed. The render is a transition: input interrupts it.
 * Returns a function that stops it.
 */
export function preloadLikelyNext(
  pages: readonly RouteDeclaration[],
  likely: Readonly<Partial<Record<string, readonly string[]>>>,
): () => void {
  const byName = new Map(pages.map((p) => [p.name, p]));
  const known = new Set(byName.keys());
  let stopped = false;
  let busy = false;
  let cancel = () => {};
  const current = () =>
    navigationRef.isReady() ? (navigationRef.getRootState() as unknown as PreloadSnapshot) : undefined;
  const next = () => {
    if (stopped || busy) return;
    const [name] = routesToPreload(current(), likely, known);
    const declaration = name === undefined ? undefined : byName.get(name);
    if (!declaration) return;
    busy = true;
    const done = () => {
      busy = false;
    };
    loadRoute(declaration).then(
      () => {
        cancel = whenIdle(() =>
          yieldToInput(() => {
            done();
            if (stopped || !routesToPreload(current(), likely, known).includes(declaration.name))
              return next();
            startTransition(() => navigationRef.dispatch(CommonActions.preload(declaration.name)));
          }),
        );
      },
      // Code that failed to load is left for the route's opening.
      () => done(),
    );
  };
  const unsubscribe = navigationRef.addListener('state', () => next());
  next();
  return () => {
    stopped = true;
    cancel();
    unsubscribe();
  };
}
