import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { BackHandler, Linking, Platform } from 'react-native';

import { browserMock } from '../../../../../test/mocks/expoWebBrowser';
import { standIn } from '../../../../../test/standin';
import { LINK_DUE_UID, MAIN_UID } from '../../../../../tools/standin/data/accounts';
import { navigate } from '../../../../app/navigationRef';
import {
  renderScreens,
  settle,
  signedInSession,
  stackNames,
  step,
  untilIdle,
} from '../../../../navigation/__tests__/renderScreens';

const INVITED_UID = '98901234';
const REMINDER = '為了保障您的健康數據和確保應用程式正常運行，請點擊按鈕允許權限。';

const profileRequests = async () =>
  (await standIn.log()).filter((r) => r.path === '/app/profile').length;

/**
 * Replies are scripted after sign-in and before rendering, so the screen's own first request meets
 * them. The cast lets tests pass plain objects, whose shape the compiler then does not check.
 */
async function openAccount(uid: string, ...replies: object[]) {
  await signedInSession(uid);
  if (replies.length > 0) await standIn.script(...(replies as Parameters<typeof standIn.script>));
  await renderScreens();
  // A tab beneath that reads no profile, so every profile request counted is the screen's.
  await step(() => navigate('Root', { screen: 'Menu/CoachingJourney' }));
  await step(() => navigate('Setting/MyHuaweiAccount'));
  await untilIdle();
}

const profileWith = (data: object) => ({
  path: '/app/profile',
  body: { code: [0], data: { profile: { name: '陳嘉欣' }, ...data } },
});

// Settling comes first, so that it runs with the spies still in place; restoring also puts
// `Platform.OS` back.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

// A string `uuid` counts as linked, even an empty one; null, a missing field or a token that is no
// record reads as not linked.
describe('account status', () => {
  it.each([
    ['a uuid', '已連結', { huawei_token: { uuid: 'hw-1' } }],
    ['an empty uuid', '已連結', { huawei_token: { uuid: '' } }],
    ['a null uuid', '未連結', { huawei_token: { uuid: null } }],
    ['a token without uuid', '未連結', { huawei_token: {} }],
    ['no token', '未連結', { huawei_token: null }],
    ['a token of the wrong kind', '未連結', { huawei_token: 'hw-1' }],
  ])('%s reads %s, without a reminder', async (_name, status, data) => {
    await openAccount(MAIN_UID, profileWith(data));
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(screen.queryByText(REMINDER)).toBeNull();
    expect(await profileRequests()).toBe(1);
  });

  it('reads "未連結" and no reminder when the profile read is refused', async () => {
    await openAccount(MAIN_UID, { path: '/app/profile', status: 404, body: { code: [404] } });
    expect(screen.getByText('未連結')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '允許權限' })).toBeNull();
  });
});

