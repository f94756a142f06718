#!/usr/bin/env node
// @ts-check
// Cuts the faces of the text styles down to the characters the app's texts use and writes them
// as WOFF2 for the web build, with their @font-face rules and preloads in public/index.html.
// Phones keep the full TTF files (src/theme/fonts.ts); this is the web's copy only.
//
// Each face gets three files:
//   <face>.<hash>.woff2        printable ASCII, the no-break space, "’", "•" and "…"
//                              (apostrophes, password dots, cut text): what the first screens'
//                              texts are written with; the file the page preloads. The four
//                              weights of "SF Pro Display" share one file instead, cut from
//                              Inter's variable font to these characters and weights 400–700
//                              (sf-pro-display-wght.<hash>.woff2, 16 KB where the four static
//                              cuts were 40): each weight's face names it with its own
//                              `font-weight`, which picks the weight from the font's axis. The
//                              same Inter drawn either way gives the same pixels.
//   <face>-latin.<hash>.woff2  the rest of Latin-1 and every other character written in src/
//                              (translations, sample data, literals; emoji aside, which the faces
//                              lack), fetched only when a screen shows one of them
//   <face>-ext.<hash>.woff2    the rest of the characters of the country picker's native names;
//                              its unicode-range lets the browser fetch it only when such a name
//                              is on the screen
// The first screens' faces are preloaded from the HTML; all are `font-display: swap`, so text
// paints at once in a fallback face and never waits for a font file.
//
// Sources: Inter, Manrope and Roboto from @expo-google-fonts, Inter's variable font from
// @fontsource-variable/inter (all SIL Open Font License 1.1; their licence files are copied beside
// the subsets). Subsetter: subset-font (HarfBuzz hb-subset).
//
// Usage: node scripts/subset_fonts.mjs   (npm run fonts)

import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = path.join(ROOT, 'public', 'fonts');
const HTML_FILE = path.join(ROOT, 'public', 'index.html');
const load = createRequire(path.join(ROOT, 'package.json'));
/**
 * subset-font ships no types: the part of its call this script uses.
 * @typedef {{ min: number; max: number }} AxisRange
 * @typedef {{ targetFormat: 'woff2'; keepFeatures: string[]; variationAxes?: Record<string, AxisRange> }} SubsetOptions
 * @type {(font: Buffer, text: string, options: SubsetOptions) => Promise<Buffer>}
 */
const subsetFont = load('subset-font');
/** @type {typeof import('countries-list')} */
const { countries } = load('countries-list');

/**
 * Inter's variable font, the source of the "SF Pro Display" weights' first-screen file: its Latin
 * part, cut to the weights the faces use.
 */
const VARIABLE_INTER = {
  file: '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2',
  slug: 'sf-pro-display-wght',
  axes: { wght: { min: 400, max: 700 } },
};

/**
 * The registered face names of src/theme/fonts.ts and their files. `preload` marks the faces
 * that the splash, introduction, log-in and home screens draw with; `weight`, the faces whose
 * first-screen characters come from VARIABLE_INTER at that weight.
 * @type {{ name: string; file: string; preload: boolean; weight?: number }[]}
 */
