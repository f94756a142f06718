// People: one consistent avatar style (notionists), varied skin, hair, faces and clothes.

import { C, fmt, mix, prng } from './palette.mjs';
import { load } from './sources.mjs';
import { SHADOW, sprinkle, svgDoc } from './shapes.mjs';

const { createAvatar } = load('@dicebear/core');
const { notionists } = load('@dicebear/collection');

const SKIN = ['#F9D9C1', '#F1C3A1', '#E0A77F', '#C68660', '#9C6444', '#7A4B32'];
const HAIR = ['#1C1A19', '#3A2820', '#4E3021', '#2B2B33', '#6A4129'];

/** @typedef {keyof typeof PEOPLE} PersonId */
/**
 * @typedef {{ hair: string, hairTone: number, skin: number, eyes: string, brows: string, lips: string, nose: string,
 *   coat: string, casual: string, shirt: string, bg: string, accent: string, beard?: string, glasses?: string }} Person
 */

// Each person keeps one face, one background colour and one accent across all their pictures.
export const PEOPLE = {
  nalia: {
    hair: 'variant48',
    hairTone: 1,
    skin: 1,
    eyes: 'variant05',
    brows: 'variant12',
    lips: 'variant25',
    nose: 'variant05',
    coat: 'variant13',
    casual: 'variant21',
    shirt: '#FFC9A8',
    bg: C.lightBlue5002,
    accent: C.primary,
  },
  cadell: {
    hair: 'variant35',
    hairTone: 0,
    skin: 3,
    eyes: 'variant04',
    brows: 'variant01',
    lips: 'variant23',
    nose: 'variant10',
    coat: 'variant20',
    casual: 'variant14',
    shirt: '#B8D8FF',
    beard: 'variant12',
    bg: C.deepOrange50,
    accent: C.orange,
  },
  tessaly: {
    hair: 'variant63',
    hairTone: 3,
    skin: 2,
    eyes: 'variant05',
    brows: 'variant10',
    lips: 'variant14',
    nose: 'variant02',
    coat: 'variant16',
    casual: 'variant11',
    shirt: '#C9EBD2',
    bg: C.deepPurple50,
    accent: '#7B61E8',
  },
  corvan: {
    hair: 'variant20',
    hairTone: 0,
    skin: 4,
    eyes: 'variant03',
    brows: 'variant13',
    lips: 'variant03',
    nose: 'variant08',
    coat: 'variant25',
    casual: 'variant12',
    shirt: '#FFE08A',
    glasses: 'variant11',
    bg: C.lightBlue50,
    accent: '#1FA7C9',
  },
  eskan: {
    hair: 'variant56',
    hairTone: 2,
    skin: 0,
    eyes: 'variant04',
    brows: 'variant09',
    lips: 'variant22',
    nose: 'variant12',
    coat: 'variant07',
    casual: 'variant24',
    shirt: '#D9CCFF',
    beard: 'variant02',
    bg: C.red5002,
    accent: '#E8557B',
  },
  vayla: {
    hair: 'variant36',
    hairTone: 1,
    skin: 4,
    eyes: 'variant05',
    brows: 'variant05',
    lips: 'variant30',
    nose: 'variant03',
    coat: 'variant19',
    casual: 'variant15',
    shirt: '#FFB8C6',
    bg: '#E4F6E8',
    accent: '#3DB874',
  },
  zorah: {
    hair: 'variant59',
    hairTone: 0,
    skin: 0,
    eyes: 'variant03',
    brows: 'variant12',
    lips: 'variant25',
    nose: 'variant15',
    coat: 'variant13',
    casual: 'variant22',
    shirt: '#A8E6F0',
    glasses: 'variant08',
    bg: '#FFF3D9',
    accent: '#F2A81D',
  },
  orvik: {
    hair: 'variant13',
    hairTone: 4,
    skin: 2,
    eyes: 'variant05',
    brows: 'variant01',
    lips: 'variant14',
    nose: 'variant09',
    coat: 'variant20',
    casual: 'variant03',
    shirt: '#9FC3FF',
    beard: 'variant09',
    glasses: 'variant03',
    bg: C.indigo50,
    accent: '#5C6BF0',
  },
  tavrin: {
    hair: 'variant30',
    hairTone: 1,
    skin: 1,
    eyes: 'variant04',
    brows: 'variant12',
    lips: 'variant22',
    nose: 'variant07',
    coat: 'variant21',
    casual: 'variant21',
    shirt: '#FF9E6E',
    glasses: 'variant11',
    bg: C.eyeColor,
    accent: '#FF7A6B',
  },
};

