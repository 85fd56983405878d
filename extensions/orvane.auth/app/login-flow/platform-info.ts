// The system and its major version, from the device package's one reader (tests run the rules for another device).
import { getPlatformMajorVersion, getPlatformOS, setPlatformForTests, type PlatformOS } from '@kestrix/device/platform';

export interface PlatformInfo {
  os: PlatformOS;
  /** The major system version as a whole number; NaN where the platform reports none. */
  majorVersion: number;
}

export function getPlatformInfo(): PlatformInfo {
  return { os: getPlatformOS(), majorVersion: getPlatformMajorVersion() };
}

/** Runs the rules as on another system and version; no arguments return to the device's own. */
export function setPlatformInfoForTests(os?: PlatformOS, version?: string | number): void {
  setPlatformForTests(os, version);
}

/** Sign in with Apple exists from iOS 13 on; every rule about it asks this. */
export function isAppleSignInSupported(): boolean {
  const { os, majorVersion } = getPlatformInfo();
  return os === 'ios' && majorVersion >= 13;
}
