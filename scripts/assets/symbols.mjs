// Glyphs. Every tintable icon uses one explicit colour on fill or stroke: the image view tints an
// icon by replacing each colour value that is not "none". Also the bottom-bar icons, the radio
// and switch controls and the two-tone category tile symbols.

import { C, fmt } from './palette.mjs';
import { healthIcon, healthIcons, lucide } from './sources.mjs';
import { svgDoc } from './shapes.mjs';

/**
 * @param {string} children
 * @param {{ stroke?: string, fill?: string, width?: number, viewBox?: string }} [options]
 */
function glyph(children, { stroke = C.black900, fill = 'none', width = 2, viewBox = '0 0 24 24' } = {}) {
  const strokeAttrs =
    stroke === 'none'
      ? ' stroke="none"'
      : ` stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="${viewBox}" fill="${fill}"${strokeAttrs}>${children}</svg>`;
}

/**
 * @param {string} name
 * @param {string} [colour]
 * @param {{ fill?: string, width?: number, viewBox?: string }} [opts]
 */
export const lucideGlyph = (name, colour = C.black900, opts = {}) =>
  glyph(lucide(name), { stroke: colour, ...opts });
/**
 * @param {string} name
 * @param {string} colour
 */
export const filledGlyph = (name, colour) => glyph(lucide(name), { stroke: colour, fill: colour });

/** Bottom-bar icons: a grey outline when unselected, a filled primary shape with white details when selected. */
export const NAV = {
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

/**
 * @param {boolean} selected
 */
export function radio(selected) {
  return selected
    ? glyph(
        `<circle cx="12" cy="12" r="9.5" stroke-width="2"/><circle cx="12" cy="12" r="5" fill="${C.primary}" stroke="none"/>`,
        {
          stroke: C.primary,
        },
      )
    : glyph('<circle cx="12" cy="12" r="9.5" stroke-width="2"/>', { stroke: C.textfeild });
}

/**
 * @param {boolean} on
 */
export function toggleSwitch(on) {
  const track = on ? C.primary : C.gray300;
  const cx = on ? 29 : 11;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="22" viewBox="0 0 40 22" fill="none">` +
    `<rect x="0" y="0" width="40" height="22" rx="11" fill="${track}"/>` +
    `<circle cx="${cx}" cy="11.8" r="8.4" fill="${C.black}" fill-opacity="0.12"/>` +
    `<circle cx="${cx}" cy="11" r="8.4" fill="${C.white}"/></svg>`
  );
}

/**
 * Category tile symbol: a two-tone medical icon (soft filled shape under a crisp outline).
 * @param {number} size
 * @param {string} name
 * @param {string} colour
 */
export function categorySymbol(size, name, colour) {
  const outline = healthIcons.icons[`${name}-outline`] ? `${name}-outline` : name;
  const body =
    `<g transform="scale(${fmt(size / 48)})">` +
    `<g opacity="0.28">${healthIcon(name, colour)}</g>` +
    `${healthIcon(outline, colour)}</g>`;
  return svgDoc(size, size, body);
}
