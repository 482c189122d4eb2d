/*
 * Drives the sign-in form in the rendered app against a scripted test server and follows
 * everything a sign-in sets off. The typed details go to the login request, the returned token
 * goes to secure storage, the profile fills the user slice, and for some profiles a baseline reply
 * is read before the next screen is chosen. The tests watch four places: the server's log, the
 * device storage, the store and the navigation stack. Replies have to be scripted before the form
 * is submitted, since each request goes out as soon as the one before it has been answered.
 */
import * as messaging from '@react-native-firebase/messaging';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { secureValues } from '../../../../test/mocks/expoSecureStore';
import { pushCalls } from '../../../../test/mocks/firebaseMessaging';
import { standIn } from '../../../../test/standin';
import { REG_WEB_URL } from '../../../api';
import { navigate } from '../../../app/navigationRef';
import { styledAncestor } from '../../../components/__tests__/formHarness';
import { baselineType, store } from '../../../store';
import { freshDevice, idle, renderSignInRoad, requests, where } from './signInRoad';

/**
 * The test server has an account with this phone and password, so a login without a scripted reply
 * succeeds.
 */
const PHONE = '91234567';
const PASSWORD = 'Kelvora2024';
/**
 * The local date in the form the profile's post_baseline_date uses, so cases can be due today on
 * whatever day they run.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/**
 * The error mark is drawn on a box around the input, not on the input, so the checks look at the
 * ancestor that carries a border colour.
 */
const boxOf = (label: string) => styledAncestor(screen.getByLabelText(label), 'borderColor');

/**
 * The press is wrapped in an async act so that validation and handlers running in promises get a
 * turn. A test that follows the flow to its end still has to wait for idle.
 */
async function fillAndSubmit(phone = PHONE, password = PASSWORD) {
  fireEvent.changeText(screen.getByLabelText('電話號碼'), phone);
  fireEvent.changeText(screen.getByLabelText('密碼'), password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '登入' })));
}

async function openSignIn() {
  await renderSignInRoad();
  // Lets the first-show steps finish.
  await idle();
}

beforeEach(freshDevice);
// Lets replies still under way finish, so that they cannot reach the next test's fresh device.
afterEach(idle);

describe('first show', () => {
  it('on a fresh install writes "false", leaves the box off and the fields empty', async () => {
    // The spy still calls the mocked function and only counts: permission is asked once, when the
    // form shows, not after a sign-in.
    const permission = jest.spyOn(messaging, 'requestPermission');
    await openSignIn();
    // The flag is written asynchronously after the form appears, so a single read could come too
    // early.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('Storage_isrememberMe')).toBe('false'),
    );
    expect(screen.getByRole('checkbox', { name: '記住我' })).not.toBeChecked();
    expect(screen.getByLabelText('電話號碼').props.value).toBe('');
    expect(screen.getByLabelText('密碼').props.value).toBe('');
    expect(permission).toHaveBeenCalledTimes(1);
    expect(await requests()).toEqual([]);
  });

  // The two storages are independent: stored details fill the fields in every row, while the flag
  // decides only whether the box is ticked.
  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['missing', null, false],
  ])('fills remembered details whatever the flag (%s)', async (_name, flag, ticked) => {
    // With null the key stays absent, which is the state of a device where the form has never been
    // shown.
    if (flag !== null) await AsyncStorage.setItem('Storage_isrememberMe', flag);
    secureValues.set(
      'Storage_loginData',
      JSON.stringify({ phone: '98765432', password: 'Pw123456' }),
    );
    await openSignIn();
    await waitFor(() => expect(screen.getByLabelText('電話號碼').props.value).toBe('98765432'));
    expect(screen.getByLabelText('密碼').props.value).toBe('Pw123456');
    const box = screen.getByRole('checkbox', { name: '記住我' });
    if (ticked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    // A flag that was there keeps its value, and a missing one has become "false" even though
    // details were found.
    expect(await AsyncStorage.getItem('Storage_isrememberMe')).toBe(flag ?? 'false');
    expect(await requests()).toEqual([]);
  });
});

