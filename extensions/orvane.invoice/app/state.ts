// The receipt slice: the archive photos and the digital receipts (one list per filter key), their fetch actions,
// readers and resources, and the platform's receipt settings.
import { combineReducers } from 'redux';
import {
  ALL_KEYS,
  collection,
  find,
  getCollection,
  keyed,
  registerResource,
  storage,
  type AnyAction,
  type DenormalizedList,
  type ResourceParams,
} from '@kestrix/resources';
import { API_ENDPOINT, assembleFilterKey, getLumivoSettings } from './deps';
import { ext } from './ext';
import type { RootState } from '@ext/kestrix.redux';

declare module '@kestrix/framework' {
  interface Slices {
    'orvane.invoice': InvoiceState;
  }
}

export const RECEIPT_ARCHIVE_SCHEMA = 'orvane.invoice.archivedReceipts';
export const DIGITAL_RECEIPTS_SCHEMA = 'orvane.invoice.digitalReceipts';
const EXPIRY = { expirationTime: 900 };
const NO_FILTER = 'filter_none';

/** A receipt the platform holds for a purchase of the signed-in customer. */
export interface DigitalReceipt {
  id: string | number;
  time_and_date?: string | null;
  created?: string | null;
  total?: number | null;
  savings?: number | null;
  valid?: unknown;
  is_favourite?: boolean;
  pdf_file?: string | null;
  html_file?: string | null;
  image?: string | null;
  [field: string]: unknown;
}

/** A photo of a receipt that the customer keeps in the archive. */
export interface ArchivedReceipt {
  id: string | number;
  created?: string | null;
  image?: string | null;
  [field: string]: unknown;
}

/** The platform settings section "receipt"; every key is off unless set. */
export interface ReceiptSettings {
  take_invoice_photo: boolean;
  choose_invoice_from_library: boolean;
  allow_resubmission: boolean;
  ask_for_product_count: boolean;
  hide_invoice_focus_frame: boolean;
  show_receipt_status: boolean;
  enable_favourite_receipts: boolean;
  enable_receipt_archive: boolean;
  show_digital_receipt_list: boolean;
}

const SETTING_KEYS: readonly (keyof ReceiptSettings)[] = [
  'take_invoice_photo',
  'choose_invoice_from_library',
  'allow_resubmission',
  'ask_for_product_count',
  'hide_invoice_focus_frame',
  'show_receipt_status',
  'enable_favourite_receipts',
  'enable_receipt_archive',
  'show_digital_receipt_list',
];

/** The receipt settings with their defaults; only `true` switches a key on. */
export function getReceiptSettings(state: RootState): ReceiptSettings {
  const section = (getLumivoSettings(state, 'receipt') ?? {}) as Record<string, unknown>;
  const settings = {} as ReceiptSettings;
  for (const key of SETTING_KEYS) settings[key] = section[key] === true;
  return settings;
}

export const selectHideInvoiceFocusFrame = (state: RootState): boolean =>
  getReceiptSettings(state).hide_invoice_focus_frame;

type Query = Record<string, unknown> | undefined;

/**
 * Where an action goes among the keyed digital lists: another schema, or a query with neither filter nor ordering,
 * reaches every list; else the list of its own filter key.
 */
export function digitalReceiptsKeyOf(action: AnyAction): string | typeof ALL_KEYS {
  const meta = action.meta;
  if (meta?.schema !== DIGITAL_RECEIPTS_SCHEMA) return ALL_KEYS;
  const query = (meta.params as { query?: Query } | undefined)?.query;
  if (!query || (!('filter' in query) && !('ordering' in query))) return ALL_KEYS;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return assembleFilterKey(text(query.filter), text(query.ordering));
}

export const reducer = combineReducers({
  archivedReceipts: storage(RECEIPT_ARCHIVE_SCHEMA),
  allArchivedReceipts: collection(RECEIPT_ARCHIVE_SCHEMA, '', EXPIRY),
  digitalReceipts: storage(DIGITAL_RECEIPTS_SCHEMA),
  digitalReceiptsCollection: keyed(digitalReceiptsKeyOf, collection(DIGITAL_RECEIPTS_SCHEMA, '', EXPIRY)),
});

export type InvoiceState = ReturnType<typeof reducer>;

/** Loads the archive photos. */
export const fetchArchivedReceipts = () =>
  find(RECEIPT_ARCHIVE_SCHEMA, '', { query: { type: RECEIPT_ARCHIVE_SCHEMA } });

/** Loads the first page of the digital receipts: ordering, filter, the rest without `limit`, the type last. */
export function fetchDigitalReceipts(params: NonNullable<ResourceParams['query']> = {}) {
  const { ordering = '', filter = '{}', limit: _limit, type: _type, ...rest } = params ?? {};
  const query = { ordering, filter, ...rest, type: DIGITAL_RECEIPTS_SCHEMA };
  return find(DIGITAL_RECEIPTS_SCHEMA, '', { query: query });
}

function sliceOf(state: RootState): Partial<InvoiceState> {
  return ext.slice(state) ?? {};
}

export function getArchivedReceipts(state: RootState): DenormalizedList {
  return getCollection(sliceOf(state).allArchivedReceipts, state);
}

/** The digital list of a filter key; a key never fetched reads as an empty list that is not initialised. */
export function getDigitalReceipts(state: RootState, key: string = NO_FILTER): DenormalizedList {
  return getCollection(sliceOf(state).digitalReceiptsCollection?.[key], state);
}

/** The two lists' requests; the request middleware adds the platform headers and the token. */
export function registerReceiptResources(): void {
  const headers = { Accept: 'application/vnd.api+json' };
  registerResource({
    schema: RECEIPT_ARCHIVE_SCHEMA,
    request: { endpoint: `${API_ENDPOINT}/receipt/archive/{?query*}`, headers: { ...headers } },
  });
  registerResource({
    schema: DIGITAL_RECEIPTS_SCHEMA,
    request: { endpoint: `${API_ENDPOINT}/receipt/digital/{?query*}`, headers: { ...headers } },
  });
}
