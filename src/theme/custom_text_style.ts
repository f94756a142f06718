import type { TextStyle } from 'react-native';
import { fSize } from '@/core/utils/size_utils';
import { fontFamily, type FontFamilyName, type FontWeightName } from './fonts';
import { namedSheet } from './style_cache';
import { appTheme, TextThemes, theme, type ThemeTextStyle } from './theme_helper';
import { resolveColor, type TextStyleName, textStyles, type TextStyleToken } from './tokens';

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

/** A named style of the tokens, built from the current text theme, palette and scheme. */
function build({ role, color, size, fixedSize, weight, family }: TextStyleToken): ThemeTextStyle {
  const style = copyWith(theme.textTheme[role], {
    color: color === undefined ? undefined : resolveColor(color, appTheme, theme.colorScheme),
    fontSize: fixedSize ?? (size === undefined ? undefined : fSize(size)),
    fontWeight: weight,
  });
  return family === FIXEL_DISPLAY ? fixelDisplay(style) : style;
}

function buildCustomTextStyles(): Record<TextStyleName, ThemeTextStyle> {
  const styles = {} as Record<TextStyleName, ThemeTextStyle>;
  for (const name of Object.keys(textStyles) as TextStyleName[]) styles[name] = build(textStyles[name]);
  return styles;
}

/** Named text styles, each a copy of a text-theme role with a few changes; built once per screen size. */
export const CustomTextStyles = namedSheet(buildCustomTextStyles);
