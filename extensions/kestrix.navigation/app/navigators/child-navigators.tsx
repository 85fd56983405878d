import React, { type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AnalyticsEvents, AnalyticsManager } from '@kestrix/analytics';
import { Decorators } from '@kestrix/framework';
import { TabBarItem } from '../components/TabBarItem';
import { NoContent } from '../layouts/empty-screens';
import { navigateTo } from '../navigation';
import { findAppAction, getGlobalNavigationBarItems } from '../neighbours';
import { collectShortcutScreens } from '../shortcut-screens';
import { getTestProps } from '../test-props';
import type { ScreenComponent, Shortcut } from '../types';
import { NO_CONTENT } from '../const';
import {
  backButton,
  boundedCard,
  defaultHeader,
  goBackFrom,
  shortcutTitle,
  slideFromRight,
  type ScreenOptionsFn,
  type ScreenProps,
} from './options';
import { nextScreenId } from './screen-id';
import { screenLayout } from './screen-layout';

const Stack = createStackNavigator();

/** What these routes hand a navigator's screen, the same for tabs, stacks and the drawer. */
export interface NavigatorLike {
  Screen: ComponentType<{
    name: string;
    options?: Record<string, unknown>;
    listeners?: Record<string, (event: { preventDefault: () => void }) => void>;
    children: () => ReactNode;
  }>;
}

type Screens = Record<string, ScreenComponent>;

/** Back button on every screen of a grandchild's stack, title centred, sliding in from the right. */
export const nestedScreenOptions: ScreenOptionsFn = (props) => ({
  ...slideFromRight,
  headerLeft: backButton(goBackFrom(props)),
  headerTitleAlign: 'center',
});

// The stand-in route of a child whose screens are not registered (yet): its empty state, guarded like any screen.
let decoratedNoContent: ScreenComponent | undefined;
function noContentScreen(): ScreenComponent {
  if (!decoratedNoContent) decoratedNoContent = Decorators.getGlobalDecorator()?.(NoContent) ?? NoContent;
  return decoratedNoContent;
}

/** The press of a child: its app action when that names a function, else its stack at its first screen. */
export function pressChild(child: Shortcut): void {
  const action = findAppAction(child.action);
  if (action) {
    action(child);
    return;
  }
  navigateTo(child.navigationCanonicalName ?? '', { screen: child.screens?.[0]?.canonicalName, params: {} });
}

/** The child stack's screen options, with the global header items when the platform configures some. */
function withGlobalItems(screenOptions: ScreenOptionsFn): ScreenOptionsFn {
  const { headerLeft, headerRight } = getGlobalNavigationBarItems();
  if (typeof headerLeft !== 'function' && typeof headerRight !== 'function' && !headerLeft && !headerRight) {
    return screenOptions;
  }
  const base = screenOptions();
  return (props) => ({
    ...base,
    headerLeft: (headerProps: Record<string, unknown>) => (
      <View {...getTestProps('header.button.left')} style={{ flexDirection: 'row', alignItems: 'center' }}>
        {headerProps.canGoBack
          ? backButton(goBackFrom(props))(headerProps)
          : typeof headerLeft === 'function'
            ? (headerLeft as (p: unknown) => ReactNode)(headerProps)
            : null}
      </View>
    ),
    ...(typeof headerRight === 'function' ? { headerRight } : {}),
  });
}

interface ChildStackProps {
  child: Shortcut;
  screenOptions: ScreenOptionsFn;
  hiddenShortcuts: readonly string[];
  screens: Screens;
}

/** The stack of one child shortcut: its screens, then its own children as nested stacks. */
export function ChildStack({ child, screenOptions, hiddenShortcuts, screens }: ChildStackProps) {
  const firstName = child.screens?.[0]?.canonicalName;
  const entries = collectShortcutScreens(child, screens);
  const routes = entries.length > 0 ? entries : [{ name: firstName ?? NO_CONTENT, component: noContentScreen() }];
  const initialRouteName = routes.some((route) => route.name === firstName) ? firstName : routes[0].name;
  const options = (props: ScreenProps) => ({
    ...boundedCard,
    headerShown: true,
    ...defaultHeader(),
    headerTitle: shortcutTitle(child),
    ...screenOptions(props),
  });
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={options} screenLayout={screenLayout}>
      {routes.map((route) => {
        const isFirst = route.name === initialRouteName;
        const settings = child.screens?.find((entry) => entry.canonicalName === route.name)?.settings ?? {};
        return (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            initialParams={{
              screenSettings: settings,
              isFirstScreen: isFirst,
              screenId: nextScreenId(route.name),
              ...(isFirst ? { shortcut: child } : {}),
            }}
          />
        );
      })}
      {createChildNavigators(child, Stack, nestedScreenOptions, hiddenShortcuts, screens)}
    </Stack.Navigator>
  );
}

