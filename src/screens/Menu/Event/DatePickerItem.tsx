import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EventDotIcon, EventDotSelectedIcon } from '../../../components/Events/EventIcons';
import { BRAND_BLUE } from '../../../components/Events/EventListItem';
import { spokenLabel } from '../../../lib/spokenLabel';

export type DatePickerItemProps = {
  dayName: string;
  dateText: string;
  hasEvent: boolean;
  selected: boolean;
  onClick: () => void;
  /** The day's full date, spoken after what the cell shows. */
  accessibilityLabel?: string;
};

/** One day cell of the week strip: a tab of the strip's tab list. */
export function DatePickerItem({
  dayName,
  dateText,
  hasEvent,
  selected,
  onClick,
  accessibilityLabel,
}: DatePickerItemProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={spokenLabel(dayName, dateText, accessibilityLabel, hasEvent && '有活動')}
      // aria-selected reaches the browser build as well, where accessibilityState does not.
      aria-selected={selected}
      hitSlop={8}
      onPress={onClick}
      style={[styles.cell, selected && styles.selected]}
    >
      <Text style={[styles.dayName, selected && styles.selectedText]}>{dayName}</Text>
      <Text style={[styles.date, selected && styles.selectedText]}>{dateText}</Text>
      <View style={styles.dot}>
        {hasEvent ? (
          selected ? (
            <EventDotSelectedIcon width={8} height={8} />
          ) : (
            <EventDotIcon width={8} height={8} />
          )
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * onClick is left out because the wrapper makes it from day and onSelect.
 */
type StripCellProps = Omit<DatePickerItemProps, 'onClick'> & {
  day: string;
  onSelect: (day: string) => void;
};

/** A strip cell that draws again only when its own day, mark or dot changes. */
export const StripCell = memo(function StripCell({ day, onSelect, ...item }: StripCellProps) {
  // This closure is new on each draw, which is harmless below the memo. Passed in by the strip, it
  // would differ every time and the memo would never skip a cell.
  return <DatePickerItem {...item} onClick={() => onSelect(day)} />;
});

/**
 * The dot's box keeps its height of 8 when empty, so days with and without events line up.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 6,
    marginHorizontal: 2,
    borderRadius: 12,
  },
  selected: { backgroundColor: BRAND_BLUE },
  dayName: { fontSize: 14, color: '#1C173C' },
  date: { fontSize: 18, color: '#1C173C', fontWeight: '600', marginTop: 2 },
  selectedText: { color: '#FFFFFF' },
  dot: { height: 8, marginTop: 4, justifyContent: 'center' },
});
