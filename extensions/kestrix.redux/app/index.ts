// kestrix.redux: the app's one state store, built at start from every extension's reducer, middleware and enhancers.
import { createElement, type ReactNode } from 'react';
import { before, createExt, priorities, setPriority, type AppInstance } from '@kestrix/framework';
import { createAppStore, type AppStore } from './store';
import { StoreProvider } from './StoreProvider';

export const ext = createExt('kestrix.redux');

export { StoreProvider } from './StoreProvider';
export { preventStateRehydration } from './rehydration';
export {
  createAppStore,
  collectMiddleware,
  collectReducers,
  NO_REDUCER_MESSAGE,
  type AppStore,
  type AppDispatch,
  type AppThunk,
  type RootState,
} from './store';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';

let store: AppStore | undefined;

/** The store, or nothing before the store extension's `appWillMount` has run. */
export function getStore(): AppStore | undefined {
  return store;
}

/** Creates the store from the registry and hands it to the app (just before INIT). */
export const appWillMount = setPriority((app: AppInstance) => {
  store = createAppStore(app.getExtensions());
  app.setStore(store);
}, before(priorities.INIT));

/** Gives the store to the screen tree (STORE). */
export const renderProvider = setPriority(
  (children: ReactNode) => (store ? createElement(StoreProvider, { store }, children) : children),
  priorities.STORE,
);
