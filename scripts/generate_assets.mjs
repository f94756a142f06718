#!/usr/bin/env node
// Rebuilds every picture under assets/images, the image registry that the image view reads
// (src/core/utils/image_registry.ts), assets/images/LICENSES.md and the web app icons.
//
// Sources, all installed npm packages with open licences:
//   people        @dicebear/core + @dicebear/collection, style "notionists" (CC0 design, MIT code)
//   medical tiles @iconify-json/healthicons (MIT)
//   glyphs        lucide-static (ISC)
//   brand marks   simple-icons (CC0; the marks stay their owners' trademarks)
// Build tools only (nothing of them ships):
//   rasteriser    @resvg/resvg-js (MPL-2.0)
//   PNG encoding  sharp (Apache-2.0; libimagequant palettes) and @napi-rs/image (MIT; oxipng)
//
// The drawing lives in scripts/assets/, one module per family: palette.mjs (colours, mixing,
// random source), sources.mjs (package readers), shapes.mjs (shared drawing pieces), symbols.mjs
// (glyphs, bottom-bar icons, controls, category symbols), brand_marks.mjs, people.mjs,
// scenes.mjs (illustrations), catalogue.mjs (every picture: name, file, maker, sources),
// encoding.mjs (rasterising, PNG, SVG minifying), licences.mjs and registry.mjs.
//
// Raster files are drawn at twice their largest on-screen size on the 428 x 926 design canvas and
// written as 8-bit palette PNGs.
//
// Usage: node scripts/generate_assets.mjs [name or file…]   (npm run assets)
//   With names, only those pictures are drawn again; the others are read back from their files.

import fs from 'node:fs';
import path from 'node:path';
import { CATALOGUE } from './assets/catalogue.mjs';
import { checkSvg, minifySvg, rasterise } from './assets/encoding.mjs';
import { licences } from './assets/licences.mjs';
import { C, tokenOf } from './assets/palette.mjs';
import { writeRegistry } from './assets/registry.mjs';
import { splashMark } from './assets/scenes.mjs';
import { ROOT } from './assets/sources.mjs';
import { writeWebAppIcons } from './web_app_icons.mjs';

const OUT_DIR = path.join(ROOT, 'assets', 'images');
const REGISTRY_FILE = path.join(ROOT, 'src', 'core', 'utils', 'image_registry.ts');
const MAX_PNG_BYTES = 150 * 1024;
const MAX_TOTAL_PNG_BYTES = 4 * 1024 * 1024;

/**
 * A monochrome picture's colour written as `currentColor`, which the image view fills in; the
 * picture's other colours (a selected tab icon's white details) stay.
 * @param {string} xml
 * @param {string | undefined} tint a colour name of `C`
 */
function tinted(xml, tint) {
  if (tint === undefined) return xml;
  const colour = C[/** @type {keyof typeof C} */ (tint)];
  if (!colour) throw new Error(`${tint} is not a colour of the palette`);
  const marked = xml.replace(new RegExp(`(["':])${colour}(?=["';])`, 'gi'), '$1currentColor');
  if (marked === xml) throw new Error(`the picture is not drawn in ${tint}`);
  return marked;
}

async function main() {
  const only = process.argv.slice(2);
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const keep = new Set(CATALOGUE.map(([, file]) => file).concat('LICENSES.md'));
  for (const f of fs.readdirSync(OUT_DIR)) if (!keep.has(f)) fs.rmSync(path.join(OUT_DIR, f));

  /** @type {{ field: string, file: string, src: string[] }[]} */
  const written = [];
  /** @type {import('./assets/registry.mjs').RegistryEntry[]} */
  const registry = [];
  // Each raster picture is drawn in turn and encoded while the next ones are drawn.
  const encoding = [];
  for (const [field, file, entry] of CATALOGUE) {
    const target = path.join(OUT_DIR, file);
    const key = `assets/images/${file}`;
    const skip = only.length > 0 && !only.includes(field) && !only.includes(file);
    if ('svg' in entry) {
      const text =
        skip && fs.existsSync(target)
          ? fs.readFileSync(target, 'utf8')
          : minifySvg(tinted(entry.svg(), entry.tint));
      checkSvg(file, text, entry.tint !== undefined);
      fs.writeFileSync(target, text);
      registry.push({ kind: 'svg', key, xml: text, tint: entry.tint && tokenOf(entry.tint) });
    } else {
      const [w, h] = entry.png;
      if (!skip || !fs.existsSync(target))
        encoding.push(rasterise(entry.make(w, h), w, h).then((png) => fs.writeFileSync(target, png)));
      registry.push({ kind: 'png', key, file });
    }
    written.push({ field, file, src: entry.src });
  }
  await Promise.all(encoding);
  let pngTotal = 0;
  for (const entry of registry) {
    if (entry.kind !== 'png') continue;
    const { file } = entry;
    const size = fs.statSync(path.join(OUT_DIR, file)).size;
    if (size > MAX_PNG_BYTES) throw new Error(`${file} is ${size} bytes, over ${MAX_PNG_BYTES}`);
    pngTotal += size;
  }
  if (pngTotal > MAX_TOTAL_PNG_BYTES)
    throw new Error(`PNG files add up to ${pngTotal} bytes, over ${MAX_TOTAL_PNG_BYTES}`);
  fs.writeFileSync(path.join(OUT_DIR, 'LICENSES.md'), licences(written));
  await writeRegistry(REGISTRY_FILE, registry);
  writeWebAppIcons(minifySvg(splashMark()));
  const svgCount = written.filter((w) => w.file.endsWith('.svg')).length;
  console.log(
    `${written.length} pictures (${svgCount} SVG, ${written.length - svgCount} PNG); PNG total ${(pngTotal / 1024).toFixed(0)} KB`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
