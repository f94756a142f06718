import { ScreenController } from '@/core/container';
import { open } from '@/core/navigation';
import { prefs } from '@/core/utils/pref_utils';

/** How long the splash screen shows once both preference flags are read. */
export const SPLASH_DELAY_MS = 3000;

/** Runs the start-up decision once the splash screen has been drawn. */
export class SplashController extends ScreenController {
  override onReady(): void {
    void this.decide();
  }

  private async decide(): Promise<void> {
    const store = prefs();
    const isLogin = await store.getLogin();
    const isIntro = await store.getIntro();
    console.log(`isLogin=============${isLogin}`);
    // The timer ends with the splash route: a splash left within the 3 s decides nothing.
    this.startTimer(() => {
      if (isIntro) {
        open('/onboarding1_screen');
      } else if (isLogin) {
        open('/log_in_screen');
        console.log(`is Login ==== ${isLogin}`);
      } else {
        open('/home_container_screen');
      }
    }, SPLASH_DELAY_MS);
  }
}
