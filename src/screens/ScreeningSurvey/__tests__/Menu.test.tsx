/*
 * Checks the part list: the answered and total counts on its cards, when its final submit is
 * available, and when it loads its data again. A test seeds a gender and stored answers, opens the
 * list and reads a card through its accessibility label and the colour of its number circle. The
 * count table feeds one shared test, so a new counting rule needs only a new row. Complete sample
 * answers serve as the starting point, and single keys are then removed or set to null.
 */
import { act, screen, within } from '@testing-library/react-native';

import { standIn } from '../../../../test/standin';
import { sampleAnswers } from '../../../../tools/standin/data/survey';
import { navigate, navigationRef } from '../../../app/navigationRef';
import { baselineType } from '../../../store';
import type { AnswerRecord } from '../types';
import {
  currentRoute,
  openMenu,
  openPart,
  press,
  renderApp,
  requests,
  seed,
  settle,
  stackNames,
} from './surveyHarness';

afterEach(settle);

const COMPLETE = { backgroundColor: '#C9E6EC' };
const INCOMPLETE = { backgroundColor: 'rgba(206, 212, 218, 0.5)' };

/** A card of the list by its part number, with what it shows. */
function card(id: number) {
  // The anchor and the escaped dot keep part 1 from matching the cards of parts 10 to 16.
  const element = screen.getByRole('button', { name: new RegExp(`^${id}\\. `) });
  let circle = within(element).getByText(String(id)).parent;
  // Climbs from the number's text past composite components to the nearest host element, whose
  // type is a string such as a native view name. That is where the circle's background colour can
  // be read.
  while (circle && typeof circle.type !== 'string') circle = circle.parent;
  return { element, circle, label: element.props.accessibilityLabel as string };
}

const full = (gender: number, ...parts: number[]) => sampleAnswers(gender, parts);
/**
 * Null stands for a key that was saved without an answer, which is not the same as a key absent
 * from the record.
 */
const nulls = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, null]));

/**
 * Leaving gender out gives the seeded default, counted as a woman (15 questions in part 1). An
 * explicit null means a profile without gender, counted as a man (13 questions).
 */
type CountCase = {
  gender?: number | null;
  result: Record<string, AnswerRecord>;
  part: number;
  shown: string;
  complete: boolean;
};

// One row per counting rule, then the cases decided beyond them.
const counts: [string, CountCase][] = [
  [
    'part 1 of a man saved with Q13 and Q14 null',
    { gender: 1, result: full(1, 1), part: 1, shown: '1. 基本資料，13/13', complete: true },
  ],
  [
    'part 1 of a woman',
    { result: full(2, 1), part: 1, shown: '1. 基本資料，15/15', complete: true },
  ],
  [
    'part 1 of a woman whose Q13 and Q14 are null',
    {
      result: { part1: { ...full(2, 1).part1, ...nulls('BQ13', 'BQ14') } },
      part: 1,
      shown: '1. 基本資料，13/15',
      complete: false,
    },
  ],
  [
    'part 1 of a profile without gender, counted as a man',
    { gender: null, result: full(1, 1), part: 1, shown: '1. 基本資料，13/13', complete: true },
  ],
  [
    'part 2 with frequencies 0 and null portions',
    { result: full(2, 2), part: 2, shown: '2. 飲食習慣，20/20', complete: true },
  ],
  [
    'part 3 answered "no" with null days and times',
    {
      result: {
        part3: {
          ...nulls('BQ36_day', 'BQ37_hr', 'BQ37_min', 'BQ38_day', 'BQ39_hr', 'BQ39_min'),
          ...nulls('BQ40_day', 'BQ41_hr', 'BQ41_min'),
          BQ36: 2,
          BQ38: 2,
          BQ40: 2,
          BQ42_hr: 8,
          BQ42_min: 0,
        },
      },
      part: 3,
      shown: '3. 過去七天的體能活動，7/7',
      complete: true,
    },
  ],
  [
    'part 3 counting stems',
    {
      result: { part3: { BQ36: 1, BQ36_day: 2, BQ37_hr: 1 } },
      part: 3,
      shown: '3. 過去七天的體能活動，2/7',
      complete: false,
    },
  ],
  [
    'part 5 with a detail counts Q53j once',
    {
      result: { part5: { ...full(2, 5).part5, BQ53j: 1, BQ53j_specify: '腳抽筋' } },
      part: 5,
      shown: '5. 睡眠質素，18/18',
      complete: true,
    },
  ],
  [
    'part 12 counting sub-questions singly',
    { result: full(2, 12), part: 12, shown: '12. 詳細健康狀況，12/12', complete: true },
  ],
  [
    'part 10 saved with Q85 "沒有"',
    {
      result: { part10: { BQ85: 0, ...nulls('BQ86', 'BQ87', 'BQ88', 'BQ89', 'BQ90', 'BQ91') } },
      part: 10,
      shown: '10. 社交媒體使用習慣，7/7',
      complete: true,
    },
  ],
  [
    'part 10 with Q85 "有" and a null left from before',
    {
      result: { part10: { ...full(2, 10).part10, BQ88: null } },
      part: 10,
      shown: '10. 社交媒體使用習慣，6/7',
      complete: false,
    },
  ],
  [
    'part 4 half answered',
    {
      result: { part4: { BQ43: 1, BQ44: 2, BQ45: 1 } },
      part: 4,
      shown: '4. 今天的整體健康狀況，3/6',
      complete: false,
    },
  ],
  ['part 15 without answers', { result: {}, part: 15, shown: '15. 身體檢查數據', complete: true }],
];

