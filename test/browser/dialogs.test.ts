// Dialogs over dialogs: the server-error dialog and the offline warning lie above a screen's
// open dialog, and a press lands on what lies on top.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { MAIN_UID } from '../../tools/standin/data/accounts';
import {
  browserForTests,
  field,
  openSignIn,
  screenshot,
  typeInto,
  type AppUnderTest,
} from './harness';
import { dayIn, openMeasure, pickDay } from './healthDataScreens';
import { openMyEvents } from './myEventScreens';
import { button, drawn, startingWith } from './screens';

const withApp = browserForTests();

type Hit = { resting: boolean; hit: boolean; found: string };

/**
 * Where `target` stands: whether it is drawn at rest (no slide under way, nothing around it
 * transparent) and whether a press at its centre would reach it, and what it would reach.
 */
const hitAtCentre = (target: Locator): Promise<Hit> =>
  target.evaluate((el): Hit => {
    let resting = true;
    for (let at: Element | null = el; at; at = at.parentElement) {
      if (getComputedStyle(at).opacity !== '1') resting = false;
      if (at.getAnimations().some((a) => a.playState === 'running')) resting = false;
    }
    const box = el.getBoundingClientRect();
    const found = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const name = found?.closest('[aria-label]')?.getAttribute('aria-label');
    return {
      resting,
      hit: el.contains(found),
      found: name ?? found?.textContent?.slice(0, 40) ?? 'nothing',
    };
  });

/** Waits, frame by frame for up to 10 s, until `target` is drawn at rest and on top. */
async function assertOnTop(target: Locator) {
  const until = Date.now() + 10_000;
  let last = await hitAtCentre(target);
  while (!(last.resting && last.hit) && Date.now() < until) {
    await drawn(target.page());
    last = await hitAtCentre(target);
  }
  assert.ok(last.resting, `${target} is still moving`);
  assert.ok(last.hit, `${target} does not lie on top: "${last.found}" does`);
}

/** `target` is at rest, and a press at its centre reaches something lying over it. */
async function assertCovered(target: Locator) {
  const { resting, hit } = await hitAtCentre(target);
  assert.ok(resting, `${target} is still moving`);
  assert.ok(!hit, `${target} lies on top, uncovered`);
}

const errorTitle = (page: Page) => page.getByText('發生錯誤', { exact: true });
const offlineText = (page: Page) => page.getByText('無法連接網絡，請重新連線。', { exact: true });

type OpenDialog = {
  /** The button that sends the dialog's request. */
  send: string;
  method: string;
  path: string;
  /** The dialog still shows what it showed before. */
  assertKept(): Promise<void>;
};

const ENTRY = '/app/health-data';
const LEAVE = '/app/app-event/left';

/** The weight entry dialog, open with today and 70.5 in it. */
async function openEntry(app: AppUnderTest): Promise<{ page: Page; dialog: OpenDialog }> {
  const page = await openSignIn(app);
  await openMeasure(page, MAIN_UID, /^體重 /);
  const today = dayIn('Asia/Hong_Kong');
  await button(page, '新增紀錄').click();
  await pickDay(page, today, today);
  await typeInto(field(page, '體重'), '70.5');
  return {
    page,
    dialog: {
      send: '新增',
      method: 'POST',
      path: ENTRY,
      async assertKept() {
        assert.equal(await field(page, '體重').inputValue(), '70.5');
        await assertOnTop(button(page, `${today} 日期`));
        await assertOnTop(button(page, '新增'));
      },
    },
  };
}

/** The leave dialog of an enrolment that can still be left. */
async function openLeave(app: AppUnderTest): Promise<{ page: Page; dialog: OpenDialog }> {
  const page = await openMyEvents(app);
  await button(page, startingWith('齊來跳健康舞')).click();
  await page.getByRole('heading', { name: '齊來跳健康舞' }).waitFor();
  await button(page, '退出活動').click();
  await assertOnTop(page.getByText('您確定要退出參加此活動？'));
  return {
    page,
    dialog: {
      send: '退出',
      method: 'DELETE',
      path: LEAVE,
      async assertKept() {
        await assertOnTop(page.getByText('您確定要退出參加此活動？'));
        await assertOnTop(button(page, '退出'));
      },
    },
  };
}

const OPENERS = [
  { name: 'the entry dialog', open: openEntry, shot: 'entry' },
  { name: 'the leave dialog', open: openLeave, shot: 'leave' },
];

for (const { name, open, shot } of OPENERS) {
  test(`a server error over ${name} lies on top; after 關閉 the dialog is as it was`, () =>
    withApp(async (app) => {
      const { page, dialog } = await open(app);
      await app.control.script({
        method: dialog.method,
        path: dialog.path,
        status: 500,
        body: { code: [1], message: 'Server Error' },
      });
      await button(page, dialog.send).click();
      await errorTitle(page).waitFor();
      await assertOnTop(button(page, '關閉'));
      await assertOnTop(errorTitle(page));
      await assertCovered(button(page, dialog.send));
      await screenshot(page, `dialogs-error-over-${shot}`);

      // The offline warning, shown later, lies over the error; back online the error is on top.
      await page.context().setOffline(true);
      await assertOnTop(offlineText(page));
      await assertCovered(button(page, '關閉'));
      await screenshot(page, `dialogs-offline-over-error-${shot}`);
      await page.context().setOffline(false);
      await offlineText(page).waitFor({ state: 'detached' });
      await assertOnTop(button(page, '關閉'));

      await button(page, '關閉').click();
      await errorTitle(page).waitFor({ state: 'detached' });
      await dialog.assertKept();
      await screenshot(page, `dialogs-after-error-${shot}`);
    }));
}

test('offline over the entry dialog: the warning lies on top and 新增 takes no press', () =>
  withApp(async (app) => {
    const { page, dialog } = await openEntry(app);
    // Requests the page tried to send: an offline one never reaches the stand-in's log.
    const tried: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(ENTRY)) tried.push(r.url());
    });

    await page.context().setOffline(true);
    await assertOnTop(offlineText(page));
    await assertCovered(button(page, '新增'));
    await screenshot(page, 'dialogs-offline-over-entry');
    // A participant's press where 新增 shows, through the warning's veil.
    const box = await button(page, '新增').boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    await page.context().setOffline(false);
    await offlineText(page).waitFor({ state: 'detached' });
    await dialog.assertKept();
    await button(page, '新增').click();
    await button(page, '新增').waitFor({ state: 'detached' });
    const posted = (await app.control.log()).filter((r) => r.method === 'POST' && r.path === ENTRY);
    assert.deepEqual(
      posted.map((r) => r.body),
      [
        {
          code: 'HEALTH_DATA.WEIGHT',
          value: 70.5,
          created_at: `${dayIn('Asia/Hong_Kong')} 08:00:00`,
        },
      ],
    );
    assert.equal(tried.length, 1, 'the press made offline was sent');
    assert.equal(await errorTitle(page).count(), 0);
  }));
