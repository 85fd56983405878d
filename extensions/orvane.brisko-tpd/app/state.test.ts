/*
 * Runs the job finder's reducer in a real Redux store, mounted under the key `ext()` gives, where
 * the selectors look for it. Each test builds its own store, dispatches actions and reads the
 * state back, so nothing carries over from one test to the next.
 */
import { createStore, combineReducers } from 'redux';
import { ext } from './const';
import {
  getBottomSheetVisibility,
  getFilter,
  getPage,
  reducer,
  setFilter,
  setPage,
  setBottomSheetVisible,
} from './state';

const store = () => createStore(combineReducers({ [ext()]: reducer }));

describe('job finder slice', () => {
  it('starts from the initial filter, the first page and a closed sheet', () => {
    const state = store().getState();
    expect(getFilter(state)).toEqual({
      title: { in: ['**'] },
      'custom.zuordnung_homepage': { in: [] },
      locale: { in: [] },
      'address.postCode': { in: [] },
      'custom.zeitmodell': { in: [] },
      'custom.pa_beschaeftigungsart': { in: [] },
      'custom.taetigkeitsbereich': { in: [] },
    });
    // `toEqual` treats a member set to undefined as absent, so this checks that the key itself is
    // missing.
    expect('distance' in getFilter(state)).toBe(false);
    expect(getPage(state)).toEqual({ num: 20, offset: 0 });
    expect(getBottomSheetVisibility(state)).toBe(false);
  });

  it('replaces each part whole with its payload, and with an empty record without one', () => {
    const s = store();
    s.dispatch(setFilter({ title: { in: ['*a*'] }, distance: { latitude: 1, longitude: 2, distance: '15km' } }));
    s.dispatch(setFilter({ title: { in: ['*b*'] } }));
    // The distance of the first filter is gone because the second payload is not merged into it.
    expect(getFilter(s.getState())).toEqual({ title: { in: ['*b*'] } });
    s.dispatch({ type: ext('FILTER') });
    s.dispatch({ type: ext('PAGE') });
    expect(getFilter(s.getState())).toEqual({});
    expect(getPage(s.getState())).toEqual({});
    s.dispatch(setPage({ num: 20, offset: 40 }));
    s.dispatch(setBottomSheetVisible(true));
    expect(getPage(s.getState())).toEqual({ num: 20, offset: 40 });
    expect(getBottomSheetVisibility(s.getState())).toBe(true);
  });

  it('leaves the slice identical for another extension’s action', () => {
    const s = store();
    const before = s.getState()[ext()];
    s.dispatch({ type: 'orvane.loyalty.SOMETHING', payload: {} });
    // `toBe` compares identity: `combineReducers` returns the same object when no part changed, so
    // readers comparing by reference see no update.
    expect(s.getState()[ext()]).toBe(before);
  });

  it('yields distinct records for equal filters', () => {
    const s = store();
    s.dispatch(setFilter({ title: { in: ['**'] } }));
    const first = getFilter(s.getState());
    s.dispatch(setFilter({ title: { in: ['**'] } }));
    // Equal content does not keep the old reference; the new payload object takes its place.
    expect(getFilter(s.getState())).not.toBe(first);
    expect(getFilter(s.getState())).toEqual(first);
  });
});
