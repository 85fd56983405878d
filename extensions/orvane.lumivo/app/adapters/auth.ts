import type { ComponentType } from 'react';
import { getPlatformOS } from '../services/platform';
import { randomUuid } from '../services/random-uuid';
// The authentication core sits above the core (it imports the core's index), so it is looked up at run time. Each
// reader gives a neutral answer while the app has no authentication core (in tests of the core alone).
import { defineNeighbour, isRecord } from '@kestrix/framework';
import { getBuildConfig } from './application';
import type { RootState } from './store';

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
  [key: string]: unknown;
}

export interface CountrySetting {
  currency: string;
  locale: string;
  minimumFractionDigits: number;
  dateTimeFormats?: Record<string, string>;
}

interface CountriesSetting {
  getCountry(code: unknown): CountrySetting;
  [code: string]: unknown;
}

type Component = ComponentType<Record<string, unknown>>;

/** What the core reads of the authentication core, each checked against its kind before use. */
interface AuthContract {
  API_ENDPOINT: string;
  DASHBOARD_BASE_URL: string;
  NAV_APP_SCREENS_STACK: string;
  COUNTRIES_SETTING: CountriesSetting;
  getLumivoSettings: (state: RootState, section?: string) => unknown;
  getUser: (state: RootState) => unknown;
  isUserManager: (state: RootState) => unknown;
  fetchTransferToken: (permissions?: string | string[]) => unknown;
  getAccessToken: (state: RootState) => unknown;
  isAuthenticated: (state: RootState) => unknown;
  getCurrentCountry: () => unknown;
  getCountryCodeFromLocale: (locale: unknown) => unknown;
  isUserVerified: (user: unknown) => unknown;
  getOfflineModeSettings: (state: RootState) => unknown;
  basicUuid: () => unknown;
  OnboardingSlide: Component;
  OnboardingOneScreen: Component;
  AppStartAnimation: Component;
}

const auth = defineNeighbour<AuthContract>('orvane.lumivo', 'orvane.auth', {
  API_ENDPOINT: 'string',
  DASHBOARD_BASE_URL: 'string',
  NAV_APP_SCREENS_STACK: 'string',
  COUNTRIES_SETTING: 'record',
  getLumivoSettings: 'function',
  getUser: 'function',
  isUserManager: 'function',
  fetchTransferToken: 'function',
  getAccessToken: 'function',
  isAuthenticated: 'function',
  getCurrentCountry: 'function',
  getCountryCodeFromLocale: 'function',
  isUserVerified: 'function',
  getOfflineModeSettings: 'function',
  basicUuid: 'function',
  OnboardingSlide: 'component',
  OnboardingOneScreen: 'component',
  AppStartAnimation: 'component',
});

/** The base of platform requests: the build's server followed by "/api/v1" (the auth core's own value when exported). */
export function getApiEndpoint(): string {
  return auth.get('API_ENDPOINT') ?? `${getBuildConfig().serverApiEndpoint}/api/v1`;
}

/** The manager dashboard's base address, from the build configuration. */
export function getDashboardBaseUrl(): string {
  return auth.get('DASHBOARD_BASE_URL') ?? getBuildConfig().dashboardBaseUrl;
}

/** The navigation stack that holds every app screen under its canonical name. */
export function getAppScreensStack(): string {
  return auth.get('NAV_APP_SCREENS_STACK') ?? 'ALL_SCREENS_STACK';
}

/** The platform's per-app settings, or one section; nothing without the auth core (defaults apply). */
export function getLumivoSettings(state: RootState, section?: string): Record<string, unknown> | undefined {
  const real = auth.get('getLumivoSettings');
  const settings = real ? real(state, section) : undefined;
  return isRecord(settings) ? settings : undefined;
}

/** The signed-in user; nobody without the auth core. */
export function getUser(state: RootState): UserProfile | undefined {
  const real = auth.get('getUser');
  const user = real ? real(state) : undefined;
  return isRecord(user) ? (user as UserProfile) : undefined;
}

/** Whether the last session validation named a manager; false without the auth core (no manager-only action). */
export function isUserManager(state: RootState): boolean {
  const real = auth.get('isUserManager');
  return real ? real(state) === true : false;
}

/** The request of a short-lived transfer token (the dashboard hand-off). Without the auth core: none, so no hand-off. */
export function fetchTransferToken(permissions?: string | string[]): unknown {
  const real = auth.get('fetchTransferToken');
  return real ? real(permissions) : undefined;
}

/** The access token, or null. */
export function getAccessToken(state: RootState): string | null {
  const real = auth.get('getAccessToken');
  const token = real ? real(state) : null;
  return typeof token === 'string' && token !== '' ? token : null;
}

export function isAuthenticated(state: RootState): boolean {
  const real = auth.get('isAuthenticated');
  return real ? real(state) === true : getAccessToken(state) !== null;
}

/** The user's current country code; the empty text without the auth core (formatting then follows the app locale). */
export function getCurrentCountry(): string {
  const real = auth.get('getCurrentCountry');
  const country = real ? real() : '';
  return typeof country === 'string' ? country : '';
}

/** The German formats: the auth core's answer for a country without an entry, and the answer without the core. */
const GERMANY: CountrySetting = Object.freeze({ currency: 'EUR', locale: 'de', minimumFractionDigits: 2 });

const countriesSetting = () => auth.get('COUNTRIES_SETTING');

/** Whether the auth core's country table has its own entry for the code (upper-cased). */
export function hasCountrySetting(code: unknown): boolean {
  if (typeof code !== 'string') return false;
  return isRecord(countriesSetting()?.[code.toUpperCase()]);
}

/** The entry for the code (upper-cased); the German one for a code that is not a text or has no entry. */
export function getCountrySetting(code: unknown): CountrySetting {
  const table = countriesSetting();
  return table && typeof table.getCountry === 'function' ? table.getCountry(code) : GERMANY;
}

/** The country code a locale names ("SI" for "sl", "AT" for "de-AT"); '' without the auth core. */
export function getCountryCodeFromLocale(locale: unknown): string {
  const real = auth.get('getCountryCodeFromLocale');
  const code = real ? real(locale) : '';
  return typeof code === 'string' ? code : '';
}

/** True when the user's e-mail address or phone number is verified; false without the auth core. */
export function isUserVerified(user: unknown): boolean {
  const real = auth.get('isUserVerified');
  return real ? real(user) === true : false;
}

export interface OfflineModeSettings {
  enabled: boolean;
  timeout: number;
  shortcutId: string;
}

/** The offline-mode settings of the "auth" section, with their defaults. */
export function getOfflineModeSettings(state: RootState): OfflineModeSettings {
  const real = auth.get('getOfflineModeSettings');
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

/** A new random UUID in its text form: the auth core's own maker, else the device's. */
export function basicUuid(): string {
  const real = auth.get('basicUuid');
  const id = real ? real() : undefined;
  if (typeof id === 'string' && id !== '') return id;
  return randomUuid();
}

// The onboarding pieces belong to the authentication extension; the intro slider draws nothing of them without it.
export function getOnboardingComponents(): {
  OnboardingSlide?: Component;
  OnboardingOneScreen?: Component;
  AppStartAnimation?: Component;
} {
  return {
    OnboardingSlide: auth.get('OnboardingSlide'),
    OnboardingOneScreen: auth.get('OnboardingOneScreen'),
    AppStartAnimation: auth.get('AppStartAnimation'),
  };
}
