/*
 * Reads single values out of the extension's slice and supplies a fallback where a missing value
 * would trouble the caller. The reads pass through one helper that turns an absent slice into an
 * empty object, so a selector works before the slice exists. The modal check builds on the queue
 * selector and inherits its inactive, empty default.
 */
import type { RootState } from '../adapters/store';
import { ext } from '../ext';
import type { ModalQueueState, NavigationItemConfig, NetInfoStatus } from './types';

export { getBannerByKey } from './banner';

interface Slice {
  congratsModal?: Record<string, unknown> | null;
  netInfoStatus?: NetInfoStatus | null;
  navigationActiveShortcut?: Record<string, unknown>;
  modalQueue?: ModalQueueState;
  navigationItems?: Record<string, NavigationItemConfig>;
}

const sliceOf = (state: RootState): Slice => ext.slice(state) ?? {};

export const getCongratsModalData = (state: RootState) => sliceOf(state).congratsModal ?? null;
export const getNetInfoStatus = (state: RootState) => sliceOf(state).netInfoStatus ?? null;
/** Nothing while no connectivity check ran: callers treat that as offline. */
export const getIsInternetAvailable = (state: RootState) => sliceOf(state).netInfoStatus?.isInternetAvailable;
export const getActiveShortcut = (state: RootState) => sliceOf(state).navigationActiveShortcut ?? {};
export const getModalQueue = (state: RootState): ModalQueueState =>
  sliceOf(state).modalQueue ?? { isActive: false, queue: [] };
/**
 * A held queue keeps its entries and its active flag yet counts as closed: active with two entries
 * and isHeld true gives false. A missing isHeld means not held.
 */
export const isGlobalModalOpen = (state: RootState) => {
  const { isActive, isHeld, queue } = getModalQueue(state);
  return isActive && !isHeld && queue.length > 0;
};
export const getNavigationItemsConfig = (state: RootState) => sliceOf(state).navigationItems ?? {};
