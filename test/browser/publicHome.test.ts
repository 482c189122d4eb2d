import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './accessibility';
import { browserForTests, openSignIn, screenshot, signIn, type AppUnderTest } from './harness';
import { startingWith } from './screens';

// A participant who is not a member: the home switch sends them to the public home.
const PUBLIC_UID = '93456789';

const withApp = browserForTests();

/** The part of the page the participant sees: tabs left behind stay in it, hidden. */
const shown = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

async function openHome(app: AppUnderTest): Promise<Page> {
  const page = await openSignIn(app);
  await signIn(page, PUBLIC_UID);
  await page.waitForURL(/\/Root\/Menu%2FPublicHome$/);
  await page.getByText('Hi, 黃美玲').waitFor();
  await page
    .getByText(/^活動日期:\d{2}-\d{2}-\d{4}$/)
    .first()
    .waitFor();
  return page;
}

/** Back to the home through its tab button, as a participant would. */
async function backHome(page: Page) {
  await page.getByRole('tab', { name: '主頁', exact: true }).click();
  await page.waitForURL(/\/Root\/Menu%2FPublicHome$/);
}

test('a participant who is not a member opens the newest tips and events from the public home', () =>
  withApp(async (app) => {
    const page = await openHome(app);
    await page.waitForTimeout(400);
    await screenshot(page, 'public-home');
    await checkAccessibility(page, 'public home', '主頁');
    const state = await app.control.state();
    const firstTip = state.tips.reduce((a, b) => (a.created_at > b.created_at ? a : b));
    const log = await app.control.log();
    const asked = (path: string) => log.filter((r) => r.path === path).map((r) => r.rawQuery);
    assert.deepEqual(asked('/app/health-tip'), ['page=1&perPage=3']);
    assert.deepEqual(asked('/app/app-event'), ['page=1&perPage=3']);

    // A tip's detail closes to the tips tab; the home tab leads back.
    await shown(page, startingWith(firstTip.title.tc)).click();
    await page.waitForURL(new RegExp(`/HealthTip%2FDetail\\?id=${firstTip.id}$`));
    await shown(page, '關閉').click();
    await page.waitForURL(/\/Root\/Menu%2FHealthTip\?id=/);
    await backHome(page);

    const events = page.getByRole('list', { name: '最新活動' }).getByRole('button');
    assert.equal(await events.count(), 3);
    await page.mouse.move(195, 300);
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(300);
    await screenshot(page, 'public-home-events');
    // The row scrolls sideways to the third event, whose first session has no picture.
    const lastCard = events.last();
    await lastCard.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'public-home-last-event');
    // A card is named by what it shows, its title first.
    const [eventTitle] = (await events.first().innerText()).split('\n');
    const event = state.events.find((e) => e.title.tc === eventTitle);
    await events.first().click();
    await page.waitForURL(new RegExp(`/Events%2FEventDetail\\?id=${event?.id}$`));
    await shown(page, '返回').click();
    await page.waitForURL(/\/Root\/Menu%2FPublicHome$/);

    await shown(page, '更多健康小貼士').click();
    await page.waitForURL(/\/Root\/Menu%2FHealthTip\?id=0\.\d+$/);
    await backHome(page);
    await shown(page, '更多最新活動').click();
    await page.waitForURL(/\/Root\/Menu%2FEvent/);
    assert.doesNotMatch(page.url(), /\?id=/);
  }));
