import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import { phoneClockAt } from '../../../../../test/phoneClock';
import { selectedTabs, shownTexts } from '../../../../../test/screenChecks';
import { standIn } from '../../../../../test/standin';
import type { AppEvent } from '../../../../../tools/standin/types';
import { EVENT_DEFAULT_IMAGE_URL } from '../../../../api/config';
import { navigate } from '../../../../app/navigationRef';
import {
  currentParams,
  freshSession,
  renderScreens,
  settle,
  stackNames,
  step,
  untilIdle,
} from '../../../../navigation/__tests__/renderScreens';
import { appActions, closedErrorMsg, store } from '../../../../store';

// The phone's clock says Wednesday 31 December 2025, 10:00 in Hong Kong (jest's zone);
// the server writes its times in UTC.
const NOW = '2025-12-31T10:00:00+08:00';
/**
 * Day lists, week dots and the sheet's months all use this path and differ in their query alone,
 * so a scripted reply without a query can answer any of them.
 */
const LIST = '/app/app-event';

/**
 * Turns an hour in Hong Kong into the server's UTC form: hk('2026-01-01', 2) gives
 * 2025-12-31T18:00:00.000Z. The padding is needed because an ISO time wants two-digit hours.
 */
const hk = (day: string, hour: number) =>
  new Date(`${day}T${String(hour).padStart(2, '0')}:00:00+08:00`).toISOString();

/**
 * Each sprint is given as start day, start hour, end day, end hour. The event's own start and end
 * are the same for every fixture, so dates expected on a card have to come from its sprints.
 * Sprint ids are the event id times ten plus the index, 5010 and 5011 for event 501, which stays
 * unique up to ten sprints.
 */
function fixture(id: number, title: string | null, sprints: [string, number, string, number][]) {
  return {
    id,
    title: title === null ? null : { tc: title, en: title },
    location: { tc: '會堂', en: 'Hall' },
    content: { tc: '<p>內容</p>', en: '' },
    start_at: hk('2025-12-01', 9),
    end_at: hk('2026-01-20', 23),
    quota: 20,
    quota_exceeded: false,
    is_cancel: 0,
    is_core_activity: 0,
    is_manual: 0,
    organisation_id: 1,
    created_at: hk('2025-11-01', 12),
    app_event_sprints: sprints.map(([fromDay, from, toDay, to], i) => ({
      id: id * 10 + i,
      app_event_id: id,
      start_at: hk(fromDay, from),
      end_at: hk(toDay, to),
      image: { url: `/__assets/event-talk.png` },
      content: { tc: '場次', en: '' },
      video_link: null,
      qr_code: `QR-${id}-${i}`,
    })),
  } as AppEvent;
}

/**
 * Each event covers one case: 501 has sprints on two days, 502 runs past midnight, 503 has two on
 * one day with the later listed first, 504 has none, 505 has no title, and 506 lies in later weeks
 * and months. Dots and card counts below depend on these dates, so a new event can change several
 * tests.
 */
const EVENTS: AppEvent[] = [
  fixture(501, '晨運班', [
    ['2025-12-30', 9, '2025-12-30', 10],
    ['2025-12-31', 9, '2025-12-31', 10],
  ]),
  fixture(502, '跨年夜', [['2025-12-31', 20, '2026-01-01', 2]]),
  fixture(503, '雙場講座', [
    ['2026-01-02', 14, '2026-01-02', 15],
    ['2026-01-02', 10, '2026-01-02', 11],
  ]),
  fixture(504, '無場次活動', []),
  fixture(505, null, [['2026-01-02', 9, '2026-01-02', 10]]),
  fixture(506, '新年遠足', [
    ['2026-01-07', 9, '2026-01-07', 12],
    ['2026-02-03', 9, '2026-02-03', 12],
  ]),
];
// 505 comes without a title, content or picture record.
delete (EVENTS[4] as { content?: unknown }).content;
// Runs once when the module loads, before the events are handed to the server. The index 4 stands
// for event 505, so the order of EVENTS matters here.
delete (EVENTS[4].app_event_sprints[0] as { image?: unknown }).image;

type Query = Record<string, string>;

/**
 * Matches the path exactly, so requests for the enrolments, which live under a longer path, are
 * left out.
 */
