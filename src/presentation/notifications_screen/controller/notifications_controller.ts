/*
 * Holds one set of notification cards, built together with the controller and kept for as long as
 * it lives.
 */
import { ScreenController } from '@/core/container';
import { NotificationItemModel } from '../models/notification_item_model';
import { NotificationsModel } from '../models/notifications_model';

/** The notifications list, in its fixed order. */
export class NotificationsController extends ScreenController {
  readonly notificationItems: NotificationItemModel[] = NotificationsModel.getCategories();
}
