import type { SecureStorePort } from './contract';

export interface SecureStoreFake extends SecureStorePort {
  /** What the device holds, by key; tests read and change it at will. It outlives a simulated restart. */
  entries: Map<string, string>;
  /** While set, every call fails with this error (a locked or broken credential store). */
  failure: Error | undefined;
  /** Calls by kind, in order: ["get", key], ["set", key], ["remove", key]. */
  calls: [string, string][];
}

/** An in-memory credential store: `secureStorePort.use(createSecureStoreFake())`. */
export function createSecureStoreFake(initial: Record<string, string> = {}): SecureStoreFake {
  const fake: SecureStoreFake = {
    entries: new Map(Object.entries(initial)),
    failure: undefined,
    calls: [],
    async getItem(key) {
      fake.calls.push(['get', key]);
      if (fake.failure) throw fake.failure;
      return fake.entries.get(key) ?? null;
    },
    async setItem(key, value) {
      fake.calls.push(['set', key]);
      if (fake.failure) throw fake.failure;
      fake.entries.set(key, value);
    },
    async removeItem(key) {
      fake.calls.push(['remove', key]);
      if (fake.failure) throw fake.failure;
      fake.entries.delete(key);
    },
  };
  return fake;
}
