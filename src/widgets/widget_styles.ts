import { StyleSheet, type ViewStyle } from 'react-native';

/** The look of a pressed tap area that has no look of its own: a light dimming. */
export const tapFeedback: ViewStyle = StyleSheet.create({ pressed: { opacity: 0.7 } }).pressed;

/** The SVG aspect rule for a box fit. */
export function svgAspect(fit: 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown'): string {
  switch (fit) {
    case 'cover':
      return 'xMidYMid slice';
    case 'fill':
      return 'none';
    default:
      return 'xMidYMid meet';
  }
}

/**
 * One Material elevation shadow (the key and ambient layers of a level), in the scheme's shadow
 * colour; level 0 is no shadow.
 */
export function elevationShadow(level: number): ViewStyle {
  switch (level) {
    case 0:
      return shadows.none;
    case 1:
      return shadows.level1;
    case 2:
      return shadows.level2;
    default:
      return shadows.level3;
  }
}

const shadows = StyleSheet.create({
  none: {},
  level1: { boxShadow: '0px 1px 2px 0px rgba(0, 0, 0, 0.3), 0px 1px 3px 1px rgba(0, 0, 0, 0.15)' },
  level2: { boxShadow: '0px 1px 2px 0px rgba(0, 0, 0, 0.3), 0px 2px 6px 2px rgba(0, 0, 0, 0.15)' },
  level3: { boxShadow: '0px 1px 3px 0px rgba(0, 0, 0, 0.3), 0px 4px 8px 3px rgba(0, 0, 0, 0.15)' },
});
