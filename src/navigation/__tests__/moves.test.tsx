/*
 * Drives the real navigator through the move rules and compares the resulting stack with the
 * expected one. A test renders the screens, makes its moves one at a time through `step`, which
 * waits for the navigator to settle, and then reads route names and records back from the shared
 * `navigationRef`. Order matters: the container must be ready before the first move, which
 * `renderScreens` waits for. Some moves start from a button on a screen instead, to cover the path
 * through that screen's own handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../app/navigationRef';
import { createMoves } from '../moves';
import {
  currentParams,
  freshSessionHomeStays,
  renderScreens,
  settle,
  stackNames,
  step,
} from './renderScreens';

/**
 * Reads a record from anywhere in the stack, where `currentParams` sees the focused route alone.
 * The result is undefined both for a route without a record and for one that is not there, so a
 * check for undefined needs `stackNames` beside it.
 */
const routeParams = (name: string) =>
  (navigationRef.getRootState()?.routes ?? []).find((route) => route.name === name)?.params;

/**
 * Moves built straight on the root ref, for calling `back` where no button is pressed. The state
 * is read at call time, so this can be created before any container is mounted.
 */
const stackMoves = createMoves({
  getState: () => navigationRef.getRootState(),
  dispatch: (action) => navigationRef.dispatch(action),
});

// Refusing the profile requests keeps the home switch from changing tabs by itself, which would
// alter the names the tests compare.
beforeEach(freshSessionHomeStays);
// The store is shared by all the tests here, so requests still running or an open error dialog
// would otherwise reach the next one.
afterEach(settle);

describe('rule 1: a route on the stack is returned to', () => {
  it('closes the routes above it and replaces its record', async () => {
    await renderScreens();
    await step(() => navigate('ScreeningSurvey/Menu'));
    await step(() => navigate('ScreeningSurvey/Chapter', { id: 3 }));
    await step(() => navigate('Notification/List'));
    // The stack is Login, Menu, Chapter, List at this point. Going back to Menu closes two routes,
    // and Menu, opened without a record, now gets `{ id: 5 }`.
    await step(() => navigate('ScreeningSurvey/Menu', { id: 5 }));
    expect(stackNames()).toEqual(['Login', 'ScreeningSurvey/Menu']);
    expect(routeParams('ScreeningSurvey/Menu')).toEqual({ id: 5 });
  });

  it('leaves the route without a record when the move passes none', async () => {
    await renderScreens();
    await step(() => navigate('ScreeningSurvey/Menu', { id: 1 }));
    await step(() => navigate('ScreeningSurvey/Chapter', { id: 2 }));
    // The earlier `{ id: 1 }` must not survive: for a stack route, passing no record clears the
    // old one. Tabs behave the other way, as rule 4 shows.
    await step(() => navigate('ScreeningSurvey/Menu'));
    expect(stackNames()).toEqual(['Login', 'ScreeningSurvey/Menu']);
    expect(routeParams('ScreeningSurvey/Menu')).toBeUndefined();
  });

  it('gives the route shown the new record in place', async () => {
    await renderScreens();
    await step(() => navigate('ScreeningSurvey/Chapter', { id: 1 }));
    // Chapter is already on top, so popping to it closes nothing and swaps the record. A push
    // would leave two Chapters on the stack.
    await step(() => navigate('ScreeningSurvey/Chapter', { id: 2 }));
    expect(stackNames()).toEqual(['Login', 'ScreeningSurvey/Chapter']);
    expect(currentParams()).toEqual({ id: 2 });
  });

  it('takes a move to Login back to the first route, closing the tabs', async () => {
    await renderScreens();
    await step(() => navigate('Root', { screen: 'Menu/Setting' }));
    await step(() => navigate('Setting/UserInfo'));
    // Login is still at the bottom of the stack, so this pops back to it, and `Root` goes together
    // with the tab state it holds.
    await step(() => navigate('Login'));
    expect(stackNames()).toEqual(['Login']);
  });
});

describe('rule 2: any other route opens on top', () => {
  it('stacks routes in the order they were opened', async () => {
    await renderScreens();
    await step(() => navigate('Pending', { status: 'reviewing' }));
    await step(() => navigate('Notification/List'));
    await step(() => navigate('Notification/Detail', { id: 7 }));
    expect(stackNames()).toEqual(['Login', 'Pending', 'Notification/List', 'Notification/Detail']);
    expect(currentParams()).toEqual({ id: 7 });
    expect(routeParams('Pending')).toEqual({ status: 'reviewing' });
  });
});

describe('rule 3: Root with a screen shows that tab with that record', () => {
  it('returns to Root first when it is on the stack', async () => {
    await renderScreens();
    await step(() => navigate('Root', { screen: 'Menu/Setting' }));
    await step(() => navigate('HealthData/List'));
    // The top route is HealthData/List, so there is no tab state to act on. The move pops to
    // `Root` and hands it the tab and its record as `screen` and `params`.
    await step(() => navigate('Root', { screen: 'Menu/HealthTip', params: { id: 0.5 } }));
    expect(stackNames()).toEqual(['Login', 'Root:Menu/HealthTip']);
    expect(currentParams()).toEqual({ id: 0.5 });
  });

  it('opens Root on top when it is not on the stack', async () => {
    await renderScreens();
    await step(() => navigate('ScreeningSurvey/Menu'));
    await step(() => navigate('Root', { screen: 'Menu/Home' }));
    expect(stackNames()).toEqual(['Login', 'ScreeningSurvey/Menu', 'Root:Menu/Home']);
  });
});

describe('rule 4: a tab name from a stack route returns to Root', () => {
  it('shows the tab and closes the stack routes above Root', async () => {
    await renderScreens();
    await step(() => navigate('Root', { screen: 'Menu/Setting' }));
    await step(() => navigate('ScreeningSurvey/ThreeMonthSurvey', { id: '3M' }));
    fireEvent.press(screen.getByRole('button', { name: '退出' }));
    // The press starts its move outside `step`; this empty one gives it the same 40 ms inside act
    // before the stack is read.
    await step(() => undefined);
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Home1']);
  });

  it('keeps the record of a tab moved to without one', async () => {
    await renderScreens();
    await step(() => navigate('Root', { screen: 'Menu/HealthTip', params: { id: 0.25 } }));
    await step(() => navigate('Notification/List'));
    // With no record given, the tab is reached with `merge` set, so the `{ id: 0.25 }` from the
    // first move stays. Passing a record would replace it.
    await step(() => navigate('Menu/HealthTip'));
    expect(stackNames()).toEqual(['Login', 'Root:Menu/HealthTip']);
    expect(currentParams()).toEqual({ id: 0.25 });
  });
});

describe('rule 5: back closes the current route', () => {
  it('returns to the route beneath', async () => {
    await renderScreens();
    await step(() => navigate('Setting/Privacy'));
    fireEvent.press(screen.getByRole('button', { name: '關閉' }));
    await step(() => undefined);
    expect(stackNames()).toEqual(['Login']);
  });

  it('does nothing on the first route', async () => {
    await renderScreens();
    await step(() => navigate('ForgotPw'));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await step(() => undefined);
    expect(stackNames()).toEqual(['Login']);
    // At index 0 with Login as the first route, `backWith` dispatches nothing. If the first route
    // were another one, it would reset the stack to Login.
    await step(() => stackMoves.back());
    expect(stackNames()).toEqual(['Login']);
  });
});
