import type { ViewStyle } from 'react-native';
import { h } from '../core/utils/size_utils';
import { appTheme, getColorScheme } from './theme_helper';

/**
 * Styles for the raised and the outlined button. Each entry sets only what it names; everything
 * else comes from the button kind's theme style, so a button applies
 * `[theme.elevatedButtonTheme.style, CustomButtonStyles.fillWhiteA]` (or the outlined theme for an
 * outlined button). Radii depend on the screen metrics recorded last, so every entry is a getter
 * that builds a new style at each read; read them during render.
 */
export class CustomButtonStyles {
  // Filled button style
  static get fillPrimary(): ViewStyle {
    return { backgroundColor: getColorScheme().primary, elevation: 0, borderRadius: h(12) };
  }
  static get fillGray(): ViewStyle {
    return { backgroundColor: appTheme.gray100, borderRadius: h(14) };
  }
  static get fillWhiteA(): ViewStyle {
    return { backgroundColor: appTheme.whiteA700 };
  }
  static get fillOnPrimaryContainer(): ViewStyle {
    const scheme = getColorScheme();
    return { backgroundColor: scheme.onPrimaryContainer ?? scheme.onPrimary };
  }

  // Outline button style
  /** A border of 1 logical pixel (not scaled) in the scheme's primary colour, corner radius 12. */
  static get outlinePrimaryTL12(): ViewStyle {
    return { borderColor: getColorScheme().primary, borderWidth: 1, borderRadius: h(12) };
  }
}
