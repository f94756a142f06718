import { afterEach, describe, expect, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  adaptSize,
  fSize,
  getScreenMetrics,
  h,
  recordScreenMetrics,
  resetScreenMetricsForTests,
  useSizeMetrics,
  v,
} from './size_utils';

afterEach(() => resetScreenMetricsForTests());

describe('conversions', () => {
  test.each([
    // width, height, top, bottom, 10 h, 10 v, 10 adaptSize
    [428, 926, 0, 0, 10.0, 10.0, 10.0],
    [390, 844, 47, 34, 9.11214953271028, 8.239740820734342, 8.24],
  ])('on %p x %p with padding %p/%p', (width, height, top, bottom, eh, ev, ea) => {
    recordScreenMetrics(width, height, top, bottom);
    expect(h(10)).toBe(eh);
    expect(v(10)).toBe(ev);
    expect(adaptSize(10)).toBe(ea);
    expect(fSize(10)).toBe(ea);
  });

  test('the design canvas without padding leaves every value unchanged', () => {
    recordScreenMetrics(428, 926);
    for (const x of [1, 7.5, 56, 392]) {
      expect([h(x), v(x), adaptSize(x), fSize(x)]).toEqual([x, x, x, x]);
    }
  });

  test('view padding shrinks v but not h', () => {
    recordScreenMetrics(428, 926, 40, 20);
    expect(h(100)).toBe(100);
    expect(v(100)).toBeCloseTo((100 * 866) / 926, 12);
    expect(adaptSize(100)).toBe(93.52);
  });

  test('zero stays zero', () => {
    recordScreenMetrics(390, 844, 47, 34);
    expect([h(0), v(0), adaptSize(0), fSize(0)]).toEqual([0, 0, 0, 0]);
  });

  test('adaptSize takes h when v is not strictly smaller, and keeps at most two decimals', () => {
    recordScreenMetrics(300, 926);
    // h(17) = 11.9158..., v(17) = 17
    expect(adaptSize(17)).toBe(11.92);
    expect(fSize(17)).toBe(adaptSize(17));
  });

  test('the record starts from the window metrics, laid out taller by the system text scale', () => {
    const { width, height, fontScale } = Dimensions.get('window');
    expect(fontScale).toBeGreaterThan(1); // the test renderer's window asks for larger text
    expect(getScreenMetrics()).toMatchObject({ width, height: height * fontScale, textScale: fontScale });
  });

  test('a text scale grows v with the laid-out height; on phones the system grows the text itself', () => {
    recordScreenMetrics(428, 926 * 2, 0, 0, 2);
    expect([h(10), v(10), adaptSize(10), fSize(10)]).toEqual([10, 20, 10, 10]);
  });
});

describe('useSizeMetrics', () => {
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(SafeAreaInsetsContext.Provider, { value: insets }, children);

  test('a render records the window size and safe-area padding, and a resize takes effect', () => {
    const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
    const { rerender } = renderHook(() => useSizeMetrics(), { wrapper });
    expect(v(10)).toBe(8.239740820734342);
    expect(h(10)).toBe(9.11214953271028);

    const wide = { width: 856, height: 1852, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: wide, screen: wide }));
    rerender({});
    expect(h(10)).toBe(20);
    expect(getScreenMetrics()).toEqual({
      width: 856,
      height: 1852,
      paddingTop: 47,
      paddingBottom: 34,
      textScale: 1,
    });
  });
});
