/*
 * Pins how `readInstant` and its two formatters treat the texts a server may send. Unreadable
 * values give undefined from the reader and empty text from the formatters. Texts without an
 * offset are checked through `formatLocal`, and those with one through `formatAtUtc8`, which keeps
 * the expected values independent of the machine's zone.
 */
import { formatAtUtc8, formatLocal, readInstant } from '../dates';

// jest runs in the zone of TZ; these cases hold in any zone, the fixed-offset ones by design.
describe('date set-up', () => {
  it('writes zh-HK long dates and month names', () => {
    expect(formatLocal('2025-03-05 10:00:00', 'LL')).toBe('2025年3月5日');
    // In this locale `MMM` already contains the 月, so the format adds only 年 and 日; `DD` pads the
    // 5 to 05.
    expect(formatLocal('2025-03-05 10:00:00', 'YYYY年MMMDD日')).toBe('2025年3月05日');
  });

  // Several of these have the right shape and fail on range: month 13, 30 February in a year whose
  // February has 28 days, and hour 24. 17 and `{}` are neither text nor a `Date`, so they stop at
  // the first check.
  it.each([
    null,
    undefined,
    '',
    '  ',
    'yesterday',
    '2025-13-45',
    '2025-02-30 10:00:00',
    '2025-03-05 24:10',
    17,
    {},
  ])('reads %p as no date, written as empty text', (value) => {
    expect(readInstant(value)).toBeUndefined();
    expect(formatLocal(value, 'LL')).toBe('');
    expect(formatAtUtc8(value, 'HH:mm')).toBe('');
  });

  // The bare date matters most: JavaScript's own `Date` takes "2025-03-05" as midnight UTC, which
  // is still 4 March west of Greenwich, while here it must be local midnight.
  it.each([
    ['2025-03-05', '2025-03-05 00:00'],
    ['2025-03-05T10:20', '2025-03-05 10:20'],
    ['2025-03-05 10:20:30', '2025-03-05 10:20'],
  ])('reads the zone-less server form %p in the phone zone', (value, local) => {
    expect(formatLocal(value, 'YYYY-MM-DD HH:mm')).toBe(local);
  });

  // Offsets may be `Z`, `+0800` or `+08:00`, and a six-digit fraction is accepted. 02:20 at `Z`
  // plus eight hours is 10:20, the same instant as the other two.
  it.each([
    ['2025-03-05T02:20:30.000000Z', '2025-03-05 10:20'],
    ['2025-03-05T10:20:30+0800', '2025-03-05 10:20'],
    ['2025-03-05T10:20:30+08:00', '2025-03-05 10:20'],
  ])('reads the server form %p with its offset', (value, atHongKong) => {
    expect(formatAtUtc8(value, 'YYYY-MM-DD HH:mm')).toBe(atHongKong);
  });

  it('shows an instant with an offset at UTC+8 whatever the phone zone', () => {
    expect(formatAtUtc8('2025-03-05T15:10:00Z', 'YYYY-MM-DD HH:mm')).toBe('2025-03-05 23:10');
    // 23:10 at -05:00 is 04:10 UTC on the 6th, and eight hours more makes 12:10, so the date moves
    // on as well.
    expect(formatAtUtc8('2025-03-05T23:10:00-05:00', 'YYYY-MM-DD HH:mm')).toBe('2025-03-06 12:10');
  });
});
