/*
 * Runs the theme extension through its index: which theme a start selects, what it falls back to
 * when resolving fails, and how style, variables and icon addresses follow a selection.
 * Store-based cases call `start`, which loads a configuration document and can replay a stored
 * selection, and then usually `appDidMount`, which applies a theme. Other cases call the resolver,
 * the icon map or the variable builder directly. Recorded actions, log lines and the height of one
 * button style tell which path was taken.
 */
import { Text as RNText } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { Middleware, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import type { AppInstance, ExtensionIndex, ExtensionRegistry } from '@kestrix/framework';
import { recordLogs } from '@kestrix/logger';
import { getVariable, resetDeviceProfile, setDeviceProfile, setVariables, type StyleMap } from '@kestrix/theme';
import { Button, Text } from '@kestrix/ui';
import * as halcyra from '@ext/orvane.halcyra';
import { StoreProvider, type AppStore } from '@ext/kestrix.redux';
import { buildTestApp } from '../../../test-support';
import { colorSchemePort, type SystemColorScheme } from './color-scheme';
import { createColorSchemeFake } from '../test-support/color-scheme';
import { createCommonThemeVariables } from './common-theme-variables';
import * as application from '@ext/kestrix.application';
import { AppInitQueue, getAppInitQueue, loadLocalConfiguration } from '@ext/kestrix.application';
import type { ThemeRecord } from './types';
import * as themeIndex from './index';
import {
  appThemeAssets,
  getActiveTheme,
  getAllThemes,
  getAppStyle,
  getSelectedTheme,
  resolveIconSource,
  resolveIconUrl,
  resolveThemeStyle,
  selectTheme,
  SELECT_THEME,
  THEMES_SCHEMA,
} from './index';

/**
 * The height goes into two variables, so a theme can be recognised both in the style and in the
 * engine: 48 gives a button height of 48 and the color '#000048'. `extra` is spread last, so an
 * explicit `iconsIncluded: undefined` removes the default list.
 */
const theme = (id: string, canonicalName: string, height: number, extra: Partial<ThemeRecord> = {}): ThemeRecord => ({
  id,
  type: THEMES_SCHEMA,
  canonicalName,
  title: id,
  settings: { variables: { buttonBaseHeight: height, featuredColor: `#0000${height}` } },
  iconsIncluded: ['home'],
  icons: `https://cdn.example/${id}/`,
  ...extra,
});

/**
 * The one fixture here with a 'cart' icon, so resolving that icon tells whether this theme's map
 * is active. Its function is halcyra's own, registered under another name below.
 */
const brand = theme('brand-id', 'brand', 44, { iconsIncluded: ['home', 'cart'] });
/**
 * Light and dark share one theme function and differ in their variables. A lookup by the canonical
 * name 'halcyra' finds this one, as it comes first in the base configuration.
 */
const light = theme('light-id', 'halcyra', 40);
const dark = theme('dark-id', 'halcyra', 48);
const broken = theme('broken-id', 'broken', 50);

interface Configuration {
  themes: ThemeRecord[];
  activeTheme?: string | null;
  defaultTheme?: string | null;
}

const baseConfiguration: Configuration = {
  themes: [brand, light, dark],
  activeTheme: 'brand',
  defaultTheme: 'halcyra',
};

/**
 * Null, undefined and an empty string all leave the relationship without a value. 'brand' gives a
 * reference with the id 'brand', although the record's own id is 'brand-id'.
 */
const reference = (id: string | null | undefined) => (id ? { data: { type: THEMES_SCHEMA, id } } : undefined);

/** The configuration document: theme records in `included`, the active and default theme by canonical name. */
function configurationDocument(
  { themes, activeTheme, defaultTheme }: Configuration,
  settings: Record<string, unknown>,
) {
  // The extension's settings travel in the same document, as an included record of their own.
  // `type` is taken out of the attributes because it stands beside the id.
  return {
    data: {
      type: 'kestrix.core.configuration',
      id: 'configuration',
      attributes: {},
      relationships: {
        themes: { data: themes.map(({ id }) => ({ type: THEMES_SCHEMA, id })) },
        activeTheme: reference(activeTheme),
        defaultTheme: reference(defaultTheme),
      },
    },
    included: [
      ...themes.map(({ id, type: _type, ...attributes }) => ({ type: THEMES_SCHEMA, id, attributes })),
      { type: 'kestrix.core.extensions', id: 'kestrix.theme', attributes: { settings } },
    ],
  };
}

/**
 * These are record ids. The canonical name could not tell the two themes apart, since both use
 * 'halcyra'.
 */
const AUTO = { autoSelectEnabled: true, lightThemeId: 'light-id', darkThemeId: 'dark-id' };

/**
 * `completed` and `height` are functions because they read the store when called, so a test can
 * ask before and after the theme is applied. `actions` is one array that keeps filling.
 */
interface Started {
  store: AppStore;
  app: AppInstance;
  actions: UnknownAction[];
  completed: () => string[];
  height: () => unknown;
}

/**
 * A real store from a small registry: the shell's application slice with the configuration document filed into it,
 * the theme extension, halcyra, and an extension bringing more theme functions.
 */
function start({
  configuration = baseConfiguration,
  settings = {},
  scheme,
  stored,
}: {
  configuration?: Configuration;
  settings?: Record<string, unknown>;
  scheme?: SystemColorScheme;
  /**
   * The id of a persisted selection. Without it no restore is dispatched at all.
   */
  stored?: string;
}): Started {
  const actions: UnknownAction[] = [];
  // Notes action objects on their way through and passes everything on unchanged; a function, such
  // as a thunk, is not noted.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') actions.push(action as UnknownAction);
    return next(action);
  };
  // The application extension contributes just its reducer here. The test extension adds three
  // entries to the theme functions: one that works, one that throws and one that is a number, for
  // the resolver's type check.
  const registry: ExtensionRegistry = {
    'kestrix.application': { reducer: application.reducer } as ExtensionIndex,
    'orvane.halcyra': halcyra as unknown as ExtensionIndex,
    'kestrix.theme': themeIndex as unknown as ExtensionIndex,
    'test.themes': {
      themes: {
        brand: halcyra.getTheme,
        broken: () => {
          throw new Error('a sheet failed');
        },
        notAFunction: 42,
      },
      middleware: [recorder],
    },
  };
  // Put in before the store is built and the hooks run, so the whole start sees this scheme.
  colorSchemePort.use(createColorSchemeFake(scheme));
  const { app, store } = buildTestApp(registry, { appId: 'test', keep: false });
  store.dispatch(loadLocalConfiguration(configurationDocument(configuration, settings) as never));
  // `appDidMount` is left to the caller, so that a test can check the state before a theme is
  // applied.
  themeIndex.appWillMount(app);
  // The restore arrives with stale values beside the selection; only the selection may come back.
  if (stored !== undefined) {
    // Replays the action redux-persist sends once storage has been read. If the stale style were
    // taken over, the check for an empty style before mounting would fail; if the empty resolvers
    // were, the check for halcyra's resolver would.
    store.dispatch({
      type: REHYDRATE,
      key: 'root',
      payload: { 'kestrix.theme': { selectedTheme: stored, appStyle: { stale: {} }, themeResolvers: {} } },
    });
  }
  return {
    store,
    app,
    actions,
    // Keeps the ids whose entry in the queue is marked done.
    completed: () =>
      Object.entries(getAppInitQueue(store.getState()))
        .filter(([, done]) => done)
        .map(([id]) => id),
    // Reads the button style that `buttonBaseHeight` ends up in. The optional steps give undefined
    // as long as no style has been applied.
    height: () =>
      (getAppStyle(store.getState())['kestrix.ui.Button']?.['.md-lumivo-button'] as { height?: unknown })?.height,
  };
}

