// The Facebook SDK's preparation: its settings from the extension's configuration, applied before every sign-in and
// whenever a user becomes known.
import { isRecord } from '@kestrix/framework';
import { facebookSdkPort } from '@kestrix/device/facebook-sdk';
import { getPlatformMajorVersion, getPlatformOS } from '@kestrix/device/platform';
import { createLogger } from '@kestrix/logger';
import { getExtensionSettings } from '@ext/kestrix.application';
import { USER_INITIALIZED } from '@ext/orvane.auth';
import { ext } from './const';
import type { RootState } from '@ext/kestrix.redux';

const log = createLogger(ext('sdk'));

export function getFacebookSettings(state: RootState): Record<string, unknown> {
  const settings = getExtensionSettings(state, ext());
  return isRecord(settings) ? settings : {};
}
export const isAdvertiserIDCollectionEnabled = (state: RootState) =>
  getFacebookSettings(state).advertiserIdEnabled === true;
export const isAutoLogAppEventsEnabled = (state: RootState) =>
  getFacebookSettings(state).automaticallyLoggedEventsEnabled === true;

/** Applies the settings (advertiser tracking only from iOS 14 on) and initialises the SDK. */
export async function initializeSdk(state: RootState): Promise<void> {
  const advertiserIdCollection = isAdvertiserIDCollectionEnabled(state);
  const major = getPlatformMajorVersion();
  const ios14 = getPlatformOS() === 'ios' && (Number.isFinite(major) ? major : 0) >= 14;
  try {
    await facebookSdkPort.get().initialize({
      advertiserIdCollection,
      advertiserTracking: ios14 ? advertiserIdCollection : undefined,
      autoLogAppEvents: isAutoLogAppEventsEnabled(state),
    });
  } catch (error) {
    log.warn('The Facebook SDK could not be initialised', error instanceof Error ? error.message : 'failed');
  }
}

type Next = (action: unknown) => unknown;
type Middleware = (api: { getState: () => RootState }) => (next: Next) => (action: unknown) => unknown;

/** Prepares the SDK once a user is known (after a login or a restored session), then passes the action on. */
export const prepareSdkMiddleware: Middleware = (api) => (next) => (action) => {
  if (isRecord(action) && action.type === USER_INITIALIZED) {
    return initializeSdk(api.getState()).then(() => next(action));
  }
  return next(action);
};
