// The app's store, below the core in every build: its types and typed hooks come through the store extension's index.
import type { AppDispatch, RootState } from '@ext/kestrix.redux';
import { getApp } from '../app-instance';

export type { AppDispatch, AppThunk, RootState } from '@ext/kestrix.redux';
export { useAppDispatch, useAppSelector, useAppStore } from '@ext/kestrix.redux';
export type AnyAction = { type: string; [key: string]: unknown };

interface StoreLike {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe?(listener: () => void): () => void;
}

export function getStore(): StoreLike | undefined {
  const store = getApp()?.getStore() as StoreLike | undefined;
  return store && typeof store.getState === 'function' ? store : undefined;
}

/** The current root state; an empty record while no store exists. */
export function getState(): RootState {
  return getStore()?.getState() ?? {};
}

/**
 * Dispatches to the app's store a record, a function action or an action a neighbour made (not checked here); gives
 * back what the store gives back, and nothing (nothing happens) while no store exists.
 */
export function dispatch(action: unknown): unknown {
  return getStore()?.dispatch(action);
}
