import { FrameSize, phoneFrame } from './phone_frame';
import { textScale } from './text_scale';

/**
 * In a browser, a window that is not phone-shaped shows the app in a phone-sized column; the
 * page zoom and the browser's text size make the text larger.
 */
export function frameOf(window: { width: number; height: number }): FrameSize {
  return phoneFrame(window, (phoneShaped) => textScale(window, phoneShaped));
}
