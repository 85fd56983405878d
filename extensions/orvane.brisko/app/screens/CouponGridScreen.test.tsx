// The coupon grid in a real navigation container over the real store and the stand-in: whatever tab the slice
// opens (the card screen opens "Activated"), the screen runs the first load of its ordering, once.
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { connectivityPort } from '@kestrix/device/connectivity';
import { createConnectivityFake } from '@kestrix/device/connectivity/fake';
import { sheetViewPort } from '@kestrix/device/sheet-view';
import { createSheetViewFake } from '@kestrix/device/sheet-view/fake';
import type { ExtensionIndex } from '@kestrix/framework';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import * as brisko from '../index';
import { changeCouponTabIndex } from '../redux/actions';
import { translations } from '../translations';
import { CouponGridScreen, clampTabIndex } from './CouponGridScreen';

/**
 * Checks which request the grid sends when it opens. Each loading case puts a tab position into
 * the store, mounts the real screen and counts the recorded requests for the coupon list, which
 * must be exactly one wherever the screen opens. The second table tests the position clamp alone,
 * without rendering.
 */
const Stack = createStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('coupon grid', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;
  // Matches on the path without the query, so an ordering does not matter, while longer paths
  // below /bounties/ are not counted.
  const lists = () => test_.requests.filter((r) => r.method === 'GET' && /\/bounties\/$/.test(new URL(r.url).pathname));

  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  beforeEach(async () => {
    platform.current.reset();
    connectivityPort.use(createConnectivityFake());
    sheetViewPort.use(createSheetViewFake());
    test_ = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex });
    await signIn(test_.store);
    // Forgets the requests of the sign-in, so the counts start with the screen. The array is
    // emptied in place and stays the one the app records into.
    test_.requests.length = 0;
  });
  afterEach(() => {
    connectivityPort.reset();
    sheetViewPort.reset();
    test_.stop();
  });

  // Positions 0 and 2 exist in a row of three or four tabs; 9 has to be pulled back to the last
  // one and must still load.
  it.each([
    ['the first tab', 0],
    ['"Activated"', 2],
    ['a position past the last tab', 9],
  ])('opened at %s loads the collection of its ordering once', async (_name, index) => {
    // Set before the mount, so the very first render opens at this position.
    test_.store.dispatch(changeCouponTabIndex(index) as never);
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={test_.store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="orvane.brisko.CouponGridScreen" component={CouponGridScreen as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // None would mean that the open tab waits for another to load; two would mean that screen and
    // tab both asked.
    expect(lists()).toHaveLength(1);
    // A missing parameter reads as null and would fail here, so the request has to name its
    // ordering.
    expect(new URL(lists()[0].url).searchParams.get('ordering')).toBe('');
  });

  // The columns are position, number of tabs and result. Position 3 is fine among four tabs but
  // becomes 2 among three, as happens when one tab is hidden; 1.7 loses its fraction, and NaN and
  // -1 fall back to 0.
  it.each([
    [0, 4, 0],
    [3, 4, 3],
    [9, 4, 3],
    [3, 3, 2],
    [-1, 4, 0],
    [1.7, 4, 1],
    [Number.NaN, 4, 0],
  ])('the slice position %p among %p tabs is %p', (index, count, clamped) => {
    expect(clampTabIndex(index, count)).toBe(clamped);
  });
});
