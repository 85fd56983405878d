import type { Dispatch } from 'redux';
import { appThemeAssets, buildIconsMap } from './icons';
import type { ThemeRecord } from './types';
import { getTheme, getThemeResolvers, setAppStyle, themeSelected, type ThemeResolvers } from './redux';
import { resolveThemeStyle } from './resolve';
import type { RootState } from '@ext/kestrix.redux';

/**
 * Resolves a theme and puts its style and icons in place. The icon map is built before anything changes, so a theme
 * that cannot give its icons leaves style, icons and selection as they were.
 */
export function applyTheme(dispatch: Dispatch, theme: ThemeRecord, resolvers: ThemeResolvers): void {
  const icons = buildIconsMap(theme);
  const style = resolveThemeStyle(theme, resolvers);
  dispatch(setAppStyle(style));
  appThemeAssets.setActiveIconsMap(icons);
}

/** Selects a theme: style, icons, then the selection; a failure leaves all three as they were and is thrown. */
export function selectTheme(themeId: string | null | undefined) {
  return (dispatch: Dispatch, getState: () => RootState): void => {
    const state = getState();
    const resolvers = getThemeResolvers(state);
    const theme = getTheme(state, themeId);
    if (!theme) throw new Error(`No theme with the id "${String(themeId)}" in the configuration.`);
    applyTheme(dispatch, theme, resolvers);
    dispatch(themeSelected(theme.id));
  };
}
