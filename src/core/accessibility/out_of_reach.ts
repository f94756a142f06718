import type { ViewProps } from 'react-native';

/**
 * Props of a view whose content is out of reach: hidden from the screen reader (iOS and Android)
 * while `hidden` holds. Touches are not affected; a covered route is behind a barrier anyway.
 */
export function outOfReachProps(hidden: boolean): ViewProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
