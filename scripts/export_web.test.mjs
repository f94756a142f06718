import assert from 'node:assert/strict';
import { test } from 'node:test';
import { scriptsWithoutShared } from './export_web.mjs';

/** A bundle script defining `modules` ([id, dependency ids]) as the bundler writes them. */
const script = (name, modules, extra = '') => ({
  name,
  code:
    modules
      .map(([id, deps]) => `__d(function(g,r,i,a,m,e,d){var t=r(d[0])},${id},[${deps.join(',')}]);`)
      .join('') + extra,
});

test('only scripts none of whose modules needs a shared module run without the shared script', () => {
  const scripts = [
    script('__common-1.js', [
      [10, [1]],
      [11, [10]],
    ]),
    script('pictures-2.js', [
      [20, [21, 1]],
      [21, []],
    ]),
    script('screen-3.js', [
      [30, [31]],
      [31, [2, 11]],
    ]),
    // A module the reader cannot make out (a string that looks like a definition) counts as needing it.
    script('odd-4.js', [[40, [1]]], 'var s="__d(";'),
    script('empty-5.js', []),
  ];
  assert.deepEqual(scriptsWithoutShared(scripts, new Set(['__common-1.js'])), ['pictures-2.js']);
});
