// How many enrolment cards draw: a screenful of a long list, and none on a pull before its reply.
import { screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { rowRenders } from '../../../../../test/rowRenders';
import { listsIdle, rowsDrawnBy } from '../../../../../test/screenChecks';
import { standIn } from '../../../../../test/standin';
import { MAIN_UID } from '../../../../../tools/standin/seed';
import { navigate } from '../../../../app/navigationRef';
import {
  settle,
  signedInSession,
  step,
  renderScreens,
} from '../../../../navigation/__tests__/renderScreens';

// jest lifts this mock above the imports, so the screen draws the counted card; the factory loads
// its modules with requireActual because it may not use the imports above. Each draw is recorded
// under the card's data key.
jest.mock('../../../../components/Events/MyEventListItem', () => {
  const actual = jest.requireActual('../../../../components/Events/MyEventListItem');
  const { countedRow } = jest.requireActual('../../../../../test/rowRenders');
  return {
    ...actual,
    MyEventListItem: countedRow(
      actual.MyEventListItem,
      (props: { data: { key: string } }) => props.data.key,
    ),
  };
});

// The copies share one course but take ids 80000 to 80299, so each is an enrolment of its own.
beforeEach(async () => {
  await signedInSession(MAIN_UID);
  const { enrolments } = await standIn.state();
  // 300 more confirmed enrolments in the mindfulness course.
  const many = Array.from({ length: 300 }, (_, i) => ({
    ...enrolments[0],
    id: 80000 + i,
    app_event_sprint_punches: [],
  }));
  // The seeded enrolments stay in the list: three recent ones and the 300 copies make the 303 of
  // the test.
  await standIn.patchState({ enrolments: [...enrolments, ...many] });
});
afterEach(settle);

it('draws a screenful of 303 enrolments once each, and no card on a pull before its reply', async () => {
  await renderScreens();
  const first = await rowsDrawnBy('first showing of 303 enrolments', () =>
    navigate('Root', { screen: 'Menu/Event', params: { screen: 'Events/MyEvent' } }),
  );
  // Without this lower bound a screen that drew no card would pass the limit of 25 below.
  expect(first.length).toBeGreaterThan(0);
  expect(first.length).toBeLessThanOrEqual(25);

  // The pull alone, its reply held back: the indicator shows, no card draws.
  await standIn.script({
    path: '/app/app-event/participant',
    delayMs: 400,
    body: { code: [0], data: [] },
  });
  // Emptied in place, since an imported binding cannot be reassigned; whatever it holds afterwards
  // was drawn after the pull.
  for (const id of Object.keys(rowRenders)) delete rowRenders[id];
  await step(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // The indicator still turning shows that the reply is outstanding, so the empty record below
  // speaks of the pull alone.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  expect(rowRenders).toEqual({});
  await listsIdle();
});
