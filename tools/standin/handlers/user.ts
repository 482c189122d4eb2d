// Sign-in, password recovery and the participant's own account.
import { randomBytes } from 'node:crypto';

import { pngSize } from '../assets';
import type { StandInState } from '../seed';
import type { Account } from '../types';
import { bodyRecord, invalid, nextId, ok, refuse, type Route } from './common';

// The one-time code that POST /app/forget "sends", so tests and the demo can type it.
export const FORGET_CODE = '1234';

/**
 * Group 1 is the Base64 payload without its prefix. The type part accepts any lowercase word, so
 * "image/jpeg" gets through here, and pngSize decides later from the decoded bytes.
 */
const DATA_ADDRESS = /^data:image\/[a-z]+;base64,([A-Za-z0-9+/]+=*)$/;

/**
 * Each lookahead scans from the start for one kind of character; [^] then matches any character,
 * line breaks included. "Abcdef12" passes, "abcdef12" lacks a capital and "Abcde12" is one
 * character short.
 */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[^]{8,}$/;

/**
 * Twenty bytes become 40 hex characters. The entry is added beside earlier ones, so an account can
 * hold several valid tokens, for instance one per device.
 */
function issueToken(state: StandInState, uid: string): string {
  const token = randomBytes(20).toString('hex');
  state.tokens[token] = uid;
  return token;
}

/**
 * The strict comparison lets callers pass an unchecked body field: a missing or numeric uid
 * matches no account, because stored uids are text.
 */
const findActive = (state: StandInState, uid: unknown) =>
  state.accounts.find((a) => a.active && a.uid === uid);

/**
 * Fields are picked by name, so the password, device tokens and survey stores stay out of the
 * reply. A new Account field reaches the app only when it is added here.
 */
export const userInfo = (account: Account) => ({
  uid: account.uid,
  profile: account.profile,
  huawei_token: account.huawei_token,
  tasks_completed: account.tasks_completed,
  meta: account.meta,
});

export const userRoutes: Route[] = [
  {
    method: 'POST',
    path: '/app/login',
    open: true,
    handle({ state, request }) {
      const { uid, password, device_token } = bodyRecord(request);
      const account = findActive(state, uid);
      // An unknown number, an inactive account and a wrong password share one reply.
      if (!account || account.password !== password) {
        return refuse(422, 1001, 'The phone number or password is incorrect.');
      }
      // The device token is optional, and signing in again with the same one does not list it
      // twice.
      if (typeof device_token === 'string' && device_token !== '') {
        if (!account.device_tokens.includes(device_token)) account.device_tokens.push(device_token);
      }
      return ok({ token: issueToken(state, account.uid) });
    },
  },
  {
    method: 'GET',
    path: '/app/profile',
    handle: ({ account }) => ok(userInfo(account)),
  },
  {
    method: 'POST',
    path: '/app/forget',
    open: true,
    handle({ state, request }) {
      const { phone } = bodyRecord(request);
      if (!findActive(state, phone)) {
        return invalid('The phone number is not registered.', 1002);
      }
      // There is one slot per tenant, so a new request replaces the pending one. String() only
      // satisfies the type: findActive has already matched phone strictly against a text uid.
      state.password_reset = { phone: String(phone), code: FORGET_CODE };
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/app/forget/verify',
    open: true,
    handle({ state, request }) {
      const { code } = bodyRecord(request);
      const reset = state.password_reset;
      // The account is looked up again because it may have been deactivated since the code was
      // requested.
      if (!reset || code !== reset.code || !findActive(state, reset.phone)) {
        return invalid('The verification code is invalid.', 1003);
      }
      // Clearing the slot makes the code work once. The token returned is an ordinary one, with
      // which the app can then call PUT /app/user/password.
      state.password_reset = null;
      return ok({ token: issueToken(state, reset.phone) });
    },
  },
  {
    method: 'GET',
    path: '/app/user/options',
    handle: ({ state }) => ok(state.options),
  },
  {
    method: 'PUT',
    path: '/app/user/password',
    handle({ account, request }) {
      const { password, password_confirm } = bodyRecord(request);
      if (typeof password !== 'string' || !PASSWORD_RULE.test(password)) {
        return invalid('The password format is invalid.', 1004);
      }
      if (password !== password_confirm) {
        return invalid('The password confirmation does not match.', 1005);
      }
      account.password = password;
      return ok();
    },
  },
  {
    method: 'PUT',
    path: '/app/user/in-active',
    handle({ state, account }) {
      account.active = false;
      // Object.entries takes a snapshot, so deleting from state.tokens inside the loop skips no
      // entry. Every token of the account goes, including the one that made this request.
      for (const [token, uid] of Object.entries(state.tokens)) {
        if (uid === account.uid) delete state.tokens[token];
      }
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/app/user/avatar',
    handle({ state, account, request }) {
      const { image } = bodyRecord(request);
      // Text that does not match and values that are not text both end as undefined, so one check
      // below covers them along with a failed pngSize. An id is drawn only after that check.
      const data = typeof image === 'string' ? DATA_ADDRESS.exec(image)?.[1] : undefined;
      const size = data === undefined ? undefined : pngSize(Buffer.from(data, 'base64'));
      if (!size) return invalid('The image must be a Base64 PNG data address.', 1006);
      account.profile.avatar_file_id = nextId(state);
      account.profile.avatar = { url: String(image) };
      account.avatar_size = size;
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/app/user/goal',
    handle: ({ account }) => ok(account.goal),
  },
];
