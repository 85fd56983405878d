// The points account in a real navigation container over the real store and the stand-in: the history by month with
// its paging after the first drag, the first load that fails, the expiring points with their odd answers, the tabs,
// and the money of a row.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { FlatList } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { imageServicesPort } from '@kestrix/device/image';
import { createImageServicesFake } from '@kestrix/device/image/fake';
import { sheetViewPort } from '@kestrix/device/sheet-view';
import { createSheetViewFake } from '@kestrix/device/sheet-view/fake';
import { runRegistrations, type ExtensionIndex } from '@kestrix/framework';
import type { DataAhead } from '@kestrix/lazy';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { CachedStorage, getClientId } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { appTranslations } from '@ext/kestrix.i18n/app/translations';
import { settingsLoaded } from '@ext/orvane.auth/test-support';
import * as invoice from '@ext/orvane.invoice';
import { registerReceiptResources } from '@ext/orvane.invoice/app/state';
import { translations as invoiceTexts } from '@ext/orvane.invoice/app/translations';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import { listFilterStore } from '@ext/orvane.loyalty/app/list-registries';
import * as brisko from '../index';
import { translations } from '../translations';
import { DetailedActivityScreen, clampInitialTab } from './DetailedActivityScreen';

// The list entries (the receipt rows among them) are registered when the app is built.
runRegistrations({ 'orvane.brisko': brisko, 'orvane.invoice': invoice });

