// The main road of a member, once, end to end: sign in, the home, a measurement, an event,
// a tip, a notification, settings and sign-out, with a picture at each stop.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MAIN_UID } from '../../tools/standin/data/accounts';
import { addDays, hkDate } from '../../tools/standin/data/time';
import { browserForTests, field, openSignIn, screenshot, signIn, typeInto } from './harness';
import { button, idle, startingWith, tab } from './screens';

/**
 * The whole walk is one test in one app: each stop starts on the screen where the stop before it
 * ended, so a step moved or dropped breaks those that follow.
 */
const withApp = browserForTests();

test('a member walks the main road once', () =>
  withApp(async (app) => {
    const page = await openSignIn(app);
    await screenshot(page, 'road-01-sign-in');
    await signIn(page, MAIN_UID);
    await page.waitForURL(/\/Root\/Menu%2FHome1$/);
    await page.getByText('健康數據', { exact: true }).waitFor();
    await idle(page);
    await screenshot(page, 'road-02-member-home');

    // A weight for today, from the list's card to its detail.
    const today = hkDate(new Date());
    // Number drops leading zeros, which the picker's labels lack: 2025-03-07 becomes 2025, 3 and
    // 7, and the day's radio is named "7 2025年3月7日".
    const [year, month, day] = today.split('-').map(Number);
    await button(page, '更多').click();
    await page.getByRole('heading', { name: '我的健康數據' }).waitFor();
    await idle(page);
    await button(page, /^體重 /).click();
    await page.getByRole('heading', { name: '所有紀錄' }).waitFor();
    await idle(page);
    await button(page, '新增紀錄').click();
    await button(page, '選擇日期 日期').click();
    const picked = page.getByRole('radio', {
      name: `${day} ${year}年${month}月${day}日`,
      exact: true,
    });
    await picked.click();
    // The chosen day leaves the page when the picker closes; typing the weight before that could
    // land behind it.
    await picked.waitFor({ state: 'detached' });
    await typeInto(field(page, '體重'), '64.8');
    await button(page, '新增').click();
    // The name is matched whole, so "新增紀錄" on the screen beneath does not count. The log is read
    // only once the form's own button has gone.
    await button(page, '新增').waitFor({ state: 'detached' });
    await idle(page);
    const posted = (await app.control.log()).filter(
      (r) => r.method === 'POST' && r.path === '/app/health-data',
    );
    // Comparing the whole list also fixes the count: a second POST from the same press would fail
    // here. The typed text "64.8" must arrive as a number.
    assert.deepEqual(
      posted.map((r) => r.body),
      [{ code: 'HEALTH_DATA.WEIGHT', value: 64.8, created_at: `${today} 08:00:00` }],
    );
    await page.getByLabel(/^最新紀錄 64\.8kg /).waitFor();
    await screenshot(page, 'road-03-measurement');
    await button(page, '我的健康數據').click();
    await page.getByRole('heading', { name: '我的健康數據' }).waitFor();
    await button(page, '返回').click();
    await page.getByText('健康數據', { exact: true }).waitFor();
    await idle(page);

    // An ordinary event tomorrow, joined from the day list.
    const tomorrow = addDays(today, 1);
    // Two tabs can bear this name, one in the bottom bar and one at the top of the events screen;
    // the bottom one comes last in the page.
    await page.getByRole('tab', { name: '活動', exact: true }).last().click();
    await page.getByRole('tab', { name: '我的活動', exact: true }).waitFor();
    await idle(page);
    const [, m, d] = tomorrow.split('-').map(Number);
    // For 2025-03-08 the pattern is one word, then "8 3月8日 ". The locator is looked up afresh at
    // each use, so it also finds the cell once the strip has moved on a week.
    const cell = page.getByRole('tab', { name: new RegExp(`^\\S+ ${d} ${m}月${d}日 `) });
    // Tomorrow may lie in the next week of the strip.
    if ((await cell.count()) === 0) await button(page, '下一星期').click();
    // The click waits for the cell, which covers the case where the next week has only just been
    // asked for.
    await cell.click();
    await idle(page);
    await button(page, startingWith('健康煮意工作坊')).first().click();
    await page.getByRole('heading', { name: '健康煮意工作坊' }).waitFor();
    await idle(page);
    await button(page, '參加').click();
    await page.getByText(/^您已成功參加本活動/).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'road-04-event-joined');
    await button(page, '確認').click();
    await idle(page);

    // A tip from an open category.
    await tab(page, '健康貼士').click();
    // The category stays beneath the tip, so closing the tip must show its button again before the
    // walk goes on.
    await button(page, '健康飲食').click();
    await button(page, '每日「二加三」蔬果').click();
    await page.getByText('一份水果約等於一個中型橙。').waitFor();
    await idle(page);
    await screenshot(page, 'road-05-tip');
    await button(page, '關閉').click();
    await button(page, '健康飲食').waitFor();

    // A notification from the bell of the member home.
    await tab(page, '主頁').click();
    await page.waitForURL(/\/Root\/Menu%2FHome1$/);
    await idle(page);
    // A pattern, not a string: a string must match the whole name, while the bell's name may go on
    // after "消息".
    await button(page, /^消息/).click();
    await page.getByRole('heading', { name: '消息', exact: true }).waitFor();
    await idle(page);
    await button(page, /^靜觀減壓課程今日舉行/).click();
    await page.waitForURL(/\/Notification%2FDetail\?id=/);
    await idle(page);
    await screenshot(page, 'road-06-notification');
    await button(page, '關閉').click();
    await page.getByRole('heading', { name: '消息', exact: true }).waitFor();
    await button(page, '返回').click();
    await idle(page);

    // Settings, then sign-out to an empty form.
    await tab(page, '設置').click();
    await button(page, '登出').waitFor();
    await idle(page);
    await screenshot(page, 'road-07-settings');
    // Emptied right before the press, so that the empty log below speaks for sign-out alone.
    await app.control.clearLog();
    await button(page, '登出').click();
    await page.getByRole('button', { name: '登入', exact: true }).waitFor();
    assert.equal(await field(page, '密碼').inputValue(), '');
    assert.deepEqual(await app.control.log(), []);
    await screenshot(page, 'road-08-signed-out');
  }));
