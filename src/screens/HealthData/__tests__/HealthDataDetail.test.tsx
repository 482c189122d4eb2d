import { screen } from '@testing-library/react-native';

import { requests, standIn } from '../../../../test/standin';
import { LONG_HISTORY_UID, MAIN_UID } from '../../../../tools/standin/data/accounts';
import { navigate } from '../../../app/navigationRef';
import {
  renderScreens,
  settle,
  signedInSession,
  step,
  untilIdle,
} from '../../../navigation/__tests__/renderScreens';
import {
  addEntry,
  lastMonthDay,
  LIST,
  openDetail,
  rowLabels,
  TOTAL,
} from '../../../components/__tests__/healthDataHarness';

const WEIGHT = 'HEALTH_DATA.WEIGHT';
const PRESSURE = 'HEALTH_DATA.bloodPressure';
const SBP = 'HEALTH_DATA.BLOOD_PRESURE_SBP';
const DBP = 'HEALTH_DATA.BLOOD_PRESURE_DBP';

/**
 * Leaves out the query, so one scripted reply can stand for the list of whichever code is asked
 * for.
 */
const listReply = (data: unknown[]) => ({ method: 'GET', path: LIST, body: { code: [0], data } });
/**
 * Takes the part before the first space, the figure with its unit. A row without a figure would
 * give its date instead.
 */
const values = () => rowLabels().map((label) => label.split(' ')[0]);

afterEach(settle);

describe('measure detail requests', () => {
  const total = (code: string) => `GET ${TOTAL}?code=${code}`;
  // The size is passed as query text, so leaving it out expects a request with no perPage at all,
  // which differs from perPage=0.
  const list = (code: string, perPage = '') => `GET ${LIST}?code=${code}&page=1${perPage}`;

  it.each<[string, string, object[], string[]]>([
    [
      'a measure: its count, then all of it',
      WEIGHT,
      [],
      [total(WEIGHT), list(WEIGHT, '&perPage=6')],
    ],
    [
      'a refused count: the list without a size',
      WEIGHT,
      [{ path: TOTAL, status: 422, body: { code: [1201], data: null } }],
      [total(WEIGHT), list(WEIGHT)],
    ],
    [
      'a count that is no number: the list without a size',
      WEIGHT,
      [{ path: TOTAL, body: { code: [0], data: '6' } }],
      [total(WEIGHT), list(WEIGHT)],
    ],
    [
      'a count of 0 goes out as 0',
      WEIGHT,
      [{ path: TOTAL, body: { code: [0], data: 0 } }],
      [total(WEIGHT), list(WEIGHT, '&perPage=0')],
    ],
    [
      // A slow first count would let a diastolic request overtake it, were they not in turn.
      'blood pressure: both halves, one request after the other',
      PRESSURE,
      [{ path: TOTAL, delayMs: 300, body: { code: [0], data: 5 } }],
      [total(SBP), list(SBP, '&perPage=5'), total(DBP), list(DBP, '&perPage=5')],
    ],
  ])('%s', async (_name, code, replies, expected) => {
    await openDetail(MAIN_UID, code, ...(replies as Parameters<typeof openDetail>[2][]));
    // Compares the whole list, so an extra request or a changed order fails as well.
    expect(await requests()).toEqual(expected);
  });
});

describe('measure detail display', () => {
  it('shows the newest on its card and every readable record as a row, dated in zh-HK', async () => {
    await openDetail(
      MAIN_UID,
      WEIGHT,
      listReply([
        { code: WEIGHT, value: 59.2, created_at: '2025-03-05 08:30:00' },
        'not a record',
        null,
        { code: WEIGHT, value: 60.15, created_at: '2024-12-31 23:59:59' },
        { code: WEIGHT, value: 60.5, created_at: 'not a date' },
        { code: WEIGHT, value: null, created_at: '2024-11-02 08:00:00' },
      ]),
    );
    expect(screen.getByRole('header', { name: '體重' })).toBeOnTheScreen();
    expect(screen.getByLabelText('最新紀錄 59.2kg 2025年3月05日')).toBeOnTheScreen();
    // Entries that are no record give no row. A record with an unreadable date keeps its figure
    // alone, and one without a value keeps its date alone. Days are padded to two digits, months
    // are not.
    expect(rowLabels()).toEqual([
      '59.2kg 2025年3月05日',
      '60.15kg 2024年12月31日',
      '60.5kg',
      '2024年11月02日',
    ]);
    expect(screen.queryByText(/undefined|null|NaN|Invalid/)).toBeNull();
  });

  it('an empty measure shows both headings, no newest card and no rows', async () => {
    await openDetail(MAIN_UID, 'HEALTH_DATA.HIP_CIRCUMFRENCE', listReply([]));
    expect(screen.getByRole('header', { name: '最新紀錄' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '所有紀錄' })).toBeOnTheScreen();
    // The card's label starts with the same words as the heading, so the heading is looked up by
    // its role and the card by its label.
    expect(screen.queryByLabelText(/^最新紀錄/)).toBeNull();
    expect(rowLabels()).toEqual([]);
  });

  it('pairs blood-pressure halves by their time, newest first, a missing half as "-"', async () => {
    await openDetail(LONG_HISTORY_UID, PRESSURE);
    // A reading whose time is found in only one of the two lists still gets a row, with the dash
    // on the side that is missing.
    expect(values()).toEqual(['128/82mmHg', '131/-mmHg', '-/85mmHg', '135/88mmHg']);
    expect(screen.getByLabelText(/^最新紀錄 128\/82mmHg /)).toBeOnTheScreen();
  });

  it.each([
    ['the systolic list', [{ method: 'GET', path: LIST, status: 500, body: { code: [500] } }]],
    [
      'the diastolic list',
      [
        listReply([{ code: SBP, value: 120, created_at: '2025-03-05 08:00:00' }]),
        { method: 'GET', path: LIST, noReply: true },
      ],
    ],
  ])('keeps the pairs it shows when %s fails', async (_name, replies) => {
    await openDetail(MAIN_UID, PRESSURE);
    const shown = rowLabels();
    expect(values()).toEqual([
      '126/80mmHg',
      '128/82mmHg',
      '131/84mmHg',
      '134/86mmHg',
      '138/88mmHg',
    ]);
    // Scripted only after the first load has filled the screen, so the replies meet the reload
    // that the new entry starts.
    await standIn.script(...replies);
    await addEntry({ 上壓: '120', 下壓: '80' }, lastMonthDay());
    // In the second case the systolic list does arrive, with 120, but nothing of it may show: a
    // load is applied with both halves or not at all.
    expect(rowLabels()).toEqual(shown);
  });

  it('drops a slow load that a newer one overtook', async () => {
    await signedInSession(MAIN_UID);
    // Scripted before the screen opens, so the first load gets this old record, 800 ms late.
    await standIn.script({
      ...listReply([{ code: WEIGHT, value: 1, created_at: '2020-01-01 08:00:00' }]),
      delayMs: 800,
    });
    await renderScreens();
    await step(() => navigate('HealthData/Detail', { code: WEIGHT }));
    // The entry's reload starts while the first load still waits for its list.
    await addEntry({ 體重: '58.8' }, lastMonthDay());
    // Waits longer than the 800 ms delay, so the late reply has had time to arrive before the rows
    // are checked.
    await step(() => new Promise((resolve) => setTimeout(resolve, 900)));
    await untilIdle();
    // The account's six weights and the new entry make seven; the late reply alone would have left
    // a single row of 1kg.
    expect(values()).toHaveLength(7);
    expect(values()).not.toContain('1kg');
    expect(values()).toContain('58.8kg');
  });
});
