import { AccessibilityInfo, Platform } from 'react-native';
import type { DisplayPreferences } from './display_preferences_type';

/**
 * Phones: the reduce-motion setting on both platforms; more contrast is iOS's "Increase Contrast"
 * (darker system colours) and Android's high-contrast text. Both are read asynchronously, so
 * the first values follow shortly after start-up. Returns the function that stops listening.
 */
export function readSystemPreferences(report: (prefs: DisplayPreferences) => void): () => void {
  const prefs = { moreContrast: false, reduceMotion: false };
  const send = () => report({ ...prefs });
  const contrastQuery =
    Platform.OS === 'ios'
      ? AccessibilityInfo.isDarkerSystemColorsEnabled
      : Platform.OS === 'android'
        ? AccessibilityInfo.isHighTextContrastEnabled
        : undefined;
  const contrastEvent =
    Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : ('highTextContrastChanged' as const);
  void AccessibilityInfo.isReduceMotionEnabled()
    .then((on) => {
      prefs.reduceMotion = on;
      send();
    })
    .catch(() => undefined);
  void contrastQuery?.()
    .then((on) => {
      prefs.moreContrast = on;
      send();
    })
    .catch(() => undefined);
  const subscriptions = [
    AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) => {
      prefs.reduceMotion = on;
      send();
    }),
    AccessibilityInfo.addEventListener(contrastEvent, (on: boolean) => {
      prefs.moreContrast = on;
      send();
    }),
  ];
  return () => subscriptions.forEach((s) => s?.remove());
}
