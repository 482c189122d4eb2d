// Answer keys of every control, formed from the question ids; the server knows answers only by these.
import { PartList } from './partList';
import { questionList } from './threeMonth';
import type { SurveyQuestion, SurveySubQuestion } from './types';

export const THREE_MONTH_KEY_PREFIX = '3MQ';

/** Questions of part 16 use their bare ids ("AQ1"); all other baseline keys start with "BQ". */
export function baselineKeyPrefix(partNumber: number): string {
  return partNumber === 16 ? '' : 'BQ';
}

export function questionKey(question: SurveyQuestion, prefix: string): string {
  return `${prefix}${question.id}`;
}

/** Dropdown sub-questions always carry "BQ"; number sub-questions never do ("M1c_kg"). */
export function subQuestionKey(question: SurveyQuestion, sub: SurveySubQuestion): string {
  return sub.type === 'dropdown' ? `BQ${question.id}${sub.id}` : `${question.id}${sub.id}`;
}

/** The key of a sub-question's free-text detail ("BQ53j_specify"), if it asks for one. */
export function subQuestionSpecifyKey(
  question: SurveyQuestion,
  sub: SurveySubQuestion,
): string | undefined {
  return sub.type === 'dropdown' && sub.otherControlName !== undefined
    ? `${subQuestionKey(question, sub)}_${sub.otherControlName}`
    : undefined;
}

/** The key of a dropdown question's free text for "other" ("BQ1_8"), if it asks for one. */
export function otherTextKey(question: SurveyQuestion, prefix: string): string | undefined {
  return question.type === 'dropdown' && question.otherControlName !== undefined
    ? `${questionKey(question, prefix)}_${question.otherControlName}`
    : undefined;
}

export function portionKey(question: SurveyQuestion, prefix: string): string {
  return `${questionKey(question, prefix)}_freq`;
}

/** A day count without a control name takes the bare key (three-month Q1). */
export function dayCountKey(question: SurveyQuestion, prefix: string): string {
  const controlName =
    question.type === 'timeDropdown' ? question.timeDropdownSettings.controlName : undefined;
  return controlName === undefined
    ? questionKey(question, prefix)
    : `${questionKey(question, prefix)}_${controlName}`;
}

export function hourKey(question: SurveyQuestion, prefix: string): string {
  return `${questionKey(question, prefix)}_hr`;
}

export function minuteKey(question: SurveyQuestion, prefix: string): string {
  return `${questionKey(question, prefix)}_min`;
}

/** Every key that the controls of one question bind, in display order. */
export function questionAnswerKeys(question: SurveyQuestion, prefix: string): string[] {
  const key = questionKey(question, prefix);
  switch (question.type) {
    case 'dropdown': {
      const other = otherTextKey(question, prefix);
      return other === undefined ? [key] : [key, other];
    }
    case 'numberInput':
    case 'radioGroup':
      return [key];
    case 'two_input':
      return [key, portionKey(question, prefix)];
    case 'timeDropdown': {
      const type = question.timeDropdownSettings.type;
      if (type === 'day' || type === 'time') {
        return [hourKey(question, prefix), minuteKey(question, prefix)];
      }
      const days = dayCountKey(question, prefix);
      return question.isCheck && days !== key ? [key, days] : [days];
    }
    case 'multipleList':
      return question.multipleList.flatMap((sub) => {
        const specify = subQuestionSpecifyKey(question, sub);
        const subKey = subQuestionKey(question, sub);
        return specify === undefined ? [subKey] : [subKey, specify];
      });
  }
}

/** Every answer key of baseline part `partNumber` (1 to 16). */
export function partAnswerKeys(partNumber: number): string[] {
  const part = PartList[partNumber - 1];
  const prefix = baselineKeyPrefix(partNumber);
  return part?.questionList.flatMap((question) => questionAnswerKeys(question, prefix)) ?? [];
}

/** Keys that hold free text; they are never read as numbers. */
export const freeTextAnswerKeys: readonly string[] = PartList.flatMap((part, index) =>
  part.questionList.flatMap((question) => {
    const other = otherTextKey(question, baselineKeyPrefix(index + 1));
    const specifies =
      question.type === 'multipleList'
        ? question.multipleList.map((sub) => subQuestionSpecifyKey(question, sub))
        : [];
    return [other, ...specifies].filter((key): key is string => key !== undefined);
  }),
);

/** The key whose answer enables the question ("BQ5" for BQ6), if it has a condition. */
export function requiredQuestionKey(question: SurveyQuestion, prefix = 'BQ'): string | undefined {
  return question.requiredQuestionId === undefined
    ? undefined
    : `${prefix}${question.requiredQuestionId}`;
}

/** The three-month key whose answer disables the question, if any. */
export function dependentQuestionKey(question: SurveyQuestion): string | undefined {
  return question.dependentQuestionId === undefined
    ? undefined
    : `${THREE_MONTH_KEY_PREFIX}${question.dependentQuestionId}`;
}

/** The three-month keys set to null when the question's answer becomes `clearQuestionIdOnVal`. */
export function clearQuestionKeys(question: SurveyQuestion): string[] {
  const target = question.clearQuestionId;
  if (target === undefined) return [];
  return (question.clearQuestionIdFields ?? []).map(
    (suffix) => `${THREE_MONTH_KEY_PREFIX}${target}_${suffix}`,
  );
}

/** The three-month keys that the "no" button sets to null: its own day, hours and minutes. */
export function noneButtonKeys(question: SurveyQuestion): string[] {
  if (question.type !== 'timeDropdown' || !question.isCheck) return [];
  const key = questionKey(question, THREE_MONTH_KEY_PREFIX);
  return [`${key}_day`, `${key}_hr`, `${key}_min`];
}

/** Every key that the three-month controls bind, in display order. */
export const threeMonthAnswerKeys: readonly string[] = questionList.flatMap((question) =>
  questionAnswerKeys(question, THREE_MONTH_KEY_PREFIX),
);
