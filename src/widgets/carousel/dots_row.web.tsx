import { memo } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { makeStyleFor } from '@/theme/style_cache';
import { curveCss } from './curves';
import type { DotLook } from './dot_look';

/**
 * The dots in a centred row, for the browser. Every change is a CSS transition of a transform or
 * an opacity, which the compositor runs without layout or paint: each dot is a pill made of two
 * round caps and a middle bar scaled to the pill's length, and each pill is moved to its place.
 * (The transition, origin and will-change properties are CSS that React Native for Web passes on.)
 */

interface DotsRowProps {
  indices: readonly number[];
  activeIndex: number;
  look: DotLook;
  testID?: string;
}

function transition(look: DotLook, properties: string): ViewStyle {
  return transitionStyle(properties, look.duration, curveCss(look.curve));
}

// Each dot's styles take one of a few values (a look, active or not, one of a few places): each
// is made once per set of values, not at every render.
const transitionStyle = makeStyleFor(
  (properties: string, duration: number, timing: string) =>
    ({
      transitionProperty: properties,
      transitionDuration: `${duration}ms`,
      transitionTimingFunction: timing,
      willChange: properties,
    }) as ViewStyle,
);
const pillStyle = makeStyleFor(
  (height: number, width: number, opacity: number, x: number, scale: number) => ({
    height,
    width,
    opacity,
    transform: [{ translateX: x }, { scale }],
  }),
);
const startCapStyle = makeStyleFor((cap: number, height: number, color: string) => ({
  width: cap,
  height,
  backgroundColor: color,
  borderTopLeftRadius: cap,
  borderBottomLeftRadius: cap,
}));
const middleStyle = makeStyleFor((cap: number, height: number, color: string, length: number) => ({
  // Reaching half-way under each cap, so that no seam shows where they meet.
  left: cap / 2,
  width: 1,
  height,
  backgroundColor: color,
  transform: [{ scaleX: length - cap }],
  transformOrigin: 'left',
}));
const endCapStyle = makeStyleFor((cap: number, height: number, color: string, length: number) => ({
  width: cap,
  height,
  backgroundColor: color,
  borderTopRightRadius: cap,
  borderBottomRightRadius: cap,
  transform: [{ translateX: length - cap }],
}));
const rowSize = makeStyleFor((height: number, minWidth: number) => ({ height, minWidth }));

interface PillProps {
  x: number;
  active: boolean;
  look: DotLook;
  testID?: string;
}

const Pill = memo(function Pill({ x, active, look, testID }: PillProps) {
  const { width, activeWidth, height, color, inactiveOpacity, activeScale } = look;
  const length = active ? activeWidth : width;
  const cap = Math.min(height / 2, look.radius, width / 2);
  const scale = active ? activeScale : 1;
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        pillStyle(height, length, active ? 1 : inactiveOpacity, x, scale),
        transition(look, 'transform, opacity'),
      ]}
    >
      <View style={[styles.part, startCapStyle(cap, height, color)]} />
      <View style={[styles.part, middleStyle(cap, height, color, length), transition(look, 'transform')]} />
      <View style={[styles.part, endCapStyle(cap, height, color, length), transition(look, 'transform')]} />
    </View>
  );
});

export function DotsRow({ indices, activeIndex, look, testID }: DotsRowProps) {
  const { width, activeWidth, spacing } = look;
  const lengths = indices.map((i) => (i === activeIndex ? activeWidth : width));
  const total = lengths.reduce((sum, l) => sum + l + 2 * spacing, 0);
  // Each dot's left edge, measured from the row's centre.
  const places = lengths.map(
    (_, n) => -total / 2 + spacing + lengths.slice(0, n).reduce((sum, l) => sum + l + 2 * spacing, 0),
  );
  // The pills are placed absolutely, so they give the row no width of their own: the row asks
  // for theirs, or a parent that centres it (rather than stretching it) would shrink it to
  // nothing and the clip would hide every dot.
  return (
    <View style={[styles.row, rowSize(look.height * Math.max(1, look.activeScale), total)]}>
      <View style={styles.anchor}>
        {indices.map((i, n) => (
          <Pill
            key={i}
            x={places[n]}
            active={i === activeIndex}
            look={look}
            testID={testID === undefined ? undefined : `${testID}-${i}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  anchor: { width: 0, height: '100%', justifyContent: 'center' },
  pill: { position: 'absolute', left: 0 },
  part: { position: 'absolute', left: 0, top: 0 },
});
