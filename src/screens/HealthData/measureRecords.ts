// Every record of one measure, newest first. Blood pressure is stored as two lists, which
// are joined by the time each half was taken, never by position.
import { okListOf, serverApi, type HealthDataRecord } from '../../api';
import {
  BLOOD_PRESSURE_CODE,
  DIASTOLIC_CODE,
  healthDataRecordOf,
  SYSTOLIC_CODE,
} from '../../components/healthDataList';
import { fetchAllOfAKind } from '../../lib/allOfAKind';
import { readInstant } from '../../lib/dates';
import { recordsOf, shownText } from '../../lib/read';

/** All records of one stored code; undefined when the list request failed. */
export async function fetchCodeRecords(code: string): Promise<HealthDataRecord[] | undefined> {
  const reply = await fetchAllOfAKind(
    () => serverApi.healthData.getHealthDataTotal({ code }),
    (perPage) => serverApi.healthData.getHealthData({ code, page: 1, perPage }),
  );
  const list = okListOf(reply);
  return list && recordsOf(list).map(healthDataRecordOf);
}

const halfText = (value: HealthDataRecord['value']) => shownText(value) || '-';

const timeOf = (record: HealthDataRecord) => readInstant(record.created_at)?.valueOf();

function joined(systolic?: HealthDataRecord, diastolic?: HealthDataRecord): HealthDataRecord {
  const created_at = (systolic ?? diastolic)?.created_at;
  return {
    code: BLOOD_PRESSURE_CODE,
    value: `${halfText(systolic?.value)}/${halfText(diastolic?.value)}`,
    ...(created_at === undefined ? {} : { created_at }),
  };
}

/**
 * Each systolic record takes the first diastolic record not yet taken whose `created_at`
 * is the same text; a missing half reads "-". Rows run newest first; rows of one time keep
 * the systolic order, and a diastolic record alone follows them. Unreadable times go last.
 */
export function pairBloodPressure(
  systolic: readonly HealthDataRecord[],
  diastolic: readonly HealthDataRecord[],
): HealthDataRecord[] {
  const waiting = new Map<string, HealthDataRecord[]>();
  for (const record of diastolic) {
    if (record.created_at === undefined) continue;
    const queue = waiting.get(record.created_at);
    if (queue) queue.push(record);
    else waiting.set(record.created_at, [record]);
  }
  const taken = new Set<HealthDataRecord>();
  const rows = systolic.map((record) => {
    const half =
      record.created_at === undefined ? undefined : waiting.get(record.created_at)?.shift();
    if (half) taken.add(half);
    return joined(record, half);
  });
  for (const record of diastolic) if (!taken.has(record)) rows.push(joined(undefined, record));
  const times = new Map(rows.map((row) => [row, timeOf(row)]));
  // A stable sort: equal times keep the order built above.
  return rows.sort((a, b) => {
    const [ta, tb] = [times.get(a), times.get(b)];
    if (ta === undefined || tb === undefined)
      return Number(ta === undefined) - Number(tb === undefined);
    return tb - ta;
  });
}

/**
 * The records a measure's detail shows: for blood pressure both lists, one after the
 * other, joined; undefined when a list request failed, so the display stays.
 */
export async function fetchMeasureRecords(code: string): Promise<HealthDataRecord[] | undefined> {
  if (code !== BLOOD_PRESSURE_CODE) return fetchCodeRecords(code);
  const systolic = await fetchCodeRecords(SYSTOLIC_CODE);
  const diastolic = await fetchCodeRecords(DIASTOLIC_CODE);
  return systolic && diastolic ? pairBloodPressure(systolic, diastolic) : undefined;
}
