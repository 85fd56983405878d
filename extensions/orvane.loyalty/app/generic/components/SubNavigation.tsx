// The child shortcuts of the screen's shortcut as rows, so that a server-described screen can serve as a menu.
import React, { useContext } from 'react';
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';
import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Divider, Text, View } from '@kestrix/ui';
import {
  LumivoIcon,
  NAV_APP_SCREENS_STACK,
  NavigationStacks,
  getShortcutTitle,
  type Shortcut,
} from '../../screen-deps';

const log = createLogger('orvane.loyalty');

interface SubNavigationStyle {
  divider?: ViewStyle;
  itemContainer?: ViewStyle;
  itemText?: TextStyle;
  icon?: Record<string, unknown>;
}

export interface SubNavigationProps {
  shortcut?: { children?: unknown };
  shouldShowBottomDivider?: boolean;
  style?: SubNavigationStyle;
  testID?: string;
}

export function SubNavigation({
  shortcut,
  shouldShowBottomDivider = false,
  style: own,
  testID = 'subNavigation',
}: SubNavigationProps) {
  const style = useStyle('orvane.loyalty.SubNavigation', { style: own }).style as SubNavigationStyle;
  // Read from the context directly because useNavigation throws where there is no navigator; here
  // the value is then undefined and a press falls through to openStack.
  const navigation = useContext(NavigationContext);
  // Entries that are not objects are dropped, so the reads of id and screens below cannot fail on
  // null.
  const children = (Array.isArray(shortcut?.children) ? shortcut.children : []).filter(
    (child): child is Shortcut => typeof child === 'object' && child !== null,
  );
  // Leaves before the wrapper is drawn, so an empty menu shows no bottom divider either. The
  // return has to stay below the hooks, whose number must not change between renders.
  if (children.length === 0) return null;

  const open = (child: Shortcut) => {
    // The first screen of a child decides where it leads; a child without one still gets a row,
    // but pressing it does nothing.
    const screen = child.screens?.[0]?.canonicalName;
    if (!screen) return;
    let routeNames: string[] | undefined;
    try {
      // A getState that throws is treated like a missing navigator: the names stay undefined and
      // the press still opens the screen through openStack.
      routeNames = navigation?.getState()?.routeNames;
    } catch {
      routeNames = undefined;
    }
    if (!routeNames) log.debug('could not get stack');
    // With route names A and B, a child for B is pushed onto the current stack, while a child for
    // C opens on the app-screens stack. Both ways pass the child as the shortcut parameter.
    if (routeNames?.includes(screen)) {
      // The navigation whose state lists the screen: a stack's, which pushes it.
      (navigation as StackNavigationProp<ParamListBase>).push(screen, { shortcut: child });
    } else {
      NavigationStacks.openStack(NAV_APP_SCREENS_STACK, { shortcut: child }, screen);
    }
  };

  return (
    <View testID={testID}>
      {children.map((child, index) => {
        const title = getShortcutTitle(child);
        return (
          <View key={String(child.id ?? index)} testID={String(child.id ?? index)}>
            {index > 0 ? <Divider styleName="line" style={style.divider} /> : null}
            <Pressable
              accessibilityRole="button"
              testID={`subnavigation.item.${title}`}
              onPress={() => open(child)}
              style={[{ flexDirection: 'row', alignItems: 'center', paddingVertical: 15 }, style.itemContainer]}
            >
              <Text style={[{ flex: 1 }, style.itemText]}>{title}</Text>
              <LumivoIcon defaultIcon="right-arrow" style={{ iconStyle: style.icon }} />
            </Pressable>
          </View>
        );
      })}
      {shouldShowBottomDivider ? <Divider styleName="line" style={style.divider} /> : null}
    </View>
  );
}
