/*
 * Tests the dropdown as a form field: opening the list, storing an item's value, showing its
 * label, and the disabled and error looks. renderDropdown mounts one field, BQ1, with the yes/no
 * items unless a test brings its own. Values and errors are set through the form, so the tests
 * also cover changes that come from outside the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DropdownComponent, dropdownListHeight, type DropdownItem } from '../DropdownComponent';
import { renderInForm, styledAncestor } from './formHarness';

type Values = { BQ1: unknown };

const yesNo: DropdownItem[] = [
  { label: '是', value: 1 },
  { label: '否', value: 2 },
  { label: '不知道', value: 3 },
];

// The list opens below the field once the field knows where it stands on screen.
beforeEach(() => {
  // The test renderer does no layout, so the position is made up: x 0, y 100, width 300, height
  // 50. The callback runs at once, which lets a press open the list without waiting.
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((cb) => cb(0, 100, 300, 50));
});

afterEach(() => jest.restoreAllMocks());

function renderDropdown(
  props: { placeholder?: string; disabled?: boolean; data?: DropdownItem[] } = {},
) {
  return renderInForm<Values>({}, ({ control }) => (
    <DropdownComponent
      name="BQ1"
      control={control}
      data={props.data ?? yesNo}
      accessibilityLabel="Q1"
      {...props}
    />
  ));
}

describe('DropdownComponent', () => {
  it('stores the chosen value, not its label, and shows the label', () => {
    const { form } = renderDropdown();
    expect(screen.getByText('請選擇')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Q1'));
    fireEvent.press(screen.getByLabelText('否'));
    // 否 carries the value 2. That 是 is gone afterwards shows that choosing an item closes the
    // list.
    expect(form().getValues('BQ1')).toBe(2);
    expect(screen.getByText('否')).toBeOnTheScreen();
    expect(screen.queryByLabelText('是')).toBeNull();
  });

  it.each([
    ['no value', undefined, '請選擇'],
    ['a value no item has', 9, '請選擇'],
    ['a value cleared by the screen', null, '請選擇'],
    ['an item value', 3, '不知道'],
  ])('with %s shows %p', (_name, value, shown) => {
    const { form } = renderDropdown();
    // Starting from 是 makes each case a real change: a field that kept its old label would fail,
    // even where the placeholder is expected.
    act(() => form().setValue('BQ1', 1));
    act(() => form().setValue('BQ1', value));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it("shows the caller's placeholder", () => {
    renderDropdown({ placeholder: '小時' });
    expect(screen.getByText('小時')).toBeOnTheScreen();
  });

  // The heights fit 50 per item plus 20, capped at 220: 3 items give 170, 4 give exactly 220, and
  // 5 would need 270 but stay at 220.
  it.each([
    [1, 70],
    [3, 170],
    [4, 220],
    [5, 220],
    [12, 220],
  ])('opens a list of %i items at most %i high', (count, height) => {
    expect(dropdownListHeight(count)).toBe(height);
    const data = Array.from({ length: count }, (_, i) => ({ label: `選項${i + 1}`, value: i + 1 }));
    renderDropdown({ data });
    fireEvent.press(screen.getByLabelText('Q1'));
    // The limit sits on a container around the items, so it is looked up from the first item
    // outwards.
    expect(styledAncestor(screen.getByLabelText('選項1'), 'maxHeight')).toHaveStyle({
      maxHeight: height,
    });
  });

  it('does not open while disabled and keeps the red border on the grey look', () => {
    const { form } = renderDropdown({ disabled: true });
    act(() => form().setError('BQ1', { type: 'manual' }));
    fireEvent.press(screen.getByLabelText('Q1'));
    expect(screen.queryByLabelText('否')).toBeNull();
    // Grey replaces the pink error fill seen on an enabled field, while the border still tells of
    // the error.
    expect(styledAncestor(screen.getByText('請選擇'), 'borderColor')).toHaveStyle({
      borderColor: '#FB3B3B',
      backgroundColor: 'rgba(206, 212, 218, 0.5)',
    });
  });

  it.each([
    ['without a message', undefined],
    ['with a message', '請回答'],
  ])('in error %s', (_name, message) => {
    const { form } = renderDropdown();
    act(() => form().setError('BQ1', { type: 'manual', message }));
    expect(styledAncestor(screen.getByText('請選擇'), 'borderColor')).toHaveStyle({
      borderColor: '#FB3B3B',
      backgroundColor: '#FFF7F7',
    });
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('請回答')).toBeNull();
  });
});
