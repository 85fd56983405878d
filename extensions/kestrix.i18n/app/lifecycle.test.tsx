/*
 * Boots the localisation extension in a fresh module registry for each test and checks which
 * locale and texts it ends up with. `boot` first puts storage, device locale, log recording,
 * update service and table mocks in place, then requires the modules that read them, builds a real
 * store and runs the will-mount hooks. A test works on with the handles it gets back: it
 * dispatches locale switches, runs the did-mount hooks or releases work held for the first screen.
 * Modules that a test requires after `boot` come from the same registry, so they share state with
 * the localisation under test. Phone tables are used unless `webTables` asks for tables behind
 * loaders.
 */
import type { ReactNode } from 'react';
import type { ExtensionRegistry } from '@kestrix/framework';

/**
 * Types only, erased when the test is built, so neither module is loaded before `boot` has reset
 * the registry and set its mocks.
 */
type Framework = typeof import('@kestrix/framework');
type Localisation = typeof import('./index');

interface Boot {
  /**
   * The language choice found in device storage under `selected_locale`; when absent, nothing is
   * written there and the device's locale counts.
   */
  stored?: string;
  /**
   * The device's locale in the underscore form, such as `de_DE`; `boot` takes `en_US` when a test
   * gives none.
   */
  device?: string;
  /**
   * Makes reads from storage reject, which is a different case from a storage that holds no
   * choice.
   */
  storageFails?: boolean;
  /** The platform settings the authentication extension holds; no authentication extension when absent. */
  platformSettings?: Record<string, unknown>;
  /** What the shell's configuration-update service answers. */
  updateService?: { isEnabled(): boolean; getConfigurationUpdate(): Promise<unknown> };
  /** The web build's app tables (German bundled, the other languages loaded); `failing` languages cannot load. */
  webTables?: { failing?: string[]; failingOnce?: string[] };
  /** Holds the work that waits for the first screen (phones and Jest run it at once) until the test runs it. */
  firstScreenLater?: boolean;
}

/**
 * Tables of the other extensions, made to overlap the app's or leave gaps. The poll's 'x' and 'y'
 * must lose to the app's German wording while its `zero` stays; the permissions text exists in
 * English alone, to show that German does not reach it; the form builder brings a Slovenian text
 * of its own.
 */
const extensionTables = {
  'orvane.poll': {
    de: {
      orvane: { poll: { pollListScreen: { pollVotingPoints: { zero: 'Jetzt abstimmen!', one: 'x', other: 'y' } } } },
    },
  },
  'orvane.loyalty': {
    de: {
      orvane: {
        loyalty: {
          defaultPointNameSingular: 'Punkt',
          defaultPointNamePlural: 'Punkte',
          pointsReceived: 'Du hast {{count}} {{pointNamePlural}} erhalten',
        },
      },
    },
    en: { orvane: { loyalty: { defaultPointNamePlural: 'points' } } },
  },
  'orvane.form-builder': {
    de: { orvane: { 'form-builder': { fileInput: { largeFileTitle: 'Datei zu groß' } } } },
    sl: { orvane: { 'form-builder': { fileInput: { largeFileTitle: 'Datoteka je prevelika' } } } },
  },
  'kestrix.permissions': { en: { kestrix: { permissions: { deniedTitle: 'Permission denied' } } } },
};

/**
 * Starts the localisation afresh, as a new process would: its module loads (and starts resolving the locale), a store
 * is built from the registry's reducers and middleware just before INIT, then every `appWillMount` runs by level.
 */