/** Splits markup into its top-level <g> elements. */
/** @param {string} markup */
function topGroups(markup) {
  const groups = [];
  let depth = 0;
  let start = -1;
  const re = /<g\b[^>]*?(\/?)>|<\/g>/g;
  let m;
  while ((m = re.exec(markup))) {
    if (m[0] === '</g>') {
      depth -= 1;
      if (depth === 0) groups.push(markup.slice(start, re.lastIndex));
    } else if (m[1] !== '/') {
      if (depth === 0) start = m.index;
      depth += 1;
    } else if (depth === 0) {
      groups.push(m[0]);
    }
  }
  return groups;
}

// Stethoscope drawn over a white coat, in the avatar's own 1744-unit space.
const STETHOSCOPE_TUBE =
  'M712 1112C690 1250 720 1390 842 1420C964 1390 994 1250 972 1112M842 1420L842 1520C842 1580 900 1600 940 1560';
const STETHOSCOPE =
  `<g fill="none" stroke-linecap="round" stroke-linejoin="round">` +
  `<path d="${STETHOSCOPE_TUBE}" stroke="#000000" stroke-width="40"/>` +
  `<path d="${STETHOSCOPE_TUBE}" stroke="${C.primary}" stroke-width="18"/>` +
  `<circle cx="962" cy="1538" r="46" fill="#D9E2EC" stroke="#000000" stroke-width="16"/>` +
  `<circle cx="962" cy="1538" r="18" fill="#FFFFFF" stroke="none"/></g>`;

/**
 * The person of an id, or an error naming it.
 * @param {string} id
 * @returns {Person}
 */
export function personOf(id) {
  const p = /** @type {Record<string, Person>} */ (PEOPLE)[id];
  if (!p) throw new Error(`no person ${id}`);
  return p;
}

/**
 * One person as SVG markup in the avatar's 1744 x 1744 space.
 * doctor: white coat and stethoscope; otherwise everyday clothes in the person's colour.
 * @param {string} id
 * @param {{ doctor?: boolean, gesture?: string }} [options]
 */
export function person(id, { doctor = true, gesture } = {}) {
  const p = personOf(id);
  /** @type {Record<string, unknown>} */
  const options = {
    seed: id,
    hair: [p.hair],
    eyes: [p.eyes],
    brows: [p.brows],
    lips: [p.lips],
    nose: [p.nose],
    body: [doctor ? p.coat : p.casual],
    beardProbability: p.beard ? 100 : 0,
    glassesProbability: p.glasses ? 100 : 0,
    gestureProbability: gesture ? 100 : 0,
    bodyIconProbability: 0,
  };
  if (p.beard) options.beard = [p.beard];
  if (p.glasses) options.glasses = [p.glasses];
  if (gesture) options.gesture = [gesture];
  const svg = createAvatar(notionists, options).toString();
  const open = svg.indexOf('<g mask=');
  const inner = svg.slice(svg.indexOf('>', open) + 1, svg.lastIndexOf('</g>'));
  const groups = topGroups(inner);
  // Order of the style's layers: base, body, hair, lips, beard, nose, eyes, glasses, brows, gesture.
  const skin = SKIN[p.skin];
  const recolour = (/** @type {string} */ g, /** @type {string} */ from, /** @type {string} */ to) => g.replaceAll(`fill="${from}"`, `fill="${to}"`);
  groups[0] = recolour(groups[0], '#fff', skin);
  groups[1] = recolour(groups[1], '#fff', doctor ? '#FFFFFF' : p.shirt);
  groups[2] = recolour(groups[2], '#000', HAIR[p.hairTone]);
  if (groups[7]) groups[7] = recolour(groups[7], '#fff', mix(skin, '#FFFFFF', 0.35));
  if (groups[9]) groups[9] = recolour(groups[9], '#fff', skin);
  if (doctor) groups.splice(2, 0, STETHOSCOPE);
  return groups.join('');
}

// The head-and-shoulders square inside the avatar space, and the whole space for waving arms.
const CROP = { x: 64, y: 200, size: 1544 };
export const WIDE_CROP = { x: 0, y: 0, size: 1744 };
// Where the centre of the face sits inside CROP, as a share of its side.
export const FACE_Y = (760 - CROP.y) / CROP.size;

/** Places a person so that the crop square has side s and its top-left corner at (x, y). */
/**
 * @param {string} markup
 * @param {number} x
 * @param {number} y
 * @param {number} s
 */
