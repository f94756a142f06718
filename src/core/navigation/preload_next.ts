import type { RouteDeclaration } from './lazy_route';

/**
 * Keeps the likely next routes of the top route rendered ahead (`render_ahead.ts`), from the first
 * screen's settling on. No first screen needs that code before it paints, so it is loaded only
 * when this is called: on the web it is a script of its own. A failed load leaves every route to
 * render when it is opened. Returns a function that stops it, also before the code has arrived.
 */
export function preloadLikelyNext(
  pages: readonly RouteDeclaration[],
  likely: Readonly<Partial<Record<string, readonly string[]>>>,
): () => void {
  let stopped = false;
  let stop = () => {};
  import('./render_ahead').then(
    (ahead) => {
      if (!stopped) stop = ahead.preloadLikelyNext(pages, likely);
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    stop();
  };
}
