/*
 * Binds a dropdown list to one field of a react-hook-form form. The controller supplies the
 * current value and error, and a choice goes back through onChange as the item's bare value, so
 * the form never holds the label. The box, its error look and the message below are all drawn from
 * that field state.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import {
  get,
  useController,
  type Control,
  type FieldError,
  type FieldErrors,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import { Icons } from '../lib/images';

export type DropdownItem<V = unknown> = { label: string; value: V };

/**
 * TOut is the form's type after validation has transformed it; it defaults to T and is passed on
 * so that a control from such a form is accepted.
 */
export type DropdownComponentProps<T extends FieldValues, TOut = T> = {
  name: Path<T>;
  control: Control<T, unknown, TOut>;
  /**
   * A second source for the message, used when the controller itself reports no error.
   */
  errors?: FieldErrors<T>;
  data: DropdownItem[];
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const ROW_HEIGHT = 50;

// Room for up to four rows; longer lists scroll inside 220.
export function dropdownListHeight(count: number): number {
  // One row gives 70 and three give 170; four give 50 * 4 + 20 = 220, exactly the cap, so the
  // height does not jump when scrolling begins at five.
  return count > 4 ? 220 : ROW_HEIGHT * count + 20;
}

export function DropdownComponent<T extends FieldValues, TOut = T>({
  name,
  control,
  errors,
  data,
  placeholder = '請選擇',
  disabled = false,
  style,
  accessibilityLabel,
}: DropdownComponentProps<T, TOut>) {
  // Needs the control of the form that owns the name. A field without a value is handed to the
  // list as null, which matches no ordinary item and leaves the placeholder showing.
  const { field, fieldState } = useController({ name, control });
  // get follows a dotted path, so a nested name such as a.0.b finds its error where errors[name]
  // would not. An error without a message still turns the box red but adds no text.
  const error: FieldError | undefined = fieldState.error ?? get(errors, name);

  return (
    <View style={style}>
      <Dropdown
        accessibilityLabel={accessibilityLabel ?? placeholder}
        data={data}
        labelField="label"
        valueField="value"
        value={field.value ?? null}
        placeholder={placeholder}
        disable={disabled}
        maxHeight={dropdownListHeight(data.length)}
        dropdownPosition="bottom"
        autoScroll={false}
        onChange={(item: DropdownItem) => field.onChange(item.value)}
        onBlur={field.onBlur}
        style={[styles.box, error && styles.boxError, disabled && styles.boxDisabled]}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selected}
        containerStyle={styles.list}
        itemContainerStyle={styles.item}
        itemTextStyle={styles.itemText}
        activeColor="#FFFFFF"
        renderRightIcon={() => <Image source={Icons.iconArrowDown} style={styles.icon} />}
      />
      {error?.message ? <Text style={styles.message}>{error.message}</Text> : null}
    </View>
  );
}

/**
 * boxDisabled is applied after boxError and sets the background alone, so a disabled field with an
 * error is grey inside and keeps its red border.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  boxError: { backgroundColor: '#FFF7F7', borderColor: '#FB3B3B' },
  boxDisabled: { backgroundColor: 'rgba(206, 212, 218, 0.5)' },
  placeholder: { fontSize: 16, color: '#B3B3B3' },
  selected: { fontSize: 16, color: '#1C173C' },
  icon: { width: 24, height: 24 },
  list: { borderWidth: 1, borderColor: '#DADADA' },
  item: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DADADA',
  },
  itemText: { fontSize: 16, color: '#1C173C' },
  message: { color: '#FB3B3B', fontSize: 12, marginTop: 4 },
});
