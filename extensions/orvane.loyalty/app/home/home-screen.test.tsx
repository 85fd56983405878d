/*
 * Renders the loyalty home with a real store against the test platform and checks what appears on
 * screen and which requests go out. Before a test runs, the platform is reset, a new app is
 * started, and sign-in, settings, profile and customer relationship are awaited one after another,
 * so the home mounts with its data in the store. The tests then change connectivity, the section
 * order or the response time. Those that count requests empty test_.requests just before the step
 * they measure.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import { fetchAppSettings, fetchExtensionSettings, fetchUserProfile } from '@ext/orvane.auth';
import { setNetInfoStatus } from '@ext/orvane.lumivo';
import { registerBannerResource } from '@ext/orvane.lumivo/app/redux/banner';
import { fetchCustomerRelationship } from '../actions';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { translations } from '../translations';
import { LoyaltyScreen } from './LoyaltyScreen';

jest.setTimeout(30000);

describe('the loyalty home against the platform', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;

  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
    I18n.interpolate = createInterpolation({ pointNameSingular: 'Punkt', pointNamePlural: 'Punkte' });
  });
  afterAll(() => {
    I18n.interpolate = createInterpolation();
  });
  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    await test_.store.dispatch(fetchAppSettings() as never);
    await test_.store.dispatch(fetchExtensionSettings() as never);
    await test_.store.dispatch(fetchUserProfile() as never);
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    // The home draws its online sections only when isInternetAvailable is true; without this
    // dispatch the coupon field that the tests look for would not appear.
    test_.store.dispatch(setNetInfoStatus({ isConnected: true, isInternetAvailable: true }) as never);
  });
  afterEach(() => test_.stop());

  it('takes no second press of the redeem button while a redemption runs: one request, then the field empties', async () => {
    render(
      <Provider store={test_.store}>
        <LoyaltyScreen route={{ params: { shortcut: { settings: {} } } }} />
      </Provider>,
    );
    const field = await screen.findByTestId('loyalty.input.couponCode', {}, { timeout: 10000 });
    // Drops the requests made by the set-up and by mounting, so the count below covers only what
    // follows the presses.
    test_.requests.length = 0;
    fireEvent.changeText(field, 'WELCOME10');
    fireEvent.press(screen.getByTestId('loyalty.input.redeemButton'));
    // Nothing is awaited between the two presses, so this one lands while the first request is
    // still unanswered.
    fireEvent.press(screen.getByTestId('loyalty.input.redeemButton'));
    // The reload after the redemption shows the loading state first; on a busy machine that can take a while.
    await waitFor(() => expect(screen.getByTestId('loyalty.input.couponCode').props.value).toBe(''), {
      timeout: 10000,
    });
    expect(test_.requests.filter((r) => r.url.includes('/redeem/'))).toHaveLength(1);
  });

  it.each([
    ['online', { isConnected: true, isInternetAvailable: true }, true],
    ['of unknown connectivity', {}, false],
    ['offline', { isConnected: false, isInternetAvailable: false }, false],
  ])(
    '%s: the online sections and the pull-to-refresh only with the internet known to be there',
    async (_n, net, online) => {
      // Replaces the online report from beforeEach before the screen mounts. The empty report
      // leaves isInternetAvailable undefined, which has to behave like offline.
      test_.store.dispatch(setNetInfoStatus(net) as never);
      render(
        <Provider store={test_.store}>
          <LoyaltyScreen route={{ params: { shortcut: { settings: {} } } }} />
        </Provider>,
      );
      const scroll = await screen.findByTestId('loyalty.scrollView', {}, { timeout: 10000 });
      expect(scroll.props.refreshControl.props.enabled).toBe(online);
      expect(screen.queryByTestId('loyalty.input.couponCode') !== null).toBe(online);
    },
  );

  it.each([
    ['a bare name', 'appBanner'],
    ['a record', { name: 'appBanner' }],
  ])('an order naming the banner as %s fetches the banner and waits for it', async (_form, entry) => {
    const settings = platform.current.ctx.state.application.extensionSettings as Record<
      string,
      Record<string, unknown>
    >;
    // Changes the settings on the platform side, keeping the other loyalty settings. The store
    // still holds those fetched in beforeEach, so they are fetched again before rendering.
    settings.loyalty = { ...settings.loyalty, loyalty_component_order: [entry, 'manualCouponEntry'] };
    await test_.store.dispatch(fetchExtensionSettings() as never);
    // The core's start registers the banner endpoint.
    registerBannerResource(platform.current.ctx.demo.clientId);
    // Delays one matching answer, which leaves a span where the banner has been requested but has
    // not arrived. It is added after the settings fetch, so that fetch cannot use up its single
    // turn.
    platform.current.ctx.faults.add({ path: '/api/v1/clients/*', method: 'GET', latency: 300, times: 1 });
    test_.requests.length = 0;
    const Stack = createStackNavigator();
    const Home = () => <LoyaltyScreen route={{ params: { shortcut: { settings: {} } } }} />;
    render(
      <Provider store={test_.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Filters anew on every call, so waitFor sees requests added since its last try. Comparing the
    // pathname keeps a query string from hiding the match.
    const banner = () => test_.requests.filter((r) => new URL(r.url).pathname.endsWith('/app-banner/banner1/'));
    await waitFor(() => expect(banner()).toHaveLength(1));
    // The home waits for the banner's answer before it shows its sections.
    expect(screen.queryByTestId('loyalty.input.couponCode')).toBeNull();
    expect(await screen.findByTestId('loyalty.input.couponCode', {}, { timeout: 10000 })).toBeTruthy();
  });
});
