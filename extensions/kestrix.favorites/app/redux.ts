// The favourites slice: the schemas that take favourites, and each schema's list of marked ids. The lists are
// written to the device by the middleware below, never by the reducer.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AnyAction, Middleware } from 'redux';
import { createLogger } from '@kestrix/logger';
import { createExt } from '@kestrix/framework';

export const ext = createExt('kestrix.favorites');

const log = createLogger('kestrix.favorites');

export const LOAD_FAVORITES_SCHEMAS = ext('LOAD_FAVORITES_SCHEMAS');
export const SAVE_FAVORITE_ITEM = ext('SAVE_FAVORITE_ITEM');
export const DELETE_FAVORITE_ITEM = ext('DELETE_FAVORITE_ITEM');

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

// Ids deleted per schema while the start's restore reads the device: the stored list it gets may still hold them.
let deletedDuringRestore: Map<string, unknown[]> | undefined;

/** Starts (a map) or ends (nothing) the record of deletions made while the restore reads. */
export function watchDeletions(watching: boolean): Map<string, unknown[]> | undefined {
  deletedDuringRestore = watching ? new Map() : undefined;
  return deletedDuringRestore;
}

const isEntry = (value: unknown): value is FavoriteEntry =>
  Boolean(value) &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  ['string', 'number'].includes(typeof (value as { id?: unknown }).id);

/**
 * A stored list's text as its entries; a value that is not a list gives none, and entries without an id are
 * skipped, each with a warning.
 */
export function storedEntries(schema: string, text: string | null | undefined): FavoriteEntry[] {
  if (text === null || text === undefined) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    list = undefined;
  }
  if (!Array.isArray(list)) {
    log.warn(`The stored favourites of ${schema} are not a list: skipped`);
    return [];
  }
  return list.filter((entry) => {
    if (isEntry(entry)) return true;
    log.warn(`A stored favourite of ${schema} has no id: skipped`);
    return false;
  });
}

// Schemas whose stored list could not be read: their lists in the store are not the whole story, so nothing is
// written for them until a later read has brought the stored entries in. The value is the running read, if any,
// with the ids deleted while it runs.
const unread = new Map<string, { reading?: Promise<void>; deleted: unknown[] }>();

/** Marks schemas whose stored lists could not be read (nothing is written for them until a read succeeds). */
export function markUnread(schemas: string[], isUnread = true): void {
  for (const schema of schemas) {
    if (!isUnread) unread.delete(schema);
    else if (!unread.has(schema)) unread.set(schema, { deleted: [] });
  }
}

type StoreApi = { getState: () => unknown; dispatch: (action: unknown) => unknown };

const writeList = (store: StoreApi, schema: string) =>
  AsyncStorage.setItem(schema, JSON.stringify(getFavoriteCollection(schema, store.getState()))).catch(
    (error: unknown) => log.warn('Favourites not stored', error),
  );

/** Reads an unread schema's stored list again; on success its entries join the list and the whole list is written. */
function readAgain(store: StoreApi, schema: string): void {
  const mark = unread.get(schema);
  if (!mark || mark.reading) return;
  mark.reading = AsyncStorage.getItem(schema).then(
    (text) => {
      unread.delete(schema);
      for (const entry of storedEntries(schema, text)) {
        if (!mark.deleted.includes(entry.id)) store.dispatch(saveFavorite(entry, schema));
      }
      // The saves above write the list; with nothing stored the list of this run is written here.
      void writeList(store, schema);
    },
    (error: unknown) => {
      mark.reading = undefined;
      log.warn(`The stored favourites of ${schema} could not be read: not written`, error);
    },
  );
}

/** After a save or delete has changed a list, its whole new list goes to the device (not awaited). */
export const favoritesStorageMiddleware: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  const type = (action as AnyAction)?.type;
  if (type !== SAVE_FAVORITE_ITEM && type !== DELETE_FAVORITE_ITEM) return result;
  const { id, schema: named } = ((action as AnyAction).payload ?? {}) as { id?: unknown; schema?: unknown };
  const schema = String(named);
  if (type === DELETE_FAVORITE_ITEM && deletedDuringRestore) {
    deletedDuringRestore.set(schema, [...(deletedDuringRestore.get(schema) ?? []), id]);
  }
  const mark = unread.get(schema);
  if (mark) {
    if (type === DELETE_FAVORITE_ITEM) mark.deleted.push(id);
    readAgain(store as StoreApi, schema);
    return result;
  }
  void writeList(store as StoreApi, schema);
  return result;
};
