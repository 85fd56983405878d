// The web build: the country names (35 kB) are a chunk of their own, fetched by the first country lookup (the
// current country's name after the start, or a country list), not with the main bundle. Phones take
// ./country-names.ts.
import { createLogger } from '@kestrix/logger';
import type { CountryNames, getCountryNames as phoneGet, loadCountryNames as phoneLoad } from './country-names';

const log = createLogger('orvane.auth.country-names');

let names: CountryNames | undefined;
let pending: Promise<CountryNames> | undefined;

export const getCountryNames = (() => names) satisfies typeof phoneGet;

export const loadCountryNames = (() => {
  pending ??= import('./country-names.generated').then(
    (module) => {
      names = module.COUNTRY_NAMES;
      return names;
    },
    (error: unknown) => {
      pending = undefined;
      log.warn('The country names could not be loaded', { error: String(error) });
      throw error;
    },
  );
  return pending;
}) satisfies typeof phoneLoad;
