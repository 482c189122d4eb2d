// Renders the app's navigator with the providers the root gives it.
import '../../i18n';

import { act, render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { standIn } from '../../../test/standin';
import { DEMO_PASSWORD, MAIN_UID } from '../../../tools/standin/seed';
import { isOk, serverApi } from '../../api';
import { navigationRef } from '../../app/navigationRef';
import { appActions, closedErrorMsg, store, userActions } from '../../store';
import { setToken } from '../../store/deviceStorage';
import { Screens } from '../Screens';

/** A fresh stand-in with a signed-in session, so the screens' own requests are answered. */
export async function freshSession() {
  await standIn.reset();
  await standIn.patchState({ tokens: { 'navigator-test': MAIN_UID } });
  await setToken('navigator-test');
}

/** A fresh stand-in and a real sign-in of the demo account `uid`, its requests cleared. */
export async function signedInSession(uid: string) {
  await standIn.reset();
  const reply = await serverApi.user.login({ uid, password: DEMO_PASSWORD });
  const token = isOk<{ token?: unknown }>(reply) ? reply.data?.token : undefined;
  if (typeof token !== 'string') throw new Error('demo sign-in failed');
  await setToken(token);
  await standIn.clearLog();
}

/**
 * A fresh session in which the home switch stays where it is: it asks for the profile
 * whenever the tabs open, and here every such request is refused.
 */
export async function freshSessionHomeStays() {
  await freshSession();
  await standIn.script({ path: '/app/profile', status: 404, body: { code: [404] }, times: 100 });
}

export async function renderScreens({ bottomInset = 0 } = {}) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 20, left: 0, right: 0, bottom: bottomInset },
  };
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Screens />
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** Runs a move and lets the navigator settle, tab switches' short timers included. */
export async function step(move: () => void) {
  await act(async () => {
    move();
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

/** The stack's route names, with the shown tab (and top tab) of `Root` after a colon. */
export function stackNames(): string[] {
  // Before the container is ready there is no stack (and asking for one only draws a warning).
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return (state?.routes ?? []).map((route) => {
    const tabs = route.state;
    const tab = tabs?.routes[tabs.index ?? 0];
    return tab ? `${route.name}:${tab.name}` : route.name;
  });
}

export function currentParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/** Lets the screens' requests be answered, and what they do then happen, inside act. */
export async function untilIdle() {
  for (let i = 0; i < 75; i += 1) {
    await step(() => undefined);
    if (store.getState().app.loading === 0) return;
  }
  throw new Error('requests still in flight');
}

/** Waits for every request of the screens to be answered, then clears what tests set (the level, an error dialog). */
export async function settle() {
  await untilIdle();
  // The screens are still mounted: their redraw belongs inside act.
  act(() => {
    store.dispatch(userActions.setLevel(undefined));
    store.dispatch(appActions.setErrorMsg(closedErrorMsg));
  });
}
