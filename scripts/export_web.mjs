#!/usr/bin/env node
// The web build: Expo's export, its page told which scripts each route needs, then a service
// worker generated over it by Workbox.
//
//   node scripts/export_web.mjs [--clear] [--output-dir dist]     (npm run export:web)
//
// Expo's export puts what two or more lazily loaded screens share in one script (`__common`) and
// loads it from the page before anything else, although the splash screen needs none of it. Here
// the page loads only the runtime and the entry script; the shared script is loaded with the first
// screen script (src/core/navigation/shared_scripts.web.ts), and the page starts fetching the
// scripts of the route its address names at once, beside the entry script, so that the first
// screen does not wait for a second round of requests (nor, where its largest paint is a picture,
// for the picture registry's script and then the picture). The page carries the table: route → its
// folder's script, read from the route table's source and the exported scripts' contents.
//
// The worker precaches every file of the export, each under its content hash (Workbox's revision),
// and answers a navigation to any path with the cached index.html, so the app starts and opens
// every route with the network off once it has been opened once. It does not take over from an
// older worker on its own: the page decides when (src/core/utils/service_worker.web.ts).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';

/** Generates `sw.js` over an exported web build in `dir`; resolves to { count, size } of the precache. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER],
    swDest: join(dir, SERVICE_WORKER),
    // The entry script and the full font faces are over Workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

const SCRIPTS = '/_expo/static/js/web/';

/**
 * The picture a first screen shows largest (its largest paint), by route: fetched with the route's
 * scripts, as is the script of the picture registry that gives its address.
 */
const FIRST_PICTURES = { '/home_container_screen': ['assets/images/imgSlider2nd.png'] };
/**
 * The font faces (file names without their hash) a first screen's text uses, by address: only
 * those are preloaded there; an address not named here preloads every face the page declares.
 * `/` shows the splash screen.
 */
const FIRST_FACES = {
  '/': ['sf-pro-display-bold'],
  '/log_in_screen': ['sf-pro-display', 'sf-pro-display-semibold', 'sf-pro-display-bold'],
};
const FONT_PRELOAD = /\s*<link\s+rel="preload"\s+href="(\/fonts\/[^"]+)"\s+as="font"[^>]*\/>/g;
const ROUTE_TABLE = fileURLToPath(new URL('../src/routes/app_routes.ts', import.meta.url));

