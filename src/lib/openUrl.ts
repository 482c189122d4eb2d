// Opening outside pages. Addresses come from the server and from HTML it sends, so only
// absolute http(s) addresses ever reach a browser; anything else is quietly ignored.
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/[^\s\p{Cc}/?#\\]+(?:[/?#][^\s\p{Cc}]*)?$/iu;

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/** The one look of the in-app browser, as far as expo-web-browser can express it. */
export const inAppBrowserOptions: WebBrowser.WebBrowserOpenOptions = {
  dismissButtonStyle: 'cancel',
  // iOS takes the toolbar colour as its bar tint.
  toolbarColor: Platform.OS === 'ios' ? '#fff' : '#6200EE',
  controlsColor: 'black',
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  // The address bar hides on scrolling on Android; iOS keeps its bar.
  enableBarCollapsing: Platform.OS !== 'ios',
  showTitle: true,
  secondaryToolbarColor: 'black',
  enableDefaultShareMenuItem: true,
};

/**
 * Opens a page in the in-app browser, or in the system browser where there is none.
 * `extra` adds to the shared look (for instance `showInRecents`). Failures are not reported.
 */
export async function openExternalUrl(
  url: unknown,
  extra?: WebBrowser.WebBrowserOpenOptions,
): Promise<void> {
  if (!isWebAddress(url)) return;
  try {
    await WebBrowser.openBrowserAsync(url, { ...inAppBrowserOptions, ...extra });
    return;
  } catch {
    // No in-app browser on this device: fall through to the system opener.
  }
  await openInSystemBrowser(url);
}

/** Hands an address to the system URL opener. Failures are not reported. */
export async function openInSystemBrowser(url: unknown): Promise<void> {
  if (!isWebAddress(url)) return;
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing can open it; the participant stays where they are.
  }
}
