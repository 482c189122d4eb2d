/*
 * Feeds network states to the listener the modal registers with NetInfo and checks when the
 * warning shows.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { NoInternetWarningModal } from '../Modals';

const message = '無法連接網絡，請重新連線。';
const addEventListener = jest.mocked(NetInfo.addEventListener);

function report(isConnected: boolean | null) {
  // Takes the newest registration, so render has to come before report.
  const listener = addEventListener.mock.calls.at(-1)?.[0];
  act(() => listener?.({ isConnected } as NetInfoState));
}

describe('NoInternetWarningModal', () => {
  it('hides before the first network report', () => {
    render(<NoInternetWarningModal />);
    expect(screen.queryByText(message)).toBeNull();
  });

  it.each([
    [false, true],
    [null, false],
    [true, false],
  ])('with isConnected %p shows the warning: %p', (isConnected, shown) => {
    render(<NoInternetWarningModal />);
    // Going offline first puts the warning up, so the null and true rows prove it is taken down
    // again. Only an explicit false counts as offline; null means not known.
    report(false);
    report(isConnected);
    expect(screen.queryByText(message) !== null).toBe(shown);
  });

  it('stops listening when removed', () => {
    const unsubscribe = jest.fn();
    addEventListener.mockReturnValueOnce(unsubscribe);
    const { unmount } = render(<NoInternetWarningModal />);
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
