/*
 * Builds the names that actions are dispatched under, by passing short names through ext once when
 * the module loads, and declares the shapes of the state kept for connectivity, navigation items
 * and queued modals. The selectors type the slice with these shapes, so a changed field reaches
 * its readers through the compiler.
 */
import { ext } from '../ext';

export const OPEN_CONGRATS_MODAL = ext('OPEN_CONGRATS_MODAL');
export const INVALIDATE_CONGRATS_MODAL = ext('INVALIDATE_CONGRATS_MODAL');
export const SET_NET_INFO_STATUS = ext('SET_NET_INFO_STATUS');
export const OFFLINE_MODE = ext('OFFLINE_MODE');
export const NAVIGATION_ACTIVE_SHORTCUT = ext('NAVIGATION_ACTIVE_SHORTCUT');
export const SET_NAVIGATION_ITEMS_CONFIG = ext('SET_NAVIGATION_ITEMS_CONFIG');
export const UPDATE_NAVIGATION_ITEM_CONFIG = ext('UPDATE_NAVIGATION_ITEM_CONFIG');
export const MODAL_QUEUE_ADD = ext('MODAL_QUEUE_ADD');
export const MODAL_QUEUE_REMOVE = ext('MODAL_QUEUE_REMOVE');
export const MODAL_QUEUE_ENABLE = ext('MODAL_QUEUE_ENABLE');
export const MODAL_QUEUE_DISABLE = ext('MODAL_QUEUE_DISABLE');
export const MODAL_QUEUE_HOLD = ext('MODAL_QUEUE_HOLD');
export const MODAL_QUEUE_RELEASE = ext('MODAL_QUEUE_RELEASE');

/** The resource schema of app banners (not an action type). */
export const BANNER_SCHEMA = ext('BANNER_SCHEMA');

/**
 * An empty record is valid here, so undefined must be told apart from false; two of the fields may
 * also be null.
 */
export interface NetInfoStatus {
  isConnected?: boolean;
  isInternetReachable?: boolean | null;
  isInternetAvailable?: boolean;
  appStartTimedOut?: boolean | null;
}

/**
 * Further fields are allowed but come out as unknown and need a check before use.
 */
export interface NavigationItemConfig {
  hasBadge?: boolean;
  parentShortcutId?: string;
  childrens?: string[];
  timestamp?: string;
  title?: string;
  [field: string]: unknown;
}

export interface ModalQueueEntry {
  componentName: string;
  componentProps?: Record<string, unknown>;
  modalProps?: Record<string, unknown>;
  id: string;
}

export interface ModalQueueState {
  isActive: boolean;
  queue: ModalQueueEntry[];
  /** Set while a screen that must come first (the steps after a sign-in) is in front: entries wait behind it. */
  isHeld?: boolean;
}
