// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
/**
 * Secrets kept on the device (the session token, the device user credential). Phones keep them in the system's
 * credential store (Keychain, Keystore); the browser has no such store, see binding.web.ts.
 */
export interface SecureStorePort {
  /** The text stored under the key, or null when none is stored. Fails when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Stores the text under the key, replacing any value. Fails when the store cannot be written. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes the key; removing a key that is not stored is no failure. Fails when the store cannot be written. */
  removeItem(key: string): Promise<void>;
}
