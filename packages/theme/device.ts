import { Dimensions, PixelRatio, Platform, StatusBar, StyleSheet } from 'react-native';
import { getPlatformOS, getPlatformVersion } from '@kestrix/device/platform';

/** What the engine knows of the running device. Tests and previews inject one with `setDeviceProfile`. */
export interface DeviceProfile {
  os: 'ios' | 'android' | 'web' | 'windows' | 'macos';
  /** The physical screen in points. */
  screenWidth: number;
  screenHeight: number;
  /** The app window in points, as reported at start. */
  windowWidth: number;
  windowHeight: number;
  isPad: boolean;
  /** Android API level (0 elsewhere). */
  apiLevel: number;
  /** Android only: the display has a cut-out, so the status bar is drawn over the content. */
  hasNotch: boolean;
  /** Android status bar height (0 elsewhere). */
  statusBarHeight: number;
  hairlineWidth: number;
  fontScale: number;
}

export type DeviceClass = 'iPhoneX' | 'iPhoneXR' | 'notchedAndroid' | 'default';

// Android status bars are 24 dp tall without a cut-out; taller ones sit beside a notch.
const PLAIN_ANDROID_STATUS_BAR = 24;

function detect(): DeviceProfile {
  const screen = Dimensions.get('screen');
  const win = Dimensions.get('window');
  const os = getPlatformOS();
  const version = getPlatformVersion();
  const statusBarHeight = os === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return {
    os,
    screenWidth: screen.width,
    screenHeight: screen.height,
    windowWidth: win.width,
    windowHeight: win.height,
    isPad: os === 'ios' && !!(Platform as { isPad?: boolean }).isPad,
    apiLevel: os === 'android' && typeof version === 'number' ? version : 0,
    hasNotch: os === 'android' && statusBarHeight > PLAIN_ANDROID_STATUS_BAR,
    statusBarHeight,
    hairlineWidth: StyleSheet.hairlineWidth,
    fontScale: PixelRatio.getFontScale(),
  };
}

let profile: DeviceProfile | undefined;

export function getDeviceProfile(): DeviceProfile {
  if (!profile) profile = detect();
  return profile;
}

/** Lays a profile over the detected one (tests: an iPhone X, an Android phone); gives the profile now in use. */
export function setDeviceProfile(overrides: Partial<DeviceProfile>): DeviceProfile {
  profile = { ...detect(), ...overrides };
  return profile;
}

export function resetDeviceProfile(): void {
  profile = undefined;
}

// Long sides in points: the XR family (XR, XS Max, 11, 11 Pro Max) is 896; every other notched or island iPhone
// (X, XS, 11 Pro, 12 and later, minis and Pro Maxes) is 812 or taller.
const IPHONE_XR_LONG_SIDE = 896;
const IPHONE_X_MIN_LONG_SIDE = 812;

export function getDeviceClass(device: DeviceProfile = getDeviceProfile()): DeviceClass {
  if (device.os === 'ios' && !device.isPad) {
    const longSide = Math.max(device.screenWidth, device.screenHeight);
    if (longSide === IPHONE_XR_LONG_SIDE) return 'iPhoneXR';
    if (longSide >= IPHONE_X_MIN_LONG_SIDE) return 'iPhoneX';
  }
  if (device.os === 'android' && device.hasNotch) return 'notchedAndroid';
  return 'default';
}

export const isIphoneX = (): boolean => getDeviceClass() === 'iPhoneX';
export const isIphoneXR = (): boolean => getDeviceClass() === 'iPhoneXR';
export const isNotchedAndroid = (): boolean => getDeviceClass() === 'notchedAndroid';

/** Values per device class: the one for the running device, else `default`. */
export interface DeviceChoice<T> {
  iPhoneX?: T;
  iPhoneXR?: T;
  notchedAndroid?: T;
  default: T;
}

export function selectByDevice<T>(choice: DeviceChoice<T>): T {
  const cls = getDeviceClass();
  if (cls !== 'default' && Object.prototype.hasOwnProperty.call(choice, cls)) return choice[cls] as T;
  return choice.default;
}

/** Values per platform of the device profile, so OS-dependent rules can be tested on both. */
export interface PlatformChoice<T> {
  ios?: T;
  android?: T;
  web?: T;
  default?: T;
}

export function selectByPlatform<T>(choice: PlatformChoice<T>): T | undefined {
  const os = getDeviceProfile().os;
  if (os === 'ios' || os === 'android' || os === 'web') {
    if (Object.prototype.hasOwnProperty.call(choice, os)) return choice[os];
  }
  return choice.default;
}

/** The header bar's height without notch padding: 44 bar + 20 status bar on iOS, 56 on Android and the web. */
export function getNavigationHeaderHeight(): number {
  return getDeviceProfile().os === 'ios' ? 64 : 56;
}

/** Extra top padding of the iPhone X family's status bar over a classic iPhone's (44 − 20). */
export const IPHONE_X_NOTCH_PADDING = 24;
/** Extra top padding of the iPhone XR family (48 − 20). */
export const IPHONE_XR_NOTCH_PADDING = 28;
/** Bottom padding for the home indicator of notched iPhones. */
export const IPHONE_X_HOME_INDICATOR_PADDING = 34;

export function getStatusBarHeight(): number {
  return getDeviceProfile().statusBarHeight;
}

/** The thinnest line the display draws. */
export function getHairlineWidth(): number {
  return getDeviceProfile().hairlineWidth;
}

/** The reference phone screen that relative sizes are measured on (a 4.7" iPhone). */
export const REFERENCE_SCREEN = { width: 375, height: 667 } as const;

/** A size measured on the reference phone, scaled to the running window's width. */
export function relativeSize(size: number): number {
  const width = getDeviceProfile().windowWidth;
  if (!Number.isFinite(size) || !Number.isFinite(width) || width <= 0) return size;
  return (size * width) / REFERENCE_SCREEN.width;
}
