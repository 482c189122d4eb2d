// Which rows of the tips tab draw again on an open, a close and a reload: only those
// whose values changed, and with 500 tips only a window of them at all.
import { fireEvent, screen } from '@testing-library/react-native';

import { patchManyTips } from '../../../../../test/manyRecords';
import { listsIdle, rowsDrawnBy } from '../../../../../test/screenChecks';
import { standIn } from '../../../../../test/standin';
import { navigate } from '../../../../app/navigationRef';
import {
  freshSessionHomeStays,
  renderScreens,
  settle,
  step,
} from '../../../../navigation/__tests__/renderScreens';

// Wraps both rows in a counter that logs a draw under a name built from the id, such as "card 2"
// or "tip 203". The modules are required inside the factory because Jest hoists this call above
// the imports.
jest.mock('../TipListRows', () => {
  const actual = jest.requireActual('../TipListRows');
  const { countedRow } = jest.requireActual('../../../../../test/rowRenders');
  return {
    CategoryCard: countedRow(actual.CategoryCard, (props: { id: unknown }) => `card ${props.id}`),
    TipRow: countedRow(actual.TipRow, (props: { id: unknown }) => `tip ${props.id}`),
  };
});

/**
 * Returns a function instead of pressing at once, so rowsDrawnBy runs the press itself and the
 * button is looked up only then.
 */
const press = (label: string) => () => fireEvent.press(screen.getByRole('button', { name: label }));

async function openTab() {
  await renderScreens();
  await step(() => navigate('Root', { screen: 'Menu/HealthTip' }));
  await listsIdle();
}

beforeEach(freshSessionHomeStays);
afterEach(settle);

describe('tips tab redraws', () => {
  it('an open, a close and a reload redraw only the rows that changed', async () => {
    await openTab();
    // Nothing is open beforehand, so one card changes its open flag and its three tips are
    // mounted.
    expect(await rowsDrawnBy('open 健康飲食', press('健康飲食'))).toEqual([
      'card 2',
      'tip 203',
      'tip 204',
      'tip 205',
    ]);
    // Two cards change here: 1 opens and 2 closes. Tips 203 to 205 are only removed, and a removal
    // is not a draw.
    expect(await rowsDrawnBy('open 體能活動', press('體能活動'))).toEqual([
      'card 1',
      'card 2',
      'tip 201',
      'tip 202',
    ]);
    // The new id sets off a reload, but the reply carries equal values, so not one row may draw.
    expect(await rowsDrawnBy('reload', () => navigate('Menu/HealthTip', { id: 0.5 }))).toEqual([]);
    expect(await rowsDrawnBy('close 體能活動', press('體能活動'))).toEqual(['card 1']);
  });

  it('with 500 tips in the open category draws only a window of rows', async () => {
    // Comes before the tab is opened, so the tab's own requests already meet the enlarged data.
    await patchManyTips(standIn, 3);
    await openTab();
    const drawn = await rowsDrawnBy('open 睡眠 with 500 tips', press('睡眠'));
    const tips = drawn.filter((id) => id.startsWith('tip '));
    // The lower bound keeps the test from passing when no tip was drawn at all.
    expect(tips.length).toBeGreaterThan(0);
    expect(tips.length).toBeLessThan(40);
    expect(screen.getByRole('button', { name: '貼士 1' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '貼士 500' })).toBeNull();
  });
});
