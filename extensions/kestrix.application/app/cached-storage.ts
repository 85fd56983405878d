// The app's key-value store for small settings and flags: JSON values in the device store, mirrored in a memory cache
// so that start-up code and middleware can read a fixed set of keys synchronously. No operation throws.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createLogger } from '@kestrix/logger';

const log = createLogger('CachedStorage');

/** Read in one batch while the app loads (the start-up prefetch starts it). */
export const PRELOAD_KEYS = [
  'current_country',
  'disable_guessed_country_alert',
  'persisted_custom_login_screen_key',
  'onbaordingShown',
  'progressive_profiling',
  'CUSTOM_CLIENT_ID',
  'USER_DATA',
] as const;

/** What the store needs of the device: text by key, and a batched read. */
export interface DeviceKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
}

// A key is not cached (no entry), cached absent (null) or cached (the parsed value).
type Entry = { value: unknown } | null;

export class CachedKeyValueStore {
  private readonly cache = new Map<string, Entry>();
  // The number of each key's last write: a read that started before a write ended must not cache the older value.
  private readonly writtenAt = new Map<string, number>();
  private writes = 0;
  private writtenSince(key: string, since: number): boolean {
    return (this.writtenAt.get(key) ?? 0) > since;
  }

  constructor(
    private readonly device: DeviceKeyValueStore,
    private readonly preloadKeys: readonly string[] = PRELOAD_KEYS,
  ) {}

  /** Writes the JSON text of `value`, then caches it; false (cache unchanged) when the device write fails. */
  async setItem(key: string, value: unknown): Promise<boolean> {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) throw new Error('the value has no JSON form');
      await this.device.setItem(key, text);
      this.writtenAt.set(key, ++this.writes);
      this.cache.set(key, value === null ? null : { value });
      return true;
    } catch (error) {
      log.warn(`Could not store "${key}"`, error);
      return false;
    }
  }

  /** The value (from the cache, else from the device); `defaultValue` for a missing or null value or any failure. */
  async getItem<T = unknown>(key: string, defaultValue: T | null = null): Promise<T | null> {
    const entry = this.cache.get(key);
    if (entry !== undefined) return entry === null ? defaultValue : ((entry.value as T) ?? defaultValue);
    const since = this.writes;
    try {
      const text = await this.device.getItem(key);
      // Written meanwhile: the cache holds the newer value.
      if (this.writtenSince(key, since)) return this.getCachedItem<T>(key, defaultValue);
      if (text === null || text === undefined) {
        this.cache.set(key, null);
        return defaultValue;
      }
      const value = JSON.parse(text) as T;
      this.cache.set(key, value === null ? null : { value });
      return value ?? defaultValue;
    } catch (error) {
      log.warn(`Could not read "${key}"`, error);
      return defaultValue;
    }
  }

  /** The cached value only, synchronously; `defaultValue` when not cached or cached absent. */
  getCachedItem<T = unknown>(key: string, defaultValue: T | null = null): T | null {
    const entry = this.cache.get(key);
    return entry ? ((entry.value as T) ?? defaultValue) : defaultValue;
  }

  /**
   * Reads the preload keys in one batch and fills the cache; a text that is no JSON is kept as the text itself. A key
   * written or removed after the preload began keeps its new value.
   */
  async preloadCache(): Promise<boolean> {
    const since = this.writes;
    try {
      const pairs = await this.device.multiGet(this.preloadKeys);
      for (const [key, text] of pairs ?? []) {
        if (this.writtenSince(key, since)) continue;
        if (text === null || text === undefined) {
          this.cache.set(key, null);
          continue;
        }
        try {
          const value: unknown = JSON.parse(text);
          this.cache.set(key, value === null ? null : { value });
        } catch {
          log.debug(`Preloaded "${key}" is no JSON; keeping the text`, text);
          this.cache.set(key, { value: text });
        }
      }
      return true;
    } catch (error) {
      log.warn('Could not preload the cached keys', error);
      return false;
    }
  }

  /** Removes the device entry, then the cache entry, so the next read goes to the device again. */
  async removeItem(key: string): Promise<boolean> {
    try {
      await this.device.removeItem(key);
      this.writtenAt.set(key, ++this.writes);
      this.cache.delete(key);
      return true;
    } catch (error) {
      log.warn(`Could not remove "${key}"`, error);
      return false;
    }
  }
}

/** The app's one instance. */
export const CachedStorage = new CachedKeyValueStore(AsyncStorage);
