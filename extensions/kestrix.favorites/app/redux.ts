// The favourites slice: the schemas that take favourites, and each schema's list of marked ids. The lists are
// written to the device by the middleware below, never by the reducer.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AnyAction, Middleware } from 'redux';
import { createLogger } from '@kestrix/logger';
import { clear, find } from '@kestrix/resources';
import { ext } from './ext';

const log = createLogger('kestrix.favorites');

export const LOAD_FAVORITES_SCHEMAS = ext('LOAD_FAVORITES_SCHEMAS');
export const SAVE_FAVORITE_ITEM = ext('SAVE_FAVORITE_ITEM');
export const DELETE_FAVORITE_ITEM = ext('DELETE_FAVORITE_ITEM');
export const FAVORITES_TAG = 'favorite';

export interface FavoriteEntry {
  id: unknown;
  timestamp: number;
}

export interface FavoritesState {
  schemas: Record<string, true>;
  favoriteItems: Record<string, FavoriteEntry[]>;
}

const initial: FavoritesState = { schemas: {}, favoriteItems: {} };

export const loadFavoritesSchemas = (favoritesSchemas: Record<string, true>) => ({
  type: LOAD_FAVORITES_SCHEMAS,
  payload: { favoritesSchemas },
});
export const saveFavorite = (data: FavoriteEntry, schema: string) => ({
  type: SAVE_FAVORITE_ITEM,
  payload: { data, schema },
});
export const deleteFavorite = (id: unknown, schema: string) => ({
  type: DELETE_FAVORITE_ITEM,
  payload: { id, schema },
});

const listOf = (state: FavoritesState, schema: string): FavoriteEntry[] => {
  const list = Object.hasOwn(state.favoriteItems, schema) ? state.favoriteItems[schema] : undefined;
  return Array.isArray(list) ? list : [];
};

export function reducer(state: FavoritesState = initial, action: AnyAction): FavoritesState {
  const payload = (action?.payload ?? {}) as Record<string, unknown>;
  switch (action?.type) {
    case LOAD_FAVORITES_SCHEMAS:
      return { ...state, schemas: { ...((payload.favoritesSchemas as Record<string, true>) ?? {}) } };
    case SAVE_FAVORITE_ITEM: {
      const schema = String(payload.schema);
      const data = payload.data as FavoriteEntry;
      const list = listOf(state, schema);
      const next = list.some((entry) => entry.id === data?.id) ? list : [...list, data];
      return { ...state, favoriteItems: { ...state.favoriteItems, [schema]: next } };
    }
    case DELETE_FAVORITE_ITEM: {
      const schema = String(payload.schema);
      const next = listOf(state, schema).filter((entry) => entry.id !== payload.id);
      return { ...state, favoriteItems: { ...state.favoriteItems, [schema]: next } };
    }
    default:
      return state;
  }
}

const sliceOf = (state: unknown): FavoritesState =>
  ((state as Record<string, FavoritesState | undefined> | null)?.[ext()] ?? initial) as FavoritesState;

export const getFavoritesSchemas = (state: unknown) => sliceOf(state).schemas;
export const isFavoritesSchema = (state: unknown, schema: string) => Object.hasOwn(sliceOf(state).schemas, schema);
export const getFavoriteItems = (state: unknown) => sliceOf(state).favoriteItems;
export const getFavoriteCollection = (schema: string, state: unknown) => listOf(sliceOf(state), schema);
export const isFavoriteItem = (state: unknown, schema: string, id: unknown) =>
  getFavoriteCollection(schema, state).some((entry) => entry.id === id);

/** The favourite records of a schema from its resource: cleared without a request when there are none. */
export function fetchFavoritesData(
  schema: string,
  favorites: FavoriteEntry[],
  options: Record<string, unknown> = {},
  tag = FAVORITES_TAG,
) {
  if (!Array.isArray(favorites) || favorites.length === 0) return clear(schema, tag);
  const query = { ...((options.query as Record<string, unknown>) ?? {}) };
  query['filter[id]'] = favorites.map((entry) => String(entry.id)).join(',');
  return find(schema, tag, { ...options, query } as never);
}

// Ids deleted per schema while the start's restore reads the device: the stored list it gets may still hold them.
let deletedDuringRestore: Map<string, unknown[]> | undefined;

/** After a save or delete has changed a list, its whole new list goes to the device (not awaited). */
export const favoritesStorageMiddleware: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  const type = (action as AnyAction)?.type;
  if (type === DELETE_FAVORITE_ITEM && deletedDuringRestore) {
    const { id, schema } = ((action as AnyAction).payload ?? {}) as { id?: unknown; schema?: unknown };
    const key = String(schema);
    deletedDuringRestore.set(key, [...(deletedDuringRestore.get(key) ?? []), id]);
  }
  if (type === SAVE_FAVORITE_ITEM || type === DELETE_FAVORITE_ITEM) {
    const schema = String((action as AnyAction).payload?.schema);
    const list = getFavoriteCollection(schema, store.getState());
    AsyncStorage.setItem(schema, JSON.stringify(list)).catch((error: unknown) =>
      log.warn('The favourites were not written to the device', error),
    );
  }
  return result;
};

const isEntry = (value: unknown): value is FavoriteEntry =>
  Boolean(value) &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  ['string', 'number'].includes(typeof (value as { id?: unknown }).id);

type Store = { dispatch: (action: unknown) => unknown };

/**
 * Restores the stored lists of the schemas, all read at once, then enables the schemas (so no toggle shows before its
 * list is back). A stored value that is not a list, and entries without an id, are skipped with a warning; an id
 * deleted while the read ran stays deleted.
 */
export async function restoreFavorites(store: Store, schemas: string[]): Promise<void> {
  if (schemas.length === 0) return;
  deletedDuringRestore = new Map();
  try {
    let pairs: readonly (readonly [string, string | null])[] = [];
    try {
      pairs = await AsyncStorage.multiGet(schemas);
    } catch (error) {
      log.warn('The stored favourites could not be read', error);
    }
    for (const [schema, text] of pairs ?? []) {
      if (text === null || text === undefined) continue;
      let list: unknown;
      try {
        list = JSON.parse(text);
      } catch {
        list = undefined;
      }
      if (!Array.isArray(list)) {
        log.warn(`The stored favourites of ${schema} are not a list: skipped`);
        continue;
      }
      const deleted = deletedDuringRestore.get(schema) ?? [];
      for (const entry of list) {
        if (!isEntry(entry)) {
          log.warn(`A stored favourite of ${schema} has no id: skipped`);
          continue;
        }
        if (deleted.includes(entry.id)) continue;
        store.dispatch(saveFavorite(entry, schema));
      }
    }
  } finally {
    deletedDuringRestore = undefined;
  }
  store.dispatch(loadFavoritesSchemas(Object.fromEntries(schemas.map((schema) => [schema, true as const]))));
}

/** The schema names the shortcuts' `favoritesSchemas` settings give (a list or one text), each once. */
export function collectFavoritesSchemas(shortcuts: unknown[]): string[] {
  const names: string[] = [];
  for (const shortcut of shortcuts ?? []) {
    const record = (shortcut ?? {}) as { settings?: unknown; attributes?: { settings?: unknown } };
    const settings = (record.attributes?.settings ?? record.settings ?? {}) as { favoritesSchemas?: unknown };
    const value = settings?.favoritesSchemas;
    if (value === undefined || value === null) continue;
    for (const name of Array.isArray(value) ? value : [value]) {
      if (typeof name === 'string' && name !== '' && !names.includes(name)) names.push(name);
    }
  }
  return names;
}
