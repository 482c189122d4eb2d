// The month sheet: any day can be picked from a month calendar whose days with
// sub-events are filled grey.
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { okListOf, serverApi } from '../../api';
import type { Dayjs } from '../../lib/dates';
import { useLatest } from '../../lib/useLatest';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { MonthCalendar, type CalendarLocale } from '../MonthCalendar';
import { coveredDays, dayOf, monthOf } from './eventDates';
import { ChevronLeftIcon, ChevronRightIcon } from './EventIcons';
import { BRAND_BLUE } from './EventListItem';

/**
 * monthTitle indexes this list with month(), which counts from 0, so 一月 has to stay first.
 */
const MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

/** The calendar's zh-HK texts: weeks start on Sunday. */
export const zhHK: CalendarLocale = {
  monthNames: MONTHS,
  monthNamesShort: MONTHS,
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今日',
};

export type DatePickerHandle = { present(): void; dismiss(): void };

export type DatePickerProps = {
  ref?: Ref<DatePickerHandle>;
  /** The selected day, "YYYY-MM-DD". */
  selectedDate: string;
  /** Receives the day pressed; the owner closes the sheet. */
  onClose: (date: string) => void;
};

const NO_MARKS: ReadonlySet<string> = new Set();

/**
 * For January 2026, month() is 0 and the title reads 2026年一月.
 */
const monthTitle = (month: Dayjs) => `${month.year()}年${zhHK.monthNames[month.month()]}`;
const arrow = (direction: 'left' | 'right') =>
  direction === 'left' ? (
    <ChevronLeftIcon width={24} height={24} />
  ) : (
    <ChevronRightIcon width={24} height={24} />
  );

/**
 * The owner opens the sheet through the handle, which resets the highlight, remounts the calendar
 * and loads the marks for the selected day's month. Paging the calendar loads the marks of the
 * month it moves to.
 */
export function DatePicker({ ref, selectedDate, onClose }: DatePickerProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [marked, setMarked] = useState(selectedDate);
  const [given, setGiven] = useState(selectedDate);
  const [marks, setMarks] = useState(NO_MARKS);
  // Each opening draws a new calendar, which starts at the selected day's month.
  const [opening, setOpening] = useState(0);
  const startMarkLoad = useLatest();

  // The mark follows the owner's selected day.
  if (selectedDate !== given) {
    // Setting state while rendering makes React repeat this render before it draws the children,
    // so the old day is not shown. Storing the prop in given makes the condition false next time,
    // which ends the repetition.
    setGiven(selectedDate);
    setMarked(selectedDate);
  }

  const getMarkedEventDates = useCallback(
    async (month: Dayjs) => {
      // Has to be taken before the await. Afterwards isCurrent() decides whether this reply may
      // still replace the marks, which matters when months are paged faster than replies arrive.
      const isCurrent = startMarkLoad();
      const { from, to } = monthOf(month);
      const reply = await serverApi.events.getEventList({
        sprint_date_from: from,
        sprint_date_to: to,
      });
      // Without a usable list the marks already shown stay as they are.
      const events = okListOf(reply);
      if (!isCurrent() || !events) return;
      setMarks(new Set(coveredDays(events, from, to)));
    },
    [startMarkLoad],
  );

  // There is no dependency list, so the handle is rebuilt on each render and present() reads the
  // current selectedDate.
  useImperativeHandle(ref, () => ({
    present: () => {
      // Drops a highlight left by a pressed day that the owner did not adopt as selectedDate.
      setMarked(selectedDate);
      setOpening((n) => n + 1);
      sheet.current?.present();
      void getMarkedEventDates(dayOf(selectedDate));
    },
    dismiss: () => sheet.current?.dismiss(),
  }));

  return (
    <BottomSheet ref={sheet} accessibilityLabel="月曆">
      <MonthCalendar
        key={opening}
        initialDate={selectedDate}
        selected={marked}
        selectedPressable={false}
        marked={marks}
        markLabel="有活動"
        dayMarkStyle={styles.dayMark}
        accent={BRAND_BLUE}
        locale={zhHK}
        formatTitle={monthTitle}
        renderArrow={arrow}
        onDayPress={(day) => {
          // Moves the highlight at once, without waiting for the owner to pass the day back.
          setMarked(day);
          onClose(day);
        }}
        onMonthChange={(month) => void getMarkedEventDates(month)}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  dayMark: { borderRadius: 16 },
});
