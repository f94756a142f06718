import type { FrameSize } from './phone_frame';
import { textScale } from './text_scale';

/**
 * Phones lay the app out on the whole window; with larger text in the system's settings, on a
 * taller one that scrolls.
 */
export function frameOf(window: { width: number; height: number }): FrameSize {
  const scale = textScale(window);
  return { width: window.width, height: window.height * scale, framed: scale !== 1, textScale: scale };
}
