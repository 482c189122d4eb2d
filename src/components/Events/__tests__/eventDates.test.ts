/*
 * Checks the event screens' calendar functions by comparing the day and time texts they return.
 * The first group feeds in instants, which must move to the local zone before a date is taken from
 * them. The second works on plain dates, with cases around the year end and a leap February.
 */
import {
  coveredDays,
  getEventDateRangeItems,
  monthOf,
  sprintTimes,
  stepWeek,
  weekOf,
} from '../eventDates';

// jest runs in Hong Kong (UTC+8); the server writes its times in UTC here.
describe('days a sub-event covers', () => {
  // Local time is eight hours ahead, so 18:00Z on 31 December is 02:00 on 1 January and adds a
  // second day. Dates count, not elapsed hours: Monday 10:00 to Wednesday 09:00 is under 48 hours
  // yet gives three days.
  it.each([
    [
      '20:00 to 02:00 over a month and year end',
      '2025-12-31T12:00:00Z',
      '2025-12-31T18:00:00Z',
      ['2025-12-31', '2026-01-01'],
    ],
    [
      'Monday 10:00 to Wednesday 09:00',
      '2025-12-29T02:00:00Z',
      '2025-12-31T01:00:00Z',
      ['2025-12-29', '2025-12-30', '2025-12-31'],
    ],
    [
      'a late UTC evening is the next morning here',
      '2025-12-30T23:30:00Z',
      '2025-12-31T01:00:00Z',
      ['2025-12-31'],
    ],
    [
      'an end on an earlier date than the start',
      '2025-12-31T02:00:00Z',
      '2025-12-30T02:00:00Z',
      [],
    ],
    ['an unreadable end', '2025-12-31T02:00:00Z', 'soon', []],
  ])('%s', (_name, start_at, end_at, days) => {
    expect(getEventDateRangeItems({ start_at, end_at })).toEqual(days);
  });

  it('counts only the days of a window, however long the sub-event runs', () => {
    // Both ends lie outside the window, so the day loop runs three times instead of through
    // thousands of years.
    const sprint = { start_at: '2020-01-01T00:00:00Z', end_at: '9999-12-31T00:00:00Z' };
    expect(getEventDateRangeItems(sprint, { from: '2025-12-30', to: '2026-01-01' })).toEqual([
      '2025-12-30',
      '2025-12-31',
      '2026-01-01',
    ]);
  });

  it("gathers a reply's covered days of a range once each, skipping what it cannot read", () => {
    const data = [
      {
        app_event_sprints: [
          { start_at: '2026-01-31T12:00:00Z', end_at: '2026-01-31T18:00:00Z' },
          { start_at: '2026-01-05T02:00:00Z', end_at: '2026-01-05T04:00:00Z' },
        ],
      },
      { app_event_sprints: [{ start_at: '2026-01-05T06:00:00Z', end_at: '2026-01-05T07:00:00Z' }] },
      { app_event_sprints: [] },
      { app_event_sprints: null },
      'not an event',
      { app_event_sprints: ['not a sub-event', { start_at: null }] },
    ];
    // Two events cover 5 January, yet it appears once, and it sorts ahead of the 31st, which is
    // read first.
    expect(coveredDays(data, '2026-01-01', '2026-01-31')).toEqual(['2026-01-05', '2026-01-31']);
    // The first sub-event ends at 02:00 local time on 1 February, so it reaches into this range
    // too.
    expect(coveredDays(data, '2026-02-01', '2026-02-28')).toEqual(['2026-02-01']);
    expect(coveredDays('error', '2026-01-01', '2026-01-31')).toEqual([]);
  });

  it('writes start and end in local dates and 24-hour times, empty when unreadable', () => {
    expect(
      sprintTimes({ start_at: '2025-12-31T12:00:00Z', end_at: '2025-12-31T18:05:00Z' }),
    ).toEqual({
      startDate: '2025-12-31',
      startTime: '20:00',
      endDate: '2026-01-01',
      endTime: '02:05',
    });
    expect(sprintTimes({ start_at: null })).toEqual({
      startDate: '',
      startTime: '',
      endDate: '',
      endTime: '',
    });
  });
});

describe('weeks and months', () => {
  // A Sunday opens its own week and a Saturday closes it: 3 January is weekday 6, and six days
  // back is 28 December.
  it.each([
    ['2025-12-31', '2025-12-28', '2026-01-03'],
    ['2026-01-07', '2026-01-04', '2026-01-10'],
    ['2025-12-28', '2025-12-28', '2026-01-03'],
    ['2026-01-03', '2025-12-28', '2026-01-03'],
  ])('the week of %s runs from Sunday %s to Saturday %s', (day, sunday, saturday) => {
    const week = weekOf(day);
    expect(week).toHaveLength(7);
    expect([week[0], week[6]]).toEqual([sunday, saturday]);
    expect(week).toContain(day);
  });

  // The const assertion keeps each step typed as 1 or -1, as stepWeek requires.
  it.each([
    ['2025-12-31', 1, '2026-01-07'],
    ['2025-12-24', 1, '2025-12-31'],
    ['2026-01-07', -1, '2025-12-31'],
    ['2024-02-26', 1, '2024-03-04'],
  ] as const)('a step from %s by %i week lands on %s', (day, by, landing) => {
    expect(stepWeek(day, by)).toBe(landing);
  });

  it.each([
    ['2024-02-10', '2024-02-01', '2024-02-29'],
    ['2025-12-31', '2025-12-01', '2025-12-31'],
  ])('the month of %s runs from %s to %s', (day, from, to) => {
    expect(monthOf(day)).toEqual({ from, to });
  });
});
