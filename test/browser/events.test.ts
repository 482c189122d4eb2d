import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MAIN_UID } from '../../tools/standin/data/accounts';
import { addDays, atHk, hkDate, hkIso, weekday } from '../../tools/standin/data/time';
import { checkAccessibility } from './accessibility';
import { browserForTests, openSignIn, screenshot, signIn, type AppUnderTest } from './harness';
import { startingWith, wheelAndDrag } from './screens';

// The stand-in dates its events around today in Hong Kong, the browser's zone here.
const TRIAL_UID = '92345678';
const LIST = '/app/app-event';
/**
 * Worked out once when the module loads, so all the tests and expected queries share one day.
 */
const today = hkDate(new Date());
/**
 * Goes back to the start of the week: on a Wednesday, weekday 3, that is three days earlier.
 */
const sunday = addDays(today, -weekday(today));
/**
 * Both ends are included, so six days on from the first makes a full week.
 */
const week = (from: string) => ({ sprint_date_from: from, sprint_date_to: addDays(from, 6) });

const withApp = browserForTests();

/** The first and the last day of the month of `day`. */
function monthOf(day: string) {
  const [y, m] = day.split('-').map(Number);
  // `m` counts from 1 but `Date.UTC` counts months from 0, so it points at the following month,
  // and day 0 steps back to the last day of the wanted one. For 2024-02-10 that is `Date.UTC(2024,
  // 2, 0)`, 29 February. December works too, since month 12 rolls over into January.
  const last = new Date(Date.UTC(y, m, 0)).getUTCDate();
  return {
    sprint_date_from: `${day.slice(0, 7)}-01`,
    sprint_date_to: `${day.slice(0, 7)}-${last}`,
  };
}
const firstOfNextMonth = (day: string) => addDays(monthOf(day).sprint_date_to, 1);

/**
 * `Number` drops the leading zeros: 2024-03-05 becomes 3月5日.
 */
const monthDay = (day: string) => `${Number(day.slice(5, 7))}月${Number(day.slice(8))}日`;
const longDay = (day: string) => `${day.slice(0, 4)}年${monthDay(day)}`;

/** The event-list queries the stand-in has received, as texts, in any order. */
async function listQueries(app: AppUnderTest): Promise<string[]> {
  // Requests sent together can arrive in either order, so the texts are sorted. The text also
  // keeps the order of the keys, so an expected record must list its fields as the app sends them.
  return (await app.control.log())
    .filter((r) => r.method === 'GET' && r.path === LIST)
    .map((r) => JSON.stringify(r.query))
    .sort();
}
/**
 * Sorted in the same way as `listQueries`, so a comparison ignores order but still notices a
 * repeated or missing query.
 */
const queries = (...records: object[]) => records.map((r) => JSON.stringify(r)).sort();

/** Lets the app send its requests and waits for their replies. */
async function settled(page: Page) {
  // The pause comes first because waiting for a detached progress bar succeeds at once when none
  // has appeared yet, which would be too early if the request had not started.
  await page.waitForTimeout(300);
  await page.getByRole('progressbar', { name: '載入中' }).waitFor({ state: 'detached' });
}

async function openEvents(app: AppUnderTest, uid = MAIN_UID, linkPromptDue = false) {
  const page = await openSignIn(app);
  await signIn(page, uid);
  await page.waitForURL(/\/Root\/Menu%2F(Home1|PublicHome)$/);
  // A member without a linked Huawei account is first asked to link it.
  if (linkPromptDue) await page.getByRole('button', { name: '稍後', exact: true }).click();
  // The home screen must finish before the log is cleared, or its late requests could be logged
  // among those of the events tab.
  await settled(page);
  await app.control.clearLog();
  // The bottom tab "活動" comes after the top tab of the same name.
  await page.getByRole('tab', { name: '活動', exact: true }).last().click();
  await page.getByRole('tab', { name: '我的活動', exact: true }).waitFor();
  await settled(page);
  return page;
}

/** A day of the week strip: the weekday and the date it shows, then the full date. */
const cell = (page: Page, day: string) =>
  page.getByRole('tab', { name: new RegExp(`^\\S+ ${Number(day.slice(8))} ${monthDay(day)} `) });

/** Whether the strip says the day has events. */
const hasEvents = async (page: Page, day: string) =>
  / 有活動$/.test((await cell(page, day).getAttribute('aria-label')) ?? '');

/**
 * Numbers months without a break at the new year: 2024-12 gives 24300 and 2025-01 gives 24301, so
 * their difference is one step.
 */
const monthIndex = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7));

/** A day of the month sheet: its number and date, then "有活動" when it is marked. */
const sheetDay = (page: Page, day: string) =>
  page.getByRole('radio', { name: startingWith(`${Number(day.slice(8))} ${longDay(day)}`) });

