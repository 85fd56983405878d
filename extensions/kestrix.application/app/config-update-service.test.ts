/*
 * Runs the update service against a test platform that answers its HTTP calls, and checks what
 * ends up in memory, in the device store and in the log. Tests build an instance with service(),
 * let it load or update, then read the outcome through stored(), messages() and
 * startingScreenOf(). A second instance stands for the next app start: it begins with nothing in
 * memory and finds what the first one left in AsyncStorage. Store, platform and log recording are
 * shared by the tests, so they are renewed before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordLogs } from '@kestrix/logger';
import { usePlatform } from '../../../dev/platform/testing';
import { buildConfig, type BuildConfig } from './build-config';
import { configuration } from './configuration';
import { ConfigurationUpdateService, getLocalConfigurationUpdate, type UpdateStorage } from './config-update-service';
import type { ConfigurationUpdate } from './types';

/**
 * The keys are spelled out instead of taken from the service's constants, so a changed key, which
 * would leave values already on devices unread, fails here.
 */
const CONFIG_UPDATE = 'CONFIG_UPDATE';
const DRAFT_MODE = 'DRAFT_MODE';
/**
 * Tests that pass no release override expect the published path, so they depend on buildConfig
 * having release set.
 */
const ENABLED: Readonly<BuildConfig> = {
  ...buildConfig,
  application: { formal: null, configuration_updates: { enabled: true } },
};

// Every screen that the built-in document names, as this build would register them.
const SCREENS = Object.fromEntries(
  (configuration.included ?? [])
    .filter((record) => record.type === 'kestrix.core.shortcuts')
    .flatMap((record) =>
      (record.attributes?.screens as { canonicalName: string }[]).map((entry) => entry.canonicalName),
    )
    .filter((name) => name !== 'kestrix.navigation.TabBar')
    .map((name) => [name, () => null]),
);

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * Options left undefined fall back to the service's own defaults, AsyncStorage and the built-in
 * document, so instances made without a storage option share one store.
 */
function service(
  config: Partial<Mutable<BuildConfig>> = {},
  options: { storage?: UpdateStorage; local?: () => ConfigurationUpdate | undefined } = {},
) {
  const restarts: number[] = [];
  const instance = new ConfigurationUpdateService({
    // The merge is shallow: an override of application replaces the whole object, including the
    // enabled switch set in ENABLED.
    getBuildConfig: () => ({ ...ENABLED, ...config }),
    storage: options.storage,
    // Counts restarts instead of performing them; the length of the array is what tests look at.
    restart: () => restarts.push(1),
    getLocalUpdate: options.local,
  });
  return { instance, restarts };
}

/**
 * Reads the store past the service, so a test sees exactly what the next start would find. An
 * absent key gives null.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(CONFIG_UPDATE);
  return text === null ? null : (JSON.parse(text) as ConfigurationUpdate);
};
/**
 * Follows the document's first navigation reference to its included record and reads the starting
 * screen there. This id tells the versions apart: children[1] is expected in the published
 * document, children[2] in the draft.
 */
const startingScreenOf = (update: ConfigurationUpdate | undefined) => {
  const doc = update!.resources.app_config;
  const rootId = (doc.data!.relationships!.navigation.data as { id: string }[])[0].id;
  const root = doc.included!.find((r) => r.id === rootId)!;
  return (root.attributes!.screens as { settings: { startingScreen: string } }[])[0].settings.startingScreen;
};
const children = (
  configuration.included!.find((r) => r.attributes?.title === 'Main navigation')!.relationships!.children.data as {
    id: string;
  }[]
).map((ref) => ref.id);

