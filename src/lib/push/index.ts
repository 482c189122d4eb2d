import {
  getMessaging,
  getToken,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

// Android 13 is the first version that asks before showing notifications.
const ANDROID_ASKS_FROM = 33;

// Messages that arrive in the background are taken and left alone.
export function registerBackgroundHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async () => {});
}

// Asks once per sign-in screen; whatever the participant answers, the app carries on.
export async function requestPushPermission(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      // Push messaging's own request answers "authorised" on Android without asking anyone.
      if (Number(Platform.Version) >= ANDROID_ASKS_FROM) {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      }
      return;
    }
    await requestPermission(getMessaging());
  } catch {
    // No push messaging on this device.
  }
}

// The device's push token, or "" when the platform gives none.
export async function getDeviceToken(): Promise<string> {
  try {
    return (await getToken(getMessaging())) ?? '';
  } catch {
    return '';
  }
}
