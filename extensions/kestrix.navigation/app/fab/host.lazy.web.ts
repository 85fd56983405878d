// The browser: the menus' module (its icons, texts and dashboard opener) is fetched when a manager is signed in or the
// draft mode is on; everyone else's start carries none of it. The module itself decides which menu shows.
import { createElement, type ReactElement } from 'react';
import { lazyComponent } from '@kestrix/lazy';
import { configUpdateService } from '@ext/kestrix.application';
import { isManager } from '../neighbours';
import type * as Menus from './fab';
import { useAppSelector } from '@ext/kestrix.redux';

const LoadedMenus: typeof Menus.FabWrapper = lazyComponent(() => import('./fab'), 'FabWrapper');

export function FabWrapper(): ReactElement | null {
  const manager = useAppSelector((state: Parameters<typeof isManager>[0]) => isManager(state));
  const draft = configUpdateService.isEnabled() && configUpdateService.isDraftEnabled;
  return manager || draft ? createElement(LoadedMenus) : null;
}
