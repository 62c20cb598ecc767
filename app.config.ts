/*
 * Exports the static Expo configuration for the iOS, Android and web builds, taking just the
 * Facebook plugin's two credentials from the environment, with fixed fallbacks when they are
 * unset.
 */
import type { ExpoConfig } from 'expo/config';

// Native identity and plugins. Runtime settings live in src/config (EXPO_PUBLIC_* variables).
const facebookAppId = process.env.FACEBOOK_APP_ID || '000000000000000';

/**
 * The Facebook app ID goes in twice, as `appID` and after `fb` in `scheme`: an ID of 123 gives the
 * scheme `fb123`. Both come from one constant so that they stay in step.
 */
const config: ExpoConfig = {
  name: 'Tidal Orchard',
  slug: 'tidal-orchard',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: false, bundleIdentifier: 'com.tidalorchard.shopper' },
  android: { package: 'com.tidalorchard.shopper', predictiveBackGestureEnabled: false },
  web: { name: 'Tidal Orchard', bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    'expo-notifications',
    'expo-image-picker',
    'expo-font',
    'expo-image',
    'expo-status-bar',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-google-signin/google-signin',
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN || 'unset',
        displayName: 'Tidal Orchard',
        scheme: `fb${facebookAppId}`,
      },
    ],
    'expo-asset',
    'react-native-maps',
    '@react-native-community/datetimepicker',
  ],
};

export default config;
