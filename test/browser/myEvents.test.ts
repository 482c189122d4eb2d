/*
 * Checks the "我的活動" screen and what lies behind its cards: the categories, leaving an enrolment,
 * and watching a session's video. Each test starts with openMyEvents, which signs in, clears the
 * request log and opens the screen, so the first log read holds only what the screen itself asked
 * for. Later the log is cleared again just before the press under test, and what it then holds is
 * compared in full. What the participant sees and what the server received are thus checked side
 * by side.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkAccessibility } from './accessibility';
import { browserForTests, screenshot } from './harness';
import {
  ENROLMENTS,
  enrolmentCard,
  openMyEvents,
  PUNCH,
  requestsTo,
  rowText,
} from './myEventScreens';
import { button, idle, shownAddress, startingWith } from './screens';

/**
 * Each test asks withApp for its app and passes it to the helpers, which sign in and read the
 * request log through it.
 */
const withApp = browserForTests();
const COURSE = '靜觀減壓課程';

test('my events: the categories, the course attendance and the cancelled badge', () =>
  withApp(async (app) => {
    const page = await openMyEvents(app);
    // Comparing the queries as a list shows that opening the screen asks once, and only for the
    // recent category.
    assert.deepEqual(
      (await requestsTo(app, ENROLMENTS)).map((r) => r.query),
      [{ type: 'recent' }],
    );
    // Attended, missed, under way without a punch, still to come.
    assert.equal(await rowText(page, COURSE, 1), `${COURSE} (1) 已出席`);
    assert.equal(await rowText(page, COURSE, 2), `${COURSE} (2) 缺席`);
    assert.equal(await rowText(page, COURSE, 3), `${COURSE} (3) 缺席`);
    // rowText collapses white space and trims, so a session without a mark leaves just its name;
    // any mark would make the strings differ.
    assert.equal(await rowText(page, COURSE, 4), `${COURSE} (4)`);
    // The badge comes first in the card's name, so startingWith with the event's title would not
    // find this card.
    const cancelled = button(page, /^已取消 家庭同樂日 /);
    assert.match(await cancelled.innerText(), /已取消/);
    assert.doesNotMatch(await cancelled.innerText(), /缺席|已出席/);
    await screenshot(page, 'my-events');
    await checkAccessibility(page, 'my events', '我的活動');

    await app.control.clearLog();
    await page.getByRole('tab', { name: '待審核', exact: true }).click();
    await button(page, startingWith('八段錦體驗班')).waitFor();
    await idle(page);
    await page.getByRole('tab', { name: '過往活動', exact: true }).click();
    await button(page, startingWith('優質睡眠講座')).waitFor();
    await idle(page);
    // The category is already chosen, and this second press must send nothing: the list below
    // holds a single "past".
    await page.getByRole('tab', { name: '過往活動', exact: true }).click();
    await idle(page);
    assert.deepEqual(
      (await requestsTo(app, ENROLMENTS)).map((r) => r.query),
      [{ type: 'pending' }, { type: 'past' }],
    );
  }));

test('an empty category shows no card and no message', () =>
  withApp(async (app) => {
    // This participant holds one confirmed enrolment and nothing awaiting approval.
    const page = await openMyEvents(app, '93456789');
    // The card has to be seen first. Waiting for "hidden" also succeeds when nothing has been
    // drawn yet, so without this line the later wait could pass too early.
    await button(page, startingWith('心臟健康講座')).waitFor();
    await page.getByRole('tab', { name: '待審核', exact: true }).click();
    await button(page, startingWith('心臟健康講座')).waitFor({ state: 'hidden' });
    await idle(page);
    assert.equal(await page.getByText('暫無活動').filter({ visible: true }).count(), 0);
    await screenshot(page, 'my-events-empty');
  }));

