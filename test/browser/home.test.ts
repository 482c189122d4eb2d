import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LINK_DUE_UID, MAIN_UID, SERVICE_OFF_UID } from '../../tools/standin/data/accounts';
import { checkAccessibility } from './accessibility';
import { browserForTests, openSignIn, screenshot, signIn, type AppUnderTest } from './harness';
import { button, drawn, idle, tab, wheelAndDrag } from './screens';

const INVITED_UID = '98901234';
const PROMPT = '您尚未連結華為運動健康，現在要連結嗎？';
const NOTICE = '我們無法取得健康數據，請開啟華為運動健康服務，並重新打開此應用程式。';
const REMINDER = '為了保障您的健康數據和確保應用程式正常運行，請點擊按鈕允許權限。';
/**
 * The test of the authorisation page answers requests to this address itself, so they don't go out
 * to the network.
 */
const AUTHORISATION_HOST = 'https://oauth-login.huawei.example';

/**
 * Registers the hooks that start and close the browser, hence the call at the top level. Unless a
 * test passes its own phone, it runs in the Hong Kong zone on the real clock.
 */
const withApp = browserForTests();

/** Lets a dialog finish sliding in. */
const settled = (page: Page) => page.waitForTimeout(500);

/** Signs in and waits until the member home has shown its figures. */
async function openHome(app: AppUnderTest, uid: string): Promise<Page> {
  const page = await openSignIn(app);
  await signIn(page, uid);
  await page.getByText('健康數據', { exact: true }).waitFor();
  await idle(page);
  return page;
}

/**
 * Clears the account's three-month survey flag by sending the full account list back with one
 * field changed. It has to run before the sign-in, so that the app reads the changed profile; a
 * `uid` not in the list makes it throw.
 */
async function noDueInvitation(app: AppUnderTest, uid: string) {
  const state = await app.control.state();
  state.accounts.find((a) => a.uid === uid)!.profile.three_months_survey_show = false;
  await app.control.patchState({ accounts: state.accounts });
}

test("the main demo's home: greeting, both assessments, figures and measurements", () =>
  withApp(async (app) => {
    const page = await openHome(app, MAIN_UID);
    await page.getByText('Hi, 陳嘉欣').waitFor();
    await page.getByRole('heading', { name: '第二次評估' }).waitFor();
    await page.getByText('6.9%').waitFor();
    await button(page, /^心率 \d+ 次／分鐘$/).waitFor();
    await button(page, /^睡眠 \d+小時 \d+分鐘 /).waitFor();
    await screenshot(page, 'home-member');
    await checkAccessibility(page, 'member home', '主頁');

    // A drag to the right turns back to the first assessment.
    const box = await page.getByText('6.9%').boundingBox();
    // The box is null when the figure isn't visible; the drag below takes its height from it.
    assert.ok(box);
    // The pointer goes from x = 80 to 130 and on to 300, 220 pixels to the right, while y drifts
    // by only 2, so the move reads as sideways rather than as a scroll. The steps give the page
    // moves in between, as a finger would, instead of one jump.
    await page.mouse.move(80, box.y + 120);
    await page.mouse.down();
    await page.mouse.move(130, box.y + 121, { steps: 4 });
    await page.mouse.move(300, box.y + 122, { steps: 8 });
    await page.mouse.up();
    await page.getByRole('heading', { name: '第一次評估' }).waitFor();
    await page.getByText('8.6%').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'home-member-first-assessment');

    // More than one button may carry this name, and a click on several matches is an error in
    // Playwright, so the first is taken.
    await page.getByRole('button', { name: 'QRISK 說明' }).first().click();
    await page.getByText(/^QRISK 分數代表您在未來 10 年內心臟病發或中風的風險。/).waitFor();
    await settled(page);
    await screenshot(page, 'home-qrisk-tip');
    // A press on the veil, beside the card, closes it.
    await page.mouse.click(20, 60);
    await page.getByText(/^QRISK 分數代表/).waitFor({ state: 'hidden' });

    await page.getByText('血壓', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('126/80', { exact: true }).waitFor();
    await screenshot(page, 'home-member-measurements');
  }));

test('the home and the health-data list scroll inside; the page itself never moves', () =>
  withApp(async (app) => {
    const page = await openHome(app, MAIN_UID);
    // The result must be above zero, so a screen that didn't scroll inside fails here; the same
    // check is made on the health-data list below.
    assert.ok((await wheelAndDrag(page, page.getByText('Hi, 陳嘉欣'))) > 0);
    await screenshot(page, 'home-member-scrolled');

    // Wheels back up, since the list is opened from the home's upper part again.
    await page.mouse.wheel(0, -3000);
    await button(page, '更多').click();
    await page.getByRole('heading', { name: '我的健康數據' }).waitFor();
    await idle(page);
    assert.ok((await wheelAndDrag(page, button(page, /^心率 /))) > 0);
    await screenshot(page, 'health-data-list-scrolled');
  }));

