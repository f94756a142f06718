#!/usr/bin/env node
// Rebuilds every picture under assets/images, the image registry that the image view reads
// (src/core/utils/image_registry.ts) and assets/images/LICENSES.md.
//
// Sources, all installed npm packages with open licences:
//   people        @dicebear/core + @dicebear/collection, style "notionists" (CC0 design, MIT code)
//   medical tiles @iconify-json/healthicons (MIT)
//   glyphs        lucide-static (ISC)
//   brand marks   simple-icons (CC0; the marks stay their owners' trademarks)
//   rasteriser    @resvg/resvg-js (MPL-2.0, a build tool only; nothing of it ships)
//
// Raster files are drawn at twice their largest on-screen size on the 428 x 926 design canvas and
// written as 8-bit palette PNGs by the small encoder at the end of this file.
//
// Usage: node scripts/generate_assets.mjs   (npm run assets)

import fs from 'node:fs';
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = path.join(ROOT, 'assets', 'images');
const REGISTRY_FILE = path.join(ROOT, 'src', 'core', 'utils', 'image_registry.ts');
const load = createRequire(path.join(ROOT, 'package.json'));

const { Resvg } = load('@resvg/resvg-js');
const { createAvatar } = load('@dicebear/core');
const { notionists } = load('@dicebear/collection');
const healthIcons = load('@iconify-json/healthicons/icons.json');
const simpleIcons = load('simple-icons');

const MAX_PNG_BYTES = 150 * 1024;
const MAX_TOTAL_PNG_BYTES = 4 * 1024 * 1024;

// ---------------------------------------------------------------------------------------------
// Palette (the app theme's named colours) and a few illustration tones.

const C = {
  primary: '#5892EC',
  blueA200: '#5186EE',
  black900: '#030401',
  black: '#000000',
  white: '#FFFFFF',
  gray600: '#6B6B6B',
  gray700: '#696969',
  blueGray400: '#888888',
  textfeild: '#C0C0C0',
  gray300: '#DBDBDB',
  gray100: '#F4F4F4',
  gray10002: '#EEF4FD',
  orange: '#FF814E',
  red500: '#FF3D3D',
  red700: '#D83636',
  green: '#04B155',
  amber: '#FFB629',
  blue50: '#E5F1FA',
  lightBlue50: '#DBF8FF',
  lightBlue5002: '#D6ECFF',
  deepOrange50: '#FEEBE2',
  deepPurple50: '#EFEFFF',
  deepPurple5001: '#F0EDFF',
  indigo50: '#E3E6FF',
  red50: '#FFF0EA',
  red5002: '#FFEBF0',
  eyeColor: '#FFE3E3',
  gray50: '#FFF1FB',
  navy: '#1F3B6E',
};

