// Selectors and user predicates of the auth slice. Every selector takes the whole app state and never throws; one
// that finds nothing gives nothing.
import { isRecord, selectSlice } from '@kestrix/framework';
import { createSelector } from 'reselect';
import { getOne, STATUS_KEY } from '@kestrix/resources';
import { NO_PERMISSION_KEY, ext } from '../const';
import { getPlatformOS, isNonEmptyString, type RootState } from '../deps';
import { getCustomUserStorage } from './custom-user-storage';
import type { AuthState, CustomUserField, CustomUserFieldChoice, UserProfile } from './types';

declare module '@kestrix/framework' {
  interface Slices {
    'orvane.auth': AuthState;
  }
}

type State = RootState;
type Settings = Record<string, unknown>;

/** Whether a stored value holds anything besides its status. */
const hasContent = (value: unknown): boolean => isRecord(value) && Object.keys(value).some((key) => key !== STATUS_KEY);

export function getAuthState(state: State): AuthState | undefined {
  return ext.slice(state);
}

const sessionOf = (state: State) => getAuthState(state)?.auth;

export function getAccessToken(state: State): string | null {
  const token = sessionOf(state)?.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** A token alone counts: the profile may not be loaded yet. */
export function isAuthenticated(state: State): boolean {
  return getAccessToken(state) !== null;
}

const overlays = new WeakMap<object, { storage: unknown; value: UserProfile }>();

/** The signed-in user; with an anonymous user's local data laid over it. Nothing without a profile. */
export function getUser(state: State): UserProfile | undefined {
  const session = sessionOf(state);
  const profile = session ? (getOne(session.user, state) as UserProfile | undefined) : undefined;
  if (!profile) return undefined;
  const storage = getCustomUserStorage();
  if (!isRecord(storage) || Object.keys(storage).length === 0) return profile;
  const memo = overlays.get(profile);
  if (memo && memo.storage === storage) return memo.value;
  const value = { ...profile, ...storage } as UserProfile;
  overlays.set(profile, { storage, value });
  return value;
}

export const getUserGroups = (state: State) => getUser(state)?.userGroups;
export const getUserVerified = (state: State) => getAuthState(state)?.userVerified ?? null;
export const getLoginScreenShown = (state: State) => getAuthState(state)?.loginScreenShown ?? null;

export function getAppSettings(state: State): Settings | undefined {
  const settings = getAuthState(state)?.appsettings;
  return hasContent(settings) ? settings : undefined;
}

export function selectClientName(state: State): string {
  const name = getAppSettings(state)?.client_name;
  return typeof name === 'string' ? name : '';
}

/** The platform settings, or one section of them; nothing while they are not loaded or the section is missing. */
export function getLumivoSettings(state: State, section?: string): Settings | undefined {
  const settings = getAuthState(state)?.extensionsettings;
  if (!hasContent(settings)) return undefined;
  if (section === undefined) return settings;
  const value = (settings as Settings)[section];
  return isRecord(value) ? value : undefined;
}

const NO_SETTINGS: Settings = Object.freeze({});

/** One section of the platform settings for a component to read; the same empty record each time when absent, so the
 * component's selector keeps its answer and it does not draw again on every store change. */
export function selectSettingsSection(state: State, section: string): Settings {
  return getLumivoSettings(state, section) ?? NO_SETTINGS;
}

/** One section of the platform settings, loaded or not. */
export function selectExtensionSettings(state: State, section: string): Settings | undefined {
  const value = getAuthState(state)?.extensionsettings?.[section];
  return isRecord(value) ? value : undefined;
}

/** The one empty list: a new one on each read would make a component's selector answer afresh every time. */
const NO_ENTRIES: readonly unknown[] = Object.freeze([]);
const listOr = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : NO_ENTRIES);

export const getAllowedCountries = (state: State): readonly unknown[] =>
  listOr(selectExtensionSettings(state, 'application')?.available_country_codes);

export const getPhoneAuthCountryCodes = (state: State): readonly unknown[] =>
  listOr(selectExtensionSettings(state, 'auth')?.phone_auth_country_codes);

export interface OfflineModeSettings {
  enabled: boolean;
  timeout: number;
  shortcutId: string;
}

/** The platform's default time-out of the offline alert at start. */
export const defaultOfflineTimeout = (): number => (getPlatformOS() === 'android' ? 9000 : 7000);

export const getOfflineModeSettings = createSelector(
  [(state: State) => selectExtensionSettings(state, 'auth')?.offline_mode_settings, () => getPlatformOS()],
  (settings): OfflineModeSettings => {
    const own = isRecord(settings) ? settings : {};
    const timeout = typeof own.timeout === 'number' && own.timeout !== 0 ? own.timeout : defaultOfflineTimeout();
    return {
      enabled: own.enabled === true,
      timeout,
      shortcutId: typeof own.shortcut_id === 'string' ? own.shortcut_id : '',
    };
  },
);

function navigationScreen(state: State, screenKey: string): Settings | null {
  const screens = selectExtensionSettings(state, 'navigation')?.screens;
  const entry = isRecord(screens) ? screens[screenKey] : undefined;
  return isRecord(entry) ? entry : null;
}

export function getPropsFromSettings(state: State, screenKey: string): unknown {
  return navigationScreen(state, screenKey)?.props ?? null;
}

export const selectScreenConfig = (state: State, screenKey: string): Settings | null =>
  navigationScreen(state, screenKey);

export function getImageFromAssetsExtension(state: State, imageName: string): unknown {
  const images = selectExtensionSettings(state, 'app-assets')?.images;
  return isRecord(images) ? images[imageName] : undefined;
}