async function listQueries(): Promise<Query[]> {
  return (await standIn.log())
    .filter((r) => r.method === 'GET' && r.path === LIST)
    .map((r) => r.query as Query);
}

/** The list requests the action sends once everything it started is answered. */
async function requestsOf(action: () => void | Promise<void>): Promise<Query[]> {
  // Clearing first drops what earlier steps sent, and waiting for idle before reading lets
  // requests started by effects reach the log.
  await standIn.clearLog();
  await step(action);
  await untilIdle();
  return listQueries();
}

const day = (sprint_date: string) => ({ sprint_date });
const week = (sprint_date_from: string, sprint_date_to: string) => ({
  sprint_date_from,
  sprint_date_to,
});
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
// An event card shows its sub-event's title, "(1)" and on.
const cards = () =>
  screen.queryAllByRole('button').filter((b) => shownTexts(b).some((t) => /\(\d+\)$/.test(t)));
/**
 * Returns the content of every header on the screen, so the tests ask whether the month is among
 * them.
 */
const titleOfMonth = () => screen.getAllByRole('header').map((h) => h.props.children);
// A day of the strip reads what it shows (weekday, date), then its full date.
const cell = (date: string) => screen.getByRole('tab', { name: new RegExp(`^. \\d+ ${date} `) });
const pressCell = (date: string) => fireEvent.press(cell(date));
/**
 * The dot is read from the end of the cell's label. The date must be in the week now shown, or the
 * lookup throws.
 */
const hasDot = (date: string) => / 有活動$/.test(cell(date).props.accessibilityLabel);
// The bottom tab "活動" comes after the top tabs in the tree.
const topTab = (name: string) => screen.getAllByRole('tab', { name })[0];
/**
 * Throws when the day is empty, since no refresh control is rendered then; use it with cards on
 * screen.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

/**
 * Rendering happens before requestsOf clears the log, so the result holds the requests of opening
 * the tab and not those of starting the app.
 */
async function openEvents() {
  await renderScreens();
  return requestsOf(() => navigate('Root', { screen: 'Menu/Event' }));
}

beforeEach(async () => {
  // The clock has to be set before anything renders, because the list takes its first day from it
  // at mount.
  phoneClockAt(NOW);
  await freshSession();
  await standIn.patchState({ events: EVENTS });
});
afterEach(async () => {
  await settle();
  // Gives the next test its real clock back, after the screens have settled on the fixed one.
  jest.useRealTimers();
});

