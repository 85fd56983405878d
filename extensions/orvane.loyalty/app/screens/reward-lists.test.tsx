// The reward list, share button, free-redemption box and promo code list over the real store and the stand-in; the
// list screen in a real navigation container, whose header draws the filter item.
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createShareFake, type ShareFake } from '@kestrix/device/share/fake';
import { sharePort } from '@kestrix/device/share';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import { fetchAppSettings, fetchExtensionSettings } from '@ext/orvane.auth';
import { GenericFilter } from '@ext/orvane.lumivo';
import { translations as coreTranslations } from '@ext/orvane.lumivo/app/translations';
import { QUERY_KEYS } from '../const';
import { fetchCustomerRelationship } from '../actions';
import { pathOf, signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { translations } from '../translations';
import { RewardFreeUsages } from '../rewards/RewardFreeUsages';
import { ShareRewardButton } from '../rewards/ShareRewardButton';
import { selectDeepLinkEndpoint, selectShareRewardConfig } from '../rewards/share-reward';
import { BountyListScreen, parseFilterDefinition } from './BountyListScreen';
import { PromoCodeListScreen } from './PromoCodeListScreen';

// Raises Jest's default limit of five seconds, since one test here signs in, runs several fetches
// and draws a whole screen before it checks anything.
jest.setTimeout(30000);

const Stack = createStackNavigator();
/**
 * SafeAreaProvider draws its children once it knows the insets. Nothing measures them under Jest,
 * so they are handed in, and the screens appear on the first draw.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Kept as text because a shortcut's settings carry the filter definition as a JSON string. It
 * holds one filter on `bounty.category`, whose value `Extras` a test later reports from the panel.
 */
const FILTERS = JSON.stringify({
  filters: [
    {
      attribute: 'bounty.category',
      type: 'radio',
      label: 'Kategorie',
      options: [
        { value: 'Featured', name: 'Empfohlen' },
        { value: 'Extras', name: 'Extras' },
      ],
    },
  ],
  settings: { isCollapsible: true },
});

// Points are called Zinnas here. A check for "100 Zinnas" therefore proves that the configured
// name went through the interpolation and is not a fixed word in the translation.
beforeAll(() => {
  I18n.store({ de: coreTranslations.de } as never);
  I18n.store(translations as never);
  I18n.locale = 'de';
  I18n.interpolate = createInterpolation({ pointNameSingular: 'Zinna', pointNamePlural: 'Zinnas' });
});
// I18n is shared by everything in this file, so the interpolation with the Zinna names is replaced
// once the last test has run.
afterAll(() => {
  I18n.interpolate = createInterpolation();
});

/**
 * The whole captured line: level, logger name in brackets, then the message. The parser test and
 * the screen test both compare against it, so a new wording in BountyListScreen has to be repeated
 * here.
 */
const NOT_JSON = 'error [orvane.loyalty.BountyListScreen] The filter definition is not JSON';

describe('parseFilterDefinition', () => {
  const logs = captureLogs();
  // The result is the same empty definition in each row; what tells the rows apart is the log.
  // `{filters: [` cannot be parsed and logs once, while `[1, 2]` parses but is an array and, like
  // a missing text, logs nothing.
  it.each([
    ['an empty text', '', []],
    ['"{}"', '{}', []],
    ['text that is not JSON', '{filters: [', [NOT_JSON]],
    ['JSON that is not a record', '[1, 2]', []],
    ['no text at all', undefined, []],
  ])('%s gives no filters', (_name, definition, logged) => {
    expect(parseFilterDefinition(definition)).toEqual({ filters: [], settings: {} });
    expect(logs.take()).toEqual(logged);
  });

  it('takes the filters and the panel settings', () => {
    const parsed = parseFilterDefinition(FILTERS);
    expect(parsed.filters).toHaveLength(1);
    expect(parsed.settings).toEqual({ isCollapsible: true });
  });
});

describe('the reward screens against the platform', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  // The trailing underscore keeps Jest's global `test` from being shadowed.
  let test_: LoyaltyTestApp;
  let share: ShareFake;
  // GET paths in the order they were sent since the log was last emptied. The query stays part of
  // the path, which the filter test relies on.
  const gets = () => test_.requests.filter((r) => r.method === 'GET').map((r) => pathOf(r.url));
  // `auth` and `settings` are functions because the platform is reset before each test, so the
  // state has to be looked up at the time of use. A test that changes it does so before
  // `signedIn()`, which fetches the settings into the store.
  const auth = () => platform.current.ctx.state.auth as { appSettings: Record<string, unknown> };
  const settings = () =>
    platform.current.ctx.state.application.extensionSettings as Record<string, Record<string, unknown>>;

  // The platform is reset before the app starts, so the app begins on fresh data. The fake share
  // port then records what would go to the share sheet and gives the answers a test chooses.
  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    share = createShareFake();
    sharePort.use(share);
  });
  afterEach(() => {
    sharePort.reset();
    test_.stop();
  });

  // Each step is awaited, so the store holds the settings and the relationship before anything is
  // drawn. The request log is emptied last, in place, so that later counts cover the component
  // under test and not this preparation: a first load of the free redemptions counts as 1,
  // whatever the sign-in sent.
  const signedIn = async () => {
    await signIn(test_.store);
    await test_.store.dispatch(fetchExtensionSettings() as never);
    await test_.store.dispatch(fetchAppSettings() as never);
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    test_.requests.length = 0;
  };

  // The screen runs in a stack because the navigator draws the header, and the filter item lives
  // there. `params` arrive as the route's initial params, the way a shortcut hands over its
  // settings.
  const inStack = (component: unknown, params: Record<string, unknown> = {}) =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={test_.store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="screen" component={component as never} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
  // The query client comes from the caller, so a test can unmount a component and draw it again
  // over the same cache.
  const withQueries = (ui: ReactElement, client: QueryClient) => (
    <Provider store={test_.store}>
      <QueryClientProvider client={client}>{ui}</QueryClientProvider>
    </Provider>
  );

  describe('the reward list', () => {
    it('without settings: every reward of the rewards list, no filter item, the caption and the explanation', async () => {
      await signedIn();
      inStack(BountyListScreen);
      await screen.findByText('Gratis Kaffee');
      expect(screen.getByText('Einkaufstasche aus Baumwolle')).toBeTruthy();
      expect(screen.getByText('DEINE PRÄMIEN')).toBeTruthy();
      expect(screen.getByText(/Löse deine Zinnas gegen Prämien ein/)).toBeTruthy();
      expect(screen.queryByTestId('iconNode.filter_icon')).toBeNull();
      // Without filters the rewards come from `bounties-list/`. The filtered mode asks
      // `/bounties/` with a query instead, as the tests below show.
      expect(gets()).toContain('/api/v1/clients/5d1e7c3a-2b4f-4c8e-9a61-3f0b2d7e9c15/bounties-list/');
    });

    // A definition that yields no filters leaves `categoryName` in charge: with `Featured` the
    // coffee stays and the cotton bag goes. The broken text has the same outcome and adds one log
    // line.
    it.each([
      ['an empty filter definition', '', []],
      ['"{}"', '{}', []],
      ['one that is not JSON', 'filters: nope', [NOT_JSON]],
    ])('%s: the rewards list without a filter item', async (_name, filterDefinition, logged) => {
      await signedIn();
      inStack(BountyListScreen, { shortcut: { settings: { filterDefinition, categoryName: 'Featured' } } });
      await screen.findByText('Gratis Kaffee');
      expect(screen.queryByText('Einkaufstasche aus Baumwolle')).toBeNull();
      expect(screen.queryByTestId('iconNode.filter_icon')).toBeNull();
      // `/bounties/` with both slashes does not occur in `/bounties-list/`, so the plain list
      // request does not count here; a request of the filtered mode would.
      expect(gets().filter((path) => path.includes('/bounties/'))).toEqual([]);
      expect(logs.take()).toEqual(logged);
    });

    it('with filters: the global left item, then the filter item that folds and unfolds the panel', async () => {
      await signedIn();
      inStack(BountyListScreen, { shortcut: { settings: { filterDefinition: FILTERS } } });
      const item = await screen.findByTestId('iconNode.filter_icon');
      expect(screen.getByText('Filtern')).toBeTruthy();
      // Looks the panel up at each call, since a redraw brings new props. The panel starts folded,
      // so the presses take it from true to false and back to true.
      const panel = () => screen.UNSAFE_getByType(GenericFilter).props.isCollapsed;
      expect(panel()).toBe(true);
      fireEvent.press(item);
      expect(panel()).toBe(false);
      // The icon is looked up again because the first press redraws the header, and the node found
      // earlier may no longer be the one on screen.
      fireEvent.press(screen.getByTestId('iconNode.filter_icon'));
      expect(panel()).toBe(true);
      // The panel's first report fetches the filtered rewards.
      act(() => screen.UNSAFE_getByType(GenericFilter).props.onFilterChange('{"bounty.category":"Extras"}'));
      await screen.findByText('Einkaufstasche aus Baumwolle');
      expect(screen.queryByText('Gratis Kaffee')).toBeNull();
      // Just the start of the query is checked. That the reported filter took effect shows in the
      // two checks above: the reward of category `Extras` is there and the coffee is gone.
      expect(gets().some((path) => path.includes('/bounties/?ordering=&filter='))).toBe(true);
    });

    it('with filters, the header holds the configured left item before the filter item', async () => {
      await signedIn();
      inStack(BountyListScreen, { shortcut: { settings: { filterDefinition: FILTERS } } });
      await screen.findByTestId('iconNode.filter_icon');
      // The label is read from the platform's settings, so the test follows the configured item
      // and not a fixed text.
      const left = (settings().navigation.navigation_bar_left_component as { props: { text: string } }).props.text;
      // The search walks the tree from front to back, so the order of the labels is the order in
      // the header. Keeping host nodes alone, whose type is a string, avoids duplicates: a Text
      // component and the host node it draws carry the same children, and each label would be
      // found more than once.
      const labels = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && [left, 'Filtern'].includes(node.props.children as string),
      ).map((node) => node.props.children);
      expect(labels).toEqual([left, 'Filtern']);
    });

    // The initial state with index 1 puts the list on top of `home` without any navigation. That
    // gives the header a back button, which items set on the left could otherwise replace.
    it('on a stack the back button stays in front of the items and leads back', async () => {
      await signedIn();
      const Home = () => <Text>Start</Text>;
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <Provider store={test_.store}>
            <NavigationContainer
              initialState={{
                index: 1,
                routes: [
                  { name: 'home' },
                  { name: 'list', params: { shortcut: { settings: { filterDefinition: FILTERS } } } },
                ],
              }}
            >
              <Stack.Navigator>
                <Stack.Screen name="home" component={Home} />
                <Stack.Screen name="list" component={BountyListScreen as never} />
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        </SafeAreaProvider>,
      );
      await screen.findByTestId('iconNode.filter_icon');
      const back = screen.getAllByTestId('button.header.back');
      expect(back).toHaveLength(1);
      fireEvent.press(back[0]);
      // The list leaves the tree after the stack's transition and not with the press, hence the
      // wait.
      await waitFor(() => expect(screen.queryByTestId('iconNode.filter_icon')).toBeNull());
      expect(screen.getByText('Start')).toBeTruthy();
    });

    it('a category no reward has: the empty view', async () => {
      await signedIn();
      inStack(BountyListScreen, { shortcut: { settings: { categoryName: 'Gibt es nicht' } } });
      await screen.findByText('Es sind derzeit keine Prämien verfügbar');
    });

    // The caption alone is changed and the explanation keeps its own text, so its absence shows
    // that the screen ties it to the caption. Stored texts outlive a test, so the `finally` puts
    // the caption back even when a check fails.
    it('an empty caption text hides the explanation too', async () => {
      I18n.store({ de: { orvane: { loyalty: { bountyListScreen: { bountyCaption: '' } } } } } as never);
      try {
        await signedIn();
        inStack(BountyListScreen);
        await screen.findByText('Gratis Kaffee');
        expect(screen.queryByText('DEINE PRÄMIEN')).toBeNull();
        expect(screen.queryByText(/Löse deine Zinnas gegen Prämien ein/)).toBeNull();
      } finally {
        I18n.store({ de: { orvane: { loyalty: { bountyListScreen: { bountyCaption: 'DEINE PRÄMIEN' } } } } } as never);
      }
    });

    // This test leaves out `signedIn()`, so the request log is not emptied and the refused request
    // counts too: one before the sign-in and one after it make 2. A third would mean that the open
    // screen fetched more than once for a single sign-in. The one warning belongs to the refused
    // request.
    it('a sign-in while the screen is open fetches the rewards', async () => {
      const lists = () => gets().filter((path) => path.endsWith('/bounties-list/')).length;
      inStack(BountyListScreen);
      // Signed out the platform refuses the list.
      await waitFor(() => expect(lists()).toBe(1));
      // The sign-in updates the open screen as it goes.
      await act(() => signIn(test_.store));
      await screen.findByText('Gratis Kaffee');
      expect(lists()).toBe(2);
      expect(logs.take()).toEqual(['warn [resources] GET request failed: not_authenticated']);
    });
  });

  describe('sharing a reward', () => {
    // The port may be any number. The pattern ends right after the reward id's slash, so a link
    // that carries `?invite_code=` does not match.
    const link = /^http:\/\/127\.0\.0\.1:\d+\/app\/brisko\/r\/4101\/$/;

    it('shares the client slug link with the invite code, subject and the sign-up points', async () => {
      await signedIn();
      render(withQueries(<ShareRewardButton rewardId={4101} />, new QueryClient()));
      fireEvent.press(screen.getByTestId('button.shareReward'));
      await waitFor(() => expect(share.calls).toHaveLength(1));
      const [call] = share.calls;
      expect(call.subject).toBe('Einladung zur Brisko App');
      expect(call.title).toBe('');
      // The link travels inside the message, so `url` stays unset. The message is the link with
      // the invite code as its query, then the invitation, which closes with the sign-up points.
      expect(call.url).toBeUndefined();
      expect(call.message).toMatch(/\/app\/brisko\/r\/4101\/\?invite_code=LENA-7Q4K Noch nicht registriert\?/);
      expect(call.message).toMatch(/Sicher dir gleich 100 Zinnas$/);
      expect(test_.alerts.alerts).toEqual([]);
    });

    // Each row takes one thing away from the platform's data and checks the message that the
    // selector builds, without drawing the button. The endpoint has to stay the bare link in all
    // of them.
    it.each([
      [
        'the invite code off: the bare link',
        () => (settings().loyalty.share_rewards = { friend_invite_enabled: false }),
        (message: string) => expect(message).not.toMatch(/invite_code/),
      ],
      [
        'no invite code: the bare link',
        () => {
          (platform.current.ctx.state.application.customerRelationships as Record<string, { invite_code?: string }>)[
            'u-1001'
          ].invite_code = '';
        },
        (message: string) => expect(message).not.toMatch(/invite_code/),
      ],
      [
        'no sign-up points: the zero form',
        () => delete settings()['friend-invites'].invitee_accept_points,
        (message: string) => expect(message).not.toMatch(/Noch nicht registriert/),
      ],
    ])('%s', async (_name, arrange, check) => {
      // Has to come before `signedIn()`: the selectors read the store, and a change to the
      // platform made after the fetches would not reach them.
      arrange();
      await signedIn();
      const config = selectShareRewardConfig(test_.store.getState(), 4101);
      expect(selectDeepLinkEndpoint(test_.store.getState(), 4101)).toMatch(link);
      check(config!.message);
    });

    it('a client slug of blanks: no link, and the press alerts', async () => {
      // Three blanks are a truthy string, so a plain truthiness check would build a link around
      // them. The selector has to give no config at all, and the press then alerts without calling
      // the share port.
      auth().appSettings.client_slug = '   ';
      await signedIn();
      expect(selectShareRewardConfig(test_.store.getState(), 4101)).toBeUndefined();
      render(withQueries(<ShareRewardButton rewardId={4101} />, new QueryClient()));
      fireEvent.press(screen.getByTestId('button.shareReward'));
      await act(() => test_.alerts.untilAlerts(1));
      expect(test_.alerts.alerts[0]).toMatchObject({
        title: 'Fehler',
        message: 'Beim Teilen ist ein Fehler aufgetreten.',
      });
      expect(share.calls).toEqual([]);
    });

    it('a dismissed sheet says nothing; a failing sheet alerts', async () => {
      await signedIn();
      render(withQueries(<ShareRewardButton rewardId={4101} />, new QueryClient()));
      share.answer({ status: 'dismissed' });
      fireEvent.press(screen.getByTestId('button.shareReward'));
      await waitFor(() => expect(share.calls).toHaveLength(1));
      // An empty async act lets pending promises settle. Without it the check for no alerts could
      // run before a late alert had its chance to appear.
      await act(async () => undefined);
      expect(test_.alerts.alerts).toEqual([]);
      // An Error as the answer makes the share call fail, which has to alert, unlike the
      // `dismissed` status before it.
      share.answer(new Error('No share target'));
      fireEvent.press(screen.getByTestId('button.shareReward'));
      await act(() => test_.alerts.untilAlerts(1));
      expect(test_.alerts.alerts[0].message).toBe('Beim Teilen ist ein Fehler aufgetreten.');
    });
  });

  describe('the free redemptions', () => {
    // Without `retry: false` the query would repeat a failed request several times, with pauses,
    // before it showed the error. The endless `gcTime` keeps an answer in the cache while nothing
    // is mounted and leaves no clean-up timer running after the test.
    const client = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const usageLoads = () => gets().filter((path) => path.includes('/redeemable-free-reward-usages/')).length;

    it('lists the free redemptions by expiry under the total; the cached answer is not fetched again', async () => {
      await signedIn();
      const queries = client();
      const view = render(withQueries(<RewardFreeUsages rewardId={4102} />, queries));
      await screen.findByText('KOSTENLOSE EINLÖSUNGEN');
      expect(screen.getByText('2')).toBeTruthy();
      // The two dates are neighbours, since an instant near midnight falls on one day or the other
      // depending on the time zone the test runs in.
      expect(screen.getByText(/^Läuft ab am (31\.01\.2027|01\.02\.2027) /)).toBeTruthy();
      expect(screen.getByText('Ohne Ablaufdatum')).toBeTruthy();
      view.unmount();
      render(withQueries(<RewardFreeUsages rewardId={4102} />, queries));
      await screen.findByText('KOSTENLOSE EINLÖSUNGEN');
      // By TanStack Query's defaults an answer is stale at once and a second mount fetches again.
      // The count of 1 thus rests on the component's own query options, as `client()` sets nothing
      // for this.
      expect(usageLoads()).toBe(1);
      // Invalidation matches by the start of the key, so the constant alone reaches the query
      // whatever follows it in the key. The mounted box then fetches again, which makes 2.
      await act(async () => {
        await queries.invalidateQueries({ queryKey: [QUERY_KEYS.FREE_REWARD_USAGES] });
      });
      expect(usageLoads()).toBe(2);
    });

    it('a total of 0 draws nothing, even with entries', async () => {
      await signedIn();
      const view = render(withQueries(<RewardFreeUsages rewardId={4104} />, client()));
      // The one request shows that the box did ask for its data, so the empty tree is not that of
      // a box that never loaded.
      await waitFor(() => expect(usageLoads()).toBe(1));
      await waitFor(() => expect(view.toJSON()).toBeNull());
    });

    it('a failed fetch shows the error text, and the box is fetched again when next drawn', async () => {
      await signedIn();
      // Added after `signedIn()`, whose own requests under `/clients/` could otherwise use up the
      // single failure. The first load gets the 500 and the next one is answered normally.
      platform.current.ctx.faults.add({ method: 'GET', path: '/api/v1/clients/*', status: 500, times: 1 });
      const queries = client();
      const view = render(withQueries(<RewardFreeUsages rewardId={4102} title="Gratis" />, queries));
      await screen.findByText('Daten konnten nicht abgerufen werden. Bitte versuchen Sie es später noch einmal.');
      expect(screen.getByText('Gratis')).toBeTruthy();
      expect(screen.queryByText('Ohne Ablaufdatum')).toBeNull();
      view.unmount();
      render(withQueries(<RewardFreeUsages rewardId={4102} title="Gratis" />, queries));
      await screen.findByText('Ohne Ablaufdatum');
      // One failed and one successful request. A failure is not kept the way an answer is: with
      // the same client, the second mount fetches again.
      expect(usageLoads()).toBe(2);
    });
  });

  describe('the promo codes', () => {
    // The pattern is open at the front, so it matches both `promo-bounties/` and
    // `activated-promo-bounties/`. One load of the screen therefore counts as 2.
    const loads = () => gets().filter((path) => /promo-bounties\/$/.test(path));

    it('tabs of the activated and fetched codes with their date lines; a card opens the codes', async () => {
      await signedIn();
      inStack(PromoCodeListScreen);
      await screen.findByTestId('tabBar.item.activated');
      // Sorted, because the order in which the two lists are requested does not matter.
      expect(loads().sort()).toEqual([
        '/api/v1/customer-relationships/activated-promo-bounties/',
        '/api/v1/customer-relationships/promo-bounties/',
      ]);
      expect(screen.getByText('15 % auf Drogerie')).toBeTruthy();
      expect(screen.getByText(/^Gültig bis: /)).toBeTruthy();
      // A style may be a nested array. It is flattened and merged from left to right, so a later
      // entry wins as it does in React Native; `undefined` means that no opacity is set and the
      // image is drawn in full.
      const dimmed = (id: number) =>
        Object.assign({}, ...[screen.getByTestId(`promoCode.image.${id}`).props.style].flat(3)).opacity;
      expect(dimmed(4114)).toBe(0.5);
      expect(dimmed(4113)).toBeUndefined();
      expect(screen.getByText('Abgelaufen')).toBeTruthy();
      // Activated codes carry no redemption date.
      expect(screen.queryByText(/^Eingelöst am/)).toBeNull();

      fireEvent.press(screen.getByTestId('tabBar.item.fetched'));
      await screen.findByText('10 % Rabatt auf einen Einkauf');
      expect(screen.getByText('Eingelöst am: 28.11.2026')).toBeTruthy();
      // The unreadable date counts as none: no validity line, full opacity.
      expect(dimmed(4112)).toBeUndefined();
      expect(dimmed(4111)).toBe(0.5);
      expect(screen.getAllByText(/^Eingelöst am/)).toHaveLength(3);
      expect(screen.queryAllByText(/^Gültig bis/)).toHaveLength(0);

      // A card carries its id as its testID. The press opens the modal with the code, and the
      // close button has to take it away again.
      fireEvent.press(screen.getByTestId('4101'));
      await screen.findByTestId('orvane.loyalty.PromoModal');
      expect(screen.getByText(/BRISKO-4K7Q/)).toBeTruthy();
      fireEvent.press(screen.getByTestId('button.closePromoModal'));
      expect(screen.queryByTestId('orvane.loyalty.PromoModal')).toBeNull();
    });

    it('a refresh shows the spinner and comes back on the tab that was selected', async () => {
      await signedIn();
      inStack(PromoCodeListScreen);
      await screen.findByTestId('tabBar.item.fetched');
      fireEvent.press(screen.getByTestId('tabBar.item.fetched'));
      await screen.findByText('10 % Rabatt auf einen Einkauf');
      // A pull cannot be made here, so the list is found by its refresh control and its first
      // entry, 9101, and `onRefresh` is called directly. Nested list components pass the same
      // props on, hence the first match.
      const list = screen.UNSAFE_root.findAll(
        (node) => typeof node.props.refreshControl === 'object' && node.props.data?.[0]?.id === 9101,
      )[0];
      act(() => list.props.refreshControl.props.onRefresh());
      // The tabs are gone while the codes load. Afterwards the fetched codes appear without
      // another press, so the selected tab has outlived the spinner. Two lists, loaded twice, make
      // 4 requests.
      expect(screen.queryByTestId('tabBar.item.fetched')).toBeNull();
      await screen.findByTestId('tabBar.item.fetched');
      await screen.findByText('10 % Rabatt auf einen Einkauf');
      expect(loads()).toHaveLength(4);
    });

    it('a list that cannot be loaded: the error view, whose retry brings the codes', async () => {
      await signedIn();
      // One failing list of the two is enough for the error view. The fault applies once, so the
      // retry finds both lists working, and a single warning is logged.
      platform.current.ctx.faults.add({
        method: 'GET',
        path: '/api/v1/customer-relationships/activated-promo-bounties/',
        status: 500,
        times: 1,
      });
      inStack(PromoCodeListScreen);
      await screen.findByText('Ihre Gutscheincodes konnten nicht geladen werden.');
      fireEvent.press(screen.getByText('Erneut versuchen'));
      await screen.findByTestId('tabBar.item.activated');
      expect(screen.getByText('15 % auf Drogerie')).toBeTruthy();
      expect(logs.take()).toEqual(['warn [resources] GET request failed: server_error']);
    });

    // In a row, `undefined` leaves the platform's own codes or setting as they are, while `[]`
    // empties that list. The last two rows have the same setting and are told apart by the words
    // "empty view" in their name, so renaming the third row would send it to the wrong checks.
    it.each([
      ['showTabBar true, both lists empty: the tab bar with the two empty texts', true, [], []],
      ['showTabBar false with activated codes only: an empty grid without text', false, undefined, []],
      ['no setting, nothing activated, nothing fetched: the empty view', undefined, [], []],
      ['no setting, nothing activated: the fetched grid alone', undefined, [], undefined],
    ])('%s', async (name, showTabBar, activated, fetched) => {
      const screens = settings().navigation.screens as Record<string, unknown>;
      // Without a setting no entry is written at all, and the screen decides by what the lists
      // contain. Like the lists below, it has to be in place before `signedIn()` fetches the
      // settings.
      if (showTabBar !== undefined) screens.PromoCodeListScreen = { showTabBar };
      const promos = platform.current.ctx.state.loyalty.promoBounties['u-1001'] as Record<string, unknown[]>;
      if (activated) promos.activated = activated;
      if (fetched) promos.fetched = fetched;
      await signedIn();
      inStack(PromoCodeListScreen);
      await waitFor(() => expect(loads()).toHaveLength(2));
      if (showTabBar === true) {
        await screen.findByTestId('tabBar.item.activated');
        expect(screen.getByText('Du hast noch keine Gutscheincodes aktiviert.')).toBeTruthy();
        fireEvent.press(screen.getByTestId('tabBar.item.fetched'));
        await screen.findByText('Du hast noch keine Gutscheincodes eingelöst.');
      } else if (showTabBar === false) {
        // The activated codes exist in this row, yet none is drawn: without the tab bar the grid
        // shows the fetched codes, and that list is empty. It stays a blank grid of two columns,
        // without either of the empty texts.
        await waitFor(() => expect(screen.queryByTestId('screen.promoCodeList')).toBeTruthy());
        await waitFor(() => expect(screen.UNSAFE_root.findAll((node) => node.props.numColumns === 2).length).toBe(1));
        expect(screen.queryByTestId('tabBar.item.activated')).toBeNull();
        expect(screen.queryByText('15 % auf Drogerie')).toBeNull();
        expect(screen.queryByText(/Du hast noch keine/)).toBeNull();
      } else if (name.includes('empty view')) {
        await screen.findByText('Du hast noch keine Gutscheincodes gesammelt.');
      } else {
        await screen.findByText('10 % Rabatt auf einen Einkauf');
        expect(screen.queryByTestId('tabBar.item.activated')).toBeNull();
      }
    });
  });
});
