// expo-web-browser as the installed module behaves on each platform (Platform.OS at the call):
// - Android: the Custom Tabs browsers are listed from the package manager; opening answers
//   "opened" as soon as the tab is started, never when it closes, and throws when no browser
//   takes the page. The tab sends the app to the background and, closed, back to the foreground.
// - iOS: the browser list is unavailable (the native module has no such function); opening
//   answers when the participant closes the browser ("cancel"), and "locked" while one is
//   already showing.
// - web: the browser list is unavailable; opening opens a new window and answers "opened".
import { CodedError, UnavailabilityError } from 'expo-modules-core';
import type {
  WebBrowserCustomTabsResults,
  WebBrowserOpenOptions,
  WebBrowserResult,
} from 'expo-web-browser';
import { WebBrowserResultType } from 'expo-web-browser/build/WebBrowser.types';
import { Platform } from 'react-native';

import { moveApp } from '../appState';

export {
  WebBrowserPresentationStyle,
  WebBrowserResultType,
} from 'expo-web-browser/build/WebBrowser.types';

const WEB_PAGE = /^https?:/i;

// A browser opened by the app, on the platform it was opened on.
type Showing = {
  platform: typeof Platform.OS;
  shown: boolean;
  answer?: (result: WebBrowserResult) => void;
};

const initial = () => ({
  /** Android: the packages of the phone's browsers that take Custom Tabs. */
  browserPackages: ['com.android.chrome'] as string[],
  /** Android: opening throws, as when the listed browser cannot take the page after all. */
  openFails: false,
  /** Android: the tab shows, sending the app to the background, before "opened" arrives. */
  showsBeforeReply: false,
  /** Web: the addresses of the windows opened. */
  windows: [] as string[],
});

/** What the test controls of the phone's browsers; reset before every test. */
export const browserMock = {
  ...initial(),
  showing: undefined as Showing | undefined,

  /** Whether a browser opened by the app is showing (or, on Android, starting). */
  get isOpen(): boolean {
    return this.showing !== undefined;
  },

  /** Android: the started tab comes up over the app, which goes to the background. */
  show(): void {
    const showing = this.showing;
    if (!showing) throw new Error('no in-app browser was opened');
    if (showing.shown) return;
    showing.shown = true;
    if (showing.platform === 'android') moveApp('background');
  },

  /** The participant closes the browser: the app is in the foreground again. */
  close(): void {
    this.show();
    const showing = this.showing;
    this.showing = undefined;
    if (showing?.platform === 'android') moveApp('active');
    showing?.answer?.({ type: WebBrowserResultType.CANCEL });
  },
};

export function resetBrowserMock(): void {
  Object.assign(browserMock, initial(), { showing: undefined });
  openBrowserAsync.mockReset().mockImplementation(openAsInstalled);
  getCustomTabsSupportingBrowsersAsync.mockReset().mockImplementation(listAsInstalled);
}

async function openAsInstalled(
  url: string,
  options: WebBrowserOpenOptions = {},
): Promise<WebBrowserResult> {
  if (Platform.OS === 'web') {
    browserMock.windows.push(url);
    return { type: WebBrowserResultType.OPENED };
  }
  if (Platform.OS === 'ios') {
    if (browserMock.showing) return { type: WebBrowserResultType.LOCKED };
    if (!WEB_PAGE.test(url)) {
      throw new CodedError('ERR_WEB_BROWSER_INVALID_URL', 'The provided URL is not valid.');
    }
    return new Promise((answer) => {
      browserMock.showing = { platform: 'ios', shown: true, answer };
    });
  }
  const packages = browserMock.browserPackages;
  const takes = options.browserPackage
    ? packages.includes(options.browserPackage)
    : packages.length > 0;
  if (!takes || !WEB_PAGE.test(url) || browserMock.openFails) {
    throw new CodedError('ERR_NO_MATCHING_ACTIVITY', 'No matching browser activity found');
  }
  browserMock.showing = { platform: 'android', shown: false };
  if (browserMock.showsBeforeReply) browserMock.show();
  return { type: WebBrowserResultType.OPENED };
}

async function listAsInstalled(): Promise<WebBrowserCustomTabsResults> {
  if (Platform.OS !== 'android') {
    throw new UnavailabilityError('WebBrowser', 'getCustomTabsSupportingBrowsersAsync');
  }
  const packages = [...browserMock.browserPackages];
  return {
    browserPackages: packages,
    servicePackages: packages,
    defaultBrowserPackage: packages[0],
    preferredBrowserPackage: packages[0],
  };
}

export const openBrowserAsync = jest.fn(openAsInstalled);
export const getCustomTabsSupportingBrowsersAsync = jest.fn(listAsInstalled);
