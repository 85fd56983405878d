// Test helpers: a running app with a real store built from the given extension indexes, and a navigation double
// that records what was opened. Neighbours that a test needs are passed as indexes of their own.
import { AppInstance, type ExtensionIndex, type ExtensionRegistry } from '@kestrix/framework';
import { createAppStore, type AppStore } from '../../kestrix.redux/app';
import { keepApp } from './app-instance';
import * as lumivo from './index';
import type { NavState } from './adapters/navigation';

export interface TestApp {
  app: AppInstance;
  store: AppStore;
}

/** Builds the store from the core and the given extensions and keeps the app instance, as the core's INIT hook does. */
export function startTestApp(others: Record<string, ExtensionIndex> = {}): TestApp {
  const extensions: ExtensionRegistry = { 'orvane.lumivo': lumivo as unknown as ExtensionIndex, ...others };
  const app = new AppInstance(extensions, { appId: 'test' });
  const store = createAppStore(extensions);
  app.setStore(store);
  keepApp(app);
  return { app, store };
}

export function stopTestApp(): void {
  keepApp(undefined);
}

export type NavigationCall =
  | { op: 'navigateTo'; name: string; options?: Record<string, unknown> }
  | { op: 'openInModal'; name: string; params?: Record<string, unknown> }
  | { op: 'openStack'; name: string; params?: Record<string, unknown>; screen?: string }
  | { op: 'goBack' };

/** The navigation extension's interface over a fixed root state; every call is recorded. */
export function createNavigationDouble(rootState: NavState | undefined) {
  const calls: NavigationCall[] = [];
  const index = {
    TAB_BAR: 'kestrix.navigation.TabBar',
    navigationRef: {
      isReady: () => rootState !== undefined,
      getRootState: () => rootState,
      getCurrentRoute: () => undefined,
    },
    navigateTo: (name: string, options?: Record<string, unknown>) =>
      void calls.push({ op: 'navigateTo', name, options }),
    openInModal: (name: string, params?: Record<string, unknown>) =>
      void calls.push({ op: 'openInModal', name, params }),
    NavigationStacks: {
      openStack: (name: string, params?: Record<string, unknown>, screen?: string) =>
        void calls.push({ op: 'openStack', name, params, screen }),
    },
    goBack: () => void calls.push({ op: 'goBack' }),
  };
  return { calls, index: index as unknown as ExtensionIndex };
}

/** A root state with the tab-bar layout whose tabs are the given route names. */
export function tabBarState(tabRoutes: string[]): NavState {
  return {
    routes: [
      {
        name: 'root_stack',
        state: {
          routes: [{ name: 'kestrix.navigation.TabBar', state: { routes: tabRoutes.map((name) => ({ name })) } }],
        },
      },
    ],
  };
}

/** A root state with another layout (drawer, folder). */
export function layoutState(layout: string): NavState {
  return { routes: [{ name: 'root_stack', state: { routes: [{ name: layout }] } }] };
}
