/** @jest-environment ./test/phoneZoneEnvironment.ts */
import { setPhoneZone } from '../../../../../test/phoneZone';
import { xLabelsOf } from '../../../../components/lineChart';
import { sleepDaysOf } from '../../../../components/sleepChart';
import { dayChartEntries, nightDate } from '../../../../components/wearable';
import { rowDateOf } from '../../../../components/wearableHistory';
import { addCalendarDays } from '../../../../lib/calendarDate';
import { dayRecordsOf, rangeRecordsOf } from '../records';

// Wearable times read at UTC+8 on a phone whose own clock changes around them: each zone's
// changes are given as the instant of the change written at UTC+8, "YYYY-MM-DDTHH:mm".
const ZONES: [zone: string, springsForward: string, fallsBack: string][] = [
  ['America/Los_Angeles', '2025-03-09T18:00', '2024-11-03T17:00'],
  ['Europe/London', '2024-03-31T09:00', '2024-10-27T09:00'],
  // Changes at midnight: the day the clock springs forward starts at 01:00 on the phone.
  ['America/Santiago', '2024-09-08T12:00', '2025-04-06T11:00'],
  ['Australia/Sydney', '2024-10-06T00:00', '2025-04-06T00:00'],
  // 45 minutes off the hour: UTC+12:45, UTC+13:45 in summer.
  ['Pacific/Chatham', '2024-09-28T22:00', '2025-04-05T22:00'],
];

// Just before, in (a repeated hour has instants on both sides of the change) and just after.
const MINUTES_FROM_CHANGE = [-90, -30, 0, 30, 90];

const pad = (n: number) => String(n).padStart(2, '0');

/** The instant `minutes` after a UTC+8 wall-clock time, written at +08:00. */
function at8(wallClock: string, minutes: number): string {
  // Splitting at the hyphens, the T and the colon gives five numbers, year to minute.
  const [y, mo, d, h, mi] = wallClock.split(/[-T:]/).map(Number);
  // The UTC fields only carry the wall-clock time, so the phone's zone has no part in it. Date.UTC
  // rolls minutes over: 90 minutes before 2024-10-06T00:00 gives 2024-10-05T22:30.
  const shifted = new Date(Date.UTC(y, mo - 1, d, h, mi + minutes));
  return (
    `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}` +
    `T${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}:00+08:00`
  );
}

// What a text written at +08:00 shows at UTC+8: its own fields.
const dateOf = (text: string) => text.slice(0, 10);
const timeOf = (text: string) => text.slice(11, 16);
/**
 * Going through Number drops leading zeros: 2025-03-09 becomes 2025年3月9日.
 */
const zhDate = (date: string) => {
  const [y, m, d] = date.split('-').map(Number);
  return `${y}年${m}月${d}日`;
};
/**
 * A night runs from 16:00 and is named after the date it ends on: 2025-03-09T18:00 counts as
 * 2025-03-10, while 15:59 stays on the 9th.
 */
const nightOf = (text: string) =>
  Number(text.slice(11, 13)) >= 16 ? addCalendarDays(dateOf(text), 1) : dateOf(text);

/**
 * Samples around one clock change, written at UTC+8: keys are the five instants near it in rising
 * order, stamps lie on both sides of 16:00, dayEdges are the first and last second of the date,
 * and dates are the day before, the day itself and the day after.
 */
type Change = {
  date: string;
  keys: string[];
  stamps: string[];
  dayEdges: string[];
  dates: string[];
};

const changeOf = (wallClock: string): Change => {
  const date = wallClock.slice(0, 10);
  return {
    date,
    keys: MINUTES_FROM_CHANGE.map((minutes) => at8(wallClock, minutes)),
    stamps: [`${date}T15:59:59+08:00`, `${date}T16:00:00+08:00`],
    dayEdges: [`${date}T00:00:00+08:00`, `${date}T23:59:59+08:00`],
    dates: [-1, 0, 1].map((days) => addCalendarDays(date, days)),
  };
};

const sleep = (t: string) => ({ fall_asleep_time: t, wakeup_time: t });

