// The baseline and post-baseline questionnaires (saved part by part, then submitted) and
// the three-month questionnaire.
import {
  BASELINE_PARTS,
  firstMissingAnswer,
  POST_BASELINE_PARTS,
  splitByPart,
} from '../data/survey';
import { hkIso } from '../data/time';
import type { Account, AnswerRecord, AnswerValue, SurveyStore } from '../types';
import { bodyRecord, invalid, ok, type Context, type Route } from './common';

/**
 * JSON text such as 1e999 parses to Infinity, which JSON cannot write back, so isFinite keeps such
 * numbers out. Booleans, arrays and nested objects fail as well.
 */
const isAnswerValue = (value: unknown): value is AnswerValue =>
  value === null || typeof value === 'string' || (typeof value === 'number' && isFinite(value));

/**
 * The record is taken whole or not at all: one bad value makes the result undefined, which callers
 * answer with code 1101. An empty object passes and gives an empty record.
 */
function answerRecord(value: unknown): AnswerRecord | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entries = Object.entries(value);
  return entries.every(([, v]) => isAnswerValue(v)) ? Object.fromEntries(entries) : undefined;
}

/**
 * The store is reached through a function because the account is known only once a request
 * arrives, while a kind is fixed when the module loads.
 */
type Kind = { store: (a: Account) => SurveyStore; parts: number; onSubmit?: (a: Account) => void };

const BASELINE: Kind = { store: (a) => a.baseline, parts: BASELINE_PARTS };
const POST_BASELINE: Kind = {
  store: (a) => a.post_baseline,
  parts: POST_BASELINE_PARTS,
  onSubmit: (a) => void (a.profile.post_baseline_finished = 1),
};

function read(kind: Kind) {
  return ({ account }: Context) => {
    const { result, finished_at } = kind.store(account);
    return ok({ result, finished_at });
  };
}

// A saved record is merged into the part its keys belong to: the app leaves out the
// answers it has no value for, so a save never erases what it does not send.
function save(kind: Kind) {
  // Every check comes before the first write, so a refused save leaves the stored answers as they
  // were. finished_at is not touched, so saving after a submit keeps the questionnaire marked as
  // finished.
  return ({ account, request }: Context) => {
    const record = answerRecord(bodyRecord(request).baseline);
    if (!record) return invalid('The baseline field must be a record of answers.', 1101);
    const { parts, unknown } = splitByPart(record);
    if (unknown.length > 0) return invalid(`Unknown answer keys: ${unknown.join(', ')}.`, 1102);
    // Part numbers are object keys and therefore text, hence Number(): compared as text, "10"
    // would sort before "9". With kind.parts at 3, part "4" is refused.
    const outOfRange = Object.keys(parts).find((part) => Number(part) > kind.parts);
    if (outOfRange) return invalid(`Part ${outOfRange} is not part of this questionnaire.`, 1103);
    const store = kind.store(account);
    for (const [part, answers] of Object.entries(parts)) {
      // The later spread wins: stored {a: 1, b: 2} and sent {b: 3} give {a: 1, b: 3}. A null that
      // is sent does overwrite. A part not stored yet is undefined, which spreads to nothing.
      store.result[`part${part}`] = { ...store.result[`part${part}`], ...answers };
    }
    return ok();
  };
}

// The refusal names the first missing answer as "<key> is undefined".
function submit(kind: Kind) {
  return ({ account, now }: Context) => {
    const store = kind.store(account);
    const missing = firstMissingAnswer(
      store.result,
      kind.parts,
      Number(account.profile.meta.gender),
    );
    // Returning here leaves finished_at alone and skips onSubmit, so an incomplete questionnaire
    // never counts as finished. A repeated successful submit moves finished_at to the newer time.
    if (missing) return invalid(`${missing} is undefined`, 1104);
    store.finished_at = hkIso(now);
    kind.onSubmit?.(account);
    return ok();
  };
}

export const surveyRoutes: Route[] = [
  { method: 'GET', path: '/app/survey/baseline', handle: read(BASELINE) },
  { method: 'PUT', path: '/app/survey/baseline', handle: save(BASELINE) },
  { method: 'POST', path: '/app/survey/baseline/submit', handle: submit(BASELINE) },
  { method: 'GET', path: '/app/survey/post-baseline', handle: read(POST_BASELINE) },
  { method: 'PUT', path: '/app/survey/post-baseline', handle: save(POST_BASELINE) },
  { method: 'POST', path: '/app/survey/post-baseline/submit', handle: submit(POST_BASELINE) },
  {
    method: 'POST',
    path: '/app/survey/three-months-survey/prompted',
    handle({ account, now }) {
      account.three_months_survey.prompted_count += 1;
      account.three_months_survey.last_prompted_at = hkIso(now);
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/app/survey/three-months-survey/submit',
    handle({ account, request, now }) {
      const record = answerRecord(bodyRecord(request).survey);
      if (!record) return invalid('The survey field must be a record of answers.', 1101);
      // The digits are required and the suffix is optional: 3MQ5 and 3MQ5_day pass, 3MQ_day and
      // 3MQ5_week do not.
      const unknown = Object.keys(record).filter((key) => !/^3MQ\d+(_(day|hr|min))?$/.test(key));
      if (unknown.length > 0) return invalid(`Unknown answer keys: ${unknown.join(', ')}.`, 1102);
      // Replaces the answers as a whole, unlike the merging save above, so an earlier submit
      // leaves nothing behind.
      account.three_months_survey.answers = record;
      account.three_months_survey.submitted_at = hkIso(now);
      account.profile.three_months_survey_show = false;
      return ok();
    },
  },
];
