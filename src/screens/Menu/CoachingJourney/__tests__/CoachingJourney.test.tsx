import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { standIn } from '../../../../../test/standin';
import type { ScriptedReply } from '../../../../../tools/standin/server';
import { navigate } from '../../../../app/navigationRef';
import { Images } from '../../../../lib/images';
import {
  renderScreens,
  settle,
  signedInSession,
  step,
  untilIdle,
} from '../../../../navigation/__tests__/renderScreens';

const GOAL = '/app/user/goal';

beforeEach(() => signedInSession('91234567'));
afterEach(settle);

/**
 * The extra fields are spread last, so they win over the default path and body; the tests use them
 * to delay a reply.
 */
const goalReply = (data: unknown, extra: Partial<ScriptedReply> = {}): ScriptedReply => ({
  path: GOAL,
  body: { code: [0], data },
  ...extra,
});
/**
 * Without a second argument the key is left out altogether. Such an item counts neither as to do
 * nor as achieved, so stages 1 and 2 both hide it.
 */
const item = (smart_goals: string, is_achieved?: unknown, domain_code = 'DOMAINS.SLEEP') => ({
  domain_code,
  smart_goals,
  ...(is_achieved === undefined ? {} : { is_achieved }),
});
/**
 * No finish time and a session above 1 give stage 1. The flags 0, 1, 0 leave two items to do and
 * one achieved.
 */
const underWay = {
  title: '三個月目標',
  finished_at: null,
  meta: { session: 2 },
  details: [item('步行', 0), item('早睡', 1, 'DOMAINS.PHYSICAL_ACTIVITY'), item('少糖', 0)],
};

/** Lets the replies be applied and the list lay out its rows (a 50 ms batch). */
async function idle() {
  await untilIdle();
  await step(() => undefined);
  await step(() => undefined);
}

async function showJourney() {
  await renderScreens();
  await step(() => navigate('Root', { screen: 'Menu/CoachingJourney', params: { id: 1 } }));
  await idle();
}

/** The middle tab button: a fresh parameter record, so the goal loads again. */
async function pressCoachingTab() {
  await step(() => fireEvent.press(screen.getByRole('tab', { name: '健康旅程' })));
  await idle();
}

// A drag on the banner as the responder system reports it: a start, one move, the lift.
function touches(x: number, previousX: number, time: number, active: boolean) {
  // PanResponder works out the travel from this history: current minus previous position, for
  // touches newer than the last move it has counted. The times must therefore rise within a drag.
  return {
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: active,
        startPageX: 100,
        startPageY: 300,
        startTimeStamp: 1,
        currentPageX: x,
        currentPageY: 300,
        currentTimeStamp: time,
        previousPageX: previousX,
        previousPageY: 300,
        previousTimeStamp: time - 1,
      },
    ],
  };
}
/**
 * With dx 80 the move goes from 100 to 180. The release gives 180 as both current and previous
 * position, so it adds no travel and the banner receives 80.
 */
async function drag(dx: number) {
  const banner = screen.getByRole('adjustable');
  await step(() => {
    fireEvent(banner, 'responderGrant', { touchHistory: touches(100, 100, 1, true) });
    fireEvent(banner, 'responderMove', { touchHistory: touches(100 + dx, 100, 2, true) });
    fireEvent(banner, 'responderRelease', { touchHistory: touches(100 + dx, 100 + dx, 3, false) });
  });
  await idle();
}

/**
 * Stages 2 and 3 share one title, so this label alone can't tell them apart; the rows do.
 */
const banner = () => screen.getByRole('adjustable').props.accessibilityLabel;
/**
 * The pattern is anchored to the goal texts used here, so titles and banner texts stay out. The
 * result keeps the order on screen.
 */
const rows = () =>
  screen.queryAllByText(/^(步行|早睡|少糖|靜觀|新目標.*)$/).map((t) => t.props.children);
const ticks = () => screen.queryAllByLabelText('已達成').length;
const goalRequests = async () => (await standIn.log()).filter((r) => r.path === GOAL).length;
/**
 * Pictures are matched by identity with the domain list, which leaves out the screen's other
 * images.
 */
const domainIcons = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => image.props.source)
    .filter((source) => Images.imgHomeHealthDataQriskIconList.includes(source));

