import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { secureValues } from '../../../../../test/mocks/expoSecureStore';
import { browserMock } from '../../../../../test/mocks/expoWebBrowser';
import { standIn } from '../../../../../test/standin';
import { LINK_DUE_UID } from '../../../../../tools/standin/data/accounts';
import { DEMO_PASSWORD, MAIN_UID } from '../../../../../tools/standin/seed';
import { navigate } from '../../../../app/navigationRef';
import { Icons } from '../../../../lib/images';
import {
  renderScreens,
  settle,
  signedInSession,
  stackNames,
  step,
  untilIdle,
} from '../../../../navigation/__tests__/renderScreens';
import { store, userActions } from '../../../../store';

const PROFILE = '/app/profile';
const DELETE = '/app/user/in-active';

// Both storages are emptied before the session is made, not after: clearing the secure values
// later drops the session, which the last sign-out test does on purpose to reach the sign-in form.
beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
  await signedInSession(MAIN_UID);
});
// The store is shared by the tests in this file and the accepted deletion ends with this mark
// still true, so it is put back here. Without that, the next test would start with the Huawei
// prompt marked as answered.
afterEach(async () => {
  await settle();
  store.dispatch(userActions.setConnectHuaweiPromptModalDirty(false));
});

/**
 * Opening the tab already sends the first profile request, so a reply meant for the first drawing
 * has to be scripted before this is called.
 */
async function showSetting() {
  await renderScreens();
  await step(() => navigate('Root', { screen: 'Menu/Setting' }));
  await untilIdle();
}

/**
 * A string must match the whole accessible name, and the lookup throws when no button or several
 * buttons match. Waiting until idle lets the requests and moves set off by the press finish before
 * the test looks at the result.
 */
const press = async (name: string | RegExp) => {
  await step(() => fireEvent.press(screen.getByRole('button', { name })));
  await untilIdle();
};

/**
 * This is a running total that includes refused requests. Tests either expect the total itself (1,
 * 2, 3) or take the number first and compare against it.
 */
const profileRequests = async () =>
  (await standIn.log()).filter((r) => r.method === 'GET' && r.path === PROFILE).length;

/**
 * A code of [0] marks an accepted reply; the refusals in these tests carry [1] with status 422.
 * The data is typed as unknown so that malformed profiles can be sent too.
 */
const profileReply = (data: unknown) => ({ path: PROFILE, body: { code: [0], data } });
const avatar = () => screen.getByLabelText('頭像').props.source;

