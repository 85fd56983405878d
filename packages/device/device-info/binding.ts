import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import type { DeviceInfoPort, DeviceStorePort } from './contract';

// Loaded on first use: the modules have no native side in Jest.
const device = () => require('expo-device') as typeof import('expo-device');
const application = () => require('expo-application') as typeof import('expo-application');
// The web view's user agent is read through Expo's constants module (a dependency of `expo` itself).
const constants = () =>
  (require('expo-constants') as { default: { getWebViewUserAgentAsync(): Promise<string | null> } }).default;

const TYPES = ['Unknown', 'Handset', 'Tablet', 'Desktop', 'TV'];

export const binding = {
  async getUserAgent() {
    const agent = await constants().getWebViewUserAgentAsync();
    if (typeof agent !== 'string') throw new Error('The web view gave no user agent');
    return agent;
  },
  getModel: () => device().modelName,
  getHardwareId: () => {
    const id: unknown = device().modelId;
    return typeof id === 'string' && id !== '' ? id : null;
  },
  getAppVersion: () => application().nativeApplicationVersion ?? '',
  getBuildNumber: () => application().nativeBuildVersion ?? '',
  getSystemName: () => device().osName ?? Platform.OS,
  getSystemVersion: () => device().osVersion ?? String(Platform.Version),
  getDeviceType: () => TYPES[device().deviceType ?? 0] ?? 'Unknown',
  getAndroidId: async () => {
    if (Platform.OS !== 'android') throw new Error('No Android id on this system');
    return application().getAndroidId();
  },
  // No Expo module gives the iOS device token; the field stays out of the payload.
  getDeviceToken: async () => {
    throw new Error('The iOS device token is not available in this build');
  },
} satisfies DeviceInfoPort;

export const storeBinding = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
} satisfies DeviceStorePort;
