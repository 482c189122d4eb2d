/*
 * Drives the tab bar through the whole navigator and the plain cell on its own, and checks what
 * each kind of press does. The whole-bar tests open the tabs on Menu/Setting, act through a tab's
 * role or through the press area behind an icon, then read the stack, the tab's params or the
 * selected tabs. Presses beside an icon are played as raw responder events, so that Pressable's
 * own bounds and timing decide whether they count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { selectedTabs } from '../../../test/screenChecks';
import { navigate, navigationRef } from '../../app/navigationRef';
import { Icons } from '../../lib/images';
import { PlainTabCell } from '../TabBar';
import { freshSessionHomeStays, renderScreens, settle, stackNames, step } from './renderScreens';

/**
 * The role query finds the icon button and not the press area behind it, which is hidden, so this
 * runs the button's own action.
 */
const press = (name: string) => step(() => fireEvent.press(screen.getByRole('tab', { name })));

/**
 * Undefined means either a tab without params or no such tab in the state, so the tests check
 * stackNames first.
 */
const tabParams = (tab: string) =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'Root')
    ?.state?.routes.find((route) => route.name === tab)?.params;

// Pressable starts its long press 500 ms after the touch.
const LONG_PRESS_MS = 600;

// The press area's place at the foot of the screen, as it measures itself at the touch.
const CELL = { pageX: 78, pageY: 784, width: 78, height: 60 };

/**
 * moveBy returns the touch so that a release can be chained. release reads no `this`, so it can be
 * handed bare to `then`.
 */
type Touch = {
  moveBy(dy: number): Touch;
  holdFor(ms: number): Promise<void>;
  release(): void;
};

/** A finger put down in the middle of `area`, as the real Pressable meets it. */
function touch(area: ReactTestInstance): Touch {
  // Pressable measures its target when the touch lands and compares later moves with that frame.
  // The callback takes x, y, width, height, then the page position.
  const measured = {
    measure: (done: (...frame: number[]) => void) =>
      done(0, 0, CELL.width, CELL.height, CELL.pageX, CELL.pageY),
  };
  const at = (pageY: number) => ({
    persist: () => undefined,
    currentTarget: measured,
    nativeEvent: { pageX: CELL.pageX + CELL.width / 2, pageY, touches: [], changedTouches: [] },
  });
  // Starts at 784 + 30 = 814. A move of -8 gives 806, still inside 784 to 844; a move of -300
  // gives 514, far above the cell.
  let pageY = CELL.pageY + CELL.height / 2;
  fireEvent(area, 'responderGrant', at(pageY));
  const press: Touch = {
    moveBy(dy) {
      pageY += dy;
      fireEvent(area, 'responderMove', at(pageY));
      return press;
    },
    // Waits in real time, so the long-press timer inside Pressable fires before the release.
    holdFor: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    release: () => fireEvent(area, 'responderRelease', at(pageY)),
  };
  return press;
}

/**
 * The area is aria-hidden, so a query without this option would not find it.
 */
const pressArea = (label: string) =>
  screen.getByTestId(`${label} cell`, { includeHiddenElements: true });

/**
 * With params, Menu/HealthTip is left as the shown tab and holds a record, which the next press
 * must not carry along.
 */
async function openTabs(params?: { id: number }) {
  await renderScreens();
  await step(() => navigate('Root', { screen: 'Menu/Setting' }));
  if (params) await step(() => navigate('Menu/HealthTip', params));
}

describe('tab bar', () => {
  beforeEach(freshSessionHomeStays);
  afterEach(settle);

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

  // The second press lands on the tab already shown, and its params must still change.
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

  // Menu/Home1 has no cell in the bar, so nothing is selected there. The list of five labels also
  // proves that the press areas add no tabs of their own.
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

  // Missing params tell the two handlers apart: the icon of 健康貼士 would have set a random id, the
  // bar's own press sets none.
  it.each([
    ['健康貼士', 'Menu/HealthTip'],
    ['活動', 'Menu/Event'],
  ])(
    'a press beside the icon of %s is the bar’s own switch to %s: no record',
    async (label, tab) => {
      await openTabs();
      await step(() => touch(pressArea(label)).release());
      expect(stackNames()).toEqual(['Login', `Root:${tab}`]);
      expect(tabParams(tab)).toBeUndefined();
      // A repeated press, now on the shown tab, must not add params either.
      await step(() => touch(pressArea(label)).release());
      expect(tabParams(tab)).toBeUndefined();
    },
  );

  it.each([
    ['dragged up off the cell', (press: Touch) => press.moveBy(-300).release()],
    ['held and let go', (press: Touch) => press.holdFor(LONG_PRESS_MS).then(press.release)],
  ])('a press beside the icon %s switches nothing', async (_name, gesture) => {
    await openTabs();
    // The drag ends at once while the hold returns a promise; awaiting act covers both.
    await act(() => gesture(touch(pressArea('活動'))));
    // Gives a wrongly started switch time to show before the stack is read.
    await step(() => undefined);
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Setting']);
  });

  it.each([
    [0, 'no strip', null],
    [34, 'a strip as tall', 34],
  ])('a bottom inset of %i gives %s', async (inset, _name, height) => {
    await renderScreens({ bottomInset: inset });
    await step(() => navigate('Root', { screen: 'Menu/Setting' }));
    const strip = screen.queryByTestId('tab-bar-inset');
    // The strip's style is an array, so the height is looked for as one entry of it: 34 must
    // appear as { height: 34 }.
    expect(strip ? strip.props.style : null).toEqual(
      height === null ? null : expect.arrayContaining([{ height }]),
    );
  });
});

describe('plain cell', () => {
  // The counts are exact: a long press must call onLongPress once and leave onPress at 0 when the
  // finger lifts.
  it.each([
    ['a press', (press: Touch) => press.release(), { onPress: 1, onLongPress: 0 }],
    [
      'a press moved within the cell',
      (press: Touch) => press.moveBy(-8).release(),
      { onPress: 1, onLongPress: 0 },
    ],
    [
      'a press dragged off',
      (press: Touch) => press.moveBy(-300).release(),
      { onPress: 0, onLongPress: 0 },
    ],
    [
      'a long press',
      (press: Touch) => press.holdFor(LONG_PRESS_MS).then(press.release),
      { onPress: 0, onLongPress: 1 },
    ],
  ])('%s reaches the bar as its standard cell does', async (_name, gesture, calls) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <PlainTabCell onPress={onPress} onLongPress={onLongPress} style={null} testID="cell">
        {null}
      </PlainTabCell>,
    );
    await act(() => gesture(touch(screen.getByTestId('cell', { includeHiddenElements: true }))));
    expect({
      onPress: onPress.mock.calls.length,
      onLongPress: onLongPress.mock.calls.length,
    }).toEqual(calls);
  });

  it('is hidden from the reader', () => {
    render(
      <PlainTabCell onPress={jest.fn()} onLongPress={jest.fn()} style={null} testID="cell">
        {null}
      </PlainTabCell>,
    );
    expect(screen.queryByTestId('cell')).toBeNull();
    // Finding it here proves that the query above came back empty because the cell is hidden, not
    // because it is absent.
    expect(screen.getByTestId('cell', { includeHiddenElements: true })).toBeTruthy();
  });
});
