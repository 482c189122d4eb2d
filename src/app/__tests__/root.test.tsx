import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { standIn } from '../../../test/standin';
import { appActions, createAppStore, store } from '../../store';
import { App } from '../App';
import { handleUrl } from '../handleUrl';
import { LoadingMask } from '../LoadingMask';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn() }));

describe('loading overlay', () => {
  it('shows only while requests are in flight', () => {
    const local = createAppStore();
    render(
      <Provider store={local}>
        <LoadingMask />
      </Provider>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The void keeps the dispatched action from becoming act's return value, which should be
    // nothing or a promise.
    act(() => void local.dispatch(appActions.setLoading(2)));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    act(() => void local.dispatch(appActions.setLoading(0)));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('launch-by-link check', () => {
  beforeEach(() => standIn.reset());

  it.each([
    ['a plain launch sends nothing', null, []],
    ['a launch through the link asks for the profile', 'kelvora://failed', ['GET /app/profile']],
  ])('%s', async (_name, url, expected) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    await handleUrl();
    // The whole log is compared, so an extra request fails the case too; this relies on the reset
    // before each case.
    expect((await standIn.log()).map((r) => `${r.method} ${r.path}`)).toEqual(expected);
    expect(store.getState().app.loading).toBe(0);
  });
});

describe('the keyboard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('closes on a press that no control takes, not on a control of the screen', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<App />);
    const remember = await screen.findByRole('checkbox', { name: '記住我' });
    fireEvent(screen.getByLabelText('密碼'), 'focus');

    fireEvent.press(remember);
    expect(dismiss).not.toHaveBeenCalled();
    await waitFor(() => expect(remember).toBeChecked());

    // The version text has no press handler, so the event climbs to the root's; the checkbox above
    // handled its own press, hence exactly one call.
    fireEvent.press(screen.getByText('2.4.7'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
