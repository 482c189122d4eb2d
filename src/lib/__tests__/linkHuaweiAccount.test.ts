/*
 * Runs linkHuaweiAccount from the server's reply to the moment its promise settles. Each case
 * arranges the platform and the mock browser, scripts the `/huawei/oauth` reply through `serve`,
 * and only then starts the link, so the reply is in place when the request goes out. A refused or
 * unusable reply gives false and opens nothing; a usable address gives true. Where an Android tab
 * opens, the promise has to stay pending until that tab closes.
 */
import { waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { appStateListeners } from '../../../test/appState';
import { browserMock } from '../../../test/mocks/expoWebBrowser';
import { standIn } from '../../../test/standin';
import { freshSession } from '../../navigation/__tests__/renderScreens';
import { appActions, closedErrorMsg, store } from '../../store';
import { linkHuaweiAccount } from '../linkHuaweiAccount';
import { inAppBrowserOptions } from '../openUrl';

const PAGE = 'https://oauth-login.huawei.example/oauth2/v3/authorize?state=1';
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const listBrowsers = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);
let openURL: jest.SpyInstance;

beforeEach(async () => {
  await freshSession();
  jest.replaceProperty(Platform, 'OS', 'android');
  // The system opener is never waited for: here it never settles.
  openURL = jest.spyOn(Linking, 'openURL').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The store outlives a case, so an error message raised in one is closed before the next begins.
  store.dispatch(appActions.setErrorMsg(closedErrorMsg));
});

const serve = (reply: object) => standIn.script({ path: '/huawei/oauth', ...reply });

/** Starts the link and tells, after the app has had time to act, whether it has returned. */
function startLink(listInRecents: boolean) {
  // A promise cannot be asked whether it has settled, so this flag records it. Only fulfilment
  // sets it; a rejection leaves it false and surfaces where `linking` is awaited.
  let settled = false;
  const linking = linkHuaweiAccount(listInRecents).then((result) => {
    settled = true;
    return result;
  });
  const returnedYet = async () => {
    // Waits 100 ms of real time, so false means "not within that time", and fake timers would make
    // this hang.
    await new Promise((resolve) => setTimeout(resolve, 100));
    return settled;
  };
  return { linking, returnedYet };
}

type OpenerCase = [name: string, os: 'android' | 'ios' | 'web', arrange: () => void];

/**
 * Each `arrange` is a function so that it runs inside its test, after `beforeEach`, and not while
 * the table is built.
 */
const openerCases: OpenerCase[] = [
  ['Android without a listed browser', 'android', () => void (browserMock.browserPackages = [])],
  [
    'Android whose browser list fails',
    'android',
    () => void listBrowsers.mockRejectedValueOnce(new Error('Package Manager not found')),
  ],
  ['Android whose tab will not open', 'android', () => void (browserMock.openFails = true)],
  ['the web', 'web', () => undefined],
  ['iOS', 'ios', () => undefined],
];

describe('linkHuaweiAccount', () => {
  // The refusal carries the good PAGE address, so a usable address alone must not be enough to
  // open it.
  it.each([
    ['a refusal', { status: 422, body: { code: [1], data: PAGE } }],
    ['no reply', { noReply: true }],
    ['an http: address', { body: { code: [0], data: 'http://oauth-login.huawei.example/' } }],
    ['a javascript: address', { body: { code: [0], data: 'javascript:alert(1)' } }],
    ['no address', { body: { code: [0], data: null } }],
  ])('opens nothing and gives false after %s', async (_name, reply) => {
    await serve(reply);
    await expect(linkHuaweiAccount(true)).resolves.toBe(false);
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'after "opened" arrives'],
    [false, 'before "opened" arrives'],
  ])(
    'on Android with a browser returns only once the tab has closed (listed in recents: %s; the tab shows %s)',
    async (listInRecents, _when) => {
      // One flag drives both settings: true lists the tab in recents and has it show after the
      // reply, false does the reverse.
      browserMock.showsBeforeReply = !listInRecents;
      await serve({ body: { code: [0], data: PAGE } });
      const { linking, returnedYet } = startLink(listInRecents);
      await waitFor(() => expect(openBrowserAsync).toHaveBeenCalled());
      expect(await returnedYet()).toBe(false);
      expect(openBrowserAsync).toHaveBeenCalledWith(PAGE, {
        ...inAppBrowserOptions,
        showInRecents: listInRecents,
      });
      // "opened" has arrived and the app is in the background while the page shows.
      await expect(openBrowserAsync.mock.results[0].value).resolves.toEqual({ type: 'opened' });
      browserMock.show();
      // Neither the "opened" answer nor the page showing may end the wait; only `close` below
      // does.
      expect(await returnedYet()).toBe(false);

      browserMock.close();
      expect(await returnedYet()).toBe(true);
      await expect(linking).resolves.toBe(true);
      expect(openURL).not.toHaveBeenCalled();
      expect(appStateListeners()).toBe(0);
    },
  );

  it('does not wait when the browser answers that it did not open a tab', async () => {
    // No tab is ever closed here, so a link that waited for one would run into the test's timeout.
    openBrowserAsync.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.LOCKED });
    await serve({ body: { code: [0], data: PAGE } });
    await expect(linkHuaweiAccount(false)).resolves.toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(appStateListeners()).toBe(0);
  });

  it.each(openerCases)(
    'on %s hands the page to the system opener at once',
    async (_name, os, arrange) => {
      jest.replaceProperty(Platform, 'OS', os);
      arrange();
      await serve({ body: { code: [0], data: PAGE } });
      await expect(linkHuaweiAccount(true)).resolves.toBe(true);
      expect(listBrowsers).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith(PAGE);
      // Looks at the open state, not at calls, because a tab that fails to open may still have
      // been asked for.
      expect(browserMock.isOpen).toBe(false);
      expect(appStateListeners()).toBe(0);
    },
  );
});
