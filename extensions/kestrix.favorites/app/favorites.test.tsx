/*
 * Runs the favourites against a real app store and the mocked device storage. A dispatched change
 * shows in the store at once, while the list reaches the device later, as JSON under the schema's
 * name, so the tests let pending work finish before they read it. Several cases turn on the order
 * of restore, change and write, including reads that fail in between. Each test that needs a store
 * starts its own, and the device is emptied before every test.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordLogs } from '@kestrix/logger';
import { createAppStore } from '@ext/kestrix.redux';
import * as favorites from './index';
import { getFavoritesSchemas } from './redux';
import { collectFavoritesSchemas, restoreFavorites } from './restore';

const SCHEMA = 'orvane.locations.places';
/**
 * Gives null when nothing is stored under the key, which keeps "never written" apart from a stored
 * empty list.
 */
const stored = async (key = SCHEMA) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * A zero timer fires after the promise callbacks already queued, which gives the mocked storage
 * time to finish. Tests in which a read is followed by a write wait twice.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
// The next call of the device store's mock fails. (A spy's restore would strip the mock's own implementation.)
const failOnce = (method: unknown) => (method as jest.Mock).mockRejectedValueOnce(new Error('disk busy'));

function start() {
  return createAppStore({ 'kestrix.favorites': favorites } as never);
}

