/*
 * Renders each shared button by itself and checks what a user or a screen reader gets from it:
 * role, name, state, colours and picture. Presses are followed through a mock passed as func, and
 * changes of state are made by drawing the same button again with new props, since the buttons
 * take their look from their caller. Most checks run from tables whose rows hold the props and the
 * expected result, so a further case is usually one more row. Pictures are compared by identity
 * with the entries of Icons, not by file name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icons } from '../../lib/images';
import {
  CheckButton,
  IconBottomTabButton,
  IconButton,
  PrimaryButton,
  SecondaryButton,
  SecondaryButton2,
  TypeButton,
} from '../Buttons';

/**
 * findByType throws unless there is exactly one Image inside, so a button that drew two pictures,
 * or none, would fail here as well.
 */
function pictureIn(element: ReactTestInstance): unknown {
  return element.findByType(Image).props.source;
}

/**
 * Case name, a maker that puts the given func into the button, the role it must have, and its
 * accessible name.
 */
type PressCase = [
  string,
  (func: () => void) => ReactElement,
  'button' | 'checkbox' | 'tab',
  string,
];

/**
 * The name is not always the text passed in: the bell is called "消息 有未讀" while it is lit, and the
 * coaching tab has the name "健康旅程", which its row passes nowhere.
 */
const pressCases: PressCase[] = [
  ['PrimaryButton', (func) => <PrimaryButton text="確認" func={func} />, 'button', '確認'],
  [
    'SecondaryButton',
    (func) => <SecondaryButton text="儲存並離開" func={func} />,
    'button',
    '儲存並離開',
  ],
  ['SecondaryButton2', (func) => <SecondaryButton2 text="取消" func={func} />, 'button', '取消'],
  [
    'CheckButton',
    (func) => <CheckButton text="記住我" flag={false} func={func} />,
    'checkbox',
    '記住我',
  ],
  ['TypeButton', (func) => <TypeButton text="週" flag={false} func={func} />, 'tab', '週'],
  [
    'IconButton',
    (func) => <IconButton focused name="Notification" func={func} />,
    'button',
    '消息 有未讀',
  ],
  [
    'IconBottomTabButton',
    (func) => <IconBottomTabButton focused={false} name={1} text="健康貼士" func={func} />,
    'tab',
    '健康貼士',
  ],
  [
    'IconBottomTabButton (coaching, no label)',
    (func) => <IconBottomTabButton focused name={2} text="" func={func} />,
    'tab',
    '健康旅程',
  ],
];

describe('button presses', () => {
  it.each(pressCases)('%s reports one press through func', (_name, make, role, label) => {
    const func = jest.fn();
    render(make(func));
    fireEvent.press(screen.getByRole(role, { name: label }));
    expect(func).toHaveBeenCalledTimes(1);
    // With no arguments at all: the press event must not reach the caller, whose func may take
    // optional parameters of its own.
    expect(func).toHaveBeenCalledWith();
  });
});

describe('disabled buttons', () => {
  // Holds the components themselves, which works because both take the same text, func and
  // disabled props.
  it.each([
    ['PrimaryButton', PrimaryButton],
    ['SecondaryButton2', SecondaryButton2],
  ])('%s ignores presses while disabled and takes them once enabled again', (_name, Button) => {
    const func = jest.fn();
    render(<Button text="確定" func={func} disabled />);
    const button = screen.getByRole('button', { name: '確定' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(func).not.toHaveBeenCalled();

    screen.rerender(<Button text="確定" func={func} disabled={false} />);
    expect(screen.getByRole('button', { name: '確定' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: '確定' }));
    // Counts over both presses: one call in total means the press made while disabled was dropped,
    // not kept for later.
    expect(func).toHaveBeenCalledTimes(1);
  });

  it('draws the disabled primary button flat grey and the enabled one without the grey', () => {
    render(<PrimaryButton text="提交" disabled />);
    expect(screen.getByRole('button', { name: '提交' })).toHaveStyle({
      backgroundColor: '#D7D7D7',
    });
    // Leaves disabled out instead of passing false, so this also pins that a button is enabled by
    // default.
    screen.rerender(<PrimaryButton text="提交" />);
    expect(screen.getByRole('button', { name: '提交' })).not.toHaveStyle({
      backgroundColor: '#D7D7D7',
    });
  });

  it('draws a disabled SecondaryButton2 grey whatever its colour', () => {
    // The red passed as buttonColor must give way to the grey on both the border and the text.
    render(<SecondaryButton2 text="稍後" buttonColor="#FB3E60" disabled />);
    expect(screen.getByRole('button', { name: '稍後' })).toHaveStyle({ borderColor: '#D7D7D7' });
    expect(screen.getByText('稍後')).toHaveStyle({ color: '#D7D7D7' });
  });
});

describe('CheckButton', () => {
  it.each([
    [true, Icons.iconCheckBox_ok],
    [false, Icons.iconCheckBox],
  ])('with flag %s shows the box ticked accordingly', (flag, picture) => {
    render(<CheckButton text="有" flag={flag} />);
    const box = screen.getByRole('checkbox', { name: '有', checked: flag });
    expect(pictureIn(box)).toBe(picture);
  });

  // The box is controlled: a press only reports to func, and the tick follows the flag prop. The
  // mock changes nothing, so the box must stay unticked.
  it('keeps its look when the caller does not flip the flag', () => {
    const func = jest.fn();
    render(<CheckButton text="記住我" flag={false} func={func} />);
    fireEvent.press(screen.getByRole('checkbox', { name: '記住我' }));
    expect(func).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: '記住我' })).not.toBeChecked();
  });

  it('tells apart boxes with the same text by their own labels, the text by default', () => {
    const sleep = jest.fn();
    const sport = jest.fn();
    render(
      <>
        <CheckButton text="有，" flag={false} func={sleep} accessibilityLabel="午睡 有，" />
        <CheckButton text="有，" flag func={sport} accessibilityLabel="運動 有，" />
        <CheckButton text="記住我" flag={false} accessibilityLabel="" />
      </>,
    );
    // Both texts are drawn, yet neither box answers to the bare text as a label, because its own
    // label replaces it.
    expect(screen.getAllByText('有，')).toHaveLength(2);
    expect(screen.queryByLabelText('有，')).toBeNull();
    expect(screen.getByLabelText('記住我')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('checkbox', { name: '運動 有，', checked: true }));
    expect(sport).toHaveBeenCalledTimes(1);
    // The two boxes differ only by label and flag, so this shows that the press reached the right
    // one.
    expect(sleep).not.toHaveBeenCalled();
  });

  // A single number is spread over all four sides; without one the reach is 24.
  it.each([
    [undefined, 24],
    [8, 8],
  ])('with hitSlop %s reaches %s beyond the row', (hitSlop, reach) => {
    render(<CheckButton text="否" flag={false} hitSlop={hitSlop} />);
    expect(screen.getByRole('checkbox', { name: '否' }).props.hitSlop).toEqual({
      top: reach,
      bottom: reach,
      left: reach,
      right: reach,
    });
  });
});

