// A launch through the link without a valid session must end at sign-in, however the
// server's 401 and the navigator's readiness are ordered.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { standIn } from '../../../test/standin';
import {
  freshSession,
  renderScreens,
  settle,
  stackNames,
  untilIdle,
} from '../../navigation/__tests__/renderScreens';
import { App } from '../App';
import { navigate, navigationRef } from '../navigationRef';

// This feeds handleUrl alone, so its profile request starts at once. The navigator reads the link
// through Linking.getInitialURL, which linkAfter delays separately; that split lets the two race.
jest.mock('../launchUrl', () => ({ getLaunchUrl: () => Promise.resolve('kelvora://failed') }));

const LINK = 'kelvora://failed';
const unauthenticated = { status: 401, body: { code: [401], message: 'Unauthenticated.' } };
const accepted = { body: { code: [0], data: { profile: { name: '陳嘉欣' }, huawei_token: null } } };

/** The navigator learns of the link after `ms` (it gives up waiting after 150). */
const linkAfter = (ms: number) =>
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(LINK), ms)));

beforeEach(freshSession);
// Work still under way finishes while the spies are in place; restoring them first would let it
// reach the real Linking.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('moves before the navigator is ready', () => {
  it('a move to sign-in asked for before the container is bound still happens', async () => {
    expect(navigationRef.isReady()).toBe(false);
    // The container is not bound yet, so this move goes into the waiting list and runs on the
    // ready event, replacing the linked screen.
    navigate('Login');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(LINK);
    await renderScreens();
    await untilIdle();
    expect(stackNames()).toEqual(['Login']);
  });

  it.each([
    ['at once, before the navigator is ready', 0],
    ['after 800 ms, with the linked screen shown', 800],
  ])('a launch whose check gets its 401 %s ends at sign-in', async (_name, delayMs) => {
    // The refusal is scripted ahead of the accepted replies, so a later profile request does not
    // bring its own 401.
    await standIn.script(
      { path: '/app/profile', delayMs, ...unauthenticated },
      { path: '/app/profile', ...accepted, times: 5 },
    );
    // 100 ms is inside the 150 the navigator waits, so the link is still honoured.
    linkAfter(100);
    render(<App />);
    if (delayMs > 0) {
      await waitFor(() => expect(stackNames()).toEqual(['Setting/MyHuaweiAccount']));
    }
    // waitFor gives up after 1000 ms by default; the 800 ms case gets 1800.
    await waitFor(() => expect(stackNames()).toEqual(['Login']), { timeout: delayMs + 1000 });
    await untilIdle();
    expect(screen.getByRole('button', { name: '登入' })).toBeOnTheScreen();
    const log = await standIn.log();
    expect(log[0]?.path).toBe('/app/profile');
  });
});