const FACES = [
  {
    name: 'SF Pro Display',
    file: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
    preload: true,
    weight: 400,
  },
  {
    name: 'SF Pro Display Medium',
    file: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
    preload: true,
    weight: 500,
  },
  {
    name: 'SF Pro Display SemiBold',
    file: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
    preload: true,
    weight: 600,
  },
  {
    name: 'SF Pro Display Bold',
    file: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
    preload: true,
    weight: 700,
  },
  {
    name: 'Fixel Display',
    file: '@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf',
    preload: false,
  },
  { name: 'Roboto', file: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf', preload: false },
];

/**
 * The page's font preloads: the files of the faces marked `preload` (`faces`, each once: the four
 * weights share one) as data, and the few lines that preload them as the page's head is read.
 * The web build reads the data (scripts/export_web.mjs).
 * @param {Set<string>} files the preloaded files
 */
function preloadBlock(files) {
  const table = { faces: [...files].map((file) => `/fonts/${file}`) };
  return [
    `    <script id="font-preloads" type="application/json">${JSON.stringify(table)}</script>`,
    '    <script>',
    '      (function () {',
    "        var t = JSON.parse(document.getElementById('font-preloads').textContent);",
    '        t.faces.forEach(function (href) {',
    "          var l = document.createElement('link');",
    "          l.rel = 'preload';",
    "          l.as = 'font';",
    "          l.type = 'font/woff2';",
    "          l.crossOrigin = 'anonymous';",
    '          l.href = href;',
    '          document.head.appendChild(l);',
    '        });',
    '      })();',
    '    </script>',
  ];
}

const LICENCES = [
  { family: 'Inter', from: '@expo-google-fonts/inter/LICENSE_FONT' },
  { family: 'Inter-variable', from: '@fontsource-variable/inter/LICENSE' },
  { family: 'Manrope', from: '@expo-google-fonts/manrope/LICENSE_FONT' },
  { family: 'Roboto', from: '@expo-google-fonts/roboto/LICENSE_FONT' },
];

/**
 * The OpenType features a browser applies to horizontal text by default; the faces' optional
 * ones (stylistic sets, tabular figures, fractions…) are not asked for by any text style, and
 * dropping them halves the files.
 */
const DEFAULT_FEATURES = [
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'locl',
  'mark',
  'mkmk',
  'rclt',
  'rlig',
];

const START = '<!-- web fonts: written by scripts/subset_fonts.mjs -->';
const END = '<!-- end of web fonts -->';

/**
 * The TypeScript files under `dir`, tests aside.
 * @param {string} dir
 * @returns {string[]}
 */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Code points, sorted and without duplicates.
 * @param {string} text
 * @returns {number[]}
 */
function codePoints(text) {
  return [...new Set([...text].map((c) => /** @type {number} */ (c.codePointAt(0))))].sort((a, b) => a - b);
}

/** Printable ASCII and Latin-1: what users type besides the app's own texts. */
function basicLatin() {
  let text = '';
  for (let c = 0x20; c <= 0x7e; c++) text += String.fromCodePoint(c);
  for (let c = 0xa0; c <= 0xff; c++) text += String.fromCodePoint(c);
  return text;
}

/** The core characters: what the screens' texts are written with. */
function coreCharacters() {
  const written = sourceFiles(path.join(ROOT, 'src'))
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('')
    .replace(/[\x00-\x1f]/g, '');
  return codePoints(basicLatin() + '\u2022\u2026' + written).filter((point) => !isPictograph(point));
}

/**
 * The characters of the first screens' texts: printable ASCII, the no-break space (inside times
 * such as "11:00 am") and three marks of punctuation.
 * @param {number} point
 */
function isFirstScreenCharacter(point) {
  return (point >= 0x20 && point <= 0x7e) || [0xa0, 0x2019, 0x2022, 0x2026].includes(point);
}

/** Emoji and other pictographs: the faces have none (the system's emoji face draws them). */
const isPictograph = (/** @type {number} */ point) => point >= 0x1f000;

/**
 * The characters of the country picker's names that the core set lacks.
 * @param {number[]} core
 */
function extraCharacters(core) {
  const names = Object.values(countries)
    .map((c) => c.native + c.name)
    .join('');
  const have = new Set(core);
  return codePoints(names).filter((c) => !have.has(c) && c > 0x20);
}

/**
 * `U+20-7E, U+A0` style ranges for a unicode-range descriptor.
 * @param {number[]} points
 */
function unicodeRange(points) {
  /** @type {[number, number][]} */
  const ranges = [];
  for (const p of points) {
    const last = ranges[ranges.length - 1];
    if (last && last[1] === p - 1) last[1] = p;
    else ranges.push([p, p]);
  }
  const hex = (/** @type {number} */ n) => n.toString(16).toUpperCase();
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

/** @param {string} name */
function slug(name) {
  return name.toLowerCase().replace(/\s+/g, '-');
}

/**
 * Writes one subset of a font file (`axes`: the variation ranges to keep); answers its file name
 * (`<name>.<hash>.woff2`) and size.
 * @param {{ file: string; axes?: Record<string, AxisRange> }} from
 * @param {string} name
 * @param {number[]} points
 */
async function writeSubset(from, name, points) {
  const source = fs.readFileSync(load.resolve(from.file));
  const text = String.fromCodePoint(...points);
  const woff2 = await subsetFont(source, text, {
    targetFormat: 'woff2',
    keepFeatures: DEFAULT_FEATURES,
    ...(from.axes ? { variationAxes: from.axes } : {}),
  });
  const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 10);
  const file = `${name}.${hash}.woff2`;
  fs.writeFileSync(path.join(OUT_DIR, file), woff2);
  return { file, bytes: woff2.length };
}

/**
 * @param {string} name
 * @param {string} file
 * @param {number[]} points
 * @param {number} [weight] the weight a variable font is drawn at
 */
function fontFaceRule(name, file, points, weight) {
  return [
    '      @font-face {',
    `        font-family: '${name}';`,
    `        src: url('/fonts/${file}') format('woff2');`,
    ...(weight === undefined ? [] : [`        font-weight: ${weight};`]),
    '        font-display: swap;',
    `        unicode-range: ${unicodeRange(points)};`,
    '      }',
  ].join('\n');
}

async function main() {
  fs.rmSync(OUT_DIR, { recursive: true, force: true });
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const core = coreCharacters();
  const first = core.filter(isFirstScreenCharacter);
  const latin = core.filter((point) => !isFirstScreenCharacter(point));
  const extra = extraCharacters(core);

  const weights = await writeSubset(VARIABLE_INTER, VARIABLE_INTER.slug, first);
  console.log(`SF Pro Display, weights 400–700: ${weights.file} ${weights.bytes} B`);
  /** @type {Set<string>} */
  const preloads = new Set();
  const rules = [];
  for (const face of FACES) {
    const main = face.weight === undefined ? await writeSubset(face, slug(face.name), first) : weights;
    const rest = await writeSubset(face, `${slug(face.name)}-latin`, latin);
    const ext = await writeSubset(face, `${slug(face.name)}-ext`, extra);
    console.log(
      `${face.name}: ${main.file} ${main.bytes} B, ${rest.file} ${rest.bytes} B, ${ext.file} ${ext.bytes} B`,
    );
    if (face.preload) preloads.add(main.file);
    rules.push(
      fontFaceRule(face.name, main.file, first, face.weight),
      fontFaceRule(face.name, rest.file, latin),
      fontFaceRule(face.name, ext.file, extra),
    );
  }

  for (const { family, from } of LICENCES)
    fs.copyFileSync(load.resolve(from), path.join(OUT_DIR, `${family}-OFL.txt`));

  const block = [
    START,
    ...preloadBlock(preloads),
    '    <style id="web-fonts">',
    ...rules,
    '    </style>',
    `    ${END}`,
  ].join('\n');
  const html = fs.readFileSync(HTML_FILE, 'utf8');
  const at = html.indexOf(START);
  const end = html.indexOf(END);
  if (at < 0 || end < at) throw new Error(`${HTML_FILE} has no "${START}" … "${END}" block`);
  // Written as the formatter keeps it, so `npm run lint` passes on the result.
  /** @type {typeof import('prettier')} */
  const prettier = load('prettier');
  const options = { ...(await prettier.resolveConfig(HTML_FILE)), filepath: HTML_FILE };
  const next = await prettier.format(html.slice(0, at) + block + html.slice(end + END.length), options);
  fs.writeFileSync(HTML_FILE, next);
  console.log(
    `${first.length} first-screen, ${latin.length} further and ${extra.length} country-name characters; ${HTML_FILE} updated`,
  );
}

await main();
