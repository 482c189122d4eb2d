/*
 * Walks through the baseline questionnaire: the list of parts, the questions inside a part,
 * saving, moving on and submitting. `openList` signs in and waits for the list, and `openPart`
 * goes on from there, so a part can be opened only while the list is showing. Conditions between
 * questions are checked by how a field looks, through the computed colours of its frame, and saved
 * answers by the bodies of the PUT requests. The log is cleared just before a save or submit, so
 * that what it holds afterwards comes from that one click.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkAccessibility } from './accessibility';
import {
  browserForTests,
  completeBaselineOf,
  openSignIn,
  screenshot,
  signIn,
  typeInto,
  type AppUnderTest,
} from './harness';

// Demo participants with a questionnaire due (see the stand-in's accounts).
const MAN_PARTS_1_TO_3 = '94567890';
/**
 * Every part but 14 is answered, so the submit button stays disabled until `completeBaselineOf`
 * has filled the gap.
 */
const WOMAN_ALL_BUT_14 = '97890123';
/**
 * Gets the post-baseline, which has one part more than the fifteen of the baseline.
 */
const POST_BASELINE_MAN = '96789012';

/**
 * The colours are written the way the browser reports computed styles, since they are compared as
 * plain strings.
 */
const RED = 'rgb(251, 59, 59)';
const DISABLED_ENTRY = 'rgb(232, 232, 232)';
/**
 * A disabled dropdown has a half-transparent background and a disabled entry a solid one, so each
 * kind of field needs its own constant.
 */
const DISABLED_DROPDOWN = 'rgba(206, 212, 218, 0.5)';

const withApp = browserForTests();

/**
 * The wait for "detached" ends at once when no loading sign is there, even if one is about to
 * appear. Callers therefore wait for something on the new screen first, and the pause afterwards
 * lets it finish drawing.
 */
async function idle(page: Page) {
  await page.getByRole('progressbar', { name: '載入中' }).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
}

/** Signs in; a participant with a questionnaire due lands on the part list. */
async function openList(app: AppUnderTest, uid: string): Promise<Page> {
  const page = await openSignIn(app);
  await signIn(page, uid);
  await page.getByText('調查部分').waitFor();
  await idle(page);
  return page;
}

async function openPart(page: Page, id: number) {
  // The start anchor, the dot and the space keep the numbers apart: for id 1 the pattern finds "1.
  // " but neither "11. " nor "15. ".
  await page.getByRole('button', { name: new RegExp(`^${id}\\. `) }).click();
  await page.getByRole('heading', { name: /部分：/ }).waitFor();
  await idle(page);
}

/**
 * Returns the labels in page order, for example "5. 睡眠質素，0/18" with the answered and total counts
 * at the end. `evaluateAll` doesn't wait for cards to appear, so the list must already be on
 * screen.
 */
const cardLabels = (page: Page) =>
  page
    .getByRole('button', { name: /^\d+\. / })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/**
 * The dot after the label keeps Q1 from also matching Q16.
 */
const question = (page: Page, label: string) =>
  page.getByRole('group', { name: new RegExp(`^${label}\\. `) });

