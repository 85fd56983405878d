/*
 * Connects the store to the navigation: it selects the settings, shortcuts, start gate and
 * language, replaces absent lists and settings with empty ones, and passes them as props to
 * RouteConfigProvider, which builds and draws the navigator. Only one thing flows back, the
 * dispatch that marks the navigation as initialized. The exported render hook takes the screens
 * from the app instance, not from the store, and carries the navigation priority.
 */
import React, { useEffect } from 'react';
import { Image } from 'react-native';
import { priorities, setPriority, type AppInstance } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import {
  getAllShortcuts,
  getAppInitQueueComplete,
  getExtensionSettings,
  getFirstShortcut,
  getHiddenShortcuts,
} from '@ext/kestrix.application';
import { selectors as i18nSelectors } from '@ext/kestrix.i18n';
import { ext } from '../const';
import { setNavigationInitialized } from '../redux';
import type { ScreenComponent, Shortcut } from '../types';
import { RouteConfigProvider } from './RouteConfigProvider';
import { useAppDispatch, useAppSelector, type RootState } from '@ext/kestrix.redux';

const log = createLogger('kestrix.navigation');

type State = RootState;

/** The navigation fed from the store: settings, the shortcut list, the root shortcut, hidden ids and the start gate. */
export function NavigationProvider({ screens }: { screens: Record<string, ScreenComponent> }) {
  const settings = useAppSelector((state: State) => getExtensionSettings(state, ext())) as Record<string, unknown>;
  const shortcuts = useAppSelector(getAllShortcuts as (state: State) => readonly Shortcut[]) ?? [];
  const firstShortcut = useAppSelector(getFirstShortcut as (state: State) => Shortcut | undefined);
  const hiddenShortcuts = useAppSelector(getHiddenShortcuts);
  const initQueueComplete = useAppSelector(getAppInitQueueComplete as (state: State) => boolean);
  const locale = useAppSelector(i18nSelectors.getSelectedLocale as (state: State) => string | undefined);
  const dispatch = useAppDispatch();
  const backgroundImage = settings?.backgroundImage;
  useEffect(() => {
    if (typeof backgroundImage !== 'string' || backgroundImage === '') return;
    // The call sits inside a `then`, so a prefetch that throws at once becomes a rejection like
    // one that fails later. Both end in the warning, and neither breaks the effect.
    Promise.resolve()
      .then(() => Image.prefetch(backgroundImage))
      .catch((error: unknown) => log.warn('Error pre-fetching nav bar image: ', error));
  });
  // The gate opens on a strict `true` only: while the flag is undefined, RouteConfigProvider keeps
  // returning null.
  return (
    <RouteConfigProvider
      screens={screens}
      shortcuts={shortcuts}
      firstShortcut={firstShortcut}
      navBarSettings={settings ?? {}}
      hiddenShortcuts={hiddenShortcuts ?? []}
      initQueueComplete={initQueueComplete === true}
      locale={locale}
      setNavigationInitialized={() => dispatch(setNavigationInitialized())}
    />
  );
}

/** The navigation's render hook: the navigator tree of the app's screens. */
export const render = setPriority(
  (app: AppInstance) => (
    <NavigationProvider key={ext()} screens={app.getScreens() as Record<string, ScreenComponent>} />
  ),
  priorities.NAVIGATION,
);
