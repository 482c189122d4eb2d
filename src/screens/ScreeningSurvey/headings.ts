// Heading texts of parts, questions and sub-questions.
import type { SurveyPart, SurveyQuestion, SurveySubQuestion } from './types';

/** "Q6. …" for a numbered question, "M1. …" or "AQ1. …" for a named one. */
export function questionHeading(question: SurveyQuestion): string {
  const label = typeof question.id === 'number' ? `Q${question.id}` : question.id;
  return `${label}. ${question.title}`;
}

/** Undefined for a sub-question without a title, which sits under the one before it. */
export function subQuestionHeading(sub: SurveySubQuestion): string | undefined {
  return sub.title === undefined ? undefined : `${sub.lableId ?? sub.id}. ${sub.title}`;
}

/** The first line of a part screen's list header, "第一部分：基本資料". */
export function partHeading(part: SurveyPart): string {
  return `${part.Part}：${part.PartName}`;
}