describe('events tab', () => {
  it('first shows today with one day list and one week of dots', async () => {
    const first = await openEvents();
    expect(first).toHaveLength(2);
    // The day and the week are requested by separate effects, so either order is accepted.
    // arrayContaining ignores extra entries, which is why the length is checked as well.
    expect(first).toEqual(
      expect.arrayContaining([day('2025-12-31'), week('2025-12-28', '2026-01-03')]),
    );
    expect(topTab('活動')).toBeSelected();
    expect(topTab('我的活動')).not.toBeSelected();
    expect(titleOfMonth()).toContain('十二月');
    expect(cell('12月31日')).toBeSelected();
    // The 30th and 31st are marked by 501, the 31st and 1 January by 502's night, and 2 January by
    // 503 and 505.
    expect(
      ['12月28日', '12月29日', '12月30日', '12月31日', '1月1日', '1月2日', '1月3日'].map(hasDot),
    ).toEqual([false, false, true, true, true, true, false]);

    // Wednesday's sub-event of an event that began on Tuesday, and the night into the new year.
    const [morning, night] = cards();
    // The number is the sub-event's place within its event, not within the day: Wednesday's is the
    // second of 501.
    expect(within(morning).getByText('晨運班 (2)')).toBeOnTheScreen();
    expect(within(morning).getByText('2025-12-30 - 2025-12-31')).toBeOnTheScreen();
    expect(within(morning).getByText('2 個活動')).toBeOnTheScreen();
    expect(within(night).getByText('2025-12-31 - 2026-01-01')).toBeOnTheScreen();
    // 502 ends at 18:00 UTC on the 31st, which has to read as 02:00 of the next day here.
    expect(within(night).getAllByText('02:00')).toHaveLength(1);
  });

  it('reports the chosen day, and only it, as the selected tab of the strip', async () => {
    await openEvents();
    // Top tabs can be selected too; the date pattern leaves only the cells of the strip.
    const chosen = () => selectedTabs().filter((label) => / \d+月\d+日 /.test(label));
    expect(chosen()).toEqual(['三 31 12月31日 星期三 有活動']);
    await requestsOf(() => pressCell('1月3日'));
    expect(chosen()).toEqual(['六 3 1月3日 星期六']);
  });

  // Each row gives an action, the queries it must send and the month shown afterwards. 2 January
  // lies in the week already loaded, so it costs one request. An arrow keeps the weekday and moves
  // seven days, 31 December to 7 January or 24 December, and so needs a new week of dots too.
  it.each<[string, () => void, Query[], string]>([
    ['a cell of the next month', () => pressCell('1月2日'), [day('2026-01-02')], '一月'],
    [
      'the next week',
      () => press('下一星期'),
      [day('2026-01-07'), week('2026-01-04', '2026-01-10')],
      '一月',
    ],
    [
      'the previous week',
      () => press('上一星期'),
      [day('2025-12-24'), week('2025-12-21', '2025-12-27')],
      '十二月',
    ],
  ])('loads for %s', async (_name, action, queries, month) => {
    await openEvents();
    const sent = await requestsOf(action);
    expect(sent).toHaveLength(queries.length);
    expect(sent).toEqual(expect.arrayContaining(queries));
    expect(titleOfMonth()).toContain(month);
  });

  it('shows one card for two sub-events on a day, and the default picture and empty texts where parts are missing', async () => {
    await openEvents();
    await requestsOf(() => pressCell('1月2日'));
    // 505 starts at 09:00, before either sprint of 503, so the untitled card comes first.
    const [untitled, twice, ...rest] = cards();
    // 503 has two sprints on this day but gets one card, so nothing may be left over.
    expect(rest).toEqual([]);
    expect(within(twice).getByText('雙場講座 (1)')).toBeOnTheScreen();
    expect(within(twice).getAllByText('14:00')).toHaveLength(1);
    // The number remains when the title is missing; the pattern allows nothing else but space
    // before it.
    expect(within(untitled).getByText(/^\s*\(1\)$/)).toBeOnTheScreen();
    // Without a title the card is still named by what it shows: its dates first, its times.
    expect(shownTexts(untitled)[0]).toBe('2026-01-02 - 2026-01-02');
    expect(shownTexts(untitled)).toContain('09:00');
    // 505 lost its picture record above, so its card must fall back to the default address.
    expect(within(untitled).UNSAFE_getByType(Image).props.source).toEqual({
      uri: EVENT_DEFAULT_IMAGE_URL,
    });
    // The fixture gives a path without a host, so only its end is compared.
    expect(within(twice).UNSAFE_getByType(Image).props.source.uri).toMatch(/event-talk\.png$/);
    expect(screen.queryByText(/undefined|null|NaN|Invalid date/)).toBeNull();
    expect(screen.queryByText('無場次活動')).toBeNull();
  });

  it('shows the empty day without a list, and a card opens its event', async () => {
    await openEvents();
    await requestsOf(() => pressCell('1月3日'));
    expect(screen.getByText('暫無活動')).toBeOnTheScreen();
    // The empty view replaces the whole list, refresh control included.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    await requestsOf(() => pressCell('12月31日'));
    // The second card of 31 December is the night event, which is why id 502 is expected in the
    // detail screen's parameters.
    await step(() => fireEvent.press(cards()[1]));
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Event', 'Events/EventDetail']);
    expect(currentParams()).toEqual({ id: 502 });
    await untilIdle();
    // Coming back reloads the day, not the dots.
    expect(await requestsOf(() => navigate('Root', { screen: 'Menu/Event' }))).toEqual([
      day('2025-12-31'),
    ]);
  });

  it('keeps its day across tabs and reloads the day list on each gain of focus', async () => {
    await openEvents();
    await requestsOf(() => press('下一星期'));
    // My events does send a request when shown, but to another path, so this stays empty.
    expect(await requestsOf(() => fireEvent.press(topTab('我的活動')))).toEqual([]);
    // The day chosen before the switch is asked for again, with no week query: the screen was
    // kept, and its week has not changed.
    expect(await requestsOf(() => fireEvent.press(topTab('活動')))).toEqual([day('2026-01-07')]);
    await requestsOf(() => navigate('Menu/Setting'));
    expect(await requestsOf(() => navigate('Menu/Event'))).toEqual([day('2026-01-07')]);
    expect(cell('1月7日')).toBeSelected();
  });

  it('reloads the day on a pull, and a failed reply keeps what is shown', async () => {
    await openEvents();
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(await requestsOf(pull)).toEqual([day('2025-12-31')]);

    // Four ways for a load to bring no list: a server error, an object where the list should be, a
    // refusal that carries an empty list, and no answer at all. The boolean says whether the error
    // dialog opens, which it does for the first and the last.
    for (const [reply, reported] of [
      [{ status: 500, body: { code: [500] } }, true],
      [{ body: { code: [0], data: { events: [] } } }, false],
      [{ status: 422, body: { code: [422], data: [] } }, false],
      [{ noReply: true }, true],
    ] as const) {
      // The dialog is closed before each round, so its state afterwards belongs to that round
      // alone.
      store.dispatch(appActions.setErrorMsg(closedErrorMsg));
      await standIn.script({ path: LIST, ...reply });
      await requestsOf(pull);
      // The two cards of 31 December must survive each failure, and the spinner must still stop.
      expect(cards()).toHaveLength(2);
      expect(refreshing()).toBe(false);
      // The client's dialog is the only report.
      expect(store.getState().app.errorMsg.open).toBe(reported);
    }
    store.dispatch(appActions.setErrorMsg(closedErrorMsg));
  });
});

