import { standIn } from '../../../test/standin';
import { secureValues } from '../../../test/mocks/expoSecureStore';
import { navigate } from '../../app/navigationRef';
import { closedErrorMsg, store } from '../../store';
import { apiClient } from '../apiClient';
import { serverApi } from '../serverApi';

// The client calls navigate on a 401; the mock records that call without a mounted navigator. Jest
// hoists this above the imports, so the client already gets the mocked module.
jest.mock('../../app/navigationRef', () => ({ navigate: jest.fn() }));

const profileBody = { code: [0], data: { uid: '91234567' } };

beforeEach(async () => {
  await standIn.reset();
  secureValues.clear();
  jest.mocked(navigate).mockClear();
  // No request closes the error record by itself, so a dialog raised by one row would otherwise
  // still be open in the next.
  store.dispatch({ type: 'app/setErrorMsg', payload: closedErrorMsg });
});

describe('outcomes', () => {
  // Columns: title, status, scripted body, error dialog if one is due, and result. Only a 200 with
  // content yields the bare body; the other 2xx rows yield a record with the status, and from 400
  // up the body itself comes back.
  it.each([
    ['200 with a body', 200, profileBody, undefined, profileBody],
    ['200 with an empty body', 200, undefined, undefined, expect.objectContaining({ status: 200 })],
    [
      '201',
      201,
      profileBody,
      undefined,
      expect.objectContaining({ status: 201, data: profileBody }),
    ],
    ['204', 204, undefined, undefined, expect.objectContaining({ status: 204 })],
    ['401', 401, { code: [401] }, undefined, { code: [401] }],
    ['403', 403, { code: [403] }, undefined, { code: [403] }],
    ['404', 404, 'no such thing', undefined, 'no such thing'],
    ['422', 422, { code: [422], message: 'bad' }, undefined, { code: [422], message: 'bad' }],
    ['400', 400, { code: [400] }, { status: 400, msg: { code: [400] } }, { code: [400] }],
    ['500', 500, 'boom', { status: 500, msg: 'boom' }, 'boom'],
  ])('%s', async (_name, status, body, dialog, expected) => {
    await standIn.script(
      typeof body === 'string'
        ? { path: '/app/profile', status, rawBody: body }
        : { path: '/app/profile', status, body },
    );
    const result = await serverApi.user.getUserInfo();
    expect(result).toEqual(expected);
    // A result with `status` is the reply record, where the server's own `code` sits one level
    // down: the 201 row finds it at `data.code`, not beside `status`.
    if (typeof result === 'object' && result && 'status' in result) {
      expect(result).not.toHaveProperty('code');
    }
    expect(store.getState().app.errorMsg).toEqual(
      dialog ? { open: true, api: '/app/profile', ...dialog } : closedErrorMsg,
    );
    expect(jest.mocked(navigate).mock.calls).toEqual(status === 401 ? [['Login']] : []);
    expect(store.getState().app.loading).toBe(0);
  });

  it('turns a lost connection into "error" with the server-not-found record', async () => {
    await standIn.script({ path: '/app/health-data/all', noReply: true });
    const result = await serverApi.healthData.getHealthDataAll({ keys: ['DOMAINS'] });
    expect(result).toBe('error');
    expect(store.getState().app.errorMsg).toEqual({
      open: true,
      api: '/app/health-data/all',
      status: 0,
      msg: 'Server not found.',
    });
    // The failing branch must lower the count as well, or the app would stay at one request in
    // flight.
    expect(store.getState().app.loading).toBe(0);
  });

  it('gives up after the time-out', async () => {
    let timedOut: unknown;
    // axios takes the time-out when the client module loads, so changing it needs a fresh copy of
    // the module. With 300 ms against a reply held for 1500 ms, the request is given up first. The
    // fresh registry also builds its own store, which is why the error is looked up in
    // isolatedStore.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../config', () => ({
        ...jest.requireActual('../config'),
        REQUEST_TIMEOUT_MS: 300,
      }));
      const isolated: typeof import('../apiClient') = require('../apiClient');
      const isolatedStore: typeof import('../../store') = require('../../store');
      await standIn.script({ path: '/app/profile', delayMs: 1500, body: profileBody });
      timedOut = await isolated.apiClient({ path: '/app/profile', method: 'GET' });
      expect(isolatedStore.store.getState().app.errorMsg).toMatchObject({ status: 0 });
      expect(isolatedStore.store.getState().app.loading).toBe(0);
    });
    expect(timedOut).toBe('error');
  });
});

