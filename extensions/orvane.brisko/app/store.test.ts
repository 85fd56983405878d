// The client's frame in the app's real store against the platform stand-in: the card fetches at login and after a
// change of the digital receipt, the employee link, the return to the app, and the coupon tile's queue.
import { createAppStateFake } from '@kestrix/device/app-state/fake';
import { appStatePort } from '@kestrix/device/app-state';
import { deviceInfoPort } from '@kestrix/device/device-info';
import { createDeviceInfoFake } from '@kestrix/device/device-info/fake';
import { connectivityPort } from '@kestrix/device/connectivity';
import { createConnectivityFake } from '@kestrix/device/connectivity/fake';
import type { ExtensionIndex } from '@kestrix/framework';
import { addRequestInterceptor } from '@kestrix/http';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../dev/platform/testing';
import { CachedStorage } from '@ext/kestrix.application';
import { navigateTo } from '@ext/kestrix.navigation/app/navigation';
import {
  LOGIN,
  LOGOUT,
  USER_PROFILE_UPDATED,
  fetchUserProfile,
  login,
  setAccessToken,
  userLoggedIn,
  userRegistered,
} from '@ext/orvane.auth';
import { fetchNetInfoStatus } from '@ext/orvane.lumivo';
import { fetchFilteredBounties } from '@ext/orvane.loyalty';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  pathOf,
  signIn,
  startLoyaltyApp,
  type LoyaltyTestApp,
} from '@ext/orvane.loyalty/test-support';
import { PERSISTED_CUSTOMER_ID_KEY } from './const';
import { getCustomerCard } from './customer-card';
import { queueCouponUpdate } from './coupon-requests';
import { resetDynamicLinkFlagForTests } from './middleware';
import { appDidMount, resetLifecycleForTests, updateCustomerCards } from './lifecycle';
import * as brisko from './index';
import { asAppDispatch } from '@ext/kestrix.redux/test-support';

// The employee screen's opening is watched at the navigation's entry; no navigator is mounted here.
jest.mock('@ext/kestrix.navigation/app/navigation', () => ({
  ...jest.requireActual('@ext/kestrix.navigation/app/navigation'),
  navigateTo: jest.fn(),
}));

const CUSTOMER = 'BR-4081-1001';
/**
 * A partial user with just the fields these tests rely on, hence the casts to never. The receipt
 * field starts at false, so a profile update that turns it to true counts as a change.
 */
const LENA = { id: '1001', customer_id: CUSTOMER, custom_fields: [{ key: 'suppress_printed_receipt', value: false }] };
/**
 * Waits one timer turn, which lets promise callbacks that are already due run first. It does not
 * wait for an answer that takes longer; until is there for that.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Polls every 10 ms for up to 200 tries, about two seconds. The closing expect makes a condition
 * that never came true fail here, not in a later and less clear assertion.
 */
