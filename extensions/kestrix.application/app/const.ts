import { createExt } from '@kestrix/framework';

export const ext = createExt('kestrix.application');

export const EXTENSION_VERSION = '14.0.87';

/** The device app state in the foreground. */
export const ACTIVE_APP_STATE = 'active';

export const CONFIGURATION_SCHEMA = 'kestrix.core.configuration';
export const CONFIGURATION_TAG = 'configuration';
export const EXTENSIONS_SCHEMA = 'kestrix.core.extensions';
export const SHORTCUTS_SCHEMA = 'kestrix.core.shortcuts';
export const SCREENS_SCHEMA = 'kestrix.core.screens';
export const APPLICATION_SCHEMA = 'kestrix.core.application';
export const THEMES_SCHEMA = 'kestrix.core.themes';
export const FONTS_SCHEMA = 'kestrix.core.fonts';
export const USER_GROUPS_SCHEMA = 'kestrix.auth.user-groups';

export const HIDE_SHORTCUTS = ext('HIDE_SHORTCUTS');
export const SHOW_SHORTCUT = ext('SHOW_SHORTCUT');
export const SHOW_ALL_SHORTCUTS = ext('SHOW_ALL_SHORTCUTS');
export const QUEUE_TARGET_COMPLETED = ext('QUEUE_TARGET_COMPLETED');
export const RESTART_APP = ext('RESTART_APP');
/** Declared only; nothing dispatches or handles it. */
export const EXECUTE_SHORTCUT = ext('EXECUTE_SHORTCUT');
/** Declared only; nothing dispatches or handles it. */
export const SET_ACTIVE_SHORTCUT = ext('SET_ACTIVE_SHORTCUT');

/** The navigation's action once its container is ready. */
export const SET_NAVIGATION_INITIALIZED = 'kestrix.navigation.SET_NAVIGATION_INITIALIZED';
/** Root navigators that are no registered screens. */
export const TAB_BAR = 'kestrix.navigation.TabBar';
export const DRAWER = 'kestrix.navigation.Drawer';
