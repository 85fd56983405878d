// Phones and Jest: the country names, there from the start. The web build fetches them after the start
// (./country-names.lazy.web.ts).
import { COUNTRY_NAMES } from './country-names.generated';

export type CountryNames = typeof COUNTRY_NAMES;

/** The names when they are there; phones always have them. */
export function getCountryNames(): CountryNames | undefined {
  return COUNTRY_NAMES;
}

/** Gives the names once they are there. */
export function loadCountryNames(): Promise<CountryNames> {
  return Promise.resolve(COUNTRY_NAMES);
}
