import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Line, Path, Text as SvgText } from 'react-native-svg';

import { analyticsControl, screenViews } from '../../../../../test/mocks/firebaseAnalytics';
import { phoneClockAt } from '../../../../../test/phoneClock';
import { requests, standIn } from '../../../../../test/standin';
import { MAIN_UID, SERVICE_OFF_UID } from '../../../../../tools/standin/data/accounts';
import { addDays, hkDate } from '../../../../../tools/standin/data/time';
import { navigate, navigationRef } from '../../../../app/navigationRef';
import { sameDayOfPreviousMonth } from '../../../../lib/calendarDate';
import {
  renderScreens,
  settle,
  signedInSession,
  stackNames,
  step,
} from '../../../../navigation/__tests__/renderScreens';
import { resetStore } from '../../../Menu/Home/__tests__/homeHarness';
import { listsIdle } from '../../../../../test/screenChecks';

const DAY = '/huawei/get-app-daily';
const RANGE = '/huawei/date-range2';
const NOTICE = '我們無法取得健康數據，請開啟華為運動健康服務，並重新打開此應用程式。';
const hk = (date: string, clock: string) => `${date}T${clock}+08:00`;
/**
 * February 2025 has no 31st, so the month period from this day has to start at its last day, the
 * 28th.
 */
const MARCH_31 = hk('2025-03-31', '10:00:00');

/** Opens the detail of `code` as `uid`, the phone's clock at `now` when one is given. */
async function openDetail(
  uid: string,
  code: string,
  { now, replies = [] }: { now?: string; replies?: object[] } = {},
) {
  // Replies are scripted before the screens render, so they are in place for the detail's first
  // load. The clock is set after rendering but before navigating, because the detail takes its
  // date range from the clock when it loads.
  await signedInSession(uid);
  if (replies.length > 0) await standIn.script(...(replies as Parameters<typeof standIn.script>));
  await renderScreens();
  if (now) phoneClockAt(now);
  await step(() => navigate('HealthData/HuaweiDetail', { code }));
  await listsIdle();
}

const PERIODS = ['日', '週', '月'];

const press = async (name: string) => {
  // Period names are tabs and everything else is a button, so one helper serves both. It also
  // waits for the lists, which makes it unsuitable for leaving a reply pending.
  const role = PERIODS.includes(name) ? 'tab' : 'button';
  await step(() => fireEvent.press(screen.getByRole(role, { name })));
  await listsIdle();
};

/** The period tabs shown, the selected one marked with "*". */
const tabs = () =>
  PERIODS.flatMap((name) => {
    // Sleep has no day tab, so a missing tab is left out of the result instead of failing.
    const tab = screen.queryByRole('tab', { name });
    if (!tab) return [];
    return [`${name}${screen.queryByRole('tab', { name, selected: true }) ? '*' : ''}`];
  });

/** The rows drawn, as "figure date". */
const rows = () =>
  screen
    .queryAllByLabelText(/ \d{4}年\d+月\d+日/)
    .map((row) => row.props.accessibilityLabel as string);

/** What the line chart draws: its texts (y labels, then x labels) and its line's heights. */
function chartDrawing() {
  // Heights are measured up from the zero rule, taken to be the first undashed line, because y
  // grows downwards in SVG. The pattern picks the number after each comma of the path: for "M0,120
  // L50,80" with the rule at 120, the heights are 0 and 40.
  const chart = within(screen.getByRole('image', { name: /圖表$/ }));
  const zeroRule = chart
    .UNSAFE_getAllByType(Line)
    .find((rule) => rule.props.strokeDasharray === undefined);
  const line = chart.UNSAFE_getAllByType(Path).find((path) => path.props.fill === 'none');
  const ys = [...String(line?.props.d).matchAll(/,([\d.]+)/g)].map((m) => Number(m[1]));
  return {
    texts: chart.UNSAFE_queryAllByType(SvgText).map((text) => text.props.children as string),
    heights: ys.map((y) => Number(zeroRule?.props.y1) - y),
  };
}

const dayReply = (body: object) => ({ path: DAY, body });

beforeEach(() => {
  // Emptied in place, because the analytics mock holds this same array.
  screenViews.length = 0;
});
afterEach(async () => {
  await settle();
  resetStore();
  jest.useRealTimers();
});

