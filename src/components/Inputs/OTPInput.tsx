/*
 * Collects a short code in a CodeField and hands it to the caller when it is complete. The typed
 * text is kept in local state, and a partial code stays there.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { fieldColors, fieldStyles } from './fieldStyles';

const CELL_COUNT = 4;

export type OTPInputProps = { func: (code: string) => void };

// Four cells over one hidden entry; the code is reported only once every cell is filled.
export function OTPInput({ func }: OTPInputProps) {
  const [value, setValue] = useState('');
  return (
    <CodeField
      accessibilityLabel="驗證碼"
      value={value}
      onChangeText={(code: string) => {
        setValue(code);
        // With four cells, "123" reports nothing and "1234" calls func("1234"). Deleting the last
        // digit and typing one again calls func once more, so the caller must cope with repeats.
        if (code.length === CELL_COUNT) func(code);
      }}
      cellCount={CELL_COUNT}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.root}
      renderCell={({ index, symbol }) => (
        <Text key={index} style={[fieldStyles.box, styles.cell]}>
          {symbol}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between' },
  cell: {
    width: 52,
    fontSize: 24,
    lineHeight: 48,
    textAlign: 'center',
    color: fieldColors.text,
    paddingHorizontal: 0,
    overflow: 'hidden',
  },
});
