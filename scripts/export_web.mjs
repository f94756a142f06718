#!/usr/bin/env node
// @ts-check
// The web build: Expo's export, its page told which scripts each route needs, then a service
// worker generated over it by Workbox.
//
//   node scripts/export_web.mjs [--clear] [--source-maps] [--output-dir dist]   (npm run export:web)
//
// `--source-maps` keeps Expo's maps beside the scripts it wrote (the pieces of the shared script
// have none), for bench/bundle_composition.mjs.
//
// Expo's export puts what two or more lazily loaded screens share in one script (`__common`) and
// loads it from the page before anything else, although the splash screen needs none of it and
// the log-in screen almost none. Here the page loads only the runtime and the entry script; the
// shared script is cut into pieces along what each route needs, and each script the app asks
// for is loaded with the pieces its modules need (src/core/navigation/shared_scripts.web.ts). The
// page starts fetching the scripts of the route its address names at once, beside the entry
// script, so that the first screen does not wait for a second round of requests. The page carries
// the table: route → the scripts it needs, script → the pieces it needs.
//
// Each route's screen module is found by its file's path, never by text in the minified code:
//   - the route table (src/routes/app_routes.ts) is read with the TypeScript compiler, each
//     route's `import('…')` whatever the form of its line, and checked against `routeNames`;
//   - the module path → id map comes from Metro itself: metro.config.js's
//     `serializer.createModuleIdFactory` writes it to the file named by WEB_MODULE_IDS as the
//     export ends (a temporary file beside the export, removed once read);
//   - the exported scripts are read as Metro writes them, one `__d(factory, id, dependencies)`
//     per line, and every reading is checked: each module defined once, Expo's script tags each
//     found once, the pieces holding exactly the modules the shared script held, and every route's
//     modules within the scripts the table names for it. Any mismatch stops the build, naming
//     what it could not find; no export comes out that cannot open a route. docs/web_build.md
//     says why each step is there and what to check at an SDK upgrade.
//
// Every script opens with the browser's compile hint (`markEagerCompile`).
//
// The worker precaches every file of the export, each under its content hash (Workbox's revision),
// and answers a navigation to any path with the cached index.html, so the app starts and opens
// every route with the network off once it has been opened once. It does not take over from an
// older worker on its own: the page decides when (src/core/utils/service_worker.web.ts).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { writeContentSecurityPolicy } from './content_security_policy.mjs';
import { writeServiceWorker } from './service_worker.mjs';

// The worker, and the page's Content-Security-Policy, are written by modules of their own.
export { SERVICE_WORKER, writeServiceWorker } from './service_worker.mjs';

const SCRIPTS = '/_expo/static/js/web/';
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ROUTE_TABLE = 'src/routes/app_routes.ts';
const ROUTE_NAMES = 'src/routes/route_names.ts';
const PICTURE_NAMES = 'src/core/utils/image_constant.ts';
/** The module that loads the picture kit (the SVG renderer and the pictures' registry) on first use. */
const PICTURE_SOURCE = 'src/widgets/picture_source.web.ts';

/**
 * The picture a first screen shows largest (its largest paint), by route: fetched with the route's
 * scripts, as is the script of the picture registry that gives its address.
 */
const FIRST_PICTURES = { '/home_container_screen': ['assets/images/imgSlider2nd.png'] };

/** @typedef {{ name: string, code: string }} Script */
/**
 * @typedef {object} Module
 * @property {string} id
 * @property {string[]} deps the modules it needs when it runs
 * @property {string[]} later the scripts of the modules it loads later (`import()`), by address
 * @property {string} text its definition, as the script holds it
 * @property {string} script the name of the script that holds it
 */

/**
 * Reads the route table's source: route name → the module its entry loads (the `import('…')`
 * specifier), or null for a screen given directly (it comes with the entry script). Each lazily
 * loaded entry must hold exactly one `import()` of a literal, whatever the form of the rest of its
 * line; anything else stops the build, naming the route.
 * @param {string} source the text of src/routes/app_routes.ts
 * @returns {Map<string, string | null>}
 */
