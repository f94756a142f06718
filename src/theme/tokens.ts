/**
 * The design tokens: every colour, text role, radius and line of the app's look, once. The
 * colours live in tokens.json, which the picture generator reads too and which app.json and the
 * web manifest are checked against; the measures are in design units (converted by `h` and
 * `fSize` where they are used). The theme, the decorations and the button styles read these.
 *
 * This module imports nothing of the app, so that the tooling (the end-to-end tests) can read it.
 */
import tokens from './tokens.json';

/** A colour of the palette by name. Names are used as they stand (`textfeild`). */
export type PaletteName = keyof typeof tokens.palette;

/** The roles of a Material colour scheme (without its brightness). */
export type SchemeRole = Exclude<keyof typeof tokens.colorSchemes.primary, 'brightness'>;

/** A palette: a colour ("#RRGGBB") for every name. */
export type Palette = { readonly [Name in PaletteName]: string };

/** A Material colour scheme: its brightness and 30 colour roles. */
export type ColorScheme = { readonly brightness: 'light' | 'dark' } & {
  readonly [Role in SchemeRole]: string;
};

/** The palette of the one theme. */
export const palette: Palette = Object.freeze({ ...tokens.palette });

/** The colour scheme of the one theme, a light one. */
export const primaryColorScheme: ColorScheme = Object.freeze({
  ...tokens.colorSchemes.primary,
  brightness: 'light',
});

/** Tones the picture generator draws with that no view uses (the palette's colours aside). */
export const illustrationTones: Readonly<Record<keyof typeof tokens.illustration, string>> = Object.freeze({
  ...tokens.illustration,
});

// ---------------------------------------------------------------------------------------------
// The high-contrast variant, derived by rule

/** The channels of a "#RRGGBB" colour, 0 to 255. */
export function channels(hex: string): [number, number, number] {
  const match = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/.exec(hex);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  return [1, 2, 3].map((i) => parseInt(match[i], 16)) as [number, number, number];
}

function toHex(rgb: readonly number[]): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** WCAG 2 relative luminance. */
function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG 2 contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function toHsl(hex: string): [number, number, number] {
  const [r, g, b] = channels(hex).map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const hue = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [hue / 6, s, l];
}

function fromHsl(hue: number, s: number, l: number): string {
  if (s === 0) return toHex([l * 255, l * 255, l * 255]);
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return toHex([channel(hue + 1 / 3), channel(hue), channel(hue - 1 / 3)].map((c) => c * 255));
}

/**
 * The rule of the high-contrast variant: `color` darkened, hue and saturation kept, by steps of
 * 0.1 % of lightness until its contrast with `background` reaches `ratio` (unchanged when it
 * already does). A light background is assumed: every background of the listed colours is white.
 */
export function darkenToContrast(color: string, background: string, ratio: number): string {
  const [hue, s, l] = toHsl(color);
  let result = color;
  for (let step = 1; contrastRatio(result, background) < ratio; step += 1) {
    const lightness = l - step / 1000;
    if (lightness <= 0) return toHex([0, 0, 0]);
    result = fromHsl(hue, s, lightness);
  }
  return result;
}

/** What the rule reaches: texts 4.5:1 (WCAG AA), outlines and boxes 3:1 (non-text contrast). */
interface ContrastTarget {
  readonly ratio: number;
  readonly palette: readonly PaletteName[];
  readonly scheme: readonly SchemeRole[];
}

export const highContrastRule: {
  readonly background: PaletteName;
  readonly text: ContrastTarget;
  readonly nonText: ContrastTarget;
} = tokens.highContrast as typeof highContrastRule;

function derive<T extends Record<string, string>>(
  base: T,
  pick: (target: ContrastTarget) => readonly string[],
): T {
  const background = palette[highContrastRule.background];
  const derived: Record<string, string> = { ...base };
  for (const target of [highContrastRule.text, highContrastRule.nonText]) {
    for (const name of pick(target)) derived[name] = darkenToContrast(base[name], background, target.ratio);
  }
  return Object.freeze(derived) as T;
}

