/*
 * Registers a factory for NotificationsController, so the container builds the instance and
 * callers never construct it.
 */
import { Binding, container } from '../../../core/container';
import { NotificationsController } from '../controller/notifications_controller';

export class NotificationsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(NotificationsController, () => new NotificationsController());
  }
}
