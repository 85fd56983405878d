/*
 * Checks the flag lookup against the full world-countries data set, which the app code itself does
 * not import, and the generated tables against their generator.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import countries from 'world-countries';
import { countryCodes, countryFlag } from './country-flags';

describe('country flags from the reduced catalogue', () => {
  it('give the data set flag of every country, in any letter case', () => {
    for (const country of countries) {
      expect([country.cca2, countryFlag(country.cca2.toLowerCase())]).toEqual([country.cca2, country.flag]);
    }
    // Each country was found above, so equal lengths show that the catalogue has no surplus
    // entries.
    expect(countryCodes).toHaveLength(countries.length);
  });

  // Unknown, empty, three-letter and non-string values all give undefined instead of throwing.
  it.each([['ZZ'], [''], ['DEU'], [undefined], [42]])('nothing for %p', (code) => {
    expect(countryFlag(code)).toBeUndefined();
  });

  it('the generated modules are what the generator gives from the installed data set', () => {
    // Three levels up from app is the folder that holds extensions and scripts.
    const root = path.resolve(__dirname, '..', '..', '..');
    const run = spawnSync(process.execPath, [path.join(root, 'scripts', 'generate-countries.mjs'), '--check'], {
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
