/*
 * Runs BaseInput inside a react-hook-form form made by renderInForm and checks both directions:
 * form values shown as text, and typed text handed back to the form and func. Errors are set and
 * cleared on the form itself, as validation would do, and read back from the border, icon, unit
 * and message line. The last test counts renders to keep one field's typing from redrawing
 * another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { BaseInput } from '../Inputs';
import { renderInForm, styledAncestor } from './formHarness';

type Values = { weight?: unknown; height?: unknown };

/**
 * The colours sit on a box around the input, so the input is found first and the styled ancestor
 * taken from it. The lookup relies on the placeholder also being the accessibility label.
 */
const boxOf = (label: string) => styledAncestor(screen.getByLabelText(label), 'borderColor');

describe('BaseInput', () => {
  // Zero is the risky case: a plain truthiness test would show it as blank, like undefined and
  // null.
  it.each([
    ['the number 0', 0, '0'],
    ['the text "0"', '0', '0'],
    ['a decimal', 12.5, '12.5'],
    ['an absent value', undefined, ''],
    ['null', null, ''],
  ])('shows %s as %p', (_name, value, shown) => {
    renderInForm<Values>({ weight: value }, ({ control }) => (
      <BaseInput name="weight" control={control} placeholder="體重" />
    ));
    expect(screen.getByPlaceholderText('體重').props.value).toBe(shown);
  });

  it('falls back to its field name as placeholder', () => {
    renderInForm<Values>({}, ({ control }) => <BaseInput name="weight" control={control} />);
    expect(screen.getByPlaceholderText('weight')).toBeOnTheScreen();
  });

  it('hands exactly the typed text to the form, then to func', () => {
    const func = jest.fn();
    const { form } = renderInForm<Values>({}, ({ control }) => (
      <BaseInput name="weight" control={control} placeholder="體重" func={func} />
    ));
    // The spaces and the leading zero would expose trimming or a conversion to a number, which
    // would turn this into 7.
    fireEvent.changeText(screen.getByPlaceholderText('體重'), ' 07 ');
    expect(form().getValues('weight')).toBe(' 07 ');
    expect(func).toHaveBeenCalledWith(' 07 ');
  });

  // The unit and the error icon exclude each other: with 'kg' the unit stays and no icon appears.
  // The message line depends on the message alone, and null means no alert text.
  it.each([
    ['no unit, with a message', '', '請輸入', true, '請輸入'],
    ['no unit, without a message', '', undefined, true, null],
    ['a unit, without a message', 'kg', undefined, false, null],
  ])('in error with %s', (_name, unit, message, icon, line) => {
    const { form } = renderInForm<Values>({}, ({ control }) => (
      <BaseInput name="weight" control={control} placeholder="體重" lastPlaceholder={unit} />
    ));
    expect(screen.queryByLabelText('錯誤')).toBeNull();
    act(() => form().setError('weight', { type: 'manual', message }));

    expect(boxOf('體重')).toHaveStyle({ borderColor: '#FB3B3B', backgroundColor: '#FFF7F7' });
    expect(screen.queryByRole('image', { name: '錯誤' }) !== null).toBe(icon);
    if (unit) expect(screen.getByText(unit)).toBeOnTheScreen();
    expect(screen.queryByRole('alert')?.props.children ?? null).toBe(line);

    act(() => form().clearErrors('weight'));
    expect(boxOf('體重')).toHaveStyle({ borderColor: '#DADADA', backgroundColor: '#FFFFFF' });
  });

  it('when disabled cannot be edited and keeps the red border on grey', () => {
    const { form } = renderInForm<Values>({}, ({ control }) => (
      <BaseInput name="weight" control={control} placeholder="體重" disabled />
    ));
    act(() => form().setError('weight', { type: 'manual' }));
    expect(screen.getByPlaceholderText('體重').props.editable).toBe(false);
    // Disabled grey wins over the pink error fill, but the error border stays red.
    expect(boxOf('體重')).toHaveStyle({ borderColor: '#FB3B3B', backgroundColor: '#E8E8E8' });
  });

  it('re-draws only the field that a keystroke changes', () => {
    const renders: string[] = [];
    const onRender = (id: string) => renders.push(id);
    renderInForm<Values>({}, ({ control }) => (
      <>
        <Profiler id="weight" onRender={onRender}>
          <BaseInput name="weight" control={control} placeholder="體重" />
        </Profiler>
        <Profiler id="height" onRender={onRender}>
          <BaseInput name="height" control={control} placeholder="身高" />
        </Profiler>
      </>
    ));
    // Mounting has already reported both fields. The array is emptied in place because onRender
    // keeps pushing into this same one.
    renders.length = 0;
    fireEvent.changeText(screen.getByPlaceholderText('體重'), '60');
    expect(renders).toContain('weight');
    expect(renders).not.toContain('height');
  });
});
