/**
 * The script that holds what several lazily loaded screens share is not on the page of a web
 * export (scripts/export_web.mjs takes it out, so that the first screen does not wait for it
 * unless it needs it): it is loaded before any other script the app asks for. The page names it
 * in its route table (`#route-scripts`); the development server has none and loads every module
 * on its own.
 */

type LoadBundle = (path: string) => Promise<void>;

interface RouteScripts {
  base: string;
  shared: string[];
  routes?: Record<string, string[] | undefined>;
  /** Scripts that need nothing of the shared scripts (a picture kit, a platform module). */
  alone?: string[];
}

const LOAD_BUNDLE = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const bundler = globalThis as unknown as Record<string, LoadBundle | undefined>;

let original: LoadBundle | undefined;
let shared: string[] = [];
let loading: Promise<void> | undefined;

function readTable(): RouteScripts | undefined {
  const text = typeof document === 'undefined' ? null : document.getElementById('route-scripts')?.textContent;
  if (!text) return undefined;
  try {
    return JSON.parse(text) as RouteScripts;
  } catch {
    return undefined;
  }
}

/** Resolves once the shared scripts have run (at once when there are none); a failure is retried at the next call. */
export function loadSharedScripts(): Promise<void> {
  if (!original || shared.length === 0) return Promise.resolve();
  const load = original;
  loading ??= Promise.all(shared.map((path) => load(path))).then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Makes every script the bundler's runtime loads count as loaded only with the shared scripts. */
export function installSharedScripts(): void {
  const table = readTable();
  const load = bundler[LOAD_BUNDLE];
  if (!table || table.shared.length === 0 || !load || original) return;
  shared = table.shared.map((name) => table.base + name);
  // The page fetched these ahead (the snippet scripts/export_web.mjs writes). The browser hands a
  // failed early fetch to the first script that asks for the same address, so the first failure
  // of each is tried once more at once, from the network.
  const path = window.location.pathname.replace(/(.)\/$/, '$1');
  const early = new Set([...table.shared, ...(table.routes?.[path] ?? [])].map((name) => table.base + name));
  const own: LoadBundle = (script) =>
    load(script).catch((error: unknown) => {
      if (!early.delete(script)) throw error;
      return load(script);
    });
  original = own;
  // A script that needs nothing of them (the export lists those) does not wait for them, so that
  // a first screen that needs none of the shared code paints without fetching it.
  const alone = new Set((table.alone ?? []).map((name) => table.base + name));
  // The two can arrive in either order: a script only defines modules, which run once required.
  bundler[LOAD_BUNDLE] = (script) =>
    shared.includes(script) || alone.has(script)
      ? own(script)
      : Promise.all([loadSharedScripts(), own(script)]).then(() => undefined);
}