export interface TabButtonProps {
  onPress?: (event?: unknown) => void;
  style?: unknown;
  'aria-selected'?: boolean;
  accessibilityState?: { selected?: boolean };
  [prop: string]: unknown;
}

interface ChildTabButtonProps {
  button: TabButtonProps;
  child: Shortcut;
  layoutSettings: Record<string, unknown>;
  /** The route names of the bar's own tabs. */
  tabRoutes: readonly string[];
}

/**
 * The tab button of one child. While one of the bar's own tabs is the focused route, the bar's selection alone marks
 * a tab: the active shortcut is recorded only where the route guard gets that far (not offline, not behind a gate)
 * and would leave the tab left behind looking selected. It still marks the tab while a named stack (an invisible
 * tab) is shown.
 */
function ChildTabButton({ button, child, layoutSettings, tabRoutes }: ChildTabButtonProps) {
  const focusedRoute = useNavigationState((state) => state?.routes[state.index ?? 0]?.name);
  return (
    <View style={[button.style as object, { flex: 1 }]}>
      <TabBarItem
        {...layoutSettings}
        shortcut={child}
        selected={!!(button['aria-selected'] ?? button.accessibilityState?.selected)}
        followsActiveShortcut={!tabRoutes.includes(focusedRoute ?? '')}
        onPress={() => {
          // The library's own press: its tab-press event is cancelled on this route.
          button.onPress?.();
          void AnalyticsManager.notify({
            eventName: AnalyticsEvents.NAV_TAB_ITEM_CLICK,
            payload: { id: child.id, canonicalName: child.canonicalName, title: child.title },
          });
          pressChild(child);
        }}
      />
    </View>
  );
}

export const routeOf = (child: Shortcut) => child.navigationCanonicalName ?? `${child.canonicalName}.${child.id}`;

/** The children a navigator shows, in order: hidden ones and ones without screens or action are skipped. */
export function shownChildren(shortcut: Shortcut, hiddenShortcuts: readonly string[] = []): Shortcut[] {
  const children = Array.isArray(shortcut?.children) ? shortcut.children : [];
  return children.filter((child) => {
    if (hiddenShortcuts.includes(child.id ?? '')) return false;
    const hasScreens = Array.isArray(child.screens) && child.screens.length > 0;
    return hasScreens || !!child.action;
  });
}

/** The child routes of a navigator, in the order of the shortcut's children; hidden and empty children are skipped. */
export function createChildNavigators(
  shortcut: Shortcut,
  navigator: NavigatorLike,
  screenOptions: ScreenOptionsFn,
  hiddenShortcuts: readonly string[] = [],
  screens: Screens = {},
  options: Record<string, unknown> = {},
): ReactNode[] {
  const layoutSettings = shortcut?.screens?.[0]?.settings ?? {};
  const stackOptions = withGlobalItems(screenOptions);
  const shown = shownChildren(shortcut, hiddenShortcuts);
  const tabRoutes = shown.map(routeOf);
  return shown.map((child) => {
    const name = routeOf(child);
    const tabBarButton = (button: TabButtonProps) => (
      <ChildTabButton button={button} child={child} layoutSettings={layoutSettings} tabRoutes={tabRoutes} />
    );
    return (
      <navigator.Screen
        key={name}
        name={name}
        options={{ headerShown: false, tabBarButton, ...options }}
        listeners={{ tabPress: (event: { preventDefault: () => void }) => event.preventDefault() }}
      >
        {() => (
          <ChildStack child={child} screenOptions={stackOptions} hiddenShortcuts={hiddenShortcuts} screens={screens} />
        )}
      </navigator.Screen>
    );
  });
}
