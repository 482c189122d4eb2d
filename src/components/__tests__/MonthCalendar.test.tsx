import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { MonthCalendar, monthGrid } from '../MonthCalendar';

it('lays a month out Sunday first in six weeks', () => {
  const grid = monthGrid(dayjs('2026-03-01'));
  expect(grid).toHaveLength(6);
  // 1 March 2026 is a Sunday; 31 March a Tuesday.
  expect(grid[0].slice(0, 2)).toEqual(['2026-03-01', '2026-03-02']);
  expect(grid[4].slice(1, 4)).toEqual(['2026-03-30', '2026-03-31', null]);
  expect(monthGrid(dayjs('2026-12-01'))[0].slice(0, 3)).toEqual([null, null, '2026-12-01']);
});

it('steps months with the arrows', () => {
  const onMonthChange = jest.fn();
  render(
    <MonthCalendar initialDate="2026-01-15" onDayPress={jest.fn()} onMonthChange={onMonthChange} />,
  );
  expect(screen.getByRole('header')).toHaveTextContent('01 2026');
  fireEvent.press(screen.getByRole('button', { name: '上一個月' }));
  expect(screen.getByRole('header')).toHaveTextContent('12 2025');
  fireEvent.press(screen.getByRole('button', { name: '下一個月' }));
  fireEvent.press(screen.getByRole('button', { name: '下一個月' }));
  expect(screen.getByRole('header')).toHaveTextContent('02 2026');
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
    expect(screen.getByRole('header')).toHaveTextContent(dayjs().format('MM YYYY'));
    expect(
      screen.getByRole('button', { name: dayjs().startOf('month').format('YYYY年M月D日') }),
    ).toBeOnTheScreen();
  },
);
