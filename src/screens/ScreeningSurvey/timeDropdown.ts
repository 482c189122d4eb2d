// Items and labels of the day, hour and minute dropdowns.
export type TimeItem = { value: number; label: string };

export function getTimeDropdownList(start: number, end: number): TimeItem[] {
  const items: TimeItem[] = [];
  for (let value = start; value <= end; value += 1) items.push({ value, label: String(value) });
  return items;
}

export type TimeDropdownListObj = { week: TimeItem[]; hr: TimeItem[]; min: TimeItem[] };

export type ThreeMonthTimeDropdownListObj = TimeDropdownListObj & { weekFrom0: TimeItem[] };

export function getBaselineTimeDropdownLists(): TimeDropdownListObj {
  return {
    week: getTimeDropdownList(1, 7),
    hr: getTimeDropdownList(0, 23),
    min: getTimeDropdownList(0, 59),
  };
}

export function getThreeMonthTimeDropdownLists(): ThreeMonthTimeDropdownListObj {
  return { ...getBaselineTimeDropdownLists(), weekFrom0: getTimeDropdownList(0, 7) };
}

/** A 24-hour value shown on the 12-hour clock with its period word: 0 is "凌晨12點". */
export function get12HrFormatTimeLabel(item: { value: number }): string {
  const v = item.value;
  const hour = v === 0 ? 12 : v > 12 ? v - 12 : v;
  const period = v < 6 ? '凌晨' : v < 12 ? '早上' : v < 19 ? '下午' : '晚上';
  return `${period}${hour}點`;
}

/** Minute label of a clock-time question. */
export function clockMinuteLabel(item: { value: number }): string {
  return `${item.value}分`;
}

/** Three-month labels carry their unit: "3 天", "45 分鐘". */
export function unitLabel(item: { value: number }, unit: string): string {
  return `${item.value} ${unit}`;
}
