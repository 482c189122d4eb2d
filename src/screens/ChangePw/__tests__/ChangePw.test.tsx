import { act, fireEvent, screen } from '@testing-library/react-native';

import { secureValues } from '../../../../test/mocks/expoSecureStore';
import { standIn } from '../../../../test/standin';
import { navigate } from '../../../app/navigationRef';
import { styledAncestor } from '../../../components/__tests__/formHarness';
import {
  freshDevice,
  idle,
  openRecovery,
  renderSignInRoad,
  requests,
  where,
} from '../../Login/__tests__/signInRoad';

const PHONE = '91234567';
const NEW_PASSWORD = 'Fresh2025pw';

/**
 * A refusal shows in the colours of the box around the input, so the check goes from the labelled
 * input up to the ancestor that has a border colour.
 */
const boxOf = (label: string) => styledAncestor(screen.getByLabelText(label), 'borderColor');
/**
 * An empty list means no field is marked, while an empty string in it stands for a field marked
 * without a message.
 */
const shownMessages = () => screen.queryAllByRole('alert').map((line) => line.props.children);

/**
 * Waits after the press, so the request and any move that follows are finished before the test
 * goes on.
 */
async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await idle();
}

/**
 * Puts the route directly on top of Login, skipping the recovery steps. The first `idle` lets the
 * sign-in screen finish its own start before the move.
 */
async function open(route: 'ChangePw' | 'Setting/UserInfo/ChangePw') {
  await renderSignInRoad();
  await idle();
  await act(async () => navigate(route));
}

beforeEach(freshDevice);
afterEach(idle);

describe('recovery end to end', () => {
  it('code, new password with the recovery token, then sign-in with it', async () => {
    await openRecovery();
    fireEvent.changeText(screen.getByLabelText('電話號碼'), PHONE);
    await press('傳送驗證碼');
    // Typing the four digits is enough to go on; no button is pressed before the stack shows
    // ChangePw.
    await act(async () => fireEvent.changeText(screen.getByLabelText('驗證碼'), '1234'));
    await idle();
    expect(where().stack).toEqual(['Login', 'ForgotPw', 'ChangePw']);
    // Read before the change, as the reference for two later checks: the header the request
    // carries and the token still stored afterwards.
    const recoveryToken = secureValues.get('Storage_token');

    // Drops the requests of the code step, so the first entry read below is the password change.
    await standIn.clearLog();
    fireEvent.changeText(screen.getByLabelText('新密碼'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByLabelText('確認新密碼'), NEW_PASSWORD);
    await press('重設');
    const [change] = await standIn.log();
    expect(change).toMatchObject({
      method: 'PUT',
      path: '/app/user/password',
      body: { password: NEW_PASSWORD, password_confirm: NEW_PASSWORD },
    });
    expect(change.headers.authorization).toBe(`Bearer ${recoveryToken}`);
    expect(where().stack).toEqual(['Login']);
    // The token stays until the next sign-in replaces it.
    expect(secureValues.get('Storage_token')).toBe(recoveryToken);

    await standIn.script({
      path: '/app/profile',
      body: { code: [0], data: { profile: { status: 'failed', level: '2' } } },
    });
    fireEvent.changeText(screen.getByLabelText('電話號碼'), PHONE);
    fireEvent.changeText(screen.getByLabelText('密碼'), NEW_PASSWORD);
    await press('登入');
    expect(where().stack).toEqual(['Login', 'Root']);
  });
});

describe.each([
  [
    'ChangePw',
    {
      required: '此欄是必填的。',
      format: '您輸入的密碼不符合格式。',
      mismatch: '新密碼與確認新密碼並不相同。',
    },
  ],
  [
    'Setting/UserInfo/ChangePw',
    { required: '此乃必填欄目', format: '輸入資料的格式錯誤', mismatch: 'Passwords must match' },
  ],
] as const)('%s', (route, m) => {
  // Undefined means a field is never touched, and an empty string means it is typed in and then
  // cleared. The two differ: an untouched new password gives the required text, a cleared one the
  // format text. 'abc' breaks the format as well, but the mismatch alone is shown. `Ab1` and 97
  // more letters make 100 characters, which both fields refuse although they match.
  it.each([
    ['nothing typed', undefined, undefined, [m.required, m.required]],
    ['confirmation untouched', 'Abcdefg1', undefined, [m.required]],
    ['a differing confirmation that also breaks the format', 'Abcdefg1', 'abc', [m.mismatch]],
    ['a new password typed and deleted', '', undefined, [m.format, m.required]],
    ['100 characters', `Ab1${'x'.repeat(97)}`, `Ab1${'x'.repeat(97)}`, [m.format, m.format]],
  ])(
    '%s: shows its messages and sends nothing',
    async (_name, password, confirmation, messages) => {
      await open(route);
      if (password !== undefined) {
        // Types something first, so that the row with an empty string is a real change from 'x' to
        // nothing.
        fireEvent.changeText(screen.getByLabelText('新密碼'), 'x');
        fireEvent.changeText(screen.getByLabelText('新密碼'), password);
      }
      if (confirmation !== undefined)
        fireEvent.changeText(screen.getByLabelText('確認新密碼'), confirmation);
      await press('重設');
      expect(shownMessages()).toEqual(messages);
      expect(screen.queryByRole('header', { name: '重設密碼' }) !== null).toBe(
        route !== 'ChangePw',
      );
      // Validation stops the submit, so `changePw` is not called and no request goes out.
      expect(await requests()).toEqual([]);
    },
  );

  it('a refused change marks both fields without a message and stays', async () => {
    await open(route);
    // An error status with a body still counts as a reply, which is what sends the form down its
    // refusal path.
    await standIn.script({ path: '/app/user/password', status: 422, body: { code: [1004] } });
    fireEvent.changeText(screen.getByLabelText('新密碼'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByLabelText('確認新密碼'), NEW_PASSWORD);
    await press('重設');
    expect(boxOf('新密碼')).toHaveStyle({ borderColor: '#FB3B3B', backgroundColor: '#FFF7F7' });
    expect(boxOf('確認新密碼')).toHaveStyle({ borderColor: '#FB3B3B' });
    expect(shownMessages()).toEqual(['', '']);
    expect(where().stack).toEqual(['Login', route]);
  });

  it('a change without a reply leaves the form unmarked', async () => {
    await open(route);
    // The counterpart of the refusal: with no answer at all, the form returns before it marks a
    // field.
    await standIn.script({ path: '/app/user/password', noReply: true });
    fireEvent.changeText(screen.getByLabelText('新密碼'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByLabelText('確認新密碼'), NEW_PASSWORD);
    await press('重設');
    expect(shownMessages()).toEqual([]);
    expect(where().stack).toEqual(['Login', route]);
  });
});

it('the signed-in change shows its heading and uses the sign-in token', async () => {
  // Stored by hand, not issued by a sign-in, so the successful reply is scripted on the next line.
  secureValues.set('Storage_token', 'sign-in-token');
  await standIn.script({ path: '/app/user/password', body: { code: [0] } });
  await open('Setting/UserInfo/ChangePw');
  expect(screen.getByRole('header', { name: '重設密碼' })).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('新密碼'), NEW_PASSWORD);
  fireEvent.changeText(screen.getByLabelText('確認新密碼'), NEW_PASSWORD);
  await press('重設');
  // Takes the first logged request, so this relies on nothing else being sent between opening the
  // screen and the press.
  expect((await standIn.log())[0].headers.authorization).toBe('Bearer sign-in-token');
  expect(where().stack).toEqual(['Login']);
});
