// The system and its major version, read in one place so that tests can run the rules for another device.
import { Platform } from 'react-native';
import { getPlatformOS, setPlatformOSForTests, type PlatformOS } from '../deps';

let versionOverride: string | number | undefined;

export interface PlatformInfo {
  os: PlatformOS;
  /** The major system version as a whole number; NaN where the platform reports none. */
  majorVersion: number;
}

export function getPlatformInfo(): PlatformInfo {
  const version = versionOverride ?? Platform.Version;
  return { os: getPlatformOS(), majorVersion: Number.parseInt(String(version), 10) };
}

/** Runs the rules as on another system and version; no arguments return to the device's own. */
export function setPlatformInfoForTests(os?: PlatformOS, version?: string | number): void {
  setPlatformOSForTests(os);
  versionOverride = version;
}

/** Sign in with Apple exists from iOS 13 on; every rule about it asks this. */
export function isAppleSignInSupported(): boolean {
  const { os, majorVersion } = getPlatformInfo();
  return os === 'ios' && majorVersion >= 13;
}
