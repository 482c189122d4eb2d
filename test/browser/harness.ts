// Helpers of the browser tests: each test gets its own stand-in server, which serves
// the exported web build and the API on one origin, so tests can run side by side.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';

import {
  chromium,
  type Browser,
  type ElementHandle,
  type Locator,
  type Page,
} from 'playwright-core';

import { standInControl, type StandInControl } from '../../tools/standin/control';
import { DEMO_PASSWORD } from '../../tools/standin/data/accounts';
import { sampleAnswers } from '../../tools/standin/data/survey';
import { createStandIn } from '../../tools/standin/server';

export const WEB_BUILD_DIR = resolve(__dirname, '../../dist/web');
export const SCREENSHOT_DIR = resolve(__dirname, '../../artifacts/screenshots');

function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export type BrowserOptions = {
  /** A fake camera, its permission granted, showing Chromium's own pattern... */
  fakeCamera?: boolean;
  /** ...or this `.y4m` video. */
  fakeCameraVideo?: string;
};

function cameraArgs({ fakeCamera, fakeCameraVideo }: BrowserOptions): string[] {
  if (!fakeCamera && !fakeCameraVideo) return [];
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    ...(fakeCameraVideo ? [`--use-file-for-fake-video-capture=${fakeCameraVideo}`] : []),
  ];
}

async function launchBrowser(options: BrowserOptions): Promise<Browser> {
  if (!existsSync(join(WEB_BUILD_DIR, 'index.html'))) {
    throw new Error(`No web build in ${WEB_BUILD_DIR}: run the web export first`);
  }
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...cameraArgs(options),
    ],
  });
}

export type AppUnderTest = {
  origin: string;
  control: StandInControl;
  open(path?: string): Promise<Page>;
  close(): Promise<void>;
};

/** The phone a test runs on, when it is not a phone in Hong Kong at the present time. */
export type PhoneOptions = {
  /** The phone's zone. */
  timezoneId?: string;
  /** The phone's clock starts here and runs on. */
  clockAt?: Date;
};

async function startApp(
  browser: Browser,
  { timezoneId = 'Asia/Hong_Kong', clockAt }: PhoneOptions,
): Promise<AppUnderTest> {
  const standIn = createStandIn({ staticDir: WEB_BUILD_DIR });
  const origin = await standIn.listen(0);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'zh-HK',
    timezoneId,
  });
  if (clockAt) await context.clock.install({ time: clockAt });
  return {
    origin,
    control: standInControl(origin, 'default'),
    async open(path = '/') {
      const page = await context.newPage();
      await page.goto(`${origin}${path}`);
      return page;
    },
    async close() {
      await context.close();
      await standIn.close();
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Launches Chromium for the file's tests and hands back `withApp`, which runs one test
 * against a fresh app and stand-in, on the phone given, and closes them however the test ends.
 */
export function browserForTests(
  options: BrowserOptions = {},
): (run: (app: AppUnderTest) => Promise<void>, phone?: PhoneOptions) => Promise<void> {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser(options);
  });
  after(() => browser?.close());
  return async (run, phone = {}) => {
    if (!browser) throw new Error('the browser is not running');
    const app = await startApp(browser, phone);
    try {
      await run(app);
    } finally {
      await app.close();
    }
  };
}

/** A field of the screen shown: routes beneath it stay in the page, hidden. */
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Opens the app and waits for the sign-in form. */
export async function openSignIn(app: AppUnderTest): Promise<Page> {
  const page = await app.open('/');
  await page.getByRole('button', { name: '登入', exact: true }).waitFor();
  return page;
}

/**
 * Clicks a text field as a participant taps it, then waits as a participant does: until the
 * field has the focus and its select-on-focus has run. react-native-web selects the text in
 * a zero-delay timer set at the focus, so keys typed at once could land before the selection
 * and be replaced by the next one; a zero-delay timer set here, after the focus, fires after it.
 * Returns the field's element, which keeps what it took even once its step has moved on.
 */
export async function clickToType(
  entry: Locator,
): Promise<ElementHandle<HTMLElement | SVGElement>> {
  await entry.click();
  const element = await entry.elementHandle();
  try {
    await entry.page().waitForFunction((el) => el === document.activeElement, element);
  } catch (error) {
    throw new Error(`${entry} did not take the focus after a click`, { cause: error });
  }
  await element.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return element;
}

/** What a field holds: a lost key is reported at the field it went missing from. */
export async function assertTyped(element: ElementHandle<Element>, expected: string) {
  const { held, name } = await element.evaluate((el) => ({
    held: (el as HTMLInputElement).value,
    name: el.getAttribute('aria-label') ?? el.outerHTML,
  }));
  assert.equal(held, expected, `the field "${name}" holds other text than was typed`);
}

/** Clicks a text field and types `text` with the keyboard, replacing what it held. */
export async function typeInto(entry: Locator, text: string) {
  const element = await clickToType(entry);
  const keyboard = entry.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  await keyboard.type(text);
  await assertTyped(element, text);
}

/** Fills in the sign-in form, click and keys as a participant does, and sends it. */
export async function signIn(page: Page, uid: string, password = DEMO_PASSWORD, remember = false) {
  await typeInto(field(page, '電話號碼'), uid);
  await typeInto(field(page, '密碼'), password);
  if (remember) await page.getByRole('checkbox', { name: '記住我' }).click();
  await page.getByRole('button', { name: '登入', exact: true }).click();
}

/**
 * The participant switches to another browser tab and comes back: the page is hidden, then
 * shown. Headless Chromium keeps every page visible, so its state is set and announced here,
 * as the browser does, and the app's run state follows the announcement.
 */
export async function awayAndBack(page: Page) {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((shown) => {
      // Own values over the document's getters; no functions, which the page could not name.
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: shown });
      Object.defineProperty(document, 'hidden', { configurable: true, value: shown === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** The requests to `path` logged so far, once there are at least `count`; fails after 30 s as Playwright's waits do. */
export async function loggedAtLeast(app: AppUnderTest, path: string, count: number) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const log = (await app.control.log()).filter((r) => r.path === path);
    if (log.length >= count) return log;
    if (Date.now() > deadline) throw new Error(`${log.length} requests to ${path}, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Stores the one part that the demo woman `uid` (97890123) lacks, part 14: her baseline can be submitted. */
export async function completeBaselineOf(app: AppUnderTest, uid: string) {
  const { accounts } = await app.control.state();
  await app.control.patchState({
    accounts: accounts.map((a) =>
      a.uid === uid
        ? {
            ...a,
            baseline: {
              ...a.baseline,
              result: { ...a.baseline.result, ...sampleAnswers(2, [14]) },
            },
          }
        : a,
    ),
  });
}
