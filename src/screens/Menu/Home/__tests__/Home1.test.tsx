import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { buttonShowing, buttonsShowing, shownTexts } from '../../../../../test/screenChecks';
import { requests, standIn } from '../../../../../test/standin';
import {
  LINK_DUE_UID,
  MAIN_UID,
  SERVICE_OFF_UID,
} from '../../../../../tools/standin/data/accounts';
import { navigate } from '../../../../app/navigationRef';
import {
  currentParams,
  renderScreens,
  settle,
  signedInSession,
  stackNames,
  step,
  untilIdle,
} from '../../../../navigation/__tests__/renderScreens';
import { store, userActions } from '../../../../store';
import { DAY_PATH, dayReply, openHome, resetStore, tileNames } from './homeHarness';

// A page above the tabs that loads nothing, so every request counted is the home's.
const AWAY = 'Setting/Privacy';
/**
 * The request that tells the server the invitation was shown; `reports` counts it in the log.
 */
const PROMPTED = '/app/survey/three-months-survey/prompted';
const INVITED_UID = '98901234';
/**
 * Matches part of the invitation's text, so the wording around it is free to differ.
 */
const invitation = /現邀請閣下填寫一份中期評估問卷/;

/**
 * The dispatch redraws mounted screens, so it runs inside `act`. The callback has braces and
 * returns nothing, which keeps `act` synchronous: the next line can already query the new screen.
 */
const setFlag = (value: boolean) =>
  act(() => {
    store.dispatch(userActions.setThreeMonthSurveyModalVisible(value));
  });

/** Reports the server has received once every request in flight is answered. */
async function reports() {
  // A report may still be in flight when the dialog is on screen; counting before the loading
  // counter is back at 0 could miss it.
  await waitFor(() => expect(store.getState().app.loading).toBe(0));
  const account = (await standIn.state()).accounts.find((a) => a.uid === INVITED_UID);
  const logged = (await standIn.log()).filter((r) => r.path === PROMPTED);
  // Holds trivially for an empty log, so the same helper also serves the checks that expect 0.
  expect(logged.every((r) => r.method === 'POST' && r.body === undefined)).toBe(true);
  // The log covers all accounts and the counter just this one, so a report credited to another
  // member makes the two differ.
  expect(account?.three_months_survey.prompted_count).toBe(logged.length);
  // The total since the test began, not the number since the last call: the expectations below
  // climb 0, 1, 2, 3.
  return logged.length;
}

describe('member home and the three-month invitation', () => {
  // Returns the promise, so each test starts with the session already in place.
  beforeEach(() => signedInSession(INVITED_UID));
  afterEach(async () => {
    await settle();
    resetStore();
  });

  it('reports once per gain of focus while the flag is set, and when the flag turns set', async () => {
    await renderScreens();
    // The first gain of focus comes with the flag clear, so it must not report.
    await step(() => navigate('Root', { screen: 'Menu/Home1' }));
    expect(screen.queryByText(invitation)).toBeNull();
    expect(await reports()).toBe(0);

    setFlag(true);
    expect(screen.getByText(invitation)).toBeOnTheScreen();
    expect(await reports()).toBe(1);
    // Clearing the flag hides the dialog without a report: the total stays 1, and setting it again
    // makes 2.
    setFlag(false);
    expect(screen.queryByText(invitation)).toBeNull();
    expect(await reports()).toBe(1);
    setFlag(true);
    expect(await reports()).toBe(2);

    // Another tab hides it; the return places it anew.
    await step(() => navigate(AWAY));
    expect(screen.queryByText(invitation)).toBeNull();
    // Losing focus hides the dialog but reports nothing; only the return below raises the total to
    // 3.
    expect(await reports()).toBe(2);
    await step(() => navigate('Menu/Home1'));
    expect(screen.getByText(invitation)).toBeOnTheScreen();
    expect(await reports()).toBe(3);
  });

  it('"確定" opens the questionnaire with "3M" and the invitation stays away afterwards', async () => {
    // Set before the first render, so the first gain of focus already finds the invitation due and
    // makes the one report.
    setFlag(true);
    await renderScreens();
    await step(() => navigate('Root', { screen: 'Menu/Home1' }));
    expect(await reports()).toBe(1);

    await step(() => fireEvent.press(screen.getByRole('button', { name: '確定' })));
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Home1', 'ScreeningSurvey/ThreeMonthSurvey']);
    expect(currentParams()).toEqual({ id: '3M' });
    // The flag itself is cleared, not just the dialog hidden. That is why coming back from the
    // questionnaire gains focus without a second report.
    expect(store.getState().user.threeMonthSurveyModalVisible).toBe(false);

    await step(() => fireEvent.press(screen.getByRole('button', { name: '退出' })));
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Home1']);
    expect(screen.queryByText(invitation)).toBeNull();
    expect(await reports()).toBe(1);
  });
});