/** The palette when the system asks for more contrast: the rule's colours darkened, the rest as they are. */
export const highContrastPalette: Palette = derive(palette, (target) => target.palette);

/** The colour scheme when the system asks for more contrast. */
export const highContrastColorScheme: ColorScheme = derive(primaryColorScheme, (target) => target.scheme);

// ---------------------------------------------------------------------------------------------
// Text styles

/** A colour by token: a palette name, or a role of the colour scheme ("scheme.primary"). */
export type ColorToken = PaletteName | `scheme.${SchemeRole}`;

/** The colour a token names in a palette and a scheme. */
export function resolveColor(token: ColorToken, colors: Palette, scheme: ColorScheme): string {
  return token.startsWith('scheme.') ? scheme[token.slice(7) as SchemeRole] : colors[token as PaletteName];
}

export type FontFamilyToken = 'SF Pro Display' | 'Fixel Display';
export type FontWeightToken = '400' | '500' | '600' | '700';

/** The ten roles of the text theme. */
export type TextThemeRole =
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge';

export interface TextRoleToken {
  /** Font size in design units (converted with `fSize`). */
  readonly size: number;
  readonly weight: FontWeightToken;
  readonly color: ColorToken;
  /** From the 2021 Material typography: letter spacing in logical pixels. */
  readonly letterSpacing: number;
  /** From the 2021 Material typography: the line height as a multiple of the font size. */
  readonly height: number;
}

/** The text theme; every role uses "SF Pro Display". */
export const textRoles: Readonly<Record<TextThemeRole, TextRoleToken>> = {
  displaySmall: { size: 34, weight: '700', color: 'black900', letterSpacing: 0, height: 1.22 },
  headlineMedium: { size: 28, weight: '700', color: 'black900', letterSpacing: 0, height: 1.29 },
  headlineSmall: { size: 24, weight: '700', color: 'black900', letterSpacing: 0, height: 1.33 },
  titleLarge: { size: 20, weight: '700', color: 'black900', letterSpacing: 0, height: 1.27 },
  titleMedium: { size: 18, weight: '600', color: 'black900', letterSpacing: 0.15, height: 1.5 },
  titleSmall: { size: 14, weight: '700', color: 'scheme.primary', letterSpacing: 0.1, height: 1.43 },
  bodyLarge: { size: 16, weight: '400', color: 'black900', letterSpacing: 0.5, height: 1.5 },
  bodyMedium: { size: 13, weight: '400', color: 'gray700', letterSpacing: 0.25, height: 1.43 },
  bodySmall: { size: 12, weight: '400', color: 'gray700', letterSpacing: 0.4, height: 1.33 },
  labelLarge: { size: 12, weight: '700', color: 'black900', letterSpacing: 0.1, height: 1.43 },
};

/** A named text style: a role with only the listed properties changed. */
export interface TextStyleToken {
  readonly role: TextThemeRole;
  readonly color?: ColorToken;
  /** Font size in design units (converted with `fSize`). */
  readonly size?: number;
  /** Font size in logical pixels, the same on every screen. */
  readonly fixedSize?: number;
  readonly weight?: FontWeightToken;
  readonly family?: FontFamilyToken;
}

