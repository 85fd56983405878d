// The country catalogue: a country's name for a two-letter code in one of the catalogue's translations, and the list
// of countries with their flags for the pickers. Backed by the `world-countries` data set.
import countries from 'world-countries';

export interface CatalogueCountry {
  cca2: string;
  name: string;
  flag: string;
}

type Entry = (typeof countries)[number];

const byCode = new Map<string, Entry>(countries.map((entry) => [entry.cca2.toUpperCase(), entry]));

/**
 * The country's common name in the translation ("deu", "hrv", …); "common" or an unknown translation gives the
 * catalogue's own (English) name. Nothing for a code that the catalogue does not hold.
 */
export function countryName(code: string, translation?: string): string | undefined {
  const entry = typeof code === 'string' ? byCode.get(code.toUpperCase()) : undefined;
  if (!entry) return undefined;
  const translations = entry.translations as Record<string, { common?: string } | undefined>;
  const translated = translation && translation !== 'common' ? translations[translation]?.common : undefined;
  return translated || entry.name.common;
}

/** Every country of the catalogue, named in the translation, in code order. */
export function listCountries(translation?: string): CatalogueCountry[] {
  return [...byCode.keys()]
    .sort()
    .map((cca2) => ({ cca2, name: countryName(cca2, translation) ?? cca2, flag: byCode.get(cca2)?.flag ?? '' }));
}
