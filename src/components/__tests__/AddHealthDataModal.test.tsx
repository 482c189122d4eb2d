/** @jest-environment ./test/phoneZoneEnvironment.ts */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { phoneClockAt } from '../../../test/phoneClock';
import { setPhoneZone } from '../../../test/phoneZone';
import { listsIdle } from '../../../test/screenChecks';
import { requests, standIn } from '../../../test/standin';
import { MAIN_UID } from '../../../tools/standin/data/accounts';
import { navigate } from '../../app/navigationRef';
import { settle, step } from '../../navigation/__tests__/renderScreens';
import type { EntryRecord } from '../Modals/healthDataEntry';
import { styledAncestor } from './formHarness';
import {
  addEntry,
  dayCell,
  fillEntry,
  lastMonthDay,
  LIST,
  openCalendarAt,
  openDetail,
  postedEntries,
  rowLabels,
} from './healthDataHarness';

const WEIGHT = 'HEALTH_DATA.WEIGHT';
const PRESSURE = 'HEALTH_DATA.bloodPressure';
const REQUIRED = '此乃必填欄目';
const ERROR_LOOK = { borderColor: '#FB3B3B', backgroundColor: '#FFF7F7' };

/**
 * The style prop may hold nested arrays with null entries, so it is flattened to any depth and
 * read with ?. before the border colour is compared; the background plays no part in the check.
 */
const isMarked = (title: string) => {
  const box = styledAncestor(screen.getByLabelText(title), 'borderColor');
  return [box.props.style].flat(Infinity).some((s) => s?.borderColor === ERROR_LOOK.borderColor);
};
/**
 * Gives an empty list when no alert is shown, so the cases that expect a mark without a message
 * can compare with [].
 */
const messages = () =>
  screen.queryAllByRole('alert').map((element) => String(element.props.children));
/**
 * A string name has to match in full, so the "新增紀錄" button of the screen behind does not count as
 * an open dialog.
 */
const dialogOpen = () => screen.queryByRole('button', { name: '新增' }) !== null;
const refused = { method: 'POST', path: LIST, status: 422, body: { code: [1203], data: null } };
const accepted = { method: 'POST', path: LIST, body: { code: [0], data: null } };

// Settling comes first, while a test's own clock still stands; the real timers then return, so a
// fixed date does not leak into the next test.
beforeAll(() => setPhoneZone('Asia/Hong_Kong'));
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

describe('entry checks', () => {
  // Worked out while the tests are collected, before any hook has run, because the table below
  // needs it as a plain value.
  const day = lastMonthDay();

  // Columns: case name, measure code, texts by field title, day to pick (undefined picks none),
  // titles that must be marked, messages that must show. A blank text gives a mark and the
  // required message, a text that is no plain positive number gives the mark alone, and a missing
  // day gives the message without marking the value field. "1e3" counts as malformed although
  // Number() would read it as 1000, and "8O" ends in a letter.
  it.each<[string, string, Record<string, string>, string | undefined, string[], string[]]>([
    ['an empty value', WEIGHT, { 體重: '' }, day, ['體重'], [REQUIRED]],
    ['a blank value', WEIGHT, { 體重: '   ' }, day, ['體重'], [REQUIRED]],
    ...['0', '-3', '1,5', '1.2.3', '1e3', 'abc'].map(
      (text): [string, string, Record<string, string>, string, string[], string[]] => [
        `"${text}"`,
        WEIGHT,
        { 體重: text },
        day,
        ['體重'],
        [],
      ],
    ),
    // Beyond the largest number: it would go out as null.
    ['a value of 309 digits', WEIGHT, { 體重: '9'.repeat(309) }, day, ['體重'], []],
    ['no day', WEIGHT, { 體重: '72' }, undefined, [], [REQUIRED]],
    [
      'both pressures empty',
      PRESSURE,
      { 上壓: '', 下壓: '' },
      day,
      ['上壓', '下壓'],
      [REQUIRED, REQUIRED],
    ],
    ['a diastolic that is no number', PRESSURE, { 上壓: '120', 下壓: '8O' }, day, ['下壓'], []],
  ])('%s: marked, and nothing is sent', async (_name, code, fields, picked, marked, expected) => {
    await openDetail(MAIN_UID, code);
    // Opening the screen makes requests of its own; clearing the log here leaves only what the
    // entry causes.
    await standIn.clearLog();
    await addEntry(fields, picked);
    // The filter keeps the order of the fields object, so the marked titles are listed in the
    // order the case wrote them.
    expect(Object.keys(fields).filter(isMarked)).toEqual(marked);
    expect(messages()).toEqual(expected);
    expect(dialogOpen()).toBe(true);
    // The whole log is checked, not just the posts: a refused entry must not reload the records
    // either.
    expect(await requests()).toEqual([]);
  });

  it('a measure without a unit shows the error icon where the unit would be', async () => {
    await openDetail(MAIN_UID, 'HEALTH_DATA.BMI');
    await addEntry({ BMI: 'abc' }, day);
    expect(isMarked('BMI')).toBe(true);
    expect(screen.getByRole('image', { name: '錯誤' })).toBeOnTheScreen();
  });
});

