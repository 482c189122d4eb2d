/*
 * Walks through password recovery: phone number, four-digit code, new password, and sign-in with
 * the result. Every test enters through openRecovery and leaves the request log uncleared, so the
 * log tells the whole recovery from its first request. Besides the full path, the tests cover a
 * wrong code, passwords the form refuses, and a switch to another tab and back while the code is
 * awaited. The code step has no button to press: the fourth digit sends the code, which is why the
 * tests type it and then wait for the next field.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MAIN_UID } from '../../tools/standin/data/accounts';
import { FORGET_CODE } from '../../tools/standin/handlers/user';
import { checkAccessibility } from './accessibility';
import {
  assertTyped,
  awayAndBack,
  browserForTests,
  clickToType,
  field,
  screenshot,
  signIn,
  typeInto,
  type AppUnderTest,
} from './harness';

const NEW_PASSWORD = 'Renewed2025';

const withApp = browserForTests();

/**
 * Starts from the app's first address without signing in, and returns once the phone step can be
 * used.
 */
async function openRecovery(app: AppUnderTest): Promise<Page> {
  const page = await app.open('/');
  await page.getByRole('link', { name: '忘記密碼？' }).click();
  await page.getByRole('button', { name: '傳送驗證碼' }).waitFor();
  return page;
}

test('recovery end to end: code, new password, then sign-in with it', () =>
  withApp(async (app) => {
    const page = await openRecovery(app);
    await page.getByText('請輸入你的手提電話號碼，你將會收到4位驗證碼').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'recovery-phone');
    await checkAccessibility(page, 'recovery', '忘記密碼');

    // Every field is clicked first, then typed in with the keyboard.
    await typeInto(field(page, '電話號碼'), MAIN_UID);
    assert.equal(await field(page, '電話號碼').inputValue(), MAIN_UID);
    await page.getByRole('button', { name: '傳送驗證碼' }).click();
    // The countdown starts at 60 and may have ticked once before it is seen, so 59 is accepted
    // too.
    await page.getByText(/^於 (60|59) 秒後重新傳送驗證碼$/).waitFor();
    // Two digits of four must not send anything; the full log further down has room for just one
    // verify request.
    await typeInto(field(page, '驗證碼'), '12');
    await page.waitForTimeout(300);
    await screenshot(page, 'recovery-code');
    // The last two digits go on after the first two, and the fourth sends the code.
    const code = await clickToType(field(page, '驗證碼'));
    // Only the digits from the third on are typed, as the field still holds "12". The check below
    // compares the whole value, so FORGET_CODE has to begin with those two digits.
    await page.keyboard.type(FORGET_CODE.slice(2));
    await assertTyped(code, FORGET_CODE);

    await field(page, '新密碼').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'recovery-new-password');
    await checkAccessibility(page, 'new password', '忘記密碼');
    await typeInto(field(page, '新密碼'), NEW_PASSWORD);
    await typeInto(field(page, '確認新密碼'), NEW_PASSWORD);
    assert.equal(await field(page, '新密碼').inputValue(), NEW_PASSWORD);
    assert.equal(await field(page, '確認新密碼').inputValue(), NEW_PASSWORD);
    await screenshot(page, 'recovery-new-password-typed');
    await page.getByRole('button', { name: '重設' }).click();

    await page.getByRole('button', { name: '登入', exact: true }).waitFor();
    const log = await app.control.log();
    // The bodies are compared as JSON text, so the order of their keys counts as well as the order
    // of the three requests.
    assert.deepEqual(
      log.map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body)}`),
      [
        `POST /app/forget {"phone":"${MAIN_UID}"}`,
        `POST /app/forget/verify {"code":"${FORGET_CODE}"}`,
        `PUT /app/user/password {"password":"${NEW_PASSWORD}","password_confirm":"${NEW_PASSWORD}"}`,
      ],
    );
    const token = await page.evaluate(() => sessionStorage.getItem('Storage_token'));
    // Entry 2 is the password change, as the comparison above has settled. It must carry the token
    // that the page keeps in its session storage.
    assert.equal(log[2].headers.authorization, `Bearer ${token}`);

    // The stronger proof of the change: the new password opens the account on the same page.
    await signIn(page, MAIN_UID, NEW_PASSWORD);
    await page.getByRole('tab', { name: '健康貼士' }).waitFor();
  }));

test('a wrong code stays on the code step; "取消" goes back to sign-in', () =>
  withApp(async (app) => {
    const page = await openRecovery(app);
    await typeInto(field(page, '電話號碼'), MAIN_UID);
    await page.getByRole('button', { name: '傳送驗證碼' }).click();
    // Four digits, so the code is sent without a press, just as a right one would be.
    await typeInto(field(page, '驗證碼'), '9999');
    // count() looks once and does not wait, so the answer needs time to arrive before the next
    // field can be said to be absent.
    await page.waitForTimeout(500);
    assert.equal(await field(page, '新密碼').count(), 0);
    // A refused code is sent once and not tried again.
    assert.equal(
      (await app.control.log()).filter((r) => r.path === '/app/forget/verify').length,
      1,
    );

    await page.getByRole('button', { name: '取消' }).click();
    await page.getByRole('button', { name: '登入', exact: true }).waitFor();
    // Opened again, recovery starts at the phone step.
    await page.getByRole('link', { name: '忘記密碼？' }).click();
    await page.getByRole('button', { name: '傳送驗證碼' }).waitFor();
  }));

test('the change screen marks what it refuses', () =>
  withApp(async (app) => {
    const page = await openRecovery(app);
    await typeInto(field(page, '電話號碼'), MAIN_UID);
    await page.getByRole('button', { name: '傳送驗證碼' }).click();
    await typeInto(field(page, '驗證碼'), FORGET_CODE);
    // "short" breaks the format and "other" differs from it, so a single press must bring up both
    // messages.
    await typeInto(field(page, '新密碼'), 'short');
    await typeInto(field(page, '確認新密碼'), 'other');
    await page.getByRole('button', { name: '重設' }).click();
    await page.getByText('您輸入的密碼不符合格式。').waitFor();
    await page.getByText('新密碼與確認新密碼並不相同。').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'recovery-new-password-errors');
    // The form refuses by itself: no password request may have left the page, whatever its method.
    assert.ok(!(await app.control.log()).some((r) => r.path === '/app/user/password'));
  }));

test('a tab switch on the code step sends nothing and keeps the step', () =>
  withApp(async (app) => {
    const page = await openRecovery(app);
    await typeInto(field(page, '電話號碼'), MAIN_UID);
    await page.getByRole('button', { name: '傳送驗證碼' }).click();
    await field(page, '驗證碼').waitFor();
    // Away to read the message with the code, then back.
    await awayAndBack(page);
    // The code goes in without a second request for one, so the step must have outlived the
    // switch.
    await typeInto(field(page, '驗證碼'), FORGET_CODE);
    await field(page, '新密碼').waitFor();
    // A single POST to /app/forget shows that coming back to the tab did not ask for another code.
    assert.deepEqual(
      (await app.control.log()).map((r) => `${r.method} ${r.path}`),
      ['POST /app/forget', 'POST /app/forget/verify'],
    );
  }));
