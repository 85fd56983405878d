/*
 * Renders the savings box in a real store, query client and stack navigator, and checks it against
 * the answers of a test platform. Each test starts from a reset platform, a newly signed-in app
 * and an empty query cache, so no amount carries over from the test before. A test may first plant
 * an answer for the savings path, then mounts the box through `show` and waits in `amountShown`
 * before it presses or refetches. Navigation is judged by the current route of the shared
 * `navigationRef`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { recordLogs } from '@kestrix/logger';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { navigationRef } from '@ext/kestrix.navigation';
import { QUERY_KEYS } from '../const';
import { translations } from '../translations';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import type { FetchDependency } from '../generic/types';
import { TotalRewardSavings } from './TotalRewardSavings';

// One `amountShown` may wait 5 seconds, which alone would use up Jest's default limit for a test.
jest.setTimeout(20000);

const Stack = createStackNavigator();
/**
 * Has to equal the screen in the box's default navigation payload, or the press would find no
 * route.
 */
const LIST = 'orvane.loyalty.GenericListScreen';
const Other = () => <Text>list</Text>;

describe('the savings box against the platform', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;
  let client: QueryClient;
  // A function, so the client id is read while a test runs and not while the describe body is
  // collected.
  const savingsPath = () => `/api/v1/clients/${platform.current.ctx.demo.clientId}/bounties/savings/`;

  beforeAll(() => {
    I18n.store(translations as never);
    // The expected texts and the decimal comma in the amounts depend on this locale.
    I18n.locale = 'de';
    // The query's answer reaches the box as it arrives (while a test waits for it), not on a later timer of its own.
    notifyManager.setScheduler((callback) => callback());
  });
  // The scheduler belongs to the shared `notifyManager`, so the deferred one is put back after the
  // last test.
  afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));
  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    // An infinite `gcTime` sets no removal timer that could outlive the test.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  });
  afterEach(() => test_.stop());

  /** The amount of the platform's answer once it has faded in. */
  const amountShown = (amount: RegExp) =>
    waitFor(
      () => {
        // The amount's text is in the tree from the first render, only transparent, and reads as
        // zero until an answer comes. Without this check the 0,00 € case would pass before the
        // request had finished.
        expect(client.getQueryState([QUERY_KEYS.TOTAL_REWARDS])?.status).not.toBe('pending');
        expect(screen.getByText(amount)).toBeTruthy();
      },
      { timeout: 5000 },
    );

  function Box(props: { componentMounted?: (active: boolean, loads?: FetchDependency[]) => void }) {
    return <TotalRewardSavings {...props} />;
  }
  // The fixed metrics let the provider draw its children at once, without waiting for a native
  // measurement. The box is a render child of its screen so that the test's properties reach it.
  function show(props: Parameters<typeof Box>[0] = {}) {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 720 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Provider store={test_.store}>
          <QueryClientProvider client={client}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator>
                <Stack.Screen name="box">{() => <Box {...props} />}</Stack.Screen>
                <Stack.Screen name={LIST} component={Other} />
              </Stack.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>,
    );
  }

  it('shows the amount in the currency, hands the tree its load, opens the receipts', async () => {
    const mounted = jest.fn();
    show({ componentMounted: mounted });
    // `\s` also matches a no-break space before the currency sign.
    await amountShown(/^23,50\s€$/);
    expect(screen.getByText('Deine Ersparnisse')).toBeTruthy();
    expect(mounted).toHaveBeenCalledWith(true, [{ name: 'fetchTotalAmount', func: expect.any(Function) }]);
    fireEvent.press(screen.getByTestId('CONTAINER'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(LIST));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      configurationKey: 'digital-receipts',
      dataType: 'DIGITAL_RECEIPTS',
      uiComponentName: 'DigitalReceiptListItem',
    });
  });

  it('without a featured colour in the theme: no tint and no colour warning', async () => {
    // Recording starts before the render, since the colours are worked out during it; the
    // `finally` ends it even when an expectation fails.
    const logs = recordLogs();
    try {
      show();
      await amountShown(/^23,50\s€$/);
      expect(
        StyleSheet.flatten(screen.getByTestId('CLOUD_1', { includeHiddenElements: true }).props.style).backgroundColor,
      ).toBeUndefined();
      expect(logs.lines.filter((line) => line.level === 'warn' || line.level === 'error')).toEqual([]);
    } finally {
      logs.restore();
    }
  });

  // The first row has an amount but another kind of savings; in the second the missing amount
  // falls back to 0.
  it.each([
    ['savings of another kind', { total_savings: 12, savings_type: 'REWARDS' }, /^12,00\s€$/],
    ['an answer without an amount', { savings_type: 'OTHER' }, /^0,00\s€$/],
  ])('%s: the press does nothing', async (_label, body, amount) => {
    // Planted before `show`, because the box sends its request as it mounts.
    platform.current.ctx.faults.add({ path: savingsPath(), method: 'GET', status: 200, body });
    show();
    await amountShown(amount);
    fireEvent.press(screen.getByTestId('CONTAINER'));
    // Lets pending work finish first, so a navigation started by the press would show up in the
    // route.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('box');
  });

  it('a failed request over a cached amount shows the error text; the tree load and an invalidation try again', async () => {
    const loads: FetchDependency[][] = [];
    show({ componentMounted: (_active, dependencies) => loads.push(dependencies ?? []) });
    await amountShown(/^23,50\s€$/);
    // Added only after the first amount is cached, and good for one request: the tree's load meets
    // the 500, the later invalidation gets the normal answer.
    platform.current.ctx.faults.add({ path: savingsPath(), method: 'GET', status: 500, body: {}, times: 1 });
    await act(async () => {
      // The query's `refetch` resolves even when the request fails, so nothing is thrown here and
      // the error shows only in the box.
      await loads[0][0].func();
    });
    await waitFor(() => expect(screen.getByTestId('ERROR_MESSAGE')).toBeTruthy());
    expect(screen.getByText('Fehler beim Abrufen. Bitte probiere es später nochmal.')).toBeTruthy();
    await act(async () => {
      await client.invalidateQueries({ queryKey: [QUERY_KEYS.TOTAL_REWARDS] });
    });
    await waitFor(() => expect(screen.queryByTestId('ERROR_MESSAGE')).toBeNull());
  });
});