describe('settings tab: profile bar and rows', () => {
  it('shows the bar, the linked account row and the version, one profile request per focus change', async () => {
    await showSetting();
    expect(await profileRequests()).toBe(1);
    expect(screen.getByText('陳嘉欣')).toBeOnTheScreen();
    expect(screen.getByText(MAIN_UID)).toBeOnTheScreen();
    // The bar is named by what it shows, then by where it leads.
    expect(screen.getByRole('button', { name: `陳嘉欣 ${MAIN_UID} 我的帳戶` })).toBeOnTheScreen();
    // Only the end of the address is matched, which keeps the test free of the host and port the
    // picture is served from.
    expect(avatar()).toEqual({ uri: expect.stringMatching(/\/__assets\/avatar-main\.png$/) });
    expect(screen.getByRole('button', { name: '我的華為運動健康' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '連結華為運動健康' })).toBeNull();
    expect(screen.getByText('2.4.7')).toBeOnTheScreen();

    // Leaving for a page that loads nothing, and coming back: one request each.
    await step(() => navigate('Setting/Privacy'));
    await untilIdle();
    expect(await profileRequests()).toBe(2);
    await step(() => navigate('Menu/Setting'));
    await untilIdle();
    expect(await profileRequests()).toBe(3);
  });

  // What counts is whether a uuid is there, not whether it is truthy. An empty uuid becomes '' in
  // the profile, which is not undefined, so settingCards picks key 9, the account row; null or a
  // missing uuid gives undefined and key 1, the link row.
  it.each([
    ['no token', null, '連結華為運動健康'],
    ['a token with a null uuid', { uuid: null }, '連結華為運動健康'],
    ['a token without uuid', { missing_required_permission: [] }, '連結華為運動健康'],
    ['an empty uuid', { uuid: '' }, '我的華為運動健康'],
    ['a uuid', { uuid: 'hw-1' }, '我的華為運動健康'],
  ])('%s shows "%s" alone in the first card', async (_case, huaweiToken, shown) => {
    await standIn.script(
      profileReply({ uid: '13812345678', profile: { name: '陳大文' }, huawei_token: huaweiToken }),
    );
    await showSetting();
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    const other = shown === '連結華為運動健康' ? '我的華為運動健康' : '連結華為運動健康';
    expect(screen.queryByRole('button', { name: other })).toBeNull();
    // The mask keeps the first three digits and everything from the eighth on: 13812345678 becomes
    // 138, four stars, 5678.
    expect(screen.getByText('138****5678')).toBeOnTheScreen();
  });

  // A picture needs both a usable file id and a url. The first three cases have a url but an
  // empty, zero or null id; the last three have id 7 but no url to load.
  it.each([
    ['an empty file id', { avatar_file_id: '', avatar: { url: 'https://pictures.example/a.png' } }],
    ['file id 0', { avatar_file_id: 0, avatar: { url: 'https://pictures.example/a.png' } }],
    ['a null file id', { avatar_file_id: null, avatar: { url: 'https://pictures.example/a.png' } }],
    ['no url', { avatar_file_id: 7, avatar: {} }],
    ['an empty url', { avatar_file_id: 7, avatar: { url: '' } }],
    ['no avatar record', { avatar_file_id: 7, avatar: null }],
  ])('%s shows the default avatar', async (_case, fields) => {
    await standIn.script(profileReply({ uid: MAIN_UID, profile: { name: '陳嘉欣', ...fields } }));
    await showSetting();
    expect(avatar()).toBe(Icons.iconAvatarDefault);
  });

  it('shows missing fields as empty text and keeps the bar after a failed load', async () => {
    // The reply lacks uid and name and gives a number as the url, so every field of the bar has to
    // fall back. It answers one request only; the next load gets the server's own profile.
    await standIn.script(profileReply({ profile: { avatar_file_id: 3, avatar: { url: 7 } } }));
    await showSetting();
    expect(screen.queryAllByText(/undefined|null|NaN/)).toHaveLength(0);
    expect(avatar()).toBe(Icons.iconAvatarDefault);

    // The load on leaving fills the bar; the refused one on return changes nothing.
    await step(() => navigate('Setting/Privacy'));
    await untilIdle();
    // Queued only after the load on leaving has finished; any earlier and that load would use up
    // the refusal instead of the one on return.
    await standIn.script({ path: PROFILE, status: 422, body: { code: [1], data: null } });
    await step(() => navigate('Menu/Setting'));
    await untilIdle();
    expect(await profileRequests()).toBe(3);
    expect(screen.getByText('陳嘉欣')).toBeOnTheScreen();
    expect(avatar()).toEqual({ uri: expect.stringMatching(/avatar-main\.png$/) });
  });

  // The bar's name starts with the user's name and id, so it is matched by its end. The leading
  // space in the pattern matters: the delete row, 刪除我的帳戶, ends in the same words and would match
  // without it.
  it.each<[string | RegExp, string]>([
    [/ 我的帳戶$/, 'Setting/UserInfo'],
    ['我的華為運動健康', 'Setting/MyHuaweiAccount'],
    ['簡介', 'Setting/Introduction'],
    ['私隱政策', 'Setting/Privacy'],
    ['免責聲明', 'Setting/Disclaimer'],
  ])('"%s" opens %s', async (name, route) => {
    await showSetting();
    await press(name);
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Setting', route]);
  });
});

