// Illustrations composed from shapes, people and icons: the introduction and onboarding pictures,
// the home banners, the video call, the empty-state and success pictures and the splash mark.

import { C, fmt, mix, prng } from './palette.mjs';
import { lucide } from './sources.mjs';
import { badge, bubble, card, heart, plusSign, SHADOW, sprinkle, svgDoc } from './shapes.mjs';
import { bustTop, FACE_Y, framedPerson, PEOPLE, person, personOf, placePerson, WIDE_CROP } from './people.mjs';

/**
 * The stage shared by the introduction pictures: light blue at the top fading into white, where
 * the screen lays its title, text and buttons over the lower part.
 */
/**
 * @param {number} w
 * @param {number} h
 * @param {string} seed
 * @param {import('./shapes.mjs').Avoid[]} avoid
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

/**
 * @param {number} w
 * @param {number} h
 */
export function onboardingOne(w, h) {
  const cx = w / 2;
  const cy = h * 0.32;
  const orbitR = w * 0.4;
  const stage = introStage(w, h, 'intro-1', [{ x: cx, y: cy, r: orbitR + w * 0.12 }]);
  let body = stage.body;
  body += `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(orbitR)}" fill="none" stroke="${C.primary}" stroke-opacity="0.35" stroke-width="4" stroke-dasharray="4 18" stroke-linecap="round"/>`;
  body += `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(w * 0.28)}" fill="${C.white}" fill-opacity="0.6"/>`;
  /** @type {[id: string, angle: number][]} */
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

/**
 * @param {number} w
 * @param {number} h
 */
export function onboardingTwo(w, h) {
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

/**
 * @param {number} w
 * @param {number} h
 */
export function onboardingThree(w, h) {
  const cx = w / 2;
  const cy = h * 0.31;
  const stage = introStage(w, h, 'intro-3', [{ x: cx, y: cy + w * 0.05, r: w * 0.5 }]);
  let body = stage.body;
  // A large soft heart behind the group.
  const hs = w * 0.96;
  body += `<g transform="translate(${fmt(cx - hs / 2)} ${fmt(cy - hs * 0.5)}) scale(${fmt(hs / 24)})" fill="${C.red5002}" stroke="${C.white}" stroke-width="0.45" stroke-linejoin="round">${lucide('heart')}</g>`;
  /** @type {[id: string, x: number, y: number, r: number][]} */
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

/** @typedef {[top: number, width: number, height: number]} Bar */

/**
 * A small card floating over a scene: a badge at its left and two text bars beside it, a dark one
 * over a light one. `aspect` is the card's height as a share of its width; each bar is
 * [top, width, height], its top and height as shares of the card's height, its width of the
 * card's width.
 * @param {number} x
 * @param {number} y
 * @param {number} width
 * @param {number} aspect
 * @param {{ glyphName?: string, healthName?: string, fill?: string, colour?: string }} look
 * @param {[Bar, Bar]} bars
 */
function floatingCard(x, y, width, aspect, look, [title, line]) {
  const height = width * aspect;
  const bar = (/** @type {Bar} */ [top, share, thickness], /** @type {string} */ fill) =>
    `<rect x="${fmt(x + height * 0.95)}" y="${fmt(y + height * top)}" width="${fmt(width * share)}" height="${fmt(height * thickness)}" rx="${fmt(height * (thickness / 2))}" fill="${fill}"${fill === C.black900 ? ' fill-opacity="0.8"' : ''}/>`;
  return card(
    x,
    y,
    width,
    height,
    height * 0.22,
    badge(x + height * 0.48, y + height * 0.5, height * 0.3, { ...look, shadow: false }) +
      bar(title, C.black900) +
      bar(line, C.gray300),
  );
}

/** Top picture of the second introduction screen; its lower edge melts into the screen's light blue.
 * @param {number} w
 * @param {number} h
 */
export function introBooking(w, h) {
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
  body += floatingCard(w * 0.04, h * 0.14, w * 0.38, 0.48, { glyphName: 'calendar-check', fill: C.lightBlue5002, colour: C.primary }, [
    [0.31, 0.46, 0.13],
    [0.56, 0.3, 0.1],
  ]);
  body += floatingCard(w * 0.03, h * 0.56, w * 0.32, 0.46, { healthName: 'medicines', fill: C.deepOrange50, colour: C.orange }, [
    [0.33, 0.4, 0.12],
    [0.57, 0.26, 0.1],
  ]);
  body += badge(w * 0.12, h * 0.44, w * 0.055, {
    fill: C.white,
    healthName: 'heart-cardiogram',
    colour: C.red500,
  });
  body += `<rect x="0" y="${fmt(h * 0.84)}" width="${w}" height="${fmt(h * 0.16)}" fill="url(#melt)"/>`;
  return svgDoc(w, h, body, defs);
}

/** Offer banners of the home carousel: text sits on the left, a doctor on the right. */
/**
 * @param {number} w
 * @param {number} h
 * @param {{ id: string, healthName: string }} who
 */
export function sliderBanner(w, h, { id, healthName }) {
  const p = personOf(id);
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
/**
 * @param {number} x
 * @param {number} y
 * @param {number} size
 */
function plant(x, y, size) {
  const leaf = (/** @type {number} */ angle, /** @type {number} */ len) =>
    `<ellipse cx="0" cy="${fmt(-len / 2)}" rx="${fmt(len * 0.22)}" ry="${fmt(len / 2)}" transform="translate(${fmt(x)} ${fmt(y)}) rotate(${angle})" fill="#6FBF8E"/>`;
  return (
    leaf(-38, size * 0.9) +
    leaf(34, size * 0.85) +
    leaf(-8, size * 1.05) +
    `<path d="M${fmt(x - size * 0.32)} ${fmt(y - size * 0.05)}h${fmt(size * 0.64)}l${fmt(-size * 0.08)} ${fmt(size * 0.55)}h${fmt(-size * 0.48)}z" fill="${C.orange}"/>`
  );
}

/** The doctor filling the video call: a bright consulting room behind her.
 * @param {number} w
 * @param {number} h
 */
export function videoCallBackground(w, h) {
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

/** The user's own picture in the corner of the video call.
 * @param {number} w
 * @param {number} h
 */
export function selfView(w, h) {
  const p = PEOPLE.tavrin;
  let body = `<rect width="${w}" height="${h}" fill="${p.bg}"/>`;
  body += `<rect x="${fmt(w * 0.1)}" y="${fmt(h * 0.09)}" width="${fmt(w * 0.32)}" height="${fmt(h * 0.2)}" rx="10" fill="${C.white}" fill-opacity="0.75"/>`;
  body += `<circle cx="${fmt(w * 0.8)}" cy="${fmt(h * 0.16)}" r="${fmt(w * 0.1)}" fill="${mix(p.bg, p.accent, 0.25)}"/>`;
  const s = w * 1.15;
  body += placePerson(person('tavrin', { doctor: false }), (w - s) / 2, bustTop(h, s, h * 0.45), s);
  return svgDoc(w, h, body);
}

/** Empty-state and success picture: a check in layered rings with a few sparks. */
export function checkIllustration() {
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
export function shieldIllustration() {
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
export function splashMark() {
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
export function userAvatarSvg() {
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
