import { getApp } from '@kestrix/framework';
import type { RootState } from '@ext/kestrix.redux';

export interface AppStoreLike {
  getState(): RootState;
  dispatch(action: unknown): unknown;
}

/** The app's store, through the running app instance; nothing before it exists. */
export function getStore(): AppStoreLike | undefined {
  return getApp()?.getStore() as AppStoreLike | undefined;
}
