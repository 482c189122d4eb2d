import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MAIN_UID } from '../../tools/standin/data/accounts';
import { checkAccessibility } from './accessibility';
import { browserForTests, openSignIn, screenshot, signIn } from './harness';
import { button, idle, tab } from './screens';

const withApp = browserForTests();

/** The participant's calendar date `days` before today, as a row shows it. */
function shownDate(days: number): string {
  const at = new Date(Date.now() - days * 24 * 3600 * 1000);
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Hong_Kong' })
    .format(at)
    .split('-')
    .map(Number);
  return `${y}年${m}月${d}日`;
}

async function openHome(page: Page) {
  await signIn(page, MAIN_UID);
  await page.getByText('健康數據', { exact: true }).waitFor();
  await idle(page);
}

/** Opens a tile's detail and waits for its title and its first rows. */
async function openTile(page: Page, tile: RegExp, title: string) {
  await button(page, tile).click();
  await page.getByRole('heading', { name: title }).filter({ visible: true }).waitFor();
  await idle(page);
}

async function choose(page: Page, period: string) {
  await tab(page, period).click();
  await idle(page);
}

/** The record row of a date. */
const row = (page: Page, date: string) => page.getByLabel(new RegExp(` ${date}$`));

const backToHome = async (page: Page) => {
  await button(page, '我的健康數據').click();
  await page.getByText('健康數據', { exact: true }).filter({ visible: true }).waitFor();
};

test('heart rate by day, week and month, then sleep by week and month', () =>
  withApp(async (app) => {
    const page = await openSignIn(app);
    await openHome(page);

    await openTile(page, /^心率 /, '心率');
    await page.getByText('所有紀錄').filter({ visible: true }).waitFor();
    await page
      .getByText(/^\d{4}年\d+月\d+日 \d{2}:\d{2}$/)
      .first()
      .waitFor();
    await screenshot(page, 'huawei-detail-heart-day');
    await checkAccessibility(page, 'wearable detail', 'Kelvora 健康計劃');

    await choose(page, '週');
    await row(page, shownDate(1)).waitFor();
    await row(page, shownDate(7)).waitFor();
    await screenshot(page, 'huawei-detail-heart-week');

    await choose(page, '月');
    await row(page, shownDate(1)).waitFor();
    await screenshot(page, 'huawei-detail-heart-month');

    await backToHome(page);
    await openTile(page, /^睡眠 /, '睡眠');
    assert.equal(await tab(page, '日').count(), 0);
    // The seeded week: a date without records, one whose only record has no waking time.
    await page.getByLabel(`0小時0分鐘 ${shownDate(2)}`).waitFor();
    await page.getByLabel(`N/A ${shownDate(3)}`).waitFor();
    // A piece a night on its own bar, and one for each sleep carried past a noon.
    assert.equal(await page.locator('path[fill="#FC9B0A"]').count(), 8);
    await screenshot(page, 'huawei-detail-sleep-week');

    await choose(page, '月');
    await row(page, shownDate(1)).waitFor();
    await screenshot(page, 'huawei-detail-sleep-month');
    await backToHome(page);
  }));
