import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { EAGER_COMPILE, markEagerCompile, modulesOf, scriptNeeds, splitShared } from './export_web.mjs';

/**
 * A bundle script defining `modules` ([id, dependency ids, a dependency loaded later by
 * `import()`?]) as the bundler writes them: one definition per line, the dependencies an array, or
 * an object by index with the scripts of those loaded later.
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

test('the shared script is cut along what the start routes need; each script needs exactly the pieces its modules reach', () => {
  const { scripts, pieces } = splitShared(fixture(), '__common-0.js', [['30'], ['40']]);
  assert.equal(pieces.length, 3);
  assert.ok(pieces.every((name) => /^__common-[0-9a-f]{32}\.js$/.test(name)));
  assert.equal(
    scripts.find((s) => s.name === '__common-0.js'),
    undefined,
  );
  const pieceOf = (id) => scripts.find((s) => modulesOf(s).some((m) => m.id === id)).name;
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
