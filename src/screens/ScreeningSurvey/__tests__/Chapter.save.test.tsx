import { screen } from '@testing-library/react-native';

import { baselineType } from '../../../store';
import type { AnswerRecord } from '../types';
import {
  fieldBox,
  MARKED,
  mockDropdownPlacement,
  openPart,
  press,
  renderApp,
  requests,
  seed,
  settle,
  type,
} from './surveyHarness';
import { standIn } from '../../../../test/standin';

// Set again before each case, because the restore in afterEach undoes it.
beforeEach(mockDropdownPlacement);
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

/**
 * The text is whatever the box shows at the time of the check: the placeholder while it is empty,
 * otherwise the typed value, as with "1,5" in Q16.
 */
type Field = [row: string, placeholderOrShownText: string];

/**
 * Give sent or marked, not both: with sent present the marked fields are never looked at. A case
 * with neither would only check that nothing was sent and the page stayed open.
 */
type SaveCase = {
  part: number;
  /**
   * The answers the server already holds for this part. They load as if saved earlier, so a case
   * can start from states that typing alone would not give, such as a portion left over beside
   * frequency 0.
   */
  stored: AnswerRecord;
  /**
   * Both 1 and null make an unanswered Q13 and Q14 go as null. The case that leaves gender out
   * expects the two keys to be absent instead, so null and a missing value are not interchangeable
   * here.
   */
  gender?: number | null;
  /**
   * Switches the seeded survey type and the expected path together; seeding one type and watching
   * the other's path would find no request.
   */
  post?: boolean;
  /** What the participant types before saving: row, placeholder, text. */
  typed?: [string, string, string][];
  /**
   * The whole record, not a part of it: a key missing here must be missing from the request as
   * well. With BQ36 at 2, for example, the stored 3 days and 1 hour 30 minutes must come back as
   * three explicit nulls.
   */
  sent?: AnswerRecord;
  /**
   * The fields that must be marked after a refused save. Others that are marked as well do not
   * fail the case, so the list is a minimum.
   */
  marked?: Field[];
};

/**
 * Spells out keys sent as null, which differs from leaving them out: nulls('BQ6', 'BQ7') gives {
 * BQ6: null, BQ7: null }.
 */
const nulls = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, null]));