// The two zones lie on opposite sides of UTC, so a day converted through UTC on its way would come
// out a date off in one of them. The zone is put back afterwards for the blocks below.
describe.each(['Asia/Hong_Kong', 'America/Los_Angeles'])('entries on a phone in %s', (zone) => {
  beforeAll(() => setPhoneZone(zone));
  afterAll(() => setPhoneZone('Asia/Hong_Kong'));

  // Noon UTC: the same date in both zones. Tomorrow is in the next month, or the next year.
  it.each([
    ['mid-month', '2025-06-15T12:00:00Z'],
    ['on the last day of a year', '2025-12-31T12:00:00Z'],
    ['on the last day of February', '2026-02-28T12:00:00Z'],
  ])('offers no day after today, %s', async (_name, now) => {
    await openDetail(MAIN_UID, WEIGHT);
    // Set before the dialog opens, so that its calendar takes today from this clock. 12:00 UTC on
    // 15 June is 20:00 in Hong Kong and 05:00 in Los Angeles, both still the 15th.
    phoneClockAt(now);
    await step(() => fireEvent.press(screen.getByRole('button', { name: '新增紀錄' })));
    const today = now.slice(0, 10);
    // Rolls over month and year: 2025-12-31 gives 2026-01-01, and 2026-02-28 gives 2026-03-01.
    const tomorrow = dayjs(today).add(1, 'day').format('YYYY-MM-DD');
    await openCalendarAt(today);
    expect(dayCell(today)).toBeEnabled();
    await openCalendarAt(tomorrow, today);
    expect(dayCell(tomorrow)).toBeDisabled();
  });

  it('posts the picked day at 08:00:00 and the values as numbers, then shows them on top', async () => {
    // Today on the phone: newer than every stored reading in either zone.
    const day = dayjs().format('YYYY-MM-DD');
    await openDetail(MAIN_UID, WEIGHT);
    await standIn.clearLog();
    await addEntry({ 體重: '65.5' }, day);
    expect(await postedEntries()).toEqual([
      { code: WEIGHT, value: 65.5, created_at: `${day} 08:00:00` },
    ]);
    // The row's date has a bare month but a two-digit day: 2025-06-05 reads 2025年6月05日.
    const shownDay = dayjs(day).format('YYYY年M月DD日');
    expect(rowLabels()[0]).toBe(`65.5kg ${shownDay}`);

    // One blood pressure entry goes out as two records with the same time, systolic first, and
    // comes back as a single row, 120/80.
    await step(() => navigate('HealthData/Detail', { code: PRESSURE }));
    await listsIdle();
    await standIn.clearLog();
    await addEntry({ 上壓: '120', 下壓: '80' }, day);
    expect(await postedEntries()).toEqual([
      { code: 'HEALTH_DATA.BLOOD_PRESURE_SBP', value: 120, created_at: `${day} 08:00:00` },
      { code: 'HEALTH_DATA.BLOOD_PRESURE_DBP', value: 80, created_at: `${day} 08:00:00` },
    ]);
    expect(rowLabels()[0]).toBe(`120/80mmHg ${shownDay}`);
  });
});

describe.each([
  ['31 Dec 2026 to 1 Jan 2027', '2026-12-31'],
  ['29 Feb 2028 to 1 Mar 2028', '2028-02-29'],
])('a dialog open across midnight, %s', (_edge, lastDay) => {
  // Both edges make the new day the first of a month, so it lies on another calendar page than the
  // last day; the "1" looked for below relies on this too.
  const newDay = dayjs(lastDay).add(1, 'day').format('YYYY-MM-DD');
  // Moves the clock from 23:59:40 to 00:00:05 local time without firing any timer, so the dialog
  // has to read the date again by itself.
  const pastMidnight = () => jest.setSystemTime(new Date(`${newDay}T00:00:05`));

  it.each<[string, () => Promise<void>]>([
    [
      'its calendar opened after it',
      async () => {
        pastMidnight();
        await openCalendarAt(newDay);
      },
    ],
    [
      'its calendar open at it, stepped to the next month',
      async () => {
        // The calendar is already drawn with the old day as today when midnight passes; only the
        // step to the next month draws it again.
        await openCalendarAt(lastDay);
        pastMidnight();
        await step(() => fireEvent.press(screen.getByRole('button', { name: '下一個月' })));
      },
    ],
  ])('%s: the new day is today and can be picked, the next cannot', async (_road, road) => {
    await openDetail(MAIN_UID, WEIGHT);
    phoneClockAt(`${lastDay}T23:59:40`);
    await step(() => fireEvent.press(screen.getByRole('button', { name: '新增紀錄' })));
    await road();
    expect(dayCell(newDay)).toBeEnabled();
    expect(within(dayCell(newDay)).getByText('1')).toHaveStyle({ color: '#495BFF' });
    expect(dayCell(dayjs(newDay).add(1, 'day').format('YYYY-MM-DD'))).toBeDisabled();

    await step(() => fireEvent.press(dayCell(newDay)));
    // The calendar's month button is gone, which shows that picking a day closed the calendar.
    expect(screen.queryByRole('button', { name: '下一個月' })).toBeNull();
    expect(screen.getByRole('button', { name: `${newDay} 日期` })).toBeOnTheScreen();
    await standIn.clearLog();
    // No day is given: the one picked by hand above must be the one posted.
    await fillEntry({ 體重: '70' });
    expect(await postedEntries()).toEqual([
      { code: WEIGHT, value: 70, created_at: `${newDay} 08:00:00` },
    ]);
  });
});

