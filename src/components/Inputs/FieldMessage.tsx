import { Text } from 'react-native';

import { fieldStyles } from './fieldStyles';

// The red line under a field in error; an error without a message leaves it empty.
export function FieldMessage({ message }: { message?: string }) {
  return (
    <Text accessibilityRole="alert" style={fieldStyles.message}>
      {message ?? ''}
    </Text>
  );
}
