// A country's calling code and emoji flag, for the pickers and the phone sign-in's country button (without the list).
import { countryFlag } from '../../../orvane.lumivo/app';
import { CALLING_CODES } from './calling-codes.generated';

/** The international calling code of a country, digits only ("43" for Austria); [] when unknown. */
export function callingCodesOf(cca2: unknown): string[] {
  if (typeof cca2 !== 'string') return [];
  const code = cca2.toUpperCase();
  return Object.prototype.hasOwnProperty.call(CALLING_CODES, code) ? [CALLING_CODES[code]] : [];
}

export function flagOf(cca2: unknown): string {
  return countryFlag(cca2) ?? '';
}
