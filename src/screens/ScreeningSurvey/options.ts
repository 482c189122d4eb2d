// Option items of the dropdowns: the stored value is the position plus the base, which may be 0.
import type { DropdownQuestion, SurveyPart } from './types';

export type OptionItem = { value: number; label: string };

export function optionItems(list: readonly string[], base: number): OptionItem[] {
  return list.map((label, index) => ({ value: index + base, label }));
}

/** A part's base of option values; the frequency dropdowns and dropdown sub-questions use it. */
export function partOptionBase(part: SurveyPart | undefined): number {
  return part?.list_id_start ?? 1;
}

/** A dropdown question's own base wins over its part's; without a part (three-month) it is 1. */
export function dropdownOptionBase(question: DropdownQuestion, partBase = 1): number {
  return question.list_id_start ?? partBase;
}
