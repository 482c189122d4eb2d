// Readers for server records: a reply is only as trustworthy as the server, so every
// field is checked for its kind before a screen uses it.

export type AnyRecord = Record<string, unknown>;
export type RecordId = number | string;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list, in order; anything that is not a record is skipped. */
export function recordsOf(value: unknown): AnyRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** An id the app can pass on: a finite number or a non-empty text. */
export function isRecordId(value: unknown): value is RecordId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** The records of a list that carry a usable `id`. */
export function recordsWithId(value: unknown): (AnyRecord & { id: RecordId })[] {
  return recordsOf(value).filter((item): item is AnyRecord & { id: RecordId } =>
    isRecordId(item.id),
  );
}

/** A server flag is set when it holds true, a number other than 0 or a non-empty text. */
export function isSet(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  if (typeof flag === 'string') return flag !== '';
  return false;
}

/** A text field, or empty text for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A value shown as text: a text as it is, a finite number as its digits, else empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return textOf(value);
}

/** A text keyed by language: its "tc" entry; a plain text as it is; otherwise empty. */
export function tcText(value: unknown): string {
  if (typeof value === 'string') return value;
  return isRecord(value) ? textOf(value.tc) : '';
}

/** A number field, or undefined when it is not a finite number. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

// Plain decimal notation only: "1,5", "1e3", "-" and blanks are not numbers.
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/** The number a field's value stands for, or undefined when it does not read wholly as one. */
export function readNumber(value: unknown): number | undefined {
  // A text of some 309 digits or more reads as Infinity: no number either.
  return numberOf(typeof value === 'string' && DECIMAL.test(value) ? Number(value) : value);
}
