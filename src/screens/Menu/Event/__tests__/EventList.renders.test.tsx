// How many event cards draw: a screenful of a long day, and none for what does not change them.
import { fireEvent, screen } from '@testing-library/react-native';

import { standIn } from '../../../../../test/standin';
import { hkDate } from '../../../../../tools/standin/data/time';
import { navigate } from '../../../../app/navigationRef';
import {
  freshSession,
  renderScreens,
  settle,
  step,
  untilIdle,
} from '../../../../navigation/__tests__/renderScreens';

const mockRenders: Record<string, number> = {};

// Each card inside a Profiler that counts its commits.
jest.mock('../../../../components/Events/EventListItem', () => {
  const actual = jest.requireActual('../../../../components/Events/EventListItem');
  const React = jest.requireActual('react');
  function CountedItem(props: { data: { key: string } }) {
    return React.createElement(
      React.Profiler,
      {
        id: props.data.key,
        onRender: (id: string) => {
          mockRenders[id] = (mockRenders[id] ?? 0) + 1;
        },
      },
      React.createElement(actual.EventListItem, props),
    );
  }
  return { ...actual, EventListItem: CountedItem };
});

async function measure(what: string, change: () => void | Promise<void>, idle = true) {
  for (const id of Object.keys(mockRenders)) delete mockRenders[id];
  await step(change);
  if (idle) await untilIdle();
  const cards = Object.keys(mockRenders).length;
  const renders = Object.values(mockRenders).reduce((sum, n) => sum + n, 0);
  // eslint-disable-next-line no-console -- the figures belong in the test output
  console.log(`${what}: ${cards} cards drawn, ${renders} renders`);
  return { cards, renders };
}

beforeEach(freshSession);
afterEach(settle);

it('draws a screenful of 500 events once each, and no card on a press before its reply', async () => {
  const today = hkDate(new Date());
  await standIn.seedEventsOnDay(today, 500);
  await renderScreens();

  const first = await measure('first showing of 500 events', () =>
    navigate('Root', { screen: 'Menu/Event' }),
  );
  expect(first.cards).toBeGreaterThan(0);
  expect(first.cards).toBeLessThanOrEqual(25);
  expect(first.renders).toBe(first.cards);

  // The press alone, its reply held back: only the strip draws again.
  await standIn.script({
    path: '/app/app-event',
    delayMs: 400,
    times: 2,
    body: { code: [0], data: [] },
  });
  const press = await measure(
    'a press on the next week, before its replies',
    () => fireEvent.press(screen.getByRole('button', { name: '下一星期' })),
    false,
  );
  expect(press.renders).toBe(0);
  await untilIdle();
  expect(screen.getByText('暫無活動')).toBeOnTheScreen();
});
