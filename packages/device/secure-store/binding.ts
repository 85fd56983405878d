/*
 * Keeps secrets through expo-secure-store; each method maps its key with `toNativeKey`, so reads,
 * writes and removals address the same entry.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorePort } from './contract';
import { toNativeKey } from './native-key';

// Keychain on iOS, Keystore-encrypted preferences on Android: unreadable for other apps.
export const binding = {
  async getItem(key) {
    const value = await SecureStore.getItemAsync(toNativeKey(key));
    // Anything but text counts as not stored.
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(toNativeKey(key), value);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(toNativeKey(key));
  },
} satisfies SecureStorePort;
