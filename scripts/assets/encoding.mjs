// From SVG text to the files under assets/images: the rasteriser, the PNG encoder and the SVG
// minifier.
//
// A raster picture is drawn by resvg, cut to a palette of at most 256 colours (alpha included) by
// sharp's libimagequant without dithering, and the palette PNG is then recompressed losslessly by
// oxipng (through @napi-rs/image), which reorders the palette, picks the row filters and drops the
// metadata chunks (it also turns the file into a grey or full-colour one where that is smaller).
// Each step is deterministic, whatever the number of threads, so every run writes the same bytes.

import { Buffer } from 'node:buffer';
import { load } from './sources.mjs';

const { Resvg } = load('@resvg/resvg-js');
const sharp = load('sharp');
const { losslessCompressPng } = load('@napi-rs/image');

/** Palette PNG settings: the most effort and the best quality in 256 colours, no dithering noise. */
const PALETTE_PNG = { palette: true, colours: 256, quality: 100, dither: 0, effort: 10, compressionLevel: 9 };

/** Lossless recompression: only critical chunks are kept (sharp writes a pHYs chunk). */
const OPTIMISE = { strip: true };

/**
 * The PNG file of a picture given as straight-alpha RGBA pixels.
 * @param {{ width: number, height: number, rgba: Buffer | Uint8Array }} image
 */
export async function encodePng({ width, height, rgba }) {
  const palettePng = await sharp(rgba, { raw: { width, height, channels: 4 } })
    .png(PALETTE_PNG)
    .toBuffer();
  return losslessCompressPng(palettePng, OPTIMISE);
}

/**
 * Draws SVG text at width x height pixels (the SVG's own aspect) and encodes it as PNG.
 * @param {string} svgText
 * @param {number} width
 * @param {number} height
 */
export function rasterise(svgText, width, height) {
  const resvg = new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    shapeRendering: 2,
    imageRendering: 0,
  });
  const img = resvg.render();
  if (img.width !== width || img.height !== height) {
    throw new Error(`picture drawn at ${img.width}x${img.height}, expected ${width}x${height}`);
  }
  // resvg hands out premultiplied pixels; PNG wants them straight. (Rounded here rather than by
  // sharp's premultiplied input, which truncates: pictures of few colours then keep their exact ones.)
  const rgba = Buffer.from(img.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a !== 0 && a !== 255)
      for (let c = 0; c < 3; c += 1) rgba[i + c] = Math.min(255, Math.round((rgba[i + c] * 255) / a));
  }
  return encodePng({ width, height, rgba });
}

/**
 * @param {string} text
 */
export function minifySvg(text) {
  return text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/**
 * Throws on malformed markup, and on `currentColor` in a picture that is not drawn in the view's colour.
 * @param {string} file
 * @param {string} text
 * @param {boolean} [tinted]
 */
export function checkSvg(file, text, tinted = false) {
  new Resvg(text); // throws on malformed markup
  if (!tinted && /currentColor/.test(text)) throw new Error(`${file} uses currentColor but names no colour`);
}
