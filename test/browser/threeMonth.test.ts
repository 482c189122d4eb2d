/*
 * Walks one invited member through the questionnaire in a browser, from the invitation on the
 * member home to the submitted answers and back home. The helpers act on the page through its
 * labels and headings, while the request log shows what the app sent. The test never clears that
 * log, so its counts are cumulative. The order of steps matters: an empty submission is refused
 * first, then the same form is filled and sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './accessibility';
import { browserForTests, openSignIn, screenshot, signIn, type AppUnderTest } from './harness';

// A member whose profile says the three-month questionnaire is due.
const INVITED_UID = '98901234';
const INVITATION = /現邀請閣下填寫一份中期評估問卷/;
const PROMPTED = '/app/survey/three-months-survey/prompted';
const SUBMIT = '/app/survey/three-months-survey/submit';

const withApp = browserForTests();

/**
 * Reads the log afresh at each call and matches the whole path, so prompt reports and submissions
 * are counted apart.
 */
async function requests(app: AppUnderTest, path: string) {
  return (await app.control.log()).filter((r) => r.method === 'POST' && r.path === path);
}

async function openInvitation(app: AppUnderTest): Promise<Page> {
  const page = await openSignIn(app);
  await signIn(page, INVITED_UID);
  await page.getByText(INVITATION).waitFor();
  return page;
}

/**
 * The first click opens the field's list and the second picks from it. Both labels match exactly,
 * since a loose "Q1" would also fit "Q16".
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByLabel(field, { exact: true }).click();
  await page.getByLabel(option, { exact: true }).click();
}

/** Scrolls the question's heading to the top of the page. */
async function showFromHeading(page: Page, label: string) {
  await page
    .getByText(new RegExp(`^${label}\\. `))
    .evaluate((element) => element.scrollIntoView({ block: 'start' }));
}

async function answerAll(page: Page) {
  await choose(page, 'Q1 天', '3 天');
  await choose(page, 'Q2 小時', '1 小時');
  await choose(page, 'Q2 分鐘', '5 分鐘');
  // The index starts at 0, so i + 3 runs from Q3 to Q7; 是 is later expected as 1 and 否 as 2.
  for (const [i, option] of ['是', '否', '是', '是', '否'].entries()) {
    await choose(page, `Q${i + 3}`, option);
  }
  await choose(page, 'Q8', '已戒煙，戒煙超過12個月');
  await page.getByRole('checkbox', { name: '有，' }).nth(0).click();
  await choose(page, 'Q9 天', '2 天');
  await choose(page, 'Q10 小時', '0 小時');
  await choose(page, 'Q10 分鐘', '9 分鐘');
  // This answer skips Q11's amounts and Q12, whose fields are then expected as null.
  await page.getByRole('checkbox', { name: '沒有中度體能活動（請跳至第13題）' }).click();
  await choose(page, 'Q13 天', '6 天');
  await choose(page, 'Q14 小時', '1 小時');
  await choose(page, 'Q14 分鐘', '0 分鐘');
  await choose(page, 'Q15 小時', '7 小時');
  // Q15's minutes are picked in two separate clicks so the screenshot catches the list while it is
  // open.
  await page.getByLabel('Q15 分鐘', { exact: true }).click();
  await screenshot(page, 'three-month-dropdown');
  await page.getByLabel('3 分鐘', { exact: true }).click();
  await choose(page, 'Q16', '頗好');
  await choose(page, 'Q17', '沒有');
  await choose(page, 'Q18', '差不多每天');
  await page.getByRole('radio', { name: '8', exact: true }).click();
  assert.equal(await page.getByRole('radio', { name: '8', exact: true }).isChecked(), true);
}

test('an invited member answers the three-month questionnaire from the member home', () =>
  withApp(async (app) => {
    const page = await openInvitation(app);
    await page.waitForTimeout(500);
    await screenshot(page, 'three-month-invitation');
    await checkAccessibility(page, 'three-month invitation', '主頁');
    assert.equal((await requests(app, PROMPTED)).length, 1);

    await page.getByRole('button', { name: '確定', exact: true }).click();
    await page.getByText('請回答所有問題。').waitFor();
    assert.match(page.url(), /\/ScreeningSurvey%2FThreeMonthSurvey\?id=3M$/);
    assert.equal(await page.getByText(INVITATION).count(), 0);
    await screenshot(page, 'three-month-questionnaire');
    await checkAccessibility(page, 'three-month questionnaire', 'Kelvora 中期評估問卷');

    await page.getByRole('button', { name: '提交', exact: true }).click();
    // Q10, Q12 and Q14 are unanswered too but are not named in the notice.
    await page
      .getByText('請回答Q1, Q2, Q3, Q4, Q5, Q6, Q7, Q8, Q9, Q11, Q13, Q15, Q16, Q17, Q18, Q19。')
      .waitFor();
    await screenshot(page, 'three-month-missing');
    await showFromHeading(page, 'Q2');
    await screenshot(page, 'three-month-marks');
    assert.equal((await requests(app, SUBMIT)).length, 0);

    await answerAll(page);
    await showFromHeading(page, 'Q9');
    await screenshot(page, 'three-month-check-buttons');
    await screenshot(page, 'three-month-answered');
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await page.getByText('請回答所有問題。').waitFor({ state: 'detached' });

    const sent = await requests(app, SUBMIT);
    assert.equal(sent.length, 1);
    // The strict comparison fails on a missing or extra key, so skipped questions must be sent as
    // null. One choice can fill two keys: "6 天" gives 3MQ13 as 1 and 3MQ13_day as 6.
    assert.deepEqual(sent[0].body, {
      survey: {
        '3MQ1': 3,
        '3MQ2_hr': 1,
        '3MQ2_min': 5,
        '3MQ3': 1,
        '3MQ4': 2,
        '3MQ5': 1,
        '3MQ6': 1,
        '3MQ7': 2,
        '3MQ8': 5,
        '3MQ9': 1,
        '3MQ9_day': 2,
        '3MQ10_hr': 0,
        '3MQ10_min': 9,
        '3MQ11': 2,
        '3MQ11_day': null,
        '3MQ11_hr': null,
        '3MQ11_min': null,
        '3MQ12_hr': null,
        '3MQ12_min': null,
        '3MQ13': 1,
        '3MQ13_day': 6,
        '3MQ14_hr': 1,
        '3MQ14_min': 0,
        '3MQ15_hr': 7,
        '3MQ15_min': 3,
        '3MQ16': 1,
        '3MQ17': 0,
        '3MQ18': 3,
        '3MQ19': 8,
      },
    });
    // Back on the member home, with the invitation gone and not reported again.
    await page.waitForURL(/\/Root\/Menu%2FHome1$/);
    // An absent invitation passes at once, so the pause gives a late one, or a second prompt
    // report, time to show up.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(INVITATION).count(), 0);
    assert.equal((await requests(app, PROMPTED)).length, 1);
    await screenshot(page, 'three-month-home-after');
  }));
