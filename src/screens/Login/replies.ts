// Reading replies on the sign-in road, and the error records its own steps raise.
import { isRecord } from '../../lib/read';
import type { ErrorMsg } from '../../store';

/** A bearer token the app can use: a non-empty text. */
export function isToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function jsonText(reply: unknown): string {
  try {
    return JSON.stringify(reply) ?? String(reply);
  } catch {
    return String(reply);
  }
}

/** The error record of a failed step: its label, the reply's own `status` if it has one, the reply. */
export function stepError(api: string, reply: unknown): ErrorMsg {
  const status = isRecord(reply) && typeof reply.status === 'number' ? reply.status : undefined;
  // Without a status the record has none, and the dialog says "No status code".
  return { open: true, api, status, msg: jsonText(reply) };
}
