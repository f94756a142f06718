/**
 * On the phones the bundle is one piece: nothing to load before a screen's code. (The browser's
 * variant is in `shared_scripts.web.ts`.)
 */
export function installSharedScripts(): void {}

/** The table a web export writes into its page (`#route-scripts`, scripts/export_web.mjs). */
export interface RouteScripts {
  base: string;
  /** The font files the page preloads (its first screens' faces). */
  faces?: string[];
  /** Route → every script it needs, its folder's last (none for a folder on the page). */
  routes?: Record<string, string[] | undefined>;
  /** Script → the other scripts its modules need; a script not named needs none. */
  needs?: Record<string, string[] | undefined>;
  /** Route → scripts its screen asks for as it first draws, which the page fetches ahead. */
  ahead?: Record<string, string[] | undefined>;
}

/** Phones have no page and no route table. */
export function pageRouteTable(): RouteScripts | undefined {
  return undefined;
}

export function loadRouteScripts(_route: string): Promise<void> {
  return Promise.resolve();
}
