import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { AppNavigationScreen } from './app_navigation_screen';
import { AppNavigationBinding } from './binding/app_navigation_binding';

export { AppNavigationScreen } from './app_navigation_screen';

export const appNavigationRoutes: AppRouteEntry[] = [
  route('/app_navigation_screen', AppNavigationScreen, () => new AppNavigationBinding()),
];
