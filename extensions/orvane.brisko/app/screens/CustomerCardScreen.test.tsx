// The customer card screen in a real navigation container over the real store and the stand-in: the QR of the card
// chosen, and the row a card that did not load shows online and offline.
import { setTimeout as realDelay } from 'node:timers/promises';
import { recordLogs } from '@kestrix/logger';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appStatePort } from '@kestrix/device/app-state';
import { bluecodePort } from '@kestrix/device/bluecode';
import { createBluecodeFake, type BluecodeFake } from '@kestrix/device/bluecode/fake';
import { createAppStateFake } from '@kestrix/device/app-state/fake';
import { connectivityPort } from '@kestrix/device/connectivity';
import { createConnectivityFake } from '@kestrix/device/connectivity/fake';
import type { ExtensionIndex, ExtensionRegistry } from '@kestrix/framework';
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { QrCode } from '@kestrix/ui';
import { usePlatform } from '../../../../dev/platform/testing';
import { CachedStorage } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { EXTENSION_SETTINGS_SCHEMA, fetchCustomUserFields, fetchUserProfile } from '@ext/orvane.auth';
import * as bluecode from '@ext/orvane.bluecode';
import { fetchCustomerRelationship } from '@ext/orvane.loyalty';
import { setNetInfoStatus } from '@ext/orvane.lumivo';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import { BLUECODE_SWITCH_STATE_KEY } from '../const';
import { fetchSignedCustomerCard, fetchUnsignedCustomerCard } from '../customer-card';
import * as brisko from '../index';
import { appDidMount, resetLifecycleForTests } from '../lifecycle';
import { makeActivatedPoints } from '../points';
import { getActivatedPoints, setActivatedPoints } from '../redux/actions';
import { translations } from '../translations';
import { CARD_RETRY_MS, CustomerCardScreen } from './CustomerCardScreen';

/**
 * Drives the customer card screen through a real store and a local test platform, with fakes for
 * connectivity, app state and the payment SDK. The cases set the platform's data or faults, load
 * the cards, mount the screen online or offline and then read the QR value, the rows, the
 * switches, the alerts and the recorded requests. The store's network status and the connectivity
 * fake are two separate sources, and the pull cases set them apart from each other. The pay-mode
 * cases start a second app that includes the payment extension.
 */
const Stack = createStackNavigator();
/**
 * Has to be the number of the customer who signs in, since the card requests and the path of the
 * cash-discount fault use it.
 */
const CUSTOMER = 'BR-4081-1001';

