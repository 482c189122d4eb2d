import { act, fireEvent, screen } from '@testing-library/react-native';

import { secureValues } from '../../../../test/mocks/expoSecureStore';
import { standIn } from '../../../../test/standin';
import { navigationRef } from '../../../app/navigationRef';
import { store } from '../../../store';
import { freshDevice, idle, openRecovery, requests, where } from '../../Login/__tests__/signInRoad';

const PHONE = '91234567';

// The timers are faked before the screen opens, so the interval the countdown creates later is
// already the fake one.
beforeEach(async () => {
  // Only the countdown's interval is faked: replies from the stand-in keep their real timers.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
      'performance',
      'hrtime',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
  await freshDevice();
  await openRecovery();
});
// Pending work is let finish while the fake interval is still in place; the real timers come back
// after that.
afterEach(async () => {
  await idle();
  jest.useRealTimers();
});

/**
 * Each second fires one countdown tick, and act applies the state it sets. seconds(61) is a whole
 * countdown: 60 ticks from 60 down to 0, and one more that shows the button.
 */
const seconds = (n: number) => act(() => void jest.advanceTimersByTime(n * 1000));

/**
 * Types the number and presses the send button, then waits, so a test can check the server log and
 * the next step straight after it.
 */
async function sendCode(phone = PHONE) {
  fireEvent.changeText(screen.getByLabelText('電話號碼'), phone);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '傳送驗證碼' })));
  await idle();
}

/**
 * Sets the whole text of the field at once, so '123' followed by '1233' stands for adding a digit,
 * not for typing seven.
 */
async function typeCode(code: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('驗證碼'), code));
  await idle();
}

