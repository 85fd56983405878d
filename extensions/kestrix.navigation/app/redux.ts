import { REHYDRATE } from 'redux-persist';
import type { Action } from 'redux';
import { ext, TAB_BAR } from './const';
import { getExtensionSettings } from './services';

export const SET_NAVIGATION_INITIALIZED = ext('SET_NAVIGATION_INITIALIZED');

export interface NavigationSliceState {
  navigationInitialized: boolean;
}

const initialState: NavigationSliceState = { navigationInitialized: false };

export function setNavigationInitialized(): Action<string> {
  return { type: SET_NAVIGATION_INITIALIZED };
}

/**
 * Whether the navigation container is ready. The flag belongs to this run only: on the restore action the slice hands
 * back a fresh copy of its own state, which tells the persistence layer's merge to leave it and take nothing persisted.
 */
export function reducer(state: NavigationSliceState = initialState, action: Action<string>): NavigationSliceState {
  if (action.type === REHYDRATE) return { ...state };
  if (action.type === SET_NAVIGATION_INITIALIZED) {
    return state.navigationInitialized ? state : { ...state, navigationInitialized: true };
  }
  return state;
}

type RootState = Record<string, unknown> | undefined | null;

function slice(state: RootState): Partial<NavigationSliceState> | undefined {
  return (state?.[ext()] as Partial<NavigationSliceState> | undefined) ?? undefined;
}

export function getNavInitialized(state: RootState): boolean {
  return slice(state)?.navigationInitialized === true;
}

interface ApplicationSlice {
  configuration?: { value?: string };
  configurations?: Record<string, { relationships?: { navigation?: { data?: { id?: string }[] } } }>;
  shortcuts?: Record<string, { attributes?: { screens?: { canonicalName?: string }[] } }>;
}

/** Whether the root shortcut's layout is the tab bar; false while no configuration is loaded. */
export function isTabBarNavigation(state: RootState): boolean {
  const app = state?.['kestrix.application'] as ApplicationSlice | undefined;
  const configurationId = app?.configuration?.value;
  if (!configurationId) return false;
  const rootId = app?.configurations?.[configurationId]?.relationships?.navigation?.data?.[0]?.id;
  if (!rootId) return false;
  return app?.shortcuts?.[rootId]?.attributes?.screens?.[0]?.canonicalName === TAB_BAR;
}

export interface NavigationExtensionProps {
  navigationBarImage?: unknown;
  backgroundImageEnabledFirstScreen?: unknown;
  showTitle?: unknown;
  fitContainer?: unknown;
}

/** The navigation extension's settings for the folder layouts; absent settings stay absent. */
export function mapExtensionSettingsToProps(state: RootState): NavigationExtensionProps {
  const settings = getExtensionSettings(state, ext());
  const props: NavigationExtensionProps = {};
  if ('backgroundImage' in settings) props.navigationBarImage = settings.backgroundImage;
  if ('backgroundImageEnabledFirstScreen' in settings) {
    props.backgroundImageEnabledFirstScreen = settings.backgroundImageEnabledFirstScreen;
  }
  if ('showTitle' in settings) props.showTitle = settings.showTitle;
  if ('fitContainer' in settings) props.fitContainer = settings.fitContainer;
  return props;
}
