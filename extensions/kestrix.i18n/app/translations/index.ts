import de from './de';
import deAT from './de-AT';
import deCH from './de-CH';
import es from './es';
import hr from './hr';
import hu from './hu';
import sk from './sk';
import sl from './sl';
import type { TranslationTable, TranslationsByLanguage } from './types';

// Languages the app does not run in (no lookup chain reaches them) keep no client wording of their own.
const none: TranslationTable = Object.freeze({});

/** The app's own tables by language code, merged over the extensions' tables at start. */
export const appTranslations: Readonly<TranslationsByLanguage> = Object.freeze({
  de,
  en: none,
  fr: none,
  it: none,
  sl,
  es,
  nl: none,
  pt: none,
  pl: none,
  cs: none,
  ro: none,
  hu,
  hr,
  sr: none,
  'de-AT': deAT,
  'de-CH': deCH,
  'fr-CH': none,
  'it-CH': none,
  sv: none,
  sk,
});

export type { PluralText, TranslationTable, TranslationsByLanguage } from './types';
