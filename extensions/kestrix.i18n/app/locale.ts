import AsyncStorage from '@react-native-async-storage/async-storage';
import { localePort } from '@kestrix/device/locale';
import { createLogger } from '@kestrix/logger';
import { I18n } from './i18n';
import { LanguageConfig, type LanguageConfigRecord } from './language-config';

const log = createLogger('kestrix.i18n');

/** Device key of the last resolved or chosen locale tag, kept as plain text. */
export const SELECTED_LOCALE_KEY = 'selected_locale';

let resolvedLocale: string | undefined;

/** The device's locale identifier ("de_AT"), or nothing when it has none or cannot be read. */
export function getDeviceLocale(): string | undefined {
  try {
    const locale = localePort.get().getDeviceLocale();
    return typeof locale === 'string' ? locale : undefined;
  } catch (error) {
    log.warn('Could not read the device locale', error);
    return undefined;
  }
}

/**
 * Picks the app's locale: the stored choice when it is a supported tag, else the device locale ("de_AT" → "de-AT")
 * or its language part ("hr_HR" → "hr") when supported, else the default language. A result not taken from storage
 * is written back.
 */
async function resolveLocaleForApp(): Promise<string> {
  const config: Partial<LanguageConfigRecord> = LanguageConfig;
  const fallback = config.default_language || 'de';
  const supported = config.supported_languages ?? ['de'];
  I18n.enableFallback = true;
  I18n.defaultLocale = fallback;

  const stored = (await AsyncStorage.getItem(SELECTED_LOCALE_KEY)) ?? '';
  let result: string;
  if (stored !== '' && supported.includes(stored)) {
    result = stored;
  } else {
    const device = getDeviceLocale();
    result = fallback;
    if (typeof device === 'string') {
      // Only the first underscore is turned into a hyphen, and only the underscore splits.
      const full = device.replace('_', '-');
      const language = device.split('_')[0];
      if (supported.includes(full)) result = full;
      else if (supported.includes(language)) result = language;
    }
    await AsyncStorage.setItem(SELECTED_LOCALE_KEY, result);
  }
  resolvedLocale = result;
  return result;
}

/** The app locale; resolves it when no resolution has finished yet. */
export async function getResolvedLocaleForApp(): Promise<string> {
  if (resolvedLocale !== undefined) {
    log.info('use prefetched locale');
    return resolvedLocale;
  }
  return resolveLocaleForApp();
}

/** The app locale once a resolution has finished; nothing before. */
export function getAppLocaleSync(): string | undefined {
  return resolvedLocale;
}

// One resolution starts as soon as this module loads, so the locale is ready for the start-up requests.
resolveLocaleForApp().then(
  () => log.info('finished resolve locale'),
  (error: unknown) => log.error('failed to resolve locale', error),
);
