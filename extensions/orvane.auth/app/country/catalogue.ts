// The country catalogue: a country's name for a two-letter code in one of the catalogue's translations, and the list
// of countries with their flags for the pickers. Backed by the names of the `world-countries` data set, reduced at
// build time to the translations the app maps its languages to (scripts/generate-countries.mjs).
import { useEffect, useState } from 'react';
import { countryFlag } from '../deps';
import { getCountryNames, loadCountryNames } from './country-names.lazy';

/**
 * Loads the names (the web build fetches them on first use; phones have them); `countryName` and `listCountries` give
 * nothing before. Rejects when they cannot be fetched.
 */
export const loadCountryCatalogue = (): Promise<unknown> => loadCountryNames();

/** Whether the names are there; asks for them when not, and draws again once they are. */
export function useCountryCatalogue(): boolean {
  const [ready, setReady] = useState(() => getCountryNames() !== undefined);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadCountryNames().then(
      () => live && setReady(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

export interface CatalogueCountry {
  cca2: string;
  name: string;
  flag: string;
}

/**
 * The country's common name in the translation ("deu", "hrv", …); "common" or a translation the catalogue does not
 * keep gives its own (English) name. Nothing for a code that the catalogue does not hold, or before the names are
 * there (`loadCountryCatalogue`).
 */
export function countryName(code: string, translation?: string): string | undefined {
  const names = getCountryNames();
  const entry =
    names && typeof code === 'string' && Object.prototype.hasOwnProperty.call(names, code.toUpperCase())
      ? names[code.toUpperCase()]
      : undefined;
  if (!entry) return undefined;
  const [common, translated] = entry;
  return (translation && translation !== 'common' ? translated?.[translation] : undefined) || common;
}

/** Every two-letter code of the catalogue, in code order. */
export function catalogueCodes(): string[] {
  return Object.keys(getCountryNames() ?? {}).sort();
}

/** Every country of the catalogue, named in the translation, in code order. */
export function listCountries(translation?: string): CatalogueCountry[] {
  return catalogueCodes().map((cca2) => ({
    cca2,
    name: countryName(cca2, translation) ?? cca2,
    flag: countryFlag(cca2) ?? '',
  }));
}