// The mocked storage is shared by all tests here, unlike the stores.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('favourites', () => {
  it.each([
    [
      '5 and "5" are two entries',
      [
        favorites.saveFavorite({ id: 5, timestamp: 1 }, SCHEMA),
        favorites.saveFavorite({ id: '5', timestamp: 2 }, SCHEMA),
      ],
      [
        { id: 5, timestamp: 1 },
        { id: '5', timestamp: 2 },
      ],
    ],
    [
      'a duplicate keeps the earlier entry',
      [
        favorites.saveFavorite({ id: 5, timestamp: 1 }, SCHEMA),
        favorites.saveFavorite({ id: 5, timestamp: 9 }, SCHEMA),
      ],
      [{ id: 5, timestamp: 1 }],
    ],
    [
      'a delete removes the id of that type only',
      [
        favorites.saveFavorite({ id: 5, timestamp: 1 }, SCHEMA),
        favorites.saveFavorite({ id: '5', timestamp: 2 }, SCHEMA),
        favorites.deleteFavorite('5', SCHEMA),
      ],
      [{ id: 5, timestamp: 1 }],
    ],
    ['a delete on no list stores an empty list', [favorites.deleteFavorite(1, SCHEMA)], []],
  ])('%s; the device holds the list', async (_name, actions, list) => {
    const store = start();
    for (const action of actions) store.dispatch(action as never);
    // Read before any waiting: the store changes synchronously, and only the device needs the
    // settle below.
    expect(favorites.getFavoriteCollection(SCHEMA, store.getState())).toEqual(list);
    await settle();
    expect(await stored()).toEqual(list);
  });

  it('the restore enables the schemas only once their lists are back; bad values are skipped with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three kinds of bad data: a list with an entry without an id and a null among good ones, an
    // object instead of a list, and text that is not JSON.
    await AsyncStorage.multiSet([
      [SCHEMA, JSON.stringify([{ id: 7, timestamp: 1 }, { timestamp: 2 }, null, { id: 8, timestamp: 3 }])],
      ['other.schema', JSON.stringify({ id: 1 })],
      ['broken.schema', '{oops'],
    ]);
    const store = start();
    const restored = restoreFavorites(store as never, [SCHEMA, 'other.schema', 'broken.schema']);
    // Looked at before the restore is awaited; a schema enabled this early would offer the toggle
    // while its stored list is still unknown.
    expect(favorites.isFavoritesSchema(store.getState(), SCHEMA)).toBe(false);
    await restored;
    // A schema whose stored value is unusable is enabled all the same, and 'other.schema' then
    // starts with an empty list.
    expect(getFavoritesSchemas(store.getState())).toEqual({
      [SCHEMA]: true,
      'other.schema': true,
      'broken.schema': true,
    });
    expect(favorites.getFavoriteCollection(SCHEMA, store.getState()).map((entry) => entry.id)).toEqual([7, 8]);
    expect(favorites.getFavoriteCollection('other.schema', store.getState())).toEqual([]);
    expect(warn.mock.calls.map((call) => String(call[0])).join('\n')).toMatch(/not a list/);
    warn.mockRestore();
  });

  it('an entry deleted while the restore reads stays deleted, on the device too', async () => {
    await AsyncStorage.setItem(
      SCHEMA,
      JSON.stringify([
        { id: 7, timestamp: 1 },
        { id: 8, timestamp: 2 },
      ]),
    );
    const store = start();
    const restored = restoreFavorites(store as never, [SCHEMA]);
    // Dispatched while the read is under way. The stored text still holds 7, so the restore must
    // not bring it back when it merges the list in.
    store.dispatch(favorites.deleteFavorite(7, SCHEMA) as never);
    await restored;
    // The restore's promise does not cover the write to the device, so that gets a turn of its
    // own.
    await settle();
    expect(favorites.getFavoriteCollection(SCHEMA, store.getState()).map((entry) => entry.id)).toEqual([8]);
    expect((await stored()).map((entry: { id: unknown }) => entry.id)).toEqual([8]);
  });

  it('after a failed read no list is written until a later read brought the stored one in', async () => {
    const logs = recordLogs();
    await AsyncStorage.setItem(
      SCHEMA,
      JSON.stringify([
        { id: 1, timestamp: 1 },
        { id: 2, timestamp: 2 },
      ]),
    );
    // Two different calls are made to fail: multiGet serves the restore, getItem the later read
    // that a change starts.
    failOnce(AsyncStorage.multiGet);
    failOnce(AsyncStorage.getItem);
    const store = start();
    await restoreFavorites(store as never, [SCHEMA]);
    // A failed read still enables the schema, so favourites can be marked; only the writing is
    // held back.
    expect(favorites.isFavoritesSchema(store.getState(), SCHEMA)).toBe(true);
    // The first change meets a second failed read: the stored list stays as it was.
    store.dispatch(favorites.saveFavorite({ id: 3, timestamp: 3 }, SCHEMA) as never);
    await settle();
    // The store holds just entry 3 at this point. Writing that list would have lost 1 and 2 from
    // the device.
    expect((await stored()).map((entry: { id: unknown }) => entry.id)).toEqual([1, 2]);
    // The next change reads again, and the list written holds the stored entries too; a deletion made meanwhile stays.
    store.dispatch(favorites.saveFavorite({ id: 4, timestamp: 4 }, SCHEMA) as never);
    // Follows the save without a wait, so it lands while the list is being read again.
    store.dispatch(favorites.deleteFavorite(4, SCHEMA) as never);
    await settle();
    await settle();
    // The entry made in this run comes first and the stored ones follow: 3, then 1 and 2. Entry 4
    // was deleted during the read and stays out.
    expect(favorites.getFavoriteCollection(SCHEMA, store.getState()).map((entry) => entry.id)).toEqual([3, 1, 2]);
    expect((await stored()).map((entry: { id: unknown }) => entry.id)).toEqual([3, 1, 2]);
    // From then on every change is written at once.
    store.dispatch(favorites.deleteFavorite(1, SCHEMA) as never);
    await settle();
    expect((await stored()).map((entry: { id: unknown }) => entry.id)).toEqual([3, 2]);
    logs.restore();
    // One line for the restore and one for the first change; the read started by the second change
    // succeeds and logs nothing.
    expect(logs.lines.map((line) => line.message)).toEqual([
      'The stored favourites could not be read',
      `The stored favourites of ${SCHEMA} could not be read: not written`,
    ]);
  });

  it('a stored id deleted after a failed read stays out of the list the later read brings in', async () => {
    const logs = recordLogs();
    await AsyncStorage.setItem(
      SCHEMA,
      JSON.stringify([
        { id: 1, timestamp: 1 },
        { id: 2, timestamp: 2 },
      ]),
    );
    // Only the restore's read fails here, so the deletion's own read succeeds and returns both 1
    // and 2.
    failOnce(AsyncStorage.multiGet);
    const store = start();
    await restoreFavorites(store as never, [SCHEMA]);
    // The deletion starts the read again, which gets the stored list still holding the id.
    store.dispatch(favorites.deleteFavorite(1, SCHEMA) as never);
    await settle();
    await settle();
    // Entry 1 was not in the store when it was deleted, as the restore had failed. The deletion
    // has to be remembered until the stored list arrives, or the merge would bring 1 back.
    expect(favorites.getFavoriteCollection(SCHEMA, store.getState()).map((entry) => entry.id)).toEqual([2]);
    expect((await stored()).map((entry: { id: unknown }) => entry.id)).toEqual([2]);
    logs.restore();
    expect(logs.lines.map((line) => line.message)).toEqual(['The stored favourites could not be read']);
  });

  it('takes the schemas of the shortcuts: a list or one text, each once', () => {
    // Settings are found under `attributes` or directly on the shortcut. 'b' is named twice but
    // listed once, in the place of its first mention, and the null and the shortcut without
    // schemas add nothing.
    expect(
      collectFavoritesSchemas([
        { attributes: { settings: { favoritesSchemas: [SCHEMA, 'b'] } } },
        { settings: { favoritesSchemas: 'b' } },
        { settings: {} },
        null,
      ]),
    ).toEqual([SCHEMA, 'b']);
  });

  it('fetches the records by their ids, or clears the collection without a request', () => {
    expect(favorites.fetchFavoritesData(SCHEMA, [])).toEqual(
      expect.objectContaining({ meta: { schema: SCHEMA, tag: 'favorite' } }),
    );
    const action = favorites.fetchFavoritesData(SCHEMA, [
      { id: 5, timestamp: 1 },
      { id: '6', timestamp: 2 },
    ]) as { meta?: { params?: { query?: Record<string, unknown> } } } & Record<string, unknown>;
    // The number 5 and the text "6" end up in one comma-separated filter. Searching the serialised
    // action keeps the test independent of where the query sits in it.
    expect(JSON.stringify(action)).toContain('"filter[id]":"5,6"');
  });

  it('the toggle shows only for an enabled schema and marks the item', async () => {
    const store = start();
    const view = render(
      <Provider store={store}>
        <favorites.Favorite item={{ id: 107 }} schema={SCHEMA} />
      </Provider>,
    );
    // The schema is not enabled before the restore, so the toggle draws nothing.
    expect(view.toJSON()).toBeNull();
    // Nothing is stored for the schema, yet the restore enables it; act lets the mounted toggle
    // redraw from the changed store.
    await act(() => restoreFavorites(store as never, [SCHEMA]));
    fireEvent.press(await screen.findByTestId('favorite.107'));
    expect(favorites.isFavoriteItem(store.getState(), SCHEMA, 107)).toBe(true);
    // The same button now takes the other path, because the store has passed isFavorite back as
    // true.
    fireEvent.press(screen.getByTestId('favorite.107'));
    expect(favorites.isFavoriteItem(store.getState(), SCHEMA, 107)).toBe(false);
  });
});
