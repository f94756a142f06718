import type { ViewStyle } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { namedSheet } from './style_cache';
import { appTheme, theme } from './theme_helper';
import { buttonShapes } from './tokens';

/**
 * Styles for the raised and the outlined button. Each entry sets only what it names; everything
 * else comes from the button kind's theme style, so a button applies
 * `[theme.elevatedButtonTheme.style, CustomButtonStyles.fillWhiteA]` (or the outlined theme for an
 * outlined button). Radii depend on the screen metrics recorded last: the table is built once per
 * screen size, on its first read after the size changed; read entries during render.
 */
function buildCustomButtonStyles(): Record<string, ViewStyle> {
  return {
    // Filled button style
    fillPrimary: {
      backgroundColor: theme.colorScheme.primary,
      elevation: 0,
      borderRadius: h(buttonShapes.fillPrimaryRadius),
    },
    fillGray: { backgroundColor: appTheme.gray100, borderRadius: h(buttonShapes.fillGrayRadius) },
    fillWhiteA: { backgroundColor: appTheme.whiteA700 },
    fillOnPrimaryContainer: {
      backgroundColor: theme.colorScheme.onPrimaryContainer ?? theme.colorScheme.onPrimary,
    },
    // Outline button style
    /** A border of 1 logical pixel (not scaled) in the scheme's primary colour, corner radius 12. */
    outlinePrimaryTL12: {
      borderColor: theme.colorScheme.primary,
      borderWidth: buttonShapes.outlinePrimaryLinePx,
      borderRadius: h(buttonShapes.outlinePrimaryRadius),
    },
  };
}

/** The button styles by name, built once per screen size. */
export const CustomButtonStyles = namedSheet(buildCustomButtonStyles) as {
  readonly fillPrimary: ViewStyle;
  readonly fillGray: ViewStyle;
  readonly fillWhiteA: ViewStyle;
  readonly fillOnPrimaryContainer: ViewStyle;
  readonly outlinePrimaryTL12: ViewStyle;
};
