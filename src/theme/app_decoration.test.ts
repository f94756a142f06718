import { afterEach, expect, test } from '@jest/globals';
import { StyleSheet, type ViewStyle } from 'react-native';
import { recordScreenMetrics, resetScreenMetricsForTests } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from './app_decoration';
import { withOpacity } from './theme_helper';
import { palette } from './tokens';

afterEach(() => resetScreenMetricsForTests());

test('header bands: a white band with a thin bottom line in scaled width', () => {
  recordScreenMetrics(214, 926);
  expect(AppDecoration.outlineGray100).toEqual({
    backgroundColor: palette.whiteA700,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.gray100,
  });
  expect(AppDecoration.outlineGray1001.backgroundColor).toBeUndefined();
});

test('a decoration combines with a radius without losing either', () => {
  recordScreenMetrics(428, 926);
  const style: ViewStyle = StyleSheet.flatten([
    AppDecoration.outlineBlack,
    BorderRadiusStyle.roundedBorder12,
  ]);
  expect(style).toMatchObject({ backgroundColor: palette.whiteA700, borderRadius: 12 });
  expect(style.boxShadow).toEqual([
    {
      offsetX: 3,
      offsetY: 1,
      blurRadius: 10,
      spreadDistance: 0,
      color: withOpacity(palette.black90001, 0.06),
    },
  ]);
});
