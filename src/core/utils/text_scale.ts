import { PixelRatio } from 'react-native';

/**
 * Phones: the system's font scale (the text size in the accessibility settings). The system grows
 * the text itself; the app grows the boxes that hold it by the same factor.
 */
export function textScale(_window: { width: number; height: number }, _phoneShaped = true): number {
  return Math.max(1, PixelRatio.getFontScale());
}

/** Whether the sizing functions multiply font sizes by the text scale; on phones the system does. */
export const SCALES_FONTS = false;
