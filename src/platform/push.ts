/*
 * Adapts the function-style Firebase messaging API to PushService. Every messaging call looks up
 * the default app's instance at that moment, so importing the module does not yet need the app to
 * exist. Messages are cast to PushMessage without a run-time check.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushService } from './push_types';

export type { PushMessage, PushService } from './push_types';

const messaging = () => getMessaging(getApp());

/** Firebase Cloud Messaging on phones. */
export const pushService: PushService | null = {
  async initialize() {
    // The native SDK starts the default app from the platform config files; this checks it is there.
    getApp();
  },
  setBackgroundMessageHandler(handler) {
    // The inner name is the imported Firebase function, not this method: an object's method is not
    // in scope by its bare name, so this does not recurse.
    setBackgroundMessageHandler(messaging(), (message) => handler(message as PushMessage));
  },
  async getInitialMessage() {
    return ((await getInitialNotification(messaging())) as PushMessage | null) ?? null;
  },
  onForegroundMessage(listener) {
    return onMessage(messaging(), (message) => listener(message as PushMessage));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(messaging(), (message) => listener(message as PushMessage));
  },
  requestPermission: () => requestPermission(messaging()),
  getToken: () => getToken(messaging()),
};
