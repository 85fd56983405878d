import React from 'react';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { getCurrentRoute, navigateTo } from '../navigation';
import { findAppAction } from '../neighbours';
import type { Shortcut } from '../types';
import { DrawerItem } from './DrawerItem';

export interface DrawerProps extends Partial<DrawerContentComponentProps> {
  parentShortcut: Shortcut;
  hiddenShortcuts?: readonly string[];
}

/** Opens a child: its app action when that is a function, else its stack at its first screen. */
export function openChild(child: Shortcut): void {
  const action = findAppAction(child.action);
  if (action) {
    action(child);
    return;
  }
  navigateTo(child.navigationCanonicalName ?? '', { screen: child.screens?.[0]?.canonicalName, params: {} });
}

/** The drawer's content: one row per visible child; the row of the shown stack's first screen is selected. */
export function Drawer({ parentShortcut, hiddenShortcuts = [], ...contentProps }: DrawerProps) {
  const layoutSettings = parentShortcut?.screens?.[0]?.settings ?? {};
  const current = (getCurrentRoute()?.params?.shortcut as Shortcut | undefined)?.navigationCanonicalName;
  const children = Array.isArray(parentShortcut?.children) ? parentShortcut.children : [];
  return (
    <DrawerContentScrollView {...(contentProps as DrawerContentComponentProps)}>
      {children
        .filter((child) => !hiddenShortcuts.includes(child.id ?? ''))
        .map((child) => (
          <DrawerItem
            key={child.navigationCanonicalName}
            {...layoutSettings}
            shortcut={child}
            selected={child.navigationCanonicalName === current}
            onPress={openChild}
          />
        ))}
    </DrawerContentScrollView>
  );
}
