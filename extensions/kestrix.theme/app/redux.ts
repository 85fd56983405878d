import { combineReducers, type UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { storage, type StorageState } from '@kestrix/resources';
import type { StyleMap } from '@kestrix/theme';
import { SELECT_THEME, SET_APP_STYLE, SET_THEME_RESOLVERS, THEMES_SCHEMA, ext } from './const';
import { getConfiguration as getConfigurationRecord, isConfigurationLoaded } from '@ext/kestrix.application';
import type { ThemeConfiguration, ThemeRecord, ThemeReference } from './types';
import type { RootState } from '@ext/kestrix.redux';

declare module '@kestrix/framework' {
  interface Slices {
    'kestrix.theme': ThemeState;
  }
}

const getConfiguration = (state: RootState) => getConfigurationRecord(state) as ThemeConfiguration | undefined;

/** A theme function: called without arguments after the variables are set, it gives the app style. */
export type ThemeResolver = () => StyleMap;
export type ThemeResolvers = Record<string, unknown>;

export interface ThemeState {
  /** The theme records by id, as the resource store files them from the configuration document. */
  themes: StorageState;
  selectedTheme: string | null;
  appStyle: StyleMap;
  themeResolvers: ThemeResolvers;
}

// Each of the last three keys takes its own action's payload whole and ignores every other action.
function payloadReducer<T>(type: string, initial: T) {
  return (state: T = initial, action: UnknownAction): T =>
    action.type === type ? ((action as UnknownAction & { payload: T }).payload as T) : state;
}

const sliceReducer = combineReducers({
  themes: storage(THEMES_SCHEMA),
  selectedTheme: payloadReducer<string | null>(SELECT_THEME, null),
  appStyle: payloadReducer<StyleMap>(SET_APP_STYLE, {}),
  themeResolvers: payloadReducer<ThemeResolvers>(SET_THEME_RESOLVERS, {}),
});

/** Only the selection is saved on the device. */
export const persist = { paths: ['selectedTheme'] };

/**
 * What a restore at start may bring back: only the selection. Resolvers and the app style are rebuilt at every start,
 * and stored ones must not replace them.
 */
export function filterRestoredState(restored: unknown): Partial<ThemeState> {
  const selected = (restored as Partial<ThemeState> | null | undefined)?.selectedTheme;
  return typeof selected === 'string' || selected === null ? { selectedTheme: selected } : {};
}

/** The slice; on the restore at start it answers with a new record of its own, taking only the stored selection. */
export function reducer(state: ThemeState | undefined, action: UnknownAction): ThemeState {
  const next = sliceReducer(state, action);
  if (action.type !== REHYDRATE) return next;
  const stored = (action.payload as Record<string, unknown> | undefined)?.[ext()];
  return { ...next, ...filterRestoredState(stored) };
}

export function setAppStyle(style: StyleMap) {
  return { type: SET_APP_STYLE, payload: style };
}

export function setThemeResolvers(resolvers: ThemeResolvers) {
  return { type: SET_THEME_RESOLVERS, payload: resolvers };
}

/** Given only from inside `selectTheme`, once the theme's style and icons are in place. */
export function themeSelected(themeId: string) {
  return { type: SELECT_THEME, payload: themeId };
}

const EMPTY_SLICE: ThemeState = {
  themes: { '@schema': THEMES_SCHEMA, records: {} },
  selectedTheme: null,
  appStyle: {},
  themeResolvers: {},
};

function getSlice(state: RootState): ThemeState {
  return ext.slice(state) ?? EMPTY_SLICE;
}

export const getAppStyle = (state: RootState): StyleMap => getSlice(state).appStyle;
export const getThemeResolvers = (state: RootState): ThemeResolvers => getSlice(state).themeResolvers;
export const getSelectedThemeId = (state: RootState): string | null => getSlice(state).selectedTheme;

export function hasSelectedTheme(state: RootState): boolean {
  const selected = getSlice(state).selectedTheme;
  return selected !== null && selected !== undefined && selected !== '';
}

const NO_THEMES: ThemeRecord[] = [];
let lastConfiguration: ThemeConfiguration | undefined;
let lastThemes: ThemeRecord[] = NO_THEMES;

/** The configuration's theme records; memoised on the configuration record. */
export function getAllThemes(state: RootState): ThemeRecord[] {
  const configuration = getConfiguration(state);
  if (configuration !== lastConfiguration) {
    lastConfiguration = configuration;
    lastThemes = Array.isArray(configuration?.themes) ? configuration.themes : NO_THEMES;
  }
  return lastThemes;
}

let lastList: ThemeRecord[] | undefined;
let lastId: unknown;
let lastTheme: ThemeRecord | undefined;

/** The first theme record with that id, else nothing; memoised on the last list and id. */
export function getTheme(state: RootState, themeId: unknown): ThemeRecord | undefined {
  const list = getAllThemes(state);
  if (list !== lastList || themeId !== lastId) {
    lastList = list;
    lastId = themeId;
    lastTheme = list.find((theme) => theme?.id === themeId);
  }
  return lastTheme;
}

export function getSelectedTheme(state: RootState): ThemeRecord | undefined {
  return getTheme(state, getSlice(state).selectedTheme);
}

export function getDefaultTheme(state: RootState): ThemeReference | null | undefined {
  return getConfiguration(state)?.activeTheme;
}

export const NO_THEME_MESSAGE = 'Neither active or default theme provided in configuration.';

/** The selected record, else the configuration's `activeTheme`, else its `defaultTheme`. */
export function getActiveTheme(state: RootState): ThemeRecord | ThemeReference | undefined {
  const configuration = getConfiguration(state);
  const active = getSelectedTheme(state) ?? configuration?.activeTheme ?? configuration?.defaultTheme ?? undefined;
  if (!active && isConfigurationLoaded(state)) throw new Error(NO_THEME_MESSAGE);
  return active;
}

/** The theme record whose canonical name is the id of the configuration's `activeTheme`, else `defaultTheme`. */
export function getConfiguredTheme(state: RootState): ThemeRecord | undefined {
  const configuration = getConfiguration(state);
  const reference = configuration?.activeTheme ?? configuration?.defaultTheme;
  if (!reference) {
    if (isConfigurationLoaded(state)) throw new Error(NO_THEME_MESSAGE);
    return undefined;
  }
  return getAllThemes(state).find((theme) => theme?.canonicalName === reference.id);
}
