/*
 * Drives the settings tab through a browser page and checks two sides at once: what the screen
 * shows, and which requests the app's control log has recorded. All but the prompt test start with
 * `openSettings`, which signs in and stops on the tab; the steps after it move from screen to
 * screen by waiting for a text or button that belongs to the next one. The log runs on from the
 * first sign-in until a test clears it, so a count of requests covers everything since then,
 * sign-in included. Scripted replies work the other way round and have to be set before the click
 * that uses them.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MAIN_UID } from '../../tools/standin/data/accounts';
import { checkAccessibility } from './accessibility';
import {
  browserForTests,
  field,
  openSignIn,
  screenshot,
  signIn,
  typeInto,
  type AppUnderTest,
} from './harness';
import { button, idle, tab } from './screens';

// The account whose fields arrive as text, with an 11-digit id and no picture of its own.
const TEXT_FIELDS_UID = '13812345678';
/**
 * Signing in as this account brings up `PROMPT` before anything else is done. `openSettings`
 * doesn't answer it, so the test for this account calls `signIn` itself.
 */
const PROMPT_UID = '92345678';
const PROMPT = '您尚未連結華為運動健康，現在要連結嗎？';
/**
 * Stands for the whole dialog in the deletion test: visible means open, hidden means closed.
 */
const DELETE_TITLE = '您是否確定要刪除帳戶？';

const withApp = browserForTests();

/** Lets a dialog or sheet finish sliding in. */
const settled = (page: Page) => page.waitForTimeout(500);

/**
 * Returns a page with the settings tab in front and its loading done. The tab is awaited before
 * `idle`, so that the wait for quiet starts on the signed-in screen and not on the form being
 * left. The sign-out button then marks the settings tab as drawn, and tests that close another
 * screen wait for that same button to know they are back.
 */
async function openSettings(app: AppUnderTest, uid: string, remember = false): Promise<Page> {
  const page = await openSignIn(app);
  // `undefined` leaves the password to `signIn`, while `remember` still gets its place as the
  // fourth argument.
  await signIn(page, uid, undefined, remember);
  await tab(page, '設置').waitFor();
  await idle(page);
  await tab(page, '設置').click();
  await button(page, '登出').waitFor();
  await idle(page);
  return page;
}

// The tab's profile bar: the name and phone it shows, then where it leads.
const PROFILE_BAR = / 我的帳戶$/;

/** The address the avatar inside the control `holder` (the tab's bar or the profile's picture) draws. */
async function avatarAddress(page: Page, holder: RegExp | '更改個人圖像'): Promise<string> {
  const avatar = button(page, holder).getByLabel('頭像', { exact: true });
  // Takes the attribute as written, not the resolved `src` property, so an uploaded picture can be
  // compared as the same data URL that was sent. An avatar with no `img`, or an `img` with no
  // `src`, gives an empty string.
  return avatar.evaluate((element) => element.querySelector('img')?.getAttribute('src') ?? '');
}

/** A photo as a phone's album holds one: a 400 x 300 JPEG. */
async function albumJpeg(): Promise<Buffer> {
  // Describes by hand just the members used below. The cast on the `require` isn't checked at run
  // time, so another Jimp member has to be added here before it can be called.
  type JimpImage = {
    scan(
      x: number,
      y: number,
      w: number,
      h: number,
      f: (x: number, y: number, i: number) => void,
    ): void;
    bitmap: { data: Buffer };
    getBufferAsync(mime: string): Promise<Buffer>;
  };
  const Jimp = createRequire(__filename)('jimp-compact') as {
    new (w: number, h: number, colour: number): JimpImage;
    MIME_JPEG: string;
  };
  // The colour is read as RGBA, so this is opaque white. The scan below writes red, green and blue
  // only, which leaves the alpha byte at 255.
  const image = new Jimp(400, 300, 0xffffffff);
  // `i` is the byte offset of a pixel's red value, with four bytes to a pixel. At x = 200, y = 150
  // it is (150 * 400 + 200) * 4 = 240800, and the bytes written there are 128, 120 and 128. Red
  // grows to the right and blue downwards, so the picture isn't one flat colour.
  image.scan(0, 0, 400, 300, (x, y, i) => {
    image.bitmap.data[i] = Math.round((x / 400) * 255);
    image.bitmap.data[i + 1] = 120;
    image.bitmap.data[i + 2] = Math.round((y / 300) * 255);
  });
  return image.getBufferAsync(Jimp.MIME_JPEG);
}

/**
 * Compares the path alone, so requests of every method to that path are counted together. The
 * log's order is kept, which makes the first entry the earliest one.
 */
