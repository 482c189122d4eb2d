/*
 * Tests the toast's 5-second life on fake timers. A small Screen owns the visible flag and offers
 * show, hide and redraw buttons, so the tests drive the toast through state as a real caller would
 * and move the clock by hand with at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BottomModal } from '../Modals';

const text = '請回答第 12 題。';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

// A screen that owns the flag; "redraw" hands the toast a fresh setter.
function Screen() {
  const [visible, setVisible] = useState(false);
  const [, setTick] = useState(0);
  return (
    <>
      <Button label="show" onPress={() => setVisible(true)} />
      <Button label="hide" onPress={() => setVisible(false)} />
      <Button label="redraw" onPress={() => setTick((n) => n + 1)} />
      <BottomModal
        modalVisible={visible}
        setModalVisible={(v) => setVisible(v)}
        title={text}
        isError
      />
    </>
  );
}

// The toast's window takes all presses while it shows, so the screen's own
// controls are pressed straight through their handlers.
const press = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: label, includeHiddenElements: true }));
const shown = () => screen.queryByText(text) !== null;
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake clock must be in place before the toast can start its timer, or at would not move it.
  jest.useFakeTimers();
  render(<Screen />);
});

afterEach(() => jest.useRealTimers());

describe('BottomModal', () => {
  it('hides itself 5 seconds after it shows', () => {
    press('show');
    at(4999);
    expect(shown()).toBe(true);
    at(1);
    expect(shown()).toBe(false);
  });

  it('gives a later showing its own 5 seconds', () => {
    press('show');
    at(2000);
    press('hide');
    at(1000);
    press('show');
    // The clock now reads 5000, when a timer left over from the first showing would fire; the
    // second began at 3000 and ends at 8000.
    at(2000);
    expect(shown()).toBe(true);
    at(2999);
    expect(shown()).toBe(true);
    at(1);
    expect(shown()).toBe(false);
  });

  it('keeps its 5 seconds when the screen re-draws', () => {
    press('show');
    at(3000);
    // The new setter must not restart the countdown, which would then end at 8000 instead of 5000.
    press('redraw');
    at(2000);
    expect(shown()).toBe(false);
  });
});