/** Route name → the name its folder's entry exports it under, for every lazily loaded route. */
export function lazyRouteExports(source = readFileSync(ROUTE_TABLE, 'utf8')) {
  const found = new Map();
  const entry =
    /'(\/\w+)':\s*lazy\(\s*\(\)\s*=>\s*import\('[^']+'\)\.then\(\s*\((\w+)\)\s*=>\s*\2\.(\w+),?\s*\),?\s*\)/g;
  for (const [, route, , name] of source.matchAll(entry)) found.set(route, name);
  const declared = source.match(/\blazy\(\s*\(\)/g)?.length ?? 0;
  if (found.size !== declared)
    throw new Error(`route table: read ${found.size} of its ${declared} lazily loaded routes`);
  return found;
}

/** Each module a bundle script defines: `__d(factory, id, [dependency ids], name?)`. */
const MODULE = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);/g;

/**
 * The scripts none of whose modules needs a module of the shared scripts (`sharedNames`), so that
 * they may run without waiting for those: a script's modules need only what it, the entry or the
 * shared scripts define. A script whose modules cannot be read counts as needing them.
 */
export function scriptsWithoutShared(scripts, sharedNames) {
  const modules = (code) => [...code.matchAll(MODULE)].map(([, id, deps]) => ({ id, deps: deps.split(',') }));
  const sharedIds = new Set(
    scripts.filter((s) => sharedNames.has(s.name)).flatMap((s) => modules(s.code).map((m) => m.id)),
  );
  return scripts
    .filter((s) => !sharedNames.has(s.name))
    .filter((s) => {
      const found = modules(s.code);
      const declared = s.code.match(/__d\(/g)?.length ?? 0;
      return (
        found.length > 0 &&
        found.length === declared &&
        found.every((m) => m.deps.every((dep) => !sharedIds.has(dep)))
      );
    })
    .map((s) => s.name)
    .sort();
}

/**
 * Takes the shared script out of the exported page in `dir` and writes the page's route table and
 * the snippet that starts fetching the address's route scripts; resolves to that table.
 */
export function writeRouteScripts(dir, exports = lazyRouteExports()) {
  const htmlFile = join(dir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  const shared = tags.filter(([, src]) => /\/__common-[^/]*\.js$/.test(src));
  const onPage = new Set(tags.map(([, src]) => src.slice(SCRIPTS.length)));
  for (const [tag] of shared) html = html.replace(tag, '');
  const scripts = readdirSync(join(dir, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, code: readFileSync(join(dir, SCRIPTS, name), 'utf8') }));
  const routes = {};
  for (const [route, name] of exports) {
    const defines = new RegExp(`defineProperty\\(\\w+,"${name}",`);
    const holders = scripts.filter((s) => defines.test(s.code)).map((s) => s.name);
    if (holders.length !== 1) throw new Error(`${route}: ${holders.length} scripts define ${name}`);
    const [holder] = holders;
    // A folder that other screens import too lives in the shared script.
    routes[route] = shared.some(([, src]) => src.endsWith(holder)) || onPage.has(holder) ? [] : [holder];
  }
  const pictures = {};
  for (const [route, keys] of Object.entries(FIRST_PICTURES)) {
    for (const key of keys) {
      const registry = scripts.find((s) => s.code.includes(`'${key}':`));
      const file = key.slice(key.lastIndexOf('/') + 1).replace(/\.(\w+)$/, '');
      const url =
        registry && new RegExp(`"(/assets/[^"]*/${file}\\.[0-9a-f]+\\.\\w+)"`).exec(registry.code)?.[1];
      if (!url) throw new Error(`${route}: no exported picture ${key}`);
      if (!onPage.has(registry.name) && !routes[route].includes(registry.name))
        routes[route].push(registry.name);
      (pictures[route] ??= []).push(url);
    }
  }
  // The page's font preloads become the snippet's, by address.
  const faces = [...html.matchAll(FONT_PRELOAD)].map(([, href]) => href);
  html = html.replace(FONT_PRELOAD, '');
  const fonts = {};
  for (const [address, names] of Object.entries(FIRST_FACES)) {
    fonts[address] = names.map((name) => {
      const href = faces.find((f) => new RegExp(`/${name}\\.[0-9a-f]+\\.woff2$`).test(f));
      if (!href) throw new Error(`${address}: no preloaded face ${name}`);
      return href;
    });
  }
  const table = {
    base: SCRIPTS,
    faces,
    fonts,
    shared: shared.map(([, src]) => src.slice(SCRIPTS.length)),
    routes,
    pictures,
    alone: scriptsWithoutShared(scripts, new Set(shared.map(([, src]) => src.slice(SCRIPTS.length)))),
  };
  const snippet =
    `<script id="route-scripts" type="application/json">${JSON.stringify(table)}</script>` +
    '<script>(function(){var t=JSON.parse(document.getElementById("route-scripts").textContent),' +
    'p=location.pathname;if(p.length>1&&p.slice(-1)==="/")p=p.slice(0,-1);' +
    'function f(h,a){var l=document.createElement("link");l.rel="preload";l.as=a;l.href=h;' +
    'if(a==="font"){l.type="font/woff2";l.crossOrigin="anonymous"}document.head.appendChild(l)}' +
    '(t.fonts[p]||t.faces).forEach(function(h){f(h,"font")});var r=t.routes[p];' +
    'if(!r)return;t.shared.concat(r).forEach(function(n){f(t.base+n,"script")});' +
    '(t.pictures[p]||[]).forEach(function(h){f(h,"image")})})()</script>';
  html = html.replace('</head>', `${snippet}\n</head>`);
  writeFileSync(htmlFile, html);
  return table;
}

/**
 * Exports the web build into `dir` (Expo's cache cleared first when `clear`; Expo's file list shown
 * unless `quiet`), then its route scripts' table and its worker.
 */
export async function exportWeb(dir, { clear = false, quiet = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir];
  if (clear) args.push('--clear');
  const run = spawnSync('npx', args, {
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (run.status !== 0) throw new Error('the web export failed');
  writeRouteScripts(dir);
  return writeServiceWorker(dir);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const argv = process.argv.slice(2);
  const at = argv.indexOf('--output-dir');
  const dir = at >= 0 ? argv[at + 1] : 'dist';
  const { count, size } = await exportWeb(dir, { clear: argv.includes('--clear') });
  console.log(`${dir}: service worker precaching ${count} files, ${(size / 1024).toFixed(0)} KB`);
}
