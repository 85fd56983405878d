// Operations around the slice that reach the device or the app's store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { invalidate } from '@kestrix/resources';
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { getApp } from '../app';
import { ext } from '../const';
import { getExtensionSettings } from '../deps';
import { getUser, isDeviceUser } from './selectors';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.auth');

/** The raw device key of an anonymous user's profile fields (JSON text). */
export const ANONYMOUS_USER_KEY = 'anonymous_user';

/** The stored anonymous profile; {} when none is stored or it cannot be read. */
export async function getAnonymousUser(): Promise<Record<string, unknown>> {
  try {
    const text = await AsyncStorage.getItem(ANONYMOUS_USER_KEY);
    if (text === null || text === undefined) return {};
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch (error) {
    log.warn(`Could not get anonymous user profile data -> ${String(error)}`);
    return {};
  }
}

let bundledSettings: Record<string, unknown> | undefined;

/**
 * A section of the built-in settings (`customExtensionSettings` of this extension's configuration, a JSON text of
 * platform-settings sections), parsed once per process; {} when the section is missing. A missing or unparsable
 * text gives {} for the rest of the process, with one warning.
 */
export function getBundledSettings(state: RootState, section = ''): Record<string, unknown> {
  if (bundledSettings === undefined) {
    try {
      const text = getExtensionSettings(state, ext()).customExtensionSettings;
      const parsed: unknown = JSON.parse(text as string);
      bundledSettings = isRecord(parsed) ? parsed : {};
    } catch (error) {
      log.warn(`An error occurred while parsing bundled settings: ${error instanceof Error ? error.message : error}`);
      bundledSettings = {};
    }
  }
  const value = (bundledSettings as Record<string, unknown>)[section];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** Invalidates each schema on the app's store; false (with a warning) when that fails. */
export async function invalidateReduxSchemas(schemas: readonly string[]): Promise<boolean> {
  try {
    const store = getApp()?.getStore();
    if (!store) throw new Error('The store does not exist yet');
    await Promise.all(schemas.map((schema) => store.dispatch(invalidate(schema))));
    return true;
  } catch (error) {
    log.warn(`Error occurred while trying to invalidate orvane.page schemas -> ${String(error)}`);
    return false;
  }
}

export function useIsDeviceUser(): { isDeviceUser: boolean } {
  const user = useAppSelector(getUser);
  return { isDeviceUser: isDeviceUser(user) };
}
