// The start's restore of the stored favourites, and the schemas the shortcuts name.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createLogger } from '@kestrix/logger';
import { loadFavoritesSchemas, markUnread, saveFavorite, storedEntries, watchDeletions } from './redux';

const log = createLogger('kestrix.favorites');

type Store = { dispatch: (action: unknown) => unknown };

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
      markUnread(schemas, false);
    } catch (error) {
      log.warn('The stored favourites could not be read', error);
      markUnread(schemas);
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
