// The attribution SDK client: created once per run (offline on the very first start), switched on and off by consent.
import { attributionPort } from '@kestrix/device/attribution';
import { AnalyticsManager } from '@kestrix/analytics';
import { getBuildConfig } from '@ext/kestrix.application';
import { ATT_CONSENT_WAITING_INTERVAL } from './const';
import { forwardEvent } from './forwarder';

const state = { created: false, consented: false };

/** A test starts a new run. */
export function resetAdjustStateForTests(): void {
  state.created = false;
  state.consented = false;
  AnalyticsManager.removeObserver(forwardEvent);
}

export const isClientCreated = (): boolean => state.created;

/** True once consent has enabled attribution in this run (and not withdrawn since). */
export const isEnabledByConsent = (): boolean => state.consented;

// The app token and the Facebook app id are build settings, never part of the source or the configuration document.
function credentials(): { token?: string; facebookAppId?: string } {
  const token = process.env.EXPO_PUBLIC_ADJUST_TOKEN;
  const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  return {
    token: typeof token === 'string' && token.trim() !== '' ? token.trim() : undefined,
    facebookAppId: typeof facebookAppId === 'string' && facebookAppId.trim() !== '' ? facebookAppId.trim() : undefined,
  };
}

/** Creates the client; true when it exists afterwards, false without a token. Offline is honoured only on creation. */
export function init(options: { isOfflineMode?: boolean } = {}): boolean {
  if (state.created) return true;
  const { token, facebookAppId } = credentials();
  if (!token) return false;
  const sdk = attributionPort.get();
  if (options.isOfflineMode) sdk.setOfflineMode(true);
  sdk.create({
    appToken: token,
    environment: getBuildConfig().isStagingBuild ? 'sandbox' : 'production',
    dataResidencyEU: true,
    facebookAppId,
    attConsentWaitingInterval: ATT_CONSENT_WAITING_INTERVAL,
  });
  AnalyticsManager.addObserver(forwardEvent);
  state.created = true;
  return true;
}

/** Consent given: the client goes online and enabled (created now when it does not exist yet). */
export function enable(): void {
  state.consented = true;
  const sdk = attributionPort.get();
  if (state.created) {
    sdk.isEnabled((enabled) => {
      sdk.setOfflineMode(false);
      if (!enabled) sdk.setEnabled(true);
    });
    return;
  }
  // Without a token there is no client, and nothing to tell the SDK.
  if (init()) sdk.setEnabled(true);
}

/** Consent withdrawn: the client is disabled; offline mode is left as it is. */
export function disable(): void {
  state.consented = false;
  if (!state.created) return;
  const sdk = attributionPort.get();
  sdk.isEnabled((enabled) => {
    if (enabled) sdk.setEnabled(false);
  });
}

const answer = (read: 'getAdid' | 'getGoogleAdId' | 'getIdfa') => (): Promise<string | null> =>
  new Promise((resolve) => attributionPort.get()[read]((value) => resolve(value)));

export const getAdid = answer('getAdid');
export const getGoogleAdId = answer('getGoogleAdId');
export const getIdfa = answer('getIdfa');
