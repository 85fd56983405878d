// The anonymous device user's id: a random UUID kept as the app's one generic credential (user name = the client's
// platform account id, password = the id) in the secure store, so it stays the same across restarts.
import { uuid } from 'expo-modules-core';
import { secureStorePort } from '@kestrix/device/secure-store';
import { createLogger } from '@kestrix/logger';
import { getBuildConfig } from './deps';

const log = createLogger('orvane.auth.deviceUser');

/** The key of the generic credential in the secure store. */
export const DEVICE_USER_CREDENTIAL_KEY = 'orvane.auth.device-user-credential';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * Whether a stored value is a usable device id: a UUID of versions 1 to 5 in either letter case. The nil UUID is
 * not: every device holding it would share one account.
 */
export function isDeviceUserId(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

interface Credential {
  username: string;
  password: string;
}

function parseCredential(text: string | null): Credential | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<Credential> | null;
    return value && typeof value.username === 'string' && typeof value.password === 'string'
      ? { username: value.username, password: value.password }
      : undefined;
  } catch {
    return undefined;
  }
}

let knownId: string | undefined;
let pending: Promise<string | null> | undefined;
async function readOrCreate(): Promise<string | null> {
  const store = secureStorePort.get();
  const { clientSlug } = getBuildConfig();
  try {
    const stored = parseCredential(await store.getItem(DEVICE_USER_CREDENTIAL_KEY));
    if (stored && stored.username === clientSlug && isDeviceUserId(stored.password)) {
      knownId = stored.password;
      return knownId;
    }
    // None, another client's, or a malformed one: replaced by a fresh id.
    const id = uuid.v4();
    await store.setItem(DEVICE_USER_CREDENTIAL_KEY, JSON.stringify({ username: clientSlug, password: id }));
    knownId = id;
    return id;
  } catch (error) {
    log.error("Keychain couldn't be accessed!", error);
    return null;
  }
}

/**
 * The device user id, or null when the credential store cannot be used (the next call tries again). Overlapping
 * first calls share one read and, if needed, one new id.
 */
export function createDeviceUserId(): Promise<string | null> {
  if (knownId) return Promise.resolve(knownId);
  if (!pending) {
    pending = readOrCreate().finally(() => {
      pending = undefined;
    });
  }
  return pending;
}

/** Removes the credential; true when one was stored. The remembered id stays: a logout restarts the app next. */
export async function resetDeviceUserId(): Promise<boolean> {
  const store = secureStorePort.get();
  try {
    const existed = (await store.getItem(DEVICE_USER_CREDENTIAL_KEY)) !== null;
    await store.removeItem(DEVICE_USER_CREDENTIAL_KEY);
    return existed;
  } catch (error) {
    log.error("Keychain couldn't be accessed!", error);
    return false;
  }
}