describe('TypeButton', () => {
  // Stands in for a screen that owns the selection: each pill only learns whether its text is the
  // selected one.
  function PeriodTabs({ selected }: { selected: string }) {
    return (
      <>
        {['日', '週', '月'].map((text) => (
          <TypeButton key={text} text={text} flag={text === selected} />
        ))}
      </>
    );
  }

  // Background colours in the fixed order day, week, month. The style is flattened first, as a
  // background may sit in any entry of a style array.
  const fills = () =>
    ['日', '週', '月'].map(
      (text) =>
        StyleSheet.flatten(screen.getByRole('tab', { name: text }).props.style)?.backgroundColor,
    );

  it('shows exactly the selected pill in blue, and the blue moves with the selection', () => {
    render(<PeriodTabs selected="日" />);
    expect(fills()).toEqual(['#495BFF', '#FFFFFF', '#FFFFFF']);
    // getByRole throws on more than one match, so this also proves that no second tab is reported
    // as selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('日');
    expect(screen.getByText('日')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('週')).toHaveStyle({ color: '#88849F' });

    screen.rerender(<PeriodTabs selected="月" />);
    expect(fills()).toEqual(['#FFFFFF', '#FFFFFF', '#495BFF']);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('月');
  });
});

describe('icon pictures', () => {
  // Focus changes the spoken name along with the picture, so unread messages are announced and not
  // only drawn.
  it.each([
    [true, Icons.iconButton.Notification.focused, '消息 有未讀'],
    [false, Icons.iconButton.Notification.stand, '消息'],
  ])('IconButton focused=%s shows its lit or plain bell', (focused, picture, name) => {
    render(<IconButton focused={focused} name="Notification" />);
    expect(pictureIn(screen.getByRole('button', { name }))).toBe(picture);
  });

  // The number passed as name is also the index into the focused and stand picture lists: 3
  // without focus must show stand[3]. The label's colour follows the focus too.
  it.each([
    [0, true, '主頁', Icons.iconBottomTab.focused[0]],
    [0, false, '主頁', Icons.iconBottomTab.stand[0]],
    [3, false, '活動', Icons.iconBottomTab.stand[3]],
    [4, true, '設置', Icons.iconBottomTab.focused[4]],
  ])('IconBottomTabButton %s focused=%s shows its own picture', (name, focused, text, picture) => {
    render(<IconBottomTabButton name={name} focused={focused} text={text} />);
    expect(pictureIn(screen.getByRole('tab', { name: text }))).toBe(picture);
    expect(screen.getByText(text)).toHaveStyle({ color: focused ? '#1C173C' : '#88849F' });
  });

  // Without selected, the reported state follows focused; a selected prop wins over it, so a tab
  // can look lit and still be reported as not selected.
  it.each([
    ['its focus', { focused: true }, true],
    ['its focus', { focused: false }, false],
    ['what it is told, whatever its look', { focused: true, selected: false }, false],
  ])('IconBottomTabButton reports as selected %s: %j', (_name, state, selected) => {
    render(<IconBottomTabButton name={2} text="" {...state} />);
    expect(screen.queryByRole('tab', { name: '健康旅程', selected })).toBeOnTheScreen();
  });

  it.each([true, false])(
    'the raised coaching button (focused=%s) stands 24 higher with a 60-point picture',
    (focused) => {
      render(<IconBottomTabButton name={2} focused={focused} text="" />);
      const button = screen.getByRole('tab', { name: '健康旅程' });
      expect(button).toHaveStyle({ top: -24 });
      // Keeps host views only, whose type is the plain string "View", and leaves out the button
      // itself. The search runs from the outside in, so the first hit is the outermost box within
      // the button, the one that sets the picture's size.
      const [pictureBox] = button.findAll(
        (node) => node !== button && String(node.type) === 'View',
      );
      expect(pictureBox).toHaveStyle({ width: 60, height: 60 });
    },
  );
});
