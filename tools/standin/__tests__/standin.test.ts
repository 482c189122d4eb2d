import { get } from 'node:http';

import { standIn } from '../../../test/standin';
import { pngOfSize } from '../assets';
import { standInControl } from '../control';
import { addDays, hkDate, weekday } from '../data/time';
import { FORGET_CODE } from '../routes';
import { DEMO_PASSWORD, MAIN_UID } from '../seed';
import { call, signIn } from './http';

/**
 * A seed account with an unfinished baseline: part 1 is answered and BQ43 is the first gap. The
 * save and submit tests below depend on both.
 */
const PENDING_UID = '94567890';

// Besides the accounts, this clears issued tokens and the request log, which the checks on an
// empty token list and on log entries count on.
beforeEach(() => standIn.reset());

describe('sign-in and tokens', () => {
  it('issues a token that later requests must carry', async () => {
    const token = await signIn(MAIN_UID, DEMO_PASSWORD);
    const withToken = await call('GET', '/app/profile', { token });
    expect(withToken.status).toBe(200);
    expect(withToken.body.data).toMatchObject({ uid: MAIN_UID, profile: { level: '2' } });

    // With undefined, `call` sends no authorization header at all; 'not-issued' sends a
    // well-formed one with an unknown token. Both must get the same reply.
    for (const token of [undefined, 'not-issued']) {
      expect(await call('GET', '/app/profile', { token })).toEqual({
        status: 401,
        body: { code: [401], message: 'Unauthenticated.' },
      });
    }
  });

  it('accepts a token only in the tenant that issued it', async () => {
    // A second tenant on the same server. The beforeEach reset covers only the worker's own
    // tenant, so this test just signs in and reads here.
    const other = standInControl(
      process.env.STANDIN_ORIGIN ?? '',
      `${process.env.STANDIN_TENANT}-b`,
    );
    const token = await signIn(MAIN_UID, DEMO_PASSWORD, other.apiBase);
    // Shows first that the token works at home, so the 401 that follows can only come from the
    // change of tenant.
    expect((await call('GET', '/app/profile', { token, base: other.apiBase })).status).toBe(200);
    expect((await call('GET', '/app/profile', { token })).status).toBe(401);
  });

  it.each([
    ['a wrong password', { uid: MAIN_UID, password: 'Kelvora2025' }],
    ['an unknown phone number', { uid: '90000000', password: DEMO_PASSWORD }],
    ['no body', undefined],
  ])('refuses %s with 422 and code 1001', async (_name, body) => {
    const reply = await call('POST', '/app/login', { body });
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ code: [1001], data: null });
    // A refused sign-in must not leave a token behind either.
    expect(Object.keys((await standIn.state()).tokens)).toEqual([]);
  });

  it('recovers a password with the sent code, and the new one signs in', async () => {
    // The right code is still refused here, because none has been requested yet.
    expect((await call('POST', '/app/forget/verify', { body: { code: FORGET_CODE } })).status).toBe(
      422,
    );
    expect((await call('POST', '/app/forget', { body: { phone: MAIN_UID } })).body.code).toEqual([
      0,
    ]);
    // A wrong attempt doesn't use up the code that was sent: the right one is accepted straight
    // after.
    expect((await call('POST', '/app/forget/verify', { body: { code: '9999' } })).status).toBe(422);
    const verified = await call('POST', '/app/forget/verify', { body: { code: FORGET_CODE } });
    const token = (verified.body.data as { token: string }).token;

    // The token from the verify step is what authorises this change; the account has not signed in
    // with a password.
    const change = { password: 'NewPass123', password_confirm: 'NewPass123' };
    expect((await call('PUT', '/app/user/password', { token, body: change })).body.code).toEqual([
      0,
    ]);
    // Both halves are needed: the old password must stop working as well as the new one start.
    await expect(signIn(MAIN_UID, DEMO_PASSWORD)).rejects.toThrow('sign-in refused');
    await expect(signIn(MAIN_UID, 'NewPass123')).resolves.toEqual(expect.any(String));
  });

  it('signs a deleted account out and refuses its next sign-in', async () => {
    const token = await signIn(MAIN_UID, DEMO_PASSWORD);
    expect((await call('PUT', '/app/user/in-active', { token })).body.code).toEqual([0]);
    // Deleting the account ends the token already in use, not just later sign-ins.
    expect((await call('GET', '/app/profile', { token })).status).toBe(401);
    await expect(signIn(MAIN_UID, DEMO_PASSWORD)).rejects.toThrow('sign-in refused');
  });
});

