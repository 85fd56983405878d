/*
 * Checks the slice from the outside: actions go into a real store and the selectors read the
 * result, so reducers, record filing and selectors are tested together. The cases cover the
 * built-in configuration, malformed documents, hidden shortcuts and the start gate. Two kinds of
 * state outlive a single store here: the selectors' memos and the AppInitQueue, which are shared
 * by the tests of this run. The order of the start gate's steps therefore matters, and so do the
 * configuration ids that the documents carry.
 */
import { REHYDRATE } from 'redux-persist';
import { configuration } from './configuration';
import { AppInitQueue } from './app-init-queue';
import {
  hideShortcuts,
  loadLocalConfiguration,
  setQueueTargetComplete,
  showAllShortcuts,
  showShortcut,
} from './actions';
import {
  getAllShortcuts,
  getAppInitQueue,
  getAppInitQueueComplete,
  getConfiguration,
  getExtensionCloudUrl,
  getExtensionServiceUrl,
  getExtensionSettings,
  getFirstShortcut,
  getHiddenShortcuts,
  getShortcut,
  isConfigurationLoaded,
  isShortcutVisible,
} from './selectors';
import { getBundledSettings } from '@ext/orvane.auth';
import { createTestStore } from '../test-support/store';
import type { ConfigurationDocument } from './types';
import type { RootState } from '@ext/kestrix.redux';

/**
 * The cast lets the tests pass malformed data that the document type would refuse.
 */
const doc = (data: unknown, included: unknown[] = []) => ({ data, included }) as ConfigurationDocument;
/**
 * Without a root id the record has no navigation relationship at all, which differs from one that
 * names a missing shortcut.
 */
const configurationRecord = (id: string, rootId?: string) => ({
  type: 'kestrix.core.configuration',
  id,
  relationships: rootId ? { navigation: { data: [{ type: 'kestrix.core.shortcuts', id: rootId }] } } : {},
});
/**
 * The children are references only; a child resolves to a full shortcut when its own record is
 * also in the included list.
 */
const shortcut = (id: string, children: string[] = [], attributes: Record<string, unknown> = {}) => ({
  type: 'kestrix.core.shortcuts',
  id,
  attributes: { canonicalName: `test.${id}`, screens: [], ...attributes },
  relationships: { children: { data: children.map((child) => ({ type: 'kestrix.core.shortcuts', id: child })) } },
});

