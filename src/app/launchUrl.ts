import * as Linking from 'expo-linking';

// The link the app was launched with, or null for a plain launch.
export async function getLaunchUrl(): Promise<string | null> {
  return (await Linking.getInitialURL()) || null;
}
