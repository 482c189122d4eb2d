// Helpers of the browser tests: each test gets its own stand-in server, which serves
// the exported web build and the API on one origin, so tests can run side by side.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { standInControl, type StandInControl } from '../../tools/standin/control';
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

export async function launchBrowser(): Promise<Browser> {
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
    ],
  });
}

export type AppUnderTest = {
  origin: string;
  control: StandInControl;
  open(path?: string): Promise<Page>;
  close(): Promise<void>;
};

export async function startApp(browser: Browser): Promise<AppUnderTest> {
  const standIn = createStandIn({ staticDir: WEB_BUILD_DIR });
  const origin = await standIn.listen(0);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'zh-HK',
    timezoneId: 'Asia/Hong_Kong',
  });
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
