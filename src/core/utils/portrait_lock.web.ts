import { whenSettled } from '../navigation/lazy_route';

/** The browser's first screen does not wait for the lock (see below), not even for a render. */
export const FIRST_SCREEN_WAITS_FOR_LOCK = false;

/**
 * A browser locks the orientation only in full screen, if at all, so the first screen does not
 * wait for the attempt: the orientation module is loaded and asked once the first screen has
 * settled (the page's load, a frame and a quiet moment), and the returned promise is already
 * settled.
 */
export function lockPortrait(): Promise<void> {
  whenSettled(() => {
    void import('expo-screen-orientation')
      .then((ScreenOrientation) => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP))
      .catch(() => undefined);
  });
  return Promise.resolve();
}
