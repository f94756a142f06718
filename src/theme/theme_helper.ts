import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { displayPreferences } from '@/core/accessibility/display_preferences';
import { prefs } from '@/core/utils/pref_utils';
import { fSize, h } from '@/core/utils/size_utils';
import { fontFamily, type FontWeightName } from './fonts';
import { deepFreeze, namedStyles, perScreen } from './style_cache';

/**
 * The colour theme. There is one theme, "primary": a light colour scheme that feeds the theme
 * data, and a palette of named colours (`PrimaryColors`) that views and styles use by name.
 * Colours are React Native colour strings; every colour of the theme is opaque.
 */

/** The palette: one fixed colour per name. Names are used as they stand (`textfeild`). */
export const PrimaryColors = {
  black900: '#030401',
  black90001: '#000000',
  blue50: '#E5F1FA',
  blueA200: '#5186EE',
  blueGray400: '#888888',
  deepOrange50: '#FEEBE2',
  deepPurple50: '#EFEFFF',
  deepPurple5001: '#F0EDFF',
  divider: '#DCDCDC',
  error: '#D93636',
  eyeColor: '#FFE3E3',
  gray100: '#F4F4F4',
  gray10001: '#F6F6F6',
  gray10002: '#EEF4FD',
  gray10003: '#F7F7F7',
  gray10004: '#F5F5F5',
  gray300: '#DBDBDB',
  gray50: '#FFF1FB',
  gray600: '#6B6B6B',
  gray700: '#696969',
  greenA700: '#04B155',
  indigo50: '#E3E6FF',
  lightBlue50: '#DBF8FF',
  lightBlue5002: '#D6ECFF',
  red50: '#FFF0EA',
  red500: '#FF3D3D',
  red5002: '#FFEBF0',
  red700: '#D83636',
  textfeild: '#C0C0C0',
  whiteA700: '#FFFFFF',
} as const;

/** A palette: a colour for every name of `PrimaryColors`. */
// The palette's type carries the palette's name, as the value does.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PrimaryColors = { readonly [Name in keyof typeof PrimaryColors]: string };

/** The colours the high-contrast variant changes, and what they become. */
export const HIGH_CONTRAST = {
  primary: '#2772E6',
  blueA200: '#3170EB',
  blueGray400: '#767676',
} as const;

/**
 * The palette when the system asks for more contrast: the blues and the greys that texts are
 * drawn in, darkened (hue and saturation kept) just far enough that every text meets WCAG AA
 * (4.5:1) on the backgrounds it stands on; every other colour as in `PrimaryColors`.
 */
export const HighContrastColors: PrimaryColors = Object.freeze({
  ...PrimaryColors,
  blueA200: HIGH_CONTRAST.blueA200,
  blueGray400: HIGH_CONTRAST.blueGray400,
});

/** A Material colour scheme: its brightness and 30 colour roles. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
  readonly surfaceTint: string;
}

export class ColorSchemes {
  static readonly primaryColorScheme: ColorScheme = Object.freeze({
    brightness: 'light',
    primary: '#5892EC',
    onPrimary: '#2A2A2A',
    primaryContainer: '#2A2A2A',
    onPrimaryContainer: '#FFE3E3',
    secondary: '#2A2A2A',
    onSecondary: '#FFE3E3',
    secondaryContainer: '#FF814E',
    onSecondaryContainer: '#2A2A2A',
    tertiary: '#2A2A2A',
    onTertiary: '#FFE3E3',
    tertiaryContainer: '#FF814E',
    onTertiaryContainer: '#2A2A2A',
    error: '#2A2A2A',
    onError: '#FFE3E3',
    errorContainer: '#FF814E',
    onErrorContainer: '#2A2A2A',
    background: '#2A2A2A',
    onBackground: '#FFE3E3',
    surface: '#2A2A2A',
    onSurface: '#FFE3E3',
    surfaceVariant: '#FF814E',
    onSurfaceVariant: '#2A2A2A',
    outline: '#2A2A2A',
    outlineVariant: '#2A2A2A',
    shadow: '#2A2A2A',
    scrim: '#2A2A2A',
    inverseSurface: '#2A2A2A',
    onInverseSurface: '#FFE3E3',
    inversePrimary: '#2A2A2A',
    surfaceTint: '#2A2A2A',
  });

  /** The primary scheme with the primary colour of the high-contrast palette. */
  static readonly highContrastColorScheme: ColorScheme = Object.freeze({
    ...ColorSchemes.primaryColorScheme,
    primary: HIGH_CONTRAST.primary,
  });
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

