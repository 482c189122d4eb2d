/*
 * Drives the health tips in a browser: reading a tip, the overview, a tip opened from the public
 * home, and a category of 500. Three tests enter through one helper that signs in and waits for
 * the tips tab to settle; the public home test signs in by itself because it starts elsewhere.
 * Where requests matter, the log is cleared after that entry, so only later traffic is compared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { patchManyTips } from '../manyRecords';
import { checkAccessibility } from './accessibility';
import { browserForTests, openSignIn, screenshot, signIn, type AppUnderTest } from './harness';
import { button, idle, startingWith, tab, wheelUntilOnScreen } from './screens';

const MEMBER_UID = '91234567';
const PUBLIC_UID = '93456789';
const CATEGORIES = '/app/health-tip/category';

const withApp = browserForTests();

const header = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/**
 * Keeps log order, repeats and query strings, so comparing with an exact list also catches an
 * extra or reordered request.
 */
async function tipRequests(app: AppUnderTest) {
  return (await app.control.log())
    .filter((r) => r.path.startsWith('/app/health-tip'))
    .map((r) => (r.rawQuery ? `${r.path}?${r.rawQuery}` : r.path));
}

async function openTipsTab(app: AppUnderTest, uid = MEMBER_UID): Promise<Page> {
  const page = await openSignIn(app);
  await signIn(page, uid);
  await page.waitForURL(/\/Root\/Menu%2F(Home1|PublicHome)$/);
  await idle(page);
  await tab(page, '健康貼士').click();
  await button(page, '健康飲食').waitFor();
  await idle(page);
  return page;
}

test('a tip read from an open category closes back to the tips tab with it still open', () =>
  withApp(async (app) => {
    const page = await openTipsTab(app);
    await button(page, '健康飲食').click();
    await button(page, '每日「二加三」蔬果').waitFor();
    await idle(page);
    await screenshot(page, 'tips-tab-open');
    await checkAccessibility(page, 'tips tab', '健康貼士');

    await app.control.clearLog();
    await button(page, '每日「二加三」蔬果').click();
    await header(page, '每日「二加三」蔬果').waitFor();
    await page.getByText('一份水果約等於一個中型橙。').waitFor();
    await idle(page);
    await screenshot(page, 'tip-detail');
    await checkAccessibility(page, 'tip', '每日「二加三」蔬果');

    await button(page, '關閉').click();
    await button(page, '含糖飲品要小心').waitFor();
    await idle(page);
    assert.match(page.url(), /\/Root\/Menu%2FHealthTip\?id=/);
    assert.deepEqual(await tipRequests(app), ['/app/health-tip/204', CATEGORIES]);
    // This tip is not in the opened category, so its absence shows that closing the detail did not
    // open its category.
    assert.equal(await button(page, '每星期 150 分鐘中等強度運動').count(), 0);
  }));

test('the overview opens without a request, and a long title stays on one header line', () =>
  withApp(async (app) => {
    const page = await openTipsTab(app);
    await app.control.clearLog();
    await button(page, '概述').click();
    await header(page, '概述').waitFor();
    await page.getByText(/^世界衞生組織指出/).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'tip-overview');
    // The pause above gives a late request time to reach the log before it is expected empty.
    assert.deepEqual(await tipRequests(app), []);

    await button(page, '關閉').click();
    await button(page, '心靈健康').click();
    const long = '在繁忙的工作與照顧家庭之間，每天為自己預留十五分鐘的靜心時間，讓身心重新充電';
    await button(page, long).click();
    const title = header(page, long);
    await title.waitFor();
    await idle(page);
    const box = await title.boundingBox();
    // boundingBox gives null for an element that is not visible, which fails here too. The width
    // limit is 390 - 128 = 262, and a height under 30 rules out a wrapped title.
    assert.ok(
      box && box.height < 30 && box.width <= 390 - 128,
      `header title box ${JSON.stringify(box)}`,
    );
    // nth(1) is the second visible match, so the full title must appear somewhere besides the
    // header.
    await page.getByText(long, { exact: true }).filter({ visible: true }).nth(1).waitFor();
    await screenshot(page, 'tip-long-title');
  }));

test('a tip opened from the public home closes to the tips tab', () =>
  withApp(async (app) => {
    const page = await openSignIn(app);
    await signIn(page, PUBLIC_UID);
    await page.waitForURL(/\/Root\/Menu%2FPublicHome$/);
    await idle(page);
    await button(page, startingWith('每星期 150 分鐘中等強度運動')).click();
    await header(page, '每星期 150 分鐘中等強度運動').waitFor();
    await idle(page);
    await button(page, '關閉').click();
    await page.waitForURL(/\/Root\/Menu%2FHealthTip\?id=/);
    await button(page, '體能活動').waitFor();
  }));

test('with 500 tips in the open category the page holds few rows and scrolling reaches the last', () =>
  withApp(async (app) => {
    // The tips are replaced before signing in, so the app's first load already holds all 500.
    await patchManyTips(app.control, 3);
    const page = await openTipsTab(app);
    await button(page, '睡眠').click();
    await button(page, '貼士 1').waitFor();
    await idle(page);
    const rows = button(page, /^貼士 \d+$/);
    const first = await rows.count();
    // The lower bound stops a pattern that matches nothing from passing; the upper one fails if
    // all 500 rows are drawn.
    assert.ok(first > 5 && first < 80, `${first} rows drawn at first`);

    await wheelUntilOnScreen(page, button(page, '貼士 500'));
    const atEnd = await rows.count();
    // Rows passed on the way must not pile up: keeping all 500 would exceed the limit.
    assert.ok(atEnd < 150, `${atEnd} rows drawn at the end`);

    // At its very end the list stops clear of the tab bar.
    const lastCard = button(page, '護眼健康');
    await wheelUntilOnScreen(page, lastCard);
    // Wheels on past the card so the list rests at its very end before positions are measured.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    const cardBox = await lastCard.boundingBox();
    const barBox = await tab(page, '活動').boundingBox();
    // A card at y 600 with height 60 needs the bar's top at 692 or more.
    assert.ok(cardBox && barBox && cardBox.y + cardBox.height + 32 <= barBox.y, 'clear of the bar');
    await screenshot(page, 'tips-500-end');
  }));
