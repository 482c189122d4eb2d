import { standIn } from '../../../test/standin';
import { pngOfSize } from '../assets';
import { DOMAIN_KEYS } from '../data/healthData';
import { addDays, hkDate } from '../data/time';
import { FORGET_CODE } from '../routes';
import { DEMO_PASSWORD, MAIN_UID, qrCodeOf } from '../seed';
import { call, signIn } from './http';

/**
 * Read once when the file loads, so the rows that build dates from it share one day. The range row
 * runs from 7 days ago to yesterday, both ends included, which makes its 7 entries.
 */
const today = hkDate(new Date());
type Check = (data: unknown) => void;
/**
 * Takes the expected length first and the data later, so a row can hold a ready-made check.
 */
const lists =
  (n: number): Check =>
  (data) =>
    expect(data).toHaveLength(n);
/**
 * A write with nothing to return must send `data` as null; a reply that leaves the field out gives
 * undefined and fails.
 */
const done: Check = (data) => expect(data).toBeNull();
/**
 * Extra fields pass, but a plain array inside the shape must match in length: the one-item
 * `app_event_sprint_punches` of enrolment 7001 fails if a second check-in appears.
 */
const has =
  (shape: object): Check =>
  (data) =>
    expect(data).toMatchObject(shape);
/**
 * Compares the whole value, so an extra field fails: the join reply must be exactly `is_manual`
 * and `is_confirmed`.
 */
const is =
  (value: unknown): Check =>
  (data) =>
    expect(data).toEqual(value);
/**
 * Fixes the number and order of the items but lets each carry further fields. The weight row thus
 * wants exactly 59.2, 59.6, 60.1 in that order.
 */
const each = (shapes: object[]) => is(shapes.map((shape) => expect.objectContaining(shape)));

