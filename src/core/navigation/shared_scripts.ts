/**
 * On the phones the bundle is one piece: nothing to load before a screen's code. (The browser's
 * variant is in `shared_scripts.web.ts`.)
 */
export function installSharedScripts(): void {}

export function loadSharedScripts(): Promise<void> {
  return Promise.resolve();
}
