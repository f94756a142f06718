import type { TextStyle } from 'react-native';
import { fSize } from '@/core/utils/size_utils';
import { fontFamily, type FontFamilyName, type FontWeightName } from './fonts';
import { namedSheet } from './style_cache';
import { appTheme, type TextThemeRole, TextThemes, theme, type ThemeTextStyle } from './theme_helper';

export { TextThemes };
export type { TextTheme, ThemeTextStyle } from './theme_helper';

/**
 * Named text styles. Font sizes depend on the screen metrics recorded last: the whole table is
 * built once per screen size, on its first read after the size changed; read entries during
 * render, not at module load.
 */

const FIXEL_DISPLAY: FontFamilyName = 'Fixel Display';

function weightOf(style: TextStyle): FontWeightName {
  switch (String(style.fontWeight)) {
    case '500':
    case 'medium':
      return '500';
    case '600':
    case 'semibold':
      return '600';
    case '700':
    case '800':
    case '900':
    case 'bold':
    case 'heavy':
    case 'black':
      return '700';
    default:
      return '400';
  }
}

/** A copy of `style` in the family "Fixel Display", at the weight it already has. */
export function fixelDisplay<S extends TextStyle>(style: S): S & { fontFamily: string } {
  return { ...style, fontFamily: fontFamily(FIXEL_DISPLAY, weightOf(style)) };
}

interface Changes {
  color?: string;
  /** A font size already in logical pixels. */
  fontSize?: number;
  fontWeight?: FontWeightName;
}

/** A copy of a text-theme role; the line height keeps its ratio to the font size. */
function copyWith(base: ThemeTextStyle, changes: Changes): ThemeTextStyle {
  const fontSize = changes.fontSize ?? base.fontSize;
  const fontWeight = changes.fontWeight ?? base.fontWeight;
  return {
    ...base,
    color: changes.color ?? base.color,
    fontSize,
    fontWeight,
    fontFamily: fontFamily('SF Pro Display', fontWeight),
    lineHeight: base.fontSize > 0 ? (base.lineHeight / base.fontSize) * fontSize : base.lineHeight,
  };
}

/** One role of the current text theme. */
function role(name: TextThemeRole): ThemeTextStyle {
  return theme.textTheme[name];
}

const scheme = () => theme.colorScheme;

function buildCustomTextStyles() {
  return {
    // Body text style
    bodyLarge_1: copyWith(role('bodyLarge'), {}),
    bodyLarge_2: copyWith(role('bodyLarge'), {}),
    bodyLargeBlack90001: copyWith(role('bodyLarge'), { color: appTheme.black90001 }),
    bodyLargeGray600: copyWith(role('bodyLarge'), { color: appTheme.gray600 }),
    bodyLargeGray700: copyWith(role('bodyLarge'), { color: appTheme.gray700 }),
    bodyLargeOnPrimary: copyWith(role('bodyLarge'), { color: scheme().onPrimary }),
    bodyLargePrimary: copyWith(role('bodyLarge'), { color: scheme().primary }),
    bodyLargeRed700: copyWith(role('bodyLarge'), { color: appTheme.red700 }),
    bodyMedium14: copyWith(role('bodyMedium'), { fontSize: fSize(14) }),
    bodyMediumBlack900: copyWith(role('bodyMedium'), { color: appTheme.black900, fontSize: fSize(14) }),
    bodyMediumBlack90001: copyWith(role('bodyMedium'), { color: appTheme.black90001, fontSize: fSize(14) }),
    bodyMediumGray600: copyWith(role('bodyMedium'), { color: appTheme.gray600 }),
    // Headline text style
    headlineMediumBlack90001: copyWith(role('headlineMedium'), { color: appTheme.black90001 }),
    // Label text style
    labelLargeFixelDisplay: copyWith(role('labelLarge'), {
      fontSize: fSize(16),
      color: appTheme.black900,
      fontWeight: '400',
    }),
    labelLargeFixelDisplayOnPrimaryContainer: fixelDisplay(
      copyWith(role('labelLarge'), { color: appTheme.whiteA700, fontWeight: '400', fontSize: fSize(16) }),
    ),
    // Title text style
    titleLarge22: copyWith(role('titleLarge'), { fontSize: fSize(22) }),
    titleLargeFixelDisplay_1: copyWith(role('titleLarge'), {
      fontSize: fSize(16),
      color: appTheme.black900,
      fontWeight: '400',
    }),
    titleLargeFixelDisplayOnPrimaryContainer_1: fixelDisplay(
      copyWith(role('titleLarge'), { color: appTheme.whiteA700, fontWeight: '400', fontSize: fSize(16) }),
    ),
    titleMedium16: copyWith(role('titleMedium'), { fontSize: fSize(16) }),
    titleMediumBlack90001: copyWith(role('titleMedium'), { color: appTheme.black90001 }),
    titleMediumBold: copyWith(role('titleMedium'), { fontWeight: '700' }),
    titleMediumBold16: copyWith(role('titleMedium'), { fontSize: fSize(16), fontWeight: '700' }),
    /** The one style with a fixed size: 16 logical pixels on every screen. */
    titleMediumErrorContainer: copyWith(role('titleMedium'), {
      color: appTheme.black900,
      fontSize: 16,
      fontWeight: '500',
    }),
    titleMediumOnPrimaryContainerMedium: copyWith(role('titleMedium'), {
      color: appTheme.whiteA700,
      fontSize: fSize(16),
      fontWeight: '500',
    }),
    titleMediumPrimary: copyWith(role('titleMedium'), { color: scheme().primary, fontWeight: '700' }),
    titleMediumWhiteA700: copyWith(role('titleMedium'), { color: appTheme.whiteA700, fontWeight: '700' }),
  };
}

/** Named text styles, each a copy of a text-theme role with a few changes; built once per screen size. */
export const CustomTextStyles = namedSheet(buildCustomTextStyles);
