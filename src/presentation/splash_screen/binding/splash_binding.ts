/*
 * Passes the container a factory for SplashController under the class as its key, not a finished
 * instance.
 */
import { Binding, container } from '../../../core/container';
import { SplashController } from '../controller/splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    container.lazyPut(SplashController, () => new SplashController());
  }
}
