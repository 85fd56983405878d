/*
 * Answers device and app questions from the Expo modules and keeps text values in AsyncStorage.
 * Most reads are synchronous and replace a missing value with a fallback, while the user agent and
 * the two device identifiers are promises that can reject. The store binding is separate and
 * shares no state with the device reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfoPort, DeviceStorePort } from './contract';

// Imported at load: the first login should not wait for these modules to load.
const device = () => Device;
const application = () => Application;
const constants = () => Constants;

/**
 * Indexed by Expo's DeviceType number, so the order matters: 2 gives 'Tablet'. A null type is read
 * as 0, and a number past the end also gives 'Unknown'.
 */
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
  getAppName: () => application().applicationName ?? '',
  getAppVersion: () => application().nativeApplicationVersion ?? '',
  getBuildNumber: () => application().nativeBuildVersion ?? '',
  getSystemName: () => device().osName ?? Platform.OS,
  // Platform.Version is a number on Android, hence the conversion to text.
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