describe('settings tab: linking the Huawei account', () => {
  const LINK = '連結華為運動健康';

  // Runs after the outer setup, so this session replaces the main account's with one that is not
  // linked yet. The platform is set here, before anything is drawn.
  beforeEach(async () => {
    await signedInSession(LINK_DUE_UID);
    jest.replaceProperty(Platform, 'OS', 'android');
    // react-native's own mock of the opener keeps its calls from test to test.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  // Also puts back the replaced platform, which would otherwise carry over into the deletion and
  // sign-out tests.
  afterEach(() => jest.restoreAllMocks());

  // Leaves out the profile reads, which are counted separately, so that what remains shows just
  // the requests made for linking.
  const linkRequests = async () =>
    (await standIn.log()).map((r) => r.path).filter((path) => path !== '/app/profile');

  // Authorised, the move to the account screen brings its own read and the tab's on leaving.
  it.each([
    [
      'after authorising',
      true,
      3,
      ['Login', 'Root:Menu/Setting', 'Setting/MyHuaweiAccount'],
      '已連結',
    ],
    ['without authorising', false, 1, ['Login', 'Root:Menu/Setting'], LINK],
  ])(
    'reads the profile and moves only once the in-app browser has closed, %s',
    async (_case, authorise, reads, stack, shown) => {
      await showSetting();
      const before = await profileRequests();
      await press(LINK);
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        expect.stringMatching(/^https:\/\//),
        expect.objectContaining({ showInRecents: true }),
      );
      // Authorised while the page is open: the server holds it before the page closes.
      if (authorise) await standIn.authoriseHuawei(LINK_DUE_UID);
      await step(() => browserMock.show());
      await press(LINK);
      // The row was pressed twice but the address was asked for once: a second press while the
      // page is open must not start another link.
      expect(await linkRequests()).toEqual(['/huawei/oauth']);
      // Even with the account already authorised on the server, nothing is read or opened yet;
      // closing the browser is what sets off the read.
      expect(await profileRequests()).toBe(before);
      expect(stackNames()).toEqual(['Login', 'Root:Menu/Setting']);

      await step(() => browserMock.close());
      await untilIdle();
      // Authorised, the three reads are the one after closing plus the two caused by the move. Not
      // authorised, the first read finds no uuid, so there is no move and the count rises by one.
      expect(await profileRequests()).toBe(before + reads);
      expect(stackNames()).toEqual(stack);
      expect(screen.getByText(shown)).toBeOnTheScreen();
    },
  );

  // In each case there is no in-app page whose closing could be awaited. The profile is therefore
  // read straight after the press, one request more than before, and with no uuid in it the link
  // row stays.
  it.each([
    [
      'the server giving no address',
      () => standIn.script({ path: '/huawei/oauth', status: 422, body: { code: [1] } }),
    ],
    ['the page handed to the system opener', () => jest.replaceProperty(Platform, 'OS', 'ios')],
    ['Android without a browser', () => void (browserMock.browserPackages = [])],
    ['a tab that will not open', () => void (browserMock.openFails = true)],
  ])('stays on the tab with the link row at once after %s', async (_case, arrange) => {
    // Before the first drawing: a platform switched under a drawn navigator remounts it.
    await arrange();
    await showSetting();
    const before = await profileRequests();
    await press(LINK);
    expect(await profileRequests()).toBe(before + 1);
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Setting']);
    expect(screen.getByRole('button', { name: LINK })).toBeOnTheScreen();
  });

  it('moves nowhere when the profile load after the link fails', async () => {
    await showSetting();
    // The account is authorised before the press, so the refused read is the one thing that can
    // hold back the move. Closing the browser is not enough: the reply has to show the link.
    await standIn.authoriseHuawei(LINK_DUE_UID);
    await standIn.script({ path: PROFILE, status: 422, body: { code: [1], data: null } });
    const before = await profileRequests();
    await press(LINK);
    await step(() => browserMock.close());
    await untilIdle();
    expect(await profileRequests()).toBe(before + 1);
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Setting']);
    expect(screen.getByRole('button', { name: LINK })).toBeOnTheScreen();
  });

  // Signs in again as the linked main account, replacing this block's session. Coming back from
  // the account screen has to swap the account row for the link row without reopening the tab.
  it('after unlinking on the account screen, the tab shows the link row again', async () => {
    await signedInSession(MAIN_UID);
    await showSetting();
    await press('我的華為運動健康');
    await press('解除連結');
    await press('確定');
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Setting']);
    expect(screen.getByRole('button', { name: LINK })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '我的華為運動健康' })).toBeNull();
  });
});

