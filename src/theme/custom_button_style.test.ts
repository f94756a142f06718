import { afterEach, expect, test } from '@jest/globals';
import { StyleSheet } from 'react-native';
import { recordScreenMetrics, resetScreenMetricsForTests } from '../core/utils/size_utils';
import { CustomButtonStyles } from './custom_button_style';
import { theme } from './theme_helper';

afterEach(() => resetScreenMetricsForTests());

test.each<
  [
    Exclude<keyof typeof CustomButtonStyles, 'prototype'>,
    'elevatedButtonTheme' | 'outlinedButtonTheme',
    Record<string, unknown>,
  ]
>([
  ['fillWhiteA', 'elevatedButtonTheme', { backgroundColor: '#FFFFFF', borderRadius: 12 }],
  ['fillGray', 'elevatedButtonTheme', { backgroundColor: '#F4F4F4', borderRadius: 14 }],
  ['fillPrimary', 'elevatedButtonTheme', { backgroundColor: '#5892EC', borderRadius: 12, elevation: 0 }],
  ['fillOnPrimaryContainer', 'elevatedButtonTheme', { backgroundColor: '#FFE3E3', borderRadius: 12 }],
  [
    'outlinePrimaryTL12',
    'outlinedButtonTheme',
    { borderColor: '#5892EC', borderWidth: 1, borderRadius: 12, padding: 0 },
  ],
])('%s over its button theme', (name, kind, expected) => {
  recordScreenMetrics(428, 926);
  expect(StyleSheet.flatten([theme[kind].style, CustomButtonStyles[name]])).toMatchObject(expected);
});

test('the outline of outlinePrimaryTL12 stays 1 logical pixel on any screen', () => {
  recordScreenMetrics(214, 926);
  expect(CustomButtonStyles.outlinePrimaryTL12).toEqual({
    borderColor: '#5892EC',
    borderWidth: 1,
    borderRadius: 6,
  });
});
