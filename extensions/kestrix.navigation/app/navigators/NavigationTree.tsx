/*
 * Builds the app's fixed navigator tree and derives the facts about it that browser addresses
 * need. NavigationTree finds the root shortcut, turns its first screen's name into a layout route
 * and publishes both through TreeContext. RootStack and ModalStack read that context inside the
 * outer stack, since the navigator renders them without props of ours. linkingTree computes the
 * same layout route from the same lookup, so addresses and rendered routes agree.
 */
import React, { createContext, useContext, useMemo } from 'react';
import { StatusBar, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { createLogger } from '@kestrix/logger';
import { DRAWER, GRID_STACK, MODAL, NO_CONTENT, NO_SCREENS, NONE, ROOT_STACK, TAB_BAR } from '../const';
import { getHeaderStyles } from '../header/styles';
import { NoContent, NoScreens } from '../layouts/empty-screens';
import type { LinkingTree } from '../page/linking';
import type { ScreenComponent, Shortcut } from '../types';
import { createRootCustomStackNavigators } from './CustomStack';
import { DrawerNavigator } from './drawer.lazy';
import { NoneStackNavigator, StackNavigator, TabBarNavigator, type LayoutProps } from './layouts';
import { ModalNavigator } from './ModalNavigator';
import { FabWrapper } from '../fab/host.lazy';
import { boundedCard, slideFromRight } from './options';

const log = createLogger('kestrix.navigation');

const Outer = createStackNavigator();
const Root = createStackNavigator();

/**
 * Called as a plain function from the route callbacks, not rendered as a component, so Layout
 * keeps its place in the tree between renders. The NONE route does not go through here and gets no
 * FabWrapper.
 */
function withFloatingMenu(Layout: React.ComponentType<LayoutProps>, props: LayoutProps) {
  return (
    <View style={{ flex: 1 }}>
      <Layout {...props} />
      <FabWrapper />
    </View>
  );
}

/** The layout route of a root layout name; any other name (folder layouts too) gives the grid stack. */
export function layoutRoute(layout: unknown): string {
  if (layout === DRAWER || layout === TAB_BAR || layout === NONE) return layout;
  return GRID_STACK;
}

/** What the browser's addresses need of the tree: the layout route, each child stack's first screen, the modals. */
export function linkingTree(
  shortcuts: readonly Shortcut[],
  firstShortcut: Shortcut | undefined,
  modalScreens: readonly string[] = [],
): LinkingTree {
  const parent = shortcuts.find((shortcut) => firstShortcut && shortcut.id === firstShortcut.id);
  const firstScreens: Record<string, string> = {};
  // Walks the descendants depth first; the root itself gets no entry. A child without a first
  // screen is left out, but its own children are still visited.
  const visit = (shortcut: Shortcut) => {
    for (const child of Array.isArray(shortcut.children) ? shortcut.children : []) {
      const first = child.screens?.[0]?.canonicalName;
      // Must match routeOf in child-navigators, which names the actual routes: without a
      // navigationCanonicalName, canonicalName "ext.News" with id "7" gives "ext.News.7".
      const name = child.navigationCanonicalName ?? `${child.canonicalName}.${child.id}`;
      if (first) firstScreens[name] = first;
      visit(child);
    }
  };
  if (parent) visit(parent);
  return {
    layoutRoute: parent ? layoutRoute(parent.screens?.[0]?.canonicalName) : undefined,
    firstScreens,
    modalScreens,
  };
}

export interface NavigationTreeProps {
  firstShortcut?: Shortcut;
  shortcuts: Shortcut[];
  screens: Record<string, ScreenComponent>;
  hiddenShortcuts: readonly string[];
}

/**
 * An undefined route means no root shortcut was found; layoutProps.parentShortcut is then
 * undefined too, despite its type.
 */
interface TreeValue {
  route: string | undefined;
  layoutProps: LayoutProps;
}
const TreeContext = createContext<TreeValue | undefined>(undefined);

// One component for the whole run: the tree's inputs come by context, so a re-render never remounts the navigators.
function RootStack() {
  const tree = useContext(TreeContext);
  if (!tree) return null;
  const { route, layoutProps } = tree;
  // At most one layout route is present, and as the first screen it is the one that opens. With an
  // undefined route the first screen is NO_SCREENS, so the order of these entries matters.
  return (
    <Root.Navigator screenOptions={{ ...boundedCard, headerShown: false }}>
      {route === TAB_BAR && (
        <Root.Screen name={TAB_BAR}>{() => withFloatingMenu(TabBarNavigator, layoutProps)}</Root.Screen>
      )}
      {route === DRAWER && (
        <Root.Screen name={DRAWER}>{() => withFloatingMenu(DrawerNavigator, layoutProps)}</Root.Screen>
      )}
      {route === GRID_STACK && (
        <Root.Screen name={GRID_STACK}>{() => withFloatingMenu(StackNavigator, layoutProps)}</Root.Screen>
      )}
      {route === NONE && <Root.Screen name={NONE}>{() => <NoneStackNavigator {...layoutProps} />}</Root.Screen>}
      <Root.Screen name={NO_SCREENS} component={NoScreens} />
      <Root.Screen name={NO_CONTENT} component={NoContent} />
      {createRootCustomStackNavigators(Root)}
    </Root.Navigator>
  );
}

function ModalStack() {
  const tree = useContext(TreeContext);
  return <ModalNavigator screens={tree?.layoutProps.screens ?? {}} />;
}

/**
 * Lives at module level because the check runs on every render of NavigationTree; the error is
 * logged once per run.
 */
let reportedMissingRoot = false;
function reportMissingRoot(): void {
  if (reportedMissingRoot) return;
  reportedMissingRoot = true;
  log.error('The configuration holds no root shortcut: the app has no screens to show');
}

/** The fixed tree: the outer stack with "root_stack" (the layout) and the modal stack. */
export function NavigationTree({ firstShortcut, shortcuts, screens, hiddenShortcuts }: NavigationTreeProps) {
  // Matched by id, so the object used is the one from shortcuts, not firstShortcut itself. Without
  // firstShortcut nothing matches.
  const parentShortcut = shortcuts.find((shortcut) => firstShortcut && shortcut.id === firstShortcut.id);
  if (!parentShortcut) reportMissingRoot();
  const route = parentShortcut ? layoutRoute(parentShortcut.screens?.[0]?.canonicalName) : undefined;
  const presets = getHeaderStyles();
  const barColor = (presets?.default.headerStyle as { backgroundColor?: string } | undefined)?.backgroundColor;

  // The memo keeps the value's identity while its inputs are unchanged; a new object each render
  // would re-render both context readers. The cast is covered by the route: when the shortcut is
  // missing, route is undefined and no layout receives these props.
  const value = useMemo(
    () => ({ route, layoutProps: { parentShortcut: parentShortcut as Shortcut, hiddenShortcuts, screens } }),
    [route, parentShortcut, hiddenShortcuts, screens],
  );
  // RootStack and ModalStack are passed as module-level components; inline functions here would be
  // new types on each render and remount everything below them.
  return (
    <TreeContext.Provider value={value}>
      <StatusBar animated barStyle={presets?.statusBarStyle} backgroundColor={barColor} />
      <Outer.Navigator screenOptions={{ presentation: 'modal', headerShown: false, ...slideFromRight }}>
        <Outer.Screen name={ROOT_STACK} component={RootStack} />
        <Outer.Screen name={MODAL} component={ModalStack} />
      </Outer.Navigator>
    </TreeContext.Provider>
  );
}
