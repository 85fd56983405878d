// The one reader of the operating system and its version: every OS rule (time-outs, iOS and Android branches, test
// ids) asks here, so tests can run the rules for another system with `setPlatformForTests`.
import { Platform } from 'react-native';

export type PlatformOS = 'ios' | 'android' | 'web' | 'windows' | 'macos';

let osOverride: PlatformOS | undefined;
let versionOverride: string | number | undefined;

export function getPlatformOS(): PlatformOS {
  return osOverride ?? (Platform.OS as PlatformOS);
}

/** The system version as the platform reports it (Android's API level, iOS's version text). */
export function getPlatformVersion(): string | number {
  return versionOverride ?? Platform.Version;
}

/** The major system version as a whole number; NaN where the platform reports none. */
export function getPlatformMajorVersion(): number {
  return Number.parseInt(String(getPlatformVersion()), 10);
}

/** Runs the OS rules as on another system; `undefined` returns to the real one. */
export function setPlatformOSForTests(os: PlatformOS | undefined): void {
  osOverride = os;
}

/** Runs the OS rules as on another system and version; no arguments return to the device's own. */
export function setPlatformForTests(os?: PlatformOS, version?: string | number): void {
  osOverride = os;
  versionOverride = version;
}
