import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LONG_HISTORY_UID, MAIN_UID } from '../../tools/standin/data/accounts';
import { checkAccessibility } from './accessibility';
import {
  browserForTests,
  field,
  openSignIn,
  screenshot,
  typeInto,
  type AppUnderTest,
} from './harness';
import { dayIn, openList, openMeasure, pickDay } from './healthDataScreens';
import { button, idle, wheelUntilOnScreen } from './screens';

const withApp = browserForTests();

/** "2025年3月05日", as the records show a day. */
const shownDay = (day: string) => {
  // Number drops the month's leading zero while the day stays text: "2025-03-05" gives 3 for the
  // month and "05" for the day.
  const [y, m, d] = day.split('-');
  return `${y}年${Number(m)}月${d}日`;
};

// A record row reads its figure and its day.
const rows = (page: Page) =>
  page.getByLabel(/^\S+ \d{4}年\d{1,2}月\d{2}日$/).filter({ visible: true });

/**
 * The bodies alone, in the order of the log. The tests compare the whole array, so a second or
 * repeated post fails them too.
 */
async function postedEntries(app: AppUnderTest) {
  return (await app.control.log())
    .filter((r) => r.method === 'POST' && r.path === '/app/health-data')
    .map((r) => r.body);
}

test('the main demo adds a blood pressure for yesterday; the list shows it when opened anew', () =>
  withApp(async (app) => {
    const zone = 'Asia/Hong_Kong';
    const page = await openSignIn(app);
    await openList(page, MAIN_UID);
    // The heart-rate card carries a figure from the server, so its presence shows that the list
    // has loaded before the screenshot.
    await button(page, /^心率 \d+ 次／分鐘$/).waitFor();
    await screenshot(page, 'health-data-list');
    await checkAccessibility(page, 'health-data list', 'Kelvora 健康計劃');
    await button(page, /^血壓 \S+ 126\/80 mmHg$/).scrollIntoViewIfNeeded();
    await screenshot(page, 'health-data-list-cards');

    await button(page, /^血壓 \S+ 126\/80 mmHg$/).click();
    await page.getByRole('heading', { name: '血壓' }).waitFor();
    await idle(page);
    assert.equal(await rows(page).count(), 5);
    await screenshot(page, 'health-data-detail');
    await checkAccessibility(page, 'health-data detail', 'Kelvora 健康計劃');

    await button(page, '新增紀錄').click();
    await button(page, '新增').click();
    await page.getByText('此乃必填欄目').first().waitFor();
    // The form was sent empty, so a message is due for each of the three entries filled in below:
    // the day and both pressures.
    assert.equal(await page.getByText('此乃必填欄目').filter({ visible: true }).count(), 3);
    await page.waitForTimeout(400);
    await screenshot(page, 'health-data-entry-errors');
    await checkAccessibility(page, 'entry dialog', 'Kelvora 健康計劃');

    // The zone must be that of the phone `withApp` sets up by default; with another, the day could
    // differ by one from the one in the app's calendar.
    const yesterday = dayIn(zone, 1);
    await pickDay(page, yesterday, dayIn(zone));
    await typeInto(field(page, '上壓'), '120');
    await typeInto(field(page, '下壓'), '80');
    await screenshot(page, 'health-data-entry-filled');
    await button(page, '新增').click();
    // The dialog's own button leaving the page marks the entry as taken; the log and the rows are
    // read only after that.
    await button(page, '新增').waitFor({ state: 'detached' });
    await idle(page);
    // One form makes two entries, systolic first, with the same time. The codes are compared
    // letter for letter, spelling included.
    assert.deepEqual(await postedEntries(app), [
      { code: 'HEALTH_DATA.BLOOD_PRESURE_SBP', value: 120, created_at: `${yesterday} 08:00:00` },
      { code: 'HEALTH_DATA.BLOOD_PRESURE_DBP', value: 80, created_at: `${yesterday} 08:00:00` },
    ]);
    // The new reading has to stand at the top, as the first row.
    assert.equal(
      await rows(page).first().getAttribute('aria-label'),
      `120/80mmHg ${shownDay(yesterday)}`,
    );
    await page.getByLabel(`最新紀錄 120/80mmHg ${shownDay(yesterday)}`).waitFor();
    await screenshot(page, 'health-data-detail-added');

    // Back on the list the cards are those it loaded when it opened.
    await button(page, '我的健康數據').click();
    await page.getByRole('heading', { name: '我的健康數據' }).waitFor();
    await idle(page);
    await button(page, /^血壓 \S+ 126\/80 mmHg$/).waitFor();
    await button(page, '返回').click();
    await page.getByText('健康數據', { exact: true }).waitFor();
    await idle(page);
    // Opening the list again from the home loads its cards afresh, so the same card now reads
    // 120/80.
    await button(page, '更多').click();
    await page.getByRole('heading', { name: '我的健康數據' }).waitFor();
    await idle(page);
    await button(page, /^血壓 \S+ 120\/80 mmHg$/).waitFor();
  }));

