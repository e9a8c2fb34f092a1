import type { ExpoConfig } from 'expo/config';

import record from './src/app/app.json';

// Google's published sample app ID: real ad requests need the publisher's own.
const SAMPLE_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const admobAppId = process.env.ADMOB_APP_ID || SAMPLE_ADMOB_APP_ID;

const config: ExpoConfig = {
  name: 'TALVERO',
  slug: 'talvero',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.pellwick.talvero',
    // Android's Auto Backup keeps the app's storage (theme, progress, settings: AsyncStorage's
    // database) in the reader's Google account and restores it when the app is installed again.
    allowBackup: true,
    adaptiveIcon: {
      foregroundImage: './src/assets/adaptive-icon.png',
      backgroundColor: '#7400A7',
    },
  },
  ios: {
    bundleIdentifier: 'com.pellwick.talvero',
  },
  web: {
    favicon: './src/assets/icon.png',
  },
  plugins: [
    ['react-native-google-mobile-ads', { androidAppId: admobAppId, iosAppId: admobAppId }],
    ['./plugins/withMainComponentName', { name: record.name }],
    [
      'expo-splash-screen',
      { image: './src/assets/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#7400A7' },
    ],
  ],
  extra: {
    displayName: record.displayName,
  },
};

export default config;