describe('the built-in configuration in the store', () => {
  // One store serves this whole group, so what one test dispatches is seen by the tests after it.
  const store = createTestStore();
  beforeAll(() => {
    store.dispatch(loadLocalConfiguration());
  });

  it('files the document: the configuration is loaded and the root shortcut is a tab bar of twelve children', () => {
    const state = store.getState();
    expect(isConfigurationLoaded(state)).toBe(true);
    const root = getFirstShortcut(state)!;
    expect(root.title).toBe('Main navigation');
    expect(root.screens?.[0].canonicalName).toBe('kestrix.navigation.TabBar');
    expect(root.children).toHaveLength(12);
    // The tab bar opens on its first child: the setting holds that child's id, not its position or
    // canonical name.
    expect(root.screens?.[0].settings?.startingScreen).toBe(root.children?.[0].id);
    // Index 11 is the last of the twelve tabs; it carries the longest list, whose entries are
    // denormalised a level deeper than the tabs.
    const more = root.children![11];
    expect(more.children).toHaveLength(43);
    expect(more.children![0].canonicalName).toBe('orvane.brisko.DetailedActivityScreen');
    // Theme records are filed by the theme's own slice; here only the reference remains.
    expect(getConfiguration(state)?.themes?.[0]).toMatchObject({ id: 'brisko', type: 'kestrix.core.themes' });
  });

  it('reads extension settings, service addresses and the bundled settings', () => {
    const state = store.getState();
    expect(getExtensionSettings(state, 'kestrix.navigation')).toMatchObject({ fitContainer: false, showTitle: false });
    // These two give an empty record rather than undefined, so callers can read a key without
    // testing the result first.
    expect(getExtensionSettings(state, 'orvane.poll')).toEqual({});
    expect(getExtensionSettings(state, 'orvane.camera')).toEqual({});
    // Memoised: the same record for the same storage and id.
    expect(getExtensionSettings(state, 'orvane.auth')).toBe(getExtensionSettings(store.getState(), 'orvane.auth'));
    // For this extension the address is built from the API endpoint and the client id, without
    // looking at its settings; the pattern checks the id at the end.
    expect(getExtensionServiceUrl(state, 'kestrix.cms', 'cms')).toMatch(/\/api\/v1\/clients\/[0-9a-f-]{36}$/);
    expect(getExtensionServiceUrl(state, 'orvane.lumivo', 'loyalty')).toMatch(/^https:\/\//);
    // Empty settings have no services, so the lookup ends in undefined instead of throwing.
    expect(getExtensionServiceUrl(state, 'orvane.poll', 'loyalty')).toBeUndefined();
    expect(getExtensionCloudUrl(state, 'orvane.loyalty')).toMatch(/^https:\/\//);
    // Service addresses and the cloud address sit under different keys, services.core and
    // services.self, so an extension can have the one without the other.
    expect(getExtensionCloudUrl(state, 'orvane.lumivo')).toBeUndefined();
    const setup = getBundledSettings(state, 'auth').setup_screen as Record<string, unknown>;
    expect(setup).toMatchObject({ enabled: true, allowed_country_codes: ['DE'] });
    expect(getBundledSettings(state, 'navigation')).toEqual({});
  });

  it('lists every shortcut once per configuration id', () => {
    const all = getAllShortcuts(store.getState());
    // The count agrees with one root, its twelve children and the forty-three under the last of
    // them: 1 + 12 + 43 = 56.
    expect(all).toHaveLength(56);
    // Compared by reference: a new array for the same configuration would make connected
    // components render again.
    expect(getAllShortcuts(store.getState())).toBe(all);
    // A second document with the same configuration id does not change the list for this run.
    store.dispatch(loadLocalConfiguration(doc(configuration.data, [shortcut('extra')])));
    expect(getAllShortcuts(store.getState())).toBe(all);
    // A single shortcut is read from the store and not from the kept list, so the added record is
    // found although the list above stays as it was.
    expect(getShortcut(store.getState(), 'extra')?.canonicalName).toBe('test.extra');
  });
});

describe('reading documents that are not what they should be', () => {
  it.each([
    ['no data', { included: [shortcut('a')] }],
    ['data of an unknown type', doc({ type: 'something.else', id: 'c1' }, [shortcut('a')])],
    ['data null', doc(null)],
    ['no document at all', 'nonsense'],
  ])('%s: nothing is loaded and the selectors give defaults', (_name, document) => {
    // A new store per row keeps a configuration loaded by another test from hiding a failure to
    // load.
    const store = createTestStore();
    store.dispatch(loadLocalConfiguration(document as ConfigurationDocument));
    const state = store.getState();
    expect(isConfigurationLoaded(state)).toBe(false);
    // The included shortcut does not help: the configuration reference must lead to a stored
    // configuration record before anything is given.
    expect(getConfiguration(state)).toBeUndefined();
    expect(getFirstShortcut(state)).toBeUndefined();
    expect(getExtensionSettings(state, 'orvane.auth')).toEqual({});
  });

  it('keeps dangling child references as bare references and a dangling root as no root', () => {
    const store = createTestStore();
    store.dispatch(
      loadLocalConfiguration(doc(configurationRecord('c-dangling', 'root'), [shortcut('root', ['a', 'gone'])])),
    );
    // The exact comparison shows that neither child gained attributes. Only the root is in the
    // included list, so 'a' is as unresolved as 'gone'.
    expect(getFirstShortcut(store.getState())?.children).toEqual([
      { id: 'a', type: 'kestrix.core.shortcuts' },
      { id: 'gone', type: 'kestrix.core.shortcuts' },
    ]);

    const other = createTestStore();
    other.dispatch(loadLocalConfiguration(doc(configurationRecord('c-no-root', 'missing'), [])));
    // Loading and having a root are separate: the configuration record is stored, so it counts as
    // loaded although its navigation leads nowhere.
    expect(isConfigurationLoaded(other.getState())).toBe(true);
    expect(getFirstShortcut(other.getState())).toBeUndefined();
  });

  it('gives {} for settings that are no record', () => {
    const store = createTestStore();
    const extension = (id: string, settings: unknown) => ({
      type: 'kestrix.core.extensions',
      id,
      attributes: { settings },
    });
    // The three records cover a list, a text and a record without attributes; none of these is a
    // settings record.
    store.dispatch(
      loadLocalConfiguration(
        doc(configurationRecord('c-settings'), [
          extension('a.list', [1, 2]),
          extension('a.text', 'x'),
          { type: 'kestrix.core.extensions', id: 'a.none' },
        ]),
      ),
    );
    // The settings memo holds one entry, so each new id in this loop replaces it and is looked up
    // afresh.
    for (const id of ['a.list', 'a.text', 'a.none']) expect(getExtensionSettings(store.getState(), id)).toEqual({});
  });
});

describe('hidden shortcuts', () => {
  // The columns are the name, the ids hidden first, the ids of the second action and the expected
  // list.
  it.each<[string, string[], unknown, string[]]>([
    ['appends new ids, first occurrence kept', ['b', 'c'], ['a', 'b'], ['b', 'c', 'a']],
    ['takes a set', [], new Set(['x', 'y']), ['x', 'y']],
    ['treats a missing list as empty', ['b'], undefined, ['b']],
    ['treats a list of the wrong kind as empty', ['b'], 42, ['b']],
  ])('HIDE_SHORTCUTS %s', (_name, before, ids, after) => {
    const store = createTestStore();
    // The starting list goes in through the same action, so it passes the same filtering as the
    // ids under test.
    store.dispatch(hideShortcuts(before));
    store.dispatch(hideShortcuts(ids as string[]));
    expect(getHiddenShortcuts(store.getState())).toEqual(after);
  });

  it('shows one or all again', () => {
    const store = createTestStore();
    store.dispatch(hideShortcuts(['a', 'b']));
    const before = getHiddenShortcuts(store.getState());
    store.dispatch(showShortcut('not-hidden'));
    // Showing an id that is not hidden must return the very same array, not an equal copy.
    expect(getHiddenShortcuts(store.getState())).toBe(before);
    store.dispatch(showShortcut('a'));
    expect(isShortcutVisible(store.getState(), 'a')).toBe(true);
    expect(isShortcutVisible(store.getState(), 'b')).toBe(false);
    store.dispatch(showAllShortcuts());
    expect(getHiddenShortcuts(store.getState())).toEqual([]);
  });
});

describe('the start gate', () => {
  it('takes the targets entered before the store exists and opens when all are complete', () => {
    // The queue belongs to the module, not to a store; these entries stay in it after this test
    // ends.
    for (const id of ['orvane.auth', 'kestrix.theme', 'kestrix.application']) AppInitQueue.addExtension(id);
    // Entering a target twice must leave one entry, which the exact list below confirms.
    AppInitQueue.addExtension('orvane.auth');
    // Sorted on a copy, so the check depends neither on entry order nor changes the queue.
    expect([...AppInitQueue.getQueue()].sort()).toEqual(['kestrix.application', 'kestrix.theme', 'orvane.auth']);
    const store = createTestStore();
    // Entered after the store exists: not waited for.
    AppInitQueue.addExtension('late.extension');
    const closed = { 'orvane.auth': false, 'kestrix.theme': false, 'kestrix.application': false };
    expect(getAppInitQueue(store.getState())).toEqual(closed);

    store.dispatch(setQueueTargetComplete('kestrix.theme'));
    expect(getAppInitQueue(store.getState())).toEqual({ ...closed, 'kestrix.theme': true });
    // One of three targets is complete, so the gate stays closed until the other two have reported
    // as well.
    expect(getAppInitQueueComplete(store.getState())).toBe(false);
    store.dispatch(setQueueTargetComplete('orvane.auth'));
    store.dispatch(setQueueTargetComplete('kestrix.application'));
    expect(getAppInitQueueComplete(store.getState())).toBe(true);
    AppInitQueue.removeExtension('late.extension');
    expect(AppInitQueue.getQueue()).not.toContain('late.extension');
  });

  it('is open with no targets, and refuses restored state', () => {
    // The state is written by hand because the queue still holds the three targets of the test
    // above, so a new store would start closed.
    expect(getAppInitQueueComplete({ 'kestrix.application': { appInitQueue: {} } } as RootState)).toBe(true);
    const store = createTestStore();
    store.dispatch(loadLocalConfiguration());
    const before = store.getState()['kestrix.application'];
    // The payload carries a hidden id that would show up in the list below if the saved state were
    // merged.
    store.dispatch({ type: REHYDRATE, key: 'root', payload: { 'kestrix.application': { hiddenShortcuts: ['x'] } } });
    expect(getHiddenShortcuts(store.getState())).toEqual([]);
    expect(isConfigurationLoaded(store.getState())).toBe(true);
    // The content stays but the object must be new: redux-persist's auto-merging reconcilers skip
    // a slice whose reference its reducer changed during REHYDRATE.
    expect(store.getState()['kestrix.application']).not.toBe(before);
  });
});
