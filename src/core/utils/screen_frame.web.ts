import { FrameSize, phoneFrame } from './phone_frame';

/** In a browser, a window that is not phone-shaped shows the app in a phone-sized column. */
export function frameOf(window: { width: number; height: number }): FrameSize {
  return phoneFrame(window);
}
