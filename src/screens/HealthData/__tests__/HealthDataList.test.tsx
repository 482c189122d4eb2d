/*
 * Renders the app against a scripted test server and checks the health-data list: its requests,
 * its cards and sync button per account, the service notice, and where a card and the back arrow
 * lead. A test signs in an account, renders, navigates and waits for the lists to be idle before
 * it asserts. The store and the server's request log are shared state, so the log is cleared
 * before a measured step and the store is reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buttonShowing, buttonsShowing, listsIdle } from '../../../../test/screenChecks';
import { requests, standIn } from '../../../../test/standin';
import {
  LONG_HISTORY_UID,
  MAIN_UID,
  SERVICE_OFF_UID,
} from '../../../../tools/standin/data/accounts';
import { navigate } from '../../../app/navigationRef';
import {
  currentParams,
  renderScreens,
  settle,
  signedInSession,
  stackNames,
  step,
} from '../../../navigation/__tests__/renderScreens';
import { store, userActions } from '../../../store';
import { DAY_PATH, resetStore } from '../../Menu/Home/__tests__/homeHarness';

const PUBLIC_UID = '93456789';
const NOTICE = '我們無法取得健康數據，請開啟華為運動健康服務，並重新打開此應用程式。';
/**
 * Compared as exact text, so the order of the codes in the query counts too.
 */
const DAY = `GET ${DAY_PATH}?codes[]=STEPS&codes[]=BURN&codes[]=HEART_RATE&codes[]=SPO2&codes[]=SLEEP`;

const press = (name: string | RegExp) =>
  step(() => fireEvent.press(screen.getByRole('button', { name })));
// A card is named by what it shows: the measure, the date, the value and its unit.
const pressCard = (shown: RegExp) => step(() => fireEvent.press(buttonShowing(shown)));

/**
 * The session and any scripted replies come before rendering, because the screens may send
 * requests as soon as they mount.
 */
async function openList(uid: string, ...replies: Parameters<typeof standIn.script>) {
  await signedInSession(uid);
  if (replies.length > 0) await standIn.script(...replies);
  await renderScreens();
  await step(() => navigate('HealthData/List'));
  await listsIdle();
}

/** To a measure's detail and back: the list regains focus. */
async function throughDetail(card: RegExp) {
  await pressCard(card);
  await listsIdle();
  await press('我的健康數據');
  await listsIdle();
}

afterEach(async () => {
  // Settling comes first: a reply handled after the reset would leave its values in the store for
  // the next test.
  await settle();
  resetStore();
});

describe('health-data list', () => {
  it('loads cards, figures and profile when opened, then only figures and profile on return', async () => {
    await openList(MAIN_UID);
    // Both sides are sorted, so the check covers which requests went out and how often, but not
    // their order.
    expect((await requests()).sort()).toEqual(
      ['GET /app/health-data/all?keys[]=HEALTH_DATA', DAY, 'GET /app/profile'].sort(),
    );
    expect(screen.getByRole('header', { name: '我的健康數據' })).toBeOnTheScreen();
    await standIn.clearLog();
    await pressCard(/^體重 /);
    await listsIdle();
    // Drops what the detail requested, so that the last check sees the return alone.
    await standIn.clearLog();
    await press('我的健康數據');
    await listsIdle();
    expect((await requests()).sort()).toEqual([DAY, 'GET /app/profile'].sort());
  });

  it.each([
    [
      'with a token: the grid and the cards',
      MAIN_UID,
      true,
      [/^體重 \S+ 59\.2 kg$/, /^血壓 \S+ 126\/80 mmHg$/],
    ],
    ['without a token: the cards only', LONG_HISTORY_UID, false, [/^血壓 \S+ 128\/82 mmHg$/]],
  ])('%s', async (_name, uid, grid, cards) => {
    await openList(uid);
    expect(screen.queryByRole('button', { name: '立即同步' }) !== null).toBe(grid);
    expect(buttonsShowing(/^心率 /).length > 0).toBe(grid);
    for (const card of cards) expect(buttonShowing(card)).toBeOnTheScreen();
    // The stored halves of blood pressure have no card of their own.
    expect(buttonsShowing(/^血壓 /)).toHaveLength(1);
  });

  it('a card opens its measure', async () => {
    await openList(MAIN_UID);
    await pressCard(/^血壓 \S+ 126\/80 mmHg$/);
    expect(stackNames()).toEqual(['Login', 'HealthData/List', 'HealthData/Detail']);
    expect(currentParams()).toEqual({ code: 'HEALTH_DATA.bloodPressure' });
  });

  it('shows the notice at every return while the service is off, never the prompts', async () => {
    // Both prompts are switched on beforehand; otherwise their absence at the end would prove
    // nothing.
    store.dispatch(userActions.setThreeMonthSurveyModalVisible(true));
    store.dispatch(userActions.setConnectHuaweiPromptModalVisible(true));
    await openList(SERVICE_OFF_UID);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    await press('確定');
    expect(screen.queryByText(NOTICE)).toBeNull();
    await throughDetail(/^體重 /);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.queryByText(/您尚未連結華為運動健康/)).toBeNull();
    expect(screen.queryByText(/現邀請閣下填寫一份中期評估問卷/)).toBeNull();
  });

  it('applies only the later of two profile reads', async () => {
    await openList(MAIN_UID);
    // The first return gets this late reply without a token, the second the account's own profile.
    // If the late one were applied, the sync button checked below would vanish.
    await standIn.script({
      path: '/app/profile',
      delayMs: 600,
      body: { code: [0], data: { profile: { level: '2' }, huawei_token: null } },
    });
    // Two quick returns: the first one's reply comes last.
    for (let i = 0; i < 2; i += 1) {
      // No wait for idle lists here, unlike throughDetail: waiting would let the 600 ms reply
      // arrive before the second return.
      await pressCard(/^體重 /);
      await press('我的健康數據');
    }
    // 700 ms outlasts the 600 ms delay, so the late reply has had its chance to do harm.
    await step(() => new Promise((resolve) => setTimeout(resolve, 700)));
    await listsIdle();
    expect(screen.getByRole('button', { name: '立即同步' })).toBeOnTheScreen();
  });

  it.each([
    ['a member', MAIN_UID, 'Root:Menu/Home1'],
    ['a public participant', PUBLIC_UID, 'Root:Menu/PublicHome'],
  ])('the back arrow leads %s to their home', async (_name, uid, home) => {
    await signedInSession(uid);
    await renderScreens();
    // Opened from the tabs, as the member home's "更多" does.
    await step(() => navigate('Root', { screen: 'Menu/Setting' }));
    await step(() => navigate('HealthData/List'));
    await listsIdle();
    await press('返回');
    await listsIdle();
    // A plain step back would end on the Menu/Setting tab; the arrow has to switch to the home tab
    // as well.
    expect(stackNames()).toEqual(['Login', home]);
  });
});
