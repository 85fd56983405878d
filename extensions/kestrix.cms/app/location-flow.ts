// The location-permission flow of the current-location wrapper: check, ask the system (always on iOS, on Android only
// while the user never decided in this app), read the position, and record the outcome; after a repeated denial the
// app asks once through its own prompt.
import { alertPort } from '@kestrix/device/alert';
import { mapPort } from '@kestrix/device/map';
import { PERMISSIONS, RESULTS, permissionsPort, type PermissionResult } from '@kestrix/device/permissions';
import { getPlatformOS } from '@kestrix/device/platform';
import { createLogger } from '@kestrix/logger';
import type { RootState } from '@ext/kestrix.redux';
import { ext } from './const';
import { translate } from './neighbours';
import {
  PermissionStatus,
  getLocationPermissionStatus,
  updateLocationPermission,
  updateSecondPromptStatus,
} from './models';
import type { en } from './texts';

export interface DevicePosition {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface LocationContext {
  getState: () => RootState;
  dispatch: (action: unknown) => unknown;
  /** The wrapper's own `currentLocation`. */
  setLocation: (position: DevicePosition | null) => void;
}

type TextKey = keyof typeof en.kestrix.cms;
// The texts come from the app's tables (this extension's English one among them).
const t = (key: TextKey) => translate(ext(key));
const log = createLogger('kestrix.cms.location');

// The permission port's own check and request (the permissions extension sits above this one): a failure is logged
// and gives nothing, and the system is asked only while the check says it may.
async function checkPermission(name: string): Promise<PermissionResult | undefined> {
  try {
    return await permissionsPort.get().check(name);
  } catch (error) {
    log.warn(`Check ${name} permission failed:`, error);
    return undefined;
  }
}

async function requestPermission(name: string): Promise<Record<string, PermissionResult> | undefined> {
  try {
    const checked = await permissionsPort.get().check(name);
    if (checked !== RESULTS.DENIED) return { [name]: checked };
    return { [name]: await permissionsPort.get().request(name) };
  } catch (error) {
    log.warn(`Request ${name} permission failed:`, error);
    return undefined;
  }
}

const isAndroid = () => getPlatformOS() === 'android';
const permissionName = () =>
  isAndroid() ? PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION : PERMISSIONS.IOS_LOCATION_WHEN_IN_USE;

/** The decision table: what an outcome changes of the stored permission and prompt flag. */
export function updatePermissionIfChanged(context: LocationContext, granted: boolean): void {
  const { permission, secondPrompt } = getLocationPermissionStatus(context.getState());
  if (granted) {
    if (permission === PermissionStatus.APPROVED) return;
    context.dispatch(updateLocationPermission(PermissionStatus.APPROVED));
    context.dispatch(updateSecondPromptStatus(false));
    return;
  }
  if (permission !== PermissionStatus.DENIED) {
    context.dispatch(updateLocationPermission(PermissionStatus.DENIED));
    context.dispatch(updateSecondPromptStatus(false));
    return;
  }
  if (secondPrompt === true) return;
  context.dispatch(updateSecondPromptStatus(true));
  promptForLocationPermission(context);
}

export function handleLocationPermissionGranted(context: LocationContext, position: DevicePosition): void {
  context.setLocation(position);
  updatePermissionIfChanged(context, true);
}

export function handleLocationPermissionDenied(context: LocationContext): void {
  context.setLocation(null);
  updatePermissionIfChanged(context, false);
}

/** One position request; a failed one counts as a denial, whatever the permission. */
async function requestPosition(context: LocationContext): Promise<void> {
  let position: DevicePosition;
  try {
    const { latitude, longitude } = await mapPort.get().getCurrentPosition();
    position = { coords: { latitude, longitude } };
  } catch {
    handleLocationPermissionDenied(context);
    return;
  }
  handleLocationPermissionGranted(context, position);
}

export async function checkPermissionStatus(context: LocationContext): Promise<void> {
  const stored = getLocationPermissionStatus(context.getState()).permission;
  const name = permissionName();
  const result = await checkPermission(name);
  const mayAsk = !isAndroid() || stored === undefined;
  if (result === RESULTS.DENIED) {
    if (!mayAsk) {
      handleLocationPermissionDenied(context);
      return;
    }
    const answers = await requestPermission(name);
    if (!answers) return;
    if (answers[name] === RESULTS.GRANTED) await requestPosition(context);
    else handleLocationPermissionDenied(context);
  } else if (result === RESULTS.GRANTED) {
    await requestPosition(context);
  } else if (result === RESULTS.BLOCKED) {
    handleLocationPermissionDenied(context);
  }
}

/** Android: the system request with its rationale, then the flow again (which asks the system no more). */
export async function requestPermissionAndroid(context: LocationContext): Promise<void> {
  try {
    await permissionsPort.get().request(permissionName(), {
      title: t('androidLocationPermissionTitle'),
      message: t('androidLocationPermissionMessage'),
    });
  } catch {
    // Whatever the answer, the check below tells what the system holds now.
  }
  await checkPermissionStatus(context);
}

/** The app's own prompt after a repeated denial: the settings on iOS, the system request again on Android. */
export function promptForLocationPermission(context: LocationContext): void {
  const android = isAndroid();
  alertPort
    .get()
    .alert(
      t('locationPermissionsPrompt'),
      t(android ? 'androidLocationPermissionDisabled' : 'iosLocationPermissionDisabled'),
      [
        android
          ? { text: t('androidLocationPermissionEnable'), onPress: () => void requestPermissionAndroid(context) }
          : {
              text: t('iosLocationPermissionSettings'),
              onPress: () =>
                void permissionsPort
                  .get()
                  .openSettings()
                  .catch(() => undefined),
            },
        { text: t('cancelLocationPermissions'), style: 'cancel' },
      ],
    );
}
