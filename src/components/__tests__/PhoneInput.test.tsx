/*
 * Checks that the phone field draws its "+852" prefix without storing it, and that an error
 * colours the entry alone. Both cases run in a real form, so the stored value is read from the
 * form and not from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PhoneInput } from '../Inputs';
import { renderInForm, styledAncestor } from './formHarness';

type Values = { phone: string };

describe('PhoneInput', () => {
  it('shows "+852" but stores only the typed digits', () => {
    const { form } = renderInForm<Values>({ phone: '' }, ({ control }) => (
      <PhoneInput control={control} placeholder="電話號碼" />
    ));
    expect(screen.getByText('+852')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('電話號碼'), '91234567');
    expect(form().getValues('phone')).toBe('91234567');
  });

  it('marks only the entry when in error', () => {
    const { form } = renderInForm<Values>({ phone: '' }, ({ control }) => (
      <PhoneInput control={control} placeholder="電話號碼" />
    ));
    // No message is given, so the red look has to follow from the error alone.
    act(() => form().setError('phone', { type: 'manual' }));
    const entry = styledAncestor(screen.getByPlaceholderText('電話號碼'), 'borderColor');
    // The prefix sits in a bordered box of its own; if both searches ended at a shared box, the
    // two colour checks could not both hold.
    const prefix = styledAncestor(screen.getByText('+852'), 'borderColor');
    expect(entry).toHaveStyle({ borderColor: '#FB3B3B', backgroundColor: '#FFF7F7' });
    expect(prefix).toHaveStyle({ borderColor: '#DADADA', backgroundColor: '#FFFFFF' });
  });
});
