/*
 * Keeps the application's slice: the current configuration reference, the records filed by schema,
 * the hidden shortcut ids and the completion of the start targets. The two reducers written here
 * return the state they were given when nothing changes, so readers that compare by reference see
 * no update. The start targets are taken from AppInitQueue when the slice is first built, so they
 * must be entered before the store is created.
 */
import { combineReducers } from 'redux';
import { one, storage, type AnyAction } from '@kestrix/resources';
import { preventStateRehydration } from '@ext/kestrix.redux';
import { AppInitQueue } from './app-init-queue';
import {
  APPLICATION_SCHEMA,
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  EXTENSIONS_SCHEMA,
  HIDE_SHORTCUTS,
  QUEUE_TARGET_COMPLETED,
  SCREENS_SCHEMA,
  SHORTCUTS_SCHEMA,
  SHOW_ALL_SHORTCUTS,
  SHOW_SHORTCUT,
} from './const';

const NO_IDS: string[] = [];

/** The ids of a HIDE_SHORTCUTS action: a list or a set; anything else (a missing list too) counts as none. */
function idsOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value instanceof Set) return Array.from(value);
  // A string is iterable too, but it fails the object test and counts as none instead of being
  // split into letters.
  if (value && typeof value === 'object' && typeof (value as Iterable<unknown>)[Symbol.iterator] === 'function') {
    return Array.from(value as Iterable<unknown>);
  }
  return NO_IDS;
}

export function hiddenShortcuts(state: string[] = NO_IDS, action: AnyAction & Record<string, unknown>): string[] {
  switch (action.type) {
    case HIDE_SHORTCUTS: {
      // Numbers become strings here, so 7 and '7' are one id; values of other kinds are dropped.
      const added = idsOf(action.shortcutIds)
        .filter((id): id is string => typeof id === 'string' || typeof id === 'number')
        .map(String);
      if (added.length === 0) return state;
      // The set keeps first positions: ['b', 'c'] with ['a', 'b'] added gives ['b', 'c', 'a']. An
      // unchanged length means that no id was new.
      const next = Array.from(new Set([...state, ...added]));
      return next.length === state.length ? state : next;
    }
    case SHOW_SHORTCUT:
      return state.includes(action.shortcutId as string) ? state.filter((id) => id !== action.shortcutId) : state;
    case SHOW_ALL_SHORTCUTS:
      return state.length === 0 ? state : [];
    default:
      return state;
  }
}

export function appInitQueue(
  state: Record<string, boolean> = AppInitQueue.formatInitialReducerState(),
  action: AnyAction,
): Record<string, boolean> {
  if (action.type !== QUEUE_TARGET_COMPLETED || typeof action.payload !== 'string') return state;
  if (state[action.payload] === true) return state;
  // A target that the map does not know yet is added as complete, which cannot close the start
  // gate.
  return { ...state, [action.payload]: true };
}

const slice = combineReducers({
  configuration: one(CONFIGURATION_SCHEMA, CONFIGURATION_TAG),
  configurations: storage(CONFIGURATION_SCHEMA),
  applications: storage(APPLICATION_SCHEMA),
  screens: storage(SCREENS_SCHEMA),
  extensions: storage(EXTENSIONS_SCHEMA),
  shortcuts: storage(SHORTCUTS_SCHEMA),
  hiddenShortcuts,
  appInitQueue,
});

export type ApplicationState = ReturnType<typeof slice>;

/** The slice; every start begins from its initial state (restored state is refused). */
export const reducer = preventStateRehydration(slice);
