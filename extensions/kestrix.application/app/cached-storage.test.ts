/*
 * Checks that the memory cache and the device store stay in step through successful, late and
 * failing device calls. Apart from the last test, which uses the shared `CachedStorage`, the tests
 * build their own `CachedKeyValueStore`, so no cache carries over. They write to `device` directly
 * to prepare a state or to go behind the cache, then compare the synchronous `getCachedItem` with
 * `getItem`, which may ask the device. `flakyDevice` rejects chosen operations, and `lateReads`
 * holds back answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureLogs } from '@kestrix/logger/testing';
import { CachedKeyValueStore, CachedStorage, PRELOAD_KEYS, type DeviceKeyValueStore } from './cached-storage';

const device = AsyncStorage as unknown as DeviceKeyValueStore;

/** The device store, with failures switched on per operation. */
function flakyDevice(failing: Partial<Record<keyof DeviceKeyValueStore, boolean>>): DeviceKeyValueStore {
  // Rejects instead of throwing, as a failed asynchronous device call does; operations without a
  // flag go through to `device`.
  const fail = () => Promise.reject(new Error('device store unavailable'));
  return {
    getItem: (key) => (failing.getItem ? fail() : device.getItem(key)),
    setItem: (key, value) => (failing.setItem ? fail() : device.setItem(key, value)),
    removeItem: (key) => (failing.removeItem ? fail() : device.removeItem(key)),
    multiGet: (keys) => (failing.multiGet ? fail() : device.multiGet(keys)),
  };
}

// Clears the device store only; an instance's memory cache is not touched.
beforeEach(() => AsyncStorage.clear());

