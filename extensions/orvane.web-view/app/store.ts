import { getApp } from '@kestrix/framework';

export interface AppStoreLike {
  getState(): unknown;
  dispatch(action: unknown): unknown;
}

/** The app's store, through the running app instance; nothing before it exists. */
export function getStore(): AppStoreLike | undefined {
  return getApp()?.getStore() as AppStoreLike | undefined;
}
