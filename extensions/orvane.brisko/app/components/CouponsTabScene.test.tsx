// A coupon grid tab over the real store and the stand-in: its error and empty rows keep pull to refresh, which loads
// the ordering's collection again.
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { connectivityPort } from '@kestrix/device/connectivity';
import { createConnectivityFake } from '@kestrix/device/connectivity/fake';
import type { ExtensionIndex } from '@kestrix/framework';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { fetchFilteredBounties } from '@ext/orvane.loyalty';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import * as brisko from '../index';
import { translations } from '../translations';
import { CouponsTabScene } from './CouponsTabScene';

/**
 * Each test loads the coupon list through the store, shows one tab, pulls to refresh and compares
 * the number of list requests before and after. Platform, connectivity and app are set up anew for
 * every test, so no fault or request carries over.
 */
const BOUNTIES = /\/api\/v1\/clients\/[^/]+\/bounties\/$/;
/**
 * Waits 100 ms of real time inside act, so that answers and the renders they cause are applied
 * before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('coupon grid tab', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  // Matching the path without its query, and only up to /bounties/, keeps other calls below the
  // same client out of the count.
  const lists = () => test_.requests.filter((r) => r.method === 'GET' && BOUNTIES.test(new URL(r.url).pathname));

  // The assertions look for German texts, so the locale is fixed here.
  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  // The platform is reset and the connectivity fake put in place before the app starts; signing in
  // needs the store of that app.
  beforeEach(async () => {
    platform.current.reset();
    connectivityPort.use(createConnectivityFake());
    test_ = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex });
    await signIn(test_.store);
  });
  afterEach(() => {
    connectivityPort.reset();
    test_.stop();
  });

  // The ordering is the one the tests dispatch, so the tab shows the collection they have loaded.
  function show(key: string) {
    render(
      <Provider store={test_.store}>
        <CouponsTabScene
          currentRoute={{ key, title: key }}
          hidePointRuleCouponsTab={false}
          onCouponPress={() => undefined}
          dataOrdering="valid_until"
          isActive
        />
      </Provider>,
    );
  }
  // Calls the handler directly in place of a gesture. The lookup throws unless exactly one
  // RefreshControl is drawn, so it also proves that the row kept it.
  const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  it('after a failed load shows the error row, and a pull loads the list again', async () => {
    // Added after sign-in and good for one request: the first load uses it up, and the pull
    // succeeds.
    platform.current.ctx.faults.add({ path: '/api/v1/clients/*', status: 500, times: 1 });
    await act(async () => {
      await Promise.resolve(test_.store.dispatch(fetchFilteredBounties({ ordering: 'valid_until' }) as never)).catch(
        () => undefined,
      );
    });
    show('redeemable');
    await settle();
    expect(screen.getByText(/Beim Laden der Coupons ist ein Fehler aufgetreten/)).toBeTruthy();
    // Taken after the failed load, so that one is included. If it is 1, the pull must make it 2,
    // and lists()[1] is the request whose ordering is checked.
    const before = lists().length;
    await pull();
    await settle();
    expect(lists()).toHaveLength(before + 1);
    expect(new URL(lists()[before].url).searchParams.get('ordering')).toBe('valid_until');
    expect(screen.getAllByText('2 € Rabatt auf Kaffee').length).toBeGreaterThan(0);
    // Exactly one warning, from the first load; a second failure during the pull would show up
    // here.
    expect(logs.take()).toEqual(['warn [resources] GET request failed: server_error']);
  });

  it('an empty tab keeps pull to refresh too', async () => {
    await act(async () => {
      await test_.store.dispatch(fetchFilteredBounties({ ordering: 'valid_until' }) as never);
    });
    // The load succeeded this time, yet this tab has no coupons to show, which brings up the empty
    // row instead of the error row.
    show('activated');
    await settle();
    expect(screen.getByText(/Hinweis/)).toBeTruthy();
    const before = lists().length;
    await pull();
    await settle();
    expect(lists()).toHaveLength(before + 1);
  });
});
