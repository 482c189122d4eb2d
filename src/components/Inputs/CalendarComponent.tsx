/*
 * Wraps MonthCalendar with a mark of its own, so a pressed day shows at once and is then passed to
 * the caller. Empty day strings become undefined, meaning no start day or limit is given.
 */
import { useState } from 'react';

import { MonthCalendar } from '../MonthCalendar';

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
