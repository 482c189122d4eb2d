// The app's one stack of routes, with the header bar of each route.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';

import { navigationRef } from '../app/navigationRef';
import { NoInternetWarningModal } from '../components/Modals';
import { ChangePw, SettingChangePw } from '../screens/ChangePw/ChangePw';
import { EventCheckIn } from '../screens/Events/EventCheckIn';
import { EventDetail } from '../screens/Events/EventDetail';
import { MyEventDetail } from '../screens/Events/MyEventDetail';
import { SubEventDetail } from '../screens/Events/SubEventDetail';
import { ForgotPw } from '../screens/ForgotPw/ForgotPw';
import { HealthDataDetail } from '../screens/HealthData/HealthDataDetail';
import { HealthDataList } from '../screens/HealthData/HealthDataList';
import { HuaweiDetail } from '../screens/HealthData/HuaweiDetail/HuaweiDetail';
import { HealthTipDetail } from '../screens/HealthTip/HealthTipDetail';
import { Login } from '../screens/Login/Login';
import { NotificationDetail } from '../screens/Notification/NotificationDetail';
import { NotificationList } from '../screens/Notification/NotificationList';
import { Pending } from '../screens/Pending/Pending';
import { Chapter } from '../screens/ScreeningSurvey/Chapter';
import { Menu } from '../screens/ScreeningSurvey/Menu';
import { ThreeMonthSurvey } from '../screens/ScreeningSurvey/ThreeMonthSurvey/ThreeMonthSurvey';
import { Disclaimer } from '../screens/Setting/Disclaimer/Disclaimer';
import { Introduction } from '../screens/Setting/Introduction/Introduction';
import { MyHuaweiAccount } from '../screens/Setting/MyHuaweiAccount/MyHuaweiAccount';
import { Privacy } from '../screens/Setting/Privacy/Privacy';
import { UserInfo } from '../screens/Setting/UserInfo/UserInfo';
import { selectFromStore } from '../store';
import { BottomTabNavigator } from './BottomTabNavigator';
import { documentTitle } from './documentTitle';
import {
  HeaderBackLabel,
  HeaderIconControl,
  HeaderTextControl,
  HeaderTitle,
} from './HeaderControls';
import { linking } from './linking';
import { freshId, movesOf } from './moves';
import { createScreenTracker } from './screenTracking';
import type { RootStackParamList } from './types';

/**
 * Declares every stack route and builds its header from small parts. Each helper below gives
 * either plain options or a function awaiting the route's navigation; `route` resolves them and
 * merges them over the title, a later part winning over an earlier one. The result then overrides
 * the navigator's screenOptions, key by key. Presses leave through movesOf, while the container
 * reports readiness and route changes to a single tracker. The tabs are one route of this stack,
 * `Root`, which hides the stack's header.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Whatever movesOf accepts is what the header controls are handed, so the two cannot drift apart.
 */
type Navigation = Parameters<typeof movesOf>[0];
type Options = NativeStackNavigationOptions;

/**
 * Shared by the three questionnaire routes. A route that names no background keeps the navigator's
 * #E0EDF2.
 */
const SURVEY_BACKGROUND = '#C9E6EC';
const LIGHT_BACKGROUND = '#F3F7FA';
/**
 * The empty title is set on purpose: React Navigation falls back to the route's name when a title
 * is undefined.
 */
const noHeader: Options = { headerShown: false, title: '' };

/**
 * Options are rebuilt on each render, so translated titles, the window width and the level reach
 * the headers without further wiring. The warning modal is a sibling of the container, not a
 * route, so it stays mounted whichever screen is showing and cannot use the container's navigation
 * context.
 */
