import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { displayPreferences } from '@/core/accessibility/display_preferences';
import { prefs } from '@/core/utils/pref_utils';
import { fSize, h } from '@/core/utils/size_utils';
import { fontFamily, type FontWeightName } from './fonts';
import { deepFreeze, namedStyles, perScreen } from './style_cache';
import {
  buttonShapes,
  channels,
  type ColorScheme,
  dividerShape,
  highContrastColorScheme,
  highContrastPalette,
  type Palette,
  palette,
  primaryColorScheme,
  resolveColor,
  textRoles,
  type TextThemeRole,
} from './tokens';

/**
 * The colour theme. There is one theme, "primary": a light colour scheme that feeds the theme
 * data, and a palette of named colours (`PrimaryColors`) that views and styles use by name.
 * Colours are React Native colour strings; every colour of the theme is opaque.
 */

/** The palette: one fixed colour per name (the tokens' palette). Names are used as they stand (`textfeild`). */
export const PrimaryColors: Palette = palette;

/** A palette: a colour for every name of `PrimaryColors`. */
// The palette's type carries the palette's name, as the value does.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PrimaryColors = Palette;

/** The colours the high-contrast variant gives the focus rings and the primary, as derived by the tokens' rule. */
export const HIGH_CONTRAST = {
  primary: highContrastColorScheme.primary,
  blueA200: highContrastPalette.blueA200,
  blueGray400: highContrastPalette.blueGray400,
} as const;

/**
 * The palette when the system asks for more contrast: the colours of texts darkened (hue and
 * saturation kept) until they meet WCAG AA (4.5:1) on white, those of outlines and boxes until
 * they meet 3:1; every other colour as in `PrimaryColors` (the tokens' rule).
 */
export const HighContrastColors: PrimaryColors = highContrastPalette;

export type { ColorScheme };

export class ColorSchemes {
  static readonly primaryColorScheme: ColorScheme = primaryColorScheme;

  /** The primary scheme as the high-contrast rule changes it. */
  static readonly highContrastColorScheme: ColorScheme = highContrastColorScheme;
}

/** A text style of the text theme: every field the roles set is present. */
export interface ThemeTextStyle extends TextStyle {
  fontFamily: string;
  fontWeight: FontWeightName;
  fontSize: number;
  color: string;
  letterSpacing: number;
  lineHeight: number;
}

/** The ten roles of the text theme. */
export interface TextTheme {
  readonly displaySmall: ThemeTextStyle;
  readonly headlineMedium: ThemeTextStyle;
  readonly headlineSmall: ThemeTextStyle;
  readonly titleLarge: ThemeTextStyle;
  readonly titleMedium: ThemeTextStyle;
  readonly titleSmall: ThemeTextStyle;
  readonly bodyLarge: ThemeTextStyle;
  readonly bodyMedium: ThemeTextStyle;
  readonly bodySmall: ThemeTextStyle;
  readonly labelLarge: ThemeTextStyle;
}

export type { TextThemeRole };

const ROLE_NAMES = Object.keys(textRoles) as TextThemeRole[];

/** The text theme (also offered from custom_text_style, where the named text styles live). */
export class TextThemes {
  /** One role, with its size converted against the metrics current at the call. */
  static role(name: TextThemeRole, colorScheme: ColorScheme): ThemeTextStyle {
    const { size, weight, color, letterSpacing, height } = textRoles[name];
    const fontSize = fSize(size);
    return {
      fontFamily: fontFamily('SF Pro Display', weight),
      fontWeight: weight,
      fontSize,
      color: resolveColor(color, PrimaryColors, colorScheme),
      letterSpacing,
      lineHeight: fontSize * height,
    };
  }

  /** All ten roles, with sizes converted against the metrics current at the call. */
  static textTheme(colorScheme: ColorScheme): TextTheme {
    const textTheme: Partial<Record<TextThemeRole, ThemeTextStyle>> = {};
    for (const name of ROLE_NAMES) textTheme[name] = TextThemes.role(name, colorScheme);
    return textTheme as TextTheme;
  }
}

/**
 * The theme data handed to views. Button styles are plain view styles; a button puts its kind's
 * theme style first and any `CustomButtonStyles` entry after it, so that the entry changes only
 * what it sets.
 */
export interface ThemeData {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  /** The page background of every screen that sets none of its own. */
  readonly scaffoldBackgroundColor: string;
  readonly elevatedButtonTheme: { readonly style: ViewStyle };
  readonly outlinedButtonTheme: { readonly style: ViewStyle };
  readonly floatingActionButtonTheme: { readonly backgroundColor: string };
  readonly dividerTheme: { readonly color: string; readonly thickness: number; readonly space: number };
}

/**
 * Material's smallest button size (64 by 40) reduced by the density of −4, −4, which takes 4 × 4
 * logical pixels off each side.
 */
