import {
  getMessaging,
  getToken,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

// Messages that arrive in the background are taken and left alone.
export function registerBackgroundHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async () => {});
}

// Asks once per sign-in screen; whatever the participant answers, the app carries on.
export async function requestPushPermission(): Promise<void> {
  try {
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
