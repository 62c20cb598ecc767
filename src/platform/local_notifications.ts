import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, LocalNotificationSettings, NotificationRequest } from './local_notifications_types';

export type * from './local_notifications_types';

let presentation: LocalNotificationSettings['iosForegroundPresentation'] = { alert: true, sound: true, badge: true };
const channels = new Set<string>();

async function ensureChannel(request: NotificationRequest): Promise<void> {
  if (Platform.OS !== 'android' || channels.has(request.android.channelId)) return;
  const existing = await Notifications.getNotificationChannelAsync(request.android.channelId);
  if (!existing) {
    await Notifications.setNotificationChannelAsync(request.android.channelId, {
      name: request.android.channelName,
      // eslint-plugin-import cannot parse the package's enum module, so it cannot see this export.
      // eslint-disable-next-line import/namespace
      importance: Notifications.AndroidImportance.MAX,
    });
  }
  channels.add(request.android.channelId);
}

/** expo-notifications on phones. */
export const localNotifications: LocalNotifications | null = {
  async initialize(settings) {
    presentation = settings.iosForegroundPresentation;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: presentation.alert,
        shouldShowList: presentation.alert,
        shouldPlaySound: presentation.sound,
        shouldSetBadge: presentation.badge,
      }),
    });
    if (Platform.OS === 'ios') {
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: settings.iosRequestPermissions.alert,
          allowSound: settings.iosRequestPermissions.sound,
          allowBadge: settings.iosRequestPermissions.badge,
        },
      });
    }
    Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.payload;
      settings.onSelect(typeof payload === 'string' ? payload : undefined);
    });
  },
  async show(request) {
    await ensureChannel(request);
    const ios = Platform.OS === 'ios';
    const sound = ios ? request.ios.sound : request.android.sound;
    await Notifications.scheduleNotificationAsync({
      identifier: request.id,
      content: {
        title: request.title,
        body: request.body,
        sound: sound ?? 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
        data: request.payload === undefined ? {} : { payload: request.payload },
      },
      trigger: Platform.OS === 'android' ? { channelId: request.android.channelId } : null,
    });
  },
};