const markedInSheet = async (page: Page, day: string) =>
  / 有活動$/.test((await sheetDay(page, day).getAttribute('aria-label')) ?? '');

/** Moves from the selected day `from` to any day `to` through the month sheet. */
async function goToDay(page: Page, from: string, to: string) {
  // `from` has to be the day selected at the time, because the number of month steps is counted
  // from its month.
  await page.getByRole('button', { name: '選擇日期', exact: true }).click();
  await settled(page);
  const by = monthIndex(to) - monthIndex(from);
  // The sign of `by` picks the button and its size the number of presses. From 2024-12-30 to
  // 2025-01-02 it is 1, one press forward; within a month it is 0 and the loop does nothing.
  for (let i = 0; i < Math.abs(by); i++) {
    await page.getByRole('button', { name: by > 0 ? '下一個月' : '上一個月', exact: true }).click();
    await settled(page);
  }
  await sheetDay(page, to).click();
  // Picking a day closes the sheet; its next-month button leaving the page is the sign that it has
  // gone.
  await page.getByRole('button', { name: '下一個月', exact: true }).waitFor({ state: 'detached' });
  await settled(page);
}

async function openCard(page: Page, title: string) {
  await page
    .getByRole('button', { name: startingWith(title) })
    .first()
    .click();
  await page.getByRole('heading', { name: title }).waitFor();
  await settled(page);
}

test('the events tab: labelled top tabs, today with its dots and cards, steps, cells and focus', () =>
  withApp(async (app) => {
    const page = await openEvents(app);
    // Opening the tab sends two queries: one for today's list and one for the whole week, which
    // feeds the dots.
    assert.deepEqual(await listQueries(app), queries({ sprint_date: today }, week(sunday)));
    const topTab = page.getByRole('tab', { name: '活動', exact: true }).first();
    assert.equal(await topTab.getAttribute('aria-selected'), 'true');
    assert.equal(await cell(page, today).getAttribute('aria-selected'), 'true');
    // The mindfulness course has a session under way now.
    await page.getByText('靜觀減壓課程 (3)').waitFor();
    assert.equal(await hasEvents(page, today), true);
    await screenshot(page, 'events-tab');
    await checkAccessibility(page, 'events tab', '活動');

    await app.control.clearLog();
    await page.getByRole('button', { name: '下一星期', exact: true }).click();
    await settled(page);
    // A week's step keeps the weekday, so the selection moves exactly seven days.
    const stepped = addDays(today, 7);
    assert.deepEqual(
      await listQueries(app),
      queries({ sprint_date: stepped }, week(addDays(sunday, 7))),
    );
    assert.equal(await cell(page, stepped).getAttribute('aria-selected'), 'true');

    // Another day of the shown week, here without events.
    const other = addDays(sunday, 7 + ((weekday(today) + 3) % 7));
    await app.control.clearLog();
    // Has to be in place before the click, which sends the request this empty list answers.
    await app.control.script({ path: LIST, body: { code: [0], data: [] } });
    // With today a Wednesday, `other` is 7 + (3 + 3) % 7 = 13 days after this week's Sunday, the
    // Saturday of the shown week. Three weekdays on can never be the day already selected.
    await cell(page, other).click();
    await page.getByText('暫無活動').waitFor();
    // Only the day is asked for: the shown week has not changed, so its dots are not fetched
    // again.
    assert.deepEqual(await listQueries(app), queries({ sprint_date: other }));
    await screenshot(page, 'events-empty-day');

    await app.control.clearLog();
    await page.getByRole('tab', { name: '我的活動', exact: true }).click();
    await page.getByRole('tab', { name: '近期活動', exact: true }).waitFor();
    await settled(page);
    await page.getByRole('tab', { name: '活動', exact: true }).first().click();
    await settled(page);
    // Coming back from my events refreshes the list of the day left selected and does not jump
    // back to today.
    assert.deepEqual(await listQueries(app), queries({ sprint_date: other }));
    assert.equal(await cell(page, other).getAttribute('aria-selected'), 'true');
  }));

test('the day list scrolls inside; the page and the top tabs stay put', () =>
  withApp(async (app) => {
    const page = await openEvents(app);
    const firstCard = page.getByText('靜觀減壓課程 (3)').filter({ visible: true });
    await firstCard.waitFor();
    assert.ok((await wheelAndDrag(page, firstCard)) > 0);
    await screenshot(page, 'events-scrolled');
  }));