describe('writes show in the next read', () => {
  it('merges saved answers into their parts, whatever the order of the saves', async () => {
    const token = await signIn(PENDING_UID, DEMO_PASSWORD);
    // Answers are sent as one flat object; the server sorts each key into its part.
    const save = (baseline: Record<string, unknown>) =>
      call('PUT', '/app/survey/baseline', { token, body: { baseline } });
    expect((await save({ BQ43: 1, BQ44: 2, BQ58: 3 })).body.code).toEqual([0]);
    // Overlaps the first save on purpose. BQ44 goes from 2 to 5, BQ43 stays 1 although it isn't
    // sent again, and BQ45 is stored as null rather than dropped, which gives part 4 below.
    expect((await save({ BQ44: 5, BQ45: null, M1c_kg: 70.5 })).body.code).toEqual([0]);

    const { result } = (await call('GET', '/app/survey/baseline', { token })).body.data as {
      result: Record<string, Record<string, unknown>>;
    };
    expect(result.part4).toEqual({ BQ43: 1, BQ44: 5, BQ45: null });
    expect(result.part6).toEqual({ BQ58: 3 });
    expect(result.part15).toEqual({ M1c_kg: 70.5 });
    // Part 1 was answered in the seed and must survive saves that don't mention it.
    expect(result.part1).toMatchObject({ BQ1: 1 });
  });

  // The first case pairs a valid key with an unknown one: BQ43 must not be stored either, since a
  // save is accepted or refused as a whole.
  it.each([
    ['an unknown key', '/app/survey/baseline', { BQ43: 1, XQ1: 2 }],
    ['a key of part 16 in the baseline', '/app/survey/baseline', { AQ1: 1 }],
    ['an answer that is a list', '/app/survey/post-baseline', { BQ43: [1] }],
  ])('refuses to save %s and stores nothing', async (_name, path, baseline) => {
    const token = await signIn(PENDING_UID, DEMO_PASSWORD);
    // The full reply before the save is kept, so any change at all would show in the comparison.
    const before = (await call('GET', path, { token })).body;
    expect((await call('PUT', path, { token, body: { baseline } })).status).toBe(422);
    expect((await call('GET', path, { token })).body).toEqual(before);
  });

  it('refuses a submit naming the first missing answer, then accepts the completed one', async () => {
    const token = await signIn(PENDING_UID, DEMO_PASSWORD);
    const submit = () => call('POST', '/app/survey/baseline/submit', { token });
    // The seed leaves BQ43 as the first gap, so the message names that key.
    expect((await submit()).body).toEqual({
      code: [1104],
      data: null,
      message: 'BQ43 is undefined',
    });

    const state = await standIn.state();
    const main = state.accounts.find((a) => a.uid === MAIN_UID);
    const pending = state.accounts.find((a) => a.uid === PENDING_UID);
    if (!main || !pending) throw new Error('seed accounts missing');
    // A man's answers: the main account's, with the two questions for women left out.
    pending.baseline.result = { ...main.baseline.result };
    // The spreads copy the result object and part 1, so the two nulls don't reach the main
    // account's answers, which go back in the same list.
    pending.baseline.result.part1 = { ...main.baseline.result.part1, BQ13: null, BQ14: null };
    // `pending` is an element of `state.accounts` and was edited in place, so sending the list
    // back carries the change.
    await standIn.patchState({ accounts: state.accounts });

    expect((await submit()).body.code).toEqual([0]);
    // The finish time is read back in a new request, which shows that the submit was stored and
    // not merely accepted.
    const reread = (await call('GET', '/app/survey/baseline', { token })).body.data;
    expect(reread).toMatchObject({ finished_at: expect.any(String) });
  });

  it('keeps measurements newest first with their total', async () => {
    const token = await signIn(MAIN_UID, DEMO_PASSWORD);
    const code = 'HEALTH_DATA.WEIGHT';
    const total = async () =>
      (await call('GET', `/app/health-data/total?code=${code}`, { token })).body.data;
    const before = await total();
    // Dated far ahead, so it is the newest measurement whatever day the test runs and must come
    // first in the list.
    const entry = { code, value: 58.4, created_at: '2099-01-02 08:00:00' };
    expect((await call('POST', '/app/health-data', { token, body: entry })).body.code).toEqual([0]);
    expect(await total()).toBe(Number(before) + 1);

    const list = await call('GET', `/app/health-data?code=${code}&page=1&perPage=2`, { token });
    // With perPage=2 the new entry takes the first place and an earlier weight the second.
    expect(list.body.data).toEqual([entry, expect.objectContaining({ code })]);
    // This route must have moved on to the new entry as well.
    const latest = await call('GET', '/app/health-data/all?keys[]=HEALTH_DATA', { token });
    expect(latest.body.data).toContainEqual(entry);
  });

  // Each body breaks one rule and is otherwise valid, so the 422 can be put down to that rule.
  it.each([
    [
      'a text value',
      { code: 'HEALTH_DATA.WEIGHT', value: 'abc', created_at: '2026-01-02 08:00:00' },
    ],
    [
      'a code outside HEALTH_DATA',
      { code: 'DOMAINS.SLEEP', value: 1, created_at: '2026-01-02 08:00:00' },
    ],
    ['no date', { code: 'HEALTH_DATA.WEIGHT', value: 60 }],
  ])('refuses a measurement with %s', async (_name, body) => {
    const token = await signIn(MAIN_UID, DEMO_PASSWORD);
    expect((await call('POST', '/app/health-data', { token, body })).status).toBe(422);
  });

  it('joins and leaves an event, with the rules of the next join', async () => {
    const token = await signIn(MAIN_UID, DEMO_PASSWORD);
    // Reads the detail afresh each time, because `can_join` and the flags change with what the
    // account has joined.
    const detail = async (id: number) =>
      (await call('GET', `/app/app-event/${id}`, { token })).body.data as Record<string, unknown>;
    expect(await detail(102)).toMatchObject({ user_joined: false, can_join: true });

    const joined = await call('POST', '/app/app-event/join', { token, body: { id: 102 } });
    expect(joined.body).toEqual({ code: [0], data: { is_manual: 0, is_confirmed: 1 } });
    expect(await detail(102)).toMatchObject({ user_joined: true, can_join: false });
    // Two ordinary events held now: a third is refused for that reason.
    expect(await detail(104)).toMatchObject({ can_join: false, max2: true });
    // The join route must apply the same rule as the detail, not leave it to the app to hide the
    // button.
    expect((await call('POST', '/app/app-event/join', { token, body: { id: 104 } })).status).toBe(
      422,
    );

    const recent = await call('GET', '/app/app-event/participant?type=recent', { token });
    expect(recent.body.data).toContainEqual(
      expect.objectContaining({ app_event_id: 102, can_leave: true }),
    );
    expect(
      (await call('DELETE', '/app/app-event/left', { token, body: { id: 102 } })).body.code,
    ).toEqual([0]);
    // Leaving takes the account from two ordinary events back to one, so the same event can be
    // joined again.
    expect(await detail(102)).toMatchObject({ user_joined: false, can_join: true });
  });

  // Code [0] means that the request was taken, not that a place is held: `is_confirmed` is 0 in
  // both cases. `is_manual` tells them apart, 1 for waiting on approval and 0 for no place left.
  it.each([
    ['a hand-approved event', 105, { is_manual: 1, is_confirmed: 0 }],
    ['an event whose last place was just taken', 114, { is_manual: 0, is_confirmed: 0 }],
  ])('accepts a join to %s without a place', async (_name, id, data) => {
    const token = await signIn(MAIN_UID, DEMO_PASSWORD);
    const joined = await call('POST', '/app/app-event/join', { token, body: { id } });
    expect(joined.body).toEqual({ code: [0], data });
  });

  // The flags give the reason where there is one to give. For the full event all three are false,
  // so `can_join` alone carries the refusal.
  it.each([
    ['a core course after another core course', MAIN_UID, 101, { joined_core_before: true }],
    ['a core course while in the trial', '92345678', 101, { rct: true }],
    ['a full event', MAIN_UID, 106, { joined_core_before: false, max2: false, rct: false }],
    ['an event whose enrolment has not opened', MAIN_UID, 107, { max2: false }],
  ])('refuses %s and says why in the detail', async (_name, uid, id, flags) => {
    const token = await signIn(uid, DEMO_PASSWORD);
    expect((await call('GET', `/app/app-event/${id}`, { token })).body.data).toMatchObject({
      can_join: false,
      ...flags,
    });
    // The detail was read first; the join must then be refused in line with it.
    expect((await call('POST', '/app/app-event/join', { token, body: { id } })).status).toBe(422);
  });

  it('records a check-in once, and only for an enrolled session that is open', async () => {
    const token = await signIn(MAIN_UID, DEMO_PASSWORD);
    // `punch_type` defaults to 0; the calls that pass 1 show that the other type is accepted too.
    const punch = (qr_code: string, punch_type = 0) =>
      call('POST', '/app/app-event/punch', { token, body: { qr_code, punch_type } });
    // 1033 is under way now, 1034 next week, 1021 belongs to an event not joined.
    expect((await punch('KELVORA-CHECKIN-1034')).status).toBe(422);
    expect((await punch('KELVORA-CHECKIN-1021')).status).toBe(422);
    expect((await punch('no such code')).status).toBe(422);
    expect((await punch('KELVORA-CHECKIN-1033')).body.code).toEqual([0]);
    // The second check-in for 1033 is answered as a success but must add no entry.
    expect((await punch('KELVORA-CHECKIN-1033', 1)).body.code).toEqual([0]);
    expect((await punch('KELVORA-CHECKIN-1032', 1)).body.code).toEqual([0]);

    const enrolment = await call('GET', '/app/app-event/participant/7001', { token });
    const punches = (
      enrolment.body.data as { app_event_sprint_punches: { app_event_sprint_id: number }[] }
    ).app_event_sprint_punches;
    // 1031 was there from the seed, and the others follow in the order they were made, so 1032
    // comes after 1033. Five accepted or refused attempts plus the repeat leave just two new
    // entries.
    expect(punches.map((p) => p.app_event_sprint_id)).toEqual([1031, 1033, 1032]);
  });

  it('moves a read notification from the unread to the read list', async () => {
    const token = await signIn(MAIN_UID, DEMO_PASSWORD);
    // A page of 50 is far more than the seed holds, so each list arrives whole.
    const ids = async (isRead: boolean) =>
      (
        (await call('GET', `/app/notification?page=1&perPage=50&is_read=${isRead}`, { token })).body
          .data as { id: number }[]
      ).map((n) => n.id);
    // Takes whichever unread notification comes first, so the test isn't tied to an id.
    const [first] = await ids(false);
    expect(
      (await call('PUT', '/app/notification', { token, body: { notification_id: first } })).body
        .code,
    ).toEqual([0]);
    expect(await ids(false)).not.toContain(first);
    expect(await ids(true)).toContain(first);
    // The seed has 3 unread; one was read, so 2 remain. The total must agree with the lists.
    expect((await call('GET', '/app/notification/total?is_read=false', { token })).body.data).toBe(
      2,
    );
  });

  it('keeps an uploaded PNG avatar with its pixel size and shows it in the next profile', async () => {
    const token = await signIn('93456789', DEMO_PASSWORD);
    const image = `data:image/png;base64,${pngOfSize(100, 100).toString('base64')}`;
    expect((await call('POST', '/app/user/avatar', { token, body: { image } })).body.code).toEqual([
      0,
    ]);
    // The profile gives the uploaded data address back as the picture's url.
    const { profile } = (await call('GET', '/app/profile', { token })).body.data as {
      profile: { avatar: unknown; avatar_file_id: unknown };
    };
    expect(profile).toMatchObject({ avatar: { url: image }, avatar_file_id: expect.any(Number) });
    // The pixel size is checked in the stored state, where the server keeps it on the account.
    const account = (await standIn.state()).accounts.find((a) => a.uid === '93456789');
    expect(account?.avatar_size).toEqual({ width: 100, height: 100 });
  });

  // The JPEG is labelled as a PNG, so the bytes must be judged and not the label. In the third
  // case the picture itself is valid and only the data prefix is missing.
  it.each([
    [
      'a JPEG',
      `data:image/png;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64')}`,
    ],
    ['a PNG signature alone', 'data:image/png;base64,iVBORw0KGgo='],
    ['no data address', pngOfSize(4, 4).toString('base64')],
    ['no text', 7],
  ])('refuses %s as an avatar with 1006', async (_case, image) => {
    const token = await signIn('93456789', DEMO_PASSWORD);
    const reply = await call('POST', '/app/user/avatar', { token, body: { image } });
    expect(reply.status).toBe(422);
    expect(reply.body.code).toEqual([1006]);
    const account = (await standIn.state()).accounts.find((a) => a.uid === '93456789');
    // Both fields are still null, so the refused upload stored neither a size nor a file id.
    expect(account).toMatchObject({ avatar_size: null, profile: { avatar_file_id: null } });
  });

  it('gives figures only for a linked account and the codes it granted', async () => {
    const codes = 'codes[]=STEPS&codes[]=HEART_RATE&codes[]=SLEEP';
    // Returns the names of the figures received, asking for the same three codes each time, so the
    // differences come from the account.
    const figures = async (uid: string) =>
      Object.keys(
        (
          await call('GET', `/huawei/get-app-daily?${codes}`, {
            token: await signIn(uid, DEMO_PASSWORD),
          })
        ).body.data as object,
      ).sort();
    expect(await figures(MAIN_UID)).toEqual(expect.arrayContaining(['HEART_RATE', 'STEPS']));
    expect(await figures('98901234')).not.toContain('HEART_RATE');
    // An account that gets no figures receives an empty object, not an error.
    expect(await figures('92345678')).toEqual([]);

    const token = await signIn(MAIN_UID, DEMO_PASSWORD);
    expect((await call('GET', '/huawei/disconnect-app', { token })).body.code).toEqual([0]);
    expect((await call('GET', '/app/profile', { token })).body.data).toMatchObject({
      huawei_token: null,
    });
    // The token stays valid after disconnecting; only the figures are gone.
    expect((await call('GET', `/huawei/get-app-daily?${codes}`, { token })).body.data).toEqual({});
  });
});

