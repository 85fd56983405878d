import { createStore, combineReducers } from 'redux';
import { reducer } from './models';
import { SET_SCREEN_STATE, getScreenState, setScreenState } from './screen-state';

describe('screen state', () => {
  const make = () => createStore(combineReducers({ 'kestrix.cms': reducer }));

  it('replaces the whole record of one screen and leaves the others', () => {
    const store = make();
    expect(getScreenState(store.getState(), 'map_navbar')).toEqual({});
    store.dispatch(setScreenState('map_navbar', { selectedCategoryId: 11, searchText: 'ber' }));
    store.dispatch(setScreenState('other', { selectedCategoryId: 12 }));
    store.dispatch(setScreenState('map_navbar', { selectedCategoryId: 13 }));
    expect(getScreenState(store.getState(), 'map_navbar')).toEqual({ selectedCategoryId: 13 });
    expect(getScreenState(store.getState(), 'other')).toEqual({ selectedCategoryId: 12 });
  });

  it('refuses a missing screen id', () => {
    expect(() => setScreenState('', {})).toThrow(`Invalid action of type '${SET_SCREEN_STATE}': invalid screenId.`);
    expect(SET_SCREEN_STATE).toBe('kestrix.cms.SET_SCREEN_STATE');
  });
});
