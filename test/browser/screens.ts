// Helpers of the browser tests that walk through screens.
import type { Locator, Page } from 'playwright-core';

/** Every request answered and the screen settled. */
export async function idle(page: Page) {
  await page.getByRole('progressbar', { name: '載入中' }).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
}

/** A button of the screen shown: routes beneath it stay in the page, hidden. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** A tab of the screen shown: the tab bar's, or one of a tab list. */
export const tab = (page: Page, name: string | RegExp) =>
  page.getByRole('tab', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** The name of a control that shows `text` first and more after it. */
export const startingWith = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);

/** Scrolls with the mouse wheel, as a participant would, until `target` is drawn on screen. */
export async function wheelUntilOnScreen(page: Page, target: Locator, height = 844) {
  await page.mouse.move(195, height / 2);
  for (let i = 0; i < 300; i += 1) {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(60);
  }
  throw new Error('scrolling never showed the row');
}
