import { useContext } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './design_canvas';
import type { FrameSize } from './phone_frame';
import { frameOf } from './screen_frame';

/**
 * Responsive sizing. Every layout was drawn on one design canvas; each length is written in
 * design units and converted to logical pixels when it is used, against the screen metrics
 * that the most recent screen build recorded.
 */

export { DESIGN_HEIGHT, DESIGN_WIDTH };

/** The logical screen size and the parts of it taken by system bars and cut-outs (logical pixels). */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

/** The process-wide record; empty until its first read or the first screen build. */
let current: ScreenMetrics | undefined;

function windowMetrics(): ScreenMetrics {
  const { width, height } = frameOf(Dimensions.get('window'));
  const insets = initialWindowMetrics?.insets;
  return { width, height, paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 };
}

/** The current metrics; before any screen has recorded its own, those of the application's window. */
export function getScreenMetrics(): ScreenMetrics {
  if (current === undefined) current = windowMetrics();
  return current;
}

/** Stores the metrics of a screen build; screens call it (or `useSizeMetrics`) at the start of their render. */
export function recordScreenMetrics(width: number, height: number, paddingTop = 0, paddingBottom = 0): void {
  const last = current;
  if (
    last !== undefined &&
    last.width === width &&
    last.height === height &&
    last.paddingTop === paddingTop &&
    last.paddingBottom === paddingBottom
  ) {
    return;
  }
  current = { width, height, paddingTop, paddingBottom };
}

/** Forgets the recorded metrics, so that the next read takes the window's again. For tests. */
export function resetScreenMetricsForTests(): void {
  current = undefined;
}

/**
 * Records the current window size and safe-area padding for the screen being rendered and returns
 * them. Every screen and tab page calls it first thing in its render; a resized window re-renders
 * the screen, so the conversions follow the new metrics from that render on. Outside a
 * `SafeAreaProvider` the padding counts as zero.
 */
export function useSizeMetrics(): ScreenMetrics {
  const { width, height } = useFrameDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  recordScreenMetrics(width, height, insets?.top ?? 0, insets?.bottom ?? 0);
  return getScreenMetrics();
}

/**
 * The size of the screen the app is laid out on: the window on a phone; in a browser window that
 * is not phone-shaped, the phone-sized column the app is shown in. Follows resizes.
 */
export function useFrameDimensions(): FrameSize {
  return frameOf(useWindowDimensions());
}

/** The height left between the top and bottom view padding. */
function usableHeight(metrics: ScreenMetrics): number {
  return metrics.height - metrics.paddingTop - metrics.paddingBottom;
}

/** A horizontal measure (widths, horizontal paddings, most radii): value × screen width ÷ 428. Not rounded. */
export function h(value: number): number {
  return (value * getScreenMetrics().width) / DESIGN_WIDTH;
}

/** A vertical measure (heights, vertical paddings, gaps): value × usable height ÷ 926. Not rounded. */
export function v(value: number): number {
  return (value * usableHeight(getScreenMetrics())) / DESIGN_HEIGHT;
}

/** Formats with exactly two fractional digits and reads the text back as a number. */
export function toDoubleValue(value: number): number {
  return parseFloat(value.toFixed(2));
}

/** A square measure (icon and image sizes, stroke widths): the smaller of `v` and `h`, to two decimals. */
export function adaptSize(value: number): number {
  const height = v(value);
  const width = h(value);
  return toDoubleValue(height < width ? height : width);
}

/** A font size: exactly `adaptSize`. */
export function fSize(value: number): number {
  return adaptSize(value);
}

/** The four conversions as one group, for callers that prefer `ResponsiveExtension.h(16)`. */
export const ResponsiveExtension = { h, v, adaptSize, fSize } as const;

/** The rounding operation as a group of its own. */
export const FormatExtension = { toDoubleValue } as const;
