import { cloneStatus, getStatus, isBusy, isError, isInitialized } from '@kestrix/resources';

// The id goes into the list requests' query as the platform gives it (a text or a number).
export type Category = { id?: string | number; name?: unknown } & Record<string, unknown>;

const NONE: readonly Category[] = Object.freeze([]);
const narrowed = new WeakMap<readonly Category[], { visible: unknown; result: readonly Category[] }>();

/**
 * The children to offer: all of them without `visibleCategories`, else those whose id an entry names, in the
 * server's order, each once; the narrowed list carries the full list's status. The same inputs give the same list.
 */
export function getCategoriesToDisplay(
  categories: readonly Category[] | null | undefined,
  visibleCategories: readonly { id?: unknown }[] | null | undefined,
): readonly Category[] {
  if (!Array.isArray(categories)) return NONE;
  const visible = Array.isArray(visibleCategories) ? visibleCategories : [];
  if (visible.length === 0) return categories;
  const kept = narrowed.get(categories);
  if (kept && kept.visible === visibleCategories) return kept.result;
  const ids = new Set(visible.map((entry) => entry?.id));
  const seen = new Set<unknown>();
  const result = categories.filter((category) => {
    if (!ids.has(category?.id) || seen.has(category.id)) return false;
    seen.add(category.id);
    return true;
  });
  cloneStatus(categories, result);
  narrowed.set(categories, { visible: visibleCategories, result });
  return result;
}

/** A loaded or failed collection that is not busy counts only with items; any other collection counts. */
export function isCollectionValid(collection: unknown): boolean {
  if ((isInitialized(collection) || isError(collection)) && !isBusy(collection)) {
    return Array.isArray(collection) && collection.length > 0;
  }
  return true;
}

export const hasStatus = (value: unknown) => getStatus(value) !== undefined;
