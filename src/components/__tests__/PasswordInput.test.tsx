/*
 * Places two password fields in one real form, through renderInForm, and checks their masking,
 * stored values and error look. Each field keeps its own masked state, while text and errors live
 * in the form under the field's name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PasswordInput } from '../Inputs';
import { renderInForm, styledAncestor } from './formHarness';

type Values = { password: string; passwordConfirmation: string };

/**
 * The first field gets no name on purpose, so it must fall back to "password"; the second shows
 * that a given name wins.
 */
function renderPair() {
  return renderInForm<Values>({ password: '', passwordConfirmation: '' }, ({ control }) => (
    <>
      <PasswordInput control={control} placeholder="新密碼" />
      <PasswordInput name="passwordConfirmation" control={control} placeholder="確認新密碼" />
    </>
  ));
}

describe('PasswordInput', () => {
  it('starts masked; each eye toggles only its own field', () => {
    renderPair();
    const first = screen.getByPlaceholderText('新密碼');
    const second = screen.getByPlaceholderText('確認新密碼');
    expect(first.props.secureTextEntry).toBe(true);
    expect(screen.getAllByRole('button', { name: '顯示密碼' })).toHaveLength(2);

    fireEvent.press(screen.getAllByRole('button', { name: '顯示密碼' })[0]);
    expect(first.props.secureTextEntry).toBe(false);
    expect(second.props.secureTextEntry).toBe(true);
    // getByRole fails on more than one match, so exactly one eye has changed its name.
    expect(screen.getByRole('button', { name: '隱藏密碼' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '隱藏密碼' }));
    expect(first.props.secureTextEntry).toBe(true);
  });

  it('stores the typed text under its name, "password" by default', () => {
    const { form } = renderPair();
    fireEvent.changeText(screen.getByPlaceholderText('新密碼'), 'Abc 1234');
    fireEvent.changeText(screen.getByPlaceholderText('確認新密碼'), 'Abc 12345');
    // The space inside the password is kept, and each text lands under its own key.
    expect(form().getValues()).toEqual({ password: 'Abc 1234', passwordConfirmation: 'Abc 12345' });
  });

  it('shows the error look with its message', () => {
    const { form } = renderPair();
    // The error is set on the form from outside, so act is needed for the field to redraw before
    // its box is read.
    act(() =>
      form().setError('password', { type: 'manual', message: '登入資料錯誤，請再試一次。' }),
    );
    // The border belongs to a box around the entry, so the search climbs from the entry to the
    // nearest styled element.
    const box = styledAncestor(screen.getByPlaceholderText('新密碼'), 'borderColor');
    expect(box).toHaveStyle({ borderColor: '#FB3B3B', backgroundColor: '#FFF7F7' });
    expect(screen.getByRole('alert')).toHaveTextContent('登入資料錯誤，請再試一次。');
    expect(screen.queryByLabelText('錯誤')).toBeNull();
  });
});
