import { fireEvent, screen } from '@testing-library/react-native';

import { shownTexts } from '../../../../test/screenChecks';
import { requests, standIn } from '../../../../test/standin';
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

// The main demo account's enrolments (see the stand-in's seed).
const COURSE = 7001; // under way: attended, missed, now, to come
const AWAITING = 7002; // approval pending; sessions listed out of start order
const CANCELLED = 7003;
/**
 * The enrolment id opens the detail, but leaving is sent with the id of its event, which is 110.
 */
const FREE_TO_LEAVE = 7005;

/**
 * Gives null for a missing button, so absence can be asserted; `press` uses the throwing query
 * instead.
 */
const button = (name: string) => screen.queryByRole('button', { name });
// A sub-event row is named by what it shows, its name first.
const rowNames = (title: string) =>
  screen
    .queryAllByRole('button', { name: new RegExp(`^${title} \\(\\d\\)$`) })
    .map((row) => shownTexts(row)[0]);

/**
 * Waits until the app is idle, so that requests caused by the press are in the log when it
 * returns.
 */
async function press(name: string) {
  await step(() => fireEvent.press(screen.getByRole('button', { name })));
  await untilIdle();
}

/** My events, then the enrolment's card, as a participant gets there. */
async function openEnrolment(id: number) {
  // The nested `params` select the tab inside the event tab, so the list of own events lies
  // beneath the detail.
  await renderScreens();
  await step(() =>
    navigate('Root', { screen: 'Menu/Event', params: { screen: 'Events/MyEvent' } }),
  );
  await untilIdle();
  await standIn.clearLog();
  await step(() => navigate('Events/MyEventDetail', { id }));
  await untilIdle();
}

beforeEach(() => signedInSession(MAIN_UID));
afterEach(settle);

