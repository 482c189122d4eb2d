// Drives a stand-in tenant over HTTP: used by the jest tests and the browser tests.
import { request } from 'node:http';

import { eventsOnDay } from './data/events';
import type { LoggedRequest, ScriptedReply } from './server';
import type { StandInState } from './seed';

export type StandInControl = {
  apiBase: string;
  reset(): Promise<void>;
  script(...replies: ScriptedReply[]): Promise<void>;
  log(): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  state(): Promise<StandInState>;
  patchState(patch: Partial<StandInState>): Promise<void>;
  /** Completes a Huawei authorisation of `uid`: the token gets a uuid and every permission. */
  authoriseHuawei(uid: string): Promise<void>;
  /** Adds `count` plain events with one session each on `day` ("YYYY-MM-DD", Hong Kong). */
  seedEventsOnDay(day: string, count: number): Promise<void>;
};

export function standInControl(origin: string, tenant: string): StandInControl {
  const base = `${origin}/t/${tenant}`;
  // node:http rather than fetch: the React Native test environment replaces fetch.
  const call = (method: string, path: string, body?: unknown) =>
    new Promise<unknown>((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const req = request(
        `${base}/__control${path}`,
        // A fresh connection per call: control calls are rare, and a reused idle one can be reset.
        { method, agent: false, headers: payload ? { 'Content-Type': 'application/json' } : {} },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            if ((res.statusCode ?? 500) >= 300) {
              reject(new Error(`stand-in control ${method} ${path}: ${res.statusCode}`));
            } else resolve(text ? JSON.parse(text) : undefined);
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
  return {
    apiBase: `${base}/api`,
    reset: async () => void (await call('POST', '/reset')),
    script: async (...replies) => void (await call('POST', '/script', replies)),
    log: async () => (await call('GET', '/log')) as LoggedRequest[],
    clearLog: async () => void (await call('DELETE', '/log')),
    state: async () => (await call('GET', '/state')) as StandInState,
    patchState: async (patch) => void (await call('PATCH', '/state', patch)),
    authoriseHuawei: async (uid) => {
      const { accounts } = (await call('GET', '/state')) as StandInState;
      const account = accounts.find((a) => a.uid === uid);
      if (!account) throw new Error(`stand-in control: no account ${uid}`);
      account.huawei_token = { uuid: `hw-authorised-${uid}`, missing_required_permission: [] };
      await call('PATCH', '/state', { accounts });
    },
    seedEventsOnDay: async (day, count) => {
      const { events } = (await call('GET', '/state')) as StandInState;
      await call('PATCH', '/state', { events: [...events, ...eventsOnDay(day, count)] });
    },
  };
}
