import dayjs from 'dayjs';
import { isAction, type Middleware } from 'redux';
import { dateLocaleReady, loadDateLocale } from '../date-locales.lazy';
import { I18n } from '../i18n';
import { loadTablesFor, tablesReady } from '../tables';
import { SET_LOCALE } from './actions';

/** Switches the text lookup to the tag and the date formatter to its language part ("de-AT" → "de"). */
export function applyLocale(locale: unknown): void {
  if (typeof locale !== 'string' || locale === '') return;
  I18n.locale = locale;
  dayjs.locale(locale.split('-')[0]);
}

// Counts the switches asked for, so a switch still waiting for its texts gives way to a later one.
let switches = 0;

/**
 * Switches lookup and dates before the action reaches the reducer, so every view that draws again for the new
 * `selectedLocale` already finds its texts in the new language.
 *
 * A switch to a language whose texts or date words are not loaded yet (on the web, every language but German) waits
 * for them: the dispatch then gives a promise of whether the switch was applied. It is not when they could not be
 * loaded (the current language stays; the loader has logged it) or when a later switch came first.
 */
export const changeLocaleMiddleware: Middleware = () => (next) => (action) => {
  if (!isAction(action) || action.type !== SET_LOCALE) return next(action);
  const locale = (action as { payload?: unknown }).payload;
  const switchNumber = ++switches;
  if (typeof locale !== 'string' || locale === '' || (tablesReady(locale) && dateLocaleReady(locale))) {
    applyLocale(locale);
    return next(action);
  }
  return Promise.all([loadTablesFor(locale), loadDateLocale(locale)]).then(
    () => {
      if (switchNumber !== switches) return false;
      applyLocale(locale);
      next(action);
      return true;
    },
    () => false,
  );
};
