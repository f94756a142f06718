/**
 * The three font families of the text styles, registered one face per weight.
 *
 * A registered font face carries one weight, so every (family, weight) pair is its own
 * registered name; `fontFamily` maps the pair to that name and text styles use it.
 * "SF Pro Display" is drawn with Inter and "Fixel Display" with Manrope (both SIL Open
 * Font Licence 1.1); "Roboto" is Roboto (SIL OFL 1.1 in these packages). Phones load the full
 * font files (`font_files.ts`); the web page declares subset copies (`public/index.html`).
 */
export type FontFamilyName = 'SF Pro Display' | 'Fixel Display' | 'Roboto';
export type FontWeightName = '400' | '500' | '600' | '700';

/**
 * Face names end in a word, never a number: the web writes `font-family` unquoted, and a name
 * part starting with a digit would make the whole declaration invalid.
 */
const FACE_SUFFIX: Record<FontWeightName, string> = {
  '400': '',
  '500': ' Medium',
  '600': ' SemiBold',
  '700': ' Bold',
};

/**
 * Every registered face. The text styles set "Fixel Display" and "Roboto" in their regular
 * weight only, so only those faces exist: each further face would be one more file to load.
 */
export const faceNames = [
  'SF Pro Display',
  'SF Pro Display Medium',
  'SF Pro Display SemiBold',
  'SF Pro Display Bold',
  'Fixel Display',
  'Roboto',
] as const;

export type FaceName = (typeof faceNames)[number];

const registered: ReadonlySet<string> = new Set(faceNames);

/** The registered face of `family` in `weight`, or the family's regular face when that weight is not registered. */
export function fontFamily(family: FontFamilyName, weight: FontWeightName = '400'): string {
  const face = family + FACE_SUFFIX[weight];
  return registered.has(face) ? face : family;
}
