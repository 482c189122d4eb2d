// The short name of the agency behind an `organisation_id`, from the organisation options.
import { isRecord, isRecordId, recordsOf, textOf } from './read';

/**
 * The `code` of the first organisation of the options' `organisation` list whose `id`
 * equals `organisationId` in value and type (7 is not "7"); empty text when none does.
 */
export function organisationCode(optionsData: unknown, organisationId: unknown): string {
  if (!isRecord(optionsData) || !isRecordId(organisationId)) return '';
  const found = recordsOf(optionsData.organisation).find((entry) => entry.id === organisationId);
  return found ? textOf(found.code) : '';
}
