/*
 * Checks the notification list of a member: its order, the requests behind opening one entry, and
 * how it copes with 500 rows. openList signs in, clears the log on the home and presses the bell,
 * so the log starts with the list's own requests. The expected order is built from the two title
 * lists, and rowOrder reads the real one from the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { patchManyNotifications } from '../manyRecords';
import { checkAccessibility } from './accessibility';
import { browserForTests, openSignIn, screenshot, signIn, type AppUnderTest } from './harness';
import { button, idle, startingWith, wheelUntilOnScreen } from './screens';

const MEMBER_UID = '91234567';
/**
 * Both lists follow the order on the screen, unread above read. The test opens the middle unread
 * one, so that its move past the last unread can be seen.
 */
const UNREAD = ['靜觀減壓課程今日舉行', '新健康貼士', '健康教練約見提醒'];
const READ = ['第二次評估已完成', '活動報名成功', '歡迎加入 Kelvora 健康計劃'];

const withApp = browserForTests();

async function notificationRequests(app: AppUnderTest) {
  // The prefix takes in the total, the list and a single entry such as /app/notification/302.
  return (await app.control.log()).filter((r) => r.path.startsWith('/app/notification'));
}

/** Signs the member in and opens the list, as the member home's bell does. */
async function openList(app: AppUnderTest): Promise<Page> {
  const page = await openSignIn(app);
  await signIn(page, MEMBER_UID);
  await page.waitForURL(/\/Root\/Menu%2FHome1$/);
  await idle(page);
  // Cleared while still on the home, so requests made during sign-in do not count towards the
  // list's.
  await app.control.clearLog();
  await button(page, /^消息/).click();
  await page.getByRole('heading', { name: '消息', exact: true }).waitFor();
  await idle(page);
  return page;
}

/** The titles of the rows, top to bottom; a row shows its title first. */
const rowOrder = async (page: Page, titles: string[]) =>
  (await button(page, /./).evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText)))
    .map((shown) => titles.find((title) => startingWith(title).test(shown)))
    .filter((title) => title !== undefined);

test('an unread notification opens with its title in the header and comes back among the read', () =>
  withApp(async (app) => {
    const page = await openList(app);
    // The total and the list, each asked for twice; they are the first four entries of the full
    // log below.
    assert.equal((await notificationRequests(app)).length, 4);
    const titles = [...UNREAD, ...READ];
    assert.deepEqual(await rowOrder(page, titles), titles);
    await screenshot(page, 'notification-list');
    await checkAccessibility(page, 'notifications', '消息');

    await button(page, startingWith(UNREAD[1])).click();
    await page.getByRole('heading', { name: UNREAD[1], exact: true }).waitFor();
    await page
      .getByText('「少鹽從看標籤開始」已上載，歡迎閱讀。')
      .filter({ visible: true })
      .waitFor();
    await idle(page);
    assert.match(page.url(), /\/Notification%2FDetail\?id=302$/);
    // The order is part of the check: the PUT comes after the list's four requests, then the total
    // and the list are read twice more, and the entry itself comes last.
    assert.deepEqual(
      (await notificationRequests(app)).map((r) => `${r.method} ${r.path}`),
      [
        'GET /app/notification/total',
        'GET /app/notification',
        'GET /app/notification/total',
        'GET /app/notification',
        'PUT /app/notification',
        'GET /app/notification/total',
        'GET /app/notification',
        'GET /app/notification/total',
        'GET /app/notification',
        'GET /app/notification/302',
      ],
    );
    await screenshot(page, 'notification-detail');
    await checkAccessibility(page, 'notification', UNREAD[1]);

    await app.control.clearLog();
    await button(page, '關閉').click();
    await page.getByRole('heading', { name: '消息', exact: true }).waitFor();
    // Nothing on the screen can tell that no request will come, so a fixed pause gives a late one
    // time to reach the log.
    await page.waitForTimeout(500);
    assert.deepEqual(await notificationRequests(app), []);
    // The opened entry, UNREAD[1], now stands below the two still unread and at the head of the
    // read ones.
    assert.deepEqual(await rowOrder(page, titles), [UNREAD[0], UNREAD[2], UNREAD[1], ...READ]);
  }));

test('with 500 notifications the page holds few rows and scrolling reaches the last', () =>
  withApp(async (app) => {
    // The records must be in place before openList signs in and reads them.
    await patchManyNotifications(app.control, MEMBER_UID);
    const page = await openList(app);
    const rows = button(page, /^消息 \d+(\s|$)/);
    const first = await rows.count();
    // The lower bound guards against an empty list passing; the upper one shows that only a part
    // of the 500 rows is drawn.
    assert.ok(first > 5 && first < 80, `${first} rows drawn at first`);

    // The wheel turns until the row is wholly in the window, and the helper throws if it never
    // gets there. The count that follows shows that rows passed on the way do not pile up.
    await wheelUntilOnScreen(page, button(page, startingWith('消息 500')));
    const atEnd = await rows.count();
    assert.ok(atEnd < 150, `${atEnd} rows drawn at the end`);
    await screenshot(page, 'notifications-500-end');
  }));