// One row per save rule, then the cases decided beyond them (stored 0, text that is no number).
const cases: [string, SaveCase][] = [
  [
    'part 1: BQ1 other than 8 sends its other text as null',
    { part: 1, stored: { BQ1: 3, BQ1_8: '自僱' }, sent: { BQ1: 3, BQ1_8: null } },
  ],
  [
    'part 1: BQ1 8 without its other text blocks',
    { part: 1, stored: { BQ1: 8 }, marked: [['Q1', '請註明']] },
  ],
  [
    'part 1: the other text stays text, digits and all',
    {
      part: 1,
      stored: { BQ1: 8 },
      typed: [['Q1', '請註明', '123']],
      sent: { BQ1: 8, BQ1_8: '123' },
    },
  ],
  [
    'part 1: BQ5 2 blocks on each empty night-work answer',
    {
      part: 1,
      stored: { BQ5: 2 },
      typed: [['Q6', '請輸入年數', '2.5']],
      marked: [['Q7', '請輸入天數']],
    },
  ],
  [
    'part 1: every failing field is marked at once',
    {
      part: 1,
      stored: { BQ1: 8, BQ5: 2 },
      marked: [
        ['Q1', '請註明'],
        ['Q6', '請輸入年數'],
        ['Q7', '請輸入天數'],
      ],
    },
  ],
  [
    'part 1: BQ5 other than 2 sends Q6 and Q7 as null',
    { part: 1, stored: { BQ5: 1, BQ6: 3, BQ7: 4 }, sent: { BQ5: 1, ...nulls('BQ6', 'BQ7') } },
  ],
  [
    "part 1: a man's unanswered Q13 and Q14 go as null",
    { part: 1, gender: 1, stored: { BQ2: 1 }, sent: { BQ2: 1, ...nulls('BQ13', 'BQ14') } },
  ],
  [
    'part 1: a profile without gender is handled as a man',
    { part: 1, gender: null, stored: { BQ2: 1 }, sent: { BQ2: 1, ...nulls('BQ13', 'BQ14') } },
  ],
  [
    "part 1: a woman's unanswered Q13 and Q14 are left out",
    { part: 1, stored: { BQ2: 1 }, sent: { BQ2: 1 } },
  ],
  [
    'part 2: frequency 0 sends its portion as null',
    { part: 2, stored: { BQ16: 0, BQ16_freq: 2 }, sent: { BQ16: 0, BQ16_freq: null } },
  ],
  [
    'part 2: another frequency without a portion blocks',
    { part: 2, stored: { BQ16: 3 }, marked: [['Q16', '請輸入數字']] },
  ],
  [
    'part 2: a typed portion "0" is sent as 0',
    {
      part: 2,
      stored: { BQ16: 3 },
      typed: [['Q16', '請輸入數字', '0']],
      sent: { BQ16: 3, BQ16_freq: 0 },
    },
  ],
  [
    'part 2: a stored portion 0 goes back as 0',
    { part: 2, stored: { BQ17: 2, BQ17_freq: 0 }, sent: { BQ17: 2, BQ17_freq: 0 } },
  ],
  [
    'part 2: a portion that reads as no number blocks',
    {
      part: 2,
      stored: { BQ16: 3 },
      typed: [['Q16', '請輸入數字', '1,5']],
      marked: [['Q16', '1,5']],
    },
  ],
  [
    'part 3: BQ36 1 without a time a day blocks on hours and minutes',
    {
      part: 3,
      stored: { BQ36: 1, BQ36_day: 3 },
      marked: [
        ['Q37', '小時'],
        ['Q37', '分鐘'],
      ],
    },
  ],
  [
    'part 3: BQ36 1 without a day count blocks',
    { part: 3, stored: { BQ36: 1, BQ37_hr: 1, BQ37_min: 0 }, marked: [['Q36', '天']] },
  ],
  [
    'part 3: BQ36 2 sends its days and Q37 as null',
    {
      part: 3,
      stored: { BQ36: 2, BQ36_day: 3, BQ37_hr: 1, BQ37_min: 30 },
      sent: { BQ36: 2, ...nulls('BQ36_day', 'BQ37_hr', 'BQ37_min') },
    },
  ],
  [
    'part 3: hours and minutes of 0 are a time',
    {
      part: 3,
      stored: { BQ38: 1, BQ38_day: 2, BQ39_hr: 0, BQ39_min: 0 },
      sent: { BQ38: 1, BQ38_day: 2, BQ39_hr: 0, BQ39_min: 0 },
    },
  ],
  ['part 3: Q42 may stay unanswered', { part: 3, stored: {}, sent: {} }],
  [
    'part 3: Q42 with hours only blocks on the minutes',
    { part: 3, stored: { BQ42_hr: 8 }, marked: [['Q42', '分鐘']] },
  ],
  [
    'part 5: a bedtime with minutes only blocks on the hours',
    { part: 5, stored: { BQ49_min: 30 }, marked: [['Q49', '小時']] },
  ],
  [
    'part 5: BQ50 "0" blocks',
    { part: 5, stored: {}, typed: [['Q50', '請輸入數字', '0']], marked: [['Q50', '0']] },
  ],
  [
    'part 5: BQ50 typed and erased blocks',
    {
      part: 5,
      stored: { BQ52: 7 },
      typed: [
        ['Q50', '請輸入數字', '20'],
        ['Q50', '請輸入數字', ''],
      ],
      marked: [['Q50', '請輸入數字']],
    },
  ],
  ['part 5: an untouched BQ50 is not tested', { part: 5, stored: { BQ52: 7 }, sent: { BQ52: 7 } }],
  [
    'part 5: BQ53j 0 sends its detail as null',
    {
      part: 5,
      stored: { BQ53j: 0, BQ53j_specify: '腳抽筋' },
      sent: { BQ53j: 0, BQ53j_specify: null },
    },
  ],
  [
    'part 5: BQ53j 2 without a detail blocks',
    { part: 5, stored: { BQ53j: 2 }, marked: [['Q53', '請註明']] },
  ],
  [
    'part 10: BQ85 0 sends every other answer as null',
    {
      part: 10,
      stored: { BQ85: 0, BQ86: 3, BQ87: 2 },
      sent: { BQ85: 0, ...nulls('BQ86', 'BQ87', 'BQ88', 'BQ89', 'BQ90', 'BQ91') },
    },
  ],
  [
    'part 15: empty fields go as null, a "0" as 0',
    {
      part: 15,
      stored: { M1b_cm: 171 },
      typed: [['M1', '收縮壓（上壓）', '0']],
      sent: {
        M1a_SBP_1: 0,
        M1b_cm: 171,
        ...nulls('M1a_DBP_1', 'M1c_kg', 'M1d_cm', 'M1e_Per'),
        ...nulls('M2a_mmolL', 'M2b_mmolL', 'M2c_mmolL', 'M2d_mmolL', 'M2e_mmolL'),
      },
    },
  ],
  [
    'part 15: a measurement that reads as no number blocks',
    { part: 15, stored: {}, typed: [['M1', '收縮壓（上壓）', '-']], marked: [['M1', '-']] },
  ],
  [
    'part 4: a stored 0 goes back as 0',
    { part: 4, stored: { BQ48: 0, BQ43: 1 }, sent: { BQ43: 1, BQ48: 0 } },
  ],
  [
    'part 4: a number out of range is only marked, and saved as typed',
    { part: 4, stored: {}, typed: [['Q48', '請輸入數字', '150']], sent: { BQ48: 150 } },
  ],
  [
    'part 16 of the post-baseline: a stored 0 goes back as 0',
    { part: 16, post: true, stored: { AQ1: 6, AQ2: 0 }, sent: { AQ1: 6, AQ2: 0 } },
  ],
];

