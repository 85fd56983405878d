// The store picker's pure list rules: the preferred store ids and the local text filter. A module apart from the
// requests, so the index hands these out at once while the requests load with their first call in the browser.
import type { Place } from './components/place-list';

/** The picker's store ids of `preferredShops`: each entry's `id`, else its `value`; entries with neither dropped. */
export function getPreferredShopIds(preferredShops: unknown): string[] {
  if (!Array.isArray(preferredShops)) return [];
  return preferredShops
    .map((entry) => {
      const shop = (entry ?? {}) as { id?: unknown; value?: unknown };
      const id = shop.id ?? shop.value;
      return id === undefined || id === null || id === '' ? undefined : String(id);
    })
    .filter((id): id is string => id !== undefined);
}

/** The stores whose name or formatted address holds the text, case ignored. */
export function filterLocation(places: Place[], text: string, formatAddress: (address: unknown) => string): Place[] {
  const needle = text.toUpperCase();
  if (needle === '') return places;
  return places.filter(
    (place) =>
      String(place?.name ?? '')
        .toUpperCase()
        .includes(needle) || formatAddress(place?.address).toUpperCase().includes(needle),
  );
}
