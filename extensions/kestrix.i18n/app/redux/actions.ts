/*
 * Builds the action that asks for a locale switch; middleware and reducer recognise it by its
 * type.
 */
import { ext } from '../ext';

export const SET_LOCALE = ext('SET_LOCALE');

export type SetLocaleAction = { type: string; payload: string };

export function setLocale(locale: string): SetLocaleAction {
  return { type: SET_LOCALE, payload: locale };
}
