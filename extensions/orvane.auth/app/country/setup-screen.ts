// The setup-screen settings (the country choice and the languages each country allows), the chosen country in
// registration and profile bodies, and the alignment of the app language with the country and with the account.
// A language change is stored on the device and takes effect through a restart.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { getApp, getAppState } from '../app';
import { AuthApi } from '../auth-api';
import { ext } from '../const';
import { I18n, SELECTED_LOCALE_KEY, getAppLocaleSync, getSelectedLocale, restartApp } from '../deps';
import { getLumivoSettings, getUser } from '../redux/selectors';
import type { UserProfile } from '../redux/types';
import { getCurrentCountry } from './current-country';

const log = createLogger('orvane.auth.setup');

export const LANGUAGE_CHANGED_KEY = 'language_changed';

export { SetupScreenConfig, isSupportedLocale, type CountryConfig, type SetupScreenSettings } from './setup-config';
import { SetupScreenConfig, isSupportedLocale } from './setup-config';
import { type AppDispatch } from '@ext/kestrix.redux';

const localesOf = (countryCode: string): string[] => {
  const locales = SetupScreenConfig.getCountriesConfig()[countryCode]?.locales;
  return Array.isArray(locales) ? locales.filter((l): l is string => typeof l === 'string') : [];
};

/** The body with the chosen country as its address country and its "current_country" custom field. */
export function attachSetupScreenData<T extends Record<string, unknown>>(body: T): T {
  if (!SetupScreenConfig.isEnabled()) return body;
  const user = getUser(getAppState());
  const current = getCurrentCountry();
  const userAddress = isRecord(user?.address) ? user.address : undefined;
  const fallback =
    userAddress && Object.prototype.hasOwnProperty.call(userAddress, 'country')
      ? String(userAddress.country ?? '')
      : current;
  const address = isRecord(body.address) ? body.address : {};
  let country = typeof address.country === 'string' ? address.country : '';
  if (country === '' && SetupScreenConfig.isResidenceCountry()) country = fallback;

  const own = Array.isArray(body.custom_fields) ? (body.custom_fields as unknown[]) : undefined;
  const fields: unknown[] = own ? [...own] : [{ key: 'current_country', value: current }];
  const index = fields.findIndex((entry) => isRecord(entry) && entry.key === 'current_country');
  if (index >= 0) {
    const entry = fields[index] as Record<string, unknown>;
    if (entry.value !== current) fields[index] = { ...entry, value: current };
  } else {
    fields.push({ key: 'current_country', value: current });
  }
  return { ...body, address: { ...address, country }, custom_fields: fields };
}

/** True when the country does not allow the locale (a country without an entry allows none). */
export function shouldChangeLocale(countryCode: string, locale: string): boolean {
  return !localesOf(countryCode).includes(locale);
}

/** The app's language: the selected locale, else the one resolved at start. */
function appLocale(): string {
  return getSelectedLocale(getAppState()) || getAppLocaleSync() || '';
}

export type ChangeAppLocale = (locale: string) => Promise<boolean>;

/**
 * Aligns the app language with the country. Completes with true when a change (and so a restart) is under way or
 * left to `confirm`; false when nothing changes: no supported language, or the chosen one is already the app's.
 */
export async function syncLocaleWithCountry(
  countryCode: string,
  preferred = '',
  confirm?: (change: ChangeAppLocale, locale: string) => void,
): Promise<boolean> {
  const locales = localesOf(countryCode);
  const chosen = locales.includes(preferred) ? preferred : locales[0];
  if (!isSupportedLocale(chosen)) {
    log.warn(`Resolved locale, ${chosen}, is not supported by the app`);
    return false;
  }
  // A restart into the language already in use would only start the app again.
  if (chosen === appLocale()) return false;
  if (typeof confirm === 'function') {
    confirm(changeAppLocale, chosen);
    return true;
  }
  return changeAppLocale(chosen);
}

/** Writes the chosen language and the change mark in one multi-key write. */
export function storeLocale(locale: string): Promise<void> {
  return AsyncStorage.multiSet([
    [SELECTED_LOCALE_KEY, locale],
    [LANGUAGE_CHANGED_KEY, 'yes'],
  ]);
}

/**
 * Stores the language and restarts the app in it. Only after a successful write: a restart after a failed one would
 * come up in the old language and, at start, ask for the same change again. Completes with whether it restarts.
 */
export async function changeAppLocale(locale: string): Promise<boolean> {
  if (!isSupportedLocale(locale)) {
    log.warn(`Resolved locale, ${locale}, is not supported by the app`);
    return false;
  }
  try {
    await storeLocale(locale);
  } catch (error) {
    log.error(`Could not store "${SELECTED_LOCALE_KEY}" and "${LANGUAGE_CHANGED_KEY}"`, error);
    return false;
  }
  const store = getApp()?.getStore();
  if (!store) return false;
  store.dispatch(restartApp());
  return true;
}

const languageName = (locale: string) => I18n.t(ext(`selectLanguageScreen.${locale}`), { defaultValue: '' });

/** Aligns the app language and the account's language after a sign-in or restore. */
export function updateUserLocale(
  dispatch: AppDispatch,
  user: UserProfile | undefined,
  appLanguage?: string,
  askUser = true,
): Promise<unknown> | undefined {
  const app = appLanguage ?? getSelectedLocale(getAppState());
  const userLanguage = typeof user?.locale === 'string' ? user.locale : '';
  const settings = getLumivoSettings(getAppState(), 'auth');
  const ask = settings?.check_for_different_server_language_enabled === true;
  if (userLanguage !== '' && askUser && ask && isSupportedLocale(userLanguage) && userLanguage !== app) {
    const names = { appLanguage: languageName(app), userLanguage: languageName(userLanguage) };
    alertPort.get().alert(
      I18n.t(ext('languageAlert.title'), names),
      I18n.t(ext('languageAlert.message'), names),
      [
        {
          text: I18n.t(ext('languageAlert.confirmText'), names),
          onPress: () => {
            storeLocale(userLanguage).then(
              () => void dispatch(restartApp()),
              (error: unknown) => log.error('Could not store the account language', error),
            );
          },
        },
        {
          text: I18n.t(ext('languageAlert.cancelText'), names),
          style: 'cancel',
          onPress: () => void AuthApi.updateLocale(app),
        },
      ],
      { cancelable: false },
    );
    return undefined;
  }
  // Before any language is selected there is nothing to tell the account.
  if (userLanguage !== app && app !== '') return AuthApi.updateLocale(app);
  return Promise.resolve();
}
