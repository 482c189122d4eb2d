/*
 * Opens BottomSheet through its ref, closes it from the backdrop and checks that its content is
 * mounted just in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';

it('opens through its handle and closes from the backdrop', () => {
  jest.useFakeTimers();
  const sheet = createRef<BottomSheetHandle>();
  const onDismiss = jest.fn();
  render(
    <BottomSheet ref={sheet} onDismiss={onDismiss}>
      <Text>月曆</Text>
    </BottomSheet>,
  );
  expect(screen.queryByText('月曆')).toBeNull();
  act(() => sheet.current?.present());
  expect(screen.getByText('月曆')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '關閉' }));
  // Runs whatever the closing has scheduled; onDismiss and the removal of the content are checked
  // after that.
  act(() => jest.runAllTimers());
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('月曆')).toBeNull();
  jest.useRealTimers();
});