export function Screens() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Compared below with the text '4', so a number 4 would not match. Any other value leaves the
  // questionnaire menu with no right control, only the arrow to Login.
  const level = selectFromStore((state) => state.user.level);
  // The empty dependency list keeps one tracker across renders such as a rotation, so onReady and
  // onStateChange go on reaching the same object. The route name is read through a function
  // because the ref is not ready on the first render; until it is, the tracker gets undefined
  // instead of querying a container that has no navigator yet.
  const tracker = useMemo(
    () =>
      createScreenTracker(() =>
        navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
      ),
    [],
  );

  // The library passes the route's title as `children`, and HeaderTitle draws nothing for an empty
  // one. The 128 points held back leave 64 on each side of a centred title for the controls: a
  // window 390 wide allows a title of 262, and longer text is cut with an ellipsis.
  const titled = (style?: TextStyle): Options => ({
    headerTitle: ({ children }) => (
      <HeaderTitle text={children} maxWidth={width - 128} style={style} />
    ),
  });
  // Options merge shallowly, so this headerStyle replaces the navigator's whole object. Any
  // further property added to the default style would have to be repeated here.
  const background = (backgroundColor: string): Options => ({ headerStyle: { backgroundColor } });

  // Takes the move first and the navigation later, since only `route` knows the latter. The move
  // is wrapped in onPress so that it runs on the press; called directly, it would navigate while
  // the options are being computed. The headerLeft given here replaces the navigator's empty one.
  const arrow = (move: (navigation: Navigation) => void) => (navigation: Navigation) => ({
    headerLeft: () => <HeaderIconControl kind="arrow" onPress={() => move(navigation)} />,
  });
  // Differs from `arrow` only in the picture and its spoken label. Neither decides the
  // destination: most routes pass `back`, but HealthTip/Detail moves to the tips tab.
  const close = (move: (navigation: Navigation) => void) => (navigation: Navigation) => ({
    headerLeft: () => <HeaderIconControl kind="close" onPress={() => move(navigation)} />,
  });
  // The label is only text. The press goes back whatever it says, so it must name the screen the
  // participant came from. Without one, just the blue arrow shows and is announced as 返回.
  const backLabel = (label?: string) => (navigation: Navigation) => ({
    headerLeft: () => <HeaderBackLabel label={label} onPress={() => movesOf(navigation).back()} />,
  });
  // The text is both shown and announced, so it has to make sense on its own. ForgotPw and
  // ChangePw have this control alone, with nothing on the left.
  const right =
    (text: string, move: (navigation: Navigation) => void) => (navigation: Navigation) => ({
      headerRight: () => <HeaderTextControl text={text} onPress={() => move(navigation)} />,
    });
  const back = (navigation: Navigation) => movesOf(navigation).back();
  // Names its destination instead of relying on the route before, so ChangePw and the
  // questionnaire menu both lead to Login however they were reached.
  const toLogin = (navigation: Navigation) => movesOf(navigation).moveTo('Login');
  // Both controls of a chapter use this, so the arrow and the close text end in the same place.
  // freshId is called on each press, not once per render.
  const toSurveyMenu = (navigation: Navigation) =>
    movesOf(navigation).moveTo('ScreeningSurvey/Menu', freshId());

  // One route's options: a title, then the controls that need the route's navigation.
  const route =
    (title: string, ...parts: (Options | ((navigation: Navigation) => Options))[]) =>
    ({ navigation }: { navigation: Navigation }): Options =>
      Object.assign(
        { title },
        ...parts.map((part) => (typeof part === 'function' ? part(navigation) : part)),
      );

  return (
    <>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <NoInternetWarningModal />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={documentTitle}
        onReady={tracker.onReady}
        onStateChange={() => void tracker.onStateChange()}
      >
        <Stack.Navigator
          initialRouteName="Login"
          screenOptions={{
            headerTitleAlign: 'center',
            headerShadowVisible: false,
            headerBackVisible: false,
            // The web's header bar ignores headerBackVisible: a route without a left
            // control of its own must still show nothing there.
            headerLeft: () => null,
            headerStyle: { backgroundColor: '#E0EDF2' },
            ...titled(),
          }}
        >
          <Stack.Screen name="Login" component={Login} options={noHeader} />
          <Stack.Screen name="Pending" component={Pending} options={noHeader} />
          <Stack.Screen
            name="ForgotPw"
            component={ForgotPw}
            options={route(
              t('forgot_password.page.header.title'),
              titled(styles.forgotTitle),
              background(LIGHT_BACKGROUND),
              right(t('forgot_password.page.header.button.cancel'), back),
            )}
          />
          <Stack.Screen
            name="ChangePw"
            component={ChangePw}
            options={route(
              t('forgot_password.page.header.title'),
              titled(styles.changeTitle),
              background(LIGHT_BACKGROUND),
              right(t('forgot_password.page.header.button.cancel'), toLogin),
            )}
          />
          <Stack.Screen
            name="ScreeningSurvey/Menu"
            component={Menu}
            options={route(
              t('baseline_survey.page.header.title'),
              background(SURVEY_BACKGROUND),
              arrow(toLogin),
              // Level 4 may leave the questionnaire for later.
              level === '4'
                ? right('跳過', (navigation) =>
                    movesOf(navigation).moveTo('Root', { screen: 'Menu/Home' }),
                  )
                : { headerRight: undefined },
            )}
          />
          <Stack.Screen
            name="ScreeningSurvey/Chapter"
            component={Chapter}
            options={route(
              '',
              background(SURVEY_BACKGROUND),
              arrow(toSurveyMenu),
              right(t('baseline_survey.page.header.button.close'), toSurveyMenu),
            )}
          />
          <Stack.Screen
            name="ScreeningSurvey/ThreeMonthSurvey"
            component={ThreeMonthSurvey}
            options={route(
              'Kelvora 中期評估問卷',
              titled(styles.surveyTitle),
              background(SURVEY_BACKGROUND),
              arrow(back),
              right('退出', (navigation) => movesOf(navigation).moveTo('Menu/Home1')),
            )}
          />
          <Stack.Screen
            name="HealthData/List"
            component={HealthDataList}
            options={route(
              '',
              background(LIGHT_BACKGROUND),
              arrow((navigation) =>
                movesOf(navigation).moveTo('Root', { screen: 'Menu/Home', params: freshId() }),
              ),
            )}
          />
          <Stack.Screen
            name="HealthData/Detail"
            component={HealthDataDetail}
            options={route('', background(LIGHT_BACKGROUND), backLabel('我的健康數據'))}
          />
          <Stack.Screen
            name="HealthData/HuaweiDetail"
            component={HuaweiDetail}
            options={route('', background(LIGHT_BACKGROUND), backLabel('我的健康數據'))}
          />
          <Stack.Screen
            name="Setting/UserInfo"
            component={UserInfo}
            options={route('我的帳戶', close(back))}
          />
          <Stack.Screen
            name="Setting/UserInfo/ChangePw"
            component={SettingChangePw}
            options={route('', background(LIGHT_BACKGROUND), backLabel('我的帳戶'))}
          />
          <Stack.Screen
            name="Setting/Privacy"
            component={Privacy}
            options={route('私隱政策', close(back))}
          />
          <Stack.Screen
            name="Setting/Disclaimer"
            component={Disclaimer}
            options={route('免責聲明', close(back))}
          />
          <Stack.Screen
            name="Setting/Introduction"
            component={Introduction}
            options={route('簡介', close(back))}
          />
          <Stack.Screen
            name="Setting/MyHuaweiAccount"
            component={MyHuaweiAccount}
            options={route('我的華為運動健康', backLabel())}
          />
          <Stack.Screen
            name="HealthTip/Detail"
            component={HealthTipDetail}
            options={route(
              '',
              close((navigation) => movesOf(navigation).moveTo('Menu/HealthTip', freshId())),
            )}
          />
          <Stack.Screen
            name="Notification/List"
            component={NotificationList}
            options={route('消息', background(LIGHT_BACKGROUND), arrow(back))}
          />
          <Stack.Screen
            name="Notification/Detail"
            component={NotificationDetail}
            options={route('', close(back))}
          />
          <Stack.Screen
            name="Events/EventCheckIn"
            component={EventCheckIn}
            options={route(t('events.myEvent.checkIn.title'), arrow(back))}
          />
          <Stack.Screen
            name="Events/EventDetail"
            component={EventDetail}
            options={route('', arrow(back))}
          />
          <Stack.Screen
            name="Events/SubEventDetail"
            component={SubEventDetail}
            options={route('', arrow(back))}
          />
          <Stack.Screen
            name="Events/MyEventDetail"
            component={MyEventDetail}
            options={route('', arrow(back))}
          />
          <Stack.Screen name="Root" component={BottomTabNavigator} options={noHeader} />
        </Stack.Navigator>
      </NavigationContainer>
    </>
  );
}

/**
 * These come last in HeaderTitle's style list and override its 18-point, 600-weight base property
 * by property: forgotTitle changes both, while changeTitle and surveyTitle change the size and
 * keep the 600 weight.
 */
const styles = StyleSheet.create({
  forgotTitle: { fontSize: 24, fontWeight: '700' },
  changeTitle: { fontSize: 24 },
  surveyTitle: { fontSize: 16 },
});
