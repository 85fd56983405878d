// The contest details in a real navigation container over the real store, against the stand-in on loopback: where
// the participation's success leads.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { usePlatform } from '../../../../dev/platform/testing';
import { getClientId } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { navigationRef } from '@ext/kestrix.navigation';
import { StoreProvider } from '@ext/kestrix.redux';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { translations } from '../translations';
import { ContestDetailScreen } from './ContestDetailScreen';

jest.setTimeout(30000);
const Stack = createStackNavigator();
/**
 * Waits in real time; the tests use it to let navigation settle where there is no element to wait
 * for.
 */
const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * The names run from the bottom of the stack to the screen in front, so the last one is what the
 * customer sees.
 */
const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const Start = () => <Text>Startseite</Text>;
const List = () => <Text>Gewinnspiele</Text>;

describe('the contest details', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;
  // A function, so that the client id is read when a test asks for the path and not while the
  // suite is being set up.
  const path = () => `/api/v1/clients/${getClientId()}/bounties/4202/participate/`;

  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
  });
  afterEach(() => test_.stop());

  // Builds the stack Start, List, details. With two screens below the details, going back once too
  // often would show as a missing `List`.
  async function showContest() {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 720 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <StoreProvider store={test_.store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="Start" component={Start} />
              <Stack.Screen name="List" component={List} />
              <Stack.Screen name="orvane.loyalty.ContestDetailScreen" component={ContestDetailScreen as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </StoreProvider>
      </SafeAreaProvider>,
    );
    // The ref can navigate only once the container is ready, so this wait must come before the
    // first `navigate`.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => {
      navigationRef.navigate('List');
      navigationRef.navigate('orvane.loyalty.ContestDetailScreen', { bountyId: 4202 });
      await after(50);
    });
    // The button appears only after the contest has been loaded and allows a manual participation,
    // so finding it also proves that the data has arrived.
    await screen.findByTestId('button.participate', {}, { timeout: 10000 });
  }

  /** Presses "Teilnehmen", says yes to the points it costs and waits for the outcome. */
  async function participate(meanwhile: () => void = () => undefined) {
    // Alerts are counted from the start of the test: index 0 is the confirmation, index 1 the
    // success message. Each is awaited before it is pressed.
    await act(async () => fireEvent.press(screen.getByTestId('button.participate')));
    await act(() => test_.alerts.untilAlerts(1));
    await act(async () => test_.alerts.press(0, 'Jetzt teilnehmen'));
    // `meanwhile` runs after the confirmation and before the success alert is awaited, which lets
    // a test act while the request is under way.
    await act(async () => meanwhile());
    await act(() => test_.alerts.untilAlerts(2));
    expect(test_.alerts.alerts[1].message).toBe('Du hast erfolgreich an dem Gewinnspiel teilgenommen');
    await act(async () => test_.alerts.press(1, 'Ok'));
    // Leaving the screen follows from the press on "Ok"; the pause gives a wrong extra step back
    // time to happen before the routes are read.
    await act(() => after(100));
  }

  it('goes back to the list from the success alert', async () => {
    await showContest();
    await participate();
    expect(names()).toEqual(['Start', 'List']);
  });

  it('leaves the list shown when the customer went back before the answer', async () => {
    // The 600 ms of latency hold back the answer to this one request, so `goBack` runs before it
    // arrives. The success handler then finds the details already closed. A second step back would
    // remove `List` and leave only `Start`.
    platform.current.ctx.faults.add({ path: path(), method: 'POST', latency: 600, times: 1 });
    await showContest();
    await participate(() => navigationRef.goBack());
    expect(names()).toEqual(['Start', 'List']);
    expect(screen.getByText('Gewinnspiele')).toBeTruthy();
  });
});
