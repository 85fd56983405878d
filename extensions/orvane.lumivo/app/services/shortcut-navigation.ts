import { createLogger } from '@kestrix/logger';
import { getAllShortcuts, getShortcut, type ShortcutRecord } from '../adapters/application';
import { getLumivoSettings } from '../adapters/auth';
import { getUserStatus } from '../adapters/loyalty';
import { getRootState, navigateTo, openAppScreen, openInModal, TAB_BAR, type NavRoute } from '../adapters/navigation';
import { getState, type RootState } from '../adapters/store';
import { isDeviceLoginEnabled } from './shortcuts';

const log = createLogger('orvane.lumivo.shortcuts');

export interface ShortcutDestination {
  shortcutIds?: unknown[];
  screenName?: string;
  childName?: string;
  childShortcutIds?: unknown[];
}

type Params = Record<string, unknown>;

/** The canonical name of a shortcut's first screen entry, else its `screen`. */
export function getShortcutScreen(shortcut: ShortcutRecord | undefined): string | undefined {
  const first = Array.isArray(shortcut?.screens) ? shortcut.screens[0]?.canonicalName : undefined;
  return first || shortcut?.screen || undefined;
}

function routeNameOf(shortcut: ShortcutRecord): string {
  return `${shortcut.canonicalName}.${shortcut.id}`;
}

const idAfterLastDot = (name: string) => name.slice(name.lastIndexOf('.') + 1);

function nonEmptyList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function includesId(ids: unknown[], id: unknown): boolean {
  return ids.some((candidate) => candidate !== undefined && candidate !== null && String(candidate) === String(id));
}

/** The tab route names of a mounted tab-bar layout; nothing without one (with `warn`, a warning names the layout). */
function tabRouteNames(warn: boolean): string[] | undefined {
  const root = getRootState();
  if (!root) return undefined;
  const first: NavRoute | undefined = root.routes[0];
  const routes = first?.state?.routes ?? [];
  const tabBar = routes.find((route) => route?.name === TAB_BAR);
  if (!tabBar) {
    if (warn)
      log.warn(`Only the tab-bar layout is supported by navigateToShortcut, found ${routes[0]?.name ?? first?.name}`);
    return undefined;
  }
  return (tabBar.state?.routes ?? []).map((route) => route.name).filter((name) => typeof name === 'string');
}

/** The shortcuts the current user may see by user group; order is kept. */
export function filterShortcutsByUserStatus(shortcuts: ShortcutRecord[], state: RootState): ShortcutRecord[] {
  const groupIds = getUserStatus(state).map((status) => status?.definition_app?.kestrix_user_group_id);
  return nonEmptyList(shortcuts).filter((item) => {
    const shortcut = item as ShortcutRecord;
    const groups = shortcut?.settings?.kestrixAuth?.userGroups;
    if (!Array.isArray(groups) || groups.length === 0) return true;
    return groups.some((group) => groupIds.some((id) => id !== undefined && id === group?.id));
  }) as ShortcutRecord[];
}

/** Where a destination leads: the shortcut, the child inside it, and whether the shortcut is a tab. */
export interface ShortcutTarget {
  shortcut: ShortcutRecord;
  child?: ShortcutRecord;
  isTab: boolean;
}

