// A small navigator tree shaped like the app's (outermost stack with "root_stack" and the modal stack; a tab bar of
// stacks and a named root stack inside "root_stack") for tests of the navigation interface in a real container.
import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MODAL, ROOT_STACK, TAB_BAR } from '../app/const';
import { navigationRef } from '../app/navigation';
import { releaseGoneCallbacks } from '../app/callbacks';
import type { Shortcut } from '../app/types';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

export const SHOP = 'test.shop';
export const OTHER = 'test.other';
export const AUTH_STACK = 'test.auth';

/** The first tab's shortcut: its screen entries resolve the types "test.shop.Type" and "test.shop.Twice". */
export const shopShortcut: Shortcut = {
  id: 'a1',
  canonicalName: 'test.shop.Home',
  screens: [
    { canonicalName: 'test.shop.Home', canonicalType: 'test.shop.Home', settings: { layout: 'home' } },
    { canonicalName: 'test.shop.Detail', canonicalType: 'test.shop.Type', settings: { first: true } },
    { canonicalName: 'test.shop.Other', canonicalType: 'test.shop.Type', settings: { second: true } },
  ],
};
export const otherShortcut: Shortcut = { id: 'b2', canonicalName: 'test.other.Home', screens: [] };

/** The navigation object each screen was last rendered with, by route name. */
export const navigations = new Map<string, unknown>();

function screen(name: string) {
  function TestScreen({ navigation }: { navigation: unknown }) {
    // Written during render, so the entry follows the latest navigation object. Nothing here
    // removes it when the screen unmounts, so an entry alone does not prove that the screen is
    // still shown.
    navigations.set(name, navigation);
    return <Text>{`screen:${name}`}</Text>;
  }
  return TestScreen;
}

/**
 * Built once at module load, so each component keeps its identity. A component type created anew
 * on each render would make React unmount the screen and lose its state.
 */
const screens = Object.fromEntries(
  [
    'test.shop.Home',
    'test.shop.Detail',
    'test.shop.Other',
    'test.other.Home',
    'test.other.Detail',
    'test.auth.Login',
    'test.auth.Register',
    'test.modal.One',
    'test.modal.Two',
  ].map((name) => [name, screen(name)]),
);

const noHeader = { headerShown: false };

// Screens a test puts in place of the plain ones, by route name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Overrides = Record<string, ComponentType<any>>;
/**
 * The stacks are created at module load and handed to the navigators as bare components, so a
 * test's replacements cannot reach them as props. They travel by context instead; the default is
 * no replacement.
 */
const OverridesContext = createContext<Overrides>({});

/**
 * Makes a stack component with one screen per name, the first name being its initial route. When a
 * shortcut is given, only that first screen receives it: "test.shop.Home" starts with
 * `shopShortcut` and `isFirstScreen: true`, while "test.shop.Detail" starts without params.
 */
function stackOf(names: string[], first?: Shortcut) {
  function TestStack() {
    // Read inside the component, so the replacements belong to the tree being rendered and not to
    // the module.
    const overrides = useContext(OverridesContext);
    return (
      <Stack.Navigator screenOptions={noHeader}>
        {names.map((name, i) => (
          <Stack.Screen
            key={name}
            name={name}
            component={overrides[name] ?? screens[name]}
            initialParams={i === 0 && first ? { shortcut: first, isFirstScreen: true } : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return TestStack;
}

const ShopStack = stackOf(['test.shop.Home', 'test.shop.Detail', 'test.shop.Other'], shopShortcut);
const OtherStack = stackOf(['test.other.Home', 'test.other.Detail'], otherShortcut);
/**
 * No shortcut is passed here or for the modal stack, so their first screens start without params,
 * unlike the first screens of the two tabs.
 */
const AuthStack = stackOf(['test.auth.Login', 'test.auth.Register']);
const ModalStack = stackOf(['test.modal.One', 'test.modal.Two']);

const icon = () => <Text>•</Text>;

/**
 * Each tab's route name ends in the id of the shortcut its stack starts with: "a1" for
 * `shopShortcut`, "b2" for `otherShortcut`. Keep the two in step when changing an id.
 */
function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: icon }}>
      <Tabs.Screen name="test.shop.a1" component={ShopStack} />
      <Tabs.Screen name="test.other.b2" component={OtherStack} />
    </Tabs.Navigator>
  );
}

/**
 * The tab bar comes first and is therefore the initial route; the named stack is its sibling, so
 * opening it covers the tabs.
 */
function RootStack() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name={TAB_BAR} component={TabBar} />
      <Stack.Screen name={AUTH_STACK} component={AuthStack} />
    </Stack.Navigator>
  );
}

/**
 * Fixed measurements let the safe area provider render its children at once. Without them it waits
 * for a native layout event, which a test does not get by itself.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Mounts the whole tree in a real container. It attaches the app's shared `navigationRef`, so only
 * one such tree should be mounted at a time, and it runs `releaseGoneCallbacks` after each state
 * change. The children are drawn inside the container but beside the navigator, so they belong to
 * no screen.
 */
export function TestNavigation({
  onReady,
  screens: overrides = {},
  children,
}: {
  onReady?: () => void;
  /**
   * Replacements by route name, such as "test.shop.Detail"; a name left out keeps its plain
   * screen.
   */
  screens?: Overrides;
  children?: ReactNode;
}) {
  return (
    <OverridesContext.Provider value={overrides}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={releaseGoneCallbacks}>
          <Stack.Navigator screenOptions={noHeader}>
            <Stack.Screen name={ROOT_STACK} component={RootStack} />
            <Stack.Screen name={MODAL} component={ModalStack} options={{ presentation: 'modal' }} />
          </Stack.Navigator>
          {children}
        </NavigationContainer>
      </SafeAreaProvider>
    </OverridesContext.Provider>
  );
}
