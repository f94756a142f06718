#!/usr/bin/env node
// @ts-check
// Writes an HTML contact sheet of every picture under assets/images, named by its ImageConstant
// field, for checking the set by eye. Vector icons appear as drawn and tinted the way the image view
// tints them (every fill and stroke colour other than "none" replaced), in the primary colour and in
// white on a dark tile. Raster pictures appear at their on-screen size (half their pixel size).
//
// Usage: node scripts/contact_sheet.mjs [output.html]   (default: the system's temporary folder)

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { C } from './assets/palette.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = path.join(ROOT, 'assets', 'images');
const out = path.resolve(process.argv[2] ?? path.join(os.tmpdir(), 'assets-contact-sheet.html'));

const source = fs.readFileSync(path.join(ROOT, 'src', 'core', 'utils', 'image_constant.ts'), 'utf8');
const fields = [...source.matchAll(/static readonly (\w+) = `\$\{ImageConstant\.imagePath\}\/([^`]+)`/g)].map(
  (m) => ({
    field: m[1],
    file: m[2],
  }),
);

/**
 * The SVG text with every fill and stroke colour but "none" replaced by `colour`.
 * @param {string} xml
 * @param {string} colour
 */
const tint = (xml, colour) => xml.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, `$1="${colour}"`);

/**
 * A PNG file's pixel size (from its header) and its length in bytes.
 * @param {string} file
 */
function pngSize(file) {
  const b = fs.readFileSync(file);
  return { w: b.readUInt32BE(16), h: b.readUInt32BE(20), bytes: b.length };
}

const sorted = [...fields].sort((a, b) => {
  const ka = a.file.endsWith('.svg') ? 0 : 1;
  const kb = b.file.endsWith('.svg') ? 0 : 1;
  return ka - kb || a.field.localeCompare(b.field);
});

let cells = '';
for (const { field, file } of sorted) {
  const full = path.join(IMAGES, file);
  if (!fs.existsSync(full)) {
    cells += `<figure class="missing"><div>missing</div><figcaption><b>${field}</b><br>${file}</figcaption></figure>`;
    continue;
  }
  if (file.endsWith('.svg')) {
    const xml = fs.readFileSync(full, 'utf8');
    const sized = (/** @type {string} */ x) =>
      x
        .replace(/<svg\b([^>]*?)\swidth="[^"]*"\s+height="[^"]*"/, '<svg$1')
        .replace('<svg', '<svg class="ic"');
    cells +=
      `<figure class="svg"><div class="row"><span class="tile">${sized(xml)}</span>` +
      `<span class="tile">${sized(tint(xml, C.primary))}</span>` +
      `<span class="tile dark">${sized(tint(xml, C.white))}</span></div>` +
      `<figcaption><b>${field}</b><br>${file} · ${fs.statSync(full).size} B</figcaption></figure>`;
  } else {
    const { w, h, bytes } = pngSize(full);
    let dw = w / 2;
    let dh = h / 2;
    if (dh > 300) [dw, dh] = [(dw * 300) / dh, 300];
    const data = fs.readFileSync(full).toString('base64');
    cells +=
      `<figure class="png"><img src="data:image/png;base64,${data}" width="${dw}" height="${dh}">` +
      `<figcaption><b>${field}</b><br>${file} · ${w}×${h} · ${(bytes / 1024).toFixed(1)} KB</figcaption></figure>`;
  }
}

const html = `<!doctype html><meta charset="utf-8"><title>Pictures</title>
<style>
body{font:12px/1.35 sans-serif;margin:16px;background:#fff;color:#030401}
h1{font-size:16px;margin:0 0 12px}
main{display:flex;flex-wrap:wrap;gap:10px;align-items:flex-start}
figure{margin:0;padding:8px;border:1px solid #e3e6ec;border-radius:10px;background:#fff}
figure.svg{width:170px}
.row{display:flex;gap:6px}
.tile{display:flex;align-items:center;justify-content:center;width:50px;height:50px;border-radius:8px;
 background:repeating-conic-gradient(#eef1f5 0 25%,#fff 0 50%) 0 0/10px 10px}
.tile.dark{background:#2A2A2A}
.ic{width:36px;height:36px}
figure.png img{display:block;background:repeating-conic-gradient(#eef1f5 0 25%,#fff 0 50%) 0 0/10px 10px;border-radius:6px}
figcaption{margin-top:6px;word-break:break-all;color:#444}
.missing div{width:120px;height:60px;background:#fdd;display:flex;align-items:center;justify-content:center}
</style>
<h1>${fields.length} pictures</h1><main>${cells}</main>`;

fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, html);
console.log(out);
