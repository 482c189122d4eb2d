import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { standIn } from '../../../test/standin';
import { createAppStore, store as appStore, userActions } from '../../store';
import { ThreeMonthSurveyModal } from '../Modals';

const invitation = /現邀請閣下填寫一份中期評估問卷/;
const promptPath = '/app/survey/three-months-survey/prompted';

const prompts = async () => (await standIn.log()).filter((r) => r.path === promptPath);

beforeEach(async () => {
  await standIn.reset();
  await standIn.script({ method: 'POST', path: promptPath, body: { code: [0] } });
});

describe('ThreeMonthSurveyModal', () => {
  it('shows and reports only while the flag is set; "確定" confirms, then clears it', async () => {
    const store = createAppStore();
    // The check inside the callback proves the order: the flag is still set when onConfirm runs
    // and is cleared after it.
    const onConfirm = jest.fn(() => {
      expect(store.getState().user.threeMonthSurveyModalVisible).toBe(true);
    });
    render(
      <Provider store={store}>
        <ThreeMonthSurveyModal onConfirm={onConfirm} />
      </Provider>,
    );
    expect(screen.queryByText(invitation)).toBeNull();

    act(() => store.dispatch(userActions.setThreeMonthSurveyModalVisible(true)));
    expect(screen.getByText(invitation)).toBeOnTheScreen();
    // The report is sent on its own after the dialog appears, so the log is polled until it
    // arrives.
    await waitFor(async () => expect(await prompts()).toHaveLength(1));
    expect((await prompts())[0].method).toBe('POST');

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // A backdrop press does not dismiss the invitation.
    expect(screen.getByText(invitation)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '確定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(store.getState().user.threeMonthSurveyModalVisible).toBe(false);
    expect(screen.queryByText(invitation)).toBeNull();
    // Confirming and hiding send no further report.
    expect(await prompts()).toHaveLength(1);
  });

  it('reports each placing while the flag is set, and nothing while it is clear', async () => {
    const store = createAppStore();
    store.dispatch(userActions.setThreeMonthSurveyModalVisible(true));
    const place = () =>
      render(
        <Provider store={store}>
          <ThreeMonthSurveyModal />
        </Provider>,
      );
    // Every request raises the app's loading count at once, so a settled count means none is left.
    const settled = () => waitFor(() => expect(appStore.getState().app.loading).toBe(0));

    // The first placing is removed at once and still has to report, so two placings give two
    // entries.
    place().unmount();
    place();
    // The loading count is read from the app's own store, not the one created for this test.
    await settled();
    expect(await prompts()).toHaveLength(2);

    act(() => store.dispatch(userActions.setThreeMonthSurveyModalVisible(false)));
    expect(screen.queryByText(invitation)).toBeNull();
    screen.unmount();
    place();
    expect(screen.queryByText(invitation)).toBeNull();
    // Waiting before counting keeps a late request from being missed.
    await settled();
    expect(await prompts()).toHaveLength(2);
  });
});
