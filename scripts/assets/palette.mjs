// The app theme's named colours, a few illustration tones, colour mixing, a seeded random source
// and the number format of every coordinate written into a drawing.

export const C = {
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
export function mix(a, b, t) {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  return rgbToHex(x.map((v, i) => v + (y[i] - v) * t));
}

/** Small deterministic random source, so every run draws the same pictures. */
export function prng(seedText) {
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

export const fmt = (n) => String(Math.round(n * 100) / 100);
