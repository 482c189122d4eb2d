/*
 * Checks the health journey screen for accounts at different stages: under way, finished and not
 * yet started. `openJourney` signs in and opens the tab, `drag` plays a swipe on the banner with
 * real mouse events, and the tests then read the banner's count and the ticks on the items. A drag
 * to the right leads to the achieved items, one to the left back to those still to do.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkAccessibility } from './accessibility';
import { browserForTests, openSignIn, screenshot, signIn, type AppUnderTest } from './harness';

const withApp = browserForTests();

/**
 * `linkPromptDue` must match the account: set without need, the click waits for a button that
 * never comes; left out when due, the prompt is not dismissed.
 */
async function openJourney(app: AppUnderTest, uid: string, linkPromptDue = false): Promise<Page> {
  const page = await openSignIn(app);
  await signIn(page, uid);
  await page.waitForURL(/\/Root\/Menu%2F(Home1|PublicHome)$/);
  // A member without a linked Huawei account is first asked to link it.
  if (linkPromptDue) await page.getByRole('button', { name: '稍後', exact: true }).click();
  await page.getByRole('tab', { name: '健康旅程', exact: true }).click();
  await page.waitForURL(/\/Root\/Menu%2FCoachingJourney\?id=/);
  await page.getByText('三個月健康生活目標').waitFor();
  return page;
}

const banner = (page: Page) => page.getByRole('slider').filter({ visible: true });

/** Drags the banner sideways with the mouse, as a finger would, from its middle or from `from`. */
async function drag(page: Page, dx: number, from: Locator = banner(page)) {
  // Playwright gives null for an element that is not visible, so the assertion stops the test
  // before any coordinates are worked out.
  const box = await from.boundingBox();
  assert.ok(box);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into eight events, 15 pixels each for a drag of 120, so the page sees a
  // gesture in progress and not a single jump.
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

// The tick's own element; the picture inside it carries the same text.
const ticks = (page: Page) => page.locator('[aria-label="已達成"]');

/**
 * The log is not cleared in these tests, so the count also covers requests made while signing in
 * and opening the tab.
 */
async function goalRequests(app: AppUnderTest) {
  return (await app.control.log()).filter((r) => r.path === '/app/user/goal').length;
}

test('a member under way swipes between the items to do and those achieved', () =>
  withApp(async (app) => {
    const page = await openJourney(app, '91234567');
    await page.getByText('剩餘3個項目').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'coaching-stage1');
    await checkAccessibility(page, 'coaching journey', '健康旅程');

    await drag(page, 120);
    await page.getByText('已完成2個項目').waitFor();
    // `count()` does not wait, so this check is only sound after the wait for the new banner text
    // above it.
    assert.equal(await page.getByText('繼續努力', { exact: true }).count(), 0);
    assert.equal(await ticks(page).count(), 2);
    await page.waitForTimeout(300);
    await screenshot(page, 'coaching-stage2');

    await drag(page, 40);
    await drag(page, -120);
    await page.getByText('剩餘3個項目').waitFor();
    assert.equal(await ticks(page).count(), 0);
    // One request after all the swipes: both views come from the same loaded goal.
    assert.equal(await goalRequests(app), 1);
  }));

test("a drag that starts on the banner's title or count swipes and selects nothing", () =>
  withApp(async (app) => {
    const page = await openJourney(app, '91234567');
    await drag(page, 120, banner(page).getByText('繼續努力', { exact: true }));
    await page.getByText('已完成2個項目').waitFor();
    await drag(page, -120, banner(page).getByText('已完成2個項目', { exact: true }));
    await page.getByText('剩餘3個項目').waitFor();
    // Dragging a mouse over text normally selects it; an empty selection shows that the banner
    // prevents this.
    assert.equal(await page.evaluate(() => getSelection()?.toString()), '');
    await screenshot(page, 'coaching-dragged-by-text');
  }));

test('a finished goal shows every item and ignores swipes', () =>
  withApp(async (app) => {
    const page = await openJourney(app, '92345678', true);
    await page.getByText('已完成3個項目').waitFor();
    await drag(page, -120);
    // No event marks a swipe being ignored, so the test pauses long enough for a change to appear
    // and then checks that none did.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('已完成3個項目').count(), 1);
    assert.equal(await ticks(page).count(), 2);
    await screenshot(page, 'coaching-stage3');
  }));

test('a journey not yet started shows its opening banner', () =>
  withApp(async (app) => {
    const page = await openJourney(app, '93456789');
    await page.getByText('馬上開始健康旅程～').waitFor();
    assert.equal(await page.getByText('立即開始！').count(), 1);
    await page.waitForTimeout(300);
    await screenshot(page, 'coaching-stage0');
  }));
