import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/hr';
import 'dayjs/locale/hu';
import 'dayjs/locale/sk';
import 'dayjs/locale/sl';
import { isAction, type Middleware } from '@reduxjs/toolkit';
import { I18n } from '../i18n';
import { SET_LOCALE } from './actions';

/** Switches the text lookup to the tag and the date formatter to its language part ("de-AT" → "de"). */
export function applyLocale(locale: unknown): void {
  if (typeof locale !== 'string' || locale === '') return;
  I18n.locale = locale;
  dayjs.locale(locale.split('-')[0]);
}

/**
 * Switches lookup and dates before the action reaches the reducer, so every view that draws again for the new
 * `selectedLocale` already finds its texts in the new language.
 */
export const changeLocaleMiddleware: Middleware = () => (next) => (action) => {
  if (isAction(action) && action.type === SET_LOCALE) applyLocale((action as { payload?: unknown }).payload);
  return next(action);
};