async function boot({
  stored,
  device = 'en_US',
  storageFails = false,
  platformSettings,
  updateService,
  webTables,
  firstScreenLater = false,
}: Boot = {}) {
  // Has to come first: modules required below are then new instances, with no locale, tables or
  // store left from the test before. Factories given to `jest.doMock` outlive this reset, so the
  // web suites remove theirs after each test.
  jest.resetModules();
  if (webTables) {
    // The web index gives `() => import('./sl')`; Jest cannot run a dynamic import, so the same shape is built from
    // the phone tables, each language behind a loader that resolves to its module, German's later part too.
    const failing = webTables.failing ?? [];
    // Names are taken out of this set as they fail, so it is state that belongs to one boot;
    // without `failingOnce` it starts empty.
    const failingOnce = new Set(webTables.failingOnce);
    // `doMock` is not hoisted as `jest.mock` is, so the factory may use the local `failing` and
    // `failingOnce`. It runs when the localisation first requires the tables, which is why it is
    // registered before that.
    jest.doMock('./translations', () => {
      const actual = jest.requireActual('./translations') as typeof import('./translations');
      const web = jest.requireActual('./translations/index.web') as typeof import('./translations/index.web');
      const { LaterTable, laterTable } = jest.requireActual('./later-table') as typeof import('./later-table');
      // Makes a loader that decides anew at each call. A name in `failing` rejects each time; one
      // in `failingOnce` rejects once, because `delete` gives true just for the call that removes
      // it. With `['de-later']` the first call rejects and the second resolves.
      const chunk = (name: string, module: () => unknown) => () =>
        failing.includes(name) || failingOnce.delete(name)
          ? Promise.reject(new Error('Loading the chunk failed'))
          : Promise.resolve(module());
      // Keeps the shape of the web index and swaps its loaders. A list of parts stays a list with
      // its later part put behind the chunk name `de-later`, a plain table is kept, and a loader
      // function such as that of `sl` becomes a chunk named `sl` resolving to `{ default: table
      // }`, as a dynamic import would.
      const lazy = Object.fromEntries(
        Object.entries(web.appTranslations).map(([code, source]) => [
          code,
          Array.isArray(source)
            ? source.map((part) =>
                part instanceof LaterTable
                  ? laterTable(chunk('de-later', () => jest.requireActual('./translations/de-later')))
                  : part,
              )
            : typeof source !== 'function'
              ? source
              : chunk(code, () => ({ default: actual.appTranslations[code] })),
        ]),
      );
      // Everything else the phone module exports stays real; just the app tables change.
      return { ...actual, appTranslations: lazy };
    });
  }
  // Required after the reset, so this is the instance the localisation will read. The fallback
  // covers a module with or without a `default` export.
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = storageModule.default ?? storageModule;
  // Written straight into the mock's backing object, so the choice is there before any code under
  // test reads it. The check is against undefined, so an empty text would be stored too.
  if (stored !== undefined) storage.__INTERNAL_MOCK_STORAGE__.selected_locale = stored;
  if (storageFails) storage.getItem.mockRejectedValue(new Error('storage unavailable'));
  const { localePort } = require('@kestrix/device/locale') as typeof import('@kestrix/device/locale');
  const { createLocaleFake } = require('@kestrix/device/locale/fake') as typeof import('@kestrix/device/locale/fake');
  // The fake has to stand in the port before the localisation is required below, since loading
  // that module already starts resolving the locale.
  localePort.use(createLocaleFake(device));
  // Recording starts before the localisation loads, so that errors logged while it resolves the
  // locale are among the lines the tests count.
  const logs = (require('@kestrix/logger') as typeof import('@kestrix/logger')).recordLogs();
  if (updateService) {
    // This build has updates off; the shell's service is switched on for the test.
    const { configUpdateService } = require('@ext/kestrix.application') as typeof import('@ext/kestrix.application');
    // The spies sit on the service object of the fresh registry, the one other modules of this
    // boot get too. Both are set before the will-mount hooks run.
    jest.spyOn(configUpdateService, 'isEnabled').mockImplementation(updateService.isEnabled);
    jest
      .spyOn(configUpdateService, 'getConfigurationUpdate')
      .mockImplementation(updateService.getConfigurationUpdate as typeof configUpdateService.getConfigurationUpdate);
  }

  // Tasks held back for the first screen, in the order they were handed in. It stays empty unless
  // `firstScreenLater` is set, and `firstScreenDrawn` then has nothing to run.
  const afterFirstScreen: (() => void)[] = [];
  if (firstScreenLater) {
    jest.doMock('@kestrix/framework', () => ({
      ...jest.requireActual<Framework>('@kestrix/framework'),
      // Queues the task in place of running it; `void` drops the length that `push` returns. The
      // mock must be registered before the framework is required below, or the localisation would
      // get the real function.
      afterFirstScreen: (task: () => void) => void afterFirstScreen.push(task),
    }));
  }
  const framework = require('@kestrix/framework') as Framework;
  // Loading this module sets the locale resolution going, so the mocks and fakes above must all be
  // in place by now.
  const localisation = require('./index') as Localisation;
  const { configureStore } = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const React = require('react') as typeof import('react');
  const { priorities, before, setPriority, getNamedExports, getFlatNamedExports } = framework;

  const registry: ExtensionRegistry = {
    'test.store': {
      appWillMount: setPriority((app: import('@kestrix/framework').AppInstance) => {
        const reducers = getNamedExports(app.getExtensions(), 'reducer') as Record<string, never>;
        const middleware = getFlatNamedExports(app.getExtensions(), 'middleware') as never[];
        // Toolkit's default middleware stays in front and the extensions' middleware follows, so a
        // locale dispatch passes through the localisation's own.
        app.setStore(configureStore({ reducer: reducers, middleware: (defaults) => defaults().concat(middleware) }));
      }, before(priorities.INIT)),
      renderProvider: setPriority(
        (children: ReactNode) => React.createElement(Provider, { store: app.getStore(), children }),
        priorities.STORE,
      ),
    },
    ...Object.fromEntries(
      Object.entries(extensionTables).map(([id, translations]) => [id, { kestrix: { i18n: { translations } } }]),
    ),
    ...(platformSettings
      ? {
          'orvane.auth': {
            // The store starts with undefined state, so the default parameter puts the settings
            // in; after that the reducer returns the same state for any action.
            reducer: (state = { extensionsettings: platformSettings }) => state,
            // Gives the named section of the settings, or undefined where there is none: with `{}`
            // the section `loyalty` is undefined, one of the cases the point name tests cover.
            getLumivoSettings: (
              state: { 'orvane.auth': { extensionsettings: Record<string, unknown> } },
              section: string,
            ) => state['orvane.auth'].extensionsettings[section],
          },
        }
      : {}),
    'kestrix.i18n': localisation as unknown as ExtensionRegistry[string],
  };
  const app = new framework.AppInstance(registry, { appId: '1' });
  // Awaited, so a test gets its handles after the start-up work of the hooks; a start in a
  // language behind a loader has its texts by then.
  await framework.runWillMount(app, registry);
  // Left to the test to call, so that it can look at the texts both before and after mount. The
  // callback throws the hook's error again so that it is not passed over.
  const didMount = () =>
    framework.runHooks(app, registry, 'appDidMount', (error) => {
      throw error;
    });
  // `splice(0)` empties the queue before the tasks run: a second call does not repeat them, and a
  // task added meanwhile waits for the next call.
  const firstScreenDrawn = () => afterFirstScreen.splice(0).forEach((task) => task());
  return { app, registry, localisation, I18n: localisation.I18n, storage, logs, didMount, framework, firstScreenDrawn };
}

