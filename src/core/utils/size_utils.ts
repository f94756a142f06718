import { useContext } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './design_canvas';
import type { FrameSize } from './phone_frame';
import { frameOf } from './screen_frame';
import { SCALES_FONTS } from './text_scale';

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
  /** How much larger than usual the user asked the text to be (1: as designed). */
  readonly textScale: number;
}

/** The process-wide record; empty until its first read or the first screen build. */
let current: ScreenMetrics | undefined;

function windowMetrics(): ScreenMetrics {
  const { width, height, textScale } = frameOf(Dimensions.get('window'));
  const insets = initialWindowMetrics?.insets;
  return { width, height, paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0, textScale };
}

/** The current metrics; before any screen has recorded its own, those of the application's window. */
export function getScreenMetrics(): ScreenMetrics {
  if (current === undefined) current = windowMetrics();
  return current;
}

/** Stores the metrics of a screen build; screens call it (or `useSizeMetrics`) at the start of their render. */
export function recordScreenMetrics(
  width: number,
  height: number,
  paddingTop = 0,
  paddingBottom = 0,
  textScale = 1,
): void {
  const last = current;
  if (
    last !== undefined &&
    last.width === width &&
    last.height === height &&
    last.paddingTop === paddingTop &&
    last.paddingBottom === paddingBottom &&
    last.textScale === textScale
  ) {
    return;
  }
  current = { width, height, paddingTop, paddingBottom, textScale };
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
  const { width, height, textScale } = useFrameDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  recordScreenMetrics(width, height, insets?.top ?? 0, insets?.bottom ?? 0, textScale);
  return getScreenMetrics();
}

/**
 * The size of the screen the app is laid out on: the window on a phone; in a browser window that
 * is not phone-shaped, the phone-sized column the app is shown in. With larger text (the system's
 * or browser's text size, or page zoom) it is taller than the window by the text scale, so that
 * `v` grows the boxes that hold text. Follows resizes and zoom.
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

/**
 * A vertical measure (heights, vertical paddings, gaps): value × usable height ÷ 926. Not rounded.
 * With larger text the height is the window's times the text scale, so boxes grow with their text.
 */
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

/**
 * A font size: `adaptSize` times the user's text scale, to two decimals; exactly `adaptSize` at the
 * usual text size. On phones the system scales text itself, and this is `adaptSize`.
 */
export function fSize(value: number): number {
  const size = adaptSize(value);
  const { textScale } = getScreenMetrics();
  return SCALES_FONTS && textScale !== 1 ? toDoubleValue(size * textScale) : size;
}
