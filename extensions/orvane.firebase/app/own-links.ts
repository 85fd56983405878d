// The app's own link hosts and the test whether a link is one of them.
import { getBuildConfig } from '@ext/kestrix.application';

// The platform's link domains are configuration of the build; the defaults are the stand-in's.
const PRODUCTION_LINK_DOMAIN = process.env.EXPO_PUBLIC_LINK_DOMAIN || 'links.brisko.example';
const STAGING_LINK_DOMAINS = (process.env.EXPO_PUBLIC_STAGING_LINK_DOMAINS || 'staging-links.brisko.example')
  .split(',')
  .map((domain: string) => domain.trim())
  .filter(Boolean);

/** The own link hosts: "<clientSlug>.<domain>" of the production domain, and of the staging ones in staging builds. */
export function linkHostsOf(config: { clientSlug?: string; isStagingBuild?: boolean }): string[] {
  const slug = config.clientSlug ?? '';
  const domains = [PRODUCTION_LINK_DOMAIN, ...(config.isStagingBuild ? STAGING_LINK_DOMAINS : [])];
  return domains.map((domain) => `${slug}.${domain}`.toLowerCase());
}

export const DEEP_LINK_SUPPORTED_DOMAINS: readonly string[] = Object.freeze(linkHostsOf(getBuildConfig()));

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether a link is one of the app's own: an https address whose host is one of the own hosts exactly. A host
 * merely standing somewhere in the text (a look-alike host, a query value) does not make a link own, since whoever
 * sent it would steer the app. Development builds also take http on a loopback host (the local stand-in).
 */
export function isCustomDeepLink(
  link: unknown,
  hosts: readonly string[] = DEEP_LINK_SUPPORTED_DOMAINS,
  { allowLoopback = process.env.NODE_ENV !== 'production' } = {},
): boolean {
  if (typeof link !== 'string' || link === '') return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return hosts.includes(host);
  return allowLoopback && url.protocol === 'http:' && LOOPBACK.has(host);
}