const DENSE_BUTTON_MIN_WIDTH = 48;
const DENSE_BUTTON_MIN_HEIGHT = 24;

function buildThemeData(scheme: ColorScheme, colors: PrimaryColors): ThemeData {
  return {
    colorScheme: scheme,
    // Registered with the style system, so that views apply them without compiling them again.
    textTheme: StyleSheet.create({ ...TextThemes.textTheme(scheme) }) as TextTheme,
    scaffoldBackgroundColor: colors.whiteA700,
    elevatedButtonTheme: {
      style: {
        backgroundColor: scheme.primary,
        borderRadius: h(buttonShapes.elevatedRadius),
        padding: 0,
        minWidth: DENSE_BUTTON_MIN_WIDTH,
        minHeight: DENSE_BUTTON_MIN_HEIGHT,
      },
    },
    outlinedButtonTheme: {
      style: {
        borderColor: scheme.primary,
        borderWidth: h(buttonShapes.outlinedLine),
        borderRadius: h(buttonShapes.outlinedRadius),
        padding: 0,
        minWidth: DENSE_BUTTON_MIN_WIDTH,
        minHeight: DENSE_BUTTON_MIN_HEIGHT,
      },
    },
    floatingActionButtonTheme: { backgroundColor: colors.gray100 },
    dividerTheme: { color: colors.gray300, ...dividerShape },
  };
}

const PRIMARY = 'primary';

/** Unknown theme names already reported, so that each is reported once per run. */
const reportedThemeNames = new Set<string>();

/** Looks the current theme up by the name in the preference store: its palette, scheme and theme data. */
export class ThemeHelper {
  private readonly appThemeName: string;

  private readonly supportedCustomColor: Readonly<Record<string, PrimaryColors>> = {
    [PRIMARY]: PrimaryColors,
  };

  private readonly supportedColorScheme: Readonly<Record<string, ColorScheme>> = {
    [PRIMARY]: ColorSchemes.primaryColorScheme,
  };

  constructor() {
    const stored = prefs().getThemeData();
    if (Object.prototype.hasOwnProperty.call(this.supportedColorScheme, stored)) {
      this.appThemeName = stored;
    } else {
      // An unknown stored name must not stop the application: it falls back to the one theme.
      if (!reportedThemeNames.has(stored)) {
        reportedThemeNames.add(stored);
        console.log(`Theme "${stored}" is not found; using the "${PRIMARY}" theme.`);
      }
      this.appThemeName = PRIMARY;
    }
  }

  /** The name of the theme in use: the stored one when registered, otherwise "primary". */
  get themeName(): string {
    return this.appThemeName;
  }

  /** The palette of the current theme (its high-contrast variant while the system asks for more contrast). */
  getThemeColors(): PrimaryColors {
    if (displayPreferences().moreContrast) return HighContrastColors;
    return this.supportedCustomColor[this.appThemeName] ?? PrimaryColors;
  }

  /** The colour scheme of the current theme (with the high-contrast primary when asked). */
  getColorScheme(): ColorScheme {
    if (displayPreferences().moreContrast) return ColorSchemes.highContrastColorScheme;
    return this.supportedColorScheme[this.appThemeName] ?? ColorSchemes.primaryColorScheme;
  }

  /** The theme data of the current theme for the current screen size and contrast (built once for each). */
  getThemeData(): ThemeData {
    return themeData();
  }

  /** Forgets which unknown names were reported. For tests. */
  static resetForTests(): void {
    reportedThemeNames.clear();
  }
}

/**
 * The theme data, built once per screen size and contrast (see `perScreen`) and frozen. The theme
 * is looked up as the data is built; nothing writes the stored name, so it cannot change later in
 * a run.
 */
const themeData = perScreen(() => {
  const helper = new ThemeHelper();
  return deepFreeze(buildThemeData(helper.getColorScheme(), helper.getThemeColors()));
});

/** The palette in use: the primary one, or its high-contrast variant while the system asks for more contrast. */
function currentPalette(): PrimaryColors {
  return displayPreferences().moreContrast ? HighContrastColors : PrimaryColors;
}

/** `appTheme.<colour>`: the palette in use (`PrimaryColors`, or `HighContrastColors` when asked). */
export const appTheme: PrimaryColors = namedStyles(currentPalette);

/**
 * `theme.colorScheme.primary`, `theme.textTheme.titleMedium`: the theme data for the screen size
 * recorded last, the one way views read it. The values are frozen: copy a style to change it
 * (`{ ...theme.textTheme.bodyLarge, color }`).
 */
export const theme: ThemeData = namedStyles(themeData);

/** `color` (a "#RRGGBB" palette colour) at the given opacity, 0 to 1, as an rgba() colour. */
export function withOpacity(color: string, opacity: number): string {
  const [r, g, b] = channels(color);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