// Puts back the methods replaced with `jest.spyOn`. Module factories are not touched by it, hence
// the separate `dontMock` calls in the web suites.
afterEach(() => jest.restoreAllMocks());

describe('start-up: the merge, the locale and missing texts', () => {
  it('installs every table, sets the resolved locale and gives null for a missing text', async () => {
    const { app, I18n, localisation } = await boot({ device: 'de_DE' });
    expect(localisation.selectors.getSelectedLocale(app.getStore().getState())).toBe('de');
    expect(I18n.locale).toBe('de');
    // The app's German table gives one and other; the extension's zero stays.
    expect(I18n.t('orvane.poll.pollListScreen.pollVotingPoints', { count: 0 })).toBe('Jetzt abstimmen!');
    // The poll extension has 'x' for this form; getting the app's sentence shows that the app's
    // table is laid over the extension's, key by key, since `zero` above survived.
    expect(I18n.t('orvane.poll.pollListScreen.pollVotingPoints', { count: 1 })).toBe('Abstimmen und 1 Zinna erhalten!');
    expect(I18n.t('orvane.poll.pollListScreen.pollVotingPoints', { count: 2 })).toBe(
      'Abstimmen und 2 Zinnas erhalten!',
    );
    // An English-only extension text is never reached from German.
    expect(I18n.t('kestrix.permissions.deniedTitle')).toBeNull();
    // Null, not a marker text or the key itself, is what callers get for a missing text.
    expect(I18n.t('no.such.key')).toBeNull();
    expect(I18n.t('orvane.form-builder.fileInput.largeFileTitle')).toBe('Datei zu groß');
    // Languages without client wording keep the extensions' texts.
    expect(I18n.translations.en.orvane.loyalty.defaultPointNamePlural).toBe('points');
  });

  // Rows hold the stored locale, the key, the options and the expected pattern. Several show the
  // fallback: `sl` has no wording for the calendar button and gives the German one, and `de-CH`
  // with count 0 gives the `zero` form of the poll extension's German table. `toMatch` needs a
  // string, so a null fails the row as well.
  it.each([
    [
      'de-AT',
      'orvane.loyalty.friendInviteShareMessage',
      { count: 500, inviteCode: 'AB12' },
      /in Österreich sichern\. Ihr Einladungscode: AB12$/,
    ],
    [
      'de-AT',
      'orvane.auth.tosText',
      { terms: 'https://x.test/agb' },
      /^<p>Ja, ich habe die <a href='https:\/\/x.test\/agb'>/,
    ],
    ['de-CH', 'orvane.form-builder.fileInput.largeFileTitle', {}, /^Zu grosse Datei$/],
    ['de-CH', 'orvane.loyalty.friendInviteShareMessage', { count: 1, inviteCode: 'C' }, /ab CHF 30 in der Schweiz/],
    ['de-CH', 'kestrix.navigation.baseItem.zinnaskonto', {}, /^Zinnaskonto & Rechnungen$/],
    ['de-AT', 'kestrix.navigation.baseItem.zinnaskonto', {}, /^Zinnaskonto & Rechnungen$/],
    ['de', 'kestrix.navigation.baseItem.zinnaskonto', {}, /^Zinnaskonto & Rechnungen$/],
    ['de-CH', 'orvane.poll.pollListScreen.pollVotingPoints', { count: 0 }, /^Jetzt abstimmen!$/],
    ['sl', 'kestrix.events.addToCalendarButton', {}, /^Zum Kalender hinzufügen$/],
    ['sl', 'orvane.form-builder.fileInput.largeFileTitle', {}, /^Datoteka je prevelika$/],
    [
      'de',
      'orvane.loyalty.materialEditProfileScreen.birthdayInfoText',
      { count: 0 },
      /^Bitte ergänzen Sie Ihr Geburtsdatum\.$/,
    ],
  ])('stored %s: %s', async (stored, key, options, expected) => {
    const { I18n } = await boot({ stored });
    expect(I18n.t(key, options)).toMatch(expected);
  });

  it('reaches the translated tables through the lookup, each language with its own client text', async () => {
    const { I18n, app, localisation } = await boot({ stored: 'es' });
    expect(I18n.t('kestrix.navigation.baseItem.jobs')).toBe('Empleo en Brisko');
    // Falling back to German would give 'Jobs bei Brisko', so a different text proves that the
    // language has its own. The text is read right after the dispatch: with the phone tables a
    // switch applies at once.
    for (const locale of ['sl', 'hu', 'hr', 'sk']) {
      app.getStore().dispatch(localisation.setLocale(locale));
      expect(I18n.t('kestrix.navigation.baseItem.jobs')).not.toBe('Jobs bei Brisko');
    }
    app.getStore().dispatch(localisation.setLocale('hr'));
    // The expected texts are built from the installed table, so rewording them does not break the
    // test; what is checked is the form chosen: `other` for 3 and `zero` for 0.
    const votes = I18n.translations.hr.orvane.poll.pollResultScreen.votesText;
    expect(I18n.t('orvane.poll.pollResultScreen.votesText', { count: 3 })).toBe(votes.other.replace('{{count}}', '3'));
    expect(I18n.t('orvane.poll.pollResultScreen.votesText', { count: 0 })).toBe(votes.zero.replace('{{count}}', '0'));
    const photos = I18n.translations.hr.orvane['form-builder'].formScreen.maxPhotosButtonText;
    // The same count of 0 that took `zero` above is answered with `other` here, and the second
    // placeholder is filled from `limit`.
    expect(I18n.t('orvane.form-builder.formScreen.maxPhotosButtonText', { count: 0, limit: 2 })).toBe(
      photos.other.replace('{{limit}}', '2'),
    );
  });

  it('without device storage still installs the tables, runs in German and gives null for a missing text', async () => {
    // The device says Slovenian, yet the expected locale is German: when the storage read fails,
    // the start goes to the default language and not to the device's.
    const { app, I18n, localisation, logs } = await boot({ device: 'sl_SI', storageFails: true });
    expect(localisation.selectors.getSelectedLocale(app.getStore().getState())).toBe('de');
    expect(I18n.t('kestrix.navigation.baseItem.startseite')).toBe('Startseite');
    expect(I18n.t('no.such.key')).toBeNull();
    // The whole list is compared, so both the order and the number of errors are fixed.
    expect(logs.lines.filter((line) => line.level === 'error').map((line) => line.message)).toEqual([
      'failed to resolve locale',
      'failed to resolve locale, starting in the default language',
    ]);
  });

  it('lays over-the-air texts over the app tables when updates are on', async () => {
    const { I18n } = await boot({
      stored: 'de',
      updateService: {
        isEnabled: () => true,
        // The update names a single German key, and its `sl` value is no table at all. The first
        // must win over the app's text, its neighbour `mehr` must remain, and the 5 must not stop
        // the start.
        getConfigurationUpdate: async () => ({
          resources: { translations: { de: { kestrix: { navigation: { baseItem: { startseite: 'Home' } } } }, sl: 5 } },
        }),
      },
    });
    expect(I18n.t('kestrix.navigation.baseItem.startseite')).toBe('Home');
    expect(I18n.t('kestrix.navigation.baseItem.mehr')).toBe('Mehr');
  });

  // Three ways an update can be of no use: the request rejects, the texts are a string, the
  // resources are a number. In each case the start must go on, with the stored `de-AT` still
  // chosen.
  it.each([
    ['fails', () => Promise.reject(new Error('Configuration update could not be loaded.'))],
    ['has texts of the wrong type', async () => ({ resources: { translations: 'de' } })],
    ['has no resources', async () => ({ resources: 7 })],
  ])('installs the tables without the update’s texts when the update %s', async (_case, getConfigurationUpdate) => {
    const { I18n, app, localisation } = await boot({
      stored: 'de-AT',
      updateService: { isEnabled: () => true, getConfigurationUpdate },
    });
    expect(I18n.t('kestrix.navigation.baseItem.startseite')).toBe('Startseite');
    expect(localisation.selectors.getSelectedLocale(app.getStore().getState())).toBe('de-AT');
  });

  it('does not ask for an update while updates are off', async () => {
    const getConfigurationUpdate = jest.fn();
    await boot({ updateService: { isEnabled: () => false, getConfigurationUpdate } });
    expect(getConfigurationUpdate).not.toHaveBeenCalled();
  });
});

