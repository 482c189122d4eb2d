// How the app moves between routes. React Navigation 7's `navigate` neither returns to a
// route deeper in the stack nor reaches a tab by its bare name from a stack route, so every
// move goes through here and is dispatched to the one stack by its key.
import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { MoveName, MoveParamList, RootStackParamList, TabRouteName } from './types';

const TAB_NAMES: readonly TabRouteName[] = [
  'Menu/Home',
  'Menu/PublicHome',
  'Menu/Home1',
  'Menu/HealthTip',
  'Menu/CoachingJourney',
  'Menu/Event',
  'Menu/Setting',
];

export function isTabName(name: string): name is TabRouteName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

export type MoveArgs<Name extends MoveName> = undefined extends MoveParamList[Name]
  ? [name: Name, params?: MoveParamList[Name]]
  : [name: Name, params: MoveParamList[Name]];

export type Moves = {
  /** Returns to the route when it is on the stack, else opens it on top; tabs go through `Root`. */
  moveTo: <Name extends MoveName>(...args: MoveArgs<Name>) => void;
  /** Closes the current route. */
  back: () => void;
  /** Closes every route for a new sign-in form, which fills itself from storage alone. */
  signInAfresh: () => void;
};

/** The app's stack: its state (undefined before the container is ready) and its dispatch. */
export type StackHost = {
  getState: () => NavigationState | undefined;
  dispatch: (action: NavigationAction) => void;
};

/** A fresh record for callers that only want the screen to load again. */
export function freshId(): { id: number } {
  return { id: Math.random() };
}

const loginOnly = () => CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] });

function moveInStack(host: StackHost, name: keyof RootStackParamList, params: object | undefined) {
  const state = host.getState();
  if (!state) return;
  const target = state.key;
  if (state.routes.some((route) => route.name === name)) {
    host.dispatch({ ...StackActions.popTo(name, params), target });
  } else if (name === 'Login') {
    // Only a launch through the link leaves Login off the stack; it goes back beneath everything.
    host.dispatch({ ...loginOnly(), target });
  } else {
    host.dispatch({ ...StackActions.push(name, params), target });
  }
}

function moveToTab(host: StackHost, tab: TabRouteName, params: object | undefined, merge: boolean) {
  const state = host.getState();
  const top = state?.routes[state.index];
  const tabs = top?.name === 'Root' ? top.state : undefined;
  if (tabs?.key) {
    // From inside the tabs: switch the tab alone, as the tab bar would.
    host.dispatch({ ...CommonActions.navigate(tab, params, { merge }), target: tabs.key });
  } else {
    moveInStack(host, 'Root', merge ? { screen: tab, merge } : { screen: tab, params });
  }
}

function tabOf(params: object | undefined): { tab: TabRouteName; params?: object } | undefined {
  const { screen, params: tabParams } = (params ?? {}) as { screen?: unknown; params?: object };
  return typeof screen === 'string' && isTabName(screen)
    ? { tab: screen, params: tabParams }
    : undefined;
}

/** The untyped core of `moveTo`, for callers that hold a name and record already checked. */
export function moveWith(host: StackHost, name: MoveName, params?: object): void {
  const root = name === 'Root' ? tabOf(params) : undefined;
  if (root) moveToTab(host, root.tab, root.params, false);
  // Without a record a tab keeps the one it has.
  else if (isTabName(name)) moveToTab(host, name, params, params === undefined);
  else moveInStack(host, name, params);
}

export function backWith(host: StackHost): void {
  const state = host.getState();
  if (!state) return;
  if (state.index > 0) host.dispatch({ ...StackActions.pop(), target: state.key });
  // The linked screen alone on the stack has nowhere to go back to but sign-in.
  else if (state.routes[0]?.name !== 'Login') host.dispatch({ ...loginOnly(), target: state.key });
}

export function signInAfreshWith(host: StackHost): void {
  const state = host.getState();
  if (state) host.dispatch({ ...loginOnly(), target: state.key });
}

export function createMoves(host: StackHost): Moves {
  return {
    moveTo: (...[name, params]) => moveWith(host, name, params),
    back: () => backWith(host),
    signInAfresh: () => signInAfreshWith(host),
  };
}

type NavigationLike = {
  getState: () => NavigationState | undefined;
  dispatch: (action: NavigationAction) => void;
  getParent: () => NavigationLike | undefined;
};

/** Moves for a screen's navigation object, whichever navigator (stack, tabs, top tabs) it is in. */
export function movesOf(navigation: NavigationLike): Moves {
  const stack = () => {
    let current = navigation;
    for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
    return current;
  };
  return createMoves({
    getState: () => stack().getState(),
    dispatch: (action) => stack().dispatch(action),
  });
}

export function useMoves(): Moves {
  const navigation = useNavigation();
  return useMemo(() => movesOf(navigation as NavigationLike), [navigation]);
}
