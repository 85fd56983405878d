/*
 * Checks the back-button wrapper inside a real stack navigator, with a fake back key that records
 * handlers, toasts and exits. The result of a press tells who dealt with it: true when the
 * screen's handler took it, false when it was left to normal navigation. Time is faked too, so the
 * 3000 ms window can be tested on both sides of its edge.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { backKeyPort } from '@kestrix/device/back-key';
import { createBackKeyFake } from '@kestrix/device/back-key/fake';
import { withDisabledBackButton, type DisabledBackButtonProps } from './with-disabled-back-button';

const Stack = createStackNavigator();
// The navigator hands each screen its route and navigation.
const page = (name: string) =>
  withDisabledBackButton((_props: DisabledBackButtonProps) => (
    <Text>{`content:${name}`}</Text>
  )) as unknown as React.ComponentType<object>;
const Home = page('home');
const Locked = page('locked');
const Normal = page('normal');

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * With the measurements given up front the provider draws its children at once and does not wait
 * for a native layout.
 */
const metrics = { frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Only "locked" receives canGoBack false; the other two have no parameters, and a missing value
 * counts as being able to go back.
 */
function App() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="locked" component={Locked} initialParams={{ canGoBack: false }} />
          <Stack.Screen name="normal" component={Normal} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

let keys: ReturnType<typeof createBackKeyFake>;
beforeEach(() => {
  // The fake clock must be in place before the first press, so that the toast's time runs on the
  // clock the tests advance.
  jest.useFakeTimers();
  keys = createBackKeyFake();
  backKeyPort.use(keys);
});
afterEach(() => {
  // Pending timers run while the clock is still fake, so none is left over for the next test.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  backKeyPort.reset();
});

const after = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('withDisabledBackButton in a real navigation container', () => {
  it.each([
    ['at once', 0, 1],
    ['after 2999 ms', 2999, 1],
    ['after 3001 ms', 3001, 0],
  ])('a second press %s on a screen that cannot go back', async (_case, wait, exits) => {
    render(<App />);
    act(() => ref.navigate('locked'));
    await screen.findByText('content:locked');
    expect(keys.press()).toBe(true);
    expect(keys.toasts).toHaveLength(1);
    after(wait);
    expect(keys.press()).toBe(true);
    // At 2999 ms the toast still shows, so the press exits: one exit, 2 - 1 = 1 toast. At 3001 ms
    // it has expired, giving no exit and 2 - 0 = 2 toasts.
    expect(keys.exits).toBe(exits);
    // Without an exit the press showed the toast again.
    expect(keys.toasts).toHaveLength(2 - exits);
    expect(screen.getByText('content:locked')).toBeTruthy();
    expect(screen.queryByLabelText(/back/i)).toBeNull();
  });

  it('a normal screen goes back even while another screen armed the exit toast', async () => {
    render(<App />);
    act(() => ref.navigate('locked'));
    await screen.findByText('content:locked');
    keys.press();
    act(() => ref.navigate('normal'));
    await screen.findByText('content:normal');
    expect(screen.queryAllByLabelText(/back/i).length).toBeGreaterThan(0);
    after(1000);
    // One second in, the toast from "locked" is still up, but the handler returns false for a
    // screen that can go back before it looks at the toast.
    expect(keys.press()).toBe(false);
    expect(keys.exits).toBe(0);
  });

  it('removes its handler when the screen loses focus', async () => {
    render(<App />);
    await screen.findByText('content:home');
    expect(keys.handlers).toHaveLength(1);
    act(() => ref.navigate('locked'));
    await screen.findByText('content:locked');
    // "home" stays mounted under "locked", so a handler tied to mounting would make this two.
    expect(keys.handlers).toHaveLength(1);
  });
});
