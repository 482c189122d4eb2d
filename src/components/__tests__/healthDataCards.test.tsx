/*
 * Renders the two kinds of health-data card from plain items and reads back their texts. An item's
 * code decides the title and unit, and a code that has no card draws nothing at all. The first
 * kind is compared text by text, the second by the joined texts a reader would get, with its chart
 * left out. Most cases are table rows, each pairing an item with the exact texts expected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shownTexts } from '../../../test/screenChecks';

import { HealthDataBtn, HealthDataHuaweiBtn, type HuaweiTileItem } from '../Buttons';

describe('HealthDataBtn', () => {
  // The last row uses 30 February: a lenient parser would roll it over to 2 March, whereas the
  // card has to leave the date out.
  it.each([
    [
      'a weight as received, with its unit and date',
      { code: 'HEALTH_DATA.WEIGHT', value: 65.5, created_at: '2025-03-04 08:30:00' },
      ['體重', '2025年3月4日', '65.5', 'kg'],
    ],
    [
      'BMI without a unit',
      { code: 'HEALTH_DATA.BMI', value: 23.7, created_at: '2025-03-04 08:30:00' },
      ['BMI', '2025年3月4日', '23.7'],
    ],
    [
      'the joined blood pressure unchanged',
      { code: 'HEALTH_DATA.bloodPressure', value: '126/80', created_at: '2025-03-04 08:30:00' },
      ['血壓', '2025年3月4日', '126/80', 'mmHg'],
    ],
    [
      'no date for an unreadable one',
      { code: 'HEALTH_DATA.HEIGHT', value: 158, created_at: '2025-02-30 08:00:00' },
      ['身高', '158', 'cm'],
    ],
  ])('shows %s', (_name, item, texts) => {
    const func = jest.fn();
    render(<HealthDataBtn item={item} func={func} />);
    const card = screen.getByRole('button');
    // /./ needs at least one character, so the list holds the non-empty texts in drawing order,
    // and a missing unit or date shortens it.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(texts);
    fireEvent.press(card);
    expect(func).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ code: 'HEALTH_DATA.TOTAL_CHOLESTEROL', value: 5.2 }],
    [{ code: 'HEALTH_DATA.BLOOD_PRESURE_SBP', value: 120 }],
    [{ value: 1 }],
  ])('draws nothing for %j', (item) => {
    render(<HealthDataBtn item={item} />);
    // A null tree means there is no card at all, not even an empty frame to press.
    expect(screen.toJSON()).toBeNull();
  });
});

/**
 * Fills in the required fields so that each case names just what it is about; fields given later
 * override these.
 */
const tile = (fields: Partial<HuaweiTileItem>): HuaweiTileItem => ({
  code: 'HEART_RATE',
  value: 0,
  list: [],
  ...fields,
});

describe('HealthDataHuaweiBtn', () => {
  // 74.5 rounds up to 75, while NaN and a sleep tile without `diff` both fall back to "0".
  it.each([
    ['a rounded figure with its unit', tile({ value: 74.5 }), '心率 75 次／分鐘'],
    ['"0" before any load', tile({ value: NaN }), '心率 0 次／分鐘'],
    ['"0" hours for a sleep tile not yet loaded', tile({ code: 'SLEEP' }), '睡眠 0 小時'],
    [
      'the night with its lines',
      tile({
        code: 'SLEEP',
        diff: { HHValue: '8', mmValue: '15' },
        date_time: '2025年3月5日',
        asleep_time: '23:10',
        wakeup_time: '07:25',
      }),
      '睡眠 8小時 15分鐘 2025年3月5日 睡眠時間：23:10 起床時間：07:25',
    ],
    [
      '"N/A" for a length that cannot be',
      tile({ code: 'SLEEP', diff: { HHValue: 'N/A', mmValue: 'N/A' }, date_time: '' }),
      '睡眠 N/A',
    ],
  ])('shows %s, and is named by it without its chart', (_name, item, name) => {
    render(<HealthDataHuaweiBtn item={item} renderChartItem={() => <Text>0 50 100</Text>} />);
    // The chart is drawn, and hidden from the reader.
    expect(screen.getByText('0 50 100', { includeHiddenElements: true })).toBeOnTheScreen();
    // The same search without hidden elements finds nothing, so the axis figures stay out of the
    // button's spoken name.
    expect(screen.queryByText('0 50 100')).toBeNull();
    expect(shownTexts(screen.getByRole('button')).join(' ')).toBe(name);
  });

  it('writes the night lines only when they are not empty', () => {
    // Only the waking time is given, so its line has to appear without the one for falling asleep.
    render(
      <HealthDataHuaweiBtn
        item={tile({ code: 'SLEEP', diff: { HHValue: '7', mmValue: '0' }, wakeup_time: '06:40' })}
      />,
    );
    expect(screen.getByText('起床時間：06:40')).toBeOnTheScreen();
    expect(screen.queryByText(/睡眠時間/)).toBeNull();
  });

  it('draws nothing for a code without a row', () => {
    render(<HealthDataHuaweiBtn item={tile({ code: 'WEIGHT_TREND' })} />);
    expect(screen.toJSON()).toBeNull();
  });
});
