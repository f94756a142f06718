import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { SplashBinding } from './binding/splash_binding';
import { SplashScreen } from './splash_screen';

export const splashRoutes: AppRouteEntry[] = [
  route('/splash_screen', SplashScreen, () => new SplashBinding()),
  route('/initialRoute', SplashScreen, () => new SplashBinding()),
];
