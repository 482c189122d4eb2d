import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { selectedTabs } from '../../../test/screenChecks';
import { navigate, navigationRef } from '../../app/navigationRef';
import { Icons } from '../../lib/images';
import { freshSessionHomeStays, renderScreens, settle, stackNames, step } from './renderScreens';

const press = (name: string) => step(() => fireEvent.press(screen.getByRole('tab', { name })));

const tabParams = (tab: string) =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'Root')
    ?.state?.routes.find((route) => route.name === tab)?.params;

beforeEach(freshSessionHomeStays);
afterEach(settle);

async function openTabs(params?: { id: number }) {
  await renderScreens();
  await step(() => navigate('Root', { screen: 'Menu/Setting' }));
  if (params) await step(() => navigate('Menu/HealthTip', params));
}

describe('tab bar', () => {
  it.each([
    ['主頁', 'Menu/Home'],
    ['活動', 'Menu/Event'],
    ['設置', 'Menu/Setting'],
  ])('%s moves to %s without a record', async (label, tab) => {
    await openTabs({ id: 1 });
    await press(label);
    expect(stackNames()).toEqual(['Login', `Root:${tab}`]);
    expect(tabParams(tab)).toBeUndefined();
  });

  it.each([
    ['健康貼士', 'Menu/HealthTip'],
    ['健康旅程', 'Menu/CoachingJourney'],
  ])('%s gives %s a fresh random id at every press', async (label, tab) => {
    await openTabs();
    await press(label);
    expect(stackNames()).toEqual(['Login', `Root:${tab}`]);
    const first = tabParams(tab);
    expect(first).toEqual({ id: expect.any(Number) });
    await press(label);
    expect(tabParams(tab)).toEqual({ id: expect.any(Number) });
    expect(tabParams(tab)).not.toEqual(first);
  });

  it('reports only the tab shown as selected, none on a hidden home', async () => {
    await openTabs();
    const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(tabs()).toEqual(['主頁', '健康貼士', '健康旅程', '活動', '設置']);
    expect(selectedTabs()).toEqual(['設置']);
    await step(() => navigate('Menu/Home1'));
    expect(selectedTabs()).toEqual([]);
    await press('健康旅程');
    expect(selectedTabs()).toEqual(['健康旅程']);
    await press('健康貼士');
    expect(selectedTabs()).toEqual(['健康貼士']);
    // The raised button keeps its lit picture while another tab is shown.
    const coaching = screen.getByRole('tab', { name: '健康旅程' });
    expect(coaching.findByType(Image).props.source).toBe(Icons.iconBottomTab.focused[2]);
  });

  it.each([
    ['健康貼士', 'Menu/HealthTip'],
    ['活動', 'Menu/Event'],
  ])(
    'a press beside the icon of %s is the bar’s own switch to %s: no record',
    async (label, tab) => {
      await openTabs();
      const cell = () => screen.getByTestId(`${label} cell`);
      await step(() => fireEvent(cell(), 'responderRelease'));
      expect(stackNames()).toEqual(['Login', `Root:${tab}`]);
      expect(tabParams(tab)).toBeUndefined();
      await step(() => fireEvent(cell(), 'responderRelease'));
      expect(tabParams(tab)).toBeUndefined();
    },
  );

  it.each([
    [0, 'no strip', null],
    [34, 'a strip as tall', 34],
  ])('a bottom inset of %i gives %s', async (inset, _name, height) => {
    await renderScreens({ bottomInset: inset });
    await step(() => navigate('Root', { screen: 'Menu/Setting' }));
    const strip = screen.queryByTestId('tab-bar-inset');
    expect(strip ? strip.props.style : null).toEqual(
      height === null ? null : expect.arrayContaining([{ height }]),
    );
  });
});