describe('wearable detail loads', () => {
  it('asks for the day, then one range per period change, and logs its view once', async () => {
    const day = '2025-03-31';
    // Three shapes of reading: 72.4 is rounded to 72, an average of 0 shows as "N/A", and a bare
    // 75 is taken as the figure itself.
    await openDetail(MAIN_UID, 'HEART_RATE', {
      now: MARCH_31,
      replies: [
        dayReply({
          code: [0],
          data: {
            HEART_RATE: {
              [hk(day, '08:00:00')]: { avg: 72.4 },
              [hk(day, '09:00:00')]: { avg: 0 },
              [hk(day, '10:00:00')]: 75,
            },
          },
        }),
      ],
    });
    // Sorted because the profile read and the day load start from separate effects, so their order
    // is not part of the check.
    expect((await requests()).sort()).toEqual([
      'GET /app/profile',
      `GET ${DAY}?codes[]=HEART_RATE`,
    ]);
    expect(screen.getByRole('header', { name: '心率' })).toBeOnTheScreen();
    expect(tabs()).toEqual(['日*', '週', '月']);
    expect(screen.getByText('所有紀錄')).toBeOnTheScreen();
    expect(rows()).toEqual([
      '75次／分鐘 2025年3月31日 10:00',
      'N/A 2025年3月31日 09:00',
      '72次／分鐘 2025年3月31日 08:00',
    ]);

    await standIn.clearLog();
    await press('週');
    // The week is the seven full days before today, 24 to 30 March, leaving out the 31st.
    expect(await requests()).toEqual([
      `GET ${RANGE}?codes[]=HEART_RATE&startDate=2025-03-24&endDate=2025-03-30`,
    ]);
    expect(tabs()).toEqual(['日', '週*', '月']);
    expect(rows().map((row) => row.split(' ')[1])).toEqual(
      ['30', '29', '28', '27', '26', '25', '24'].map((d) => `2025年3月${d}日`),
    );

    await standIn.clearLog();
    // Pressing the selected tab changes no state and so sends nothing.
    await press('週');
    expect(await requests()).toEqual([]);

    await press('月');
    expect(await requests()).toEqual([
      `GET ${RANGE}?codes[]=HEART_RATE&startDate=2025-02-28&endDate=2025-03-30`,
    ]);
    expect(rows()[0]).toMatch(/ 2025年3月30日$/);
    // The view is logged once a mount, so three periods still leave a single entry.
    expect(screenViews).toEqual([
      { screen_name: 'Huawei_Heart_Detail', screen_class: 'Huawei_Heart_Detail' },
    ]);
  });

  it('gives an empty week seven "N/A" rows, newest first', async () => {
    await openDetail(MAIN_UID, 'STEPS', {
      now: MARCH_31,
      replies: [{ path: RANGE, body: { code: [0], data: { STEPS: {} } } }],
    });
    await press('週');
    // The rows come from the dates of the range, not from the readings, so an empty reply still
    // fills the week.
    expect(rows()).toEqual(
      ['30', '29', '28', '27', '26', '25', '24'].map((d) => `N/A 2025年3月${d}日`),
    );
  });

  it('applies only the reply to the latest period asked for', async () => {
    await openDetail(MAIN_UID, 'BURN', { now: MARCH_31 });
    // Scripted replies are used up in order: the week's request gets 111 after 500 ms, the month's
    // gets 222 at once, so the older reply arrives last.
    await standIn.script(
      {
        path: RANGE,
        delayMs: 500,
        body: { code: [0], data: { BURN: { [hk('2025-03-30', '00:00:00')]: { value: 111 } } } },
      },
      {
        path: RANGE,
        body: { code: [0], data: { BURN: { [hk('2025-03-30', '00:00:00')]: { value: 222 } } } },
      },
    );
    // Pressed without the helper, which would wait for the week's reply and remove the overlap.
    await step(() => fireEvent.press(screen.getByRole('tab', { name: '週' })));
    await press('月');
    expect(tabs()).toEqual(['日', '週', '月*']);
    expect(rows()[0]).toBe('222千卡 2025年3月30日');
    // The range has 31 dates, 28 February to 30 March; ten rows are what FlatList draws first by
    // default.
    expect(rows()).toHaveLength(10);
  });

  it.each([
    ['a refusal', { body: { code: [1], data: {} } }],
    ['a reply without a code list', { body: { data: { STEPS: {} } } }],
    ['a body that is no JSON', { rawBody: '<html>busy</html>' }],
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['no reply at all', { noReply: true }],
  ])('keeps what it shows after %s', async (_name, reply) => {
    const day = hkDate(new Date());
    await openDetail(MAIN_UID, 'STEPS', {
      replies: [dayReply({ code: [0], data: { STEPS: { [hk(day, '00:00:00')]: 1200 } } })],
    });
    const before = rows();
    expect(before).toHaveLength(1);
    await standIn.script({ path: RANGE, ...reply });
    await press('週');
    // The tab follows the press although the load failed; only the rows and chart stay behind.
    expect(tabs()).toEqual(['日', '週*', '月']);
    expect(rows()).toEqual(before);
  });
});

