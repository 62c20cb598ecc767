import { getApp } from '@react-native-firebase/app';
import { getMessaging, getToken, requestPermission } from '@react-native-firebase/messaging';

/** The push messaging service as the token registration uses it. */
export interface PushTokenSource {
  /** Asks to show notifications (default options); the answer does not matter to the caller. */
  requestPermission(): Promise<unknown>;
  /** The device's push token; rejects when the service has none. */
  getToken(): Promise<string>;
}

export const firebasePushTokens: PushTokenSource = {
  requestPermission: () => requestPermission(getMessaging(getApp())),
  getToken: () => getToken(getMessaging(getApp())),
};

let current: PushTokenSource = firebasePushTokens;

export function pushTokenSource(): PushTokenSource {
  return current;
}

/** Tests: replace the push service (`null` restores Firebase). */
export function setPushTokenSource(source: PushTokenSource | null): void {
  current = source ?? firebasePushTokens;
}