describe('the web build: German bundled, every other language loaded before it is used', () => {
  // The table factory would otherwise stay registered and reach later tests that expect the phone
  // tables.
  afterEach(() => jest.dontMock('./translations'));

  it('starts with a stored choice only once its texts are there, and loads no other language', async () => {
    const { I18n, app, localisation } = await boot({ stored: 'sl', webTables: {} });
    expect(localisation.selectors.getSelectedLocale(app.getStore().getState())).toBe('sl');
    expect(I18n.t('kestrix.navigation.baseItem.startseite')).toBe('Začetna stran');
    // The extension's own Slovenian text joined the app table in the same merge as on phones.
    expect(I18n.t('orvane.form-builder.fileInput.largeFileTitle')).toBe('Datoteka je prevelika');
    expect(Object.keys(I18n.translations)).not.toEqual(expect.arrayContaining(['es']));
    // Hungarian sits behind a loader nobody has called, so it has no table at all yet, not an
    // empty one.
    expect(I18n.translations.hu).toBeUndefined();
  });

  it('a switch waits for the texts of its language, then applies; the dispatch tells whether it did', async () => {
    const { I18n, app, localisation } = await boot({ stored: 'de', webTables: {} });
    const store = app.getStore();
    // The cast is needed because the store's type does not tell that this dispatch gives a
    // promise. It is kept unawaited so that the state in between can be checked.
    const pending = store.dispatch(localisation.setLocale('hu')) as unknown as Promise<boolean>;
    // Nothing switched before the Hungarian texts are in.
    expect(I18n.locale).toBe('de');
    expect(localisation.selectors.getSelectedLocale(store.getState())).toBe('de');
    await expect(pending).resolves.toBe(true);
    expect(I18n.locale).toBe('hu');
    expect(localisation.selectors.getSelectedLocale(store.getState())).toBe('hu');
    expect(I18n.t('kestrix.navigation.baseItem.startseite')).not.toBe('Startseite');
  });

  it('a later switch wins over one still waiting for its texts', async () => {
    // The start is `de-AT` so that ending in `de` can come from the second switch alone, not from
    // a locale that never changed.
    const { I18n, app, localisation } = await boot({ stored: 'de-AT', webTables: {} });
    const store = app.getStore();
    const waiting = store.dispatch(localisation.setLocale('hu')) as unknown as Promise<boolean>;
    store.dispatch(localisation.setLocale('de'));
    // The overtaken switch resolves with false and does not reject; awaiting it also lets the
    // Hungarian load finish before the locale is checked, so a late takeover would show.
    await expect(waiting).resolves.toBe(false);
    expect(I18n.locale).toBe('de');
    expect(localisation.selectors.getSelectedLocale(store.getState())).toBe('de');
  });

  it('a start whose language cannot be loaded runs in German, logs once and keeps the stored choice', async () => {
    const { I18n, app, localisation, logs, storage } = await boot({ stored: 'sl', webTables: { failing: ['sl'] } });
    expect(localisation.selectors.getSelectedLocale(app.getStore().getState())).toBe('de');
    expect(I18n.t('kestrix.navigation.baseItem.startseite')).toBe('Startseite');
    expect(logs.lines.filter((line) => line.level === 'error').map((line) => line.message)).toEqual([
      'Could not load the texts of "sl"; the current language stays',
    ]);
    // The fallback to German is for this run and must not be written over the user's choice in
    // storage.
    expect(await storage.getItem('selected_locale')).toBe('sl');
  });

  it('a switch whose texts cannot be loaded keeps the current language and says so', async () => {
    const { I18n, app, localisation, logs } = await boot({ stored: 'de-CH', webTables: { failing: ['hu'] } });
    const store = app.getStore();
    // A failed load is told by false, not by a rejection, so a caller that ignores the result
    // causes no unhandled rejection. Starting from `de-CH` shows that the current language stays,
    // where a fallback would give `de`.
    await expect(store.dispatch(localisation.setLocale('hu')) as unknown as Promise<boolean>).resolves.toBe(false);
    expect(I18n.locale).toBe('de-CH');
    expect(localisation.selectors.getSelectedLocale(store.getState())).toBe('de-CH');
    expect(logs.lines.filter((line) => line.level === 'error')).toHaveLength(1);
  });
});

