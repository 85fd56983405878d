/*
 * Tests the reward details in two layers: tables for the pure helper functions, then the whole
 * screen drawn with store, navigation and modal host against the test platform. A screen case lays
 * down settings and faults, opens the details with `show`, presses buttons by test id, and judges
 * by four things: requests sent, alerts shown, points left and the route in front. Alerts are
 * addressed by their order, so with a confirmation index 0 is the question and index 1 the
 * outcome. Settings, faults and stored vouchers have to be in place before the step that reads
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { appStatePort } from '@kestrix/device/app-state';
import { createAppStateFake, type AppStateFake } from '@kestrix/device/app-state/fake';
import type { ExtensionIndex } from '@kestrix/framework';
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { navigationRef } from '@ext/kestrix.navigation';
import { forgetLastTarget } from '@ext/kestrix.navigation/app/navigation';
import { EXTENSION_SETTINGS_SCHEMA, fetchAppSettings } from '@ext/orvane.auth';
import { GlobalModalComponent, modalQueueEnable, setPlatformOSForTests } from '@ext/orvane.lumivo';
import { getUser } from '../screen-deps';
import { fetchCustomerRelationship } from '../actions';
import { getCustomerRelationship } from '../redux/selectors';
import { translations } from '../translations';
import { pathOf, signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import {
  findActivatedBounty,
  findBounty,
  getFavouriteRewardObjectId,
  getMainButton,
  getRedeemLimit,
  isActivatedPromoRunning,
  isFavouriteReward,
  type MainButton,
} from './bounty-details';
import { BountyDetailsScreen } from './BountyDetailsScreen';
import { RedeemInShopBountyScreen } from './RedeemInShopBountyScreen';
import { writeVoucherRecord } from './voucher-record';

// Several waits below may take up to 10 seconds each, and a case can have more than one. Jest's
// default of 5 seconds would cut them off.
jest.setTimeout(30000);

beforeAll(() => {
  // The cases look for English wording, so the texts are loaded and the language is fixed. The
  // activation errors are expected in German all the same.
  I18n.store(translations as never);
  I18n.locale = 'en';
});

describe('the main button: the first row that applies', () => {
  // The rows stand in order of precedence, and the upper ones also set flags of rows further down.
  // The first is redeemable, activatable and has a running voucher, yet must give 'apiToggle';
  // that is how the order itself is tested.
  const rows: [string, Record<string, unknown>, Parameters<typeof getMainButton>[1], MainButton][] = [
    [
      'platform toggle over everything',
      { reward_type: 7, is_redeemable: true, is_activateable: true },
      { activeVoucher: true },
      'apiToggle',
    ],
    ['a running voucher over redeem', { is_redeemable: true }, { activeVoucher: true }, 'activeVoucher'],
    ['redeemable', { is_redeemable: true, is_activateable: true }, {}, 'redeem'],
    ['activatable', { is_activateable: true }, { favouriteRewardsEnabled: true }, 'activate'],
    ['goals on, not a goal', {}, { favouriteRewardsEnabled: true, isGoal: false }, 'saveGoal'],
    ['goals on, a goal', {}, { favouriteRewardsEnabled: true, isGoal: true }, 'removeGoal'],
    ['goals off', { is_redeemable: false }, { isGoal: true }, 'none'],
  ];
  it.each(rows)('%s', (_label, reward, options, expected) => {
    expect(getMainButton(reward, options)).toBe(expected);
  });
});

describe('the availability line', () => {
  // Spreads three values over the record as the platform sends it: limit and range sit inside
  // `throttle`, the count beside it.
  const reward = (limit: unknown, count: unknown, range: unknown) => ({
    throttle: { redeem_limit: limit, redeem_limit_time_range: range },
    time_range_redeem_count: count,
  });
  // Undefined is passed through, so a row can tell "no line at all" from a line with some text.
  // The rest is compared as the translated text, without blanks at its ends.
  const line = (value: ReturnType<typeof getRedeemLimit>) =>
    value === undefined ? undefined : String(I18n.t(value.key, value.values)).trim();
  // At or over the limit the line reads 0, so 7 of 5 does not become -2. Below it the line shows
  // count and limit, 2/5, with the range named unless it is 'always'. A limit that is no number,
  // an unlisted range or a missing count gives no line.
  const rows: [string, Record<string, unknown>, string | undefined][] = [
    ['none left today', reward(5, 5, 'day'), '0 remaining today'],
    ['none left, always', reward(5, 5, 'always'), '0 remaining'],
    ['over the limit reads as none left', reward(5, 7, 'week'), '0 remaining this week'],
    ['collected this month', reward(5, 2, 'month'), '2/5 collected this month'],
    ['always', reward(5, 2, 'always'), '2/5 remaining'],
    ['a limit sent as text', reward('5', 2, 'day'), undefined],
    ['an unlisted range', reward(5, 2, 'hour'), undefined],
    ['no count', reward(5, undefined, 'day'), undefined],
    ['no throttle', {}, undefined],
  ];
  it.each(rows)('%s', (_label, record, expected) => {
    expect(line(getRedeemLimit(record))).toBe(expected);
  });
});

describe('finding the reward, its promo reward and its goal', () => {
  const lists = {
    in_shop: [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ],
    contest: [{ id: 3, name: 'C' }],
  };
  it.each([
    [2, 'B'],
    ['2', 'B'],
    [3, 'C'],
    [9, undefined],
    [undefined, undefined],
  ])('reward %p → %p', (id, name) => {
    // An id of 9 or no id must still give an object, because reading `name` of undefined would
    // throw here. The screen can therefore read fields of a reward that was not found.
    expect((findBounty(lists, id) as { name?: string }).name).toBe(name);
  });
  it('takes the last activated promo reward of the reward; a running one has its expiry after now', () => {
    // Entries a and c both belong to reward 1, and the later one wins. With a picked instead, the
    // expiry of 2020 would make the promo reward look finished. Entry b has no expiry date and
    // counts as not running.
    const promos = [
      { id: 'a', bounty: { id: 1 }, expiration_date: '2020-01-01T00:00:00Z' },
      { id: 'b', bounty: { id: 2 } },
      { id: 'c', bounty: { id: 1 }, expiration_date: '2999-01-01T00:00:00Z' },
    ];
    expect(findActivatedBounty(promos, 1)?.id).toBe('c');
    expect(isActivatedPromoRunning(findActivatedBounty(promos, 1))).toBe(true);
    expect(isActivatedPromoRunning(promos[0] as never)).toBe(false);
    expect(isActivatedPromoRunning(promos[1] as never)).toBe(false);
  });
  it('reads a goal by its reward record, and its entry by the reward field', () => {
    // The two entries separate the two fields. Entry 10 has reward 5 but the record of 6, so 6 is
    // a goal and 5 is not. The entry id for 6 is 11, since entry 10 matches by its record but not
    // by its `reward` field.
    const favourites = [
      { id: 10, reward: 5, bounty: { id: 6 } },
      { id: 11, reward: 6, bounty: { id: 6 } },
    ];
    expect(isFavouriteReward(favourites, 6)).toBe(true);
    expect(isFavouriteReward(favourites, 5)).toBe(false);
    expect(getFavouriteRewardObjectId(favourites, 6)).toBe(11);
    expect(getFavouriteRewardObjectId(null, 6)).toBeUndefined();
  });
});

const Stack = createStackNavigator();
const DETAILS = 'orvane.loyalty.BountyDetailsScreen';
const LIST = 'orvane.loyalty.BountyListScreen';
/**
 * Rewards of the test platform, told apart by their road and their price. PROMO is activated and
 * takes the balance from 1250 to 950, so it costs 300. IN_SHOP is redeemed and takes it from 1250
 * to 1100, so it costs 150.
 */