test('beside the "活動" icon a press dragged up switches nothing; a click there shows the events', () =>
  withApp(async (app) => {
    const page = await openHome(app, MAIN_UID);
    // The bar's tab: the events screen has a top tab of that name too.
    const events = tab(page, '活動').last();
    const area = page.getByTestId('活動 cell');
    // Both boxes are needed: the cell is the whole area that takes a press, the icon only the
    // button within it.
    const [cell, icon] = await Promise.all([area.boundingBox(), events.boundingBox()]);
    assert.ok(cell && icon);
    // A point of the cell beside the icon button, which takes no key stop of its own.
    const x = cell.x + 3;
    const y = icon.y + icon.height / 2;
    // Checks the point itself first: left of the icon, yet within the cell's height. Without this,
    // a change of layout could put the press on the icon and the test would pass without trying
    // the area beside it.
    assert.ok(x < icon.x && y > cell.y && y < cell.y + cell.height);
    assert.ok(await area.evaluate((el) => el.tabIndex < 0));

    await page.mouse.move(x, y);
    await page.mouse.down();
    // The pointer travels 300 pixels up in ten steps of 30 and is released far from where it went
    // down, so this must not count as a press of the tab.
    await page.mouse.move(x, y - 300, { steps: 10 });
    await page.mouse.up();
    await drawn(page);
    assert.equal(await events.getAttribute('aria-selected'), 'false');
    assert.ok(await page.getByText('Hi, 陳嘉欣').isVisible());

    // The same point, pressed and released in place, does switch. This shows that the area was
    // live during the drag and that the drag alone made the difference.
    await page.mouse.click(x, y);
    await tab(page, '我的活動').waitFor();
    assert.equal(await events.getAttribute('aria-selected'), 'true');
  }));

test('the heart-rate tile of a member without that permission leads to the reminder', () =>
  withApp(async (app) => {
    // Done before the sign-in, so that the home is loaded with no survey invitation due.
    await noDueInvitation(app, INVITED_UID);
    const page = await openHome(app, INVITED_UID);
    await button(page, /^心率 /).click();
    // The account counts as linked and still gets the reminder: what is missing is the permission,
    // not the link.
    await page.getByText(REMINDER).waitFor();
    await page.getByText('已連結', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'huawei-account-reminder');
    await checkAccessibility(page, 'Huawei account', '我的華為運動健康');
  }));

test('the link prompt: "稍後" keeps it away after a tab switch; zeros and "未連結"', () =>
  withApp(async (app) => {
    const page = await openHome(app, LINK_DUE_UID);
    await page.getByText(PROMPT).waitFor();
    await settled(page);
    await screenshot(page, 'home-link-prompt');
    await checkAccessibility(page, 'link prompt', '主頁');
    await button(page, '稍後').click();
    await page.getByText(PROMPT).waitFor({ state: 'hidden' });

    // Leaving the home and coming back gives the prompt a fresh chance to appear.
    await tab(page, '設置').click();
    await tab(page, '主頁').click();
    await page.getByText('健康數據', { exact: true }).waitFor();
    // A prompt that came late would be missed by a count made at once, so the page gets 800 ms to
    // show one.
    await page.waitForTimeout(800);
    assert.equal(await page.getByText(PROMPT).count(), 0);
    // Without a link the tiles stay in place and read zero; the names are given in full, so
    // another figure or unit fails.
    for (const tile of [
      '心率 0 次／分鐘',
      '步數 0 步',
      '血氧含量 0 %',
      '燃燒卡路里 0 千卡',
      '睡眠 0 小時',
    ]) {
      await button(page, tile).waitFor();
    }
    await page.getByRole('heading', { name: '第一次評估' }).waitFor();
    await page.getByText('12.3%').waitFor();
    assert.equal(await button(page, /^血壓/).count(), 0);
    await screenshot(page, 'home-link-due');

    // This is a full page load, not a move within the app, so the account page has to find the
    // session again by itself.
    await page.goto(`${app.origin}/failed`);
    await page.getByText('未連結', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'huawei-account-unlinked');
  }));

