import React, { type ReactNode } from 'react';
import { after, afterFirstScreen, isRecord, priorities, setPriority, type AppInstance } from '@kestrix/framework';
import { holdUntilAfterFirstScreen } from '@kestrix/lazy';
import { createLogger } from '@kestrix/logger';
import { loadDateLocale } from './date-locales.lazy';
import { configUpdateService, getBuildConfig, isDevelopment, loadFormalTranslations } from './deps';
import { getLumivoSettings } from './neighbours';
import { I18n, setMissingTextToNull } from './i18n';
import { createInterpolation } from './interpolation';
import { LanguageConfig } from './language-config';
import { getResolvedLocaleForApp } from './locale';
import { mergeTranslations } from './merge';
import { LocalizationProvider } from './provider';
import { applyLocale, setLocale } from './redux';
import { installTables, laterTablesPending, loadLaterTables, loadTablesFor } from './tables';
import { appTranslations } from './translations';

const log = createLogger('kestrix.i18n');

/** Each extension's text export (`kestrix.i18n.translations`), in registry order. */
function extensionLayers(app: AppInstance): unknown[] {
  const extensions = app.getExtensions();
  return Object.values(isRecord(extensions) ? extensions : {}).map(
    (index) => (index as { kestrix?: { i18n?: { translations?: unknown } } } | undefined)?.kestrix?.i18n?.translations,
  );
}

/**
 * Just after INIT: installs the text tables language by language, merged in this order: the extensions' tables, the
 * formal tables when the build asks, the app's tables, the over-the-air texts when updates are on. Languages given as
 * loaders (the web build) are merged in the same order once they are loaded. Then sets the app locale, after its
 * tables are there (the default language when they cannot be loaded), and makes a missing text give null. German's
 * later parts load after the first screen; every module loaded on first use waits for them.
 */
export const appWillMount = setPriority(async (app: AppInstance): Promise<void> => {
  const { application } = getBuildConfig();
  const layers = extensionLayers(app);
  if (application?.formal) layers.push(await loadFormalTranslations());
  layers.push(appTranslations);

  if (configUpdateService.isEnabled()) {
    // Without the update the app still runs on the built-in texts.
    try {
      const update = await configUpdateService.getConfigurationUpdate();
      // Only records count, and a key that reaches the prototype does not.
      layers.push(mergeTranslations({}, isRecord(update?.resources) ? update.resources.translations : undefined));
    } catch (error) {
      log.warn('Over-the-air texts not applied', error);
    }
  }

  installTables(layers);

  let locale: string;
  try {
    locale = await getResolvedLocaleForApp();
  } catch (error) {
    // A storage failure must not leave the app without a locale: run in the default language.
    log.error('failed to resolve locale, starting in the default language', error);
    locale = LanguageConfig.default_language;
  }
  try {
    await Promise.all([loadTablesFor(locale), loadDateLocale(locale)]);
  } catch {
    // Logged by the loader; the stored choice stays, so the next start tries that language again.
    locale = LanguageConfig.default_language;
  }
  const store = app.getStore();
  if (typeof store?.dispatch === 'function') store.dispatch(setLocale(locale));
  else applyLocale(locale);

  if (!isDevelopment()) setMissingTextToNull();

  // Whatever loads on first use may read German texts that come after the first screen: it waits for them.
  holdUntilAfterFirstScreen(laterTablesPending, loadLaterTables, afterFirstScreen);
}, after(priorities.INIT));

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Just after DEFAULT (the platform settings are loaded by then): fixes the point names for this run. */
export const appDidMount = setPriority((app: AppInstance): void => {
  const loyalty = getLumivoSettings(app, 'loyalty');
  const singular = loyalty?.point_name_singular;
  const plural = loyalty?.point_name_plural;
  I18n.interpolate = createInterpolation({
    pointNameSingular: nonEmptyText(singular) ? singular : I18n.t('orvane.loyalty.defaultPointNameSingular'),
    pointNamePlural: nonEmptyText(plural) ? plural : I18n.t('orvane.loyalty.defaultPointNamePlural'),
  });
}, after(priorities.DEFAULT));

/** Just after STORE: the locale context around the screen tree. */
export const renderProvider = setPriority(
  (children: ReactNode) => <LocalizationProvider>{children}</LocalizationProvider>,
  after(priorities.STORE),
);
