import type { ComponentType } from 'react';
import { createLogger } from '@kestrix/logger';
import { MODAL } from './const';
import { getCurrentRoute, isRouteNameInState, navigateTo, returnToRoute, type NavigationOptions } from './navigation';
import type { Route, ScreenComponent, ScreenEntry, ScreenRouteParams } from './types';

const log = createLogger('kestrix.navigation');

// A navigator factory such as createNativeStackNavigator; its screens' props are the registering extension's.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type NavigatorFactory = () => { Navigator: ComponentType<any>; Screen: ComponentType<any> };

export type StackScreenOptions =
  Record<string, unknown> | ((props: { route: Route; navigation: unknown }) => Record<string, unknown>);

export interface NavigationStackRegistration {
  name: string;
  NavigationStack?: NavigatorFactory;
  screens: ScreenEntry[];
  screenOptions?: StackScreenOptions;
  navigatorOptions?: { initialRouteName?: string; [option: string]: unknown };
  /** True (the default): a route of "root_stack" beside the layout navigator; false: a route inside it. */
  rootStack?: boolean;
}

export interface NavigationStackConfig {
  name: string;
  isRootStack: boolean;
  stack: Pick<NavigationStackRegistration, 'NavigationStack' | 'screens' | 'screenOptions' | 'navigatorOptions'>;
}

export interface OpenedStackRecord {
  name: string;
  /** The route that was current when the stack was first opened. */
  previousRoute?: Route;
}

const stacks: NavigationStackConfig[] = [];
let openedStacks: OpenedStackRecord[] = [];

/**
 * Forgets opened stacks that were left some other way (hardware back, a header back button, a reset): their record
 * would send the next close back to where the stack was opened long before. Nothing is dropped while the container
 * cannot tell.
 */
function dropStaleRecords(): void {
  openedStacks = openedStacks.filter((record) => isRouteNameInState(record.name) !== false);
}

function registerNavigationStack(registration: NavigationStackRegistration): void {
  const { name, NavigationStack, screens, screenOptions, navigatorOptions, rootStack } = registration;
  stacks.push({
    name,
    isRootStack: rootStack ?? true,
    stack: { NavigationStack, screens, screenOptions, navigatorOptions },
  });
}

function removeNavigationStack(name: string): void {
  for (let i = stacks.length - 1; i >= 0; i--) if (stacks[i].name === name) stacks.splice(i, 1);
}

function getRegisteredStacks(): NavigationStackConfig[] {
  return stacks;
}

/** Opens a named stack (or the modal stack) on a screen, remembering where it was opened from. */
function openStack(name: string, params: ScreenRouteParams = {}, screen?: string): void {
  const stack = stacks.find((item) => item.name === name);
  if (!stack && name !== MODAL) throw new Error(`Stack with name ${name} is not registered`);

  dropStaleRecords();
  if (!openedStacks.some((record) => record.name === name)) {
    openedStacks.push({ name, previousRoute: getCurrentRoute() });
  }

  let initialScreen = screen;
  if (!initialScreen && stack && name !== MODAL) {
    initialScreen = stack.stack.navigatorOptions?.initialRouteName ?? stack.stack.screens[0]?.name;
  }
  const options: NavigationOptions = initialScreen ? { screen: initialScreen, params } : { params };
  navigateTo(name, options);
}

/** Notes a stack that the navigation's first state opened, as `openStack` notes the stacks it opens. */
function recordOpenedStack(name: string, previousRoute: Route | undefined): void {
  dropStaleRecords();
  if (!openedStacks.some((record) => record.name === name)) openedStacks.push({ name, previousRoute });
}

/** Leaves a stack: runs the custom action, or returns to the route it was first opened from. */
function closeStack(name: string, customAction?: () => void): void {
  dropStaleRecords();
  const record = openedStacks.find((item) => item.name === name);
  if (!record) {
    log.warn('Unable to find matching stack to close. Ignoring');
    return;
  }
  if (customAction) {
    customAction();
  } else if (record.previousRoute && !returnToRoute(record.previousRoute.key, record.previousRoute.params)) {
    log.warn(`Unable to return to ${record.previousRoute.name}: it is no longer in the navigation state`);
  }
  // A stack opened while no route was current has nowhere to return to; closing it only forgets the record.
  openedStacks = openedStacks.filter((item) => item.name !== name);
}

/** The opened-stack records, for the tree and for tests; read only. */
function getOpenedStacks(): readonly OpenedStackRecord[] {
  return openedStacks;
}

export const NavigationStacks = {
  registerNavigationStack,
  removeNavigationStack,
  getRegisteredStacks,
  openStack,
  recordOpenedStack,
  closeStack,
  getOpenedStacks,
};

export interface ModalScreenConfig {
  name: string;
  component?: ScreenComponent;
  initialParams?: ScreenRouteParams;
  /** Further screen options (such as `options` with a header title), handed to the modal stack unchanged. */
  [option: string]: unknown;
}

const modalScreens: ModalScreenConfig[] = [];

function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Registers modal screens by name; the first registration of a name wins. */
function registerModalScreens(list?: readonly (string | ModalScreenConfig)[] | null): void {
  if (!list || list.length === 0) return;
  for (const element of list) {
    const isName = typeof element === 'string';
    const name = isName ? element : element && typeof element === 'object' ? element.name : undefined;
    if (typeof name !== 'string' || name === '') {
      throw new Error(`Attempted to register invalid modal screen with configuration: ${describe(element)}`);
    }
    if (modalScreens.some((item) => item.name === name)) continue;
    modalScreens.push(isName ? { name } : (element as ModalScreenConfig));
  }
}

export function getModalScreens(): ModalScreenConfig[] {
  return modalScreens;
}

export const ModalScreens = { registerModalScreens, getModalScreens };

/** Opens a registered modal screen in the modal stack. */
export function openInModal(name: string, params?: ScreenRouteParams): void {
  if (!modalScreens.some((item) => item.name === name)) {
    log.warn('Attempting to navigate to modal screen that is not registered');
    return;
  }
  openStack(MODAL, { ...params }, name);
}

export function closeModal(): void {
  closeStack(MODAL);
}
