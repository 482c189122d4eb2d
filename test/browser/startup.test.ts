import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot, startApp } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('the app starts at sign-in without a request or an overlay', async () => {
  const app = await startApp(browser);
  try {
    const page = await app.open('/');
    await page.getByRole('heading', { name: 'Kelvora 健康計劃' }).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('progressbar').count(), 0);
    assert.deepEqual(await app.control.log(), []);
    await screenshot(page, 'startup');
  } finally {
    await app.close();
  }
});
