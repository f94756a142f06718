import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PrefUtils } from '../core/utils/pref_utils';
import { recordScreenMetrics, resetScreenMetricsForTests } from '../core/utils/size_utils';
import { appTheme, theme, ThemeHelper, withOpacity } from './theme_helper';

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