test('1,000 weight readings: few rows on the page, and scrolling reaches the oldest', () =>
  withApp(async (app) => {
    const page = await openSignIn(app);
    await openMeasure(page, LONG_HISTORY_UID, /^體重 /);
    const first = await rows(page).count();
    // The lower bound shows that the rows were drawn at all; the upper one, that the page holds a
    // tenth of the 1,000 at most.
    assert.ok(first > 10 && first <= 100, `${first} rows on the page at first`);
    await screenshot(page, 'health-data-detail-1000');

    const weights = (await app.control.state()).health_data.filter(
      (r) => r.uid === LONG_HISTORY_UID && r.code === 'HEALTH_DATA.WEIGHT',
    );
    // The times compare as text, which follows time order because year, month and day come first
    // at fixed widths.
    const oldest = weights.reduce((a, b) => (a.created_at < b.created_at ? a : b));
    const label = `${oldest.value}kg ${shownDay(oldest.created_at.slice(0, 10))}`;
    await wheelUntilOnScreen(page, page.getByLabel(label, { exact: true }));
    // Counted again at the far end: rows passed on the way must have left the page, or the count
    // would have grown beyond 100.
    const atEnd = await rows(page).count();
    assert.ok(atEnd <= 100, `${atEnd} rows on the page at the end`);
    await screenshot(page, 'health-data-detail-1000-end');
  }));

test('a phone in Los Angeles posts 08:00:00 of the day it picked', () =>
  withApp(async (app) => {
    const zone = 'America/Los_Angeles';
    // The app's own page serves here just to reach the running browser, from which a second
    // context with another zone is made.
    const browser = (await openSignIn(app)).context().browser();
    assert.ok(browser);
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      locale: 'zh-HK',
      timezoneId: zone,
    });
    try {
      const page = await context.newPage();
      await page.goto(app.origin);
      await page.getByRole('button', { name: '登入', exact: true }).waitFor();
      await openMeasure(page, MAIN_UID, /^體重 /);
      const today = dayIn(zone);
      await button(page, '新增紀錄').click();
      // Both days are the same, so the calendar takes no step back and the day is picked in the
      // month it opens on.
      await pickDay(page, today, today);
      await typeInto(field(page, '體重'), '65.5');
      await button(page, '新增').click();
      await button(page, '新增').waitFor({ state: 'detached' });
      await idle(page);
      // The time is the phone's own wall clock. Turned into UTC, 08:00 in Los Angeles would read
      // 15:00 or 16:00 and fail here.
      assert.deepEqual(await postedEntries(app), [
        { code: 'HEALTH_DATA.WEIGHT', value: 65.5, created_at: `${today} 08:00:00` },
      ]);
      assert.equal(
        await rows(page).first().getAttribute('aria-label'),
        `65.5kg ${shownDay(today)}`,
      );
    } finally {
      // `withApp` closes just the context it made, so this one is closed here, even when a check
      // above throws.
      await context.close();
    }
  }));
