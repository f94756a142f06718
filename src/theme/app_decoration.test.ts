import { afterEach, expect, test } from '@jest/globals';
import { StyleSheet, type ViewStyle } from 'react-native';
import { recordScreenMetrics, resetScreenMetricsForTests } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from './app_decoration';

afterEach(() => resetScreenMetricsForTests());

test('header bands: a white band with a thin bottom line in scaled width', () => {
  recordScreenMetrics(214, 926);
  expect(AppDecoration.outlineGray100).toEqual({
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 0.5,
    borderBottomColor: '#F4F4F4',
  });
  expect(AppDecoration.outlineGray1001.backgroundColor).toBeUndefined();
});

test('a decoration combines with a radius without losing either', () => {
  recordScreenMetrics(428, 926);
  const style: ViewStyle = StyleSheet.flatten([
    AppDecoration.outlineBlack,
    BorderRadiusStyle.roundedBorder12,
  ]);
  expect(style).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 12 });
  expect(style.boxShadow).toEqual([
    { offsetX: 3, offsetY: 1, blurRadius: 10, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.06)' },
  ]);
});
