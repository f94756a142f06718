import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { NotificationsBinding } from './binding/notifications_binding';
import { NotificationsScreen } from './notifications_screen';

export { NotificationsScreen } from './notifications_screen';

export const notificationsRoutes: AppRouteEntry[] = [
  route('/notifications_screen', NotificationsScreen, () => new NotificationsBinding()),
];
