import { useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';
import type { Theme } from 'react-native-calendars/src/types';

const accent = '#495BFF';

const theme = {
  todayTextColor: accent,
  arrowColor: accent,
  selectedDayBackgroundColor: accent,
  selectedDayTextColor: '#FFFFFF',
  'stylesheet.day.basic': {
    selected: { backgroundColor: accent, borderRadius: 0 },
  },
} as Theme;

export type CalendarComponentProps = {
  defaultDate: string;
  maxDate?: string;
  minDate?: string;
  func: (day: string) => void;
};

export function CalendarComponent({
  defaultDate,
  maxDate = '',
  minDate = '',
  func,
}: CalendarComponentProps) {
  const [marked, setMarked] = useState(defaultDate);
  const [shownDefault, setShownDefault] = useState(defaultDate);
  // A new day from the caller moves the mark.
  if (defaultDate !== shownDefault) {
    setShownDefault(defaultDate);
    setMarked(defaultDate);
  }

  return (
    <Calendar
      initialDate={defaultDate || undefined}
      monthFormat="MM yyyy"
      enableSwipeMonths
      maxDate={maxDate || undefined}
      minDate={minDate || undefined}
      disableAllTouchEventsForDisabledDays
      markedDates={marked ? { [marked]: { selected: true } } : {}}
      theme={theme}
      onDayPress={(day: DateData) => {
        setMarked(day.dateString);
        func(day.dateString);
      }}
    />
  );
}
