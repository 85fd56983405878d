// A country's calling code, for the login flow's pickers (without the list).
import { CALLING_CODES } from './calling-codes.generated';

/** The international calling code of a country, digits only ("43" for Austria); [] when unknown. */
export function callingCodesOf(cca2: unknown): string[] {
  if (typeof cca2 !== 'string') return [];
  const code = cca2.toUpperCase();
  return Object.prototype.hasOwnProperty.call(CALLING_CODES, code) ? [CALLING_CODES[code]] : [];
}
