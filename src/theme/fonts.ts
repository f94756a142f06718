/**
 * The three font families of the text styles, registered one face per weight.
 *
 * A registered font face carries one weight, so every (family, weight) pair is its own
 * registered name; `fontFamily` maps the pair to that name and text styles use it.
 * "SF Pro Display" is drawn with Inter and "Fixel Display" with Manrope (both SIL Open
 * Font Licence 1.1); "Roboto" is Roboto (SIL OFL 1.1 in these packages).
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

/** The font files to load before the first screen, keyed by registered name. */
export const appFonts: Record<string, number> = {
  'SF Pro Display': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'SF Pro Display Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'SF Pro Display SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'SF Pro Display Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  // The text styles set "Fixel Display" and "Roboto" in their regular weight only, so only
  // those faces are loaded: each further face would delay the first screen.
  'Fixel Display': require('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf'),
  Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
};

/** The registered face of `family` in `weight`, or the family's regular face when that weight is not loaded. */
export function fontFamily(family: FontFamilyName, weight: FontWeightName = '400'): string {
  const face = family + FACE_SUFFIX[weight];
  return face in appFonts ? face : family;
}
