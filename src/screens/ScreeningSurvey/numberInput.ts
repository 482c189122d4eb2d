// Reading typed numbers and checking them against a question's range.
import { readNumber } from '../../lib/read';
import type { NumberInputSettings } from './types';

/** Digits after the point in the number's shortest form: 2.50 has one, 3 none. */
export function countDecimals(n: number): number {
  const [mantissa, exponent] = String(Math.abs(n)).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent ?? 0));
}

export type NumberCheck = 'empty' | 'valid' | 'invalid';

/**
 * 'empty' leaves the field's mark as it is; 'invalid' marks it. A stored 0 is checked like a
 * typed "0", and a text that is no number is invalid.
 */
export function checkNumberInput(value: unknown, settings: NumberInputSettings): NumberCheck {
  if (value === undefined || value === null || value === '') return 'empty';
  const n = readNumber(value);
  if (n === undefined) return 'invalid';
  const ok = n >= settings.min && n <= settings.max && countDecimals(n) <= settings.decimalPoint;
  return ok ? 'valid' : 'invalid';
}
