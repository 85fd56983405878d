// The receipt slice over a real store and the stand-in: the keyed digital lists, the query order, the readers.
import { find, isInitialized, shouldRefresh, LOAD_SUCCESS } from '@kestrix/resources';
import { keepApp } from '@kestrix/framework';
import { usePlatform as standInForThisFile } from '../../../dev/platform/testing';
import { signIn, startTestApp, settingsLoaded, type TestApp } from '@ext/orvane.auth/test-support';
import {
  DIGITAL_RECEIPTS_SCHEMA,
  digitalReceiptsKeyOf,
  fetchArchivedReceipts,
  fetchDigitalReceipts,
  getArchivedReceipts,
  getDigitalReceipts,
  getReceiptSettings,
  reducer,
  registerReceiptResources,
  selectHideInvoiceFocusFrame,
} from './state';
import { ALL_KEYS } from '@kestrix/resources';

const platform = standInForThisFile();
jest.setTimeout(30000);
let running: TestApp;

// Each test gets a reset platform and a new store, so no list loaded by an earlier test is left
// over. The sign-in comes last because it needs the running store.
beforeEach(async () => {
  platform.current.reset();
  running = startTestApp({ 'orvane.invoice': { reducer } as never });
  keepApp(running.app);
  registerReceiptResources();
  await signIn(running.store);
});

afterEach(() => {
  running.stop();
  keepApp(undefined);
});

/**
 * Typed as a promise so that a test can wait for the load to finish before it reads the list.
 */
const dispatch = (action: unknown) => running.store.dispatch(action as never) as unknown as Promise<unknown>;
const state = () => running.store.getState();
/**
 * Keeps the order of the list, so comparing the result checks the server's order as well as the
 * members.
 */
const ids = (list: readonly { id?: unknown }[]) => list.map((item) => item.id);

describe('keyed routing', () => {
  // Builds just the parts of a load action that decide the routing: the schema and, if given, the
  // query.
  const action = (schema: string, query?: Record<string, unknown>) => ({
    type: LOAD_SUCCESS,
    meta: { schema, params: query ? { query } : {} },
  });
  // An action that names neither filter nor ordering, or belongs to another schema, maps to
  // `ALL_KEYS`. Otherwise the key is built from the filter's entries: `{"receipt.favourite":true}`
  // becomes `receipt.favourite_true`, an empty filter `filter_none`, and a non-empty ordering is
  // appended after `__sort_`.
  it.each([
    ['another schema', action('orvane.invoice.archivedReceipts', { filter: '{"a":1}' }), ALL_KEYS],
    ['no query', action(DIGITAL_RECEIPTS_SCHEMA), ALL_KEYS],
    ['a query without filter and ordering', action(DIGITAL_RECEIPTS_SCHEMA, { page: 2 }), ALL_KEYS],
    ['an empty filter', action(DIGITAL_RECEIPTS_SCHEMA, { filter: '{}', ordering: '' }), 'filter_none'],
    ['an ordering only', action(DIGITAL_RECEIPTS_SCHEMA, { ordering: '-created' }), 'filter_none__sort_-created'],
    [
      'the favourites filter',
      action(DIGITAL_RECEIPTS_SCHEMA, { filter: '{"receipt.favourite":true}' }),
      'receipt.favourite_true',
    ],
  ])('%s', (_label, given, key) => {
    expect(digitalReceiptsKeyOf(given as never)).toBe(key);
  });
});

describe('query order', () => {
  // The action is only created, not dispatched, so these cases need no answer from the platform.
  const queryOf = (action: unknown) => (action as { meta: { params: { query: object } } }).meta.params.query;
  // The first row shows the defaults: an empty ordering and the filter '{}'. In the second,
  // `limit` is dropped, the caller's type 'x' gives way to the schema name, and `page` moves
  // between filter and type although it was passed before the filter.
  it.each([
    [
      {},
      [
        ['ordering', ''],
        ['filter', '{}'],
        ['type', DIGITAL_RECEIPTS_SCHEMA],
      ],
    ],
    [
      { limit: 15, type: 'x', page: 2, filter: '{"receipt.favourite":true}', ordering: '-created' },
      [
        ['ordering', '-created'],
        ['filter', '{"receipt.favourite":true}'],
        ['page', 2],
        ['type', DIGITAL_RECEIPTS_SCHEMA],
      ],
    ],
  ])('%j', (params, entries) => {
    // Comparing entries instead of objects makes the order count: `toEqual` on two objects would
    // accept the same keys in any order.
    expect(Object.entries(queryOf(fetchDigitalReceipts(params)))).toEqual(entries);
  });
});

