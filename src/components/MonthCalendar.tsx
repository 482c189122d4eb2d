import dayjs, { type Dayjs } from 'dayjs';
import { memo, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { spokenLabel } from '../lib/spokenLabel';

/** The calendar's texts: month names for titles, weekday names for the heads. */
export type CalendarLocale = {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  /**
   * Sunday first, in the same order as dayNames, since the two are matched by index. The names
   * also serve as React keys, so they must differ from one another.
   */
  dayNamesShort: readonly string[];
  today: string;
};

/** A limit that is the phone's date whenever the calendar is drawn, as its today mark is. */
export const TODAY = Symbol('today');
/** A first or last day that can be picked: "YYYY-MM-DD", or TODAY. */
export type DayLimit = string | typeof TODAY;

export type MonthCalendarProps = {
  // The month shown first: that of `initialDate` when it reads as a day, else the current month.
  initialDate?: string;
  selected?: string;
  // A selected day that cannot be picked again.
  selectedPressable?: boolean;
  // Days filled with `markColor` (the selected day's look wins over it).
  marked?: ReadonlySet<string>;
  markColor?: string;
  // What a screen reader says of a marked day.
  markLabel?: string;
  // Laid over the square behind a selected or marked day's number.
  dayMarkStyle?: StyleProp<ViewStyle>;
  // The first and last days that can be picked: "YYYY-MM-DD", or TODAY.
  minDate?: DayLimit;
  maxDate?: DayLimit;
  accent?: string;
  locale?: CalendarLocale;
  formatTitle?: (month: Dayjs) => string;
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  onDayPress: (day: string) => void;
  /**
   * Called after a step by arrow or swipe, not for the month shown first.
   */
  onMonthChange?: (month: Dayjs) => void;
};

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
/**
 * One shared empty set, so the default needs no new object at each render.
 */
const NO_MARKS: ReadonlySet<string> = new Set();
const SWIPE_DISTANCE = 50;
const DAY_FORMAT = 'YYYY-MM-DD';

// Six rows of seven, Sunday first; null marks a cell outside the month.
export function monthGrid(month: Dayjs): (string | null)[][] {
  const first = month.startOf('month');
  // day() is 0 for Sunday, so it equals the number of blanks needed: a month starting on Wednesday
  // gets 3.
  const cells: (string | null)[] = Array.from({ length: first.day() }, () => null);
  for (let d = 0; d < first.daysInMonth(); d += 1)
    cells.push(first.add(d, 'day').format(DAY_FORMAT));
  // The fullest case is 6 blanks and 31 days, 37 cells, so 42 always suffices. The fixed count
  // keeps the calendar the same height in each month.
  while (cells.length < 42) cells.push(null);
  return Array.from({ length: 6 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
}

function Chevron({ direction, color }: { direction: 'left' | 'right'; color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d={direction === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

type DayCellProps = {
  day: string | null;
  selected: boolean;
  today: boolean;
  /**
   * Out of range: greys the number and blocks presses. A false pressable blocks presses too but
   * leaves the look alone.
   */
  disabled: boolean;
  pressable: boolean;
  markColor: string | undefined;
  markLabel: string | undefined;
  dayMarkStyle: StyleProp<ViewStyle>;
  todayHint: string | undefined;
  accent: string;
  onPress: (day: string) => void;
};

const DayCell = memo(function DayCell({
  day,
  selected,
  today,
  disabled,
  pressable,
  markColor,
  markLabel,
  dayMarkStyle,
  todayHint,
  accent,
  onPress,
}: DayCellProps) {
  if (!day) return <View style={styles.cell} />;
  const date = dayjs(day);
  return (
    // One choice of the month's days: a radio button, checked when it is the chosen day.
    <Pressable
      accessibilityRole="radio"
      // The day number it shows, then the whole date.
      accessibilityLabel={spokenLabel(
        date.format('D YYYY年M月D日'),
        markColor !== undefined && markLabel,
      )}
      accessibilityHint={today ? todayHint : undefined}
      // aria-checked reaches the browser build as well, where accessibilityState does not.
      aria-checked={selected}
      accessibilityState={{ disabled: disabled || !pressable }}
      disabled={disabled || !pressable}
      onPress={() => onPress(day)}
      style={styles.cell}
    >
      <View
        style={[
          styles.dayMark,
          dayMarkStyle,
          markColor !== undefined && { backgroundColor: markColor },
          selected && { backgroundColor: accent },
        ]}
      >
        <Text
          style={[
            styles.dayText,
            today && { color: accent },
            disabled && styles.dayDisabled,
            selected && styles.daySelected,
          ]}
        >
          {date.date()}
        </Text>
      </View>
    </Pressable>
  );
});

// The phone's date at this drawing. While the calendar is shown it is drawn again at the next
// local midnight, so one left open moves on to the new day; a timer that fires early waits on.
function useToday(): string {
  const today = dayjs().format(DAY_FORMAT);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const waitForMidnight = () => {
      const wait = Math.max(dayjs(today).add(1, 'day').diff(dayjs()), 0);
      timer = setTimeout(
        () => (dayjs().format(DAY_FORMAT) === today ? waitForMidnight() : redraw()),
        wait,
      );
    };
    waitForMidnight();
    return () => clearTimeout(timer);
  }, [today]);
  return today;
}

// A month at a time, stepped by the arrows or a sideways swipe.
export function MonthCalendar({
  initialDate,
  selected,
  selectedPressable = true,
  marked = NO_MARKS,
  markColor = '#CED4DA',
  markLabel,
  dayMarkStyle,
  minDate,
  maxDate,
  accent = '#495BFF',
  locale,
  formatTitle = (month) => month.format('MM YYYY'),
  renderArrow = (direction) => <Chevron direction={direction} color={accent} />,
  onDayPress,
  onMonthChange,
}: MonthCalendarProps) {
  const [month, setMonth] = useState(() =>
    (initialDate && dayjs(initialDate).isValid() ? dayjs(initialDate) : dayjs()).startOf('month'),
  );
  const grid = useMemo(() => monthGrid(month), [month]);
  // One reading for the today mark and for a limit of TODAY, so the two always agree.
  const today = useToday();
  const latest = maxDate === TODAY ? today : maxDate;
  const earliest = minDate === TODAY ? today : minDate;

  const step = (by: number) => {
    const next = month.add(by, 'month');
    setMonth(next);
    onMonthChange?.(next);
  };

  // Rebuilt with the month it steps from, so a swipe never works on a stale month.
  const swipe = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderRelease: (_e, g) => {
      if (g.dx <= -SWIPE_DISTANCE) step(1);
      else if (g.dx >= SWIPE_DISTANCE) step(-1);
    },
  });

  return (
    <View {...swipe.panHandlers}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="上一個月"
          hitSlop={8}
          onPress={() => step(-1)}
        >
          {renderArrow('left')}
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {formatTitle(month)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="下一個月"
          hitSlop={8}
          onPress={() => step(1)}
        >
          {renderArrow('right')}
        </Pressable>
      </View>
      <View style={styles.row}>
        {(locale?.dayNamesShort ?? WEEKDAYS).map((name, index) => (
          <Text
            key={name}
            accessibilityLabel={locale?.dayNames[index]}
            style={[styles.cell, styles.weekday]}
          >
            {name}
          </Text>
        ))}
      </View>
      <View accessibilityRole="radiogroup">
        {grid.map((week, row) => (
          <View key={row} style={styles.row}>
            {week.map((day, column) => (
              <DayCell
                key={day ?? `blank-${column}`}
                day={day}
                selected={day !== null && day === selected}
                today={day === today}
                disabled={
                  day !== null && ((!!latest && day > latest) || (!!earliest && day < earliest))
                }
                pressable={selectedPressable || day !== selected}
                markColor={day !== null && marked.has(day) ? markColor : undefined}
                markLabel={markLabel}
                dayMarkStyle={dayMarkStyle}
                todayHint={locale?.today}
                accent={accent}
                onPress={onDayPress}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Heads and day cells both use cell with flex 1, so the seven columns line up; weekday follows it
 * and lowers the height from 40 to 28.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  title: { fontSize: 16, fontWeight: '600', color: '#2D4150' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  weekday: { textAlign: 'center', fontSize: 13, color: '#B6C1CD', height: 28, lineHeight: 28 },
  dayMark: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 16, color: '#2D4150' },
  dayDisabled: { color: '#D9E1E8' },
  daySelected: { color: '#FFFFFF' },
});