const requestsOf = async (app: AppUnderTest, path: string) =>
  (await app.control.log()).filter((r) => r.path === path);

test('the main demo member: the settings tab and the profile', () =>
  withApp(async (app) => {
    const page = await openSettings(app, MAIN_UID);
    // Screens underneath stay in the document while hidden, so one text can be found several
    // times; the filter keeps the copy in view.
    await page.getByText('陳嘉欣', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('2.4.7', { exact: true }).filter({ visible: true }).waitFor();
    await button(page, '我的華為運動健康').waitFor();
    assert.match(await avatarAddress(page, PROFILE_BAR), /\/__assets\/avatar-main\.png$/);
    await screenshot(page, 'settings-tab');
    await checkAccessibility(page, 'settings tab', '設置');

    await button(page, PROFILE_BAR).click();
    // A value out of the profile's data, so waiting for it shows that the data has arrived and not
    // merely that the screen has opened.
    await page.getByText('KV-2024-0001').waitFor();
    await idle(page);
    // Each value is looked for inside the element carrying its label. The right text in the wrong
    // row therefore fails.
    for (const [label, value] of [
      ['性別', '女'],
      ['NGO', '康晴社福'],
      ['健康教練', '61234567'],
    ]) {
      await page.getByLabel(label, { exact: true }).getByText(value, { exact: true }).waitFor();
    }
    await screenshot(page, 'settings-profile');
    await checkAccessibility(page, 'profile', '我的帳戶');
    // Nothing has cleared the log, so the one request counted here is the total for sign-in, the
    // tab and the profile together.
    assert.equal((await requestsOf(app, '/app/user/options')).length, 1);
  }));

test('"重設密碼" from the profile: both fields take typing after a click; the new one signs in', () =>
  withApp(async (app) => {
    const newPassword = 'Changed2025';
    const page = await openSettings(app, MAIN_UID);
    await button(page, PROFILE_BAR).click();
    await page.getByText('KV-2024-0001').waitFor();
    await idle(page);
    await button(page, '重設密碼').click();
    await field(page, '新密碼').waitFor();
    await typeInto(field(page, '新密碼'), newPassword);
    await typeInto(field(page, '確認新密碼'), newPassword);
    // Both values are read after both fields were typed into, which shows that the second entry
    // neither replaced nor emptied the first.
    assert.equal(await field(page, '新密碼').inputValue(), newPassword);
    assert.equal(await field(page, '確認新密碼').inputValue(), newPassword);
    await screenshot(page, 'settings-change-password');
    await checkAccessibility(page, 'password change', 'Kelvora 健康計劃');

    await button(page, '重設').click();
    await page.getByRole('button', { name: '登入', exact: true }).waitFor();
    // Comparing the whole list also fixes the number of requests at one, and the strict comparison
    // of the body allows no further keys.
    assert.deepEqual(
      (await requestsOf(app, '/app/user/password')).map((r) => r.body),
      [{ password: newPassword, password_confirm: newPassword }],
    );
    // The tab appears only after an accepted sign-in, so this shows that the new password is the
    // one now in force, beyond the form having sent it.
    await signIn(page, MAIN_UID, newPassword);
    await tab(page, '設置').waitFor();
  }));

test('text fields and an 11-digit id: masked, "男", empty NGO and coach, default avatar', () =>
  withApp(async (app) => {
    const page = await openSettings(app, TEXT_FIELDS_UID);
    // The id 13812345678 keeps its first three and last four digits, and the four between them
    // become stars.
    await page.getByText('138****5678', { exact: true }).filter({ visible: true }).waitFor();
    await button(page, '連結華為運動健康').waitFor();
    const defaultAvatar = await avatarAddress(page, PROFILE_BAR);
    assert.doesNotMatch(defaultAvatar, /avatar-main/);
    await screenshot(page, 'settings-tab-text-fields');

    await button(page, PROFILE_BAR).click();
    await page.getByText('蘇子軒', { exact: true }).filter({ visible: true }).waitFor();
    await idle(page);
    await page.getByLabel('性別', { exact: true }).getByText('男', { exact: true }).waitFor();
    // The label is part of the row's text. With no value to show, the label is all that remains
    // after trimming, and any placeholder word would make the two differ.
    for (const label of ['NGO', '健康教練']) {
      const shown = await page.getByLabel(label, { exact: true }).innerText();
      assert.equal(shown.trim(), label);
    }
    // Catches a missing value that was turned into text anywhere on the screen. `innerText` covers
    // rendered text only, so screens that aren't displayed don't take part.
    assert.doesNotMatch(await page.locator('body').innerText(), /undefined|null|NaN/);
    await screenshot(page, 'settings-profile-text-fields');
  }));

test('an album JPEG reaches the server as a 100 x 100 PNG and shows on the profile and the tab', () =>
  withApp(async (app) => {
    const page = await openSettings(app, TEXT_FIELDS_UID);
    await button(page, PROFILE_BAR).click();
    await page.getByText('蘇子軒', { exact: true }).filter({ visible: true }).waitFor();
    await idle(page);
    await button(page, '更改個人圖像').click();
    await page.getByText('更改個人圖像', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'settings-avatar-sheet');

    // The wait has to begin before the click and is therefore not awaited yet. Begun afterwards,
    // it could miss the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await button(page, '相簿').click();
    await (
      await chooser
    ).setFiles({ name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: await albumJpeg() });
    // The sheet's title going away is the sign that the picture was taken over and the sheet has
    // closed.
    await page.getByText('更改個人圖像', { exact: true }).waitFor({ state: 'hidden' });
    await idle(page);

    const [upload] = await requestsOf(app, '/app/user/avatar');
    const image = (upload.body as { image: string }).image;
    // The chosen file was a JPEG, so a PNG data URL here shows that the picture was encoded again
    // before it was sent.
    assert.match(image, /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    const account = (await app.control.state()).accounts.find((a) => a.uid === TEXT_FIELDS_UID);
    // The size comes from the account's state on the receiving side. From 400 x 300 both edges end
    // at 100, so the shape changes too; whether by cropping or squeezing is left open here.
    assert.deepEqual(account?.avatar_size, { width: 100, height: 100 });
    // Polls, because the picture may be redrawn some time after the request. The function runs
    // inside the page and can't see this test's variables, so `image` is handed over as its
    // argument.
    await page.waitForFunction(
      (sent) =>
        Array.from(document.querySelectorAll('img')).some(
          (img) => img.getAttribute('src') === sent,
        ),
      image,
    );
    await screenshot(page, 'settings-profile-new-avatar');

    await button(page, '關閉').click();
    await button(page, '登出').waitFor();
    await idle(page);
    // The tab's bar draws the very string that was uploaded, so both screens show the same
    // picture.
    assert.equal(await avatarAddress(page, PROFILE_BAR), image);
  }));

test('deleting the account: the backdrop and "取消" keep it, a refusal too; then it is gone', () =>
  withApp(async (app) => {
    // Signs in with remember-me on purpose. Without it the form would be empty after the deletion
    // anyway, and the checks on it would prove nothing.
    const page = await openSettings(app, MAIN_UID, true);
    // Used four times below. The pause matters because the next step is a picture or a click, and
    // the dialog is still moving when its title first appears.
    const openDialog = async () => {
      await button(page, '刪除我的帳戶').click();
      await page.getByText(DELETE_TITLE).waitFor();
      await settled(page);
    };
    await openDialog();
    await screenshot(page, 'settings-delete-dialog');
    // The veil beside the card, near the top of the screen.
    await button(page, '關閉對話框').click({ position: { x: 195, y: 40 } });
    await page.getByText(DELETE_TITLE).waitFor({ state: 'hidden' });
    await openDialog();
    await button(page, '取消').click();
    await page.getByText(DELETE_TITLE).waitFor({ state: 'hidden' });
    // Covers both ways of backing out: neither the backdrop nor the cancel button has sent
    // anything so far.
    assert.equal((await requestsOf(app, '/app/user/in-active')).length, 0);

    // Answers one request only. The first confirmation below uses it up and is refused with 422;
    // the second reaches the normal handling and succeeds.
    await app.control.script({ path: '/app/user/in-active', status: 422, body: { code: [1] } });
    await openDialog();
    await button(page, '確認').click();
    await page.getByText(DELETE_TITLE).waitFor({ state: 'hidden' });
    await idle(page);
    // After the refusal the dialog is closed but the participant is still signed in, on the
    // settings tab.
    await button(page, '登出').waitFor();

    await openDialog();
    await button(page, '確認').click();
    await page.getByRole('button', { name: '登入', exact: true }).waitFor();
    await idle(page);
    assert.equal(await field(page, '電話號碼').inputValue(), '');
    assert.equal(await field(page, '密碼').inputValue(), '');
    assert.equal(await page.getByRole('checkbox', { name: '記住我' }).isChecked(), false);
    await screenshot(page, 'settings-after-deletion');
    // One request for the refused confirmation and one for the accepted one.
    assert.equal((await requestsOf(app, '/app/user/in-active')).length, 2);

    await signIn(page, MAIN_UID);
    await page.getByText('登入資料錯誤，請再試一次。').waitFor();
    // The first login came from `openSettings` and was accepted. This second one, with the same
    // details, is refused because the account no longer exists.
    assert.equal((await requestsOf(app, '/app/login')).length, 2);
  }));

test('signing out: the form holds only what was remembered, and the session is gone', () =>
  withApp(async (app) => {
    const page = await openSettings(app, MAIN_UID, true);
    // Drops the sign-in's own requests, so that whatever is logged from here on was caused by
    // signing out.
    await app.control.clearLog();
    await button(page, '登出').click();
    await page.getByRole('button', { name: '登入', exact: true }).waitFor();
    // Nothing is expected to be sent, so there is no event to wait for. The pause gives a late
    // request the time to show up in the log.
    await page.waitForTimeout(500);
    assert.deepEqual(await app.control.log(), []);
    assert.equal(await field(page, '電話號碼').inputValue(), MAIN_UID);
    assert.notEqual(await field(page, '密碼').inputValue(), '');
    // `getItem` returns null only for a key that isn't there, so the token has been removed and
    // not just blanked.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('Storage_token')), null);
    await screenshot(page, 'settings-signed-out-remembered');

    // Without remember-me the typed password stays nowhere.
    await page.getByRole('checkbox', { name: '記住我' }).click();
    // Nothing is typed here: the form still holds the remembered number and password, and they are
    // sent as they stand.
    await page.getByRole('button', { name: '登入', exact: true }).click();
    await tab(page, '設置').waitFor();
    await idle(page);
    await tab(page, '設置').click();
    await button(page, '登出').click();
    await page.getByRole('button', { name: '登入', exact: true }).waitFor();
    await page.waitForTimeout(300);
    assert.equal(await field(page, '電話號碼').inputValue(), '');
    assert.equal(await field(page, '密碼').inputValue(), '');
  }));

test('the Huawei prompt, once answered, shows again after signing out and in', () =>
  withApp(async (app) => {
    const page = await openSignIn(app);
    // The first round shows the prompt and answers it with "later". The second finds it again
    // after a new sign-in on the same page, so the answer doesn't outlive the session.
    for (let round = 0; round < 2; round += 1) {
      await signIn(page, PROMPT_UID);
      await page.getByText(PROMPT).waitFor();
      await settled(page);
      await button(page, '稍後').click();
      await page.getByText(PROMPT).waitFor({ state: 'hidden' });
      await tab(page, '設置').click();
      await button(page, '登出').click();
      await page.getByRole('button', { name: '登入', exact: true }).waitFor();
    }
  }));

test('unlinking from the settings tab returns to it with the link row', () =>
  withApp(async (app) => {
    const page = await openSettings(app, MAIN_UID);
    await button(page, '我的華為運動健康').click();
    await page.getByText('已連結', { exact: true }).waitFor();
    await button(page, '解除連結').click();
    await page.getByText(/^你選擇解除連結華為健康/).waitFor();
    await settled(page);
    await button(page, '確定').click();
    await button(page, '連結華為運動健康').waitFor();
    // `count()` reads at once without waiting, so it has to come after the link row has appeared;
    // before that, the old row could still be there.
    assert.equal(await button(page, '我的華為運動健康').count(), 0);
    await screenshot(page, 'settings-after-unlink');
  }));

test('the introduction, privacy and disclaimer pages load nothing and close back', () =>
  withApp(async (app) => {
    const page = await openSettings(app, MAIN_UID);
    // Each entry holds the row to click, the name for the pictures, and a text that must match in
    // full on the opened page.
    for (const [row, name, check] of [
      ['簡介', 'settings-introduction', '聯合主辦：'],
      ['私隱政策', 'settings-privacy', '程式名稱：Kelvora 健康計劃'],
      ['免責聲明', 'settings-disclaimer', 'QRISK 的資料來源：'],
    ]) {
      await button(page, row).click();
      await page.getByText(check, { exact: true }).waitFor();
      // The tab reads the profile as it loses focus; the page itself asks for nothing.
      await idle(page);
      await app.control.clearLog();
      await page.waitForTimeout(300);
      await screenshot(page, name);
      await checkAccessibility(page, name, row);
      // And the foot of the page: the funder's logo, the organisations' links.
      await page.mouse.move(195, 500);
      // The wheel acts on whatever lies under the pointer, which is why the mouse was moved over
      // the page first.
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(400);
      await screenshot(page, `${name}-end`);
      // Covers the whole stay since the log was cleared, scrolling to the foot included.
      assert.deepEqual(await app.control.log(), []);
      await button(page, '關閉').click();
      await button(page, '登出').waitFor();
      // Lets the settings tab finish its own loading before the next row is opened.
      await idle(page);
    }
  }));