describe('overlapping loads', () => {
  // Covers 1 to 3 January on purpose: taken by mistake, it would put a card on 2 January's list,
  // and it holds no mark for 30 December.
  const stale = {
    code: [0],
    data: [fixture(900, '過時活動', [['2026-01-01', 9, '2026-01-03', 10]])],
  };

  it('drops a late reply for an earlier day', async () => {
    await openEvents();
    // Just the query for 1 January is held back, so the reply for 2 January overtakes it.
    await standIn.script({ path: LIST, query: day('2026-01-01'), delayMs: 600, body: stale });
    await step(() => pressCell('1月1日'));
    await step(() => pressCell('1月2日'));
    // Idle includes the delayed reply, so the missing card below shows that it was dropped and not
    // that it was still to come.
    await untilIdle();
    expect(screen.queryByText('過時活動')).toBeNull();
    expect(screen.getByText('雙場講座 (1)')).toBeOnTheScreen();
  });

  it('keeps the refresh indicator on until the latest load ends', async () => {
    await openEvents();
    // The event spans both days, so either reply would produce a visible card if it were applied,
    // and the title tells which one was.
    const reply = (title: string) => ({
      code: [0],
      data: [fixture(902, title, [['2025-12-31', 9, '2026-01-01', 10]])],
    });
    // Matched by day: the two requests may reach the server in either order. The earlier
    // reply waits long enough for the second press to come first even on a busy machine.
    await standIn.script(
      { path: LIST, query: day('2026-01-01'), delayMs: 600, body: reply('較早的回覆') },
      { path: LIST, query: day('2025-12-31'), delayMs: 1800, body: reply('最新的回覆') },
    );
    await step(() => pressCell('1月1日'));
    await step(() => pressCell('12月31日'));
    // One second falls between the two delays, after the 600 ms reply and well before the 1800 ms
    // one.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // 1 January's reply has come and been dropped; 31 December's is still on its way.
    expect(refreshing()).toBe(true);
    expect(screen.queryByText('較早的回覆')).toBeNull();
    await untilIdle();
    expect(refreshing()).toBe(false);
    expect(screen.getByText('最新的回覆')).toBeOnTheScreen();
  });

  it('drops a late reply for an earlier week', async () => {
    await openEvents();
    // No query is given, so the two delayed replies go to the day and the week request of the
    // first press; the press back is answered from EVENTS.
    await standIn.script({ path: LIST, delayMs: 600, times: 2, body: stale });
    await step(() => press('下一星期'));
    await step(() => press('上一星期'));
    await untilIdle();
    // 30 December keeps its dot only if the late reply did not replace the set, and 3 January has
    // one in the late list but none in EVENTS.
    expect(['12月30日', '1月1日', '1月3日'].map(hasDot)).toEqual([true, true, false]);
  });
});

