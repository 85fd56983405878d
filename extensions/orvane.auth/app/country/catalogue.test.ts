/*
 * Compares the reduced country names with the full `world-countries` data set, so that a country
 * or translation lost in the reduction shows up as a differing name. Nothing here awaits
 * `loadCountryCatalogue`, so the names must be there from the import on.
 */
import countries from 'world-countries';
import { TRANSLATION_MAPPING } from './country';
import { countryName, listCountries } from './catalogue';

describe('the reduced country catalogue', () => {
  const translations = [...new Set(Object.values(TRANSLATION_MAPPING))];

  it.each(translations)('names every country as the data set does in "%s"', (translation) => {
    for (const country of countries) {
      const table = country.translations as Record<string, { common?: string } | undefined>;
      // With `||`, the "common" translation, a missing table and an empty name all end at the
      // English name.
      const expected = (translation !== 'common' && table[translation]?.common) || country.name.common;
      // The code is paired with the name so that a failure says which country differs.
      expect([country.cca2, countryName(country.cca2.toLowerCase(), translation)]).toEqual([country.cca2, expected]);
    }
  });

  it('a translation it does not keep gives the own name; an unknown code nothing', () => {
    expect(countryName('DE', 'jpn')).toBe('Germany');
    expect(countryName('DE')).toBe('Germany');
    expect(countryName('ZZ', 'deu')).toBeUndefined();
    expect(countryName('constructor')).toBeUndefined();
  });

  it('lists every country in code order with its flag', () => {
    const list = listCountries('deu');
    expect(list).toHaveLength(countries.length);
    expect(list.find((c) => c.cca2 === 'AT')).toEqual({ cca2: 'AT', name: 'Österreich', flag: '🇦🇹' });
    expect(list.map((c) => c.cca2)).toEqual([...list.map((c) => c.cca2)].sort());
  });
});
