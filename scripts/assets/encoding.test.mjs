// The picture generator's PNG path: what goes in comes back out of the written file.
//   node --test scripts/assets/   (part of npm test)
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import test from 'node:test';
import { encodePng, rasterise } from './encoding.mjs';
import { load } from './sources.mjs';

const sharp = load('sharp');

/**
 * @param {Buffer} png
 */
async function decode(png) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { rgba: data, width: info.width, height: info.height, colourType: png[25] };
}

/**
 * Largest per-channel difference, ignoring the colour of fully transparent pixels.
 * @param {Uint8Array} a
 * @param {Uint8Array} b
 */
function maxDifference(a, b) {
  let max = 0;
  for (let i = 0; i < a.length; i += 4) {
    const channels = a[i + 3] === 0 && b[i + 3] === 0 ? [3] : [0, 1, 2, 3];
    for (const c of channels) max = Math.max(max, Math.abs(a[i + c] - b[i + c]));
  }
  return max;
}

test('a picture of few colours comes back pixel for pixel, alpha included', async () => {
  const colours = [
    [88, 146, 236, 255],
    [255, 61, 61, 255],
    [4, 177, 85, 128],
    [255, 182, 41, 37],
    [0, 0, 0, 0],
  ];
  const width = 7;
  const height = 5;
  const rgba = Buffer.alloc(width * height * 4);
  for (let p = 0; p < width * height; p += 1) rgba.set(colours[(p * 3 + (p >> 2)) % colours.length], p * 4);
  const png = await encodePng({ width, height, rgba });
  const out = await decode(png);
  assert.deepEqual([out.width, out.height], [width, height]);
  assert.equal(maxDifference(rgba, out.rgba), 0);
  assert.deepEqual(await encodePng({ width, height, rgba }), png, 'the same pixels give the same bytes');
});

test('a picture of many colours is cut to a palette that stays close to it', async () => {
  const size = 64;
  const rgba = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y += 1)
    for (let x = 0; x < size; x += 1) rgba.set([x * 4, y * 4, 255 - x * 2, 155 + y], (y * size + x) * 4);
  const out = await decode(await encodePng({ width: size, height: size, rgba }));
  assert.equal(out.colourType, 3, 'an indexed-colour PNG');
  let squares = 0;
  for (let i = 0; i < rgba.length; i += 1) squares += (rgba[i] - out.rgba[i]) ** 2;
  const psnr = 10 * Math.log10((255 * 255 * rgba.length) / squares);
  assert.ok(psnr > 33, `PSNR ${psnr.toFixed(1)} dB`);
  assert.ok(maxDifference(rgba, out.rgba) <= 24, `difference ${maxDifference(rgba, out.rgba)}`);
});

test('rasterised translucent shapes keep their straight colours', async () => {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="2" viewBox="0 0 4 2">' +
    '<rect width="2" height="2" fill="#5892EC" fill-opacity="0.5"/><rect x="2" width="2" height="2" fill="#FF814E"/></svg>';
  const out = await decode(await rasterise(svg, 4, 2));
  const expected = Buffer.alloc(32);
  for (let p = 0; p < 8; p += 1) expected.set(p % 4 < 2 ? [88, 146, 236, 128] : [255, 129, 78, 255], p * 4);
  assert.ok(maxDifference(expected, out.rgba) <= 1, `difference ${maxDifference(expected, out.rgba)}`);
});
