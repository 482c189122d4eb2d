/*
 * Checks the month calendar from its grid of dates up to what it does at midnight. The early tests
 * look at the layout, the arrows, a first day that cannot be read, and the texts and marks a
 * caller may supply. The later ones pass TODAY as a limit and move a fake clock, because that
 * limit has to follow the date while the calendar stays open. Those tests install the fake clock
 * before rendering, so that the calendar's timer belongs to it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { MonthCalendar, monthGrid, TODAY } from '../MonthCalendar';

it('lays a month out Sunday first in six weeks', () => {
  const grid = monthGrid(dayjs('2026-03-01'));
  // March 2026 would fit in five weeks, 31 days from a Sunday, yet a sixth row is still laid out.
  expect(grid).toHaveLength(6);
  // 1 March 2026 is a Sunday; 31 March a Tuesday.
  expect(grid[0].slice(0, 2)).toEqual(['2026-03-01', '2026-03-02']);
  // Row 4 begins at 1 + 4 × 7 = 29, so the 30th and 31st follow and the next cell, outside the
  // month, is null.
  expect(grid[4].slice(1, 4)).toEqual(['2026-03-30', '2026-03-31', null]);
  // 1 December 2026 is a Tuesday, which leaves Sunday and Monday null.
  expect(monthGrid(dayjs('2026-12-01'))[0].slice(0, 3)).toEqual([null, null, '2026-12-01']);
});

it('steps months with the arrows', () => {
  const onMonthChange = jest.fn();
  render(
    <MonthCalendar initialDate="2026-01-15" onDayPress={jest.fn()} onMonthChange={onMonthChange} />,
  );
  expect(screen.getByRole('header')).toHaveTextContent('01 2026');
  // From January back to December and forward again, the year has to change in both directions.
  fireEvent.press(screen.getByRole('button', { name: '上一個月' }));
  expect(screen.getByRole('header')).toHaveTextContent('12 2025');
  fireEvent.press(screen.getByRole('button', { name: '下一個月' }));
  fireEvent.press(screen.getByRole('button', { name: '下一個月' }));
  expect(screen.getByRole('header')).toHaveTextContent('02 2026');
  // Three presses give three calls, so opening the calendar does not itself report a month.
  expect(onMonthChange.mock.calls.map(([m]) => m.format('YYYY-MM'))).toEqual([
    '2025-12',
    '2026-01',
    '2026-02',
  ]);
});

it.each(['', 'not a day'])(
  'opens at the current month with its days when the first day is %p',
  (initialDate) => {
    render(<MonthCalendar initialDate={initialDate} onDayPress={jest.fn()} />);
    // The title alone could be right over an empty grid, so the first day of the month is looked
    // for as well.
    expect(screen.getByRole('header')).toHaveTextContent(dayjs().format('MM YYYY'));
    expect(
      screen.getByRole('radio', { name: dayjs().startOf('month').format('D YYYY年M月D日') }),
    ).toBeOnTheScreen();
  },
);

it('fills marked days, keeps a selected day unpressable on request, and takes its texts', () => {
  const onDayPress = jest.fn();
  render(
    <MonthCalendar
      initialDate="2026-01-15"
      selected="2026-01-15"
      selectedPressable={false}
      marked={new Set(['2026-01-15', '2026-01-20'])}
      markLabel="有活動"
      locale={{
        monthNames: ['Jan'],
        monthNamesShort: ['Jan'],
        dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
        dayNamesShort: ['S', 'M', 'T', 'W', 'T2', 'F', 'S2'],
        today: 'today',
      }}
      formatTitle={(month) => `${month.year()} ${month.month() + 1}`}
      renderArrow={(direction) => <Text>{direction}</Text>}
      onDayPress={onDayPress}
    />,
  );
  expect(screen.getByRole('header')).toHaveTextContent('2026 1');
  // The long weekday name is the label for the reader, the short one is what is drawn.
  expect(screen.getByLabelText('Wednesday')).toHaveTextContent('W');
  expect(screen.getByText('left')).toBeOnTheScreen();

  // A day reads its number and date, then the mark's text when it is marked; the chosen one is checked.
  const day = (name: string) => screen.getByRole('radio', { name });
  expect(day('20 2026年1月20日 有活動')).not.toBeChecked();
  expect(day('21 2026年1月21日')).not.toBeChecked();
  expect(day('15 2026年1月15日 有活動')).toBeChecked();
  // The selected day is pressed first; the single call that follows shows that the press was
  // swallowed.
  fireEvent.press(day('15 2026年1月15日 有活動'));
  fireEvent.press(day('20 2026年1月20日 有活動'));
  expect(onDayPress.mock.calls).toEqual([['2026-01-20']]);
});

describe('a limit of today', () => {
  afterEach(() => jest.useRealTimers());

  const dayAfter = (day: string, days = 1) => dayjs(day).add(days, 'day').format('YYYY-MM-DD');
  const cell = (day: string) =>
    screen.getByRole('radio', { name: dayjs(day).format('D YYYY年M月D日') });
  // Today's number is drawn in the accent colour.
  const todayMark = { color: '#495BFF' };
  // The accent colour sits on the number's own text inside the cell, so that text is the one to
  // inspect.
  const numberOf = (day: string) => within(cell(day)).getByText(String(dayjs(day).date()));

  // Shown at 23:59:40 and left open past midnight: by its timer alone, or stepped on after it.
  it.each([
    ['mid-month, left as it is', '2026-06-15', 0],
    ['on the last day of a year, stepped to January', '2026-12-31', 1],
    ['on a leap day, stepped to March', '2028-02-29', 1],
  ])('moves on at midnight, %s', (_name, lastDay, steps) => {
    // A date and time without an offset is read as local time, so midnight here is the phone's own
    // midnight.
    jest.useFakeTimers({ now: new Date(`${lastDay}T23:59:40`) });
    const onDayPress = jest.fn();
    render(<MonthCalendar maxDate={TODAY} onDayPress={onDayPress} />);
    expect(cell(lastDay)).toBeEnabled();
    expect(numberOf(lastDay)).toHaveStyle(todayMark);

    // 20 seconds from 23:59:40 lands exactly on 00:00:00; advancing moves the fake clock along
    // with the timers.
    act(() => jest.advanceTimersByTime(20_000));
    // With no steps, nothing but the timer can redraw the calendar. With one, the new day lies in
    // the next month: after 2028-02-29 comes 2028-03-01.
    for (let i = 0; i < steps; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: '下一個月' }));
    }
    const newDay = dayAfter(lastDay);
    expect(cell(newDay)).toBeEnabled();
    expect(numberOf(newDay)).toHaveStyle(todayMark);
    // The limit moves by one day and is not lifted: from 2026-06-15 it reaches the 16th, and the
    // 17th stays disabled.
    expect(cell(dayAfter(newDay))).toBeDisabled();
    fireEvent.press(cell(newDay));
    expect(onDayPress.mock.calls).toEqual([[newDay]]);
  });

  it('as the first day, moves on at midnight though its timer fires early, and stops when gone', () => {
    jest.useFakeTimers({ now: new Date('2026-06-15T23:59:40') });
    const { unmount } = render(<MonthCalendar minDate={TODAY} onDayPress={jest.fn()} />);
    expect(cell('2026-06-14')).toBeDisabled();
    expect(cell('2026-06-15')).toBeEnabled();

    // The clock falls 5 s behind: the timer set for midnight fires at 23:59:55.
    jest.setSystemTime(new Date('2026-06-15T23:59:35'));
    act(() => jest.advanceTimersByTime(20_000));
    expect(cell('2026-06-15')).toBeEnabled();
    // The early firing must have set another timer for the 5 seconds still missing, or the 15th
    // would stay enabled.
    act(() => jest.advanceTimersByTime(5_000));
    expect(cell('2026-06-15')).toBeDisabled();
    expect(cell('2026-06-16')).toBeEnabled();
    expect(numberOf('2026-06-16')).toHaveStyle(todayMark);

    unmount();
    // A timer left running would go on to update a calendar that is no longer there.
    expect(jest.getTimerCount()).toBe(0);
  });
});
