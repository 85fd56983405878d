// The favourites slice: the schemas that take favourites, and each schema's list of marked ids. The lists are
// written to the device by the middleware below, never by the reducer.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AnyAction, Middleware } from 'redux';
import { createLogger } from '@kestrix/logger';
import { createExt } from '@kestrix/framework';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

declare module '@kestrix/framework' {
  interface Slices {
    'kestrix.favorites': FavoritesState;
  }
}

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

const sliceOf = (state: RootState): FavoritesState => ext.slice(state) ?? initial;

export const getFavoritesSchemas = (state: RootState) => sliceOf(state).schemas;
export const isFavoritesSchema = (state: RootState, schema: string) => Object.hasOwn(sliceOf(state).schemas, schema);
export const getFavoriteItems = (state: RootState) => sliceOf(state).favoriteItems;
export const getFavoriteCollection = (schema: string, state: RootState) => listOf(sliceOf(state), schema);
export const isFavoriteItem = (state: RootState, schema: string, id: unknown) =>
  getFavoriteCollection(schema, state).some((entry) => entry.id === id);

// Ids deleted per schema while the start's restore reads the device: the stored list it gets may still hold them.
let deletedDuringRestore: Map<string, unknown[]> | undefined;

/** Starts (a map) or ends (nothing) the record of deletions made while the restore reads. */
export function watchDeletions(watching: boolean): Map<string, unknown[]> | undefined {
  deletedDuringRestore = watching ? new Map() : undefined;
  return deletedDuringRestore;
}

export type StoreApi = { getState: () => RootState; dispatch: AppDispatch };
/** Tries the stored list of an unread schema again; told the id of a deletion made meanwhile. */
export type ReadAgain = (store: StoreApi, deleted?: { id: unknown }) => void;

// Schemas whose stored list could not be read, each with the read that tries again (the restore's): nothing is
// written for them until a read has brought the stored entries in, so a list never replaces one it has not read.
const unread = new Map<string, ReadAgain>();

/** Marks a schema as unread with the read to try on its next change, or (without one) as read. */
export function markUnread(schema: string, readAgain?: ReadAgain): void {
  if (readAgain) unread.set(schema, readAgain);
  else unread.delete(schema);
}

/** Writes the schema's whole list to the device (not awaited). */
export const writeList = (store: StoreApi, schema: string) =>
  AsyncStorage.setItem(schema, JSON.stringify(getFavoriteCollection(schema, store.getState()))).catch(
    (error: unknown) => log.warn('Favourites not stored', error),
  );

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
  const readAgain = unread.get(schema);
  if (readAgain) readAgain(store as StoreApi, type === DELETE_FAVORITE_ITEM ? { id } : undefined);
  else void writeList(store as StoreApi, schema);
  return result;
};
