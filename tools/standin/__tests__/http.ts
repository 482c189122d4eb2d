// Plain HTTP calls to a stand-in tenant's API (node:http: the React Native test
// environment replaces fetch).
import { request } from 'node:http';

import { standIn } from '../../../test/standin';

/**
 * The body's fields are optional because replies differ: a 401 carries no `data`, a plain success
 * no `message`, and an empty reply becomes {}.
 */
export type Reply = { status: number; body: { code?: number[]; data?: unknown; message?: string } };

/**
 * Resolves whatever the status, so a test can read a 401 or 422; a connection error rejects.
 * `base` points the call at another tenant.
 */
export function call(
  method: string,
  path: string,
  options: { body?: unknown; token?: string; base?: string } = {},
): Promise<Reply> {
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  // node:http streams a DELETE body unannounced unless it is given a length.
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  return new Promise((resolve, reject) => {
    const req = request(`${options.base ?? standIn.apiBase}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, since a Chinese character's bytes may be split
      // between two of them.
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Throws on a refusal instead of returning undefined, so a test stops at the sign-in; some tests
 * match the message's opening words.
 */
export async function signIn(uid: string, password: string, base?: string): Promise<string> {
  const reply = await call('POST', '/app/login', { body: { uid, password }, base });
  const token = (reply.body.data as { token?: unknown } | undefined)?.token;
  if (typeof token !== 'string') throw new Error(`sign-in refused: ${JSON.stringify(reply)}`);
  return token;
}
