// How many cards redraw when the home reloads: only those whose record changed.
import { standIn } from '../../../../../../test/standin';
import { navigate } from '../../../../../app/navigationRef';
import {
  renderScreens,
  settle,
  signedInSession,
  step,
  untilIdle,
} from '../../../../../navigation/__tests__/renderScreens';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer names only
 * if they begin with "mock". The object itself is touched only when a card commits, after the
 * module has run.
 */
const mockRenders: Record<string, number> = {};

// Each card inside a Profiler that counts its commits, behind the card's own memo rule.
function mockCounted(modulePath: string, name: string, prefix: string) {
  // Required here and not imported, because the factories run while the imports are still loading.
  const actual = jest.requireActual(modulePath);
  const React = jest.requireActual('react');
  // The export is a memo object: type is the bare card and compare its own rule. Counted takes
  // over that rule, so a skipped redraw skips the Profiler as well and isn't counted.
  const card = actual[name];
  const Counted = React.memo(function CountedCard(props: { item: { id: number | string } }) {
    return React.createElement(
      React.Profiler,
      {
        id: `${prefix}${props.item.id}`,
        // Also runs when a card's own state changes, so an event card can count more than once
        // while it first loads.
        onRender: (id: string) => {
          mockRenders[id] = (mockRenders[id] ?? 0) + 1;
        },
      },
      React.createElement(card.type, props),
    );
  }, card.compare);
  return { ...actual, [name]: Counted };
}
jest.mock('../HealthTipBtn', () => mockCounted('../HealthTipBtn', 'HealthTipBtn', 'tip '));
jest.mock('../EventBtn', () => mockCounted('../EventBtn', 'EventBtn', 'event '));

const OPTIONS = '/app/user/options';
/**
 * Only tip 2 follows the argument; tip 1 stays the same in every reply.
 */
const tips = (second: string) => [
  { id: 1, title: { tc: '多菜少肉' }, category: { name: { tc: '飲食' } } },
  { id: 2, title: { tc: second } },
];
/**
 * Likewise only event 12 takes the given start, while event 11 keeps 2 June.
 */
const events = (start: string) =>
  [11, 12].map((id) => ({
    id,
    title: { tc: `活動${id}` },
    start_at: id === 12 ? start : '2025-06-02T12:00:00+08:00',
    organisation_id: 1,
    app_event_sprints: [{ id: 1, image: { url: `https://pictures.example/${id}.png` } }],
  }));
const replies = (second: string, start: string) =>
  standIn.script(
    { path: '/app/health-tip', body: { code: [0], data: tips(second) } },
    { path: '/app/app-event', body: { code: [0], data: events(start) } },
  );

async function measure(what: string, change: () => Promise<void>) {
  // Emptied in place, so that the figures cover this change alone.
  for (const id of Object.keys(mockRenders)) delete mockRenders[id];
  await change();
  await untilIdle();
  await step(() => undefined);
  // A copy, since the next measurement empties the shared object.
  const counts = { ...mockRenders };
  // eslint-disable-next-line no-console -- the figures belong in the test output
  console.log(`${what}: card renders ${JSON.stringify(counts)}`);
  return counts;
}

/**
 * Returns the move without making it: measure has to clear the counts first.
 */
const focusChange = (tab: 'Menu/Setting' | 'Menu/PublicHome') => async () => {
  await step(() => navigate(tab));
};

beforeEach(() => signedInSession('93456789'));
afterEach(settle);

describe('card renders', () => {
  it('a reload with the same records redraws no card; a changed record redraws its own', async () => {
    await replies('早睡早起', '2025-06-09T12:00:00+08:00');
    const first = await measure('first showing', async () => {
      await renderScreens();
      await step(() => navigate('Root', { screen: 'Menu/PublicHome' }));
    });
    // Only the names are compared, as the number of commits depends on when the options arrive.
    expect(Object.keys(first).sort()).toEqual(['event 11', 'event 12', 'tip 1', 'tip 2']);

    await replies('早睡早起', '2025-06-09T12:00:00+08:00');
    // Leaving the home reloads it too; an empty object means that no card committed at all.
    expect(await measure('same records', focusChange('Menu/Setting'))).toEqual({});

    await replies('每晚睡七小時', '2025-06-16T12:00:00+08:00');
    const changed = await measure('one tip and one event changed', focusChange('Menu/PublicHome'));
    expect(Object.keys(changed).sort()).toEqual(['event 12', 'tip 2']);

    // Kept cards ask for the organisations only once.
    const log = await standIn.log();
    // Two event cards with one request each, although the lists were loaded three times.
    expect(log.filter((r) => r.path === OPTIONS)).toHaveLength(2);
  });
});
