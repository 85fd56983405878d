// What each content screen remembers of its choices (category, sort, search, filter), kept per screen id.
import { ext } from './const';

export const SET_SCREEN_STATE = ext('SET_SCREEN_STATE');

export type ScreenStateRecord = Record<string, unknown>;
type ScreenStates = Record<string, ScreenStateRecord>;

export interface SetScreenStateAction {
  type: typeof SET_SCREEN_STATE;
  screenId: string;
  record: ScreenStateRecord;
}

/** Replaces the whole record of a screen; a screen id is required. */
export function setScreenState(screenId: string, record: ScreenStateRecord): SetScreenStateAction {
  if (typeof screenId !== 'string' || screenId === '') {
    throw new Error(`Invalid action of type '${SET_SCREEN_STATE}': invalid screenId.`);
  }
  return { type: SET_SCREEN_STATE, screenId, record: { ...(record ?? {}) } };
}

export function screenStatesReducer(state: ScreenStates = {}, action: { type?: string }): ScreenStates {
  if (action?.type !== SET_SCREEN_STATE) return state;
  const { screenId, record } = action as SetScreenStateAction;
  return { ...state, [screenId]: record };
}

const EMPTY: ScreenStateRecord = Object.freeze({}) as ScreenStateRecord;

/** The stored record of a screen, an empty record when none. */
export function getScreenState(state: Record<string, unknown>, screenId: string): ScreenStateRecord {
  const slice = state?.[ext()] as { screenStates?: ScreenStates } | undefined;
  return slice?.screenStates?.[screenId] ?? EMPTY;
}
