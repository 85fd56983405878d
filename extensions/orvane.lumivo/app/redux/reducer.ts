/*
 * Holds the core's state: the congratulation modal, connectivity, banners, the active shortcut,
 * the modal queue and the badge configuration, each in a reducer of its own under one
 * `combineReducers`. Banner slots are chosen by `getBannerKey` from resource actions, while the
 * other parts react to the action types in `./types`. Input that cannot be used mostly returns the
 * state object unchanged, so comparisons by reference see no update.
 */
import { isRecord } from '@kestrix/framework';
import { combineReducers } from 'redux';
import { keyed, one, storage } from '@kestrix/resources';
import { ext } from '../ext';
import { getBannerKey } from './banner';
import { forceStateRehydration } from './rehydration';
import {
  BANNER_SCHEMA,
  INVALIDATE_CONGRATS_MODAL,
  MODAL_QUEUE_ADD,
  MODAL_QUEUE_DISABLE,
  MODAL_QUEUE_HOLD,
  MODAL_QUEUE_RELEASE,
  MODAL_QUEUE_ENABLE,
  MODAL_QUEUE_REMOVE,
  NAVIGATION_ACTIVE_SHORTCUT,
  OPEN_CONGRATS_MODAL,
  SET_NAVIGATION_ITEMS_CONFIG,
  SET_NET_INFO_STATUS,
  UPDATE_NAVIGATION_ITEM_CONFIG,
  type ModalQueueEntry,
  type ModalQueueState,
  type NavigationItemConfig,
  type NetInfoStatus,
} from './types';

/**
 * Adds the slice to the framework's typed state; it has no effect at run time. The type comes from
 * `reducer` below, so a new key there shows up here by itself.
 */
declare module '@kestrix/framework' {
  interface Slices {
    'orvane.lumivo': LumivoState;
  }
}

type Action = { type: string; payload?: unknown; [key: string]: unknown };

function congratsModal(state: Record<string, unknown> | null = null, action: Action) {
  switch (action.type) {
    case OPEN_CONGRATS_MODAL:
      // Falls back to a record because null already means that no modal is open, and
      // `combineReducers` throws on undefined.
      return (action.payload as Record<string, unknown> | undefined) ?? {};
    case INVALIDATE_CONGRATS_MODAL:
      return null;
    default:
      return state;
  }
}

/**
 * Null lasts until the first status arrives; after that even an absent payload is stored as `{}`.
 */
function netInfoStatus(state: NetInfoStatus | null = null, action: Action) {
  return action.type === SET_NET_INFO_STATUS ? ((action.payload as NetInfoStatus | undefined) ?? {}) : state;
}

function navigationActiveShortcut(state: Record<string, unknown> = {}, action: Action) {
  return action.type === NAVIGATION_ACTIVE_SHORTCUT
    ? ((action.payload as Record<string, unknown> | undefined) ?? {})
    : state;
}

/** A random run of hex digits; never empty and never the id of an entry still queued. */
function newEntryId(queue: ModalQueueEntry[]): string {
  for (;;) {
    // Drops the leading `0.`: 0.5 is `0.8` in hex and gives `8`. A draw of exactly 0 is just `0`,
    // which leaves an empty string, so the loop draws again.
    const id = Math.random().toString(16).slice(2);
    if (id !== '' && !queue.some((entry) => entry?.id === id)) return id;
  }
}

/**
 * Shared as the default state, so the cases below must copy it and never change it in place.
 */
const EMPTY_QUEUE: ModalQueueState = { isActive: false, queue: [] };

function modalQueue(state: ModalQueueState = EMPTY_QUEUE, action: Action): ModalQueueState {
  switch (action.type) {
    case MODAL_QUEUE_ADD: {
      if (action.payload === undefined || action.payload === null) return state;
      const request = isRecord(action.payload) ? action.payload : {};
      // The id comes after the spread, so one sent with the request cannot replace the queue's
      // own.
      const entry = { ...request, id: newEntryId(state.queue) } as ModalQueueEntry;
      return { ...state, queue: [...state.queue, entry] };
    }
    case MODAL_QUEUE_REMOVE: {
      const id = (action.payload as { id?: unknown } | undefined)?.id;
      // On an empty queue the head's id is undefined, so a removal with an id changes nothing
      // there either.
      if (id !== undefined && state.queue[0]?.id !== id) return state;
      return { ...state, queue: state.queue.slice(1) };
    }
    case MODAL_QUEUE_ENABLE:
      return { ...state, isActive: true };
    case MODAL_QUEUE_DISABLE:
      return { ...state, isActive: false };
    case MODAL_QUEUE_HOLD:
      return state.isHeld ? state : { ...state, isHeld: true };
    case MODAL_QUEUE_RELEASE: {
      if (!state.isHeld) return state;
      // Takes the key out instead of setting it to false, so a released queue has the same shape
      // as one that was never held.
      const { isHeld: _released, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}

type NavigationItems = Record<string, NavigationItemConfig>;

function navigationItemsReducer(state: NavigationItems = {}, action: Action): NavigationItems {
  switch (action.type) {
    case SET_NAVIGATION_ITEMS_CONFIG: {
      const configuration = (action.payload as { configuration?: unknown } | undefined)?.configuration;
      // An empty record passes and clears all entries; null or a missing configuration keeps them.
      return isRecord(configuration) ? (configuration as NavigationItems) : state;
    }
    case UPDATE_NAVIGATION_ITEM_CONFIG: {
      const { shortcutId, configuration } = (action.payload ?? {}) as { shortcutId?: unknown; configuration?: unknown };
      if (typeof shortcutId !== 'string' || shortcutId === '') return state;
      if (!isRecord(configuration) || Object.keys(configuration).length === 0) return state;
      // Merges one level deep: `{ title: 'A', timestamp: 't' }` updated with `{ hasBadge: true }`
      // keeps its title and timestamp. Other shortcuts keep their entry objects.
      return { ...state, [shortcutId]: { ...(state[shortcutId] ?? {}), ...configuration } };
    }
    default:
      return state;
  }
}

/** The core slice, stored under "orvane.lumivo". Only `navigationItems` is restored after a restart. */
export const reducer = combineReducers({
  congratsModal,
  netInfoStatus,
  bannerStorage: storage(BANNER_SCHEMA),
  bannerCollection: keyed(getBannerKey, one(BANNER_SCHEMA)),
  navigationActiveShortcut,
  modalQueue,
  navigationItems: forceStateRehydration([ext(), 'navigationItems'], navigationItemsReducer, true),
});

export type LumivoState = ReturnType<typeof reducer>;

/** What the persistence layer saves of the slice. */
export const persist = { paths: ['navigationItems'] };
