import { describe, expect, test } from '@jest/globals';
import {
  buttonShapes,
  cardShadow,
  bottomShade,
  decorationLine,
  highContrastColorScheme,
  highContrastPalette,
  highContrastRule,
  palette,
  primaryColorScheme,
  radii,
  type SchemeRole,
  type PaletteName,
  textRoles,
  textStyles,
} from './tokens';

/*
 * The look's values, written out once. Every other test compares with the tokens, so that a
 * change of a value here fails this table alone.
 */
describe('the tokens hold the look', () => {
  test('the palette', () => {
    expect(palette).toEqual({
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
    });
  });

  test('the colour scheme: light, a blue primary, dark greys, a pale pink and an orange', () => {
    const [dark, pale, orange] = ['#2A2A2A', '#FFE3E3', '#FF814E'];
    const roles: Record<SchemeRole, string> = {
      primary: '#5892EC',
      onPrimary: dark,
      primaryContainer: dark,
      onPrimaryContainer: pale,
      secondary: dark,
      onSecondary: pale,
      secondaryContainer: orange,
      onSecondaryContainer: dark,
      tertiary: dark,
      onTertiary: pale,
      tertiaryContainer: orange,
      onTertiaryContainer: dark,
      error: dark,
      onError: pale,
      errorContainer: orange,
      onErrorContainer: dark,
      background: dark,
      onBackground: pale,
      surface: dark,
      onSurface: pale,
      surfaceVariant: orange,
      onSurfaceVariant: dark,
      outline: dark,
      outlineVariant: dark,
      shadow: dark,
      scrim: dark,
      inverseSurface: dark,
      onInverseSurface: pale,
      inversePrimary: dark,
      surfaceTint: dark,
    };
    expect(primaryColorScheme).toEqual({ brightness: 'light', ...roles });
  });

  test('the text theme: size, weight and colour of each role', () => {
    const roles = Object.fromEntries(
      Object.entries(textRoles).map(([name, { size, weight, color }]) => [name, [size, weight, color]]),
    );
    expect(roles).toEqual({
      displaySmall: [34, '700', 'black900'],
      headlineMedium: [28, '700', 'black900'],
      headlineSmall: [24, '700', 'black900'],
      titleLarge: [20, '700', 'black900'],
      titleMedium: [18, '600', 'black900'],
      titleSmall: [14, '700', 'scheme.primary'],
      bodyLarge: [16, '400', 'black900'],
      bodyMedium: [13, '400', 'gray700'],
      bodySmall: [12, '400', 'gray700'],
      labelLarge: [12, '700', 'black900'],
    });
  });

  test('the named text styles: role and changes', () => {
    expect(textStyles).toEqual({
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
      titleMediumOnPrimaryContainerMedium: {
        role: 'titleMedium',
        color: 'whiteA700',
        size: 16,
        weight: '500',
      },
      titleMediumPrimary: { role: 'titleMedium', color: 'scheme.primary', weight: '700' },
      titleMediumWhiteA700: { role: 'titleMedium', color: 'whiteA700', weight: '700' },
    });
  });

  test('radii, lines and shadows', () => {
    expect(radii).toEqual({
      roundedBorder8: 8,
      roundedBorder12: 12,
      roundedBorder16: 16,
      roundedBorder20: 20,
      circleBorder25: 25,
      customBorderTL12: 12,
    });
    expect(buttonShapes).toEqual({
      elevatedRadius: 12,
      outlinedRadius: 8,
      outlinedLine: 1,
      fillPrimaryRadius: 12,
      fillGrayRadius: 14,
      outlinePrimaryRadius: 12,
      outlinePrimaryLinePx: 1,
    });
    expect(decorationLine).toBe(1);
    expect(cardShadow).toEqual({
      color: 'black90001',
      opacity: 0.06,
      offsetX: 3,
      offsetY: 1,
      blurRadius: 10,
    });
    expect(bottomShade).toEqual({ color: 'black90001', startPercent: 90.5, opacity: 0.63 });
  });
});

/** WCAG 2's contrast ratio, written from its definition (relative luminance of sRGB). */
function wcagContrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Hue of a "#RRGGBB" colour in degrees (undefined for a grey). */
function hue(hex: string): number | undefined {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return undefined;
  const sector = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return sector * 60;
}

describe('the high-contrast variant, derived by its rule', () => {
  const white = palette[highContrastRule.background];
  const targets = [
    ['texts', highContrastRule.text],
    ['outlines and boxes', highContrastRule.nonText],
  ] as const;
  type Case = [kind: string, name: string, base: string, derived: string, ratio: number];
  const cases = targets.flatMap(([kind, target]): Case[] => [
    ...target.palette.map((name): Case => [
      kind,
      name,
      palette[name],
      highContrastPalette[name],
      target.ratio,
    ]),
    ...target.scheme.map((role): Case => [
      kind,
      role,
      primaryColorScheme[role],
      highContrastColorScheme[role],
      target.ratio,
    ]),
  ]);

  test.each(cases)(
    '%s: %s reaches its ratio on white, just, with its hue',
    (_, _name, base, derived, ratio) => {
      const reached = wcagContrast(derived, white);
      expect(reached).toBeGreaterThanOrEqual(ratio);
      // Darkened no further than needed: within a small step of the target.
      expect(reached).toBeLessThan(ratio + 0.1);
      expect(wcagContrast(base, white)).toBeLessThan(ratio);
      const [h0, h1] = [hue(base), hue(derived)];
      if (h0 === undefined) expect(h1).toBeUndefined();
      else expect(Math.abs(h1! - h0)).toBeLessThan(1.5);
    },
  );

  test('covers the primary, the text blues and greys, the field outlines and the code boxes', () => {
    expect(cases.map(([, name]) => name).sort()).toEqual(
      ['blueA200', 'blueGray400', 'divider', 'primary', 'textfeild'].sort(),
    );
  });

  test('changes nothing else', () => {
    const changed = (Object.keys(palette) as PaletteName[]).filter(
      (n) => highContrastPalette[n] !== palette[n],
    );
    expect(changed.sort()).toEqual(
      [...highContrastRule.text.palette, ...highContrastRule.nonText.palette].sort(),
    );
    const roles = (Object.keys(primaryColorScheme) as (SchemeRole | 'brightness')[]).filter(
      (r) => highContrastColorScheme[r] !== primaryColorScheme[r],
    );
    expect(roles).toEqual(['primary']);
  });
});
