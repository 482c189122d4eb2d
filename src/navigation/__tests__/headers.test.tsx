/*
 * Checks the stack's header bars through the rendered navigator: where each control leads, which
 * params it leaves, when the skip control shows and what title is drawn. Cases reach a screen by
 * the same navigate calls the app uses, then press a control by its accessible name. Moves run one
 * at a time, each settled by step before the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigate, navigationRef } from '../../app/navigationRef';
import { store, userActions } from '../../store';
import { freshSessionHomeStays, renderScreens, settle, stackNames, step } from './renderScreens';

type Move = () => void;
/**
 * Wraps a navigate call for later: the case tables are built before anything is rendered, when
 * there is no navigator to move.
 */
const to =
  (...args: Parameters<typeof navigate>): Move =>
  () =>
    navigate(...args);

/**
 * Looks through the stack's routes first and then Root's tabs, and returns the params of the first
 * match. A missing route and a route without params both give undefined.
 */
const params = (name: string) => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const tabs = routes.find((route) => route.name === 'Root')?.state;
  return [...routes, ...(tabs?.routes ?? [])].find((route) => route.name === name)?.params;
};

beforeEach(freshSessionHomeStays);
afterEach(settle);

describe('header controls', () => {
  // The id is random, so only its presence and type can be checked.
  const fresh = { id: expect.any(Number) };
  type Case = {
    name: string;
    moves: Move[];
    control: string;
    stack: string[];
    record?: [route: string, params: unknown];
  };
  // Where a case gives a record, it names the route whose params must have been renewed by the
  // press. The expected stack also shows what was dropped: the recovery cancel starts from Login,
  // ForgotPw, ChangePw and must leave Login alone.
  it.each<Case>([
    {
      name: 'questionnaire arrow',
      moves: [to('ScreeningSurvey/Menu')],
      control: '返回',
      stack: ['Login'],
    },
    {
      name: 'part arrow',
      moves: [to('ScreeningSurvey/Menu'), to('ScreeningSurvey/Chapter', { id: 2 })],
      control: '返回',
      stack: ['Login', 'ScreeningSurvey/Menu'],
      record: ['ScreeningSurvey/Menu', fresh],
    },
    {
      name: 'part close',
      moves: [to('ScreeningSurvey/Menu'), to('ScreeningSurvey/Chapter', { id: 2 })],
      control: '關閉',
      stack: ['Login', 'ScreeningSurvey/Menu'],
      record: ['ScreeningSurvey/Menu', fresh],
    },
    {
      name: 'recovery cancel',
      moves: [to('ForgotPw'), to('ChangePw')],
      control: '取消',
      stack: ['Login'],
    },
    {
      name: 'health-data arrow',
      moves: [to('Root', { screen: 'Menu/Setting' }), to('HealthData/List')],
      control: '返回',
      stack: ['Login', 'Root:Menu/Home'],
      record: ['Menu/Home', fresh],
    },
    {
      name: 'measure back label',
      moves: [to('HealthData/List'), to('HealthData/Detail', { code: 'HEALTH_DATA.WEIGHT' })],
      control: '我的健康數據',
      stack: ['Login', 'HealthData/List'],
    },
    {
      name: 'password change back label',
      moves: [to('Setting/UserInfo'), to('Setting/UserInfo/ChangePw')],
      control: '我的帳戶',
      stack: ['Login', 'Setting/UserInfo'],
    },
    {
      name: 'tip close',
      moves: [to('Root', { screen: 'Menu/Setting' }), to('HealthTip/Detail', { id: 4 })],
      control: '關閉',
      stack: ['Login', 'Root:Menu/HealthTip'],
      record: ['Menu/HealthTip', fresh],
    },
    {
      name: 'three-month questionnaire arrow',
      moves: [
        to('Root', { screen: 'Menu/Home1' }),
        to('ScreeningSurvey/ThreeMonthSurvey', { id: '3M' }),
      ],
      control: '返回',
      stack: ['Login', 'Root:Menu/Home1'],
    },
  ])('$name', async ({ moves, control, stack, record }) => {
    await renderScreens();
    for (const move of moves) await step(move);
    // getByRole throws unless exactly one button has this name, so a missing or doubled control
    // fails here too.
    await step(() => fireEvent.press(screen.getByRole('button', { name: control })));
    expect(stackNames()).toEqual(stack);
    if (record) expect(params(record[0])).toEqual(record[1]);
  });

  it.each([
    ['4', true],
    ['3', false],
    [undefined, false],
  ])('the questionnaire skip shows for level %p: %p', async (level, shown) => {
    // Set before rendering, so the very first header is already built with this level.
    store.dispatch(userActions.setLevel(level));
    await renderScreens();
    await step(to('ScreeningSurvey/Menu'));
    const skip = screen.queryByRole('button', { name: '跳過' });
    expect(skip !== null).toBe(shown);
    // The skip opens the tabs over the questionnaire and leaves the list beneath them, unlike the
    // arrow, which returns to Login.
    if (skip) {
      await step(() => fireEvent.press(skip));
      expect(stackNames()).toEqual(['Login', 'ScreeningSurvey/Menu', 'Root:Menu/Home']);
    }
  });

  // Here the level changes after the header is drawn; the control appears only because Screens
  // subscribes to the level and rebuilds the options.
  it('follows the level while the questionnaire list is shown', async () => {
    await renderScreens();
    await step(to('ScreeningSurvey/Menu'));
    expect(screen.queryByRole('button', { name: '跳過' })).toBeNull();
    await step(() => store.dispatch(userActions.setLevel('4')));
    expect(screen.getByRole('button', { name: '跳過' })).toBeOnTheScreen();
  });
});

describe('header titles', () => {
  // Repeats the 128 that Screens takes from the window width, so the two must change together.
  const titleWidth = Dimensions.get('window').width - 128;
  // The header's title is the one-line header text cut to the width less 128.
  const headerTitles = () =>
    screen
      .queryAllByRole('header')
      .filter((element) => element.props.numberOfLines === 1)
      .map((element) => {
        // Checked inside the mapping, so a one-line header of another width fails the test instead
        // of being passed over.
        expect(element).toHaveStyle({ maxWidth: titleWidth });
        return element.props.children as string;
      });

  // The first title is written in the route itself, the second comes from the translations, and
  // the empty one must render no header text at all.
  it.each<[string, Move, string[]]>([
    ['a fixed title', to('Notification/List'), ['消息']],
    ['a text of the text set', to('ForgotPw'), ['忘記密碼']],
    ['an empty title', to('HealthData/List'), []],
  ])('%s', async (_name, move, titles) => {
    await renderScreens();
    await step(move);
    expect(headerTitles()).toEqual(titles);
  });
});