describe('control interface', () => {
  it('lets a scripted reply stand in for the route for exactly its number of requests', async () => {
    const token = await signIn(MAIN_UID, DEMO_PASSWORD);
    await standIn.script({
      method: 'GET',
      path: '/app/profile',
      status: 500,
      body: { code: [9] },
      times: 2,
    });
    const replies = [];
    // Sent one after another, since the check below relies on which reply came first.
    for (let i = 0; i < 3; i++) replies.push(await call('GET', '/app/profile', { token }));
    expect(replies.map((r) => [r.status, r.body.code])).toEqual([
      [500, [9]],
      [500, [9]],
      [200, [0]],
    ]);
    // All three requests are logged, the two answered by the script included.
    expect((await standIn.log()).filter((r) => r.path === '/app/profile')).toHaveLength(3);
  });

  it('restores the seed on reset, issued tokens included', async () => {
    const token = await signIn(MAIN_UID, DEMO_PASSWORD);
    await call('POST', '/app/app-event/join', { token, body: { id: 102 } });
    await call('PUT', '/app/user/password', {
      token,
      body: { password: 'NewPass123', password_confirm: 'NewPass123' },
    });
    // Reset in mid-test: it must undo the join, the changed password and the token just used.
    await standIn.reset();
    expect((await call('GET', '/app/profile', { token })).status).toBe(401);
    const fresh = await signIn(MAIN_UID, DEMO_PASSWORD);
    expect((await call('GET', '/app/app-event/102', { token: fresh })).body.data).toMatchObject({
      user_joined: false,
    });
    // The log starts again at the reset, so the join and password change are absent, while the
    // request refused with 401 is listed.
    expect((await standIn.log()).map((r) => r.path)).toEqual([
      '/app/profile',
      '/app/login',
      '/app/app-event/102',
    ]);
  });
});

