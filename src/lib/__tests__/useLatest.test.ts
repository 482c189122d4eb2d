/*
 * Tests the gate that keeps a late reply from overwriting a newer one: starting a request returns
 * a check that stays true until the same gate starts another.
 */
import { latestGate } from '../useLatest';

describe('latest request gate', () => {
  it('lets only the latest-started request apply, whatever the reply order', () => {
    const start = latestGate();
    const first = start();
    expect(first()).toBe(true);
    // Starting the second request is enough to shut out the first, before either has replied.
    const second = start();
    expect([first(), second()]).toEqual([false, true]);
    // A separate gate has its own count, so starting a request there leaves `second` valid.
    const other = latestGate()();
    expect([second(), other()]).toEqual([true, true]);
  });
});
