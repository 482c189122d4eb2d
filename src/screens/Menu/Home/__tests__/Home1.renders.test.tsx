// How often the wearable charts redraw: once per day reply, never for the other loads; and
// the measurement cards, which no load but their own redraws.
import { fireEvent, screen } from '@testing-library/react-native';

import { MAIN_UID } from '../../../../../tools/standin/data/accounts';
import { navigate } from '../../../../app/navigationRef';
import { settle, step, untilIdle } from '../../../../navigation/__tests__/renderScreens';
import { dayReply, openHome, resetStore } from './homeHarness';
import { standIn } from '../../../../../test/standin';

const mockDraws: Record<string, number> = {};
const mockCardDraws = { count: 0 };

// Each chart draws its line as the one path stroked in its colour: count those draws
// (other pictures stroke paths in other colours).
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const React = jest.requireActual('react');
  function CountedPath(props: { stroke?: string }) {
    if (props.stroke) mockDraws[props.stroke] = (mockDraws[props.stroke] ?? 0) + 1;
    return React.createElement(actual.Path, props);
  }
  return { ...actual, __esModule: true, Path: CountedPath };
});

jest.mock('../../../../components/Buttons', () => {
  const actual = jest.requireActual('../../../../components/Buttons');
  const React = jest.requireActual('react');
  // Memoised alike, so it counts the draws the card itself would make.
  const CountedCard = React.memo(function CountedCard(props: object) {
    mockCardDraws.count += 1;
    return React.createElement(actual.HealthDataBtn, props);
  });
  return { ...actual, __esModule: true, HealthDataBtn: CountedCard };
});

const COLOURS: Record<string, string> = {
  'rgba(255,14,14, 0.8)': 'HEART_RATE',
  'rgba(73,91,255, 0.8)': 'STEPS',
  'rgba(121,217,45, 0.8)': 'SPO2',
  'rgba(14,156,255, 0.8)': 'BURN',
};

async function measure(what: string, change: () => Promise<void>) {
  for (const key of Object.keys(mockDraws)) delete mockDraws[key];
  mockCardDraws.count = 0;
  await change();
  await untilIdle();
  const counts = Object.fromEntries(
    Object.entries(mockDraws).flatMap(([colour, n]) =>
      COLOURS[colour] ? [[COLOURS[colour], n]] : [],
    ),
  );
  // eslint-disable-next-line no-console -- the figures belong in the test output
  console.log(`${what}: chart draws ${JSON.stringify(counts)}, card draws ${mockCardDraws.count}`);
  return counts;
}

afterEach(async () => {
  await settle();
  resetStore();
});

describe('chart and card draws on the member home', () => {
  it('draws each chart at most twice on the first showing, once per sync, never otherwise', async () => {
    const first = await measure('first showing', () => openHome(MAIN_UID, dayReply()));
    expect(Object.keys(first).sort()).toEqual(['BURN', 'HEART_RATE', 'SPO2', 'STEPS']);
    expect(Math.max(...Object.values(first))).toBeLessThanOrEqual(2);

    await standIn.script(dayReply(2));
    const sync = await measure('one sync', async () => {
      await step(() => fireEvent.press(screen.getByRole('button', { name: '立即同步' })));
    });
    expect(sync).toEqual({ HEART_RATE: 1, STEPS: 1, SPO2: 1, BURN: 1 });
    expect(mockCardDraws.count).toBe(0);

    const away = await measure('leaving the home', async () => {
      await step(() => navigate('Menu/Setting'));
    });
    expect(away).toEqual({});
    expect(mockCardDraws.count).toBe(0);

    await standIn.script(dayReply(2));
    const back = await measure('coming back, same figures', async () => {
      await step(() => navigate('Menu/Home1'));
    });
    expect(back).toEqual({ HEART_RATE: 1, STEPS: 1, SPO2: 1, BURN: 1 });
    expect(mockCardDraws.count).toBe(0);
  });
});
