import type { Action } from 'redux';
import { getExtensionSettings, getFirstShortcut } from '@ext/kestrix.application';
import { preventStateRehydration, type RootState } from '@ext/kestrix.redux';
import { ext, TAB_BAR } from './const';

declare module '@kestrix/framework' {
  interface Slices {
    'kestrix.navigation': NavigationSliceState;
  }
}

export const SET_NAVIGATION_INITIALIZED = ext('SET_NAVIGATION_INITIALIZED');

export interface NavigationSliceState {
  navigationInitialized: boolean;
}

const initialState: NavigationSliceState = { navigationInitialized: false };

export function setNavigationInitialized(): Action<string> {
  return { type: SET_NAVIGATION_INITIALIZED };
}

function navigationReducer(state: NavigationSliceState = initialState, action: Action<string>): NavigationSliceState {
  if (action.type === SET_NAVIGATION_INITIALIZED) {
    return state.navigationInitialized ? state : { ...state, navigationInitialized: true };
  }
  return state;
}

/** Whether the navigation container is ready. The flag belongs to this run only, so the slice refuses restored state. */
export const reducer = preventStateRehydration(navigationReducer);

function slice(state: RootState): Partial<NavigationSliceState> | undefined {
  return ext.slice(state);
}

export function getNavInitialized(state: RootState): boolean {
  return slice(state)?.navigationInitialized === true;
}

/** Whether the root shortcut's layout is the tab bar; false while no configuration is loaded. */
export function isTabBarNavigation(state: RootState): boolean {
  return getFirstShortcut(state)?.screens?.[0]?.canonicalName === TAB_BAR;
}

export interface NavigationExtensionProps {
  navigationBarImage?: unknown;
  backgroundImageEnabledFirstScreen?: unknown;
  showTitle?: unknown;
  fitContainer?: unknown;
}

/** The navigation extension's settings for the folder layouts; absent settings stay absent. */
export function mapExtensionSettingsToProps(state: RootState): NavigationExtensionProps {
  const settings = getExtensionSettings(state, ext()) as Record<string, unknown>;
  const props: NavigationExtensionProps = {};
  if ('backgroundImage' in settings) props.navigationBarImage = settings.backgroundImage;
  if ('backgroundImageEnabledFirstScreen' in settings) {
    props.backgroundImageEnabledFirstScreen = settings.backgroundImageEnabledFirstScreen;
  }
  if ('showTitle' in settings) props.showTitle = settings.showTitle;
  if ('fitContainer' in settings) props.fitContainer = settings.fitContainer;
  return props;
}
