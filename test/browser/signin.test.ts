/*
 * Follows a participant from the sign-in form to wherever the app sends them: the tabs, a
 * questionnaire, the pending page, the Huawei account screen or back to the form. The account
 * used, or a reply scripted for a path, decides the route; scripts are set before the step whose
 * request they answer. Tests then compare the screen with the request log, where the order matters
 * as much as the content, since it shows which checks the app makes and which it skips. A few
 * tests clear the log midway to separate a launch or a tab switch from the sign-in before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, MAIN_UID } from '../../tools/standin/data/accounts';
import { addDays, atHk, hkDate } from '../../tools/standin/data/time';
import { checkAccessibility } from './accessibility';
import { idle } from './screens';
import {
  awayAndBack,
  browserForTests,
  clickToType,
  field,
  loggedAtLeast,
  openSignIn,
  screenshot,
  signIn,
  typeInto,
  type AppUnderTest,
} from './harness';

/**
 * The accounts are picked by where sign-in takes them. This one goes straight to the tabs, so it
 * also serves the tests that just need a session.
 */
const FAILED_UID = '95678901';
/**
 * Lands on the questionnaire, which it may skip.
 */
const POST_DUE_UID = '96789012';
/**
 * Reaches the pending page only with a scripted reply that says its baseline is finished.
 */
const PENDING_UID = '94567890';

const withApp = browserForTests();

/**
 * Gives lines such as "POST /app/login" in the order logged, so one comparison checks method,
 * path, order and the absence of anything else.
 */
const paths = async (app: AppUnderTest) =>
  (await app.control.log()).map((request) => `${request.method} ${request.path}`);

/**
 * One tab stands for the whole bar: once it shows, the app has left sign-in, and a count of 0
 * means the tabs are gone from the document.
 */
const tabBar = (page: Page) => page.getByRole('tab', { name: '健康貼士' });

// The box's state as the participant sees it: its picture.
const boxTicked = async (page: Page) =>
  /checkBox_ok/.test(
    (await page.getByRole('checkbox', { name: '記住我' }).locator('img').getAttribute('src')) ?? '',
  );

/**
 * The frame is drawn by the input's parent, so the colour is read there. A computed colour comes
 * back as "rgb(r, g, b)" however the style was written, hence the form of the strings compared
 * below.
 */
const borderOf = (page: Page, label: string) =>
  page
    .getByLabel(label, { exact: true })
    .evaluate((input) => getComputedStyle(input.parentElement as Element).borderTopColor);

test('sign-in with remember-me lands on the member home and remembers the details', () =>
  withApp(async (app) => {
    const page = await openSignIn(app);
    await page.waitForTimeout(300);
    await screenshot(page, 'signin');
    await checkAccessibility(page, 'sign-in', 'Kelvora 健康計劃');
    // Has to be set before signing in, because the login request carries it as `device_token`.
    await page.evaluate(() => {
      globalThis.__kelvoraPushToken = 'web-push-token';
    });
    await signIn(page, MAIN_UID, DEMO_PASSWORD, true);
    await tabBar(page).waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'signin-member-home');

    const log = await app.control.log();
    // Being first in the log, the login also shows that opening the form sent nothing. The
    // comparison is strict, so the body holds these three fields and no others.
    assert.deepEqual(log[0].body, {
      uid: MAIN_UID,
      password: DEMO_PASSWORD,
      device_token: 'web-push-token',
    });
    // Only the two requests right after the login are fixed, in this order; what the member home
    // loads afterwards is left out.
    assert.deepEqual(
      log.slice(1, 3).map((r) => r.path),
      ['/app/profile', '/app/survey/baseline'],
    );
    // The flag is in `localStorage` and outlasts the tab. The details and the token are in
    // `sessionStorage`, which survives a reload of this tab but not its closing.
    const stored = await page.evaluate(() => ({
      flag: localStorage.getItem('Storage_isrememberMe'),
      details: sessionStorage.getItem('Storage_loginData'),
      token: sessionStorage.getItem('Storage_token'),
    }));
    assert.equal(stored.flag, 'true');
    assert.deepEqual(JSON.parse(stored.details ?? ''), {
      phone: MAIN_UID,
      password: DEMO_PASSWORD,
    });
    // Ties the stored token to its use: the profile request, second in the log, already carries
    // it.
    assert.equal(log[1].headers.authorization, `Bearer ${stored.token}`);

    // A reload starts at sign-in again, with the remembered details and the box ticked.
    await page.reload();
    await page.getByRole('button', { name: '登入', exact: true }).waitFor();
    // The form is drawn first and filled a little later, so reading it at once could find it
    // empty. The button is awaited before this because a page without any input gives `undefined`,
    // which also differs from an empty string and would end the wait too early.
    await page.waitForFunction(() => document.querySelector('input')?.value !== '');
    assert.equal(await boxTicked(page), true);
    assert.equal(await field(page, '電話號碼').inputValue(), MAIN_UID);
    assert.equal(await field(page, '密碼').inputValue(), DEMO_PASSWORD);
  }));