describe('CachedStorage', () => {
  const logs = captureLogs();

  it('goes from not cached to cached absent to cached', async () => {
    const store = new CachedKeyValueStore(device);
    expect(store.getCachedItem('current_country', 'none')).toBe('none');
    // Reads the empty device and caches the key as absent; the default itself is not cached.
    expect(await store.getItem('current_country', {})).toEqual({});
    // Cached absent: the default, without another device read.
    await device.setItem('current_country', JSON.stringify({ cca2: 'AT' }));
    expect(store.getCachedItem('current_country', {})).toEqual({});
    expect(await store.getItem('current_country', {})).toEqual({});

    expect(await store.setItem('current_country', { cca2: 'DE' })).toBe(true);
    expect(store.getCachedItem('current_country')).toEqual({ cca2: 'DE' });
    expect(await device.getItem('current_country')).toBe('{"cca2":"DE"}');

    expect(await store.removeItem('current_country')).toBe(true);
    expect(store.getCachedItem('current_country', 'x')).toBe('x');
    // Removal drops the cache entry rather than marking it absent, so a value written straight to
    // the device is found by the next read.
    await device.setItem('current_country', JSON.stringify({ cca2: 'SI' }));
    expect(await store.getItem('current_country')).toEqual({ cca2: 'SI' });
  });

  it.each<[string, string, unknown]>([
    ['false', 'false', false],
    ['0', '0', 0],
    ['an empty text', '""', ''],
    ['null', 'null', 'fallback'],
  ])('gives a stored %s as it is (only a missing or null value takes the default)', async (_name, text, expected) => {
    await device.setItem('onbaordingShown', text);
    const store = new CachedKeyValueStore(device);
    // This read fills the cache and the next line reads from it. A falsy value sits in a `{ value
    // }` entry and so stays distinct from absent; the text 'null' is cached as absent.
    expect(await store.getItem('onbaordingShown', 'fallback')).toBe(expected);
    expect(store.getCachedItem('onbaordingShown', 'fallback')).toBe(expected);
  });

  it('preloads its keys in one batch, keeping a text that is no JSON as the text', async () => {
    await device.setItem('current_country', '{"cca2":"HR"}');
    await device.setItem('persisted_custom_login_screen_key', 'phone');
    const multiGet = jest.spyOn(device, 'multiGet');
    // `spyOn` returns the existing mock if the method already is one, with the calls of earlier
    // tests, so they are cleared before counting.
    multiGet.mockClear();
    const store = new CachedKeyValueStore(device);
    expect(await store.preloadCache()).toBe(true);
    expect(multiGet).toHaveBeenCalledTimes(1);
    expect(multiGet.mock.calls[0][0]).toEqual(PRELOAD_KEYS);
    expect(store.getCachedItem('current_country')).toEqual({ cca2: 'HR' });
    expect(store.getCachedItem('persisted_custom_login_screen_key')).toBe('phone');
    expect(store.getCachedItem('USER_DATA', 'none')).toBe('none');

    // Read on an empty cache instead, the same text is no JSON: the default, and the key stays uncached.
    const fresh = new CachedKeyValueStore(device);
    expect(await fresh.getItem('persisted_custom_login_screen_key', 'default')).toBe('default');
    expect(fresh.getCachedItem('persisted_custom_login_screen_key', 'uncached')).toBe('uncached');
    expect(logs.take()).toEqual(['warn [CachedStorage] Could not read "persisted_custom_login_screen_key"']);
  });

  /** The device store whose reads read at once but answer only once released (later reads answer at once). */
  function lateReads() {
    const held: (() => void)[] = [];
    let released = false;
    // The device is asked at once and only the answer waits, so a held read carries the value from
    // before the write.
    const hold = <T>(read: Promise<T>) =>
      released ? read : read.then((value) => new Promise<T>((resolve) => held.push(() => resolve(value))));
    const late: DeviceKeyValueStore = {
      ...device,
      getItem: (key) => hold(device.getItem(key)),
      multiGet: (keys) => hold(device.multiGet(keys)),
    };
    const release = () => {
      // Set before the held answers go out, so that reads made afterwards are not held with nobody
      // left to release them.
      released = true;
      held.splice(0).forEach((answer) => answer());
    };
    return { late, release };
  }

  type Step = (store: CachedKeyValueStore) => Promise<unknown>;
  it.each<[string, Step, Step, unknown]>([
    [
      'the preload answering after a write',
      (store) => store.preloadCache(),
      (store) => store.setItem('current_country', { cca2: 'DE' }),
      { cca2: 'DE' },
    ],
    [
      'the preload answering after a removal',
      (store) => store.preloadCache(),
      (store) => store.removeItem('current_country'),
      'none',
    ],
    [
      'a read answering after a write',
      (store) => store.getItem('current_country'),
      (store) => store.setItem('current_country', { cca2: 'DE' }),
      { cca2: 'DE' },
    ],
  ])('%s: the cache keeps the newer state', async (name, read, write, cached) => {
    await device.setItem('current_country', JSON.stringify({ cca2: 'AT' }));
    await device.setItem('onbaordingShown', 'true');
    const { late, release } = lateReads();
    const store = new CachedKeyValueStore(late);
    // Not awaited: the read notes write count 0 when it starts. The write then gives the key
    // number 1, and 1 > 0 makes the late answer be dropped.
    const reading = read(store);
    // The write ends first; the read then answers with what the device held when it was asked (AT).
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await write(store)).toBe(true);
    // The timeout above lets the read reach `held` first; an answer queued after the release would
    // never be given, and `reading` would hang.
    release();
    await reading;
    expect(store.getCachedItem('current_country', 'none')).toEqual(cached);
    // After the removal there is no entry, so this read asks the device, which no longer has the
    // key. In the write cases the cache answers.
    expect(await store.getItem('current_country', 'none')).toEqual(cached);
    // A key nobody wrote takes what the preload read.
    if (name.startsWith('the preload')) expect(store.getCachedItem('onbaordingShown')).toBe(true);
  });

  it('never throws: failed operations give false or the default and leave the cache as it was', async () => {
    const good = new CachedKeyValueStore(device);
    await good.setItem('USER_DATA', { email: 'a@example.com' });
    const store = new CachedKeyValueStore(
      flakyDevice({ setItem: true, getItem: true, removeItem: true, multiGet: true }),
    );
    expect(await store.preloadCache()).toBe(false);
    expect(await store.getItem('USER_DATA', 'default')).toBe('default');
    expect(await store.setItem('USER_DATA', { email: 'b@example.com' })).toBe(false);
    // A value is cached only after the device has taken it, so the failed write left no entry.
    expect(store.getCachedItem('USER_DATA', 'nothing')).toBe('nothing');

    // A cached value survives a failed write and a failed removal.
    const half = new CachedKeyValueStore(flakyDevice({ setItem: true, removeItem: true }));
    expect(await half.getItem('USER_DATA')).toEqual({ email: 'a@example.com' });
    expect(await half.setItem('USER_DATA', { email: 'c@example.com' })).toBe(false);
    expect(await half.removeItem('USER_DATA')).toBe(false);
    expect(half.getCachedItem('USER_DATA')).toEqual({ email: 'a@example.com' });
    // `JSON.stringify(undefined)` gives no text, so this fails before the device is asked and logs
    // the same message as a refused write.
    expect(await half.setItem('USER_DATA', undefined)).toBe(false);
    expect(logs.take()).toEqual([
      'warn [CachedStorage] Could not preload the cached keys',
      'warn [CachedStorage] Could not read "USER_DATA"',
      'warn [CachedStorage] Could not store "USER_DATA"',
      'warn [CachedStorage] Could not store "USER_DATA"',
      'warn [CachedStorage] Could not remove "USER_DATA"',
      'warn [CachedStorage] Could not store "USER_DATA"',
    ]);
  });

  it('is one instance over the device store', async () => {
    expect(await CachedStorage.setItem('IS_FIRST_APP_START', false)).toBe(true);
    expect(await device.getItem('IS_FIRST_APP_START')).toBe('false');
  });
});
