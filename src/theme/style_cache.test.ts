import { afterEach, describe, expect, test } from '@jest/globals';
import {
  resetDisplayPreferencesForTests,
  setDisplayPreferencesForTests,
} from '../core/accessibility/display_preferences';
import { recordScreenMetrics, resetScreenMetricsForTests } from '../core/utils/size_utils';
import { AppDecoration } from './app_decoration';
import { CustomTextStyles } from './custom_text_style';
import { makeStyles } from './style_cache';
import { theme } from './theme_helper';

afterEach(() => {
  resetScreenMetricsForTests();
  resetDisplayPreferencesForTests();
});

describe('styles built once per screen size', () => {
  test('named styles are the same values until the screen size changes, then built for the new size', () => {
    recordScreenMetrics(428, 926);
    const first = [CustomTextStyles.titleMedium16, AppDecoration.outlineGray100, theme.textTheme.bodyLarge];
    expect([CustomTextStyles.titleMedium16, AppDecoration.outlineGray100, theme.textTheme.bodyLarge]).toEqual(
      first,
    );
    expect(CustomTextStyles.titleMedium16).toBe(first[0]);
    recordScreenMetrics(214, 926);
    expect(CustomTextStyles.titleMedium16).not.toBe(first[0]);
    expect(CustomTextStyles.titleMedium16.fontSize).toBe(8);
    expect(AppDecoration.outlineGray100.borderBottomWidth).toBe(0.5);
  });

  test('a shared style cannot be changed by a view', () => {
    recordScreenMetrics(428, 926);
    expect(() => Object.assign(CustomTextStyles.bodyLarge_1, { color: 'red' })).toThrow(TypeError);
    expect(CustomTextStyles.bodyLarge_1.color).toBe('#030401');
  });

  test('a screen style sheet follows the screen size and the contrast the system asks for', () => {
    const sized = makeStyles(() => ({ box: { width: theme.textTheme.bodyLarge.fontSize } }));
    recordScreenMetrics(428, 926);
    const first = sized();
    expect(sized()).toBe(first);
    expect(first.box.width).toBe(16);
    setDisplayPreferencesForTests({ moreContrast: true });
    expect(sized()).not.toBe(first);
    recordScreenMetrics(214, 926);
    expect(sized().box.width).toBe(8);
  });
});
