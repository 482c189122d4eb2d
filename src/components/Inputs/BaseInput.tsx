/*
 * Draws a one-line text entry bound to one react-hook-form field. The form owns the text:
 * useController gives the value to show, and each edit or blur goes to the form first and then to
 * the caller's optional callback. An error from the field state or the errors prop reddens the box
 * and adds the message under it.
 */
import { useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  get,
  useController,
  type Control,
  type FieldErrors,
  type FieldError,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import { Icons } from '../../lib/images';
import { FieldMessage } from './FieldMessage';
import { fieldColors, fieldStyles } from './fieldStyles';

export type BaseInputProps<T extends FieldValues, TOut = T> = {
  name: Path<T>;
  control: Control<T, unknown, TOut>;
  errors?: FieldErrors<T>;
  placeholder?: string;
  /**
   * Fixed text at the end of the box, such as a unit; while set, it takes the place of the error
   * icon.
   */
  lastPlaceholder?: string;
  text?: string;
  /**
   * Blocks editing and greys the box, but is not passed to useController, so the form keeps the
   * value.
   */
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Applied before the box's own style, so it can add a margin, but a height given here loses to
   * the box's 50.
   */
  style?: StyleProp<ViewStyle>;
  func?: (value: string) => void;
  onBlurFunc?: () => void;
};

/**
 * A number from default values shows as text, 36.5 as "36.5" and 0 as "0"; null, undefined or an
 * object shows as empty. After an edit the form holds a string, since onChangeText passes text on
 * unconverted.
 */
function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

export function BaseInput<T extends FieldValues, TOut = T>({
  name,
  control,
  errors,
  placeholder = '',
  lastPlaceholder = '',
  text,
  disabled = false,
  keyboardType = 'default',
  style,
  func,
  onBlurFunc,
}: BaseInputProps<T, TOut>) {
  const { field, fieldState } = useController({ name, control });
  const entry = useRef<TextInput>(null);
  // The controller's own error wins; get also resolves a nested path such as "a.0.b" in the errors
  // prop.
  const error: FieldError | undefined = fieldState.error ?? get(errors, name);
  const shownPlaceholder = placeholder !== '' ? placeholder : name;

  return (
    <View>
      {text ? <Text style={fieldStyles.title}>{text}</Text> : null}
      {/* The box passes presses to its entry, which alone takes the focus. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={() => entry.current?.focus()}
        style={[
          style,
          fieldStyles.box,
          error && fieldStyles.boxError,
          disabled && fieldStyles.boxDisabled,
        ]}
      >
        <TextInput
          ref={entry}
          accessibilityLabel={text || shownPlaceholder}
          style={fieldStyles.entry}
          value={displayText(field.value)}
          placeholder={shownPlaceholder}
          placeholderTextColor={fieldColors.placeholder}
          editable={!disabled}
          selectTextOnFocus={!disabled}
          autoCapitalize="none"
          keyboardType={keyboardType}
          onChangeText={(value) => {
            field.onChange(value);
            func?.(value);
          }}
          onBlur={() => {
            field.onBlur();
            onBlurFunc?.();
          }}
        />
        {lastPlaceholder !== '' ? (
          <Text style={styles.unit}>{lastPlaceholder}</Text>
        ) : error ? (
          <Image
            accessible
            accessibilityRole="image"
            accessibilityLabel="錯誤"
            source={Icons.iconErrCircle}
            style={styles.icon}
          />
        ) : null}
      </Pressable>
      {error?.message ? <FieldMessage message={error.message} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  unit: { fontSize: 16, color: '#88849F', marginLeft: 8 },
  icon: { width: 24, height: 24, marginLeft: 8 },
});
