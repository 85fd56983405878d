/*
 * Exercises the auto-brightness wrapper, the foreground hook and the query-client wrapper through
 * rendered screens, with fakes in place of the device's brightness and app state. A test calls
 * setUp first, renders, waits for the pending brightness read, then compares the ordered list of
 * levels the fake was asked to set. That list shows both the right values and the absence of extra
 * calls. The wrapped screens publish their toggle into a shared probe, so a test can press it from
 * outside React.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { appStatePort } from '@kestrix/device/app-state';
import { createAppStateFake } from '@kestrix/device/app-state/fake';
import { brightnessPort } from '@kestrix/device/brightness';
import { createBrightnessFake } from '@kestrix/device/brightness/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { setPlatformOSForTests, type PlatformOS } from '../services/platform';
import { BrightnessToggleModes, useIsForeground, withAutoBrightness } from './brightness';
import { withQueryClient } from './with-query-client';

type Toggle = (mode?: BrightnessToggleModes) => void;
// The toggle the screen was last drawn with, for the test to press.
const probe: { toggle: Toggle } = { toggle: () => undefined };
/**
 * Looks the function up at the moment of the call, so this one constant reaches the screen drawn
 * last, in whichever test is running.
 */
const toggle: Toggle = (mode) => probe.toggle(mode);

/**
 * Without a dependency list the effect runs after each render, so the probe never keeps a toggle
 * from an earlier one.
 */
function useProbe(toggleBrightness: Toggle) {
  useEffect(() => {
    probe.toggle = toggleBrightness;
  });
}

function CardView({ toggleBrightness }: { toggleBrightness: Toggle }) {
  useProbe(toggleBrightness);
  return <Text>card</Text>;
}
// Must be set before the wrapper is applied below: withAutoBrightness reads the default once,
// while wrapping, and not at render.
CardView.defaultProps = { autoBrightnessEnabled: true };
// The card's own default switches the feature on.
const Card = withAutoBrightness(CardView) as React.ComponentType<{ autoBrightnessEnabled?: boolean }>;
const Plain = withAutoBrightness(function PlainView({ toggleBrightness }: { toggleBrightness: Toggle }) {
  useProbe(toggleBrightness);
  return <Text>plain</Text>;
});

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Leaving `enabled` undefined lets the screen's declared default decide, while false overrides it.
 * Going to "other" keeps the first screen mounted underneath, so navigation tests the loss of
 * focus and not the unmount clean-up.
 */
