// The stored login session: the JSON text of {access_token}, kept in the device's secure store (never in the plain
// key-value store) under "app-<appId>:orvane.auth.session". A memory copy, read when this module loads, serves later
// reads; the start-up prefetch loads this module before any hook runs, so it imports only light modules.
import { secureStorePort } from '@kestrix/device/secure-store';
import { createLogger } from '@kestrix/logger';
import { getBuildConfig } from '@ext/kestrix.application';
import { ext } from './const';

const log = createLogger('orvane.auth.session');

/** The stored session. */
export interface AuthSession {
  access_token: string;
}

export function getStorageKey(): string {
  return `app-${getBuildConfig().appId}:${ext('session')}`;
}

// The memory copy: undefined while unknown, null when nothing is stored. Every write bumps the generation, so a
// load-time read that finishes after a write cannot put an older value back.
let memory: string | null | undefined;
let generation = 0;

function remember(value: string | null, readAt: number): void {
  if (readAt === generation) memory = value;
}

/**
 * The text of a stored session, else null. A stored value that holds no session is removed, so it cannot fail every
 * later start; not when a write came after the read began (that write wins), and only once for reads that overlap.
 */
function readable(value: unknown, readAt: number): string | null {
  if (value === null || value === undefined) return null;
  if (parseSession(value)) return value as string;
  if (readAt === generation) {
    generation += 1;
    memory = null;
    const key = getStorageKey();
    log.warn(`The stored session is unreadable; "${key}" is removed`);
    secureStorePort
      .get()
      .removeItem(key)
      .catch((error: unknown) => log.warn(`Could not remove "${key}"`, error));
  }
  return null;
}

const startedAt = generation;
secureStorePort
  .get()
  .getItem(getStorageKey())
  .then((value) => remember(readable(value, startedAt), startedAt))
  .catch((error: unknown) => log.warn(`Could not read "${getStorageKey()}"`, error));

/** Writes the session text (the JSON of {access_token}); the memory copy changes only when the write succeeds. */
export async function saveSession(text: string): Promise<void> {
  await secureStorePort.get().setItem(getStorageKey(), text);
  generation += 1;
  memory = text;
}

/** The session text, or null when none is stored. Fails only when the device store cannot be read. */
export async function getSession(): Promise<string | null> {
  if (typeof memory === 'string') return memory;
  const readAt = generation;
  const text = readable(await secureStorePort.get().getItem(getStorageKey()), readAt);
  remember(text, readAt);
  return text;
}

/** Removes the stored session and drops the memory copy. */
export async function clearSession(): Promise<void> {
  await secureStorePort.get().removeItem(getStorageKey());
  generation += 1;
  memory = null;
}

/** The session a stored text holds; nothing for a text that is not JSON or has no access token. */
export function parseSession(text: unknown): AuthSession | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    const token = (value as { access_token?: unknown } | null)?.access_token;
    return typeof token === 'string' && token !== '' ? { access_token: token } : undefined;
  } catch {
    return undefined;
  }
}
