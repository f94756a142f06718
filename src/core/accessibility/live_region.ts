import { AccessibilityInfo } from 'react-native';

/** Says `text` once to a screen-reader user, after what is being said now. */
export function announcePolitely(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
