// Demo builds (`npm start`) cannot reach the configured partner hosts, so the build value EXPO_PUBLIC_DEMO_PAGES may
// name stand-in pages for them: "<https origin>=<address>" pairs, separated by commas or spaces. An address without a
// scheme, "<host>/<path>", is reached on the platform server's scheme and port (such as "shop.localhost/…", which a
// browser takes to this machine). The page's trust is judged on the address it is shown at: a stand-in on this machine
// or on https counts as the configured page it stands in for. A page on the app's own origin would share the app's
// storage, so no address may lie there.
import { originOf } from '@kestrix/device/web-view';
import { getBuildConfig } from './deps';

function target(address: string, server: URL): string | undefined {
  const absolute = /^https?:\/\//i.test(address)
    ? address
    : /^[a-z0-9.-]+(\/|$)/i.test(address)
      ? `${server.protocol}//${address.replace(/^[^/]+/, (host) => (server.port ? `${host}:${server.port}` : host))}`
      : undefined;
  const origin = originOf(absolute);
  if (absolute === undefined || origin === '' || origin === server.origin) return undefined;
  return absolute.replace(/\/+$/, '');
}

/** The pairs of a value: configured origin to the base of its stand-in pages; other entries are left out. */
export function parseDemoPages(value: string | undefined, server: string): Map<string, string> {
  const pages = new Map<string, string>();
  let base: URL;
  try {
    base = new URL(server);
  } catch {
    return pages;
  }
  for (const entry of (value ?? '').split(/[\s,]+/)) {
    const [from, to, ...rest] = entry.split('=');
    if (!from || !to || rest.length > 0) continue;
    const origin = originOf(from);
    if (!origin.startsWith('https://') || origin !== from.replace(/\/+$/, '')) continue;
    const address = target(to, base);
    if (address !== undefined) pages.set(origin, address);
  }
  return pages;
}

let read: { value: string | undefined; pages: Map<string, string> } | undefined;

/** The address a page of a configured origin is shown at in this build: its stand-in page, else the address itself. */
export function demoPageAddress<T>(url: T): T {
  if (typeof url !== 'string') return url;
  const value = process.env.EXPO_PUBLIC_DEMO_PAGES;
  if (read === undefined || read.value !== value) {
    read = { value, pages: parseDemoPages(value, getBuildConfig().serverApiEndpoint) };
  }
  const { pages } = read;
  if (pages.size === 0) return url;
  // The rest of the address is kept as written: placeholders in its path would not survive a URL parser.
  const prefix = /^https:\/\/[^/?#]*/i.exec(url)?.[0];
  const base = prefix === undefined ? undefined : pages.get(originOf(prefix));
  return (base === undefined || prefix === undefined ? url : `${base}${url.slice(prefix.length)}`) as T;
}
