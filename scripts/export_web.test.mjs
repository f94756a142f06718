// @ts-check
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import {
  checkPieces,
  checkRouteTable,
  checkRoutesClosed,
  checkRoutesOpen,
  EAGER_COMPILE,
  expoScriptTags,
  markEagerCompile,
  modulesOf,
  readRouteNames,
  readRouteTable,
  scriptNeeds,
  splitShared,
  withNeeds,
  writeRouteScripts,
} from './export_web.mjs';

/**
 * A bundle script defining `modules` ([id, dependency ids, a dependency loaded later by
 * `import()`?]) as the bundler writes them: one definition per line, the dependencies an array, or
 * an object by index with the scripts of those loaded later.
 * @param {string} name
 * @param {[number, number[], number?][]} modules
 */
const script = (name, modules) => ({
  name,
  code: modules
    .map(([id, deps, later]) => {
      const map =
        later === undefined
          ? `[${deps.join(',')}]`
          : JSON.stringify({ ...deps, paths: { [later]: `/js/script-of-${later}.js` } });
      return `__d(function(g,r,i,a,m,e,d){var t=r(d[0])},${id},${map});\n`;
    })
    .join(''),
});

// The entry (modules 1–2) is on the page. Module 10 of the shared script is needed by both start
// routes' screens (30 and 40), 11 only by the first, 12 by neither (only by screen 50).
const fixture = () => [
  script('__common-0.js', [
    [10, [1]],
    [11, [10]],
    [12, [10, 2]],
  ]),
  script('first-3.js', [
    [30, [31]],
    [31, [11, 1]],
  ]),
  // Screen 40 loads screen 50 only when asked (`import()`): 50's needs are not its own.
  script('second-4.js', [[40, [10, 50], 50]]),
  script('third-5.js', [[50, [12]]]),
  script('pictures-6.js', [[60, [2]]]),
];

test('the shared script is cut along what each route needs; each script needs exactly the pieces its modules reach', () => {
  // Requests cost nothing here: each group of modules stays a piece of its own.
  const { scripts, pieces } = splitShared(fixture(), '__common-0.js', [['30'], ['40']], 0);
  assert.equal(pieces.length, 3);
  assert.ok(pieces.every((name) => /^__common-[0-9a-f]{32}\.js$/.test(name)));
  assert.equal(
    scripts.find((s) => s.name === '__common-0.js'),
    undefined,
  );
  /** @param {string} id */
  const pieceOf = (id) => scripts.find((s) => modulesOf(s).some((m) => m.id === id))?.name ?? '';
  // Every module survives, once, with its text.
  assert.deepEqual(scripts.flatMap((s) => modulesOf(s).map((m) => m.id)).sort(), [
    '10',
    '11',
    '12',
    '30',
    '31',
    '40',
    '50',
    '60',
  ]);
  assert.deepEqual(
    new Set(['10', '11', '12'].map(pieceOf)).size,
    3,
    'both, only the first, neither: three pieces',
  );
  const needs = scriptNeeds(scripts);
  assert.deepEqual(needs['first-3.js'], [pieceOf('10'), pieceOf('11')].sort());
  // Where a request costs more than the few bytes a join adds, the start routes' pieces are one;
  // what neither needs stays apart.
  const joined = splitShared(fixture(), '__common-0.js', [['30'], ['40']]);
  assert.deepEqual(
    joined.pieces.map((name) =>
      modulesOf(joined.scripts.find((s) => s.name === name) ?? assert.fail(`no script ${name}`)).map(
        (m) => m.id,
      ),
    ),
    [['10', '11'], ['12']],
  );
  assert.deepEqual(needs['second-4.js'], [pieceOf('10')]);
  assert.deepEqual(needs['third-5.js'], [pieceOf('10'), pieceOf('12')].sort());
  assert.deepEqual(needs[pieceOf('11')], [pieceOf('10')]);
  assert.equal(needs['pictures-6.js'], undefined, 'a script that needs only the entry needs nothing');
});

test('a script whose definitions cannot be told apart stops the export', () => {
  const odd = { name: 'odd-7.js', code: '__d(function(){var s="__d(";},70,[]);\n' };
  assert.throws(() => modulesOf(odd), /odd-7\.js/);
  const merged = { name: 'merged-8.js', code: '__d(function(){},80,[]);__d(function(){},81,[]);\n' };
  assert.throws(() => modulesOf(merged), /merged-8\.js/);
});

