/*
 * Tests the core slice and the rehydration wrapper it uses. The first group calls
 * `forceStateRehydration` around a trivial reducer with hand-made REHYDRATE actions, to pin down
 * which stored values replace the current state and which are refused. The second feeds action
 * creators to the real reducer and reads the outcome through the selectors, which expect the slice
 * under its key `orvane.lumivo`.
 */
import { REHYDRATE } from 'redux-persist';
import { createStatus, setStatus } from '@kestrix/resources';
import { recordLogs } from '@kestrix/logger';
import { startTestApp, stopTestApp } from '../../test-support';
import {
  modalQueueAdd,
  modalQueueRemove,
  openCongratsModal,
  setNavigationItemsConfig,
  setNetInfoStatus,
  updateNavigationItemConfig,
} from './actions';
import { reducer } from './reducer';
import { forceStateRehydration } from './rehydration';
import {
  getCongratsModalData,
  getIsInternetAvailable,
  getModalQueue,
  getNavigationItemsConfig,
  getNetInfoStatus,
} from './selectors';

afterEach(() => stopTestApp());

/**
 * These three build a fresh value with a resource status attached, since the status is what
 * decides whether a stored value is restored.
 */
const busy = () => setStatus({ ids: [] } as Record<string, unknown>, createStatus({ busy: true }));
const errored = () => setStatus({ ids: [] } as Record<string, unknown>, createStatus({ error: true }));
const clean = () =>
  setStatus({ ids: [1] } as Record<string, unknown>, createStatus({ initialized: true, valid: true }));
/**
 * Wraps the value in `depth` records: `nest(v, 2)` gives `{ level: { level: v } }`, and depth 0
 * gives the value itself.
 */
const nest = (value: unknown, depth: number): unknown => (depth === 0 ? value : { level: nest(value, depth - 1) });

const rehydrate = (payload: unknown) => ({ type: REHYDRATE, key: 'root', payload });
/**
 * Stored state with a value at the very path that `restoreRelationship` watches.
 */
const slice = (value: unknown) => ({ 'orvane.loyalty': { customerRelationship: value } });

describe('forceStateRehydration', () => {
  const inner = (state: Record<string, unknown> = { fresh: true }) => state;
  const restoreRelationship = (allowBusy = false) =>
    forceStateRehydration(['orvane.loyalty', 'customerRelationship'], inner, allowBusy);

  // Statuses count on the stored value and down to two levels below it, so the same errored value
  // blocks the restore at depth 2 and no longer at depth 3. Allowing busy values does not let
  // errored ones through.
  it.each([
    // [what, value stored at the path (at a depth below it), depth, busy allowed, restored]
    ['a clean value', clean, 0, false, true],
    ['a busy value', busy, 0, false, false],
    ['a busy value with busy allowed', busy, 0, true, true],
    ['an errored value', errored, 0, true, false],
    ['a busy value one level down', busy, 1, false, false],
    ['an errored value two levels down', errored, 2, false, false],
    ['an errored value three levels down', errored, 3, false, true],
  ])('%s', (_name, make, depth, allowBusy, restored) => {
    const stored = nest(make(), depth as number);
    const result = restoreRelationship(allowBusy as boolean)({ fresh: true }, rehydrate(slice(stored)));
    // A refused value leaves the current state `{ fresh: true }` in place.
    expect(result).toEqual(restored ? stored : { fresh: true });
  });

  // Lists count as levels too: in `{ list: [x] }` the value sits two levels down and blocks the
  // restore, in `{ list: [[x]] }` it sits three down and does not.
  it('restores errored data inside lists only when it sits deeper than two levels', () => {
    const restore = restoreRelationship();
    expect(restore({ fresh: true }, rehydrate(slice({ list: [errored()] })))).toEqual({ fresh: true });
    expect(restore({ fresh: true }, rehydrate(slice({ list: [[errored()]] })))).toEqual({ list: [[errored()]] });
  });

  it.each([
    ['null', null],
    ['number', 42],
    ['string', 'corrupted'],
    ['boolean', true],
  ])('drops a stored %s, with one warning, and keeps the current state', (kind, stored) => {
    const logs = recordLogs();
    const current = { fresh: true };
    const result = restoreRelationship()(current, rehydrate(slice(stored)));
    logs.restore();
    // A new object, so the persistence layer's merge leaves the key as the reducer answered.
    expect(result).toEqual(current);
    expect(result).not.toBe(current);
    expect(logs.lines.map((line) => line.message)).toEqual([
      `Dropping the stored orvane.loyalty.customerRelationship: a record or list was expected, the store holds ${kind}`,
    ]);
  });

  it('keeps the current value when nothing was stored at the path', () => {
    const current = { kept: 1 };
    // With nothing stored the very same object comes back, unlike the dropped values above, which
    // give a copy.
    expect(restoreRelationship()(current, rehydrate({}))).toBe(current);
  });

  it('passes every other action to the wrapped reducer', () => {
    const wrapped = jest.fn((state = {}) => state);
    forceStateRehydration('orvane.page', wrapped)({ a: 1 }, { type: 'other' });
    expect(wrapped).toHaveBeenCalledWith({ a: 1 }, { type: 'other' });
  });

  // The number 3 is the current state here, not the stored one: a state that cannot be merged into
  // is an error in the setup, so it throws instead of warning.
  it('fails for a current value that is not a record, naming its kind and the path', () => {
    expect(() => forceStateRehydration(['orvane.page', 'count'], (s: number = 0) => s)(3, rehydrate({}))).toThrow(
      'Enabling rehydration of invalid state. State must be object, got number for orvane.page.count',
    );
  });

  it('does not restore the stores of the old language after a change of language, but the badges it does', () => {
    // The app runs in `de` while the stored state was saved under `hu`; only the second call
    // below, with `de` on both sides, gets its places back.
    startTestApp({ 'kestrix.i18n': { getAppLocaleSync: () => 'de' } });
    const logs = recordLogs();
    const places = forceStateRehydration('orvane.locations', (s: Record<string, unknown> = { empty: true }) => s);
    const stored = { 'kestrix.i18n': { selectedLocale: 'hu' }, 'orvane.locations': { places: [1] } };
    expect(places({ empty: true }, rehydrate(stored))).toEqual({ empty: true });
    expect(places({ empty: true }, rehydrate({ ...stored, 'kestrix.i18n': { selectedLocale: 'de' } }))).toEqual({
      places: [1],
    });

    const badges = { '12': { hasBadge: true, timestamp: '2026-01-01T00:00:00.000Z' } };
    // The same stored state with the changed language goes through the real slice, whose badges
    // are restored all the same.
    const restored = reducer(undefined, rehydrate({ ...stored, 'orvane.lumivo': { navigationItems: badges } }));
    expect(restored.navigationItems).toEqual(badges);
    logs.restore();
  });
});