describe('member home loads', () => {
  afterEach(async () => {
    await settle();
    resetStore();
  });

  it("the main demo's first showing: each load once, the levels twice, and what they show", async () => {
    await openHome(MAIN_UID, dayReply());
    // Both lists are sorted because loads that run side by side have no fixed order. DOMAINS
    // stands twice: `fetchDomainPages` asks for it with or without a second score, and adds
    // POST_DOMAINS only with one.
    expect((await requests()).sort()).toEqual(
      [
        'GET /app/profile',
        'GET /app/health-data/all?keys[]=DOMAINS',
        'GET /app/health-data/all?keys[]=DOMAINS',
        'GET /app/health-data/all?keys[]=POST_DOMAINS',
        'GET /app/health-data/all?keys[]=HEALTH_DATA',
        'GET /app/notification/total?is_read=false',
        `GET ${DAY_PATH}?codes[]=STEPS&codes[]=BURN&codes[]=HEART_RATE&codes[]=SPO2&codes[]=SLEEP`,
      ].sort(),
    );
    expect(screen.getByText('Hi, 陳嘉欣')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '消息 有未讀' })).toBeOnTheScreen();
    // Two pages, the second shown: its title and score are the second assessment's.
    expect(screen.getByRole('header', { name: '第二次評估' })).toBeOnTheScreen();
    expect(screen.getByLabelText('QRISK 6.9%')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '上一頁' })).toBeOnTheScreen();
    // Follows from `dayReply()`: steps 100 + 250.4 = 350.4, shown as 350; burn 30 + 12 = 42; sleep
    // 23:10 to 07:25 is 8 h 15 min, dated by the day of waking. The heart rate stays 75 although a
    // reading of 0 comes after it.
    expect(tileNames()).toEqual([
      '心率 75 次／分鐘',
      '步數 350 步',
      '血氧含量 97 %',
      '燃燒卡路里 42 千卡',
      '睡眠 8小時 15分鐘 2025年3月5日 睡眠時間：23:10 起床時間：07:25',
    ]);
    expect(screen.getByText('睡眠時間：23:10')).toBeOnTheScreen();
    // Each card shows its measure, its day, then its value and unit.
    const cards = buttonsShowing(/^(BMI|血糖|身高|體重|腰圍|臀圍|體脂率|血壓) /).map(shownTexts);
    // Only the form of each day is checked, not its value.
    expect(cards.map(([, day]) => day)).toEqual(
      cards.map(() => expect.stringMatching(/^\d{4}年\d+月\d+日$/)),
    );
    // The hole in the pattern skips the day. Value and unit are joined without a space, so a card
    // without a unit, such as BMI, needs no special case.
    expect(cards.map(([name, , ...figure]) => `${name} ${figure.join('')}`)).toEqual([
      'BMI 23.7',
      '血糖 5.6mmol/L',
      '身高 158cm',
      '體重 59.2kg',
      '腰圍 79cm',
      '臀圍 96cm',
      '體脂率 29.5%',
      '血壓 126/80mmHg',
    ]);
  });

  it('reads the profile at every change of focus and the day at every gain, nothing else', async () => {
    await openHome(MAIN_UID);
    // Drops the requests of the first showing, so what follows belongs to one change of focus
    // alone.
    await standIn.clearLog();
    await step(() => navigate(AWAY));
    await untilIdle();
    // Leaving reads the profile but not the day.
    expect(await requests()).toEqual(['GET /app/profile']);
    await standIn.clearLog();
    await step(() => navigate('Menu/Home1'));
    await untilIdle();
    // The query is cut off because only the paths matter here; the expected list is already in
    // sorted order.
    expect((await requests()).map((r) => r.split('?')[0]).sort()).toEqual([
      'GET /app/profile',
      `GET ${DAY_PATH}`,
    ]);
  });

  it('keeps what it shows when every reload fails', async () => {
    await openHome(MAIN_UID, dayReply());
    // Two profile failures are needed: one for the read on leaving, one for the read on returning.
    // The day is asked for only on the return.
    await standIn.script(
      { path: '/app/profile', status: 500, body: { code: [500] }, times: 2 },
      { path: DAY_PATH, noReply: true },
    );
    await step(() => navigate(AWAY));
    await step(() => navigate('Menu/Home1'));
    await untilIdle();
    expect(store.getState().app.errorMsg.open).toBe(true);
    expect(screen.getByText('Hi, 陳嘉欣')).toBeOnTheScreen();
    expect(tileNames()[0]).toBe('心率 75 次／分鐘');
    // A reply that succeeds but holds no figures must not blank the tiles either: the steps stay
    // at 350.
    await standIn.script({ path: DAY_PATH, body: { code: [0], data: [] } });
    await step(() => fireEvent.press(screen.getByRole('button', { name: '立即同步' })));
    await untilIdle();
    expect(tileNames()[1]).toBe('步數 350 步');
  });

  it('applies only the later of two overlapping syncs', async () => {
    await openHome(MAIN_UID, dayReply());
    // The first press gets the slow reply at scale 2, the second the quick one at scale 3. The
    // tiles must keep 75 × 3 = 225 and 300 + 751.2 = 1051.2, shown as 1051; the late reply would
    // put the heart rate back to 150.
    await standIn.script({ ...dayReply(2), delayMs: 400 }, dayReply(3));
    await step(() => fireEvent.press(screen.getByRole('button', { name: '立即同步' })));
    await step(() => fireEvent.press(screen.getByRole('button', { name: '立即同步' })));
    await untilIdle();
    expect(tileNames().slice(0, 2)).toEqual(['心率 225 次／分鐘', '步數 1051 步']);
  });

  it('applies only the later of two profile reads', async () => {
    await openHome(MAIN_UID);
    // The read on leaving takes this slow reply with another name. The read on returning is not
    // scripted and gets the account's own name, which the late reply must not overwrite.
    await standIn.script({
      path: '/app/profile',
      delayMs: 400,
      body: { code: [0], data: { profile: { name: '舊名' } } },
    });
    await step(() => navigate(AWAY));
    await step(() => navigate('Menu/Home1'));
    await untilIdle();
    expect(screen.getByText('Hi, 陳嘉欣')).toBeOnTheScreen();
  });
});