describe('over-the-air configuration updates', () => {
  const platform = usePlatform();
  // A function, so that platform.current is read while a test runs and not while the describe body
  // is set up. Assigning to etag or body changes what the platform answers next.
  const latest = () =>
    platform.current.ctx.state.application.latest as { etag: string | null; body: ConfigurationUpdate };
  let logs: ReturnType<typeof recordLogs>;
  // logMessage joins its string arguments with spaces and passes errors on separately, so expected
  // messages hold the joined texts without the error.
  const messages = () =>
    logs.lines.filter((line) => line.scope === 'ConfigurationUpdateService').map((line) => line.message);

  beforeEach(async () => {
    platform.current.reset();
    await AsyncStorage.clear();
    logs = recordLogs();
  });
  afterEach(() => logs.restore());

  it('does nothing but log when the build switch is off', async () => {
    const { instance } = service({ application: { formal: null, configuration_updates: null } });
    expect(instance.isEnabled()).toBe(false);
    await instance.update(SCREENS);
    expect(messages()).toEqual(['update config update not enabled, do nothing']);
    // The switch is checked before any load starts, so not even the built-in document is taken.
    expect(instance.configurationUpdate).toBeUndefined();
    expect(await stored()).toBeNull();
  });

  it('first start: takes the built-in document as an update, then stores the published version for the next start', async () => {
    const { instance } = service();
    await instance.update(SCREENS);
    expect(instance.configurationUpdate).toEqual(getLocalConfigurationUpdate());
    // Compared by identity: the built-in document is wrapped in an update, not copied.
    expect(instance.configurationUpdate!.resources.app_config).toBe(configuration);
    const saved = await stored();
    expect(saved?.etag).toBe('"brisko-config-v2"');
    expect(startingScreenOf(saved!)).toBe(children[1]);
    expect(messages()).toContain('loadConfigurationUpdate set config from bundled json');
    expect(messages()).toContain(
      'fetchAndStoreConfigurationUpdate fetch success, current config etag: undefined, next config etag: "brisko-config-v2"',
    );

    // The next start uses it and asks with its etag: the server answers 304 and nothing changes.
    const next = service().instance;
    await next.update(SCREENS);
    expect(next.configurationUpdate?.etag).toBe('"brisko-config-v2"');
    expect(messages()).toContain(
      'status not ok or cached value was returned when fetching current configuration update: 304',
    );
    expect(await stored()).toEqual(saved);
  });

  it('stores a version with a new etag, used only from the next start', async () => {
    await AsyncStorage.setItem(CONFIG_UPDATE, JSON.stringify({ ...latest().body, etag: '"brisko-config-v2"' }));
    latest().etag = '"brisko-config-v3"';
    // The built-in document serves as the new version because SCREENS is derived from it, so the
    // compatibility check passes.
    latest().body = { ...latest().body, resources: { ...latest().body.resources, app_config: configuration } };
    const { instance } = service();
    await instance.update(SCREENS);
    // A download is written to the store only; the update in memory stays as it was loaded, so the
    // configuration does not change during a run.
    expect(instance.configurationUpdate?.etag).toBe('"brisko-config-v2"');
    expect((await stored())?.etag).toBe('"brisko-config-v3"');
  });

  it('stores an answer without an etag header with etag null, and then asks without If-None-Match', async () => {
    // On the first start the known etag is undefined and the missing header reads as null; these
    // differ under ===, so the answer is stored. JSON keeps the null, and on the second start null
    // equals null, which counts as unchanged despite status 200.
    latest().etag = null;
    const { instance } = service();
    await instance.update(SCREENS);
    expect((await stored())?.etag).toBeNull();
    const next = service().instance;
    await next.update(SCREENS);
    // Asked without If-None-Match, the server answered 200 again, with the same (absent) etag: not stored again.
    expect(messages()).toContain(
      'status not ok or cached value was returned when fetching current configuration update: 200',
    );
  });

  it.each([
    [
      'a screen this build does not register',
      (doc: ConfigurationUpdate) => {
        // Record 60 of the served document has to be a shortcuts record with at least one screen.
        // The check skips records of other types, so a shifted order would let the spoiled update
        // pass.
        (doc.resources.app_config.included![60].attributes!.screens as { canonicalName: string }[])[0].canonicalName =
          'orvane.unknown.Screen';
      },
    ],
    [
      'a shortcut without screens',
      (doc: ConfigurationUpdate) => {
        delete doc.resources.app_config.included![60].attributes!.screens;
      },
    ],
    [
      'no included records',
      (doc: ConfigurationUpdate) => {
        // The check throws on a missing list and catches that itself, so the caller sees false, as
        // for an unknown screen.
        delete doc.resources.app_config.included;
      },
    ],
  ])('refuses an update with %s', async (_name, spoil) => {
    // The spoilers write deep into the document, so they get a full copy; a shallow one would
    // share its records with the original body.
    const body = JSON.parse(JSON.stringify(latest().body)) as ConfigurationUpdate;
    spoil(body);
    latest().body = body;
    const { instance } = service();
    await instance.update(SCREENS);
    expect(await stored()).toBeNull();
    expect(messages()).toContain('update not compatible, skip it!');
  });

  it('accepts the root navigators, and counts an empty screens list as nothing', () => {
    const { instance } = service();
    const update = (screens: unknown[]) => ({
      resources: { app_config: { included: [{ type: 'kestrix.core.shortcuts', id: '1', attributes: { screens } }] } },
    });
    // With an empty screen map the known names are just the two root navigators.
    expect(instance.checkForCompatibility({}, update([{ canonicalName: 'kestrix.navigation.TabBar' }]))).toBe(true);
    expect(instance.checkForCompatibility({}, update([{ canonicalName: 'kestrix.navigation.Drawer' }]))).toBe(true);
    expect(instance.checkForCompatibility({}, update([]))).toBe(true);
    expect(instance.checkForCompatibility({}, update([{ canonicalName: 'kestrix.navigation.None' }]))).toBe(false);
    // Reading resources of null throws inside the check, which turns it into false.
    expect(instance.checkForCompatibility({}, null)).toBe(false);
  });

  it.each([
    ['draft mode', { release: true }, 'true'],
    ['a non-release build', { release: false }, null],
  ])('%s loads the draft and stores nothing', async (_name, config, draftFlag) => {
    // The flag goes into the store, not onto the instance, because loading reads it from there
    // first.
    if (draftFlag) await AsyncStorage.setItem(DRAFT_MODE, draftFlag);
    const { instance } = service(config);
    await instance.update(SCREENS);
    expect(startingScreenOf(instance.configurationUpdate)).toBe(children[2]);
    expect(messages()).toContain('loadConfigurationUpdate app is in draft mode or open build mode, fetch draft');
    // In either mode update() ends after the load, without asking for the published version.
    expect(await stored()).toBeNull();
  });

  it('falls back to the built-in document when the draft cannot be fetched', async () => {
    platform.current.ctx.faults.add({
      path: `/api/v1/app_editor/configuration_update/${platform.current.ctx.demo.clientId}/draft`,
      status: 503,
    });
    const { instance } = service({ release: false });
    await instance.update(SCREENS);
    expect(instance.configurationUpdate).toEqual(getLocalConfigurationUpdate());
    // Here the failure and the fallback are two log calls, whereas an unusable stored value logs
    // both in one line.
    expect(messages()).toEqual(
      expect.arrayContaining([
        'loadConfigurationUpdate failed to load config',
        'loadConfigurationUpdate set config from bundled json',
      ]),
    );
  });

  it.each([
    ['not JSON', '{"resources": {"app_con'],
    ['JSON of another form', '{"resources": {"translations": {}}}'],
    ['JSON null', 'null'],
  ])(
    'takes the built-in document over a stored value that is %s, with one log line, and replaces it',
    async (_name, text) => {
      await AsyncStorage.setItem(CONFIG_UPDATE, text);
      const { instance } = service();
      await instance.update(SCREENS);
      expect(instance.configurationUpdate).toEqual(getLocalConfigurationUpdate());
      // The null case is a non-empty text, so it passes the check for a missing value and is
      // refused only after parsing, by isConfigurationUpdate.
      expect(messages().filter((m) => m.startsWith('loadConfigurationUpdate failed'))).toEqual([
        'loadConfigurationUpdate failed to load config set config from bundled json',
      ]);
      // The built-in fallback has no etag, so the published version counts as new and overwrites
      // the bad value.
      expect((await stored())?.etag).toBe('"brisko-config-v2"');
    },
  );

  it('hands every reader the one loaded update, and fails when there is none at all', async () => {
    const { instance } = service();
    // The first call sets the shared promise before it waits, so the second joins the same load.
    // Two loads would each build their own wrapper object and fail the identity check.
    const [a, b] = await Promise.all([instance.getConfigurationUpdate(), instance.getConfigurationUpdate()]);
    expect(a).toBe(b);
    await instance.update(SCREENS);
    expect(instance.configurationUpdate).toBe(a);
    await expect(instance.loadConfigurationUpdate()).rejects.toThrow('configuration update already loaded');

    // With the draft request dropped and no local update, the load itself succeeds but leaves
    // nothing, so the reader raises its own error.
    const empty = service({ release: false }, { local: () => undefined }).instance;
    platform.current.ctx.faults.add({ path: '/api/v1/app_editor/configuration_update/*', drop: true });
    await expect(empty.getConfigurationUpdate()).rejects.toThrow('Configuration update could not be loaded.');
  });

  it('keeps the stored update when writing a new one fails', async () => {
    const failing: UpdateStorage = {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: () => Promise.reject(new Error('disk full')),
    };
    const { instance } = service({}, { storage: failing });
    // Resolves although the write is rejected, because saveConfigurationUpdate catches and logs
    // the error.
    await instance.update(SCREENS);
    expect(messages()).toContain('saveConfigurationUpdate failed to persist configuration update');
    expect(await stored()).toBeNull();
  });

  describe('draft mode switches', () => {
    it('enables once and restarts; disables always and restarts', async () => {
      const { instance, restarts } = service();
      await instance.enableDraftMode();
      expect(await AsyncStorage.getItem(DRAFT_MODE)).toBe('true');
      expect(restarts).toHaveLength(1);
      // enableDraftMode writes the store but leaves the field in memory alone. This load sets it
      // as a real restart would; without it the second call would write and restart again.
      await instance.loadIsDraftEnabled();
      await instance.enableDraftMode();
      expect(restarts).toHaveLength(1);

      const off = service();
      await off.instance.disableDraftMode();
      await off.instance.disableDraftMode();
      // Switching off stores the text false instead of removing the key; any value other than the
      // text true loads as off.
      expect(await AsyncStorage.getItem(DRAFT_MODE)).toBe('false');
      expect(off.restarts).toHaveLength(2);
    });

    it('does not restart when the flag cannot be written, and counts an unreadable flag as off', async () => {
      const broken: UpdateStorage = {
        getItem: () => Promise.reject(new Error('unreadable')),
        setItem: () => Promise.reject(new Error('read-only')),
      };
      const { instance, restarts } = service({}, { storage: broken });
      await instance.enableDraftMode();
      await instance.disableDraftMode();
      expect(restarts).toHaveLength(0);
      await instance.loadIsDraftEnabled();
      // The failed read leaves the field at the false set by the constructor.
      expect(instance.isDraftEnabled).toBe(false);
      expect(messages()).toEqual([
        'failed to enable draft mode',
        'failed to disable draft mode',
        'failed to load isDraftEnabled from async store',
      ]);
    });
  });
});