const PROMO = 4161;
const IN_SHOP = 4162;
const IN_SHOP_SCREEN = 'orvane.loyalty.RedeemInShopBountyScreen';

/**
 * Fills the routes whose content does not matter. Cases recognise them by route name, since they
 * all draw the same text.
 */
function Below() {
  return <Text>below</Text>;
}

describe('the reward details screen against the platform', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  let appState: AppStateFake;
  // Takes the place of the app rating prompt, so cases can tell whether and with what the screen
  // asks for a review.
  const review = jest.fn();
  // Paths of one method since `requests` was last emptied, in the order sent. Checks on order and
  // on counts both rest on this.
  const sent = (method: string) =>
    test_.requests.filter((request) => request.method === method).map((request) => pathOf(request.url));
  const current = () => navigationRef.getCurrentRoute()?.name;
  // Reads the rewards from the store, not from the screen, so a case can tell whether an answer
  // replaced the lists. Before they are loaded it is an empty array.
  const shownRewards = () =>
    ((test_.store.getState() as Record<string, { bounties?: { in_shop?: Record<string, unknown>[] } }>)[
      'orvane.loyalty'
    ].bounties?.in_shop ?? []) as Record<string, unknown>[];

  beforeEach(async () => {
    platform.current.reset();
    // The app-wide same-target guard would drop a case's first press to the in-shop screen when the case before it
    // went there less than its window ago.
    forgetLastTarget();
    // Vouchers are stored here under the reward id. One left from an earlier case would put the
    // voucher button where the next case expects "Redeem".
    await AsyncStorage.clear();
    review.mockReset();
    appState = createAppStateFake('active');
    appStatePort.use(appState);
    // The replacement never calls back, so a picture's size stays unknown and no image is fetched.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    test_ = startLoyaltyApp({
      'orvane.appstore-ratings': { triggerAppReviewPrompt: review } as unknown as ExtensionIndex,
    });
    await signIn(test_.store);
    await test_.store.dispatch(fetchAppSettings() as never);
    // Sign-in and settings have sent requests of their own by now. Emptying the list lets the
    // cases count from the opening of the screen.
    test_.requests.length = 0;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    appStatePort.reset();
    test_.stop();
  });

  /** The next redemption refused: the reward cannot be redeemed. */
  const refuseRedemptionOnce = () =>
    platform.current.ctx.faults.add({
      path: `/api/v1/clients/${platform.current.ctx.demo.clientId}/bounties/redeem/`,
      method: 'POST',
      status: 400,
      body: { success: false, code: 'BOUNTY_NOT_REDEEMABLE' },
      times: 1,
    });

  /** Platform settings by section, laid over nothing (the sections the screen reads). */
  const settings = (sections: Record<string, unknown>) =>
    test_.store.dispatch(loaded(sections, EXTENSION_SETTINGS_SCHEMA, '', SOURCE_JSON) as never);

  /**
   * The details over a route of `below` (and `under` beneath it), as the app's stacks would hold them, with the app's
   * global modal host beside the navigation; `inShop` draws the real in-shop screen.
   */
  function show(
    params: Record<string, unknown>,
    below: string = 'below',
    { under = [], inShop = false }: { under?: string[]; inShop?: boolean } = {},
  ) {
    // The details are added behind these routes, so `routes.length` is their index. With `under`
    // ['home'] and below 'below' the stack is home, below, details and the index is 2.
    const routes = [...under, below].map((name) => ({ name }));
    // Without retries a failed query shows its result at once. An infinite `gcTime` sets no
    // clean-up timer that could outlast the case.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    // The safe area gets its measures up front, because no native side reports them in a test and
    // the content would wait for them.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 720 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Provider store={test_.store}>
          <QueryClientProvider client={client}>
            <NavigationContainer
              ref={navigationRef}
              initialState={{ index: routes.length, routes: [...routes, { name: DETAILS, params }] } as never}
            >
              <Stack.Navigator>
                {routes.map((route) => (
                  <Stack.Screen key={route.name} name={route.name} component={Below} />
                ))}
                <Stack.Screen name={DETAILS} component={BountyDetailsScreen as never} />
                <Stack.Screen name={IN_SHOP_SCREEN} component={(inShop ? RedeemInShopBountyScreen : Below) as never} />
              </Stack.Navigator>
            </NavigationContainer>
            <GlobalModalComponent />
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>,
    );
  }
  // Waits until the reward is drawn, which the scroll view shows, and then hands the id back as it
  // came. The id is not compared with the screen; cases that care check a text as well.
  const shown = (id: number) =>
    waitFor(() => expect(screen.getByTestId('loyalty.reward.scrollView')).toBeTruthy(), { timeout: 10000 }).then(
      () => id,
    );

  it.each([
    ['an id of no reward', { bountyId: 999 }],
    ['no id', {}],
  ])('%s shows "This reward is not available."', async (_label, params) => {
    show(params);
    await waitFor(() => expect(screen.getByText('This reward is not available.')).toBeTruthy(), { timeout: 10000 });
  });

  it('takes the reward of the navigation settings over the route, and the route over the store', async () => {
    // Three sources disagree on purpose. The store and the route both ask to skip the in-shop
    // screen, the navigation settings say false; the route names PROMO, the navigation settings
    // IN_SHOP. The reward shown and the screen reached tell which source won.
    await settings({
      loyalty: { skip_redeem_in_shop_bounty_screen: true },
      navigation: {
        screens: { bountyDetailsScreen: { props: { bountyId: IN_SHOP, shouldSkipInShopRedeemScreen: false } } },
      },
    });
    show({ bountyId: PROMO, shouldSkipInShopRedeemScreen: true });
    await shown(IN_SHOP);
    expect(screen.getByText('Gratis Zimtschnecke')).toBeTruthy();
    // The settings' false wins over the route's and the store's true: the in-shop screen is the way to redeem.
    fireEvent.press(screen.getByTestId('button.redeem'));
    await waitFor(() => expect(current()).toBe(IN_SHOP_SCREEN));
    expect((navigationRef.getCurrentRoute()?.params as { bounty?: { id?: unknown } }).bounty?.id).toBe(IN_SHOP);
    // Reaching the in-shop screen must not redeem anything yet. A POST here would mean that the
    // skip had been followed after all.
    expect(sent('POST')).toEqual([]);
  });

  it('shows the availability and the pictures other than the preview on a carousel', async () => {
    show({ bountyId: IN_SHOP });
    await shown(IN_SHOP);
    // One redemption of three allowed in the week: the count stands before the limit, as in the
    // table of the availability line.
    expect(screen.getByText('1/3 collected this week')).toBeTruthy();
    expect(screen.getByTestId('BOUNTY_SWIPER')).toBeTruthy();
    // Slides that are not in view can count as hidden, and a plain query would leave them out, so
    // hidden ones are included.
    expect(screen.getAllByTestId('SWIPER_IMAGE', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByText('DESCRIPTION')).toBeTruthy();
    expect(screen.queryByTestId('rewardDetails.shop')).toBeNull();
    expect(screen.queryByTestId('rewardFreeUsages')).toBeNull();
  });

  it('shows the shop and the free usages of a free reward', async () => {
    show({ bountyId: 4163 });
    await shown(4163);
    expect(screen.getByText('REDEEMABLE AT')).toBeTruthy();
    expect(screen.getByText('Filiale München')).toBeTruthy();
    // A free reward shows its free usages in place of the limit line, hence the check for absence
    // right after it. The block may come later than the rest of the screen, so it is waited for.
    await waitFor(() => expect(screen.getByTestId('rewardFreeUsages')).toBeTruthy());
    expect(screen.queryByTestId('rewardDetails.limit')).toBeNull();
    expect(screen.getAllByTestId('SWIPER_IMAGE', { includeHiddenElements: true })).toHaveLength(1);
  });

  it.each([
    ['a redeemable reward: the footer holds the main button and the share button', IN_SHOP, true],
    ['a reward with no main button and no promo block: no footer, so no share button', 4104, false],
  ])('sticky footer, %s', async (_label, id, footer) => {
    // In this layout the share button lives in the footer, and the footer is drawn when there is
    // something else to hold. With sharing enabled in both rows, reward 4104 therefore shows
    // neither footer nor share button.
    await settings({ loyalty: { bounty_details_sticky_footer_layout: true, share_rewards: { enabled: true } } });
    show({ bountyId: id });
    await shown(id);
    const scroll = screen.getByTestId('loyalty.reward.scrollView');
    expect(scroll.props.refreshControl).toBeUndefined();
    // Presence is turned into a boolean, so one line checks both rows.
    expect(screen.queryByTestId('rewardDetails.stickyFooter') !== null).toBe(footer);
    expect(screen.queryByTestId('button.shareReward') !== null).toBe(footer);
    if (footer) expect(screen.getByTestId('button.redeem')).toBeTruthy();
  });

  it('in the normal layout the share button stands under the main button in the scroll view, with pull-to-refresh', async () => {
    await settings({ loyalty: { share_rewards: { enabled: true } } });
    // The same reward that loses its share button in the sticky layout. It has no main button
    // either, but here the share button does not depend on one.
    show({ bountyId: 4104 });
    await shown(4104);
    expect(screen.getByTestId('loyalty.reward.scrollView').props.refreshControl).toBeTruthy();
    expect(screen.getByTestId('button.shareReward')).toBeTruthy();
    expect(screen.queryByTestId('rewardDetails.stickyFooter')).toBeNull();
  });

  it('activates a promo reward after the confirmation; closing its promo modal returns to the reward list, asking no review', async () => {
    await settings({ 'appstore-ratings': { prompt_after_reward_redeem: true } });
    show({ bountyId: PROMO }, LIST);
    await shown(PROMO);
    fireEvent.press(screen.getByTestId('button.activateReward'));
    await act(() => test_.alerts.untilAlerts(1));
    // The question is on screen and nothing has been sent. Points may leave the account after the
    // answer and no sooner.
    expect(sent('POST')).toEqual([]);
    act(() => test_.alerts.press(0, 'Activate'));
    await waitFor(() => expect(screen.getByTestId('orvane.loyalty.PromoModal')).toBeTruthy(), { timeout: 10000 });
    expect(sent('POST')).toEqual([`/api/v1/clients/${platform.current.ctx.demo.clientId}/bounties/activate/`]);
    // The activation sends `bounty_id` at the top of its body. The redemption further down carries
    // the same id inside `fields`.
    expect(platform.current.ctx.state.loyalty.seen.at(-1).body).toEqual({ bounty_id: PROMO });
    expect(screen.getByTestId('promoModal.codeText').props.children).toContain('BRISKO-5EUR-1');
    // The lists of the answer are the shown ones now: the reward reads as activated.
    expect(shownRewards().find((reward) => reward.id === PROMO)?.is_activated).toBe(true);
    fireEvent.press(screen.getByTestId('button.closePromoModal'));
    await waitFor(() => expect(current()).toBe(LIST));
    // The review request comes with a delay, so its absence can be judged after a pause and not at
    // once. The next case shows that the same setup does ask when no reward list lies below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(review).not.toHaveBeenCalled();
  });

  it('without a reward list below, the finish goes back and asks for the review with the activated promo reward', async () => {
    await settings({ 'appstore-ratings': { prompt_after_reward_redeem: true } });
    show({ bountyId: PROMO });
    await shown(PROMO);
    fireEvent.press(screen.getByTestId('button.activateReward'));
    await act(() => test_.alerts.untilAlerts(1));
    act(() => test_.alerts.press(0, 'Activate'));
    await waitFor(() => expect(screen.getByTestId('button.closePromoModal')).toBeTruthy(), { timeout: 10000 });
    fireEvent.press(screen.getByTestId('button.closePromoModal'));
    await waitFor(() => expect(current()).toBe('below'));
    // The id handed over is 9301, that of the activated promo reward, and not the id of the reward
    // that was pressed, 4161.
    await waitFor(() => expect(review).toHaveBeenCalledWith({ locationIdentifier: { activated_bounty_id: 9301 } }), {
      timeout: 3000,
    });
  });

  it.each([
    [
      'refused: already active',
      { success: false, code: 'BOUNTY_NOT_ACTIVATED' },
      'Die Prämie kann leider nicht aktiviert werden.',
      [],
    ],
    ['refused otherwise', { success: false, code: 'BOUNTY_EXPIRED' }, 'Die Prämie ist leider nicht gültig.', []],
    [
      'not JSON',
      'malformed',
      'Es ist ein Fehler aufgetreten.',
      ['warn [orvane.loyalty.BountyDetailsScreen] The activation failed'],
    ],
  ])('an activation %s alerts in German and changes nothing', async (_label, body, message, logged) => {
    const clientId = platform.current.ctx.demo.clientId;
    const path = `/api/v1/clients/${clientId}/bounties/activate/`;
    // A malformed answer is its own kind of fault, without status or body. The other rows arrive
    // as readable JSON at status 200 and are refusals because of `success: false`.
    if (body === 'malformed') platform.current.ctx.faults.add({ path, method: 'POST', malformed: true });
    else platform.current.ctx.faults.add({ path, method: 'POST', status: 200, body });
    show({ bountyId: PROMO });
    await shown(PROMO);
    fireEvent.press(screen.getByTestId('button.activateReward'));
    await act(() => test_.alerts.untilAlerts(1));
    act(() => test_.alerts.press(0, 'Activate'));
    await act(() => test_.alerts.untilAlerts(2));
    // Index 1, because the confirmation was the first alert. The code in the answer picks the
    // text; an unreadable answer gets the general one and is also logged, while a plain refusal
    // leaves no log line.
    expect(test_.alerts.alerts[1]).toMatchObject({ title: 'Fehler', message });
    expect(screen.queryByTestId('orvane.loyalty.PromoModal')).toBeNull();
    expect(current()).toBe(DETAILS);
    // The reward is still offered for activation, so a failed attempt has not marked it as
    // activated.
    expect(screen.getByTestId('button.activateReward')).toBeTruthy();
    expect(logs.take()).toEqual(logged);
  });

  it('an activation answer without the lists keeps the shown ones and loads them again', async () => {
    const clientId = platform.current.ctx.demo.clientId;
    // A success that names no lists and no promo code. Taking the missing lists as new ones would
    // empty the screen, so the held ones must stay until a fresh load has come.
    platform.current.ctx.faults.add({
      path: `/api/v1/clients/${clientId}/bounties/activate/`,
      method: 'POST',
      status: 200,
      body: { success: true },
    });
    show({ bountyId: PROMO });
    await shown(PROMO);
    // Counts the loads of the reward lists. The number is taken before the press, so loads from
    // opening the screen do not count and exactly one more is expected.
    const listLoads = () => sent('GET').filter((path) => path.includes('/bounties-list/')).length;
    const before = listLoads();
    fireEvent.press(screen.getByTestId('button.activateReward'));
    await act(() => test_.alerts.untilAlerts(1));
    act(() => test_.alerts.press(0, 'Activate'));
    await act(() => test_.alerts.untilAlerts(2));
    // Without a promo code there is no modal to open, so an alert tells the success. It cannot be
    // dismissed by tapping beside it, because its "Ok" is what leaves the screen.
    expect(test_.alerts.alerts[1]).toMatchObject({
      title: 'CONGRATULATIONS',
      message: 'The 5 € Onlinegutschein reward has been successfully activated and can now be redeemed.',
      options: { cancelable: false },
    });
    await waitFor(() => expect(listLoads()).toBe(before + 1));
    expect(shownRewards().length).toBeGreaterThan(0);
    act(() => test_.alerts.press(1, 'Ok'));
    await waitFor(() => expect(current()).toBe('below'));
  });

  it('redeems directly when the in-shop screen is skipped: the alert, its OK finishes, then the reloads in order', async () => {
    await settings({ loyalty: { skip_redeem_in_shop_bounty_screen: true } });
    show({ bountyId: IN_SHOP }, LIST);
    await shown(IN_SHOP);
    fireEvent.press(screen.getByTestId('button.redeem'));
    await act(() => test_.alerts.untilAlerts(1));
    // Emptied after the question is up and before it is answered, so the order checked below
    // consists of requests that follow the confirmation.
    test_.requests.length = 0;
    act(() => test_.alerts.press(0, 'Confirm'));
    await act(() => test_.alerts.untilAlerts(2));
    expect(test_.alerts.alerts[1]).toMatchObject({
      title: 'Congratulations',
      message: 'The bounty was successfully redeemed.',
      options: { cancelable: false },
    });
    expect(platform.current.ctx.state.loyalty.seen.at(-1).body.fields).toEqual({ bounty_id: IN_SHOP });
    await waitFor(() => expect(sent('GET').some((path) => path.includes('/bounties-list/'))).toBe(true));
    // Gives each GET the name of its step. The filtered rewards are known by `/bounties/?` and the
    // full lists by `/bounties-list/`; a path that fits neither stays as it is and is dropped
    // before the comparison.
    const order = sent('GET').map((path) =>
      path.includes('customer-relationships/client') || path.includes('/customer-relationship')
        ? 'relationship'
        : path.includes('/bounties/?')
          ? 'filtered'
          : path.includes('/bounties-list/')
            ? 'lists'
            : path,
    );
    // The relationship comes first, so the new balance is asked for before the rewards that depend
    // on it. The full lists come last.
    expect(order.filter((step) => ['relationship', 'filtered', 'lists'].includes(step))).toEqual([
      'relationship',
      'filtered',
      'lists',
    ]);
    act(() => test_.alerts.press(1, 'OK'));
    await waitFor(() => expect(current()).toBe(LIST));
  });

  it('puts "Show activated reward" in place of "Redeem" for a stored voucher with time left; a return to the app reads it not again', async () => {
    // A voucher record is written for one customer. The id is read from the signed-in user, so the
    // screen recognises the record as this customer's.
    const customerId = (getUser(test_.store.getState() as never) as { customer_id?: unknown } | undefined)?.customer_id;
    await writeVoucherRecord(IN_SHOP, { fetched_bounty: { id: 'FB-1' } }, null, customerId);
    show({ bountyId: IN_SHOP });
    await waitFor(() => expect(screen.getByTestId('button.activeVoucher')).toBeTruthy(), { timeout: 10000 });
    // Removed behind the app's back while the screen stays in front: the button stays until the screen or its
    // voucher changes.
    await AsyncStorage.removeItem(String(IN_SHOP));
    // A return to the app loads the rewards again but leaves the voucher as first read. That is
    // why the button survives the removal, and why the press below meets a record that is gone.
    await act(async () => appState.change('background'));
    await act(async () => appState.change('active'));
    await waitFor(() => expect(screen.getByTestId('loyalty.reward.scrollView')).toBeTruthy());
    expect(screen.getByTestId('button.activeVoucher')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button.activeVoucher'));
    await waitFor(() => expect(screen.getByTestId('orvane.loyalty.VoucherModal')).toBeTruthy());
    // The voucher the screen still offers was removed: the modal reads it as expired.
    expect(logs.take()).toEqual(['warn [orvane.loyalty] No readable voucher for the reward; it counts as expired']);
  });

  it('counts missing countdown settings as 0: a stored voucher is expired and "Redeem" shows', async () => {
    const customerId = (getUser(test_.store.getState() as never) as { customer_id?: unknown } | undefined)?.customer_id;
    await writeVoucherRecord(IN_SHOP, { fetched_bounty: { id: 'FB-1' } }, null, customerId);
    const appsettings = test_.store.getState()['orvane.auth']!;
    // Takes the two countdown settings out of the stored app settings and keeps the rest. The rest
    // is then given to the screen by its route.
    const {
      bounty_redeem_countdown_minutes: _m,
      bounty_redeem_countdown_seconds: _s,
      ...rest
    } = appsettings.appsettings as Record<string, unknown>;
    show({ bountyId: IN_SHOP, appSettings: rest });
    await waitFor(() => expect(screen.getByTestId('button.redeem')).toBeTruthy(), { timeout: 10000 });
    // The record is read by then.
    for (let turn = 0; turn < 5; turn += 1) await act(() => AsyncStorage.getItem(String(IN_SHOP)));
    // With minutes and seconds both counted as 0 a voucher has no time at all, so it has run out
    // the moment it is written and the normal button remains.
    expect(screen.queryByTestId('button.activeVoucher')).toBeNull();
    expect(screen.getByTestId('button.redeem')).toBeTruthy();
    expect(logs.take()).toEqual([
      'warn [orvane.loyalty] The voucher countdown setting bounty_redeem_countdown_minutes is missing and counts as 0',
      'warn [orvane.loyalty] The voucher countdown setting bounty_redeem_countdown_seconds is missing and counts as 0',
    ]);
  });

  it('fetches the rewards again on a return to the app, not on other changes', async () => {
    show({ bountyId: IN_SHOP });
    await shown(IN_SHOP);
    const loads = () => sent('GET').filter((path) => path.includes('/bounties-list/')).length;
    const before = loads();
    // Going inactive and going to the background are the two steps of leaving the app. Neither may
    // load anything; the step back to active loads once.
    await act(async () => appState.change('inactive'));
    await act(async () => appState.change('background'));
    expect(loads()).toBe(before);
    await act(async () => appState.change('active'));
    await waitFor(() => expect(loads()).toBe(before + 1));
  });

  describe('a press sends once, however often it comes in one frame', () => {
    // A typed view of the platform's live data. Writing through it changes what the platform
    // answers from then on, which the `prepare` steps below use.
    const stand = () =>
      platform.current.ctx.state as {
        application: { customerRelationships: Record<string, { points: number }> };
        loyalty: { rewards: Record<string, unknown>[]; activations: Record<string, unknown> };
      };
    // The points as the platform keeps them, not as the app shows them. A second redemption would
    // show here even if the app hid it.
    const balance = () => stand().application.customerRelationships['u-1001'].points;
    const reward = (id: number) => stand().loyalty.rewards.find((entry) => entry.id === id)!;
    const posts = (ending: string) => sent('POST').filter((path) => path.endsWith(ending)).length;
    const titles = () => test_.alerts.alerts.map((alert) => alert.title);
    // All presses happen inside one `act`, so React does not draw in between. A button that is
    // merely disabled by its next render would let the second press through; this tests the mark
    // that is set at once.
    const press = (testId: string, times: number) =>
      act(async () => {
        for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testId));
      });
    // Later answers could bring later requests and alerts: the app's requests end first.
    const settled = () => act(() => platform.settle());

    type Setup = { confirms: boolean; prepare?: () => void };
    // `confirms` says whether a question comes first, and so whether the case has to answer one.
    // `prepare` changes the platform's data and runs before the screen is opened.
    const redeemCases: [string, Setup][] = [
      ['with the confirmation', { confirms: true }],
      [
        'with `show_confirmation_dialog` "never"',
        { confirms: false, prepare: () => (reward(IN_SHOP).show_confirmation_dialog = 'never') },
      ],
      [
        'of an activated reward (no confirmation)',
        {
          confirms: false,
          // Activations are kept under user and reward joined by a blank. A reward that is already
          // activated is redeemed without a question.
          prepare: () =>
            (stand().loyalty.activations[`u-1001 ${IN_SHOP}`] = { is_activated: true, is_activateable: false }),
        },
      ],
    ];
    describe.each([2, 3])('%i presses of "Redeem" with the in-shop screen skipped', (presses) => {
      it.each(redeemCases)('%s: one redemption, one congratulation, the points spent once', async (_label, setup) => {
        await settings({ loyalty: { skip_redeem_in_shop_bounty_screen: true } });
        setup.prepare?.();
        show({ bountyId: IN_SHOP }, LIST);
        await shown(IN_SHOP);
        expect(balance()).toBe(1250);
        await press('button.redeem', presses);
        if (setup.confirms) {
          // One confirmation at a time.
          await settled();
          // Everything under way has ended by now, so a second question would be on screen
          // already. The platform has not been asked to redeem either.
          expect(test_.alerts.alerts).toHaveLength(1);
          expect(test_.alerts.alerts[0].buttons?.map((button) => button.text)).toEqual(['Cancel', 'Confirm']);
          expect(posts('/bounties/redeem/')).toBe(0);
          act(() => test_.alerts.press(0, 'Confirm'));
        }
        await waitFor(() => expect(titles()).toContain('Congratulations'), { timeout: 10000 });
        await settled();
        // Counted after all requests have ended, so a late second one would be seen. One
        // redemption costs 150 and leaves 1100; two would leave 950.
        expect(posts('/bounties/redeem/')).toBe(1);
        expect(titles().filter((title) => title === 'Congratulations')).toHaveLength(1);
        expect(titles()).not.toContain('Error');
        expect(balance()).toBe(1100);
      });
    });

    const activateCases: [string, Setup][] = [
      ['with the confirmation', { confirms: true }],
      [
        'with `show_confirmation_dialog` "never"',
        { confirms: false, prepare: () => (reward(PROMO).show_confirmation_dialog = 'never') },
      ],
    ];
    describe.each([2, 3])('%i presses of "Activate reward"', (presses) => {
      it.each(activateCases)('%s: one activation and no error after the success', async (_label, setup) => {
        setup.prepare?.();
        show({ bountyId: PROMO });
        await shown(PROMO);
        await press('button.activateReward', presses);
        if (setup.confirms) {
          await settled();
          expect(test_.alerts.alerts).toHaveLength(1);
          expect(posts('/bounties/activate/')).toBe(0);
          act(() => test_.alerts.press(0, 'Activate'));
        }
        await waitFor(() => expect(screen.getByTestId('orvane.loyalty.PromoModal')).toBeTruthy(), { timeout: 10000 });
        await settled();
        // The same three checks for the activation at 300 points: one request, no German error
        // behind the success, and 950 left. A second activation taken by the platform would leave
        // 650.
        expect(posts('/bounties/activate/')).toBe(1);
        expect(titles()).not.toContain('Fehler');
        expect(balance()).toBe(950);
      });
    });

    it('a declined confirmation releases the button: the next press asks again', async () => {
      await settings({ loyalty: { skip_redeem_in_shop_bounty_screen: true } });
      show({ bountyId: IN_SHOP });
      await shown(IN_SHOP);
      await press('button.redeem', 1);
      await act(() => test_.alerts.untilAlerts(1));
      // The customer's next press comes in a later task.
      await act(async () => test_.alerts.press(0, 'Cancel'));
      // Two presses again, so the case shows both that the button was released and that it still
      // asks once. The total is two alerts: the declined question and the new one.
      await press('button.redeem', 2);
      await waitFor(() => expect(test_.alerts.alerts).toHaveLength(2));
      await settled();
      expect(test_.alerts.alerts).toHaveLength(2);
      expect(posts('/bounties/redeem/')).toBe(0);
    });

    it('a refused direct redemption shows its error and releases the button: a later press sends again', async () => {
      await settings({ loyalty: { skip_redeem_in_shop_bounty_screen: true } });
      reward(IN_SHOP).show_confirmation_dialog = 'never';
      // The refusal is set for one request. The first redemption meets it and the later press
      // reaches the platform's normal answer.
      refuseRedemptionOnce();
      show({ bountyId: IN_SHOP }, LIST);
      await shown(IN_SHOP);
      await press('button.redeem', 2);
      await act(() => test_.alerts.untilAlerts(1));
      expect(test_.alerts.alerts[0]).toMatchObject({
        title: 'Error',
        message: 'Unfortunately, the award cannot be redeemed.',
      });
      // Two presses made one request, and the refusal cost nothing. The later press brings the
      // count to 2, but the points fall just once, from 1250 to 1100.
      expect(posts('/bounties/redeem/')).toBe(1);
      expect(balance()).toBe(1250);
      await press('button.redeem', 1);
      await waitFor(() => expect(test_.alerts.alerts).toHaveLength(2));
      expect(test_.alerts.alerts[1]).toMatchObject({ title: 'Congratulations' });
      expect(posts('/bounties/redeem/')).toBe(2);
      expect(balance()).toBe(1100);
    });

    it.each([2, 3])('%i presses of "Save for reward", then of "Deselect reward": one request each', async (presses) => {
      await settings({ loyalty: { favourite_rewards: true } });
      const { fetchFavouriteRewards } = require('../actions');
      await test_.store.dispatch(fetchFavouriteRewards());
      show({ bountyId: 4160 });
      await shown(4160);
      await press('button.saveForReward', presses);
      // The two buttons replace each other, so the appearance of the second is the sign that the
      // first request has been taken in. The next round of presses then hits a button that is
      // ready.
      await waitFor(() => expect(screen.getByTestId('button.deselectReward')).toBeTruthy(), { timeout: 10000 });
      await press('button.deselectReward', presses);
      await waitFor(() => expect(screen.getByTestId('button.saveForReward')).toBeTruthy(), { timeout: 10000 });
      await settled();
      expect(posts('/favourite-rewards/')).toBe(1);
      expect(sent('PATCH').filter((path) => path.endsWith('/deactivate/'))).toHaveLength(1);
      // The full list is compared, so a second success or an error from a repeated press would
      // fail the case.
      expect(titles()).toEqual(['Desired reward successfully set', 'Reward successfully removed']);
    });
  });

  it('saves a reward as a goal and removes the goal again', async () => {
    await settings({ loyalty: { favourite_rewards: true } });
    const { fetchFavouriteRewards } = require('../actions');
    await test_.store.dispatch(fetchFavouriteRewards());
    show({ bountyId: 4160 });
    await shown(4160);
    fireEvent.press(screen.getByTestId('button.saveForReward'));
    await act(() => test_.alerts.untilAlerts(1));
    expect(test_.alerts.alerts[0]).toMatchObject({ title: 'Desired reward successfully set' });
    // Looks into the platform's own list of goals. The alert alone would not prove that the goal
    // was stored.
    expect(
      platform.current.ctx.state.loyalty.favourites['u-1001'].map((entry: { reward: number }) => entry.reward),
    ).toContain(4160);
    await waitFor(() => expect(screen.getByTestId('button.deselectReward')).toBeTruthy());
    fireEvent.press(screen.getByTestId('button.deselectReward'));
    await act(() => test_.alerts.untilAlerts(2));
    expect(test_.alerts.alerts[1]).toMatchObject({ title: 'Reward successfully removed' });
    // The address names the goal's own entry, 6102, and not reward 4160. This is the entry id that
    // `getFavouriteRewardObjectId` finds from the reward.
    expect(sent('PATCH')[0]).toMatch(/\/favourite-rewards\/6102\/deactivate\/$/);
    await waitFor(() => expect(screen.getByTestId('button.saveForReward')).toBeTruthy());
  });
  describe('money answers: a success only from a 2xx with its own mark', () => {
    const path = (ending: string) => `/api/v1/clients/${platform.current.ctx.demo.clientId}${ending}`;
    const html = '<html><body>Bad Gateway</body></html>';
    const warned = (what: string) => [`warn [orvane.loyalty.BountyDetailsScreen] ${what}`];
    type Row = [string, { status?: number; body?: unknown; drop?: boolean }, string, string[]];
    // Builds the same bad answers for both roads, each with its own wording. Readable JSON without
    // a true `success` at a 2xx status is a refusal: the text "true" is not enough, nor is true at
    // status 400. A page of HTML or a dropped connection is a failure, gets the general message
    // and is logged.
    const bad = (road: 'redemption' | 'activation', refused: string, failed: string): Row[] => [
      ['200 {}', { status: 200, body: {} }, refused, []],
      ['200 {success: "true"}', { status: 200, body: { success: 'true' } }, refused, []],
      ['400 {success: true}', { status: 400, body: { success: true } }, refused, []],
      ['403 {detail}', { status: 403, body: { detail: 'Sie haben keine Berechtigung.' } }, refused, []],
      ['200 {code}', { status: 200, body: { code: 'BOUNTY_EXPIRED' } }, refused, []],
      ['an HTML page at 200', { status: 200, body: html }, failed, warned(`The ${road} failed`)],
      ['an HTML page at 502', { status: 502, body: html }, failed, warned(`The ${road} failed`)],
      ['a dropped connection', { drop: true }, failed, warned(`The ${road} failed`)],
    ];

    // These refusals carry no known reason except the one with a code, yet all end in the same
    // text. It serves as the answer for a refusal that does not say why.
    it.each(bad('redemption', 'Unfortunately, the award is not valid anymore.', 'An error has occurred.'))(
      '"Redeem" in place, answered %s: an error, no congratulation',
      async (_label, fault, message, logged) => {
        await settings({ loyalty: { skip_redeem_in_shop_bounty_screen: true } });
        platform.current.ctx.faults.add({ path: path('/bounties/redeem/'), method: 'POST', ...fault });
        show({ bountyId: IN_SHOP }, LIST);
        await shown(IN_SHOP);
        fireEvent.press(screen.getByTestId('button.redeem'));
        await act(() => test_.alerts.untilAlerts(1));
        act(() => test_.alerts.press(0, 'Confirm'));
        await act(() => test_.alerts.untilAlerts(2));
        expect(test_.alerts.alerts[1]).toMatchObject({ title: 'Error', message });
        expect(test_.alerts.alerts.map((alert) => alert.title)).not.toContain('Congratulations');
        // Reward list and balance are not the point here: the customer must still be on the
        // details, because a finish would have gone back to the list.
        expect(current()).toBe(DETAILS);
        expect(logs.take()).toEqual(logged);
      },
    );

    it.each(bad('activation', 'Die Prämie ist leider nicht gültig.', 'Es ist ein Fehler aufgetreten.'))(
      '"Activate reward" answered %s: an error, no promo code, no congratulation',
      async (_label, fault, message, logged) => {
        // The fault is set before the screen opens but matches the activation address by POST, so
        // loading the reward is not touched by it.
        platform.current.ctx.faults.add({ path: path('/bounties/activate/'), method: 'POST', ...fault });
        show({ bountyId: PROMO });
        await shown(PROMO);
        fireEvent.press(screen.getByTestId('button.activateReward'));
        await act(() => test_.alerts.untilAlerts(1));
        act(() => test_.alerts.press(0, 'Activate'));
        await act(() => test_.alerts.untilAlerts(2));
        expect(test_.alerts.alerts[1]).toMatchObject({ title: 'Fehler', message });
        expect(screen.queryByTestId('orvane.loyalty.PromoModal')).toBeNull();
        expect(test_.alerts.alerts.map((alert) => alert.title)).not.toContain('CONGRATULATIONS');
        expect(logs.take()).toEqual(logged);
      },
    );

    // A saved goal needs two marks together: a 2xx status and a record whose `reward` is the one
    // saved. The rows break one at a time: reward 4163 instead of 4160, no reward at all, and the
    // right record at status 400.
    it.each([
      ["another reward's record", { status: 201, body: { id: 6199, reward: 4163 } }],
      ['an empty record', { status: 201, body: {} }],
      ['its own record with a refusal status', { status: 400, body: { id: 6199, reward: 4160 } }],
    ])('a goal save answered with %s shows no success', async (_label, fault) => {
      await settings({ loyalty: { favourite_rewards: true } });
      platform.current.ctx.faults.add({ path: path('/favourite-rewards/'), method: 'POST', ...fault });
      show({ bountyId: 4160 });
      await shown(4160);
      fireEvent.press(screen.getByTestId('button.saveForReward'));
      await act(() => test_.alerts.untilAlerts(1));
      expect(test_.alerts.alerts[0]).toMatchObject({ title: 'Error', message: 'Unexpected error' });
      // The button has not turned into "Deselect reward", so the refused goal was not entered in
      // the app either.
      expect(screen.getByTestId('button.saveForReward')).toBeTruthy();
    });

    it("a goal save answered with the reward's own record at 201 succeeds", async () => {
      await settings({ loyalty: { favourite_rewards: true } });
      // The counterpart to the three rows above, with the platform's normal answer. It shows that
      // the check does not turn a good answer away.
      show({ bountyId: 4160 });
      await shown(4160);
      fireEvent.press(screen.getByTestId('button.saveForReward'));
      await act(() => test_.alerts.untilAlerts(1));
      expect(test_.alerts.alerts[0]).toMatchObject({ title: 'Desired reward successfully set' });
    });
  });

  it('a route that asks to skip the in-shop screen (the setting off) opens it, and nothing is spent before it', async () => {
    // The route alone cannot switch on the direct redemption. Earlier cases redeem directly with
    // the platform setting and no route flag; here the flag stands without the setting.
    show({ bountyId: IN_SHOP, shouldSkipInShopRedeemScreen: true });
    await shown(IN_SHOP);
    fireEvent.press(screen.getByTestId('button.redeem'));
    await waitFor(() => expect(current()).toBe(IN_SHOP_SCREEN));
    // Waits for whatever may be on its way before the absence of requests and alerts is judged.
    await act(() => platform.settle());
    expect(sent('POST')).toEqual([]);
    expect(test_.alerts.alerts).toEqual([]);
    expect(
      (platform.current.ctx.state.application.customerRelationships as Record<string, { points: number }>)['u-1001']
        .points,
    ).toBe(1250);
  });

  describe('a send outlives its screen', () => {
    const balance = () =>
      (platform.current.ctx.state.application.customerRelationships as Record<string, { points: number }>)['u-1001']
        .points;
    const posts = (ending: string) => sent('POST').filter((path) => path.endsWith(ending)).length;
    // Holds one answer back for 1.5 seconds, which leaves time to go back before it arrives. It
    // applies to one request, so later ones are answered at normal speed.
    const slow = (ending: string) =>
      platform.current.ctx.faults.add({
        path: `/api/v1/clients/${platform.current.ctx.demo.clientId}${ending}`,
        method: 'POST',
        latency: 1500,
        times: 1,
      });
    const answered = () => act(() => platform.settle());
    beforeEach(() => {
      // Switches on the app-wide modal queue. The modals of these cases must outlive the screen
      // that asked for them, and their host stands beside the navigation in `show`.
      test_.store.dispatch(modalQueueEnable());
    });

    it('back from the in-shop screen before the answer: the voucher shows over the details, which offer it, not a second "Redeem"', async () => {
      await settings({ loyalty: { redeem_voucher_later: true } });
      show({ bountyId: IN_SHOP }, 'below', { inShop: true });
      await shown(IN_SHOP);
      fireEvent.press(screen.getByTestId('button.redeem'));
      await waitFor(() => expect(current()).toBe(IN_SHOP_SCREEN));
      // Set after the in-shop screen is in front and before its final button, so the redemption
      // itself is the request that gets delayed.
      slow('/bounties/redeem/');
      fireEvent.press(screen.getByTestId('loyalty.reward.redeemfinal'));
      await act(() => test_.alerts.untilAlerts(1));
      act(() => test_.alerts.press(0, 'Confirm'));
      // The customer goes back while the answer is on its way.
      await act(async () => navigationRef.goBack());
      expect(current()).toBe(DETAILS);
      await answered();
      await waitFor(() => expect(screen.getByTestId('orvane.loyalty.VoucherModal')).toBeTruthy(), { timeout: 10000 });
      expect(screen.getByTestId('voucherModal.countdown')).toBeTruthy();
      // The voucher arrived while the details were already in front, so they have to hear of it
      // without being opened anew. A "Redeem" left standing would let the customer pay twice.
      await waitFor(() => expect(screen.getByTestId('button.activeVoucher')).toBeTruthy());
      expect(screen.queryByTestId('button.redeem')).toBeNull();
      // Kept for later: the details still offer the voucher, and nothing is spent twice.
      fireEvent.press(screen.getByTestId('button.redeemLater'));
      await waitFor(() => expect(screen.queryByTestId('orvane.loyalty.VoucherModal')).toBeNull(), { timeout: 3000 });
      expect(screen.getByTestId('button.activeVoucher')).toBeTruthy();
      expect(current()).toBe(DETAILS);
      // One request and 150 points, although the customer met the reward on two screens and closed
      // the modal by "redeem later".
      expect(posts('/bounties/redeem/')).toBe(1);
      expect(balance()).toBe(1100);
    });

    it('back from the in-shop screen before a promo code comes: the code shows over the details', async () => {
      show({ bountyId: 4101 }, 'below', { inShop: true });
      await shown(4101);
      fireEvent.press(screen.getByTestId('button.redeem'));
      await waitFor(() => expect(current()).toBe(IN_SHOP_SCREEN));
      slow('/bounties/redeem/');
      fireEvent.press(screen.getByTestId('loyalty.reward.redeemfinal'));
      await act(() => test_.alerts.untilAlerts(1));
      act(() => test_.alerts.press(0, 'Confirm'));
      await act(async () => navigationRef.goBack());
      expect(current()).toBe(DETAILS);
      await answered();
      await waitFor(() => expect(screen.getByTestId('orvane.loyalty.PromoModal')).toBeTruthy(), { timeout: 10000 });
      // The code comes from the answer that arrived after the in-shop screen had gone. Losing it
      // with that screen would cost the customer 500 points, 1250 down to 750, for nothing.
      expect(screen.getByTestId('promoModal.codeText').props.children).toContain('BRISKO-9X2M');
      fireEvent.press(screen.getByTestId('button.closePromoModal'));
      await waitFor(() => expect(screen.queryByTestId('orvane.loyalty.PromoModal')).toBeNull(), { timeout: 3000 });
      // Closing the modal moves nowhere. The screen that would have gone back has already been
      // left, and a second step back would take the details away as well.
      expect(current()).toBe(DETAILS);
      expect(posts('/bounties/redeem/')).toBe(1);
      expect(balance()).toBe(750);
    });

    it('"redeem later" on the in-shop screen: the details it returns to offer the voucher', async () => {
      await settings({ loyalty: { redeem_voucher_later: true } });
      show({ bountyId: IN_SHOP }, 'below', { inShop: true });
      await shown(IN_SHOP);
      fireEvent.press(screen.getByTestId('button.redeem'));
      await waitFor(() => expect(current()).toBe(IN_SHOP_SCREEN));
      fireEvent.press(screen.getByTestId('loyalty.reward.redeemfinal'));
      await act(() => test_.alerts.untilAlerts(1));
      act(() => test_.alerts.press(0, 'Confirm'));
      await waitFor(() => expect(screen.getByTestId('button.redeemLater')).toBeTruthy(), { timeout: 10000 });
      fireEvent.press(screen.getByTestId('button.redeemLater'));
      // Here the customer waits for the answer and leaves by the modal's button. That one press
      // both closes the voucher and goes back to the details.
      await waitFor(() => expect(current()).toBe(DETAILS));
      await waitFor(() => expect(screen.getByTestId('button.activeVoucher')).toBeTruthy());
      expect(screen.queryByTestId('button.redeem')).toBeNull();
    });

    it('a return to the details reads the reward and its voucher again', async () => {
      show({ bountyId: IN_SHOP });
      await shown(IN_SHOP);
      expect(screen.getByTestId('button.redeem')).toBeTruthy();
      fireEvent.press(screen.getByTestId('button.redeem'));
      await waitFor(() => expect(current()).toBe(IN_SHOP_SCREEN));
      const lists = () => sent('GET').filter((path) => path.includes('/bounties-list/')).length;
      // Taken while the in-shop screen is in front, so the single load expected below can be put
      // down to the return.
      const before = lists();
      // Stored while the details were not in front, by no road they hear of.
      const customerId = (getUser(test_.store.getState() as never) as { customer_id?: unknown } | undefined)
        ?.customer_id;
      // Written straight to storage, without the redemption that would normally announce it. The
      // details can find it by reading again when they come to the front.
      await writeVoucherRecord(IN_SHOP, { fetched_bounty: { id: 'FB-1' } }, null, customerId);
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(screen.getByTestId('button.activeVoucher')).toBeTruthy());
      await waitFor(() => expect(lists()).toBe(before + 1));
    });

    it('back from the details before the activation answer: the promo code shows over the screen in front', async () => {
      show({ bountyId: PROMO });
      await shown(PROMO);
      slow('/bounties/activate/');
      fireEvent.press(screen.getByTestId('button.activateReward'));
      await act(() => test_.alerts.untilAlerts(1));
      act(() => test_.alerts.press(0, 'Activate'));
      // The details are gone before the answer, 1.5 seconds away, has arrived. The modal has to
      // open from the request and not from the screen.
      await act(async () => navigationRef.goBack());
      expect(current()).toBe('below');
      await answered();
      await waitFor(() => expect(screen.getByTestId('orvane.loyalty.PromoModal')).toBeTruthy(), { timeout: 10000 });
      expect(screen.getByTestId('promoModal.codeText').props.children).toContain('BRISKO-5EUR-1');
      fireEvent.press(screen.getByTestId('button.closePromoModal'));
      await waitFor(() => expect(screen.queryByTestId('orvane.loyalty.PromoModal')).toBeNull(), { timeout: 3000 });
      // The customer had already gone back. Unlike the close on the details, which leaves them,
      // this one must keep the route in front.
      expect(current()).toBe('below');
      expect(posts('/bounties/activate/')).toBe(1);
    });

    it.each([
      ['on the details', false],
      ['left before the answer', true],
    ])("after an activation %s the balance the app holds is the platform's", async (_label, leave) => {
      const held = () => getCustomerRelationship(test_.store.getState() as never).points;
      show({ bountyId: PROMO });
      await shown(PROMO);
      // Loads the relationship first, so the app holds the old 1250. Without this a single first
      // load after the activation could pass for a refresh.
      await act(() => test_.store.dispatch(fetchCustomerRelationship() as never));
      expect(held()).toBe(1250);
      slow('/bounties/activate/');
      fireEvent.press(screen.getByTestId('button.activateReward'));
      await act(() => test_.alerts.untilAlerts(1));
      act(() => test_.alerts.press(0, 'Activate'));
      if (leave) await act(async () => navigationRef.goBack());
      await answered();
      await waitFor(() => expect(screen.getByTestId('orvane.loyalty.PromoModal')).toBeTruthy(), { timeout: 10000 });
      expect(balance()).toBe(950);
      // The answer of the activation is not the end: the new balance needs a load of its own, so
      // the app's number may follow the platform's a little later. It must come in both rows, with
      // the details open or left.
      await waitFor(() => expect(held()).toBe(950), { timeout: 10000 });
      expect(current()).toBe(leave ? 'below' : DETAILS);
    });

    it('back to the list before a direct redemption\'s answer, then "OK": the list stays', async () => {
      await settings({ loyalty: { skip_redeem_in_shop_bounty_screen: true } });
      // The extra 'home' below gives a wrong step back somewhere to go. With 'below' as the lowest
      // route, a surplus going back would change nothing and pass unseen.
      show({ bountyId: IN_SHOP }, 'below', { under: ['home'] });
      await shown(IN_SHOP);
      slow('/bounties/redeem/');
      fireEvent.press(screen.getByTestId('button.redeem'));
      await act(() => test_.alerts.untilAlerts(1));
      act(() => test_.alerts.press(0, 'Confirm'));
      await act(async () => navigationRef.goBack());
      expect(current()).toBe('below');
      await act(() => test_.alerts.untilAlerts(2));
      expect(test_.alerts.alerts[1]).toMatchObject({ title: 'Congratulations' });
      await act(async () => test_.alerts.press(1, 'OK'));
      expect(current()).toBe('below');
      // The stack was home, below, details, and the customer's own step removed the details. "OK"
      // normally finishes by going back; here that would leave just home.
      expect(navigationRef.getRootState()?.routes?.map((route) => route.name)).toEqual(['home', 'below']);
      expect(balance()).toBe(1100);
    });

    it('on iOS the redemption is held from the press until its congratulation has been answered', async () => {
      await settings({ loyalty: { skip_redeem_in_shop_bounty_screen: true } });
      // The platform is switched for the whole test process, so the `finally` below sets it to
      // android again even when a check fails. Otherwise the later cases would run with the iOS
      // delays.
      setPlatformOSForTests('ios');
      try {
        show({ bountyId: IN_SHOP }, LIST);
        await shown(IN_SHOP);
        fireEvent.press(screen.getByTestId('button.redeem'));
        // Busy from the press, through the confirmation.
        expect(screen.getByTestId('button.redeem').props.accessibilityState).toMatchObject({ disabled: true });
        await act(() => test_.alerts.untilAlerts(1));
        act(() => test_.alerts.press(0, 'Confirm'));
        // Answered, and the congratulation not yet shown (500 ms later on iOS): a press sends nothing.
        await answered();
        // The answer's reading and what it sets going run their course (a few turns of the event loop, no clock).
        for (let turn = 0; turn < 5; turn += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
        expect(posts('/bounties/redeem/')).toBe(1);
        // Still the confirmation alone. The points are spent at this stage and the customer has
        // not been told, which is when a second press is most likely.
        expect(test_.alerts.alerts).toHaveLength(1);
        // Asks for the button anew at each call, since a kept element could show the state of an
        // earlier drawing.
        const busy = () => screen.getByTestId('button.redeem').props.accessibilityState?.disabled;
        expect(busy()).toBe(true);
        // A press in the gap between the answer and its alert. Had it been taken, a second
        // question or a second request would show in the counts below.
        fireEvent.press(screen.getByTestId('button.redeem'));
        await act(() => test_.alerts.untilAlerts(2));
        expect(test_.alerts.alerts[1]).toMatchObject({ title: 'Congratulations' });
        // Shown, not yet answered: still busy, and a press sends nothing.
        expect(busy()).toBe(true);
        fireEvent.press(screen.getByTestId('button.redeem'));
        await answered();
        expect(test_.alerts.alerts).toHaveLength(2);
        expect(posts('/bounties/redeem/')).toBe(1);
        expect(balance()).toBe(1100);
        // The congratulation's "OK" ends the hold and finishes the screen, which here means the
        // reward list, because it lies below.
        await act(async () => test_.alerts.press(1, 'OK'));
        await waitFor(() => expect(current()).toBe(LIST));
      } finally {
        setPlatformOSForTests('android');
      }
    });

    it('on iOS a refused redemption is held until its error has been shown', async () => {
      await settings({ loyalty: { skip_redeem_in_shop_bounty_screen: true } });
      const rewards = (platform.current.ctx.state.loyalty as { rewards: Record<string, unknown>[] }).rewards;
      // Without a question the error is the first alert. That keeps the gap before it free of
      // other alerts, and an empty list proves it has not been shown yet.
      rewards.find((entry) => entry.id === IN_SHOP)!.show_confirmation_dialog = 'never';
      refuseRedemptionOnce();
      setPlatformOSForTests('ios');
      try {
        show({ bountyId: IN_SHOP }, LIST);
        await shown(IN_SHOP);
        fireEvent.press(screen.getByTestId('button.redeem'));
        await answered();
        for (let turn = 0; turn < 5; turn += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
        // Answered, its error not yet shown (500 ms later on iOS): a press sends nothing.
        expect(test_.alerts.alerts).toHaveLength(0);
        // The refusal was set for one request, so this press, if it were sent, would succeed and
        // spend points. The single POST and the untouched 1250 show that it was not.
        fireEvent.press(screen.getByTestId('button.redeem'));
        await act(() => test_.alerts.untilAlerts(1));
        await answered();
        expect(test_.alerts.alerts).toEqual([expect.objectContaining({ title: 'Error' })]);
        expect(posts('/bounties/redeem/')).toBe(1);
        expect(balance()).toBe(1250);
      } finally {
        setPlatformOSForTests('android');
      }
    });
  });
});
