import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { DrawerActions } from '@react-navigation/native';
import { useStyle } from '@kestrix/theme';
import { Button, Icon } from '@kestrix/ui';
import { I18n } from '@ext/kestrix.i18n';
import { getDeviceProfile } from '@kestrix/theme';
import { TabBarItem } from '../components/TabBarItem';
import { ROOT_LAYOUT } from '../const';
import { NoContent, NoScreens } from '../layouts/empty-screens';
import { getTestProps } from '../test-props';
import type { ScreenComponent, Shortcut } from '../types';
import { ChildStack, createChildNavigators, nestedScreenOptions } from './child-navigators';
import { createCustomStackNavigators } from './CustomStack';
import {
  backButton,
  boundedCard,
  defaultHeader,
  goBackFrom,
  isFirstRoute,
  shortcutTitle,
  slideFromRight,
  type NavigationLike,
  type ScreenOptionsFn,
  type ScreenProps,
} from './options';
import { screenLayout } from './screen-layout';

const Tabs = createBottomTabNavigator();
const GridStack = createStackNavigator();
const NoneStack = createStackNavigator();

export const MAX_TABS = 5;

type Screens = Record<string, ScreenComponent>;

export interface LayoutProps {
  parentShortcut: Shortcut;
  hiddenShortcuts?: readonly string[];
  screens: Screens;
}

type StyleRecord = Record<string, unknown>;

function layoutSettings(shortcut: Shortcut): StyleRecord {
  return shortcut?.screens?.[0]?.settings ?? {};
}

/** The route of the child that opens first: `startingScreen` when it has a route, else the first route. */
export function startingRoute(shortcut: Shortcut, routeNames: string[]): string | undefined {
  const start = layoutSettings(shortcut).startingScreen;
  const child = shortcut.children?.find((item) => item.id === start);
  const name = child?.navigationCanonicalName;
  return name && routeNames.includes(name) ? name : routeNames[0];
}

export const routeName = (element: React.ReactNode): string =>
  React.isValidElement(element) ? String((element.props as { name?: unknown }).name) : '';

function DrawerButton({ navigation, tint }: { navigation?: NavigationLike; tint?: unknown }) {
  return (
    <Button
      styleName="clear tight"
      {...getTestProps('button.drawer')}
      onPress={() => navigation?.dispatch?.(DrawerActions.toggleDrawer())}
    >
      <Icon name="sidebar" style={tint as StyleRecord} />
    </Button>
  );
}

const drawerButton = (props?: ScreenProps) =>
  function HeaderDrawerButton() {
    return <DrawerButton navigation={props?.navigation} tint={defaultHeader().headerTint} />;
  };

const tabScreenOptions: ScreenOptionsFn = (props) => ({
  headerTitleAlign: 'center',
  headerLeft: props && !isFirstRoute(props) ? backButton(goBackFrom(props)) : () => null,
});

export const drawerScreenOptions: ScreenOptionsFn = (props) => ({
  headerTitleAlign: 'center',
  headerLeft: props && !isFirstRoute(props) ? backButton(goBackFrom(props)) : drawerButton(props),
});

const gridScreenOptions: ScreenOptionsFn = (props) => ({
  ...slideFromRight,
  headerLeft: backButton(goBackFrom(props)),
  headerTitleAlign: 'center',
});

/**
 * The left item of a named stack inside the tab bar or the drawer: none (tab bar) or the drawer button on the first
 * screen of a plain start, else the back button, which calls the params' `onBack` when given.
 */
export function namedStackOptions(layout: 'tabs' | 'drawer'): ScreenOptionsFn {
  return (props) => {
    const params = (props?.route?.params ?? {}) as {
      isFirstScreen?: boolean;
      previousRoute?: { name?: string; params?: Record<string, unknown> };
      onBack?: unknown;
    };
    const parentState = props?.navigation?.getParent?.()?.getState?.();
    const previous = params.previousRoute;
    const fromLayout =
      !!previous?.name &&
      (parentState?.routes ?? []).some((route) => (route.params as { screen?: unknown })?.screen === previous.name);
    // A remembered route keeps no route before it, so a deeper opener shows as one that is not its stack's first screen.
    const deeper = !!previous && (!!previous.params?.previousRoute || previous.params?.isFirstScreen !== true);
    const plainStart = !deeper || fromLayout;
    const onBack = typeof params.onBack === 'function' ? (params.onBack as () => void) : goBackFrom(props);
    const first = params.isFirstScreen === true && plainStart;
    let headerLeft: unknown = backButton(onBack);
    if (first) headerLeft = layout === 'tabs' ? () => null : drawerButton(props);
    return { headerLeft, headerTitleAlign: 'center' };
  };
}

