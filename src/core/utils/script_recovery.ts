/**
 * Whether the code that failed to load is gone for good: on the web, a script of this page's
 * version that its host no longer has. Phones carry all their code in one bundle: never.
 */
export function scriptsGone(_error: unknown): Promise<boolean> {
  return Promise.resolve(false);
}

/** Starts the app again where it is: on the web, a reload of the page. Phones have no such need. */
export function reloadApp(): void {}