describe('part list counts', () => {
  // Worked totals: part 5 has Q49 to Q52, ten sub-questions of Q53 and Q54 to Q57, so 4 + 10 + 4 =
  // 18, with the Q53j detail adding nothing. Part 3 counts Q36 to Q42 as seven, so BQ36, BQ36_day
  // and BQ37_hr together make 2/7. Nulls count as done only where a condition rules the question
  // out: with BQ85 at 0 part 10 reaches 7/7, with BQ85 at 1 a null BQ88 leaves 6/7.
  it.each(counts)('%s', async (_name, c) => {
    await seed({ gender: c.gender, result: c.result });
    await renderApp();
    await openMenu();
    const { label, circle } = card(c.part);
    expect(label).toBe(c.shown);
    expect(circle).toHaveStyle(c.complete ? COMPLETE : INCOMPLETE);
  });

  it('reads the profile, then the stored answers, once per load', async () => {
    await seed();
    await renderApp();
    await openMenu();
    const log = (await standIn.log()).map((r) => `${r.method} ${r.path}`);
    // The log is not cleared beforehand, so this also proves that nothing else was requested since
    // the app started.
    expect(log).toEqual(['GET /app/profile', 'GET /app/survey/baseline']);
    expect(screen.getAllByRole('button', { name: /^\d+\. / })).toHaveLength(15);
  });

  it('shows every part short of its questions when the stored answers cannot be read', async () => {
    // Every answer is complete here, so the zeros below can only come from the failed read.
    await seed({ result: full(2, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15) });
    await standIn.script({ method: 'GET', path: '/app/survey/baseline', status: 404 });
    await renderApp();
    await openMenu();
    expect(card(1).label).toBe('1. 基本資料，0/15');
    // Without a record, a question with sub-questions counts once: Q49 to Q57 make 9 instead of
    // 18, and Q99 to Q105 make 7 instead of 12.
    expect(card(5).label).toBe('5. 睡眠質素，0/9');
    expect(card(12).label).toBe('12. 詳細健康狀況，0/7');
    // Part 15 counts as complete when its answers were read and are empty, but not when the read
    // itself failed.
    expect(card(15).circle).toHaveStyle(INCOMPLETE);
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
  });

  it('lists sixteen parts for the post-baseline, from its own answers', async () => {
    await seed({ type: baselineType.post, gender: 1, result: full(1, 1, 16) });
    await renderApp();
    await openMenu();
    expect(screen.getAllByRole('button', { name: /^\d+\. / })).toHaveLength(16);
    expect(card(1).label).toBe('1. 基本資料，13/13');
    expect(card(16).label).toBe('16. 其他健康指標，6/6');
    // The second assessment has its own path; its list is built from one read of that path.
    expect(await requests('GET', '/app/survey/post-baseline')).toHaveLength(1);
  });
});

describe('final submit from the list', () => {
  const everyPart = (gender: number) =>
    full(gender, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15);

  it('is disabled while one part is short of its total', async () => {
    const result = everyPart(2);
    // One of the eight answers Q116 to Q123 is enough to hold back the submit, although the other
    // fourteen parts are complete.
    delete result.part14.BQ123;
    await seed({ result });
    await renderApp();
    await openMenu();
    expect(card(14).label).toBe('14. 網上健康資訊的使用，7/8');
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
  });

  it('submits without saving once every part is complete, thanks, and returns to sign-in', async () => {
    await seed({ gender: 1, result: everyPart(1) });
    await renderApp();
    await openMenu();
    await standIn.clearLog();
    await press('提交');
    const log = (await standIn.log()).map((r) => `${r.method} ${r.path}`);
    // The two reads of the list were cleared away, so the single POST shows that no PUT is sent:
    // the list has no unsaved answers of its own.
    expect(log).toEqual(['POST /app/survey/baseline/submit']);
    expect(screen.getByText('感謝參與')).toBeOnTheScreen();
    await press('確認');
    expect(stackNames()).toEqual(['Login']);
  });

  it('names the missing answer of a refused submit', async () => {
    // The answers have to be complete even though the server will report one missing, because the
    // button is disabled otherwise.
    await seed({ result: everyPart(2) });
    await standIn.script({
      method: 'POST',
      path: '/app/survey/baseline/submit',
      status: 422,
      body: { code: [1104], message: 'BQ116 is undefined' },
    });
    await renderApp();
    await openMenu();
    await press('提交');
    expect(screen.getByText('請回答第 116 題。')).toBeOnTheScreen();
  });
});

describe('reloading', () => {
  it('loads again for every new parameter record, not on the system back', async () => {
    await seed();
    await renderApp();
    await openPart(2);
    await standIn.clearLog();
    // Going back reveals the list with the parameters it already had, so the load is not triggered
    // and the log stays empty.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(stackNames()).toEqual(['Login', 'ScreeningSurvey/Menu']);
    expect(await standIn.log()).toEqual([]);

    // The same values in a new record still ask for fresh counts.
    for (const round of [1, 2]) {
      // The object literal is a new record in each round, although its values stay the same.
      await act(async () => navigate('ScreeningSurvey/Menu', { id: 2 }));
      await settle();
      // The log is not cleared between rounds, so the number of reads has to equal the round: one,
      // then two.
      expect(await requests('GET', '/app/survey/baseline')).toHaveLength(round);
    }
  });

  it('opens the pressed part', async () => {
    await seed();
    await renderApp();
    await openMenu();
    // The full label is needed to find the card; with nothing stored it ends in 0/7.
    await press('3. 過去七天的體能活動，0/7');
    expect(currentRoute()?.name).toBe('ScreeningSurvey/Chapter');
    expect(currentRoute()?.params).toEqual({ id: 3 });
    expect(screen.getByText('第三部分：過去七天的體能活動')).toBeOnTheScreen();
  });
});