test('a clicked field takes the keys typed; a click beside the form ends the typing', () =>
  withApp(async (app) => {
    const page = await openSignIn(app);
    const phone = field(page, '電話號碼');
    const password = field(page, '密碼');
    await typeInto(phone, MAIN_UID);
    // Only the first four characters go in here and the rest follow after the second click. If
    // that click took the focus away or moved the caret from the end, the joined value would no
    // longer equal the password.
    await typeInto(password, DEMO_PASSWORD.slice(0, 4));
    // A second click on the field being typed in keeps it.
    await clickToType(password);
    await page.keyboard.type(DEMO_PASSWORD.slice(4));
    assert.equal(await phone.inputValue(), MAIN_UID);
    assert.equal(await password.inputValue(), DEMO_PASSWORD);
    await screenshot(page, 'signin-typed');

    // An empty part of the screen closes the keyboard: no field keeps the keys.
    await page.mouse.click(195, 680);
    // `tagName` is in capitals for HTML elements, and the optional chaining covers a page with no
    // active element.
    assert.notEqual(await page.evaluate(() => document.activeElement?.tagName), 'INPUT');
    // With no field focused this key must land nowhere; the password read next would otherwise end
    // in an extra "x".
    await page.keyboard.type('x');
    assert.equal(await password.inputValue(), DEMO_PASSWORD);
    assert.deepEqual(await paths(app), []);
  }));

test('a refused sign-in marks both fields', () =>
  withApp(async (app) => {
    const page = await openSignIn(app);
    await signIn(page, MAIN_UID, 'Wrong2024pw');
    await page.getByText('登入資料錯誤，請再試一次。').waitFor();
    assert.equal(await borderOf(page, '電話號碼'), 'rgb(251, 59, 59)');
    assert.equal(await borderOf(page, '密碼'), 'rgb(251, 59, 59)');
    assert.ok(await page.getByRole('img', { name: '錯誤' }).first().isVisible());
    // A single entry means that the app stops at the refusal and doesn't go on to ask for the
    // profile.
    assert.deepEqual(await paths(app), ['POST /app/login']);
    await screenshot(page, 'signin-refused');
  }));

test('a failed screening goes straight to the tabs', () =>
  withApp(async (app) => {
    const page = await openSignIn(app);
    await signIn(page, FAILED_UID);
    await tabBar(page).waitFor();
    const log = await paths(app);
    // Only the first two requests are compared in order, since the tabs add their own. The absence
    // of the baseline request is then checked over the whole log.
    assert.deepEqual(log.slice(0, 2), ['POST /app/login', 'GET /app/profile']);
    assert.ok(!log.includes('GET /app/survey/baseline'));
  }));

test('level 4 with the post-baseline due opens the questionnaire with "跳過"', () =>
  withApp(async (app) => {
    const page = await openSignIn(app);
    await signIn(page, POST_DUE_UID);
    await page.getByText('基線調查問卷').waitFor();
    await page.getByText('跳過', { exact: true }).waitFor();
    await screenshot(page, 'signin-post-baseline');
    await page.getByText('跳過', { exact: true }).click();
    await tabBar(page).waitFor();
  }));

