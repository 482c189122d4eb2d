// The participant's manual measurements: the latest record of each code, with blood
// pressure joined from its two stored halves and added last.
import { useCallback, useState } from 'react';

import { okListOf, serverApi, type HealthDataRecord } from '../api';
import { useLatest } from '../lib/useLatest';
import { readNumber, recordsOf, type AnyRecord } from '../lib/read';

export type HealthDataGroup = 'HEALTH_DATA' | 'DOMAINS' | 'POST_DOMAINS';

export const SYSTOLIC_CODE = 'HEALTH_DATA.BLOOD_PRESURE_SBP';
export const DIASTOLIC_CODE = 'HEALTH_DATA.BLOOD_PRESURE_DBP';
export const BLOOD_PRESSURE_CODE = 'HEALTH_DATA.bloodPressure';

/** One group's records, or undefined when the load failed or `data` is not a list. */
export async function getHealthDataGroup(group: HealthDataGroup): Promise<AnyRecord[] | undefined> {
  const reply = await serverApi.healthData.getHealthDataAll({ keys: [group] });
  const list = okListOf(reply);
  return list && recordsOf(list);
}

/** A server record with only the fields of the kinds a card can show. */
export function healthDataRecordOf(record: AnyRecord): HealthDataRecord {
  const { code, value, created_at } = record;
  return {
    ...(typeof code === 'string' ? { code } : {}),
    ...((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
      ? { value }
      : {}),
    ...(typeof created_at === 'string' ? { created_at } : {}),
  };
}

/**
 * The manual list: the records in reply order, then the joined blood pressure when the
 * first systolic and first diastolic records both carry a number (or a number's text), so
 * the card never reads "120/undefined". The joined record is the app's own and is never sent.
 */
export function manualListOf(records: readonly HealthDataRecord[]): HealthDataRecord[] {
  const systolic = records.find((record) => record.code === SYSTOLIC_CODE);
  const diastolic = records.find((record) => record.code === DIASTOLIC_CODE);
  const upper = readNumber(systolic?.value);
  const lower = readNumber(diastolic?.value);
  if (!systolic || upper === undefined || lower === undefined) return [...records];
  const joined: HealthDataRecord = {
    code: BLOOD_PRESSURE_CODE,
    value: `${String(upper)}/${String(lower)}`,
    ...(systolic.created_at === undefined ? {} : { created_at: systolic.created_at }),
  };
  return [...records, joined];
}

/** Loads the manual list; undefined when the load failed. */
export async function fetchHealthDataList(): Promise<HealthDataRecord[] | undefined> {
  const records = await getHealthDataGroup('HEALTH_DATA');
  return records && manualListOf(records.map(healthDataRecordOf));
}

const noRecords: HealthDataRecord[] = [];

/**
 * A screen's manual list and its loader `getHealthDataList`: the latest-started load wins,
 * and a failed one keeps what the list holds.
 */
export function useHealthDataList() {
  const [healthDataList, setHealthDataList] = useState<HealthDataRecord[]>(noRecords);
  const start = useLatest();
  const getHealthDataList = useCallback(async () => {
    const isCurrent = start();
    const list = await fetchHealthDataList();
    if (list && isCurrent()) setHealthDataList(list);
  }, [start]);
  return { healthDataList, getHealthDataList };
}
