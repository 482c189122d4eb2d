// Helpers of the my-events and check-in browser tests.
import type { Page } from 'playwright-core';

import { MAIN_UID } from '../../tools/standin/data/accounts';
import { openSignIn, signIn, type AppUnderTest } from './harness';
import { button, idle, startingWith } from './screens';

export const ENROLMENTS = '/app/app-event/participant';
export const PUNCH = '/app/app-event/punch';

/** Signs in and opens the events tab's "我的活動". */
export async function openMyEvents(app: AppUnderTest, uid = MAIN_UID): Promise<Page> {
  const page = await openSignIn(app);
  await signIn(page, uid);
  await page.waitForURL(/\/Root\/Menu%2F(Home1|PublicHome)$/);
  await idle(page);
  await app.control.clearLog();
  // The bottom tab "活動" comes after the top tab of the same name.
  await page.getByRole('tab', { name: '活動', exact: true }).last().click();
  await page.getByRole('tab', { name: '我的活動', exact: true }).click();
  await page.getByRole('tab', { name: '近期活動', exact: true }).waitFor();
  await idle(page);
  return page;
}

/** The card of an enrolment; the day list's cards beside it show start and end times. */
export const enrolmentCard = (page: Page, title: string) =>
  button(page, startingWith(title)).filter({ hasNotText: '開始' });

/** The line of an attendance row of a card: its name and its mark. */
export async function rowText(page: Page, title: string, n: number): Promise<string> {
  const name = `${title} (${n})`;
  const row = enrolmentCard(page, title).getByText(name, { exact: true }).locator('..');
  return (await row.innerText()).replace(/\s+/g, ' ').trim();
}

/** The requests the stand-in received for `path`, oldest first. */
export async function requestsTo(app: AppUnderTest, path: string) {
  return (await app.control.log()).filter((r) => r.path === path);
}
