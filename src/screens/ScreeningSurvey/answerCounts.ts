// How many answers each part expects and how many a stored part record holds, for the part list.
import { baselineType } from '../../store/userSlice';
import { PartList } from './partList';
import type { SurveyPart } from './types';

export type NumberedPart = { number: number; part: SurveyPart };

/** The parts of one assessment, numbered from 1: the first leaves out the post-baseline part. */
export function surveyParts(type: baselineType): NumberedPart[] {
  return PartList.map((part, index) => ({ number: index + 1, part })).filter(
    ({ part }) => type === baselineType.post || !part.isPostBaselineOnly,
  );
}

// Anyone but a woman is counted as a man, in step with the part screen disabling BQ13 and BQ14.
const isFemale = (gender: unknown): boolean => gender === 2;

/** Answers expected of part `partNumber`: questions, with sub-questions counted singly in 5 and 12. */
export function expectedAnswerCount(partNumber: number, gender: unknown): number {
  const questions = PartList[partNumber - 1]?.questionList.length ?? 0;
  switch (partNumber) {
    case 1:
      return isFemale(gender) ? questions : questions - 2;
    case 5:
      return questions + 10 - 1;
    case 12:
      return 12;
    case 15:
      return 0;
    default:
      return questions;
  }
}

const stem = (key: string): string => key.split('_')[0];

const PART10_DEPENDENTS = ['BQ86', 'BQ87', 'BQ88', 'BQ89', 'BQ90', 'BQ91'];

/** Answers held in a stored part record; a key counts whatever its value, null included. */
export function countPartAnswers(partNumber: number, record: unknown, gender: unknown): number {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return 0;
  const answers = record as Record<string, unknown>;
  let keys = Object.keys(answers);
  // A "does not apply" null left over from an earlier answer is no answer now.
  if (partNumber === 10 && answers.BQ85 === 1) {
    keys = keys.filter((key) => !(PART10_DEPENDENTS.includes(key) && answers[key] === null));
  }
  if (partNumber === 1 && isFemale(gender)) {
    keys = keys.filter((key) => !((key === 'BQ13' || key === 'BQ14') && answers[key] === null));
  }
  const bare = keys.filter((key) => !key.includes('_')).length;
  switch (partNumber) {
    case 1:
      return !isFemale(gender) && bare > 1 ? bare - 2 : bare;
    case 3:
    case 5:
      return new Set(keys.map(stem)).size;
    case 15:
      return 0;
    default:
      return bare;
  }
}
