/*
 * Tests three dialogs about the Huawei link. The first two report through callbacks, so their
 * calls are recorded and compared. The prompt takes its state from the shared store, as a pair of
 * flags for due and answered, and its tests follow a press through the linking request and the
 * browser mock back to those flags. The store outlives each test, so the flags and the error
 * message are reset afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { browserMock } from '../../../test/mocks/expoWebBrowser';
import { standIn } from '../../../test/standin';
import * as link from '../../lib/linkHuaweiAccount';
import { freshSession } from '../../navigation/__tests__/renderScreens';
import { appActions, closedErrorMsg, store, userActions } from '../../store';
import {
  ConnectHuaweiPromptModal,
  DisconnectHuaweiModal,
  HuaweiAppDisabledPermissionModal,
} from '../Modals';

describe('DisconnectHuaweiModal', () => {
  it.each([
    ['確定', ['confirm', 'hide:false']],
    ['取消', ['hide:false']],
  ])('"%s" gives %p; the backdrop nothing', (label, expected) => {
    // Both callbacks write to one list, so the order is checked as well: "confirm" has to come
    // before "hide:false".
    const calls: string[] = [];
    render(
      <DisconnectHuaweiModal
        modalVisible
        setModalVisible={(v) => calls.push(`hide:${v}`)}
        onConfirm={() => calls.push('confirm')}
      />,
    );
    // Pressed before the button, so anything the backdrop caused would appear at the front of the
    // list.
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
  const prompt = '您尚未連結華為運動健康，現在要連結嗎？';
  // [true, false] is a prompt still waiting for its answer; [false, true] is one that has been
  // answered and put away.
  const flags = () => {
    const { connectHuaweiPromptModalVisible, connectHuaweiPromptModalDirty } =
      store.getState().user;
    return [connectHuaweiPromptModalVisible, connectHuaweiPromptModalDirty];
  };
  // Wrapped in act because a mounted prompt redraws when the store changes.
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
  // Counts requests that reached the server, whatever the app made of the replies. The expected
  // totals are absolute, so the log has to start empty for each test.
  const linkRequests = async () =>
    (await standIn.log()).filter((r) => r.path === '/huawei/oauth').length;
  /** Lets the link's requests and the app's answers to them run. */
  const aWhile = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  beforeEach(async () => {
    await freshSession();
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // The spies go first, then the store returns to a prompt neither due nor answered, with its
  // error message closed, so that nothing carries over to the next test.
  afterEach(() => {
    jest.restoreAllMocks();
    setFlags(false, false);
    store.dispatch(appActions.setErrorMsg(closedErrorMsg));
  });

  // The prompt needs both conditions: due and not yet answered. In the second row the answer
  // outweighs the due flag.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('due %s and answered %s: shown %s', (visible, dirty, shown) => {
    show(visible, dirty);
    expect(screen.queryByText(prompt) !== null).toBe(shown);
  });

  it('"確定" links with the browser listed in recents and stays up until the tab has closed', async () => {
    show(true, false);
    // The backdrop comes first and must not answer: the flags are still [true, false] further
    // down.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: '確定' }));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1));
    // The second argument of openBrowserAsync holds its options.
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls[0][1]?.showInRecents).toBe(true);
    // "opened" has arrived; then the tab sends the app to the background. A second press does nothing.
    await aWhile();
    expect(flags()).toEqual([true, false]);
    await act(async () => browserMock.show());
    fireEvent.press(screen.getByRole('button', { name: '確定' }));
    await aWhile();
    expect(flags()).toEqual([true, false]);
    expect(screen.getByText(prompt)).toBeOnTheScreen();

    // Closing the tab is the event that settles the answer; up to here the flags have stayed at
    // [true, false].
    await act(async () => browserMock.close());
    await aWhile();
    expect(flags()).toEqual([false, true]);
    expect(screen.queryByText(prompt)).toBeNull();
    // Two presses on "確定" add up to one request, so the second did not start another link.
    expect(await linkRequests()).toBe(1);
  });

  // Each row holds a name, the button, a setup step and the number of link requests expected. The
  // count is 1 where the request goes out before the failure, and 0 where linking is replaced by a
  // rejection or declined.
  it.each<[string, string, () => unknown, number]>([
    ['"確定" on Android without a browser', '確定', () => (browserMock.browserPackages = []), 1],
    ['"確定" when the tab will not open', '確定', () => (browserMock.openFails = true), 1],
    ['"確定" on the web', '確定', () => jest.replaceProperty(Platform, 'OS', 'web'), 1],
    [
      '"確定" when the server gives no address',
      '確定',
      () => standIn.script({ path: '/huawei/oauth', status: 422, body: { code: [1] } }),
      1,
    ],
    [
      '"確定" when linking throws',
      '確定',
      () => jest.spyOn(link, 'linkHuaweiAccount').mockRejectedValue(new Error('no opener')),
      0,
    ],
    ['"稍後", without linking', '稍後', () => undefined, 0],
  ])('%s answers the prompt at once', async (_name, button, arrange, requests) => {
    // Runs before the prompt is shown, and is awaited because scripting a server reply is
    // asynchronous while the other setups are not.
    await arrange();
    show(true, false);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Nothing here ever closes a tab: only an answer that does not wait gets through.
    await waitFor(() => expect(flags()).toEqual([false, true]));
    expect(browserMock.isOpen).toBe(false);
    expect(await linkRequests()).toBe(requests);
  });
});
