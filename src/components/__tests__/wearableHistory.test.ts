/*
 * Checks the two texts of a history row: its figure with unit and its date. Figures are tested
 * directly. Dates are worked out in processes set to three zones and must come out the same in
 * each, because readings show at UTC+8 and range dates are taken as written.
 */
import { inZone } from '../../../test/inZone';
import { rowDateOf, rowFigureOf } from '../wearableHistory';

describe('row figures', () => {
  // An average above 0 comes first, then a value that is not negative, then an average of exactly
  // 0. So avg 0 with value -4 reads 0, while two negative figures read N/A.
  it.each([
    ['avg 0 shows the value', { avg: 0, value: 5 }, 'HEART_RATE', '5次／分鐘'],
    ['avg above 0 wins, rounded', { avg: 72.5, value: 90 }, 'HEART_RATE', '73次／分鐘'],
    ['a value alone', { value: 3650.4 }, 'STEPS', '3650步'],
    ['avg 0 without a value', { avg: 0 }, 'BURN', '0千卡'],
    ['a negative avg gives way to the value', { avg: -2, value: 97 }, 'SPO2', '97%'],
    ['a negative value under avg 0', { avg: 0, value: -4 }, 'SPO2', '0%'],
    ['nothing placed on the date', { date: '2025-03-30' }, 'STEPS', 'N/A'],
    ['a reading without a value', { date_time: '2025-03-30 08:00:00', value: NaN }, 'STEPS', 'N/A'],
    ['figures that are no numbers', { avg: '70', value: null }, 'HEART_RATE', 'N/A'],
    ['negative figures', { avg: -1, value: -3 }, 'HEART_RATE', 'N/A'],
    ['a sleep day', { diff: { HHValue: '8', mmValue: '15' } }, 'SLEEP', '8小時15分鐘'],
    [
      'a sleep day past 24 hours',
      { diff: { HHValue: '25', mmValue: '0' } },
      'SLEEP',
      '25小時0分鐘',
    ],
    ['a sleep day without a total', { diff: { HHValue: 'N/A', mmValue: 'N/A' } }, 'SLEEP', 'N/A'],
    ['no record', null, 'STEPS', 'N/A'],
  ])('%s', (_name, item, code, text) => {
    const figure = rowFigureOf(item, code);
    // A figure holds either an na mark or number and unit pairs; joining the pairs gives the text
    // as the row reads.
    expect('na' in figure ? 'N/A' : figure.parts.map((part) => part.join('')).join('')).toBe(text);
  });
});

// A reading's time shows at UTC+8; a range date is the calendar date it is, in every zone.
const items: [item: unknown, type: 'Daily' | 'Weekly'][] = [
  [{ date_time: '2025-03-09T18:05:00Z', value: 1 }, 'Daily'],
  [{ date_time: '2025-03-09T18:05:00Z', value: 1 }, 'Weekly'],
  [{ date: '2025-03-09' }, 'Weekly'],
  [{ date: '2025-04-06' }, 'Weekly'],
  [{ date: '2025-02-30' }, 'Weekly'],
  [{}, 'Daily'],
];
const expected = ['2025年3月10日 02:05', '2025年3月10日', '2025年3月9日', '2025年4月6日', '', ''];

describe('row dates', () => {
  it.each(['Asia/Hong_Kong', 'America/New_York', 'Pacific/Auckland'])(
    'on a phone in %s',
    (zone) => {
      const shown = inZone<string[]>(
        zone,
        require.resolve('../wearableHistory'),
        `(m) => ${JSON.stringify(items)}.map(([item, type]) => m.rowDateOf(item, type))`,
      );
      expect(shown).toEqual(expected);
    },
  );

  it('shows a day reading at UTC+8', () => {
    // Written on a phone at UTC, 00:30 is 08:30 at UTC+8.
    expect(rowDateOf({ date_time: '2025-03-05T00:30:00Z' }, 'Daily')).toBe('2025年3月5日 08:30');
  });
});
