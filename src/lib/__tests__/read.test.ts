/*
 * Pins the small readers that turn untyped server data into values the app can use. They do not
 * throw on a wrong type: they give false, empty text or a shorter list. What counts as usable
 * differs between them, and the cases mark those borders.
 */
import { isRecordId, isSet, recordsOf, recordsWithId, tcText, textOf } from '../read';

describe('server record readers', () => {
  // '0' is set because non-empty text counts, whatever it says, while the number 0 does not.
  // Negative numbers count and NaN does not.
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [-2, true],
    [0, false],
    [Number.NaN, false],
    ['x', true],
    ['0', true],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('flag %p is set: %p', (flag, expected) => {
    expect(isSet(flag)).toBe(expected);
  });

  // There is no fallback to another language: a record with just `en` reads as empty text.
  it.each([
    [{ tc: '健康', en: 'Health' }, '健康'],
    ['平常文字', '平常文字'],
    [{ en: 'Health' }, ''],
    [{ tc: 3 }, ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
  ])('language-keyed text %p reads %p', (value, expected) => {
    expect(tcText(value)).toBe(expected);
  });

  it('keeps the records of a list and, for ids, only usable ones', () => {
    const list = [{ id: 1 }, null, 'x', [2], { id: '' }, { id: 'a7' }, { id: Number.NaN }, {}];
    // Arrays are not records, so `[2]` goes along with null and 'x'. An empty object stays here
    // and is dropped only once an id is required.
    expect(recordsOf(list)).toEqual([{ id: 1 }, { id: '' }, { id: 'a7' }, { id: Number.NaN }, {}]);
    expect(recordsWithId(list)).toEqual([{ id: 1 }, { id: 'a7' }]);
    expect(recordsOf({ id: 1 })).toEqual([]);
    // 0 is a usable id although `isSet(0)` is false, so ids must not be tested with `isSet`.
    expect([0, 'x', '', null, Infinity].map(isRecordId)).toEqual([true, true, false, false, false]);
    // `textOf` passes text through and converts nothing: the number 1 gives empty text, not '1'.
    expect([textOf('a'), textOf(1), textOf(null)]).toEqual(['a', '', '']);
  });
});