function App({
  enabled,
  first = Card,
}: {
  enabled?: boolean;
  first?: React.ComponentType<{ autoBrightnessEnabled?: boolean }>;
}) {
  const First = first;
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="card">{() => <First autoBrightnessEnabled={enabled} />}</Stack.Screen>
        <Stack.Screen name="other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let light: ReturnType<typeof createBrightnessFake>;
let appState: ReturnType<typeof createAppStateFake>;
/**
 * Awaiting a promise inside act lets the callbacks of an already resolved read run before the test
 * looks at the levels.
 */
const settle = () => act(async () => void (await Promise.resolve()));

/**
 * Has to run before render: the hook takes the current app state on its first render and decides
 * on the iOS subscription in a mount effect, so later replacements would be missed.
 */
function setUp(os: PlatformOS, options?: Parameters<typeof createBrightnessFake>[0]) {
  setPlatformOSForTests(os);
  light = createBrightnessFake(options);
  brightnessPort.use(light);
  appState = createAppStateFake('active');
  appStatePort.use(appState);
}
afterEach(() => {
  setPlatformOSForTests(undefined);
  brightnessPort.reset();
  appStatePort.reset();
});

describe('auto brightness', () => {
  const logs = captureLogs();
  it.each([
    ['android', -1],
    ['ios', 0.4],
  ] as const)('raises to 0.9 while focused and gives it back on blur (%s)', async (os, restored) => {
    // On blur Android gets -1, the system setting, whatever was read; iOS gets the 0.4 that was
    // read before the raise.
    setUp(os);
    render(<App />);
    await screen.findByText('card');
    await settle();
    expect(light.sets).toEqual([0.9]);
    act(() => ref.navigate('other'));
    await screen.findByText('other');
    expect(light.sets).toEqual([0.9, restored]);
  });

  it.each([
    ['off by the screen default', Plain, undefined],
    ['switched off by the property though the screen default is on', Card, false],
  ])('does nothing %s', async (_case, first, enabled) => {
    // iOS is chosen because only there does the hook listen to the app state, so this run covers
    // the toggle, the focus effect and the inactive path together.
    setUp('ios');
    render(<App first={first} enabled={enabled} />);
    await screen.findByText(first === Plain ? 'plain' : 'card');
    await settle();
    act(() => toggle(BrightnessToggleModes.Increase));
    appState.change('inactive');
    appState.change('active');
    await settle();
    expect(light.sets).toEqual([]);
  });

  it('a Reset while the raise still reads the brightness cancels it (iOS: the starting 0.5)', async () => {
    setUp('ios', { immediate: false });
    render(<App />);
    await screen.findByText('card');
    // The raise at mount took turn 1 and still waits. Reset takes turn 2 and sets 0.5 at once,
    // since no level has been saved. When the read then resolves, 1 no longer equals 2 and its
    // result is dropped, so no 0.9 follows.
    act(() => toggle(BrightnessToggleModes.Reset));
    light.resolveReads();
    await settle();
    expect(light.sets).toEqual([0.5]);
  });

  it('gives the brightness back when a focused screen goes away', async () => {
    setUp('android');
    const view = render(<App />);
    await screen.findByText('card');
    await settle();
    // The focus does not change here, so the restore comes from the effect clean-up, which acts
    // only when the screen is raised or still raising.
    view.unmount();
    expect(light.sets).toEqual([0.9, -1]);
  });

  it('on iOS lowers on "inactive" and raises again on the way back only when it was raised', async () => {
    setUp('ios');
    render(<App />);
    await screen.findByText('card');
    await settle();
    // These changes need no act, because the hook keeps its state in a ref and draws nothing anew.
    appState.change('inactive');
    appState.change('active');
    await settle();
    expect(light.sets).toEqual([0.9, 0.4, 0.9]);
    act(() => toggle(BrightnessToggleModes.Reset));
    appState.change('inactive');
    appState.change('active');
    await settle();
    // The only new entry is the 0.4 of the Reset. With the raised flag down, going inactive does
    // not mark the screen as lowered, so returning to active has nothing to raise.
    expect(light.sets).toEqual([0.9, 0.4, 0.9, 0.4]);
  });

  it('a read that is no number is not given back: iOS restores the starting 0.5', async () => {
    // NaN fails the finite check, so the saved level stays at its initial 0.5 while the raise
    // itself still goes ahead.
    setUp('ios', { level: Number.NaN });
    render(<App />);
    await screen.findByText('card');
    await settle();
    act(() => ref.navigate('other'));
    await screen.findByText('other');
    expect(light.sets).toEqual([0.9, 0.5]);
  });

  it('a failing read leaves the brightness and the raised flag alone', async () => {
    setUp('android', { failReads: true });
    render(<App />);
    await screen.findByText('card');
    await settle();
    // The level is set and the flag raised only after a successful read, so a rejected one skips
    // both.
    expect(light.sets).toEqual([]);
    // Not raised, so a plain toggle raises (and fails again) instead of restoring.
    act(() => toggle());
    await settle();
    expect(light.sets).toEqual([]);
    // Two warnings prove two read attempts: one from the focus at mount, one from the toggle.
    expect(logs.take()).toEqual([
      'warn [orvane.lumivo.brightness] Could not read the screen brightness',
      'warn [orvane.lumivo.brightness] Could not read the screen brightness',
    ]);
  });

  it('toggles between the two states without a mode', async () => {
    setUp('android');
    render(<App />);
    await screen.findByText('card');
    await settle();
    act(() => toggle());
    // No wait is needed between the two presses: the first restores and clears the raised flag
    // synchronously, so the second already sees it down and starts a new read.
    act(() => toggle());
    await settle();
    expect(light.sets).toEqual([0.9, -1, 0.9]);
    // A numeric enum also maps numbers back to names; turning the members into strings would lose
    // this lookup.
    expect(BrightnessToggleModes[0]).toBe('Increase');
  });
});

describe('useIsForeground and withQueryClient', () => {
  it('reports the foreground until the first change, then follows the app state', () => {
    setUp('android');
    // The platform already reports the background, yet the hook must answer true at first, because
    // it starts from a fixed value and does not ask the port.
    appState.state = 'background';
    function Probe() {
      return <Text>{useIsForeground() ? 'front' : 'back'}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('front')).toBeTruthy();
    // Here act is needed, since the change sets React state and the text must be redrawn before it
    // is read.
    act(() => appState.change('background'));
    expect(screen.getByText('back')).toBeTruthy();
    act(() => appState.change('active'));
    expect(screen.getByText('front')).toBeTruthy();
  });

  it('hands the screen the query client of the nearest provider, with its own properties', () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    const seen: { client?: QueryClient } = {};
    const Screen = withQueryClient(function Reward({ queryClient, id }: { queryClient: QueryClient; id: number }) {
      useEffect(() => {
        seen.client = queryClient;
      });
      return <Text>{`reward ${id}`}</Text>;
    });
    render(
      <QueryClientProvider client={client}>
        <Screen id={4} />
      </QueryClientProvider>,
    );
    // Compares by identity: the screen must get the provider's own client. The effect that stored
    // it has run by the time render returns.
    expect(seen.client).toBe(client);
    expect(screen.getByText('reward 4')).toBeTruthy();
  });
});