describe('event lists', () => {
  // Worked out while the tests are being collected, because the table below needs the dates before
  // any test runs.
  const today = hkDate(new Date());
  // Goes back to the start of the week, so `sunday` plus 6 days makes a full seven-day range.
  const sunday = addDays(today, -weekday(today));

  // The last two columns are ids that must be listed and ids that must not. Event 112 appears on
  // day 13 and on day 14 because its session runs overnight. It can't fall in this week, whose
  // last day is at most 6 days ahead.
  it.each([
    ['today', `sprint_date=${today}`, [103, 113], [109, 115]],
    ['the night of a camp', `sprint_date=${addDays(today, 13)}`, [112], [103]],
    ['the morning after it', `sprint_date=${addDays(today, 14)}`, [112], []],
    [
      'this week',
      `sprint_date_from=${sunday}&sprint_date_to=${addDays(sunday, 6)}`,
      [103],
      [109, 112],
    ],
  ])('lists the events with a session on %s', async (_name, query, present, absent) => {
    const token = await signIn(MAIN_UID, DEMO_PASSWORD);
    const reply = await call('GET', `/app/app-event?${query}`, { token });
    const ids = (reply.body.data as { id: number }[]).map((e) => e.id);
    // Other events may be listed too; only the named ids are checked.
    expect(ids).toEqual(expect.arrayContaining(present));
    for (const id of absent) expect(ids).not.toContain(id);
  });

  it('adds a long list of events on one day', async () => {
    await standIn.seedEventsOnDay(addDays(today, 1), 30);
    const token = await signIn(MAIN_UID, DEMO_PASSWORD);
    const reply = await call('GET', `/app/app-event?sprint_date=${addDays(today, 1)}`, { token });
    const ids = (reply.body.data as { id: number }[]).map((e) => e.id);
    // Events the seed already has on that day are left out of the count by their lower ids.
    expect(ids.filter((id) => id > 90000)).toHaveLength(30);
    // A set drops repeats, so equal sizes mean that no id occurs twice, among the added events or
    // between them and the seed's.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('refuses a date that is no calendar date', async () => {
    const token = await signIn(MAIN_UID, DEMO_PASSWORD);
    // The date has the right form, but February has no 30th day, so checking the pattern alone
    // would let it through.
    expect((await call('GET', '/app/app-event?sprint_date=2026-02-30', { token })).status).toBe(
      422,
    );
  });
});

describe('pictures', () => {
  // Collects raw bytes, because `call` decodes the reply as text and parses it as JSON.
  const bytesOf = (url: string) =>
    new Promise<Buffer>((resolve, reject) => {
      get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve(Buffer.concat(chunks)));
      }).on('error', reject);
    });

  it('serves the default event picture beside the API, 640 × 360', async () => {
    // Pictures sit beside /api in the tenant's address, so that ending is removed first.
    const png = await bytesOf(`${standIn.apiBase.replace(/\/api$/, '')}/images/event-default.png`);
    // Byte 0 of a PNG is not a letter; bytes 1 to 3 spell the name.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The width starts at byte 16, after the 8-byte signature and the first chunk's 4-byte length
    // and 4-byte type. The height follows 4 bytes later, and both are big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([640, 360]);
  });
});