describe('validation', () => {
  // "Ab1" has letters and a digit but only three characters; "Abcdefghij" is long enough but has
  // no digit. Both get the same format message, and two empty fields get one message each.
  it.each([
    ['both empty', '', '', ['此欄是必填的。', '此欄是必填的。']],
    ['a short password', PHONE, 'Ab1', ['輸入資料的格式錯誤']],
    ['a password without a digit', PHONE, 'Abcdefghij', ['輸入資料的格式錯誤']],
  ])('%s: shows the messages and sends nothing', async (_name, phone, password, shown) => {
    await openSignIn();
    await fillAndSubmit(phone, password);
    // Comparing the whole list also fails on an extra alert, for instance one at the phone field
    // when only the password is wrong.
    expect(screen.getAllByRole('alert').map((line) => line.props.children)).toEqual(shown);
    expect(await requests()).toEqual([]);
  });
});

describe('sign-in request and storage', () => {
  it('with the box ticked: sends the push token, stores token, flag and details, then routes', async () => {
    // Set before the form is submitted, because the login body carries it as device_token.
    pushCalls.token = 'push-abc';
    // Status "failed" with a level below 4 leads straight to the tabs, so no baseline reply needs
    // to be scripted here.
    await standIn.script({
      path: '/app/profile',
      body: { code: [0], data: { profile: { status: 'failed', level: '2' } } },
    });
    await openSignIn();
    fireEvent.press(screen.getByRole('checkbox', { name: '記住我' }));
    await fillAndSubmit();
    await idle();

    const [login, profile] = await standIn.log();
    expect(login).toMatchObject({ method: 'POST', path: '/app/login' });
    expect(login.body).toEqual({ uid: PHONE, password: PASSWORD, device_token: 'push-abc' });
    expect(login.headers['content-type']).toBe('application/json');
    // No token exists before the login reply, so the login request must go out without an
    // authorization header.
    expect(login.headers.authorization).toBeUndefined();
    const token = secureValues.get('Storage_token');
    expect(token).toMatch(/^[0-9a-f]{40}$/);
    // The header holds the very token that was stored, so the profile can only be asked for after
    // the login reply.
    expect(profile.headers.authorization).toBe(`Bearer ${token}`);
    expect(await AsyncStorage.getItem('Storage_isrememberMe')).toBe('true');
    // If nothing was stored, parsing the empty text throws and the test fails here.
    expect(JSON.parse(secureValues.get('Storage_loginData') ?? '')).toEqual({
      phone: PHONE,
      password: PASSWORD,
    });
    // Looks at the account on the server, beyond the request body: the push token must have been
    // registered there.
    expect((await standIn.state()).accounts.find((a) => a.uid === PHONE)?.device_tokens).toContain(
      'push-abc',
    );
    expect(where().stack).toEqual(['Login', 'Root']);
  });

  it('with the box off and no push token: body without device_token, details removed', async () => {
    await AsyncStorage.setItem('Storage_isrememberMe', 'true');
    secureValues.set('Storage_loginData', JSON.stringify({ phone: PHONE, password: PASSWORD }));
    await standIn.script({
      path: '/app/profile',
      body: { code: [0], data: { profile: { status: 'failed', level: '1' } } },
    });
    await openSignIn();
    // The stored flag has ticked the box, so this press clears it. The fields are already filled
    // from the stored details, which is why the test submits without typing.
    fireEvent.press(screen.getByRole('checkbox', { name: '記住我' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '登入' })));
    await idle();

    // An exact match: without a push token the key is left out of the body, not sent as null or
    // empty.
    expect((await standIn.log())[0].body).toEqual({ uid: PHONE, password: PASSWORD });
    // The removal runs asynchronously, so the check repeats until the details are gone.
    await waitFor(() => expect(secureValues.has('Storage_loginData')).toBe(false));
    expect(await AsyncStorage.getItem('Storage_isrememberMe')).toBe('false');
    expect(where().stack).toEqual(['Login', 'Root']);
  });

  it('sends the phone exactly as typed', async () => {
    // The scripted refusal ends the flow after the login request; only the body that was sent
    // matters here.
    await standIn.script({ path: '/app/login', status: 422, body: { code: [1001] } });
    await openSignIn();
    await fillAndSubmit(' +852 9123 ', PASSWORD);
    // The leading and trailing spaces and the plus sign are still there, so neither the form nor
    // the request trims or reformats the number.
    expect((await standIn.log())[0].body).toEqual({ uid: ' +852 9123 ', password: PASSWORD });
  });

  it('a refused sign-in marks both fields and stores or removes nothing', async () => {
    // Older details are stored first, so the test notices both an overwrite by the refused
    // password and a removal.
    secureValues.set('Storage_loginData', JSON.stringify({ phone: PHONE, password: 'Old12345' }));
    await openSignIn();
    // Ticks the box, so that a successful sign-in would have replaced the flag and the details.
    // The flag checked below must still be "false".
    fireEvent.press(screen.getByRole('checkbox', { name: '記住我' }));
    await fillAndSubmit(PHONE, 'Wrong1234');
    await idle();

    expect(boxOf('電話號碼')).toHaveStyle({ borderColor: '#FB3B3B', backgroundColor: '#FFF7F7' });
    expect(screen.getByRole('image', { name: '錯誤' })).toBeOnTheScreen();
    expect(boxOf('密碼')).toHaveStyle({ borderColor: '#FB3B3B' });
    // Both boxes are marked, but the message appears only once.
    expect(screen.getAllByRole('alert').map((line) => line.props.children)).toEqual([
      '登入資料錯誤，請再試一次。',
    ]);
    expect(secureValues.has('Storage_token')).toBe(false);
    expect(JSON.parse(secureValues.get('Storage_loginData') ?? '')).toEqual({
      phone: PHONE,
      password: 'Old12345',
    });
    expect(await AsyncStorage.getItem('Storage_isrememberMe')).toBe('false');
    expect(await requests()).toEqual(['POST /app/login']);
    // A refusal is shown on the form itself and must not open the general error dialog as well.
    expect(store.getState().app.errorMsg.open).toBe(false);
    expect(where().stack).toEqual(['Login']);

    // Typing again validates the field afresh, which lifts the mark.
    fireEvent.changeText(screen.getByLabelText('密碼'), PASSWORD);
    await waitFor(() => expect(screen.queryByText('登入資料錯誤，請再試一次。')).toBeNull());
  });

  // The third value is the text expected in the error dialog. Where it is undefined, the test
  // makes no statement about a dialog.
  it.each([
    ['no reply at all', { path: '/app/login', noReply: true }, 'Server not found.'],
    ['a 200 without a body', { path: '/app/login', status: 200, rawBody: '' }, undefined],
  ])('%s: the form stays unmarked and nothing is stored', async (_name, reply, dialog) => {
    await standIn.script(reply);
    await openSignIn();
    await fillAndSubmit();
    await idle();
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(secureValues.has('Storage_token')).toBe(false);
    expect(await requests()).toEqual(['POST /app/login']);
    if (dialog) expect(screen.getByText(dialog)).toBeOnTheScreen();
  });

  // Code 0 alone is not enough: the token must be a text that is not empty. The number 42 is
  // refused just like a missing token.
  it.each([
    ['no token', { code: [0], data: {} }],
    ['an empty token', { code: [0], data: { token: '' } }],
    ['a number', { code: [0], data: { token: 42 } }],
    ['no data', { code: [0] }],
  ])(
    'a success reply with %s is a failure: nothing stored, nothing routes',
    async (_name, body) => {
      await standIn.script({ path: '/app/login', body });
      await openSignIn();
      fireEvent.press(screen.getByRole('checkbox', { name: '記住我' }));
      await fillAndSubmit();
      await idle();
      // The record keeps the entire reply as JSON text, so the dialog can show what came instead
      // of a token. There is no status in these replies, which the dialog words as "No status
      // code".
      expect(store.getState().app.errorMsg).toEqual({
        open: true,
        api: 'Login - no token',
        status: undefined,
        msg: JSON.stringify(body),
      });
      expect(screen.getByText('API Endpoint: Login - no token')).toBeOnTheScreen();
      expect(screen.getByText('Status Code: No status code')).toBeOnTheScreen();
      // The box was ticked, yet neither a token nor the details were written: storing waits until
      // the token has been accepted.
      expect(secureValues.size).toBe(0);
      expect(await AsyncStorage.getItem('Storage_isrememberMe')).toBe('false');
      expect(await requests()).toEqual(['POST /app/login']);
      expect(where().stack).toEqual(['Login']);
    },
  );
});

