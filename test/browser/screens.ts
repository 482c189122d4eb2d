// Helpers of the browser tests that walk through screens.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** Every request answered and the screen settled. */
export async function idle(page: Page) {
  await page.getByRole('progressbar', { name: '載入中' }).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
}

/** The page has drawn two frames since: what a press has changed is on the screen. */
export const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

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

/** How far the page itself could scroll, and how far the document, its body and the app's root have. */
export const pageOffsets = (page: Page) =>
  page.evaluate(() => ({
    room: document.documentElement.scrollHeight - window.innerHeight,
    scrolled: [
      document.documentElement.scrollTop,
      document.body.scrollTop,
      document.getElementById('root')?.scrollTop ?? 0,
    ],
  }));

/**
 * Wheels over the screen, drags up its left margin and wheels over the tab bar, as a
 * participant would; the page itself stays put with every tab whole in the window. Returns
 * how far the wheel took `inner`, a part of the screen's own list, up.
 */
export async function wheelAndDrag(page: Page, inner: Locator, height = 844): Promise<number> {
  const before = await inner.boundingBox();
  await page.mouse.move(195, height / 2);
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(80);
  }
  // A busy machine may draw the scroll late: wait up to 3 s for the list to move.
  let after = await inner.boundingBox();
  for (let i = 0; i < 30 && before && after?.y === before.y; i += 1) {
    await page.waitForTimeout(100);
    after = await inner.boundingBox();
  }

  await page.mouse.move(10, height - 150);
  await page.mouse.down();
  await page.mouse.move(10, 100, { steps: 10 });
  await page.mouse.up();
  await page.mouse.move(195, height - 15);
  await page.mouse.wheel(0, 300);
  await page.waitForTimeout(300);
  assert.deepEqual(await pageOffsets(page), { room: 0, scrolled: [0, 0, 0] });
  for (const tab of await page.getByRole('tab').filter({ visible: true }).all()) {
    const box = await tab.boundingBox();
    assert.ok(box && box.y >= 0 && box.y + box.height <= height, `${await tab.innerText()} cut`);
  }
  assert.ok(before && after, 'the list part is not on the screen');
  return before.y - after.y;
}

/** The page address as a participant reads it. */
export function shownAddress(page: Page): string {
  const { pathname, search } = new URL(page.url());
  return decodeURIComponent(pathname + search);
}
