// A keystroke in the entry dialog redraws its own field only: not the other fields, not
// the dialog, not the record rows behind it, also once a refused "新增" has marked it.
import { fireEvent, screen } from '@testing-library/react-native';

import { rowsDrawnBy } from '../../../test/screenChecks';
import { MAIN_UID } from '../../../tools/standin/data/accounts';
import { settle, step } from '../../navigation/__tests__/renderScreens';
import { openDetail } from './healthDataHarness';

// Each field inside a Profiler that counts its commits, without a memo of its own: a field
// redrawn by the dialog is counted like one redrawn by its own entry.
jest.mock('../Inputs', () => {
  const actual = jest.requireActual('../Inputs');
  const React = jest.requireActual('react');
  const { rowRenders } = jest.requireActual('../../../test/rowRenders');
  const counted = (Field: React.ComponentType<{ name: string }>) =>
    function CountedField(props: { name: string }) {
      return React.createElement(
        React.Profiler,
        {
          id: props.name,
          onRender: () => {
            rowRenders[props.name] = (rowRenders[props.name] ?? 0) + 1;
          },
        },
        React.createElement(Field, props),
      );
    };
  return { ...actual, BaseInput: counted(actual.BaseInput), DateInput: counted(actual.DateInput) };
});

jest.mock('../HealthDataHistoryItem', () => {
  const actual = jest.requireActual('../HealthDataHistoryItem');
  const { countedRow } = jest.requireActual('../../../test/rowRenders');
  return {
    ...actual,
    HealthDataHistoryItem: countedRow(
      actual.HealthDataHistoryItem,
      (props: { item: { value: string } }) => `row ${props.item.value}`,
    ),
  };
});

afterEach(settle);

const type = (title: string, text: string) => () =>
  fireEvent.changeText(screen.getByLabelText(title), text);

describe('entry dialog redraws', () => {
  it('a keystroke redraws only the field typed in', async () => {
    await openDetail(MAIN_UID, 'HEALTH_DATA.bloodPressure');
    await step(() => fireEvent.press(screen.getByRole('button', { name: '新增紀錄' })));
    expect(await rowsDrawnBy('type "1"', type('上壓', '1'))).toEqual(['value1']);
    expect(await rowsDrawnBy('type "12"', type('上壓', '12'))).toEqual(['value1']);

    await step(() => fireEvent.press(screen.getByRole('button', { name: '新增' })));
    expect(await rowsDrawnBy('type "8" once marked', type('下壓', '8'))).toEqual(['value2']);
  });
});