/**
 * The payload is the id of the selected theme, so this lists the selections in the order they were
 * dispatched.
 */
const selections = (actions: UnknownAction[]) => actions.filter((a) => a.type === SELECT_THEME).map((a) => a.payload);

// `start` and the tests change this state outside the store, so it would otherwise leak into the
// next test.
afterEach(() => {
  colorSchemePort.reset();
  resetDeviceProfile();
  setVariables({});
  appThemeAssets.setActiveIconsMap({});
});

describe('start paths', () => {
  // The columns are the options for `start`, the expected theme id, its button height and the
  // dispatched selections. A restored selection is already in the state, so that row expects none.
  // The default theme 'halcyra' ends at 'light-id', the first record with that canonical name.
  it.each([
    [
      'a stored selection wins over auto-select',
      { settings: AUTO, scheme: 'dark', stored: 'light-id' },
      'light-id',
      40,
      [],
    ],
    ['auto-select with a dark system scheme', { settings: AUTO, scheme: 'dark' }, 'dark-id', 48, ['dark-id']],
    ['auto-select with a light system scheme', { settings: AUTO, scheme: 'light' }, 'light-id', 40, ['light-id']],
    ['auto-select when the device reports no scheme', { settings: AUTO }, 'brand-id', 44, ['brand-id']],
    ['the configured active theme', { scheme: 'dark' }, 'brand-id', 44, ['brand-id']],
    [
      'the configured default theme when there is no active one',
      { configuration: { ...baseConfiguration, activeTheme: null } },
      'light-id',
      40,
      ['light-id'],
    ],
    [
      'auto-select with the built-in null ids falls back to the configured theme',
      { settings: { autoSelectEnabled: true, lightThemeId: null, darkThemeId: null }, scheme: 'dark' },
      'brand-id',
      44,
      ['brand-id'],
    ],
  ] as const)('%s', (_, options, selected, height, dispatched) => {
    const logs = recordLogs();
    const started = start(options as unknown as Parameters<typeof start>[0]);
    // Nothing is styled until `appDidMount`, even when the restore carried a style.
    expect(getAppStyle(started.store.getState())).toEqual({});
    // The theme is applied within this call; the checks below follow without waiting.
    themeIndex.appDidMount(started.app);
    logs.restore();
    const state = started.store.getState();
    expect(getSelectedTheme(state)?.id).toBe(selected);
    expect(started.height()).toBe(height);
    expect(selections(started.actions)).toEqual(dispatched);
    // Each fixture used here has a 'home' icon, so the id in the address shows whose icon map is
    // active.
    expect(resolveIconUrl('theme://home')).toBe(`https://cdn.example/${selected}/home`);
    expect(started.completed()).toEqual(['kestrix.theme']);
    // Resolvers set at start survive the restore.
    expect(Object.keys((state['kestrix.theme'] as { themeResolvers: object }).themeResolvers)).toContain('halcyra');
  });

  // This test starts no store: importing the index has to be enough to put the id in the queue.
  it('the theme extension is a target of the start gate from load', () => {
    expect(AppInitQueue.getQueue()).toContain('kestrix.theme');
  });
});