test('every script opens with the compile hint once, its source map a line lower, and its modules still read', () => {
  const dir = mkdtempSync(join(tmpdir(), 'export-'));
  try {
    const scripts = join(dir, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    const { code } = script('screen-1.js', [[10, [1]]]);
    writeFileSync(join(scripts, 'screen-1.js'), code);
    writeFileSync(join(scripts, 'screen-1.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
    markEagerCompile(dir);
    markEagerCompile(dir);
    const marked = readFileSync(join(scripts, 'screen-1.js'), 'utf8');
    assert.equal(marked, EAGER_COMPILE + code);
    assert.equal(JSON.parse(readFileSync(join(scripts, 'screen-1.js.map'), 'utf8')).mappings, ';AAAA');
    assert.deepEqual(
      modulesOf({ name: 'screen-1.js', code: marked }).map((m) => m.id),
      ['10'],
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

/** @param {string} entry one entry of the route table, as its source line */
const tableOf = (entry) =>
  `const table = {\n  '/splash_screen': splashRoute,\n  ${entry}\n} satisfies Record<AppRouteName, ScreenDeclaration | LazyScreen>;`;

test('the route table is read as code: each route gives the module it imports, whatever the form of its line', () => {
  const forms = [
    ["'/a': lazy(() => import('@/presentation/a').then((folder) => folder.aRoute)),", '@/presentation/a'],
    ["'/a': lazy(async () => (await import('@/presentation/a')).aRoute),", '@/presentation/a'],
    ["'/a': lazy(() => import('@/presentation/a').then(({ aRoute }) => aRoute)),", '@/presentation/a'],
    ['"/a": lazy(() => import("@/presentation/a").then((f) => f.aRoute)),', '@/presentation/a'],
    [
      "'/a': lazy(() =>\n    import('@/presentation/a').then((folder: typeof import('@/presentation/a')) => folder.aRoute),\n  ),",
      '@/presentation/a',
    ],
    ["'/a': lazy(() => import(`@/presentation/a`).then((folder) => folder.aRoute)),", '@/presentation/a'],
  ];
  for (const [entry, module] of forms)
    assert.deepEqual(
      [...readRouteTable(tableOf(entry))],
      [
        ['/splash_screen', null],
        ['/a', module],
      ],
      entry,
    );
  const typed = "'/a': lazy(() => import('@/presentation/a').then((folder: Folder) => folder.aRoute)),";
  assert.equal(readRouteTable(tableOf(typed)).get('/a'), '@/presentation/a');
  for (const entry of [
    "'/a': lazy(() => import(name).then((folder) => folder.aRoute)),",
    "'/a': lazy(loadA),",
  ])
    assert.throws(() => readRouteTable(tableOf(entry)), /\/a: cannot read/, entry);
});

test('the route table and the route names agree, or the build stops naming the route', () => {
  const names = readRouteNames("export const routeNames = ['/splash_screen', '/a', '/b'] as const;");
  assert.deepEqual(names, ['/splash_screen', '/a', '/b']);
  const table = readRouteTable(
    tableOf("'/a': lazy(() => import('@/presentation/a').then((f) => f.aRoute)),"),
  );
  assert.throws(() => checkRouteTable(table, names), /no entry for \/b \(listed in routeNames\)/);
  assert.throws(() => checkRouteTable(table, ['/splash_screen']), /\/a not listed in routeNames/);
  checkRouteTable(table, ['/splash_screen', '/a']);
});

test("Expo's script tags are each found once, or the build stops", () => {
  const tag = (/** @type {string} */ name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
  const runtime = tag('__expo-metro-runtime-1a.js');
  const entry = tag('index-2b.js');
  const shared = tag('__common-3c.js');
  assert.equal(expoScriptTags(`<head>${runtime}${shared}${entry}</head>`).shared.name, '__common-3c.js');
  for (const html of [
    `${runtime}${entry}`,
    `${runtime}${shared}${shared}${entry}`,
    `${runtime}${shared}${entry}${tag('x-4d.js')}`,
  ])
    assert.throws(() => expoScriptTags(html), /index\.html/);
});

test('pieces that lose, add or change a module of the shared script stop the build', () => {
  const shared = script('__common-0.js', [
    [10, [1]],
    [11, [10]],
  ]);
  checkPieces(shared, [script('p-1.js', [[11, [10]]]), script('p-2.js', [[10, [1]]])]);
  for (const pieces of [
    [script('p-1.js', [[10, [1]]])],
    [
      script('p-1.js', [
        [10, [1]],
        [11, [10]],
        [12, []],
      ]),
    ],
    [
      script('p-1.js', [
        [10, [1]],
        [11, [12]],
      ]),
    ],
    [
      script('p-1.js', [[10, [1]]]),
      script('p-2.js', [
        [10, [1]],
        [11, [10]],
      ]),
    ],
  ])
    assert.throws(() => checkPieces(shared, pieces), /__common-0\.js/);
});

test('a route whose modules are not all in the scripts its table names stops the build, naming it', () => {
  const { scripts } = splitShared(fixture(), '__common-0.js', [['30'], ['40']], 0);
  const page = script('index-1.js', [
    [1, []],
    [2, []],
  ]);
  const all = [page, ...scripts];
  const modules = new Map(all.flatMap((s) => modulesOf(s)).map((m) => [m.id, m]));
  const needs = scriptNeeds(scripts);
  const rootOf = new Map([['/first', '30']]);
  checkRoutesOpen({ '/first': ['first-3.js'] }, rootOf, needs, modules, new Set(['index-1.js']));
  assert.throws(
    () => checkRoutesOpen({ '/first': ['first-3.js'] }, rootOf, {}, modules, new Set(['index-1.js'])),
    /\/first: .*lack modules/,
  );
});

/**
 * A small export in a temporary folder: the page with Expo's three script tags and its font
 * preloads; the entry (1, and 2, the picture source, which loads the kit later); the shared
 * script (10 for both screens, 11 for the first only); the screens /a (30, reading a raster
 * picture) and /b (40, icons only, whose tab page, 70, loads later); the picture kit (60).
 */
function fakeExport() {
  const dir = mkdtempSync(join(tmpdir(), 'export-'));
  const web = join(dir, '_expo/static/js/web');
  mkdirSync(web, { recursive: true });
  mkdirSync(join(dir, 'fonts'));
  writeFileSync(join(dir, 'fonts/face.woff2'), '');
  const tag = (/** @type {string} */ name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><script id="font-preloads" type="application/json">' +
      '{"faces":["/fonts/face.woff2"]}</script>' +
      `${tag('__expo-metro-runtime-1a.js')}${tag('__common-2b.js')}${tag('index-3c.js')}</head><body></body></html>`,
  );
  const files = {
    '__expo-metro-runtime-1a.js': 'var __METRO_GLOBAL_PREFIX__="";\n',
    'index-3c.js': `${script('', [[1, [2, 80], 80]]).code.replace('script-of-80', '_expo/static/js/web/later-8')}${script('', [[2, [60], 60]]).code.replace('script-of-60', '_expo/static/js/web/kit-6')}__r(1);\n`,
    '__common-2b.js': script('', [
      [10, []],
      [11, [10]],
    ]).code,
    'a-4.js': script('', [[30, [10, 11, 2, 1]]]).code.replace('r(d[0])', 'r(d[0]).imgPhoto'),
    'b-5.js': script('', [[40, [10, 2, 1, 70], 70]]).code.replace(
      'script-of-70',
      '_expo/static/js/web/tab-7',
    ),
    'kit-6.js': script('', [[60, []]]).code,
    'tab-7.js': script('', [[70, [10]]]).code,
    'later-8.js': script('', [[80, [10]]]).code,
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(join(web, name), code);
  const ids = new Map([
    ['src/presentation/a/index.ts', '30'],
    ['src/presentation/b/index.ts', '40'],
    ['src/presentation/tab/index.ts', '70'],
    ['src/widgets/picture_source.web.ts', '2'],
    ['src/widgets/kit.ts', '60'],
  ]);
  const routes = new Map([
    ['/a', 'src/presentation/a/index.ts'],
    ['/b', 'src/presentation/b/index.ts'],
  ]);
  return { dir, web, ids, routes };
}

test('the build step: the shared script off the page and in pieces, each route with its scripts, what it draws with fetched ahead', () => {
  const { dir, web, ids, routes } = fakeExport();
  try {
    const table = writeRouteScripts(dir, ids, routes, {
      requestBytes: 0,
      firstPictures: {},
      rasterNames: ['imgPhoto'],
    });
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.ok(!html.includes('__common-2b.js') && !existsSync(join(web, '__common-2b.js')));
    assert.ok(html.includes('<script id="font-preloads"'), "the template's font preloads stay");
    assert.deepEqual(table.faces, ['/fonts/face.woff2']);
    const [both, firstOnly] = ['10', '11'].map(
      (id) =>
        table.routes['/a'].find((name) => readFileSync(join(web, name), 'utf8').includes(`},${id},`)) ?? '',
    );
    assert.deepEqual(table.routes['/a'], [...[both, firstOnly].sort(), 'a-4.js']);
    assert.deepEqual(table.routes['/b'], [both, 'b-5.js']);
    // The picture kit, asked for as /a first draws its raster picture, comes ahead; not for /b,
    // whose icons can wait, nor /b's tab page, nor what the page's own code loads later (80),
    // though both screens run the page's module 1.
    assert.deepEqual(table.ahead, { '/a': ['kit-6.js'] });
    assert.deepEqual(table.raster, ['/a']);
    assert.deepEqual(table.needs['tab-7.js'], [both]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test("the build step stops when a route's module has no id (naming the route) or Expo's entry tag is missing", () => {
  const { dir, ids, routes } = fakeExport();
  try {
    ids.delete('src/presentation/b/index.ts');
    assert.throws(
      () => writeRouteScripts(dir, ids, routes, { firstPictures: {}, rasterNames: ['imgPhoto'] }),
      /\/b: .*no module id/,
    );
    writeFileSync(
      join(dir, 'index.html'),
      readFileSync(join(dir, 'index.html'), 'utf8').replace(
        /<script src="[^"]*index-3c\.js" defer><\/script>/,
        '',
      ),
    );
    assert.throws(
      () => writeRouteScripts(dir, ids, routes, { firstPictures: {}, rasterNames: ['imgPhoto'] }),
      /index\.html: 0 script tags/,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test("every route's list holds each piece its scripts need in turn, also one that only a joined piece needs", () => {
  // /r needs 10; /s needs 10 and 11, and 11 needs 12; /t needs 12. A request costing more than a
  // module, 10 and 11 are one piece (both for /s), which needs 12's piece: /r's list must hold it
  // although no module /r runs is in it.
  const { dir, web, ids } = fakeExport();
  try {
    const files = {
      '__common-2b.js': script('', [
        [10, []],
        [11, [12]],
        [12, []],
      ]).code,
      'a-4.js': script('', [[30, [10]]]).code,
      'b-5.js': script('', [[40, [10, 11]]]).code,
      'tab-7.js': script('', [[70, [12]]]).code,
      'later-8.js': script('', [[80, []]]).code,
    };
    for (const [name, code] of Object.entries(files)) writeFileSync(join(web, name), code);
    const routes = new Map([
      ['/r', 'src/presentation/a/index.ts'],
      ['/s', 'src/presentation/b/index.ts'],
      ['/t', 'src/presentation/tab/index.ts'],
    ]);
    const table = writeRouteScripts(dir, ids, routes, {
      requestBytes: 100,
      firstPictures: {},
      rasterNames: ['imgPhoto'],
    });
    /** @param {string} id */
    const pieceOf = (id) =>
      Object.values(table.routes)
        .flat()
        .find(
          (name) =>
            name.startsWith('__common-') && readFileSync(join(web, name), 'utf8').includes(`},${id},`),
        );
    assert.equal(pieceOf('10'), pieceOf('11'), 'the joined piece');
    assert.notEqual(pieceOf('10'), pieceOf('12'));
    assert.deepEqual(table.needs[pieceOf('10') ?? ''], [pieceOf('12')]);
    assert.deepEqual(table.routes['/r'], [...[pieceOf('10'), pieceOf('12')].sort(), 'a-4.js']);
    for (const list of Object.values(table.routes))
      assert.deepEqual(withNeeds(list, table.needs).sort(), [...list].sort());
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a route list missing a script that one of its scripts needs in turn stops the build, naming both', () => {
  const needs = { 'screen-1.js': ['piece-a.js'], 'piece-a.js': ['piece-b.js'] };
  checkRoutesClosed({ '/x': ['piece-a.js', 'piece-b.js', 'screen-1.js'] }, needs);
  checkRoutesClosed({ '/x': ['piece-a.js', 'screen-1.js'] }, needs, new Set(['piece-b.js']));
  assert.throws(
    () => checkRoutesClosed({ '/x': ['piece-a.js', 'screen-1.js'] }, needs),
    /\/x: its scripts need piece-b\.js/,
  );
});
