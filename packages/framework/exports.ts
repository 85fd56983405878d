// Reads any record of indexes: the registry's type would close a circle through the app instance.
type Indexes = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;

/** Extension id to one named export, for the extensions that have it (registry order). */
export function getNamedExports(extensions: Indexes, name: string): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [id, index] of Object.entries(extensions)) {
    const value = index?.[name];
    if (value !== undefined) result[id] = value;
  }
  return result;
}

/** Every extension's export of one name in one flat list (lists are flattened), in registry order. */
export function getFlatNamedExports<T = unknown>(extensions: Indexes, name: string): T[] {
  return Object.values(getNamedExports(extensions, name)).flatMap((value) => (Array.isArray(value) ? value : [value]));
}

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** Fails with the given message when the value is empty (nothing, an empty text, list or record). */
export function assertNotEmpty<T>(value: T, message: string): T {
  if (isEmpty(value)) throw new Error(message);
  return value;
}
