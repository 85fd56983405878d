import React, { useContext, useEffect } from 'react';
import { Screen } from '@kestrix/ui';
import { I18n, LocalizationContext } from '@ext/kestrix.i18n';
import { NO_CONTENT, NO_SCREENS } from '../const';
import { EmptyState } from '../lib/EmptyState';
import { getRouteParams } from '../shortcut-screens';
import { getTestProps } from '../test-props';
import type { Shortcut } from '../types';

function text(key: string): string {
  return I18n.t(key) ?? '';
}

/** The empty state of an app that has nothing to show. */
export function NoScreens() {
  useContext(LocalizationContext);
  return (
    <Screen styleName="paper" {...getTestProps(NO_SCREENS)}>
      <EmptyState message={text('kestrix.navigation.noScreensMessage')} />
    </Screen>
  );
}

/** The empty state of a folder without children; the title is accepted and not shown. */
export function NoContent(_props: { title?: string }) {
  useContext(LocalizationContext);
  return (
    <Screen styleName="paper" {...getTestProps(NO_CONTENT)}>
      <EmptyState message={text('kestrix.application.preview.noContentErrorMessage')} />
    </Screen>
  );
}

interface NoneProps {
  route?: { params?: { shortcut?: Shortcut; startingScreen?: string } };
  navigation?: { replace?: (name: string) => void };
}

/** The route a None screen hands over to: its starting child, else the first, else the empty state. */
export function getNoneTarget(shortcut: Shortcut | undefined, startingScreen: unknown): string {
  const children = Array.isArray(shortcut?.children) ? shortcut.children : [];
  const chosen = children.find((child) => child?.id === startingScreen) ?? children[0];
  return chosen?.canonicalName || NO_SCREENS;
}

/** A pass-through screen: replaces itself at once with the route of its shortcut's chosen child. */
export function None(props: NoneProps) {
  const { shortcut, startingScreen } = getRouteParams(props);
  const { navigation } = props;
  useEffect(() => {
    // The navigator's own replacement: no same-target guard and no lookup through the shortcut's screens.
    navigation?.replace?.(getNoneTarget(shortcut, startingScreen));
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
