#!/usr/bin/env node
// The web build: Expo's export, its page told which scripts each route needs, then a service
// worker generated over it by Workbox.
//
//   node scripts/export_web.mjs [--clear] [--output-dir dist]     (npm run export:web)
//
// Expo's export puts what two or more lazily loaded screens share in one script (`__common`) and
// loads it from the page before anything else, although the splash screen needs none of it and
// the log-in screen almost none. Here the page loads only the runtime and the entry script; the
// shared script is cut into pieces along what the start routes need, and each script the app asks
// for is loaded with the pieces its modules need (src/core/navigation/shared_scripts.web.ts). The
// page starts fetching the scripts of the route its address names at once, beside the entry
// script, so that the first screen does not wait for a second round of requests (nor, where its
// largest paint is a picture, for the picture registry's script and then the picture); for the
// routes a visit most often starts at, those scripts are also written joined into one, which the
// page fetches in their place. The page carries the table: route → the scripts it needs, script →
// the pieces it needs, and start route → its joined script, read from the route table's source and
// the exported scripts' module definitions.
//
// Every script opens with the browser's compile hint (`markEagerCompile`).
//
// The worker precaches every file of the export, each under its content hash (Workbox's revision),
// and answers a navigation to any path with the cached index.html, so the app starts and opens
// every route with the network off once it has been opened once. It does not take over from an
// older worker on its own: the page decides when (src/core/utils/service_worker.web.ts).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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
/**
 * The routes a visit most often starts at (a fresh start's first introduction, the log-in screen
 * once it has been seen, the home page once logged in): the shared script is cut along what they
 * need.
 */
const START_ROUTES = ['/onboarding1_screen', '/log_in_screen', '/home_container_screen'];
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

/**
 * The end of a module's definition: `__d(factory, id, dependencies, name?)`, the dependencies an
 * array of module ids, or an object of them by index with `paths`, the scripts of those that
 * `import()` loads later.
 */
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"0":[^\n]*\})(?:,"[^"]*")?\);\s*(?:\/\/#[^\n]*\s*)*$/;

/**
 * The modules of a bundle script, each with its text and the modules it needs when it runs: the
 * bundler writes one definition per line start. Throws when a definition cannot be made out, so
 * that a change in the bundler's output stops the export rather than leaving a screen without a
 * module it needs.
 */
export function modulesOf(script) {
  let found = modulesRead.get(script);
  if (!found) modulesRead.set(script, (found = readModules(script)));
  return found;
}

/** Each script's modules, read once (a script's code does not change once read). */
const modulesRead = new WeakMap();

