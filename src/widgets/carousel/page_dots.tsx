import { useMemo } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { useDisplayPreferences } from '@/core/accessibility/display_preferences';
import { Curve, Curves } from './curves';
import { DotsRow } from './dots_row';
import type { DotLook } from './dot_look';

export interface PageDotsProps {
  count: number;
  /** The marked dot. */
  activeIndex: number;
  dotWidth: number;
  dotHeight: number;
  /** Width of the marked dot (the dot width when omitted). */
  activeDotWidth?: number;
  /** Space on each side of every dot. */
  spacing: number;
  radius: number;
  color: string;
  /** Opacity of the dots that are not marked (the marked one is opaque). */
  inactiveOpacity: number;
  /** The marked dot is drawn this many times larger around its centre. */
  activeScale?: number;
  /** At most this many dots show; the window follows the marked dot. */
  maxVisible?: number;
  /** Duration of the change of width, opacity and size, in ms. */
  duration?: number;
  /** The timing curve of the change (ease-in-out when omitted). */
  curve?: Curve;
  style?: StyleProp<ViewStyle>;
  /** Each dot gets `${testID}-${index}`. */
  testID?: string;
}

/** A centred row of page-indicator dots; the marked one changes width, opacity and size smoothly. */
export function PageDots({
  count,
  activeIndex,
  dotWidth,
  dotHeight,
  activeDotWidth = dotWidth,
  spacing,
  radius,
  color,
  inactiveOpacity,
  activeScale = 1,
  maxVisible = Infinity,
  duration: givenDuration = 300,
  curve = Curves.easeInOut,
  style,
  testID,
}: PageDotsProps) {
  // With less motion asked for, the marked dot changes at once.
  const duration = useDisplayPreferences().reduceMotion ? 0 : givenDuration;
  const look = useMemo<DotLook>(
    () => ({
      width: dotWidth,
      activeWidth: activeDotWidth,
      height: dotHeight,
      spacing,
      radius,
      color,
      inactiveOpacity,
      activeScale,
      duration,
      curve,
    }),
    [
      dotWidth,
      activeDotWidth,
      dotHeight,
      spacing,
      radius,
      color,
      inactiveOpacity,
      activeScale,
      duration,
      curve,
    ],
  );
  const shown = Math.min(count, maxVisible);
  const first = Math.max(0, Math.min(count - shown, activeIndex - Math.floor(shown / 2)));
  const indices = Array.from({ length: shown }, (_, i) => first + i);
  return (
    <View style={style} importantForAccessibility="no-hide-descendants" aria-hidden>
      <DotsRow indices={indices} activeIndex={activeIndex} look={look} testID={testID} />
    </View>
  );
}