describe('month sheet', () => {
  // A day of the sheet reads its number and date, then "有活動" when it is marked.
  const mark = (date: string) =>
    screen.getByRole('radio', { name: new RegExp(`^\\d+ ${date}( |$)`) });
  // Works like hasDot but on the sheet's radios, whose labels carry the year as well.
  const isMarked = (date: string) => / 有活動$/.test(mark(date).props.accessibilityLabel);
  const pressDay = (date: string) => fireEvent.press(mark(date));

  it('marks the month of the selected day, steps months, and a pick in another week selects it', async () => {
    await openEvents();
    // Opening the sheet asks for the whole month of the selected day, from its first to its last
    // date.
    expect(await requestsOf(() => press('選擇日期'))).toEqual([week('2025-12-01', '2025-12-31')]);
    expect(screen.getByText('2025年十二月')).toBeOnTheScreen();
    expect(['2025年12月30日', '2025年12月31日', '2025年12月29日'].map(isMarked)).toEqual([
      true,
      true,
      false,
    ]);
    // The day already selected cannot be picked again in the sheet.
    expect(mark('2025年12月31日')).toBeDisabled();

    expect(await requestsOf(() => press('下一個月'))).toEqual([week('2026-01-01', '2026-01-31')]);
    // 1 January is marked by the end of 502's night, 2 January by 503 and 505, and 7 January by
    // 506; nothing falls on the 8th.
    expect(['2026年1月1日', '2026年1月2日', '2026年1月7日', '2026年1月8日'].map(isMarked)).toEqual([
      true,
      true,
      true,
      false,
    ]);

    // The 7th is in another week than 31 December, so the pick costs a day list and new dots.
    const picked = await requestsOf(() => pressDay('2026年1月7日'));
    expect(picked).toHaveLength(2);
    expect(picked).toEqual(
      expect.arrayContaining([day('2026-01-07'), week('2026-01-04', '2026-01-10')]),
    );
    // The sheet may take a moment to go, so its month title is waited out rather than checked at
    // once.
    await waitFor(() => expect(screen.queryByText('2026年一月')).toBeNull());
    expect(cell('1月7日')).toBeSelected();
    expect(within(cards()[0]).getByText('新年遠足 (1)')).toBeOnTheScreen();

    // Opened again, it starts at the selected day's month; the backdrop changes nothing.
    expect(await requestsOf(() => press('選擇日期'))).toEqual([week('2026-01-01', '2026-01-31')]);
    expect(await requestsOf(() => press('關閉'))).toEqual([]);
    await waitFor(() => expect(screen.queryByText('2026年一月')).toBeNull());
    expect(cell('1月7日')).toBeSelected();

    // A pick in the same week reloads only the day.
    await requestsOf(() => press('選擇日期'));
    // The 9th shares the week of 4 to 10 January with the 7th, so the dots stay valid.
    expect(await requestsOf(() => pressDay('2026年1月9日'))).toEqual([day('2026-01-09')]);
  });

  it('keeps the marks of the latest month when an earlier reply comes late', async () => {
    await openEvents();
    // Answers the sheet's first request, December's, with an event reaching to 28 February. Were
    // it applied late, it would mark 4 February too, where EVENTS has nothing.
    await standIn.script({
      path: LIST,
      delayMs: 600,
      body: { code: [0], data: [fixture(901, '過時', [['2025-12-01', 9, '2026-02-28', 9]])] },
    });
    await step(() => press('選擇日期'));
    await step(() => press('下一個月'));
    await step(() => press('下一個月'));
    await untilIdle();
    // The mark on 3 February comes from the second sprint of 506.
    expect(['2026年2月3日', '2026年2月4日'].map(isMarked)).toEqual([true, false]);
  });

  it('keeps its marks when a refusal carries a list', async () => {
    await openEvents();
    await requestsOf(() => press('選擇日期'));
    await requestsOf(() => press('關閉'));
    // The first opening has filled the marks with a good reply, and this refusal meets the second
    // one. If its empty list were accepted, both days checked below would lose their marks.
    await standIn.script({ path: LIST, status: 422, body: { code: [422], data: [] } });
    expect(await requestsOf(() => press('選擇日期'))).toEqual([week('2025-12-01', '2025-12-31')]);
    expect(['2025年12月30日', '2025年12月31日'].map(isMarked)).toEqual([true, true]);
  });
});
