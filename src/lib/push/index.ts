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

// The device's push token, or "" when the platform gives none.
export async function getDeviceToken(): Promise<string> {
  try {
    const messaging = getMessaging();
    await requestPermission(messaging);
    return (await getToken(messaging)) ?? '';
  } catch {
    return '';
  }
}