test('leaving an enrolment returns to my events without it', () =>
  withApp(async (app) => {
    const page = await openMyEvents(app);
    await button(page, startingWith('齊來跳健康舞')).click();
    await page.getByRole('heading', { name: '齊來跳健康舞' }).waitFor();
    await idle(page);
    await screenshot(page, 'my-event-detail');
    await checkAccessibility(page, 'enrolment detail', '齊來跳健康舞');
    await button(page, '退出活動').click();
    await page.getByText('您確定要退出參加此活動？').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'my-event-leave');
    // Cleared after the detail has loaded and before the confirming press, so the log holds only
    // the leaving and what follows it.
    await app.control.clearLog();
    // Matched whole, so this is the confirming button and not "退出活動", which opened the question.
    await button(page, '退出').click();
    await page.getByRole('tab', { name: '近期活動', exact: true }).waitFor();
    // The button helper keeps only visible matches, so the wait ends when no visible card starts
    // with this title.
    await button(page, startingWith('齊來跳健康舞')).waitFor({ state: 'detached' });
    await idle(page);
    const log = await app.control.log();
    // Each entry shows its body, or its query when it has no body. The order matters: the list is
    // read again after the DELETE, so it can no longer hold enrolment 110.
    assert.deepEqual(
      log.map((r) => [r.method, r.path, r.body ?? r.query]),
      [
        ['DELETE', '/app/app-event/left', { id: 110 }],
        ['GET', ENROLMENTS, { type: 'recent' }],
      ],
    );
  }));

test('a missed session’s video: a video punch, its page, and "已出席" on return', () =>
  withApp(async (app) => {
    const page = await openMyEvents(app);
    // The day list may show a card with the same title; enrolmentCard leaves out those with a
    // start time, as a click needs exactly one match.
    await enrolmentCard(page, COURSE).click();
    await page.getByRole('heading', { name: COURSE }).waitFor();
    await idle(page);
    // The title has brackets, which startingWith escapes; unescaped, "(2)" would be a group and
    // match a bare 2.
    await button(page, startingWith(`${COURSE} (2)`)).click();
    await page.getByRole('heading', { name: `${COURSE} (2)` }).waitFor();
    await idle(page);
    await screenshot(page, 'sub-event');
    // The sub-event record travels with the route but stays out of the address.
    assert.equal(
      shownAddress(page),
      `/Events/SubEventDetail?eventName=${COURSE} (2)&isJoined=true`,
    );
    await checkAccessibility(page, 'session detail', `${COURSE} (2)`);

    await app.control.clearLog();
    // The wait for the popup starts before the click, otherwise a window that opens at once could
    // be missed. The first result of the pair is the new page.
    const [video] = await Promise.all([
      page.waitForEvent('popup'),
      button(page, '觀看影片').click(),
    ]);
    await video.waitForLoadState();
    assert.equal(video.url(), `${app.origin}/__assets/video/1032.html`);
    assert.match(await video.title(), /課程影片/);
    // One press gives one punch, and its code carries the same number, 1032, as the address of the
    // video.
    assert.deepEqual(
      (await requestsTo(app, PUNCH)).map((r) => r.body),
      [{ qr_code: 'KELVORA-CHECKIN-1032', punch_type: 1 }],
    );
    await video.close();

    await button(page, '返回').click();
    await page.getByRole('heading', { name: COURSE }).waitFor();
    await idle(page);
    // Session 2 reads "缺席" before its video is opened; the same row must now carry the new mark
    // without a reload by the test.
    const row = button(page, startingWith(`${COURSE} (2)`));
    assert.match(await row.innerText(), /已出席/);
  }));

test('a joined event’s session opened from the day list plays without a punch', () =>
  withApp(async (app) => {
    const page = await openMyEvents(app);
    // Here the first tab of this name is meant, the one at the top that leads to the day list;
    // openMyEvents presses the last.
    await page.getByRole('tab', { name: '活動', exact: true }).first().click();
    await idle(page);
    await button(page, startingWith(COURSE)).first().click();
    await page.getByRole('heading', { name: COURSE }).waitFor();
    await idle(page);
    await button(page, startingWith(`${COURSE} (3)`)).click();
    await page.getByRole('heading', { name: `${COURSE} (3)` }).waitFor();
    await idle(page);
    // shownAddress decodes once, so a "%" still there would mean a part encoded twice, and
    // "object" is what a record turned into text would leave.
    assert.doesNotMatch(shownAddress(page), /object|%/);
    await app.control.clearLog();
    const [video] = await Promise.all([
      page.waitForEvent('popup'),
      button(page, '觀看影片').click(),
    ]);
    await video.waitForLoadState();
    assert.equal(video.url(), `${app.origin}/__assets/video/1033.html`);
    // Read after the video has loaded, so a punch sent before the window opened would be in the
    // log by now.
    assert.deepEqual(await requestsTo(app, PUNCH), []);
  }));
