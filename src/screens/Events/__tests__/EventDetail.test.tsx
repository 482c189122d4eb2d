import { fireEvent, screen } from '@testing-library/react-native';

import { shownTexts } from '../../../../test/screenChecks';
import { standIn } from '../../../../test/standin';
import { MAIN_UID } from '../../../../tools/standin/seed';
import { EVENT_DEFAULT_IMAGE_URL } from '../../../api/config';
import { navigate } from '../../../app/navigationRef';
import {
  currentParams,
  renderScreens,
  settle,
  signedInSession,
  stackNames,
  step,
  untilIdle,
} from '../../../navigation/__tests__/renderScreens';
import { store } from '../../../store';

// The stand-in's own events (dated around now), and scripted replies for what it never sends.
const TRIAL_UID = '92345678';
/**
 * Counts back from now in days of 86400000 ms. A negative number gives a time ahead: `ago(3)` is
 * three days past, `ago(-3)` three days to come.
 */
const ago = (days: number) => new Date(Date.now() - days * 86400000).toISOString();

/**
 * The closing slash in the prefix matters: `/app/app-event/113` and `/app/app-event/join` both
 * count, while a path such as `/app/app-event?type=x` does not.
 */
async function detailRequests() {
  return (await standIn.log()).filter((r) => r.path.startsWith('/app/app-event/'));
}

/**
 * Goes through the event tab first, so that "back" has `Root:Menu/Event` to return to. The log is
 * cleared only once that tab is idle; any sooner, the tab's own requests could be counted as the
 * detail's.
 */
async function openDetail(id: number | string) {
  await renderScreens();
  await step(() => navigate('Root', { screen: 'Menu/Event' }));
  await untilIdle();
  await standIn.clearLog();
  await step(() => navigate('Events/EventDetail', { id }));
  await untilIdle();
}

/**
 * `getByRole` throws unless exactly one button matches, so each use also asserts that the button
 * is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const picture = () => screen.getByRole('image', { name: '活動圖片' }).props.source;
/**
 * The query form gives an empty list when there is no header, which lets the unloaded screen be
 * compared with `[]` instead of throwing.
 */
const title = () => screen.queryAllByRole('header').map((h) => h.props.children);

afterEach(settle);

