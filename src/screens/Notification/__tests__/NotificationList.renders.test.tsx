// With 500 notifications the list draws only a window of rows, and the reload after a
// read mark draws no row whose values stayed the same.
import { fireEvent, screen } from '@testing-library/react-native';

import { patchManyNotifications } from '../../../../test/manyRecords';
import { rowsDrawnBy } from '../../../../test/screenChecks';
import { standIn } from '../../../../test/standin';
import { MAIN_UID } from '../../../../tools/standin/seed';
import { navigate } from '../../../app/navigationRef';
import {
  freshSessionHomeStays,
  renderScreens,
  settle,
  stackNames,
} from '../../../navigation/__tests__/renderScreens';

jest.mock('../NotificationRow', () => {
  const actual = jest.requireActual('../NotificationRow');
  const { countedRow } = jest.requireActual('../../../../test/rowRenders');
  return {
    NotificationRow: countedRow(actual.NotificationRow, (props: { title: string }) => props.title),
  };
});

beforeEach(freshSessionHomeStays);
afterEach(settle);

describe('notification list redraws', () => {
  it('draws a window of 500 rows, and a read mark redraws none of the unchanged ones', async () => {
    await patchManyNotifications(standIn, MAIN_UID);
    await renderScreens();
    const first = await rowsDrawnBy('open with 500', () => navigate('Notification/List'));
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(40);
    expect(screen.queryByRole('button', { name: '消息 500' })).toBeNull();

    const moved = await rowsDrawnBy('mark 消息 2 read', () =>
      fireEvent.press(screen.getByRole('button', { name: '消息 2' })),
    );
    expect(stackNames()).toEqual(['Login', 'Notification/List', 'Notification/Detail']);
    // It moved among the read ones, far below the window; the next row came into it.
    expect(moved).toEqual(['消息 13']);
    const unreadAfter = (await standIn.state()).notifications.filter(
      (n) => n.uid === MAIN_UID && n.is_read === 0,
    );
    expect(unreadAfter).toHaveLength(249);
  });
});
