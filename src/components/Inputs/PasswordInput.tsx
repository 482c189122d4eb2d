/*
 * Draws a form-bound password entry with an eye button that shows or hides the text. The text
 * lives in the form, while the masking is local state, so toggling it never touches the form's
 * value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import {
  get,
  useController,
  type Control,
  type FieldError,
  type FieldErrors,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import { EyeClosedIcon, EyeOpenIcon } from './EyeIcons';
import { FieldMessage } from './FieldMessage';
import { fieldColors, fieldStyles } from './fieldStyles';

export type PasswordInputProps<T extends FieldValues, TOut = T> = {
  /**
   * When left out, the field is "password". The cast skips the compiler's check, so a form that
   * names the field otherwise must pass its name.
   */
  name?: Path<T>;
  control: Control<T, unknown, TOut>;
  errors?: FieldErrors<T>;
  placeholder?: string;
};

/**
 * The eye shows what a press will do, not the present state: masked text gets the open eye and the
 * label for showing, plain text the closed eye and the label for hiding.
 */
export function PasswordInput<T extends FieldValues, TOut = T>({
  name = 'password' as Path<T>,
  control,
  errors,
  placeholder = '',
}: PasswordInputProps<T, TOut>) {
  const { field, fieldState } = useController({ name, control });
  // Each mount starts masked.
  const [masked, setMasked] = useState(true);
  const error: FieldError | undefined = fieldState.error ?? get(errors, name);

  return (
    <View>
      <View style={[fieldStyles.box, error && fieldStyles.boxError]}>
        <TextInput
          accessibilityLabel={placeholder || name}
          style={fieldStyles.entry}
          value={typeof field.value === 'string' ? field.value : ''}
          placeholder={placeholder}
          placeholderTextColor={fieldColors.placeholder}
          secureTextEntry={masked}
          autoCapitalize="none"
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={masked ? '顯示密碼' : '隱藏密碼'}
          hitSlop={24}
          onPress={() => setMasked((m) => !m)}
          style={styles.eye}
        >
          {masked ? <EyeOpenIcon /> : <EyeClosedIcon />}
        </Pressable>
      </View>
      {error ? <FieldMessage message={error.message} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  eye: { marginLeft: 8 },
});
