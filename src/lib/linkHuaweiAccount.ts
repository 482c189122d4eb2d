// Links the participant's Huawei Health account: the server gives the address of the
// authorisation page, which the app opens; the page returns through the app's link.
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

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
  try {
    await WebBrowser.openBrowserAsync(url, {
      ...inAppBrowserOptions,
      showInRecents: listInRecents,
    });
  } catch {
    // The listed browser would not open: the system opener still can.
    void openInSystemBrowser(url);
  }
  return true;
}
