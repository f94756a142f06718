import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { enUs } from '@/localization/en_us/en_us_translations';
import { appFonts } from './font_files';
import { faceNames, FontFamilyName, fontFamily, FontWeightName } from './fonts';

const families: FontFamilyName[] = ['SF Pro Display', 'Fixel Display', 'Roboto'];
const weights: FontWeightName[] = ['400', '500', '600', '700'];

describe('font faces', () => {
  test('every family and weight names a face that phones load before the first screen', () => {
    for (const family of families) {
      for (const weight of weights) expect(Object.keys(appFonts)).toContain(fontFamily(family, weight));
    }
  });

  test.each([
    ['SF Pro Display', '700', 'SF Pro Display Bold'],
    ['SF Pro Display', '500', 'SF Pro Display Medium'],
    ['Fixel Display', '400', 'Fixel Display'],
    ['Roboto', '600', 'Roboto'],
  ] as const)('%s %s is drawn with the face "%s"', (family, weight, face) => {
    expect(fontFamily(family, weight)).toBe(face);
  });

  test('no face name has a part starting with a digit, which the web would not accept unquoted', () => {
    for (const name of faceNames) expect(name).not.toMatch(/\s\d/);
  });
});

describe('web font faces of the page', () => {
  const publicDir = join(__dirname, '..', '..', 'public');
  const html = readFileSync(join(publicDir, 'index.html'), 'utf8');
  const rules = [...html.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
    file: /url\('\/fonts\/([^']+)'\)/.exec(body)?.[1] ?? '',
    display: /font-display:\s*(\w+)/.exec(body)?.[1],
    range: /unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? '',
  }));
  const covers = (range: string, codePoint: number) =>
    range.split(',').some((part) => {
      const [from, to = from] = part.trim().replace('U+', '').split('-');
      return codePoint >= parseInt(from, 16) && codePoint <= parseInt(to, 16);
    });

  test('every registered face is declared, swaps in without holding text back, and its files exist', () => {
    expect([...new Set(rules.map((r) => r.family))].sort()).toEqual([...faceNames].sort());
    for (const rule of rules) {
      expect(rule.display).toBe('swap');
      expect(existsSync(join(publicDir, 'fonts', rule.file))).toBe(true);
    }
    for (const [, file] of html.matchAll(/rel="preload"\s+href="\/fonts\/([^"]+)"/g))
      expect(rules.map((r) => r.file)).toContain(file);
  });

  test('the first file of each face holds every character of the English texts but emoji (else run npm run fonts)', () => {
    // The faces have no emoji: the system's emoji face draws them, and no file claims them.
    const isEmoji = (c: string) => c.codePointAt(0)! >= 0x1f000;
    const characters = new Set([...Object.values(enUs).join('')].filter((c) => c !== '\n' && !isEmoji(c)));
    for (const rule of rules) expect(covers(rule.range, 0x1f44b)).toBe(false);
    for (const face of faceNames) {
      const [core] = rules.filter((r) => r.family === face);
      const missing = [...characters].filter((c) => !covers(core.range, c.codePointAt(0)!));
      expect({ face, missing }).toEqual({ face, missing: [] });
    }
  });
});
