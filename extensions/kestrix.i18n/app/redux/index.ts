/*
 * Gathers what a store needs for the locale slice. Reducer and middleware belong together: the
 * reducer only records the tag, while the middleware switches text lookup and dates before passing
 * the action on.
 */
import { setLocale } from './actions';
import { changeLocaleMiddleware } from './middleware';
import { getActiveChannelId, getActiveLocales, getModuleState, getSelectedLocale } from './selectors';

export { SET_LOCALE, setLocale, type SetLocaleAction } from './actions';
export { reducer, type LocalizationState } from './reducer';
export { changeLocaleMiddleware, applyLocale } from './middleware';

export const actions = { setLocale };
export const selectors = { getModuleState, getSelectedLocale, getActiveLocales, getActiveChannelId };
export const middleware = [changeLocaleMiddleware];
