// Localisation: the app locale, the text lookup, the locale slice and the start-up merge of every text table.
export { ext } from './ext';
/** The extension's style sheet, laid into the app style by the theme composition. */
export { i18nSheet as styleSheet } from './theme';
export { I18n } from './i18n';
export { LanguageConfig, type LanguageConfigRecord } from './language-config';
export { SELECTED_LOCALE_KEY, getAppLocaleSync, getDeviceLocale, getResolvedLocaleForApp } from './locale';
export { getTranslationsFromExtensions, mergeTranslations } from './merge';
export { LocalizationContext, LocalizationProvider } from './provider';
export { reducer, middleware, selectors, SET_LOCALE, setLocale } from './redux';
export {
  LocaleTablesError,
  laterTable,
  laterTablesPending,
  loadLaterTables,
  loadTablesFor,
  tablesReady,
  type LazyTranslations,
  type TableLoader,
} from './tables';
export { appWillMount, appDidMount, renderProvider } from './lifecycle';
export type { PluralText, TranslationTable } from './translations';
export { LanguageListItem } from './language-list-item.lazy';
export type { LanguageListItemProps } from './screens/LanguageListItem';
export { handleLocaleChangePress } from './locale-change';

/** The language list, by name "kestrix.i18n.SelectLanguageScreen"; no shortcut of the configuration opens it. */
export { screens } from './screen-map';
