// The date formatter's words in the browser: German at once (the start's language), the other languages with tables
// of their own in one chunk, fetched with the first switch to one of them (with their texts, which the switch waits
// for too). A start in one of them fetches it before its first screen, as it does its texts.
import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import { lazyModule, loadedAtStart } from '@kestrix/lazy';
import type * as phone from './date-locales.lazy';

dayjs.locale(de, undefined, true);

const LATER = new Set(['es', 'hr', 'hu', 'sk', 'sl']);
const loadLater = lazyModule(
  loadedAtStart(() => import('./later-date-locales')),
  'date locales',
);

const languageOf = (locale: string) => locale.split('-')[0];

export const dateLocaleReady: typeof phone.dateLocaleReady = (locale) => {
  const language = languageOf(locale);
  return !LATER.has(language) || dayjs.Ls[language] !== undefined;
};

export const loadDateLocale: typeof phone.loadDateLocale = (locale) =>
  dateLocaleReady(locale) ? Promise.resolve() : loadLater();
