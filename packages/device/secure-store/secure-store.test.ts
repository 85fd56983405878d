/*
 * Checks the key encoding, the phone and browser bindings, and the in-memory fake. The phone
 * binding runs against spies on expo-secure-store, so the test sees the exact key that reaches the
 * library, while the browser binding runs against a map standing in for localStorage. Both the
 * global storage and the shared port are replaced during tests, so each block puts back what it
 * changed.
 */
import * as SecureStore from 'expo-secure-store';
import { binding as nativeBinding } from './binding';
import { binding as webBinding } from './binding.web';
import { createSecureStoreFake } from './fake';
import { secureStorePort, toNativeKey } from './index';

describe('native keys', () => {
  it.each([
    ['app-8421:orvane.auth.session', 'app-8421_003aorvane.auth.session'],
    ['plain.key-1', 'plain.key-1'],
    ['a_b', 'a_005fb'],
    ['a:b', 'a_003ab'],
  ])('%p → %p', (key, expected) => {
    expect(toNativeKey(key)).toBe(expected);
    // \w admits the underscore as well, which the encoded form needs as its escape mark.
    expect(toNativeKey(key)).toMatch(/^[\w.-]+$/);
  });

  // The second key already looks like the encoded first one. Its own underscore is escaped too,
  // giving a_005f003ab against a_003ab.
  it('keeps different keys apart', () => {
    expect(toNativeKey('a:b')).not.toBe(toNativeKey('a_003ab'));
  });

  it('hands the credential store keys it accepts', async () => {
    const set = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
    const get = jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('stored');
    await nativeBinding.setItem('app-1:x', 'v');
    expect(await nativeBinding.getItem('app-1:x')).toBe('stored');
    expect(set).toHaveBeenCalledWith('app-1_003ax', 'v');
    expect(get).toHaveBeenCalledWith('app-1_003ax');
    set.mockRestore();
    get.mockRestore();
  });
});

describe('web binding', () => {
  // Keeps the whole descriptor, not just the value, so an accessor property can be put back as it
  // was; undefined means the global did not exist and has to be deleted.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  // Without configurable, the next redefinition and the cleanup would both throw.
  const setStorage = (value: unknown) =>
    Object.defineProperty(globalThis, 'localStorage', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  function memoryStorage() {
    const map = new Map<string, string>();
    return {
      map,
      // A map answers undefined for a missing key; localStorage answers null, which the toBeNull
      // checks expect.
      getItem: (key: string) => map.get(key) ?? null,
      setItem: (key: string, value: string) => void map.set(key, value),
      removeItem: (key: string) => void map.delete(key),
    };
  }

  it('keeps the text under the key itself in localStorage', async () => {
    const storage = memoryStorage();
    setStorage(storage);
    expect(await webBinding.getItem('app-1:s')).toBeNull();
    await webBinding.setItem('app-1:s', '{"access_token":"t"}');
    expect(storage.map.get('app-1:s')).toBe('{"access_token":"t"}');
    expect(await webBinding.getItem('app-1:s')).toBe('{"access_token":"t"}');
    await webBinding.removeItem('app-1:s');
    expect(await webBinding.getItem('app-1:s')).toBeNull();
  });

  it('fails every call without localStorage', async () => {
    setStorage(undefined);
    await expect(webBinding.getItem('k')).rejects.toThrow('localStorage is not available');
    await expect(webBinding.setItem('k', 'v')).rejects.toThrow('localStorage is not available');
  });
});

describe('fake', () => {
  afterEach(() => secureStorePort.reset());

  it('stores in memory, records calls and fails on request', async () => {
    const fake = createSecureStoreFake({ a: '1' });
    secureStorePort.use(fake);
    const store = secureStorePort.get();
    expect(await store.getItem('a')).toBe('1');
    await store.setItem('b', '2');
    await store.removeItem('a');
    expect([...fake.entries]).toEqual([['b', '2']]);
    fake.failure = new Error('locked');
    await expect(store.getItem('b')).rejects.toThrow('locked');
    // The rejected read of b is listed too: a call is recorded even when it fails.
    expect(fake.calls).toEqual([
      ['get', 'a'],
      ['set', 'b'],
      ['remove', 'a'],
      ['get', 'b'],
    ]);
    secureStorePort.reset();
    expect(secureStorePort.get()).toBe(nativeBinding);
  });
});
