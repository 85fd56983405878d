/** The parts of an absolute URL that decide where it leads. */
export interface ParsedUrl {
  scheme: string;
  /** Lower-case host name, without user info or port; '' for URLs without an authority (tel:, mailto:). */
  host: string;
}

// Browsers drop or reinterpret these; a URL that holds any is not trusted with anything.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f]/;
const HOST = /^[a-z0-9.-]+$/;

/**
 * Reads the scheme and host of an absolute URL the way a browser would for http(s): "\" ends the authority like "/",
 * user info before the last "@" and the port are dropped. Gives nothing for texts that are not such URLs, hold
 * blanks or control characters, or name a host outside plain letters, digits, dots and dashes.
 */
export function parseUrl(url: unknown): ParsedUrl | undefined {
  if (typeof url !== 'string' || url === '' || UNSAFE_CHARACTERS.test(url)) return undefined;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return undefined;
  const rest = url.slice(scheme.length + 1);
  if (scheme !== 'http' && scheme !== 'https') return { scheme, host: '' };
  const authority = /^[/\\]{2}([^/\\?#]*)/.exec(rest)?.[1];
  if (authority === undefined) return undefined;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.replace(/:\d*$/, '').toLowerCase();
  if (host === '' || !HOST.test(host)) return undefined;
  return { scheme, host };
}

export function isHttpUrl(url: unknown): boolean {
  const parsed = parseUrl(url);
  return parsed?.scheme === 'http' || parsed?.scheme === 'https';
}
