// Helpers of the browser tests that reach the health-data screens.
import type { Page } from 'playwright-core';

import { signIn } from './harness';
import { button, idle } from './screens';

/** A day "YYYY-MM-DD" on the calendar of `zone`, `daysAgo` before today. */
export function dayIn(zone: string, daysAgo = 0): string {
  const at = new Date(Date.now() - daysAgo * 24 * 3600 * 1000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(at);
}

/** Signs in and goes from the member home's "更多" to the list. */
export async function openList(page: Page, uid: string) {
  await signIn(page, uid);
  await page.getByText('健康數據', { exact: true }).waitFor();
  await idle(page);
  await button(page, '更多').click();
  await page.getByRole('heading', { name: '我的健康數據' }).waitFor();
  await idle(page);
}

/** From the list to a measure's detail, by its card. */
export async function openMeasure(page: Page, uid: string, card: RegExp) {
  await openList(page, uid);
  await button(page, card).click();
  await page.getByRole('heading', { name: '所有紀錄' }).waitFor();
  await idle(page);
}

/** Opens the calendar, steps back to the month of `day` and picks it. */
export async function pickDay(page: Page, day: string, today: string) {
  await button(page, '選擇日期 日期').click();
  const months = (t: string) => Number(t.slice(0, 4)) * 12 + Number(t.slice(5, 7));
  for (let i = months(day); i < months(today); i += 1) await button(page, '上一個月').click();
  const [y, m, d] = day.split('-').map(Number);
  const picked = page.getByRole('radio', { name: `${d} ${y}年${m}月${d}日`, exact: true });
  await picked.click();
  // The calendar hands the focus back to the date box as it goes: wait for it to be gone.
  await picked.waitFor({ state: 'detached' });
}
