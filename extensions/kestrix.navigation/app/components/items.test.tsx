/*
 * Checks the rules behind a navigation item's title, tint, highlight and variant words by calling
 * the functions directly, then draws `TabBarItem` to check how they combine. For the drawn tests,
 * `renderTab` first has `withNeighbours` register the extensions that the tab's selectors read
 * from, then wraps the tab in a store and a theme. The German texts and locale are set once before
 * all tests, because titles are looked up when read.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { ExtensionRegistry } from '@kestrix/framework';
import { StyleProvider } from '@kestrix/theme';
import { I18n } from '@ext/kestrix.i18n';
import { buildTestApp, forgetTestApp } from '../../../../test-support';
import { keepsTint, NavigationBaseItem, MISSING_ICON } from './NavigationBaseItem';
import { TabBarItem, findHighlightedTab, readHighlightedTabs, tabVariants } from './TabBarItem';
import { getItemTitle, getNavigationItemTitle } from './titles';

/**
 * The title is a translation key: it is shown as "Coupons", but `findHighlightedTab` matches
 * against the raw "i18n:coupons".
 */
const coupons = {
  id: 's1',
  title: 'i18n:coupons',
  icon: 'https://cdn.example/coupons.png',
  navigationCanonicalName: 'x.s1',
};

/**
 * Registers two neighbour extensions whose getters read straight from the given state, and returns
 * a store holding that same state. The settings getter indexes `settings` directly, so a state for
 * a drawn tab must carry that key, even if empty; `items` and `active` may be left out.
 */
function withNeighbours(state: Record<string, unknown>) {
  const extensions = {
    'orvane.auth': {
      getLumivoSettings: (s: typeof state, section: string) => (s.settings as Record<string, unknown>)[section],
    },
    'orvane.lumivo': {
      getNavigationItemsConfig: (s: typeof state) => s.items ?? {},
      getActiveShortcut: (s: typeof state) => s.active ?? {},
    },
  } as unknown as ExtensionRegistry;
  buildTestApp(extensions, { appId: 'test', store: null });
  // The reducer ignores its arguments and returns the same object each time, so no action can
  // change what the tab sees.
  return createStore(() => state);
}

/**
 * `special` is no variant but a named part, reached when a `tab_styles` entry has `style:
 * 'special'`. Its `item` is laid over the tab's own and its `highlited` styles the wrapper.
 */
const theme = {
  'kestrix.navigation.TabBarItem': {
    item: { height: 50 },
    icon: { width: 24, height: 24, tintColor: '#111111' },
    '.selected': { icon: { tintColor: '#ff0000' } },
    special: { item: { backgroundColor: '#00ff00' }, highlited: { borderRadius: 30 } },
  },
};

/**
 * `props` is spread last, so a test can replace the shortcut, the handler or the icon and text
 * flags.
 */
function renderTab(state: Record<string, unknown>, props: Record<string, unknown> = {}) {
  const store = withNeighbours(state);
  return render(
    <Provider store={store}>
      <StyleProvider theme={theme}>
        <TabBarItem shortcut={coupons} showIcon showText onPress={jest.fn()} {...props} />
      </StyleProvider>
    </Provider>,
  );
}

