// The start's restore of the stored favourites, and the schemas the shortcuts name.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createLogger } from '@kestrix/logger';
import {
  loadFavoritesSchemas,
  markUnread,
  saveFavorite,
  watchDeletions,
  writeList,
  type FavoriteEntry,
  type ReadAgain,
} from './redux';
import { type AppDispatch } from '@ext/kestrix.redux';

const log = createLogger('kestrix.favorites');

type Store = { dispatch: AppDispatch };

const isEntry = (value: unknown): value is FavoriteEntry =>
  Boolean(value) &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  ['string', 'number'].includes(typeof (value as { id?: unknown }).id);

/** A stored list's entries; a value that is not a list gives none, entries without an id are skipped (warned). */
function storedEntries(schema: string, text: string | null | undefined): FavoriteEntry[] {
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

/**
 * The read of a schema whose stored list could not be read at the start, run on its next change: once it succeeds,
 * the stored entries join the list (ids deleted meanwhile stay out) and the whole list is written; a failed read
 * writes nothing and is tried on the change after.
 */
function readAgainLater(schema: string): ReadAgain {
  const deleted: unknown[] = [];
  let reading = false;
  return (store, deletion) => {
    if (deletion) deleted.push(deletion.id);
    if (reading) return;
    reading = true;
    AsyncStorage.getItem(schema).then(
      (text) => {
        markUnread(schema);
        for (const entry of storedEntries(schema, text)) {
          if (!deleted.includes(entry.id)) store.dispatch(saveFavorite(entry, schema));
        }
        // The saves above write the list; with nothing stored the list of this run is written here.
        void writeList(store, schema);
      },
      (error: unknown) => {
        reading = false;
        log.warn(`The stored favourites of ${schema} could not be read: not written`, error);
      },
    );
  };
}

/**
 * Restores the stored lists of the schemas, all read at once, then enables the schemas (so no toggle shows before its
 * list is back). A stored value that is not a list, and entries without an id, are skipped with a warning; an id
 * deleted while the read ran stays deleted. When the read fails, the schemas are enabled but their lists are not
 * written until a later read (started by the next change) has brought the stored entries in: a list that was never
 * read must not replace the stored one.
 */
export async function restoreFavorites(store: Store, schemas: string[]): Promise<void> {
  if (schemas.length === 0) return;
  const deletedDuringRestore = watchDeletions(true) as Map<string, unknown[]>;
  try {
    let pairs: readonly (readonly [string, string | null])[] = [];
    try {
      pairs = await AsyncStorage.multiGet(schemas);
      for (const schema of schemas) markUnread(schema);
    } catch (error) {
      log.warn('The stored favourites could not be read', error);
      for (const schema of schemas) markUnread(schema, readAgainLater(schema));
    }
    for (const [schema, text] of pairs ?? []) {
      const deleted = deletedDuringRestore.get(schema) ?? [];
      for (const entry of storedEntries(schema, text)) {
        if (!deleted.includes(entry.id)) store.dispatch(saveFavorite(entry, schema));
      }
    }
  } finally {
    watchDeletions(false);
  }
  store.dispatch(loadFavoritesSchemas(Object.fromEntries(schemas.map((schema) => [schema, true as const]))));
}

/** The schema names the shortcuts' `favoritesSchemas` settings give (a list or one text), each once. */
export function collectFavoritesSchemas(shortcuts: readonly unknown[]): string[] {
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

/** Restores the favourites of the schemas the shortcuts name. */
export function restoreFromShortcuts(store: Store, shortcuts: readonly unknown[]): Promise<void> {
  return restoreFavorites(store, collectFavoritesSchemas(shortcuts));
}