/**
 * An undefined baseline means that the baseline request must not be sent at all; otherwise it is
 * the scripted reply. Undefined params mean the route is opened without any, and type is what the
 * store must hold at the end.
 */
type Case = [
  name: string,
  profile: Record<string, unknown>,
  baseline: Record<string, unknown> | undefined,
  route: string,
  params: object | undefined,
  type: baselineType,
];

const done = { code: [0], data: { result: {}, finished_at: '2024-01-01 10:00:00' } };
/**
 * Differs from done only in finished_at: null means unfinished, while any text, even an empty one,
 * counts as finished.
 */
const open = { code: [0], data: { result: {}, finished_at: null } };

describe('post-sign-in routing', () => {
  // For "success", and for "failed" at level 4, the post-baseline comes first: it is due when its
  // date is today, earlier or absent and it is not finished. Null or tomorrow is not due, and the
  // baseline reply then decides. So "success" dated yesterday opens the questionnaires with type
  // post and no baseline request. "failed" at level 3 goes to the tabs even with today's date, and
  // other statuses skip the post-baseline and go by the baseline reply.
  const cases: Case[] = [
    [
      'failed, level 3: the tabs',
      { status: 'failed', level: '3', post_baseline_date: today() },
      undefined,
      'Root',
      { screen: 'Menu/Home' },
      baselineType.none,
    ],
    [
      'failed, level 4, post-baseline due today',
      { status: 'failed', level: '4', post_baseline_date: today(), post_baseline_finished: 0 },
      undefined,
      'ScreeningSurvey/Menu',
      undefined,
      baselineType.post,
    ],
    [
      'failed, level 4, not due: baseline check',
      { status: 'failed', level: '4', post_baseline_date: null },
      done,
      'Root',
      { screen: 'Menu/Home' },
      baselineType.none,
    ],
    [
      'success, due yesterday',
      {
        status: 'success',
        level: '2',
        post_baseline_date: dayjs().subtract(1, 'day').format('YYYY-MM-DD'),
      },
      undefined,
      'ScreeningSurvey/Menu',
      undefined,
      baselineType.post,
    ],
    [
      'success, date field absent',
      { status: 'success', level: '2' },
      undefined,
      'ScreeningSurvey/Menu',
      undefined,
      baselineType.post,
    ],
    [
      'success, post-baseline finished',
      { status: 'success', level: '2', post_baseline_date: today(), post_baseline_finished: 1 },
      done,
      'Root',
      { screen: 'Menu/Home' },
      baselineType.none,
    ],
    [
      'success, due tomorrow',
      {
        status: 'success',
        level: '2',
        post_baseline_date: dayjs().add(1, 'day').format('YYYY-MM-DD'),
      },
      done,
      'Root',
      { screen: 'Menu/Home' },
      baselineType.none,
    ],
    [
      'success, baseline unfinished',
      { status: 'success', level: '2', post_baseline_date: null },
      open,
      'ScreeningSurvey/Menu',
      undefined,
      baselineType.first,
    ],
    [
      'success, finished_at empty text counts as finished',
      { status: 'success', level: '1', post_baseline_date: null },
      { code: [0], data: { finished_at: '' } },
      'Root',
      { screen: 'Menu/Home' },
      baselineType.none,
    ],
    [
      'pending status, baseline finished',
      { status: 'reviewing', level: '2' },
      done,
      'Pending',
      { status: 'reviewing' },
      baselineType.none,
    ],
    [
      'no status, baseline finished',
      { level: '2' },
      done,
      'Pending',
      { status: undefined },
      baselineType.none,
    ],
    [
      'pending status, no baseline data',
      { status: 'reviewing', level: '2' },
      { code: [0] },
      'ScreeningSurvey/Menu',
      undefined,
      baselineType.first,
    ],
  ];

  it.each(cases)('%s', async (_name, profile, baseline, route, params, type) => {
    await standIn.script({
      path: '/app/profile',
      body: { code: [0], data: { uid: PHONE, profile } },
    });
    if (baseline) await standIn.script({ path: '/app/survey/baseline', body: baseline });
    await openSignIn();
    await fillAndSubmit();
    await idle();

    const expected = ['POST /app/login', 'GET /app/profile'];
    if (baseline) expected.push('GET /app/survey/baseline');
    // Not sorted, unlike a mere set check: the requests must run one after the other, and a
    // baseline request in a row without a baseline reply fails here.
    expect(await requests()).toEqual(expected);
    expect(where().stack).toEqual(['Login', route]);
    if (params) expect(where().params).toMatchObject(params);
    else expect(where().params).toBeUndefined();
    expect(store.getState().user.baselineType).toBe(type);
    expect(store.getState().app.errorMsg.open).toBe(false);
  });

  it('a later sign-in to the tabs keeps the type an earlier one chose', async () => {
    // Two replies for one path are used up in order: the first sign-in gets "success" and the
    // second "failed".
    await standIn.script(
      {
        path: '/app/profile',
        body: { code: [0], data: { profile: { status: 'success', level: '2' } } },
      },
      {
        path: '/app/profile',
        body: { code: [0], data: { profile: { status: 'failed', level: '2' } } },
      },
    );
    await openSignIn();
    await fillAndSubmit();
    await idle();
    expect(where().stack).toEqual(['Login', 'ScreeningSurvey/Menu']);
    // As the questionnaire list's back arrow does.
    await act(async () => navigate('Login'));
    // The form stayed at the bottom of the stack and still holds the typed details, so pressing
    // the button is enough.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '登入' })));
    await idle();
    expect(where().stack).toEqual(['Login', 'Root']);
    // Going to the tabs does not write the type, so the value post from the first sign-in
    // survives.
    expect(store.getState().user.baselineType).toBe(baselineType.post);
  });

  // The connect prompt needs two things together: no linked uuid and the first coaching session
  // among the completed tasks. The last row is unlinked but has no tasks, so it stays off. That
  // row also shows a numeric level 4 being stored as the text "4".
  it.each([
    [
      'linked, three-month invitation due',
      {
        profile: { status: 'failed', level: '2', three_months_survey_show: true },
        huawei_token: { uuid: 'hw-1' },
        tasks_completed: [{ code: 'FIRST_HEALTH_COACHING_SESSION_COMPLETED' }],
      },
      { level: '2', threeMonthSurveyModalVisible: true, connectHuaweiPromptModalVisible: false },
    ],
    [
      'not linked after the first session',
      {
        profile: { status: 'failed', level: '3' },
        huawei_token: { uuid: null },
        tasks_completed: [{ code: 'FIRST_HEALTH_COACHING_SESSION_COMPLETED' }],
      },
      { level: '3', threeMonthSurveyModalVisible: false, connectHuaweiPromptModalVisible: true },
    ],
    [
      'tasks absent, level a number',
      { profile: { status: 'failed', level: 4, post_baseline_date: null }, huawei_token: null },
      { level: '4', threeMonthSurveyModalVisible: false, connectHuaweiPromptModalVisible: false },
    ],
  ])('fills the user slice: %s', async (_name, data, expected) => {
    // The baseline reply is scripted for every row, but only the level 4 row is routed by way of
    // the baseline check.
    await standIn.script(
      { path: '/app/profile', body: { code: [0], data } },
      { path: '/app/survey/baseline', body: done },
    );
    await openSignIn();
    await fillAndSubmit();
    await idle();
    expect(store.getState().user).toMatchObject(expected);
  });
});

