import { DESIGN_HEIGHT, DESIGN_WIDTH } from './design_canvas';

/** The narrowest and widest phone-sized column the app is laid out in. */
export const FRAME_MIN_WIDTH = 390;
export const FRAME_MAX_WIDTH = DESIGN_WIDTH;
/** A window at most this wide, and taller than wide, is a phone's: the app takes all of it. */
export const PHONE_MAX_WIDTH = 500;

export interface FrameSize {
  readonly width: number;
  readonly height: number;
  /** Whether the app sits in a column narrower, shorter or taller than the window. */
  readonly framed: boolean;
  /** How much larger than usual the user asked the text to be (1: as designed). */
  readonly textScale: number;
}

/** The text scale the user asked for, given whether the window is phone-shaped. */
export type TextScaleOf = (phoneShaped: boolean) => number;

const AS_DESIGNED: TextScaleOf = () => 1;

/**
 * The screen the app lays itself out on inside a window: a phone-shaped window is used whole;
 * any other (a laptop, a landscape phone) gets a portrait column with the design canvas's
 * proportions, as tall as the window allows within 390 to 428 wide, and as wide as the window
 * where that is narrower than 390 (a window zoomed far in), so that no edge is cut off.
 *
 * With larger text the screens are laid out taller by the text scale, at the same width: what the
 * text needs grows downwards, and the page scrolls vertically only.
 */
export function phoneFrame(
  window: { width: number; height: number },
  textScaleOf: TextScaleOf = AS_DESIGNED,
): FrameSize {
  const { width, height } = window;
  if (width <= PHONE_MAX_WIDTH && height >= width) {
    const textScale = textScaleOf(true);
    return { width, height: height * textScale, framed: textScale !== 1, textScale };
  }
  const textScale = textScaleOf(false);
  const fitted = (height * DESIGN_WIDTH) / DESIGN_HEIGHT;
  const columnWidth = Math.min(width, FRAME_MAX_WIDTH, Math.max(FRAME_MIN_WIDTH, fitted));
  return {
    width: columnWidth,
    height: ((columnWidth * DESIGN_HEIGHT) / DESIGN_WIDTH) * textScale,
    framed: true,
    textScale,
  };
}
