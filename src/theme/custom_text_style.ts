import type { TextStyle } from 'react-native';
import { fSize } from '../core/utils/size_utils';
import { fontFamily, type FontFamilyName, type FontWeightName } from './fonts';
import {
  appTheme,
  getColorScheme,
  getTheme,
  TextThemes,
  type TextThemeRole,
  type ThemeTextStyle,
} from './theme_helper';

export { TextThemes };
export type { TextTheme, ThemeTextStyle } from './theme_helper';

/**
 * Named text styles. Font sizes depend on the screen metrics recorded last, so every entry is a
 * getter that builds a new style at each read; read them during render, not at module load.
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
  return getTheme().textTheme[name];
}

const scheme = getColorScheme;

export class CustomTextStyles {
  // Body text style
  static get bodyLarge_1(): ThemeTextStyle {
    return copyWith(role('bodyLarge'), {});
  }
  static get bodyLarge_2(): ThemeTextStyle {
    return copyWith(role('bodyLarge'), {});
  }
  static get bodyLargeBlack90001(): ThemeTextStyle {
    return copyWith(role('bodyLarge'), { color: appTheme.black90001 });
  }
  static get bodyLargeGray600(): ThemeTextStyle {
    return copyWith(role('bodyLarge'), { color: appTheme.gray600 });
  }
  static get bodyLargeGray700(): ThemeTextStyle {
    return copyWith(role('bodyLarge'), { color: appTheme.gray700 });
  }
  static get bodyLargeOnPrimary(): ThemeTextStyle {
    return copyWith(role('bodyLarge'), { color: scheme().onPrimary });
  }
  static get bodyLargePrimary(): ThemeTextStyle {
    return copyWith(role('bodyLarge'), { color: scheme().primary });
  }
  static get bodyLargeRed700(): ThemeTextStyle {
    return copyWith(role('bodyLarge'), { color: appTheme.red700 });
  }
  static get bodyMedium14(): ThemeTextStyle {
    return copyWith(role('bodyMedium'), { fontSize: fSize(14) });
  }
  static get bodyMediumBlack900(): ThemeTextStyle {
    return copyWith(role('bodyMedium'), { color: appTheme.black900, fontSize: fSize(14) });
  }
  static get bodyMediumBlack90001(): ThemeTextStyle {
    return copyWith(role('bodyMedium'), { color: appTheme.black90001, fontSize: fSize(14) });
  }
  static get bodyMediumGray600(): ThemeTextStyle {
    return copyWith(role('bodyMedium'), { color: appTheme.gray600 });
  }

  // Headline text style
  static get headlineMediumBlack90001(): ThemeTextStyle {
    return copyWith(role('headlineMedium'), { color: appTheme.black90001 });
  }

  // Label text style
  static get labelLargeFixelDisplay(): ThemeTextStyle {
    return copyWith(role('labelLarge'), {
      fontSize: fSize(16),
      color: appTheme.black900,
      fontWeight: '400',
    });
  }
  static get labelLargeFixelDisplayOnPrimaryContainer(): ThemeTextStyle {
    return fixelDisplay(
      copyWith(role('labelLarge'), { color: appTheme.whiteA700, fontWeight: '400', fontSize: fSize(16) }),
    );
  }

  // Title text style
  static get titleLarge22(): ThemeTextStyle {
    return copyWith(role('titleLarge'), { fontSize: fSize(22) });
  }
  static get titleLargeFixelDisplay_1(): ThemeTextStyle {
    return copyWith(role('titleLarge'), {
      fontSize: fSize(16),
      color: appTheme.black900,
      fontWeight: '400',
    });
  }
  static get titleLargeFixelDisplayOnPrimaryContainer_1(): ThemeTextStyle {
    return fixelDisplay(
      copyWith(role('titleLarge'), { color: appTheme.whiteA700, fontWeight: '400', fontSize: fSize(16) }),
    );
  }
  static get titleMedium16(): ThemeTextStyle {
    return copyWith(role('titleMedium'), { fontSize: fSize(16) });
  }
  static get titleMediumBlack90001(): ThemeTextStyle {
    return copyWith(role('titleMedium'), { color: appTheme.black90001 });
  }
  static get titleMediumBold(): ThemeTextStyle {
    return copyWith(role('titleMedium'), { fontWeight: '700' });
  }
  static get titleMediumBold16(): ThemeTextStyle {
    return copyWith(role('titleMedium'), { fontSize: fSize(16), fontWeight: '700' });
  }
  /** The one style with a fixed size: 16 logical pixels on every screen. */
  static get titleMediumErrorContainer(): ThemeTextStyle {
    return copyWith(role('titleMedium'), { color: appTheme.black900, fontSize: 16, fontWeight: '500' });
  }
  static get titleMediumOnPrimaryContainerMedium(): ThemeTextStyle {
    return copyWith(role('titleMedium'), {
      color: appTheme.whiteA700,
      fontSize: fSize(16),
      fontWeight: '500',
    });
  }
  static get titleMediumPrimary(): ThemeTextStyle {
    return copyWith(role('titleMedium'), { color: scheme().primary, fontWeight: '700' });
  }
  static get titleMediumWhiteA700(): ThemeTextStyle {
    return copyWith(role('titleMedium'), { color: appTheme.whiteA700, fontWeight: '700' });
  }
}
