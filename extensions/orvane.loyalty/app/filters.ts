// The key under which filtered and sorted collections are kept (the shared filter panel's key of the filter query).
import { GenericFilter } from '@ext/orvane.lumivo';

/** The filter key of the filter query, followed by "__sort_" and the sort value when one is set. */
export function assembleFilterKey(filter = '', ordering = ''): string {
  const key = GenericFilter.generateFilterKey(filter);
  return ordering ? `${key}__sort_${ordering}` : key;
}
