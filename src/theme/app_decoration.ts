import type { ViewStyle } from 'react-native';
import { h } from '../core/utils/size_utils';
import { linearGradientStyle } from './linear_gradient';
import { appTheme, getColorScheme, withOpacity } from './theme_helper';

/**
 * Box decorations (background, border, shadow, gradient) and corner radii as view styles. Line
 * widths and radii depend on the screen metrics recorded last, so every entry is a getter that
 * builds a new style at each read; read them during render. Decorations carry no corners:
 * combine one with a `BorderRadiusStyle` entry, e.g. `[AppDecoration.white, BorderRadiusStyle.roundedBorder16]`.
 */
export class AppDecoration {
  // Fill decorations
  static get white(): ViewStyle {
    return { backgroundColor: appTheme.whiteA700 };
  }
  static get fillGray(): ViewStyle {
    return { backgroundColor: appTheme.gray10002 };
  }
  static get fillPrimary(): ViewStyle {
    return { backgroundColor: getColorScheme().primary };
  }

  // Outline decorations
  static get outlineGray(): ViewStyle {
    return { backgroundColor: appTheme.whiteA700, borderWidth: h(1), borderColor: appTheme.gray300 };
  }
  static get outlineGray300(): ViewStyle {
    return {
      backgroundColor: appTheme.whiteA700,
      borderBottomWidth: h(1),
      borderBottomColor: appTheme.gray300,
    };
  }
  static get outlineGray100(): ViewStyle {
    return {
      backgroundColor: appTheme.whiteA700,
      borderBottomWidth: h(1),
      borderBottomColor: appTheme.gray100,
    };
  }
  static get outlineGray1001(): ViewStyle {
    return { borderBottomWidth: h(1), borderBottomColor: appTheme.gray100 };
  }
  /** A white box with one soft shadow, 3 right and 1 down, blur 10 (logical pixels, not scaled). */
  static get outlineBlack(): ViewStyle {
    return {
      backgroundColor: appTheme.whiteA700,
      boxShadow: [
        {
          offsetX: 3,
          offsetY: 1,
          blurRadius: 10,
          spreadDistance: 0,
          color: withOpacity(appTheme.black90001, 0.06),
        },
      ],
    };
  }

  // Gradient decorations
  /**
   * Transparent down to 90.5 % of the box height (alignment y 0.81), then black rising to
   * opacity 0.63 at the bottom edge.
   */
  static get gradientBlackToBlack(): ViewStyle {
    const black = appTheme.black90001;
    return linearGradientStyle(
      `linear-gradient(180deg, ${withOpacity(black, 0)} 90.5%, ${withOpacity(black, 0.63)} 100%)`,
    );
  }
}

/** Corners only, so that the same entry serves views, images and texts. */
export interface CornerStyle {
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
}

/** Corner radii, in scaled width. */
export class BorderRadiusStyle {
  static get roundedBorder8(): CornerStyle {
    return { borderRadius: h(8) };
  }
  static get roundedBorder12(): CornerStyle {
    return { borderRadius: h(12) };
  }
  static get roundedBorder16(): CornerStyle {
    return { borderRadius: h(16) };
  }
  static get roundedBorder20(): CornerStyle {
    return { borderRadius: h(20) };
  }
  static get circleBorder25(): CornerStyle {
    return { borderRadius: h(25) };
  }
  /** Top-left, top-right and bottom-left rounded; the bottom-right corner square. */
  static get customBorderTL12(): CornerStyle {
    return {
      borderTopLeftRadius: h(12),
      borderTopRightRadius: h(12),
      borderBottomLeftRadius: h(12),
      borderBottomRightRadius: 0,
    };
  }
}
