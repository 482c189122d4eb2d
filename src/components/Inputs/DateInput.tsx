/*
 * Shows a day in a pressable box that opens a calendar in an overlay. A picked day travels from
 * CalendarComponent to setDate and the overlay closes; the box changes only once the caller passes
 * the new day back as date. The form is read for errors alone.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  get,
  useController,
  type Control,
  type FieldError,
  type FieldErrors,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import { Icons } from '../../lib/images';
import { spokenLabel } from '../../lib/spokenLabel';
import type { DayLimit } from '../MonthCalendar';
import { OverlayWindow } from '../OverlayWindow';
import { CalendarComponent } from './CalendarComponent';
import { FieldMessage } from './FieldMessage';
import { fieldColors, fieldStyles } from './fieldStyles';

export type DateInputProps<T extends FieldValues, TOut = T> = {
  name: Path<T>;
  control: Control<T, unknown, TOut>;
  errors?: FieldErrors<T>;
  text?: string;
  /**
   * An empty string means no day yet: the box shows the placeholder and the calendar opens without
   * an initial date.
   */
  date: string;
  /**
   * Field.onChange is not called here, so a pick reaches the form's value only if this callback
   * writes it there.
   */
  setDate: (day: string) => void;
  /** "YYYY-MM-DD", "" for no limit, or TODAY for the phone's date at each drawing. */
  maxDate?: DayLimit;
  /**
   * CalendarComponent turns "" into undefined, so a bound left out sets no limit.
   */
  minDate?: DayLimit;
};

const placeholder = '選擇日期';

// The day lives with the caller; the form only holds this field's error.
export function DateInput<T extends FieldValues, TOut = T>({
  name,
  control,
  errors,
  text,
  date,
  setDate,
  maxDate = '',
  minDate = '',
}: DateInputProps<T, TOut>) {
  const { fieldState } = useController({ name, control });
  const [open, setOpen] = useState(false);
  // Same lookup order as in BaseInput, but here an error without a message still draws its empty
  // line under the box.
  const error: FieldError | undefined = fieldState.error ?? get(errors, name);

  return (
    <View>
      {text ? <Text style={fieldStyles.title}>{text}</Text> : null}
      <Pressable
        accessibilityRole="button"
        // What the field shows, then its title.
        accessibilityLabel={spokenLabel(date || placeholder, text)}
        onPress={() => setOpen(true)}
        style={[fieldStyles.box, error && fieldStyles.boxError]}
      >
        <Text style={[styles.value, !date && styles.placeholder]}>{date || placeholder}</Text>
        <Image source={Icons.iconDate} style={styles.icon} />
      </Pressable>
      {error ? <FieldMessage message={error.message} /> : null}
      {/* Only a picked day closes it: no close button, backdrop or back action. */}
      <OverlayWindow visible={open} transparent animationType="slide" onRequestClose={() => {}}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <CalendarComponent
              defaultDate={date}
              maxDate={maxDate}
              minDate={minDate}
              func={(day) => {
                // The day is not compared with date, so choosing the one already shown calls
                // setDate again and also closes the calendar.
                setDate(day);
                setOpen(false);
              }}
            />
          </View>
        </View>
      </OverlayWindow>
    </View>
  );
}

/**
 * The value takes the spare width, which keeps the icon at the right edge. The backdrop has no
 * colour, so only the card's shadow sets it off from the screen behind.
 */
const styles = StyleSheet.create({
  value: { flex: 1, fontSize: 16, color: fieldColors.text },
  placeholder: { color: fieldColors.placeholder },
  icon: { width: 24, height: 24, marginLeft: 8 },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: 340,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 2, height: 6 },
    shadowRadius: 4,
    elevation: 5,
  },
});