describe.each(ZONES)('on a phone in %s', (zone, springsForward, fallsBack) => {
  // Jest runs this after it has collected the describe bodies, so the samples below are built
  // before the phone's zone is set.
  beforeAll(() => setPhoneZone(zone));

  describe.each([
    ['springs forward', springsForward, -60],
    ['falls back', fallsBack, 60],
  ] as const)('as the clock %s at %s (UTC+8)', (_what, wallClock, offsetStep) => {
    const { date, keys, stamps, dayEdges, dates } = changeOf(wallClock);

    // Guards the table above: with a wrong instant the other tests would no longer run across a
    // clock change.
    it("is the phone's clock change", () => {
      const change = Date.parse(at8(wallClock, 0));
      const offset = (ms: number) => new Date(change + ms).getTimezoneOffset();
      // getTimezoneOffset is UTC minus local time, so it falls when the clock springs forward: in
      // Los Angeles from 480 to 420, a step of -60. The two readings are one millisecond apart.
      expect(offset(0) - offset(-1)).toBe(offsetStep);
    });

    it('shows the sleep tile times and night date at UTC+8', () => {
      const tiles = keys.map((t) => {
        const tile = dayChartEntries({ SLEEP: { json_value: sleep(t), date_time: t } })?.SLEEP;
        return [tile?.asleep_time, tile?.wakeup_time, tile?.date_time];
      });
      // The tile's times are the plain UTC+8 fields, but its date is the night date, a day later
      // from 16:00 on.
      expect(tiles).toEqual(keys.map((t) => [timeOf(t), timeOf(t), zhDate(nightOf(t))]));
    });

    it('draws the 16:00 line of the night date at UTC+8', () => {
      // One second separates the two stamps: 15:59:59 still belongs to the date, 16:00:00 to the
      // next.
      expect(stamps.map((t) => nightDate(t)?.format('YYYY-MM-DD'))).toEqual([
        date,
        addCalendarDays(date, 1),
      ]);
    });

    it('lists the day rows newest first with their UTC+8 date and time', () => {
      // The readings rise with the keys, from 70 to 74, and the keys are in time order, so the
      // rows should be the keys reversed.
      const readings = Object.fromEntries(keys.map((t, i) => [t, 70 + i]));
      const { items } = dayRecordsOf({ HEART_RATE: readings }, 'HEART_RATE');
      expect(items.map((item) => rowDateOf(item, 'Daily'))).toEqual(
        [...keys].reverse().map((t) => `${zhDate(dateOf(t))} ${timeOf(t)}`),
      );
    });

    it("keeps the day chart's labels on the phone's clock", () => {
      // Intl gives the expected phone time independently of the code under test. The h23 cycle
      // writes midnight as 00.
      const phoneTime = new Intl.DateTimeFormat('en-GB', {
        timeZone: zone,
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      });
      const readings = Object.fromEntries(keys.map((t) => [t, 70]));
      const { items } = dayRecordsOf({ HEART_RATE: readings }, 'HEART_RATE');
      // Rows come newest first, while the labels are expected from oldest to newest.
      const oldestFirst = [...items].reverse();
      // Every other label is blank, so of the five keys the first, third and fifth show a time.
      expect(xLabelsOf(oldestFirst, false)).toEqual(
        keys.map((t, i) => (i % 2 === 0 ? phoneTime.format(Date.parse(t)) : '')),
      );
    });

    it('places a week entry on the night date of its key at UTC+8', () => {
      // Each key gets a range of its own; together, keys that share a night date would replace one
      // another.
      const placed = keys.map((t) =>
        rangeRecordsOf({ HEART_RATE: { [t]: { avg: 72 } } }, 'HEART_RATE', dates)
          .items.filter((item) => item.avg !== undefined)
          .map((item) => item.date),
      );
      expect(placed).toEqual(keys.map((t) => [nightOf(t)]));
    });

    // Unlike the week entries above, sleep goes by the plain date of the key: 18:00 stays on its
    // own day. The day's first and last seconds are added to test both edges.
    it('groups the sleep chart by the UTC+8 date of each key', () => {
      // The last day is cut off because sleepDaysOf adds one beyond the range, which
      // sleepRecordsOf leaves out of its rows too.
      const grouped = [...keys, ...dayEdges].map((t) =>
        sleepDaysOf({ [t]: sleep(t) }, dates, dates[dates.length - 1])
          .slice(0, -1)
          .filter((day) => day.data.length > 0)
          .map((day) => day.date),
      );
      expect(grouped).toEqual([...keys, ...dayEdges].map((t) => [dateOf(t)]));
    });
  });
});