export const textStyles = {
  bodyLarge_1: { role: 'bodyLarge' },
  bodyLarge_2: { role: 'bodyLarge' },
  bodyLargeBlack90001: { role: 'bodyLarge', color: 'black90001' },
  bodyLargeGray600: { role: 'bodyLarge', color: 'gray600' },
  bodyLargeGray700: { role: 'bodyLarge', color: 'gray700' },
  bodyLargeOnPrimary: { role: 'bodyLarge', color: 'scheme.onPrimary' },
  bodyLargePrimary: { role: 'bodyLarge', color: 'scheme.primary' },
  bodyLargeRed700: { role: 'bodyLarge', color: 'red700' },
  bodyMedium14: { role: 'bodyMedium', size: 14 },
  bodyMediumBlack900: { role: 'bodyMedium', color: 'black900', size: 14 },
  bodyMediumBlack90001: { role: 'bodyMedium', color: 'black90001', size: 14 },
  bodyMediumGray600: { role: 'bodyMedium', color: 'gray600' },
  headlineMediumBlack90001: { role: 'headlineMedium', color: 'black90001' },
  // The "FixelDisplay" in these two names is not their family: they keep "SF Pro Display".
  labelLargeFixelDisplay: { role: 'labelLarge', size: 16, color: 'black900', weight: '400' },
  labelLargeFixelDisplayOnPrimaryContainer: {
    role: 'labelLarge',
    family: 'Fixel Display',
    color: 'whiteA700',
    weight: '400',
    size: 16,
  },
  titleLarge22: { role: 'titleLarge', size: 22 },
  titleLargeFixelDisplay_1: { role: 'titleLarge', size: 16, color: 'black900', weight: '400' },
  titleLargeFixelDisplayOnPrimaryContainer_1: {
    role: 'titleLarge',
    family: 'Fixel Display',
    color: 'whiteA700',
    weight: '400',
    size: 16,
  },
  titleMedium16: { role: 'titleMedium', size: 16 },
  titleMediumBlack90001: { role: 'titleMedium', color: 'black90001' },
  titleMediumBold: { role: 'titleMedium', weight: '700' },
  titleMediumBold16: { role: 'titleMedium', size: 16, weight: '700' },
  titleMediumErrorContainer: { role: 'titleMedium', color: 'black900', fixedSize: 16, weight: '500' },
  titleMediumOnPrimaryContainerMedium: { role: 'titleMedium', color: 'whiteA700', size: 16, weight: '500' },
  titleMediumPrimary: { role: 'titleMedium', color: 'scheme.primary', weight: '700' },
  titleMediumWhiteA700: { role: 'titleMedium', color: 'whiteA700', weight: '700' },
} as const satisfies Record<string, TextStyleToken>;

export type TextStyleName = keyof typeof textStyles;

// ---------------------------------------------------------------------------------------------
// Radii, lines and shadows (design units unless they say logical pixels)

/** Corner radii of `BorderRadiusStyle`, in scaled width. */
export const radii = {
  roundedBorder8: 8,
  roundedBorder12: 12,
  roundedBorder16: 16,
  roundedBorder20: 20,
  circleBorder25: 25,
  /** Top-left, top-right and bottom-left; the bottom-right corner square. */
  customBorderTL12: 12,
} as const;

/** The outlines of the decorations: 1 scaled width. */
export const decorationLine = 1;

/** The soft shadow of `AppDecoration.outlineBlack`, in logical pixels (not scaled). */
export const cardShadow = {
  color: 'black90001',
  opacity: 0.06,
  offsetX: 3,
  offsetY: 1,
  blurRadius: 10,
} as const satisfies { color: PaletteName; [key: string]: unknown };

/**
 * The band of `AppDecoration.gradientBlackToBlack`: transparent down to 90.5 % of the box height
 * (alignment y 0.81), then black rising to the opacity at the bottom edge.
 */
export const bottomShade = { color: 'black90001', startPercent: 90.5, opacity: 0.63 } as const satisfies {
  color: PaletteName;
  [key: string]: unknown;
};

/** The button kinds' theme measures and the button styles' own. */
export const buttonShapes = {
  /** Raised buttons: corner radius. */
  elevatedRadius: 12,
  /** Outlined buttons: corner radius and line (scaled width). */
  outlinedRadius: 8,
  outlinedLine: 1,
  /** `CustomButtonStyles.fillPrimary`. */
  fillPrimaryRadius: 12,
  /** `CustomButtonStyles.fillGray`. */
  fillGrayRadius: 14,
  /** `CustomButtonStyles.outlinePrimaryTL12`: radius, and a line of 1 logical pixel (not scaled). */
  outlinePrimaryRadius: 12,
  outlinePrimaryLinePx: 1,
} as const;

/** The divider theme: thickness and space in logical pixels. */
export const dividerShape = { thickness: 1, space: 1 } as const;

/** The web app's colours (app.json and the web manifest), as tokens. */
export const webAppColors = {
  themeColor: 'scheme.primary',
  backgroundColor: 'whiteA700',
} as const satisfies Record<string, ColorToken>;