// The phone is in Hong Kong: the post-baseline date counts by its day there, not by the hour
// and not by its UTC day. Sent as UTC instants, one of the two falls on another UTC day than
// Hong Kong's at any hour the test runs.
for (const [name, at, due] of [
  ['00:30 tomorrow: not due yet', () => atHk(addDays(hkDate(new Date()), 1), 0, 30), false],
  ['23:59 today: due', () => atHk(hkDate(new Date()), 23, 59), true],
] as const) {
  // `at` is called inside the test, so the date is worked out when the test runs and not when the
  // file loads. As UTC, 00:30 tomorrow in Hong Kong is 16:30 today, which a comparison by UTC day
  // would take as due already; 23:59 today is 15:59 today, which a comparison by the hour would
  // mostly take as still to come.
  test(`a post-baseline date at ${name}`, () =>
    withApp(async (app) => {
      // Both replies are set before the form opens. The profile decides the case, and the finished
      // baseline makes sure that an account that isn't due goes on to the tabs.
      await app.control.script(
        {
          path: '/app/profile',
          body: {
            code: [0],
            data: {
              uid: MAIN_UID,
              profile: {
                status: 'success',
                level: '2',
                post_baseline_date: at().toISOString(),
                post_baseline_finished: 0,
              },
            },
          },
        },
        {
          path: '/app/survey/baseline',
          body: { code: [0], data: { result: {}, finished_at: '2024-03-01 10:00:00' } },
        },
      );
      const page = await openSignIn(app);
      await signIn(page, MAIN_UID);
      if (due) await page.getByText('基線調查問卷').waitFor();
      else await tabBar(page).waitFor();
      const log = await paths(app);
      // The post-baseline date is looked at first: when it is due the app opens the questionnaire
      // without asking for the baseline, otherwise it asks.
      assert.equal(log.includes('GET /app/survey/baseline'), !due);
    }));
}

test('a pending screening ends on the pending page; "知道" returns to the same form', () =>
  withApp(async (app) => {
    // A `finished_at` value is what turns this account's open questionnaire into a finished one,
    // and so leads to the pending page.
    await app.control.script({
      path: '/app/survey/baseline',
      body: { code: [0], data: { result: {}, finished_at: '2024-03-01 10:00:00' } },
    });
    const page = await openSignIn(app);
    await signIn(page, PENDING_UID, DEMO_PASSWORD, true);
    await page.getByText('感謝參與').waitFor();
    await page.getByText('您已成功參加，社會服務機構將會稍後聯絡您。').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'pending');
    await checkAccessibility(page, 'pending', 'Kelvora 健康計劃');

    await page.getByRole('button', { name: '知道' }).click();
    await page.getByRole('button', { name: '登入', exact: true }).waitFor();
    // Signed in with remember-me, so the number, the password and the ticked box are all expected
    // back.
    assert.equal(await field(page, '電話號碼').inputValue(), PENDING_UID);
    assert.equal(await field(page, '密碼').inputValue(), DEMO_PASSWORD);
    assert.equal(await boxTicked(page), true);
  }));

test('a launch through /failed opens the Huawei account alone', () =>
  withApp(async (app) => {
    // A session first: the launch checks it with a profile request.
    const page = await openSignIn(app);
    await signIn(page, FAILED_UID);
    await tabBar(page).waitFor();
    // Without this, the profile request of the sign-in above would satisfy the last check whether
    // or not the launch made one.
    await app.control.clearLog();
    // A full page load in the same tab and origin, so the token in `sessionStorage` is still there
    // for the launch to check.
    await page.goto(`${app.origin}/failed`);
    await page.getByText('我的華為運動健康').first().waitFor();
    await page.waitForTimeout(500);
    // Routes beneath stay in the page, hidden: the sign-in form is not there at all.
    assert.equal(await page.getByLabel('電話號碼').count(), 0);
    assert.ok((await paths(app)).includes('GET /app/profile'));
  }));