describe('coaching journey', () => {
  it('shows the stage-0 banner, no title and no rows before the first reply', async () => {
    // The delay keeps the reply away while the empty view is checked. For the same reason the test
    // navigates itself: showJourney would wait for the reply.
    await standIn.script(goalReply(underWay, { delayMs: 400 }));
    await renderScreens();
    await step(() => navigate('Root', { screen: 'Menu/CoachingJourney', params: { id: 1 } }));
    expect(screen.queryByText('三個月目標')).toBeNull();
    expect(banner()).toBe('立即開始！');
    expect(screen.getByText('馬上開始健康旅程～')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    await idle();
    expect(screen.getByText('三個月目標')).toBeOnTheScreen();
    expect(await goalRequests()).toBe(1);
  });

  it('switches between the items to do and those achieved with swipes over 70 points', async () => {
    await standIn.script(goalReply(underWay));
    await showJourney();
    expect(banner()).toBe('繼續努力');
    expect(screen.getByText('剩餘2個項目')).toBeOnTheScreen();
    expect(rows()).toEqual(['步行', '少糖']);
    expect(ticks()).toBe(0);

    await drag(80);
    expect(banner()).toBe('你已達成目標');
    expect(screen.getByText('已完成1個項目')).toBeOnTheScreen();
    expect(rows()).toEqual(['早睡']);
    expect(ticks()).toBe(1);

    // 60 is within the 70 point limit, so the stage stays at 2.
    await drag(60);
    expect(rows()).toEqual(['早睡']);
    await drag(-80);
    expect(banner()).toBe('繼續努力');
    expect(rows()).toEqual(['步行', '少糖']);
    await drag(-60);
    expect(banner()).toBe('繼續努力');

    // A screen reader's adjust gestures stand for the two swipes.
    const adjust = async (actionName: string) => {
      await step(() =>
        fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
          nativeEvent: { actionName },
        }),
      );
      await idle();
    };
    // An increment counts as a travel of 71 and a decrement as -71, each just over the limit.
    await adjust('increment');
    expect(rows()).toEqual(['早睡']);
    await adjust('decrement');
    expect(rows()).toEqual(['步行', '少糖']);
    // Swipes only filter the items already loaded, so there is still one request.
    expect(await goalRequests()).toBe(1);
  });

  // A set finish time gives stage 3 even though the session is 2. A session of 1 or a missing meta
  // gives stage 0.
  it.each([
    ['a finished goal', { ...underWay, finished_at: '2025-05-01T10:00:00+08:00' }, '你已達成目標'],
    ['a goal not under way', { ...underWay, meta: { session: 1 } }, '立即開始！'],
    ['a goal without meta', { ...underWay, meta: undefined }, '立即開始！'],
  ])('shows every item of %s and ignores swipes', async (_case, goal, title) => {
    // The added item has no achieved flag, so it shows up only if the list is not filtered.
    await standIn.script(goalReply({ ...goal, details: [...goal.details, item('靜觀')] }));
    await showJourney();
    expect(banner()).toBe(title);
    expect(rows()).toEqual(['步行', '早睡', '少糖', '靜觀']);
    expect(ticks()).toBe(1);
    await drag(80);
    await drag(-80);
    expect(banner()).toBe(title);
    expect(rows()).toEqual(['步行', '早睡', '少糖', '靜觀']);
  });

  it('shows a domain icon and title only for a known domain', async () => {
    // The finish time puts the goal in stage 3, so all four items are listed whatever their flags.
    // Only the first has a known domain; the others have no code or an unknown one.
    await standIn.script(
      goalReply({
        ...underWay,
        finished_at: 'yes',
        details: [
          item('步行', 0, 'DOMAINS.PHYSICAL_ACTIVITY'),
          { smart_goals: '早睡', is_achieved: 1 },
          item('少糖', 0, 'DOMAINS.SUGAR'),
          { smart_goals: 7, is_achieved: 0 },
        ],
      }),
    );
    await showJourney();
    expect(screen.getByText('體能活動')).toBeOnTheScreen();
    expect(domainIcons()).toEqual([Images.imgHomeHealthDataQriskIconList[0]]);
    expect(screen.queryAllByText(/undefined|null|NaN/)).toHaveLength(0);
  });

  it('loads again at each press of the tab button and sets the stage from the reply', async () => {
    await standIn.script(goalReply(underWay));
    await showJourney();
    await drag(80);
    expect(banner()).toBe('你已達成目標');

    // A reply never leads to stage 2, so the banner must fall back from achieved to under way.
    const next = { ...underWay, details: [item('新目標一', 0), item('新目標二', 1)] };
    await standIn.script(goalReply(next));
    await pressCoachingTab();
    expect(banner()).toBe('繼續努力');
    expect(rows()).toEqual(['新目標一']);
    expect(await goalRequests()).toBe(2);
  });

  it.each([
    ['a refused reply', { path: GOAL, status: 422, body: { code: [1], data: null } }],
    ['a reply without a goal record', goalReply(null)],
    ['a reply whose goal is a list', goalReply([underWay])],
  ])('leaves everything as it was after %s', async (_case, reply) => {
    await standIn.script(goalReply(underWay));
    await showJourney();
    // Moving to stage 2 first makes a wrongly applied reply visible, as it would reset the stage,
    // the title or the rows.
    await drag(80);
    await standIn.script(reply);
    await pressCoachingTab();
    expect(screen.getByText('三個月目標')).toBeOnTheScreen();
    expect(banner()).toBe('你已達成目標');
    expect(rows()).toEqual(['早睡']);
    // The second request proves that the reply was really fetched and then ignored.
    expect(await goalRequests()).toBe(2);
  });

  it('applies only the reply to the latest load', async () => {
    // The first load is answered 500 ms late, after the second, so the old title would win if the
    // last arrival were applied.
    await standIn.script(
      goalReply({ ...underWay, title: '舊目標' }, { delayMs: 500 }),
      goalReply(underWay),
    );
    await renderScreens();
    await step(() => navigate('Root', { screen: 'Menu/CoachingJourney', params: { id: 1 } }));
    await pressCoachingTab();
    await idle();
    expect(screen.getByText('三個月目標')).toBeOnTheScreen();
    expect(screen.queryByText('舊目標')).toBeNull();
  });
});
