import { isRecord } from '@kestrix/framework';
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { getClientId, getFirstShortcut, getShortcut, type ShortcutRecord } from '../adapters/application';
import { getApiEndpoint, getLumivoSettings, isAuthenticated } from '../adapters/auth';
import { TAB_BAR } from '../adapters/navigation';
import { dispatch, getState, type RootState } from '../adapters/store';
import { setNavigationItemsConfig, updateNavigationItemConfig } from '../redux/actions';
import { getNavigationItemsConfig } from '../redux/selectors';
import type { NavigationItemConfig } from '../redux/types';

/** The server resources each screen shows; any other screen has none. */
export const SCREEN_RESOURCES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'orvane.brisko.CouponGridScreen': ['rewards'],
  'orvane.messaging-center.MessageList': ['messages'],
});

/** One entry of the platform's answer about changed resources. */
export interface ResourceUpdate {
  resource?: string;
  changed?: boolean;
  timestamp?: string;
}

type ItemsConfig = Record<string, NavigationItemConfig>;

const log = createLogger('orvane.lumivo.badges');

function resourcesOf(screen: unknown): readonly string[] {
  return typeof screen === 'string' && Object.prototype.hasOwnProperty.call(SCREEN_RESOURCES, screen)
    ? SCREEN_RESOURCES[screen]
    : [];
}

function childrenOf(shortcut: ShortcutRecord | undefined): ShortcutRecord[] {
  return Array.isArray(shortcut?.children) ? shortcut.children.filter(isRecord) : [];
}

/** The tabs of a tab-bar root; nothing for any other root layout or a tab bar without tabs. */
function tabsOf(state: RootState): ShortcutRecord[] | undefined {
  const root = getFirstShortcut(state);
  if (root?.screen !== TAB_BAR) return undefined;
  const tabs = childrenOf(root);
  return tabs.length > 0 ? tabs : undefined;
}

/** Every resource the tab tree shows, depth-first in configuration order, each once. */
export function getShortcutsResources(state: RootState = getState()): string[] {
  const names: string[] = [];
  const walk = (shortcuts: ShortcutRecord[]) => {
    for (const shortcut of shortcuts) {
      for (const name of resourcesOf(shortcut.screen)) if (!names.includes(name)) names.push(name);
      walk(childrenOf(shortcut));
    }
  };
  walk(tabsOf(state) ?? []);
  return names;
}

function isLater(timestamp: unknown, than: string): boolean {
  if (typeof timestamp !== 'string' || timestamp === '') return false;
  const time = Date.parse(timestamp);
  const kept = Date.parse(than);
  return Number.isFinite(time) && (!Number.isFinite(kept) || time > kept);
}

function build(
  shortcuts: ShortcutRecord[],
  parentId: string,
  kept: ItemsConfig,
  updates: ResourceUpdate[],
  now: string,
): ItemsConfig {
  const result: ItemsConfig = {};
  for (const shortcut of shortcuts) {
    const id = typeof shortcut.id === 'string' || typeof shortcut.id === 'number' ? String(shortcut.id) : '';
    const children = build(childrenOf(shortcut), id, kept, updates, now);
    const resources = resourcesOf(shortcut.screen);
    const own: NavigationItemConfig = isRecord(kept[id]) ? kept[id] : {};
    const childIds = Object.keys(children);
    if (resources.length === 0 && childIds.length === 0) {
      result[id] = { ...own, hasBadge: false };
      continue;
    }
    let changed = false;
    let timestamp = own.timestamp;
    if (typeof timestamp === 'string' && timestamp !== '') {
      const keptTime = timestamp;
      changed = resources.some((name) => {
        const update = updates.find((entry) => isRecord(entry) && entry.resource === name);
        return update !== undefined && (update.changed === true || isLater(update.timestamp, keptTime));
      });
    } else {
      timestamp = now;
    }
    const hasBadge = changed || childIds.some((childId) => children[childId].hasBadge === true);
    result[id] = { ...own, hasBadge, parentShortcutId: parentId, childrens: childIds, timestamp };
    Object.assign(result, children);
  }
  return result;
}

/**
 * Builds and stores the badge entry of every shortcut of the tab tree from the stored visit times and the platform's
 * changed resources; entries of shortcuts no longer in the tree go. Only for a signed-in user with a tab-bar root.
 */
export function initNavigationItemsConfiguration(updates?: ResourceUpdate[] | null): void {
  const state = getState();
  if (!isAuthenticated(state)) return;
  const tabs = tabsOf(state);
  if (!tabs) return;
  const kept = getNavigationItemsConfig(state);
  const list = Array.isArray(updates) ? updates : [];
  dispatch(setNavigationItemsConfig(build(tabs, '', isRecord(kept) ? kept : {}, list, new Date().toISOString())));
}

/** Sets a leaf shortcut's badge; clearing the last badge below a parent clears the parent's too. */
export function updateNotificationBadge(shortcutId = '', hasBadge = false): void {
  const config = getNavigationItemsConfig(getState());
  const entry = config[shortcutId];
  if (!isRecord(entry)) return;
  if (entry.hasBadge === hasBadge || (Array.isArray(entry.childrens) && entry.childrens.length > 0)) return;
  dispatch(updateNavigationItemConfig(shortcutId, { hasBadge }));
  const parentId = entry.parentShortcutId;
  if (hasBadge || typeof parentId !== 'string' || parentId === '') return;
  const parent = config[parentId];
  if (!isRecord(parent) || !Array.isArray(parent.childrens) || parent.hasBadge !== true) return;
  const othersHaveBadge = parent.childrens.some((id) => id !== shortcutId && config[id]?.hasBadge === true);
  if (!othersHaveBadge) dispatch(updateNavigationItemConfig(parentId, { hasBadge: false }));
}

/** Stores the visit time of a shortcut whose screen shows server resources. */
export function updateTimestamp(shortcutId: string, time: Date | string = new Date()): void {
  const shortcut = getShortcut(getState(), shortcutId);
  if (resourcesOf(shortcut?.screen).length === 0) return;
  const timestamp = typeof time === 'string' ? time : time.toISOString();
  dispatch(updateNavigationItemConfig(shortcutId, { timestamp }));
}

/** A title that replaces the shortcut's own in its navigation item; the empty text removes it. */
export function updateNavigationItemTitle(shortcutId = '', title = ''): void {
  dispatch(updateNavigationItemConfig(shortcutId, { title }));
}

/**
 * At launch, for a signed-in user with tab badges on: asks the platform which resources of the tab tree changed and
 * rebuilds the badges from the answer. Fails quietly; an error status or an answer without a `resources` list keeps
 * the badges restored from the last run.
 */
export async function initializeNavigationBadges(state: RootState): Promise<void> {
  if (!isAuthenticated(state) || getLumivoSettings(state, 'navigation')?.tab_badges_enabled !== true) return;
  const resources = encodeURIComponent(JSON.stringify(getShortcutsResources(state)));
  const url = `${getApiEndpoint()}/clients/${encodeURIComponent(getClientId())}/resources-updates/?resources=${resources}`;
  try {
    const response = await httpFetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    if (!response.ok) return;
    const body: unknown = await response.json();
    const updates = isRecord(body) ? body.resources : undefined;
    if (!Array.isArray(updates)) return;
    initNavigationItemsConfiguration(updates.filter(isRecord) as ResourceUpdate[]);
  } catch (error) {
    log.warn(`Error occurred while fetching changed resources -> ${String(error)}`);
  }
}