describe('member home by member', () => {
  afterEach(async () => {
    await settle();
    resetStore();
  });

  it('a member with an unfinished link: the prompt, zeros, one page, no alcohol level', async () => {
    await openHome(LINK_DUE_UID);
    expect(screen.getByText('您尚未連結華為運動健康，現在要連結嗎？')).toBeOnTheScreen();
    expect(tileNames()).toEqual([
      '心率 0 次／分鐘',
      '步數 0 步',
      '血氧含量 0 %',
      '燃燒卡路里 0 千卡',
      '睡眠 0 小時',
    ]);
    expect(screen.getByRole('header', { name: '第一次評估' })).toBeOnTheScreen();
    // With a single page there is nothing to turn to, so neither arrow is drawn.
    expect(screen.queryByRole('button', { name: /^[上下]一頁$/ })).toBeNull();
    expect(screen.getByLabelText('QRISK 12.3%')).toBeOnTheScreen();
    // A text label must match in full, so a bare name proves the tile has no level; the sleep tile
    // below carries one.
    expect(screen.getByLabelText('酒精')).toBeOnTheScreen();
    expect(screen.getByLabelText('睡眠 級別 1')).toBeOnTheScreen();
    expect(buttonShowing(/^體重 \S+ 65\.5 kg$/)).toBeOnTheScreen();
    expect(buttonsShowing(/^血壓/)).toEqual([]);
    expect(screen.getByRole('button', { name: '消息' })).toBeOnTheScreen();

    await step(() => fireEvent.press(screen.getByRole('button', { name: '稍後' })));
    await step(() => navigate(AWAY));
    await step(() => navigate('Menu/Home1'));
    await untilIdle();
    // The store's flag is true again after the return, yet the prompt stays hidden: the flag alone
    // does not decide whether it is drawn.
    expect(store.getState().user.connectHuaweiPromptModalVisible).toBe(true);
    expect(screen.queryByText('您尚未連結華為運動健康，現在要連結嗎？')).toBeNull();
  });

  it('a member whose service is off: the notice until "確定", and "-" for no score', async () => {
    await openHome(SERVICE_OFF_UID);
    const notice = '我們無法取得健康數據，請開啟華為運動健康服務，並重新打開此應用程式。';
    expect(screen.getByText(notice)).toBeOnTheScreen();
    // `qriskText` gives "-" for a missing or empty score, without a percent sign.
    expect(screen.getByLabelText('QRISK -')).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByRole('button', { name: '確定' })));
    expect(screen.queryByText(notice)).toBeNull();
    // Each return to the home reads the profile again and finds it due.
    await step(() => navigate(AWAY));
    await step(() => navigate('Menu/Home1'));
    await untilIdle();
    expect(screen.getByText(notice)).toBeOnTheScreen();
  });

  // The notice needs both a token and the profile's `meta`: each row leaves one of them out.
  it.each([
    ['without a token', { huawei_token: null, meta: { opinion: 2 } }],
    ['without meta', { huawei_token: { uuid: 'u' } }],
  ])('no notice and no grid... for a service off %s', async (_name, fields) => {
    await openHome(SERVICE_OFF_UID, {
      path: '/app/profile',
      body: { code: [0], data: { profile: { name: '黎振邦', level: '3' }, ...fields } },
    });
    expect(screen.queryByText(/我們無法取得健康數據/)).toBeNull();
    // The sync button depends on the token alone, so it is absent in the first row and present in
    // the second.
    expect(screen.queryByRole('button', { name: '立即同步' }) !== null).toBe(
      fields.huawei_token !== null,
    );
  });

  it.each([
    ['心率', 'Setting/MyHuaweiAccount', undefined],
    ['步數', 'HealthData/HuaweiDetail', { code: 'STEPS' }],
    ['睡眠', 'HealthData/HuaweiDetail', { code: 'SLEEP' }],
  ])('without the heart-rate permission, %s opens %s', async (tile, route, params) => {
    await openHome(INVITED_UID);
    store.dispatch(userActions.setThreeMonthSurveyModalVisible(false));
    // The space after the name keeps the pattern to a tile whose first text is exactly that name.
    await step(() => fireEvent.press(buttonShowing(new RegExp(`^${tile} `))));
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Home1', route]);
    expect(currentParams()).toEqual(params);
  });

  it('the bell opens the notifications and "更多" the health data', async () => {
    await openHome(MAIN_UID);
    await step(() => fireEvent.press(screen.getByRole('button', { name: /^消息/ })));
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Home1', 'Notification/List']);
    // Going to `Root` returns to the home already in the stack: the next check no longer finds the
    // notifications page.
    await step(() => navigate('Root', { screen: 'Menu/Home1' }));
    await step(() => fireEvent.press(screen.getByRole('button', { name: '更多' })));
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Home1', 'HealthData/List']);
    await step(() => navigate('Root', { screen: 'Menu/Home1' }));
    await step(() => fireEvent.press(buttonShowing(/^血壓 \S+ 126\/80 mmHg$/)));
    expect(currentParams()).toEqual({ code: 'HEALTH_DATA.bloodPressure' });
  });

  it('the arrows turn between the two assessments', async () => {
    await openHome(MAIN_UID);
    // `defaultPage` opens two pages at the second, so the first move has to be backwards.
    await step(() => fireEvent.press(screen.getByRole('button', { name: '上一頁' })));
    expect(screen.getByRole('header', { name: '第一次評估' })).toBeOnTheScreen();
    expect(screen.getByLabelText('QRISK 8.6%')).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByRole('button', { name: '下一頁' })));
    expect(screen.getByLabelText('QRISK 6.9%')).toBeOnTheScreen();
  });
});

