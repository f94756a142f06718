import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  resetDisplayPreferencesForTests,
  setDisplayPreferencesForTests,
} from '@/core/accessibility/display_preferences';
import { PrefUtils } from '@/core/utils/pref_utils';
import { recordScreenMetrics, resetScreenMetricsForTests } from '@/core/utils/size_utils';
import { appTheme, PrimaryColors, theme, ThemeHelper, withOpacity } from './theme_helper';

async function storeThemeName(name: string | undefined): Promise<void> {
  await AsyncStorage.clear();
  if (name !== undefined) await AsyncStorage.setItem('themeData', JSON.stringify(name));
  PrefUtils.resetForTests();
  await new PrefUtils().getIntro(); // waits for the store to load
}

beforeEach(() => {
  ThemeHelper.resetForTests();
  recordScreenMetrics(428, 926);
});
afterEach(() => resetScreenMetricsForTests());

describe('the primary theme', () => {
  test('without a stored name: white page, primary scheme, palette by name', async () => {
    await storeThemeName(undefined);
    expect(appTheme.whiteA700).toBe('#FFFFFF');
    expect(theme.colorScheme.primary).toBe('#5892EC');
    expect(theme.scaffoldBackgroundColor).toBe('#FFFFFF');
    // near twins stay distinct
    expect([appTheme.error, appTheme.red700, appTheme.black900, appTheme.black90001]).toEqual([
      '#D93636',
      '#D83636',
      '#030401',
      '#000000',
    ]);
    expect(theme.colorScheme.error).toBe('#2A2A2A');
  });

  test('measures inside the theme follow the metrics current at each read', () => {
    expect(theme.elevatedButtonTheme.style.borderRadius).toBe(12);
    expect(theme.outlinedButtonTheme.style).toMatchObject({
      borderRadius: 8,
      borderWidth: 1,
      borderColor: '#5892EC',
    });
    expect(theme.textTheme.titleMedium.fontSize).toBe(18);
    recordScreenMetrics(214, 926);
    expect(theme.elevatedButtonTheme.style.borderRadius).toBe(6);
    expect(theme.textTheme.titleMedium.fontSize).toBe(9);
  });

  test('the shared theme data cannot be changed by a view', () => {
    const style = theme.textTheme.bodyLarge;
    expect(() => Object.assign(style, { color: 'red' })).toThrow(TypeError);
    expect(theme.textTheme.bodyLarge.color).toBe('#030401');
  });
});

describe('an unknown stored theme name', () => {
  test('falls back to primary without throwing and reports it on one console line', async () => {
    await storeThemeName('dark');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const helper = new ThemeHelper();
      expect(helper.themeName).toBe('primary');
      expect(() => theme).not.toThrow();
      expect(appTheme.whiteA700).toBe('#FFFFFF');
      expect(theme.colorScheme.primary).toBe('#5892EC');
      expect(helper.getThemeData().colorScheme.primary).toBe('#5892EC');
      expect(log).toHaveBeenCalledTimes(1);
      expect(String(log.mock.calls[0][0])).toContain('dark');
    } finally {
      log.mockRestore();
      await storeThemeName(undefined);
    }
  });
});

test.each([
  ['#000000', 0.06, 'rgba(0, 0, 0, 0.06)'],
  ['#5892EC', 1, 'rgba(88, 146, 236, 1)'],
])('withOpacity(%p, %p)', (color, opacity, expected) => {
  expect(withOpacity(color, opacity)).toBe(expected);
});

/** WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b2] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b2);
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('the high-contrast variant', () => {
  afterEach(() => resetDisplayPreferencesForTests());

  test('applies only while more contrast is asked for, and changes only the blues and the grey of texts', () => {
    const names = Object.keys(PrimaryColors) as (keyof PrimaryColors)[];
    const plain = Object.fromEntries(names.map((n) => [n, appTheme[n]]));
    expect(theme.colorScheme.primary).toBe('#5892EC');

    setDisplayPreferencesForTests({ moreContrast: true });
    const changed = names.filter((n) => appTheme[n] !== plain[n]);
    expect(changed.sort()).toEqual(['blueA200', 'blueGray400']);
    expect(theme.colorScheme.primary).toBe('#2772E6');
    expect(theme.elevatedButtonTheme.style.backgroundColor).toBe('#2772E6');

    setDisplayPreferencesForTests({ moreContrast: false });
    expect(theme.colorScheme.primary).toBe('#5892EC');
    expect(appTheme.blueGray400).toBe('#888888');
  });

  type Colour = string | (() => string);
  test.each<[string, Colour, Colour]>([
    ['white on the primary blue', '#FFFFFF', () => theme.colorScheme.primary],
    ['the primary blue on white', () => theme.colorScheme.primary, '#FFFFFF'],
    ['blueA200 on white', () => appTheme.blueA200, '#FFFFFF'],
    ['blueGray400 on white', () => appTheme.blueGray400, '#FFFFFF'],
  ])('%s meets 4.5:1', (_, fore, back) => {
    setDisplayPreferencesForTests({ moreContrast: true });
    const read = (c: Colour) => (typeof c === 'function' ? c() : c);
    expect(contrast(read(fore), read(back))).toBeGreaterThanOrEqual(4.5);
  });
});
