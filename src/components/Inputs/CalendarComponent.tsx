import { useState } from 'react';

import { MonthCalendar, type DayLimit } from '../MonthCalendar';

export type CalendarComponentProps = {
  defaultDate: string;
  /** "YYYY-MM-DD", "" for no limit, or TODAY for the phone's date at each drawing. */
  maxDate?: DayLimit;
  minDate?: DayLimit;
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
    // Setting state during render is allowed here because the test turns false on the next pass.
    // The same defaultDate passed again leaves the user's pick alone.
    setShownDefault(defaultDate);
    setMarked(defaultDate);
  }

  return (
    <MonthCalendar
      initialDate={defaultDate || undefined}
      selected={marked}
      maxDate={maxDate || undefined}
      minDate={minDate || undefined}
      onDayPress={(day) => {
        setMarked(day);
        func(day);
      }}
    />
  );
}