describe('sending the code', () => {
  it('an empty phone shows the required message and sends nothing', async () => {
    // Nothing is typed first, so the form still holds its empty default and the schema stops the
    // submit.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '傳送驗證碼' })));
    expect(screen.getByRole('alert')).toHaveTextContent('此欄是必填的。');
    expect(await requests()).toEqual([]);
  });

  it('a refused number stays on the phone step', async () => {
    await sendCode('90000000');
    expect((await standIn.log())[0]).toMatchObject({
      method: 'POST',
      path: '/app/forget',
      body: { phone: '90000000' },
    });
    // The send button still there and the code field absent together show that the step did not
    // change.
    expect(screen.getByRole('button', { name: '傳送驗證碼' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('驗證碼')).toBeNull();
  });

  it('counts down from 60, shows the re-send button at the 61st second, and re-sends the same number', async () => {
    await sendCode();
    expect((await standIn.log())[0].body).toEqual({ phone: PHONE });
    expect(screen.getByText('請輸入你的手提電話號碼，你將會收到4位驗證碼')).toBeOnTheScreen();
    expect(screen.getByLabelText('驗證碼')).toBeOnTheScreen();
    expect(screen.queryByLabelText('電話號碼')).toBeNull();
    expect(screen.getByText('於 60 秒後重新傳送驗證碼')).toBeOnTheScreen();

    await seconds(1);
    expect(screen.getByText('於 59 秒後重新傳送驗證碼')).toBeOnTheScreen();
    await seconds(59);
    // 1 + 59 ticks bring the count to 0, and the text is still shown there; the button needs the
    // 61st tick.
    expect(screen.getByText('於 0 秒後重新傳送驗證碼')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '重新傳送驗證碼' })).toBeNull();
    await seconds(1);
    expect(screen.getByRole('button', { name: '重新傳送驗證碼' })).toBeOnTheScreen();
    expect(screen.queryByText(/秒後重新傳送驗證碼/)).toBeNull();
    // The timer has stopped: nothing changes any more.
    await seconds(5);
    expect(screen.getByRole('button', { name: '重新傳送驗證碼' })).toBeOnTheScreen();

    // The first send is dropped from the log, so the single body expected below can only be the
    // re-send's.
    await standIn.clearLog();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新傳送驗證碼' })));
    await idle();
    expect((await standIn.log()).map((r) => r.body)).toEqual([{ phone: PHONE }]);
    expect(screen.getByText('於 60 秒後重新傳送驗證碼')).toBeOnTheScreen();
    await seconds(1);
    expect(screen.getByText('於 59 秒後重新傳送驗證碼')).toBeOnTheScreen();
  });

  it('a refused re-send leaves the button in place', async () => {
    await sendCode();
    await seconds(61);
    // Scripted after the first send has succeeded, so the refusal meets the re-send alone.
    await standIn.script({ path: '/app/forget', status: 422, body: { code: [1002] } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新傳送驗證碼' })));
    await idle();
    expect(screen.getByRole('button', { name: '重新傳送驗證碼' })).toBeOnTheScreen();
    // A refusal is not recorded as an error by this screen; the button simply stays for another
    // try.
    expect(store.getState().app.errorMsg.open).toBe(false);
  });
});

describe('checking the code', () => {
  it('checks each new code once; a good one stores its token and opens ChangePw', async () => {
    await sendCode();
    await standIn.clearLog();
    // A code that is still short must cause no request.
    await typeCode('123');
    expect(await requests()).toEqual([]);
    await typeCode('1233');
    expect((await standIn.log()).map((r) => `${r.path} ${JSON.stringify(r.body)}`)).toEqual([
      '/app/forget/verify {"code":"1233"}',
    ]);
    expect(where().stack).toEqual(['Login', 'ForgotPw']);
    // Retyping the refused code sends nothing; another code is checked.
    await typeCode('123');
    // The screen remembers 1233 as the last code checked, and the short 123 in between does not
    // replace it, so the log keeps its single entry.
    await typeCode('1233');
    expect(await requests()).toEqual(['POST /app/forget/verify']);
    await typeCode('1234');
    expect(await requests()).toEqual(['POST /app/forget/verify', 'POST /app/forget/verify']);

    // The token is read back from secure storage and looked up in the server's state, which proves
    // that the stored one is the one issued for this phone.
    const token = secureValues.get('Storage_token') ?? '';
    expect((await standIn.state()).tokens[token]).toBe(PHONE);
    expect(where().stack).toEqual(['Login', 'ForgotPw', 'ChangePw']);
  });

  // Each body carries the success code 0, so it passes the reply check and fails only at the token
  // check. The four cover absent data, null data, an empty token and a missing one.
  it.each([
    ['no data', { code: [0] }],
    ['null data', { code: [0], data: null }],
    ['an empty token', { code: [0], data: { token: '' } }],
    ['no token', { code: [0], data: {} }],
  ])('a success reply with %s stores nothing and raises its record', async (_name, body) => {
    await sendCode();
    await standIn.script({ path: '/app/forget/verify', body });
    await typeCode('1234');
    expect(secureValues.has('Storage_token')).toBe(false);
    expect(where().stack).toEqual(['Login', 'ForgotPw']);
    // The record's message is the whole reply body as JSON, so each case can be told apart from
    // its record.
    expect(store.getState().app.errorMsg).toEqual({
      open: true,
      api: 'Forget password verify - no token',
      status: undefined,
      msg: JSON.stringify(body),
    });
  });

  it('a refused code stores nothing and shows nothing', async () => {
    await sendCode();
    // Unlike the tokenless replies above, a 422 ends at the reply check, before the token is
    // looked at, so no error record opens.
    await standIn.script({ path: '/app/forget/verify', status: 422, body: { code: [1003] } });
    await typeCode('1234');
    expect(secureValues.has('Storage_token')).toBe(false);
    expect(where().stack).toEqual(['Login', 'ForgotPw']);
    expect(store.getState().app.errorMsg.open).toBe(false);
    expect(screen.getByLabelText('驗證碼')).toBeOnTheScreen();
  });

  it('the countdown runs on beneath ChangePw', async () => {
    await sendCode();
    await typeCode('1234');
    expect(where().stack).toEqual(['Login', 'ForgotPw', 'ChangePw']);
    // The ticks run while ChangePw is on top. The button found after going back shows that the
    // screen was kept mounted and its interval was not stopped.
    await seconds(61);
    await act(async () => navigationRef.goBack());
    expect(screen.getByRole('button', { name: '重新傳送驗證碼' })).toBeOnTheScreen();
  });
});
