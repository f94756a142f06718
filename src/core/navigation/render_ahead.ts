import { CommonActions } from '@react-navigation/native';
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

/** How long the page must have run no long task before the first route is rendered ahead. */
export const PRELOAD_QUIET_MS = 2000;

/**
 * Runs `work` once the page has run no long task (over 50 ms) for `quietMs`, so that rendering
 * ahead never lengthens the busy start of the page; returns a function that cancels it. Where
 * long tasks are not reported (phones), only the quiet period is waited for.
 */
export function whenQuiet(work: () => void, quietMs = PRELOAD_QUIET_MS): () => void {
  const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());
  let lastBusy = now();
  let observer: PerformanceObserver | undefined;
  if (
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes('longtask')
  ) {
    observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) lastBusy = Math.max(lastBusy, entry.startTime + entry.duration);
    });
    observer.observe({ type: 'longtask' });
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    const wait = lastBusy + quietMs - now();
    if (wait > 0) timer = setTimeout(check, wait);
    else {
      observer?.disconnect();
      work();
    }
  };
  timer = setTimeout(check, quietMs);
  return () => {
    clearTimeout(timer);
    observer?.disconnect();
  };
}

/**
 * Keeps the likely next routes of the top route rendered ahead, hidden (`navigation.preload`),
 * each once its code has loaded and the app is idle, one at a time; a push of the name then shows
 * the route already built. The first waits for a quiet page (`whenQuiet`). A route rendered ahead
 * counts as live (its controllers stay) and is told it is not shown until it is pushed; the stack
 * builds its screen in a transition, which input interrupts. Returns a function that stops it.
 */
export function preloadLikelyNext(
  pages: readonly RouteDeclaration[],
  likely: Readonly<Partial<Record<string, readonly string[]>>>,
): () => void {
  const byName = new Map(pages.map((p) => [p.name, p]));
  const known = new Set(byName.keys());
  let stopped = false;
  // Until the page is quiet, nothing is rendered ahead.
  let busy = true;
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
            navigationRef.dispatch(CommonActions.preload(declaration.name));
          }),
        );
      },
      // Code that failed to load is left for the route's opening.
      () => done(),
    );
  };
  const unsubscribe = navigationRef.addListener('state', () => next());
  cancel = whenQuiet(() => {
    busy = false;
    next();
  });
  return () => {
    stopped = true;
    cancel();
    unsubscribe();
  };
}