/** The box around a field: the entry's own frame, or the dropdown's. */
const boxOf = (field: Locator) =>
  field.evaluate((element) => {
    let box: Element | null = element;
    // Climbs from the field to the first element with a top border, because the visible frame may
    // belong to a wrapper. If the field has a width of 0px and its parent 1px, the parent's
    // colours are returned. With no border all the way up, `box` ends as null and the field's own
    // style is used.
    while (box && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
    const style = getComputedStyle(box ?? element);
    return { border: style.borderTopColor, background: style.backgroundColor };
  });

// The shared check button shows its state by its picture only.
const ticked = (checkbox: Locator) =>
  checkbox.locator('img').evaluate((img) => (img as HTMLImageElement).src.includes('checkBox_ok'));

// Dialogs slide in; let them arrive before a picture is taken.
const settleDialog = (page: Page) => page.waitForTimeout(600);

async function pick(page: Page, dropdown: string, option: string) {
  await page.getByLabel(dropdown, { exact: true }).click();
  // The option's text can also stand elsewhere on the page, for instance as a chosen answer. The
  // last match is the one in the list that has just opened.
  await page.getByLabel(option, { exact: true }).last().click();
  await page.waitForTimeout(200);
}

/**
 * Leaves out the reads made when the app returns to the list, so the first entry is the save
 * itself.
 */
const saves = async (app: AppUnderTest) =>
  (await app.control.log()).filter((r) => r.method === 'PUT');

test('the part list counts the stored answers of a man and of a woman', () =>
  withApp(async (app) => {
    const man = await openList(app, MAN_PARTS_1_TO_3);
    const manCards = await cardLabels(man);
    // The ordinary baseline has fifteen cards. The last is compared apart, because it carries no
    // count of answers.
    assert.equal(manCards.length, 15);
    assert.deepEqual(manCards.slice(0, 5), [
      '1. 基本資料，13/13',
      '2. 飲食習慣，20/20',
      '3. 過去七天的體能活動，7/7',
      '4. 今天的整體健康狀況，0/6',
      '5. 睡眠質素，0/18',
    ]);
    assert.equal(manCards[14], '15. 身體檢查數據');
    await screenshot(man, 'survey-list-man');
    await checkAccessibility(man, 'questionnaire list', '基線調查問卷');

    const woman = await openList(app, WOMAN_ALL_BUT_14);
    const womanCards = await cardLabels(woman);
    // The woman's part 1 has fifteen questions where the man's has thirteen, so the total follows
    // the participant and isn't fixed for each part.
    assert.equal(womanCards[0], '1. 基本資料，15/15');
    assert.equal(womanCards[13], '14. 網上健康資訊的使用，0/8');
    // Part 14 stands at 0/8, and that one open part is enough to keep the button disabled.
    assert.equal(await woman.getByRole('button', { name: '提交' }).isDisabled(), true);
    await woman.getByRole('button', { name: '提交' }).scrollIntoViewIfNeeded();
    await screenshot(woman, 'survey-list-woman');
  }));

test('a part opens with its stored answers and their conditions', () =>
  withApp(async (app) => {
    const page = await openList(app, MAN_PARTS_1_TO_3);
    await openPart(page, 1);
    await question(page, 'Q1').getByText('全職工作').waitFor();
    // The stored answers alone must disable these fields: nothing has been changed since the part
    // was opened.
    assert.equal(
      (await boxOf(question(page, 'Q6').getByRole('textbox'))).background,
      DISABLED_ENTRY,
    );
    assert.equal(
      (await boxOf(page.getByLabel('Q13', { exact: true }))).background,
      DISABLED_DROPDOWN,
    );
    await screenshot(page, 'survey-part1');
    await checkAccessibility(page, 'questionnaire part', '第一部分');

    await page.getByRole('button', { name: '返回' }).click();
    await idle(page);
    await openPart(page, 3);
    const q36 = question(page, 'Q36');
    // The tick for no vigorous activity in Q36 is the stored answer that leaves the hours in Q37
    // without use, which is why that dropdown is expected to be disabled.
    assert.equal(await ticked(q36.getByRole('checkbox', { name: /^沒有劇烈/ })), true);
    assert.equal(
      (await boxOf(page.getByLabel('Q37 小時', { exact: true }))).background,
      DISABLED_DROPDOWN,
    );
    assert.equal(await ticked(question(page, 'Q38').getByRole('checkbox', { name: '有，' })), true);
    await question(page, 'Q38').getByText('3', { exact: true }).waitFor();
    await screenshot(page, 'survey-part3-time');
  }));

test('"沒有" in Q85 empties and disables Q86 to Q91, which are saved as null', () =>
  withApp(async (app) => {
    const page = await openList(app, WOMAN_ALL_BUT_14);
    await openPart(page, 10);
    // Makes sure Q86 starts with an answer. Otherwise the placeholder checked below could have
    // been there from the beginning.
    await question(page, 'Q86').getByText('有時', { exact: true }).waitFor();
    await pick(page, 'Q85', '沒有');
    for (const label of ['Q86', 'Q87', 'Q88', 'Q89', 'Q90', 'Q91']) {
      const box = await boxOf(page.getByLabel(label, { exact: true }));
      // The label is passed as the message, so a failure names the question within the loop.
      assert.equal(box.background, DISABLED_DROPDOWN, label);
      await question(page, label).getByText('請選擇').waitFor();
    }
    await screenshot(page, 'survey-part10-disabled');
    await app.control.clearLog();
    await page.getByRole('button', { name: '儲存並離開' }).click();
    await page.getByText('調查部分').waitFor();
    const [save] = await saves(app);
    // The body holds the whole part and nothing more. "沒有" is sent as 0, a real answer, while the
    // emptied questions are sent as null and not left out, so that the stored answers are
    // overwritten.
    assert.deepEqual(save.body, {
      baseline: { BQ85: 0, BQ86: null, BQ87: null, BQ88: null, BQ89: null, BQ90: null, BQ91: null },
    });
  }));

test('a number answer takes typing after a click and is saved as a number', () =>
  withApp(async (app) => {
    const page = await openList(app, MAN_PARTS_1_TO_3);
    await openPart(page, 2);
    const portion = question(page, 'Q16').getByRole('textbox');
    // Rules out that the stored answer is already 4.5, in which case the later checks would pass
    // without any typing.
    assert.notEqual(await portion.inputValue(), '4.5');
    await typeInto(portion, '4.5');
    assert.equal(await portion.inputValue(), '4.5');
    await screenshot(page, 'survey-part2-typed');
    await app.control.clearLog();
    await page.getByRole('button', { name: '儲存並離開' }).click();
    await page.getByText('調查部分').waitFor();
    const [save] = await saves(app);
    // The comparison is strict, so the text "4.5" would fail here; the entry has to be turned into
    // a number before it is sent.
    assert.equal((save.body as { baseline: Record<string, unknown> }).baseline.BQ16_freq, 4.5);
  }));

test('a blocked save marks the field and sends nothing', () =>
  withApp(async (app) => {
    const page = await openList(app, MAN_PARTS_1_TO_3);
    await openPart(page, 2);
    const portion = question(page, 'Q16').getByRole('textbox');
    // Typing an empty text clears the stored answer, which leaves a question unanswered.
    await typeInto(portion, '');
    await app.control.clearLog();
    await page.getByRole('button', { name: '儲存並離開' }).click();
    // A blocked save brings no new screen and no request to wait for, so a fixed time is allowed
    // for either to turn up.
    await page.waitForTimeout(500);
    assert.equal((await boxOf(portion)).border, RED);
    assert.deepEqual(await saves(app), []);
    await portion.scrollIntoViewIfNeeded();
    await screenshot(page, 'survey-part2-blocked');
  }));

test('"下一個" on part 1 shows part 2 from its top', () =>
  withApp(async (app) => {
    const page = await openList(app, MAN_PARTS_1_TO_3);
    await openPart(page, 1);
    const next = page.getByRole('button', { name: '下一個' });
    // Scrolls down first. If part 1 were still at its top, part 2 would start at 0 without
    // anything having reset the position.
    await next.scrollIntoViewIfNeeded();
    await next.click();
    await page.getByText('第二部分：飲食習慣').waitFor();
    await idle(page);
    await page.waitForTimeout(600);
    // Starts at the heading and climbs to the nearest element that really scrolls: its content is
    // taller than its box by more than one pixel, which leaves room for rounding, and its overflow
    // isn't visible. If none is found the result is `undefined`, which isn't 0, so the check fails
    // and doesn't pass by accident.
    const top = await page.getByText('第二部分：飲食習慣').evaluate((heading) => {
      let node: Element | null = heading;
      while (
        node &&
        !(
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible'
        )
      ) {
        node = node.parentElement;
      }
      return node?.scrollTop;
    });
    assert.equal(top, 0);
    await page.getByRole('heading', { name: '第二部分', exact: true }).waitFor();
    await screenshot(page, 'survey-part2');
    await question(page, 'Q16').getByRole('button', { name: '甚麼是 1 湯匙' }).click();
    await page.getByText('1 湯匙約為 15 毫升。').waitFor();
    await settleDialog(page);
    await screenshot(page, 'survey-part2-tip');
  }));

test('the last part submits, thanks, and returns to sign-in', () =>
  withApp(async (app) => {
    // Done before signing in, so that the list already loads with complete answers and the submit
    // button is enabled.
    await completeBaselineOf(app, WOMAN_ALL_BUT_14);
    const page = await openList(app, WOMAN_ALL_BUT_14);
    assert.equal(await page.getByRole('button', { name: '提交' }).isDisabled(), false);
    await openPart(page, 15);
    await screenshot(page, 'survey-part15');
    await app.control.clearLog();
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('您已成功參加，社會服務機構將會稍後聯絡您。').waitFor();
    const paths = (await app.control.log()).map((r) => `${r.method} ${r.path}`);
    // One press sends two requests, and the answers of part 15 have to be saved before the
    // questionnaire is submitted. The exact list also shows that neither is sent twice.
    assert.deepEqual(paths, ['PUT /app/survey/baseline', 'POST /app/survey/baseline/submit']);
    await settleDialog(page);
    await screenshot(page, 'survey-thank-you');
    await page.getByRole('button', { name: '確認' }).click();
    await page.getByRole('button', { name: '登入', exact: true }).waitFor();
  }));

test('a refused submit names the missing answer for 5 seconds', () =>
  withApp(async (app) => {
    const page = await openList(app, WOMAN_ALL_BUT_14);
    await openPart(page, 15);
    await page.getByRole('button', { name: '提交' }).click();
    // Part 15 itself can be submitted from here while part 14 is still empty; the refusal names a
    // question by its number.
    const toast = page.getByText('請回答第 116 題。');
    await toast.waitFor();
    const shownAt = Date.now();
    await settleDialog(page);
    await screenshot(page, 'survey-toast');
    // Together with the 600 ms of `settleDialog` at least 4000 ms have passed by the next check,
    // and the message must still be there.
    await page.waitForTimeout(3400);
    assert.equal(await toast.isVisible(), true);
    await toast.waitFor({ state: 'hidden', timeout: 3000 });
    const hiddenAfter = Date.now() - shownAt;
    // The clock starts when the message is first seen and stops when a wait notices that it has
    // gone, so neither end is exact. The range from 4500 to 6500 ms leaves room for that around
    // the 5 seconds.
    assert.ok(hiddenAfter >= 4500 && hiddenAfter < 6500, `hidden after ${hiddenAfter} ms`);
  }));

test('the post-baseline lists sixteen parts', () =>
  withApp(async (app) => {
    const page = await openList(app, POST_BASELINE_MAN);
    const cards = await cardLabels(page);
    assert.equal(cards.length, 16);
    // The part that only the post-baseline has comes last and, unlike part 15, shows a count.
    assert.equal(cards[15], '16. 其他健康指標，0/6');
    await openPart(page, 16);
    await screenshot(page, 'survey-part16');
  }));

test('the other question kinds', () =>
  withApp(async (app) => {
    const page = await openList(app, WOMAN_ALL_BUT_14);
    await openPart(page, 1);
    await pick(page, 'Q1', '其他');
    // The entry appears only once "其他" is chosen, and it is looked for inside Q1 because other
    // questions use the same placeholder.
    await typeInto(question(page, 'Q1').getByPlaceholder('請註明'), '義工');
    await screenshot(page, 'survey-part1-other');
    // Goes back without saving, so the choice made in Q1 is only for the picture.
    await page.getByRole('button', { name: '返回' }).click();
    await idle(page);
    await openPart(page, 5);
    await question(page, 'Q49').getByText('晚上11點').waitFor();
    await screenshot(page, 'survey-part5');
    await pick(page, 'Q53j', '每星期1-2次');
    await question(page, 'Q53').getByPlaceholder('請註明').waitFor();
    await screenshot(page, 'survey-part5-specify');
    await page.getByRole('button', { name: '返回' }).click();
    await idle(page);
    await openPart(page, 9);
    // `exact` keeps the name to "9" alone, so a label that merely contains the digit doesn't
    // match.
    await page.getByRole('radio', { name: '9', exact: true }).click();
    assert.equal(await page.getByRole('radio', { name: '9', exact: true }).isChecked(), true);
    await screenshot(page, 'survey-part9');
  }));
