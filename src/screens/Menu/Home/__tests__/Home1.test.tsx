import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standIn } from '../../../../../test/standin';
import { navigate } from '../../../../app/navigationRef';
import {
  currentParams,
  renderScreens,
  settle,
  signedInSession,
  stackNames,
  step,
} from '../../../../navigation/__tests__/renderScreens';
import { store, userActions } from '../../../../store';

const PROMPTED = '/app/survey/three-months-survey/prompted';
const INVITED_UID = '98901234';
const invitation = /現邀請閣下填寫一份中期評估問卷/;

beforeEach(() => signedInSession(INVITED_UID));
afterEach(async () => {
  await settle();
  store.dispatch(userActions.setThreeMonthSurveyModalVisible(false));
});

const setFlag = (value: boolean) =>
  act(() => {
    store.dispatch(userActions.setThreeMonthSurveyModalVisible(value));
  });

/** Reports the server has received once every request in flight is answered. */
async function reports() {
  await waitFor(() => expect(store.getState().app.loading).toBe(0));
  const account = (await standIn.state()).accounts.find((a) => a.uid === INVITED_UID);
  const logged = (await standIn.log()).filter((r) => r.path === PROMPTED);
  expect(logged.every((r) => r.method === 'POST' && r.body === undefined)).toBe(true);
  expect(account?.three_months_survey.prompted_count).toBe(logged.length);
  return logged.length;
}

describe('member home and the three-month invitation', () => {
  it('reports once per gain of focus while the flag is set, and when the flag turns set', async () => {
    await renderScreens();
    await step(() => navigate('Root', { screen: 'Menu/Home1' }));
    expect(screen.queryByText(invitation)).toBeNull();
    expect(await reports()).toBe(0);

    setFlag(true);
    expect(screen.getByText(invitation)).toBeOnTheScreen();
    expect(await reports()).toBe(1);
    setFlag(false);
    expect(screen.queryByText(invitation)).toBeNull();
    expect(await reports()).toBe(1);
    setFlag(true);
    expect(await reports()).toBe(2);

    // Another tab hides it; the return places it anew.
    await step(() => navigate('Menu/Setting'));
    expect(screen.queryByText(invitation)).toBeNull();
    expect(await reports()).toBe(2);
    await step(() => navigate('Menu/Home1'));
    expect(screen.getByText(invitation)).toBeOnTheScreen();
    expect(await reports()).toBe(3);
  });

  it('"確定" opens the questionnaire with "3M" and the invitation stays away afterwards', async () => {
    setFlag(true);
    await renderScreens();
    await step(() => navigate('Root', { screen: 'Menu/Home1' }));
    expect(await reports()).toBe(1);

    await step(() => fireEvent.press(screen.getByRole('button', { name: '確定' })));
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Home1', 'ScreeningSurvey/ThreeMonthSurvey']);
    expect(currentParams()).toEqual({ id: '3M' });
    expect(store.getState().user.threeMonthSurveyModalVisible).toBe(false);

    await step(() => fireEvent.press(screen.getByRole('button', { name: '退出' })));
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Home1']);
    expect(screen.queryByText(invitation)).toBeNull();
    expect(await reports()).toBe(1);
  });
});