describe('customer card screen', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;
  // Kept in a variable so that cases can change the connection and count how often it was asked
  // for.
  let connectivity: ReturnType<typeof createConnectivityFake>;

  // The consent texts belong to the payment extension, so its translations are stored beside the
  // client's.
  beforeAll(() => {
    I18n.store(translations as never);
    I18n.store(bluecode.kestrix.i18n.translations as never);
    I18n.locale = 'de';
  });
  /** The signed-in demo customer's app, with `extra` indexes beside the client's. */
  async function start(extra: ExtensionRegistry = {}) {
    // The client's index is always included; `extra` adds further ones for this start. The
    // lifecycle hook runs before the sign-in, and the profile and the customer relationship follow
    // it because they belong to the signed-in customer.
    test_ = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex, ...extra });
    appDidMount(test_.app);
    await signIn(test_.store);
    await test_.store.dispatch(fetchUserProfile() as never);
    await test_.store.dispatch(fetchCustomerRelationship() as never);
  }
  // The fakes are put in place before the app starts, so nothing it does on the way up reaches the
  // real device modules.
  beforeEach(async () => {
    platform.current.reset();
    appStatePort.use(createAppStateFake('active'));
    connectivity = createConnectivityFake();
    connectivityPort.use(connectivity);
    await start();
  });
  // Undoes the setup so that the next case can start its own app: the lifecycle state, the ports
  // and the running app.
  afterEach(() => {
    resetLifecycleForTests();
    appStatePort.reset();
    connectivityPort.reset();
    test_.stop();
  });

  const loadCards = () =>
    act(async () => {
      // Waits for both cards even if one is refused. With Promise.all the first refusal would
      // reject here and end the cases that want to see a failed card.
      await Promise.allSettled([
        test_.store.dispatch(fetchSignedCustomerCard(CUSTOMER) as never),
        test_.store.dispatch(fetchUnsignedCustomerCard(CUSTOMER) as never),
      ]);
    });

  async function show(online: boolean) {
    // Set before the mount, so the first render already knows whether it is online and chooses its
    // token accordingly.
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
    // A wait on the real clock, which goes on running in the case that fakes the global timers.
    await act(() => realDelay(100));
  }
  // Reads the value handed to the QR component, so no image has to be decoded.
  const qrValue = () => screen.UNSAFE_getByType(QrCode).props.value as string;
  const sent = (part: string) => test_.requests.filter((request) => request.url.includes(part));
  /** Lets loopback answers arrive; fails when `check` does not come true. */
  async function until(check: () => boolean) {
    // Checks up to 400 times with 10 ms between, about four seconds at most, and stops as soon as
    // the condition holds. Each wait sits inside act, so answers that arrive are rendered before
    // the next check.
    for (let turn = 0; turn < 400 && !check(); turn += 1) await act(() => realDelay(10));
    // Without this the loop would run out quietly and the case would go on with a screen that is
    // not ready.
    expect(check()).toBe(true);
  }

  it('online without activated coupons shows the unsigned token with the time', async () => {
    await loadCards();
    await show(true);
    // The value has three parts divided by colons: the prefix, the token and a UTC time with
    // milliseconds. The token part may not contain a colon, so the time cannot be mistaken for a
    // piece of it.
    expect(qrValue()).toMatch(/^lumivo:eyJhbGciOiJub25lIn0\.[^:]+:\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('offline shows the signed token', async () => {
    await loadCards();
    await show(false);
    // Open at the end, so this case settles which token is used and leaves what follows it
    // unchecked.
    expect(qrValue()).toMatch(/^lumivo:eyJhbGciOiJIUzI1NiJ9\./);
  });

  // A row gives the connection, the status the card requests meet, and the title and text
  // expected. The offline row also gets a 404, which shows that being offline decides the message
  // before the status does.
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
        // A 404 comes from the platform's own state, where this customer has no card yet; another
        // status is forced by a fault on the client's custom paths.
        if (status === 404) platform.current.ctx.state.brisko.noCard['u-1001'] = true;
        else platform.current.ctx.faults.add({ path: '/api/v1/custom/brisko/*', status });
        await loadCards();
        await show(online);
        // Waits for the title to appear; after that the text and the missing QR can be checked at
        // once.
        expect(await screen.findByText(title)).toBeTruthy();
        expect(screen.getByText(text)).toBeTruthy();
        expect(screen.UNSAFE_queryByType(QrCode)).toBeNull();
        // Shows that the requests really went out and failed, so the row is not there merely
        // because nothing was loaded.
        expect(logs.lines.some((line) => line.level === 'warn' && /request failed/.test(line.message))).toBe(true);
      } finally {
        // In a finally block, so a failed expectation does not leave the log captured for later
        // cases.
        logs.restore();
      }
    },
  );

  it('a card not issued yet shows its row while it is asked for again, and the QR once the platform has issued it', async () => {
    // The global setTimeout and setInterval are faked, so the case controls when the retry comes.
    // The timers named here stay real, because promises and network answers depend on them and
    // would otherwise stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
    const logs = recordLogs();
    try {
      platform.current.ctx.state.brisko.noCard['u-1001'] = true;
      // No cards are loaded beforehand: the screen has to ask by itself.
      await show(true);
      await until(() => screen.queryByText('Ihre Kundenkarte wird ausgestellt') !== null);
      // Counted before the retry, so that the later comparison proves a new request and not an old
      // answer.
      const asked = sent('/loyalty_card/').length;
      // Issued meanwhile: the next ask, while the screen is in front, brings it without a pull.
      delete platform.current.ctx.state.brisko.noCard['u-1001'];
      // Moves the faked clock by exactly one retry interval, enough for the waiting timer to fire.
      // The answer still travels in real time, hence the wait after it.
      await act(async () => {
        jest.advanceTimersByTime(CARD_RETRY_MS);
      });
      await until(() => screen.UNSAFE_queryByType(QrCode) !== null);
      // The QR alone would not show where the card came from; the higher count ties it to a new
      // request.
      expect(sent('/loyalty_card/').length).toBeGreaterThan(asked);
      expect(screen.queryByText('Ihre Kundenkarte wird ausgestellt')).toBeNull();
    } finally {
      logs.restore();
      // The real timers have to return even when the case fails, or later cases would wait on a
      // clock that nobody moves.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a 500', { status: 500, body: { code: 'SERVER_ERROR' } }],
    ['a 403', { status: 403, body: { code: 'permission_denied', detail: 'Not your customer card.' } }],
  ])('a cash-discount answer refused with %s keeps the points coupon the card holds', async (_name, fault) => {
    // Five euros at 0.01 per point make 5 / 0.01 = 500 points, the pair the store must still hold
    // at the end.
    test_.store.dispatch(setActivatedPoints(makeActivatedPoints({ cash: 5 }, 0.01)));
    platform.current.ctx.faults.add({
      method: 'GET',
      path: '/api/v1/custom/brisko/customer/BR-4081-1001/cash_discount/',
      ...fault,
    });
    const logs = recordLogs();
    try {
      await loadCards();
      await show(true);
      // Waits until the refusal has been handled. Checking earlier could pass simply because no
      // answer had arrived yet.
      await waitFor(() =>
        expect(logs.lines.map((line) => line.message)).toContain('Error fetching latest activated points: '),
      );
      expect(getActivatedPoints(test_.store.getState())).toMatchObject({ cash: 5, points: 500 });
      // The pattern takes any white space before the euro sign, including the non-breaking space
      // of German number formatting.
      expect(await screen.findByText(/^5,00\s€ Gutschrift$/)).toBeTruthy();
    } finally {
      logs.restore();
    }
  });

  it('a refused change of the digital receipt says so, puts the switch back, and the switch follows the profile again', async () => {
    // This is the platform's live data: what is changed here is served by the next fetch.
    const users = platform.current.ctx.state.application.users as Record<string, { custom_fields: unknown[] }>;
    // The country is DE, one where the switch may show, and no receipt field is set, so the switch
    // starts off.
    users['u-1001'].custom_fields = [{ key: 'current_country', value: 'DE' }];
    await act(async () => {
      await test_.store.dispatch(fetchUserProfile() as never);
      await test_.store.dispatch(fetchCustomUserFields() as never);
    });
    await loadCards();
    await show(true);
    // Looked up anew on each use, because an element kept from before would go on showing its old
    // value.
    const receipt = () => screen.getByTestId('customerCardScreen.receiptSwitch');
    expect(receipt().props.value).toBe(false);
    // With `times: 1` the fault is used up by the first change of the profile.
    platform.current.ctx.faults.add({ method: 'PATCH', path: '/api/v1/users/profile/', status: 500, times: 1 });
    const logs = recordLogs();
    try {
      await act(async () => fireEvent(receipt(), 'valueChange', true));
      // Exactly one alert: the customer is told once about one refused change.
      await waitFor(() => expect(test_.alerts.alerts).toHaveLength(1));
      expect(test_.alerts.alerts[0]).toMatchObject({
        title: 'Fehler',
        message: 'Der digitale Kassenbon konnte nicht geändert werden.',
      });
      // The switch returns to the stored value without a new fetch of the profile by the case.
      await waitFor(() => expect(receipt().props.value).toBe(false));
      expect(logs.lines.map((line) => line.message)).toContain('Digital receipt not updated');
    } finally {
      logs.restore();
    }
    // Switched on elsewhere: the card shows the stored value again.
    users['u-1001'].custom_fields.push({ key: 'suppress_printed_receipt', value: true });
    // Fetches the profile alone. If the refused change had left a value of its own in the screen,
    // that would hide the stored one and the switch would stay off.
    await act(async () => {
      await test_.store.dispatch(fetchUserProfile() as never);
    });
    await waitFor(() => expect(receipt().props.value).toBe(true));
  });

  // Calls the refresh handler directly, since there is no native scroll gesture to perform here.
  const pull = () =>
    act(async () => {
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
      // The pull's own steps run on promises: drained before anything is read.
      await new Promise((resolve) => setImmediate(resolve));
    });
  // The columns are the connection, whether the start timed out, and the alerts expected. In both
  // rows the request list must stay empty; they differ in whether the customer is told why.
  it.each([
    ['offline: nothing is asked and nothing said', false, false, []],
    [
      'after a start that timed out: the note, and nothing is asked',
      true,
      true,
      [['Hinweis', translations.de.orvane.brisko.customerCard.startTimedOutMessage]],
    ],
  ])('a pull %s', async (_name, connected, timedOut, alerts) => {
    await loadCards();
    // Comes out as false in both rows, so the screen starts offline either way and the difference
    // is set up afterwards.
    await show(connected && !timedOut);
    // Changes what the device reports, not what the store holds. In the second row the device is
    // online again while the store still says that the internet is unavailable.
    connectivity.set({ isConnected: connected, isInternetReachable: connected });
    if (timedOut) {
      test_.store.dispatch(setNetInfoStatus({ isConnected: true, isInternetAvailable: false, appStartTimedOut: true }));
    }
    // Drops what the cards and the mount have asked for, so whatever is listed later comes from
    // the pull.
    test_.requests.length = 0;
    const asked = connectivity.fetches;
    await pull();
    // The pull asks the device for its connection exactly once, even where it then sends nothing.
    expect(connectivity.fetches).toBe(asked + 1);
    expect(test_.alerts.alerts.map(({ title, message }) => [title, message])).toEqual(alerts);
    expect(test_.requests).toEqual([]);
  });

  it('a pull online asks for the coupons and both cards again', async () => {
    await loadCards();
    await show(true);
    test_.requests.length = 0;
    await pull();
    // Two requests, one for the signed and one for the unsigned card.
    await until(() => sent('/loyalty_card/').length === 2);
    expect(sent('/bounties')).not.toEqual([]);
    expect(test_.alerts.alerts).toEqual([]);
  });

  describe('pay mode', () => {
    let sdk: BluecodeFake;
    beforeEach(async () => {
      // The outer setup has already started an app without the payment extension. It is stopped
      // first, and the SDK fake is in place before the second start.
      test_.stop();
      sdk = createBluecodeFake();
      bluecodePort.use(sdk);
      await start({ 'orvane.bluecode': bluecode as unknown as ExtensionIndex });
      // The stored choice outlives an app within this run, so it is removed before and after each
      // case; otherwise one case could switch on the next.
      await CachedStorage.removeItem(BLUECODE_SWITCH_STATE_KEY);
    });
    afterEach(async () => {
      await CachedStorage.removeItem(BLUECODE_SWITCH_STATE_KEY);
      bluecodePort.reset();
    });
    // Puts settings straight into the store as if they had been loaded, with payment enabled for
    // DE and AT. The argument decides whether consent is required, so this has to run before the
    // screen is shown.
    const settings = (consent: boolean) =>
      test_.store.dispatch(
        loaded(
          {
            bluecode: {
              disable_bluecode: false,
              bluecode_supported_country_codes: ['DE', 'AT'],
              bluecode_consent_modal_enabled: consent,
            },
            brisko: {},
          },
          EXTENSION_SETTINGS_SCHEMA,
          '',
          SOURCE_JSON,
        ) as never,
      );
    const paySwitch = () => screen.getByTestId('customerCardScreen.payModeSwitch');
    const consentShown = () => screen.queryByText('Bluecode Zustimmung') !== null;

    // The columns are consent required, card onboarded and consent asked. The question comes up in
    // one combination: required, with no card yet.
    it.each([
      ['asked, and no card onboarded: the consent first, whose confirmation switches it on', true, false, true],
      ['asked, with a card onboarded: on at once', true, true, false],
      ['not asked: on at once', false, false, false],
    ])('the consent %s', async (_name, consent, hasCards, asks) => {
      settings(consent);
      sdk.hasCards = hasCards;
      await loadCards();
      await show(true);
      // With no stored choice the switch starts off, even with a card onboarded.
      expect(paySwitch().props.value).toBe(false);
      await act(async () => fireEvent(paySwitch(), 'valueChange', true));
      expect(consentShown()).toBe(asks);
      // Until the customer confirms, the payment view must not be there; the confirmation then
      // does what the other two rows do at once.
      if (asks) {
        expect(screen.queryByTestId('bluecode.view')).toBeNull();
        await act(async () => fireEvent.press(screen.getByText('Einrichtung starten')));
      }
      expect(await screen.findByTestId('bluecode.view')).toBeTruthy();
      expect(paySwitch().props.value).toBe(true);
      // The choice is written to storage, which is what lets a later start open with pay mode on.
      expect(await CachedStorage.getItem(BLUECODE_SWITCH_STATE_KEY)).toBe('on');
    });

    // A stored "on" counts only together with an onboarded card.
    it.each([
      ['with a card onboarded it starts on', true],
      ['without one it starts off', false],
    ])('stored on: %s', async (_name, hasCards) => {
      settings(true);
      sdk.hasCards = hasCards;
      // Written before the mount, because the screen reads it while starting.
      await CachedStorage.setItem(BLUECODE_SWITCH_STATE_KEY, 'on');
      await loadCards();
      await show(true);
      // The stored choice is read asynchronously, so the switch may turn on a little after the
      // first render.
      await waitFor(() => expect(paySwitch().props.value).toBe(hasCards));
      expect(screen.queryByTestId('bluecode.view') !== null).toBe(hasCards);
      // Consent is required in both rows, yet opening the screen must not ask for it; the question
      // belongs to using the switch.
      expect(consentShown()).toBe(false);
    });
  });

  // HU and SK hide the switch even online, and DE hides it offline, so country and connection are
  // each shown to be enough on their own to hide it.
  it.each([
    ['DE', true, true],
    ['AT', true, true],
    ['HU', true, false],
    ['SK', true, false],
    ['DE', false, false],
  ])('in %s, online %p, the digital receipt switch shows: %p', async (country, online, shown) => {
    const users = platform.current.ctx.state.application.users as Record<string, { custom_fields: unknown[] }>;
    // Replaces all custom fields, so the country is the one thing that differs between rows with
    // the same connection.
    users['u-1001'].custom_fields = [{ key: 'current_country', value: country }];
    // The profile brings the customer's values and the second fetch the field definitions; the
    // switch needs both the country and the field's flags.
    await act(async () => {
      await test_.store.dispatch(fetchUserProfile() as never);
      await test_.store.dispatch(fetchCustomUserFields() as never);
    });
    await loadCards();
    await show(online);
    expect(screen.queryByTestId('customerCardScreen.receiptSwitch') !== null).toBe(shown);
  });
});