export function readRouteTable(source, fileName = ROUTE_TABLE) {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  /** @type {ts.ObjectLiteralExpression | undefined} */
  let table;
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === 'table') {
      let value = node.initializer;
      while (
        value &&
        (ts.isSatisfiesExpression(value) || ts.isAsExpression(value) || ts.isParenthesizedExpression(value))
      )
        value = value.expression;
      if (value && ts.isObjectLiteralExpression(value)) table = value;
    }
    if (!table) ts.forEachChild(node, visit);
  };
  visit(file);
  if (!table) throw new Error(`${fileName}: no route table (\`const table = { … }\`) found`);
  /** @type {Map<string, string | null>} */
  const routes = new Map();
  for (const property of table.properties) {
    if (!ts.isPropertyAssignment(property) || !ts.isStringLiteralLike(property.name))
      throw new Error(`${fileName}: cannot read the entry \`${property.getText(file).slice(0, 60)}\``);
    const route = property.name.text;
    /** @type {ts.CallExpression[]} */
    const imports = [];
    /** @param {ts.Node} node */
    const findImports = (node) => {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
        imports.push(node);
      ts.forEachChild(node, findImports);
    };
    findImports(property.initializer);
    const [first] = imports;
    if (imports.length === 0 && !ts.isCallExpression(property.initializer)) routes.set(route, null);
    else if (
      imports.length === 1 &&
      first.arguments.length >= 1 &&
      ts.isStringLiteralLike(first.arguments[0])
    )
      routes.set(route, first.arguments[0].text);
    else throw new Error(`${fileName}: ${route}: cannot read the one import() of a literal its entry loads`);
  }
  return routes;
}

/**
 * The names of `export const routeNames = [ … ]` in src/routes/route_names.ts.
 * @param {string} source
 */
export function readRouteNames(source, fileName = ROUTE_NAMES) {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || declaration.name.text !== 'routeNames') continue;
      let value = declaration.initializer;
      while (value && (ts.isAsExpression(value) || ts.isSatisfiesExpression(value))) value = value.expression;
      if (value && ts.isArrayLiteralExpression(value))
        return value.elements.map((element) => {
          if (!ts.isStringLiteralLike(element))
            throw new Error(`${fileName}: cannot read \`${element.getText(file)}\` as a route name`);
          return element.text;
        });
    }
  }
  throw new Error(`${fileName}: no \`routeNames\` array found`);
}

/**
 * The names under which src/core/utils/image_constant.ts gives raster pictures (`.png`): a screen
 * whose modules read one of them draws a picture large enough to be its largest paint.
 * @param {string} source
 */
