// Renders the sign-in road on a stack of its own: the real sign-in, pending and password
// screens, and bare stand-ins for the questionnaire list and the tabs, so a test sees the
// requests of the road alone.
import '../../../i18n';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { secureValues } from '../../../../test/mocks/expoSecureStore';
import { pushCalls } from '../../../../test/mocks/firebaseMessaging';
import { standIn } from '../../../../test/standin';
import { APIErrorDialog } from '../../../app/APIErrorDialog';
import { navigationRef } from '../../../app/navigationRef';
import type { RootStackParamList } from '../../../navigation/types';
import { appActions, baselineType, closedErrorMsg, store, userActions } from '../../../store';
import { ChangePw, SettingChangePw } from '../../ChangePw/ChangePw';
import { ForgotPw } from '../../ForgotPw/ForgotPw';
import { Pending } from '../../Pending/Pending';
import { Login } from '../Login';

const Stack = createNativeStackNavigator<RootStackParamList>();

function RouteName() {
  return <Text>{useRoute().name}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

export async function renderSignInRoad() {
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <APIErrorDialog />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="Pending" component={Pending} />
            <Stack.Screen name="ForgotPw" component={ForgotPw} />
            <Stack.Screen name="ChangePw" component={ChangePw} />
            <Stack.Screen name="Setting/UserInfo/ChangePw" component={SettingChangePw} />
            <Stack.Screen name="ScreeningSurvey/Menu" component={RouteName} />
            <Stack.Screen name="Root" component={RouteName} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** The stack as route names, with the record of the top route. */
export function where() {
  const state = navigationRef.getRootState();
  const routes = state?.routes ?? [];
  return { stack: routes.map((route) => route.name), params: routes[state?.index ?? 0]?.params };
}

/** Device, store and stand-in as after a fresh install. */
export async function freshDevice() {
  await standIn.reset();
  secureValues.clear();
  await AsyncStorage.clear();
  pushCalls.token = '';
  store.dispatch(appActions.setErrorMsg(closedErrorMsg));
  store.dispatch(appActions.setLoading(0));
  store.dispatch(userActions.setLevel(undefined));
  store.dispatch(userActions.setBaselineType(baselineType.none));
  store.dispatch(userActions.setThreeMonthSurveyModalVisible(false));
  store.dispatch(userActions.setConnectHuaweiPromptModalVisible(false));
}

/** Waits until no request is in flight and the handlers that got the replies are through. */
// It polls with setTimeout, not waitFor: the countdown tests fake setInterval, which waitFor polls with.
export async function idle() {
  const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  for (let waited = 0; store.getState().app.loading > 0; waited += 10) {
    if (waited > 5000) throw new Error('requests still in flight');
    await pause(10);
  }
  await pause(0);
}

/** The sign-in road with password recovery opened through the sign-in form's link. */
export async function openRecovery() {
  await renderSignInRoad();
  await idle();
  await act(async () => fireEvent.press(screen.getByRole('link', { name: '忘記密碼？' })));
}

/** The requests the stand-in received, as "METHOD /path". */
export async function requests() {
  return (await standIn.log()).map((r) => `${r.method} ${r.path}`);
}