describe('when the theme cannot be resolved at start', () => {
  // Keeps the error lines in order. Comparing the whole list means that one more failure on the
  // way to the fallback would fail the case.
  const errors = (logs: ReturnType<typeof recordLogs>) =>
    logs.lines.filter((line) => line.level === 'error').map((line) => line.message);

  // Each case fails once and then lands on a theme that works. With 'broken-id' stored, its
  // function throws, the error is logged, and the configured brand is applied. When the configured
  // theme itself is the broken one, the first theme of the list is taken, here 'light-id'.
  it.each([
    [
      'a failing theme function falls back to the configured theme',
      { stored: 'broken-id', configuration: { ...baseConfiguration, themes: [brand, broken] } },
      'brand-id',
      ['The theme could not be applied at start: a sheet failed'],
    ],
    [
      'a failing configured theme falls back to the first theme',
      { configuration: { themes: [light, broken], activeTheme: 'broken' } },
      'light-id',
      ['The theme could not be applied at start: a sheet failed'],
    ],
    [
      'a missing theme function: its exact text, then the fallback',
      {
        stored: 'missing-id',
        configuration: { ...baseConfiguration, themes: [brand, theme('missing-id', 'missing', 1)] },
      },
      'brand-id',
      [
        'The theme could not be applied at start: Resolving "missing" but couldn\'t be found in application.' +
          'This usually happen when theme extension is not installed.',
      ],
    ],
    [
      'a theme function that is no function: its exact text, then the fallback',
      { stored: 'nf-id', configuration: { ...baseConfiguration, themes: [brand, theme('nf-id', 'notAFunction', 1)] } },
      'brand-id',
      ['The theme could not be applied at start: Theme "notAFunction" is not exporting a function.'],
    ],
    [
      'a stored theme without iconsIncluded falls back, its style never applied',
      {
        stored: 'no-icons',
        configuration: {
          ...baseConfiguration,
          themes: [brand, theme('no-icons', 'halcyra', 1, { iconsIncluded: undefined })],
        },
      },
      'brand-id',
      [
        "The theme could not be applied at start: Trying to resolve theme icons map but provided theme didn't " +
          'implement Kestrix theme interface.Kestrix theme should have "iconsIncluded" property.',
      ],
    ],
  ] as const)('%s', (_, options, selected, reported) => {
    const logs = recordLogs();
    const started = start(options as unknown as Parameters<typeof start>[0]);
    themeIndex.appDidMount(started.app);
    logs.restore();
    expect(getSelectedTheme(started.store.getState())?.id).toBe(selected);
    // The cases end at one of two themes: brand with 44 or light with 40.
    expect(started.height()).toBe(selected === 'brand-id' ? 44 : 40);
    expect(errors(logs)).toEqual(reported);
    expect(started.completed()).toEqual(['kestrix.theme']);
  });

  // No usable theme is left in either case. In the first, the configured theme and the first in
  // the list are the same failing record; in the second the list is empty.
  it.each([
    ['every theme fails', { themes: [broken], activeTheme: 'broken' }, 'a sheet failed'],
    ['the configuration names no theme', { themes: [] }, 'Neither active or default theme provided in configuration.'],
  ])('%s: the kit base theme alone, reported, gate completed', (_, configuration, message) => {
    const logs = recordLogs();
    const started = start({ configuration });
    themeIndex.appDidMount(started.app);
    logs.restore();
    const style = getAppStyle(started.store.getState());
    // Brand is in neither configuration, so this 44 comes from the kit's base theme and not from
    // the fixture with the same height.
    expect(style['kestrix.ui.Button']).toMatchObject({ height: 44 });
    expect(style['kestrix.navigation.TabBarItem']).toBeUndefined();
    expect(getSelectedTheme(started.store.getState())).toBeUndefined();
    // Looks at the first error alone and by part of its text, so further errors from the fallbacks
    // do not matter.
    expect(errors(logs)[0]).toContain(message);
    expect(logs.lines.map((line) => line.message)).toContain('Started with the UI kit base theme alone');
    expect(started.completed()).toEqual(['kestrix.theme']);
  });
});

