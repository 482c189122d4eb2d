/*
 * Draws ThankYouModal with a fixed set of props, changed per case, and checks its coloured text,
 * buttons and backdrop. A pair of ** marks in the text encloses a red passage. Callbacks record
 * into a shared list, so cases can compare the order of func and hide.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThankYouModal, type ThankYouModalProps } from '../Modals';

// The root sets the text set up; these dialogs are drawn on their own here.
import '../../i18n';

const red = { color: '#FB3B3B' };

/**
 * The given props are spread last and win over the defaults. modalVisible stays true, so hiding is
 * only recorded and the dialog remains on screen.
 */
function renderModal(props: Partial<ThankYouModalProps> = {}) {
  const calls: string[] = [];
  const setModalVisible = jest.fn((v: boolean) => calls.push(`hide:${v}`));
  const func = jest.fn(() => calls.push('func'));
  render(
    <ThankYouModal
      modalVisible
      setModalVisible={setModalVisible}
      text="您已成功參加本活動。"
      func={func}
      {...props}
    />,
  );
  return { calls, setModalVisible, func };
}

describe('ThankYouModal', () => {
  // The marks cut the text into three pieces, plain, red and plain, and are not drawn themselves.
  it('shows the enclosed passage in red between two plain pieces', () => {
    renderModal({ text: '本活動已額滿，您在**候補名單**中。' });
    expect(screen.getByText('候補名單')).toHaveStyle(red);
    expect(screen.getByText('本活動已額滿，您在')).not.toHaveStyle(red);
    expect(screen.getByText('中。')).not.toHaveStyle(red);
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });

  // Without a closing mark the red runs to the end of the text.
  it('turns everything after a single mark red', () => {
    renderModal({ text: '請留意**以下全部' });
    expect(screen.getByText('請留意')).not.toHaveStyle(red);
    expect(screen.getByText('以下全部')).toHaveStyle(red);
  });

  it('has the default title and one button that runs func and then hides', () => {
    const { calls } = renderModal();
    expect(screen.getByText('感謝參與')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '確認' }));
    // func runs before the dialog is asked to hide.
    expect(calls).toEqual(['func', 'hide:false']);
  });

  it('with isCancel offers "取消", which only hides', () => {
    const { calls } = renderModal({ isCancel: true, btnText: '刪除' });
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(calls).toEqual(['hide:false']);
  });

  it('runs only bgFunc on a backdrop press', () => {
    const bgFunc = jest.fn();
    const first = renderModal();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(first.calls).toEqual([]);
    // Removes the first dialog so that the test id matches a single backdrop below.
    screen.unmount();

    const second = renderModal({ bgFunc });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(bgFunc).toHaveBeenCalledTimes(1);
    expect(second.calls).toEqual([]);
  });
});
