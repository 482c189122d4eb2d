import { fireEvent, render, screen } from '@testing-library/react-native';

import { DisconnectHuaweiModal, HuaweiAppDisabledPermissionModal } from '../Modals';

describe('DisconnectHuaweiModal', () => {
  it.each([
    ['確定', ['confirm', 'hide:false']],
    ['取消', ['hide:false']],
  ])('"%s" gives %p; the backdrop nothing', (label, expected) => {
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
