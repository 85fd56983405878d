import { Platform } from 'react-native';

export type PlatformOS = 'ios' | 'android' | 'web';

let override: PlatformOS | undefined;

/** The one place the web view's OS-dependent rules read the operating system. */
export function getPlatformOS(): PlatformOS {
  return override ?? (Platform.OS as PlatformOS);
}

/** Runs the OS-dependent rules as on another system; `undefined` returns to the real one. */
export function setPlatformOSForTests(os: PlatformOS | undefined): void {
  override = os;
}
