/*
 * Signs in against scripted replies that lead to the thank-you page, then goes back and checks
 * that the sign-in form kept what was entered. It runs once with a status in the profile and once
 * without, expecting the same page both times.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { standIn } from '../../../../test/standin';
import {
  freshDevice,
  idle,
  renderSignInRoad,
  requests,
  where,
} from '../../Login/__tests__/signInRoad';

beforeEach(freshDevice);
afterEach(idle);

it.each<[string, { status?: string; level: string }]>([
  ['a status', { status: 'reviewing', level: '2' }],
  ['no status', { level: '2' }],
])(
  'with %s: thanks, then "知道" returns to the sign-in form as it was left',
  async (_name, profile) => {
    // Both replies have to be in place before the sign-in button is pressed, as they decide where
    // it leads.
    await standIn.script(
      { path: '/app/profile', body: { code: [0], data: { profile } } },
      { path: '/app/survey/baseline', body: { code: [0], data: { finished_at: '2024-03-01' } } },
    );
    await renderSignInRoad();
    await idle();
    fireEvent.changeText(screen.getByLabelText('電話號碼'), '91234567');
    fireEvent.changeText(screen.getByLabelText('密碼'), 'Kelvora2024');
    fireEvent.press(screen.getByRole('checkbox', { name: '記住我' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '登入' })));
    await idle();

    // Without a status the expected value is undefined, and toEqual treats that the same as a
    // missing key.
    expect(where()).toEqual({ stack: ['Login', 'Pending'], params: { status: profile.status } });
    expect(screen.getByRole('header', { name: '感謝參與' })).toBeOnTheScreen();
    expect(screen.getByText('您已成功參加，社會服務機構將會稍後聯絡您。')).toBeOnTheScreen();
    // Clears the sign-in traffic, so the last check covers just the press on "知道".
    await standIn.clearLog();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '知道' })));
    expect(where().stack).toEqual(['Login']);
    expect(screen.getByLabelText('電話號碼').props.value).toBe('91234567');
    expect(screen.getByLabelText('密碼').props.value).toBe('Kelvora2024');
    expect(screen.getByRole('checkbox', { name: '記住我' })).toBeChecked();
    expect(await requests()).toEqual([]);
  },
);