describe('selectTheme', () => {
  it('re-resolves the style, the variables and the icons with the new theme', () => {
    const started = start({});
    themeIndex.appDidMount(started.app);
    // Confirms the icon is there first; without this, the undefined expected after the switch
    // would prove nothing.
    expect(resolveIconUrl('theme://cart')).toBe('https://cdn.example/brand-id/cart');

    started.store.dispatch(selectTheme('dark-id'));
    expect(started.height()).toBe(48);
    expect(getVariable('featuredColor')).toBe('#000048');
    expect(getSelectedTheme(started.store.getState())?.id).toBe('dark-id');
    // Dark lists just 'home', so an undefined address shows that the icon map was replaced and not
    // merged with brand's.
    expect(resolveIconUrl('theme://cart')).toBeUndefined();
    expect(resolveIconUrl('theme://home')).toBe('https://cdn.example/dark-id/home');
  });

  // One theme fails on its icons, the other inside its theme function. Both must leave the four
  // kinds of state untouched, so that they still belong to one theme.
  it.each([
    ['a theme without iconsIncluded', theme('no-icons', 'halcyra', 60, { iconsIncluded: undefined }), /iconsIncluded/],
    ['a theme whose function fails', broken, /a sheet failed/],
  ])('%s leaves style, variables, icons and selection as they were', (_, next, message) => {
    const started = start({ configuration: { ...baseConfiguration, themes: [brand, next] } });
    themeIndex.appDidMount(started.app);
    const before = getAppStyle(started.store.getState());
    // The error reaches the caller of dispatch directly. The picker's press handler relies on this
    // to log the failure and skip the restart alert.
    expect(() => started.store.dispatch(selectTheme(next.id))).toThrow(message);
    expect(getAppStyle(started.store.getState())).toBe(before);
    // 44 is brand's value; 60 or 50 here would mean that the failed theme's variables had stayed
    // in the engine.
    expect(getVariable('buttonBaseHeight')).toBe(44);
    expect(resolveIconUrl('theme://cart')).toBe('https://cdn.example/brand-id/cart');
    expect(getSelectedTheme(started.store.getState())?.id).toBe('brand-id');
  });
});

