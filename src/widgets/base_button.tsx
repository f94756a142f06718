import { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import { makeStyleFor } from '@/theme/style_cache';
import { Alignment, alignmentStyle, Insets, marginStyle } from './geometry';
import { elevationShadow } from './widget_styles';

/** What both text buttons take. Sizes are logical pixels (already converted). */
export interface BaseButtonProps {
  text: string;
  /** Without it the button still looks enabled and a press does nothing. */
  onTap?: () => void;
  /** A `CustomButtonStyles` entry; it changes only what it sets. */
  buttonStyle?: ViewStyle;
  buttonTextStyle?: TextStyle;
  height?: number;
  width?: number;
  margin?: Insets;
  alignment?: Alignment;
}

interface ButtonFrameProps {
  /** The button kind's theme style, under `buttonStyle`. */
  themeStyle: ViewStyle;
  /** Used when no `buttonStyle` is given. */
  defaultStyle?: ViewStyle;
  /** The kind's resting elevation where the style sets none. */
  defaultElevation: number;
  /** The colour laid over the button while it is pressed. */
  pressedOverlay: string;
  /** The resolved height: the button's own or the kind's default. */
  height: number;
  accessibilityLabel: string;
  children: ReactNode;
}

/**
 * The shared base of the text buttons: a box of the button's height and width (all the width
 * available when none), placed with the margin and, when given, at the alignment, holding a
 * pressable surface styled from the kind's theme and the button style. Always enabled.
 */
export function BaseButton({
  onTap,
  buttonStyle,
  width,
  margin,
  alignment,
  themeStyle,
  defaultStyle,
  defaultElevation,
  pressedOverlay,
  height,
  accessibilityLabel,
  children,
}: Omit<BaseButtonProps, 'text' | 'buttonTextStyle' | 'height'> & ButtonFrameProps): ReactElement {
  const { look, radius, elevation, minHeight } = surfaceOf(themeStyle, buttonStyle ?? defaultStyle);
  const shadow = elevationShadow(elevation ?? defaultElevation);
  const box = boxStyle(Math.max(height, minHeight ?? 0), width);
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap ?? noop}
      style={[box, marginStyle(margin), look, shadow, styles.surface]}
    >
      {({ pressed }) => (
        <>
          {pressed && (
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, overlayStyle(radius, pressedOverlay)]}
            />
          )}
          <View style={styles.content}>{children}</View>
        </>
      )}
    </Pressable>
  );
  return alignment ? <View style={alignmentStyle(alignment)}>{button}</View> : button;
}

function noop(): void {}

interface Surface {
  /** The kind's theme style with the button's style over it, elevation and least height left out. */
  look: ViewStyle;
  /** The least height the styles give; the box's own height is at least this. */
  minHeight: number | undefined;
  /** The surface's corner radius (a number or a percentage, as the styles give it). */
  radius: number | string | undefined;
  elevation: number | undefined;
}

/**
 * The surface of each pair of theme and button styles (entries of tables built once per screen
 * size), worked out and made once rather than at every render.
 */
const surfaces = new WeakMap<ViewStyle, WeakMap<ViewStyle, Surface>>();
const NO_STYLE: ViewStyle = {};

function surfaceOf(themeStyle: ViewStyle, buttonStyle: ViewStyle | undefined): Surface {
  const chosen = buttonStyle ?? NO_STYLE;
  let byButton = surfaces.get(themeStyle);
  if (byButton === undefined) {
    byButton = new WeakMap();
    surfaces.set(themeStyle, byButton);
  }
  let surface = byButton.get(chosen);
  if (surface === undefined) {
    const { elevation, minHeight, ...look } = StyleSheet.flatten([themeStyle, buttonStyle]);
    surface = {
      look: StyleSheet.create({ look }).look,
      minHeight: typeof minHeight === 'number' ? minHeight : undefined,
      radius: look.borderRadius as number | string | undefined,
      elevation: elevation ?? undefined,
    };
    byButton.set(chosen, surface);
  }
  return surface;
}

/**
 * The button's box: its height, and its width or all the width available. The height is the
 * least it takes: with larger text a label that needs two lines makes the button taller.
 */
const boxStyle = makeStyleFor((minHeight: number, width: number | undefined) =>
  width === undefined ? { minHeight, alignSelf: 'stretch' as const } : { minHeight, width },
);

/** The colour laid over a pressed button, inside its corners. */
const overlayStyle = makeStyleFor(
  (borderRadius: number | string | undefined, backgroundColor: string) =>
    ({ borderRadius, backgroundColor }) as ViewStyle,
);

const styles = StyleSheet.create({
  surface: { justifyContent: 'center', overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
