// The device fields that sign-ins, registrations, the identifier check and the push-token registration carry.
import { getApp } from '@kestrix/framework';
import { deviceInfoPort, deviceStorePort } from '@kestrix/device/device-info';
import { trackingPort } from '@kestrix/device/tracking';
import { createLogger } from '@kestrix/logger';
import { basicUuid, getLumivoSettings } from '../adapters/auth';
import type { RootState } from '../adapters/store';
import { adjust as adjustReader } from '../adapters/optional';
import { APP_DEVICE_ID_KEY } from './device-build';
import { getPlatformOS } from './platform';

const log = createLogger('orvane.lumivo');

export { APP_DEVICE_ID_KEY };

export interface BasicDeviceInfo {
  user_agent: string | null;
  app_version: string;
  system_name: string;
  system_version: string;
  device_model: string;
  device_type: string;
  build_number: string;
  app_device_id?: string;
}

export interface DevicePayload {
  device_info: BasicDeviceInfo;
  android_id?: string;
  device_token?: string;
  adid?: string | null;
  idfa?: string;
  google_ad_id?: string;
}

type Section = Record<string, unknown>;
const kept: { fraud: Section; adjust: Section } = { fraud: {}, adjust: {} };
let pendingId: Promise<string> | undefined;

/** A test starts a new run. */
export function resetDevicePayloadForTests(): void {
  kept.fraud = {};
  kept.adjust = {};
  pendingId = undefined;
}

const isEmpty = (section: Section) => Object.keys(section).length === 0;

function reloadSettings(): void {
  const state = getApp()?.getStore()?.getState() as RootState | undefined;
  if (!state) return;
  kept.adjust = getLumivoSettings(state, 'orvane.adjust') ?? {};
  kept.fraud = getLumivoSettings(state, 'fraud-detection') ?? {};
}

/** The installation id: read from the device store, else made and written once (overlapping first calls share it). */
function getInstallationId(): Promise<string> {
  if (pendingId) return pendingId;
  const pending = (async () => {
    const stored = await deviceStorePort.get().getItem(APP_DEVICE_ID_KEY);
    if (typeof stored === 'string' && stored !== '') return stored;
    const id = basicUuid();
    await deviceStorePort.get().setItem(APP_DEVICE_ID_KEY, id);
    return id;
  })();
  pendingId = pending;
  // A failed read or write is not kept: the next call tries again.
  pending.catch(() => {
    if (pendingId === pending) pendingId = undefined;
  });
  return pending;
}

async function userAgent(): Promise<string | null> {
  try {
    return await deviceInfoPort.get().getUserAgent();
  } catch (error) {
    log.warn(`Error occurred while running function getUserAgent -> ${String((error as Error)?.message ?? error)}`);
    return null;
  }
}

/** The `device_info` record. */
export async function getBasicDeviceInfo(): Promise<BasicDeviceInfo> {
  if (isEmpty(kept.fraud)) reloadSettings();
  const device = deviceInfoPort.get();
  const model = device.getModel();
  const agent = await userAgent();
  const info: BasicDeviceInfo = {
    user_agent: agent,
    app_version: device.getAppVersion(),
    system_name: device.getSystemName(),
    system_version: device.getSystemVersion(),
    device_model: !model || model === 'unknown' ? (device.getHardwareId() ?? '') : model,
    device_type: device.getDeviceType(),
    build_number: device.getBuildNumber(),
  };
  if (kept.fraud.send_app_device_id === true) info.app_device_id = await getInstallationId();
  return info;
}

/** `android_id` on Android, `device_token` on iOS; an empty record when the read fails. Never fails. */
export async function getAndroidIdOrDeviceToken(): Promise<{ android_id?: string; device_token?: string }> {
  const os = getPlatformOS();
  try {
    if (os === 'android') return { android_id: await deviceInfoPort.get().getAndroidId() };
    if (os === 'ios') return { device_token: await deviceInfoPort.get().getDeviceToken() };
  } catch (error) {
    log.warn(`Could not read the ${os === 'android' ? 'Android id' : 'device token'}`, error);
  }
  return {};
}

type Adjust = {
  getAdid?: () => Promise<unknown>;
  getIdfa?: () => Promise<unknown>;
  getGoogleAdId?: () => Promise<unknown>;
  isEnabledByConsent?: () => unknown;
};

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

async function trackingAuthorized(): Promise<boolean> {
  try {
    return (await trackingPort.get().getStatus()) === 'authorized';
  } catch {
    return false;
  }
}

/**
 * The whole payload: `device_info`, the Android id or device token, and the attribution ids that the platform
 * settings ask for. The ids go out only once consent has enabled attribution in this run, the iOS advertising id
 * only with the tracking permission authorised.
 */
export async function getDeviceInfo(): Promise<DevicePayload> {
  const deviceInfo = await getBasicDeviceInfo();
  const payload: DevicePayload = { device_info: deviceInfo, ...(await getAndroidIdOrDeviceToken()) };
  const adjust: Adjust | undefined = adjustReader.present()
    ? {
        getAdid: adjustReader.get('getAdid'),
        getIdfa: adjustReader.get('getIdfa'),
        getGoogleAdId: adjustReader.get('getGoogleAdId'),
        isEnabledByConsent: adjustReader.get('isEnabledByConsent'),
      }
    : undefined;
  const consented = adjust?.isEnabledByConsent?.() === true;
  const os = getPlatformOS();
  if (adjust && consented && kept.adjust.send_adid === true && adjust.getAdid) {
    const adid = await adjust.getAdid();
    payload.adid = nonEmptyText(adid) ? adid : null;
  }
  if (os === 'ios' && adjust && consented && kept.adjust.send_idfa === true && adjust.getIdfa) {
    if (await trackingAuthorized()) {
      const idfa = await adjust.getIdfa();
      if (nonEmptyText(idfa)) payload.idfa = idfa;
    }
  }
  if (os === 'android') {
    if (isEmpty(kept.fraud) || isEmpty(kept.adjust)) reloadSettings();
    if (adjust && consented && kept.adjust.send_google_adid === true && adjust.getGoogleAdId) {
      const googleAdId = await adjust.getGoogleAdId();
      if (nonEmptyText(googleAdId)) payload.google_ad_id = googleAdId;
    }
  }
  return payload;
}