// One row per endpoint: method, path, body, what the main demo account gets back.
const rows: [string, string, unknown, Check][] = [
  [
    'POST',
    '/app/login',
    { uid: MAIN_UID, password: DEMO_PASSWORD },
    has({ token: expect.stringMatching(/^\w{20,}$/) }),
  ],
  [
    'GET',
    '/app/profile',
    undefined,
    has({
      uid: MAIN_UID,
      profile: { level: '2', status: 'success', meta: { gender: 2 } },
      huawei_token: { uuid: expect.any(String) },
    }),
  ],
  ['POST', '/app/forget', { phone: MAIN_UID }, done],
  ['POST', '/app/forget/verify', { code: FORGET_CODE }, has({ token: expect.any(String) })],
  [
    'GET',
    '/app/user/options',
    undefined,
    has({ organisation: expect.arrayContaining([{ id: 1, code: expect.any(String) }]) }),
  ],
  ['PUT', '/app/user/password', { password: 'NewPass123', password_confirm: 'NewPass123' }, done],
  ['PUT', '/app/user/in-active', undefined, done],
  [
    'POST',
    '/app/user/avatar',
    { image: `data:image/png;base64,${pngOfSize(2, 2).toString('base64')}` },
    done,
  ],
  [
    'GET',
    '/app/user/goal',
    undefined,
    has({
      meta: { session: 2 },
      details: expect.arrayContaining([
        expect.objectContaining({ domain_code: 'DOMAINS.SLEEP', is_achieved: 1 }),
      ]),
    }),
  ],
  [
    'GET',
    '/app/survey/baseline',
    undefined,
    has({
      result: Object.fromEntries(
        Array.from({ length: 15 }, (_, i) => [`part${i + 1}`, expect.any(Object)]),
      ),
      finished_at: expect.any(String),
    }),
  ],
  ['PUT', '/app/survey/baseline', { baseline: { BQ84: 8 } }, done],
  ['POST', '/app/survey/baseline/submit', undefined, done],
  [
    'GET',
    '/app/survey/post-baseline',
    undefined,
    has({ result: { part16: { AQ1: expect.any(Number) } } }),
  ],
  ['PUT', '/app/survey/post-baseline', { baseline: { AQ2: 4 } }, done],
  ['POST', '/app/survey/post-baseline/submit', undefined, done],
  ['POST', '/app/survey/three-months-survey/prompted', undefined, done],
  [
    'POST',
    '/app/survey/three-months-survey/submit',
    { survey: { '3MQ1': 3, '3MQ2_hr': 0, '3MQ2_min': 30 } },
    done,
  ],
  ['POST', '/app/app-event/punch', { qr_code: qrCodeOf(1033), punch_type: 0 }, done],
  [
    'GET',
    '/app/app-event/participant?type=recent',
    undefined,
    (d) =>
      expect(d).toContainEqual(
        expect.objectContaining({ id: 7001, app_event: expect.objectContaining({ id: 103 }) }),
      ),
  ],
  [
    'GET',
    '/app/app-event/participant/7001',
    undefined,
    has({
      app_event_id: 103,
      is_confirmed: 1,
      app_event_sprint_punches: [{ app_event_sprint_id: 1031 }],
    }),
  ],
  [
    'GET',
    '/app/app-event/102',
    undefined,
    has({
      title: { tc: '健康煮意工作坊' },
      user_joined: false,
      can_join: true,
      max2: false,
      rct: false,
      joined_core_before: false,
    }),
  ],
  ['GET', '/app/app-event?page=1&perPage=3', undefined, lists(3)],
  ['POST', '/app/app-event/join', { id: 102 }, is({ is_manual: 0, is_confirmed: 1 })],
  ['DELETE', '/app/app-event/left', { id: 110 }, done],
  [
    'GET',
    '/app/health-data/all?keys[]=DOMAINS',
    undefined,
    each(DOMAIN_KEYS.map((key) => ({ code: `DOMAINS.${key}`, value: expect.any(Number) }))),
  ],
  [
    'GET',
    '/app/health-data?code=HEALTH_DATA.WEIGHT&page=1&perPage=3',
    undefined,
    each([59.2, 59.6, 60.1].map((value) => ({ code: 'HEALTH_DATA.WEIGHT', value }))),
  ],
  ['GET', '/app/health-data/total?code=HEALTH_DATA.WEIGHT', undefined, is(6)],
  [
    'POST',
    '/app/health-data',
    { code: 'HEALTH_DATA.WEIGHT', value: 59, created_at: `${today} 08:00:00` },
    done,
  ],
  [
    'GET',
    '/app/health-tip/category',
    undefined,
    is(expect.arrayContaining([{ id: 1, name: { tc: '體能活動', en: 'Physical activity' } }])),
  ],
  ['GET', '/app/health-tip/total?category_id=2', undefined, is(3)],
  [
    'GET',
    '/app/health-tip?page=1&perPage=2&category_id=2',
    undefined,
    each([
      { category: expect.objectContaining({ id: 2 }) },
      { category: expect.objectContaining({ id: 2 }) },
    ]),
  ],
  [
    'GET',
    '/app/health-tip/201',
    undefined,
    has({
      title: { tc: expect.any(String) },
      content: { tc: expect.stringContaining('<p>') },
      images: [{ url: expect.stringMatching(/^http:\/\/.+\/__assets\/tip-1\.png$/) }],
    }),
  ],
  ['GET', '/huawei/oauth', undefined, is(expect.stringMatching(/^https:\/\//))],
  [
    'GET',
    '/huawei/get-app-daily?codes[]=STEPS&codes[]=SLEEP',
    undefined,
    has({
      STEPS: expect.any(Object),
      SLEEP: {
        json_value: { fall_asleep_time: expect.any(String), wakeup_time: expect.any(String) },
      },
    }),
  ],
  [
    'GET',
    `/huawei/date-range2?codes[]=STEPS&startDate=${addDays(today, -7)}&endDate=${addDays(today, -1)}`,
    undefined,
    (d) => expect(Object.values((d as { STEPS: object }).STEPS)).toHaveLength(7),
  ],
  ['GET', '/huawei/disconnect-app', undefined, done],
  ['GET', '/app/notification?page=1&perPage=10&is_read=false', undefined, lists(3)],
  [
    'GET',
    '/app/notification/301',
    undefined,
    has({
      id: 301,
      title: expect.any(String),
      content: expect.any(String),
      updated_at: expect.any(String),
    }),
  ],
  ['PUT', '/app/notification', { notification_id: 301 }, done],
  ['GET', '/app/notification/total?is_read=true', undefined, is(3)],
];

// Needed because rows write to the same account: after the password row or the in-active row, the
// next sign-in with DEMO_PASSWORD would otherwise be refused.
beforeEach(() => standIn.reset());

// The two placeholders take the method and path, which name the test.
it.each(rows)('%s %s', async (method, path, body, check) => {
  const token = await signIn(MAIN_UID, DEMO_PASSWORD);
  // A code is accepted only after one was requested, and the reset has cleared any request made by
  // the earlier row.
  if (path === '/app/forget/verify')
    await call('POST', '/app/forget', { body: { phone: MAIN_UID } });
  // The token goes along on every row, also to the routes used before signing in.
  const reply = await call(method, path, { body, token });
  expect(reply.status).toBe(200);
  expect(reply.body.code).toEqual([0]);
  // Runs last, so a refused request fails on its status or code rather than on a puzzling mismatch
  // of data.
  check(reply.body.data);
});
