import { standIn } from '../../../test/standin';
import { serverApi } from '../serverApi';

type Row = [string, () => Promise<unknown>, string, string, unknown, string?];

/**
 * Shared by the baseline and post-baseline rows, on both the sending and the expected side; the
 * answers must arrive unchanged.
 */
const answers = { BQ1: 1 };

// One row per endpoint: the call, then what the server must receive.
const rows: Row[] = [
  [
    'user.login',
    () => serverApi.user.login({ uid: '91234567', password: 'pw' }),
    'POST',
    '/app/login',
    { uid: '91234567', password: 'pw' },
  ],
  ['user.getUserInfo', () => serverApi.user.getUserInfo(), 'GET', '/app/profile', undefined],
  [
    'user.forgetPw',
    () => serverApi.user.forgetPw({ phone: '91234567' }),
    'POST',
    '/app/forget',
    { phone: '91234567' },
  ],
  [
    'user.forgetPwVerify',
    () => serverApi.user.forgetPwVerify({ code: '1234' }),
    'POST',
    '/app/forget/verify',
    { code: '1234' },
  ],
  ['user.getOptions', () => serverApi.user.getOptions(), 'GET', '/app/user/options', undefined],
  [
    'user.changePw',
    () => serverApi.user.changePw({ password: 'a', password_confirm: 'a' }),
    'PUT',
    '/app/user/password',
    { password: 'a', password_confirm: 'a' },
  ],
  ['user.deleteUser', () => serverApi.user.deleteUser(), 'PUT', '/app/user/in-active', undefined],
  [
    'user.setAvartar',
    () => serverApi.user.setAvartar({ image: 'data:image/png;base64,AA' }),
    'POST',
    '/app/user/avatar',
    { image: 'data:image/png;base64,AA' },
  ],
  ['user.getGoal', () => serverApi.user.getGoal(), 'GET', '/app/user/goal', undefined],
  [
    'survey.getBaseline',
    () => serverApi.survey.getBaseline(),
    'GET',
    '/app/survey/baseline',
    undefined,
  ],
  [
    'survey.setBaseline',
    () => serverApi.survey.setBaseline({ baseline: answers }),
    'PUT',
    '/app/survey/baseline',
    { baseline: answers },
  ],
  [
    'survey.countBaseline',
    () => serverApi.survey.countBaseline(),
    'POST',
    '/app/survey/baseline/submit',
    undefined,
  ],
  [
    'survey.getPostBaseline',
    () => serverApi.survey.getPostBaseline(),
    'GET',
    '/app/survey/post-baseline',
    undefined,
  ],
  [
    'survey.setPostBaseline',
    () => serverApi.survey.setPostBaseline({ baseline: answers }),
    'PUT',
    '/app/survey/post-baseline',
    { baseline: answers },
  ],
  [
    'survey.countPostBaseline',
    () => serverApi.survey.countPostBaseline(),
    'POST',
    '/app/survey/post-baseline/submit',
    undefined,
  ],
  [
    'survey.promptThreeMonthSurvey',
    () => serverApi.survey.promptThreeMonthSurvey(),
    'POST',
    '/app/survey/three-months-survey/prompted',
    undefined,
  ],
  [
    'survey.submitThreeMonthSurvey',
    () => serverApi.survey.submitThreeMonthSurvey({ survey: { '3MQ1': 1 } }),
    'POST',
    '/app/survey/three-months-survey/submit',
    { survey: { '3MQ1': 1 } },
  ],
  [
    'events.checkInEvent',
    () => serverApi.events.checkInEvent({ qr_code: 'QR', punch_type: 0 }),
    'POST',
    '/app/app-event/punch',
    { qr_code: 'QR', punch_type: 0 },
  ],
  [
    'events.getEnrolledEvents',
    () => serverApi.events.getEnrolledEvents({ type: 'recent' }),
    'GET',
    '/app/app-event/participant',
    undefined,
    'type=recent',
  ],
  [
    'events.getSingleEnrolledEvent',
    () => serverApi.events.getSingleEnrolledEvent(7),
    'GET',
    '/app/app-event/participant/7',
    undefined,
  ],
  [
    'events.getEventDetail',
    () => serverApi.events.getEventDetail(3),
    'GET',
    '/app/app-event/3',
    undefined,
  ],
  [
    'events.getEventList',
    () =>
      serverApi.events.getEventList({
        sprint_date_from: '2026-12-01',
        sprint_date_to: '2026-12-31',
      }),
    'GET',
    '/app/app-event',
    undefined,
    'sprint_date_from=2026-12-01&sprint_date_to=2026-12-31',
  ],
  [
    'events.joinEvent',
    () => serverApi.events.joinEvent({ id: 3 }),
    'POST',
    '/app/app-event/join',
    { id: 3 },
  ],
  [
    'events.leaveEvent',
    () => serverApi.events.leaveEvent({ id: 3 }),
    'DELETE',
    '/app/app-event/left',
    { id: 3 },
  ],
  [
    'healthData.getHealthDataAll',
    () => serverApi.healthData.getHealthDataAll({ keys: ['DOMAINS'] }),
    'GET',
    '/app/health-data/all',
    undefined,
    'keys[]=DOMAINS',
  ],
  [
    'healthData.getHealthData',
    () => serverApi.healthData.getHealthData({ code: 'HEALTH_DATA.WEIGHT', page: 1, perPage: 10 }),
    'GET',
    '/app/health-data',
    undefined,
    'code=HEALTH_DATA.WEIGHT&page=1&perPage=10',
  ],
  [
    'healthData.getHealthDataTotal',
    () => serverApi.healthData.getHealthDataTotal({ code: 'HEALTH_DATA.WEIGHT' }),
    'GET',
    '/app/health-data/total',
    undefined,
    'code=HEALTH_DATA.WEIGHT',
  ],
  [
    'healthData.setHealthData',
    () =>
      serverApi.healthData.setHealthData({
        code: 'HEALTH_DATA.WEIGHT',
        value: 60,
        created_at: '2026-12-28 08:00:00',
      }),
    'POST',
    '/app/health-data',
    { code: 'HEALTH_DATA.WEIGHT', value: 60, created_at: '2026-12-28 08:00:00' },
  ],
  [
    'healthTip.getHealthTipList',
    () => serverApi.healthTip.getHealthTipList({ page: 1, perPage: 3 }),
    'GET',
    '/app/health-tip',
    undefined,
    'page=1&perPage=3',
  ],
  [
    'healthTip.getHealthTip',
    () => serverApi.healthTip.getHealthTip(5),
    'GET',
    '/app/health-tip/5',
    undefined,
  ],
  [
    'healthTip.getHealthTipTotal',
    () => serverApi.healthTip.getHealthTipTotal({ category_id: 2 }),
    'GET',
    '/app/health-tip/total',
    undefined,
    'category_id=2',
  ],
  [
    'healthTip.getHealthTipCategory',
    () => serverApi.healthTip.getHealthTipCategory(),
    'GET',
    '/app/health-tip/category',
    undefined,
  ],
  ['huawei.oauthHuawei', () => serverApi.huawei.oauthHuawei(), 'GET', '/huawei/oauth', undefined],
  [
    'huawei.getDateRangeHuaweiV2',
    () =>
      serverApi.huawei.getDateRangeHuaweiV2({
        codes: ['STEPS'],
        startDate: '2026-12-21',
        endDate: '2026-12-27',
      }),
    'GET',
    '/huawei/date-range2',
    undefined,
    'codes[]=STEPS&startDate=2026-12-21&endDate=2026-12-27',
  ],
  [
    'huawei.getDayHuaweiDaily',
    () => serverApi.huawei.getDayHuaweiDaily({ codes: ['SLEEP', 'STEPS'] }),
    'GET',
    '/huawei/get-app-daily',
    undefined,
    'codes[]=SLEEP&codes[]=STEPS',
  ],
  [
    'huawei.disconnectHuawei',
    () => serverApi.huawei.disconnectHuawei(),
    'GET',
    '/huawei/disconnect-app',
    undefined,
  ],
  [
    'notification.getNotificationList',
    () => serverApi.notification.getNotificationList({ page: 1, perPage: 20, is_read: true }),
    'GET',
    '/app/notification',
    undefined,
    'page=1&perPage=20&is_read=true',
  ],
  [
    'notification.getNotification',
    () => serverApi.notification.getNotification(9),
    'GET',
    '/app/notification/9',
    undefined,
  ],
  [
    'notification.getNotificationTotal',
    () => serverApi.notification.getNotificationTotal({ is_read: false }),
    'GET',
    '/app/notification/total',
    undefined,
    'is_read=false',
  ],
  [
    'notification.readNotification',
    () => serverApi.notification.readNotification({ notification_id: 9 }),
    'PUT',
    '/app/notification',
    { notification_id: 9 },
  ],
];

