// Route names and the parameter records that travel with them.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppEventSprint, AttendanceStatus } from '../api/records/events';

/** A caller that only wants the screen to load again passes a fresh random `id`. */
export type ReloadParams = { id: number };

export type TabParamList = {
  'Menu/Home': ReloadParams | undefined;
  'Menu/PublicHome': undefined;
  'Menu/Home1': undefined;
  'Menu/HealthTip': ReloadParams | undefined;
  'Menu/CoachingJourney': ReloadParams | undefined;
  'Menu/Event': NavigatorScreenParams<EventTabParamList> | undefined;
  'Menu/Setting': undefined;
};

export type EventTabParamList = {
  'Events/Event': undefined;
  'Events/MyEvent': undefined;
};

/** One sub-event as received, with its attendance when it comes from an enrolment. */
export type SubEventData = AppEventSprint & { status?: AttendanceStatus };

export type RootStackParamList = {
  Login: undefined;
  Pending: { status?: string };
  ForgotPw: undefined;
  ChangePw: undefined;
  'ScreeningSurvey/Menu': { id?: number } | undefined;
  'ScreeningSurvey/Chapter': { id: number };
  'ScreeningSurvey/ThreeMonthSurvey': { id: string } | undefined;
  'HealthData/List': undefined;
  'HealthData/Detail': { code: string };
  'HealthData/HuaweiDetail': { code: string };
  'Setting/UserInfo': undefined;
  'Setting/UserInfo/ChangePw': undefined;
  'Setting/Privacy': undefined;
  'Setting/Disclaimer': undefined;
  'Setting/Introduction': undefined;
  'Setting/MyHuaweiAccount': undefined;
  'HealthTip/Detail': { id: number | string };
  'Notification/List': undefined;
  'Notification/Detail': { id: number | string };
  'Events/EventCheckIn': undefined;
  'Events/EventDetail': { id: number | string };
  'Events/SubEventDetail': { data: SubEventData; eventName: string; isJoined?: boolean };
  'Events/MyEventDetail': { id: number | string };
  Root: NavigatorScreenParams<TabParamList> | undefined;
};

export type StackRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

/** Every name a move can take: stack routes and the tabs of `Root`. */
export type MoveParamList = RootStackParamList & TabParamList;
export type MoveName = keyof MoveParamList;

export type StackScreenProps<Name extends StackRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type TabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;
