// kestrix.persist: saves the slices that extensions declare persistent on the device and restores them at start
// with one rehydrate action. A slice whose reducer answers that action with a new object keeps its own answer;
// every other declared slice takes the stored value, when that is a record.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createExt,
  getNamedExports,
  isRecord,
  priorities,
  setPriority,
  type AppInstance,
  type ExtensionRegistry,
} from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import type { Middleware, Reducer, StoreEnhancer, StoreEnhancerStoreCreator } from 'redux';
import {
  createTransform,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
  type Storage,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

export const ext = createExt('kestrix.persist');
export { REHYDRATE } from 'redux-persist';

const log = createLogger('kestrix.persist');

/**
 * What an extension exports as `persist` to have its slice saved: `true` for the whole slice, or `{paths}` for
 * only these dotted paths inside it (for example ["auth.user", "appsettings"]), so that secrets kept beside them
 * (the access token) never reach plain storage. Restoring is the slice's own choice (its reducer may refuse or pick).
 */
export type PersistDeclaration = true | { paths: string[] };

export interface PersistOptions {
  /** Extension id to declaration; by default what `collectPersistDeclarations` found at start. */
  slices?: Record<string, PersistDeclaration>;
  storage?: Storage;
  /** Key of the saved state in the device store ("persist:<key>"). */
  key?: string;
  /** Milliseconds to wait for the stored state before starting empty; tests pass 0. */
  timeout?: number;
}

/** The `persist` declarations of the registry, by extension id (exports that are neither true nor {paths} are skipped). */
export function collectPersistDeclarations(extensions: ExtensionRegistry): Record<string, PersistDeclaration> {
  const result: Record<string, PersistDeclaration> = {};
  for (const [id, value] of Object.entries(getNamedExports(extensions, 'persist'))) {
    if (value === true) result[id] = true;
    else if (value && typeof value === 'object' && Array.isArray((value as { paths?: unknown }).paths)) {
      result[id] = { paths: (value as { paths: unknown[] }).paths.filter((p): p is string => typeof p === 'string') };
    } else log.warn(`Ignoring the persist declaration of ${id}`);
  }
  return result;
}

function pick(state: unknown, paths: string[]): unknown {
  if (!state || typeof state !== 'object') return state;
  const out: Record<string, unknown> = {};
  for (const path of paths) {
    const keys = path.split('.').filter(Boolean);
    let source: unknown = state;
    for (const key of keys)
      source = source && typeof source === 'object' ? (source as Record<string, unknown>)[key] : undefined;
    if (source === undefined || keys.length === 0) continue;
    let target = out;
    keys.slice(0, -1).forEach((key) => {
      const existing = target[key];
      target = target[key] = existing && typeof existing === 'object' ? (existing as Record<string, unknown>) : {};
    });
    target[keys[keys.length - 1]] = source;
  }
  return out;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/**
 * A stored slice as read back: only a record is taken. Anything else (null, a list, a text: a corrupted store) is
 * dropped with a warning, so neither the rehydrate action nor the merge carries it; the slice keeps the state its
 * reducer gave, and the next save writes that over the corrupted value. Without this a null slice fails every start.
 */
function storedRecordOrNothing(outbound: unknown, sliceId: string | number | symbol): unknown {
  if (isRecord(outbound) || outbound === undefined) return outbound;
  log.warn(`Dropping the stored slice ${String(sliceId)}: a record was expected, the store holds ${kindOf(outbound)}`);
  return undefined;
}

/** The library's level-one merge, over the slices that were read back as records. */
function mergeStoredRecords(
  inbound: unknown,
  original: Record<string, unknown>,
  reduced: Record<string, unknown>,
  config: PersistConfig<Record<string, unknown>>,
): Record<string, unknown> {
  const accepted = isRecord(inbound)
    ? Object.fromEntries(Object.entries(inbound).filter(([id, value]) => id === '_persist' || isRecord(value)))
    : inbound;
  // The library's merge takes any stored value (it merges a record only); its type asks for one of the state's.
  return autoMergeLevel1(accepted as Record<string, unknown>, original, reduced, config);
}

// The library's give-up timer is never cleared; under Jest it would hold every test that builds the app's store.
const DEFAULT_TIMEOUT = process.env.NODE_ENV === 'test' ? 0 : 5000;

let configured: Required<Pick<PersistOptions, 'slices'>> & PersistOptions = { slices: {} };
let persistor: Persistor | undefined;

/** Sets what the `enhancers` export persists; the extension's own `appWillMount` calls it from the registry. */
export function configurePersistence(options: PersistOptions): void {
  configured = { ...configured, ...options, slices: options.slices ?? configured.slices };
}

/** A store enhancer that saves and restores the declared slices (options fixed now, or read at store creation). */
export function createPersistEnhancer(options?: PersistOptions): StoreEnhancer {
  return ((createStore: StoreEnhancerStoreCreator) => (reducer: Reducer, preloadedState?: unknown) => {
    const { slices, storage = AsyncStorage, key = 'root', timeout = DEFAULT_TIMEOUT } = options ?? configured;
    const ids = Object.keys(slices ?? {});
    const partial = createTransform((inbound: unknown, sliceId) => {
      const declaration = slices?.[String(sliceId)];
      return declaration && declaration !== true ? pick(inbound, declaration.paths) : inbound;
    }, storedRecordOrNothing);
    const persisted = persistReducer(
      { key, storage, whitelist: ids, transforms: [partial], stateReconciler: mergeStoredRecords, timeout },
      reducer,
    );
    // The library's store-creator types do not follow the wrapped reducer's state type.
    const store = (createStore as (r: Reducer, p?: unknown) => ReturnType<StoreEnhancerStoreCreator>)(
      persisted as Reducer,
      preloadedState,
    );
    persistor = persistStore(store);
    return store;
  }) as StoreEnhancer;
}

/** The persistence of the running store, once the store exists. */
export function getPersistor(): Persistor | undefined {
  return persistor;
}

/**
 * Deletes what was saved and stops saving for the rest of the run (the logout purges, then restarts the app).
 * Completes with false, logging the failure, when the device store could not delete it.
 */
export async function purgeStore(): Promise<boolean> {
  if (!persistor) return true;
  persistor.pause();
  try {
    await persistor.purge();
    return true;
  } catch (error) {
    log.error('Could not delete the saved state', error);
    return false;
  }
}

export const enhancers: StoreEnhancer[] = [createPersistEnhancer()];

/** This layer needs no middleware of its own; the export keeps the registry's shape. */
export const middleware: Middleware[] = [];

/** Reads the registry's declarations before the store is created just before INIT. */
export const appWillMount = setPriority((app: AppInstance) => {
  configurePersistence({ slices: collectPersistDeclarations(app.getExtensions()) });
}, priorities.FIRST);