test('"確定" opens the authorisation page in a new page; linked, then unlinked to sign-in', () =>
  withApp(async (app) => {
    const page = await openHome(app, LINK_DUE_UID);
    const context = page.context();
    // The route is set on the context because the authorisation opens in a page that doesn't exist
    // yet; a route on the present page would not cover it. It has to be in place before the click.
    await context.route(`${AUTHORISATION_HOST}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>華為帳號</title><p>授權</p>' }),
    );
    await page.getByText(PROMPT).waitFor();
    // The wait starts before the click, and is awaited after it: begun later, it could miss a page
    // that had already opened.
    const opened = context.waitForEvent('page');
    await button(page, '確定').click();
    const authorisation = await opened;
    await authorisation.waitForLoadState();
    // The page's content is made up by the route above, so the address is what shows that the app
    // asked for the right place.
    assert.match(authorisation.url(), /^https:\/\/oauth-login\.huawei\.example\/oauth2\//);
    await page.getByText(PROMPT).waitFor({ state: 'hidden' });
    await authorisation.close();

    // The server stores the authorisation and the page returns through the app's link.
    await app.control.authoriseHuawei(LINK_DUE_UID);
    await page.goto(`${app.origin}/failed`);
    await page.getByText('已連結', { exact: true }).waitFor();
    assert.equal(await page.getByText(REMINDER).count(), 0);
    await screenshot(page, 'huawei-account-linked');

    await button(page, '解除連結').click();
    await page.getByText(/^你選擇解除連結華為健康/).waitFor();
    await settled(page);
    await screenshot(page, 'huawei-unlink-dialog');
    await button(page, '確定').click();
    // Unlinking ends the session too: the app goes to sign-in instead of staying on the account
    // page.
    await page.getByRole('button', { name: '登入', exact: true }).waitFor();
    const account = (await app.control.state()).accounts.find((a) => a.uid === LINK_DUE_UID);
    // Checked on the server's side as well. An account that isn't found gives undefined, which
    // strictly differs from null, so it can't pass as unlinked.
    assert.equal(account?.huawei_token, null);
  }));

test('a member whose Huawei Health service is off sees the notice and "-" for no score', () =>
  withApp(async (app) => {
    const page = await openHome(app, SERVICE_OFF_UID);
    await page.getByText(NOTICE).waitFor();
    await settled(page);
    await screenshot(page, 'home-service-off');
    await button(page, '確定').click();
    await page.getByText(NOTICE).waitFor({ state: 'hidden' });
    // The label holds a dash where the score would stand, so a missing score isn't shown as a
    // zero.
    await page.getByLabel('QRISK -').first().waitFor();
    await screenshot(page, 'home-no-score');
  }));

test('on a phone in Los Angeles the morning its clock springs forward, the sleep tile reads at UTC+8', () =>
  withApp(
    async (app) => {
      // A day sleep that ends before the phone's change at 02:00 on 9 March (18:00 at UTC+8),
      // but less than 16 hours before it: moved along the phone's own clock it would cross
      // the change, show an hour later and, past 16:00, count for 10 March.
      await app.control.script({
        path: '/huawei/get-app-daily',
        body: {
          code: [0],
          data: {
            SLEEP: {
              json_value: {
                fall_asleep_time: '2025-03-09T07:15:00+08:00',
                wakeup_time: '2025-03-09T15:30:00+08:00',
              },
              date_time: '2025-03-09T15:30:00+08:00',
            },
          },
        },
      });
      const page = await openHome(app, MAIN_UID);
      // Asks the page for its zone and clock, to prove that the phone's settings took hold;
      // without them the sleep tile could read correctly for the wrong reason. Minutes and seconds
      // are left open because the clock runs on from 08:30.
      const phone = await page.evaluate(() => ({
        zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        clock: new Date().toString(),
      }));
      assert.equal(phone.zone, 'America/Los_Angeles');
      assert.match(phone.clock, /^Sun Mar 09 2025 08:\d\d:\d\d GMT-0700/);

      const tile = button(page, /^睡眠 /);
      await tile.scrollIntoViewIfNeeded();
      const lines = (await tile.innerText()).split('\n').filter((line) => line.trim() !== '');
      // Both times stay at UTC+8. On the phone's own clock, waking at 15:30 would be 23:30 on 8
      // March, so a conversion would change the day as well as the hour. From 07:15 to 15:30 makes
      // the 8 hours 15 minutes read below.
      assert.deepEqual(lines.slice(-3), ['2025年3月9日', '睡眠時間：07:15', '起床時間：15:30']);
      // What TalkBack reads: the tile's texts in order.
      await button(
        page,
        '睡眠 8小時 15分鐘 2025年3月9日 睡眠時間：07:15 起床時間：15:30',
      ).waitFor();
      await screenshot(page, 'home-sleep-tile-los-angeles');
    },
    { timezoneId: 'America/Los_Angeles', clockAt: new Date('2025-03-09T08:30:00-07:00') },
  ));

// The refusal comes either immediately or after the account page has had time to draw; both must
// end the same way.
for (const [name, delayMs] of [
  ['at once', 0],
  ['after 800 ms', 800],
] as const) {
  test(`/failed without a session ends at sign-in when the 401 comes ${name}`, () =>
    withApp(async (app) => {
      // Scripted before the app opens, since it asks for the profile as it starts. The first
      // answer refuses the session, the second is a valid profile with no name and no link.
      await app.control.script(
        {
          path: '/app/profile',
          status: 401,
          delayMs,
          body: { code: [401], message: 'Unauthenticated.' },
        },
        {
          path: '/app/profile',
          body: { code: [0], data: { profile: { name: '' }, huawei_token: null } },
        },
      );
      const page = await app.open('/failed');
      await page.getByRole('button', { name: '登入', exact: true }).waitFor({ timeout: 5000 });
      // Waits past the delay, 300 or 1,100 ms in all, so that a late answer has arrived before the
      // check that sign-in is still shown and the account page isn't.
      await page.waitForTimeout(delayMs + 300);
      assert.equal(await page.getByRole('button', { name: '登入', exact: true }).isVisible(), true);
      assert.equal(await page.getByText('我的手錶').filter({ visible: true }).count(), 0);
    }));
}