function readModules(script) {
  const starts = [...script.code.matchAll(/^__d\(/gm)].map((m) => m.index);
  const declared = script.code.match(/__d\(/g)?.length ?? 0;
  const head = /^(?:\/\/#[^\n]*\n)*/.exec(script.code)[0].length;
  if (starts.length !== declared || (starts.length > 0 && starts[0] !== head))
    throw new Error(`${script.name}: cannot tell its module definitions apart`);
  return starts.map((at, i) => {
    const text = script.code.slice(at, starts[i + 1] ?? script.code.length);
    const end = MODULE_END.exec(text);
    if (!end) throw new Error(`${script.name}: cannot read the module at ${at}`);
    let deps;
    if (end[2].startsWith('[')) deps = end[2] === '[]' ? [] : end[2].slice(1, -1).split(',');
    else {
      const { paths = {}, ...byIndex } = JSON.parse(end[2]);
      deps = Object.values(byIndex)
        .map(String)
        .filter((id) => !(id in paths));
    }
    return { id: end[1], deps, text, script: script.name };
  });
}

/** The ids of the modules `roots` need, themselves included, among `modules` (id → module). */
function closure(roots, modules) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    stack.push(...modules.get(id).deps);
  }
  return seen;
}

const hash = (text) => createHash('md5').update(text).digest('hex');

/**
 * The code of a script made of `modules` (as `modulesOf` reads them). It has no source map: the
 * closing comments of the scripts they come from (their maps) are left out.
 */
const codeOf = (modules) => modules.map((m) => m.text.replace(/(?:\/\/#[^\n]*\s*)+$/, '')).join('');

/**
 * Cuts the shared script into pieces along what the start routes need, so that a first screen
 * fetches only the shared code it runs: the modules every start route needs, those only some
 * need, and those none needs are pieces of their own. `scripts` are the lazily loaded scripts
 * ({ name, code }), the shared one among them; `roots` gives each start route's first module.
 * Returns the scripts with the shared one replaced by its pieces, and the pieces' names.
 */
export function splitShared(scripts, sharedName, roots) {
  const sharedScript = scripts.find((s) => s.name === sharedName);
  const modules = new Map(scripts.flatMap((s) => modulesOf(s)).map((m) => [m.id, m]));
  const needed = roots.map((ids) => closure(ids, modules));
  const groups = new Map();
  for (const module of modulesOf(sharedScript)) {
    const key = needed.map((set) => (set.has(module.id) ? '1' : '0')).join('');
    groups.set(key, [...(groups.get(key) ?? []), module]);
  }
  const pieces = [...groups]
    .sort(([a], [b]) => (a < b ? 1 : -1))
    .map(([, list]) => {
      const code = codeOf(list);
      return { name: `${sharedName.replace(/-[0-9a-f]+\.js$/, '')}-${hash(code)}.js`, code };
    });
  return {
    scripts: [...scripts.filter((s) => s.name !== sharedName), ...pieces],
    pieces: pieces.map((p) => p.name),
  };
}

/**
 * For each script, the other lazily loaded scripts its modules need (none for most: a screen
 * folder's script needs only pieces of the shared script, which hold what it shares).
 */
export function scriptNeeds(scripts) {
  const modules = new Map(scripts.flatMap((s) => modulesOf(s)).map((m) => [m.id, m]));
  const needs = {};
  for (const script of scripts) {
    const own = modulesOf(script).map((m) => m.id);
    const others = new Set([...closure(own, modules)].map((id) => modules.get(id).script));
    others.delete(script.name);
    if (others.size > 0) needs[script.name] = [...others].sort();
  }
  return needs;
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
  const sharedNames = new Set(shared.map(([, src]) => src.slice(SCRIPTS.length)));
  const all = readdirSync(join(dir, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, code: readFileSync(join(dir, SCRIPTS, name), 'utf8') }));
  // The module that gives each lazily loaded route its entry, where it is not on the page.
  const rootOf = new Map();
  for (const [route, name] of exports) {
    const defines = new RegExp(`defineProperty\\(\\w+,"${name}",`);
    const holders = all.filter((s) => defines.test(s.code));
    if (holders.length !== 1) throw new Error(`${route}: ${holders.length} scripts define ${name}`);
    const [holder] = holders;
    if (onPage.has(holder.name) && !sharedNames.has(holder.name)) continue;
    rootOf.set(route, modulesOf(holder).find((m) => defines.test(m.text)).id);
  }
  let scripts = all.filter((s) => !onPage.has(s.name) || sharedNames.has(s.name));
  // The scripts the page's own code loads on any start (the picture kit, the portrait lock, the
  // worker's helper): what they share is cut apart from the rest too.
  const routeHolders = new Set(
    [...rootOf.values()].map((id) => scripts.find((s) => modulesOf(s).some((m) => m.id === id)).name),
  );
  const fromPage = new Set(
    all
      .filter((s) => onPage.has(s.name) && !sharedNames.has(s.name))
      .flatMap((s) =>
        [...s.code.matchAll(/"\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(([, name]) => name),
      ),
  );
  const helpers = scripts.filter((s) => fromPage.has(s.name) && !routeHolders.has(s.name));
  for (const name of sharedNames) {
    const roots = [
      ...START_ROUTES.map((route) => [rootOf.get(route)].filter(Boolean)),
      helpers.flatMap((s) => modulesOf(s).map((m) => m.id)),
    ];
    const split = splitShared(scripts, name, roots);
    scripts = split.scripts;
    rmSync(join(dir, SCRIPTS, name));
    rmSync(join(dir, SCRIPTS, `${name}.map`), { force: true });
    for (const piece of scripts.filter((s) => split.pieces.includes(s.name)))
      writeFileSync(join(dir, SCRIPTS, piece.name), piece.code);
  }
  const needs = scriptNeeds(scripts);
  const scriptOf = new Map(scripts.flatMap((s) => modulesOf(s).map((m) => [m.id, s.name])));
  const routes = {};
  for (const [route] of exports) {
    const root = rootOf.get(route);
    if (root === undefined) routes[route] = [];
    else {
      const holder = scriptOf.get(root);
      routes[route] = [...(needs[holder] ?? []), holder];
    }
  }
  const pictures = {};
  for (const [route, keys] of Object.entries(FIRST_PICTURES)) {
    for (const key of keys) {
      const registry = scripts.find((s) => s.code.includes(`'${key}':`));
      const file = key.slice(key.lastIndexOf('/') + 1).replace(/\.(\w+)$/, '');
      const url =
        registry && new RegExp(`"(/assets/[^"]*/${file}\\.[0-9a-f]+\\.\\w+)"`).exec(registry.code)?.[1];
      if (!url) throw new Error(`${route}: no exported picture ${key}`);
      if (!onPage.has(registry.name))
        for (const name of [...(needs[registry.name] ?? []), registry.name])
          if (!routes[route].includes(name)) routes[route].push(name);
      (pictures[route] ??= []).push(url);
    }
  }
  // Each start route's scripts joined into one, which the page fetches in their place when the
  // visit starts there: every request of a first screen costs a round trip, and on a slow
  // connection the entry script queues behind them for the browser's few connections.
  const starts = {};
  for (const route of START_ROUTES) {
    const names = routes[route] ?? [];
    if (names.length < 2) continue;
    const code = codeOf(names.flatMap((name) => modulesOf(scripts.find((s) => s.name === name))));
    const name = `${route.slice(1)}-start-${hash(code)}.js`;
    writeFileSync(join(dir, SCRIPTS, name), code);
    starts[route] = name;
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
    routes,
    needs,
    starts,
    pictures,
  };
  const snippet =
    `<script id="route-scripts" type="application/json">${JSON.stringify(table)}</script>` +
    '<script>(function(){var t=JSON.parse(document.getElementById("route-scripts").textContent),' +
    'p=location.pathname;if(p.length>1&&p.slice(-1)==="/")p=p.slice(0,-1);' +
    'function f(h,a){var l=document.createElement("link");l.rel="preload";l.as=a;l.href=h;' +
    'if(a==="font"){l.type="font/woff2";l.crossOrigin="anonymous"}document.head.appendChild(l)}' +
    '(t.fonts[p]||t.faces).forEach(function(h){f(h,"font")});var r=t.starts[p]?[t.starts[p]]:t.routes[p];' +
    'if(!r)return;r.forEach(function(n){f(t.base+n,"script")});' +
    '(t.pictures[p]||[]).forEach(function(h){f(h,"image")})})()</script>';
  html = html.replace('</head>', `${snippet}\n</head>`);
  writeFileSync(htmlFile, html);
  return table;
}

/** The compile hint that opens every script of the export (see `markEagerCompile`). */
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/**
 * Opens every script of the export in `dir` with the browser's compile hint: the engine then
 * compiles all its functions as it loads the script (off the main thread, for a streamed one),
 * not each one on the main thread when first called, which is what a first screen's render and
 * a tap's first opening of a screen would otherwise wait for. Engines without the hint read a
 * comment. A script's source map, where there is one, gets the extra first line.
 */
export function markEagerCompile(dir) {
  for (const name of readdirSync(join(dir, SCRIPTS)).filter((n) => n.endsWith('.js'))) {
    const file = join(dir, SCRIPTS, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE)) continue;
    writeFileSync(file, EAGER_COMPILE + code);
    const mapFile = `${file}.map`;
    try {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    } catch {
      // no source map beside it
    }
  }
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
  markEagerCompile(dir);
  return writeServiceWorker(dir);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const argv = process.argv.slice(2);
  const at = argv.indexOf('--output-dir');
  const dir = at >= 0 ? argv[at + 1] : 'dist';
  const { count, size } = await exportWeb(dir, { clear: argv.includes('--clear') });
  console.log(`${dir}: service worker precaching ${count} files, ${(size / 1024).toFixed(0)} KB`);
}
