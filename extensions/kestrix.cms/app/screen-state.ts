// What each content screen remembers of its choices (category, sort, search, filter), kept per screen id for the run.
import { createLogger } from '@kestrix/logger';
import { ext } from './const';

const log = createLogger('kestrix.cms.screen-state');

export const SET_SCREEN_STATE = ext('SET_SCREEN_STATE');
export const CLEAR_SCREEN_STATE = ext('CLEAR_SCREEN_STATE');

export type ScreenStateRecord = Record<string, unknown>;
type ScreenStates = Record<string, ScreenStateRecord>;

export interface SetScreenStateAction {
  type: typeof SET_SCREEN_STATE;
  screenId: string;
  screenState: ScreenStateRecord;
}

export interface ClearScreenStateAction {
  type: typeof CLEAR_SCREEN_STATE;
  screenId: string;
}

const invalid = (type: string) => `Invalid action of type '${type}': invalid screenId.`;
// A null screen id is accepted (as the stores keep it); absent, empty or of another kind is refused.
const isScreenId = (id: unknown) => id === null || (typeof id === 'string' && id !== '');

/** Replaces the whole record of a screen; the error is thrown to the caller for a missing screen id. */
export function setScreenState(screenId: string, screenState: ScreenStateRecord): SetScreenStateAction {
  if (!isScreenId(screenId)) throw new Error(invalid(SET_SCREEN_STATE));
  return { type: SET_SCREEN_STATE, screenId, screenState: { ...(screenState ?? {}) } };
}

/** Forgets the record of a screen. */
export function clearScreenState(screenId: string): ClearScreenStateAction {
  if (!isScreenId(screenId)) throw new Error(invalid(CLEAR_SCREEN_STATE));
  return { type: CLEAR_SCREEN_STATE, screenId };
}

/**
 * The map of screen records. An action without a screen id (built by hand, not by the creators) is logged and leaves
 * the map as it is, instead of throwing inside the dispatch.
 */
export function screenStateReducer(state: ScreenStates = {}, action: { type?: string; [key: string]: unknown }) {
  if (action?.type !== SET_SCREEN_STATE && action?.type !== CLEAR_SCREEN_STATE) return state;
  const screenId = action.screenId as string;
  if (!isScreenId(screenId)) {
    log.error(invalid(action.type));
    return state;
  }
  if (action.type === CLEAR_SCREEN_STATE) {
    if (!Object.prototype.hasOwnProperty.call(state, String(screenId))) return state;
    const { [String(screenId)]: _dropped, ...rest } = state;
    return rest;
  }
  return { ...state, [String(screenId)]: (action.screenState as ScreenStateRecord) ?? {} };
}

const EMPTY: ScreenStateRecord = Object.freeze({}) as ScreenStateRecord;

/** The stored record of a screen, an empty record when none. */
export function getScreenState(state: Record<string, unknown>, screenId: string): ScreenStateRecord {
  const slice = ext.slice(state);
  return slice?.screenState?.[screenId] ?? EMPTY;
}
