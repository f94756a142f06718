// The app theme's named colours (read from the tokens, src/theme/tokens.json), a few illustration
// tones, colour mixing, a seeded random source and the number format of every coordinate written
// into a drawing.

import fs from 'node:fs';

/** @typedef {typeof import('../../src/theme/tokens.json')} Tokens */

/** @type {Tokens} */
const TOKENS = JSON.parse(fs.readFileSync(new URL('../../src/theme/tokens.json', import.meta.url), 'utf8'));
const { palette, illustration } = TOKENS;
const scheme = TOKENS.colorSchemes.primary;

/**
 * The colours the pictures are drawn in, by the names the drawings use: the palette's own names,
 * a few shorter ones, and the illustration tones. `TOKEN_OF` gives each short name's token.
 */
const TOKEN_OF = /** @type {const} */ ({
  primary: 'scheme.primary',
  black: 'black90001',
  white: 'whiteA700',
  orange: 'scheme.secondaryContainer',
  green: 'greenA700',
});

/** @param {string} token */
function colourOf(token) {
  const colour = token.startsWith('scheme.')
    ? /** @type {Record<string, string>} */ (scheme)[token.slice(7)]
    : /** @type {Record<string, string>} */ (palette)[token];
  if (!colour) throw new Error(`No colour for the token ${token}`);
  return colour;
}

export const C = {
  ...palette,
  primary: colourOf(TOKEN_OF.primary),
  black: colourOf(TOKEN_OF.black),
  white: colourOf(TOKEN_OF.white),
  orange: colourOf(TOKEN_OF.orange),
  green: colourOf(TOKEN_OF.green),
  amber: illustration.amber,
  navy: illustration.navy,
};

/**
 * The theme's token for a colour name of `C` (`'primary'` → `'scheme.primary'`), which the image
 * view resolves in the palette in use.
 * @param {string} name
 * @returns {string}
 */
export function tokenOf(name) {
  if (name in TOKEN_OF) return TOKEN_OF[/** @type {keyof typeof TOKEN_OF} */ (name)];
  if (name in palette) return name;
  throw new Error(`${name} is not a colour of the theme`);
}

/** @param {string} hex @returns {number[]} */
function hexToRgb(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

/** @param {number[]} rgb */
function rgbToHex([r, g, b]) {
  return `#${[r, g, b]
    .map((v) =>
      Math.round(Math.max(0, Math.min(255, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

/**
 * Colour a moved the share t of the way towards colour b.
 * @param {string} a
 * @param {string} b
 * @param {number} t
 */
export function mix(a, b, t) {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  return rgbToHex(x.map((v, i) => v + (y[i] - v) * t));
}

/**
 * Small deterministic random source, so every run draws the same pictures.
 * @param {string} seedText
 * @returns {() => number}
 */
export function prng(seedText) {
  let s = 2166136261;
  for (const ch of seedText) s = Math.imul(s ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const fmt = (/** @type {number} */ n) => String(Math.round(n * 100) / 100);
