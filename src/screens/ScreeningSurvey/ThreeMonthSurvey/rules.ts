// The three-month questionnaire's rules, read from the answer mirror: what a row disables,
// what an answer empties, what "提交" finds missing and what it finally sends.
import { readNumber } from '../../../lib/read';
import {
  THREE_MONTH_KEY_PREFIX,
  clearQuestionKeys,
  dayCountKey,
  dependentQuestionKey,
  hourKey,
  minuteKey,
  noneButtonKeys,
  questionKey,
  requiredQuestionKey,
} from '../answerKeys';
import type { SurveyQuestion } from '../types';

/** A fresh copy of every value of the form. */
export type AnswerMirror = Readonly<Record<string, unknown>>;

/** The record sent to the server: every value a number or null. */
export type ThreeMonthRecord = Record<string, number | null>;

const P = THREE_MONTH_KEY_PREFIX;

/** The row rules' test: 0 and the empty text hold no value. */
export function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The completeness test: only an absent key and null are not there. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Enabled only while the required answer is exactly its value. */
function requiredHolds(question: SurveyQuestion, mirror: AnswerMirror): boolean {
  const key = requiredQuestionKey(question, P);
  return key === undefined || mirror[key] === question.requiredQuestionVal;
}

/** Disabled only while the dependent answer is exactly its value. */
function dependentBlocks(question: SurveyQuestion, mirror: AnswerMirror): boolean {
  const key = dependentQuestionKey(question);
  return key !== undefined && mirror[key] === question.dependentQuestionValNot;
}

function hasCheckButtons(question: SurveyQuestion): boolean {
  return question.type === 'timeDropdown' && question.isCheck !== undefined;
}

export type RowState = {
  disabled: boolean;
  /** The "no" button is ticked. */
  none: boolean;
  /** A day count was chosen before either button: the answer becomes yes. */
  autoYes: boolean;
};

/** The row rules after every change of the mirror (`handleDisabled`). */
export function handleDisabled(question: SurveyQuestion, mirror: AnswerMirror): RowState {
  const disabled = !requiredHolds(question, mirror) || dependentBlocks(question, mirror);
  if (!hasCheckButtons(question)) return { disabled, none: false, autoYes: false };
  const answer = mirror[questionKey(question, P)];
  if (answer === 2) return { disabled, none: true, autoYes: false };
  const autoYes = !holdsValue(answer) && holdsValue(mirror[dayCountKey(question, P)]);
  return { disabled, none: false, autoYes };
}

/** The keys that the question's own answer empties (`clearQuestionOnVal`). */
export function clearQuestionOnVal(question: SurveyQuestion, answer: unknown): string[] {
  if (question.clearQuestionId === undefined || question.clearQuestionIdOnVal === undefined) {
    return [];
  }
  return answer === question.clearQuestionIdOnVal ? clearQuestionKeys(question) : [];
}

/** What a press on the "no" button writes: yes again while ticked, else no and an empty time. */
export function noneButtonValues(question: SurveyQuestion, none: boolean): ThreeMonthRecord {
  const key = questionKey(question, P);
  if (none) return { [key]: 1 };
  return Object.fromEntries([[key, 2], ...noneButtonKeys(question).map((k) => [k, null])]);
}

export type Completeness = {
  /** "Q" and the id of every question missing an answer, in question order. */
  missing: string[];
  /** Each checked field with whether it is marked (true) or its mark is removed (false). */
  marks: [key: string, marked: boolean][];
};

/** The completeness check of "提交" (`onSubmit`). */
export function checkCompleteness(
  questions: readonly SurveyQuestion[],
  mirror: AnswerMirror,
): Completeness {
  const missing: string[] = [];
  const marks: [string, boolean][] = [];
  const present = (key: string) => isPresent(mirror[key]);

  for (const question of questions) {
    let isMissing: boolean;
    if (question.type === 'timeDropdown' && question.timeDropdownSettings.type === 'day') {
      const active = requiredHolds(question, mirror) && !dependentBlocks(question, mirror);
      const times = [hourKey(question, P), minuteKey(question, P)];
      times.forEach((key) => marks.push([key, active && !present(key)]));
      isMissing = active && times.some((key) => !present(key));
    } else if (hasCheckButtons(question)) {
      const yes = mirror[questionKey(question, P)] === 1;
      const day = dayCountKey(question, P);
      const dayMissing = yes && !present(day);
      marks.push([day, dayMissing]);
      isMissing = !present(questionKey(question, P)) || dayMissing;
    } else if (question.type === 'timeDropdown') {
      isMissing = !present(dayCountKey(question, P));
    } else {
      isMissing = !present(questionKey(question, P));
    }
    if (isMissing) missing.push(`Q${question.id}`);
  }
  return { missing, marks };
}

/** The missing line, or nothing while no question is missing. */
export function missingLine(missing: readonly string[]): string | undefined {
  return missing.length === 0 ? undefined : `請回答${missing.join(', ')}。`;
}

export type Conversion = {
  record: ThreeMonthRecord;
  /** Keys whose value does not read wholly as a number: marked, and nothing is sent. */
  invalid: string[];
};

/**
 * The record to send (`handleNullData`): every key of the screen and of the mirror, empty
 * answers as null and numeric texts as numbers; no text ever goes to the server.
 */
export function handleNullData(mirror: AnswerMirror, screenKeys: readonly string[]): Conversion {
  const record: ThreeMonthRecord = {};
  const invalid: string[] = [];
  for (const key of new Set([...screenKeys, ...Object.keys(mirror)])) {
    const value = mirror[key];
    if (value === undefined || value === null || value === '') {
      record[key] = null;
      continue;
    }
    const n = readNumber(value);
    if (n === undefined) invalid.push(key);
    else record[key] = n;
  }
  return { record, invalid };
}
