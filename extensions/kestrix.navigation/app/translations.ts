// The navigation's own texts, one table per language under "kestrix.navigation.<key>". The localisation merges them
// with the other extensions' tables; the app's own tables win for the same keys.

import { de } from './texts/de';
import { cs, en, es, fr, hr, hu, it, nl, pl, pt, ro, sl, sr, sv } from './texts/others';
import type { NavigationTable } from './texts/types';

export type { NavigationTable, NavigationTexts } from './texts/types';

/** Every table by language code; the web build loads the non-German ones later (./translations.web.ts). */
export const translations: Record<string, NavigationTable> = {
  cs,
  de,
  en,
  es,
  fr,
  hr,
  hu,
  it,
  nl,
  pl,
  pt,
  ro,
  sl,
  sr,
  sv,
};
