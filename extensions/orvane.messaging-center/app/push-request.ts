// The push request's work: the system permission step that is due, then the device's token to the platform. The
// middleware in notices.ts hands each request here and passes the action on after.
import { permissionsPort } from '@kestrix/device/permissions';
import { getPlatformOS } from '@kestrix/device/platform';
import { pushMessagingPort } from '@kestrix/device/push-messaging';
import { pushPermissionPort } from '@kestrix/device/push-permission';
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { getClientId } from '@ext/kestrix.application';
import type { RootState } from '@ext/kestrix.redux';
import { API_ENDPOINT } from '@ext/orvane.auth';
import { checkGooglePlayServices } from '@ext/orvane.firebase';
import { getDeviceInfo, getNetInfoStatus, logSentryError } from '@ext/orvane.lumivo';
import { ext } from './ext';
import { hasPushPermission } from './push-permission';

const log = createLogger('orvane.messaging-center.notices');

/** Registers the device's push token with the platform; failures are reported, never retried. */
export async function sendFcmRegistrationToken(token: string): Promise<void> {
  try {
    const body = {
      fcm_registration_token: token,
      fcm_permission: (await hasPushPermission()) ?? null,
      ...(await getDeviceInfo()),
    };
    const clientId = encodeURIComponent(getClientId());
    const response = await httpFetch(`${API_ENDPOINT}/customer-relationships/${clientId}/fcm-registration-token/`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (response.status < 200 || response.status > 299) {
      logSentryError(
        new Error('FCM token registration error'),
        `fcm-registration-token/ response status: ${response.status}`,
        ext(),
      );
    }
  } catch (error) {
    log.warn('Error in sendFcmRegistrationToken', error);
    logSentryError(error, 'Error in sendFcmRegistrationToken', ext());
  }
}

async function systemPermissionStep(payload: Record<string, unknown>): Promise<void> {
  const push = pushPermissionPort.get();
  try {
    if (
      (payload.isCustomDialog === true && payload.hasCustomPushPermissionAlert === true) ||
      payload.forceOpenSettings === true
    ) {
      if ((await push.getAuthorization()) === 'denied') {
        await permissionsPort.get().openSettings();
        return;
      }
      if ((await push.request()) === 'denied' && getPlatformOS() === 'android')
        await permissionsPort.get().openSettings();
    } else if (payload.hasCustomPushPermissionAlert !== true) {
      // The browser asks only on the user's own request: it has no push token to register, and an unasked prompt
      // after every sign-in would only annoy.
      if (getPlatformOS() === 'web' && payload.isCustomDialog === false) return;
      if ((await push.getAuthorization()) !== 'denied') await push.request();
    }
  } catch (error) {
    log.debug('Could not ask for the push permission', error);
  }
}

/** False when the device lacks usable Google Play services and their resolution did not bring them back. */
async function playServicesUsable(): Promise<boolean> {
  try {
    return Boolean(await checkGooglePlayServices());
  } catch (error) {
    // A resolution that failed brings no services either; the request must still pass on.
    log.warn('Could not resolve Google Play services', error);
    return false;
  }
}

async function tokenFailed(error: unknown, state: RootState, firstFailure: () => boolean): Promise<void> {
  // Only the first failure to get a token in a run is reported.
  if (!firstFailure()) return;
  logSentryError(error, 'Error getting FCM token from device', ext());
  if (getPlatformOS() === 'android' && !(await playServicesUsable())) {
    logSentryError(error, 'Google play services were not enabled & failed to enable', ext());
    return;
  }
  try {
    const status = getNetInfoStatus(state) as { isConnected?: unknown; isInternetReachable?: unknown } | null;
    if (!status || status.isConnected === false || status.isInternetReachable === false) {
      log.error('Error getting FCM token: User is not online');
    }
  } catch (checkError) {
    log.warn('Could not check the connection', checkError);
  }
}

/**
 * One push request with its payload: the system step, then the token (none where the device has none, the browser)
 * goes to the platform. `firstFailure` tells whether a failure to get the token is the run's first, the one reported.
 */
export async function handlePushRequest(
  payload: Record<string, unknown>,
  getState: () => RootState,
  firstFailure: () => boolean,
): Promise<void> {
  await systemPermissionStep(payload);
  try {
    const token = await pushMessagingPort.get().getToken();
    if (token) void sendFcmRegistrationToken(token);
  } catch (error) {
    await tokenFailed(error, getState(), firstFailure);
  }
}
