/*
 * Exercises saving and restoring through real stores built by `createAppStore` with the
 * persistence enhancer, using the async storage as the device. Tests of restoring write a saved
 * record first, create the store, wait for the rehydration to end and then look at the state;
 * tests of saving dispatch, flush and read the storage back. The persistor is module state
 * replaced with each new store, so the helpers refer to the store created last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from 'redux';
import { getPriority, priorities, type ExtensionRegistry } from '@kestrix/framework';
import { isBusy, isValid, loaded, resource, SOURCE_JSON } from '@kestrix/resources';
import { recordLogs } from '@kestrix/logger';
import { createAppStore, preventStateRehydration } from '@ext/kestrix.redux';
import * as lumivo from '@ext/orvane.lumivo';
import { buildTestApp } from '../../../test-support';
import {
  appWillMount,
  collectPersistDeclarations,
  configurePersistence,
  createPersistEnhancer,
  enhancers,
  getPersistor,
  purgeStore,
  REHYDRATE,
} from './index';

/**
 * The library's prefix "persist:" followed by the enhancer's default key "root".
 */
const KEY = 'persist:root';

type Slice = Record<string, unknown>;
/**
 * A reducer that merges the payload of "demo.SET" and returns the same object for other actions,
 * REHYDRATE included. That unchanged reference is what lets the merge put the stored value in.
 */
const plain =
  (initial: Slice) =>
  (state: Slice = initial, action: { type: string; payload?: Slice }) =>
    action.type === 'demo.SET' ? { ...state, ...action.payload } : state;

/** What a previous run saved: redux-persist keeps each slice as JSON text inside one JSON record. */
async function saved(slices: Record<string, unknown>) {
  // Each value is encoded on its own and the record is encoded again, so `{ a: 1 }` is held as the
  // text `{"a":1}` inside the outer JSON. Version -1 is the library's default.
  const record: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [id, value] of Object.entries(slices)) record[id] = JSON.stringify(value);
  await AsyncStorage.setItem(KEY, JSON.stringify(record));
}

/**
 * Undoes both layers of encoding; null means that nothing is stored under the key, as after a
 * purge.
 */
async function stored(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(KEY);
  if (!text) return null;
  const record = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.parse(v)]));
}

/**
 * Subscribes first and then checks once by hand, because a rehydration that has already ended
 * would send no further notice. Needs a store to exist: without a persistor the promise never
 * settles.
 */
function untilRehydrated() {
  return new Promise<void>((resolve) => {
    const persistor = getPersistor();
    const check = () => persistor?.getState().bootstrapped && resolve();
    persistor?.subscribe(check);
    check();
  });
}

/**
 * The library writes changed slices in small steps over time; flushing makes it write what is
 * pending, so the storage can be read straight after.
 */
