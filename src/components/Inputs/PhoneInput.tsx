/*
 * Draws a fixed prefix box beside a form-bound phone entry. Typed text goes straight to the form
 * and is shown back from it, with no local state. An error reddens the entry box alone and puts
 * the message under the whole row.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import {
  get,
  useController,
  type Control,
  type FieldError,
  type FieldErrors,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import { FieldMessage } from './FieldMessage';
import { fieldColors, fieldStyles } from './fieldStyles';

export type PhoneInputProps<T extends FieldValues, TOut = T> = {
  control: Control<T, unknown, TOut>;
  errors?: FieldErrors<T>;
  placeholder?: string;
};

// The "+852" box is only shown: the form gets the typed digits alone.
export function PhoneInput<T extends FieldValues, TOut = T>({
  control,
  errors,
  placeholder = '',
}: PhoneInputProps<T, TOut>) {
  // The name is fixed, so the form's values need a "phone" field. The cast hides a missing one
  // from the compiler.
  const name = 'phone' as Path<T>;
  // Only a string from the form is shown; a number stored under this name would leave the entry
  // empty.
  const { field, fieldState } = useController({ name, control });
  const error: FieldError | undefined = fieldState.error ?? get(errors, name);

  return (
    <View>
      <View style={styles.row}>
        <View style={[fieldStyles.box, styles.prefix]}>
          <Text style={styles.prefixText}>+852</Text>
        </View>
        <View style={[fieldStyles.box, styles.entryBox, error && fieldStyles.boxError]}>
          <TextInput
            accessibilityLabel={placeholder || name}
            style={fieldStyles.entry}
            value={typeof field.value === 'string' ? field.value : ''}
            placeholder={placeholder}
            placeholderTextColor={fieldColors.placeholder}
            keyboardType="default"
            autoCapitalize="none"
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        </View>
      </View>
      {error ? <FieldMessage message={error.message} /> : null}
    </View>
  );
}

/**
 * The prefix takes a quarter of the row and the entry the rest after its margin: in a row 320
 * wide, 80 for the prefix and 320 - 80 - 8 = 232 for the entry.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  prefix: { width: '25%', justifyContent: 'center' },
  prefixText: { fontSize: 16, color: fieldColors.text },
  entryBox: { flex: 1, marginLeft: 8 },
});
