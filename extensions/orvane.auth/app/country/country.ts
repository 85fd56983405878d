// The user's current country: which country is current, its translated name, the chosen country on the device, the
// alignment with the country stored on the server after a sign-in, and the alert offering the country the server
// guesses from the device's network address.
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { getAppState } from '../app';
import { AuthApi } from '../auth-api';
import { NAV_APP_SCREENS_STACK, ext } from '../const';
import { CachedStorage, I18n, NavigationStacks, getSelectedLocale } from '../deps';
import type { UserProfile } from '../redux/types';
import { countryName, loadCountryCatalogue } from './catalogue';
import { SetupScreenConfig, changeAppLocale, syncLocaleWithCountry } from './setup-screen';

const log = createLogger('orvane.auth.country');

export interface CountryInfo {
  /** Two-letter code, in the letter case in which it was passed in. */
  cca2: string;
  /** The country's name in the app language. */
  name: string;
}

export interface CountryFormats {
  currency: string;
  locale: string;
  minimumFractionDigits: number;
  dateTimeFormats?: Readonly<Record<string, string>>;
}

export const DISABLE_GUESSED_COUNTRY_ALERT_KEY = 'disable_guessed_country_alert';

const HU_FORMATS = Object.freeze({
  date: 'YYYY.MM.DD.',
  datetime: 'YYYY.MM.DD. HH:mm:ss',
  datetimeHHmm: 'YYYY.MM.DD. HH:mm',
  dateWithWrittenMonth: 'YYYY. MMMM DD.',
  time: 'HH:mm',
});

const row = (currency: string, locale: string, minimumFractionDigits = 2, dateTimeFormats?: typeof HU_FORMATS) =>
  Object.freeze({ currency, locale, minimumFractionDigits, ...(dateTimeFormats ? { dateTimeFormats } : {}) });

const COUNTRY_ROWS = Object.freeze({
  DE: row('EUR', 'de'),
  AT: row('EUR', 'de-AT'),
  ES: row('EUR', 'es'),
  CH: row('CHF', 'de-CH'),
  HR: row('EUR', 'hr'),
  SI: row('EUR', 'sl'),
  HU: row('HUF', 'hu', 0, HU_FORMATS),
  AE: row('AED', 'en'),
});

type CountryCode = keyof typeof COUNTRY_ROWS;

/** The country formats by upper-case code; `getCountry` falls back to the German row. */
export const COUNTRIES_SETTING: Readonly<Record<CountryCode, CountryFormats>> & {
  getCountry(code: unknown): CountryFormats;
} = Object.freeze({
  ...COUNTRY_ROWS,
  getCountry(code: unknown): CountryFormats {
    if (typeof code !== 'string') return COUNTRY_ROWS.DE;
    const key = code.toUpperCase();
    return Object.prototype.hasOwnProperty.call(COUNTRY_ROWS, key) ? COUNTRY_ROWS[key as CountryCode] : COUNTRY_ROWS.DE;
  },
});

/** Upper-cased locale tag or country code to the catalogue's translation code. */
export const TRANSLATION_MAPPING: Readonly<Record<string, string>> = Object.freeze({
  CS: 'common',
  DE: 'deu',
  AT: 'deu',
  'DE-AT': 'deu',
  'DE-CH': 'deu',
  'IT-CH': 'ita',
  'FR-CH': 'fra',
  CH: 'deu',
  EN: 'common',
  HR: 'hrv',
  ES: 'spa',
  FR: 'fra',
  IT: 'ita',
  NL: 'nld',
  PL: 'common',
  PT: 'por',
  SI: 'common',
  SL: 'common',
  TR: 'common',
  HU: 'common',
});

const GUESS_MESSAGE_CODES = ['DE', 'CH', 'SI', 'AT', 'ES', 'HR', 'HU'];

let lastResolved: CountryInfo | undefined;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export { CURRENT_COUNTRY_KEY, getCurrentCountry } from './current-country';
import { CURRENT_COUNTRY_KEY, cachedCountry, currentUser, getCurrentCountry } from './current-country';

/** Keeps the chosen country on the device; true when the store succeeded. */
export function setCurrentCountry(countryInfo: CountryInfo): Promise<boolean> {
  return CachedStorage.setItem(CURRENT_COUNTRY_KEY, countryInfo);
}

export function getTranslatedCountryName(countryCode: string, name?: string): string {
  const code = typeof countryCode === 'string' ? countryCode.toUpperCase() : '';
  return I18n.t(ext(`countries.${code}`), { defaultValue: name ?? '' });
}

// Marks a missing text (the library treats '' as "no default").
const NO_TEXT = '\u0000none';

/** The app's own text for the country's name, which wins over the catalogue's; undefined when it has none. */
function ownCountryName(code: string): string | undefined {
  const text = getTranslatedCountryName(code, NO_TEXT);
  return typeof text === 'string' && text !== NO_TEXT ? text : undefined;
}

