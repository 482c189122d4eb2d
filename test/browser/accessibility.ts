// The accessibility check of a screen in the browser: its page title, and an axe-core scan
// (WCAG 2.1 A and AA) that must find nothing serious or critical. Colour contrast is left
// out: the palette is the app's own.
import assert from 'node:assert/strict';

import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);
const LEFT_AS_THE_PALETTE_MAKES_IT = new Set(['color-contrast']);

type Finding = { rule: string; impact: string; help: string; nodes: string[] };

/**
 * Waits until nothing on the page moves: the app's animations write inline styles at every
 * frame, and a scan in mid-move would meet, say, both colours of a top tab's label at once.
 */
async function settled(page: Page, screen: string) {
  await page
    .waitForFunction(
      () => {
        const styles = Array.from(document.querySelectorAll('[style]'), (element) =>
          element.getAttribute('style'),
        ).join('|');
        const memory = globalThis as { lastStyles?: string };
        const still = memory.lastStyles === styles;
        memory.lastStyles = styles;
        return still;
      },
      undefined,
      { polling: 200, timeout: 5000 },
    )
    .catch(() => console.log(`axe ${screen}: the page still moves after 5 s; scanned as it is`));
}

async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  const results = await page.evaluate(
    (tags) =>
      (globalThis as unknown as { axe: { run: (o: object) => Promise<AxeResults> } }).axe.run({
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    TAGS,
  );
  return results.violations
    .filter((v) => BLOCKING.has(v.impact ?? '') && !LEFT_AS_THE_PALETTE_MAKES_IT.has(v.id))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.map((node) => `${node.target.join(' ')}  ${node.html.slice(0, 160)}`),
    }));
}

const HAN = /\p{Script=Han}/u;

/**
 * Checks the screen shown: `document.title` is `title` (Chinese, never a route name), and axe
 * finds nothing serious or critical but colour contrast. Prints what it finds.
 */
export async function checkAccessibility(page: Page, screen: string, title: string) {
  await settled(page, screen);
  const shownTitle = await page.title();
  const findings = await axeFindings(page);
  for (const finding of findings) {
    console.log(`axe ${screen}: ${finding.impact} ${finding.rule}: ${finding.help}`);
    for (const node of finding.nodes) console.log(`    ${node}`);
  }
  assert.ok(
    HAN.test(shownTitle) && !shownTitle.includes('/'),
    `page title of ${screen}: "${shownTitle}"`,
  );
  assert.equal(shownTitle, title, `page title of ${screen}`);
  assert.deepEqual(
    findings.map((f) => `${f.rule} (${f.nodes.length})`),
    [],
    `axe findings on ${screen}`,
  );
}
