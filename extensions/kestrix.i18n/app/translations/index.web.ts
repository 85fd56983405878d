// The web build's tables: German (every lookup falls back to it, so it is always there) in the main bundle for what
// the start reads, the wording of the features the first screen does not show after it; each other language a chunk
// of its own that the localisation loads before switching to it, the Austrian and Swiss German variants too (they
// only override a few texts of German). Phones take ./index.ts.
import { laterTable } from '../later-table';
import type { LazyTranslations } from '../tables';
import first from './de-first';
import type { appTranslations as bundled } from './index';
import type { TranslationTable } from './types';

const none: TranslationTable = Object.freeze({});

export const appTranslations = Object.freeze({
  de: [first, laterTable(() => import('./de-later'))],
  en: none,
  fr: none,
  it: none,
  sl: () => import('./sl'),
  es: () => import('./es'),
  nl: none,
  pt: none,
  pl: none,
  cs: none,
  ro: none,
  hu: () => import('./hu'),
  hr: () => import('./hr'),
  sr: none,
  'de-AT': () => import('./de-AT'),
  'de-CH': () => import('./de-CH'),
  'fr-CH': none,
  'it-CH': none,
  sv: none,
  sk: () => import('./sk'),
}) satisfies Readonly<LazyTranslations> & Record<keyof typeof bundled, unknown>;

export type { PluralText, TranslationTable, TranslationsByLanguage } from './types';
