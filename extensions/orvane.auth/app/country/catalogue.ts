// The country catalogue: a country's name for a two-letter code in one of the catalogue's translations, and the list
// of countries with their flags for the pickers. Backed by the names of the `world-countries` data set, reduced at
// build time to the translations the app maps its languages to (scripts/generate-countries.mjs).
import { countryFlag } from '../deps';
import { COUNTRY_NAMES } from './country-names.generated';

export interface CatalogueCountry {
  cca2: string;
  name: string;
  flag: string;
}

/**
 * The country's common name in the translation ("deu", "hrv", …); "common" or a translation the catalogue does not
 * keep gives its own (English) name. Nothing for a code that the catalogue does not hold.
 */
export function countryName(code: string, translation?: string): string | undefined {
  const entry =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(COUNTRY_NAMES, code.toUpperCase())
      ? COUNTRY_NAMES[code.toUpperCase()]
      : undefined;
  if (!entry) return undefined;
  const [common, translated] = entry;
  return (translation && translation !== 'common' ? translated?.[translation] : undefined) || common;
}

/** Every two-letter code of the catalogue, in code order. */
export function catalogueCodes(): string[] {
  return Object.keys(COUNTRY_NAMES).sort();
}

/** Every country of the catalogue, named in the translation, in code order. */
export function listCountries(translation?: string): CatalogueCountry[] {
  return catalogueCodes().map((cca2) => ({
    cca2,
    name: countryName(cca2, translation) ?? cca2,
    flag: countryFlag(cca2) ?? '',
  }));
}