describe('around every request', () => {
  it('counts requests in flight: 0, 1, 2, 1, 0', async () => {
    const counts: number[] = [store.getState().app.loading];
    const unsubscribe = store.subscribe(() => {
      const now = store.getState().app.loading;
      if (now !== counts[counts.length - 1]) counts.push(now);
    });
    // Both calls raise the count before waiting on anything, giving 1 and 2; the 100 ms reply then
    // lowers it to 1 and the 300 ms one to 0.
    await standIn.script(
      { path: '/app/profile', delayMs: 100, body: profileBody },
      { path: '/app/user/options', delayMs: 300, body: { code: [0], data: {} } },
    );
    await Promise.all([serverApi.user.getUserInfo(), serverApi.user.getOptions()]);
    unsubscribe();
    expect(counts).toEqual([0, 1, 2, 1, 0]);
  });

  it('sends the stored token, and no authorization header without one', async () => {
    await serverApi.user.getUserInfo();
    // The token is read anew for each request, so storing it between two calls is enough.
    secureValues.set('Storage_token', 'tok-1');
    await serverApi.user.getUserInfo();
    const [first, second] = await standIn.log();
    expect(first.headers).not.toHaveProperty('authorization');
    expect(second.headers.authorization).toBe('Bearer tok-1');
  });

  it('marks bodies as JSON unless the caller names a content type', async () => {
    await apiClient({ path: '/app/login', method: 'POST', body: { uid: '1' } });
    await apiClient({
      path: '/app/login',
      method: 'POST',
      body: 'uid=1',
      headers: { 'content-type': 'text/plain' },
    });
    const [json, plain] = await standIn.log();
    expect(json.headers['content-type']).toBe('application/json');
    expect(json.body).toEqual({ uid: '1' });
    expect(plain.headers['content-type']).toBe('text/plain');
  });

  it('sends a JSON body with DELETE', async () => {
    await serverApi.events.leaveEvent({ id: 12 });
    const [request] = await standIn.log();
    expect(request).toMatchObject({
      method: 'DELETE',
      path: '/app/app-event/left',
      body: { id: 12 },
    });
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('names the path without base or query in the error record', async () => {
    await standIn.script({ path: '/app/notification/total', status: 500, body: { code: [1] } });
    await serverApi.notification.getNotificationTotal({ is_read: false });
    expect(store.getState().app.errorMsg.api).toBe('/app/notification/total');
  });
});

describe('query strings', () => {
  it.each([
    [
      'a list as name[] pairs, in order',
      { codes: ['STEPS', 'SLEEP'] },
      'codes[]=STEPS&codes[]=SLEEP',
    ],
    ['a flag as true/false', { is_read: false }, 'is_read=false'],
    [
      '0 kept, absent values left out',
      { page: 0, perPage: 5, category_id: undefined },
      'page=0&perPage=5',
    ],
    [
      'null left out, text encoded',
      { code: 'HEALTH_DATA.WEIGHT', x: null },
      'code=HEALTH_DATA.WEIGHT',
    ],
    ['spaces and symbols encoded', { q: 'a b&c' }, 'q=a%20b%26c'],
  ])('%s', async (_name, query, raw) => {
    await apiClient({ path: '/app/health-tip', method: 'GET', query });
    const [request] = await standIn.log();
    // Compared as raw text, since parsing would hide whether brackets and spaces were encoded.
    expect(request.rawQuery).toBe(raw);
  });
});
