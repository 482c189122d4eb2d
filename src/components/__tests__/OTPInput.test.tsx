/*
 * Types into the single entry behind the four cells and checks that func waits for a full code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OTPInput } from '../Inputs';

describe('OTPInput', () => {
  it('reports the code only once all four cells are filled', () => {
    const func = jest.fn();
    render(<OTPInput func={func} />);
    const entry = screen.getByLabelText('驗證碼');
    expect(entry.props.autoFocus).toBe(true);

    fireEvent.changeText(entry, '123');
    expect(func).not.toHaveBeenCalled();
    // A partial code is drawn in its cells even though nothing is reported yet.
    expect(screen.getByText('3')).toBeOnTheScreen();

    fireEvent.changeText(entry, '1234');
    expect(func).toHaveBeenCalledTimes(1);
    expect(func).toHaveBeenCalledWith('1234');
  });
});
