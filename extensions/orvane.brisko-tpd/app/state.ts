// The job finder's slice: the search filter, the page and whether the filter sheet is open. Every component reaches
// it through this module.
import { combineReducers, type Reducer } from 'redux';
import { ext } from './const';
import type { JobFilter, JobPage } from './types';
import type { RootState } from '@ext/kestrix.redux';

/**
 * Types only: this merges the slice into the framework's `Slices` interface and adds nothing at
 * run time.
 */
declare module '@kestrix/framework' {
  interface Slices {
    'orvane.brisko-tpd': JobFinderState;
  }
}

export const FILTER = ext('FILTER');
export const PAGE = ext('PAGE');
export const BOTTOMSHEET_VISIBLE = ext('BOTTOMSHEET_VISIBLE');

export const FIRST_PAGE: JobPage = Object.freeze({ num: 20, offset: 0 });

/**
 * Has no `distance` member at all. The freeze is shallow: it covers the record's own members, not
 * the `in` arrays inside them.
 */
export const INITIAL_FILTER: JobFilter = Object.freeze({
  title: { in: ['**'] },
  'custom.zuordnung_homepage': { in: [] },
  locale: { in: [] },
  'address.postCode': { in: [] },
  'custom.zeitmodell': { in: [] },
  'custom.pa_beschaeftigungsart': { in: [] },
  'custom.taetigkeitsbereich': { in: [] },
});

export interface JobFinderState {
  filter: JobFilter;
  page: JobPage;
  bottomSheetVisible: boolean;
}

interface Action<P> {
  type: string;
  payload?: P;
}

export const setFilter = (filter: JobFilter) => ({ type: FILTER, payload: filter });
export const setPage = (page: JobPage) => ({ type: PAGE, payload: page });
export const setBottomSheetVisible = (visible: boolean) => ({ type: BOTTOMSHEET_VISIBLE, payload: visible });

// A payload replaces its part whole; a missing one leaves an empty record, never the earlier value.
function part<T>(type: string, initial: T, missing: T): Reducer<T, Action<T>> {
  // An unrelated action returns the same `state` reference, which lets `combineReducers` keep the
  // whole slice identical. `??` replaces only null or undefined, so a payload of `false` still
  // closes the sheet.
  return (state = initial, action) => (action.type === type ? (action.payload ?? missing) : state);
}

/**
 * The third argument is what an action without payload leaves. For the page that is `{}` despite
 * its type, so `num` and `offset` then read as undefined.
 */
export const reducer = combineReducers({
  filter: part<JobFilter>(FILTER, INITIAL_FILTER, {}),
  page: part<JobPage>(PAGE, FIRST_PAGE, {} as JobPage),
  bottomSheetVisible: part<boolean>(BOTTOMSHEET_VISIBLE, false, false),
});

function slice(state: RootState): JobFinderState | undefined {
  return ext.slice(state);
}

/**
 * The defaults here cover a slice or part that is absent. An empty record left by an action
 * without payload is not nullish, so it is returned as it is.
 */
export const getFilter = (state: RootState): JobFilter => slice(state)?.filter ?? INITIAL_FILTER;
export const getPage = (state: RootState): JobPage => slice(state)?.page ?? FIRST_PAGE;
export const getBottomSheetVisibility = (state: RootState): boolean => slice(state)?.bottomSheetVisible ?? false;
