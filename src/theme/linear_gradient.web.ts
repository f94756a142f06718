import type { ViewStyle } from 'react-native';

/** A view style painting the given CSS linear-gradient() as the view's background. */
export function linearGradientStyle(gradient: string): ViewStyle {
  // The web renderer passes backgroundImage through to CSS; React Native's style type does not
  // list it, hence the widened object.
  const style: ViewStyle & { backgroundImage: string } = { backgroundImage: gradient };
  return style;
}
