/*
 * Checks how notification data is turned into text: the date line in two time zones, and the
 * readers of list and detail replies. The dates are read through inZone, once per zone before the
 * cases run, and each case then looks up its own result. The reply readers are called directly
 * with hand-made replies, good and bad.
 */
import { inZone } from '../../../../test/inZone';
import { noticeOf, noticeRowsOf } from '../notifications';

/**
 * The function is passed as source text, so the values are written into it as JSON. Null and
 * numbers survive that, but undefined would arrive as null.
 */
const readingsIn = (zone: string, values: unknown[]): string[] =>
  inZone(
    zone,
    require.resolve('../notificationDate'),
    `(m) => ${JSON.stringify(values)}.map(m.notificationDate)`,
  );

const HK = 'Asia/Hong_Kong';
const NY = 'America/New_York';
/**
 * Worked through for New York: 14:30 at +08:00 is 06:30 UTC, which is 02:30 in May at UTC-4. In
 * the December case 03:05 at +08:00 is 19:05 UTC the day before, so 14:05 on 30 November at UTC-5.
 */
const dates: [name: string, zone: string, value: unknown, shown: string][] = [
  ['an offset, read in Hong Kong', HK, '2024-05-08T06:30:00Z', '2024年5月08日 14:30'],
  ['the same offset, read in New York', NY, '2024-05-08T14:30:00+08:00', '2024年5月08日 02:30'],
  ['an offset that crosses the date', NY, '2024-12-01T03:05:00+08:00', '2024年11月30日 14:05'],
  ['no offset, local in Hong Kong', HK, '2024-05-08 14:30:00', '2024年5月08日 14:30'],
  ['no offset, local in New York', NY, '2024-05-08T14:30:00', '2024年5月08日 14:30'],
  ['an unreadable text', HK, 'yesterday', ''],
  ['an out-of-range date', NY, '2024-02-30 10:00:00', ''],
  ['null', HK, null, ''],
  ['a number', HK, 20240508, ''],
];

describe('notification date', () => {
  // Results are stored by case name, so two cases with one name would overwrite each other.
  const shown = new Map<string, string>();
  beforeAll(() => {
    for (const zone of [HK, NY]) {
      const cases = dates.filter((row) => row[1] === zone);
      const readings = readingsIn(
        zone,
        cases.map((row) => row[2]),
      );
      cases.forEach(([name], i) => shown.set(name, readings[i]));
    }
  });

  it.each(dates)('%s', (name, _zone, _value, expected) => {
    expect(shown.get(name)).toBe(expected);
  });
});

describe('notification replies', () => {
  const list = (data: unknown) => ({ code: [0], data });

  // An empty string counts as no id, a text keyed by language gives its tc entry, and null texts
  // become empty ones.
  it('keeps the server order, reads keyed texts, drops entries without an id', () => {
    const rows = noticeRowsOf(
      list([
        { id: 9, title: '乙', content: '第一行\n第二行', updated_at: '2024-05-08T14:30:00+08:00' },
        { title: '沒有編號' },
        { id: '', title: '空編號' },
        { id: 'a7', title: { tc: '甲', en: 'A' }, content: null, updated_at: null },
        'not a record',
        { id: 3, title: null },
      ]),
      'read',
    );
    expect(rows?.map(({ key, title, content }) => [key, title, content])).toEqual([
      ['read-9', '乙', '第一行\n第二行'],
      ['read-a7', '甲', ''],
      ['read-3', '', ''],
    ]);
    expect(JSON.stringify(rows)).not.toMatch(/undefined|null|NaN|Invalid/);
  });

  it.each([
    ['a refusal', { code: [1], data: [] }],
    ['data that is not a list', { code: [0], data: { id: 1 } }],
    ['no data', { code: [0] }],
    ['no reply', 'error'],
  ])('a list reply with %s has failed', (_name, reply) => {
    // Undefined, not an empty list, marks the failure; the refusal has an empty list as its data
    // and still must not read as no notifications.
    expect(noticeRowsOf(reply, 'unread')).toBeUndefined();
  });

  // A detail needs no id, and a title that is a number reads as empty.
  it.each([
    [
      { code: [0], data: { title: '標題', content: '內容' } },
      { title: '標題', content: '內容', date: '' },
    ],
    [
      { code: [0], data: { title: 5, updated_at: 'x' } },
      { title: '', content: '', date: '' },
    ],
    [{ code: [0], data: null }, undefined],
    [{ code: [404], data: null }, undefined],
  ])('detail reply %j reads %j', (reply, notice) => {
    expect(noticeOf(reply)).toEqual(notice);
  });
});
