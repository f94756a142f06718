import { afterEach, expect, test } from '@jest/globals';
import { StyleSheet, type ViewStyle } from 'react-native';
import { recordScreenMetrics, resetScreenMetricsForTests } from '../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from './app_decoration';

afterEach(() => resetScreenMetricsForTests());

test('customBorderTL12 leaves the bottom-right corner square', () => {
  recordScreenMetrics(428, 926);
  expect(BorderRadiusStyle.customBorderTL12).toEqual({
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 0,
  });
});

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

test('the gradient band is transparent above 90.5 % of the height and 0.63 black at the bottom', () => {
  expect(AppDecoration.gradientBlackToBlack).toEqual({
    experimental_backgroundImage: 'linear-gradient(180deg, rgba(0, 0, 0, 0) 90.5%, rgba(0, 0, 0, 0.63) 100%)',
  });
});
