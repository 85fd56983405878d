// Test helpers: a running app with a real store built from the given extension indexes, and a navigation double
// that records what was opened. Neighbours that a test needs are passed as indexes of their own.
import type { AppInstance, ExtensionIndex, ExtensionRegistry } from '@kestrix/framework';
import { buildTestApp, forgetTestApp } from '../../../test-support';
import { loadLocalConfiguration, reducer as applicationReducer } from '@ext/kestrix.application';
import { reducer as localizationReducer, setLocale } from '@ext/kestrix.i18n';
import type { AppStore } from '@ext/kestrix.redux';
import * as lumivo from '../app';
import type { NavState } from '../app/adapters/navigation';

export interface TestApp {
  app: AppInstance;
  store: AppStore;
}

/** A shortcut as the shell's selectors give it: its fields, with its children nested. */
export interface TestShortcut {
  id: string;
  children?: TestShortcut[];
  [field: string]: unknown;
}

const SHORTCUT = 'kestrix.core.shortcuts';
let configurations = 0;

/** A shortcut in the form the shell's selectors give it (type and children included). */
export function storedShortcut(fields: TestShortcut): TestShortcut {
  return { type: SHORTCUT, children: [], ...fields };
}

/** The shell's configuration document whose navigation is the shortcuts, under an id of its own. */
export function configurationWith(shortcuts: TestShortcut[]) {
  const included: unknown[] = [];
  const add = ({ id, children = [], type: _type, ...attributes }: TestShortcut) => {
    const refs = children.map((child) => ({ type: SHORTCUT, id: child.id }));
    included.push({ type: SHORTCUT, id, attributes, relationships: { children: { data: refs } } });
    children.forEach(add);
  };
  shortcuts.forEach(add);
  configurations += 1;
  return {
    data: {
      type: 'kestrix.core.configuration',
      id: `test-configuration-${configurations}`,
      attributes: {},
      relationships: { navigation: { data: shortcuts.map(({ id }) => ({ type: SHORTCUT, id })) } },
    },
    included,
  };
}

export interface TestAppOptions {
  /** Filed through the shell's real slice as the loaded configuration. */
  shortcuts?: TestShortcut[];
  /** Selected through the localisation's real slice. */
  locale?: string;
}

/** Builds the store from the core and the given extensions and keeps the app instance, as the core's INIT hook does. */
export function startTestApp(others: Record<string, ExtensionIndex> = {}, options: TestAppOptions = {}): TestApp {
  const extensions: ExtensionRegistry = {
    'orvane.lumivo': lumivo as unknown as ExtensionIndex,
    ...(options.shortcuts ? { 'kestrix.application': { reducer: applicationReducer } } : {}),
    ...(options.locale ? { 'kestrix.i18n': { reducer: localizationReducer } } : {}),
    ...others,
  };
  const { app, store } = buildTestApp(extensions, { appId: 'test' });
  // The document's form is the shell's; the test shortcuts carry only the fields their test needs.
  if (options.shortcuts) store.dispatch(loadLocalConfiguration(configurationWith(options.shortcuts) as never));
  if (options.locale) store.dispatch(setLocale(options.locale));
  return { app, store };
}

export const stopTestApp = forgetTestApp;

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