test('the month sheet: marks, the next month, the backdrop, a pick in another week', () =>
  withApp(async (app) => {
    const page = await openEvents(app);
    const nextMonth = firstOfNextMonth(today);

    await app.control.clearLog();
    await page.getByRole('button', { name: '選擇日期', exact: true }).click();
    await settled(page);
    assert.deepEqual(await listQueries(app), queries(monthOf(today)));
    const selected = sheetDay(page, today);
    assert.equal(await selected.getAttribute('aria-checked'), 'true');
    assert.equal(await selected.getAttribute('aria-disabled'), 'true');
    // The session under way now marks today; the camp's night, 13 days on, marks two days.
    assert.equal(await markedInSheet(page, today), true);
    for (const night of [addDays(today, 13), addDays(today, 14)]) {
      // Days in the next month are skipped, as the sheet shows only this month here. On the 18th
      // of a month with 31 days, the 31st is checked and the 1st is not.
      if (night.slice(0, 7) !== today.slice(0, 7)) continue;
      assert.equal(await markedInSheet(page, night), true);
    }
    await screenshot(page, 'events-sheet');
    await checkAccessibility(page, 'month sheet', '活動');

    await app.control.clearLog();
    await page.getByRole('button', { name: '下一個月', exact: true }).click();
    await settled(page);
    assert.deepEqual(await listQueries(app), queries(monthOf(nextMonth)));
    await sheetDay(page, nextMonth).waitFor();

    // The backdrop closes it and changes nothing.
    await app.control.clearLog();
    await page.getByRole('button', { name: '關閉', exact: true }).click();
    await page
      .getByRole('button', { name: '下一個月', exact: true })
      .waitFor({ state: 'detached' });
    // Gives an unwanted request time to reach the log before the test asserts that there was none.
    await page.waitForTimeout(300);
    assert.deepEqual(await listQueries(app), []);
    assert.equal(await cell(page, today).getAttribute('aria-selected'), 'true');

    // A pick three weeks on lands in another week: the day list and that week's dots.
    const picked = addDays(today, 21);
    await app.control.clearLog();
    await goToDay(page, today, picked);
    // Moving through the sheet can query the months it passes. Three weeks reach at most the
    // following month, so these two records cover them, and filtering them out leaves what the
    // pick itself asked for.
    const sheet = queries(monthOf(today), monthOf(picked));
    assert.deepEqual(
      (await listQueries(app)).filter((q) => !sheet.includes(q)),
      queries({ sprint_date: picked }, week(addDays(picked, -weekday(picked)))),
    );
    assert.equal(await cell(page, picked).getAttribute('aria-selected'), 'true');
  }));

/** Opens an event's card, joins, and shows the dialog that follows. */
async function join(app: AppUnderTest, page: Page, id: number, title: string) {
  await openCard(page, title);
  await page.getByRole('button', { name: '參加', exact: true }).click();
  await settled(page);
  // The log is not cleared between joins, so this demands a single detail request for the event
  // since the tab was opened; a test can therefore use `join` only once for each id.
  const detail = (await app.control.log()).filter((r) => r.path === `/app/app-event/${id}`);
  assert.equal(detail.length, 1);
}

const THANKS = '感謝參與';

/** A screenshot of a dialog once it has slid in. */
async function dialogScreenshot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await screenshot(page, name);
}

test('a detail, each join outcome and each refusal', () =>
  withApp(async (app) => {
    const page = await openEvents(app);
    const tomorrow = addDays(today, 1);
    // The order of the joins matters from here on: the refusals at the end depend on the events
    // joined before them.
    await goToDay(page, today, tomorrow);

    // A full event that still takes joiners puts the participant on the waiting list.
    await join(app, page, 114, '心臟健康講座');
    await page.getByText('候補名單').waitFor();
    await dialogScreenshot(page, 'events-dialog-waitlist');
    await page.getByRole('button', { name: '確認', exact: true }).click();
    // Confirming also leaves the detail, so the next step starts from the day list.
    await page.getByRole('heading', { name: '心臟健康講座' }).waitFor({ state: 'hidden' });
    await settled(page);

    const checkDay = addDays(today, 12);
    await goToDay(page, tomorrow, checkDay);
    await join(app, page, 105, '社區健康檢查日');
    await page.getByText(/^多謝您報名參加本活動/).waitFor();
    await dialogScreenshot(page, 'events-dialog-manual');
    await page.getByRole('button', { name: '確認', exact: true }).click();
    await settled(page);

    await goToDay(page, checkDay, tomorrow);
    await openCard(page, '健康煮意工作坊');
    await screenshot(page, 'events-detail');
    await checkAccessibility(page, 'event detail', '健康煮意工作坊');
    await page.getByRole('button', { name: '參加', exact: true }).click();
    await page.getByText(/^您已成功參加本活動/).waitFor();
    await dialogScreenshot(page, 'events-dialog-joined');
    await page.getByRole('button', { name: '確認', exact: true }).click();
    await page.getByText(THANKS).waitFor({ state: 'hidden' });
    await settled(page);

    // A second core course, then a third ordinary event while two are held.
    await goToDay(page, tomorrow, addDays(today, 2));
    await join(app, page, 101, '健步行山樂：龍脊');
    await page.getByText('您只能參加一次核心課程。').waitFor();
    await dialogScreenshot(page, 'events-dialog-join-once');
    await page.getByRole('button', { name: '確認', exact: true }).click();
    // After a refusal the detail stays open with its join button, so the test has to go back
    // itself before choosing another day.
    await page.getByRole('button', { name: '參加', exact: true }).waitFor();
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await settled(page);

    await goToDay(page, addDays(today, 2), addDays(today, 5));
    await join(app, page, 104, '戒煙支援講座');
    await page.getByText(/^很抱歉，您現在只能參加最多2個活動/).waitFor();
    await dialogScreenshot(page, 'events-dialog-join-two');
  }));