describe('the web build: German texts that come after the first screen', () => {
  // Two factories may be registered in this suite, the tables' and the framework's; one left
  // behind would hold back first-screen work in later tests.
  afterEach(() => {
    jest.dontMock('./translations');
    jest.dontMock('@kestrix/framework');
  });

  // The app's wording for a feature the first screen does not show (its German table part that comes later).
  const LATER_KEY = 'kestrix.events.addToCalendarButton';

  it('are there once the first screen is drawn, under the start texts, the over-the-air texts over them', async () => {
    const { I18n } = await boot({
      stored: 'de',
      webTables: {},
      updateService: {
        isEnabled: () => true,
        getConfigurationUpdate: async () => ({
          resources: { translations: { de: { kestrix: { events: { addToCalendarButton: 'In den Kalender' } } } } },
        }),
      },
    });
    // Phones and Jest draw the first screen at once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The update's wording must win although the later part is merged after the start; the next
    // key, which the update does not name, shows that its neighbours are kept.
    expect(I18n.t(LATER_KEY)).toBe('In den Kalender');
    expect(I18n.t('kestrix.events.calendarPermissionsCancel')).toBe('Abbrechen');
    expect(I18n.t('kestrix.navigation.baseItem.startseite')).toBe('Startseite');
  });

  it('are not fetched before the first screen: a module loaded on first use until then waits for it', async () => {
    const { I18n, firstScreenDrawn } = await boot({ stored: 'de', webTables: {}, firstScreenLater: true });
    // Required after `boot`, not imported at the top, so that it is the instance the localisation
    // of this boot works with.
    const { lazyFunction } = require('@kestrix/lazy') as typeof import('@kestrix/lazy');
    const module = jest.fn(async () => ({ read: () => I18n.t(LATER_KEY) }));
    // The call is made now and its promise kept; the module function behind it must not run until
    // the later texts are in.
    const read = lazyFunction(module, 'read')();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // After the timer the pending promise work has had its turn, so 0 calls and a null text mean
    // that the load is really held back, not just slow.
    expect([module.mock.calls.length, I18n.t(LATER_KEY)]).toEqual([0, null]);

    firstScreenDrawn();
    await expect(read).resolves.toBe('Zum Kalender hinzufügen');
    expect(module).toHaveBeenCalledTimes(1);
  });

  it('a screen that is itself the first screen has them fetched at once, and reads them when its module runs', async () => {
    const { I18n } = await boot({ stored: 'de', webTables: {}, firstScreenLater: true });
    const { lazyScreen, loadForFirstScreen } = require('@kestrix/lazy') as typeof import('@kestrix/lazy');
    const read: unknown[] = [];
    // The text is read inside the loader, at the moment the screen's module runs. Reading it after
    // the load would not show whether the texts came first.
    const Home = lazyScreen(async () => {
      read.push(I18n.t(LATER_KEY));
      return { Home: () => null };
    }, 'Home');
    // No first screen is drawn here: the load does not wait for one.
    await loadForFirstScreen(Home);
    // One entry, and not null: the module ran once, with the later texts already merged.
    expect(read).toEqual(['Zum Kalender hinzufügen']);
  });

  it('that fail to load leave the start texts, logged once; the next module loaded on first use loads them first', async () => {
    // The fetch made during start-up uses up the single failure of `de-later`, so the next request
    // for it succeeds.
    const { I18n, logs } = await boot({ stored: 'de', webTables: { failingOnce: ['de-later'] } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(I18n.t('kestrix.navigation.baseItem.startseite')).toBe('Startseite');
    expect(I18n.t(LATER_KEY)).toBeNull();
    expect(logs.lines.filter((line) => line.level === 'error').map((line) => line.message)).toEqual([
      'Could not load the later texts of "de"; they are asked for again with the next use',
    ]);

    // A screen's module, say, that reads the text as soon as it runs.
    const { lazyFunction } = require('@kestrix/lazy') as typeof import('@kestrix/lazy');
    const read = lazyFunction(async () => ({ read: () => I18n.t(LATER_KEY) }), 'read');
    // This first use asks for the later texts again and waits for them before the module runs;
    // otherwise the text would still be null, as checked above.
    await expect(read()).resolves.toBe('Zum Kalender hinzufügen');
  });
});

describe('after mount: the point names', () => {
  // Just the first row has a usable plural name. An empty text, a number, a missing section and,
  // with undefined, no authentication extension at all each give the app's own point name.
  it.each([
    [{ loyalty: { point_name_singular: 'Stern', point_name_plural: 'Sterne' } }, 'Du hast 3 Sterne erhalten'],
    [{ loyalty: { point_name_singular: 'Stern', point_name_plural: '' } }, 'Du hast 3 Brisko Zinnas erhalten'],
    [{ loyalty: { point_name_plural: 12 } }, 'Du hast 3 Brisko Zinnas erhalten'],
    [{}, 'Du hast 3 Brisko Zinnas erhalten'],
    [undefined, 'Du hast 3 Brisko Zinnas erhalten'],
  ])('settings %j → %p, over the caller’s own value', async (platformSettings, expected) => {
    const { I18n, didMount } = await boot({ stored: 'de', platformSettings });
    // Before the did-mount hooks nobody supplies the name, so the library's marker for a missing
    // value appears. This shows that the name comes from those hooks.
    expect(I18n.t('orvane.loyalty.pointsReceived', { count: 3 })).toBe(
      'Du hast 3 [missing "{{pointNamePlural}}" value] erhalten',
    );
    didMount();
    // The caller passes 'Punkte' on purpose: with the first row the result must still be 'Du hast
    // 3 Sterne erhalten', so the name set after mount overrides the option.
    expect(I18n.t('orvane.loyalty.pointsReceived', { count: 3, pointNamePlural: 'Punkte' })).toBe(expected);
  });

  it('keeps the point names of the start when the locale changes', async () => {
    const { I18n, didMount, app, localisation } = await boot({ stored: 'de' });
    didMount();
    app.getStore().dispatch(localisation.setLocale('sl'));
    // Slovenian has no wording for this key, so the sentence falls back to German; the point name
    // in it must outlive the switch without a second `didMount`.
    expect(I18n.t('orvane.loyalty.pointsReceived', { count: 2 })).toBe('Du hast 2 Brisko Zinnas erhalten');
  });
});
