import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to upright portrait; a platform that cannot lock goes on as it is. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // The orientation stays as the platform has it.
  }
}
