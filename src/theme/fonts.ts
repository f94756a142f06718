/**
 * The three font families of the text styles, each registered per weight.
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

export function fontFamily(family: FontFamilyName, weight: FontWeightName = '400'): string {
  return family + FACE_SUFFIX[weight];
}

/** The font files to load before the first screen, keyed by registered name. */
export const appFonts: Record<string, number> = {
  'SF Pro Display': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'SF Pro Display Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'SF Pro Display SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'SF Pro Display Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'Fixel Display': require('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf'),
  'Fixel Display Medium': require('@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf'),
  'Fixel Display SemiBold': require('@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf'),
  'Fixel Display Bold': require('@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf'),
  Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto SemiBold': require('@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf'),
  'Roboto Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
};
