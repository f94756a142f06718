// The picture generator draws in the app's colours: those of the tokens, not copies of them.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';
import { C, tokenOf } from './palette.mjs';

const tokens = JSON.parse(fs.readFileSync(new URL('../../src/theme/tokens.json', import.meta.url), 'utf8'));

/** @param {string} token */
const colourOf = (token) =>
  token.startsWith('scheme.') ? tokens.colorSchemes.primary[token.slice(7)] : tokens.palette[token];

test("every colour the drawings name by a theme name is the tokens' colour", () => {
  const themed = Object.keys(C).filter((name) => !(name in tokens.illustration));
  for (const name of themed)
    assert.equal(C[/** @type {keyof typeof C} */ (name)], colourOf(tokenOf(name)), name);
  assert.equal(C.primary, tokens.colorSchemes.primary.primary);
});

test('a name that is no colour of the theme is refused', () => {
  assert.throws(() => tokenOf('amber'));
});
