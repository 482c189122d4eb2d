// Links the participant's Huawei Health account: the server gives the address of the
// authorisation page, which the app opens; the page returns through the app's link.
import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';

import { isOk, serverApi } from '../api';
import { inAppBrowserOptions, isWebAddress, openInSystemBrowser } from './openUrl';

/** Only an absolute https address may carry the participant to the authorisation page. */
function isHttpsAddress(url: unknown): url is string {
  return isWebAddress(url) && url.slice(0, 6).toLowerCase() === 'https:';
}

/** Whether the phone lists a browser that can show the page inside the app. */
async function inAppBrowserAvailable(): Promise<boolean> {
  try {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return Array.isArray(browserPackages) && browserPackages.length > 0;
  } catch {
    return false;
  }
}

/**
 * Settles once the app is in the foreground again after it has left it. Android's Custom Tab
 * answers "opened" as soon as it starts and never tells when it closes; the app only learns
 * it from coming back to the front.
 */
function backInForeground(): { returned: Promise<void>; stop: () => void } {
  let stop: () => void = () => undefined;
  const returned = new Promise<void>((resolve) => {
    let left = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') left = true;
      else if (left) resolve();
    });
    stop = () => subscription.remove();
  });
  return { returned, stop };
}

/**
 * Asks the server for the authorisation page and opens it. On an Android phone with an
 * in-app browser it waits until that browser is closed (listed among the recent tasks
 * when `listInRecents`); otherwise it hands the page to the system opener without waiting.
 * True once the page was handed on; false when the server gave no usable address.
 */
export async function linkHuaweiAccount(listInRecents: boolean): Promise<boolean> {
  const reply = await serverApi.huawei.oauthHuawei();
  if (!isOk(reply) || !isHttpsAddress(reply.data)) return false;
  const url = reply.data;
  const available = await inAppBrowserAvailable();
  if (!available || Platform.OS !== 'android') {
    void openInSystemBrowser(url);
    return true;
  }
  // The tab may send the app to the background before "opened" arrives: listen first.
  const foreground = backInForeground();
  try {
    const { type } = await WebBrowser.openBrowserAsync(url, {
      ...inAppBrowserOptions,
      showInRecents: listInRecents,
    });
    // Any other answer means no tab came up, so there is nothing to wait for.
    if (type === WebBrowser.WebBrowserResultType.OPENED) await foreground.returned;
  } catch {
    // The listed browser would not open: the system opener still can.
    void openInSystemBrowser(url);
  } finally {
    foreground.stop();
  }
  return true;
}
