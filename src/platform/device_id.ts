import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device id sent with the push token: the iOS identifier for vendor or the Android id. */
export interface DeviceIdSource {
  /** Rejects when the platform has none (the web) or the query fails. */
  getDeviceId(): Promise<string>;
}

export const platformDeviceId: DeviceIdSource = {
  async getDeviceId() {
    let id: string | null = null;
    if (Platform.OS === 'ios') id = await Application.getIosIdForVendorAsync();
    else if (Platform.OS === 'android') id = Application.getAndroidId();
    if (!id) throw new Error(`No device id on ${Platform.OS}`);
    return id;
  },
};

let current: DeviceIdSource = platformDeviceId;

export function getDeviceId(): Promise<string> {
  return current.getDeviceId();
}

/** Tests: replace the source (`null` restores the platform's). */
export function setDeviceIdSource(source: DeviceIdSource | null): void {
  current = source ?? platformDeviceId;
}