describe('granting the missing permissions', () => {
  const grant = async () => {
    await step(() => fireEvent.press(screen.getByRole('button', { name: '允許權限' })));
    await untilIdle();
  };
  const linkRequests = async () =>
    (await standIn.log()).filter((r) => r.path === '/huawei/oauth').length;

  // Android is the starting point of this group; the iOS row replaces it again in its `arrange`.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // react-native's own mock of the opener keeps its calls from test to test.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it('opens the page without listing it in recents, and reads the profile again once it has closed', async () => {
    await openAccount(INVITED_UID);
    expect(screen.getByText(REMINDER)).toBeOnTheScreen();
    await grant();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\//),
      expect.objectContaining({ showInRecents: false }),
    );
    // The participant grants everything on the page; the app, in the background, waits.
    await standIn.authoriseHuawei(INVITED_UID);
    await step(() => browserMock.show());
    // A second press while the page is open must ask for no new address: the link count stays at
    // 1, and so does the profile count.
    await grant();
    await untilIdle();
    expect(await linkRequests()).toBe(1);
    expect(await profileRequests()).toBe(1);
    expect(screen.getByText(REMINDER)).toBeOnTheScreen();

    await step(() => browserMock.close());
    await untilIdle();
    expect(await profileRequests()).toBe(2);
    expect(screen.queryByText(REMINDER)).toBeNull();
    expect(screen.getByText('已連結')).toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    ['Android without a browser', () => void (browserMock.browserPackages = [])],
    ['a tab that will not open', () => void (browserMock.openFails = true)],
    ['iOS', () => jest.replaceProperty(Platform, 'OS', 'ios')],
  ])(
    'on %s hands the page to the system opener and reads the profile again at once',
    async (_name, arrange) => {
      arrange();
      // Spying on a method already spied on returns the same mock, cleared in `beforeEach`, so the
      // count below starts at 0.
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openAccount(INVITED_UID);
      await grant();
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
      // The system opener reports no closing, so the second read follows the opening of the page
      // directly: 1 + 1 = 2.
      expect(await profileRequests()).toBe(2);
      // Nothing granted yet: the reminder stays until the screen is opened anew.
      expect(screen.getByText(REMINDER)).toBeOnTheScreen();
    },
  );

  // With no address there is nothing to open and no return to wait for: both openers stay unused
  // and the profile count stays at 1.
  it('does nothing more when the server gives no address', async () => {
    await openAccount(INVITED_UID, {
      path: '/huawei/oauth',
      status: 422,
      body: { code: [1], data: null },
    });
    jest.spyOn(Linking, 'openURL');
    await step(() => fireEvent.press(screen.getByRole('button', { name: '允許權限' })));
    await untilIdle();
    expect(await profileRequests()).toBe(1);
    expect(screen.getByText(REMINDER)).toBeOnTheScreen();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('unlinking', () => {
  const unlink = async () => {
    await step(() => fireEvent.press(screen.getByRole('button', { name: '解除連結' })));
    // A tap beside the dialog must not dismiss it; the next line finds its text still there before
    // the confirming press.
    await step(() => fireEvent.press(screen.getByTestId('modal-backdrop')));
    expect(screen.getByText(/你選擇解除連結華為健康/)).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByRole('button', { name: '確定' })));
    await untilIdle();
  };

  it('moves to the settings tab once the server accepts', async () => {
    await openAccount(MAIN_UID);
    await unlink();
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Setting']);
    const account = (await standIn.state()).accounts.find((a) => a.uid === MAIN_UID);
    expect(account?.huawei_token).toBeNull();
  });

  it('stays, the dialog closed, when the server refuses', async () => {
    await openAccount(LINK_DUE_UID, {
      path: '/huawei/disconnect-app',
      status: 422,
      body: { code: [1221] },
    });
    await unlink();
    expect(stackNames()).toEqual(['Login', 'Root:Menu/CoachingJourney', 'Setting/MyHuaweiAccount']);
    expect(screen.queryByText(/你選擇解除連結華為健康/)).toBeNull();
  });

  it('opened by the link with nothing beneath, resets to sign-in', async () => {
    await signedInSession(MAIN_UID);
    // The start address opens the account screen alone; `openAccount` would put a tab beneath it.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kelvora://failed');
    await renderScreens();
    await untilIdle();
    expect(stackNames()).toEqual(['Setting/MyHuaweiAccount']);
    expect(screen.getByText('已連結')).toBeOnTheScreen();
    await unlink();
    expect(stackNames()).toEqual(['Login']);
  });

  it("the phone's back button leads to sign-in only when the screen is alone", async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers in order of registration, so the test can play the phone's back button
    // itself.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // As on Android, the handler added last is asked first, and the first to return true ends the
    // round; if none does, the result is false.
    const pressBack = () => handlers.reduceRight((done, handler) => done || !!handler(), false);
    await signedInSession(MAIN_UID);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kelvora://failed');
    await renderScreens();
    await untilIdle();
    expect(stackNames()).toEqual(['Setting/MyHuaweiAccount']);
    await step(() => expect(pressBack()).toBe(true));
    expect(stackNames()).toEqual(['Login']);

    // Above other screens the system's own back is left to the navigator: one step back.
    await step(() => navigate('Root', { screen: 'Menu/Setting' }));
    await step(() => navigate('Setting/MyHuaweiAccount'));
    await untilIdle();
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Setting', 'Setting/MyHuaweiAccount']);
    await step(() => expect(pressBack()).toBe(true));
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Setting']);
    listen.mockRestore();
  });
});
