import { useFonts } from 'expo-font';
import type { FaceName } from './fonts';

/** The full font file of every registered face, loaded before the first screen. */
export const appFonts: Record<FaceName, number> = {
  'SF Pro Display': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'SF Pro Display Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'SF Pro Display SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'SF Pro Display Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'Fixel Display': require('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf'),
  Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
};

/** True once the faces are registered (or failed to load, when the system face stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
