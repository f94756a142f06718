import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  resetDisplayPreferencesForTests,
  setDisplayPreferencesForTests,
} from '@/core/accessibility/display_preferences';
import { PrefUtils } from '@/core/utils/pref_utils';
import { recordScreenMetrics, resetScreenMetricsForTests } from '@/core/utils/size_utils';
import { appTheme, theme, ThemeHelper, withOpacity } from './theme_helper';
import { highContrastColorScheme, highContrastPalette, palette, primaryColorScheme } from './tokens';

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
  test('without a stored name: white page, the primary scheme, the palette by name', async () => {
    await storeThemeName(undefined);
    expect({ ...appTheme }).toEqual(palette);
    expect(theme.colorScheme).toEqual(primaryColorScheme);
    expect(theme.scaffoldBackgroundColor).toBe(palette.whiteA700);
    // The palette's error is not the scheme's.
    expect(theme.colorScheme.error).not.toBe(appTheme.error);
  });

  test('measures inside the theme follow the metrics current at each read', () => {
    expect(theme.elevatedButtonTheme.style.borderRadius).toBe(12);
    expect(theme.outlinedButtonTheme.style).toMatchObject({
      borderRadius: 8,
      borderWidth: 1,
      borderColor: primaryColorScheme.primary,
    });
    expect(theme.textTheme.titleMedium.fontSize).toBe(18);
    recordScreenMetrics(214, 926);
    expect(theme.elevatedButtonTheme.style.borderRadius).toBe(6);
    expect(theme.textTheme.titleMedium.fontSize).toBe(9);
  });

  test('the shared theme data cannot be changed by a view', () => {
    const style = theme.textTheme.bodyLarge;
    expect(() => Object.assign(style, { color: 'red' })).toThrow(TypeError);
    expect(theme.textTheme.bodyLarge.color).toBe(palette.black900);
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
      expect(appTheme.whiteA700).toBe(palette.whiteA700);
      expect(theme.colorScheme).toEqual(primaryColorScheme);
      expect(helper.getThemeData().colorScheme).toEqual(primaryColorScheme);
      expect(log).toHaveBeenCalledTimes(1);
      expect(String(log.mock.calls[0][0])).toContain('dark');
    } finally {
      log.mockRestore();
      await storeThemeName(undefined);
    }
  });
});

test.each([
  [palette.black90001, 0.06, 'rgba(0, 0, 0, 0.06)'],
  [palette.whiteA700, 1, 'rgba(255, 255, 255, 1)'],
])('withOpacity(%p, %p)', (color, opacity, expected) => {
  expect(withOpacity(color, opacity)).toBe(expected);
});

describe('the high-contrast variant', () => {
  afterEach(() => resetDisplayPreferencesForTests());

  test('applies only while more contrast is asked for, to the palette, the scheme and what is built from them', () => {
    expect(theme.colorScheme.primary).toBe(primaryColorScheme.primary);

    setDisplayPreferencesForTests({ moreContrast: true });
    expect({ ...appTheme }).toEqual(highContrastPalette);
    expect(theme.colorScheme).toEqual(highContrastColorScheme);
    expect(theme.elevatedButtonTheme.style.backgroundColor).toBe(highContrastColorScheme.primary);
    expect(theme.textTheme.titleSmall.color).toBe(highContrastColorScheme.primary);

    setDisplayPreferencesForTests({ moreContrast: false });
    expect(theme.colorScheme.primary).toBe(primaryColorScheme.primary);
    expect(appTheme.blueGray400).toBe(palette.blueGray400);
  });
});
