// How often the detail's chart redraws (once per applied reply, never for a tab press or
// a profile reply) and how many rows a day of 288 readings draws.
import { fireEvent, screen } from '@testing-library/react-native';

import { rowRenders } from '../../../../../test/rowRenders';
import { listsIdle } from '../../../../../test/screenChecks';
import { standIn } from '../../../../../test/standin';
import { MAIN_UID } from '../../../../../tools/standin/data/accounts';
import { navigate, navigationRef } from '../../../../app/navigationRef';
import {
  renderScreens,
  settle,
  signedInSession,
  step,
} from '../../../../navigation/__tests__/renderScreens';
import { resetStore } from '../../../Menu/Home/__tests__/homeHarness';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The object is read at render time, after it has been initialised.
 */
const mockDraws: Record<string, number> = {};
const HEART_LINE = 'rgba(255,14,14, 0.8)';
const SLEEP_MIDNIGHT = '#4F98FF';

// The heart-rate chart strokes one path in its colour, the sleep chart one line at
// midnight in blue: each counts one draw of its chart.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const React = jest.requireActual('react');
  const counted = (Shape: unknown) =>
    function Counted(props: { stroke?: string; strokeDasharray?: string }) {
      // Strokes dashed '8,4' get a key of their own, so the midnight line is not mixed up with
      // other shapes drawn in the same blue.
      const key = props.strokeDasharray === '8,4' ? `${props.stroke} line` : props.stroke;
      if (key) mockDraws[key] = (mockDraws[key] ?? 0) + 1;
      return React.createElement(Shape, props);
    };
  return { ...actual, __esModule: true, Path: counted(actual.Path), Line: counted(actual.Line) };
});

// Wraps the real row so that each render is noted under its date_time, or under its date for the
// one-row-a-date periods.
jest.mock('../../../../components/WearableHistoryRow', () => {
  const actual = jest.requireActual('../../../../components/WearableHistoryRow');
  const { countedRow } = jest.requireActual('../../../../../test/rowRenders');
  return {
    WearableHistoryRow: countedRow(
      actual.WearableHistoryRow,
      (props: { item: { date_time?: string; date?: string } }) =>
        props.item.date_time ?? props.item.date,
    ),
  };
});

const DAY = '/huawei/get-app-daily';
const RANGE = '/huawei/date-range2';

/** Heart-rate readings every five minutes of a day. */
function fullDay() {
  // Midnight in Hong Kong. The last reading, i = 287, falls 1435 minutes later at 23:55, so all
  // 288 belong to the same day; the averages cycle from 60 to 89.
  const start = Date.parse('2025-03-05T00:00:00+08:00');
  const readings = Object.fromEntries(
    Array.from({ length: 288 }, (_, i) => [
      new Date(start + i * 5 * 60 * 1000).toISOString(),
      { avg: 60 + (i % 30) },
    ]),
  );
  return { path: DAY, body: { code: [0], data: { HEART_RATE: readings } } };
}

const chartDraws = (key: string) => mockDraws[key] ?? 0;

/**
 * Clears both counters by deleting keys, since the mocks keep writing to these same objects, then
 * counts what one change causes. With settled false it does not wait for the lists, so a delayed
 * reply is still pending when the figures are taken. The rows figure counts distinct rows, not
 * renders.
 */
async function measure(what: string, change: () => Promise<void> | void, settled = true) {
  for (const key of Object.keys(mockDraws)) delete mockDraws[key];
  for (const key of Object.keys(rowRenders)) delete rowRenders[key];
  await step(change);
  if (settled) await listsIdle();
  const figures = {
    heart: chartDraws(HEART_LINE),
    sleep: chartDraws(`${SLEEP_MIDNIGHT} line`),
    rows: Object.keys(rowRenders).length,
  };
  // eslint-disable-next-line no-console -- the figures belong in the test output
  console.log(`${what}: ${JSON.stringify(figures)}`);
  return figures;
}

const press = (name: string) => () => fireEvent.press(screen.getByRole('tab', { name }));

afterEach(async () => {
  await settle();
  resetStore();
});

describe('detail redraws', () => {
  it('draws the heart-rate chart once per reply and only a window of 288 rows', async () => {
    await signedInSession(MAIN_UID);
    await standIn.script(fullDay());
    await renderScreens();
    const opened = await measure('open a day of 288 readings', () =>
      navigate('HealthData/HuaweiDetail', { code: 'HEART_RATE' }),
    );
    // The first draw before any reply, then the reply's.
    expect(opened.heart).toBe(2);
    expect(opened.rows).toBeGreaterThan(0);
    // FlatList mounts only a window of its data, so the bound fails if all 288 rows get drawn.
    expect(opened.rows).toBeLessThan(40);

    // The 400 ms delay separates the press from its reply, so the redraws of each can be counted
    // on their own.
    await standIn.script({ path: RANGE, delayMs: 400, body: { code: [0], data: {} } });
    expect((await measure('press 週, reply pending', press('週'), false)).heart).toBe(0);
    // The change does nothing; the wait that follows lets the pending week reply arrive and be
    // applied.
    expect((await measure('the week reply', () => undefined)).heart).toBe(1);
    // Setting the same period again does not rerun the load effect, so there is no reply to redraw
    // for.
    expect((await measure('press the selected 週', press('週'))).heart).toBe(0);

    await step(() => navigate('Setting/MyHuaweiAccount'));
    await listsIdle();
    // Regaining focus reads the profile again, which touches only the notice state; neither the
    // chart nor any row may be drawn for it.
    const back = await measure('back, the profile read again', () => navigationRef.goBack());
    expect(back).toEqual({ heart: 0, sleep: 0, rows: 0 });
  });

  it('draws the sleep chart once per reply', async () => {
    await signedInSession(MAIN_UID);
    await renderScreens();
    const opened = await measure('open sleep', () =>
      navigate('HealthData/HuaweiDetail', { code: 'SLEEP' }),
    );
    expect(opened.sleep).toBe(2);
    // Sleep opens on the week, which gives one row a date.
    expect(opened.rows).toBe(7);

    await standIn.script({ path: RANGE, delayMs: 400, body: { code: [0], data: {} } });
    expect((await measure('press 月, reply pending', press('月'), false)).sleep).toBe(0);
    expect((await measure('the month reply', () => undefined)).sleep).toBe(1);
  });
});
