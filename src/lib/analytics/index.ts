/*
 * Reports a screen view to Firebase Analytics; a failed call rejects to the caller, as nothing
 * here catches it.
 */
import {
  getAnalytics,
  logScreenView as firebaseLogScreenView,
} from '@react-native-firebase/analytics';

export async function logScreenView(screenName: string, screenClass: string): Promise<void> {
  await firebaseLogScreenView(getAnalytics(), {
    screen_name: screenName,
    screen_class: screenClass,
  });
}
