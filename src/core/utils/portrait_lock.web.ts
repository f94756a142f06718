import { whenIdle } from '../navigation/lazy_route';

/**
 * A browser locks the orientation only in full screen, if at all, so the first screen does not
 * wait for the attempt: the orientation module is loaded and asked once the browser is idle,
 * and the returned promise is already settled.
 */
export function lockPortrait(): Promise<void> {
  whenIdle(() => {
    void import('expo-screen-orientation')
      .then((ScreenOrientation) => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP))
      .catch(() => undefined);
  });
  return Promise.resolve();
}
