/*
 * Pins down which values count as web addresses and which opener receives them. openExternalUrl
 * tries the in-app browser first and falls back to the system opener, while openInSystemBrowser
 * uses the system opener alone. Both resolve even when opening fails, so callers get no rejection.
 * The cases share the mock browser and a spy on `Linking.openURL` that succeeds unless a case
 * makes it reject.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { browserMock } from '../../../test/mocks/expoWebBrowser';
import {
  inAppBrowserOptions,
  isWebAddress,
  openExternalUrl,
  openInSystemBrowser,
} from '../openUrl';

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations; without it the `not.toHaveBeenCalled` checks
  // would count calls from earlier cases.
  jest.clearAllMocks();
  // The phone's Custom Tab answers as soon as it shows, so the opener is not held up.
  jest.replaceProperty(Platform, 'OS', 'android');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('isWebAddress', () => {
  // The scheme may be in capitals, but a space or line break refuses the address, as does a scheme
  // with nothing after it. Values that are not text give false instead of throwing.
  it.each([
    ['https://example.org', true],
    ['http://example.org/a/b?c=1#d', true],
    ['HTTPS://EXAMPLE.ORG/', true],
    ['javascript:alert(1)', false],
    ['/app/page', false],
    ['www.example.org', false],
    ['mailto:someone@example.org', false],
    ['file:///etc/hosts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    [' https://example.org', false],
    ['https://example.org/a b', false],
    ['https://example.org/\nx', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%j is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('openExternalUrl', () => {
  it('opens a web address in the in-app browser with the shared look and any extras', async () => {
    await openExternalUrl('https://example.org/consent', { showInRecents: true });
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.org/consent', {
      ...inAppBrowserOptions,
      showInRecents: true,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('falls back to the system opener when there is no in-app browser', async () => {
    browserMock.browserPackages = [];
    await openExternalUrl('https://example.org');
    expect(openURL).toHaveBeenCalledWith('https://example.org');
  });

  it('swallows a failure of both openers', async () => {
    browserMock.browserPackages = [];
    // Replaces the success set in `beforeEach`; with no browser listed either, both ways of
    // opening fail.
    openURL.mockRejectedValue(new Error('nothing can open it'));
    await expect(openExternalUrl('https://example.org')).resolves.toBeUndefined();
  });

  it.each([['javascript:alert(1)'], ['/relative'], [undefined]])(
    'opens nothing for %j',
    async (url) => {
      // Both openers run before the checks, so either one letting the value through fails the
      // case.
      await openExternalUrl(url);
      await openInSystemBrowser(url);
      expect(openBrowserAsync).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('openInSystemBrowser', () => {
  it('hands a web address to the system opener only, and swallows its failure', async () => {
    openURL.mockRejectedValue(new Error('nothing can open it'));
    await expect(openInSystemBrowser('http://example.org/ref.pdf')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('http://example.org/ref.pdf');
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});
