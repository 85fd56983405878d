// The locally kept data of an anonymous user, laid over the profile by `getUser`. It lives for the process.
let customUserStorage: Record<string, unknown> | null = null;

export function getCustomUserStorage(): Record<string, unknown> | null {
  return customUserStorage;
}

/** Merges `fields` into the storage (a new record each time, so readers see the change). */
export function setCustomUserStorage(fields: Record<string, unknown> | null | undefined): void {
  customUserStorage = { ...customUserStorage, ...fields };
}

/** A test starts without an anonymous profile. */
export function resetCustomUserStorageForTests(): void {
  customUserStorage = null;
}
