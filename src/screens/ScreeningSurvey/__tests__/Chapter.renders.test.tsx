// How many question rows redraw when one answer changes: only those whose state depends on it.
import {
  mockDropdownPlacement,
  openPart,
  pick,
  renderApp,
  seed,
  settle,
  type,
} from './surveyHarness';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only if their
 * names start with "mock". The object is touched only when a row commits, by which time it exists.
 */
const mockRenders: Record<string, number> = {};

// Each row inside a Profiler that counts its commits; the row keeps its own memo.
jest.mock('../Tab', () => {
  // A normal import of the row here would return the mock itself.
  const actual = jest.requireActual('../Tab');
  const React = jest.requireActual('react');
  const Counted = React.memo(function CountedTab(props: { item: { id: number | string } }) {
    return React.createElement(
      React.Profiler,
      {
        id: String(props.item.id),
        onRender: (id: string) => {
          mockRenders[id] = (mockRenders[id] ?? 0) + 1;
        },
      },
      React.createElement(actual.Tab, props),
    );
  });
  return { ...actual, Tab: Counted };
});

/**
 * Empties the object in place, because the profiler callbacks keep writing to this same one.
 */
function resetCounts() {
  for (const id of Object.keys(mockRenders)) delete mockRenders[id];
}

/**
 * Settles before reading, so redraws that follow the change late are counted as well, and returns
 * a copy that later commits cannot alter.
 */
async function measure(what: string, change: () => void | Promise<void>) {
  resetCounts();
  await change();
  await settle();
  const counts = { ...mockRenders };
  // eslint-disable-next-line no-console -- the figures belong in the test output
  console.log(`${what}: row renders ${JSON.stringify(counts)}`);
  return counts;
}

beforeEach(mockDropdownPlacement);
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('row renders', () => {
  it('part 2: a typed digit or a picked frequency redraws only its own row', async () => {
    await seed({ result: { part2: { BQ16: 3, BQ16_freq: 1, BQ17: 2, BQ35: 6 } } });
    await renderApp();
    await openPart(2);
    // Nothing clears the counts before this line, so the test has to come first in the file; rows
    // from another part would add to the 20.
    expect(Object.keys(mockRenders)).toHaveLength(20);

    const typed = await measure('part 2, digit typed in Q16', () => type('Q16', '1', '1.5'));
    expect(Object.keys(typed)).toEqual(['16']);

    const picked = await measure('part 2, frequency of Q18 picked', () =>
      pick('Q18 次數', '每天1次'),
    );
    expect(Object.keys(picked)).toEqual(['18']);
  });

  it('part 10: Q85 redraws the six questions it enables, and no other', async () => {
    await seed({ result: { part10: { BQ85: 1, BQ86: 2 } } });
    await renderApp();
    await openPart(10);

    // Seven rows: Q85 itself and Q86 to Q91, whose enabled state turns with it.
    const off = await measure('part 10, Q85 set to 沒有', () => pick('Q85', '沒有'));
    expect(Object.keys(off).sort()).toEqual(['85', '86', '87', '88', '89', '90', '91']);

    const on = await measure('part 10, Q85 set to 有', () => pick('Q85', '有'));
    expect(Object.keys(on).sort()).toEqual(['85', '86', '87', '88', '89', '90', '91']);

    // Runs after Q85 is back on 有, since Q87 can be picked only while it is enabled.
    const one = await measure('part 10, Q87 picked', () => pick('Q87', '有時'));
    expect(Object.keys(one)).toEqual(['87']);
  });
});
