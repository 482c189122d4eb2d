// The rules of a manual entry: what the form must hold before anything is sent, and the
// records that go out for it.
import * as yup from 'yup';

import { DIASTOLIC_CODE, SYSTOLIC_CODE } from '../healthDataList';
import { healthDataSettingOf } from '../healthDataSettings';
import { readNumber } from '../../lib/read';

export const REQUIRED_MESSAGE = '此乃必填欄目';

/** The form's fields, all texts: the day, then `value`, or `value1`/`value2` for the pair. */
export type EntryValues = { date: string; value?: string; value1?: string; value2?: string };

export type EntryRecord = { code: string; value: number; created_at: string };

export const isPair = (name: string) => name === 'bloodPressure';

export type ValueField = {
  name: 'value' | 'value1' | 'value2';
  title: string;
  placeholder: string;
  unit: string;
};

/** The value fields of the measure `name`, top to bottom. */
export function valueFieldsOf(name: string): ValueField[] {
  if (isPair(name)) {
    return [
      { name: 'value1', title: '上壓', placeholder: '輸入上壓', unit: 'mmHg' },
      { name: 'value2', title: '下壓', placeholder: '輸入下壓', unit: 'mmHg' },
    ];
  }
  const setting = healthDataSettingOf(name);
  const title = setting?.name ?? '';
  return [{ name: 'value', title, placeholder: `輸入${title}`, unit: setting?.quantifier ?? '' }];
}

const isBlank = (text: string | undefined) => (text ?? '').trim() === '';

/** A measurement reads wholly as a plain decimal above 0: "72", "65.5"; not "1e3" or "1,5". */
export function positiveValueOf(text: string | undefined): number | undefined {
  const value = readNumber(text);
  return value !== undefined && value > 0 ? value : undefined;
}

// An empty field says why; any other text that is no measurement is marked without a message.
const valueRule = yup
  .string()
  .default('')
  .test('required', REQUIRED_MESSAGE, (text) => !isBlank(text))
  .test('measurement', '', (text) => isBlank(text) || positiveValueOf(text) !== undefined);

/** The checks of the entry form for the measure `name` ("bloodPressure" for the pair). */
export function entrySchema(name: string) {
  const pair = isPair(name);
  const unused = yup.string();
  return yup.object({
    date: yup.string().default('').required(REQUIRED_MESSAGE),
    value: pair ? unused : valueRule,
    value1: pair ? valueRule : unused,
    value2: pair ? valueRule : unused,
  });
}

/** The picked day at 08:00 on every phone, with no zone conversion. */
export function createdAtOf(day: string): string {
  return `${day} 08:00:00`;
}

/**
 * The records to post, in order (for the pair, systolic first); none when a value is no
 * measurement, so nothing unchecked is ever sent.
 */
export function entryRecordsOf(name: string, values: EntryValues): EntryRecord[] | undefined {
  const fields: [code: string, text: string | undefined][] = isPair(name)
    ? [
        [SYSTOLIC_CODE, values.value1],
        [DIASTOLIC_CODE, values.value2],
      ]
    : [[`HEALTH_DATA.${name}`, values.value]];
  const created_at = createdAtOf(values.date);
  const records: EntryRecord[] = [];
  for (const [code, text] of fields) {
    const value = positiveValueOf(text);
    if (value === undefined || values.date === '') return undefined;
    records.push({ code, value, created_at });
  }
  return records;
}

const sameEntry = (a: EntryRecord, b: EntryRecord) =>
  a.code === b.code && a.value === b.value && a.created_at === b.created_at;

/** The records still to post: one already stored, same day and value, is not sent twice. */
export function unsentRecordsOf(
  records: readonly EntryRecord[],
  stored: readonly EntryRecord[],
): EntryRecord[] {
  return records.filter((record) => !stored.some((done) => sameEntry(done, record)));
}
