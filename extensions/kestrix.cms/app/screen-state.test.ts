/*
 * Runs the content slice in a real redux store and drives it with the action creators, and with
 * hand-built actions where the creators would refuse or have no counterpart. State is mostly read
 * back through the selectors; the refusal test looks at the stored map itself, because there its
 * identity matters. Every test makes its own store, so no record carries over to the next.
 */
import { createStore, combineReducers } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { setLogSink } from '@kestrix/logger';
import { reducer, updateLocationPermission, updateSecondPromptStatus, getLocationPermissionStatus } from './models';
import { CLEAR_SCREEN_STATE, SET_SCREEN_STATE, clearScreenState, getScreenState, setScreenState } from './screen-state';

describe('screen state', () => {
  const make = () => createStore(combineReducers({ 'kestrix.cms': reducer }));

  it('replaces the whole record of one screen, clears it, and leaves the others', () => {
    const store = make();
    expect(getScreenState(store.getState(), 'map_navbar')).toEqual({});
    store.dispatch(setScreenState('map_navbar', { selectedCategoryId: 11, searchText: 'ber' }));
    store.dispatch(setScreenState('other', { selectedCategoryId: 12 }));
    // The second write to the same screen replaces the record instead of merging into it, so
    // searchText 'ber' is gone and only category 13 is left.
    store.dispatch(setScreenState('map_navbar', { selectedCategoryId: 13 }));
    expect(getScreenState(store.getState(), 'map_navbar')).toEqual({ selectedCategoryId: 13 });
    store.dispatch(clearScreenState('map_navbar'));
    expect(getScreenState(store.getState(), 'map_navbar')).toEqual({});
    expect(getScreenState(store.getState(), 'other')).toEqual({ selectedCategoryId: 12 });
  });

  it('throws to the caller for a missing screen id; the reducer logs a hand-built one and keeps the map', () => {
    expect(() => setScreenState('', {})).toThrow(`Invalid action of type '${SET_SCREEN_STATE}': invalid screenId.`);
    expect(() => clearScreenState(undefined as never)).toThrow(
      `Invalid action of type '${CLEAR_SCREEN_STATE}': invalid screenId.`,
    );
    expect(SET_SCREEN_STATE).toBe('kestrix.cms.SET_SCREEN_STATE');
    const store = make();
    store.dispatch(setScreenState('kept', { a: 1 }));
    // Kept by reference: the toBe below shows that a refused action returns the very same map, not
    // an equal copy.
    const before = store.getState()['kestrix.cms'].screenState;
    const lines: string[] = [];
    // setLogSink hands back the sink it replaces; the finally block reinstates it even when the
    // expectation fails.
    const previous = setLogSink((level, _scope, message) => lines.push(`${level} ${message}`));
    try {
      expect(() => store.dispatch({ type: SET_SCREEN_STATE, screenState: { b: 2 } })).not.toThrow();
    } finally {
      setLogSink(previous);
    }
    expect(store.getState()['kestrix.cms'].screenState).toBe(before);
    expect(lines).toEqual([`error Invalid action of type '${SET_SCREEN_STATE}': invalid screenId.`]);
  });

  it('restores the location permission after a restart, never the screen states', () => {
    const store = make();
    store.dispatch(setScreenState('s', { a: 1 }));
    store.dispatch(updateLocationPermission('denied'));
    store.dispatch(updateSecondPromptStatus(true));
    expect(getLocationPermissionStatus(store.getState())).toEqual({ permission: 'denied', secondPrompt: true });
    const saved = { 'kestrix.cms': { permissionStatus: { permission: 'denied', secondPrompt: true } } };
    store.dispatch({ type: REHYDRATE, key: 'root', payload: saved });
    expect(getLocationPermissionStatus(store.getState())).toEqual({ permission: 'denied', secondPrompt: true });
    expect(getScreenState(store.getState(), 's')).toEqual({ a: 1 });
    // Without a saved slice the record becomes empty, so even the default secondPrompt of false is
    // gone.
    store.dispatch({ type: REHYDRATE, key: 'root', payload: {} });
    expect(getLocationPermissionStatus(store.getState())).toEqual({});
  });
});
