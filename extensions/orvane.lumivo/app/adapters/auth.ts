import { getPlatformOS } from '../services/platform';
import { getBuildConfig } from './application';
import { isRecord } from '@kestrix/framework';
import { neighbourFunction, neighbourValue } from './lookup';
import type { RootState } from './store';

const AUTH = 'orvane.auth';

export interface CustomField {
  key: string;
  value: unknown;
}

/** The signed-in user, as far as the core reads it. */
export interface UserProfile {
  id?: string | number;
  email?: string;
  custom_fields?: CustomField[];
  notificationpreferences?: Record<string, unknown>;
  address?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CountrySetting {
  currency: string;
  locale: string;
  minimumFractionDigits: number;
  dateTimeFormats?: Record<string, string>;
}

/** The base of platform requests: the build's server followed by "/api/v1" (the auth core's own value when exported). */
export function getApiEndpoint(): string {
  return (
    neighbourValue<string>(AUTH, 'API_ENDPOINT', (v) => typeof v === 'string' && v !== '') ??
    `${getBuildConfig().serverApiEndpoint}/api/v1`
  );
}

/** The manager dashboard's base address, from the build configuration. */
export function getDashboardBaseUrl(): string {
  return (
    neighbourValue<string>(AUTH, 'DASHBOARD_BASE_URL', (v) => typeof v === 'string' && v !== '') ??
    getBuildConfig().dashboardBaseUrl
  );
}

/** The navigation stack that holds every app screen under its canonical name. */
export function getAppScreensStack(): string {
  return (
    neighbourValue<string>(AUTH, 'NAV_APP_SCREENS_STACK', (v) => typeof v === 'string' && v !== '') ??
    'ALL_SCREENS_STACK'
  );
}

/** The platform's per-app settings, or one section. Stand-in until `orvane.auth` exports it: nothing (defaults apply). */
export function getLumivoSettings(state: RootState, section?: string): Record<string, unknown> | undefined {
  const real = neighbourFunction<(state: RootState, section?: string) => unknown>(AUTH, 'getLumivoSettings');
  const settings = real ? real(state, section) : undefined;
  return isRecord(settings) ? settings : undefined;
}

/** The signed-in user. Stand-in: nobody. */
export function getUser(state: RootState): UserProfile | undefined {
  const real = neighbourFunction<(state: RootState) => unknown>(AUTH, 'getUser');
  const user = real ? real(state) : undefined;
  return isRecord(user) ? (user as UserProfile) : undefined;
}

/** Whether the last session validation named a manager. Stand-in: false, so no manager-only action runs. */
export function isUserManager(state: RootState): boolean {
  const real = neighbourFunction<(state: RootState) => unknown>(AUTH, 'isUserManager');
  return real ? real(state) === true : false;
}

/** The access token, or null. Stand-in: null. */
export function getAccessToken(state: RootState): string | null {
  const real = neighbourFunction<(state: RootState) => unknown>(AUTH, 'getAccessToken');
  const token = real ? real(state) : null;
  return typeof token === 'string' && token !== '' ? token : null;
}

export function isAuthenticated(state: RootState): boolean {
  const real = neighbourFunction<(state: RootState) => unknown>(AUTH, 'isAuthenticated');
  return real ? real(state) === true : getAccessToken(state) !== null;
}

/** The user's current country code. Stand-in: the empty text (formatting then follows the app locale). */
export function getCurrentCountry(): string {
  const real = neighbourFunction<() => unknown>(AUTH, 'getCurrentCountry');
  const country = real ? real() : '';
  return typeof country === 'string' ? country : '';
}

const HU_DATE_TIME_FORMATS = {
  date: 'YYYY.MM.DD.',
  datetime: 'YYYY.MM.DD. HH:mm:ss',
  datetimeHHmm: 'YYYY.MM.DD. HH:mm',
  dateWithWrittenMonth: 'YYYY. MMMM DD.',
  time: 'HH:mm',
};

/** The fixed country table of the auth core (used as it stands until `orvane.auth` exports `COUNTRIES_SETTING`). */
const COUNTRY_TABLE: Readonly<Record<string, CountrySetting>> = Object.freeze({
  DE: { currency: 'EUR', locale: 'de', minimumFractionDigits: 2 },
  AT: { currency: 'EUR', locale: 'de-AT', minimumFractionDigits: 2 },
  ES: { currency: 'EUR', locale: 'es', minimumFractionDigits: 2 },
  CH: { currency: 'CHF', locale: 'de-CH', minimumFractionDigits: 2 },
  HR: { currency: 'EUR', locale: 'hr', minimumFractionDigits: 2 },
  SI: { currency: 'EUR', locale: 'sl', minimumFractionDigits: 2 },
  HU: { currency: 'HUF', locale: 'hu', minimumFractionDigits: 0, dateTimeFormats: HU_DATE_TIME_FORMATS },
  AE: { currency: 'AED', locale: 'en', minimumFractionDigits: 2 },
});

interface CountriesSetting {
  getCountry(code: unknown): CountrySetting;
  [code: string]: unknown;
}

/** Whether the table has its own entry for the code (upper-cased). */
export function hasCountrySetting(code: unknown): boolean {
  if (typeof code !== 'string') return false;
  const real = neighbourValue<CountriesSetting>(AUTH, 'COUNTRIES_SETTING', isRecord);
  const table = (real ?? COUNTRY_TABLE) as Record<string, unknown>;
  return isRecord(table[code.toUpperCase()]);
}

/** The entry for the code (upper-cased); the DE entry for a code that is not a text or has no entry. */
export function getCountrySetting(code: unknown): CountrySetting {
  const real = neighbourValue<CountriesSetting>(AUTH, 'COUNTRIES_SETTING', isRecord);
  if (real && typeof real.getCountry === 'function') return real.getCountry(code);
  const entry = typeof code === 'string' ? COUNTRY_TABLE[code.toUpperCase()] : undefined;
  return entry ?? COUNTRY_TABLE.DE;
}

/** "SI" for "sl"; else the part behind "-" (the whole text without one), upper-cased; '' for a non-text. */
export function getCountryCodeFromLocale(locale: unknown): string {
  const real = neighbourFunction<(locale: unknown) => string>(AUTH, 'getCountryCodeFromLocale');
  if (real) return real(locale);
  if (typeof locale !== 'string') return '';
  if (locale === 'sl') return 'SI';
  const dash = locale.indexOf('-');
  return (dash >= 0 ? locale.slice(dash + 1) : locale).toUpperCase();
}

/** True when the user's e-mail address or phone number is verified. */
export function isUserVerified(user: unknown): boolean {
  const real = neighbourFunction<(user: unknown) => unknown>(AUTH, 'isUserVerified');
  if (real) return real(user) === true;
  const preferences = isRecord(user) ? user.notificationpreferences : undefined;
  return (
    isRecord(preferences) && (preferences.is_email_verified === true || preferences.is_phone_number_verified === true)
  );
}

export interface OfflineModeSettings {
  enabled: boolean;
  timeout: number;
  shortcutId: string;
}

/** The offline-mode settings of the "auth" section, with their defaults. */
export function getOfflineModeSettings(state: RootState): OfflineModeSettings {
  const real = neighbourFunction<(state: RootState) => unknown>(AUTH, 'getOfflineModeSettings');
  const own = real ? real(state) : undefined;
  if (isRecord(own)) {
    return {
      enabled: own.enabled === true,
      timeout: typeof own.timeout === 'number' ? own.timeout : 0,
      shortcutId: typeof own.shortcutId === 'string' ? own.shortcutId : '',
    };
  }
  const settings = getLumivoSettings(state, 'auth')?.offline_mode_settings;
  const record = isRecord(settings) ? settings : {};
  return {
    enabled: record.enabled === true,
    timeout:
      typeof record.timeout === 'number' && record.timeout !== 0
        ? record.timeout
        : getPlatformOS() === 'ios'
          ? 7000
          : 9000,
    shortcutId: typeof record.shortcut_id === 'string' ? record.shortcut_id : '',
  };
}
