// Drawing pieces shared by the people and the scenes: the SVG document, cards, badges, bubbles
// and the scattered marks that give flat backgrounds some life.

import { C, fmt } from './palette.mjs';
import { healthIcon, lucide } from './sources.mjs';

/** A place the scattered marks keep clear of: a circle (with r) or a box (with w and h). */
/** @typedef {{ x: number, y: number, r?: number, w?: number, h?: number }} Avoid */

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {string} colour
 * @param {number} [opacity]
 */
export function plusSign(cx, cy, size, colour, opacity = 1) {
  const t = size / 3.2;
  const a = size / 2 - t / 2;
  return (
    `<path d="M${fmt(cx - t / 2)} ${fmt(cy - size / 2)}h${fmt(t)}v${fmt(a)}h${fmt(a)}v${fmt(t)}h${fmt(-a)}v${fmt(a)}h${fmt(-t)}` +
    `v${fmt(-a)}h${fmt(-a)}v${fmt(-t)}h${fmt(a)}z" fill="${colour}" fill-opacity="${opacity}"/>`
  );
}

/**
 * Soft scattered marks (crosses, rings, dots) that give the flat backgrounds some life.
 * @param {() => number} rand
 * @param {number} w
 * @param {number} h
 * @param {{ count?: number, colour?: string, accent?: string, avoid?: Avoid[], size?: number }} [options]
 */
export function sprinkle(
  rand,
  w,
  h,
  { count = 6, colour = C.white, accent = C.primary, avoid = [], size = 1 } = {},
) {
  let out = '';
  let placed = 0;
  /** @type {[number, number][]} */
  const spots = [];
  for (let tries = 0; placed < count && tries < 400; tries += 1) {
    const x = w * (0.05 + rand() * 0.9);
    const y = h * (0.06 + rand() * 0.88);
    const s = Math.min(w, h) * (0.05 + rand() * 0.04) * size;
    const blocked = avoid.some((a) =>
      a.r !== undefined
        ? Math.hypot(x - a.x, y - a.y) < a.r + s
        : x > a.x - s && x < a.x + (a.w ?? 0) + s && y > a.y - s && y < a.y + (a.h ?? 0) + s,
    );
    if (blocked || spots.some(([px, py]) => Math.hypot(x - px, y - py) < s * 3)) continue;
    spots.push([x, y]);
    const kind = placed % 3;
    if (kind === 0) out += plusSign(x, y, s, colour, 0.9);
    else if (kind === 1)
      out += `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(s * 0.32)}" fill="none" stroke="${accent}" stroke-opacity="0.35" stroke-width="${fmt(s * 0.12)}"/>`;
    else
      out += `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(s * 0.16)}" fill="${accent}" fill-opacity="0.45"/>`;
    placed += 1;
  }
  return out;
}

/**
 * @param {number} w
 * @param {number} h
 * @param {string} body
 * @param {string} [defs]
 */
export function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

export const SHADOW = C.navy;

/**
 * A white rounded card with a soft shadow.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} r
 * @param {string} [inner]
 * @param {{ fill?: string, shadow?: number }} [options]
 */
export function card(x, y, w, h, r, inner = '', { fill = C.white, shadow = 0.1 } = {}) {
  return (
    `<rect x="${fmt(x)}" y="${fmt(y + h * 0.07)}" width="${fmt(w)}" height="${fmt(h)}" rx="${fmt(r)}" fill="${SHADOW}" fill-opacity="${shadow}"/>` +
    `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}" rx="${fmt(r)}" fill="${fill}"/>` +
    inner
  );
}

/**
 * A lucide glyph placed at (x, y) with the given size.
 * @param {string} name
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {string} colour
 * @param {number} [width]
 */
function placeGlyph(name, x, y, size, colour, width = 2) {
  const k = size / 24;
  return `<g transform="translate(${fmt(x)} ${fmt(y)}) scale(${fmt(k)})" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${lucide(name)}</g>`;
}

/**
 * @param {string} name
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {string} colour
 */
function placeHealth(name, x, y, size, colour) {
  const k = size / 48;
  return `<g transform="translate(${fmt(x)} ${fmt(y)}) scale(${fmt(k)})">${healthIcon(name, colour)}</g>`;
}

/**
 * A round badge holding a glyph.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {{ fill?: string, glyphName?: string, healthName?: string, colour?: string, shadow?: boolean }} [options]
 */
export function badge(cx, cy, r, { fill = C.white, glyphName, healthName, colour = C.primary, shadow = true } = {}) {
  let out = '';
  if (shadow)
    out += `<circle cx="${fmt(cx)}" cy="${fmt(cy + r * 0.14)}" r="${fmt(r)}" fill="${SHADOW}" fill-opacity="0.1"/>`;
  out += `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="${fill}"/>`;
  if (glyphName) out += placeGlyph(glyphName, cx - r * 0.52, cy - r * 0.52, r * 1.04, colour, 2.2);
  if (healthName) out += placeHealth(healthName, cx - r * 0.62, cy - r * 0.62, r * 1.24, colour);
  return out;
}

/**
 * Message bubble with text lines.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {{ fill?: string, line?: string, tail?: "left" | "right", lines?: number }} [options]
 */
export function bubble(x, y, w, h, { fill = C.white, line = C.gray300, tail = 'left', lines = 2 } = {}) {
  const r = h * 0.32;
  const tx = tail === 'left' ? x + r * 0.6 : x + w - r * 0.6;
  const dir = tail === 'left' ? -1 : 1;
  let out = `<rect x="${fmt(x)}" y="${fmt(y + h * 0.1)}" width="${fmt(w)}" height="${fmt(h)}" rx="${fmt(r)}" fill="${SHADOW}" fill-opacity="0.08"/>`;
  out += `<path d="M${fmt(tx)} ${fmt(y + h - r)}l${fmt(dir * r * 0.9)} ${fmt(r * 1.1)}l${fmt(-dir * r * 1.6)} ${fmt(-r * 0.3)}z" fill="${fill}"/>`;
  out += `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}" rx="${fmt(r)}" fill="${fill}"/>`;
  const lh = h * 0.13;
  for (let i = 0; i < lines; i += 1) {
    const lw = (w - 2 * r) * (i === lines - 1 && lines > 1 ? 0.6 : 1);
    const ly = y + (h - lines * lh - (lines - 1) * lh) / 2 + i * 2 * lh;
    out += `<rect x="${fmt(x + r)}" y="${fmt(ly)}" width="${fmt(lw)}" height="${fmt(lh)}" rx="${fmt(lh / 2)}" fill="${line}"/>`;
  }
  return out;
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {string} colour
 */
export function heart(cx, cy, size, colour) {
  const k = size / 24;
  return `<g transform="translate(${fmt(cx - size / 2)} ${fmt(cy - size / 2)}) scale(${fmt(k)})" fill="${colour}" stroke="${colour}" stroke-width="1.5" stroke-linejoin="round">${lucide('heart')}</g>`;
}