describe('dialogs while focused', () => {
  afterEach(async () => {
    await settle();
    resetStore();
    // Also undoes `jest.replaceProperty`, without which the replaced platform would carry over
    // into later tests.
    jest.restoreAllMocks();
  });

  it.each([
    ['android', ['notice', 'prompt', 'invitation']],
    ['ios', ['notice', 'invitation', 'prompt']],
    ['web', ['notice', 'invitation', 'prompt']],
  ] as const)('on %s they stand in the order %j, the last on top', async (os, order) => {
    jest.replaceProperty(Platform, 'OS', os);
    await signedInSession(LINK_DUE_UID);
    const state = await standIn.state();
    // Makes the notice due for a member who already gets the link prompt, so all three dialogs are
    // up at once. The account is changed in place and the whole list sent back, before any screen
    // has loaded.
    state.accounts.find((a) => a.uid === LINK_DUE_UID)!.meta.opinion = 2;
    await standIn.patchState({ accounts: state.accounts });
    store.dispatch(userActions.setThreeMonthSurveyModalVisible(true));
    await renderScreens();
    await step(() => navigate('Root', { screen: 'Menu/Home1' }));
    await untilIdle();
    const kinds: Record<string, string> = {
      我們無法取得: 'notice',
      您尚未連結: 'prompt',
      感謝參與: 'invitation',
    };
    // The captured opening words are the key into `kinds`.
    const opening = /^(我們無法取得|您尚未連結|感謝參與)/;
    // Queries list the texts in the order they are drawn: a later dialog lies above.
    const shown = screen
      .getAllByText(opening)
      .map((text) => kinds[opening.exec(String(text.props.children))?.[1] ?? '']);
    expect(shown).toEqual(order);
  });
});
