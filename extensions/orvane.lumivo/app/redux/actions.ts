import {
  INVALIDATE_CONGRATS_MODAL,
  MODAL_QUEUE_ADD,
  MODAL_QUEUE_DISABLE,
  MODAL_QUEUE_HOLD,
  MODAL_QUEUE_RELEASE,
  MODAL_QUEUE_ENABLE,
  MODAL_QUEUE_REMOVE,
  NAVIGATION_ACTIVE_SHORTCUT,
  OFFLINE_MODE,
  OPEN_CONGRATS_MODAL,
  SET_NAVIGATION_ITEMS_CONFIG,
  SET_NET_INFO_STATUS,
  UPDATE_NAVIGATION_ITEM_CONFIG,
  type ModalQueueEntry,
  type NavigationItemConfig,
  type NetInfoStatus,
} from './types';

export function openCongratsModal(payload?: Record<string, unknown>) {
  return { type: OPEN_CONGRATS_MODAL, payload };
}

export function invalidateCongratsModal() {
  return { type: INVALIDATE_CONGRATS_MODAL, payload: {} };
}

export function setNetInfoStatus(record?: NetInfoStatus) {
  return { type: SET_NET_INFO_STATUS, payload: record };
}

export function offlineModeAlert() {
  return { type: OFFLINE_MODE, payload: { offlineMode: true } };
}

export function setNavigationActiveShortcut(shortcut?: Record<string, unknown>) {
  return { type: NAVIGATION_ACTIVE_SHORTCUT, payload: shortcut };
}

export function setNavigationItemsConfig(configuration: Record<string, NavigationItemConfig> | null = {}) {
  return { type: SET_NAVIGATION_ITEMS_CONFIG, payload: { configuration } };
}

export function updateNavigationItemConfig(shortcutId: string, configuration: NavigationItemConfig) {
  return { type: UPDATE_NAVIGATION_ITEM_CONFIG, payload: { shortcutId, configuration } };
}

export type ModalQueueRequest = Omit<ModalQueueEntry, 'id'> & { id?: string };

/** Queues a global modal; the queue gives the entry its own id. */
export function modalQueueAdd(entry?: ModalQueueRequest) {
  return { type: MODAL_QUEUE_ADD, payload: entry };
}

/**
 * Drops the head of the queue. With `id`, only when the head is that entry, so a second close of a modal never drops
 * the entry queued behind it.
 */
export function modalQueueRemove(id?: string) {
  return id === undefined ? { type: MODAL_QUEUE_REMOVE } : { type: MODAL_QUEUE_REMOVE, payload: { id } };
}

export function modalQueueEnable() {
  return { type: MODAL_QUEUE_ENABLE };
}

export function modalQueueDisable() {
  return { type: MODAL_QUEUE_DISABLE };
}

/** Entries keep queuing but none shows until `modalQueueRelease`: a screen in front must be done first. */
export function modalQueueHold() {
  return { type: MODAL_QUEUE_HOLD };
}

export function modalQueueRelease() {
  return { type: MODAL_QUEUE_RELEASE };
}
