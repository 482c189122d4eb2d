// What every endpoint handler shares: its context, the reply shapes and readers of the
// query and body.
import type { StandInState } from '../seed';
import type { LoggedRequest } from '../server';
import type { Account } from '../types';

export type ApiReplyOut = { status: number; body?: unknown };

export type OpenContext = {
  state: StandInState;
  request: LoggedRequest;
  params: Record<string, string>;
  now: Date;
};

export type Context = OpenContext & { account: Account };

export type Route =
  | { method: string; path: string; open: true; handle(ctx: OpenContext): ApiReplyOut }
  | { method: string; path: string; open?: false; handle(ctx: Context): ApiReplyOut };

export const ok = (data: unknown = null): ApiReplyOut => ({
  status: 200,
  body: { code: [0], data },
});

// Refusals carry the server's own error number in `code` and a message; validation
// refusals use 422, which the app passes to the screen without a dialog.
export const refuse = (status: number, code: number, message: string): ApiReplyOut => ({
  status,
  body: { code: [code], data: null, message },
});

export const invalid = (message: string, code = 422) => refuse(422, code, message);
export const notFound = (what = 'Record') => refuse(404, 404, `${what} not found.`);

export function bodyRecord(request: LoggedRequest): Record<string, unknown> {
  const { body } = request;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

// A query value sent once; lists go as "name[]" pairs, which parseQuery keeps as lists.
export function queryText(request: LoggedRequest, name: string): string | undefined {
  const value = request.query[name];
  return Array.isArray(value) ? value[0] : value;
}

export function queryList(request: LoggedRequest, name: string): string[] | undefined {
  const value = request.query[`${name}[]`] ?? request.query[name];
  if (value === undefined) return undefined;
  return Array.isArray(value) ? value : [value];
}

export function queryFlag(request: LoggedRequest, name: string): boolean | undefined {
  const value = queryText(request, name);
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return undefined;
}

// A whole number ≥ 0, or undefined when absent or not one.
export function queryCount(request: LoggedRequest, name: string): number | undefined {
  const value = queryText(request, name);
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

// Laravel-style paging: 15 a page unless perPage says otherwise; perPage 0 gives nothing.
export function page<T>(records: T[], request: LoggedRequest): T[] {
  const perPage = queryCount(request, 'perPage') ?? 15;
  const pageNo = Math.max(1, queryCount(request, 'page') ?? 1);
  return records.slice((pageNo - 1) * perPage, pageNo * perPage);
}

export function nextId(state: StandInState): number {
  const id = state.next_id;
  state.next_id = id + 1;
  return id;
}

export const sameId = (id: number, text: string | undefined) => String(id) === text;