describe('saving a part', () => {
  it.each(cases)('%s', async (_name, c) => {
    const path = c.post ? '/app/survey/post-baseline' : '/app/survey/baseline';
    // Seeding comes before rendering, so the app finds these answers when it first loads.
    await seed({
      gender: c.gender,
      type: c.post ? baselineType.post : baselineType.first,
      result: { [`part${c.part}`]: c.stored },
    });
    await renderApp();
    await openPart(c.part);
    // Entries run in order and may name the same field twice. For BQ50, "20" and then an empty
    // text leave a field that was touched but is empty, which blocks, while an untouched one does
    // not.
    for (const [label, placeholder, text] of c.typed ?? []) type(label, placeholder, text);
    await settle();
    // Cleared after everything has settled, so the log read below starts with the press on the
    // save button.
    await standIn.clearLog();

    await press('儲存並離開');

    const saves = await requests('PUT', path);
    // An empty sent record is still an object and so truthy; the case where Q42 stays unanswered
    // therefore expects a PUT with {} and not a refusal.
    if (c.sent) {
      // Comparing the whole list proves two things at once: exactly one PUT went out, and its body
      // matches.
      expect(saves.map((r) => r.body)).toEqual([{ baseline: c.sent }]);
    } else {
      expect(saves).toEqual([]);
      for (const [label, text] of c.marked ?? []) {
        // The box is looked up by its row and its current text, so this also fails if the refused
        // save changed what the participant typed.
        expect(fieldBox(label, text)).toHaveStyle(MARKED);
      }
      // The button is still on screen, so the refusal did not leave the part.
      expect(screen.getByRole('button', { name: '儲存並離開' })).toBeOnTheScreen();
    }
  });
});
