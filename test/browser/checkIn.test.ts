import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './accessibility';
import { writeQrVideo } from './fakeCamera';
import { browserForTests, screenshot, type AppUnderTest } from './harness';
import { enrolmentCard, openMyEvents, PUNCH, requestsTo, rowText } from './myEventScreens';
import { button, idle } from './screens';

// Chromium's fake camera shows the venue's code of the session under way now, an unknown
// code, or (without a file) its own moving pattern with no code at all.
const CODE = 'KELVORA-CHECKIN-1033';
const withCode = browserForTests({ fakeCameraVideo: writeQrVideo(CODE, 'checkin-1033') });
const withUnknownCode = browserForTests({
  fakeCameraVideo: writeQrVideo('KELVORA-CHECKIN-9999', 'checkin-unknown'),
});
const withNoCode = browserForTests({ fakeCamera: true });

/** Every address the page asks for, from its opening on. */
function requestedUrls(page: Page): string[] {
  const urls: string[] = [];
  // The array goes on filling after it is returned, so callers read it at the end of a test.
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

async function openCheckIn(app: AppUnderTest): Promise<{ page: Page; urls: string[] }> {
  const page = await openMyEvents(app);
  // Recording and clearing come before the press: the scanner may load its decoder and send a
  // punch as soon as it opens, and a later start could miss either.
  const urls = requestedUrls(page);
  await app.control.clearLog();
  await button(page, '簽到').click();
  await page.getByRole('heading', { name: '簽到' }).waitFor();
  return { page, urls };
}

test('the venue’s code checks in, and my events then shows the session attended', () =>
  withCode(async (app) => {
    const { page, urls } = await openCheckIn(app);
    await page.getByText('成功簽到活動').waitFor({ timeout: 20000 });
    assert.deepEqual(
      (await requestsTo(app, PUNCH)).map((r) => r.body),
      [{ qr_code: CODE, punch_type: 0 }],
    );
    await page.waitForTimeout(500);
    await screenshot(page, 'check-in-success');
    await button(page, '確認').click();
    await page.getByRole('tab', { name: '近期活動', exact: true }).waitFor();
    await idle(page);
    assert.equal(await rowText(page, '靜觀減壓課程', 3), '靜觀減壓課程 (3) 已出席');
    // Counted again after the return to my events: the camera kept showing the code throughout,
    // and it must not have been sent twice.
    assert.equal((await requestsTo(app, PUNCH)).length, 1);
    // The decoder came from the app's own origin, like everything else.
    assert.ok(urls.some((url) => url === `${app.origin}/wasm/zxing_reader.wasm`));
    // Addresses with the data or blob scheme are let through, as they fetch from no other host.
    // The slash after the origin matters: without it, an origin ending in port 300 would also
    // match port 3000.
    assert.deepEqual(
      urls.filter((url) => !url.startsWith(`${app.origin}/`) && !/^(data|blob):/.test(url)),
      [],
    );
    await enrolmentCard(page, '靜觀減壓課程').waitFor();
  }));

test('an unknown code is refused, and "確認" reads it again', () =>
  withUnknownCode(async (app) => {
    const { page } = await openCheckIn(app);
    await page.getByText('無效的活動').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'check-in-failed');
    assert.equal((await requestsTo(app, PUNCH)).length, 1);
    await button(page, '確認').click();
    // The code is still in view: it is read and sent again.
    for (let i = 0; i < 100 && (await requestsTo(app, PUNCH)).length < 2; i++) {
      // Polls up to 100 times with 200 ms between, so the second read gets at least 20 s before
      // the assertions decide.
      await page.waitForTimeout(200);
    }
    await page.getByText('無效的活動').waitFor();
    assert.deepEqual(
      (await requestsTo(app, PUNCH)).map((r) => r.body),
      [
        { qr_code: 'KELVORA-CHECKIN-9999', punch_type: 0 },
        { qr_code: 'KELVORA-CHECKIN-9999', punch_type: 0 },
      ],
    );
  }));

test('the scanner: its frame, the instruction and the torch button', () =>
  withNoCode(async (app) => {
    const { page } = await openCheckIn(app);
    await page.getByText('請把 QR Code 放在框內').waitFor();
    await page.waitForTimeout(1500);
    await screenshot(page, 'check-in-scanner');
    await checkAccessibility(page, 'check-in', '簽到');
    await button(page, '開啟閃光燈').click();
    await button(page, '關閉閃光燈').waitFor();
    await button(page, '關閉閃光燈').click();
    await button(page, '開啟閃光燈').waitFor();
    // With no code in view nothing may be sent, whatever was pressed on the scanner.
    assert.deepEqual(await requestsTo(app, PUNCH), []);
  }));
