import type { ViewStyle } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { linearGradientStyle } from './linear_gradient';
import { namedSheet } from './style_cache';
import { appTheme, theme, withOpacity } from './theme_helper';
import { bottomShade, cardShadow, decorationLine, radii } from './tokens';

/**
 * Box decorations (background, border, shadow, gradient) and corner radii as view styles. Line
 * widths and radii depend on the screen metrics recorded last: each table is built once per screen
 * size, on its first read after the size changed; read entries during render. Decorations carry no corners:
 * combine one with a `BorderRadiusStyle` entry, e.g. `[AppDecoration.white, BorderRadiusStyle.roundedBorder16]`.
 */
function buildAppDecoration(): Record<string, ViewStyle> {
  return {
    // Fill decorations
    white: { backgroundColor: appTheme.whiteA700 },
    fillGray: { backgroundColor: appTheme.gray10002 },
    fillPrimary: { backgroundColor: theme.colorScheme.primary },
    // Outline decorations
    outlineGray: {
      backgroundColor: appTheme.whiteA700,
      borderWidth: h(decorationLine),
      borderColor: appTheme.gray300,
    },
    outlineGray300: {
      backgroundColor: appTheme.whiteA700,
      borderBottomWidth: h(decorationLine),
      borderBottomColor: appTheme.gray300,
    },
    outlineGray100: {
      backgroundColor: appTheme.whiteA700,
      borderBottomWidth: h(decorationLine),
      borderBottomColor: appTheme.gray100,
    },
    outlineGray1001: { borderBottomWidth: h(decorationLine), borderBottomColor: appTheme.gray100 },
    /** A white box with one soft shadow, 3 right and 1 down, blur 10 (logical pixels, not scaled). */
    outlineBlack: {
      backgroundColor: appTheme.whiteA700,
      boxShadow: [
        {
          offsetX: cardShadow.offsetX,
          offsetY: cardShadow.offsetY,
          blurRadius: cardShadow.blurRadius,
          spreadDistance: 0,
          color: withOpacity(appTheme[cardShadow.color], cardShadow.opacity),
        },
      ],
    },
    // Gradient decorations
    /**
     * Transparent down to 90.5 % of the box height (alignment y 0.81), then black rising to
     * opacity 0.63 at the bottom edge.
     */
    gradientBlackToBlack: (() => {
      const { color, startPercent, opacity } = bottomShade;
      const black = appTheme[color];
      return linearGradientStyle(
        `linear-gradient(180deg, ${withOpacity(black, 0)} ${startPercent}%, ${withOpacity(black, opacity)} 100%)`,
      );
    })(),
  };
}

/** The box decorations by name, built once per screen size. */
export const AppDecoration = namedSheet(buildAppDecoration) as {
  readonly white: ViewStyle;
  readonly fillGray: ViewStyle;
  readonly fillPrimary: ViewStyle;
  readonly outlineGray: ViewStyle;
  readonly outlineGray300: ViewStyle;
  readonly outlineGray100: ViewStyle;
  readonly outlineGray1001: ViewStyle;
  readonly outlineBlack: ViewStyle;
  readonly gradientBlackToBlack: ViewStyle;
};

/** Corners only, so that the same entry serves views, images and texts. */
export interface CornerStyle {
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
}

/** Corner radii, in scaled width. */
function buildBorderRadiusStyle(): Record<string, CornerStyle> {
  return {
    roundedBorder8: { borderRadius: h(radii.roundedBorder8) },
    roundedBorder12: { borderRadius: h(radii.roundedBorder12) },
    roundedBorder16: { borderRadius: h(radii.roundedBorder16) },
    roundedBorder20: { borderRadius: h(radii.roundedBorder20) },
    circleBorder25: { borderRadius: h(radii.circleBorder25) },
    /** Top-left, top-right and bottom-left rounded; the bottom-right corner square. */
    customBorderTL12: {
      borderTopLeftRadius: h(radii.customBorderTL12),
      borderTopRightRadius: h(radii.customBorderTL12),
      borderBottomLeftRadius: h(radii.customBorderTL12),
      borderBottomRightRadius: 0,
    },
  };
}

/** The corner radii by name, built once per screen size. */
export const BorderRadiusStyle = namedSheet(buildBorderRadiusStyle) as {
  readonly roundedBorder8: CornerStyle;
  readonly roundedBorder12: CornerStyle;
  readonly roundedBorder16: CornerStyle;
  readonly roundedBorder20: CornerStyle;
  readonly circleBorder25: CornerStyle;
  readonly customBorderTL12: CornerStyle;
};