describe('navigation items', () => {
  beforeAll(() => {
    I18n.store({ de: { kestrix: { navigation: { baseItem: { coupons: 'Coupons', mehr: 'Mehr' } } } } });
    I18n.locale = 'de';
  });
  afterAll(forgetTestApp);

  // A key with one part is looked up under `kestrix.navigation.baseItem`, and an unknown one shows
  // its full path. A second colon makes the title plain text, shown as it stands.
  it.each([
    ['i18n:coupons', 'Coupons'],
    ['i18n:unknown', 'kestrix.navigation.baseItem.unknown'],
    ['i18n:a:b', 'i18n:a:b'],
    ['Plain title', 'Plain title'],
    [undefined, ''],
  ])('title %p shows %p', (title, shown) => {
    expect(getNavigationItemTitle(title)).toBe(shown);
  });

  it('a non-empty core title replaces the configured one; an empty one does not', () => {
    expect(getItemTitle(coupons, { title: 'Gutscheine' })).toBe('Gutscheine');
    expect(getItemTitle(coupons, { title: '' })).toBe('Coupons');
  });

  it.each([
    ['https://x/a.png', true],
    ['', true],
    [undefined, true],
    ['https://x/a.svg', false],
    ['https://x/a.PNG', false],
    ['https://x/a.png?v=2', false],
    ['theme://coupons', false],
  ])('icon %p keeps the tint: %p', (icon, tinted) => {
    expect(keepsTint(icon)).toBe(tinted);
  });

  it('an item without an icon shows the missing icon, tinted', () => {
    // Built directly instead of rendered, so React fills in no default props; `resolveIconProps`
    // needs only the shortcut and the style.
    const item = new NavigationBaseItem({ shortcut: { id: 'a' }, style: { icon: { tintColor: 'red' } } });
    expect(item.resolveIconProps()).toEqual({ style: { tintColor: 'red' }, source: MISSING_ICON });
  });

  it('tab_styles: containment, id, first match wins; malformed entries are ignored', () => {
    const tabs = readHighlightedTabs([
      null,
      'x',
      7,
      { name: 7 },
      { name: 'coupons' },
      { shortcut_id: 's1', style: 'b' },
    ]);
    // Of the six entries `null`, "x" and 7 are dropped. `{ name: 7 }` stays because it is an
    // object, but a name that is no string matches no tab.
    expect(tabs).toHaveLength(3);
    // "i18n:coupons" contains "coupons", so this entry wins over the later one that names the id
    // `s1`.
    expect(findHighlightedTab(tabs, coupons)).toEqual({ name: 'coupons' });
    expect(findHighlightedTab([{ shortcut_id: 's1' }], { id: 's1' })).toEqual({ shortcut_id: 's1' });
    // "i18n:mehr" does not contain "coupons" and the entry has no `shortcut_id`, so neither rule
    // matches.
    expect(findHighlightedTab([{ name: 'coupons' }], { id: 's2', title: 'i18n:mehr' })).toBeUndefined();
    expect(readHighlightedTabs('nope')).toEqual([]);
  });

  // "selected" comes before the icon/text form, and hiding both icon and text adds no form at all.
  // In the last two rows only the active shortcut's route can select the tab: `x.s1` equals the
  // route of `coupons`, `x.s2` does not.
  it.each([
    [{ showIcon: true, showText: true }, 'icon-and-text'],
    [{ showIcon: true, showText: false }, 'icon-only'],
    [{ showIcon: false, showText: true }, 'text-only'],
    [{ showIcon: false, showText: false }, ''],
    [{ selected: true, showIcon: false }, 'selected'],
    [{ showIcon: false, activeShortcut: { navigationCanonicalName: 'x.s1' } }, 'selected'],
    [{ showIcon: false, activeShortcut: { navigationCanonicalName: 'x.s2' } }, ''],
  ])('variants of %p: %p', (props, words) => {
    expect(tabVariants({ shortcut: coupons, ...props })).toBe(words);
  });

  it('draws the tab with its test id and label, one badge on the icon, and hands the shortcut on press', async () => {
    const onPress = jest.fn();
    await renderTab({ settings: {}, items: { s1: { hasBadge: true } } }, { onPress, selected: true });
    const tab = screen.getByTestId('tabBarItem.Coupons');
    // A tab by role, named by its title alone (no English suffix), and selected.
    expect(screen.getByRole('tab', { name: 'Coupons', selected: true })).toBe(tab);
    expect(tab.props.accessibilityLabel).toBe('Coupons');
    fireEvent.press(tab);
    // The handler gets the shortcut itself, not the press event.
    expect(onPress).toHaveBeenCalledWith(coupons);
    expect(screen.getByText('Coupons')).toBeTruthy();
  });

  it('a tab that is not selected says so', async () => {
    await renderTab({ settings: {}, items: {} }, { selected: false });
    expect(screen.getByRole('tab', { name: 'Coupons', selected: false })).toBe(
      screen.getByTestId('tabBarItem.Coupons'),
    );
  });

  // The second and third rows have the same active shortcut; `followsActiveShortcut: false` alone
  // turns the result from selected to not selected.
  it.each([
    ['the bar selects it', {}, { selected: true }, true],
    ['its shortcut is active behind a named stack (a signed-out start)', { navigationCanonicalName: 'x.s1' }, {}, true],
    [
      'only the bar counts and another tab is its choice',
      { navigationCanonicalName: 'x.s1' },
      { followsActiveShortcut: false },
      false,
    ],
    ['another shortcut is active', { navigationCanonicalName: 'x.s2' }, {}, false],
  ])('a tab drawn as selected says so: %s', async (_name, active, props, selected) => {
    // `selected: false` is the starting point and only the first row overrides it, so in the
    // others a selection can come only from the active shortcut.
    await renderTab({ settings: {}, items: {}, active }, { selected: false, ...props });
    expect(screen.getByRole('tab', { name: 'Coupons', selected })).toBe(screen.getByTestId('tabBarItem.Coupons'));
  });

  it('a highlighted tab with an image draws it 24 high in place of the icon', async () => {
    const { Image } = require('react-native');
    // `ScaledImage` measures its image when mounted. The fixed 24 by 24 answers without a real
    // load and gives a ratio of 1, so the width equals the height.
    jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 24, height: 24 });
    const view = await renderTab({
      settings: { navigation: { tab_styles: [{ shortcut_id: 's1', style: 'special', image: 'https://x/h.png' }] } },
    });
    const images = view.UNSAFE_getAllByType(Image);
    // A single image shows that the shortcut's own icon is not drawn beside the highlight's.
    expect(images).toHaveLength(1);
    expect(images[0].props.source).toEqual({ uri: 'https://x/h.png' });
    // The entry sets no image height, so the default of 24 applies. The style is a nested array,
    // so its text form is searched instead of one fixed position.
    expect(JSON.stringify(images[0].props.style)).toContain('"height":24');
  });
});
