// How many event cards draw: a screenful of a long day, and none for what does not change them.
import { fireEvent, screen } from '@testing-library/react-native';

import { rowRenders } from '../../../../../test/rowRenders';
import { rowsDrawnBy } from '../../../../../test/screenChecks';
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

// Swaps the card for a counting wrapper keyed by the item's key and keeps the module's other
// exports, such as the brand colour that other components import. The helpers are required inside
// the factory because jest moves the mock above the imports.
jest.mock('../../../../components/Events/EventListItem', () => {
  const actual = jest.requireActual('../../../../components/Events/EventListItem');
  const { countedRow } = jest.requireActual('../../../../../test/rowRenders');
  return {
    ...actual,
    EventListItem: countedRow(
      actual.EventListItem,
      (props: { data: { key: string } }) => props.data.key,
    ),
  };
});

beforeEach(freshSession);
afterEach(settle);

// With 500 events on one day, the first showing may draw at most 25 cards, which fails if the list
// ever stops drawing in windows.
it('draws a screenful of 500 events once each, and no card on a press before its reply', async () => {
  const today = hkDate(new Date());
  await standIn.seedEventsOnDay(today, 500);
  await renderScreens();

  const first = await rowsDrawnBy('first showing of 500 events', () =>
    navigate('Root', { screen: 'Menu/Event' }),
  );
  expect(first.length).toBeGreaterThan(0);
  expect(first.length).toBeLessThanOrEqual(25);
  // One count of 1 for each drawn card: a second draw of any card would show here as 2.
  expect(Object.values(rowRenders)).toEqual(first.map(() => 1));

  // The press alone, its replies held back: only the strip draws again.
  await standIn.script({
    path: '/app/app-event',
    delayMs: 400,
    times: 2,
    body: { code: [0], data: [] },
  });
  // The counts are emptied in place because the counting wrapper writes to this same shared
  // object.
  for (const id of Object.keys(rowRenders)) delete rowRenders[id];
  // A week step sends two requests, the day and the dots, and both get the delayed empty reply.
  await step(() => fireEvent.press(screen.getByRole('button', { name: '下一星期' })));
  expect(rowRenders).toEqual({});
  await untilIdle();
  expect(screen.getByText('暫無活動')).toBeOnTheScreen();
});
