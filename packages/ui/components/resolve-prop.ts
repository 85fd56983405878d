/**
 * The value a resolver gives for a record: a function is called with the record, a text names a property of it (a
 * dotted text a path); nothing, an empty text or a resolver of another kind gives the fallback.
 */
export function resolveProp<T = unknown>(record: unknown, resolver: unknown, fallback?: T): T {
  let value: unknown;
  if (typeof resolver === 'function') {
    value = (resolver as (record: unknown) => unknown)(record);
  } else if (typeof resolver === 'string' && resolver !== '') {
    value = record;
    for (const key of resolver.split('.')) {
      value = value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
    }
  }
  return (value === undefined || value === null || value === '' ? fallback : value) as T;
}
