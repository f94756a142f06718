import type { FrameSize } from './phone_frame';

/** Phones lay the app out on the whole window. */
export function frameOf(window: { width: number; height: number }): FrameSize {
  return { width: window.width, height: window.height, framed: false };
}
