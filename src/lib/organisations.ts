// The short name of the agency behind an `organisation_id`, from the organisation options.
import { isRecord, isRecordId, recordsOf, textOf, type AnyRecord } from './read';

/** The `organisation` list of the options' `data`: the records it holds, else none. */
export function organisationListOf(optionsData: unknown): AnyRecord[] {
  return isRecord(optionsData) ? recordsOf(optionsData.organisation) : [];
}

/**
 * The `code` of the first organisation of `organisationList` whose `id` equals
 * `organisationId` in value and type (7 is not "7"); empty text when none does.
 */
export function organisationCode(
  organisationList: readonly AnyRecord[],
  organisationId: unknown,
): string {
  if (!isRecordId(organisationId)) return '';
  const found = organisationList.find((entry) => entry.id === organisationId);
  return found ? textOf(found.code) : '';
}
