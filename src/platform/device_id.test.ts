/*
 * Checks that the device id comes from the right platform query, by switching `Platform.OS` and
 * stubbing the Expo calls, and that a platform without an id rejects.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { platformDeviceId } from './device_id';

/**
 * Kept before any test overwrites it, so that `afterEach` can put the real value back.
 */
const os = Platform.OS;

afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('platformDeviceId', () => {
  it('iOS: the identifier for vendor', async () => {
    Platform.OS = 'ios';
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('IOS-VENDOR-ID');
    await expect(platformDeviceId.getDeviceId()).resolves.toBe('IOS-VENDOR-ID');
  });

  it('Android: the Android id', async () => {
    Platform.OS = 'android';
    jest.spyOn(Application, 'getAndroidId').mockReturnValue('a1b2c3');
    await expect(platformDeviceId.getDeviceId()).resolves.toBe('a1b2c3');
  });

  // Each row carries a function rather than a ready state, so its platform and stub are set up
  // only when that row's test runs.
  it.each<[string, () => void]>([
    [
      'iOS without an identifier',
      () => {
        Platform.OS = 'ios';
        jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue(null);
      },
    ],
    [
      'the web',
      () => {
        Platform.OS = 'web';
      },
    ],
  ])('%s: the query fails', async (_name, arrange) => {
    arrange();
    // Matches part of the message; the platform name that follows it differs per row.
    await expect(platformDeviceId.getDeviceId()).rejects.toThrow('No device id');
  });
});