export function placePerson(markup, x, y, s, crop = CROP) {
  const k = s / crop.size;
  return `<g transform="translate(${fmt(x - crop.x * k)} ${fmt(y - crop.y * k)}) scale(${k.toFixed(5)})">${markup}</g>`;
}

/** Top edge for a bust of side s whose face should sit at faceY, never leaving a gap under it. */
/**
 * @param {number} h
 * @param {number} s
 * @param {number} [faceY]
 */
export function bustTop(h, s, faceY) {
  if (faceY === undefined) return h - s;
  return Math.max(faceY - FACE_Y * s, h - s);
}

/**
 * A portrait: the person on their own soft background, with a halo behind the head.
 * Wide pictures keep the bust centred, so square crops of them still show the face.
 * scale: bust size against the picture's shorter side; faceAt: where the face sits (share of height).
 */
/**
 * @param {string} id
 * @param {number} w
 * @param {number} h
 * @param {{ doctor?: boolean, circle?: boolean, variant?: number, gesture?: string, scale?: number, faceAt?: number }} [options]
 */
export function portrait(id, w, h, { doctor = true, circle = false, variant = 0, gesture, scale = 1, faceAt } = {}) {
  const p = personOf(id);
  const base = variant ? mix(p.bg, C.white, 0.4) : p.bg;
  const halo = mix(base, p.accent, variant ? 0.1 : 0.13);
  const s = Math.min(w, h) * scale;
  const x = (w - s) / 2;
  const y = bustTop(h, s, faceAt === undefined ? undefined : faceAt * h);
  const faceX = w / 2;
  const faceY = y + s * FACE_Y;
  const rand = prng(`${id}-${w}x${h}-${variant}`);
  let body = `<rect width="${w}" height="${h}" fill="${base}"/>`;
  if (variant) {
    body += `<circle cx="${fmt(w * 0.08)}" cy="${fmt(h * 0.95)}" r="${fmt(h * 0.35)}" fill="${mix(base, p.accent, 0.08)}"/>`;
  }
  body += `<circle cx="${fmt(faceX)}" cy="${fmt(faceY + s * 0.04)}" r="${fmt(s * 0.36)}" fill="${halo}"/>`;
  body += `<circle cx="${fmt(faceX)}" cy="${fmt(faceY + s * 0.04)}" r="${fmt(s * 0.46)}" fill="none" stroke="${C.white}" stroke-opacity="0.6" stroke-width="${fmt(Math.max(1.5, s * 0.012))}"/>`;
  if (!circle && w > h * 1.2) {
    body += sprinkle(rand, w, h, { count: 6, accent: p.accent, avoid: [{ x: faceX, y: faceY, r: s * 0.5 }] });
  }
  body += placePerson(person(id, { doctor, gesture }), x, y, s);
  if (!circle) return svgDoc(w, h, body);
  const r = Math.min(w, h) / 2;
  return svgDoc(
    w,
    h,
    `<g clip-path="url(#round)">${body}</g>`,
    `<clipPath id="round"><circle cx="${w / 2}" cy="${h / 2}" r="${r}"/></clipPath>`,
  );
}

/** A circle-framed person (for group scenes). */
/**
 * @param {string} id
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {{ doctor?: boolean, ring?: string, ringWidth?: number, clipId?: string }} [options]
 */
export function framedPerson(id, cx, cy, r, { doctor = true, ring = C.white, ringWidth, clipId } = {}) {
  const p = personOf(id);
  const s = r * 2.15;
  const ringW = ringWidth ?? r * 0.08;
  const top = bustTop(cy + r, s, cy - r * 0.1);
  return (
    `<clipPath id="${clipId}"><circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}"/></clipPath>` +
    `<circle cx="${fmt(cx)}" cy="${fmt(cy + r * 0.1)}" r="${fmt(r + ringW)}" fill="${SHADOW}" fill-opacity="0.1"/>` +
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r + ringW)}" fill="${ring}"/>` +
    `<g clip-path="url(#${clipId})"><rect x="${fmt(cx - r)}" y="${fmt(cy - r)}" width="${fmt(2 * r)}" height="${fmt(2 * r)}" fill="${p.bg}"/>` +
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r * 0.72)}" fill="${mix(p.bg, p.accent, 0.13)}"/>` +
    placePerson(person(id, { doctor }), cx - s / 2, top, s) +
    `</g>`
  );
}
