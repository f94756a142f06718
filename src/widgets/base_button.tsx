import { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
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
  const surface = StyleSheet.flatten([themeStyle, buttonStyle ?? defaultStyle]);
  const { elevation, ...look } = surface;
  const shadow = elevationShadow(elevation ?? defaultElevation);
  const box: ViewStyle = { height, ...(width === undefined ? { alignSelf: 'stretch' } : { width }) };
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
              style={[
                StyleSheet.absoluteFill,
                { borderRadius: look.borderRadius, backgroundColor: pressedOverlay },
              ]}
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

const styles = StyleSheet.create({
  surface: { justifyContent: 'center', overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
