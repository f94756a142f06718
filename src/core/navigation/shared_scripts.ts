/**
 * On the phones the bundle is one piece: nothing to load before a screen's code. (The browser's
 * variant is in `shared_scripts.web.ts`.)
 */
export function installSharedScripts(): void {}

export function loadRouteScripts(_route: string): Promise<void> {
  return Promise.resolve();
}
