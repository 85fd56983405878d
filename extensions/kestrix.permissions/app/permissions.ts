import { createLogger } from '@kestrix/logger';
import { alertPort } from '@kestrix/device/alert';
import {
  permissionsPort,
  PERMISSIONS,
  RESULTS,
  type NotificationOption,
  type PermissionResult,
  type Rationale,
  type ResultMap,
} from '@kestrix/device/permissions';
import { I18n } from '@ext/kestrix.i18n';
import { ext } from './ext';
import { translations } from './translations';

const log = createLogger('kestrix.permissions');

export { RESULTS, type PermissionResult, type ResultMap };
export const PERMISSION_RESULT_TYPES = RESULTS;
export const PERMISSION_TYPES = PERMISSIONS;

// The permission system's own operations, passed on unchanged.
export const check = (name: string) => permissionsPort.get().check(name);
export const request = (name: string, rationale?: Rationale) => permissionsPort.get().request(name, rationale);
export const checkNotifications = () => permissionsPort.get().checkNotifications();
export const requestNotifications = (options?: NotificationOption[]) =>
  permissionsPort.get().requestNotifications(options);
export const openSettings = () => permissionsPort.get().openSettings();

/** One name: its result; several: a result map. Nothing when the check fails (logged). */
export async function checkPermissions(...names: string[]): Promise<PermissionResult | ResultMap | undefined> {
  const joined = names.join(',');
  if (names.length > 1) {
    try {
      return await permissionsPort.get().checkMultiple(names);
    } catch (error) {
      log.warn(`Check ${joined} permissions failed:`, error);
      return undefined;
    }
  }
  try {
    return await permissionsPort.get().check(names[0]);
  } catch (error) {
    log.warn(`Check ${joined} permission failed:`, error);
    return undefined;
  }
}

/**
 * Checks every name at once and asks the user only for those not decided yet (DENIED); blocked or granted ones keep the
 * result of their check. Nothing when the request fails (logged).
 */
export async function requestPermissions(...names: string[]): Promise<ResultMap | undefined> {
  const results: ResultMap = {};
  const undecided: string[] = [];
  await Promise.all(
    names.map(async (name) => {
      try {
        const result = await permissionsPort.get().check(name);
        results[name] = result;
        if (result === RESULTS.DENIED) undecided.push(name);
      } catch (error) {
        log.warn(`Check ${name} permission failed:`, error);
      }
    }),
  );
  if (undecided.length === 0) return results;
  const joined = undecided.join(',');
  if (undecided.length > 1) {
    try {
      return { ...results, ...(await permissionsPort.get().requestMultiple(undecided)) };
    } catch (error) {
      log.warn(`Request ${joined} permissions failed:`, error);
      return undefined;
    }
  }
  try {
    return { ...results, [undecided[0]]: await permissionsPort.get().request(undecided[0]) };
  } catch (error) {
    log.warn(`Request ${joined} permission failed:`, error);
    return undefined;
  }
}

type TextKey = keyof typeof translations.en.kestrix.permissions;

// Only English is brought along: other languages show it unless the app's tables have their own.
const text = (key: TextKey) => I18n.t(ext(key), { defaultValue: translations.en.kestrix.permissions[key] }) as string;

/** The alert that sends the user to the app's page in the device settings. */
export function openDeviceSettings(title?: string, message?: string): void {
  alertPort.get().alert(
    title || text('missingPermissionsTitle'),
    message || text('missingPermissionsMessage'),
    [
      { text: text('cancel'), style: 'cancel' },
      {
        text: text('openSettings'),
        onPress: () => {
          permissionsPort
            .get()
            .openSettings()
            .catch((error: unknown) => log.warn('Opening the device settings failed', error));
        },
      },
    ],
    { cancelable: true },
  );
}
