import { DESIGN_HEIGHT, DESIGN_WIDTH } from './design_canvas';

/** The narrowest and widest phone-sized column the app is laid out in. */
export const FRAME_MIN_WIDTH = 390;
export const FRAME_MAX_WIDTH = DESIGN_WIDTH;
/** A window at most this wide, and taller than wide, is a phone's: the app takes all of it. */
export const PHONE_MAX_WIDTH = 500;

export interface FrameSize {
  readonly width: number;
  readonly height: number;
  /** Whether the app sits in a column narrower or shorter than the window. */
  readonly framed: boolean;
}

/**
 * The screen the app lays itself out on inside a window: a phone-shaped window is used whole;
 * any other (a laptop, a landscape phone) gets a portrait column with the design canvas's
 * proportions, as tall as the window allows within 390 to 428 wide.
 */
export function phoneFrame(window: { width: number; height: number }): FrameSize {
  const { width, height } = window;
  if (width <= PHONE_MAX_WIDTH && height >= width) return { width, height, framed: false };
  const fitted = (height * DESIGN_WIDTH) / DESIGN_HEIGHT;
  const columnWidth = Math.min(FRAME_MAX_WIDTH, Math.max(FRAME_MIN_WIDTH, fitted));
  return { width: columnWidth, height: (columnWidth * DESIGN_HEIGHT) / DESIGN_WIDTH, framed: true };
}
