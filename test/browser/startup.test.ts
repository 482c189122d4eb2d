/*
 * Checks that opening the app at its root shows the sign-in heading and leaves the request log
 * empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, screenshot } from './harness';

const withApp = browserForTests();

test('the app starts at sign-in without a request or an overlay', () =>
  withApp(async (app) => {
    const page = await app.open('/');
    await page.getByRole('heading', { name: 'Kelvora 健康計劃' }).waitFor();
    // Absence cannot be waited for, so this pause gives a late request or overlay the chance to
    // appear.
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('progressbar').count(), 0);
    assert.deepEqual(await app.control.log(), []);
    assert.equal(await page.locator('html').getAttribute('lang'), 'zh-Hant-HK');
    await screenshot(page, 'startup');
  }));