describe('resolveThemeStyle', () => {
  const resolvers = { halcyra: halcyra.getTheme, nope: 'x' };

  // 'toString' is inherited by ordinary objects, so a lookup that did not ask for an own key would
  // find a function there and call it.
  it.each([
    [
      'missing',
      'Resolving "missing" but couldn\'t be found in application.This usually happen when theme extension is not installed.',
    ],
    [
      'toString',
      'Resolving "toString" but couldn\'t be found in application.This usually happen when theme extension is not installed.',
    ],
    ['nope', 'Theme "nope" is not exporting a function.'],
  ])('a theme naming "%s" fails with its text', (name, message) => {
    // Given an Error, `toThrow` compares the whole message; a plain string would accept a part of
    // it.
    expect(() => resolveThemeStyle(theme('t', name, 1), resolvers)).toThrow(new Error(message));
  });

  it('fails on a sheet whose includes form a cycle, and gives the previous variables back', () => {
    // Puts the common variables in the engine first, so there is a known state to return to.
    resolveThemeStyle({ id: 'u', canonicalName: 'halcyra' }, resolvers);
    // The function itself returns normally; the failure comes when the resolver composes the
    // sheet, after the variables with font size 99 have been set.
    const cyclic = () => ({ 'a.A': { '@include': ['b.B'] }, 'b.B': { '@include': ['a.A'] } });
    expect(() =>
      resolveThemeStyle(
        { id: 'c', canonicalName: 'cyclic', settings: { variables: { text: { fontSize: 99 } } } },
        { cyclic },
      ),
    ).toThrow(/include cycle/);
    // 15 is the value from the first call. 99 would mean that the variables of the failed theme
    // were kept.
    expect(getVariable('text.fontSize')).toBe(15);
  });

  it('lays the theme variables over the common ones; a sizes group merges, its own sizes winning', () => {
    // The theme brings a single size. The window width and the navigation bar height checked below
    // can come just from the common sizes it is merged with.
    resolveThemeStyle(
      { id: 't', canonicalName: 'halcyra', settings: { variables: { sizes: { tabBarItemHeight: 50 } } } },
      resolvers,
    );
    expect(getVariable('sizes.tabBarItemHeight')).toBe(50);
    expect(getVariable('sizes.window.width')).toEqual(expect.any(Number));
    expect(getVariable('sizes.navBarHeight')).toEqual(expect.any(Number));
    // A theme without variables keeps the common ones, the kit's defaults among them.
    resolveThemeStyle({ id: 'u', canonicalName: 'halcyra' }, resolvers);
    // The second theme starts from the common variables again, so the 50 of the theme before it is
    // gone and the common 60 is back.
    expect(getVariable('sizes.tabBarItemHeight')).toBe(60);
    expect(getVariable('text.fontSize')).toBe(15);
  });
});

describe('selectors', () => {
  it('getActiveTheme fails only once a configuration without themes is loaded', () => {
    // A state without a configuration gives undefined, so asking before loading is no error.
    expect(getActiveTheme({})).toBeUndefined();
    const started = start({ configuration: { themes: [] } });
    expect(() => getActiveTheme(started.store.getState())).toThrow(
      new Error('Neither active or default theme provided in configuration.'),
    );
    // `appDidMount` has not run here, so the answer comes from the configuration. It is the
    // reference with the canonical name 'brand', not the record 'brand-id'.
    expect(getActiveTheme(start({}).store.getState())).toMatchObject({ type: THEMES_SCHEMA, id: 'brand' });
  });

  it("getAllThemes is memoised on the configuration; the theme storage files the document's theme records", () => {
    const { store } = start({});
    // Two calls on one state must give the same array; a new one each time would make the
    // connected picker render on every store change.
    expect(getAllThemes(store.getState())).toBe(getAllThemes(store.getState()));
    const records = (store.getState()['kestrix.theme'] as { themes: { records: Record<string, unknown> } }).themes
      .records;
    // The storage keeps a record as the document has it, with its fields under `attributes`,
    // unlike the flat `ThemeRecord`.
    expect(records['light-id']).toMatchObject({
      type: THEMES_SCHEMA,
      id: 'light-id',
      attributes: { canonicalName: 'halcyra' },
    });
  });
});