test('a tab switch checks the session only on a page opened at /failed', () =>
  withApp(async (app) => {
    const page = await openSignIn(app);
    await signIn(page, FAILED_UID);
    await tabBar(page).waitFor();
    await idle(page);
    // A plain launch, whatever its address by now: the switch sends nothing, so the next
    // press's requests are all there is (the tips tab's, and the home's one profile on leaving).
    await app.control.clearLog();
    await awayAndBack(page);
    await tabBar(page).click();
    // Waits until the press has sent something; `idle` alone could return before the first request
    // goes out.
    await loggedAtLeast(app, '/app/health-tip/category', 1);
    await idle(page);
    // Sorted because requests sent side by side may be logged in either order. Repeats stay in the
    // list, so a second profile request caused by the switch away and back would make it too long.
    assert.deepEqual((await paths(app)).sort(), [
      'GET /app/app-event',
      'GET /app/health-tip',
      'GET /app/health-tip/category',
      'GET /app/profile',
    ]);

    await page.goto(`${app.origin}/failed`);
    await page.getByText('我的華為運動健康').first().waitFor();
    await idle(page);
    // Counts the profile requests so far and doesn't assume a number: the log still holds the one
    // from the tips tab, besides those of the launch. Only the growth after this point is checked,
    // so a count of 2 here has to become 4.
    const atStart = (await loggedAtLeast(app, '/app/profile', 1)).length;
    await awayAndBack(page);
    // One check as the page is hidden, one as it shows again; the linked screen stays.
    await loggedAtLeast(app, '/app/profile', atStart + 2);
    await idle(page);
    // The wait above ends as soon as two more requests are in. Counting again after `idle` catches
    // a third.
    assert.equal(
      (await app.control.log()).filter((r) => r.path === '/app/profile').length,
      atStart + 2,
    );
    await page.getByText('我的華為運動健康').first().waitFor();
  }));

test('a launch through /failed without a session returns to sign-in', () =>
  withApp(async (app) => {
    // The 401 is good for five requests, so the launch keeps meeting it even if it asks for the
    // profile more than once.
    await app.control.script({
      path: '/app/profile',
      status: 401,
      body: { code: [401], message: 'Unauthenticated.' },
      times: 5,
    });
    const page = await app.open('/failed');
    await page.getByRole('button', { name: '登入', exact: true }).waitFor();
    assert.equal(await field(page, '電話號碼').count(), 1);
  }));

test('a 401 in the tabs returns to sign-in', () =>
  withApp(async (app) => {
    const page = await openSignIn(app);
    await signIn(page, FAILED_UID);
    await tabBar(page).waitFor();
    await page.waitForTimeout(500);
    // Set only after the tabs have settled. Earlier, the profile requests of the sign-in itself
    // would have met the 401.
    await app.control.script({
      path: '/app/profile',
      status: 401,
      body: { code: [401], message: 'Unauthenticated.' },
      times: 5,
    });
    // Pressing the home tab makes the app ask for the profile, and that request gets the scripted
    // 401.
    await field(page, '主頁').click();
    await page.getByRole('button', { name: '登入', exact: true }).waitFor();
    assert.equal(await tabBar(page).count(), 0);
    assert.equal(await field(page, '電話號碼').inputValue(), FAILED_UID);
  }));

test('the server-error dialog shows the three lines for a 500', () =>
  withApp(async (app) => {
    await app.control.script({
      path: '/app/login',
      status: 500,
      body: { code: [500], message: 'Server Error' },
    });
    const page = await openSignIn(app);
    await signIn(page, MAIN_UID);
    await page.getByText('API Endpoint: /app/login').waitFor();
    await page.getByText('Status Code: 500').waitFor();
    await page.getByText('Server Response:').waitFor();
    // The body is shown as compact JSON, without spaces and with the keys in the order they were
    // sent.
    await page.getByText('{"code":[500],"message":"Server Error"}').waitFor();
    // Let the dialog finish sliding in.
    await page.waitForTimeout(800);
    await screenshot(page, 'signin-error-500');
    await page.getByRole('button', { name: '關閉', exact: true }).click();
    await page.getByText('API Endpoint: /app/login').waitFor({ state: 'hidden' });
    // The body's code list lacks 0: the form is marked as refused as well.
    await page.getByText('登入資料錯誤，請再試一次。').waitFor();
  }));

test('the server-error dialog says "Server not found." when the server is down', () =>
  withApp(async (app) => {
    // Chromium retries a request whose connection broke (five tries here), so stay silent longer.
    await app.control.script({ path: '/app/login', noReply: true, times: 10 });
    const page = await openSignIn(app);
    await signIn(page, MAIN_UID);
    await page.getByText('Server not found.').waitFor();
    // With no reply there is no HTTP status, and the dialog shows 0 in its place.
    await page.getByText('Status Code: 0').waitFor();
    // A server that can't be reached isn't taken for wrong details, unlike the 500 above, whose
    // body also marks the form as refused.
    assert.equal(await page.getByText('登入資料錯誤，請再試一次。').count(), 0);
  }));
