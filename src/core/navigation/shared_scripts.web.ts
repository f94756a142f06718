/**
 * A web export cuts what several lazily loaded screens share into pieces, none of them on the page
 * (scripts/export_web.mjs), so that a first screen fetches only the shared code it runs. The page
 * names, in its route table (`#route-scripts`), the scripts each route needs and the pieces each
 * script needs; every script the app asks for is loaded with those pieces. The development server
 * has no table and loads every module on its own.
 */

import type { RouteScripts } from './shared_scripts';

type LoadBundle = (path: string) => Promise<void>;

const LOAD_BUNDLE = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const bundler = globalThis as unknown as Record<string, LoadBundle | undefined>;

/** Whether the loader has been installed with the page's table. */
let installed = false;
let read: { table: RouteScripts | undefined } | undefined;

/** The page's route table (`#route-scripts`), read once; undefined without one (the development server). */
export function pageRouteTable(): RouteScripts | undefined {
  read ??= { table: readTable() };
  return read.table;
}

function readTable(): RouteScripts | undefined {
  const text = typeof document === 'undefined' ? null : document.getElementById('route-scripts')?.textContent;
  if (!text) return undefined;
  try {
    return JSON.parse(text) as RouteScripts;
  } catch {
    return undefined;
  }
}

/**
 * Resolves once every script `route` needs has run (at once when it needs none, or without a
 * table); a failure is tried again at the next call. A route whose folder sits in a shared piece
 * needs this before its import: the bundler's runtime does not ask for pieces.
 */
export function loadRouteScripts(route: string): Promise<void> {
  const load = bundler[LOAD_BUNDLE];
  const table = installed ? pageRouteTable() : undefined;
  const scripts = table?.routes?.[route];
  if (!table || !load || !scripts || scripts.length === 0) return Promise.resolve();
  const base = table.base;
  return Promise.all(scripts.map((name) => load(base + name))).then(() => undefined);
}

/** Makes every script the bundler's runtime loads count as loaded only with the pieces it needs. */
export function installSharedScripts(): void {
  const found = pageRouteTable();
  const load = bundler[LOAD_BUNDLE];
  if (!found || !load || installed) return;
  installed = true;
  const { base, needs = {} } = found;
  // The two can arrive in either order: a script only defines modules, which run once required.
  bundler[LOAD_BUNDLE] = (script) => {
    const pieces = needs[script.slice(script.lastIndexOf('/') + 1)] ?? [];
    return Promise.all([...pieces.map((name) => load(base + name)), load(script)]).then(() => undefined);
  };
}
