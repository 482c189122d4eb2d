// Reading the server's stored answers and turning them into the part list's cards.
import { isOk, type ApiResult } from '../../api';
import type { SurveyReply } from '../../api/serverApi';
import { isRecord } from '../../lib/read';
import type { baselineType } from '../../store';
import { countPartAnswers, expectedAnswerCount, surveyParts } from './answerCounts';
import type { AnswerRecord, AnswerValue } from './types';

/** The stored record of part `partNumber` as the server returned it, or undefined. */
export function storedPartRecord(data: unknown, partNumber: number): unknown {
  const result = isRecord(data) ? data.result : undefined;
  return isRecord(result) ? result[`part${partNumber}`] : undefined;
}

/** The stored answers of one part that a form can hold; values of any other shape are left out. */
export function storedPartAnswers(data: unknown, partNumber: number): AnswerRecord {
  const stored = storedPartRecord(data, partNumber);
  if (!isRecord(stored)) return {};
  return Object.fromEntries(
    Object.entries(stored).filter(
      (entry): entry is [string, AnswerValue] =>
        entry[1] === null || typeof entry[1] === 'string' || typeof entry[1] === 'number',
    ),
  );
}

export type MenuCard = { id: number; title: string; count: number; totalCount: number };

export type MenuCards = { cards: MenuCard[]; allComplete: boolean };

/** One card per part of the assessment; a failed read leaves every part at 0 of its questions. */
export function menuCards(
  type: baselineType,
  reply: ApiResult<SurveyReply>,
  gender: unknown,
): MenuCards {
  const read = isOk(reply);
  let allComplete = true;
  const cards = surveyParts(type).map(({ number, part }) => {
    const count = read ? countPartAnswers(number, storedPartRecord(reply.data, number), gender) : 0;
    const totalCount = read ? expectedAnswerCount(number, gender) : part.questionList.length;
    if (count !== totalCount) allComplete = false;
    return { id: number, title: part.PartName, count, totalCount };
  });
  return { cards, allComplete };
}