/** The shortcut (and child) a destination leads to; nothing, with a warning, without a tab bar or a match. */
export function findShortcutTarget(destination: ShortcutDestination): ShortcutTarget | undefined {
  const tabs = tabRouteNames(true);
  if (!tabs) return undefined;
  const state = getState();
  const { screenName, childName } = destination ?? {};
  const shortcutIds = nonEmptyList(destination?.shortcutIds);
  const childShortcutIds = nonEmptyList(destination?.childShortcutIds);
  const tabShortcuts = tabs
    .map((name) => getShortcut(state, idAfterLastDot(name)))
    .filter((shortcut): shortcut is ShortcutRecord => !!shortcut);

  let shortcut: ShortcutRecord | undefined;
  let isTab = true;
  if (typeof screenName === 'string' && screenName !== '') {
    shortcut = tabShortcuts.find((tab) => getShortcutScreen(tab) === screenName);
  }
  if (!shortcut && shortcutIds.length > 0) shortcut = tabShortcuts.find((tab) => includesId(shortcutIds, tab.id));
  if (!shortcut) {
    isTab = false;
    shortcut = shortcutIds.length > 0 ? getAllShortcuts(state).find((s) => includesId(shortcutIds, s?.id)) : undefined;
  }
  if (!shortcut) {
    log.warn(`No matching shortcut found for destination ${JSON.stringify(destination ?? null)}`);
    return undefined;
  }

  const children = nonEmptyList(shortcut.children) as ShortcutRecord[];
  let child: ShortcutRecord | undefined;
  if (typeof childName === 'string' && childName !== '') {
    child = children.find((candidate) => getShortcutScreen(candidate) === childName);
  }
  if (!child && childShortcutIds.length > 0) {
    child = filterShortcutsByUserStatus(children, state).find((candidate) =>
      includesId(childShortcutIds, candidate.id),
    );
  }
  return { shortcut, child, isTab };
}

/**
 * Brings the user to a shortcut: the tab it is, with an optional child pushed above the tab's first screen, or, for a
 * shortcut that is no tab, its screen on the app-screens stack. Gives whether it navigated.
 */
export function navigateToShortcut(
  destination: ShortcutDestination,
  givenScreenProps: Params = {},
  givenChildProps: Params = {},
  /** What the parameters may hand the screen that opens from its shortcut (a link's parameters are filtered by it). */
  paramsFor: (screen: string | undefined, params: Params, shortcut: ShortcutRecord) => Params = (_s, params) => params,
): boolean {
  const target = findShortcutTarget(destination);
  if (!target) return false;
  const { shortcut, child, isTab } = target;
  const screenProps = paramsFor(getShortcutScreen(shortcut), givenScreenProps, shortcut);
  const childProps = child ? paramsFor(getShortcutScreen(child), givenChildProps, child) : givenChildProps;
  if (!isTab) {
    if (child) openAppScreen(getShortcutScreen(child) ?? '', { ...childProps, shortcut: child });
    else openAppScreen(getShortcutScreen(shortcut) ?? '', { ...screenProps, shortcut });
    return true;
  }
  if (child) {
    navigateTo(routeNameOf(shortcut), {
      screen: routeNameOf(child),
      initial: false,
      params: { ...screenProps, screen: getShortcutScreen(child), params: { ...childProps, shortcut: child } },
    });
  } else {
    navigateTo(routeNameOf(shortcut), { screen: getShortcutScreen(shortcut), params: { ...screenProps, shortcut } });
  }
  return true;
}

/** Whether the shortcut is one of the tab-bar tabs; false without a tab bar or before the navigation is mounted. */
export function isTabBarShortcut(shortcutId: string = ''): boolean {
  const tabs = tabRouteNames(false);
  return !!tabs && tabs.some((name) => idAfterLastDot(name) === String(shortcutId));
}

const EDIT_PROFILE_SCREENS = ['orvane.loyalty.EditProfileScreen', 'orvane.loyalty.MaterialEditProfileScreen'];

/** Opens the account editor that fits the build: the configurable one with device login, else the profile editor. */
export function navigateToAccountEditScreen(params: Params = {}): void {
  if (isDeviceLoginEnabled()) {
    openInModal('orvane.auth.GenericAuthScreen', {
      configurationKey: 'account_edit_screen',
      key: 'orvane.auth.GenericAuthScreen-account_edit_screen',
      isEditMode: true,
      isScrollable: true,
    });
    return;
  }
  const setting = getLumivoSettings(getState(), 'loyalty')?.account_edit_screen_name ?? 'EditProfileScreen';
  const wanted = typeof setting === 'string' ? setting.toLowerCase() : undefined;
  const screen =
    EDIT_PROFILE_SCREENS.find((name) => idAfterLastDot(name).toLowerCase() === wanted) ?? EDIT_PROFILE_SCREENS[0];
  navigateTo(screen, params);
}