// Twice the 15 seconds a single wait may take, so a wait that fails reports its own reason before
// the whole test times out.
jest.setTimeout(30000);
const Stack = createStackNavigator();
/**
 * With initial metrics the provider draws its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wait = (check: () => void) => waitFor(check, { timeout: 15000 });
const { screens: genericScreens } = require('../../../../dev/platform/seed/generic-screens');

describe('points account', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  // Replaced before each test and once within a test, so the helpers read it when they are called
  // and never hold on to one app.
  let test_: LoyaltyTestApp;
  // A function, since the path contains the client id, which is read when the path is needed,
  // after the sign-in.
  const feedPath = () => `/api/v1/customer-relationships/${getClientId()}/activity-feed/`;
  const expiringPath = () => `/api/v1/customer-relationships/${getClientId()}/points-expiring/`;
  // One element per feed request, in the order sent. A request without a page parameter gives
  // null, so [null, '2'] means the first page followed by the second.
  const feedPages = () =>
    test_.requests.filter((r) => r.url.includes('/activity-feed/')).map((r) => new URL(r.url).searchParams.get('page'));

  beforeAll(() => {
    I18n.store(appTranslations as never);
    I18n.store(invoiceTexts as never);
    I18n.store(translations as never);
    // The assertions compare German texts, so the language has to be set before anything is drawn.
    I18n.locale = 'de';
    // The month names in the app's language, as the localisation sets them.
    dayjs.locale('de');
  });
  // The order matters: the platform and the device fakes are set first, then the app starts, the
  // user signs in and the settings arrive. The request list is emptied last, so a test counts only
  // what the screen itself sends.
  beforeEach(async () => {
    platform.current.reset();
    imageServicesPort.use(createImageServicesFake());
    sheetViewPort.use(createSheetViewFake());
    // The filters live in a module-level store that a new app does not replace, so a filter from
    // one test would reach the next.
    listFilterStore.resetForTests();
    test_ = startLoyaltyApp({
      'orvane.invoice': { reducer: invoice.reducer } as unknown as ExtensionIndex,
      'orvane.brisko': brisko as unknown as ExtensionIndex,
    });
    registerReceiptResources();
    await signIn(test_.store);
    test_.store.dispatch(settingsLoaded({ navigation: { screens: genericScreens } }));
    test_.requests.length = 0;
  });
  afterEach(async () => {
    imageServicesPort.reset();
    sheetViewPort.reset();
    test_.stop();
    // The Hungarian test stores a country; left there, it would turn the euro amounts of later
    // tests into forints.
    await CachedStorage.removeItem('current_country');
  });

  // The params reach the screen as its route params, the way a navigation would pass them.
  // Everything a test wants to change, such as faults, seeded data or settings, must be in place
  // before this call.
  function show(params: Record<string, unknown> = {}) {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={test_.store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="orvane.brisko.DetailedActivityScreen"
                component={DetailedActivityScreen as never}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
  }
  // The feed's own list (the tab bar is a list too).
  const list = () => screen.UNSAFE_getAllByType(FlatList).filter((l) => l.props.onEndReachedThreshold === 0.4)[0];

  it('the history: this month first with today’s purchase, its money and arrow; the next page only after a drag', async () => {
    show();
    expect(await screen.findByText('Diesen Monat', undefined, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByText('Einkauf Filiale München #1000')).toBeTruthy();
    expect(screen.getByText('12,50 €')).toBeTruthy();
    expect(screen.getAllByTestId('listItem.purchase').length).toBeGreaterThan(0);
    // Drawing alone sends a single request, and it carries no page number.
    expect(feedPages()).toEqual([null]);
    // The end of a short first page is no reason to load more.
    act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    // That nothing is sent cannot be waited for as a condition, so a fixed pause gives a wrong
    // request the time to appear before the list is compared again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(feedPages()).toEqual([null]);
    // From here on, reaching the end counts: the same event that had no effect above now loads
    // page 2.
    act(() => list().props.onScrollBeginDrag?.({}));
    // Both events fall into one act, so the second comes before React has drawn the loading state.
    // The screen has to notice the running load without the help of a new render.
    act(() => {
      list().props.onEndReached?.({ distanceFromEnd: 0 });
      // Reached again while the page loads: nothing more is sent.
      list().props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await wait(() => expect(feedPages()).toEqual([null, '2']));
    // Gives a doubled request time to show up; the wait above ends as soon as the first one is
    // seen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(feedPages()).toEqual([null, '2']);
  });

  it('a failed first load shows the unexpected-error text, not a spinner; a pull that succeeds shows the history', async () => {
    // The fault answers one request only, so the pull further down gets the regular answer.
    platform.current.ctx.faults.add({ method: 'GET', path: feedPath(), status: 500, times: 1 });
    show();
    expect(
      await screen.findByText(
        'Es ist ein unerwarteter Fehler aufgetreten. Bitte versuchen Sie es später erneut.',
        undefined,
        {
          timeout: 15000,
        },
      ),
    ).toBeTruthy();
    // No gesture exists in the test renderer, so the handler of the refresh control is called
    // directly.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Diesen Monat', undefined, { timeout: 15000 })).toBeTruthy();
    // The full list is compared: the failed load is logged exactly once and the successful one
    // adds nothing.
    expect(logs.take()).toEqual(['warn [resources] GET request failed: server_error']);
  });

  it('a purchase amount in Hungary is written in forints', async () => {
    // Stored before the screen is drawn, as the amount is formatted with the country found then.
    await CachedStorage.setItem('current_country', { cca2: 'HU', name: 'Ungarn' });
    const history = platform.current.ctx.state.loyalty.activities['u-1001'];
    // Forints are shown without decimals, so 1234.5 is rounded to 1235. The pattern accepts a
    // space after the 1 or none, and \s also matches a no-break space.
    history[0].metadata.total_amount = 1234.5;
    show();
    expect(await screen.findByText(/1\s?235\sFt/, undefined, { timeout: 15000 })).toBeTruthy();
  });

  it('the expiring points: earliest month first, days left and the UTC date; an answer without a list keeps it', async () => {
    show({ initialTabIndex: 2 });
    // The assertions below query at once, without waiting, so the rows have to be there first.
    await wait(() => expect(screen.getAllByTestId('listItem.expiring').length).toBeGreaterThan(0));
    expect(screen.getByTestId('activityFeed.tab.expiringActivities')).toBeTruthy();
    // The stand-in's first expiries lie in the next month.
    const next = dayjs().locale('de').add(1, 'month');
    expect(screen.getByText(next.format('MMMM'))).toBeTruthy();
    expect(screen.getByText(`Verfall am 20. ${next.format('MMMM YYYY')}`)).toBeTruthy();
    // Within a month the answer's order reversed: the 20th before the 15th.
    const rows = screen.getAllByText(/^(Einkauf Filiale München #1020|Newsletter abonniert)$/);
    // The query returns matches in the order of the tree, so comparing the arrays checks the order
    // of the rows, not just their presence.
    expect(rows.map((row) => row.props.children)).toEqual(['Newsletter abonniert', 'Einkauf Filiale München #1020']);
    // The number of rows before the odd answers; every later comparison uses it to show that the
    // list was kept.
    const before = screen.getAllByTestId('listItem.expiring').length;
    // A successful status whose body has a sum but no activities. It must neither empty the list
    // nor raise an alert.
    platform.current.ctx.faults.add({ path: expiringPath(), status: 200, body: { sum: 0 }, times: 1 });
    await act(async () => list().props.refreshControl.props.onRefresh());
    // Nothing on the screen should change, so there is no condition to wait for and a fixed pause
    // is used.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getAllByTestId('listItem.expiring')).toHaveLength(before);
    expect(test_.alerts.alerts).toHaveLength(0);
    // A refusal in JSON and an answer that is no JSON alert, and keep the list as well.
    platform.current.ctx.faults.add({
      path: expiringPath(),
      status: 401,
      body: { code: 'not_authenticated' },
      times: 1,
    });
    await act(async () => list().props.refreshControl.props.onRefresh());
    await wait(() => expect(test_.alerts.alerts).toHaveLength(1));
    platform.current.ctx.faults.add({ path: expiringPath(), status: 502, body: '<html>Bad gateway</html>', times: 1 });
    await act(async () => list().props.refreshControl.props.onRefresh());
    // Alerts add up over the test: the 401 was the first, and the 502 page makes it two.
    await wait(() => expect(test_.alerts.alerts).toHaveLength(2));
    expect(screen.getAllByTestId('listItem.expiring')).toHaveLength(before);
  });

  // Four ways to fail that reach the screen differently: a refusal with a JSON body, a server
  // error with one, a body that is not JSON, and no answer at all. The user must see the same
  // thing in each case.
  it.each([
    ['a 401 in JSON', { status: 401, body: { code: 'not_authenticated', detail: 'Ungültiges Token.' } }],
    ['a 500 in JSON', { status: 500, body: { code: 'server_error' } }],
    ['a 502 page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['a dropped connection', { drop: true }],
  ])(
    'a first expiring load refused by %s alerts and says so, not "nothing expires"; a pull loads it',
    async (_n, fault) => {
      platform.current.ctx.faults.add({ path: expiringPath(), ...fault, times: 1 });
      show({ initialTabIndex: 2 });
      await wait(() => expect(test_.alerts.alerts).toHaveLength(1));
      expect(test_.alerts.alerts[0].title).toBe('Fehler');
      expect(
        await screen.findByText('Es ist ein unerwarteter Fehler aufgetreten. Bitte versuchen Sie es später erneut.'),
      ).toBeTruthy();
      // A failed load must not be taken for an empty list, which would tell the customer that no
      // points expire.
      expect(screen.queryByText(/Derzeit verfallen keine Brisko Zinnas/)).toBeNull();
      await act(async () => list().props.refreshControl.props.onRefresh());
      await wait(() => expect(screen.getAllByTestId('listItem.expiring').length).toBeGreaterThan(0));
      // Still the one alert from the first load, so the successful pull added none.
      expect(test_.alerts.alerts).toHaveLength(1);
    },
  );

  it('an empty expiring list shows its placeholder', async () => {
    // Changed on the platform before the screen loads, so the empty list comes as a regular
    // successful answer and not as a fault.
    platform.current.ctx.state.loyalty.expiring['u-1001'] = { sum: 0, activities: [] };
    show({ initialTabIndex: 2 });
    expect(
      await screen.findByText(/Derzeit verfallen keine Brisko Zinnas/, undefined, { timeout: 15000 }),
    ).toBeTruthy();
  });

  it('the favourites tab lists the favourite receipts of the configured list with the client row', async () => {
    show({ initialTabIndex: 1 });
    await wait(() => expect(screen.getAllByText('Einkauf').length).toBeGreaterThan(1));
    // The fixed conditions of the configuration are in every query, the first included; no filter button shows.
    const queries = test_.requests.filter((r) => r.url.includes('/receipt/digital/'));
    expect(queries.length).toBeGreaterThan(0);
    // Each query is checked, because the first one could leave before the conditions are applied.
    // The text is compared exactly, including the order of the two keys.
    for (const query of queries)
      expect(new URL(query.url).searchParams.get('filter')).toBe('{"receipt.favourite":true,"receipt.archived":true}');
    expect(screen.queryByTestId('genericListScreen.filterButton')).toBeNull();
  });

  // An index past the end falls back to the last tab, so 5 of 3 gives 2 and 2 of 2 gives 1. A
  // negative index, NaN or no index at all gives the first tab.
  it.each([
    // asked, tabs, shown
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [2, 2, 1],
    [-1, 3, 0],
    [Number.NaN, 3, 0],
    [undefined, 3, 0],
  ])('the first tab asked as %p of %p tabs is %p', (asked, count, shown) => {
    expect(clampInitialTab(asked, count)).toBe(shown);
  });

  it('the platform setting leaves two tabs', async () => {
    test_.store.dispatch(
      settingsLoaded({ navigation: { screens: genericScreens }, brisko: { hide_expiring_activities_tab: true } }),
    );
    // Index 2 with two tabs left becomes 1, the favourites, whose receipts are looked for at the
    // end of the test.
    show({ initialTabIndex: 2 });
    await wait(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
    expect(screen.queryByText('Zinnasverfall')).toBeNull();
    // The asked third tab is not there: the last one shows.
    await wait(() => expect(screen.getAllByText('Einkauf').length).toBeGreaterThan(1));
  });

  describe('asked for at the press that opens it', () => {
    // Calls the screen's prefetch without drawing it; the async act lets the state updates it
    // causes finish inside.
    const ahead = (params: Record<string, unknown> = {}) =>
      act(async () => (DetailedActivityScreen as DataAhead).prefetchData?.(params));

    it('the history’s first page, before the screen draws, once for two presses; the drawn history takes it', async () => {
      // An explicit 0 and no index both mean the history. Two calls in one act stand for a double
      // press, and the second must join the request of the first.
      await act(async () => {
        (DetailedActivityScreen as DataAhead).prefetchData?.({ initialTabIndex: 0 });
        (DetailedActivityScreen as DataAhead).prefetchData?.({});
      });
      // Waits for the platform to come to rest, so a second request would be in the list by the
      // time it is compared.
      await act(() => platform.settle());
      expect(feedPages()).toEqual([null]);
      show();
      expect(await screen.findByText('Diesen Monat', undefined, { timeout: 15000 })).toBeTruthy();
      await act(() => platform.settle());
      // Drawing has added no request: the history on the screen came from the page fetched ahead.
      expect(feedPages()).toEqual([null]);
    });

    it.each([
      ['the favourites tab first', { initialTabIndex: 1 }],
      ['the expiring tab first', { initialTabIndex: 2 }],
    ])('no history for %s', async (_name, params) => {
      // With another tab in front, fetching the history would be a request for something not shown
      // yet, so the list of feed requests stays empty.
      await ahead(params);
      await act(() => platform.settle());
      expect(feedPages()).toEqual([]);
    });

    it('nothing for a signed-out customer', async () => {
      // The signed-in app from the setup is stopped and a new one started without signing in. It
      // is assigned to the same variable, so the cleanup after the test stops this one.
      test_.stop();
      test_ = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex });
      await ahead();
      await act(() => platform.settle());
      expect(test_.requests.filter((r) => r.url.includes('/activity-feed/'))).toEqual([]);
    });
  });
});