describe('settings tab: deleting the account', () => {
  async function openDialog() {
    await showSetting();
    await press('刪除我的帳戶');
    expect(screen.getByText('您是否確定要刪除帳戶？')).toBeOnTheScreen();
    expect(
      screen.getByText('請注意，刪除帳戶後，您將無法再次登入Kelvora應用程式。'),
    ).toBeOnTheScreen();
    // Drops the requests made while the tab opened, so the log afterwards holds only what the
    // dialog's buttons send.
    await standIn.clearLog();
  }

  it.each(['關閉對話框', '取消'])('"%s" hides the dialog and sends nothing', async (name) => {
    await openDialog();
    await press(name);
    expect(screen.queryByText('您是否確定要刪除帳戶？')).toBeNull();
    expect(await standIn.log()).toEqual([]);
  });

  it('a refused deletion closes the dialog and leaves the participant signed in', async () => {
    await setLoginData();
    // Replies are matched by path, so the profile read made while the tab opens leaves this one
    // waiting for the deletion.
    await standIn.script({ path: DELETE, status: 422, body: { code: [1], data: null } });
    await openDialog();
    await press('確認');
    expect(screen.queryByText('您是否確定要刪除帳戶？')).toBeNull();
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Setting']);
    expect(secureValues.has('Storage_token')).toBe(true);
    expect(secureValues.has('Storage_loginData')).toBe(true);
    expect(await AsyncStorage.getItem('Storage_isrememberMe')).toBe('true');
  });

  it('an accepted deletion forgets the account on the device and opens an empty sign-in form', async () => {
    await setLoginData();
    // Set to true beforehand so that the last check can tell a mark left alone from one that was
    // cleared.
    store.dispatch(userActions.setConnectHuaweiPromptModalDirty(true));
    await openDialog();
    await press('確認');

    const log = await standIn.log();
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([`PUT ${DELETE}`]);
    expect(log[0].rawBody).toBe('');
    expect(stackNames()).toEqual(['Login']);
    expect(secureValues.has('Storage_token')).toBe(false);
    expect(secureValues.has('Storage_loginData')).toBe(false);
    // The remembered choice is stored as text and is switched to 'false', not removed.
    expect(await AsyncStorage.getItem('Storage_isrememberMe')).toBe('false');
    expect(screen.getByLabelText('電話號碼').props.value).toBe('');
    expect(screen.getByLabelText('密碼').props.value).toBe('');
    // The answered mark of the Huawei prompt is sign-out's to clear, not deletion's.
    expect(store.getState().user.connectHuaweiPromptModalDirty).toBe(true);
  });
});

describe('settings tab: signing out', () => {
  it('ends the session on the device alone and keeps the remembered details for the form', async () => {
    await setLoginData();
    store.dispatch(userActions.setConnectHuaweiPromptModalDirty(true));
    await showSetting();
    // Cleared after the tab has loaded, so an empty log proves that signing out itself sends
    // nothing.
    await standIn.clearLog();
    await press('登出');

    expect(await standIn.log()).toEqual([]);
    expect(stackNames()).toEqual(['Login']);
    expect(secureValues.has('Storage_token')).toBe(false);
    // Parsed before comparing, so the order of the keys does not matter. If the entry were
    // missing, the empty fallback would make JSON.parse throw and the test fail.
    expect(JSON.parse(secureValues.get('Storage_loginData') ?? '')).toEqual({
      phone: MAIN_UID,
      password: DEMO_PASSWORD,
    });
    expect(await AsyncStorage.getItem('Storage_isrememberMe')).toBe('true');
    expect(store.getState().user.connectHuaweiPromptModalDirty).toBe(false);
    expect(screen.getByLabelText('電話號碼').props.value).toBe(MAIN_UID);
  });

  it('leaves no password typed without remember-me on the new form', async () => {
    await standIn.clearLog();
    // Removes the prepared session so that the app opens on the sign-in form and the details can
    // be typed by hand, with remember-me left alone.
    secureValues.clear();
    await renderScreens();
    fireEvent.changeText(screen.getByLabelText('電話號碼'), MAIN_UID);
    fireEvent.changeText(screen.getByLabelText('密碼'), DEMO_PASSWORD);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '登入' })));
    await untilIdle();
    await step(() => navigate('Menu/Setting'));
    await untilIdle();
    await press('登出');

    // Login stays at the bottom of the stack during a session, so typed text could survive there;
    // after signing out the form has to be empty.
    expect(stackNames()).toEqual(['Login']);
    expect(screen.getByLabelText('電話號碼').props.value).toBe('');
    expect(screen.getByLabelText('密碼').props.value).toBe('');
  });
});

/**
 * Writes what a remembered sign-in leaves behind: the details in the secure store, the choice in
 * AsyncStorage. Call it inside a test, since the setup before each test empties both.
 */
async function setLoginData() {
  secureValues.set(
    'Storage_loginData',
    JSON.stringify({ phone: MAIN_UID, password: DEMO_PASSWORD }),
  );
  await AsyncStorage.setItem('Storage_isrememberMe', 'true');
}