describe('enrolment detail', () => {
  it('loads once, lists the sub-events in start order with attendance, and offers no leaving once begun', async () => {
    await openEnrolment(COURSE);
    expect(await requests()).toEqual([`GET /app/app-event/participant/${COURSE}`]);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toContain('靜觀減壓課程');
    expect(rowNames('靜觀減壓課程')).toHaveLength(4);
    expect(screen.getAllByText('已出席')).toHaveLength(1);
    expect(screen.getAllByText('缺席')).toHaveLength(2);
    // Begun: a confirmed enrolment that can no longer be left has no button.
    expect(screen.queryByText('退出活動')).toBeNull();
    expect(screen.getByText('名額人數：')).toBeOnTheScreen();
    expect(screen.getByText('25')).toBeOnTheScreen();
  });

  it('numbers the sub-events by start, and a row opens its record with its attendance', async () => {
    await openEnrolment(AWAITING);
    expect(button('待審核')).toBeDisabled();
    // The sessions belong to the event, so they are looked up by 113 and not by the enrolment's
    // id.
    const sprints = (await standIn.state()).events.find((e) => e.id === 113)!.app_event_sprints;
    // The server lists the third session first.
    const byStart = [...sprints].sort((a, b) => a.start_at.localeCompare(b.start_at));
    // Fixes the seed's order by start, so row (1) has to be session 1132. If the stored order
    // already ran by start, the press below could not tell sorting from listing.
    expect(byStart.map((s) => s.id)).toEqual([1132, 1133, 1131]);

    await press('八段錦體驗班 (1)');
    expect(stackNames()).toEqual([
      'Login',
      'Root:Menu/Event',
      'Events/MyEventDetail',
      'Events/SubEventDetail',
    ]);
    // `status` and `qr_code` have to travel with the record: the sub-event screen records
    // attendance by video only when the status is ABSENT and the code is not empty.
    expect(currentParams()).toEqual({
      data: expect.objectContaining({
        id: 1132,
        qr_code: 'KELVORA-CHECKIN-1132',
        status: expect.stringMatching(/^(NIL|ABSENT)$/),
      }),
      eventName: '八段錦體驗班 (1)',
      isJoined: true,
    });

    // Back on the detail, it loads again.
    await standIn.clearLog();
    await press('返回');
    // Unlike the event detail, which loads once, this screen asks again when it regains focus.
    expect(await requests()).toEqual([`GET /app/app-event/participant/${AWAITING}`]);
  });

  it('shows a cancelled event without attendance and with a grey button', async () => {
    await openEnrolment(CANCELLED);
    expect(button('已取消')).toBeDisabled();
    expect(rowNames('家庭同樂日')).toEqual(['家庭同樂日 (1)']);
    // The session row itself remains; only the attendance words are left out.
    expect(screen.queryByText(/已出席|缺席/)).toBeNull();
  });

  it('leaves by the event id and returns to my events, which reloads', async () => {
    await openEnrolment(FREE_TO_LEAVE);
    await press('退出活動');
    expect(screen.getByText('您確定要退出參加此活動？')).toBeOnTheScreen();
    // Cleared with the dialog already open, so the first entry in the log must be the DELETE.
    await standIn.clearLog();
    await press('退出');
    const log = await standIn.log();
    expect(log[0]).toMatchObject({
      method: 'DELETE',
      path: '/app/app-event/left',
      body: { id: 110 },
    });
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Event']);
    // The order matters: the list is fetched after the DELETE, so it no longer holds the event
    // that was left.
    expect(await requests()).toEqual([
      'DELETE /app/app-event/left',
      'GET /app/app-event/participant?type=recent',
    ]);
    expect(screen.queryByRole('button', { name: '齊來跳健康舞' })).toBeNull();
  });

  it('keeps the dialog open after a refusal; "取消" closes it and nothing reloads', async () => {
    await openEnrolment(FREE_TO_LEAVE);
    // Only the leave request is scripted to fail; the enrolment itself has already loaded
    // normally.
    await standIn.script({
      path: '/app/app-event/left',
      status: 422,
      body: { code: [1322], data: null, message: 'This event can no longer be left.' },
    });
    await press('退出活動');
    await standIn.clearLog();
    await press('退出');
    expect(screen.getByText('您確定要退出參加此活動？')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Event', 'Events/MyEventDetail']);
    await press('取消');
    expect(screen.queryByText('您確定要退出參加此活動？')).toBeNull();
    // The log still holds the refused DELETE and nothing after it, so neither the refusal nor
    // closing the dialog caused a load.
    expect(await requests()).toEqual(['DELETE /app/app-event/left']);
    expect(button('退出活動')).toBeEnabled();
  });

  // The last row puts a bare string among the sub-events, which has to be tolerated like an object
  // without dates.
  it.each([
    ['an enrolment without its event', { id: 1, is_confirmed: 1, can_leave: 1 }],
    [
      'an event without sub-events, title or dates',
      { id: 1, app_event: { title: null, end_at: 'soon', app_event_sprints: null } },
    ],
    [
      'sub-events without picture record or dates',
      { id: 1, app_event: { title: { tc: '測試' }, app_event_sprints: [{ id: 5 }, 'x'] } },
    ],
  ])('survives %s', async (_name, data) => {
    await standIn.script({
      path: `/app/app-event/participant/${FREE_TO_LEAVE}`,
      body: { code: [0], data },
    });
    await openEnrolment(FREE_TO_LEAVE);
    expect(screen.getByRole('image', { name: '活動圖片' }).props.source.uri).toBe(
      EVENT_DEFAULT_IMAGE_URL,
    );
    // Missing titles and unreadable dates such as "soon" must come out as empty text, not as these
    // words.
    expect(screen.queryByText(/undefined|null|NaN|Invalid date/)).toBeNull();
    expect(screen.getByText('活動日期：')).toBeOnTheScreen();
  });

  it.each([
    ['no reply', { noReply: true }],
    [
      'a refusal that carries an enrolment',
      {
        status: 404,
        body: { code: [404], data: { id: 1, app_event: { title: { tc: '別的活動' } } } },
      },
    ],
  ])('keeps what it showed when a reload brings %s', async (_name, reply) => {
    await openEnrolment(FREE_TO_LEAVE);
    await press('齊來跳健康舞 (1)');
    // Set while the sub-event is open: the first load has already succeeded, and only the reload
    // on return receives this reply.
    await standIn.script({ path: `/app/app-event/participant/${FREE_TO_LEAVE}`, ...reply });
    await press('返回');
    // Both rows must still bear the old title. Had the 404's enrolment been taken over, its other
    // title and lack of sub-events would leave this list empty.
    expect(rowNames('齊來跳健康舞')).toEqual(['齊來跳健康舞 (1)', '齊來跳健康舞 (2)']);
    expect(button('退出活動')).toBeEnabled();
  });
});
