// Brand marks (their own colours, cropped tight with a little air).

import { fmt } from './palette.mjs';
import { bbox, simpleIcon } from './sources.mjs';

/**
 * @param {string} paths
 * @param {number} [pad]
 */
function croppedMark(paths, pad = 0.6) {
  const probe = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${paths}</svg>`;
  const b = bbox(probe);
  const vb = [b.x - pad, b.y - pad, b.w + 2 * pad, b.h + 2 * pad].map(fmt).join(' ');
  const [w, h] = [b.w + 2 * pad, b.h + 2 * pad];
  const scale = 24 / Math.max(w, h);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${fmt(w * scale)}" height="${fmt(h * scale)}" viewBox="${vb}" fill="none">${paths}</svg>`;
}

/**
 * @param {string} slug
 * @param {string} [colour]
 */
export function brandMark(slug, colour) {
  const icon = simpleIcon(slug);
  return croppedMark(`<path d="${icon.path}" fill="${colour ?? `#${icon.hex}`}"/>`);
}

/**
 * Wedges around a centre, used to split a single-colour "G" into the four brand colours.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {number} from
 * @param {number} to
 */
function wedge(cx, cy, r, from, to) {
  const pts = [[cx, cy]];
  for (let a = from; a <= to + 0.001; a += (to - from) / 8) {
    const rad = (a * Math.PI) / 180;
    pts.push([cx + r * Math.cos(rad), cy + r * Math.sin(rad)]);
  }
  return `M${pts.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

/**
 * @param {string} d
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {string} idPrefix
 * @param {string} [outline]
 */
function fourColourG(d, cx, cy, r, idPrefix, outline = '') {
  // Angles run clockwise from the right (SVG's y points down).
  /** @type {[colour: string, from: number, to: number][]} */
  const parts = [
    ['#4285F4', -38, 44],
    ['#34A853', 44, 150],
    ['#FBBC05', 150, 212],
    ['#EA4335', 212, 322],
  ];
  const defs = parts
    .map(
      ([, from, to], i) =>
        `<clipPath id="${idPrefix}${i}"><path d="${wedge(cx, cy, r, from, to)}"/></clipPath>`,
    )
    .join('');
  const body = parts
    .map(
      ([colour], i) =>
        `<path d="${d}" fill="${colour}"${outline && ` stroke="${colour}" ${outline}`} clip-path="url(#${idPrefix}${i})"/>`,
    )
    .join('');
  return { defs, body };
}

export function googleMark() {
  const d = simpleIcon('Google').path;
  const g = fourColourG(d, 12.2, 12, 30, 'g');
  const pad = 0.4;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="${-pad} ${-pad} ${24 + 2 * pad} ${24 + 2 * pad}" fill="none"><defs>${g.defs}</defs>${g.body}</svg>`;
}

/** Width of the outline that thickens the Google Pay mark's letters, in the icon's 24-unit box. */
const WEIGHT = 0.55;

export function googlePayMark() {
  const d = simpleIcon('Googlepay').path;
  const split = d.indexOf('zm') + 1;
  const gPath = d.slice(0, split);
  const payPath = `M${d.slice(split + 1)}`;
  // The first sub-path is the "G"; the relative move that followed it becomes absolute here.
  const payAbs = payPath.replace(/^M6\.501\.55/, 'M10.464 7.785');
  // The mark's own letters are thin beside the other payment marks' solid shapes: each part is
  // drawn with an outline of its own colour, and "Pay" in Google's dark text grey rather than its
  // light one, so that the mark carries the same weight as its neighbours.
  const outline = `stroke-width="${WEIGHT}" stroke-linejoin="round"`;
  const g = fourColourG(gPath, 4.05, 11.2, 12, 'p', outline);
  const probe = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${d}" stroke="#000" ${outline}/></svg>`;
  const b = bbox(probe);
  const pad = 0.3;
  const vb = [b.x - pad, b.y - pad, b.w + 2 * pad, b.h + 2 * pad].map(fmt).join(' ');
  const scale = 24 / (b.w + 2 * pad);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="${fmt((b.h + 2 * pad) * scale)}" viewBox="${vb}" fill="none">` +
    `<defs>${g.defs}</defs>${g.body}<path d="${payAbs}" fill="#3C4043" stroke="#3C4043" ${outline}/></svg>`
  );
}
