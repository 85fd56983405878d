/*
 * Runs the Android back handling on a real navigation tree, with the hardware key replaced by a
 * fake that records toasts, exits and handlers. Each test renders the tree and presses the fake
 * key, often after moving through navigationRef: true means a handler took the press, false that
 * the default back applies. The nesting of navigators matters, because a screen counts as a root
 * by the state of its own stack and of the two levels above. The exit window is module state
 * shared by the tests, so it must be closed between them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { backKeyPort } from '@kestrix/device/back-key';
import { createBackKeyFake } from '@kestrix/device/back-key/fake';
import { I18n } from '@ext/kestrix.i18n';
import { BackHandlerAndroid, withBackHandling } from './back-handling';
import { MODAL, NONE, ROOT_STACK, TAB_BAR } from './const';
import { navigationRef } from './navigation';
import { translations } from './translations';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const screen = (name: string) => withBackHandling(() => <Text>{name}</Text>);
const [A, B, C, N1, N2, M] = ['a', 'b', 'c', 'n1', 'n2', 'm'].map(screen);
const icon = () => <Text>•</Text>;

/**
 * Builds a stack component over fixed routes. It is called at module level because a component
 * type created during a render would be remounted by the next one, losing its navigation state.
 */
const stack = (routes: [string, React.ComponentType][]) =>
  function ChildStack() {
    return (
      <Stack.Navigator>
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
const First = stack([
  ['a', A],
  ['b', B],
]);
const Second = stack([['c', C]]);
const NoneStack = stack([
  ['n1', N1],
  ['n2', N2],
]);
const ModalStack = stack([['m', M]]);

function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: icon }}>
      <Tabs.Screen name="tab.1" component={First} />
      <Tabs.Screen name="tab.2" component={Second} />
    </Tabs.Navigator>
  );
}

/**
 * For screen a the three levels are its own stack, the tab navigator and RootStack, which stands
 * at TAB_BAR. In the none layout they are NoneStack, RootStack and the outermost navigator, which
 * stands at ROOT_STACK and takes isRootScreen down its second branch.
 */
function Root({ layout }: { layout: 'tabs' | 'none' }) {
  function RootStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {layout === 'tabs' ? (
          <Stack.Screen name={TAB_BAR} component={TabBar} />
        ) : (
          <Stack.Screen name={NONE} component={NoneStack} />
        )}
      </Stack.Navigator>
    );
  }
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 720 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROOT_STACK} component={RootStack} />
          <Stack.Screen name={MODAL} component={ModalStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const nav = () => navigationRef as unknown as { navigate: (...args: unknown[]) => void } & ParamListBase;

describe('Android back handling', () => {
  let key: ReturnType<typeof createBackKeyFake>;

  beforeAll(() => {
    I18n.store(translations);
    I18n.locale = 'en';
  });

  beforeEach(() => {
    jest.useFakeTimers();
    key = createBackKeyFake();
    // Set before the render, since a screen registers its handler with the port as soon as it
    // gains focus.
    backKeyPort.use(key);
  });

  afterEach(() => {
    // Lets the exit window of a test close before the next one.
    act(() => jest.advanceTimersByTime(3000));
    backKeyPort.reset();
    // Real timers return last: the advance above works only on the fake clock that holds the
    // closing timer.
    jest.useRealTimers();
  });

  it('on the first screen of the first tab: toast, exit within 3000 ms, toast again after', async () => {
    await render(<Root layout="tabs" />);
    expect(key.press()).toBe(true);
    expect(key.toasts).toEqual(['Press the back button again to exit.']);
    expect(BackHandlerAndroid.isAlertDisplayed()).toBe(true);
    // One millisecond short of the limit, so the second press still exits. That press starts no
    // new timer, and the window closes 3000 ms after the first.
    act(() => jest.advanceTimersByTime(2999));
    expect(key.press()).toBe(true);
    expect(key.exits).toBe(1);

    act(() => jest.advanceTimersByTime(1));
    expect(BackHandlerAndroid.isAlertDisplayed()).toBe(false);
    expect(key.press()).toBe(true);
    expect(key.toasts).toHaveLength(2);
    expect(key.exits).toBe(1);
  });

  it('the second tab, a pushed screen and the modal stack take the default back', async () => {
    await render(<Root layout="tabs" />);
    await act(async () => nav().navigate('tab.2'));
    // tab.2 has index 1 in the tab navigator, so c is no root although it is first in its own
    // stack.
    expect(key.press()).toBe(false);
    await act(async () => nav().navigate('tab.1', { screen: 'b' }));
    expect(key.press()).toBe(false);
    await act(async () => nav().navigate(MODAL, { screen: 'm' }));
    expect(key.press()).toBe(false);
    expect(key.toasts).toEqual([]);
  });

  it('while the window is open, back leaves the app from any decorated screen', async () => {
    await render(<Root layout="tabs" />);
    key.press();
    await act(async () => nav().navigate('tab.2'));
    // The handler of c looks at the open window before it asks whether c is a root, so this press
    // exits.
    expect(key.press()).toBe(true);
    expect(key.exits).toBe(1);
  });

  it('in the None layout only the first screen is a root: back from the second returns', async () => {
    await render(<Root layout="none" />);
    await act(async () => nav().navigate(NONE, { screen: 'n2' }));
    expect(key.press()).toBe(false);
    expect(key.toasts).toEqual([]);
    await act(async () => navigationRef.goBack());
    // Going back focuses n1 again, which runs isRootScreen afresh, now with index 0.
    expect(key.press()).toBe(true);
    expect(key.toasts).toHaveLength(1);
  });

  it('removes its handler when the screen loses focus or unmounts', async () => {
    const view = await render(<Root layout="tabs" />);
    expect(key.handlers).toHaveLength(1);
    await act(async () => nav().navigate('tab.1', { screen: 'b' }));
    // a stays mounted under b, so a count of one shows that losing focus alone removed its
    // handler.
    expect(key.handlers).toHaveLength(1);
    view.unmount();
    expect(key.handlers).toHaveLength(0);
  });
});
