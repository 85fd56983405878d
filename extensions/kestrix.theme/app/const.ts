/*
 * Names the action types, schema and tab bar item height that the extension's other modules share.
 */
import { createExt } from '@kestrix/framework';

export const ext = createExt('kestrix.theme');

export const THEMES_SCHEMA = 'kestrix.core.themes';
export const TAB_BAR_ITEM_HEIGHT = 60;

export const SELECT_THEME = ext('SELECT_THEME');
export const SET_APP_STYLE = ext('SET_APP_STYLE');
export const SET_THEME_RESOLVERS = ext('SET_THEME_RESOLVERS');
