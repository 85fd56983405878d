import type { SecureStorePort } from './contract';

/**
 * The browser has no credential store that a page can use, so secrets are kept in the page origin's localStorage
 * under their own key, unencrypted. This is weaker than on phones: any script running on the app's origin can read
 * them, and they stay until removed (a logout removes the session). It is accepted because the web build runs the
 * app for demonstration and tests; the page serves no third-party scripts. Without localStorage (private modes that
 * refuse it) every call fails, and callers treat that as "no secret stored".
 */
function storage(): Storage {
  if (typeof localStorage === 'undefined' || localStorage === null) throw new Error('localStorage is not available');
  return localStorage;
}

export const binding = {
  async getItem(key) {
    return storage().getItem(key);
  },
  async setItem(key, value) {
    storage().setItem(key, value);
  },
  async removeItem(key) {
    storage().removeItem(key);
  },
} satisfies SecureStorePort;
