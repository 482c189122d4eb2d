import type { LoggedRequest } from './server';
import type { StandInState } from './seed';

export type ApiReplyOut = { status: number; body?: unknown };

export function handleApi(_state: StandInState, request: LoggedRequest): ApiReplyOut {
  return { status: 404, body: { code: [404], data: null, message: `No route ${request.path}` } };
}
