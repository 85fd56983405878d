/*
 * Checks shortcut navigation against a navigation double that records calls, over a fixed tree of
 * two top-level shortcuts, '1' and '4', the latter with children '41' and '42'. setup starts the
 * app from a navigation state, the user's statuses and the loyalty settings, and returns the
 * recorded calls. It has to run before the function under test, which reads navigation, shortcuts
 * and settings from the running app.
 */
import { recordLogs } from '@kestrix/logger';
import {
  createNavigationDouble,
  layoutState,
  startTestApp,
  stopTestApp,
  storedShortcut,
  tabBarState,
} from '../../test-support';
import type { NavState } from '../adapters/navigation';
import {
  filterShortcutsByUserStatus,
  isTabBarShortcut,
  navigateToAccountEditScreen,
  navigateToShortcut,
} from './shortcut-navigation';

const STACK = 'kestrix.navigation.Stack';
/**
 * Only users of group 7 are admitted here, while the next shortcut names no group and is open to
 * everyone.
 */
const gold = storedShortcut({
  id: '41',
  canonicalName: STACK,
  screen: 'orvane.loyalty.GoldScreen',
  settings: { kestrixAuth: { userGroups: [{ id: 7, type: 'kestrix.auth.user-groups' }] } },
});
const open = storedShortcut({ id: '42', canonicalName: STACK, screen: 'orvane.loyalty.OpenScreen' });
const shortcuts = [
  storedShortcut({ id: '1', canonicalName: STACK, screens: [{ canonicalName: 'orvane.brisko.LoyaltyHome' }] }),
  storedShortcut({
    id: '4',
    canonicalName: STACK,
    screens: [{ canonicalName: '' }],
    screen: 'orvane.loyalty.Rewards',
    children: [gold, open],
  }),
];

function setup(root: NavState | undefined, { status = [] as unknown[], loyalty = {} as Record<string, unknown> } = {}) {
  const navigation = createNavigationDouble(root);
  startTestApp(
    {
      'kestrix.navigation': navigation.index,
      'orvane.loyalty': { getUserStatus: () => status },
      'orvane.auth': {
        getLumivoSettings: (_s: unknown, section: string) => (section === 'loyalty' ? loyalty : undefined),
      },
    },
    { shortcuts },
  );
  return navigation.calls;
}

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => {
  logs.restore();
  stopTestApp();
});

/**
 * Route names are the canonical name, a dot and the id. The id is read back from after the last
 * dot, so these tabs resolve to shortcuts '1' and '4'.
 */
const TABS = tabBarState([`${STACK}.1`, `${STACK}.4`]);

describe('navigateToShortcut', () => {
  it('supports only the tab-bar layout and tells so', () => {
    const calls = setup(layoutState('kestrix.navigation.Drawer'));
    expect(navigateToShortcut({ shortcutIds: ['1'] })).toBe(false);
    // This makes the same tab lookup as navigateToShortcut but without the warning.
    expect(isTabBarShortcut('1')).toBe(false);
    expect(calls).toEqual([]);
    expect(logs.lines.some((l) => l.message.includes('Only the tab-bar layout') && l.message.includes('Drawer'))).toBe(
      true,
    );
  });

  it('does nothing before the navigation is mounted', () => {
    setup(undefined);
    expect(navigateToShortcut({ shortcutIds: ['1'] })).toBe(false);
    expect(isTabBarShortcut('1')).toBe(false);
  });

  it('prefers the tab matched by screen name, and falls back from an empty first entry to `screen`', () => {
    // The name fits tab '4' and the id fits tab '1'; the name is tried first. The given `shortcut:
    // 'x'` is overwritten, because the shortcut record is put in after the caller's parameters.
    const calls = setup(TABS);
    expect(
      navigateToShortcut({ screenName: 'orvane.loyalty.Rewards', shortcutIds: ['1'] }, { a: 1, shortcut: 'x' }),
    ).toBe(true);
    expect(calls).toEqual([
      {
        op: 'navigateTo',
        name: `${STACK}.4`,
        options: { screen: 'orvane.loyalty.Rewards', params: { a: 1, shortcut: shortcuts[1] } },
      },
    ]);
  });

  it('returns false for a screen name that no tab has', () => {
    const calls = setup(TABS);
    // With no shortcutIds to fall back on, the search ends here without a match.
    expect(navigateToShortcut({ screenName: 'orvane.x.Nowhere' })).toBe(false);
    expect(calls).toEqual([]);
  });

  it('selects a child by name even when its groups exclude the user; by id only when they admit the user', () => {
    const calls = setup(TABS);
    // setup gives the user no statuses, so '41' is not admitted. childName searches the unfiltered
    // children and opens route '41' inside the tab; childShortcutIds searches the filtered ones,
    // finds no child, and the tab opens on its own screen.
    navigateToShortcut({ shortcutIds: ['4'], childName: 'orvane.loyalty.GoldScreen' });
    navigateToShortcut({ shortcutIds: ['4'], childShortcutIds: ['41'] });
    expect(calls.map((c) => (c as { options?: { screen?: string } }).options?.screen)).toEqual([
      `${STACK}.41`,
      'orvane.loyalty.Rewards',
    ]);
  });

  it('answers which shortcuts are tabs', () => {
    setup(TABS);
    // '41' is a child of a tab, not a tab itself, and an omitted id becomes the empty text, which
    // matches neither route.
    expect([isTabBarShortcut('4'), isTabBarShortcut('41'), isTabBarShortcut()]).toEqual([true, false, false]);
  });
});

describe('filterShortcutsByUserStatus', () => {
  // Group ids are compared with strict equality, unlike shortcut ids, which are compared as text.
  it.each([
    ['no statuses keep only ungrouped shortcuts', [], ['42']],
    ['a status of the group admits it', [{ definition_app: { kestrix_user_group_id: 7 } }], ['41', '42']],
    ['the same id as text does not', [{ definition_app: { kestrix_user_group_id: '7' } }], ['42']],
  ])('%s', (_name, status, ids) => {
    setup(TABS, { status });
    expect(filterShortcutsByUserStatus([gold, open], {}).map((s) => s.id)).toEqual(ids);
  });
});

describe('navigateToAccountEditScreen', () => {
  // The setting is matched, ignoring case, against the part after the last dot of the known screen
  // names. An unknown name or a value that is not text, such as 42, falls back to the first
  // screen.
  it.each([
    [undefined, 'orvane.loyalty.EditProfileScreen'],
    ['materialeditprofilescreen', 'orvane.loyalty.MaterialEditProfileScreen'],
    ['SomethingElse', 'orvane.loyalty.EditProfileScreen'],
    [42, 'orvane.loyalty.EditProfileScreen'],
  ])('with the setting %p opens %s', (setting, screen) => {
    const calls = setup(TABS, { loyalty: setting === undefined ? {} : { account_edit_screen_name: setting } });
    navigateToAccountEditScreen({ from: 'shipping' });
    expect(calls).toEqual([{ op: 'navigateTo', name: screen, options: { from: 'shipping' } }]);
  });
});
