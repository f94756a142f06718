/*
 * Supplies the notification texts through a static method, so callers need no instance of the
 * class.
 */
import { NotificationItemModel } from './notification_item_model';

/** The five sample notifications, in the order they are listed. */
export class NotificationsModel {
  /** Five new cards on every call. */
  static getCategories(): NotificationItemModel[] {
    // Nothing here sorts by time: "a few seconds ago" stands last because the array order is the
    // order returned. Each \n forces a line break, so the last message, with two of them, takes at
    // least three lines.
    return [
      new NotificationItemModel(
        'Appointment cancelled',
        'Your appointment cancel for 29 Sep 2023',
        '30 seconds ago',
      ),
      new NotificationItemModel(
        'Refer & earn now',
        'Referral bonuses for referring friends and \nfamily members',
        '1 hour ago',
      ),
      new NotificationItemModel(
        'Flat discount offers',
        'Discounts for booking appointments \nduring off-peak hours',
        '10 hours ago',
      ),
      new NotificationItemModel(
        'Free or discounted lab tests',
        'partner with local labs to offer free or\ndiscounted lab tests to its users.',
        '18 hours ago',
      ),
      new NotificationItemModel(
        'Discount doctor consultations',
        'discounted doctor consultations to its\nusers, either as a one-time offer or as a\nsubscription benefit.',
        'a few seconds ago',
      ),
    ];
  }
}
