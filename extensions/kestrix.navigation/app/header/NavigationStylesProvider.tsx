/*
 * Reads the app style from the store, derives the header presets from it and hands them to
 * everything below through a context. The presets are built during render, before the children are
 * drawn, and may be null, in which case the children still appear.
 */
import React, { createContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { getAppStyle } from '@ext/kestrix.theme';
import { createLogger } from '@kestrix/logger';
import type { NavBarSettings } from './HeaderBackground';
import { createNavigatonStyles, type HeaderStylesTable } from './styles';
import { useAppSelector } from '@ext/kestrix.redux';

const log = createLogger('kestrix.navigation');

export const NavigationStylesContext = createContext<HeaderStylesTable | null>(null);

const EMPTY = {};
/**
 * Module-wide, so repeated renders and further providers log the missing entry once between them.
 */
let warnedMissingNavBar = false;

function buildPresets(appStyle: Record<string, unknown>, navBarSettings: NavBarSettings): HeaderStylesTable | null {
  const presets = createNavigatonStyles({ theme: appStyle, navBarSettings });
  if (!presets && !warnedMissingNavBar) {
    warnedMissingNavBar = true;
    log.error('The app style has no kestrix.navigation.NavigationBar entry: headers are drawn plain');
  }
  return presets;
}

/** Builds the header presets from the app style and wraps the navigation; draws nothing until a theme is resolved. */
export function NavigationStylesProvider({
  navBarSettings = EMPTY,
  children,
}: {
  navBarSettings?: NavBarSettings;
  children?: ReactNode;
}) {
  const appStyle = (useAppSelector(getAppStyle) ?? EMPTY) as Record<string, unknown>;
  // An app style without keys means no theme yet. Returning null leaves out the children too, so
  // they mount only once a style arrives.
  if (Object.keys(appStyle).length === 0) return null;
  const presets = buildPresets(appStyle, navBarSettings);
  return (
    <NavigationStylesContext.Provider value={presets}>
      <View style={{ flex: 1 }}>{children}</View>
    </NavigationStylesContext.Provider>
  );
}
