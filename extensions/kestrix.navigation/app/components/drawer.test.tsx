// The drawer's rows and the badge dot of every navigation item, drawn in a real navigation container.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleProvider } from '@kestrix/theme';
import { appActions } from '@ext/kestrix.application';
import * as navigation from '../navigation';
import type { Shortcut } from '../types';
import { Drawer } from './Drawer';
import { NavigationBaseItem } from './NavigationBaseItem';

/**
 * Given up front, these let the provider draw its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const SELECTED = '#ff0000';
/**
 * Only the selected variant sets a background, which is how `rows` tells a selected row from the
 * others.
 */
const theme = {
  'kestrix.navigation.DrawerItem': { item: { height: 40 }, '.selected': { item: { backgroundColor: SELECTED } } },
};

/**
 * Builds a child whose stack and first screen follow from its id: "a" gives the stack `x.a` with
 * the first screen `x.a.Screen`. `extra` comes last, so it can replace any of these.
 */
const child = (id: string, extra: Partial<Shortcut> = {}): Shortcut => ({
  id,
  title: `Row ${id}`,
  canonicalName: `x.${id}`,
  navigationCanonicalName: `x.${id}`,
  screens: [{ canonicalName: `x.${id}.Screen` }],
  ...extra,
});
/**
 * The settings of the first screen are spread onto each row, so `showText: true` is what makes the
 * titles findable. Child "c" has an app action and no screens, which covers both ways a press can
 * go.
 */
const parent: Shortcut = {
  id: 'root',
  screens: [{ canonicalName: 'kestrix.navigation.Drawer', settings: { showText: true, showIcon: false } }],
  children: [child('a'), child('b'), child('c', { action: 'openCard', screens: [] })],
};

const Stack = createStackNavigator();
const Plain = () => <Text>screen</Text>;

/**
 * The drawer is a sibling of the container, so navigating does not redraw it; a test has to
 * rerender the tree. `x.a.Screen` carries child "a" as its `shortcut` param and `x.a.Deeper`
 * carries none, and the drawer compares its rows with that param.
 */
function tree(hidden: string[] = []) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <StyleProvider theme={theme}>
        <NavigationContainer ref={navigation.navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="x.a.Screen" component={Plain} initialParams={{ shortcut: parent.children![0] }} />
            <Stack.Screen name="x.a.Deeper" component={Plain} />
          </Stack.Navigator>
        </NavigationContainer>
        <Drawer parentShortcut={parent} hiddenShortcuts={hidden} />
      </StyleProvider>
    </SafeAreaProvider>
  );
}

/** The drawer drawn once the container is ready (the list reads the current route each time it is drawn). */
async function drawDrawer(hidden: string[] = []) {
  const view = await render(tree(hidden));
  // A fresh tree is built for the second draw, because React would skip an element identical to
  // the last one.
  await act(async () => view.rerender(tree(hidden)));
  return view;
}

/** The rows' titles, each with whether its row is drawn selected. */
function rows() {
  return screen.getAllByText(/^Row /).map((text) => {
    let node = text.parent;
    // Climbs from the title to the nearest ancestor with a press handler, which is the row itself.
    // If none is found, the background is undefined and the row counts as not selected.
    while (node && !node.props.onPress && !node.props.onClick) node = node.parent;
    const background = StyleSheet.flatten(node?.props.style)?.backgroundColor;
    return [text.props.children, background === SELECTED] as const;
  });
}

describe('drawer', () => {
  // `appActions` is shared by the whole module, so an action left behind would change what a press
  // does in a later test.
  afterEach(() => {
    delete appActions.openCard;
    jest.restoreAllMocks();
  });

  it('lists the children but the hidden one; the row of the stack showing its first screen is selected', async () => {
    await drawDrawer(['b']);
    expect(rows()).toEqual([
      ['Row a', true],
      ['Row c', false],
    ]);
  });

  it('once a deeper screen of that stack is open, no row is selected', async () => {
    const view = await drawDrawer();
    expect(rows()[0]).toEqual(['Row a', true]);
    await act(async () => navigation.navigationRef.navigate('x.a.Deeper' as never));
    // Without this redraw the rows would still show the selection read from the earlier route.
    await act(async () => view.rerender(tree()));
    expect(rows()).toEqual([
      ['Row a', false],
      ['Row b', false],
      ['Row c', false],
    ]);
  });

  it('a press runs the app action of the child when it is a function, else opens its stack at its first screen', async () => {
    // The spy also keeps the press from really navigating: the test's navigator has no `x.b`
    // route.
    const navigateTo = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
    const action = jest.fn();
    appActions.openCard = action;
    await drawDrawer();
    await fireEvent.press(screen.getByText('Row c'));
    expect(action).toHaveBeenCalledWith(parent.children![2]);
    expect(navigateTo).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Row b'));
    expect(navigateTo).toHaveBeenCalledWith('x.b', { screen: 'x.b.Screen', params: {} });
    // An action name that is no function falls back to the stack.
    appActions.openCard = 'not a function' as never;
    // No redraw is needed after the action changed, since `openChild` looks it up at each press.
    await fireEvent.press(screen.getByText('Row c'));
    // Child "c" has an empty `screens` list, so there is no first screen to name and `screen` is
    // undefined.
    expect(navigateTo).toHaveBeenLastCalledWith('x.c', { screen: undefined, params: {} });
  });
});

describe('badge dot', () => {
  const BADGE = { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ee0000' };

  // The base class renders nothing by itself, so this subclass puts the icon and the title side by
  // side.
  class Item extends NavigationBaseItem {
    render() {
      return (
        <View testID="item">
          {this.renderIcon()}
          {this.renderText()}
        </View>
      );
    }
  }

  // Both rows have a badge; only `showIcon` differs, and it decides which of the two render
  // methods draws the dot.
  it.each([
    ['icon and title: one dot, on the icon', true, 'icon'],
    ['title only: one dot, after the title', false, 'title'],
  ])('%s', async (_case, showIcon, where) => {
    await render(
      <Item
        shortcut={{ id: 's1', title: 'Coupons', icon: 'https://x/a.png' }}
        showIcon={showIcon}
        showText
        navigationItemConfig={{ hasBadge: true }}
        style={{ notificationBadge: BADGE, icon: { width: 24, height: 24 } }}
      />,
    );
    // Only host elements (those with a string type) are counted. The components wrapping them
    // carry the same style and would make one dot look like several.
    const dots = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#ee0000',
    );
    expect(dots).toHaveLength(1);
    // The title's wrapper has the shortcut's id as its test id, so a dot found inside it belongs
    // to the title; any other dot is the icon's.
    const inTitle = screen.getByTestId('s1').findAll((node) => node === dots[0]).length > 0;
    expect(inTitle ? 'title' : 'icon').toBe(where);
  });

  it('no badge, no dot', async () => {
    await render(
      <Item
        shortcut={{ id: 's1', title: 'Coupons' }}
        showIcon
        showText
        navigationItemConfig={{ hasBadge: false }}
        style={{ notificationBadge: BADGE }}
      />,
    );
    // `BADGE` is still passed as a style here, so a dot drawn by mistake would have the colour
    // searched for.
    expect(
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#ee0000',
      ),
    ).toHaveLength(0);
  });
});
