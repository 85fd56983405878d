import { getApp } from '../app-instance';

export type RootState = Record<string, unknown>;
export type AnyAction = { type: string; [key: string]: unknown };
// Function actions run through the store's thunk middleware; their own types belong to their creators.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Dispatchable = AnyAction | ((dispatch: any, getState: () => RootState) => unknown);

interface StoreLike {
  getState(): RootState;
  dispatch(action: Dispatchable): unknown;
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

/** Dispatches to the app's store; nothing happens (and nothing is returned) while no store exists. */
export function dispatch(action: Dispatchable): unknown {
  return getStore()?.dispatch(action);
}
