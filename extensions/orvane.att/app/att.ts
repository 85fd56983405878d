// The operating system's app-tracking permission: the prompt once early in the run when the platform settings ask for
// it, and the status and request for other extensions.
import { getApp, isRecord } from '@kestrix/framework';
import { trackingPort, type TrackingStatus } from '@kestrix/device/tracking';
import { createLogger } from '@kestrix/logger';
import { addExternalNonBlockingView, getLumivoSettings, handleNonBlockingViews } from '@ext/orvane.auth';
import type { RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.att');

export const TRACKING_STATUS = Object.freeze({
  authorized: 'authorized',
  unavailable: 'unavailable',
  denied: 'denied',
  restricted: 'restricted',
  notDetermined: 'not-determined',
} as const satisfies Record<string, TrackingStatus>);

/** The "orvane.att" setting `enabled_on_app_start`; false when absent. */
export function selectEnabledOnAppStart(state: RootState): boolean {
  const section = getLumivoSettings(state, 'orvane.att');
  return isRecord(section) && section.enabled_on_app_start === true;
}

export const getAppTrackingStatus = (): Promise<TrackingStatus> => trackingPort.get().getStatus();

/** Shows the system prompt when the system still allows one; a failure is logged and given back in place of a status. */
export async function requestAppTrackingPermission(): Promise<TrackingStatus | unknown> {
  try {
    return await trackingPort.get().requestPermission();
  } catch (error) {
    log.warn('att error: ', error);
    return error;
  }
}

/** Queues the prompt as a non-blocking view of the auth flow when the setting asks for it and nobody has decided yet. */
export async function appDidFinishLaunching(): Promise<void> {
  if (!selectEnabledOnAppStart(getApp()?.getStore()?.getState())) return;
  let status: TrackingStatus;
  try {
    status = await getAppTrackingStatus();
  } catch (error) {
    // No prompt in this run; the next start asks again.
    log.warn('Could not read the tracking permission status', error);
    return;
  }
  if (status !== TRACKING_STATUS.notDetermined) return;
  let pending = true;
  addExternalNonBlockingView(
    () => {
      pending = false;
      void requestAppTrackingPermission().finally(() => handleNonBlockingViews());
    },
    () => pending,
  );
}
