import type { ViewStyle } from 'react-native';

/** A view style painting the given CSS linear-gradient() as the view's background. */
export function linearGradientStyle(gradient: string): ViewStyle {
  return { experimental_backgroundImage: gradient };
}
