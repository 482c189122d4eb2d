import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

// The Firebase config file holds project keys, so it is never committed: point
// GOOGLE_SERVICES_JSON at it when generating the native project.
const googleServicesPath = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const googleServicesFile = existsSync(googleServicesPath) ? googleServicesPath : undefined;

const config: ExpoConfig = {
  name: 'Kelvora',
  slug: 'kelvora',
  scheme: 'kelvora',
  version: '2.4.7',
  orientation: 'portrait',
  android: {
    package: 'org.kelvora.participant',
    versionCode: 247,
    googleServicesFile,
    // Android 13+ shows notifications only once this is granted; the sign-in screen asks for it.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  web: {
    bundler: 'metro',
    // Screen readers pick their voice from the page's language.
    lang: 'zh-Hant-HK',
  },
  plugins: [
    './plugins/withMainComponentName',
    'expo-status-bar',
    'expo-secure-store',
    'expo-web-browser',
    ['expo-build-properties', { android: { minSdkVersion: 24 } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    ['expo-camera', { recordAudioAndroid: false }],
    ['expo-image-picker', { microphonePermission: false }],
  ],
};

export default config;