export function readRasterPictureNames(source, fileName = PICTURE_NAMES) {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  /** @type {string[]} */
  const names = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (
      ts.isPropertyDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      /\.png$/.test(node.initializer.getText(file).replace(/[`'"]$/, ''))
    )
      names.push(node.name.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (names.length === 0) throw new Error(`${fileName}: no raster pictures found`);
  return names;
}

/**
 * Checks the table against the route names: every name has an entry, every entry a name.
 * @param {Map<string, string | null>} table
 * @param {string[]} names
 */
export function checkRouteTable(table, names) {
  const missing = names.filter((name) => !table.has(name));
  if (missing.length > 0)
    throw new Error(`route table: no entry for ${missing.join(', ')} (listed in routeNames)`);
  const unknown = [...table.keys()].filter((route) => !names.includes(route));
  if (unknown.length > 0) throw new Error(`route table: ${unknown.join(', ')} not listed in routeNames`);
}

/**
 * Every lazily loaded route → the file of the module it loads (relative to the project, as the
 * module id map names it), resolved as Metro resolves it for the web (a `.web` file first).
 * @returns {Map<string, string>}
 */
export function routeModuleFiles(root = ROOT) {
  const table = readRouteTable(readFileSync(join(root, ROUTE_TABLE), 'utf8'));
  checkRouteTable(table, readRouteNames(readFileSync(join(root, ROUTE_NAMES), 'utf8')));
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile).config;
  const options = {
    ...ts.parseJsonConfigFileContent(config, ts.sys, root).options,
    moduleSuffixes: ['.web', ''],
  };
  /** @type {Map<string, string>} */
  const files = new Map();
  for (const [route, specifier] of table) {
    if (specifier === null) continue;
    const found = ts.resolveModuleName(specifier, join(root, ROUTE_TABLE), options, ts.sys).resolvedModule;
    if (!found) throw new Error(`${route}: cannot resolve ${specifier}`);
    files.set(route, relative(root, found.resolvedFileName).split(sep).join('/'));
  }
  return files;
}

/**
 * The end of a module's definition: `__d(factory, id, dependencies, name?)`, the dependencies an
 * array of module ids, or an object of them by index with `paths`, the scripts of those that
 * `import()` loads later; after the entry script's last one, the calls that run it (`__r(id)`).
 */
const MODULE_END =
  /\},(\d+),(\[[\d,]*\]|\{"0":[^\n]*\})(?:,"[^"]*")?\);\s*(?:__r\(\d+\);\s*)*(?:\/\/#[^\n]*\s*)*$/;

/**
 * The modules of a bundle script, each with its text and the modules it needs when it runs: the
 * bundler writes one definition per line start. Throws when a definition cannot be made out, so
 * that a change in the bundler's output stops the export rather than leaving a screen without a
 * module it needs.
 * @param {Script} script
 * @returns {Module[]}
 */
export function modulesOf(script) {
  let found = modulesRead.get(script);
  if (!found) modulesRead.set(script, (found = readModules(script)));
  return found;
}

/** Each script's modules, read once (a script's code does not change once read). */
/** @type {WeakMap<Script, Module[]>} */
const modulesRead = new WeakMap();

/** @param {Script} script */
function readModules(script) {
  const starts = [...script.code.matchAll(/^__d\(/gm)].map((m) => m.index);
  const declared = script.code.match(/__d\(/g)?.length ?? 0;
  const head = /^(?:\/\/#[^\n]*\n)*/.exec(script.code)?.[0].length ?? 0;
  if (starts.length !== declared || (starts.length > 0 && starts[0] !== head))
    throw new Error(`${script.name}: cannot tell its module definitions apart`);
  return starts.map((at, i) => {
    const text = script.code.slice(at, starts[i + 1] ?? script.code.length);
    const end = MODULE_END.exec(text);
    if (!end) throw new Error(`${script.name}: cannot read the module at ${at}`);
    /** @type {string[]} */
    let deps;
    /** @type {string[]} */
    let later = [];
    if (end[2].startsWith('[')) deps = end[2] === '[]' ? [] : end[2].slice(1, -1).split(',');
    else {
      const { paths = {}, ...byIndex } = JSON.parse(end[2]);
      deps = Object.values(byIndex)
        .map(String)
        .filter((id) => !(id in paths));
      later = Object.values(paths).map(String);
    }
    return { id: end[1], deps, later, text, script: script.name };
  });
}

/**
 * The ids of the modules `roots` need when they run, themselves included, among `modules`
 * (id → module).
 * @param {Iterable<string>} roots
 * @param {Map<string, Module>} modules
 */
function closure(roots, modules) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = /** @type {string} */ (stack.pop());
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    stack.push(.../** @type {Module} */ (modules.get(id)).deps);
  }
  return seen;
}

/** @param {string} text */
const hash = (text) => createHash('md5').update(text).digest('hex');

/**
 * The code of a script made of `modules` (as `modulesOf` reads them). It has no source map: the
 * closing comments of the scripts they come from (their maps) are left out.
 * @param {Module[]} modules
 */
const codeOf = (modules) =>
  modules.map((m) => `${m.text.replace(/(?:\/\/#[^\n]*\s*)+$/, '').trimEnd()}\n`).join('');

/**
 * Every module of `scripts` by id; a module defined twice stops the build.
 * @param {Script[]} scripts
 */
function moduleTable(scripts) {
  /** @type {Map<string, Module>} */
  const modules = new Map();
  for (const module of scripts.flatMap((s) => modulesOf(s))) {
    const other = modules.get(module.id);
    if (other) throw new Error(`module ${module.id} is defined in both ${other.script} and ${module.script}`);
    modules.set(module.id, module);
  }
  return modules;
}

/**
 * What a request costs a first screen, in bytes of script: pieces are joined where a route would
 * otherwise fetch two of them and the code joining them adds to other routes costs less.
 */
export const REQUEST_BYTES = 12 * 1024;

/**
 * Cuts the shared script into pieces along what each of `roots` needs, so that a first screen
 * fetches little shared code it does not run: modules needed by the same roots make one group,
 * and groups are then joined, the pair that saves most first, while a join saves more requests
 * (each `REQUEST_BYTES`, for each root needing both) than the bytes it adds to the roots that need
 * only one of the two. `scripts` are the lazily loaded scripts ({ name, code }), the shared one
 * among them; `roots` gives the first modules of each route (or group of helpers). Returns the
 * scripts with the shared one replaced by its pieces, and the pieces' names. Throws unless the
 * pieces hold exactly the shared script's modules, each once and with its text.
 * @param {Script[]} scripts
 * @param {string} sharedName
 * @param {string[][]} roots
 */
export function splitShared(scripts, sharedName, roots, requestBytes = REQUEST_BYTES) {
  const sharedScript = scripts.find((s) => s.name === sharedName);
  if (!sharedScript) throw new Error(`${sharedName}: not among the scripts`);
  const modules = moduleTable(scripts);
  const needed = roots.map((ids) => closure(ids, modules));
  /** @type {Map<string, { users: Set<number>, modules: Module[], bytes: number }>} */
  const byUsers = new Map();
  for (const module of modulesOf(sharedScript)) {
    const users = needed.flatMap((set, i) => (set.has(module.id) ? [i] : []));
    const key = users.join(',');
    const group = byUsers.get(key) ?? { users: new Set(users), modules: [], bytes: 0 };
    group.modules.push(module);
    group.bytes += module.text.length;
    byUsers.set(key, group);
  }
  const groups = [...byUsers.values()];
  /** @param {Set<number>} a @param {Set<number>} b */
  const only = (a, b) => [...a].filter((i) => !b.has(i)).length;
  for (;;) {
    let best = { gain: 0, i: -1, j: -1 };
    for (let i = 0; i < groups.length; i++)
      for (let j = i + 1; j < groups.length; j++) {
        const [a, b] = [groups[i], groups[j]];
        const both = a.users.size - only(a.users, b.users);
        const gain =
          both * requestBytes - a.bytes * only(b.users, a.users) - b.bytes * only(a.users, b.users);
        if (gain > best.gain) best = { gain, i, j };
      }
    if (best.i < 0) break;
    const [a, b] = [groups[best.i], groups[best.j]];
    groups.splice(best.j, 1);
    groups[best.i] = {
      users: new Set([...a.users, ...b.users]),
      modules: [...a.modules, ...b.modules],
      bytes: a.bytes + b.bytes,
    };
  }
  const pieces = groups.map((group) => {
    const code = codeOf(group.modules);
    return { name: `${sharedName.replace(/-[0-9a-f]+\.js$/, '')}-${hash(code)}.js`, code };
  });
  checkPieces(sharedScript, pieces);
  return {
    scripts: [...scripts.filter((s) => s.name !== sharedName), ...pieces],
    pieces: pieces.map((p) => p.name),
  };
}

/**
 * Stops the build unless `pieces` hold exactly the modules of `shared`, each once, each with the
 * text it had there.
 * @param {Script} shared
 * @param {Script[]} pieces
 */
export function checkPieces(shared, pieces) {
  const before = new Map(modulesOf(shared).map((m) => [m.id, codeOf([m])]));
  const after = new Map();
  for (const piece of pieces)
    for (const module of modulesOf(piece)) {
      if (after.has(module.id)) throw new Error(`${shared.name}: module ${module.id} is in two pieces`);
      after.set(module.id, codeOf([module]));
    }
  const lost = [...before.keys()].filter((id) => !after.has(id));
  const gained = [...after.keys()].filter((id) => !before.has(id));
  const changed = [...before]
    .filter(([id, text]) => after.has(id) && after.get(id) !== text)
    .map(([id]) => id);
  if (lost.length + gained.length + changed.length > 0)
    throw new Error(
      `${shared.name}: its pieces do not hold its modules (lost ${lost.join(',') || 'none'}, ` +
        `gained ${gained.join(',') || 'none'}, changed ${changed.join(',') || 'none'})`,
    );
}

/**
 * For each script, the other lazily loaded scripts its modules need (none for most: a screen
 * folder's script needs only pieces of the shared script, which hold what it shares).
 * @param {Script[]} scripts
 */
export function scriptNeeds(scripts) {
  const modules = moduleTable(scripts);
  /** @type {Record<string, string[]>} */
  const needs = {};
  for (const script of scripts) {
    const own = modulesOf(script).map((m) => m.id);
    const others = new Set(
      [...closure(own, modules)].map((id) => /** @type {Module} */ (modules.get(id)).script),
    );
    others.delete(script.name);
    if (others.size > 0) needs[script.name] = [...others].sort();
  }
  return needs;
}

/**
 * The scripts `names` are, with every script they need in turn (`needs`), those of the page aside.
 * @param {string[]} names
 * @param {Record<string, string[]>} needs
 * @param {Set<string>} onPage
 */
export function withNeeds(names, needs, onPage = new Set()) {
  const found = new Set();
  const stack = [...names];
  while (stack.length > 0) {
    const name = /** @type {string} */ (stack.pop());
    if (found.has(name) || onPage.has(name)) continue;
    found.add(name);
    stack.push(...(needs[name] ?? []));
  }
  return [...found];
}

/**
 * Stops the build unless each route's list of scripts is closed under `needs`: every script a
 * script of the list needs, in turn, is in the list (or on the page), so that the page fetches all
 * of them at once from the list alone.
 * @param {Record<string, string[]>} routes route → its scripts
 * @param {Record<string, string[]>} needs
 * @param {Set<string>} onPage
 */
export function checkRoutesClosed(routes, needs, onPage = new Set()) {
  for (const [route, list] of Object.entries(routes)) {
    const listed = new Set(list);
    const missing = withNeeds(list, needs, onPage).filter((name) => !listed.has(name));
    if (missing.length > 0)
      throw new Error(`${route}: its scripts need ${missing.join(', ')}, not in its list`);
  }
}

/**
 * Stops the build unless each route's modules are all in the page's scripts or those the table
 * names for the route, with the scripts each of those needs: what the app has run before it opens
 * the route.
 * @param {Record<string, string[]>} routes route → its scripts
 * @param {Map<string, string>} rootOf route → its module's id
 * @param {Record<string, string[]>} needs
 * @param {Map<string, Module>} modules every module of the export, the page's among them
 * @param {Set<string>} onPage the scripts the page loads itself
 */
export function checkRoutesOpen(routes, rootOf, needs, modules, onPage) {
  for (const [route, root] of rootOf) {
    const loaded = new Set(onPage);
    const stack = [...(routes[route] ?? [])];
    while (stack.length > 0) {
      const name = /** @type {string} */ (stack.pop());
      if (loaded.has(name)) continue;
      loaded.add(name);
      stack.push(...(needs[name] ?? []));
    }
    const missing = [...closure([root], modules)].filter(
      (id) => !loaded.has(/** @type {Module} */ (modules.get(id)).script),
    );
    if (!modules.has(root) || missing.length > 0)
      throw new Error(
        `${route}: the scripts the page loads for it lack modules ${missing.join(',') || root}`,
      );
  }
}

/**
 * The one tag of the page for each of Expo's scripts (the runtime, the entry, the shared
 * script): stops the build unless each is found exactly once and no other script tag is there.
 * @param {string} html
 */
export function expoScriptTags(html) {
  const tags = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g)];
  /** @param {RegExp} name */
  const one = (name) => {
    const found = tags.filter(([, src]) => src.startsWith(SCRIPTS) && name.test(src.slice(SCRIPTS.length)));
    if (found.length !== 1)
      throw new Error(`index.html: ${found.length} script tags of ${name} where Expo writes one`);
    const [tag, src] = found[0];
    if (html.split(tag).length !== 2) throw new Error(`index.html: the tag ${tag} is there twice`);
    return { tag, name: src.slice(SCRIPTS.length) };
  };
  const found = {
    runtime: one(/^__expo-metro-runtime-[0-9a-f]+\.js$/),
    entry: one(/^index-[0-9a-f]+\.js$/),
    shared: one(/^__common-[0-9a-f]+\.js$/),
  };
  if (tags.length !== 3) throw new Error(`index.html: ${tags.length} script tags where Expo writes three`);
  return found;
}

/**
 * The font files the page preloads (the `#font-preloads` data of public/index.html, written by
 * scripts/subset_fonts.mjs, whose own lines preload them). Stops the build when the data is
 * missing, or names a file not exported.
 * @param {string} html
 * @param {string} dir
 * @returns {string[]}
 */
function preloadedFaces(html, dir) {
  const found = [...html.matchAll(/<script id="font-preloads" type="application\/json">([^<]*)<\/script>/g)];
  if (found.length !== 1) throw new Error('index.html: not one #font-preloads (public/index.html holds it)');
  /** @type {{ faces?: unknown }} */
  const table = JSON.parse(found[0][1]);
  if (!Array.isArray(table.faces) || table.faces.length === 0)
    throw new Error('index.html: #font-preloads lists no faces');
  for (const face of table.faces)
    if (typeof face !== 'string' || !face.startsWith('/') || !existsSync(join(dir, face)))
      throw new Error(`index.html: preloads ${face}, not exported`);
  return table.faces;
}

/**
 * Takes the shared script out of the exported page in `dir` and writes the page's route table and
 * the snippet that starts fetching the address's route scripts; resolves to that table.
 * `moduleIds` maps each module's file (relative to the project) to its id, `routeFiles` each
 * lazily loaded route to its module's file.
 * @param {string} dir
 * @param {Map<string, string>} moduleIds
 * @param {Map<string, string>} routeFiles
 * @param {{ requestBytes?: number, firstPictures?: Record<string, string[]>, rasterNames?: string[] }} options
 *   what a request costs, in bytes of script (see `splitShared`); each route's first pictures;
 *   the names of the raster pictures (`readRasterPictureNames`)
 */
export function writeRouteScripts(
  dir,
  moduleIds,
  routeFiles = routeModuleFiles(),
  {
    requestBytes = REQUEST_BYTES,
    firstPictures = FIRST_PICTURES,
    rasterNames = readRasterPictureNames(readFileSync(join(ROOT, PICTURE_NAMES), 'utf8')),
  } = {},
) {
  const htmlFile = join(dir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const tags = expoScriptTags(html);
  html = html.replace(tags.shared.tag, '');
  const sharedName = tags.shared.name;
  const onPage = new Set([tags.runtime.name, tags.entry.name]);
  // Every script but the runtime, which defines no module.
  const all = readdirSync(join(dir, SCRIPTS))
    .filter((name) => name.endsWith('.js') && name !== tags.runtime.name)
    .map((name) => ({ name, code: readFileSync(join(dir, SCRIPTS, name), 'utf8') }));
  const allModules = moduleTable(all);
  // The module that gives each lazily loaded route its entry, by its file.
  /** @type {Map<string, string>} */
  const rootOf = new Map();
  for (const [route, file] of routeFiles) {
    const id = moduleIds.get(file);
    if (id === undefined) throw new Error(`${route}: ${file} has no module id in this export`);
    if (!allModules.has(id)) throw new Error(`${route}: module ${id} (${file}) is in no exported script`);
    rootOf.set(route, id);
  }
  let scripts = all.filter((s) => !onPage.has(s.name));
  // The scripts the page's own code loads on any start (the picture kit, the portrait lock, the
  // worker's helper), which no route's module is in: what they share is cut apart from the rest.
  const routeHolders = new Set([...rootOf.values()].map((id) => allModules.get(id)?.script));
  const fromPage = new Set(
    all
      .filter((s) => onPage.has(s.name))
      .flatMap((s) => modulesOf(s).flatMap((m) => m.later))
      .map((src) => src.slice(src.lastIndexOf('/') + 1)),
  );
  const helpers = scripts.filter((s) => fromPage.has(s.name) && !routeHolders.has(s.name));
  const roots = [
    ...[...rootOf.values()].map((id) => [id]),
    helpers.flatMap((s) => modulesOf(s).map((m) => m.id)),
  ];
  const split = splitShared(scripts, sharedName, roots, requestBytes);
  scripts = split.scripts;
  rmSync(join(dir, SCRIPTS, sharedName));
  rmSync(join(dir, SCRIPTS, `${sharedName}.map`), { force: true });
  for (const piece of scripts.filter((s) => split.pieces.includes(s.name)))
    writeFileSync(join(dir, SCRIPTS, piece.name), piece.code);
  const needs = scriptNeeds(scripts);
  const modules = moduleTable([...all.filter((s) => onPage.has(s.name)), ...scripts]);
  // A route's list holds every script its folder's script needs in turn: a piece joined for other
  // routes may need a piece this route's own modules do not, which the loader fetches with it. A
  // list without it would leave that piece to be found only once the entry script runs.
  /** @type {Record<string, string[]>} */
  const routes = {};
  for (const [route, root] of rootOf) {
    const holder = /** @type {Module} */ (modules.get(root)).script;
    routes[route] = onPage.has(holder)
      ? []
      : [
          ...withNeeds([holder], needs, onPage)
            .filter((name) => name !== holder)
            .sort(),
          holder,
        ];
  }
  checkRoutesClosed(routes, needs, onPage);
  const byName = new Map(scripts.map((script) => [script.name, script]));
  // What a route's screen asks for as it first draws, beside its own scripts: the scripts its
  // modules load with `import()` that hold no screen's or page's view (the picture kit, the
  // country list; a tab page's view loads when its tab shows). The page fetches them ahead, after
  // the route's own scripts; the route does not wait for them to open. The picture kit is fetched
  // ahead only where the screen's modules read a raster picture, which may be its largest paint
  // (it waits for the kit, which gives its address); elsewhere its pictures are icons, which can
  // wait for the text, and the kit would only slow the page's scripts. Those routes fetch what
  // remains at a low priority.
  const fileOf = new Map([...moduleIds].map(([file, id]) => [id, file]));
  /** @param {Script} script */
  const holdsView = (script) =>
    modulesOf(script).some((m) => fileOf.get(m.id)?.startsWith('src/presentation/'));
  const pictureSource = modules.get(moduleIds.get(PICTURE_SOURCE) ?? '');
  const kit = pictureSource?.later.map((src) => src.slice(src.lastIndexOf('/') + 1));
  if (!kit || kit.length !== 1 || !byName.has(kit[0]))
    throw new Error(`${PICTURE_SOURCE}: not found loading one script (the picture kit)`);
  const readsRaster = new RegExp(`\\.(?:${rasterNames.join('|')})\\b`);
  /** @type {Record<string, string[]>} */
  const ahead = {};
  /** Routes whose screen reads a raster picture: their scripts ahead come at the usual priority. */
  const raster = [];
  /** @param {string} route @param {string[]} names */
  const fetchAhead = (route, names) => {
    const list = withNeeds(names, needs, onPage).filter((name) => !routes[route].includes(name));
    const known = new Set(ahead[route] ?? []);
    if (list.some((name) => !known.has(name))) ahead[route] = [...new Set([...known, ...list])].sort();
  };
  for (const [route, root] of rootOf) {
    const reached = [...closure([root], modules)].map((id) => /** @type {Module} */ (modules.get(id)));
    const pictures = reached.some((m) => !onPage.has(m.script) && readsRaster.test(m.text));
    if (pictures) raster.push(route);
    // The page's own modules load their scripts when the page's code decides (after the first
    // paint, most of them), the picture kit aside, which the rule above governs.
    const later = reached
      .flatMap((m) => (onPage.has(m.script) ? m.later.filter((src) => src.endsWith(`/${kit[0]}`)) : m.later))
      .map((src) => src.slice(src.lastIndexOf('/') + 1))
      .filter((name) => {
        const script = byName.get(name);
        return script !== undefined && !holdsView(script) && (pictures || name !== kit[0]);
      });
    fetchAhead(route, later);
  }
  /** @type {Record<string, string[]>} */
  const pictures = {};
  for (const [route, keys] of Object.entries(firstPictures)) {
    if (!routes[route]) throw new Error(`${route}: a first picture for a route not loaded lazily`);
    for (const key of keys) {
      const registry = scripts.find((s) => s.code.includes(`'${key}':`));
      const file = key.slice(key.lastIndexOf('/') + 1).replace(/\.(\w+)$/, '');
      const url =
        registry && new RegExp(`"(/assets/[^"]*/${file}\\.[0-9a-f]+\\.\\w+)"`).exec(registry.code)?.[1];
      if (!registry || !url) throw new Error(`${route}: no exported picture ${key}`);
      fetchAhead(route, [registry.name]);
      if (!raster.includes(route)) raster.push(route);
      (pictures[route] ??= []).push(url);
    }
  }
  checkRoutesOpen(routes, rootOf, needs, modules, onPage);
  const table = { base: SCRIPTS, faces: preloadedFaces(html, dir), routes, needs, ahead, raster, pictures };
  const snippet =
    `<script id="route-scripts" type="application/json">${JSON.stringify(table)}</script>` +
    '<script>(function(){var t=JSON.parse(document.getElementById("route-scripts").textContent),' +
    'p=location.pathname;if(p.length>1&&p.slice(-1)==="/")p=p.slice(0,-1);' +
    'function f(h,a,o){var l=document.createElement("link");l.rel="preload";l.as=a;l.href=h;' +
    'if(o)l.fetchPriority="low";document.head.appendChild(l)}var r=t.routes[p],o=t.raster.indexOf(p)<0;' +
    'if(!r)return;r.forEach(function(n){f(t.base+n,"script")});' +
    '(t.ahead[p]||[]).forEach(function(n){f(t.base+n,"script",o)});' +
    '(t.pictures[p]||[]).forEach(function(h){f(h,"image")})})()</script>';
  if (html.split('</head>').length !== 2) throw new Error('index.html: not one </head>');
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
 * @param {string} dir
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
 * Exports the web build into `dir` (Expo's cache cleared first when `clear`, with source maps when
 * `sourceMaps`; Expo's file list shown
 * unless `quiet`), then its route scripts' table and its worker. The route table is read first,
 * so that an entry the build cannot follow stops it before the export.
 * @param {string} dir
 */
export async function exportWeb(dir, { clear = false, quiet = false, sourceMaps = false } = {}) {
  const routeFiles = routeModuleFiles();
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  const idsDir = mkdtempSync(join(tmpdir(), 'web-module-ids-'));
  const idsFile = join(idsDir, 'module-ids.json');
  try {
    const run = spawnSync('npx', args, {
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', WEB_MODULE_IDS: idsFile },
    });
    if (run.status !== 0) throw new Error('the web export failed');
    if (!existsSync(idsFile)) throw new Error('the web export wrote no module ids (see metro.config.js)');
    const ids = new Map(
      Object.entries(JSON.parse(readFileSync(idsFile, 'utf8'))).map(([file, id]) => [file, String(id)]),
    );
    writeRouteScripts(dir, ids, routeFiles);
  } finally {
    rmSync(idsDir, { recursive: true, force: true });
  }
  markEagerCompile(dir);
  writeContentSecurityPolicy(dir);
  return writeServiceWorker(dir);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const argv = process.argv.slice(2);
  const at = argv.indexOf('--output-dir');
  const dir = at >= 0 ? argv[at + 1] : 'dist';
  const { count, size } = await exportWeb(dir, {
    clear: argv.includes('--clear'),
    sourceMaps: argv.includes('--source-maps'),
  });
  console.log(`${dir}: service worker precaching ${count} files, ${(size / 1024).toFixed(0)} KB`);
}
