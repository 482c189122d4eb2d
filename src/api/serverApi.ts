/*
 * Maps named functions, grouped by subject, to endpoints of the programme server. Each function
 * passes its argument on as query, body or part of the path through one of four helpers, which fix
 * the HTTP method and hand over to apiClient. Failures therefore come back as results and are not
 * thrown. The type arguments only describe the expected data; nothing here checks a reply against
 * them.
 */
import { apiClient } from './apiClient';
import type { QueryRecord } from './query';
import type {
  AppEvent,
  AppEventDetail,
  AppEventJoin,
  AppEventParticipant,
  MyEventCategory,
} from './records/events';
import type { GoalRecord } from './records/goal';
import type { ApiResult, UserInfo } from './types';

// Each function only names its endpoint; the client does the rest.
const get = <T = unknown>(path: string, query?: QueryRecord) =>
  apiClient<T>({ path, method: 'GET', query });
/**
 * Without a body argument `body` is undefined, and the request goes out with none.
 */
const post = <T = unknown>(path: string, body?: unknown) =>
  apiClient<T>({ path, method: 'POST', body });
const put = <T = unknown>(path: string, body?: unknown) =>
  apiClient<T>({ path, method: 'PUT', body });
const del = <T = unknown>(path: string, body?: unknown) =>
  apiClient<T>({ path, method: 'DELETE', body });

type Id = number | string;
type AnswerRecord = Record<string, unknown>;

export type LoginBody = { uid: string; password: string; device_token?: string };
/**
 * A reply may lack result, or hold null for one of its entries, so both levels need a check before
 * reading answers.
 */
export type SurveyReply = {
  result?: Record<string, AnswerRecord | null> | null;
  finished_at?: unknown;
};
export type UserOptions = { organisation?: { id?: Id; code?: string }[] | null };

const user = {
  // An undefined device_token drops out when the body is turned into JSON, so callers can pass it
  // without a test.
  login: (body: LoginBody) => post<{ token?: unknown }>('/app/login', body),
  getUserInfo: () => get<UserInfo>('/app/profile'),
  forgetPw: (body: { phone: string }) => post('/app/forget', body),
  forgetPwVerify: (body: { code: string }) => post<{ token?: unknown }>('/app/forget/verify', body),
  getOptions: () => get<UserOptions>('/app/user/options'),
  // Both texts are sent as given; they are not compared here.
  changePw: (body: { password: string; password_confirm: string }) =>
    put('/app/user/password', body),
  deleteUser: () => put('/app/user/in-active'),
  setAvartar: (body: { image: string }) => post('/app/user/avatar', body),
  getGoal: () => get<GoalRecord>('/app/user/goal'),
};

const survey = {
  getBaseline: () => get<SurveyReply>('/app/survey/baseline'),
  setBaseline: (body: { baseline: AnswerRecord }) => put('/app/survey/baseline', body),
  countBaseline: () => post('/app/survey/baseline/submit'),
  getPostBaseline: () => get<SurveyReply>('/app/survey/post-baseline'),
  setPostBaseline: (body: { baseline: AnswerRecord }) => put('/app/survey/post-baseline', body),
  countPostBaseline: () => post('/app/survey/post-baseline/submit'),
  promptThreeMonthSurvey: () => post('/app/survey/three-months-survey/prompted'),
  submitThreeMonthSurvey: (body: { survey: AnswerRecord }) =>
    post('/app/survey/three-months-survey/submit', body),
};

/**
 * Three ways to ask: one day, a span of days, or a page. Keep this a type alias: an interface has
 * no implicit index signature and would not be accepted as a QueryRecord.
 */
export type EventListQuery =
  | { sprint_date: string }
  | { sprint_date_from: string; sprint_date_to: string }
  | { page: number; perPage: number };

const events = {
  checkInEvent: (body: { qr_code: string; punch_type: 0 | 1 }) =>
    post('/app/app-event/punch', body),
  getEnrolledEvents: (query: { type: MyEventCategory }) =>
    get<AppEventParticipant[]>('/app/app-event/participant', query),
  getSingleEnrolledEvent: (id: Id) => get<AppEventParticipant>(`/app/app-event/participant/${id}`),
  getEventDetail: (id: Id) => get<AppEventDetail>(`/app/app-event/${id}`),
  getEventList: (query: EventListQuery) => get<AppEvent[]>('/app/app-event', query),
  joinEvent: (body: { id: Id }) => post<AppEventJoin>('/app/app-event/join', body),
  // The id travels in the body of the DELETE, not in the path.
  leaveEvent: (body: { id: Id }) => del('/app/app-event/left', body),
};

const healthData = {
  // A list becomes repeated pairs: keys ['DOMAINS'] goes out as keys[]=DOMAINS.
  getHealthDataAll: (query: { keys: string[] }) => get('/app/health-data/all', query),
  getHealthData: (query: { code: string; page: number; perPage?: number }) =>
    get('/app/health-data', query),
  getHealthDataTotal: (query: { code: string }) => get('/app/health-data/total', query),
  setHealthData: (body: { code: string; value: number; created_at: string }) =>
    post('/app/health-data', body),
};

const healthTip = {
  // An undefined category_id or perPage is left out of the query, whereas 0 would be sent.
  getHealthTipList: (query: { page: number; perPage?: number; category_id?: Id }) =>
    get('/app/health-tip', query),
  getHealthTip: (id: Id) => get(`/app/health-tip/${id}`),
  getHealthTipTotal: (query: { category_id?: Id }) => get('/app/health-tip/total', query),
  getHealthTipCategory: () => get('/app/health-tip/category'),
};

// The wearable paths lie directly under the API base, not under "/app".
const huawei = {
  oauthHuawei: () => get('/huawei/oauth'),
  getDateRangeHuaweiV2: (query: { codes: string[]; startDate: string; endDate: string }) =>
    get('/huawei/date-range2', query),
  getDayHuaweiDaily: (query: { codes: string[] }) => get('/huawei/get-app-daily', query),
  disconnectHuawei: () => get('/huawei/disconnect-app'),
};

const notification = {
  getNotificationList: (query: { page: number; perPage?: number; is_read: boolean }) =>
    get('/app/notification', query),
  getNotification: (id: Id) => get(`/app/notification/${id}`),
  // False is sent as is_read=false, not dropped as an absent value.
  getNotificationTotal: (query: { is_read: boolean }) => get('/app/notification/total', query),
  readNotification: (body: { notification_id: Id }) => put('/app/notification', body),
};

/**
 * The test table must name exactly these groups and functions, so an addition here needs a row
 * there.
 */
export const serverApi = { events, healthData, healthTip, huawei, notification, survey, user };

/**
 * Derived from the object, so it follows a changed signature by itself.
 */
export type ServerApi = typeof serverApi;
export type { ApiResult };
