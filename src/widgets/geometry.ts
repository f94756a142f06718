import { StyleSheet, type FlexStyle, type ViewStyle } from 'react-native';
import { makeStyleFor } from '@/theme/style_cache';

/**
 * Small layout values shared by the widgets: insets (margins, paddings), alignments, corner radii
 * and size limits. Every number is in logical pixels: callers convert design units first
 * (`h`, `v`, `adaptSize`).
 */

/** Space on each side; a side left out is zero. */
export interface Insets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export const EdgeInsets = {
  zero: Object.freeze({}) as Insets,
  all(value: number): Insets {
    return { left: value, top: value, right: value, bottom: value };
  },
  only(sides: Insets): Insets {
    return { ...sides };
  },
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): Insets {
    return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
  },
  fromLTRB(left: number, top: number, right: number, bottom: number): Insets {
    return { left, top, right, bottom };
  },
} as const;

/** The insets as a view's margin. */
export function marginStyle(insets: Insets | undefined): ViewStyle | undefined {
  if (!insets) return undefined;
  return margins(insets.left ?? 0, insets.top ?? 0, insets.right ?? 0, insets.bottom ?? 0);
}

// The inset styles are made once per set of values and screen size, not at every render.
const margins = makeStyleFor((left: number, top: number, right: number, bottom: number) => ({
  marginLeft: left,
  marginTop: top,
  marginRight: right,
  marginBottom: bottom,
}));
const paddings = makeStyleFor((left: number, top: number, right: number, bottom: number) => ({
  paddingLeft: left,
  paddingTop: top,
  paddingRight: right,
  paddingBottom: bottom,
}));

/** The insets as a view's padding. */
export function paddingStyle(insets: Insets | undefined): ViewStyle | undefined {
  if (!insets) return undefined;
  return paddings(insets.left ?? 0, insets.top ?? 0, insets.right ?? 0, insets.bottom ?? 0);
}

/** Where a child sits inside the space its parent gives it. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const HORIZONTAL: Record<Alignment, FlexStyle['alignItems']> = {
  topLeft: 'flex-start',
  centerLeft: 'flex-start',
  bottomLeft: 'flex-start',
  topCenter: 'center',
  center: 'center',
  bottomCenter: 'center',
  topRight: 'flex-end',
  centerRight: 'flex-end',
  bottomRight: 'flex-end',
};

const VERTICAL: Record<Alignment, FlexStyle['justifyContent']> = {
  topLeft: 'flex-start',
  topCenter: 'flex-start',
  topRight: 'flex-start',
  centerLeft: 'center',
  center: 'center',
  centerRight: 'center',
  bottomLeft: 'flex-end',
  bottomCenter: 'flex-end',
  bottomRight: 'flex-end',
};

/**
 * The style of a wrapper that places its one child at `alignment`. The wrapper stretches across
 * its parent's cross axis (the full width in a column, the full height in a row); give it a
 * size or `flex` from outside when it must also fill the main axis.
 */
export function alignmentStyle(alignment: Alignment): ViewStyle {
  return alignments(alignment);
}

const alignments = makeStyleFor((alignment: Alignment) => ({
  alignSelf: 'stretch' as const,
  alignItems: HORIZONTAL[alignment],
  justifyContent: VERTICAL[alignment],
}));

type RadiusKey =
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius';

/** Corner radii: one radius for all corners, or a `BorderRadiusStyle` entry. */
export type CornerRadii = number | Pick<ViewStyle, RadiusKey>;

/** The corner radii as a view style. */
export function radiusStyle(radius: CornerRadii | undefined): ViewStyle | undefined {
  if (radius === undefined) return undefined;
  if (typeof radius === 'number') return radii(radius);
  let style = pickedRadii.get(radius);
  if (style === undefined) {
    const {
      borderRadius,
      borderTopLeftRadius,
      borderTopRightRadius,
      borderBottomLeftRadius,
      borderBottomRightRadius,
    } = radius;
    style = StyleSheet.create({
      radii: {
        borderRadius,
        borderTopLeftRadius,
        borderTopRightRadius,
        borderBottomLeftRadius,
        borderBottomRightRadius,
      },
    }).radii;
    pickedRadii.set(radius, style);
  }
  return style;
}

const radii = makeStyleFor((borderRadius: number) => ({ borderRadius }));
/** The radii picked from each `BorderRadiusStyle` entry (a table built once per screen size). */
const pickedRadii = new WeakMap<object, ViewStyle>();

/** Size limits of an element. */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export function constraintsStyle(constraints: BoxConstraints | undefined): ViewStyle | undefined {
  if (!constraints) return undefined;
  const { minWidth, maxWidth, minHeight, maxHeight } = constraints;
  return limits(minWidth, maxWidth, minHeight, maxHeight);
}

const limits = makeStyleFor(
  (
    minWidth: number | undefined,
    maxWidth: number | undefined,
    minHeight: number | undefined,
    maxHeight: number | undefined,
  ): ViewStyle => {
    // Only the limits given, as the constraints name them.
    const style: ViewStyle = {};
    if (minWidth !== undefined) style.minWidth = minWidth;
    if (maxWidth !== undefined) style.maxWidth = maxWidth;
    if (minHeight !== undefined) style.minHeight = minHeight;
    if (maxHeight !== undefined) style.maxHeight = maxHeight;
    return style;
  },
);
