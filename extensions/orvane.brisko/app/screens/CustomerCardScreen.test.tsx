// The customer card screen in a real navigation container over the real store and the stand-in: the QR of the card
// chosen, and the row a card that did not load shows online and offline.
import { recordLogs } from '@kestrix/logger';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appStatePort } from '@kestrix/device/app-state';
import { createAppStateFake } from '@kestrix/device/app-state/fake';
import { connectivityPort } from '@kestrix/device/connectivity';
import { createConnectivityFake } from '@kestrix/device/connectivity/fake';
import type { ExtensionIndex } from '@kestrix/framework';
import { QrCode } from '@kestrix/ui';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { fetchCustomUserFields, fetchUserProfile } from '@ext/orvane.auth';
import { fetchCustomerRelationship } from '@ext/orvane.loyalty';
import { setNetInfoStatus } from '@ext/orvane.lumivo';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import { fetchSignedCustomerCard, fetchUnsignedCustomerCard } from '../customer-card';
import * as brisko from '../index';
import { appDidMount, resetLifecycleForTests } from '../lifecycle';
import { translations } from '../translations';
import { CustomerCardScreen } from './CustomerCardScreen';

const Stack = createStackNavigator();
const CUSTOMER = 'BR-4081-1001';

describe('customer card screen', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;

  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  beforeEach(async () => {
    platform.current.reset();
    appStatePort.use(createAppStateFake('active'));
    connectivityPort.use(createConnectivityFake());
    test_ = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex });
    appDidMount(test_.app);
    await signIn(test_.store);
    await test_.store.dispatch(fetchUserProfile() as never);
    await test_.store.dispatch(fetchCustomerRelationship() as never);
  });
  afterEach(() => {
    resetLifecycleForTests();
    appStatePort.reset();
    connectivityPort.reset();
    test_.stop();
  });

  const loadCards = () =>
    act(async () => {
      await Promise.allSettled([
        test_.store.dispatch(fetchSignedCustomerCard(CUSTOMER) as never),
        test_.store.dispatch(fetchUnsignedCustomerCard(CUSTOMER) as never),
      ]);
    });

  async function show(online: boolean) {
    test_.store.dispatch(setNetInfoStatus({ isConnected: online, isInternetAvailable: online }));
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Provider store={test_.store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="orvane.brisko.CustomerCardScreen" component={CustomerCardScreen as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
  const qrValue = () => screen.UNSAFE_getByType(QrCode).props.value as string;

  it('online without activated coupons shows the unsigned token with the time', async () => {
    await loadCards();
    await show(true);
    expect(qrValue()).toMatch(/^lumivo:eyJhbGciOiJub25lIn0\.[^:]+:\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('offline shows the signed token', async () => {
    await loadCards();
    await show(false);
    expect(qrValue()).toMatch(/^lumivo:eyJhbGciOiJIUzI1NiJ9\./);
  });

  it.each([
    ['online, not issued yet (404)', true, 404, 'Ihre Kundenkarte wird ausgestellt', /erscheint hier von selbst/],
    ['online, failed (500)', true, 500, 'Hinweis', /konnte leider nicht geladen werden/],
    ['offline', false, 404, 'App ist offline', /keine Internetverbindung herstellen/],
  ])(
    '%s, a card that did not load and holds no token shows its row, not the QR',
    async (_name, online, status, title, text) => {
      // The failed card requests are logged as warnings: kept here, out of the run's output.
      const logs = recordLogs();
      try {
        if (status === 404) platform.current.ctx.state.brisko.noCard['u-1001'] = true;
        else platform.current.ctx.faults.add({ path: '/api/v1/custom/brisko/*', status });
        await loadCards();
        await show(online);
        expect(await screen.findByText(title)).toBeTruthy();
        expect(screen.getByText(text)).toBeTruthy();
        expect(screen.UNSAFE_queryByType(QrCode)).toBeNull();
        expect(logs.lines.some((line) => line.level === 'warn' && /request failed/.test(line.message))).toBe(true);
      } finally {
        logs.restore();
      }
    },
  );

  it.each([
    ['DE', true, true],
    ['AT', true, true],
    ['HU', true, false],
    ['SK', true, false],
    ['DE', false, false],
  ])('in %s, online %p, the digital receipt switch shows: %p', async (country, online, shown) => {
    const users = platform.current.ctx.state.application.users as Record<string, { custom_fields: unknown[] }>;
    users['u-1001'].custom_fields = [{ key: 'current_country', value: country }];
    await act(async () => {
      await test_.store.dispatch(fetchUserProfile() as never);
      await test_.store.dispatch(fetchCustomUserFields() as never);
    });
    await loadCards();
    await show(online);
    expect(screen.queryByTestId('customerCardScreen.receiptSwitch') !== null).toBe(shown);
  });
});
