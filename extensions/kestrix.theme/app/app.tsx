import React, { type ReactNode } from 'react';
import type { Dispatch } from 'redux';
import { after, priorities, setPriority, type AppInstance } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { isPlainRecord, setVariables, StyleProvider } from '@kestrix/theme';
import { getBaseTheme } from '@kestrix/ui';
import { applyTheme, selectTheme } from './actions';
import { colorSchemePort } from './color-scheme';
import { commonThemeVariables } from './common-theme-variables';
import { ext } from './const';
import { getExtensionSettings, setQueueTargetComplete } from '@ext/kestrix.application';
import type { ThemeRecord } from './types';
import {
  getAllThemes,
  getAppStyle,
  getConfiguredTheme,
  getSelectedTheme,
  getThemeResolvers,
  hasSelectedTheme,
  setAppStyle,
  setThemeResolvers,
  type ThemeResolvers,
} from './redux';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

const log = createLogger(ext());

interface ThemeStore {
  getState(): RootState;
  dispatch: Dispatch & ((action: (dispatch: Dispatch, getState: () => RootState) => void) => void);
}

/** The theme functions gathered from every extension's `themes` export, as one map by name (later names win). */
function toResolverMap(themes: unknown): ThemeResolvers {
  const list = Array.isArray(themes) ? themes : [themes];
  return Object.assign({}, ...list.filter((entry) => isPlainRecord(entry)));
}

export const appWillMount = (app: AppInstance): void => {
  app.getStore().dispatch(setThemeResolvers(toResolverMap(app.getThemes())));
};

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * After a failed start path: the configured theme, then the first theme, then the UI kit's base theme alone. Each
 * failure is reported; the selection changes only when a fallback theme resolves.
 */
function fallBack(store: ThemeStore, failedId: string | undefined): void {
  const tried = new Set(failedId === undefined ? [] : [failedId]);
  const candidates: (() => ThemeRecord | undefined)[] = [
    () => getConfiguredTheme(store.getState()),
    () => getAllThemes(store.getState())[0],
  ];
  for (const candidate of candidates) {
    try {
      const theme = candidate();
      if (!theme || tried.has(theme.id)) continue;
      tried.add(theme.id);
      store.dispatch(selectTheme(theme.id));
      log.warn(`Started with the theme "${theme.id}" instead`);
      return;
    } catch (error) {
      log.error(`The fallback theme could not be applied: ${describe(error)}`, error);
    }
  }
  try {
    setVariables({ ...commonThemeVariables });
    store.dispatch(setAppStyle(getBaseTheme()));
    log.warn('Started with the UI kit base theme alone');
  } catch (error) {
    log.error(`The UI kit base theme could not be applied: ${describe(error)}`, error);
  }
}

export const appDidMount = (app: AppInstance): void => {
  const store = app.getStore() as ThemeStore;
  const state = store.getState();
  let attempted: string | undefined;
  try {
    const settings = getExtensionSettings(state, ext());
    const scheme = colorSchemePort.get().getColorScheme();
    if (settings.autoSelectEnabled === true && !hasSelectedTheme(state) && scheme) {
      const themeId = scheme === 'dark' ? settings.darkThemeId : settings.lightThemeId;
      attempted = typeof themeId === 'string' ? themeId : undefined;
      store.dispatch(selectTheme(themeId as string | null | undefined));
    } else if (hasSelectedTheme(state)) {
      // A stored selection that the configuration no longer holds resolves the configured theme; the selection
      // itself is not dispatched again.
      const theme = getSelectedTheme(state) ?? getConfiguredTheme(state);
      if (!theme) throw new Error('The stored theme is not in the configuration, and no configured theme is either.');
      attempted = theme.id;
      applyTheme(store.dispatch, theme, getThemeResolvers(state));
    } else {
      const theme = getConfiguredTheme(state);
      if (!theme) throw new Error('No theme record has the canonical name of the configured theme.');
      attempted = theme.id;
      store.dispatch(selectTheme(theme.id));
    }
  } catch (error) {
    log.error(`The theme could not be applied at start: ${describe(error)}`, error);
    fallBack(store, attempted);
  } finally {
    // The navigation waits for this target; a theme problem must not keep the app on the splash screen.
    store.dispatch(setQueueTargetComplete(ext()));
  }
};

function ThemeStyleProvider({ children }: { children: ReactNode }) {
  const appStyle = useAppSelector(getAppStyle);
  return <StyleProvider theme={appStyle}>{children}</StyleProvider>;
}

/** Hands the app style to every component by style name; of a list of children only the first is rendered. */
export const renderProvider = setPriority(
  (children: ReactNode): ReactNode => (
    <ThemeStyleProvider>{Array.isArray(children) ? children[0] : children}</ThemeStyleProvider>
  ),
  after(priorities.STORE),
);
