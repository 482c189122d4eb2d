import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { standIn } from '../../../test/standin';
import { freshSession } from '../../navigation/__tests__/renderScreens';
import { appActions, closedErrorMsg, store } from '../../store';
import { linkHuaweiAccount } from '../linkHuaweiAccount';
import { inAppBrowserOptions } from '../openUrl';

// The real module is spread in first because the tests need its `WebBrowserResultType`; just the
// two calls that would reach the device are replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const PAGE = 'https://oauth-login.huawei.example/oauth2/v3/authorize?state=1';
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const listBrowsers = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);
const browsers = (browserPackages: string[]) => ({
  browserPackages,
  servicePackages: browserPackages,
  defaultBrowserPackage: browserPackages[0],
  preferredBrowserPackage: browserPackages[0],
});
let openURL: jest.SpyInstance;

// Sets the case in which the in-app browser can be used: Android with one browser listed. The
// tests then change only what they are about. The resets drop replies set by an earlier case, such
// as a rejecting `openBrowserAsync`.
beforeEach(async () => {
  await freshSession();
  jest.replaceProperty(Platform, 'OS', 'android');
  openBrowserAsync.mockReset();
  listBrowsers.mockReset().mockResolvedValue(browsers(['com.android.chrome']));
  // The system opener is never waited for: here it never settles.
  openURL = jest.spyOn(Linking, 'openURL').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The store is shared by the whole file, so an error message put there by one case would
  // otherwise still be open in the next.
  store.dispatch(appActions.setErrorMsg(closedErrorMsg));
});

const serve = (reply: object) => standIn.script({ path: '/huawei/oauth', ...reply });

/**
 * `arrange` runs after the `beforeEach` defaults and overrides them for one case.
 */
type OpenerCase = [name: string, os: 'android' | 'ios' | 'web', arrange: () => void];

/**
 * The three Android cases fail at different points: an empty list, a list that rejects, and a
 * browser that rejects after being listed. Web and iOS keep the listed browser, so there the
 * platform alone decides.
 */
const openerCases: OpenerCase[] = [
  [
    'Android without a listed browser',
    'android',
    () => void listBrowsers.mockResolvedValue(browsers([])),
  ],
  [
    'Android whose browser list fails',
    'android',
    () => void listBrowsers.mockRejectedValue(new Error('x')),
  ],
  [
    'Android whose browser will not open',
    'android',
    () => void openBrowserAsync.mockRejectedValue(new Error('x')),
  ],
  ['the web, even with a browser listed', 'web', () => undefined],
  ['iOS', 'ios', () => undefined],
];

describe('linkHuaweiAccount', () => {
  // The refusal carries a good address, so only its status and code can stop the opening. The
  // `http:` case is stricter than `isWebAddress`, which accepts such addresses.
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

  it.each([true, false])(
    'on Android with a browser waits for it to close (listed in recents: %s)',
    async (listInRecents) => {
      await serve({ body: { code: [0], data: PAGE } });
      // The promise's executor runs as soon as the mock is set up, so `close` is already the real
      // resolver when the flow starts; the empty function is just a starting value.
      let close: () => void = () => undefined;
      openBrowserAsync.mockReturnValue(
        new Promise((resolve) => {
          close = () => resolve({ type: WebBrowser.WebBrowserResultType.DISMISS });
        }),
      );
      // A promise cannot be asked whether it is still pending, so this flag records when the
      // result arrives.
      let settled = false;
      const linking = linkHuaweiAccount(listInRecents).then((result) => {
        settled = true;
        return result;
      });
      // Leaves time for the request and the browser call. The check that the browser was called
      // comes before the one on `settled`, as an unsettled result would prove nothing if the flow
      // had not got that far.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(openBrowserAsync).toHaveBeenCalledWith(PAGE, {
        ...inAppBrowserOptions,
        showInRecents: listInRecents,
      });
      expect(settled).toBe(false);
      close();
      await expect(linking).resolves.toBe(true);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each(openerCases)(
    'on %s hands the page to the system opener at once',
    async (_name, os, arrange) => {
      jest.replaceProperty(Platform, 'OS', os);
      arrange();
      await serve({ body: { code: [0], data: PAGE } });
      await expect(linkHuaweiAccount(true)).resolves.toBe(true);
      // The browser list is asked for once in all of these cases, web and iOS included.
      expect(listBrowsers).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith(PAGE);
    },
  );
});
