// The web build: the country names (35 kB) are a chunk of their own, fetched by the first country lookup (the
// current country's name after the start, or a country list), not with the main bundle. Phones take
// ./country-names.lazy.ts.
import { loadedAtStart, lazyModule } from '@kestrix/lazy';
import type { CountryNames, getCountryNames as phoneGet, loadCountryNames as phoneLoad } from './country-names.lazy';

let names: CountryNames | undefined;

export const getCountryNames = (() => names) satisfies typeof phoneGet;

export const loadCountryNames = lazyModule(
  loadedAtStart(() => import('./country-names.generated').then((module) => (names = module.COUNTRY_NAMES))),
  'The country names',
) satisfies typeof phoneLoad;
