// Health-data records and the Huawei Health link with its figures.
import { HEALTH_DATA_CODE_ORDER } from '../data/healthData';
import {
  dayFigures,
  HUAWEI_CODES,
  isPermitted,
  MAX_RANGE_DAYS,
  rangeFigures,
} from '../data/huawei';
import { daysBetween, hkDate, isDateText, parseInstant } from '../data/time';
import type { Account, HealthDataEntry } from '../types';
import {
  bodyRecord,
  invalid,
  nextId,
  ok,
  page,
  queryList,
  queryText,
  type Context,
  type Route,
} from './common';

/**
 * The item key may hold capitals and underscores only, so digits or a second dot are refused.
 */
const CODE_PATTERN = /^HEALTH_DATA\.[A-Z_]+$/;
/**
 * Not anchored at the end, so an offset after the time passes. It checks the shape alone:
 * "2026-02-30 10:00" matches and is turned down later, when parseInstant gives NaN.
 */
const CREATED_AT_PATTERN = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2})?/;

/**
 * Records of the same instant fall back to the higher id, which nextId handed out later.
 */
const newestFirst = (a: HealthDataEntry, b: HealthDataEntry) =>
  parseInstant(b.created_at) - parseInstant(a.created_at) || b.id - a.id;

const recordOf = ({ code, value, created_at }: HealthDataEntry) => ({ code, value, created_at });

/**
 * Filters into a new array before sorting, so the stored order stays. The /all endpoint depends on
 * the newest-first order.
 */
function entriesOf({ state, account }: Context, code?: string) {
  return state.health_data
    .filter((r) => r.uid === account.uid && (code === undefined || r.code === code))
    .sort(newestFirst);
}

/**
 * A code missing from the order list ranks after all listed ones instead of getting -1, which
 * would put it first.
 */
const rank = (code: string) => {
  const i = HEALTH_DATA_CODE_ORDER.indexOf(code);
  return i < 0 ? HEALTH_DATA_CODE_ORDER.length : i;
};

// Codes the account may read now: none until linked, and only those it granted.
function grantedCodes(account: Account, asked: string[]): string[] {
  // Covers both an account without a token and a token that has no uuid yet. The callers then
  // carry on with no codes instead of refusing.
  const token = account.huawei_token;
  if (!token?.uuid) return [];
  return asked.filter((code) => HUAWEI_CODES.includes(code) && isPermitted(token, code));
}

export const healthRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/health-data/all',
    // The latest record of each code of the asked groups.
    handle(ctx) {
      const groups = queryList(ctx.request, 'keys');
      const latest = new Map<string, HealthDataEntry>();
      // Entries come newest first, so the first one met for a code is its latest and later ones
      // are skipped.
      for (const entry of entriesOf(ctx)) {
        // The group is the text before the first dot, so "HEALTH_DATA.X" belongs to "HEALTH_DATA".
        // Without `keys`, all groups are kept.
        const group = entry.code.split('.')[0];
        if (groups && !groups.includes(group)) continue;
        if (!latest.has(entry.code)) latest.set(entry.code, entry);
      }
      // Codes outside the order list share one rank, so the alphabetical comparison settles their
      // order.
      const records = [...latest.values()].sort(
        (a, b) => rank(a.code) - rank(b.code) || a.code.localeCompare(b.code),
      );
      return ok(records.map(recordOf));
    },
  },
  {
    method: 'GET',
    path: '/app/health-data/total',
    handle(ctx) {
      const code = queryText(ctx.request, 'code');
      if (!code) return invalid('The code is required.', 1201);
      return ok(entriesOf(ctx, code).length);
    },
  },
  {
    method: 'GET',
    path: '/app/health-data',
    handle(ctx) {
      const code = queryText(ctx.request, 'code');
      if (!code) return invalid('The code is required.', 1201);
      return ok(page(entriesOf(ctx, code), ctx.request).map(recordOf));
    },
  },
  {
    method: 'POST',
    path: '/app/health-data',
    handle({ state, account, request }) {
      const { code, value, created_at } = bodyRecord(request);
      if (typeof code !== 'string' || !CODE_PATTERN.test(code)) {
        return invalid('The code must be HEALTH_DATA followed by an item key.', 1202);
      }
      // Numeric text is accepted, so "72.5" is stored as 72.5. Blank text is kept as text because
      // Number would turn it into 0; it then fails the type check below, and "abc" fails as NaN.
      const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      if (typeof number !== 'number' || !isFinite(number)) {
        return invalid('The value must be a number.', 1203);
      }
      if (
        typeof created_at !== 'string' ||
        !CREATED_AT_PATTERN.test(created_at) ||
        isNaN(parseInstant(created_at))
      ) {
        return invalid('The created_at must be a date and time.', 1204);
      }
      // created_at is stored as it was sent, so entries may differ in form and are compared
      // through parseInstant. A backdated entry takes its place by that time, not by when it was
      // saved.
      state.health_data.push({
        id: nextId(state),
        uid: account.uid,
        code,
        value: number,
        created_at,
      });
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/huawei/oauth',
    handle: ({ account }) =>
      ok(
        `https://oauth-login.huawei.example/oauth2/v3/authorize?response_type=code&client_id=kelvora-demo&state=${account.uid}`,
      ),
  },
  {
    method: 'GET',
    path: '/huawei/get-app-daily',
    handle({ account, request, now }) {
      // Codes that are unknown or not granted drop out silently; the reply is still a success.
      const codes = grantedCodes(account, queryList(request, 'codes') ?? []);
      return ok(dayFigures(account.uid, codes, now));
    },
  },
  {
    method: 'GET',
    path: '/huawei/date-range2',
    handle({ state, account, request, now }) {
      const start = queryText(request, 'startDate');
      const end = queryText(request, 'endDate');
      if (!isDateText(start) || !isDateText(end) || start > end) {
        return invalid(
          'startDate and endDate must be YYYY-MM-DD, the start not after the end.',
          1211,
        );
      }
      // The difference is one less than the days held, as both ends count: 1 to 7 March gives 6
      // but holds 7 days. Hence `>=`, which lets a range of exactly MAX_RANGE_DAYS through.
      if (daysBetween(start, end) >= MAX_RANGE_DAYS) {
        return invalid(`The range may hold at most ${MAX_RANGE_DAYS} days.`, 1212);
      }
      const codes = grantedCodes(account, queryList(request, 'codes') ?? []);
      // Goes through an instant to get the Hong Kong date, which may differ from the date written
      // in a text with another offset.
      const resetDay = hkDate(new Date(parseInstant(state.created_at)));
      return ok(rangeFigures(account.uid, codes, start, end, now, resetDay));
    },
  },
  {
    method: 'GET',
    path: '/huawei/disconnect-app',
    handle({ account }) {
      if (!account.huawei_token) return invalid('No Huawei Health account is linked.', 1221);
      // From here on grantedCodes gives nothing for the account, and a second disconnect is
      // refused. Saved health-data records are not touched.
      account.huawei_token = null;
      return ok();
    },
  },
];
