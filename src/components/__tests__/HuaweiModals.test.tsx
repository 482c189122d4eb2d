/*
 * Presses the buttons and backdrops of three Huawei dialogs and checks what each press causes. The
 * first two dialogs are driven by props, so recording callbacks are enough. The prompt takes its
 * state from the store: one flag says it is due, the other that it has been answered, and
 * linkHuaweiAccount is mocked so a test decides when and how linking ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { linkHuaweiAccount } from '../../lib/linkHuaweiAccount';
import { store, userActions } from '../../store';
import {
  ConnectHuaweiPromptModal,
  DisconnectHuaweiModal,
  HuaweiAppDisabledPermissionModal,
} from '../Modals';

jest.mock('../../lib/linkHuaweiAccount', () => ({ linkHuaweiAccount: jest.fn() }));

describe('DisconnectHuaweiModal', () => {
  it.each([
    ['確定', ['confirm', 'hide:false']],
    ['取消', ['hide:false']],
  ])('"%s" gives %p; the backdrop nothing', (label, expected) => {
    // Both callbacks write to one list, so the order is checked too: confirm comes before hide. A
    // call made by the earlier backdrop press would also show up here.
    const calls: string[] = [];
    render(
      <DisconnectHuaweiModal
        modalVisible
        setModalVisible={(v) => calls.push(`hide:${v}`)}
        onConfirm={() => calls.push('confirm')}
      />,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(calls).toEqual(expected);
  });
});

describe('HuaweiAppDisabledPermissionModal', () => {
  it('hides on "確定" only', () => {
    const setModalVisible = jest.fn();
    render(<HuaweiAppDisabledPermissionModal modalVisible setModalVisible={setModalVisible} />);
    expect(
      screen.getByText('我們無法取得健康數據，請開啟華為運動健康服務，並重新打開此應用程式。'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(setModalVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '確定' }));
    expect(setModalVisible.mock.calls).toEqual([[false]]);
  });
});

describe('ConnectHuaweiPromptModal', () => {
  const link = jest.mocked(linkHuaweiAccount);
  const prompt = '您尚未連結華為運動健康，現在要連結嗎？';
  const flags = () => {
    const { connectHuaweiPromptModalVisible, connectHuaweiPromptModalDirty } =
      store.getState().user;
    return [connectHuaweiPromptModalVisible, connectHuaweiPromptModalDirty];
  };
  // Dispatching inside act lets a mounted prompt redraw before the next check.
  const setFlags = (visible: boolean, dirty: boolean) =>
    act(() => {
      store.dispatch(userActions.setConnectHuaweiPromptModalVisible(visible));
      store.dispatch(userActions.setConnectHuaweiPromptModalDirty(dirty));
    });
  const show = (visible: boolean, dirty: boolean) => {
    setFlags(visible, dirty);
    render(
      <Provider store={store}>
        <ConnectHuaweiPromptModal />
      </Provider>,
    );
  };

  beforeEach(() => link.mockReset());
  // The store is shared by all tests here, so flags left set would leak into the next one.
  afterEach(() => setFlags(false, false));

  // The prompt shows only when it is due and not yet answered.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('due %s and answered %s: shown %s', (visible, dirty, shown) => {
    show(visible, dirty);
    expect(screen.queryByText(prompt) !== null).toBe(shown);
  });

  it('"確定" links with the browser listed in recents and stays up until it is closed', async () => {
    // Keeping the resolver outside the promise holds linking open until the test calls it.
    let close: (linked: boolean) => void = () => undefined;
    link.mockReturnValue(new Promise((resolve) => (close = resolve)));
    show(true, false);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: '確定' }));
    // The second press comes while linking is pending and must not start another; the one call
    // carries true.
    fireEvent.press(screen.getByRole('button', { name: '確定' }));
    expect(link.mock.calls).toEqual([[true]]);
    expect(screen.getByText(prompt)).toBeOnTheScreen();
    // Closing without a link still counts as an answer, so the prompt goes away.
    await act(async () => close(false));
    expect(flags()).toEqual([false, true]);
    expect(screen.queryByText(prompt)).toBeNull();
  });

  it.each([
    ['"確定" when opening throws', '確定', () => link.mockRejectedValue(new Error('no opener'))],
    ['"稍後", without linking', '稍後', () => undefined],
  ])('%s still answers the prompt', async (_name, button, arrange) => {
    // Runs here, not in the table, because beforeEach resets the mock and would wipe anything set
    // earlier.
    arrange();
    show(true, false);
    // The async act also waits for the rejected promise to be handled before the flags are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(flags()).toEqual([false, true]);
    expect(link).toHaveBeenCalledTimes(button === '確定' ? 1 : 0);
  });
});
