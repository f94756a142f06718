import type { TextStyle, ViewStyle } from 'react-native';
import { displayPreferences } from '../core/accessibility/display_preferences';
import { PrefUtils } from '../core/utils/pref_utils';
import { fSize, getScreenMetrics, h, type ScreenMetrics } from '../core/utils/size_utils';
import { fontFamily, type FontWeightName } from './fonts';

/**
 * The colour theme. There is one theme, "primary": a light colour scheme that feeds the theme
 * data, and a palette of named colours (`PrimaryColors`) that views and styles use by name.
 * Colours are React Native colour strings; every colour of the theme is opaque.
 */

/** The palette: each getter returns one fixed colour. Names are used as they stand (`textfeild`). */
export class PrimaryColors {
  get black900(): string {
    return '#030401';
  }
  get black90001(): string {
    return '#000000';
  }
  get blue50(): string {
    return '#E5F1FA';
  }
  get blueA200(): string {
    return '#5186EE';
  }
  get blueGray400(): string {
    return '#888888';
  }
  get deepOrange50(): string {
    return '#FEEBE2';
  }
  get deepPurple50(): string {
    return '#EFEFFF';
  }
  get deepPurple5001(): string {
    return '#F0EDFF';
  }
  get divider(): string {
    return '#DCDCDC';
  }
  get error(): string {
    return '#D93636';
  }
  get eyeColor(): string {
    return '#FFE3E3';
  }
  get gray100(): string {
    return '#F4F4F4';
  }
  get gray10001(): string {
    return '#F6F6F6';
  }
  get gray10002(): string {
    return '#EEF4FD';
  }
  get gray10003(): string {
    return '#F7F7F7';
  }
  get gray10004(): string {
    return '#F5F5F5';
  }
  get gray300(): string {
    return '#DBDBDB';
  }
  get gray50(): string {
    return '#FFF1FB';
  }
  get gray600(): string {
    return '#6B6B6B';
  }
  get gray700(): string {
    return '#696969';
  }
  get greenA700(): string {
    return '#04B155';
  }
  get indigo50(): string {
    return '#E3E6FF';
  }
  get lightBlue50(): string {
    return '#DBF8FF';
  }
  get lightBlue5002(): string {
    return '#D6ECFF';
  }
  get red50(): string {
    return '#FFF0EA';
  }
  get red500(): string {
    return '#FF3D3D';
  }
  get red5002(): string {
    return '#FFEBF0';
  }
  get red700(): string {
    return '#D83636';
  }
  get textfeild(): string {
    return '#C0C0C0';
  }
  get whiteA700(): string {
    return '#FFFFFF';
  }
}

/**
 * The palette when the system asks for more contrast: the blues and the greys that texts are
 * drawn in, darkened (hue and saturation kept) just far enough that every text meets WCAG AA
 * (4.5:1) on the backgrounds it stands on; every other colour as in `PrimaryColors`.
 */
export class HighContrastColors extends PrimaryColors {
  override get blueA200(): string {
    return HIGH_CONTRAST.blueA200;
  }
  override get blueGray400(): string {
    return HIGH_CONTRAST.blueGray400;
  }
}

/** The colours the high-contrast variant changes, and what they become. */
export const HIGH_CONTRAST = {
  primary: '#2772E6',
  blueA200: '#3170EB',
  blueGray400: '#767676',
} as const;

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

const PALETTE = new PrimaryColors();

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

/** Compactness of a control, in density steps (each step 4 logical pixels, as in Material). */
export interface VisualDensity {
  readonly horizontal: number;
  readonly vertical: number;
}

export const VisualDensities = {
  standard: { horizontal: 0, vertical: 0 } as VisualDensity,
  /** The densest setting: used by the buttons, radios and check boxes of the theme. */
  minimum: { horizontal: -4, vertical: -4 } as VisualDensity,
};

/** Fill colours of a radio mark or check box. */
export interface SelectionFill {
  readonly selected: string;
  readonly unselected: string;
}

/**
 * The theme data handed to views. Button styles are plain view styles; a button puts its kind's
 * theme style first and any `CustomButtonStyles` entry after it, so that the entry changes only
 * what it sets.
 */
export interface ThemeData {
  readonly visualDensity: VisualDensity;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  /** The page background of every screen that sets none of its own. */
  readonly scaffoldBackgroundColor: string;
  readonly elevatedButtonTheme: { readonly style: ViewStyle; readonly visualDensity: VisualDensity };
  readonly outlinedButtonTheme: { readonly style: ViewStyle; readonly visualDensity: VisualDensity };
  readonly radioTheme: { readonly fillColor: SelectionFill; readonly visualDensity: VisualDensity };
  readonly checkboxTheme: {
    readonly fillColor: SelectionFill;
    readonly side: { readonly color: string; readonly width: number };
    readonly visualDensity: VisualDensity;
  };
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
    visualDensity: VisualDensities.standard,
    colorScheme: scheme,
    textTheme: TextThemes.textTheme(scheme),
    scaffoldBackgroundColor: colors.whiteA700,
    elevatedButtonTheme: {
      style: {
        backgroundColor: scheme.primary,
        borderRadius: h(12),
        padding: 0,
        minWidth: DENSE_BUTTON_MIN_WIDTH,
        minHeight: DENSE_BUTTON_MIN_HEIGHT,
      },
      visualDensity: VisualDensities.minimum,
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
      visualDensity: VisualDensities.minimum,
    },
    radioTheme: {
      fillColor: { selected: scheme.primary, unselected: scheme.onSurface },
      visualDensity: VisualDensities.minimum,
    },
    checkboxTheme: {
      fillColor: { selected: scheme.primary, unselected: scheme.onSurface },
      side: { color: '#000000', width: 1 },
      visualDensity: VisualDensities.minimum,
    },
    floatingActionButtonTheme: { backgroundColor: colors.gray100 },
    dividerTheme: { color: colors.gray300, thickness: 1, space: 1 },
  };
}

