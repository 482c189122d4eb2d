// The look shared by every entry field: a 50-high white box, red in error, grey when disabled.
import { StyleSheet } from 'react-native';

export const fieldColors = {
  border: '#DADADA',
  placeholder: '#B3B3B3',
  text: '#1C173C',
  error: '#FB3B3B',
  errorBackground: '#FFF7F7',
  disabledBackground: '#E8E8E8',
};

export const fieldStyles = StyleSheet.create({
  title: { fontSize: 16, color: fieldColors.text, marginBottom: 8 },
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: fieldColors.border,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  boxError: { backgroundColor: fieldColors.errorBackground, borderColor: fieldColors.error },
  boxDisabled: { backgroundColor: fieldColors.disabledBackground },
  // minWidth 0 lets the entry shrink beside a unit instead of keeping its intrinsic width.
  entry: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: 16,
    color: fieldColors.text,
    padding: 0,
  },
  message: { color: fieldColors.error, fontSize: 12, marginTop: 4 },
});
