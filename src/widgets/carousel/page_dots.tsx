import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, EasingFunction, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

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
  easing?: EasingFunction;
  style?: StyleProp<ViewStyle>;
  /** Each dot gets `${testID}-${index}`. */
  testID?: string;
}

interface DotProps extends Omit<PageDotsProps, 'count' | 'activeIndex' | 'maxVisible' | 'style'> {
  index: number;
  active: boolean;
}

const Dot = memo(function Dot({
  index,
  active,
  dotWidth,
  dotHeight,
  activeDotWidth = dotWidth,
  spacing,
  radius,
  color,
  inactiveOpacity,
  activeScale = 1,
  duration = 300,
  easing = Easing.inOut(Easing.ease),
  testID,
}: DotProps) {
  // 0 unmarked, 1 marked; width is not a transform, so this runs on the script driver.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  // The first render shows the resting state; later changes of the mark animate.
  const shownOnce = useRef(false);
  useEffect(() => {
    if (!shownOnce.current) {
      shownOnce.current = true;
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, duration, easing, progress]);
  const animated = useMemo(() => {
    const style: Animated.WithAnimatedObject<ViewStyle> = {
      width: progress.interpolate({ inputRange: [0, 1], outputRange: [dotWidth, activeDotWidth] }),
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [inactiveOpacity, 1] }),
    };
    if (activeScale !== 1) {
      style.transform = [
        { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, activeScale] }) },
      ];
    }
    return style;
  }, [progress, dotWidth, activeDotWidth, inactiveOpacity, activeScale]);
  return (
    <Animated.View
      testID={testID === undefined ? undefined : `${testID}-${index}`}
      style={[
        { height: dotHeight, marginHorizontal: spacing, borderRadius: radius, backgroundColor: color },
        animated,
      ]}
    />
  );
});

/** A centred row of page-indicator dots; the marked one changes width, opacity and size smoothly. */
export function PageDots({ count, activeIndex, maxVisible = Infinity, style, ...dot }: PageDotsProps) {
  const shown = Math.min(count, maxVisible);
  const first = Math.max(0, Math.min(count - shown, activeIndex - Math.floor(shown / 2)));
  const indices = Array.from({ length: shown }, (_, i) => first + i);
  return (
    <View style={[styles.row, style]} importantForAccessibility="no-hide-descendants" aria-hidden>
      {indices.map((i) => (
        <Dot key={i} index={i} active={i === activeIndex} {...dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