describe('lists', () => {
  it('fills its own key: no limit sent, the server pages by 10; another key stays as it was', async () => {
    await dispatch(fetchDigitalReceipts({ limit: 15, filter: '{}', ordering: '' }));
    const all = getDigitalReceipts(state());
    // Reads the slice directly rather than through `getDigitalReceipts`, so the later check
    // concerns the stored object itself.
    const stored = () =>
      (state() as never as Record<string, { digitalReceiptsCollection: Record<string, unknown> }>)['orvane.invoice']
        .digitalReceiptsCollection.filter_none;
    const before = stored();
    // Fifteen were asked for, but the limit is not sent, so the first page holds the server's ten.
    expect(all).toHaveLength(10);
    expect(isInitialized(all)).toBe(true);
    expect(all[0]).toMatchObject({ id: 'dr-1001', pdf_file: expect.stringContaining('receipt-1001.pdf') });
    await dispatch(fetchDigitalReceipts({ filter: '{"receipt.favourite":true}' }));
    // The two favourites of the receipt list, then the two of the points history's purchases.
    expect(ids(getDigitalReceipts(state(), 'receipt.favourite_true'))).toEqual([
      'dr-1002',
      'dr-1006',
      '91000',
      '91010',
    ]);
    // `toBe` compares identity: loading the favourites must leave the other list's object
    // untouched, not replace it with an equal copy.
    expect(stored()).toBe(before);
  });

  // The first two loads fill the keys `filter_none` and `receipt.archived_true`, so that there are
  // two lists for the third action to reach.
  it('an action of the schema without filter and ordering reaches every list', async () => {
    await dispatch(fetchDigitalReceipts());
    await dispatch(fetchDigitalReceipts({ filter: '{"receipt.archived":true}' }));
    // Built with `find` directly, because `fetchDigitalReceipts` would add the default filter and
    // ordering and so address a single list. With nothing but `type` in the query the action maps
    // to `ALL_KEYS`.
    await dispatch(find(DIGITAL_RECEIPTS_SCHEMA, '', { query: { type: DIGITAL_RECEIPTS_SCHEMA } }));
    expect(getDigitalReceipts(state())).toHaveLength(10);
    // Both keyed lists now hold the unfiltered first page.
    expect(getDigitalReceipts(state(), 'receipt.archived_true')).toHaveLength(10);
  });

  // The reader must cope with a key that has no entry yet: callers get a list they can measure and
  // check for freshness, not undefined.
  it('a key never fetched reads as an empty list that needs a fetch', () => {
    const list = getDigitalReceipts(state(), 'receipt.favourite_true');
    expect(list).toHaveLength(0);
    expect(isInitialized(list)).toBe(false);
    expect(shouldRefresh(list)).toBe(true);
  });

  it('the archive: three photos of the demo user', async () => {
    await dispatch(fetchArchivedReceipts());
    expect(ids(getArchivedReceipts(state()))).toEqual(['ar-301', 'ar-302', 'ar-303']);
  });
});

describe('settings', () => {
  it('every key is off without a receipt section; only true switches one on', () => {
    expect(selectHideInvoiceFocusFrame(state())).toBe(false);
    // The string 'yes' is truthy but not `true`, so it must leave its switch off.
    // `take_invoice_photo` is not sent at all and must still read as false, not undefined.
    running.store.dispatch(settingsLoaded({ receipt: { hide_invoice_focus_frame: true, show_receipt_status: 'yes' } }));
    expect(selectHideInvoiceFocusFrame(state())).toBe(true);
    expect(getReceiptSettings(state())).toMatchObject({ show_receipt_status: false, take_invoice_photo: false });
  });
});
