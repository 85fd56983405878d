// Which shortcuts the user sees: hidden by the platform settings, by the user group of the current country, and by
// the user groups that the user's loyalty statuses grant.
import { batch } from 'react-redux';
import { isRecord } from '@kestrix/framework';
import { getAppState } from './app';
import { ext } from './const';
import { getCurrentCountry } from './country/country';
import { SetupScreenConfig } from './country/setup-screen';
import { getAllShortcuts, getExtensionSettings, hideShortcutIds, showAllShortcuts, type ShortcutRecord } from './deps';
import { getUserStatus, type CustomerStatus } from './neighbours';
import { getLumivoSettings } from './redux/selectors';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

function userGroupsOf(shortcut: ShortcutRecord): { id?: unknown }[] {
  const groups = shortcut?.settings?.kestrixAuth?.userGroups;
  return Array.isArray(groups) ? (groups as { id?: unknown }[]) : [];
}

/** The ids of the given shortcuts that none of the user's statuses opens; shortcuts without groups stay visible. */
export function getHiddenShortcuts(state: RootState, shortcuts: readonly ShortcutRecord[]): string[] {
  const granted: unknown[] = getUserStatus(state).map((status: CustomerStatus) => {
    const id = status?.definition_app?.kestrix_user_group_id;
    return id === undefined || id === null ? '' : id;
  });
  return shortcuts
    .filter((shortcut) => {
      const groups = userGroupsOf(shortcut);
      return groups.length > 0 && !groups.some((group) => granted.includes(group?.id));
    })
    .map((shortcut) => shortcut.id);
}

/** The ids to hide, by every rule, without duplicates. */
export function computeHiddenShortcuts(state: RootState): Set<string> {
  const shortcuts = getAllShortcuts(state);
  const auth = getLumivoSettings(state, 'auth') ?? {};
  const navigation = getLumivoSettings(state, 'navigation') ?? {};
  const required = Array.isArray(auth.user_required_shortcuts) ? (auth.user_required_shortcuts as unknown[]) : [];
  // Only record keys name hidden shortcuts; the navigation section wins, even when empty.
  const hiddenSource = Object.prototype.hasOwnProperty.call(navigation, 'hidden_shortcuts')
    ? navigation.hidden_shortcuts
    : auth.hidden_shortcuts;
  const hiddenRecord = isRecord(hiddenSource) ? hiddenSource : {};

  const hidden = new Set<string>();
  for (const shortcut of shortcuts) {
    if (Object.prototype.hasOwnProperty.call(hiddenRecord, shortcut.id)) hidden.add(shortcut.id);
  }
  for (const shortcut of shortcuts) if (shortcut.settings?.hidden === true) hidden.add(shortcut.id);

  const countryGroup = SetupScreenConfig.getCountriesConfig()[getCurrentCountry()]?.kestrix_user_group_id;
  if (countryGroup !== undefined && countryGroup !== null && countryGroup !== '') {
    for (const shortcut of shortcuts) {
      const groups = userGroupsOf(shortcut);
      if (required.includes(shortcut.id) || groups.length === 0) continue;
      if (!groups.some((group) => group?.id === countryGroup)) hidden.add(shortcut.id);
    }
  }
  if (required.length > 0) {
    const listed = shortcuts.filter((shortcut) => required.includes(shortcut.id));
    for (const id of getHiddenShortcuts(state, listed)) hidden.add(id);
  }
  if (getExtensionSettings(state, ext()).allScreensProtected === true) {
    for (const id of getHiddenShortcuts(state, shortcuts)) hidden.add(id);
  }
  return hidden;
}

/**
 * Recomputes the hidden shortcuts: clears the list, then sets it. Both land in one batch, so the tab bar sees one
 * change: a tab that stays hidden or visible is not taken out and put back, which would drop its navigation state.
 */
export function hideShortcuts() {
  return (dispatch: AppDispatch, getState?: () => RootState): void => {
    const state = getState ? getState() : getAppState();
    const hidden = computeHiddenShortcuts(state);
    batch(() => {
      dispatch(showAllShortcuts());
      if (hidden.size > 0) dispatch(hideShortcutIds([...hidden]));
    });
  };
}
