/** The origin (scheme, host and port) of an absolute address; "" when it has none. */
export function originOf(url: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}
