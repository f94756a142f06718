// Where the pictures' raw material comes from: the installed icon and avatar packages, read
// through the project's own module resolution.

import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/** require() as seen from the project's root, so every package resolves from its node_modules. */
export const load = createRequire(path.join(ROOT, 'package.json'));

/** Keys of the catalogue's source lists: the package (or the script) a picture is made from. */
export const L = 'lucide';
export const S = 'simple';
export const D = 'dicebear';
export const H = 'health';
export const O = 'own';

const { Resvg } = load('@resvg/resvg-js');
export const healthIcons = load('@iconify-json/healthicons/icons.json');
const simpleIcons = load('simple-icons');

/**
 * @param {string} name
 */
export function packageDir(name) {
  // Some packages do not export their package.json; walk up from their main entry instead.
  let dir = path.dirname(load.resolve(name));
  while (dir !== path.dirname(dir)) {
    const file = path.join(dir, 'package.json');
    if (fs.existsSync(file) && JSON.parse(fs.readFileSync(file, 'utf8')).name === name) return dir;
    dir = path.dirname(dir);
  }
  throw new Error(`package folder of ${name} not found`);
}

/**
 * @param {string} name
 */
export function packageInfo(name) {
  const pkg = JSON.parse(fs.readFileSync(path.join(packageDir(name), 'package.json'), 'utf8'));
  return { version: pkg.version, license: pkg.license };
}

const LUCIDE_DIR = path.join(packageDir('lucide-static'), 'icons');

/**
 * The child elements of a lucide glyph (24 x 24, drawn with strokes).
 * @param {string} name
 */
export function lucide(name) {
  const file = fs.readFileSync(path.join(LUCIDE_DIR, `${name}.svg`), 'utf8');
  const inner = file.slice(file.indexOf('>', file.indexOf('<svg')) + 1, file.lastIndexOf('</svg>'));
  return inner
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\s+/g, ' ')
    .replace(/> </g, '><')
    .trim();
}

/**
 * The body of a healthicons symbol (48 x 48) with its colour made explicit.
 * @param {string} name
 * @param {string} colour
 */
export function healthIcon(name, colour) {
  const icon = healthIcons.icons[name];
  if (!icon) throw new Error(`healthicons has no ${name}`);
  return icon.body.replace(/currentColor/g, colour);
}

/**
 * @param {string} slug
 */
export function simpleIcon(slug) {
  const icon = simpleIcons[`si${slug}`];
  if (!icon) throw new Error(`simple-icons has no ${slug}`);
  return icon;
}

/**
 * Bounding box of drawn content, for cropping brand marks tight.
 * @param {string} svg
 */
export function bbox(svg) {
  const b = new Resvg(svg).getBBox();
  return { x: b.x, y: b.y, w: b.width, h: b.height };
}
