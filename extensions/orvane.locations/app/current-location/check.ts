// The location permission check: ask, read the position, keep the permission record, and prompt once after a
// repeated refusal. Every check ends, with or without a position.
import { alertPort } from '@kestrix/device/alert';
import { mapPort } from '@kestrix/device/map';
import { PERMISSIONS, RESULTS, permissionsPort } from '@kestrix/device/permissions';
import { createLogger } from '@kestrix/logger';
import { I18n } from '@ext/kestrix.i18n';
import type { AppDispatch, RootState } from '@ext/kestrix.redux';
import { getPlatformOS } from '@ext/orvane.lumivo';
import { ext } from '../ext';
import {
  getLocationPermissionStatus,
  updateCurrentLocation,
  updateLocationPermission,
  updateSecondPromptStatus,
  type PermissionStatus,
} from '../redux';

const log = createLogger('orvane.locations.current-location');

/** A device position as the screens receive it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export const POSITION_OPTIONS = Object.freeze({ enableHighAccuracy: false, timeout: 15000, maximumAge: 3600000 });

type Outcome = typeof RESULTS.GRANTED | typeof RESULTS.DENIED;

interface CheckContext {
  getState: () => RootState;
  dispatch: AppDispatch;
  /** The wrapped component's own `currentLocation`. */
  setLocation: (position: DevicePosition | null) => void;
}

const t = (key: string) => String(I18n.t(ext(key)) ?? '');

/** The second prompt: the app has no permission; "Aktivieren" asks again. */
export function promptForLocationPermission(message: string, confirmText: string, onConfirm: () => void): void {
  alertPort.get().alert(t('locationPermissionsPrompt'), message, [
    { text: confirmText, onPress: onConfirm },
    { text: t('cancelLocationPermissions'), style: 'cancel' },
  ]);
}

/** The permission record after an outcome: the first refusal is recorded, the next one prompts once. */
export function updatePermissionIfChanged(context: CheckContext, outcome: Outcome): void {
  const stored: PermissionStatus = getLocationPermissionStatus(context.getState());
  const { dispatch } = context;
  const granted = outcome === RESULTS.GRANTED;
  if (stored.permission === RESULTS.GRANTED) {
    if (granted) return;
    dispatch(updateLocationPermission(RESULTS.DENIED));
    if (stored.secondPrompt) dispatch(updateSecondPromptStatus(false));
    return;
  }
  if (stored.permission === RESULTS.DENIED) {
    if (granted) {
      dispatch(updateLocationPermission(RESULTS.GRANTED));
      if (stored.secondPrompt) dispatch(updateSecondPromptStatus(false));
      return;
    }
    if (stored.secondPrompt) return;
    dispatch(updateSecondPromptStatus(true));
    promptForLocationPermission(t('androidLocationPermissionDisabled'), t('androidLocationPermissionEnable'), () => {
      void checkPermissionStatus(context);
    });
    return;
  }
  dispatch(updateLocationPermission(granted ? RESULTS.GRANTED : RESULTS.DENIED));
}

function handleLocationPermissionDenied(context: CheckContext): null {
  context.setLocation(null);
  updatePermissionIfChanged(context, RESULTS.DENIED);
  return null;
}

function handleLocationPermissionGranted(context: CheckContext, position: DevicePosition): DevicePosition {
  const { latitude, longitude } = position.coords;
  // The caller hears of it before the store does: the store's change redraws the screens that show the position.
  context.setLocation(position);
  context.dispatch(updateCurrentLocation({ longitude, latitude }));
  updatePermissionIfChanged(context, RESULTS.GRANTED);
  return position;
}

const TIMED_OUT = Symbol('timed out');
type Deadline = Promise<typeof TIMED_OUT>;

/** The step's answer, or TIMED_OUT once the check's bound has passed (a question nobody answers never settles). */
const within = <T>(step: Promise<T>, deadline: Deadline) => Promise.race([step, deadline]);

async function getCurrenPosition(context: CheckContext, deadline: Deadline): Promise<DevicePosition | null> {
  const map = mapPort.get();
  let enabled: boolean | typeof TIMED_OUT = false;
  try {
    enabled = await within(map.hasServicesEnabled(), deadline);
  } catch (error) {
    // The switch could not be read: go on as if it were off, so the caller continues without a position.
    log.warn('Could not read whether location services are on', error);
  }
  if (enabled !== true) return handleLocationPermissionDenied(context);
  if (getPlatformOS() === 'android') {
    // The read goes ahead whether or not the user accepts the dialog.
    const dialog = await within(
      map.enableNetworkProvider().catch(() => undefined),
      deadline,
    );
    if (dialog === TIMED_OUT) return handleLocationPermissionDenied(context);
  }
  try {
    const read = await within(map.getCurrentPosition(POSITION_OPTIONS), deadline);
    if (read === TIMED_OUT) return handleLocationPermissionDenied(context);
    return handleLocationPermissionGranted(context, { coords: { latitude: read.latitude, longitude: read.longitude } });
  } catch (error) {
    log.debug('No position', error);
    return handleLocationPermissionDenied(context);
  }
}

// A check started ahead of the screen that shows its outcome (the press that opens the store map): the next check
// takes that outcome instead of asking again, so one opening asks once and prompts at most once.
let ahead: Promise<DevicePosition | null> | undefined;

/**
 * Starts the check for a screen about to open, or gives the one already started and not yet taken (a second press);
 * the screen's next check takes this outcome. `first` (of the call that starts the check) hears the outcome as it is
 * read, before the store and anybody waiting for it, so that what it asks for goes out before the screens redraw for
 * the position. Always resolves.
 */
export function checkAhead(
  context: Omit<CheckContext, 'setLocation'>,
  first?: (position: DevicePosition | null) => void,
): Promise<DevicePosition | null> {
  const heard = (position: DevicePosition | null) => {
    try {
      first?.(position);
    } catch (error) {
      log.warn('Could not act on the position read ahead', error);
    }
  };
  ahead ??= runCheck({ ...context, setLocation: heard });
  return ahead;
}

/** Asks for the permission and reads the position, or takes the check started ahead; always resolves. */
export async function checkPermissionStatus(context: CheckContext): Promise<DevicePosition | null> {
  const started = ahead;
  if (!started) return runCheck(context);
  ahead = undefined;
  const position = await started;
  context.setLocation(position);
  return position;
}

/**
 * Asks for the permission and reads the position; always resolves (the position, or null). The whole check, the
 * question included, ends within the position read's time-out: a browser may never answer a dismissed question,
 * and a check that runs out counts as a refusal, so the screen goes on without a position.
 */
async function runCheck(context: CheckContext): Promise<DevicePosition | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline: Deadline = new Promise((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), POSITION_OPTIONS.timeout);
  });
  try {
    let result: string | typeof TIMED_OUT;
    try {
      const permission =
        getPlatformOS() === 'android' ? PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION : PERMISSIONS.IOS_LOCATION_WHEN_IN_USE;
      result = await within(permissionsPort.get().request(permission), deadline);
    } catch (error) {
      log.warn('permission error: ', error);
      context.setLocation(null);
      return null;
    }
    if (result === RESULTS.GRANTED) return await getCurrenPosition(context, deadline);
    return handleLocationPermissionDenied(context);
  } finally {
    clearTimeout(timer);
  }
}