describe('the core slice', () => {
  const initial = () => reducer(undefined, { type: '@@init' });

  it('gives nothing for the connectivity before the first check', () => {
    // The selectors look the slice up by its key, so the bare reducer state is wrapped as it would
    // sit in the store.
    const state = { 'orvane.lumivo': initial() };
    expect(getNetInfoStatus(state)).toBeNull();
    expect(getIsInternetAvailable(state)).toBeUndefined();
    const checked = {
      'orvane.lumivo': reducer(initial(), setNetInfoStatus({ isConnected: true, isInternetAvailable: true })),
    };
    expect(getIsInternetAvailable(checked)).toBe(true);
  });

  it('stores an empty record for an absent congratulation payload', () => {
    // An empty record differs from null, the value that stands for no congratulation at all.
    expect(getCongratsModalData({ 'orvane.lumivo': reducer(initial(), openCongratsModal()) })).toEqual({});
  });

  // Each row is an action and the map it should leave, starting from the single entry `a`. Updates
  // merge into an entry and ignore empty input, while a whole map replaces the old one: null is
  // ignored, but `{}` clears it.
  it.each([
    ['an empty shortcut id', updateNavigationItemConfig('', { hasBadge: true }), { a: { title: 'A', timestamp: 't' } }],
    ['an empty configuration', updateNavigationItemConfig('a', {}), { a: { title: 'A', timestamp: 't' } }],
    [
      'a new id',
      updateNavigationItemConfig('b', { hasBadge: true }),
      { a: { title: 'A', timestamp: 't' }, b: { hasBadge: true } },
    ],
    [
      'a badge over an entry',
      updateNavigationItemConfig('a', { hasBadge: true }),
      { a: { title: 'A', timestamp: 't', hasBadge: true } },
    ],
    ['a null configuration map', setNavigationItemsConfig(null), { a: { title: 'A', timestamp: 't' } }],
    ['an empty configuration map', setNavigationItemsConfig({}), {}],
  ])('applies %s to the badge configuration', (_name, action, expected) => {
    const before = reducer(initial(), setNavigationItemsConfig({ a: { title: 'A', timestamp: 't' } }));
    expect(getNavigationItemsConfig({ 'orvane.lumivo': reducer(before, action) })).toEqual(expected);
  });

  it('gives every queued entry its own non-empty id, oldest first, and removes from the head', () => {
    let state = initial();
    const request = { componentName: 'GlobalModalView', componentProps: { message: 'x' }, id: 'mine' };
    // The same request twice, so equal contents and an equal requested id must still give two
    // entries that can be told apart.
    state = reducer(reducer(state, modalQueueAdd(request)), modalQueueAdd(request));
    const [first, second] = state.modalQueue.queue;
    expect(first.id).toMatch(/^[0-9a-f]+$/);
    expect(first.id).not.toBe(second.id);
    // The id in the request is overwritten by the queue's own.
    expect(first.id).not.toBe('mine');
    // An add without an entry returns the same state object, so nothing that compares by reference
    // sees a change.
    expect(reducer(state, modalQueueAdd()).modalQueue).toBe(state.modalQueue);

    // A removal for another entry than the head changes nothing.
    expect(reducer(state, modalQueueRemove(second.id)).modalQueue.queue).toHaveLength(2);
    state = reducer(state, modalQueueRemove(first.id));
    expect(state.modalQueue.queue.map((e) => e.id)).toEqual([second.id]);

    // Removing from an empty queue without an id is harmless, yet it builds a new state object;
    // the initial one is a shared constant, which is why the two can be compared by identity.
    const empty = reducer(initial(), modalQueueRemove());
    expect(getModalQueue({ 'orvane.lumivo': empty }).queue).toEqual([]);
    expect(empty.modalQueue).not.toBe(initial().modalQueue);
  });

  it('stores a request that is not a record as an entry that can still be shown and closed', () => {
    // The string is discarded and only the id remains, which is enough for `modalQueueRemove` to
    // match the entry later.
    const state = reducer(initial(), modalQueueAdd('junk' as never));
    expect(state.modalQueue.queue[0]).toEqual({ id: expect.any(String) });
  });
});
