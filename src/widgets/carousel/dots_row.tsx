import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, ViewStyle } from 'react-native';
import { makeStyleFor } from '@/theme/style_cache';
import { heightStyle } from '../value_styles';
import { curveEasing } from './curves';
import type { DotLook } from './dot_look';

interface DotProps {
  active: boolean;
  look: DotLook;
  testID?: string;
}

/** One page dot whose width, opacity and size follow `active` smoothly. */
const Dot = memo(function Dot({ active, look, testID }: DotProps) {
  const {
    width,
    activeWidth,
    height,
    spacing,
    radius,
    color,
    inactiveOpacity,
    activeScale,
    duration,
    curve,
  } = look;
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
      easing: curveEasing(curve),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, duration, curve, progress]);
  const animated = useMemo(() => {
    const style: Animated.WithAnimatedObject<ViewStyle> = {
      width: progress.interpolate({ inputRange: [0, 1], outputRange: [width, activeWidth] }),
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [inactiveOpacity, 1] }),
    };
    if (activeScale !== 1) {
      style.transform = [
        { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, activeScale] }) },
      ];
    }
    return style;
  }, [progress, width, activeWidth, inactiveOpacity, activeScale]);
  return <Animated.View testID={testID} style={[dotStyle(height, spacing, radius, color), animated]} />;
});

/** A dot's fixed look; its width, opacity and scale follow the animation. */
const dotStyle = makeStyleFor((height: number, spacing: number, radius: number, color: string) => ({
  height,
  marginHorizontal: spacing,
  borderRadius: radius,
  backgroundColor: color,
}));

interface DotsRowProps {
  indices: readonly number[];
  activeIndex: number;
  look: DotLook;
  testID?: string;
}

/** The dots in a centred row. */
export function DotsRow({ indices, activeIndex, look, testID }: DotsRowProps) {
  return (
    <View style={[styles.row, heightStyle(look.height * Math.max(1, look.activeScale))]}>
      {indices.map((i) => (
        <Dot
          key={i}
          active={i === activeIndex}
          look={look}
          testID={testID === undefined ? undefined : `${testID}-${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
