/*
 * Keeps what callers pass in, in memory and in call order, so tests can inspect it; nothing is
 * displayed.
 */
import type { LocalNotifications, LocalNotificationSettings, NotificationRequest } from './local_notifications_types';

/** Test double: records the settings and every notification shown. */
export class FakeLocalNotifications implements LocalNotifications {
  /**
   * Stays undefined until `initialize` runs; a second call replaces it.
   */
  settings?: LocalNotificationSettings;
  shown: NotificationRequest[] = [];

  async initialize(settings: LocalNotificationSettings) {
    this.settings = settings;
  }
  async show(request: NotificationRequest) {
    this.shown.push(request);
  }
}