describe('wearable detail lifetime', () => {
  it('starts every opening from the first chart entries, and goes back to the health data', async () => {
    const day = hkDate(new Date());
    await openDetail(MAIN_UID, 'SPO2', {
      replies: [dayReply({ code: [0], data: { SPO2: { [hk(day, '00:00:00')]: { avg: 97.2 } } } })],
    });
    expect(rows()).toHaveLength(1);
    expect(chartDrawing().texts).toEqual(['0', '25', '50', '75', '100', '00:00']);
    await press('我的健康數據');
    expect(stackNames()).toEqual(['Login']);

    // A refused reply leaves the second opening with nothing to apply, so any rows or chart
    // entries surviving from the first would show up here.
    await standIn.script(dayReply({ code: [1] }));
    await step(() => navigate('HealthData/HuaweiDetail', { code: 'SPO2' }));
    await listsIdle();
    expect(screen.queryByText('所有紀錄')).toBeNull();
    expect(rows()).toEqual([]);
    // A single 0: the axis of an empty chart, a flat line on it, no x labels.
    expect(chartDrawing()).toEqual({ texts: ['0', '1', '2', '3', '4'], heights: [0, 0] });
  });

  it('starts a new code on its own period with one load, and no profile read', async () => {
    await openDetail(MAIN_UID, 'HEART_RATE');
    // Moves off the starting period first, so a period carried over to the new code would be
    // noticed.
    await press('月');
    await standIn.clearLog();
    // Changes the code on the mounted screen without a change of focus, which is why the log below
    // has no profile read.
    await step(() => navigationRef.dispatch(CommonActions.setParams({ code: 'SLEEP' })));
    await listsIdle();
    // The dates depend on today's clock, so only the part before the first "&" is compared.
    expect((await requests()).map((r) => r.split('&')[0])).toEqual([`GET ${RANGE}?codes[]=SLEEP`]);
    expect(screen.getByRole('header', { name: '睡眠' })).toBeOnTheScreen();
    expect(tabs()).toEqual(['週*', '月']);
  });

  it('shows the wearable-off notice after each profile read that finds the service off', async () => {
    await openDetail(SERVICE_OFF_UID, 'HEART_RATE');
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    // Dismissing the notice lasts only until the next profile read, as the return below shows.
    await press('確定');
    expect(screen.queryByText(NOTICE)).toBeNull();

    // Away and back: one profile read, and the notice again.
    await step(() => navigate('Setting/MyHuaweiAccount'));
    await listsIdle();
    await standIn.clearLog();
    await step(() => navigationRef.goBack());
    await listsIdle();
    expect(await requests()).toEqual(['GET /app/profile']);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  });

  it('shows no notice while the service is on, and survives a failed view log', async () => {
    analyticsControl.failNext = true;
    await openDetail(MAIN_UID, 'STEPS');
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getByRole('header', { name: '步數' })).toBeOnTheScreen();
    // The failed call records no view, and the header above shows that the rejection did not reach
    // the screen.
    expect(screenViews).toEqual([]);
  });
});

describe('sleep detail', () => {
  it("shows the main account's seeded week: a row a date with its total, newest first", async () => {
    await standIn.reset();
    // The seeded week is counted back from the server's reset, so the phone's clock is set to noon
    // of that Hong Kong day; this keeps the dates aligned even if the run crosses midnight.
    const resetDay = hkDate(new Date(Date.parse((await standIn.state()).created_at)));
    await openDetail(MAIN_UID, 'SLEEP', { now: hk(resetDay, '12:00:00') });

    const day = (n: number) => addDays(resetDay, -n);
    // Sleep opens on the week, so its first load is already a range request and no day request is
    // made.
    expect((await requests()).sort()).toEqual([
      'GET /app/profile',
      `GET ${RANGE}?codes[]=SLEEP&startDate=${day(7)}&endDate=${day(1)}`,
    ]);
    expect(tabs()).toEqual(['週*', '月']);
    const shown = (date: string) => {
      // Converting to numbers drops leading zeros, as the labels do: 2025-03-05 becomes 2025年3月5日.
      const [y, m, d] = date.split('-').map(Number);
      return `${y}年${m}月${d}日`;
    };
    // A total of zero and a date without a figure must stay distinct: the first reads as 0 hours 0
    // minutes, the second as "N/A".
    expect(rows()).toEqual([
      `7小時40分鐘 ${shown(day(1))}`,
      `0小時0分鐘 ${shown(day(2))}`,
      `N/A ${shown(day(3))}`,
      `15小時5分鐘 ${shown(day(4))}`,
      `8小時15分鐘 ${shown(day(5))}`,
      `10小時10分鐘 ${shown(day(6))}`,
      `7小時35分鐘 ${shown(day(7))}`,
    ]);

    await standIn.clearLog();
    await press('月');
    // The month starts on the same day of the previous month and, like the week, ends yesterday.
    expect(await requests()).toEqual([
      `GET ${RANGE}?codes[]=SLEEP&startDate=${sameDayOfPreviousMonth(resetDay)}&endDate=${day(1)}`,
    ]);
  });
});
