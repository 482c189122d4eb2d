/*
 * Checks which screen views reach analytics as the current route changes. Rows of moves run
 * against the rendered navigator, and the calls recorded by the analytics mock are compared in
 * order with the expected names. The mock's list and failure flag are shared module state, so both
 * are reset before each test.
 */
import { analyticsControl, screenViews } from '../../../test/mocks/firebaseAnalytics';
import { navigate } from '../../app/navigationRef';
import { freshSessionHomeStays, renderScreens, settle, step } from './renderScreens';

type Move = () => void;

/**
 * Wraps a navigation call so that a table row can hold it unexecuted; the table is built before
 * any navigator exists.
 */
const to =
  (...args: Parameters<typeof navigate>): Move =>
  () =>
    navigate(...args);
/**
 * Goes nowhere itself. Placed in a row before a real move, it makes the view logged by that move
 * fail.
 */
const failNextCall: Move = () => {
  analyticsControl.failNext = true;
};

beforeEach(async () => {
  await freshSessionHomeStays();
  // Emptied in place, because the mock and this test hold the same array.
  screenViews.length = 0;
  analyticsControl.failNext = false;
});
afterEach(settle);

describe('screen views', () => {
  // In the failed call row, the first Detail move logs nothing and Login stays remembered. The
  // second Detail move therefore still counts as a change and logs once; had the name been
  // updated, the list would be empty. In the last row `Menu/Event` has no name of its own: 'Event'
  // comes from the top tab `Events/Event` inside it.
  it.each<[string, Move[], string[]]>([
    ['a launch logs nothing', [], []],
    ['the first route with a row logs', [to('Notification/List')], ['Meessage_List']],
    [
      'a new record for the route shown logs once',
      [to('Notification/Detail', { id: 1 }), to('Notification/Detail', { id: 2 })],
      ['Message_Detail'],
    ],
    ['a route without a row logs nothing', [to('Setting/Privacy')], []],
    [
      'the wearable detail has no row: only its own view is logged',
      [to('Setting/Privacy'), to('HealthData/HuaweiDetail', { code: 'STEPS' })],
      ['Huawei_Step_Detail'],
    ],
    [
      'leaving through a route without a row and back logs again',
      [to('Notification/List'), to('Setting/Privacy'), to('Notification/List')],
      ['Meessage_List', 'Meessage_List'],
    ],
    [
      'a failed call keeps the old name, so the next change logs again',
      [failNextCall, to('Notification/Detail', { id: 1 }), to('Notification/Detail', { id: 2 })],
      ['Message_Detail'],
    ],
    [
      'routes sharing a name log each under it',
      [
        to('Events/EventDetail', { id: 1 }),
        to('Events/SubEventDetail', { data: {}, eventName: 'E (1)' }),
        to('Events/EventDetail', { id: 1 }),
        to('Events/MyEventDetail', { id: 4 }),
      ],
      ['Event_Detail', 'Sub_Event_Detail', 'Event_Detail', 'Event_Detail'],
    ],
    [
      'tabs and top tabs log by their own names',
      [to('Root', { screen: 'Menu/Home1' }), to('Menu/Event'), to('Menu/Setting')],
      ['Homepage', 'Event', 'Setting'],
    ],
  ])('%s', async (_name, moves, expected) => {
    await renderScreens();
    // Awaited one by one, so that the tracker sees every route in between; run together, the moves
    // could settle as one change.
    for (const move of moves) await step(move);
    expect(screenViews).toEqual(
      expected.map((name) => ({ screen_name: name, screen_class: name })),
    );
  });
});
