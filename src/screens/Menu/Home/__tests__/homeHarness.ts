// Shared steps of the member-home tests: open the home as a demo member, script exact
// wearable figures, and read the tiles.
import { act } from '@testing-library/react-native';

import { buttonShowing, shownTexts } from '../../../../../test/screenChecks';
import { standIn } from '../../../../../test/standin';
import { navigate } from '../../../../app/navigationRef';
import {
  renderScreens,
  signedInSession,
  step,
  untilIdle,
} from '../../../../navigation/__tests__/renderScreens';
import { appActions, closedErrorMsg, store, userActions } from '../../../../store';

export const DAY_PATH = '/huawei/get-app-daily';

const hk = (hour: number) => `2025-03-05T${String(hour).padStart(2, '0')}:00:00+08:00`;

/** A day reply whose figures are known: heart rate 75, steps 350, SpO2 97, burn 42, 8 h 15 min asleep. */
export function dayReply(scale = 1) {
  return {
    path: DAY_PATH,
    body: {
      code: [0],
      data: {
        HEART_RATE: { [hk(8)]: 72, [hk(9)]: 0, [hk(10)]: 75 * scale, [hk(11)]: { avg: 0 } },
        STEPS: { [hk(8)]: 100 * scale, [hk(9)]: 250.4 * scale, [hk(10)]: 0 },
        SPO2: { [hk(8)]: { avg: 96.6 }, [hk(9)]: { avg: 97.4 } },
        BURN: { [hk(8)]: 30, [hk(9)]: 12 * scale },
        SLEEP: {
          json_value: {
            fall_asleep_time: '2025-03-04T23:10:00+08:00',
            wakeup_time: '2025-03-05T07:25:00+08:00',
          },
          date_time: '2025-03-04T23:10:00+08:00',
        },
      },
    },
  };
}

/** Signs `uid` in, scripts `replies` and opens the member home, all its loads answered. */
export async function openHome(uid: string, ...replies: object[]) {
  await signedInSession(uid);
  if (replies.length > 0) await standIn.script(...(replies as Parameters<typeof standIn.script>));
  await renderScreens();
  await step(() => navigate('Root', { screen: 'Menu/Home1' }));
  await untilIdle();
}

export const tileNames = () =>
  ['心率', '步數', '血氧含量', '燃燒卡路里', '睡眠'].map((name) =>
    shownTexts(buttonShowing(new RegExp(`^${name} `))).join(' '),
  );

/** Puts the store's flags and error record back as a fresh start has them. */
export function resetStore() {
  // Called while the screens may still be mounted, so their redraw goes inside act.
  act(() => {
    store.dispatch(userActions.setThreeMonthSurveyModalVisible(false));
    store.dispatch(userActions.setConnectHuaweiPromptModalVisible(false));
    store.dispatch(userActions.setConnectHuaweiPromptModalDirty(false));
    store.dispatch(appActions.setErrorMsg(closedErrorMsg));
  });
}
