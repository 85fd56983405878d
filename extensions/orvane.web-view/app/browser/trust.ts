// Which pages the sign-on web view trusts with the user's tokens and its page bridge.
import { originOf } from '@kestrix/device/web-view';
import { isRecord } from '@kestrix/framework';
import { DASHBOARD_BASE_URL, getAllShortcuts, getLumivoSettings, isOnTokenWhiteList } from '../deps';
import { getDefaultWebViewSettings } from './settings';

function addressesOf(settings: unknown): unknown[] {
  return isRecord(settings) ? [settings.url, settings.mainWebsiteUrl] : [];
}

/** The origins of the addresses that configuration names: shortcuts, the default web view settings, the dashboard. */
export function getConfiguredOrigins(state: unknown): Set<string> {
  const addresses: unknown[] = [DASHBOARD_BASE_URL, ...addressesOf(getDefaultWebViewSettings(state))];
  for (const shortcut of getAllShortcuts(state) as unknown[]) {
    const record = shortcut as { settings?: unknown; screens?: { settings?: unknown }[] };
    addresses.push(...addressesOf(record?.settings));
    for (const screen of Array.isArray(record?.screens) ? record.screens : [])
      addresses.push(...addressesOf(screen?.settings));
  }
  return new Set(addresses.map(originOf).filter((origin) => origin.startsWith('https://')));
}

/**
 * A page may receive tokens and use the bridge when it is served over https from the origin of a configured address,
 * or from an address the loyalty link-token white list names.
 */
export function isTrustedAddress(url: unknown, state: unknown): boolean {
  const origin = originOf(url);
  if (!origin.startsWith('https://')) return false;
  if (getConfiguredOrigins(state).has(origin)) return true;
  const whitelist = (getLumivoSettings(state, 'loyalty') as { link_token_whitelist?: unknown } | undefined)
    ?.link_token_whitelist;
  return isOnTokenWhiteList(String(url), whitelist);
}
