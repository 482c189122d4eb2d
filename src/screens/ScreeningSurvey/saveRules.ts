// What a part screen sends when it saves: the answers after the part's save rules, the fields
// that stop the save, and the number of the question that a refused submit names.
import { readNumber } from '../../lib/read';
import {
  baselineKeyPrefix,
  freeTextAnswerKeys,
  partAnswerKeys,
  portionKey,
  questionKey,
  subQuestionKey,
  subQuestionSpecifyKey,
} from './answerKeys';
import { holdsValue } from './handleDisabled';
import { PartList } from './partList';
import type { AnswerRecord, AnswerValue } from './types';

type Draft = Record<string, AnswerValue | undefined>;

export type SaveOutcome = {
  /** The part's answers after the rules; undefined marks a key left out of the body. */
  record: Draft;
  /** Keys marked in error; any of them stops the save. */
  marks: string[];
};

const isMissing = (value: unknown) => !holdsValue(value);
// Hours and minutes count as numbers with any value, 0 included.
const isNumber = (value: unknown) => readNumber(value) !== undefined;

function asAnswerValue(value: unknown): AnswerValue | undefined {
  return typeof value === 'number' || typeof value === 'string' || value === null
    ? value
    : undefined;
}

/** Keys of the part's typed number fields, whose text must read as a number to be sent. */
export function numberFieldKeys(partNumber: number): string[] {
  const prefix = baselineKeyPrefix(partNumber);
  return (PartList[partNumber - 1]?.questionList ?? []).flatMap((question) => {
    switch (question.type) {
      case 'numberInput':
        return [questionKey(question, prefix)];
      case 'two_input':
        return [portionKey(question, prefix)];
      case 'multipleList':
        return question.multipleList
          .filter((sub) => sub.type === 'numberInput')
          .map((sub) => subQuestionKey(question, sub));
      default:
        return [];
    }
  });
}

const PAIRS: Record<number, readonly (readonly [string, string])[]> = {
  3: [['BQ42_hr', 'BQ42_min']],
  5: [
    ['BQ49_hr', 'BQ49_min'],
    ['BQ51_hr', 'BQ51_min'],
  ],
};

// A day count of part 3 and the duration question that follows it.
const ACTIVITY_DAYS: Record<string, string> = { BQ36: 'BQ37', BQ38: 'BQ39', BQ40: 'BQ41' };

function frequencyKeys(partNumber: number): Set<string> {
  const prefix = baselineKeyPrefix(partNumber);
  return new Set(
    (PartList[partNumber - 1]?.questionList ?? [])
      .filter((question) => question.type === 'two_input')
      .map((question) => questionKey(question, prefix)),
  );
}

// Dropdown sub-questions that ask for a detail ("BQ53j" → its value without one, its key).
function specifiedKeys(partNumber: number): Map<string, { unrequired: number; specify: string }> {
  const found = new Map<string, { unrequired: number; specify: string }>();
  for (const question of PartList[partNumber - 1]?.questionList ?? []) {
    if (question.type !== 'multipleList') continue;
    for (const sub of question.multipleList) {
      const specify = subQuestionSpecifyKey(question, sub);
      if (sub.type === 'dropdown' && sub.list_other_unrequired_id !== undefined && specify) {
        found.set(subQuestionKey(question, sub), {
          unrequired: sub.list_other_unrequired_id,
          specify,
        });
      }
    }
  }
  return found;
}

/**
 * The save rules of one part over every key of the form. `userGender` other than the number 2
 * is the case of a man: questions 13 and 14 do not apply and are saved as null.
 */
export function handleNullData(
  partNumber: number,
  answers: Readonly<Record<string, unknown>>,
  userGender: unknown,
): SaveOutcome {
  const keys = [...new Set([...partAnswerKeys(partNumber), ...Object.keys(answers)])];
  const record: Draft = Object.fromEntries(keys.map((key) => [key, asAnswerValue(answers[key])]));
  const marks = new Set<string>();
  const frequencies = frequencyKeys(partNumber);
  const specified = specifiedKeys(partNumber);
  const markIf = (key: string, failed: boolean) => failed && marks.add(key);
  const toNull = (...nulled: string[]) => nulled.forEach((key) => (record[key] = null));

  for (const key of keys) {
    if (record[key] === undefined) {
      const manQuestion = partNumber === 1 && (key === 'BQ13' || key === 'BQ14');
      if ((manQuestion && userGender !== 2) || partNumber === 15) record[key] = null;
      continue;
    }
    if (record[key] === '') record[key] = undefined;
    if (!freeTextAnswerKeys.includes(key)) {
      const n = readNumber(record[key]);
      if (n !== undefined && n !== 0) record[key] = n;
    }
    const answer = record[key];
    const detail = specified.get(key);

    if (partNumber === 1 && key === 'BQ1') {
      if (answer !== 8) toNull('BQ1_8');
      else markIf('BQ1_8', isMissing(record.BQ1_8));
    } else if (partNumber === 1 && key === 'BQ5') {
      if (answer === 2) ['BQ6', 'BQ7'].forEach((k) => markIf(k, isMissing(record[k])));
      else toNull('BQ6', 'BQ7');
    } else if (partNumber === 2 && frequencies.has(key)) {
      const portion = `${key}_freq`;
      if (answer === 0) toNull(portion);
      else markIf(portion, isMissing(record[portion]));
    } else if (partNumber === 3 && key in ACTIVITY_DAYS) {
      const next = ACTIVITY_DAYS[key];
      const timeKeys = [`${next}_hr`, `${next}_min`];
      if (answer === 1) {
        markIf(`${key}_day`, isMissing(record[`${key}_day`]));
        timeKeys.forEach((k) => markIf(k, !isNumber(record[k])));
      } else {
        toNull(`${key}_day`, ...timeKeys);
      }
    } else if (partNumber === 5 && key === 'BQ50') {
      const n = readNumber(answer);
      markIf(key, n === undefined || n === 0);
    } else if (detail) {
      const { unrequired, specify } = detail;
      if (answer === unrequired) toNull(specify);
      else markIf(specify, isMissing(record[specify]));
    } else if (partNumber === 10 && key === 'BQ85' && answer === 0) {
      toNull(...keys.filter((k) => k !== key));
    } else if (partNumber === 15 && isMissing(answer)) {
      record[key] = null;
    }

    for (const [a, b] of PAIRS[partNumber] ?? []) {
      if (key !== a && key !== b) continue;
      if (isNumber(record[a]) && !isNumber(record[b])) marks.add(b);
      if (isNumber(record[b]) && !isNumber(record[a])) marks.add(a);
    }
  }

  // A number field whose text reads as no number is never sent as text.
  for (const key of numberFieldKeys(partNumber)) {
    const value = record[key];
    markIf(key, typeof value === 'string' && !isNumber(value));
  }
  return { record, marks: [...marks] };
}

/** The body of the save: numbers as numbers ("0" too), free texts as typed, no empty keys. */
export function toSaveBody(record: Readonly<Draft>): AnswerRecord {
  const body: AnswerRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    const n = freeTextAnswerKeys.includes(key) ? undefined : readNumber(value);
    body[key] = n ?? value;
  }
  return body;
}

/**
 * The question number in a refused submit's message ("BQ53a is undefined" → "53"); undefined
 * when the message names no "BQ" key, as for the keys of parts 15 and 16.
 */
export function missingQuestionNumber(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  const end = message.indexOf(' is undefined');
  const start = message.indexOf('BQ');
  if (end < 0 || start < 0) return undefined;
  const digits = /^\d+/.exec(message.slice(start + 2, Math.max(end, start + 2)))?.[0];
  return digits;
}
