import { afterEach, describe, expect, test } from '@jest/globals';
import { recordScreenMetrics, resetScreenMetricsForTests } from '@/core/utils/size_utils';
import { CustomTextStyles, fixelDisplay } from './custom_text_style';
import { theme } from './theme_helper';

afterEach(() => resetScreenMetricsForTests());

describe('text theme and named text styles', () => {
  test('on the design size bodyLarge and titleMediumErrorContainer are 16; half as wide only bodyLarge shrinks', () => {
    recordScreenMetrics(428, 926);
    expect(theme.textTheme.bodyLarge.fontSize).toBe(16);
    expect(CustomTextStyles.titleMediumErrorContainer.fontSize).toBe(16);
    recordScreenMetrics(214, 926);
    expect(theme.textTheme.bodyLarge.fontSize).toBe(8);
    expect(CustomTextStyles.bodyLarge_1.fontSize).toBe(8);
    expect(CustomTextStyles.titleMediumErrorContainer.fontSize).toBe(16);
  });

  test('a copy with another size keeps the role line-height ratio and letter spacing', () => {
    recordScreenMetrics(428, 926);
    expect(theme.textTheme.titleMedium).toMatchObject({ fontSize: 18, lineHeight: 27, letterSpacing: 0.15 });
    expect(CustomTextStyles.titleMedium16).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      letterSpacing: 0.15,
    });
  });

  test('fixelDisplay changes only the family (to a loaded face) and keeps the weight', () => {
    recordScreenMetrics(428, 926);
    const bold = fixelDisplay(theme.textTheme.titleLarge);
    expect(bold).toMatchObject({ fontFamily: 'Fixel Display', fontWeight: '700', fontSize: 20 });
  });
});
