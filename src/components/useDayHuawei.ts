// The day loader of a screen that shows the wearable figures: one request for the five
// codes, each code's entry replaced on its own, and only the latest-started load applied.
import { useCallback, useState } from 'react';

import { isOk, serverApi } from '../api';
import { useLatest } from '../lib/useLatest';
import { codeList, dayChartEntries, initChartData, type ChartData } from './wearable';

/** The entries of today's figures, or undefined when the request or its `data` failed. */
async function fetchDayHuawei(): Promise<Partial<ChartData> | undefined> {
  const reply = await serverApi.huawei.getDayHuaweiDaily({ codes: [...codeList] });
  return isOk(reply) ? dayChartEntries(reply.data) : undefined;
}

/** A screen's `chartData`, starting as `initChartData`, and its loader `getDayHuawei`. */
export function useDayHuawei() {
  const [chartData, setChartData] = useState<Readonly<ChartData>>(initChartData);
  const start = useLatest();
  const getDayHuawei = useCallback(async () => {
    const isCurrent = start();
    const entries = await fetchDayHuawei();
    if (!entries || !isCurrent() || Object.keys(entries).length === 0) return;
    // One write for all codes; each lands on the entries as they stand by then.
    setChartData((current) => ({ ...current, ...entries }));
  }, [start]);
  return { chartData, getDayHuawei };
}