const hiddenTab = {
  tabBarItemStyle: { display: 'none' },
  // A hidden tab has no shortcut, and the tab item draws nothing without one; its props (a navigation item's) always
  // name a shortcut.
  // eslint-disable-next-line no-restricted-syntax -- the one tab item drawn without a shortcut
  tabBarButton: () => <TabBarItem shortcut={undefined as never} />,
};

/** Bottom tabs: the first five visible children, then invisible tabs for the named stacks. */
export function TabBarNavigator({ parentShortcut, hiddenShortcuts = [], screens }: LayoutProps) {
  const { style } = useStyle<StyleRecord & { container?: StyleProp<ViewStyle> }>('kestrix.navigation.TabBar');
  const childRoutes = createChildNavigators(parentShortcut, Tabs, tabScreenOptions, hiddenShortcuts, screens).slice(
    0,
    MAX_TABS,
  );
  if (childRoutes.length === 0) return <NoScreens />;
  const stacks = createCustomStackNavigators(Tabs, { screenOptions: namedStackOptions('tabs') }, hiddenTab);
  return (
    <Tabs.Navigator
      screenLayout={screenLayout}
      initialRouteName={startingRoute(parentShortcut, childRoutes.map(routeName))}
      screenOptions={{
        headerShown: false,
        // A tab renders on its first focus only; a tab left behind stops rendering until it is focused again.
        lazy: true,
        freezeOnBlur: true,
        tabBarActiveTintColor: style.activeTintColor as string | undefined,
        tabBarInactiveTintColor: style.inactiveTintColor as string | undefined,
        tabBarActiveBackgroundColor: style.activeBackgroundColor as string | undefined,
        tabBarInactiveBackgroundColor: style.inactiveBackgroundColor as string | undefined,
        // The bar grows with its items (a label on two lines) instead of cutting them.
        tabBarStyle: [style.container, { height: 'auto' }],
      }}
    >
      {childRoutes}
      {stacks}
    </Tabs.Navigator>
  );
}

/** The grid stack: the root's own layout screen first, the child stacks pushed over it. */
export function StackNavigator({ parentShortcut, hiddenShortcuts = [], screens }: LayoutProps) {
  const layout = parentShortcut?.screens?.[0]?.canonicalName;
  const RootLayout = (layout && screens[layout]) || NoScreens;
  const ios = getDeviceProfile().os === 'ios';
  return (
    <GridStack.Navigator
      screenLayout={screenLayout}
      screenOptions={{
        ...boundedCard,
        headerShown: false,
        ...defaultHeader(),
        ...slideFromRight,
        headerTitleAlign: 'center',
      }}
    >
      <GridStack.Screen
        name={ROOT_LAYOUT}
        component={RootLayout}
        options={{
          headerShown: true,
          headerTitle: shortcutTitle(parentShortcut),
          ...(ios ? {} : { headerStatusBarHeight: 0 }),
        }}
        initialParams={{ shortcut: parentShortcut, screenSettings: layoutSettings(parentShortcut), isRootScreen: true }}
      />
      {createChildNavigators(parentShortcut, GridStack, gridScreenOptions, hiddenShortcuts, screens, {
        headerShown: false,
      })}
      {createCustomStackNavigators(GridStack)}
    </GridStack.Navigator>
  );
}

/** The None layout: the stack of one child only (the starting one, else the first); no named stacks. */
export function NoneStackNavigator({ parentShortcut, hiddenShortcuts = [], screens }: LayoutProps) {
  const children = parentShortcut?.children ?? [];
  const start = layoutSettings(parentShortcut).startingScreen;
  const shortcut = children.find((child) => child.id === start) ?? children[0];
  if (!shortcut) {
    const name = I18n.t('kestrix.navigation.noContentScreenName') ?? 'No content';
    return (
      <NoneStack.Navigator screenLayout={screenLayout} screenOptions={boundedCard}>
        <NoneStack.Screen name={name} component={NoContent} />
      </NoneStack.Navigator>
    );
  }
  return <ChildStack child={shortcut} screenOptions={() => ({})} hiddenShortcuts={hiddenShortcuts} screens={screens} />;
}

export { nestedScreenOptions };
