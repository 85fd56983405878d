// Creating the app's one store from what the extensions of the registry export.
import { applyMiddleware, combineReducers, compose, legacy_createStore as createStore } from 'redux';
import type { Action, Middleware, Reducer, Store, StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';
import {
  assertNotEmpty,
  getFlatNamedExports,
  getNamedExports,
  priorities,
  setPriority,
  sortByPriority,
  type ExtensionRegistry,
  type SlicesState,
} from '@kestrix/framework';
import { requestMiddleware, requestStateMiddleware, wrapRootReducer } from '@kestrix/resources';
import type { RequestAction, SuccessAction } from '@kestrix/resources';

/**
 * The root state: one slice per extension id, typed by the extensions' `Slices` entries (the resource store's root
 * wrapper adds no key of its own).
 */
export type RootState = SlicesState;
/** A function action, run by the function-action middleware with the store's dispatch and state. */
export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: () => RootState, extra: undefined) => R;
/** Actions of the app are records with a type, or function actions, whose result the dispatch gives back. */
export interface AppDispatch {
  <R>(thunk: AppThunk<R>): R;
  // The request middleware answers a request action with its outcome action, whose payload is the platform's answer.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  <M extends object>(action: RequestAction<M>): Promise<SuccessAction<any>>;
  // A creator that gives one or the other (a request, or a function action answering it from elsewhere): a promise.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  <R, M extends object>(action: AppThunk<Promise<R>> | RequestAction<M>): Promise<R | SuccessAction<any>>;
  <A extends Action>(action: A): A;
  // An action read from outside (a mixed or unchecked one): what it gives is not known here.
  (action: unknown): unknown;
}
export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };

export const NO_REDUCER_MESSAGE = 'At least one reducer must be available in order to create the store.';

// The shell's own middleware, tagged with their levels (wrappers, so the libraries' functions stay untagged).
const functionActions: Middleware = setPriority<Middleware>((api) => thunk(api), priorities.INIT);
const requests: Middleware = setPriority<Middleware>((api) => requestMiddleware(api), priorities.NETWORKING);
const requestStates: Middleware = setPriority<Middleware>((api) => requestStateMiddleware(api), priorities.NETWORKING);

/** The shell's middleware first, then every extension's in registry order; ordered by level (stable). */
export function collectMiddleware(extensions: ExtensionRegistry): Middleware[] {
  const own = [functionActions, requests, requestStates];
  const theirs = getFlatNamedExports<Middleware>(extensions, 'middleware').filter((m) => typeof m === 'function');
  return sortByPriority([...own, ...theirs]);
}

/** Extension id to slice reducer, for every extension whose `reducer` is a function (an empty record adds none). */
export function collectReducers(extensions: ExtensionRegistry): Record<string, Reducer> {
  const reducers: Record<string, Reducer> = {};
  for (const [id, reducer] of Object.entries(getNamedExports(extensions, 'reducer'))) {
    if (typeof reducer === 'function') reducers[id] = reducer as Reducer;
  }
  return assertNotEmpty(reducers, NO_REDUCER_MESSAGE);
}

/**
 * Creates the store: slices from every extension's `reducer`, combined and wrapped by the resource store's root
 * wrapper; the extensions' `enhancers` in registry order (the first outermost) around the middleware ordered by
 * level. No preloaded state: persisted slices arrive with the rehydrate action.
 */
export function createAppStore(extensions: ExtensionRegistry): AppStore {
  const rootReducer = wrapRootReducer(combineReducers(collectReducers(extensions)));
  const enhancers = getFlatNamedExports<StoreEnhancer>(extensions, 'enhancers').filter((e) => typeof e === 'function');
  const enhancer = (compose as (...funcs: StoreEnhancer[]) => StoreEnhancer)(
    ...enhancers,
    applyMiddleware(...collectMiddleware(extensions)),
  );
  return createStore(rootReducer as Reducer<RootState>, enhancer) as AppStore;
}