const until = async (check: () => boolean, tries = 200) => {
  for (let i = 0; i < tries && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
};

describe('client frame in the real store', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  let appState: ReturnType<typeof createAppStateFake>;
  let connectivity: ReturnType<typeof createConnectivityFake>;
  // The store's dispatch is typed for plain actions; the cast lets the tests pass thunks and await
  // what they return.
  const dispatch = (action: unknown) => test_.store.dispatch(action as never) as unknown as Promise<unknown>;
  // Paths without their query, in the order sent, so one toEqual checks the number, the order and
  // the customer of the card requests together.
  const cardRequests = () =>
    test_.requests.filter((r) => r.url.includes('/loyalty_card/')).map((r) => pathOf(r.url).split('?')[0]);

  beforeEach(async () => {
    // The order matters: the device fakes must be in their ports before the app starts, and the
    // app must be mounted before the sign-in, so that its own listeners take part.
    platform.current.reset();
    appState = createAppStateFake('active');
    appStatePort.use(appState);
    connectivity = createConnectivityFake();
    connectivityPort.use(connectivity);
    deviceInfoPort.use(createDeviceInfoFake());
    test_ = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex });
    appDidMount(test_.app);
    await signIn(test_.store);
    // Clears a number kept so far, and the next line the requests the sign-in made. Without both,
    // the tests would count the setup's work as their own.
    await CachedStorage.removeItem(PERSISTED_CUSTOMER_ID_KEY);
    test_.requests.length = 0;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The lifecycle and the link flag keep state at module level, which outlives the store of a
    // single test; without these resets one test's state would reach the next.
    resetLifecycleForTests();
    resetDynamicLinkFlagForTests();
    appStatePort.reset();
    connectivityPort.reset();
    deviceInfoPort.reset();
    test_.stop();
  });

  it.each([
    ['login', userLoggedIn],
    ['registration', userRegistered],
  ])('at %s fetches the signed and then the unsigned card of the user, and keeps the number', async (_n, done) => {
    await dispatch(done({ user: LENA as never }));
    // The unsigned card is fetched second, so its token in the store shows that both requests have
    // been made.
    await until(() => getCustomerCard(test_.store.getState(), 'unsigned').jwt !== undefined);
    expect(cardRequests()).toEqual([
      `/api/v1/custom/brisko/customer/${CUSTOMER}/loyalty_card/signed/`,
      `/api/v1/custom/brisko/customer/${CUSTOMER}/loyalty_card/unsigned/`,
    ]);
    const signed = getCustomerCard(test_.store.getState(), 'signed');
    const unsigned = getCustomerCard(test_.store.getState(), 'unsigned');
    expect(signed.jwt).toMatch(/^eyJhbGciOiJIUzI1NiJ9\./);
    expect(unsigned.jwt).not.toBe(signed.jwt);
    // Looked up in the full URL, because cardRequests cuts the query off.
    expect(test_.requests.find((r) => r.url.includes('/signed/'))?.url).toContain(
      'type=orvane.brisko.signedCustomerCard',
    );
    expect(await CachedStorage.getItem(PERSISTED_CUSTOMER_ID_KEY)).toBe(CUSTOMER);
  });

  // The launch update waits, in the browser, for the session, the connectivity and the profile. A sign-in's profile
  // comes in before its LOGIN, while its other loads are still out.
  const signInAnew = () => dispatch(login(DEMO_EMAIL, DEMO_PASSWORD));
  // The last value of each row is the number of rounds, one round being the signed and then the
  // unsigned card.
  it.each([
    [
      'a sign-in has each card asked for once',
      async () => {
        // Drops the session that beforeEach opened, so that the login that follows is the only one
        // the waiting update meets.
        test_.store.dispatch(setAccessToken(null));
        await signInAnew();
      },
      1,
    ],
    ['the profile of the restored session has each card asked for once', () => dispatch(fetchUserProfile()), 1],
    [
      'a sign-in after the restored session has its own session’s cards asked for again',
      async () => {
        await dispatch(fetchUserProfile());
        // The first round must be out before the second sign-in; otherwise the two could overlap
        // and the expected order would not be certain.
        await until(() => cardRequests().length === 2);
        await signInAnew();
      },
      2,
    ],
  ])('with the launch update waiting, %s', async (_name, arrive, rounds) => {
    await fetchNetInfoStatus();
    // Not awaited: it waits for events that only arrive() brings about, so awaiting it here would
    // block the test.
    void updateCustomerCards();
    await arrive();
    await until(() => cardRequests().length >= 2 * rounds);
    // A request too many would come after the wanted ones, so the test stays a little longer
    // before it counts. With 2 rounds it goes on from 4 requests and then expects exactly 4.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const round = [
      `/api/v1/custom/brisko/customer/${CUSTOMER}/loyalty_card/signed/`,
      `/api/v1/custom/brisko/customer/${CUSTOMER}/loyalty_card/unsigned/`,
    ];
    expect(cardRequests()).toEqual(rounds === 1 ? round : [...round, ...round]);
  });

  it('at a login without customer number stores no number and fetches no card', async () => {
    await dispatch(userLoggedIn({ user: { id: '1001' } as never }));
    await flush();
    expect(cardRequests()).toEqual([]);
    expect(await CachedStorage.getItem(PERSISTED_CUSTOMER_ID_KEY)).toBeNull();
  });

  it('removes the kept number at logout, so that the next user cannot show it', async () => {
    // Stored by hand, since the setup has removed the kept number.
    await CachedStorage.setItem(PERSISTED_CUSTOMER_ID_KEY, CUSTOMER);
    // The logout's own work (purge, restart) is not under test here.
    await brisko.middleware[1]({ dispatch: test_.store.dispatch, getState: test_.store.getState })(() => undefined)({
      type: LOGOUT,
    });
    // The next handler above does nothing, so LOGOUT does not reach the reducers; this wait gives
    // the removal from storage time to finish.
    await flush();
    expect(await CachedStorage.getItem(PERSISTED_CUSTOMER_ID_KEY)).toBeNull();
  });

  it('keeps a stored token when a later fetch fails, and a card of another customer is refused', async () => {
    await dispatch(userLoggedIn({ user: LENA as never }));
    await until(() => getCustomerCard(test_.store.getState(), 'unsigned').jwt !== undefined);
    const token = getCustomerCard(test_.store.getState(), 'signed').jwt;
    // The signed-in user may not read this other customer's card, so the fetch rejects. The token
    // stored before must survive that failure.
    await expect(dispatch(brisko.fetchSignedCustomerCard('BR-4081-1002'))).rejects.toBeDefined();
    const card = getCustomerCard(test_.store.getState(), 'signed');
    expect(card.jwt).toBe(token);
    expect(logs.take()).toEqual(['warn [resources] GET request failed: permission_denied']);
  });

  it.each([
    ['switched on fetches both cards', false, true, 2],
    ['left as it was fetches none', false, false, 0],
  ])('a profile update with the receipt %s', async (_name, before, after, fetches) => {
    const user = (value: boolean) => ({ ...LENA, custom_fields: [{ key: 'suppress_printed_receipt', value }] });
    // The action carries the profile before and after the change, so the middleware can tell a
    // switched receipt from any other update.
    await dispatch({ type: USER_PROFILE_UPDATED, payload: { prevUserData: user(before), userData: user(after) } });
    await flush();
    await until(() => cardRequests().length === fetches);
    // For the row that expects 0 the wait above passes at once, so only this pause would bring an
    // unwanted request to light.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cardRequests()).toHaveLength(fetches);
  });

  it('opens the employee screen for a link that came early only after the first content screen', async () => {
    const open = navigateTo as jest.Mock;
    // The mock is shared by the whole module, so calls from earlier tests are dropped before
    // counting.
    open.mockClear();
    const link = 'https://brisko.page.link/x?show_employee_screen=true';
    await dispatch({ type: 'orvane.firebase.DYNAMIC_LINK_RECEIVED', payload: { receivedLink: link } });
    // The login screen does not count as a content screen: the link before it and the one after it
    // both open nothing.
    await dispatch({ type: 'kestrix.analytics.SCREEN_VIEW', payload: { screen: 'orvane.auth.LoginScreen' } });
    expect(open).not.toHaveBeenCalled();
    await dispatch({ type: 'orvane.firebase.DYNAMIC_LINK_RECEIVED', payload: { receivedLink: link } });
    expect(open).not.toHaveBeenCalled();
    await dispatch({ type: 'kestrix.analytics.SCREEN_VIEW', payload: { screen: 'orvane.brisko.LoyaltyScreen' } });
    await dispatch({ type: 'orvane.firebase.DYNAMIC_LINK_RECEIVED', payload: { receivedLink: link } });
    // Three links have come in by now, yet there is exactly one opening; the early ones are not
    // opened in addition.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe('orvane.brisko.EmployeeNumberScreen');
  });

  it.each([
    ['online', true, 2],
    ['offline', false, 0],
  ])('back in the foreground %s it refreshes stale coupons and contests', async (_name, online, loads) => {
    // Set before the app goes to the background, so the return to the foreground already finds
    // this connection.
    connectivity.set({ isConnected: online, isInternetReachable: online });
    appState.change('background');
    appState.change('active');
    await until(() => test_.store.getState() !== undefined);
    // The offline row expects no request at all, which only a fixed wait can show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const lists = test_.requests.filter((r) => /\/(bounties|contests)\/\?/.test(r.url));
    expect(lists).toHaveLength(loads);
  });

  it('runs the tiles updates one at a time, in the order of the taps', async () => {
    await dispatch(fetchFilteredBounties());
    test_.requests.length = 0;
    const events: string[] = [];
    // Only notes the PATCH requests and passes them on unchanged. A path ending in "/4301/" splits
    // into "4301" and an empty last part, so slice(-2, -1) picks the id.
    const stop = addRequestInterceptor((url, options) => {
      if (options?.method === 'PATCH') events.push(`sent ${pathOf(url).split('/').slice(-2, -1)[0]}`);
      return [url, options];
    });
    // All three are queued in the same turn. Without the queue the three "sent" entries would come
    // before the first "done".
    for (const id of [4301, 4302, 4303])
      queueCouponUpdate(test_.store.dispatch, { id }, true, () => events.push(`done ${id}`));
    await until(() => events.length === 6);
    stop();
    // Each request goes out only once the one before it has been answered.
    expect(events).toEqual(['sent 4301', 'done 4301', 'sent 4302', 'done 4302', 'sent 4303', 'done 4303']);
    expect(test_.alerts.alerts).toEqual([]);
  });

  it('shows one alert when an update answers for another coupon', async () => {
    const done = jest.fn();
    // A status of 200 with id 9999 where 4301 was asked for: the answer looks successful, and only
    // the comparison of ids shows that it belongs to another coupon.
    const answer = { payload: { data: { attributes: { id: 9999 } } }, meta: { response: { status: 200 } } };
    queueCouponUpdate(
      asAppDispatch(() => Promise.resolve(answer)),
      { id: 4301 },
      true,
      done,
    );
    // The callback must run after a mismatch too, or the caller would go on waiting for its
    // update.
    await until(() => done.mock.calls.length === 1);
    expect(test_.alerts.alerts).toHaveLength(1);
  });

  it('answers a login action of another extension by passing it on', async () => {
    // The return value is told apart by its text, which proves that the middleware hands back what
    // next gives and does not swallow it.
    const next = jest.fn(() => 'passed');
    const result = brisko.middleware[1]({ dispatch: test_.store.dispatch, getState: test_.store.getState })(next)({
      type: LOGIN,
      payload: {},
    });
    expect(result).toBe('passed');
    expect(next).toHaveBeenCalledTimes(1);
  });
});
