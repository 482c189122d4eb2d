// The browser's back and forward keep the phone's rules: within a session they close and
// reopen routes as the stack does, and once a move to sign-in has closed the other routes
// no history move brings any of them back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MAIN_UID } from '../../tools/standin/data/accounts';
import {
  browserForTests,
  completeBaselineOf,
  field,
  openSignIn,
  screenshot,
  signIn,
  typeInto,
  type AppUnderTest,
} from './harness';
import { button, drawn, idle, shownAddress, tab } from './screens';

// Every part of the baseline saved but part 14 (see the stand-in's accounts).
const SURVEY_UID = '97890123';
const NEW_PASSWORD = 'Changed2025';

const withApp = browserForTests();

const signInButton = (page: Page) => page.getByRole('button', { name: '登入', exact: true });

async function signedIn(app: AppUnderTest, uid: string): Promise<Page> {
  const page = await openSignIn(app);
  await signIn(page, uid);
  return page;
}

async function openSettings(page: Page) {
  await tab(page, '設置').waitFor();
  await idle(page);
  await tab(page, '設置').click();
  await button(page, '登出').waitFor();
  await idle(page);
}

async function openProfile(page: Page) {
  await button(page, / 我的帳戶$/).click();
  await page.getByText('KV-2024-0001').waitFor();
  await idle(page);
}

async function openSurveyList(page: Page) {
  await page.getByText('調查部分').waitFor();
  await idle(page);
}

/** The page address as a participant reads it; an empty text once the page left the app. */
const addressOf = (page: Page, origin: string) =>
  new URL(page.url()).origin === origin ? shownAddress(page) : '';

/**
 * Presses the browser's back or forward button and waits until the address reads `path`
 * or the page has left the app; says which of the two it was.
 */
async function historyMove(
  page: Page,
  origin: string,
  move: 'back' | 'forward',
  path: string,
): Promise<'stayed' | 'left'> {
  await (move === 'back' ? page.goBack : page.goForward).call(page, { waitUntil: 'commit' });
  try {
    await page.waitForURL((url) => url.origin !== origin || addressOf(page, origin) === path);
  } catch (error) {
    throw new Error(`${move}: the page shows ${addressOf(page, origin)}, not ${path}`, {
      cause: error,
    });
  }
  if (addressOf(page, origin) === '') return 'left';
  await drawn(page);
  return 'stayed';
}

type Road = {
  name: string;
  /** The screenshot's name. */
  shot: string;
  uid: string;
  prepare?: (app: AppUnderTest) => Promise<void>;
  /** From sign-in to the move to sign-in that closes every other route. */
  close: (page: Page) => Promise<void>;
  password?: string;
};

const roads: Road[] = [
  {
    name: 'a password change',
    shot: 'password-change',
    uid: MAIN_UID,
    close: async (page) => {
      await openSettings(page);
      await openProfile(page);
      await button(page, '重設密碼').click();
      await typeInto(field(page, '新密碼'), NEW_PASSWORD);
      await typeInto(field(page, '確認新密碼'), NEW_PASSWORD);
      await button(page, '重設').click();
    },
    password: NEW_PASSWORD,
  },
  {
    name: 'the questionnaire list’s arrow',
    shot: 'survey-arrow',
    uid: SURVEY_UID,
    close: async (page) => {
      await openSurveyList(page);
      await button(page, '返回').click();
    },
  },
  {
    name: 'the questionnaire’s final submit',
    shot: 'survey-submit',
    uid: SURVEY_UID,
    prepare: (app) => completeBaselineOf(app, SURVEY_UID),
    close: async (page) => {
      await openSurveyList(page);
      await button(page, '提交').click();
      await button(page, '確認').click();
    },
  },
  {
    name: 'signing out',
    shot: 'sign-out',
    uid: MAIN_UID,
    close: async (page) => {
      await openSettings(page);
      await button(page, '登出').click();
    },
  },
];

for (const road of roads) {
  test(`after ${road.name}, back and forward stay at sign-in and load nothing`, () =>
    withApp(async (app) => {
      await road.prepare?.(app);
      const page = await signedIn(app, road.uid);
      await road.close(page);
      await signInButton(page).waitFor();
      await idle(page);
      const address = shownAddress(page);
      await app.control.clearLog();

      const atSignIn = async (after: string) => {
        await signInButton(page).waitFor();
        assert.equal(await page.getByRole('tablist').count(), 0, `${after}: the tab bar is back`);
        assert.equal(await page.getByText('調查部分').count(), 0, `${after}: the list is back`);
        assert.equal(await page.getByText('KV-2024-0001').count(), 0, `${after}: the profile`);
      };
      // Forward reaches only the closed routes; back, sign-in's own beginning or before it.
      for (const move of ['forward', 'forward', 'back', 'back', 'back'] as const) {
        if ((await historyMove(page, app.origin, move, address)) === 'left') {
          // As the back key at sign-in does on a phone; forward comes back to sign-in.
          await page.goForward();
          break;
        }
        await atSignIn(move);
      }
      await atSignIn('the walk');
      await screenshot(page, `history-closed-after-${road.shot}`);

      // The next request is the next sign-in's: no closed screen loaded its data meanwhile.
      await signIn(page, road.uid, road.password);
      await idle(page);
      const log = await app.control.log();
      assert.deepEqual(
        log.slice(0, 1).map((r) => `${r.method} ${r.path}`),
        ['POST /app/login'],
      );
      assert.ok(!log.some((r) => r.path === '/app/survey/baseline/submit'));
    }));
}

test('within a session back and forward close and reopen routes as the stack does', () =>
  withApp(async (app) => {
    const page = await signedIn(app, MAIN_UID);
    await openSettings(page);
    const settings = shownAddress(page);
    await openProfile(page);
    const profile = shownAddress(page);
    await app.control.clearLog();

    assert.equal(await historyMove(page, app.origin, 'back', settings), 'stayed');
    await button(page, '登出').waitFor();
    assert.equal(await historyMove(page, app.origin, 'forward', profile), 'stayed');
    await page.getByText('KV-2024-0001').waitFor();
    await idle(page);
    // The profile opened afresh loads what it shows, as a move to it would.
    assert.ok((await app.control.log()).some((r) => r.path === '/app/profile'));
  }));