const flush = () => getPersistor()?.flush();

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('rehydration', () => {
  it('restores default slices, leaves refusing slices and slices that answer with a new object as they are', async () => {
    await saved({
      'demo.default': { a: 'stored' },
      'demo.prevented': { a: 'stored' },
      'demo.own': { a: 'stored' },
    });
    const registry: ExtensionRegistry = {
      'demo.default': { reducer: plain({ a: 'initial' }), persist: true },
      'demo.prevented': { reducer: preventStateRehydration(plain({ a: 'initial' })), persist: true },
      'demo.own': {
        // Answers REHYDRATE with a new object. The merge compares the slice before and after the
        // reducer ran, sees a different reference and leaves the reducer's answer alone.
        reducer: (state: Slice = { a: 'initial' }, action: { type: string; payload?: Slice }) =>
          action.type === REHYDRATE
            ? { a: `own answer to ${action.payload?.['demo.own'] ? 'stored' : 'none'}` }
            : state,
        persist: true,
      },
      'kestrix.persist': {
        enhancers: createPersistEnhancer({
          slices: { 'demo.default': true, 'demo.prevented': true, 'demo.own': true },
          timeout: 0,
        }),
      },
    };
    const store = createAppStore(registry);
    await untilRehydrated();
    // All three slices had "stored" saved: the first takes it, the second keeps its initial value,
    // and the third shows that its reducer saw the stored value in the payload.
    expect(store.getState()).toMatchObject({
      'demo.default': { a: 'stored' },
      'demo.prevented': { a: 'initial' },
      'demo.own': { a: 'own answer to stored' },
    });
  });

  it('saves only the declared paths of a slice, so a token beside them stays off the device store', async () => {
    // Two nested reducers, so that the declared paths reach one level down ("auth.user") as well
    // as a whole branch ("appsettings").
    const auth = combineReducers({
      auth: plain({ user: null, access_token: '' }),
      appsettings: resource('demo.appsettings'),
    });
    const store = createAppStore({
      'demo.auth': { reducer: auth },
      'demo.other': { reducer: plain({ a: 1 }) },
      'kestrix.persist': {
        enhancers: createPersistEnhancer({
          slices: { 'demo.auth': { paths: ['auth.user', 'appsettings'] } },
          timeout: 0,
        }),
      },
    });
    await untilRehydrated();
    // One action sets the user and the token together, so the save that follows has both in the
    // state and must pick.
    store.dispatch({ type: 'demo.SET', payload: { user: { id: 7 }, access_token: 'secret-token' } });
    store.dispatch(loaded({ client_name: 'Brisko' }, 'demo.appsettings', '', SOURCE_JSON));
    await flush();
    const saved = await stored();
    // The picked value keeps its nesting: `auth` is rebuilt with `user` alone, and no empty key
    // remains for the token.
    expect(saved?.['demo.auth']).toEqual({
      auth: { user: { id: 7 } },
      appsettings: expect.objectContaining({ client_name: 'Brisko' }),
    });
    expect(JSON.stringify(saved)).not.toContain('secret-token');
    // This slice changed with the same action but was not declared, so it is not stored at all.
    expect(saved?.['demo.other']).toBeUndefined();
    // The status travels with the value, so the next start can see what was busy or failed.
    expect(isValid((saved?.['demo.auth'] as { appsettings: unknown }).appsettings)).toBe(true);
    expect(isBusy((saved?.['demo.auth'] as { appsettings: unknown }).appsettings)).toBe(false);
  });

  it('purges what was saved', async () => {
    const store = createAppStore({
      'demo.a': { reducer: plain({ a: 1 }) },
      'kestrix.persist': { enhancers: createPersistEnhancer({ slices: { 'demo.a': true }, timeout: 0 }) },
    });
    await untilRehydrated();
    store.dispatch({ type: 'demo.SET', payload: { a: 2 } });
    await flush();
    expect(await stored()).toMatchObject({ 'demo.a': { a: 2 } });
    // Purging also pauses the persistor first, so no later save brings the record back; the key
    // itself is gone, not merely emptied.
    await expect(purgeStore()).resolves.toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('a corrupted store', () => {
  // The core's real slice, restored by the layer as a whole and, for `navigationItems`, by its own reducer.
  const registry = (): ExtensionRegistry => ({
    'orvane.lumivo': { reducer: lumivo.reducer, persist: lumivo.persist },
    'demo.default': { reducer: plain({ a: 'initial' }), persist: true },
    'kestrix.persist': {
      enhancers: createPersistEnhancer({
        slices: { 'orvane.lumivo': lumivo.persist, 'demo.default': true },
        timeout: 0,
      }),
    },
  });

  // Plays a start over a given saved state. Saving must come first, because creating the store
  // begins the reading, and the recording must begin before that too, or the warnings about
  // dropped slices would be missed. The final flush writes the repaired slices, so the caller can
  // check the storage as well.
  async function startWith(slices: Record<string, unknown>) {
    await saved(slices);
    const logs = recordLogs();
    const store = createAppStore(registry());
    await untilRehydrated();
    // The next action goes through every slice: a kept null slice would fail here.
    store.dispatch({ type: 'demo.SET', payload: { b: 1 } });
    await flush();
    logs.restore();
    return { store, warnings: logs.lines.filter((line) => line.level === 'warn').map((line) => line.message) };
  }

  // An action the reducer does not know, with no previous state, yields the initial state to
  // compare with.
  const initialCore = lumivo.reducer(undefined, { type: '@@init' });

  // The last column is the kind named in the warning. Null and lists have names of their own
  // there, since `typeof` would call both "object".
  it.each([
    ['null', null, 'null'],
    ['an array', [{ navigationItems: {} }], 'array'],
    ['a text', 'corrupted', 'string'],
    ['a number', 42, 'number'],
  ])('starts a slice stored as %s from its initial state, warns once and rewrites it', async (_name, value, kind) => {
    // The same bad value goes into a slice whose reducer restores a part itself and into one left
    // to the merge.
    const { store, warnings } = await startWith({ 'orvane.lumivo': value, 'demo.default': value });
    expect(store.getState()['orvane.lumivo']).toEqual(initialCore);
    // The `b` comes from the action dispatched in `startWith`, which shows that the slice still
    // works after the drop.
    expect((store.getState() as Record<string, unknown>)['demo.default']).toEqual({ a: 'initial', b: 1 });
    // The exact list also proves that each slice warns only once.
    expect(warnings).toEqual([
      `Dropping the stored slice orvane.lumivo: a record was expected, the store holds ${kind}`,
      `Dropping the stored slice demo.default: a record was expected, the store holds ${kind}`,
    ]);
    expect(await stored()).toMatchObject({
      'orvane.lumivo': { navigationItems: {} },
      'demo.default': { a: 'initial', b: 1 },
    });
  });

  it.each([
    ['a number', 42, 'number'],
    ['null', null, 'null'],
    ['a text', 'x', 'string'],
  ])('drops a field the slice restores itself when it holds %s', async (_name, value, kind) => {
    // Here the slice itself is a record and passes the first check; only the field inside it is
    // bad. The warning therefore has another wording and names the field.
    const { store, warnings } = await startWith({ 'orvane.lumivo': { navigationItems: value } });
    expect((store.getState()['orvane.lumivo'] as { navigationItems: unknown }).navigationItems).toEqual({});
    expect(warnings).toEqual([
      `Dropping the stored orvane.lumivo.navigationItems: a record or list was expected, the store holds ${kind}`,
    ]);
    expect(await stored()).toMatchObject({ 'orvane.lumivo': { navigationItems: {} } });
  });

  it('still restores a well-formed field', async () => {
    const items = { home: { badge: 2 } };
    const { store, warnings } = await startWith({ 'orvane.lumivo': { navigationItems: items } });
    expect((store.getState()['orvane.lumivo'] as { navigationItems: unknown }).navigationItems).toEqual(items);
    expect(warnings).toEqual([]);
  });
});

describe('declarations', () => {
  it('collects the registry’s persist exports before the store is created', async () => {
    const registry: ExtensionRegistry = {
      'demo.whole': { reducer: plain({ a: 1 }), persist: true },
      'demo.part': { reducer: plain({ a: 1, b: 2 }), persist: { paths: ['b'] } },
      'demo.none': { reducer: plain({ a: 1 }) },
      'kestrix.persist': { enhancers },
    };
    // A slice without a `persist` export is absent from the result rather than listed as false.
    expect(collectPersistDeclarations(registry)).toEqual({ 'demo.whole': true, 'demo.part': { paths: ['b'] } });
    // Must run ahead of other start handlers, so that the declarations are known when the store is
    // created.
    expect(getPriority(appWillMount)).toBe(priorities.FIRST);
    // Called by hand in place of an app start. The exported `enhancers` carry no options of their
    // own and read the configuration at store creation, so this has to precede `createAppStore`.
    appWillMount(buildTestApp(registry, { appId: 'test', store: null, keep: false }).app);
    // Passes no slices, so those just collected are kept and only the timeout changes; 0 leaves
    // the library's give-up timer unset.
    configurePersistence({ timeout: 0 });
    const store = createAppStore(registry);
    await untilRehydrated();
    store.dispatch({ type: 'demo.SET', payload: { a: 5 } });
    await flush();
    // An exact comparison: the action also set `a` in "demo.part", but only its path `b` is saved,
    // and "demo.none" does not appear.
    expect(await stored()).toEqual({
      'demo.whole': { a: 5 },
      'demo.part': { b: 2 },
      _persist: { version: -1, rehydrated: true },
    });
  });
});