function hexToRgb(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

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

/** Colour a moved the share t of the way towards colour b. */
function mix(a, b, t) {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  return rgbToHex(x.map((v, i) => v + (y[i] - v) * t));
}

/** Small deterministic random source, so every run draws the same pictures. */
function prng(seedText) {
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

const fmt = (n) => String(Math.round(n * 100) / 100);

// ---------------------------------------------------------------------------------------------
// Source readers.

function packageDir(name) {
  // Some packages do not export their package.json; walk up from their main entry instead.
  let dir = path.dirname(load.resolve(name));
  while (dir !== path.dirname(dir)) {
    const file = path.join(dir, 'package.json');
    if (fs.existsSync(file) && JSON.parse(fs.readFileSync(file, 'utf8')).name === name) return dir;
    dir = path.dirname(dir);
  }
  throw new Error(`package folder of ${name} not found`);
}

function packageInfo(name) {
  const pkg = JSON.parse(fs.readFileSync(path.join(packageDir(name), 'package.json'), 'utf8'));
  return { version: pkg.version, license: pkg.license };
}

const LUCIDE_DIR = path.join(packageDir('lucide-static'), 'icons');

/** The child elements of a lucide glyph (24 x 24, drawn with strokes). */
function lucide(name) {
  const file = fs.readFileSync(path.join(LUCIDE_DIR, `${name}.svg`), 'utf8');
  const inner = file.slice(file.indexOf('>', file.indexOf('<svg')) + 1, file.lastIndexOf('</svg>'));
  return inner
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\s+/g, ' ')
    .replace(/> </g, '><')
    .trim();
}

/** The body of a healthicons symbol (48 x 48) with its colour made explicit. */
function healthIcon(name, colour) {
  const icon = healthIcons.icons[name];
  if (!icon) throw new Error(`healthicons has no ${name}`);
  return icon.body.replace(/currentColor/g, colour);
}

function simpleIcon(slug) {
  const icon = simpleIcons[`si${slug}`];
  if (!icon) throw new Error(`simple-icons has no ${slug}`);
  return icon;
}

/** Bounding box of drawn content, for cropping brand marks tight. */
function bbox(svg) {
  const b = new Resvg(svg).getBBox();
  return { x: b.x, y: b.y, w: b.width, h: b.height };
}

// ---------------------------------------------------------------------------------------------
// Glyphs. Every tintable icon uses one explicit colour on fill or stroke: the image view tints an
// icon by replacing each colour value that is not "none".

function glyph(children, { stroke = C.black900, fill = 'none', width = 2, viewBox = '0 0 24 24' } = {}) {
  const strokeAttrs =
    stroke === 'none'
      ? ' stroke="none"'
      : ` stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="${viewBox}" fill="${fill}"${strokeAttrs}>${children}</svg>`;
}

const lucideGlyph = (name, colour = C.black900, opts = {}) =>
  glyph(lucide(name), { stroke: colour, ...opts });
const filledGlyph = (name, colour) => glyph(lucide(name), { stroke: colour, fill: colour });

/** Bottom-bar icons: a grey outline when unselected, a filled primary shape with white details when selected. */
const NAV = {
  home: {
    off: () => lucideGlyph('house', C.blueGray400, { width: 1.8 }),
    on: () =>
      glyph(
        `<path d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" fill="${C.primary}"/>` +
          `<path d="M15 21v-7a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v7" stroke="${C.white}"/>`,
        { stroke: C.primary, width: 1.8 },
      ),
  },
  appointment: {
    off: () => lucideGlyph('calendar-days', C.blueGray400, { width: 1.8 }),
    on: () =>
      glyph(
        `<rect x="3" y="4" width="18" height="17" rx="3" fill="${C.primary}"/><path d="M8 2v4M16 2v4"/>` +
          `<path d="M3 9.5h18" stroke="${C.white}"/>` +
          `<path d="M8 13.5h.01M12 13.5h.01M16 13.5h.01M8 17h.01M12 17h.01" stroke="${C.white}" stroke-width="2.4"/>`,
        { stroke: C.primary, width: 1.8 },
      ),
  },
  favourite: {
    off: () => lucideGlyph('heart', C.blueGray400, { width: 1.8 }),
    on: () => glyph(lucide('heart'), { stroke: C.primary, fill: C.primary, width: 1.8 }),
  },
  chat: {
    off: () => lucideGlyph('message-circle', C.blueGray400, { width: 1.8 }),
    on: () =>
      glyph(
        `<path d="M2.992 16.342a2 2 0 0 1 .094 1.167l-1.065 3.29a1 1 0 0 0 1.236 1.168l3.413-.998a2 2 0 0 1 1.099.092 10 10 0 1 0-4.777-4.719" fill="${C.primary}"/>` +
          `<path d="M8 12h.01M12 12h.01M16 12h.01" stroke="${C.white}" stroke-width="2.6"/>`,
        { stroke: C.primary, width: 1.8 },
      ),
  },
  profile: {
    off: () => lucideGlyph('user', C.blueGray400, { width: 1.8 }),
    on: () =>
      glyph(
        `<circle cx="12" cy="7" r="4" fill="${C.primary}"/><path d="M19 21v-2a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v2z" fill="${C.primary}"/>`,
        {
          stroke: C.primary,
          width: 1.8,
        },
      ),
  },
};

function radio(selected) {
  return selected
    ? glyph(
        `<circle cx="12" cy="12" r="9.5" stroke-width="2"/><circle cx="12" cy="12" r="5" fill="${C.primary}" stroke="none"/>`,
        {
          stroke: C.primary,
        },
      )
    : glyph('<circle cx="12" cy="12" r="9.5" stroke-width="2"/>', { stroke: C.textfeild });
}

function toggleSwitch(on) {
  const track = on ? C.primary : C.gray300;
  const cx = on ? 29 : 11;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="22" viewBox="0 0 40 22" fill="none">` +
    `<rect x="0" y="0" width="40" height="22" rx="11" fill="${track}"/>` +
    `<circle cx="${cx}" cy="11.8" r="8.4" fill="#000000" fill-opacity="0.12"/>` +
    `<circle cx="${cx}" cy="11" r="8.4" fill="${C.white}"/></svg>`
  );
}

// ---------------------------------------------------------------------------------------------
// Brand marks (their own colours, cropped tight with a little air).

function croppedMark(paths, pad = 0.6) {
  const probe = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${paths}</svg>`;
  const b = bbox(probe);
  const vb = [b.x - pad, b.y - pad, b.w + 2 * pad, b.h + 2 * pad].map(fmt).join(' ');
  const [w, h] = [b.w + 2 * pad, b.h + 2 * pad];
  const scale = 24 / Math.max(w, h);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${fmt(w * scale)}" height="${fmt(h * scale)}" viewBox="${vb}" fill="none">${paths}</svg>`;
}

function brandMark(slug, colour) {
  const icon = simpleIcon(slug);
  return croppedMark(`<path d="${icon.path}" fill="${colour ?? `#${icon.hex}`}"/>`);
}

/** Wedges around a centre, used to split a single-colour "G" into the four brand colours. */
function wedge(cx, cy, r, from, to) {
  const pts = [[cx, cy]];
  for (let a = from; a <= to + 0.001; a += (to - from) / 8) {
    const rad = (a * Math.PI) / 180;
    pts.push([cx + r * Math.cos(rad), cy + r * Math.sin(rad)]);
  }
  return `M${pts.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

function fourColourG(d, cx, cy, r, idPrefix, outline = '') {
  // Angles run clockwise from the right (SVG's y points down).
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

function googleMark() {
  const d = simpleIcon('Google').path;
  const g = fourColourG(d, 12.2, 12, 30, 'g');
  const pad = 0.4;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="${-pad} ${-pad} ${24 + 2 * pad} ${24 + 2 * pad}" fill="none"><defs>${g.defs}</defs>${g.body}</svg>`;
}

/** Width of the outline that thickens the Google Pay mark's letters, in the icon's 24-unit box. */
const WEIGHT = 0.55;

function googlePayMark() {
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

// ---------------------------------------------------------------------------------------------
// People: one consistent avatar style (notionists), varied skin, hair, faces and clothes.

const SKIN = ['#F9D9C1', '#F1C3A1', '#E0A77F', '#C68660', '#9C6444', '#7A4B32'];
const HAIR = ['#1C1A19', '#3A2820', '#4E3021', '#2B2B33', '#6A4129'];

// Each person keeps one face, one background colour and one accent across all their pictures.
const PEOPLE = {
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
 * One person as SVG markup in the avatar's 1744 x 1744 space.
 * doctor: white coat and stethoscope; otherwise everyday clothes in the person's colour.
 */
function person(id, { doctor = true, gesture } = {}) {
  const p = PEOPLE[id];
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
  const recolour = (g, from, to) => g.replaceAll(`fill="${from}"`, `fill="${to}"`);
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
const WIDE_CROP = { x: 0, y: 0, size: 1744 };
// Where the centre of the face sits inside CROP, as a share of its side.
const FACE_Y = (760 - CROP.y) / CROP.size;

/** Places a person so that the crop square has side s and its top-left corner at (x, y). */
function placePerson(markup, x, y, s, crop = CROP) {
  const k = s / crop.size;
  return `<g transform="translate(${fmt(x - crop.x * k)} ${fmt(y - crop.y * k)}) scale(${k.toFixed(5)})">${markup}</g>`;
}

/** Top edge for a bust of side s whose face should sit at faceY, never leaving a gap under it. */
function bustTop(h, s, faceY) {
  if (faceY === undefined) return h - s;
  return Math.max(faceY - FACE_Y * s, h - s);
}

function plusSign(cx, cy, size, colour, opacity = 1) {
  const t = size / 3.2;
  const a = size / 2 - t / 2;
  return (
    `<path d="M${fmt(cx - t / 2)} ${fmt(cy - size / 2)}h${fmt(t)}v${fmt(a)}h${fmt(a)}v${fmt(t)}h${fmt(-a)}v${fmt(a)}h${fmt(-t)}` +
    `v${fmt(-a)}h${fmt(-a)}v${fmt(-t)}h${fmt(a)}z" fill="${colour}" fill-opacity="${opacity}"/>`
  );
}

/** Soft scattered marks (crosses, rings, dots) that give the flat backgrounds some life. */
function sprinkle(
  rand,
  w,
  h,
  { count = 6, colour = C.white, accent = C.primary, avoid = [], size = 1 } = {},
) {
  let out = '';
  let placed = 0;
  const spots = [];
  for (let tries = 0; placed < count && tries < 400; tries += 1) {
    const x = w * (0.05 + rand() * 0.9);
    const y = h * (0.06 + rand() * 0.88);
    const s = Math.min(w, h) * (0.05 + rand() * 0.04) * size;
    const blocked = avoid.some((a) =>
      a.r !== undefined
        ? Math.hypot(x - a.x, y - a.y) < a.r + s
        : x > a.x - s && x < a.x + a.w + s && y > a.y - s && y < a.y + a.h + s,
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

function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

/**
 * A portrait: the person on their own soft background, with a halo behind the head.
 * Wide pictures keep the bust centred, so square crops of them still show the face.
 * scale: bust size against the picture's shorter side; faceAt: where the face sits (share of height).
 */
function portrait(id, w, h, { doctor = true, circle = false, variant = 0, gesture, scale = 1, faceAt } = {}) {
  const p = PEOPLE[id];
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

// ---------------------------------------------------------------------------------------------
// Illustrations composed from shapes, people and icons.

const SHADOW = '#1F3B6E';

/** A white rounded card with a soft shadow. */
function card(x, y, w, h, r, inner = '', { fill = C.white, shadow = 0.1 } = {}) {
  return (
    `<rect x="${fmt(x)}" y="${fmt(y + h * 0.07)}" width="${fmt(w)}" height="${fmt(h)}" rx="${fmt(r)}" fill="${SHADOW}" fill-opacity="${shadow}"/>` +
    `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}" rx="${fmt(r)}" fill="${fill}"/>` +
    inner
  );
}

/** A lucide glyph placed at (x, y) with the given size. */
function placeGlyph(name, x, y, size, colour, width = 2) {
  const k = size / 24;
  return `<g transform="translate(${fmt(x)} ${fmt(y)}) scale(${fmt(k)})" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${lucide(name)}</g>`;
}

function placeHealth(name, x, y, size, colour) {
  const k = size / 48;
  return `<g transform="translate(${fmt(x)} ${fmt(y)}) scale(${fmt(k)})">${healthIcon(name, colour)}</g>`;
}

/** A round badge holding a glyph. */
function badge(cx, cy, r, { fill = C.white, glyphName, healthName, colour = C.primary, shadow = true } = {}) {
  let out = '';
  if (shadow)
    out += `<circle cx="${fmt(cx)}" cy="${fmt(cy + r * 0.14)}" r="${fmt(r)}" fill="${SHADOW}" fill-opacity="0.1"/>`;
  out += `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="${fill}"/>`;
  if (glyphName) out += placeGlyph(glyphName, cx - r * 0.52, cy - r * 0.52, r * 1.04, colour, 2.2);
  if (healthName) out += placeHealth(healthName, cx - r * 0.62, cy - r * 0.62, r * 1.24, colour);
  return out;
}

/** A circle-framed person (for group scenes). */
function framedPerson(id, cx, cy, r, { doctor = true, ring = C.white, ringWidth, clipId } = {}) {
  const p = PEOPLE[id];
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

/** Message bubble with text lines. */
function bubble(x, y, w, h, { fill = C.white, line = C.gray300, tail = 'left', lines = 2 } = {}) {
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

function heart(cx, cy, size, colour) {
  const k = size / 24;
  return `<g transform="translate(${fmt(cx - size / 2)} ${fmt(cy - size / 2)}) scale(${fmt(k)})" fill="${colour}" stroke="${colour}" stroke-width="1.5" stroke-linejoin="round">${lucide('heart')}</g>`;
}

/**
 * The stage shared by the introduction pictures: light blue at the top fading into white, where
 * the screen lays its title, text and buttons over the lower part.
 */
function introStage(w, h, seed, avoid) {
  const rand = prng(seed);
  const defs = `<linearGradient id="stage" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.lightBlue5002}"/><stop offset="0.45" stop-color="${C.blue50}"/><stop offset="0.62" stop-color="${C.white}"/></linearGradient>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#stage)"/>`;
  body += `<circle cx="${fmt(w * 0.94)}" cy="${fmt(h * 0.05)}" r="${fmt(w * 0.24)}" fill="${C.white}" fill-opacity="0.45"/>`;
  body += `<circle cx="${fmt(w * 0.02)}" cy="${fmt(h * 0.36)}" r="${fmt(w * 0.15)}" fill="${C.white}" fill-opacity="0.4"/>`;
  body += sprinkle(rand, w, h * 0.58, { count: 7, avoid });
  return { defs, body };
}

function onboardingOne(w, h) {
  const cx = w / 2;
  const cy = h * 0.32;
  const orbitR = w * 0.4;
  const stage = introStage(w, h, 'intro-1', [{ x: cx, y: cy, r: orbitR + w * 0.12 }]);
  let body = stage.body;
  body += `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(orbitR)}" fill="none" stroke="${C.primary}" stroke-opacity="0.35" stroke-width="4" stroke-dasharray="4 18" stroke-linecap="round"/>`;
  body += `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(w * 0.28)}" fill="${C.white}" fill-opacity="0.6"/>`;
  const orbit = [
    ['nalia', -48],
    ['cadell', 48],
    ['vayla', 132],
    ['corvan', -132],
  ];
  orbit.forEach(([id, angle], i) => {
    const a = ((angle - 90) * Math.PI) / 180;
    body += framedPerson(id, cx + Math.cos(a) * orbitR, cy + Math.sin(a) * orbitR, w * 0.105, {
      clipId: `o${i}`,
    });
  });
  body += framedPerson('tavrin', cx, cy, w * 0.2, { doctor: false, clipId: 'me', ringWidth: w * 0.018 });
  body += badge(cx + w * 0.165, cy - w * 0.155, w * 0.055, {
    fill: C.primary,
    glyphName: 'user-plus',
    colour: C.white,
  });
  body += bubble(w * 0.02, cy - w * 0.05, w * 0.24, w * 0.095, { tail: 'right' });
  body += bubble(w * 0.74, cy + w * 0.02, w * 0.24, w * 0.085, {
    fill: C.primary,
    line: '#B7D1F7',
    lines: 1,
  });
  body += heart(cx, cy - orbitR, w * 0.055, C.red500);
  body += heart(w * 0.25, cy - w * 0.1, w * 0.04, C.orange);
  body += badge(cx, cy + orbitR, w * 0.04, {
    fill: C.white,
    glyphName: 'message-circle-more',
    colour: C.primary,
  });
  return svgDoc(w, h, body, stage.defs);
}

function onboardingTwo(w, h) {
  const pw = w * 0.5;
  const ph = pw * 1.95;
  const px = (w - pw) / 2;
  const py = h * 0.07;
  const r = pw * 0.15;
  const stage = introStage(w, h, 'intro-2', [{ x: px - w * 0.3, y: py, w: pw + w * 0.6, h: ph }]);
  let body = stage.body;
  // A phone with a video call in progress.
  body += `<rect x="${fmt(px)}" y="${fmt(py + 22)}" width="${fmt(pw)}" height="${fmt(ph)}" rx="${fmt(r)}" fill="${SHADOW}" fill-opacity="0.14"/>`;
  body += `<rect x="${fmt(px)}" y="${fmt(py)}" width="${fmt(pw)}" height="${fmt(ph)}" rx="${fmt(r)}" fill="${C.black900}"/>`;
  const inset = pw * 0.035;
  const sx = px + inset;
  const sy = py + inset;
  const sw = pw - 2 * inset;
  const sh = ph - 2 * inset;
  const screenDefs =
    `<clipPath id="screen"><rect x="${fmt(sx)}" y="${fmt(sy)}" width="${fmt(sw)}" height="${fmt(sh)}" rx="${fmt(r * 0.82)}"/></clipPath>` +
    `<linearGradient id="dim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.38"/></linearGradient>`;
  const s = sw * 1.55;
  const top = sy + sh - s;
  const faceY = top + FACE_Y * s;
  body +=
    `<g clip-path="url(#screen)"><rect x="${fmt(sx)}" y="${fmt(sy)}" width="${fmt(sw)}" height="${fmt(sh)}" fill="${PEOPLE.nalia.bg}"/>` +
    `<circle cx="${fmt(sx + sw / 2)}" cy="${fmt(faceY)}" r="${fmt(sw * 0.46)}" fill="${mix(PEOPLE.nalia.bg, C.primary, 0.12)}"/>` +
    placePerson(person('nalia'), sx + (sw - s) / 2, top, s) +
    `<rect x="${fmt(sx)}" y="${fmt(sy + sh * 0.76)}" width="${fmt(sw)}" height="${fmt(sh * 0.24)}" fill="url(#dim)"/>` +
    `</g>`;
  body += `<rect x="${fmt(px + pw / 2 - pw * 0.13)}" y="${fmt(sy + pw * 0.03)}" width="${fmt(pw * 0.26)}" height="${fmt(pw * 0.07)}" rx="${fmt(pw * 0.035)}" fill="${C.black900}"/>`;
  const by = sy + sh * 0.9;
  body += badge(sx + sw * 0.22, by, sw * 0.085, {
    fill: C.white,
    glyphName: 'mic',
    colour: C.black900,
    shadow: false,
  });
  body += badge(sx + sw * 0.5, by, sw * 0.105, {
    fill: C.red500,
    glyphName: 'phone-off',
    colour: C.white,
    shadow: false,
  });
  body += badge(sx + sw * 0.78, by, sw * 0.085, {
    fill: C.white,
    glyphName: 'ellipsis',
    colour: C.black900,
    shadow: false,
  });
  // The caller's own little picture.
  const tw = sw * 0.3;
  const th = tw * 1.25;
  const tx = sx + sw - tw - sw * 0.06;
  const ty = sy + sh * 0.08;
  body += `<clipPath id="self"><rect x="${fmt(tx)}" y="${fmt(ty)}" width="${fmt(tw)}" height="${fmt(th)}" rx="${fmt(tw * 0.14)}"/></clipPath>`;
  body += `<g clip-path="url(#self)"><rect x="${fmt(tx)}" y="${fmt(ty)}" width="${fmt(tw)}" height="${fmt(th)}" fill="${PEOPLE.tavrin.bg}"/>${placePerson(person('tavrin', { doctor: false }), tx - tw * 0.1, bustTop(ty + th, tw * 1.2, ty + th * 0.42), tw * 1.2)}</g>`;
  body += `<rect x="${fmt(tx)}" y="${fmt(ty)}" width="${fmt(tw)}" height="${fmt(th)}" rx="${fmt(tw * 0.14)}" fill="none" stroke="${C.white}" stroke-width="5"/>`;
  // Messages around the phone.
  body += bubble(w * 0.03, py + ph * 0.16, w * 0.3, w * 0.11, { tail: 'right' });
  body += bubble(w * 0.69, py + ph * 0.4, w * 0.28, w * 0.1, {
    fill: C.primary,
    line: '#B7D1F7',
    tail: 'left',
  });
  body += bubble(w * 0.05, py + ph * 0.62, w * 0.24, w * 0.09, { tail: 'right', lines: 1 });
  body += badge(w * 0.86, py + ph * 0.14, w * 0.06, {
    fill: C.white,
    glyphName: 'message-circle-more',
    colour: C.primary,
  });
  body += badge(w * 0.86, py + ph * 0.78, w * 0.05, { fill: C.orange, glyphName: 'phone', colour: C.white });
  return svgDoc(w, h, body, stage.defs + screenDefs);
}

function onboardingThree(w, h) {
  const cx = w / 2;
  const cy = h * 0.31;
  const stage = introStage(w, h, 'intro-3', [{ x: cx, y: cy + w * 0.05, r: w * 0.5 }]);
  let body = stage.body;
  // A large soft heart behind the group.
  const hs = w * 0.96;
  body += `<g transform="translate(${fmt(cx - hs / 2)} ${fmt(cy - hs * 0.5)}) scale(${fmt(hs / 24)})" fill="${C.red5002}" stroke="${C.white}" stroke-width="0.45" stroke-linejoin="round">${lucide('heart')}</g>`;
  const people = [
    ['vayla', cx - w * 0.255, cy + w * 0.0, w * 0.13],
    ['orvik', cx + w * 0.255, cy + w * 0.0, w * 0.13],
    ['tavrin', cx, cy - w * 0.05, w * 0.165],
    ['zorah', cx - w * 0.125, cy + w * 0.25, w * 0.1],
    ['eskan', cx + w * 0.125, cy + w * 0.25, w * 0.1],
  ];
  people.forEach(([id, x, y, r], i) => {
    body += framedPerson(id, x, y, r, { doctor: false, clipId: `f${i}` });
  });
  body += heart(cx + w * 0.37, cy - w * 0.27, w * 0.06, C.red500);
  body += heart(cx - w * 0.39, cy - w * 0.22, w * 0.045, C.orange);
  body += heart(cx, cy + w * 0.45, w * 0.045, C.primary);
  body += badge(cx - w * 0.39, cy + w * 0.27, w * 0.055, {
    fill: C.white,
    glyphName: 'message-circle-more',
    colour: C.primary,
  });
  body += badge(cx + w * 0.39, cy + w * 0.27, w * 0.055, {
    fill: C.primary,
    glyphName: 'video',
    colour: C.white,
  });
  return svgDoc(w, h, body, stage.defs);
}

/** Top picture of the second introduction screen; its lower edge melts into the screen's light blue. */
function introBooking(w, h) {
  const defs =
    `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.blue50}"/><stop offset="1" stop-color="${C.lightBlue5002}"/></linearGradient>` +
    `<linearGradient id="melt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.lightBlue5002}" stop-opacity="0"/><stop offset="1" stop-color="${C.lightBlue5002}"/></linearGradient>`;
  const rand = prng('intro-booking');
  let body = `<rect width="${w}" height="${h}" fill="url(#fade)"/>`;
  body += `<circle cx="${fmt(w * 0.48)}" cy="${fmt(h * 0.52)}" r="${fmt(w * 0.4)}" fill="${C.white}" fill-opacity="0.7"/>`;
  body += `<circle cx="${fmt(w * 0.48)}" cy="${fmt(h * 0.52)}" r="${fmt(w * 0.47)}" fill="none" stroke="${C.white}" stroke-width="6"/>`;
  body += sprinkle(rand, w, h * 0.5, {
    count: 5,
    avoid: [
      { x: w * 0.48, y: h * 0.52, r: w * 0.48 },
      { x: 0, y: h * 0.1, w: w * 0.45, h: h * 0.25 },
    ],
  });
  const s = w * 1.02;
  body += placePerson(
    person('nalia', { gesture: 'waveLongArm' }),
    w * 0.45 - s * ((836 - WIDE_CROP.x) / WIDE_CROP.size),
    h - s,
    s,
    WIDE_CROP,
  );
  // Floating appointment and medicine cards.
  const cw = w * 0.38;
  const ch = cw * 0.48;
  const cx0 = w * 0.04;
  const cy0 = h * 0.14;
  body += card(
    cx0,
    cy0,
    cw,
    ch,
    ch * 0.22,
    badge(cx0 + ch * 0.48, cy0 + ch * 0.5, ch * 0.3, {
      fill: C.lightBlue5002,
      glyphName: 'calendar-check',
      colour: C.primary,
      shadow: false,
    }) +
      `<rect x="${fmt(cx0 + ch * 0.95)}" y="${fmt(cy0 + ch * 0.31)}" width="${fmt(cw * 0.46)}" height="${fmt(ch * 0.13)}" rx="${fmt(ch * 0.065)}" fill="${C.black900}" fill-opacity="0.8"/>` +
      `<rect x="${fmt(cx0 + ch * 0.95)}" y="${fmt(cy0 + ch * 0.56)}" width="${fmt(cw * 0.3)}" height="${fmt(ch * 0.1)}" rx="${fmt(ch * 0.05)}" fill="${C.gray300}"/>`,
  );
  const kw = w * 0.32;
  const kh = kw * 0.46;
  const kx = w * 0.03;
  const ky = h * 0.56;
  body += card(
    kx,
    ky,
    kw,
    kh,
    kh * 0.22,
    badge(kx + kh * 0.48, ky + kh * 0.5, kh * 0.3, {
      fill: C.deepOrange50,
      healthName: 'medicines',
      colour: C.orange,
      shadow: false,
    }) +
      `<rect x="${fmt(kx + kh * 0.95)}" y="${fmt(ky + kh * 0.33)}" width="${fmt(kw * 0.4)}" height="${fmt(kh * 0.12)}" rx="${fmt(kh * 0.06)}" fill="${C.black900}" fill-opacity="0.8"/>` +
      `<rect x="${fmt(kx + kh * 0.95)}" y="${fmt(ky + kh * 0.57)}" width="${fmt(kw * 0.26)}" height="${fmt(kh * 0.1)}" rx="${fmt(kh * 0.05)}" fill="${C.gray300}"/>`,
  );
  body += badge(w * 0.12, h * 0.44, w * 0.055, {
    fill: C.white,
    healthName: 'heart-cardiogram',
    colour: C.red500,
  });
  body += `<rect x="0" y="${fmt(h * 0.84)}" width="${w}" height="${fmt(h * 0.16)}" fill="url(#melt)"/>`;
  return svgDoc(w, h, body, defs);
}

/** Offer banners of the home carousel: text sits on the left, a doctor on the right. */
function sliderBanner(w, h, { id, healthName }) {
  const p = PEOPLE[id];
  const rand = prng(`slider-${id}`);
  const defs = `<linearGradient id="sl" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${mix(p.bg, C.white, 0.35)}"/><stop offset="1" stop-color="${p.bg}"/></linearGradient>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#sl)"/>`;
  const cx = w * 0.79;
  body += `<circle cx="${fmt(cx)}" cy="${fmt(h * 0.64)}" r="${fmt(h * 0.6)}" fill="${mix(p.bg, p.accent, 0.16)}"/>`;
  body += `<circle cx="${fmt(cx)}" cy="${fmt(h * 0.64)}" r="${fmt(h * 0.78)}" fill="none" stroke="${C.white}" stroke-opacity="0.7" stroke-width="3"/>`;
  body += `<circle cx="${fmt(w * 0.02)}" cy="${fmt(h * 1.02)}" r="${fmt(h * 0.36)}" fill="${C.white}" fill-opacity="0.45"/>`;
  body += `<circle cx="${fmt(w * 0.52)}" cy="${fmt(-h * 0.12)}" r="${fmt(h * 0.26)}" fill="${C.white}" fill-opacity="0.35"/>`;
  body += `<g transform="translate(${fmt(w * 0.47)} 0)">${sprinkle(rand, w * 0.2, h, { count: 3, accent: p.accent })}</g>`;
  const s = h * 0.96;
  body += placePerson(person(id), cx - s / 2, h - s, s);
  // Right of "Book Now" and below the offer text, which takes the upper left of the slide.
  body += badge(w * 0.58, h * 0.8, h * 0.11, { fill: C.white, healthName, colour: p.accent });
  return svgDoc(w, h, body, defs);
}

/** A potted plant made of leaf ellipses. */
function plant(x, y, size) {
  const leaf = (angle, len) =>
    `<ellipse cx="0" cy="${fmt(-len / 2)}" rx="${fmt(len * 0.22)}" ry="${fmt(len / 2)}" transform="translate(${fmt(x)} ${fmt(y)}) rotate(${angle})" fill="#6FBF8E"/>`;
  return (
    leaf(-38, size * 0.9) +
    leaf(34, size * 0.85) +
    leaf(-8, size * 1.05) +
    `<path d="M${fmt(x - size * 0.32)} ${fmt(y - size * 0.05)}h${fmt(size * 0.64)}l${fmt(-size * 0.08)} ${fmt(size * 0.55)}h${fmt(-size * 0.48)}z" fill="${C.orange}"/>`
  );
}

/** The doctor filling the video call: a bright consulting room behind her. */
function videoCallBackground(w, h) {
  const defs =
    `<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EAF3FD"/><stop offset="1" stop-color="#CFE2F7"/></linearGradient>` +
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#DDEEFC"/></linearGradient>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#wall)"/>`;
  // Window with light coming in.
  const wx = w * 0.07;
  const wy = h * 0.11;
  const ww = w * 0.4;
  const wh = h * 0.27;
  body += `<rect x="${fmt(wx)}" y="${fmt(wy)}" width="${fmt(ww)}" height="${fmt(wh)}" rx="20" fill="url(#sky)" stroke="#FFFFFF" stroke-width="16"/>`;
  body += `<path d="M${fmt(wx + ww / 2)} ${fmt(wy)}V${fmt(wy + wh)}M${fmt(wx)} ${fmt(wy + wh * 0.45)}H${fmt(wx + ww)}" stroke="#FFFFFF" stroke-width="12"/>`;
  // Certificate, shelf, plant and a first-aid box.
  body += `<rect x="${fmt(w * 0.6)}" y="${fmt(h * 0.1)}" width="${fmt(w * 0.28)}" height="${fmt(w * 0.2)}" rx="10" fill="#FFFFFF" stroke="#B9D0EA" stroke-width="8"/>`;
  body += `<rect x="${fmt(w * 0.66)}" y="${fmt(h * 0.1 + w * 0.06)}" width="${fmt(w * 0.16)}" height="12" rx="6" fill="${C.primary}" fill-opacity="0.6"/>`;
  body += `<rect x="${fmt(w * 0.68)}" y="${fmt(h * 0.1 + w * 0.1)}" width="${fmt(w * 0.12)}" height="10" rx="5" fill="#B9D0EA"/>`;
  const sy = h * 0.33;
  body += `<rect x="${fmt(w * 0.58)}" y="${fmt(sy)}" width="${fmt(w * 0.38)}" height="16" rx="8" fill="#B9D0EA"/>`;
  body += plant(w * 0.68, sy - w * 0.08, w * 0.14);
  body += `<rect x="${fmt(w * 0.8)}" y="${fmt(sy - w * 0.14)}" width="${fmt(w * 0.13)}" height="${fmt(w * 0.14)}" rx="14" fill="#FFFFFF"/>`;
  body += plusSign(w * 0.865, sy - w * 0.07, w * 0.075, C.red500);
  const s = w * 1.55;
  body += placePerson(person('nalia'), (w - s) / 2, h - s, s);
  return svgDoc(w, h, body, defs);
}

/** The user's own picture in the corner of the video call. */
function selfView(w, h) {
  const p = PEOPLE.tavrin;
  let body = `<rect width="${w}" height="${h}" fill="${p.bg}"/>`;
  body += `<rect x="${fmt(w * 0.1)}" y="${fmt(h * 0.09)}" width="${fmt(w * 0.32)}" height="${fmt(h * 0.2)}" rx="10" fill="${C.white}" fill-opacity="0.75"/>`;
  body += `<circle cx="${fmt(w * 0.8)}" cy="${fmt(h * 0.16)}" r="${fmt(w * 0.1)}" fill="${mix(p.bg, p.accent, 0.25)}"/>`;
  const s = w * 1.15;
  body += placePerson(person('tavrin', { doctor: false }), (w - s) / 2, bustTop(h, s, h * 0.45), s);
  return svgDoc(w, h, body);
}

/** Category tile symbol: a two-tone medical icon (soft filled shape under a crisp outline). */
function categorySymbol(size, name, colour) {
  const outline = healthIcons.icons[`${name}-outline`] ? `${name}-outline` : name;
  const body =
    `<g transform="scale(${fmt(size / 48)})">` +
    `<g opacity="0.28">${healthIcon(name, colour)}</g>` +
    `${healthIcon(outline, colour)}</g>`;
  return svgDoc(size, size, body);
}

/** Empty-state and success picture: a check in layered rings with a few sparks. */
function checkIllustration() {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none">` +
    `<defs><linearGradient id="ck" x1="30" y1="26" x2="90" y2="94" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#74A8F2"/><stop offset="1" stop-color="${C.blueA200}"/></linearGradient></defs>` +
    `<circle cx="60" cy="60" r="54" fill="${C.blue50}"/>` +
    `<circle cx="60" cy="60" r="42" fill="${C.lightBlue5002}"/>` +
    `<circle cx="60" cy="60" r="31" fill="url(#ck)"/>` +
    `<path d="M46 61l9.5 9.5L75 51" stroke="${C.white}" stroke-width="6.5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="103" cy="24" r="4.5" fill="${C.orange}"/>` +
    `<circle cx="15" cy="92" r="3.5" fill="${C.primary}"/>` +
    `<circle cx="20" cy="25" r="2.5" fill="${C.primary}" fill-opacity="0.6"/>` +
    `<path d="M101 92v10M96 97h10" stroke="${C.orange}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M13 50v7M9.5 53.5h7" stroke="${C.primary}" stroke-width="2.5" stroke-linecap="round"/>` +
    `</svg>`
  );
}

/** Password updated: a shield with a padlock and a green check. */
function shieldIllustration() {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="118" height="118" viewBox="0 0 118 118" fill="none">` +
    `<defs><linearGradient id="sh" x1="30" y1="20" x2="88" y2="98" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#7BAEF4"/><stop offset="1" stop-color="${C.blueA200}"/></linearGradient></defs>` +
    `<circle cx="59" cy="59" r="55" fill="${C.blue50}"/>` +
    `<path d="M59 17c9 7 20 10.5 31 10.5 1.7 0 3 1.3 3 3V54c0 21-14.5 33.5-32.6 40.3a4 4 0 0 1-2.8 0C39.5 87.5 25 75 25 54V30.5c0-1.7 1.3-3 3-3C39 27.5 50 24 59 17z" fill="url(#sh)"/>` +
    `<path d="M59 25c7.6 5.4 16.3 8.3 25.5 8.9V54c0 16.8-11.3 27.2-25.5 33.1V25z" fill="${C.white}" fill-opacity="0.16"/>` +
    `<rect x="45" y="51" width="28" height="23" rx="5" fill="${C.white}"/>` +
    `<path d="M50.5 51v-5.5a8.5 8.5 0 0 1 17 0V51" stroke="${C.white}" stroke-width="4.5" stroke-linecap="round"/>` +
    `<circle cx="59" cy="60.5" r="3.2" fill="${C.blueA200}"/><path d="M59 62.5v5" stroke="${C.blueA200}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="88" cy="86" r="15" fill="${C.green}" stroke="${C.white}" stroke-width="4"/>` +
    `<path d="M81.5 86.5l4.5 4.5 8.5-9" stroke="${C.white}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="18" cy="30" r="3" fill="${C.orange}"/><circle cx="102" cy="26" r="2.5" fill="${C.primary}"/>` +
    `</svg>`
  );
}

/** The app's mark on the splash screen: a care bubble with a cross and a heartbeat. */
function splashMark() {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="117" height="91" viewBox="0 0 117 91" fill="none">` +
    `<defs><linearGradient id="mk" x1="8" y1="4" x2="80" y2="84" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#7DB0F6"/><stop offset="1" stop-color="${C.blueA200}"/></linearGradient></defs>` +
    `<path d="M76 24h25c7.7 0 14 6.3 14 14v20c0 7.7-6.3 14-14 14h-2v11.5c0 1.6-1.9 2.4-3 1.3L83 72h-7c-7.7 0-14-6.3-14-14V38c0-7.7 6.3-14 14-14z" fill="${C.orange}"/>` +
    `<circle cx="89" cy="48" r="3.6" fill="${C.white}"/><circle cx="99" cy="48" r="3.6" fill="${C.white}"/><circle cx="109" cy="48" r="3.6" fill="${C.white}"/>` +
    `<path d="M18 2h44c9.9 0 18 8.1 18 18v34c0 9.9-8.1 18-18 18H36L20.4 86.2c-1.3 1.2-3.4.3-3.4-1.5V72C8.2 71.5 0 63.6 0 54V20C0 10.1 8.1 2 18 2z" fill="url(#mk)"/>` +
    `<path d="M33 17h14c1.7 0 3 1.3 3 3v10h10c1.7 0 3 1.3 3 3v9c0 1.7-1.3 3-3 3H50v10c0 1.7-1.3 3-3 3H33c-1.7 0-3-1.3-3-3V45H20c-1.7 0-3-1.3-3-3v-9c0-1.7 1.3-3 3-3h10V20c0-1.7 1.3-3 3-3z" fill="${C.white}"/>` +
    `<path d="M22 38.5h8l3.5-7 5 14 4-9.5 2.5 2.5h10" stroke="${C.primary}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</svg>`
  );
}

/** The demo user's profile picture as a vector image: round, on the user's own colour. */
function userAvatarSvg() {
  const p = PEOPLE.tavrin;
  const size = 200;
  const s = size * 1.02;
  const body =
    `<g clip-path="url(#av)"><rect width="${size}" height="${size}" fill="${p.bg}"/>` +
    `<circle cx="100" cy="88" r="70" fill="${mix(p.bg, C.orange, 0.18)}"/>` +
    placePerson(person('tavrin', { doctor: false }), (size - s) / 2, size - s, s) +
    `</g>`;
  return svgDoc(size, size, body, `<clipPath id="av"><circle cx="100" cy="100" r="100"/></clipPath>`);
}

// ---------------------------------------------------------------------------------------------
// The catalogue: constant name, file name, how the picture is made and where it comes from.
// PNG sizes are twice the largest size at which a screen draws the picture.

const L = 'lucide';
const S = 'simple';
const D = 'dicebear';
const H = 'health';
const O = 'own';

const doctorTile = (id, opts) => ({ png: [348, 220], make: (w, h) => portrait(id, w, h, opts), src: [D] });
const square = (id, px, opts) => ({
  png: [px, px],
  make: (w, h) => portrait(id, w, h, { scale: 1.06, faceAt: 0.45, ...opts }),
  src: [D],
});
const round = (id, px, opts) => ({
  png: [px, px],
  make: (w, h) => portrait(id, w, h, { circle: true, scale: 1.12, faceAt: 0.5, ...opts }),
  src: [D],
});
const category = (name, colour) => ({
  png: [96, 96],
  make: (w) => categorySymbol(w, name, colour),
  src: [H],
});
const svg = (make, src = [L]) => ({ svg: make, src });

const CATALOGUE = [
  ['apple', 'apple.svg', svg(() => brandMark('Apple'), [S])],
  ['appointFour', 'appointFour.png', square('vayla', 112)],
  ['appointmentOne', 'appointmentOne.png', square('nalia', 112)],
  ['appointmentSelected', 'appointment_selected.svg', svg(NAV.appointment.on)],
  ['appointmentTwo', 'appointmentTwo.png', square('nalia', 112, { variant: 1 })],
  ['appointmentUnselected', 'img_navappointment.svg', svg(NAV.appointment.off)],
  ['appointOne', 'appointOne.png', square('nalia', 112)],
  ['appointThree', 'appointThree.png', square('corvan', 112)],
  ['appointTwo', 'appointTwo.png', square('tessaly', 112)],
  ['arrowRight', 'arrowRight.svg', svg(() => lucideGlyph('arrow-right', C.black900))],
  ['arrowRightNew', 'arrowRightNew.svg', svg(() => lucideGlyph('chevron-right', C.gray600))],
  ['audioCall', 'audioCall.svg', svg(() => lucideGlyph('phone', C.white))],
  ['avaiFive', 'avaiFive.png', square('vayla', 188, { variant: 1 })],
  ['avaiSeven', 'avaiSeven.png', square('nalia', 188, { variant: 1 })],
  ['avaiSix', 'avaiSix.png', square('tessaly', 188, { variant: 1 })],
  ['avaiTwo', 'avaiTwo.png', square('cadell', 188, { variant: 1 })],
  ['category10th', 'category10th.png', category('heart-organ', '#4F86E8')],
  ['category11th', 'category11th.png', category('blood-drop', '#7B61E8')],
  ['category12th', 'category12th.png', category('health-worker-form', '#1C9FC2')],
  ['category1st', 'category1st.png', category('lungs', '#F2733F')],
  ['category2nd', 'category2nd.png', category('medicines', '#6C6CE8')],
  ['category3rd', 'category3rd.png', category('joints', '#E8557B')],
  ['category4th', 'category4th.png', category('virus', '#8A63E6')],
  ['category5th', 'category5th.png', category('eye', '#E95C5C')],
  ['category6th', 'category6th.png', category('pneumonia', '#5666E6')],
  ['category7th', 'category7th.png', category('tooth', '#D756A6')],
  ['category8th', 'category8th.png', category('stethoscope', '#EE6A43')],
  ['category9th', 'category9th.png', category('neurology', '#E35284')],
  ['chatFive', 'chatFive.png', round('vayla', 116)],
  ['chatFour', 'chatFour.png', round('tessaly', 116)],
  ['chatOne', 'chatOne.png', round('nalia', 116)],
  ['chatSelected', 'chat_selected.svg', svg(NAV.chat.on)],
  ['chatSix', 'chatSix.png', round('orvik', 116)],
  ['chatThree', 'chatThree.png', round('zorah', 116)],
  ['chatTwo', 'chatTwo.png', round('cadell', 116)],
  ['chatUnselected', 'img_navchat.svg', svg(NAV.chat.off)],
  ['downArrow', 'arrow_down.svg', svg(() => lucideGlyph('chevron-down', C.black900, { width: 2.4 }))],
  ['favoriteSelected', 'favourite_selected.svg', svg(NAV.favourite.on)],
  ['favoriteUnselected', 'img_navfavorite.svg', svg(NAV.favourite.off)],
  ['gPay', 'gPay.svg', svg(googlePayMark, [S])],
  ['homeSelected', 'img_navhome.svg', svg(NAV.home.on)],
  ['homeUnselected', 'home_selected.svg', svg(NAV.home.off)],
  ['img05videocall', 'img_05videocall.png', { png: [856, 1852], make: videoCallBackground, src: [D, O] }],
  ['imgArrowdown', 'img_arrowdown.svg', svg(() => lucideGlyph('chevron-down', C.gray600))],
  ['imgArrowleft', 'img_arrowleft.svg', svg(() => lucideGlyph('arrow-left', C.black900))],
  ['imgArrowleftBlack900', 'img_arrowleft_black_900.svg', svg(() => lucideGlyph('chevron-left', C.black900))],
  ['imgAvtar1', 'img_avtar1.svg', svg(userAvatarSvg, [D])],
  ['imgCallBlack900', 'img_call_black_900.svg', svg(() => lucideGlyph('phone', C.black900))],
  ['imgCameraBlack900', 'img_camera_black_900.svg', svg(() => lucideGlyph('camera', C.black900))],
  ['imgCar', 'img_car.svg', svg(() => lucideGlyph('message-circle-more', C.primary))],
  ['imgCheck21', 'img_check21.svg', svg(checkIllustration, [O])],
  ['imgCheckmark', 'img_checkmark.svg', svg(() => lucideGlyph('eye-off', C.black900))],
  ['imgClose', 'img_close.svg', svg(() => lucideGlyph('x', C.gray600))],
  ['imgContrast', 'img_contrast.svg', svg(() => lucideGlyph('search', C.gray600))],
  ['imgEllipse225', 'img_ellipse225.png', round('nalia', 328)],
  ['imgEllipse225100x100', 'img_ellipse225_100x100.png', round('tavrin', 200, { doctor: false })],
  ['imgEllipse23', 'img_ellipse23.png', round('nalia', 100)],
  ['imgEllipse24', 'img_ellipse24.png', round('tavrin', 100, { doctor: false })],
  ['imgEllipse30', 'img_ellipse30.png', round('tavrin', 112, { doctor: false })],
  ['imgEye', 'img_eye.svg', svg(() => lucideGlyph('eye', C.black900))],
  ['imgFacebook', 'img_facebook.svg', svg(() => brandMark('Facebook', C.white), [S])],
  ['imgFavorite', 'img_favorite.svg', svg(() => lucideGlyph('heart', C.black900))],
  ['imgFavoriteBlack900', 'img_favorite_black_900.svg', svg(() => filledGlyph('heart', C.red500))],
  [
    'imgFavoriteBlack90036x36',
    'img_favorite_black_900_36x36.svg',
    svg(() => lucideGlyph('heart', C.black900)),
  ],
  ['imgFavoriteSelect', 'imgFavoriteSelect.svg', svg(() => filledGlyph('heart', C.red500))],
  ['imgFavoriteUnselect', 'imgFavoriteUnselect.svg', svg(() => lucideGlyph('heart', C.black900))],
  ['imgGoogle', 'img_google.svg', svg(googleMark, [S])],
  ['imgGroup', 'img_group.svg', svg(splashMark, [O])],
  ['imgGroup29', 'img_group29.svg', svg(() => lucideGlyph('send-horizontal', C.white))],
  [
    'imgGroup29Black900',
    'img_group29_black_900.svg',
    svg(() => lucideGlyph('ellipsis', C.black900, { width: 3 })),
  ],
  // Drawn with more air: the end-call button gives its icon less padding than the buttons beside it.
  [
    'imgGroup29WhiteA700',
    'img_group29_white_a700.svg',
    svg(() => lucideGlyph('phone-off', C.white, { viewBox: '-5 -5 34 34' })),
  ],
  ['imgIcLogout', 'img_ic_logout.svg', svg(() => lucideGlyph('log-out', C.red700))],
  ['imgIcmoon', 'img_icmoon.svg', svg(() => lucideGlyph('moon', C.black900))],
  ['imgIcstar', 'imgIcstar.svg', svg(() => filledGlyph('star', C.amber))],
  ['imgImage', 'img_image.png', square('nalia', 188)],
  ['imgLayer2', 'img_layer2.svg', svg(shieldIllustration, [O])],
  ['imgLocation', 'img_location.svg', svg(() => lucideGlyph('shield-check', C.black900))],
  ['imgLock', 'img_lock.svg', svg(() => lucideGlyph('bell', C.black900))],
  ['imgLockBlack900', 'img_lock_black_900.svg', svg(() => lucideGlyph('bell', C.black900))],
  ['imgMicrophone', 'img_microphone.svg', svg(() => lucideGlyph('mic', C.black900))],
  ['imgNotification', 'img_notification.svg', svg(() => lucideGlyph('bell-ring', C.primary))],
  ['imgPlus', 'img_plus.svg', svg(() => lucideGlyph('plus', C.black900))],
  [
    'imgRectangle54581',
    'img_rectangle5458_1.png',
    { png: [856, 1000], make: introBooking, src: [D, L, H, O] },
  ],
  [
    'imgRectangle5460',
    'img_rectangle5460.png',
    { png: [856, 734], make: (w, h) => portrait('nalia', w, h, { scale: 0.98 }), src: [D, O] },
  ],
  ['imgSave', 'img_save.svg', svg(() => lucideGlyph('credit-card', C.black900))],
  ['imgSettings', 'img_settings.svg', svg(() => lucideGlyph('settings', C.black900))],
  [
    'imgSlider1st',
    'imgSlider1st.png',
    {
      png: [656, 300],
      make: (w, h) => sliderBanner(w, h, { id: 'nalia', healthName: 'heart-organ' }),
      src: [D, H, O],
    },
  ],
  [
    'imgSlider2nd',
    'imgSlider2nd.png',
    {
      png: [656, 300],
      make: (w, h) => sliderBanner(w, h, { id: 'cadell', healthName: 'stethoscope' }),
      src: [D, H, O],
    },
  ],
  [
    'imgSlider3rd',
    'imgSlider3rd.png',
    {
      png: [656, 300],
      make: (w, h) => sliderBanner(w, h, { id: 'tessaly', healthName: 'tooth' }),
      src: [D, H, O],
    },
  ],
  ['imgSmallimage', 'img_smallimage.png', { png: [280, 338], make: selfView, src: [D, O] }],
  ['imgStar', 'img_star.svg', svg(() => filledGlyph('star', C.amber))],
  ['imgStarAmber50001', 'img_star_amber_500_01.svg', svg(() => filledGlyph('star', C.amber))],
  ['imgStarGray', 'imgStarGray.svg', svg(() => filledGlyph('star', C.gray300))],
  ['imgTicket', 'img_ticket.svg', svg(() => lucideGlyph('square-pen', C.black900))],
  ['imgUser', 'img_user.svg', svg(() => lucideGlyph('user', C.black900))],
  ['imgVideocameraBlack900', 'img_videocamera_black_900.svg', svg(() => lucideGlyph('video', C.black900))],
  ['imgWarning', 'img_warning.svg', svg(() => lucideGlyph('circle-help', C.black900))],
  ['nearByEight', 'nearByEight.png', doctorTile('cadell', { variant: 1, gesture: 'ok' })],
  ['nearByFive', 'nearByFive.png', doctorTile('corvan')],
  ['nearByFour', 'nearByFour.png', doctorTile('eskan')],
  ['nearByOne', 'nearByOne.png', doctorTile('nalia')],
  ['nearBySeven', 'nearBySeven.png', doctorTile('nalia', { variant: 1, gesture: 'hand' })],
  ['nearBySix', 'nearBySix.png', doctorTile('vayla')],
  ['nearByThree', 'nearByThree.png', doctorTile('tessaly')],
  ['nearByTwo', 'nearByTwo.png', doctorTile('cadell')],
  ['onBoardOne', 'onboardOne.png', { png: [856, 1852], make: onboardingOne, src: [D, L, O] }],
  ['onBoardThree', 'onBoardThree.png', { png: [856, 1852], make: onboardingThree, src: [D, L, O] }],
  ['onBoardTwo', 'onBoardTwo.png', { png: [856, 1852], make: onboardingTwo, src: [D, L, O] }],
  ['packageOne', 'packageOne.svg', svg(() => lucideGlyph('message-circle-more', C.primary))],
  ['packageThree', 'packageThree.svg', svg(() => lucideGlyph('hospital', C.primary))],
  ['packageTwo', 'packageTwo.svg', svg(() => lucideGlyph('video', C.primary))],
  ['paypal', 'paypal.svg', svg(() => brandMark('Paypal'), [S])],
  ['profileSelected', 'profile_selected.svg', svg(NAV.profile.on)],
  ['profileUnselected', 'img_navprofile.svg', svg(NAV.profile.off)],
  ['radioSelect', 'radioSelect.svg', svg(() => radio(true), [O])],
  ['radioUnselect', 'radioUnselect.svg', svg(() => radio(false), [O])],
  ['reviewFive', 'reviewFive.png', round('orvik', 112, { doctor: false, variant: 1 })],
  ['reviewFour', 'reviewFour.png', round('corvan', 112, { doctor: false })],
  ['reviewOne', 'reviewOne.png', round('orvik', 112, { doctor: false })],
  ['reviewThree', 'reviewThree.png', round('cadell', 112, { doctor: false })],
  ['reviewTwo', 'reviewTwo.png', round('tavrin', 112, { doctor: false })],
  ['search', 'search.svg', svg(() => lucideGlyph('search', C.blueGray400))],
  ['switchOff', 'switchOff.svg', svg(() => toggleSwitch(false), [O])],
  ['switchOn', 'switchon.svg', svg(() => toggleSwitch(true), [O])],
  ['videoCall', 'videoCall.svg', svg(() => lucideGlyph('video', C.white))],
  ['visa', 'visa.svg', svg(() => brandMark('Visa'), [S])],
];

// ---------------------------------------------------------------------------------------------
// PNG writer: median-cut palette (with alpha) and an indexed PNG; falls back to resvg's own
// RGBA output when that happens to be smaller.

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function quantize(rgba, maxColours = 256) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    const key = a === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | a) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const entries = [];
  for (const [key, n] of counts)
    entries.push([key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255, n]);
  let palette;
  if (entries.length <= maxColours) {
    palette = entries.map((e) => e.slice(0, 4));
  } else {
    const hasClear = counts.has(0);
    const colours = entries.filter((e) => e[3] !== 0);
    const boxes = [colours];
    const budget = maxColours - (hasClear ? 1 : 0);
    const score = (box) => {
      if (box.length < 2) return -1;
      let best = 0;
      let weight = 0;
      for (let ch = 0; ch < 4; ch += 1) {
        let lo = 255;
        let hi = 0;
        for (const e of box) {
          if (e[ch] < lo) lo = e[ch];
          if (e[ch] > hi) hi = e[ch];
        }
        best = Math.max(best, hi - lo);
      }
      for (const e of box) weight += e[4];
      return best * Math.sqrt(weight);
    };
    const scores = [score(colours)];
    while (boxes.length < budget) {
      let bi = -1;
      let bs = 0;
      for (let i = 0; i < boxes.length; i += 1) if (scores[i] > bs) [bi, bs] = [i, scores[i]];
      if (bi < 0) break;
      const box = boxes[bi];
      let ch = 0;
      let range = -1;
      for (let c = 0; c < 4; c += 1) {
        let lo = 255;
        let hi = 0;
        for (const e of box) {
          if (e[c] < lo) lo = e[c];
          if (e[c] > hi) hi = e[c];
        }
        if (hi - lo > range) [ch, range] = [c, hi - lo];
      }
      box.sort((p, q) => p[ch] - q[ch]);
      let total = 0;
      for (const e of box) total += e[4];
      let acc = 0;
      let cut = 1;
      for (let i = 0; i < box.length - 1; i += 1) {
        acc += box[i][4];
        if (acc >= total / 2) {
          cut = i + 1;
          break;
        }
        cut = i + 1;
      }
      const left = box.slice(0, cut);
      const right = box.slice(cut);
      boxes.splice(bi, 1, left, right);
      scores.splice(bi, 1, score(left), score(right));
    }
    palette = boxes.map((box) => {
      const sum = [0, 0, 0, 0];
      let n = 0;
      for (const e of box) {
        for (let c = 0; c < 4; c += 1) sum[c] += e[c] * e[4];
        n += e[4];
      }
      return sum.map((v) => Math.round(v / n));
    });
    if (hasClear) palette.unshift([0, 0, 0, 0]);
  }
  // Nearest entry by premultiplied distance, so faint edge pixels match faint entries.
  const pm = palette.map(([r, g, b, a]) => [(r * a) / 255, (g * a) / 255, (b * a) / 255, a]);
  const lookup = new Map();
  const nearest = (key) => {
    let idx = lookup.get(key);
    if (idx !== undefined) return idx;
    const a = key & 255;
    const r = (((key >>> 24) & 255) * a) / 255;
    const g = (((key >>> 16) & 255) * a) / 255;
    const b = (((key >>> 8) & 255) * a) / 255;
    let best = Infinity;
    idx = 0;
    for (let i = 0; i < pm.length; i += 1) {
      const p = pm[i];
      const d =
        (p[0] - r) ** 2 * 0.3 + (p[1] - g) ** 2 * 0.59 + (p[2] - b) ** 2 * 0.11 + (p[3] - a) ** 2 * 0.5;
      if (d < best) [best, idx] = [d, i];
    }
    lookup.set(key, idx);
    return idx;
  };
  const indices = new Uint8Array(rgba.length / 4);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += 1) {
    const a = rgba[i + 3];
    const key = a === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | a) >>> 0;
    indices[j] = nearest(key);
  }
  return { palette, indices };
}

function indexedPng(width, height, rgba) {
  const { palette, indices } = quantize(rgba);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 3;
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach(([r, g, b], i) => plte.set([r, g, b], i * 3));
  let lastClear = -1;
  palette.forEach(([, , , a], i) => {
    if (a < 255) lastClear = i;
  });
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0;
    raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const parts = [Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('PLTE', plte)];
  if (lastClear >= 0)
    parts.push(chunk('tRNS', Buffer.from(palette.slice(0, lastClear + 1).map((p) => p[3]))));
  parts.push(chunk('IDAT', zlib.deflateSync(raw, { level: 9, memLevel: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

function rasterise(svgText, width, height) {
  const resvg = new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    shapeRendering: 2,
    imageRendering: 0,
  });
  const img = resvg.render();
  if (img.width !== width || img.height !== height) {
    throw new Error(`picture drawn at ${img.width}x${img.height}, expected ${width}x${height}`);
  }
  // resvg hands out premultiplied pixels; PNG wants them straight.
  const rgba = Buffer.from(img.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a !== 0 && a !== 255)
      for (let c = 0; c < 3; c += 1) rgba[i + c] = Math.min(255, Math.round((rgba[i + c] * 255) / a));
  }
  const indexed = indexedPng(width, height, rgba);
  const direct = img.asPng();
  return indexed.length <= direct.length ? indexed : direct;
}

// ---------------------------------------------------------------------------------------------
// Output.

function minifySvg(text) {
  return text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

function checkSvg(file, text) {
  new Resvg(text); // throws on malformed markup
  if (/currentColor/.test(text)) throw new Error(`${file} still uses currentColor`);
}

const SOURCES = {
  [L]: () => {
    const i = packageInfo('lucide-static');
    return `lucide-static ${i.version}, ${i.license} licence, © Lucide Contributors (parts © Cole Bemis, Feather)`;
  },
  [S]: () => {
    const i = packageInfo('simple-icons');
    return `simple-icons ${i.version}, ${i.license}; the marks are trademarks of their owners, used only to name the sign-in and payment options`;
  },
  [D]: () => {
    const i = packageInfo('@dicebear/core');
    return `@dicebear/core + @dicebear/collection ${i.version}, style "Notionists" by Zoish, design CC0 1.0, code MIT © Florian Körner`;
  },
  [H]: () => {
    const i = JSON.parse(
      fs.readFileSync(path.join(packageDir('@iconify-json/healthicons'), 'info.json'), 'utf8'),
    );
    const p = packageInfo('@iconify-json/healthicons');
    return `@iconify-json/healthicons ${p.version} (Health Icons ${i.version}), ${i.license.spdx} licence, © ${i.author.name}`;
  },
  [O]: () => 'drawn in scripts/generate_assets.mjs (shapes, gradients) for this app; same licence as the app',
};

const MIT_TERMS = `Permission is hereby granted, free of charge, to any person obtaining a copy of this software and
associated documentation files (the "Software"), to deal in the Software without restriction, including
without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the
following conditions:

The above copyright notice and this permission notice shall be included in all copies or substantial
portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT
LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO
EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER
IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE
USE OR OTHER DEALINGS IN THE SOFTWARE.`;

function licences(written) {
  const groups = new Map();
  for (const { file, src } of written) {
    const key = src.join('+');
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key).push(file);
  }
  let md = '# Picture sources and licences\n\n';
  md +=
    'Every file in this folder is written by `npm run assets` (`scripts/generate_assets.mjs`) from installed npm packages; ';
  md +=
    'edit the script, not the files. The rasteriser, `@resvg/resvg-js` (MPL-2.0), is a build tool only and ships nothing.\n\n';
  md += '| Files | Made from | Licence and attribution |\n|---|---|---|\n';
  const label = {
    [L]: 'lucide glyphs, recoloured (bottom-bar, heart and star forms filled)',
    [S]: 'simple-icons brand marks, cropped (Google marks split into their four colours)',
    [D]: 'Notionists avatars with recoloured skin, hair and clothes, on drawn backgrounds',
    [H]: 'Health Icons symbols, two-tone',
    [O]: 'shapes drawn by the script',
  };
  for (const [key, files] of groups) {
    const parts = key.split('+');
    md += `| ${files.map((f) => `\`${f}\``).join(', ')} | ${parts.map((p) => label[p]).join('; ')} | ${parts.map((p) => SOURCES[p]()).join('<br>')} |\n`;
  }
  md +=
    '\nThe Notionists design is public domain (CC0 1.0); no attribution is required, it is given here as a courtesy. ';
  md +=
    'Health Icons are by Resolve to Save Lives and contributors. The Google, Facebook, Apple, Visa, PayPal and Google Pay marks come ';
  md += "from simple-icons; their owners' brand guidelines apply to them.\n";
  md += '\n## Licence texts\n\n### lucide-static (as shipped in its LICENSE file)\n\n```\n';
  md += `${fs.readFileSync(path.join(packageDir('lucide-static'), 'LICENSE'), 'utf8').trim()}\n\`\`\`\n`;
  md += '\n### Health Icons (@iconify-json/healthicons)\n\n';
  md +=
    'The package declares the MIT licence in its `package.json` and `info.json` and ships no licence file; the MIT terms are:\n\n```\n';
  md += `${MIT_TERMS}\n\`\`\`\n`;
  md += '\n### Notionists (@dicebear/notionists)\n\n';
  md +=
    'Design by Zoish, released under CC0 1.0 Universal (https://creativecommons.org/publicdomain/zero/1.0/).\n';
  md +=
    "\n### simple-icons\n\nCC0 1.0 Universal; see the package's `LICENSE.md` and `DISCLAIMER.md` on trademarks.\n";
  return md;
}

function registrySource(entries) {
  let ts = '// Generated by scripts/generate_assets.mjs (npm run assets). Do not edit by hand.\n';
  ts +=
    '// Maps every picture path of ImageConstant to what the image view draws: the SVG text itself, or the\n';
  ts += '// bundled raster asset.\n';
  ts += "export type ImageSource = { kind: 'svg'; xml: string } | { kind: 'png'; source: number };\n\n";
  ts += 'export const imageRegistry: Record<string, ImageSource> = {\n';
  for (const e of entries) {
    if (e.kind === 'svg')
      ts += `  ${JSON.stringify(e.key)}: { kind: 'svg', xml: ${JSON.stringify(e.xml)} },\n`;
    else
      ts += `  ${JSON.stringify(e.key)}: { kind: 'png', source: require('../../../assets/images/${e.file}') },\n`;
  }
  ts += '};\n';
  return ts;
}

async function main() {
  const only = process.argv.slice(2);
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const keep = new Set(CATALOGUE.map(([, file]) => file).concat('LICENSES.md'));
  for (const f of fs.readdirSync(OUT_DIR)) if (!keep.has(f)) fs.rmSync(path.join(OUT_DIR, f));

  const written = [];
  const registry = [];
  let pngTotal = 0;
  for (const [field, file, entry] of CATALOGUE) {
    const target = path.join(OUT_DIR, file);
    const key = `assets/images/${file}`;
    const skip = only.length > 0 && !only.includes(field) && !only.includes(file);
    if (entry.svg) {
      const text = skip && fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : minifySvg(entry.svg());
      checkSvg(file, text);
      fs.writeFileSync(target, text);
      registry.push({ kind: 'svg', key, xml: text });
    } else {
      const [w, h] = entry.png;
      if (!skip || !fs.existsSync(target)) fs.writeFileSync(target, rasterise(entry.make(w, h), w, h));
      const size = fs.statSync(target).size;
      if (size > MAX_PNG_BYTES) throw new Error(`${file} is ${size} bytes, over ${MAX_PNG_BYTES}`);
      pngTotal += size;
      registry.push({ kind: 'png', key, file });
    }
    written.push({ field, file, src: entry.src });
  }
  if (pngTotal > MAX_TOTAL_PNG_BYTES)
    throw new Error(`PNG files add up to ${pngTotal} bytes, over ${MAX_TOTAL_PNG_BYTES}`);
  fs.writeFileSync(path.join(OUT_DIR, 'LICENSES.md'), licences(written));
  // Formatted like the hand-written sources, so a format run over the project changes nothing.
  const prettierModule = await import(pathToFileURL(load.resolve('prettier')).href);
  const prettier = prettierModule.default ?? prettierModule;
  const options = (await prettier.resolveConfig(REGISTRY_FILE)) ?? {};
  fs.writeFileSync(
    REGISTRY_FILE,
    await prettier.format(registrySource(registry), { ...options, filepath: REGISTRY_FILE }),
  );
  (await import('./web_app_icons.mjs')).writeWebAppIcons(minifySvg(splashMark()));
  const svgCount = written.filter((w) => w.file.endsWith('.svg')).length;
  console.log(
    `${written.length} pictures (${svgCount} SVG, ${written.length - svgCount} PNG); PNG total ${(pngTotal / 1024).toFixed(0)} KB`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
