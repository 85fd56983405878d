// The start's restore of the stored favourites, and the schemas the shortcuts name.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createLogger } from '@kestrix/logger';
import { loadFavoritesSchemas, saveFavorite, watchDeletions, type FavoriteEntry } from './redux';

const log = createLogger('kestrix.favorites');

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
  const deletedDuringRestore = watchDeletions(true) as Map<string, unknown[]>;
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
    watchDeletions(false);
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