const PRIMARY = 'primary';

/**
 * The theme data built last, with the metrics record and theme name it was built for. The
 * metrics record is replaced whenever the metrics change, so identity tells when to rebuild.
 */
let lastBuilt: { metrics: ScreenMetrics; name: string; moreContrast: boolean; data: ThemeData } | undefined;

const HIGH_CONTRAST_PALETTE = new HighContrastColors();

function deepFreeze<T extends object>(value: T): T {
  for (const member of Object.values(value)) {
    if (typeof member === 'object' && member !== null && !Object.isFrozen(member)) deepFreeze(member);
  }
  return Object.freeze(value);
}

/** Unknown theme names already reported, so that each is reported once per run. */
const reportedThemeNames = new Set<string>();

/** Looks the current theme up by the name in the preference store, and builds its palette and theme data. */
export class ThemeHelper {
  private readonly appThemeName: string;

  private readonly supportedCustomColor: Readonly<Record<string, PrimaryColors>> = {
    [PRIMARY]: new PrimaryColors(),
  };

  private readonly supportedColorScheme: Readonly<Record<string, ColorScheme>> = {
    [PRIMARY]: ColorSchemes.primaryColorScheme,
  };

  constructor() {
    const stored = new PrefUtils().getThemeData();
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
    if (displayPreferences().moreContrast) return HIGH_CONTRAST_PALETTE;
    return this.supportedCustomColor[this.appThemeName] ?? new PrimaryColors();
  }

  /** The colour scheme of the current theme (with the high-contrast primary when asked). */
  getColorScheme(): ColorScheme {
    if (displayPreferences().moreContrast) return ColorSchemes.highContrastColorScheme;
    return this.supportedColorScheme[this.appThemeName] ?? ColorSchemes.primaryColorScheme;
  }

  /**
   * The theme data of the current theme, with measures converted against the current metrics.
   * The result is frozen and shared until the metrics or the theme change.
   */
  getThemeData(): ThemeData {
    const metrics = getScreenMetrics();
    const { moreContrast } = displayPreferences();
    if (
      lastBuilt === undefined ||
      lastBuilt.metrics !== metrics ||
      lastBuilt.name !== this.appThemeName ||
      lastBuilt.moreContrast !== moreContrast
    ) {
      const data = deepFreeze(buildThemeData(this.getColorScheme(), this.getThemeColors()));
      lastBuilt = { metrics, name: this.appThemeName, moreContrast, data };
    }
    return lastBuilt.data;
  }

  /** Forgets which unknown names were reported, and the theme data built last. For tests. */
  static resetForTests(): void {
    reportedThemeNames.clear();
    lastBuilt = undefined;
  }
}

/** The palette of the current theme, looked up afresh. */
export function getAppTheme(): PrimaryColors {
  return new ThemeHelper().getThemeColors();
}

/** The colour scheme of the current theme. */
export function getColorScheme(): ColorScheme {
  return new ThemeHelper().getColorScheme();
}

/** The theme data of the current theme for the current metrics (see `ThemeHelper.getThemeData`). */
export function getTheme(): ThemeData {
  return new ThemeHelper().getThemeData();
}

/** An object whose every listed property reads `source()` anew at each access. */
function liveView<T extends object>(names: readonly (keyof T)[], source: () => T): T {
  const view = {} as T;
  for (const name of names) {
    Object.defineProperty(view, name, { enumerable: true, get: () => source()[name] });
  }
  return Object.freeze(view);
}

const PALETTE_NAMES = Object.getOwnPropertyNames(PrimaryColors.prototype).filter(
  (name) => name !== 'constructor',
) as (keyof PrimaryColors)[];

const THEME_DATA_NAMES = [
  'visualDensity',
  'colorScheme',
  'textTheme',
  'scaffoldBackgroundColor',
  'elevatedButtonTheme',
  'outlinedButtonTheme',
  'radioTheme',
  'checkboxTheme',
  'floatingActionButtonTheme',
  'dividerTheme',
] as const satisfies readonly (keyof ThemeData)[];
// Fails to compile when a member of ThemeData is missing from the list above.
const allThemeDataNamesListed: Exclude<keyof ThemeData, (typeof THEME_DATA_NAMES)[number]> extends never
  ? true
  : false = true;
void allThemeDataNamesListed;

/**
 * `appTheme.<colour>`: the current palette. Each read resolves the theme anew, so it always
 * equals `new ThemeHelper().getThemeColors()`.
 */
export const appTheme: PrimaryColors = liveView(PALETTE_NAMES, getAppTheme);

/**
 * `theme.colorScheme.primary`, `theme.textTheme.titleMedium`: the current theme data. Each read
 * of a member resolves the theme anew and gives the data for the metrics recorded last. The
 * values are frozen: copy a style to change it (`{ ...theme.textTheme.bodyLarge, color }`).
 */
export const theme: ThemeData = liveView(THEME_DATA_NAMES, getTheme);

/** `color` (a "#RRGGBB" palette colour) at the given opacity, 0 to 1, as an rgba() colour. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/.exec(color);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${color}`);
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
