/*
 * Gathers the extension's public surface from its modules and adds its translations and start-up
 * registration. The theme row and its press handler come through picker-parts.lazy, which lets the
 * web build put off loading them, while the row's props are exported as a type only and so load
 * nothing.
 */
import { AppInitQueue } from '@ext/kestrix.application';
import { ext } from './const';
import { translations } from './translations';

export { ext, THEMES_SCHEMA, TAB_BAR_ITEM_HEIGHT, SELECT_THEME, SET_APP_STYLE, SET_THEME_RESOLVERS } from './const';
export { appWillMount, appDidMount, renderProvider } from './app';
export { selectTheme } from './actions';
export {
  reducer,
  persist,
  setAppStyle,
  setThemeResolvers,
  getAppStyle,
  getThemeResolvers,
  hasSelectedTheme,
  getAllThemes,
  getTheme,
  getSelectedTheme,
  getActiveTheme,
  getDefaultTheme,
  filterRestoredState,
  type ThemeState,
  type ThemeResolver,
} from './redux';
export { resolveThemeStyle } from './resolve';
export { commonThemeVariables } from './common-theme-variables';
export { resolveIconSource, resolveIconUrl, customIconUrlRegex, appThemeAssets } from './icons';
export type { ThemeRecord, ThemeReference } from './types';
/** The extension's style sheet, laid into the app style by the theme composition. */
export { themeSheet as styleSheet } from './theme';

export { screens } from './screen-map';
export { ThemeListItem, handleThemeChangePress } from './picker-parts.lazy';
export type { ThemeListItemProps } from './screens/ThemeListItem';

export const kestrix = { i18n: { translations } };

/**
 * Wrapped in a function, so the extension joins the queue when this entry is called, not on
 * import.
 */
export const registrations = [() => AppInitQueue.addExtension(ext())];