describe('entry posts', () => {
  const day = dayjs().subtract(3, 'day').format('YYYY-MM-DD');
  // The reload after the posts: both halves' counts and lists, with the stored count.
  const reload = (count: number) =>
    ['SBP', 'DBP'].flatMap((half) => [
      `GET /app/health-data/total?code=HEALTH_DATA.BLOOD_PRESURE_${half}`,
      `GET /app/health-data?code=HEALTH_DATA.BLOOD_PRESURE_${half}&page=1&perPage=${count}`,
    ]);

  it.each<[string, object[], string[], boolean, number]>([
    ['a refused systolic half sends no diastolic one', [refused], ['SBP'], true, 5],
    // The scripted acceptance stores nothing, so the counts stay.
    ['a refused diastolic half', [accepted, refused], ['SBP', 'DBP'], true, 5],
    ['both halves stored', [], ['SBP', 'DBP'], false, 6],
  ])(
    '%s; the dialog stays open only after a refusal',
    async (_name, replies, sent, open, count) => {
      await openDetail(MAIN_UID, PRESSURE);
      await standIn.script(...(replies as Parameters<typeof standIn.script>));
      await standIn.clearLog();
      await addEntry({ 上壓: '120', 下壓: '80' }, day);
      const log = await requests();
      expect(
        (await postedEntries()).map((body) => (body as { code: string }).code.slice(-3)),
      ).toEqual(sent);
      expect(dialogOpen()).toBe(open);
      if (open) {
        expect(screen.getByLabelText('上壓').props.value).toBe('120');
        expect(screen.getByLabelText('下壓').props.value).toBe('80');
        // The day field still shows the picked day.
        expect(screen.getByRole('button', { name: `${day} 日期` })).toBeOnTheScreen();
      }
      // Whatever the posts' outcome, the records load again after them.
      expect(log.slice(sent.length)).toEqual(reload(count));
    },
  );

  const otherDay = dayjs().subtract(4, 'day').format('YYYY-MM-DD');
  const closeAndReopen = async () => {
    await step(() => fireEvent.press(screen.getByRole('button', { name: '關閉對話框' })));
    await addEntry({ 上壓: '120', 下壓: '80' }, day);
  };
  // A stored systolic half is skipped on the next try only while its value, its day and the dialog
  // itself stay the same. Changing 120 to 125, picking another day or closing the dialog makes
  // both halves go out again.
  it.each<[string, () => Promise<void>, string[]]>([
    ['as it was: the diastolic half only', () => fillEntry({}), [`DBP 80 ${day}`]],
    [
      'with a new systolic value: both',
      () => fillEntry({ 上壓: '125' }),
      [`SBP 125 ${day}`, `DBP 80 ${day}`],
    ],
    [
      'on another day: both',
      () => fillEntry({}, otherDay, day),
      [`SBP 120 ${otherDay}`, `DBP 80 ${otherDay}`],
    ],
    ['opened anew: both', closeAndReopen, [`SBP 120 ${day}`, `DBP 80 ${day}`]],
  ])('sent again after a refused diastolic half, %s', async (_name, retry, sent) => {
    await openDetail(MAIN_UID, PRESSURE);
    await standIn.script(accepted, refused);
    await addEntry({ 上壓: '120', 下壓: '80' }, day);
    await standIn.clearLog();
    await retry();
    const posted = (await postedEntries()) as EntryRecord[];
    // Shortens each record to half, value and date, for example "SBP 125 2025-06-12", leaving out
    // the fixed time.
    expect(
      posted.map((e) => `${e.code.slice(-3)} ${e.value} ${e.created_at.slice(0, 10)}`),
    ).toEqual(sent);
    expect(dialogOpen()).toBe(false);
  });

  it('a closed dialog opens empty again, and the veil closes it', async () => {
    await openDetail(MAIN_UID, WEIGHT);
    await addEntry({ 體重: 'abc' }, day);
    expect(isMarked('體重')).toBe(true);
    await step(() => fireEvent.press(screen.getByRole('button', { name: '關閉對話框' })));
    expect(dialogOpen()).toBe(false);
    await step(() => fireEvent.press(screen.getByRole('button', { name: '新增紀錄' })));
    // Value, mark and picked day are checked one by one, since each could outlive the closing on
    // its own.
    expect(screen.getByLabelText('體重').props.value).toBe('');
    expect(isMarked('體重')).toBe(false);
    expect(screen.getByText('選擇日期')).toBeOnTheScreen();
  });
});