// Each test takes the first logged request as its own, which holds only if the log starts empty.
// The promise is returned so that Jest waits for the reset.
beforeEach(() => standIn.reset());

// Works both ways: an endpoint without a row fails, and so does a row whose endpoint was renamed
// or removed. A name listed twice fails too, as the lists then differ in length.
it('holds exactly the catalogued endpoints', () => {
  // Flattens the two levels into names: the function `login` in the group `user` becomes
  // 'user.login'.
  const names = Object.entries(serverApi).flatMap(([group, fns]) =>
    Object.keys(fns).map((fn) => `${group}.${fn}`),
  );
  // Sorted on both sides because the catalogue starts with events and the table with user. The map
  // makes a new array, so sorting leaves the order of rows alone.
  expect(names.sort()).toEqual(rows.map(([name]) => name).sort());
});

// Rows without a query rely on the '' default, so they also prove that no stray parameter is sent:
// healthTip.getHealthTip(5) must arrive as '/app/health-tip/5' with rawQuery ''.
it.each(rows)('%s', async (_name, call, method, path, body, rawQuery = '') => {
  // The client turns a failed request into a result instead of throwing, so this line passes even
  // then; a call that never reached the server shows up below, where request is undefined.
  await call();
  const [request] = await standIn.log();
  expect(request.method).toBe(method);
  expect(request.path).toBe(path);
  expect(request.rawQuery).toBe(rawQuery);
  // Undefined is expected for some POST and PUT rows as well as for GET: survey.countBaseline must
  // send no body at all, not an empty object.
  expect(request.body).toEqual(body);
});

it('sends the push token only when there is one', async () => {
  // The two logins are awaited in turn so that the log order is known: the one with the token
  // first.
  await serverApi.user.login({ uid: '91234567', password: 'pw', device_token: 'dev' });
  await serverApi.user.login({ uid: '91234567', password: 'pw' });
  const [withToken, without] = await standIn.log();
  expect(withToken.body).toEqual({ uid: '91234567', password: 'pw', device_token: 'dev' });
  // Listing the keys shows that device_token is missing altogether rather than sent as null or an
  // empty text.
  expect(Object.keys(without.body as object)).toEqual(['uid', 'password']);
});
