import { Easing, EasingFunction } from 'react-native';

/** A timing curve as the control points of a cubic Bézier from (0, 0) to (1, 1). */
export type Curve = readonly [x1: number, y1: number, x2: number, y2: number];

export const Curves = {
  /** Material's standard curve: a quick start that settles slowly. */
  fastOutSlowIn: [0.4, 0, 0.2, 1] as Curve,
  linear: [0, 0, 1, 1] as Curve,
  easeInOut: [0.42, 0, 0.58, 1] as Curve,
} as const;

/** The curve as an easing function of React Native's `Animated`. */
export function curveEasing(curve: Curve): EasingFunction {
  return Easing.bezier(curve[0], curve[1], curve[2], curve[3]);
}

/** The curve as a CSS timing function. */
export function curveCss(curve: Curve): string {
  return `cubic-bezier(${curve.join(', ')})`;
}

/** Material's standard curve, also offered on its own. */
export const fastOutSlowIn: Curve = Curves.fastOutSlowIn;
