// The calling code of a country as other extensions ask for it: an answer that arrives later, so that the browser can
// fetch the table with the first question (calling-code-lookup.lazy.web.ts).
import { callingCodesOf } from './calling-codes';

/** The international calling codes of a country, digits only (["43"] for Austria); [] when unknown. */
export async function lookUpCallingCodes(cca2: unknown): Promise<string[]> {
  return callingCodesOf(cca2);
}
