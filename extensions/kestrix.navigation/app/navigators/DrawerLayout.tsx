// The drawer layout: a module of its own, because the drawer navigator brings reanimated and gesture handler along;
// the web build loads it only for a configuration whose root layout is the drawer (./drawer.lazy.web.ts).
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useStyle } from '@kestrix/theme';
import { Drawer } from '../components/Drawer';
import { NO_SCREENS } from '../const';
import { NoScreens } from '../layouts/empty-screens';
import { createChildNavigators } from './child-navigators';
import { createCustomStackNavigators } from './CustomStack';
import { drawerScreenOptions, namedStackOptions, routeName, startingRoute, type LayoutProps } from './layouts';
import { screenLayout } from './screen-layout';

const DrawerNav = createDrawerNavigator();

type StyleRecord = Record<string, unknown>;

/** A sliding drawer listing the children; named stacks join as routes it does not list. */
export function DrawerNavigator({ parentShortcut, hiddenShortcuts = [], screens }: LayoutProps) {
  const { style } = useStyle<StyleRecord & { menu?: StyleProp<ViewStyle> }>('kestrix.navigation.Drawer');
  const childRoutes = createChildNavigators(parentShortcut, DrawerNav, drawerScreenOptions, hiddenShortcuts, screens);
  const stacks = createCustomStackNavigators(DrawerNav, {
    screenOptions: namedStackOptions('drawer'),
  });
  const names = [...childRoutes.map(routeName), ...stacks.map(routeName), NO_SCREENS];
  return (
    <DrawerNav.Navigator
      screenLayout={screenLayout}
      initialRouteName={startingRoute(parentShortcut, childRoutes.map(routeName)) ?? names[0]}
      drawerContent={(props) => <Drawer {...props} parentShortcut={parentShortcut} hiddenShortcuts={hiddenShortcuts} />}
      screenOptions={{ drawerType: 'slide', drawerStyle: style.menu, headerShown: false }}
    >
      {childRoutes}
      {stacks}
      <DrawerNav.Screen name={NO_SCREENS} component={NoScreens} />
    </DrawerNav.Navigator>
  );
}