describe('icon addresses', () => {
  // Sets the icon map directly, without a store; the hook at the top of the file empties it again.
  beforeEach(() =>
    appThemeAssets.updateActiveIconsMap({ iconsIncluded: ['home'], icons: 'https://cdn.example/icons/' }),
  );

  it.each([
    ['theme://home', 'https://cdn.example/icons/home', { uri: 'https://cdn.example/icons/home' }],
    ['theme://missing', undefined, undefined],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png', { uri: 'https://cdn.example/a.png' }],
    ['Theme://home', 'Theme://home', { uri: 'Theme://home' }],
    ['', '', undefined],
    [undefined, undefined, undefined],
  ])('%p resolves to %p', (url, address, source) => {
    expect(resolveIconUrl(url)).toBe(address);
    expect(resolveIconSource(url)).toEqual(source);
  });

  it('builds maps: empty names give an empty map, a second theme wins, a missing list fails with its text', () => {
    appThemeAssets.updateActiveIconsMap({ iconsIncluded: [], icons: 'x/' });
    expect(appThemeAssets.activeIconsMap).toEqual({});
    // Later themes win per icon name: 'cart' is taken from the second, while 'home' stays with the
    // first, which alone lists it.
    appThemeAssets.updateActiveIconsMap(
      { iconsIncluded: ['home', 'cart'], icons: 'a/' },
      { iconsIncluded: ['cart'], icons: 'b/' },
    );
    expect(appThemeAssets.activeIconsMap).toEqual({ home: 'a/home', cart: 'b/cart' });
    expect(() => appThemeAssets.updateActiveIconsMap({ icons: 'c/' })).toThrow(
      "Trying to resolve theme icons map but provided theme didn't implement Kestrix theme interface." +
        'Kestrix theme should have "iconsIncluded" property.',
    );
    // The failed update left the earlier map in place, so 'home' still resolves to the first
    // theme's address.
    expect(appThemeAssets.getIconUrl('home')).toBe('a/home');
  });
});

describe('renderProvider', () => {
  it('hands the app style to the kit, rendering only the first of several children', () => {
    const started = start({});
    themeIndex.appDidMount(started.app);
    render(
      <StoreProvider store={started.store}>
        {themeIndex.renderProvider([
          <Button key="a" testID="button" styleName="general md-lumivo-button">
            <Text>Go</Text>
          </Button>,
          <RNText key="b">second</RNText>,
        ])}
      </StoreProvider>,
    );
    // 44 is the height set by brand, the configured active theme, so the style reached the button
    // through the provider.
    expect(screen.getByTestId('button')).toHaveStyle({ height: 44 });
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('common theme variables', () => {
  // The expected heights are written as sums to keep their parts visible. The iPhone X row gives
  // 64 + 24 = 88 for the navigation bar and 60 + 34 = 94 for the tab bar, where 34 is the home
  // indicator padding. On Android the status bar height counts just with a notch: 56 + 32 = 88,
  // but plain 56 on the phone whose status bar is 24.
  it.each([
    ['an iPhone X', { os: 'ios', screenWidth: 375, screenHeight: 812 }, 64 + 24, 60 + 34],
    ['an iPhone XR', { os: 'ios', screenWidth: 414, screenHeight: 896 }, 64 + 28, 60 + 34],
    ['a notched Android phone', { os: 'android', hasNotch: true, statusBarHeight: 32 }, 56 + 32, 60],
    ['another phone', { os: 'android', hasNotch: false, statusBarHeight: 24 }, 56, 60],
  ] as const)('on %s', (_, profile, navBarHeight, tabBarHeight) => {
    // The profile has to be set before the variables are created, as the sizes are worked out from
    // it.
    setDeviceProfile({ isPad: false, ...profile });
    const { sizes } = createCommonThemeVariables() as { sizes: StyleMap };
    expect(sizes).toMatchObject({
      navBarHeight,
      tabBarHeight,
      tabBarItemHeight: 60,
      iphone: { X: { homeIndicatorPadding: 34 } },
    });
  });
});
