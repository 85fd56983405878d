import React, { type ReactNode } from 'react';
import { after, isRecord, priorities, setPriority, type AppInstance } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { configUpdateService, getBuildConfig, getLumivoSettings, isDevelopment, loadFormalTranslations } from './deps';
import { I18n, setMissingTextToNull } from './i18n';
import { createInterpolation } from './interpolation';
import { LanguageConfig } from './language-config';
import { getResolvedLocaleForApp } from './locale';
import { getTranslationsFromExtensions, mergeTranslations } from './merge';
import { LocalizationProvider } from './provider';
import { applyLocale, setLocale } from './redux';
import { appTranslations } from './translations';

const log = createLogger('kestrix.i18n');

/**
 * Just after INIT: merges every text table (extensions, formal tables when the build asks, the app's tables, the
 * over-the-air texts when updates are on), installs them language by language, sets the app locale and makes a missing
 * text give null.
 */
export const appWillMount = setPriority(async (app: AppInstance): Promise<void> => {
  const { application } = getBuildConfig();
  const merged = getTranslationsFromExtensions(app.getExtensions());
  if (application?.formal) mergeTranslations(merged, await loadFormalTranslations());
  mergeTranslations(merged, appTranslations);

  if (configUpdateService.isEnabled()) {
    // Without the update the app still runs on the built-in texts.
    try {
      const update = await configUpdateService.getConfigurationUpdate();
      mergeTranslations(merged, isRecord(update?.resources) ? update.resources.translations : undefined);
    } catch (error) {
      log.warn('Over-the-air texts not applied', error);
    }
  }

  for (const [code, table] of Object.entries(merged)) I18n.translations[code] = table;

  let locale: string;
  try {
    locale = await getResolvedLocaleForApp();
  } catch (error) {
    // A storage failure must not leave the app without a locale: run in the default language.
    log.error('failed to resolve locale, starting in the default language', error);
    locale = LanguageConfig.default_language;
  }
  const store = app.getStore();
  if (typeof store?.dispatch === 'function') store.dispatch(setLocale(locale));
  else applyLocale(locale);

  if (!isDevelopment()) setMissingTextToNull();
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
