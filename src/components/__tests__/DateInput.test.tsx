/*
 * Drives the date field inside a real react-hook-form form, with a small caller that holds the
 * chosen day in its own state and passes it back down. A press on the field opens a calendar, a
 * press on a day goes out through setDate, and the new state comes back as the text of the field.
 * The form itself serves here for its error state, which the last test sets by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal } from 'react-native';
import type { Control } from 'react-hook-form';

import { DateInput } from '../Inputs';
import { renderInForm } from './formHarness';

type Values = { date: string };

/**
 * With hidden elements included, a null result means the month title has left the tree, not just
 * that the reader skips it.
 */
const hidden = { includeHiddenElements: true };
/**
 * Leaving `checked` out finds the day in either state; passing true or false makes the choice part
 * of the search.
 */
const day = (label: string, checked?: boolean) =>
  screen.getByRole('radio', { name: label, ...(checked === undefined ? {} : { checked }) });

// Keeps the day the way a caller does, and spies on each setDate.
function Caller({
  control,
  initial,
  spy,
}: {
  control: Control<Values>;
  initial: string;
  spy: jest.Mock;
}) {
  const [date, setDate] = useState(initial);
  return (
    <DateInput
      name="date"
      control={control}
      text="日期"
      date={date}
      setDate={(picked) => {
        spy(picked);
        setDate(picked);
      }}
      maxDate="2024-03-20"
    />
  );
}

function renderCaller(initial: string) {
  const spy = jest.fn();
  const view = renderInForm<Values>({ date: '' }, ({ control }) => (
    <Caller control={control} initial={initial} spy={spy} />
  ));
  return { ...view, spy };
}

describe('DateInput', () => {
  it('shows the hint until a day is given and opens at the current month', () => {
    renderCaller('');
    expect(screen.getByText('選擇日期')).toBeOnTheScreen();
    // Named by what it shows, then by its title.
    fireEvent.press(screen.getByRole('button', { name: '選擇日期 日期' }));
    expect(screen.getByText(dayjs().format('MM YYYY'), hidden)).toBeOnTheScreen();
  });

  it('closes only when an available day is picked', () => {
    const { spy } = renderCaller('2024-03-15');
    fireEvent.press(screen.getByRole('button', { name: '2024-03-15 日期' }));
    expect(screen.getByText('03 2024', hidden)).toBeOnTheScreen();
    expect(day('15 2024年3月15日', true)).toBeOnTheScreen();

    // The 21st is one day past maxDate, 2024-03-20, so it is drawn but must not answer a press.
    expect(day('21 2024年3月21日')).toBeDisabled();
    fireEvent.press(day('21 2024年3月21日'));
    // React Native calls onRequestClose for Android's back button; invoking the prop directly
    // shows that this too leaves the calendar open.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText('03 2024', hidden)).toBeOnTheScreen();

    fireEvent.press(day('18 2024年3月18日'));
    expect(spy.mock.calls).toEqual([['2024-03-18']]);
    expect(screen.queryByText('03 2024', hidden)).toBeNull();
    expect(screen.getByText('2024-03-18')).toBeOnTheScreen();

    // Reopening proves the calendar follows the caller's current date: the 18th is now checked and
    // the 15th, its first value, is not.
    fireEvent.press(screen.getByRole('button', { name: '2024-03-18 日期' }));
    expect(day('18 2024年3月18日', true)).toBeOnTheScreen();
    expect(day('15 2024年3月15日', false)).toBeOnTheScreen();
  });

  it('shows the form error under its name, with an empty line when it has no message', () => {
    const { form } = renderCaller('');
    act(() => form().setError('date', { type: 'manual' }));
    const box = screen.getByRole('button', { name: '選擇日期 日期' });
    expect(box).toHaveStyle({ borderColor: '#FB3B3B', backgroundColor: '#FFF7F7' });
    // getByRole throws when there is no alert, so the line has to exist even while its text is
    // empty.
    expect(screen.getByRole('alert')).toHaveTextContent('');
    act(() => form().setError('date', { type: 'manual', message: '此乃必填欄目' }));
    expect(screen.getByRole('alert')).toHaveTextContent('此乃必填欄目');
  });
});