/** "SI" for "sl"; else the part after "-" (the whole tag without one), upper-cased; '' for a value that is no text. */
export function getCountryCodeFromLocale(locale: unknown): string {
  if (typeof locale !== 'string') return '';
  if (locale === 'sl') return 'SI';
  const parts = locale.split('-');
  return (parts.length > 1 ? parts[1] : parts[0]).toUpperCase();
}

/** The `CountryInfo` of the code, or of the user's address country; null without a code or a catalogue name. */
export async function resolveCountryInfo(countryCode?: string): Promise<CountryInfo | null> {
  if (lastResolved && nonEmptyText(countryCode) && lastResolved.cca2 === countryCode) return lastResolved;
  const addressCountry = currentUser()?.address?.country;
  const code = nonEmptyText(countryCode) ? countryCode : nonEmptyText(addressCountry) ? addressCountry : undefined;
  if (!code) return null;
  if (lastResolved && lastResolved.cca2 === code) return lastResolved;
  // A country the app's texts name (each one the catalogue holds) has its name without the catalogue, a chunk of its
  // own in the browser: the first start of a one-country app resolves it before its first screen.
  const own = ownCountryName(code);
  if (own !== undefined) {
    lastResolved = { cca2: code, name: own };
    return lastResolved;
  }
  const locale = getSelectedLocale(getAppState()).toUpperCase() || 'DE';
  const catalogue = await loadCountryCatalogue().then(
    () => true,
    () => false,
  );
  const name = countryName(code, TRANSLATION_MAPPING[locale]);
  if (!name) {
    // Without the names (offline at the very first start their chunk cannot be fetched) a country the settings allow
    // still counts, named by its code for now: the shortcut rules of its user group apply as they would online. It
    // is not kept as resolved, so the next call names it once the names are there.
    if (!catalogue && SetupScreenConfig.getAllowedCountryCodes().includes(code)) return { cca2: code, name: code };
    // A code that the catalogue does not hold has no record: callers treat that as no country.
    return null;
  }
  lastResolved = { cca2: code, name: getTranslatedCountryName(code, name) };
  return lastResolved;
}

export function resolveCountryInfoSync(): CountryInfo {
  return lastResolved ?? { cca2: '', name: '' };
}

function isCountryCodeSupported(code: string): boolean {
  return code !== '' && SetupScreenConfig.getAllowedCountryCodes().includes(code);
}

/** Offers the guessed country when it is allowed and differs from the current one. */
export async function handleGuessedCountry(): Promise<void> {
  try {
    const guessed = await AuthApi.guessCountry();
    const current = getCurrentCountry();
    if (!isCountryCodeSupported(guessed) || guessed === current) return;
    const info = await resolveCountryInfo(guessed);
    if (!info || !info.cca2) return;
    const code = info.cca2.toUpperCase();
    const options = { country: info.name, defaultValue: '' };
    const own = GUESS_MESSAGE_CODES.includes(code) ? I18n.t(ext(`gussedCountryAlert.message.${code}`), options) : '';
    const message = own || I18n.t(ext('gussedCountryAlert.message.default'), options);
    alertPort.get().alert(I18n.t(ext('gussedCountryAlert.title')), message, [
      {
        text: I18n.t(ext('gussedCountryAlert.confirmButtonText')),
        onPress: () =>
          NavigationStacks.openStack(NAV_APP_SCREENS_STACK, { allowGuessedCountry: true }, ext('SetupScreen')),
      },
      { text: I18n.t(ext('gussedCountryAlert.cancelButtonText')), style: 'cancel' },
      {
        text: I18n.t(ext('gussedCountryAlert.doNotAsk')),
        onPress: () => void CachedStorage.setItem(DISABLE_GUESSED_COUNTRY_ALERT_KEY, true),
      },
    ]);
  } catch (error) {
    log.warn('Could not offer the guessed country', error);
  }
}

/** Brings the device in line with the user's country after a sign-in or a session restore. */
export async function syncCurrentCountry(user?: UserProfile): Promise<void> {
  try {
    const cached = cachedCountry();
    const current = getCurrentCountry();
    if (!SetupScreenConfig.isEnabled() || current.length !== 2 || current === cached) {
      void handleGuessedCountry();
      return;
    }
    if (!isCountryCodeSupported(current)) return void handleGuessedCountry();
    const info = await resolveCountryInfo(current);
    if (!info || !info.cca2) return void handleGuessedCountry();
    await setCurrentCountry({ cca2: info.cca2, name: info.name });
    const preferred = typeof user?.locale === 'string' ? user.locale : '';
    syncLocaleWithCountry(info.cca2, preferred, (change, locale) => {
      alertPort
        .get()
        .alert(
          I18n.t(ext('setupScreen.restartTitle')),
          I18n.t(ext('setupScreen.restartMessage'), { country: info.name }),
          [{ text: I18n.t(ext('setupScreen.restartConfirmText')), onPress: () => void change(locale) }],
          { cancelable: false },
        );
    });
  } catch (error) {
    log.warn('Could not align the current country', error);
  }
}

export { changeAppLocale };

/** Forgets the last resolved country (tests start from a fresh module state). */
export function resetCountryStateForTests(): void {
  lastResolved = undefined;
}
