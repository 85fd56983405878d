/*
 * Checks how getScreenProps picks a configuration key, finds the configuration for it and layers
 * the properties of route and configuration. Each test starts a new app whose store is loaded with
 * a small set of screens, and reads the result straight from the store's state without drawing
 * anything. Trees are single nodes named after their source, so the name found in a result tells
 * which configuration it came from. Later tests dispatch further settings before they read again.
 */
import { shallowEqual } from 'react-redux';
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { EXTENSION_SETTINGS_SCHEMA } from '@ext/orvane.auth';
import { startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { defaultGenericScreens, getScreenProps } from './screen-props';

/**
 * The name doubles as the id, so two trees are equal exactly when their names are.
 */
const tree = (name: string) => [{ name, id: name }];

describe('getScreenProps', () => {
  let app: LoyaltyTestApp;
  // A new app for each test keeps the settings that some tests dispatch from reaching the next
  // one.
  beforeEach(() => {
    app = startLoyaltyApp();
    app.store.dispatch(
      loaded(
        {
          navigation: {
            screens: {
              shortcut_key: { components: tree('FromShortcut') },
              own_key: { components: tree('FromOwn'), props: { emptyStateText: '' } },
              route_key: { components: tree('FromRoute') },
              overriding: {
                components: tree('Derived'),
                props: { componentsList: tree('Given'), configurationKey: 'x' },
              },
              nulled: null,
            },
          },
        },
        EXTENSION_SETTINGS_SCHEMA,
        '',
        SOURCE_JSON,
      ) as never,
    );
  });
  afterEach(() => app.stop());
  // The state is read at each call, so a call after a dispatch sees the new settings.
  const props = (own: Record<string, unknown>) => getScreenProps(app.store.getState(), own);
  const route = (params: Record<string, unknown>) => ({ route: { params } });

  // Each row holds a label, the screen's own properties, the expected key and the name of the
  // first node. The rows run from the strongest source to the weakest, and the last shows that an
  // empty key counts as not given.
  it.each([
    [
      'the shortcut key over the own and route keys',
      {
        ...route({ shortcut: { settings: { configurationKey: 'shortcut_key' } }, configurationKey: 'route_key' }),
        configurationKey: 'own_key',
      },
      'shortcut_key',
      'FromShortcut',
    ],
    [
      'the own key over the route key',
      { ...route({ configurationKey: 'route_key' }), configurationKey: 'own_key' },
      'own_key',
      'FromOwn',
    ],
    ['the route key alone', route({ configurationKey: 'route_key' }), 'route_key', 'FromRoute'],
    ['an own key without a route (embedded in a tab)', { configurationKey: 'own_key' }, 'own_key', 'FromOwn'],
    [
      'an empty shortcut key falls through',
      { ...route({ shortcut: { settings: { configurationKey: '' } } }), configurationKey: 'own_key' },
      'own_key',
      'FromOwn',
    ],
  ])('takes %s', (_, own, key, first) => {
    const result = props(own);
    // The key alone could be right while the tree came from elsewhere, so the first node is
    // checked as well.
    expect(result.configurationKey).toBe(key);
    expect((result.componentsList as { name: string }[])[0].name).toBe(first);
  });

  it('lays the route under the configuration and the configuration props over both', () => {
    // All three layers name componentsList: the route gives Route, the configuration's components
    // give Derived and its props give Given. Given must win, and the configuration's props replace
    // even the configurationKey that was used for the lookup, while extra survives from the route.
    const result = props(route({ configurationKey: 'overriding', extra: 1, componentsList: tree('Route') }));
    expect(result).toEqual({ extra: 1, componentsList: tree('Given'), configurationKey: 'x' });
    // An empty text in the configuration is a value and must come through, not be dropped as
    // missing.
    expect(props({ configurationKey: 'own_key' }).emptyStateText).toBe('');
  });

  // With no key at all the result carries an empty one; with an unknown key it keeps that key.
  // Route parameters remain in both cases.
  it.each([
    ['no key at all', route({ extra: 1 }), { extra: 1, configurationKey: '' }],
    ['a key without configuration', route({ configurationKey: 'missing' }), { configurationKey: 'missing' }],
  ])('gives no components for %s', (_, own, expected) => {
    expect(props(own)).toEqual(expected);
  });

  it('answers the same values each time for a configuration without components, as the screens select it shallowly', () => {
    app.store.dispatch(
      loaded(
        { navigation: { screens: { bare: { props: { dataType: 'REWARDS' } } } } },
        EXTENSION_SETTINGS_SCHEMA,
        '',
        SOURCE_JSON,
      ) as never,
    );
    // The same own properties go into both calls, so any difference between the results would come
    // from getScreenProps itself.
    const own = route({ configurationKey: 'bare' });
    expect(props(own).componentsList).toEqual([]);
    // shallowEqual compares the fields by reference. A new empty array on each call would pass the
    // check above but fail here, and would make a shallow selector report a change on every store
    // update.
    expect(shallowEqual(props(own), props(own))).toBe(true);
  });

  it('falls back to the built-in account screen, and a platform one replaces it whole', () => {
    // A null platform entry counts as absent, and as no built-in screen has this name either, only
    // the key comes back.
    expect(props({ configurationKey: 'nulled' })).toEqual({ configurationKey: 'nulled' });
    // toBe demands the very same array, so the built-in list is handed out without being copied.
    expect(props({ configurationKey: 'account_screen' }).componentsList).toBe(
      defaultGenericScreens.account_screen.components,
    );
    app.store.dispatch(
      loaded(
        { navigation: { screens: { account_screen: { components: tree('Mine') } } } },
        EXTENSION_SETTINGS_SCHEMA,
        '',
        SOURCE_JSON,
      ) as never,
    );
    const replaced = props({ configurationKey: 'account_screen' });
    expect(replaced.componentsList).toEqual(tree('Mine'));
    // The built-in screen has a style in its props. Its absence shows that the platform's screen
    // is not merged with the built-in one.
    expect(replaced.style).toBeUndefined();
  });

  it('keeps the built-in account tree as the platform gives it, the repeated id included', () => {
    // Index 2 is the row that holds the nested items; the order asserted next is what makes this
    // index valid.
    const row = defaultGenericScreens.account_screen.components![2];
    const children = row.props!.children as { name: string; id: string }[];
    expect(defaultGenericScreens.account_screen.components!.map((node) => node.name)).toEqual([
      'ProfileHeader',
      'ProfileDetails',
      'RowComponent',
    ]);
    expect(children.map((child) => child.name)).toEqual([
      'PushNotificationItem',
      'NewsletterItem',
      'ProfileActionList',
      'LogoutComponent',
      'AccountCancelComponent',
    ]);
    // The push and newsletter items share one id, so code that draws the tree cannot rely on ids
    // to tell siblings apart.
    expect(children[0].id).toBe(children[1].id);
  });
});
