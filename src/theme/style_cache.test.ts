import { afterEach, describe, expect, test } from '@jest/globals';
import {
  resetDisplayPreferencesForTests,
  setDisplayPreferencesForTests,
} from '@/core/accessibility/display_preferences';
import { recordScreenMetrics, resetScreenMetricsForTests } from '@/core/utils/size_utils';
import { palette } from '@/theme/tokens';
import { AppDecoration } from './app_decoration';
import { CustomTextStyles } from './custom_text_style';
import { buildSheetsAsDeclared, makeStyleFor, makeStyles } from './style_cache';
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
    expect(CustomTextStyles.bodyLarge_1.color).toBe(palette.black900);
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

  test('a style for render-time values is built once per set of values and again for a new screen size', () => {
    let builds = 0;
    const box = makeStyleFor((width: number, color: string) => {
      builds += 1;
      return { width, backgroundColor: color };
    });
    recordScreenMetrics(428, 926);
    const first = box(100, palette.whiteA700);
    expect(box(100, palette.whiteA700)).toBe(first);
    expect(box(100, palette.black90001)).toEqual({ width: 100, backgroundColor: palette.black90001 });
    expect(box(101, palette.whiteA700)).not.toBe(first);
    expect(builds).toBe(3);
    recordScreenMetrics(214, 926);
    expect(box(100, palette.whiteA700)).not.toBe(first);
    expect(builds).toBe(4);
  });

  test('once the app asks for it, a sheet declared later is built as declared, and a failing one on first use', () => {
    recordScreenMetrics(428, 926);
    let builds = 0;
    const lazy = makeStyles(() => {
      builds += 1;
      return { box: { width: 1 } };
    });
    expect(builds).toBe(0);
    buildSheetsAsDeclared();
    const early = makeStyles(() => {
      builds += 1;
      return { box: { width: 2 } };
    });
    expect(builds).toBe(1);
    expect(early().box.width).toBe(2);
    expect(builds).toBe(1);
    expect(lazy().box.width).toBe(1);
    let ready = false;
    const failing = makeStyles(() => {
      if (!ready) throw new Error('not yet');
      return { box: { width: 3 } };
    });
    ready = true;
    expect(failing().box.width).toBe(3);
  });
});