describe('event detail', () => {
  beforeEach(() => signedInSession(MAIN_UID));

  it('loads once, lists the sub-events in the server order, and a row opens its record', async () => {
    await openDetail(113);
    expect((await detailRequests()).map((r) => [r.method, r.path])).toEqual([
      ['GET', '/app/app-event/113'],
    ]);
    expect(title()).toContain('八段錦體驗班');
    const rows = screen.getAllByRole('button', { name: /^八段錦體驗班 \(\d\)$/ });
    // A row is named by what it shows, its name first.
    expect(rows.map((row) => shownTexts(row)[0])).toEqual([
      '八段錦體驗班 (1)',
      '八段錦體驗班 (2)',
      '八段錦體驗班 (3)',
    ]);
    // The account's enrolment here awaits approval: joined all the same.
    expect(button('已參加')).toBeDisabled();

    const sprints = (await standIn.state()).events.find((e) => e.id === 113)!.app_event_sprints;
    await step(() => fireEvent.press(rows[0]));
    expect(stackNames()).toEqual([
      'Login',
      'Root:Menu/Event',
      'Events/EventDetail',
      'Events/SubEventDetail',
    ]);
    // `objectContaining` lets the record hold further fields, whereas `eventName` and `isJoined`
    // must match exactly.
    expect(currentParams()).toEqual({
      data: expect.objectContaining({ id: sprints[0].id, start_at: sprints[0].start_at }),
      eventName: '八段錦體驗班 (1)',
      isJoined: true,
    });
    await step(() => fireEvent.press(button('返回')));
    await untilIdle();
    // The log has not been cleared since the detail opened, so a length of one means that coming
    // back from the sub-event sent no second GET.
    expect(await detailRequests()).toHaveLength(1);
  });

  it.each([
    ['its first sub-event has one', 101, /event-hiking\.png$/],
    [
      'its first sub-event has no picture record, though a later one has',
      116,
      EVENT_DEFAULT_IMAGE_URL,
    ],
    ['its first sub-event has no address', 104, EVENT_DEFAULT_IMAGE_URL],
  ])('shows the picture of the first sub-event only: %s', async (_name, id, uri) => {
    await openDetail(id);
    // `toMatch` takes either kind of expectation: a pattern is tested against the address, and a
    // plain string only has to occur in it.
    expect(picture().uri).toMatch(uri);
  });

  it.each([
    ['a confirmed place', 102, /^您已成功參加本活動/],
    ['a hand-approved event', 105, /^多謝您報名參加本活動/],
    ['a full event that still takes joiners', 114, /^本活動已額滿，您在候補名單中/],
  ])('joins %s, thanks, and "確認" goes back', async (_name, id, message) => {
    await openDetail(id);
    await step(() => fireEvent.press(button('參加')));
    await untilIdle();
    // Joining sends a single POST with the event's id in the body, not in the path.
    expect((await detailRequests()).filter((r) => r.method === 'POST')).toEqual([
      expect.objectContaining({ path: '/app/app-event/join', body: { id } }),
    ]);
    expect(screen.getByText('感謝參與')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Nothing reloads: the button behind the dialog still reads as it was loaded.
    expect(button('參加')).toBeOnTheScreen();
    // Closing the thanks also removes the detail from the stack; closing a refusal, tested below,
    // leaves it there.
    await step(() => fireEvent.press(button('確認')));
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Event']);
    expect(screen.queryByText('感謝參與')).toBeNull();
  });

  it('shows the waiting-list words in red', async () => {
    await openDetail(114);
    await step(() => fireEvent.press(button('參加')));
    await untilIdle();
    // A string must equal the whole text of an element, so this finds the coloured words on their
    // own and not the sentence around them.
    expect(screen.getByText('候補名單')).toHaveStyle({ color: '#FB3B3B' });
  });

  it('shows the refusal the stored flags call for, stays, and sends anew at each press', async () => {
    await openDetail(101);
    await step(() => fireEvent.press(button('參加')));
    await untilIdle();
    expect(screen.getByText('您只能參加一次核心課程。')).toBeOnTheScreen();
    await step(() => fireEvent.press(button('確認')));
    expect(screen.queryByText('您只能參加一次核心課程。')).toBeNull();
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Event', 'Events/EventDetail']);
    await step(() => fireEvent.press(button('參加')));
    await untilIdle();
    // The first refusal does not block the button: two presses make two POSTs.
    expect((await detailRequests()).filter((r) => r.method === 'POST')).toHaveLength(2);
  });
});

describe('event detail with scripted replies', () => {
  // By default the event began three days ago, ends in three days and has one session tomorrow
  // without a picture address. `fields` is spread last, so a case can replace any of these.
  const event = (fields: object) => ({
    id: 900,
    title: { tc: '測試活動' },
    location: { tc: '會堂' },
    content: { tc: '<p>介紹</p>' },
    start_at: ago(3),
    end_at: ago(-3),
    quota: 10,
    app_event_sprints: [{ id: 9001, start_at: ago(-1), end_at: ago(-1), image: { url: null } }],
    ...fields,
  });
  const scriptDetail = (data: unknown) =>
    standIn.script({ path: '/app/app-event/900', body: { code: [0], data } });
  // The default 422 is the refusal the screen explains by itself; a case passes 500 to bring up
  // the general error dialog as well.
  const refusedJoin = (status = 422) =>
    standIn.script({ path: '/app/app-event/join', status, body: { code: [1311], data: null } });

  beforeEach(() => signedInSession(MAIN_UID));

  // The first row sets flags for two refusals at once, `joined_core_before` and `max2`, and
  // expects only the core course text. Flags appear as numbers, booleans and strings, and each
  // form has to be understood.
  it.each<[string, object, number, string | undefined, boolean]>([
    [
      'only the first of several dialogs',
      { can_join: 0, joined_core_before: 1, max2: 1 },
      422,
      '您只能參加一次核心課程。',
      false,
    ],
    [
      'two at a time',
      { can_join: false, max2: '1' },
      422,
      '很抱歉，您現在只能參加最多2個活動，請於已報名的活動完結後再報名參加。',
      false,
    ],
    ['no dialog without can_join', { rct: 1 }, 422, undefined, false],
    [
      'the error dialog too for a status it reports',
      { can_join: 0, rct: 1 },
      500,
      '很抱歉，您現在為隨機對照試驗會員，暫時不能參加核心課程。',
      true,
    ],
  ])('refuses with %s', async (_name, flags, status, dialog, reported) => {
    await scriptDetail(event(flags));
    await refusedJoin(status);
    await openDetail(900);
    await step(() => fireEvent.press(button('參加')));
    await untilIdle();
    for (const text of [
      '您只能參加一次核心課程。',
      '很抱歉，您現在只能參加最多2個活動，請於已報名的活動完結後再報名參加。',
      '很抱歉，您現在為隨機對照試驗會員，暫時不能參加核心課程。',
    ]) {
      // Each of the three texts must be present exactly when it is the expected one. With `dialog`
      // undefined, none may show.
      expect(screen.queryByText(text) !== null).toBe(text === dialog);
    }
    // The store's error dialog is separate from the refusal dialog: in the 500 case both are open,
    // in the 422 cases this one stays closed.
    expect(store.getState().app.errorMsg.open).toBe(reported);
    expect(button('參加')).toBeEnabled();
  });

  it.each([
    ['no reply', { noReply: true }, undefined],
    ['an accepted join without data', { body: { code: [0] } }, /^本活動已額滿，您在候補名單中/],
  ])('ends a join with %s as it should', async (_name, reply, message) => {
    // These flags bring up the core course refusal when the join is answered with 422, as in the
    // table above. Here they must have no effect, since neither reply is a refusal.
    await scriptDetail(event({ can_join: 0, joined_core_before: 1 }));
    await standIn.script({ path: '/app/app-event/join', ...reply });
    await openDetail(900);
    await step(() => fireEvent.press(button('參加')));
    await untilIdle();
    expect(screen.queryByText('您只能參加一次核心課程。')).toBeNull();
    // An accepted join without data falls back to the waiting-list message; without a reply there
    // are no thanks at all.
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('感謝參與')).toBeNull();
  });

  it.each([
    ['a failed status', { status: 500, body: { code: [500] } }],
    ['no reply', { noReply: true }],
    ['a reply without data', { body: { code: [0], data: null } }],
    ['a refusal that carries an event', { status: 404, body: { code: [404], data: event({}) } }],
  ])('keeps the unloaded look after %s', async (_name, reply) => {
    // The last row answers 404 with a complete event in `data`. The status decides, so that event
    // must not be shown.
    await standIn.script({ path: '/app/app-event/900', ...reply });
    await openDetail(900);
    expect(title()).toEqual([]);
    expect(picture()).toEqual({ uri: EVENT_DEFAULT_IMAGE_URL });
    for (const label of ['活動日期：', '截止報名：', '名額人數：', '活動地點：']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // Before an event is loaded the action button is present but has an empty name, and it cannot
    // be pressed.
    expect(button('')).toBeDisabled();
    expect(screen.queryAllByRole('button', { name: /\(\d\)$/ })).toEqual([]);
  });

  it('shows an event with missing parts with empty texts and the default picture', async () => {
    // There is no title, place or start, and `end_at` is not a date. The quota is the one value
    // left to show.
    await scriptDetail({ id: 900, quota: 8, app_event_sprints: [], end_at: 'soon' });
    await openDetail(900);
    expect(screen.getByText('8')).toBeOnTheScreen();
    expect(picture()).toEqual({ uri: EVENT_DEFAULT_IMAGE_URL });
    expect(button('參加')).toBeEnabled();
    // A missing value turned into text, or a failed date format, would surface as one of these
    // words.
    expect(screen.queryByText(/undefined|null|NaN|Invalid date/)).toBeNull();
  });

  // Cancellation takes precedence over having joined. In the second row `start_at` moves from
  // three days ago to tomorrow, which changes the label to "快將推出".
  it.each([
    ['cancelled and joined', '已取消', { is_cancel: 1, user_joined: 1 }],
    ['joining not yet open', '快將推出', { start_at: ago(-1) }],
  ])('shows %s as "%s", not pressable', async (_name, label, fields) => {
    await scriptDetail(event(fields));
    await openDetail(900);
    expect(button(label)).toBeDisabled();
  });
});

describe('event detail of a trial member', () => {
  beforeEach(() => signedInSession(TRIAL_UID));

  // Event 101 refuses the main account with the once-only text. The same press by this account
  // gives the trial text, so the wording depends on who is signed in.
  it('explains a refused core course', async () => {
    await openDetail(101);
    await step(() => fireEvent.press(button('參加')));
    await untilIdle();
    expect(
      screen.getByText('很抱歉，您現在為隨機對照試驗會員，暫時不能參加核心課程。'),
    ).toBeOnTheScreen();
  });
});
