import { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, ViewStyle } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { makeStyleFor } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { elevationShadow, tapFeedback } from './widget_styles';
import { sizeStyle } from './value_styles';

/** Decorations of `CustomFloatingButton`. Read them during render. */
export class FloatingButtonStyleHelper {
  static get fillPrimary(): ViewStyle {
    return { backgroundColor: theme.colorScheme.primary, borderRadius: h(29) };
  }
}

/** A regular floating action button is 56 square, with corners of 16 and a raised shadow. */
const FAB_SIZE = 56;
const FAB_RADIUS = 16;

export interface CustomFloatingButtonProps {
  /** Default: the floating-button theme's background. */
  backgroundColor?: string;
  /** Logical pixels (already converted); the button itself stays 56 square. */
  width?: number;
  height?: number;
  decoration?: ViewStyle;
  child?: ReactNode;
  /** What the button is for (the conversation's send button says "Send message"). */
  accessibilityLabel?: string;
}

/**
 * A regular-size floating button holding a centred picture in a decorated box. It has no action:
 * pressing it shows the press and does nothing else.
 */
export function CustomFloatingButton({
  backgroundColor,
  width = 0,
  height = 0,
  decoration,
  child,
  accessibilityLabel,
}: CustomFloatingButtonProps): ReactElement {
  const background = backgroundColor ?? theme.floatingActionButtonTheme.backgroundColor;
  const face = sizeStyle(Math.min(width, FAB_SIZE), Math.min(height, FAB_SIZE));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={noop}
      style={({ pressed }) => [
        styles.fab,
        backgroundStyle(background),
        elevationShadow(3),
        pressed && tapFeedback,
      ]}
    >
      <View style={[face, styles.center, decoration]}>{child}</View>
    </Pressable>
  );
}

function noop(): void {}

// The fill, as the button is given it (a colour per screen).
const backgroundStyle = makeStyleFor((backgroundColor: string) => ({ backgroundColor }));

const styles = StyleSheet.create({
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
});
