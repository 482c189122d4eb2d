/*
 * Checks the rules of the coaching journey on plain objects, with no screen or server behind them.
 * A goal's fields decide its stage, the stage decides which entries show and which text goes with
 * them, and a swipe may move between the two middle stages. Separate tables cover the lookup of a
 * lifestyle domain and the reading of a whole raw reply, which joins the stage rule with the
 * cleaning of title and entries.
 */
import { Images } from '../../../../lib/images';
import {
  coachingJourneyStages,
  domainOf,
  goalViewOf,
  shownItems,
  stageAfterSwipe,
  stageOf,
  type Stage,
} from '../coachingJourney';

/**
 * The four marks that matter to the filters: zero, above zero, a numeric text that reads as 2, and
 * no mark.
 */
const todo = { smart_goals: '步行', is_achieved: 0 };
const done = { smart_goals: '早睡', is_achieved: 1 };
const doneAsText = { smart_goals: '飲水', is_achieved: '2' };
const noMark = { smart_goals: '靜觀' };
/**
 * None of these reads as 0 or as a number above it; -1 is a number but falls below both tests.
 */
const oddMarks = [
  { is_achieved: null },
  { is_achieved: '' },
  { is_achieved: 'yes' },
  { is_achieved: true },
  { is_achieved: -1 },
];

describe('coaching journey rules', () => {
  // finished_at is tested before the session, but an empty text or null does not count as set, so
  // session 2 then still gives stage 1. Stage 2 is missing here because stageOf never returns it;
  // a swipe leads there.
  it.each([
    ['no meta', {}, 0],
    ['a null meta', { meta: null }, 0],
    ['session 1', { meta: { session: 1 } }, 0],
    ['session 2', { meta: { session: 2 } }, 1],
    ['session "3" as text', { meta: { session: '3' } }, 1],
    ['a session that is no number', { meta: { session: 'two' } }, 0],
    ['finished, whatever the session', { finished_at: '2025-03-01T10:00:00+08:00' }, 3],
    ['finished at an empty text', { finished_at: '', meta: { session: 2 } }, 1],
    ['finished at null', { finished_at: null, meta: { session: 1 } }, 0],
  ])('the stage of a goal with %s is %p', (_case, goal, stage) => {
    expect(stageOf(goal)).toBe(stage);
  });

  // The entry without a mark is neither to do nor achieved, so it drops out of stages 1 and 2.
  it.each<[Stage, object[]]>([
    [0, [todo, done, doneAsText, noMark]],
    [1, [todo]],
    [2, [done, doneAsText]],
    [3, [todo, done, doneAsText, noMark]],
  ])('stage %p shows %j', (stage, shown) => {
    expect(shownItems(stage, [todo, done, doneAsText, noMark])).toEqual(shown);
  });

  it('shows items whose mark is neither 0 nor above in stages 0 and 3 only', () => {
    expect(shownItems(0, oddMarks)).toEqual(oddMarks);
    expect(shownItems(1, oddMarks)).toEqual([]);
    expect(shownItems(2, oddMarks)).toEqual([]);
    expect(shownItems(3, oddMarks)).toEqual(oddMarks);
  });

  // The distance must be exceeded: 70 gives undefined while 80 counts. A swipe towards the stage
  // already shown returns that same stage.
  it.each<[Stage, number, Stage | undefined]>([
    [1, 80, 2],
    [2, -80, 1],
    [1, -80, 1],
    [2, 80, 2],
    [1, 60, undefined],
    [2, -60, undefined],
    [1, 70, undefined],
    [2, -70, undefined],
    [0, 80, undefined],
    [0, -80, undefined],
    [3, 80, undefined],
    [3, -80, undefined],
  ])('in stage %p a swipe of %p gives %p', (stage, dx, next) => {
    expect(stageAfterSwipe(stage, dx)).toBe(next);
  });

  it.each([
    ['DOMAINS.SLEEP', '睡眠', 3],
    ['POST_DOMAINS.PHYSICAL_ACTIVITY', '體能活動', 0],
    ['DOMAINS.STREES', '壓力', 5],
    ['DOMAINS.PERSONAL_RELATIONSHIPS', '人際關係', 6],
  ])('%s is the domain %s', (code, title, icon) => {
    expect(domainOf(code)).toEqual({ title, icon: Images.imgHomeHealthDataQriskIconList[icon] });
  });

  // The cut is at the first dot, so 'A.B.SLEEP' leaves 'B.SLEEP'. Keys are looked up in the key
  // list, which keeps inherited names such as constructor out.
  it.each([
    ['no code', undefined],
    ['a number', 3],
    ['a key without its group', 'SLEEP'],
    ['an unknown key', 'DOMAINS.WATER'],
    ['a key after the second dot', 'A.B.SLEEP'],
    ['a key of every object', 'DOMAINS.constructor'],
    ['an empty key', 'DOMAINS.'],
  ])('%s has no domain', (_case, code) => {
    expect(domainOf(code)).toBeUndefined();
  });

  it('counts the shown items in the texts of stages 1 to 3 only', () => {
    expect([0, 1, 2, 3].map((s) => coachingJourneyStages[s as Stage].text(2))).toEqual([
      '馬上開始健康旅程～',
      '剩餘2個項目',
      '已完成2個項目',
      '已完成2個項目',
    ]);
  });

  // A list is not a record, so [1] is dropped from the entries too. The finishing mark is not
  // parsed as a date: 'done' is enough for stage 3.
  it.each([
    ['no record', null, undefined],
    ['a list', [{ title: 'x' }], undefined],
    ['a text', 'goal', undefined],
    [
      'details that are no list and a title that is no text',
      { title: 5, details: { is_achieved: 1 }, meta: { session: 2 } },
      { title: '', items: [], stage: 1 },
    ],
    [
      'entries that are no records',
      { title: '目標', details: [null, 'x', todo, [1]], finished_at: 'done' },
      { title: '目標', items: [todo], stage: 3 },
    ],
  ])('a reply with %s shows %j', (_case, data, view) => {
    expect(goalViewOf(data)).toEqual(view);
  });
});
