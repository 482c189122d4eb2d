// With 1,000 records a measure's detail mounts only a window of rows, at its top and at
// its end, and the oldest record is reached.
import { fireEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactTestInstance } from 'react-test-renderer';

import { standIn } from '../../../../test/standin';
import { LONG_HISTORY_UID } from '../../../../tools/standin/data/accounts';
import { settle, step } from '../../../navigation/__tests__/renderScreens';
import { HISTORY_ROW_HEIGHT } from '../../../components/HealthDataHistoryItem';
import { openDetail, recordRows, rowLabels } from '../../../components/__tests__/healthDataHarness';

const WINDOW = { width: 390, height: 844 };

/** The scrolling host of the list that holds `row`. */
function scrollerOf(row: ReactTestInstance): ReactTestInstance {
  for (let node = row.parent; node; node = node.parent) {
    if (node.props.onScroll && node.props.onLayout) return node;
  }
  throw new Error('no scrolling list above the row');
}

/** Lets the list fill its window in batches until the mounted rows stay the same. */
async function mountedRows(what: string): Promise<string[]> {
  let rows = rowLabels();
  for (let same = 0; same < 3;) {
    await step(() => undefined);
    const now = rowLabels();
    same = now.length === rows.length ? same + 1 : 0;
    rows = now;
  }
  // eslint-disable-next-line no-console -- the figures belong in the test output
  console.log(`${what}: ${rows.length} rows mounted`);
  return rows;
}

afterEach(settle);

describe('a detail of 1,000 records', () => {
  it('mounts about a hundred rows at most, at the top and at the end', async () => {
    await openDetail(LONG_HISTORY_UID, 'HEALTH_DATA.WEIGHT');
    const scroller = scrollerOf(recordRows()[0]);
    const contentHeight = 1000 * HISTORY_ROW_HEIGHT + 400;
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: WINDOW.width, height: contentHeight },
          layoutMeasurement: WINDOW,
        },
      });
    await step(() => {
      fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
      fireEvent(scroller, 'contentSizeChange', WINDOW.width, contentHeight);
      scrollTo(0);
    });
    const top = await mountedRows('at the top');
    expect(top.length).toBeGreaterThan(15);
    expect(top.length).toBeLessThanOrEqual(100);

    await step(() => scrollTo(contentHeight - WINDOW.height));
    const end = await mountedRows('at the end');
    expect(end.length).toBeLessThanOrEqual(100);
    const weights = (await standIn.state()).health_data.filter(
      (r) => r.uid === LONG_HISTORY_UID && r.code === 'HEALTH_DATA.WEIGHT',
    );
    const oldest = weights.reduce((a, b) => (a.created_at < b.created_at ? a : b));
    expect(end.at(-1)).toBe(
      `${oldest.value}kg ${dayjs(oldest.created_at).format('YYYY年M月DD日')}`,
    );
  });
});