test('a trial member is told why a core course is refused', () =>
  withApp(async (app) => {
    // This account gets the prompt to link, hence the `true`.
    const page = await openEvents(app, TRIAL_UID, true);
    await goToDay(page, today, addDays(today, 2));
    await join(app, page, 101, '健步行山樂：龍脊');
    await page.getByText(/^很抱歉，您現在為隨機對照試驗會員/).waitFor();
    assert.equal(await page.getByText(THANKS).count(), 0);
    await dialogScreenshot(page, 'events-dialog-cant-join');
  }));

test('quick taps over three days with the first reply late end on the last day', () =>
  withApp(async (app) => {
    const page = await openEvents(app);
    // Offsets of 2, 4 and 6 weekdays, wrapped into the shown week, give three different days, none
    // of them today. On a Wednesday they are Friday, Sunday and Tuesday, so each click is a real
    // change of day.
    const days = [1, 2, 3].map((n) => addDays(sunday, (weekday(today) + n * 2) % 7));
    // The session runs from Sunday to Saturday, so it covers whichever day is selected; the title
    // on screen then tells which reply was used.
    const reply = (id: number, title: string) => ({
      code: [0],
      data: [
        {
          id,
          title: { tc: title },
          app_event_sprints: [
            { id, start_at: hkIso(atHk(sunday, 0)), end_at: hkIso(atHk(addDays(sunday, 6), 23)) },
          ],
        },
      ],
    });
    // The delays turn the order round: the first day's reply is held for 1500 ms and the last
    // day's for 200 ms, so the oldest answer arrives after the newest and must not replace it.
    await app.control.script(
      { path: LIST, delayMs: 1500, body: reply(1, '第一天的回覆') },
      { path: LIST, body: reply(2, '第二天的回覆') },
      { path: LIST, delayMs: 200, body: reply(3, '最後一天的回覆') },
    );
    // The loading veil holds back a finger's taps; clicks reach the cells beneath it.
    for (const day of days) await cell(page, day).dispatchEvent('click');
    await page.getByText('最後一天的回覆 (1)').waitFor();
    // Longer than the 1500 ms delay, so the late first reply has come in before the checks that it
    // left no trace.
    await page.waitForTimeout(1800);
    await settled(page);
    assert.equal(await page.getByText(/^(第一天|第二天)的回覆/).count(), 0);
    assert.equal(await page.getByText('最後一天的回覆 (1)').count(), 1);
    assert.equal(await cell(page, days[2]).getAttribute('aria-selected'), 'true');
  }));

test('500 events on a day scroll to the last', () =>
  withApp(async (app) => {
    // Seeded before the tab opens, so the first list already holds all 500.
    await app.control.seedEventsOnDay(today, 500);
    const page = await openEvents(app);
    await page.getByRole('button', { name: startingWith('社區活動 1') }).waitFor();
    const last = page.getByRole('button', { name: startingWith('社區活動 500') });
    const started = Date.now();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(195, 500);
    // The last card may not exist in the page until the list has scrolled near it, so the loop
    // keeps turning the wheel. `isVisible` answers at once without waiting, and 200 turns with 50
    // ms pauses bound the search to little more than 10 s.
    for (let i = 0; i < 200 && !(await last.isVisible()); i++) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(50);
    }
    await last.scrollIntoViewIfNeeded();
    assert.equal(await last.isVisible(), true);
    const drawn = await page.getByRole('button', { name: /^社區活動 \d+ / }).count();
    console.log(
      `500 events: the last card after ${Date.now() - started} ms, ${drawn} cards in the page`,
    );
    // Fewer cards than events proves that the list keeps only part of itself in the page; drawing
    // all 500 would fail here even though the scrolling worked.
    assert.ok(drawn < 500, `${drawn} cards drawn at once`);
    await screenshot(page, 'events-500-last');
  }));