// --- Custom user fields -------------------------------------------------------------------------------------------

/** The definitions in any of their stored forms: the list, {attributes: list} or {data: {attributes: list}}. */
export function extractCustomUserFields(value: unknown): unknown {
  const fromData = isRecord(value) && isRecord(value.data) ? value.data.attributes : undefined;
  if (Array.isArray(fromData)) return fromData;
  const fromAttributes = isRecord(value) ? value.attributes : undefined;
  if (Array.isArray(fromAttributes)) return fromAttributes;
  return value;
}

const isPlaceholder = (choice: CustomUserFieldChoice) => String(choice?.value ?? '').toLowerCase() === 'placeholder';
const titleOf = (choice: CustomUserFieldChoice) => String(choice?.title ?? '').toLowerCase();

/** A select field with several choices comes back as a copy with its choices sorted: placeholder first, then by title. */
export function getSortedUserField(field: CustomUserField): CustomUserField {
  const choices = field?.metadata?.choices;
  if (field?.type !== 'select' || !Array.isArray(choices) || choices.length < 2) return field;
  const sorted = [...choices].sort((a, b) => {
    const placeholders = Number(isPlaceholder(b)) - Number(isPlaceholder(a));
    return placeholders !== 0 ? placeholders : titleOf(a).localeCompare(titleOf(b));
  });
  return { ...field, metadata: { ...field.metadata, choices: sorted } };
}

export function selectSortedUserFields(value: unknown): CustomUserField[] | undefined {
  const fields = extractCustomUserFields(value);
  if (!Array.isArray(fields) || fields.length === 0) return undefined;
  return (fields as CustomUserField[]).map(getSortedUserField);
}

const storedCustomUserFields = (state: State) => getAuthState(state)?.customUserFields;

/**
 * The definitions as stored, choices unsorted: for readers that never look at the choices (the generated screens,
 * the missing data). Sorting builds the page's first collator, which the signed-out start has no use for.
 */
export const getStoredCustomUserFields = createSelector([storedCustomUserFields], (stored) => {
  const fields = extractCustomUserFields(stored);
  return Array.isArray(fields) && fields.length > 0 ? (fields as CustomUserField[]) : undefined;
});

export const getCustomUserFields = createSelector([getStoredCustomUserFields], (fields) =>
  fields?.map(getSortedUserField),
);

export const selectCustomUserFieldByKey = createSelector(
  [storedCustomUserFields, (_state: State, key: string) => key],
  (stored, key): CustomUserField | undefined => {
    const fields = extractCustomUserFields(stored);
    if (!Array.isArray(fields)) return undefined;
    return (fields as CustomUserField[]).find((field) => isRecord(field) && field.key === key);
  },
);

// --- Terms, merge, manager, tokens ------------------------------------------------------------------------------

export function isTosRequired(state: State): boolean {
  const accepted = getUser(state)?.accepted_tos_version;
  if (accepted === undefined || accepted === null) return true;
  const current = Number(selectExtensionSettings(state, 'auth')?.current_tos_version ?? 0);
  return Number(accepted) < current;
}

export function isUserMergeable(state: State): boolean {
  const enabled = selectExtensionSettings(state, 'auth')?.enable_account_merging === true;
  const mergeable = getUser(state)?.is_mergeable === true;
  const merged = getAuthState(state)?.merge?.success === true;
  return enabled && mergeable && !merged;
}

export function isUserManager(state: State): boolean {
  return !!sessionOf(state)?.validateSession?.is_manager;
}

export function getExternalToken(state: State): unknown {
  const record = sessionOf(state)?.external_token;
  return hasContent(record) ? record?.external_token : undefined;
}

/** Whether some shortcut opens a web page whose address asks for the external token. */
export function hasExternalTokenURL(state: State): boolean {
  const shortcuts = selectSlice(state, 'kestrix.application');
  const stored = isRecord(shortcuts?.shortcuts) ? shortcuts.shortcuts : undefined;
  const records = isRecord(stored?.records) ? stored.records : stored;
  if (!isRecord(records)) return false;
  return Object.values(records).some((record) => {
    const url = (record as { attributes?: { settings?: { url?: unknown } } })?.attributes?.settings?.url;
    return typeof url === 'string' && url.includes('externalToken');
  });
}

/**
 * The transfer token fetched for these permissions (a comma-joined key or a list), denormalised, with its status.
 * An empty list looks under the same key that a fetch without permissions fills.
 */
export function getTransferToken(state: State, permissionKey: string | string[] = NO_PERMISSION_KEY) {
  const joined = Array.isArray(permissionKey) ? permissionKey.join(',') : String(permissionKey ?? '');
  const key = joined === '' ? NO_PERMISSION_KEY : joined;
  return getOne(getAuthState(state)?.transferTokens?.[key], state);
}

// --- User predicates -----------------------------------------------------------------------------------------------

type MaybeUser = UserProfile | null | undefined;

export const isDeviceUser = (user: MaybeUser): boolean => user?.is_device_user === true;
export const isUserValid = (user: MaybeUser): boolean => !!user && user.id !== undefined && user.id !== null;
export const isUserFraudulent = (user: MaybeUser): boolean =>
  ['confirmed', 'deleted_registered', 'multiple_devices_used'].includes(String(user?.fraud_status));
export const isUserVerified = (user: MaybeUser): boolean =>
  user?.notificationpreferences?.is_email_verified === true ||
  user?.notificationpreferences?.is_phone_number_verified === true;
export const hasVerificationField = (user: MaybeUser): boolean =>
  isNonEmptyString(user?.email) || isNonEmptyString(user?.phone_number);
