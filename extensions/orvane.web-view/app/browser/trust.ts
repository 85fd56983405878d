// Which pages the sign-on web view trusts with the user's tokens and its page bridge.
import { originOf } from '@kestrix/device/web-view';
import { isRecord } from '@kestrix/framework';
import { DASHBOARD_BASE_URL, demoPageAddress, getAllShortcuts, getLumivoSettings, isOnTokenWhiteList } from '../deps';
import { getDefaultWebViewSettings } from './settings';
import type { RootState } from '@ext/kestrix.redux';

function addressesOf(settings: unknown): unknown[] {
  return isRecord(settings) ? [settings.url, settings.mainWebsiteUrl] : [];
}

/** A host on this machine: plain http to it never leaves the machine (browsers count such pages as secure too). */
function isLoopbackOrigin(origin: string): boolean {
  const host = /^http:\/\/([^/]+?)(?::\d+)?$/.exec(origin)?.[1];
  if (host === undefined) return false;
  return host === 'localhost' || host.endsWith('.localhost') || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * The origins of the addresses that configuration names (shortcuts, the default web view settings, the dashboard),
 * over https; in a demo build also the origins the build shows their pages at, when those lie on this machine.
 */
export function getConfiguredOrigins(state: RootState): Set<string> {
  const addresses: unknown[] = [DASHBOARD_BASE_URL, ...addressesOf(getDefaultWebViewSettings(state))];
  for (const shortcut of getAllShortcuts(state) as readonly unknown[]) {
    const record = shortcut as { settings?: unknown; screens?: { settings?: unknown }[] };
    addresses.push(...addressesOf(record?.settings));
    for (const screen of Array.isArray(record?.screens) ? record.screens : [])
      addresses.push(...addressesOf(screen?.settings));
  }
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = originOf(address);
    if (!origin.startsWith('https://')) continue;
    origins.add(origin);
    // A demo build's stand-in page for the address is the configured page there, and gets what it would get.
    const shown = originOf(demoPageAddress(address));
    if (shown !== origin && (shown.startsWith('https://') || isLoopbackOrigin(shown))) origins.add(shown);
  }
  return origins;
}

/**
 * A page may receive tokens and use the bridge when it is served from the origin of a configured address (see
 * `getConfiguredOrigins`), or over https from an address the loyalty link-token white list names.
 */
export function isTrustedAddress(url: unknown, state: RootState): boolean {
  const origin = originOf(url);
  if (origin === '') return false;
  if (getConfiguredOrigins(state).has(origin)) return true;
  if (!origin.startsWith('https://')) return false;
  const whitelist = (getLumivoSettings(state, 'loyalty') as { link_token_whitelist?: unknown } | undefined)
    ?.link_token_whitelist;
  return isOnTokenWhiteList(String(url), whitelist);
}
