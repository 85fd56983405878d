// Flags of the countries of the catalogue: the pair of regional indicators of the two-letter code (the few that
// differ are in the generated table), so no country data set ships for them.
import { COUNTRY_CODES, FLAG_EXCEPTIONS } from './country-flags.generated';

const KNOWN = new Set(COUNTRY_CODES);

/** The emoji flag of a two-letter code of the catalogue (any letter case); nothing for another value. */
export function countryFlag(code: unknown): string | undefined {
  if (typeof code !== 'string') return undefined;
  const upper = code.toUpperCase();
  if (!KNOWN.has(upper)) return undefined;
  return FLAG_EXCEPTIONS[upper] ?? String.fromCodePoint(...[...upper].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** Every two-letter code of the catalogue, in code order. */
export const countryCodes: readonly string[] = COUNTRY_CODES;
