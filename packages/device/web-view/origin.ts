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

/**
 * Whether a web view may load the address: an http(s) one, read as a browser reads it (mixed case, leading blanks
 * and tabs included), relative to `base` when given. "javascript:", "data:", "blob:", "file:" and every other scheme
 * are refused: in a frame of the app's origin such an address would run in the app itself.
 */
export function isWebAddress(url: unknown, base?: string): boolean {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const { protocol } = base === undefined ? new URL(url) : new URL(url, base);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
