/*
 * Tests the event dialogs by their texts and by what each button calls. The three groups follow
 * different rules: join refusals hide themselves and then run func, check-in results just run
 * func, and leaving an event is confirmed without hiding the dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  CantJoinNow,
  EventCheckInFailedModal,
  EventCheckInSuccessModal,
  JoinOnceOnly,
  JoinTwoOnly,
  LeaveEventModal,
} from '../Modals';

// The root sets the text set up; these dialogs are drawn on their own here.
import '../../i18n';

/**
 * All callbacks write into one list, so a single comparison checks which ran, with what flag and
 * in what order; separate mocks would not show the order.
 */
function recorder() {
  const calls: string[] = [];
  return {
    calls,
    setModalVisible: (v: boolean) => calls.push(`hide:${v}`),
    func: () => calls.push('func'),
    bgFunc: () => calls.push('bgFunc'),
  };
}

describe('join refusals', () => {
  it.each([
    [JoinOnceOnly, '您只能參加一次核心課程。'],
    [JoinTwoOnly, '很抱歉，您現在只能參加最多2個活動，請於已報名的活動完結後再報名參加。'],
    [CantJoinNow, '很抱歉，您現在為隨機對照試驗會員，暫時不能參加核心課程。'],
  ])('%p shows its text; "確認" hides and then runs func', (Dialog, text) => {
    const r = recorder();
    render(<Dialog modalVisible {...r} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: '確認' }));
    // The backdrop press adds bgFunc alone and hides nothing; hiding comes before func.
    expect(r.calls).toEqual(['bgFunc', 'hide:false', 'func']);
  });
});

describe('check-in results', () => {
  it.each([
    [EventCheckInSuccessModal, '成功簽到活動'],
    [EventCheckInFailedModal, '無效的活動'],
  ])('%p shows its title; "確認" runs func only', (Dialog, title) => {
    const r = recorder();
    render(<Dialog modalVisible func={r.func} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // This press must leave no trace: a backdrop wired to func would put a second entry in the
    // list.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: '確認' }));
    expect(r.calls).toEqual(['func']);
  });
});

describe('LeaveEventModal', () => {
  it('confirms without closing; "取消" only closes', () => {
    const r = recorder();
    render(<LeaveEventModal modalVisible setModalVisible={r.setModalVisible} func={r.func} />);
    expect(screen.getByText('退出活動')).toBeOnTheScreen();
    expect(screen.getByText('您確定要退出參加此活動？')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '退出' }));
    expect(r.calls).toEqual(['func']);
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // The list keeps growing, so cancelling adds just 'hide:false' and does not run func again.
    expect(r.calls).toEqual(['func', 'hide:false']);
  });
});
