// Shared steps of the health-data screen tests: open a measure as a demo member, read
// its rows as a participant would, and read what the server received.
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { listsIdle } from '../../../test/screenChecks';
import { standIn } from '../../../test/standin';
import { navigate } from '../../app/navigationRef';
import { renderScreens, signedInSession, step } from '../../navigation/__tests__/renderScreens';

export const TOTAL = '/app/health-data/total';
export const LIST = '/app/health-data';

type Reply = Parameters<typeof standIn.script>[0];

/** Signs `uid` in, scripts `replies` and opens the detail of `code`, its loads answered. */
export async function openDetail(uid: string, code: string, ...replies: Reply[]) {
  await signedInSession(uid);
  if (replies.length > 0) await standIn.script(...replies);
  await renderScreens();
  await step(() => navigate('HealthData/Detail', { code }));
  await listsIdle();
}

/** The record rows drawn: texts for the reader (as any Text is), each with a label. */
export const recordRows = () =>
  screen.queryAllByRole('text').filter((element) => element.props.accessibilityRole === 'text');

/** The record rows drawn, by their labels: value and unit, then the date. */
export const rowLabels = () =>
  recordRows().map((element) => element.props.accessibilityLabel as string);

/** A day of the previous month on the phone's calendar, "YYYY-MM-DD". */
export const lastMonthDay = (date = 15) =>
  dayjs().subtract(1, 'month').date(date).format('YYYY-MM-DD');

/** The calendar's choice of a day: "2025年3月5日". */
export const dayCell = (day: string) =>
  screen.getByRole('radio', { name: dayjs(day).format('D YYYY年M月D日') });

/**
 * Opens the date field's calendar and steps to the month of `day` from the month it shows:
 * that of `shown` (the day picked before, or where an open calendar was stepped to), else
 * the current one.
 */
export async function openCalendarAt(day: string, shown?: string) {
  await step(() => fireEvent.press(screen.getByRole('button', { name: /^\S+ 日期$/ })));
  const months = dayjs(day).startOf('month').diff(dayjs(shown).startOf('month'), 'month');
  const arrow = months < 0 ? '上一個月' : '下一個月';
  for (let i = 0; i < Math.abs(months); i += 1) {
    await step(() => fireEvent.press(screen.getByRole('button', { name: arrow })));
  }
}

/**
 * Opens the entry dialog, picks `day` when given, types each field's text by its title
 * and presses "新增", every request answered.
 */
export async function addEntry(fields: Record<string, string>, day?: string) {
  await step(() => fireEvent.press(screen.getByRole('button', { name: '新增紀錄' })));
  await fillEntry(fields, day);
}

/** In the open dialog: picks `day` when given, types each field's text and presses "新增". */
export async function fillEntry(fields: Record<string, string>, day?: string, shown?: string) {
  if (day) {
    await openCalendarAt(day, shown);
    await step(() => fireEvent.press(dayCell(day)));
  }
  for (const [title, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(title), text);
  }
  await step(() => fireEvent.press(screen.getByRole('button', { name: '新增' })));
  await listsIdle();
}

/** The bodies of the entries posted. */
export async function postedEntries() {
  return (await standIn.log())
    .filter((r) => r.method === 'POST' && r.path === LIST)
    .map((r) => r.body);
}
