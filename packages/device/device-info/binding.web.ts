/*
 * Answers the same questions in the browser, where only the user agent says anything about the
 * device. The system name is guessed from that text, the app name and version come from build
 * values, and the remaining reads give fixed answers or reject. Stored values go through
 * AsyncStorage as on phones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DeviceInfoPort, DeviceStorePort } from './contract';

/**
 * The typeof check avoids a ReferenceError where no navigator exists; the empty text then makes
 * getUserAgent reject and systemName give 'Web'.
 */
const agent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

// The browser tells little about the device: its user agent, and a rough guess of the system from it.
function systemName(): string {
  const text = agent();
  // The order matters: Android agents also contain "Linux", and iPhone agents contain "like Mac OS
  // X", so the narrower names are tested first.
  if (/Android/i.test(text)) return 'Android';
  if (/iPhone|iPad|iPod/i.test(text)) return 'iOS';
  if (/Windows/i.test(text)) return 'Windows';
  if (/Mac OS X/i.test(text)) return 'macOS';
  if (/Linux/i.test(text)) return 'Linux';
  return 'Web';
}

export const binding = {
  async getUserAgent() {
    const text = agent();
    if (!text) throw new Error('The browser gave no user agent');
    return text;
  },
  getModel: () => null,
  getHardwareId: () => 'web',
  getAppName: () => process.env.EXPO_PUBLIC_APP_NAME ?? '',
  getAppVersion: () => process.env.EXPO_PUBLIC_APP_VERSION ?? '',
  getBuildNumber: () => '',
  getSystemName: systemName,
  getSystemVersion: () => '',
  getDeviceType: () => 'Desktop',
  getAndroidId: async () => {
    throw new Error('No Android id in the browser');
  },
  getDeviceToken: async () => {
    throw new Error('No device token in the browser');
  },
} satisfies DeviceInfoPort;

export const storeBinding = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
} satisfies DeviceStorePort;
