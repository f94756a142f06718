/*
 * Pairs the notifications screen with a binding for its controller and exports the result as one
 * route for the app.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { NotificationsController } from './controller/notifications_controller';
import { NotificationsScreen } from './notifications_screen';

export { NotificationsScreen } from './notifications_screen';

export const NotificationsBinding = bindLazy(NotificationsController);

export const notificationsRoute = declareScreen(NotificationsScreen, NotificationsBinding);
