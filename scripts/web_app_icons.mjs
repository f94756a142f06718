// @ts-check
// The installed web app's icons, drawn from the splash screen's mark: the manifest's 192 and 512
// pixel icons, a maskable one (the mark inside the safe circle, on a full white square), the
// Apple touch icon and the page's 32 pixel favicon (the size a tab shows, a fraction of the bytes
// the page would otherwise fetch beside its first screen). They land in public/icons, which the
// web export copies to the site's root.
//
// Called by scripts/generate_assets.mjs (npm run assets) with the mark's SVG text. The output is
// the same bytes on every run: the drawing is fixed and the rasteriser is deterministic.

import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { C } from './assets/palette.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ICON_DIR = path.join(ROOT, 'public', 'icons');
const load = createRequire(path.join(ROOT, 'package.json'));
const WHITE = C.white;

/**
 * Each icon: its file, its side in pixels, the share of the side the mark's width takes, and the
 * corner radius of the white tile (as a share of the side; 0 is a full square).
 * - "any" icons are a rounded white tile, so the mark reads on dark and light launchers alike;
 * - the maskable icon fills the square: launchers cut it to their own shape, and everything that
 *   matters stays inside the central circle of 80% of the side;
 * - iOS rounds the touch icon itself and shows transparency as black, hence the full square.
 */
export const WEB_APP_ICONS = [
  { file: 'icon-192.png', size: 192, mark: 0.66, radius: 0.22 },
  { file: 'icon-512.png', size: 512, mark: 0.66, radius: 0.22 },
  { file: 'icon-maskable-512.png', size: 512, mark: 0.56, radius: 0 },
  { file: 'apple-touch-icon.png', size: 180, mark: 0.64, radius: 0 },
  { file: 'favicon-32.png', size: 32, mark: 0.66, radius: 0.22 },
];

/** @typedef {(typeof WEB_APP_ICONS)[number]} WebAppIcon */

/**
 * The mark's SVG document placed on the tile of one icon, as SVG text of `size` pixels square.
 * @param {string} markSvg
 * @param {WebAppIcon} icon
 * @returns {string}
 */
function iconSvg(markSvg, { size, mark, radius }) {
  const view = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(markSvg);
  if (!view) throw new Error('the splash mark has no viewBox');
  const [mw, mh] = [Number(view[1]), Number(view[2])];
  const scale = (size * mark) / mw;
  const x = (size - mw * scale) / 2;
  const y = (size - mh * scale) / 2;
  const inner = markSvg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const r = (size * radius).toFixed(2);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" rx="${r}" fill="${WHITE}"/>` +
    `<g transform="translate(${x.toFixed(3)} ${y.toFixed(3)}) scale(${scale.toFixed(5)})">${inner}</g>` +
    `</svg>`
  );
}

const LICENCE_NOTE = `# Web app icons

Written by \`npm run assets\` (\`scripts/web_app_icons.mjs\`, called from \`scripts/generate_assets.mjs\`);
edit the scripts, not the files.

- Files: ${WEB_APP_ICONS.map((i) => `\`${i.file}\``).join(', ')}.
- Made from: the splash screen's mark (\`assets/images/img_group.svg\`, shapes drawn by the picture
  generator) on a white tile, rasterised with \`@resvg/resvg-js\` (MPL-2.0, a build tool only; nothing of
  it ships).
- Licence: the same as the app's.
`;

/**
 * Draws every web app icon from the splash mark's SVG text into public/icons.
 * @param {string} markSvg
 */
export function writeWebAppIcons(markSvg) {
  /** @type {typeof import('@resvg/resvg-js')} */
  const { Resvg } = load('@resvg/resvg-js');
  fs.rmSync(ICON_DIR, { recursive: true, force: true });
  fs.mkdirSync(ICON_DIR, { recursive: true });
  for (const icon of WEB_APP_ICONS) {
    const image = new Resvg(iconSvg(markSvg, icon), { fitTo: { mode: 'width', value: icon.size } }).render();
    if (image.width !== icon.size || image.height !== icon.size)
      throw new Error(`${icon.file} drawn at ${image.width}x${image.height}, expected ${icon.size}`);
    fs.writeFileSync(path.join(ICON_DIR, icon.file), image.asPng());
  }
  fs.writeFileSync(path.join(ICON_DIR, 'LICENSES.md'), LICENCE_NOTE);
  console.log(`${WEB_APP_ICONS.length} web app icons in public/icons`);
}
