// The client's loyalty home in a real navigation container over the real store and the stand-in: at mount it loads
// only what is not loaded yet, and offline it shows its notice and loads nothing.
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { imageServicesPort } from '@kestrix/device/image';
import { createImageServicesFake } from '@kestrix/device/image/fake';
import type { ExtensionIndex } from '@kestrix/framework';
import { usePlatform } from '../../../../dev/platform/testing';
import { getClientId } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { fetchUserProfile } from '@ext/orvane.auth';
import { fetchCustomerRelationship } from '@ext/orvane.loyalty';
import { setNetInfoStatus } from '@ext/orvane.lumivo';
import { registerBannerResource } from '@ext/orvane.lumivo/app/redux/banner';
import { pathOf, signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import * as brisko from '../index';
import { translations } from '../translations';
import { LoyaltyScreen } from './LoyaltyScreen';

/**
 * Renders the loyalty home inside a stack navigator and compares the GET requests it causes with
 * the expected paths. Each case starts signed in, with the profile and the customer relationship
 * already loaded and the request log emptied, so that what is logged afterwards comes from the
 * screen. The network status is set before rendering, because the screen reads it once when it is
 * created.
 */
const Stack = createStackNavigator();
/**
 * Fixed metrics let the safe area provider render its children at once, without waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The seeded rewards' picture, at its natural size: the image service measures it.
const REWARD_PICTURE = '/media/demo/landscape-600x400.png';

describe('loyalty home', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;
  // Reduces each GET to a comparable path: the query is cut off and the client id becomes C, so
  // /api/v1/clients/123/bounties/?page=1 would read /api/v1/clients/C/bounties/. Other methods are
  // left out.
  const loads = () =>
    test_.requests
      .filter((r) => r.method === 'GET')
      .map((r) =>
        pathOf(r.url)
          .split('?')[0]
          .replace(/\/clients\/[^/]+/, '/clients/C'),
      );

  beforeAll(() => {
    // The assertions look for German texts, so the translations and the locale must be set before
    // anything renders.
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  beforeEach(async () => {
    platform.current.reset();
    // Installed after the platform reset and before the app starts; afterEach takes it out again.
    imageServicesPort.use(createImageServicesFake({ [REWARD_PICTURE]: { width: 600, height: 400 } }));
    test_ = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex });
    // The core registers the banners at its mount, which this app does not run.
    registerBannerResource(getClientId());
    await signIn(test_.store);
    await test_.store.dispatch(fetchUserProfile() as never);
    // Loading the relationship here is what lets the first case prove that the screen doesn't ask
    // for it again.
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    // Emptied last, or the requests of the sign-in and the two fetches above would count as the
    // screen's.
    test_.requests.length = 0;
  });
  afterEach(() => {
    imageServicesPort.reset();
    test_.stop();
  });

  async function show(online: boolean) {
    test_.store.dispatch(setNetInfoStatus({ isConnected: online, isInternetAvailable: online }));
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={test_.store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="orvane.brisko.LoyaltyScreen" component={LoyaltyScreen as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    // A real wait inside act: the screen defers its loads until interactions are over, and the
    // state updates that follow have to settle before the assertions.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  }

  it('loads the coupons, contests and four banners at mount, but not the relationship it holds', async () => {
    await show(true);
    // Both sides are sorted, so the order of the requests is free, but a repeated or additional
    // one still fails the comparison.
    expect([...loads()].sort()).toEqual(
      [
        '/api/v1/clients/C/app-banner/banner1/',
        '/api/v1/clients/C/app-banner/banner2/',
        '/api/v1/clients/C/app-banner/banner3/',
        '/api/v1/clients/C/app-banner/banner4/',
        '/api/v1/clients/C/bounties/',
        '/api/v1/clients/C/contests/',
      ].sort(),
    );
    expect(screen.getByText('Aktuelle Coupons')).toBeTruthy();
  });

  it('offline shows its notice and loads nothing', async () => {
    await show(false);
    expect(screen.getByText('App ist offline')).toBeTruthy();
    // Checked after the same wait as online, so a load that merely started late would show up too.
    expect(loads()).toEqual([]);
  });
});
