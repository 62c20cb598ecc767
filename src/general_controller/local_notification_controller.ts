import { Platform } from 'react-native';

import { devLog } from '../framework/log';
import type { PushMessage, PushService } from '../platform/push_types';
import { localNotifications as platformNotifications } from '../platform/local_notifications';
import type {
  AndroidDetails,
  IosDetails,
  LocalNotifications,
  NotificationRequest,
} from '../platform/local_notifications_types';

export const CHANNEL_ID = 'tidalOrchard';
export const CHANNEL_NAME = 'tidalOrchard channel';

const channelDetails: AndroidDetails = {
  channelId: CHANNEL_ID,
  channelName: CHANNEL_NAME,
  importance: 'max',
  priority: 'high',
};

const iosDefaults: IosDetails = { presentAlert: true, presentBadge: true, presentSound: true };

/** A sound name a message may carry: letters, digits, "_" and "-" only (no paths, no extensions). */
export function isPlainSoundName(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]+$/.test(value);
}

let lastId = 0;

/** A notification id that never repeats in this process, even for two messages in one millisecond. */
export function nextNotificationId(now: number = Date.now()): string {
  lastId = Math.max(lastId + 1, now);
  return String(lastId);
}

/** The notification a push message is shown as; none for a message without a notification part. */
export function notificationRequestFor(
  message: PushMessage,
  os: string,
  id: string = nextNotificationId(),
): NotificationRequest | undefined {
  const notification = message.notification;
  if (!notification) return undefined;
  const base = { id, title: notification.title, body: notification.body };
  if (os === 'ios') {
    const sound = message.data?.sound;
    const routeApp = message.data?.routeApp;
    return {
      ...base,
      android: channelDetails,
      ios: isPlainSoundName(sound) ? { ...iosDefaults, sound: `${sound}.wav` } : iosDefaults,
      payload: routeApp == null ? undefined : String(routeApp),
    };
  }
  const sound = notification.android?.sound;
  return {
    ...base,
    android: isPlainSoundName(sound) ? { ...channelDetails, sound } : channelDetails,
    ios: iosDefaults,
  };
}

/** Shows push messages as local notifications, through one process-wide facility. */
export class LocalNotificationService {
  static facility: LocalNotifications | null = platformNotifications;
  static os: string = Platform.OS;

  static async initialize(): Promise<void> {
    await LocalNotificationService.facility?.initialize({
      androidIcon: '@mipmap/ic_launcher',
      iosRequestPermissions: { alert: true, sound: true, badge: true },
      iosForegroundPresentation: { alert: true, sound: true, badge: true },
      onIosForegroundNotification: () => devLog('---->>>ALERT FOR IOS'),
      // Tapping a notification does nothing.
      onSelect: () => {},
    });
  }

  static async display(message: PushMessage): Promise<void> {
    const request = notificationRequestFor(message, LocalNotificationService.os);
    if (!request) return;
    await LocalNotificationService.facility?.show(request);
  }
}

/** Shows every push message as a local notification: the one that launched the app, foreground and opened ones. */
export async function showPushMessages(push: PushService | null): Promise<void> {
  if (!push) return;
  const initial = await push.getInitialMessage();
  if (initial) await LocalNotificationService.display(initial);
  push.onForegroundMessage((message) => {
    void LocalNotificationService.display(message);
    devLog('foreground messages----->>');
    devLog('', message.notification ?? null);
  });
  push.onNotificationOpenedApp((message) => void LocalNotificationService.display(message));
}