export type TextThemeRole = keyof TextTheme;

/**
 * What the 2021 Material typography gives each role beside size and weight: letter spacing in
 * logical pixels and the line height as a multiple of the font size.
 */
export const MATERIAL_2021_TYPOGRAPHY: Readonly<
  Record<TextThemeRole, { letterSpacing: number; height: number }>
> = {
  displaySmall: { letterSpacing: 0, height: 1.22 },
  headlineMedium: { letterSpacing: 0, height: 1.29 },
  headlineSmall: { letterSpacing: 0, height: 1.33 },
  titleLarge: { letterSpacing: 0, height: 1.27 },
  titleMedium: { letterSpacing: 0.15, height: 1.5 },
  titleSmall: { letterSpacing: 0.1, height: 1.43 },
  bodyLarge: { letterSpacing: 0.5, height: 1.5 },
  bodyMedium: { letterSpacing: 0.25, height: 1.43 },
  bodySmall: { letterSpacing: 0.4, height: 1.33 },
  labelLarge: { letterSpacing: 0.1, height: 1.43 },
};

const PALETTE: PrimaryColors = PrimaryColors;

/** Size, weight and colour of each role; every role uses "SF Pro Display". */
const ROLE_SPECS: Readonly<
  Record<TextThemeRole, { size: number; weight: FontWeightName; color: (scheme: ColorScheme) => string }>
> = {
  displaySmall: { size: 34, weight: '700', color: () => PALETTE.black900 },
  headlineMedium: { size: 28, weight: '700', color: () => PALETTE.black900 },
  headlineSmall: { size: 24, weight: '700', color: () => PALETTE.black900 },
  titleLarge: { size: 20, weight: '700', color: () => PALETTE.black900 },
  titleMedium: { size: 18, weight: '600', color: () => PALETTE.black900 },
  titleSmall: { size: 14, weight: '700', color: (scheme) => scheme.primary },
  bodyLarge: { size: 16, weight: '400', color: () => PALETTE.black900 },
  bodyMedium: { size: 13, weight: '400', color: () => PALETTE.gray700 },
  bodySmall: { size: 12, weight: '400', color: () => PALETTE.gray700 },
  labelLarge: { size: 12, weight: '700', color: () => PALETTE.black900 },
};

const ROLE_NAMES = Object.keys(ROLE_SPECS) as TextThemeRole[];

/** The text theme (also offered from custom_text_style, where the named text styles live). */
export class TextThemes {
  /** One role, with its size converted against the metrics current at the call. */
  static role(name: TextThemeRole, colorScheme: ColorScheme): ThemeTextStyle {
    const { size, weight, color } = ROLE_SPECS[name];
    const { letterSpacing, height } = MATERIAL_2021_TYPOGRAPHY[name];
    const fontSize = fSize(size);
    return {
      fontFamily: fontFamily('SF Pro Display', weight),
      fontWeight: weight,
      fontSize,
      color: color(colorScheme),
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
        borderRadius: h(12),
        padding: 0,
        minWidth: DENSE_BUTTON_MIN_WIDTH,
        minHeight: DENSE_BUTTON_MIN_HEIGHT,
      },
    },
    outlinedButtonTheme: {
      style: {
        borderColor: scheme.primary,
        borderWidth: h(1),
        borderRadius: h(8),
        padding: 0,
        minWidth: DENSE_BUTTON_MIN_WIDTH,
        minHeight: DENSE_BUTTON_MIN_HEIGHT,
      },
    },
    floatingActionButtonTheme: { backgroundColor: colors.gray100 },
    dividerTheme: { color: colors.gray300, thickness: 1, space: 1 },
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
  const match = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/.exec(color);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${color}`);
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
