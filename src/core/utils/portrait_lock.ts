import * as ScreenOrientation from 'expo-screen-orientation';

/** Whether the app's first screen waits for the lock: on the phones it does, so that it never shows sideways. */
export const FIRST_SCREEN_WAITS_FOR_LOCK = true;

/** Locks the screen to upright portrait; a platform that cannot lock goes on as it is. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // The orientation stays as the platform has it.
  }
}
