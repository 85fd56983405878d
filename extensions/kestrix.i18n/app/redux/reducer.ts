/*
 * Keeps the selected locale tag, which is '' until a SET_LOCALE with a non-empty text arrives;
 * other payloads leave the state as it is.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { SET_LOCALE } from './actions';

export interface LocalizationState {
  selectedLocale: string;
}

const initialState: LocalizationState = { selectedLocale: '' };

export function reducer(state: LocalizationState = initialState, action: UnknownAction): LocalizationState {
  if (action.type === SET_LOCALE && typeof action.payload === 'string' && action.payload !== '') {
    // The tag already selected gives back the same state object, so subscribers see no change.
    return action.payload === state.selectedLocale ? state : { ...state, selectedLocale: action.payload };
  }
  return state;
}
