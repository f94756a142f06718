import { appFonts, FontFamilyName, fontFamily, FontWeightName } from './fonts';

const families: FontFamilyName[] = ['SF Pro Display', 'Fixel Display', 'Roboto'];
const weights: FontWeightName[] = ['400', '500', '600', '700'];

describe('font faces', () => {
  test('every family and weight names a face that is loaded before the first screen', () => {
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
    for (const name of Object.keys(appFonts)) expect(name).not.toMatch(/\s\d/);
  });
});