describe('the routing raises its own error records', () => {
  // The 500 in the first row is a field of the reply's body; the script sets no HTTP status. The
  // last column tells whether the user slice was filled before the failure: a baseline error comes
  // after the profile was written, a profile error before.
  it.each([
    [
      'profile code without 0',
      { code: [1], status: 500, message: 'x' },
      undefined,
      'Get user info',
      500,
      false,
    ],
    [
      'profile without data.profile',
      { code: [0], data: { uid: PHONE } },
      undefined,
      'Get user info - no data.profile',
      undefined,
      false,
    ],
    [
      'profile null',
      { code: [0], data: { profile: null } },
      undefined,
      'Get user info - no data.profile',
      undefined,
      false,
    ],
    [
      'baseline code without 0',
      { code: [0], data: { profile: { status: 'success', level: '2', post_baseline_date: null } } },
      { code: [2] },
      'Get base line',
      undefined,
      true,
    ],
  ])('%s', async (_name, profileReply, baselineReply, api, status, sliceWritten) => {
    await standIn.script({ path: '/app/profile', body: profileReply });
    if (baselineReply) await standIn.script({ path: '/app/survey/baseline', body: baselineReply });
    await openSignIn();
    await fillAndSubmit();
    await idle();
    // The message is the reply that stopped the routing: the baseline's where one was scripted,
    // otherwise the profile's.
    expect(store.getState().app.errorMsg).toEqual({
      open: true,
      api,
      status,
      msg: JSON.stringify(baselineReply ?? profileReply),
    });
    expect(screen.getByText(`API Endpoint: ${api}`)).toBeOnTheScreen();
    expect(store.getState().user.level).toBe(sliceWritten ? '2' : undefined);
    // The login itself succeeded, so the token stays stored although the user is still on the
    // sign-in screen.
    expect(secureValues.has('Storage_token')).toBe(true);
    expect(where().stack).toEqual(['Login']);
  });

  it('a profile request without a reply stops with the client dialog alone', async () => {
    await standIn.script({ path: '/app/profile', noReply: true });
    await openSignIn();
    await fillAndSubmit();
    await idle();
    // The path as api marks the record raised by the request layer. Had the routing added its own,
    // "Get user info" would stand here instead.
    expect(store.getState().app.errorMsg).toMatchObject({
      api: '/app/profile',
      status: 0,
      msg: 'Server not found.',
    });
    expect(where().stack).toEqual(['Login']);
  });
});

describe('links', () => {
  it('"按此註冊" opens the registration page in the in-app browser', async () => {
    const open = jest.mocked(WebBrowser.openBrowserAsync);
    // The expected options are checked as on Android. The finally block puts the platform back
    // even when a check fails, so later tests do not run with the replaced value.
    const android = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      await openSignIn();
      await act(async () => fireEvent.press(screen.getByRole('link', { name: '按此註冊' })));
      expect(open).toHaveBeenCalledWith(
        REG_WEB_URL,
        expect.objectContaining({ showTitle: true, enableDefaultShareMenuItem: true }),
      );
    } finally {
      android.restore();
    }
  });

  it('"忘記密碼？" opens password recovery', async () => {
    await openSignIn();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '忘記密碼？' })));
    // Recovery lies on top of the sign-in screen and gets no params, so a phone number already
    // typed is not handed over.
    expect(where()).toEqual({ stack: ['Login', 'ForgotPw'], params: undefined });
  });
});
