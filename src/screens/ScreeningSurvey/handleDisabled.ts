// The rules a question row applies after every answer change: what is enabled, what no longer
// applies and is emptied, which typed numbers are marked. Pure, so the row only draws and applies.
import {
  dayCountKey,
  portionKey,
  questionAnswerKeys,
  questionKey,
  requiredQuestionKey,
  subQuestionKey,
} from './answerKeys';
import { checkNumberInput, type NumberCheck } from './numberInput';
import type { AnswerValue, NumberInputSettings, SurveyQuestion } from './types';

/** The answers a row reads, by key. */
export type RowValues = Readonly<Record<string, unknown>>;

/** A stored 0 counts as given, like a typed "0"; only absence, null and "" do not. */
export function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The range check of one answer; 'empty' leaves the field's mark as it was. */
export function VerNumberInput(
  value: unknown,
  holder: { numberInputSettings: NumberInputSettings },
): NumberCheck {
  return checkNumberInput(value, holder.numberInputSettings);
}

export type RowRules = {
  /** The controls that follow the row's rule refuse input. */
  disabled: boolean;
  /** The "no" button of a day count with check buttons is ticked. */
  none: boolean;
  /** Answers the rules change: emptied ones, and the "有，" that a day count implies. */
  updates: readonly (readonly [key: string, value: AnswerValue])[];
  /** Number checks whose result becomes the key's mark. */
  checks: readonly (readonly [key: string, check: NumberCheck])[];
};

/** Every key a row reads: the keys it binds, its bare key and the key that enables it. */
export function rowKeys(question: SurveyQuestion, prefix: string): string[] {
  const keys = questionAnswerKeys(question, prefix);
  const required = requiredQuestionKey(question);
  if (required !== undefined) keys.push(questionKey(question, prefix), required);
  return [...new Set(keys)];
}

export function handleDisabled(
  question: SurveyQuestion,
  prefix: string,
  values: RowValues,
): RowRules {
  const key = questionKey(question, prefix);
  const updates: [string, AnswerValue][] = [];
  const checks: [string, NumberCheck][] = [];
  let disabled = false;
  let none = false;

  const required = requiredQuestionKey(question);
  if (required !== undefined && values[required] !== question.requiredQuestionVal) {
    // Only the bare key: the hours and minutes of a duration stay and are saved as null.
    if (holdsValue(values[key])) updates.push([key, '']);
    disabled = true;
  }

  switch (question.type) {
    case 'numberInput':
      checks.push([key, VerNumberInput(values[key], question)]);
      break;
    case 'multipleList':
      for (const sub of question.multipleList) {
        if (sub.type !== 'numberInput') continue;
        const subKey = subQuestionKey(question, sub);
        checks.push([subKey, VerNumberInput(values[subKey], sub)]);
      }
      break;
    case 'two_input': {
      const frequency = values[key];
      const portion = portionKey(question, prefix);
      if (!holdsValue(frequency) || frequency === question.numberInput.unrequiredDropdownVal) {
        if (holdsValue(values[portion])) updates.push([portion, '']);
        disabled = true;
      } else {
        checks.push([portion, VerNumberInput(values[portion], question.numberInput)]);
        disabled = false;
      }
      break;
    }
    case 'timeDropdown':
      if (!question.isCheck) break;
      if (values[key] === 2) {
        none = true;
      } else if (!holdsValue(values[key]) && holdsValue(values[dayCountKey(question, prefix)])) {
        // Choosing a day count first ticks "有，".
        updates.push([key, 1]);
      }
      break;
    default:
      break;
  }
  return { disabled, none, updates, checks };
}

/** Disabled or not for a question kept to one gender; undefined for every other question. */
export function handleRequiredGender(
  question: SurveyQuestion,
  userGender: unknown,
): boolean | undefined {
  if (question.requiredGender === undefined) return undefined;
  return userGender !== question.requiredGender;
}
