// What the shared filter panel reads of the loyalty extension: the user's shop relationships and the key under which
// filtered and sorted collections are kept.
import { combineReducers } from 'redux';
import { resource } from '@kestrix/resources';
import { GenericFilter } from '../../orvane.lumivo/app';
import { ext } from './const';

/** The schema the authentication core loads the shop relationships into (a plain answer {data: [...]}). */
export const SHOP_CUSTOMER_RELATIONSHIPS_SCHEMA = 'orvane.loyalty.shop-customer-relationships';

export const reducer = combineReducers({
  shopCustomerRelationships: resource(SHOP_CUSTOMER_RELATIONSHIPS_SCHEMA),
});

const EMPTY: Record<string, unknown>[] = [];

/** The signed-in user's shop customer relationships; an empty list before they are loaded. */
export function getShopCustomerRelationships(state: Record<string, unknown>): Record<string, unknown>[] {
  const slice = state[ext()] as { shopCustomerRelationships?: { data?: unknown } } | undefined;
  const list = slice?.shopCustomerRelationships?.data;
  return Array.isArray(list) ? (list as Record<string, unknown>[]) : EMPTY;
}

/** The filter key of the filter query, followed by "__sort_" and the sort value when one is set. */
export function assembleFilterKey(filter = '', ordering = ''): string {
  const key = GenericFilter.generateFilterKey(filter);
  return ordering ? `${key}__sort_${ordering}` : key;
}
