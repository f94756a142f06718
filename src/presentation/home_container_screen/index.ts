import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { HomeContainerBinding } from './binding/home_container_binding';
import { HomeContainerScreen } from './home_container_screen';

export const homeContainerRoutes: AppRouteEntry[] = [
  route('/home_container_screen', HomeContainerScreen, () => new HomeContainerBinding()),
];
