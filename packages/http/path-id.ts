// Ids that go into a request path: the platform's ids are letters, digits, "_" and "-". An id from a link, a push or
// a page is checked here before any request is built, so "..", "." or "a/b" never takes a request off its resource.
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** The id as one path segment (a whole number as its digits); undefined for anything else. */
export function plainPathId(value: unknown): string | undefined {
  const id = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return typeof id === 'string' && PLAIN_ID.test(id) ? id : undefined;
}

/** Whether the value goes into a path as it is. */
export function isPlainPathId(value: unknown): value is string | number {
  return plainPathId(value) !== undefined;
}
