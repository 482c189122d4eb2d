import { fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { selectedTabs, shownTexts } from '../../../../../test/screenChecks';
import { standIn } from '../../../../../test/standin';
import { MAIN_UID } from '../../../../../tools/standin/seed';
import { navigate } from '../../../../app/navigationRef';
import {
  renderScreens,
  settle,
  signedInSession,
  stackNames,
  step,
  untilIdle,
} from '../../../../navigation/__tests__/renderScreens';

// The main demo account's enrolments: the mindfulness course (one session attended, one
// missed, one under way, one to come), a cancelled event and a hand-approved one of
// recent; one awaiting approval; one past.
const LIST = '/app/app-event/participant';

/**
 * Gives the queries in the order they were logged, so the comparisons below check the sequence of
 * categories as well as their number.
 */
async function enrolmentLoads(): Promise<unknown[]> {
  return (await standIn.log()).filter((r) => r.path === LIST).map((r) => r.query);
}

async function openMyEvents() {
  await renderScreens();
  // The nested screen parameter selects the tab on the way in, without a press on the top tab.
  await step(() =>
    navigate('Root', { screen: 'Menu/Event', params: { screen: 'Events/MyEvent' } }),
  );
  await untilIdle();
}

const pill = (name: string) => screen.getByRole('tab', { name });
const card = (title: string) => screen.getByRole('button', { name: title });
// A card is named by what it shows, its title first (a cancelled one after its badge).
const cardTitles = () =>
  screen
    .queryAllByRole('button')
    .map((b) => shownTexts(b).filter((text) => text !== '已取消')[0] ?? '')
    .filter((title) => /^(靜觀|家庭|齊來|八段錦|優質|測試)/.test(title));
/**
 * Can be read in an empty category too, as this screen renders its list even without cards.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

/**
 * Returns after the press and the requests it caused are done, so cards and log can be checked
 * straight away.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await step(() => fireEvent.press(element));
  await untilIdle();
}

beforeEach(() => signedInSession(MAIN_UID));
afterEach(settle);

describe('my events', () => {
  it('loads the recent enrolments once and shows their attendance', async () => {
    await openMyEvents();
    // The log still holds everything since the session began, so one entry shows that opening the
    // tab loads once.
    expect(await enrolmentLoads()).toEqual([{ type: 'recent' }]);
    expect(pill('近期活動')).toBeSelected();
    expect(cardTitles()).toEqual(['靜觀減壓課程', '齊來跳健康舞', '家庭同樂日']);

    const course = within(card('靜觀減壓課程'));
    expect(course.getByText('4 個活動')).toBeOnTheScreen();
    expect(course.getByText('核心課程')).toBeOnTheScreen();
    // The course has four sessions, numbered in order, and each must have its own named row.
    const rows = ['(1)', '(2)', '(3)', '(4)'].map((n) => `靜觀減壓課程 ${n}`);
    rows.forEach((name) => expect(course.getByText(name)).toBeOnTheScreen());
    expect(course.getByText('已出席')).toBeOnTheScreen();
    // The second session was missed and the third is under way without a punch.
    expect(course.getAllByText('缺席')).toHaveLength(2);

    // A cancelled event: the badge and its rows' names only.
    const cancelled = within(card('家庭同樂日'));
    // Searching within the card keeps the badge from being matched on some other card.
    expect(cancelled.getByText('已取消')).toBeOnTheScreen();
    expect(cancelled.getByText('家庭同樂日 (1)')).toBeOnTheScreen();
    // An event approved by hand carries no rows.
    expect(within(card('齊來跳健康舞')).queryByText('齊來跳健康舞 (1)')).toBeNull();
  });

  it('loads each category chosen, nothing for the one selected, and shows no rows there', async () => {
    await openMyEvents();
    await standIn.clearLog();
    // Setting the category it already has changes no state, so the effect does not run and the log
    // stays empty.
    await press(pill('近期活動'));
    expect(await enrolmentLoads()).toEqual([]);

    await press(pill('待審核'));
    expect(pill('待審核')).toBeSelected();
    expect(cardTitles()).toEqual(['八段錦體驗班']);
    // Rows belong to the recent category; a pending enrolment shows its title without any.
    expect(screen.queryByText('八段錦體驗班 (1)')).toBeNull();

    await press(pill('過往活動'));
    expect(cardTitles()).toEqual(['優質睡眠講座']);
    expect(screen.queryByText('已出席')).toBeNull();
    // Both loads since the log was cleared, in order, with no extra one from the press on the
    // selected pill.
    expect(await enrolmentLoads()).toEqual([{ type: 'pending' }, { type: 'past' }]);
  });

  it('keeps to the latest category when an earlier reply comes late', async () => {
    await renderScreens();
    // Holds back the first load, the recent one, for 500 ms with a title that the card filter
    // would recognise.
    await standIn.script({
      path: LIST,
      delayMs: 500,
      body: { code: [0], data: [{ id: 1, app_event: { title: { tc: '測試遲來' } } }] },
    });
    // openMyEvents is not used because it waits for idle, and the late reply would then arrive
    // before the next pill is pressed.
    await step(() =>
      navigate('Root', { screen: 'Menu/Event', params: { screen: 'Events/MyEvent' } }),
    );
    await press(pill('過往活動'));
    // Longer than the 500 ms delay, so the late reply has had its chance to overwrite the cards.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await untilIdle();
    // Shows that both requests were really sent, without which the check on the cards would prove
    // nothing.
    expect(await enrolmentLoads()).toEqual([{ type: 'recent' }, { type: 'past' }]);
    expect(cardTitles()).toEqual(['優質睡眠講座']);
    expect(refreshing()).toBe(false);
  });

  it('reloads on a pull and on each return, and keeps its cards after a failed load', async () => {
    await openMyEvents();
    await standIn.clearLog();
    // A pull is made by calling the control's handler, which reloads the selected category without
    // any change of state.
    await step(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await untilIdle();
    expect(await enrolmentLoads()).toEqual([{ type: 'recent' }]);

    await standIn.clearLog();
    await press(card('齊來跳健康舞'));
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Event', 'Events/MyEventDetail']);
    // Scripted once the detail screen is open, so the failure meets the reload caused by going
    // back.
    await standIn.script({ path: LIST, status: 500, body: { code: [500], data: null } });
    await press(screen.getByRole('button', { name: '返回' }));
    expect(await enrolmentLoads()).toEqual([{ type: 'recent' }]);
    // The same three cards as before the failure: a reply without a list must not empty the
    // screen.
    expect(cardTitles()).toEqual(['靜觀減壓課程', '齊來跳健康舞', '家庭同樂日']);
    expect(refreshing()).toBe(false);

    // A refusal that carries a list is no list either.
    await standIn.script({ path: LIST, status: 422, body: { code: [422], data: [] } });
    await step(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await untilIdle();
    expect(cardTitles()).toEqual(['靜觀減壓課程', '齊來跳健康舞', '家庭同樂日']);
    expect(refreshing()).toBe(false);
  });

  it('reports the chosen category, and only it, as a selected tab', async () => {
    await openMyEvents();
    // The top tab is reported as selected too, so the labels are narrowed to the three pills.
    const chosen = () =>
      selectedTabs().filter((label) => ['近期活動', '待審核', '過往活動'].includes(label));
    expect(chosen()).toEqual(['近期活動']);
    await press(pill('過往活動'));
    expect(chosen()).toEqual(['過往活動']);
  });

  it('shows an empty category as an empty list, without a message', async () => {
    // Scripted before the screen opens, since it has to answer the very first load.
    await standIn.script({ path: LIST, body: { code: [0], data: [] } });
    await openMyEvents();
    expect(cardTitles()).toEqual([]);
    // That text is the day list's message for an empty day; this screen shows a bare list instead.
    expect(screen.queryByText('暫無活動')).toBeNull();
    // The check-in button is in the header, outside the list, so it stays with no enrolments.
    expect(screen.getByRole('button', { name: '簽到' })).toBeOnTheScreen();
  });

  it('names a card without a title by what it shows, its date first', async () => {
    // 02:00 UTC is 10:00 in Hong Kong, so both times fall on 5 January and the card has one date
    // to show.
    const sprints = [{ start_at: '2026-01-05T02:00:00Z', end_at: '2026-01-05T04:00:00Z' }];
    await standIn.script({
      path: LIST,
      body: {
        code: [0],
        data: [{ id: 1, app_event: { title: null, app_event_sprints: sprints } }],
      },
    });
    await openMyEvents();
    // With the title null, the date becomes the first text of the card and so the name it is found
    // by.
    expect(shownTexts(card('2026年1月5日'))[0]).toBe('2026年1月5日');
  });
});
