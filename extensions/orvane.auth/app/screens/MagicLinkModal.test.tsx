/*
 * Renders the magic-link modal in real navigation stacks, on an auth app started against a
 * simulated platform, and checks where accepted, refused, cancelled and blocked links lead. Before
 * each test the platform is reset and a new app and alert fake are set up; `show` then mounts the
 * modal with the link's parameters and `press` drives it. Outcomes are read from the stored access
 * token, the spied follow-up sequence, the recorded alerts and the log lines. The fallback table
 * is also tested alone, without rendering. The last group starts its app again with a fake
 * Firebase extension, to cover who is already signed in.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { restartPort } from '@kestrix/device/restart';
import { createRestartFake } from '@kestrix/device/restart/fake';
import { addRequestInterceptor } from '@kestrix/http';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { I18n, setLocale } from '@ext/kestrix.i18n';
import * as authFlow from '../auth-flow';
import { fetchUserProfile } from '../login';
import { getAccessToken, getUser } from '../redux/selectors';
import { loginWithDeviceUser } from '../sign-in';
import { restoreSpies, signIn, spyOn, startAuthApp, type TestApp } from '../../test-support';
import { translations } from '../translations';
import { MagicLinkModal, magicLinkFallback, type FallbackInput } from './MagicLinkModal';

const Stack = createStackNavigator();
const platform = standInForThisFile();
/**
 * Replaced before each test, and once more in the last group, so helpers such as `show` must read
 * it when they are called.
 */
let test_: TestApp;
let alerts: ReturnType<typeof createAlertFake>;
let flow: jest.SpyInstance;
const logs = captureLogs();
const TOKEN = 'demo-magic-link-token';
// Has to exceed the 10-second waits below; with Jest's default of 5 seconds the test would be
// ended before such a wait could report its own failure.
jest.setTimeout(30000);

// German, because some expectations match the German wording itself.
beforeAll(() => {
  I18n.store(translations);
  I18n.locale = 'de';
});
beforeEach(() => {
  // The platform is reset before the app starts, so no account, token or fault from the previous
  // test reaches the new app.
  platform.current.reset();
  alerts = createAlertFake();
  alertPort.use(alerts);
  test_ = startAuthApp();
  test_.store.dispatch(setLocale('de'));
  // The modal calls this sequence last after a successful sign-in. Replaced by an empty function,
  // it marks success without navigating on; the other functions of `authFlow` stay real, including
  // the check of who may sign in.
  flow = spyOn(authFlow, 'handleUserAuthenticatedFlow').mockImplementation(() => undefined as never);
});
afterEach(() => {
  test_.stop();
  alertPort.reset();
  restoreSpies();
});

/**
 * Gets one entry per render of the code screen, so the last entry holds the current parameters. It
 * is shared by the file, and tests that read it empty it first.
 */
const seenOtp: Record<string, unknown>[] = [];
function CodeScreen({ route }: { route: { params?: Record<string, unknown> } }) {
  seenOtp.push(route.params ?? {});
  return <Text>code screen</Text>;
}
/**
 * The code screen must be registered beside the modal: a replace needs it as its target, and a pop
 * needs it underneath.
 */
function ModalStack() {
  return (
    <Stack.Navigator initialRouteName="orvane.auth.MagicLinkModal">
      <Stack.Screen name="orvane.auth.MagicLinkModal" component={MagicLinkModal} />
      <Stack.Screen name="orvane.auth.OTPScreen" component={CodeScreen as never} />
    </Stack.Navigator>
  );
}
const Home = () => <Text>home</Text>;
/**
 * The modal on a stack of its own, alone or over the waiting code screen; as in the app, that stack lies over a screen
 * of the root, which going back from the stack's last screen returns to.
 */
const show = (params: Record<string, unknown>, overCodeScreen = false) =>
  render(
    <Provider store={test_.store}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'home' },
            {
              name: 'modal',
              state: overCodeScreen
                ? {
                    index: 1,
                    routes: [
                      { name: 'orvane.auth.OTPScreen', params: { verifyOnly: true } },
                      { name: 'orvane.auth.MagicLinkModal', params },
                    ],
                  }
                : { index: 0, routes: [{ name: 'orvane.auth.MagicLinkModal', params }] },
            },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="modal" component={ModalStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
/**
 * The async `act` also lets promise work started by the press run and its state updates apply
 * before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const acceptTerms = async () => {
  await press('tosModal.checkbox');
  await press('tosModal.accept');
};

/**
 * The defaults describe a modal alone in its stack with the flow on and neither address nor
 * number, so each case names only what differs.
 */
const row = (over: Partial<FallbackInput>): FallbackInput => ({
  email: '',
  phone: '',
  flowOn: true,
  onlyRoute: true,
  overCodeScreen: false,
  firebasePhone: false,
  smsPhone: false,
  ...over,
});

// The order of the checks matters here. Over the code screen `onlyRoute` has to be false, since
// being alone is tested first and would give `replaceWithOtp` without an alert. The Firebase case
// turns SMS on too, which shows that Firebase wins when both are available.
it.each([
  ['flow off', row({ email: 'a@b.de', flowOn: false }), 'openClassicOtp', false],
  [
    'flow off over the code screen',
    row({ email: 'a@b.de', flowOn: false, overCodeScreen: true }),
    'openClassicOtp',
    true,
  ],
  ['flow on, alone', row({ email: 'a@b.de' }), 'replaceWithOtp', false],
  ['flow on, over the code screen', row({ email: 'a@b.de', onlyRoute: false, overCodeScreen: true }), 'pop', true],
  ['flow on, over another screen', row({ email: 'a@b.de', onlyRoute: false }), 'replaceWithOtp', true],
  ['no address, no number', row({}), 'close', false],
  [
    'a number, Firebase phone sign-in',
    row({ phone: '+43660', firebasePhone: true, smsPhone: true }),
    'openPhone',
    false,
  ],
  ['a number, SMS sign-in', row({ phone: '+43660', smsPhone: true }), 'openPhone', false],
  ['a number, no phone sign-in', row({ phone: '+43660' }), 'stay', false],
])('a refused token, %s', (_case, input, kind, alert) => {
  const step = magicLinkFallback(input);
  expect([step.kind, step.alert]).toEqual([kind, alert]);
  if (input.firebasePhone) expect(step).toMatchObject({ screen: 'orvane.firebase-phone-auth.PhoneNumberScreen' });
  // Two cases share the kind `replaceWithOtp`; the alert tells them apart. Only the one over
  // another screen carries `verifyOnly` and the locked address.
  if (kind === 'replaceWithOtp' && alert) {
    expect(step).toMatchObject({ params: { preFilledEmail: 'a@b.de', verifyOnly: true, preventEmailEdit: true } });
  }
});

// Neither `tosAccepted` nor a previous code screen is passed, so the modal opens with the terms.
it('terms asked: the page names the account, nothing signs in until they are accepted', async () => {
  await show({ token: TOKEN, email: 'lena.berger@example.com' });
  expect(screen.getByTestId('magicLink.account')).toHaveTextContent(/lena\.berger@example\.com/);
  // Rejecting only hides the terms. The page stays in its terms phase, which is why its button can
  // ask again.
  await press('tosModal.reject');
  expect(getAccessToken(test_.store.getState())).toBeNull();
  // The explanation's button asks the terms again; accepting them is the confirming tap.
  await press('magicLink.confirm');
  await acceptTerms();
  // The sequence is called after the login has resolved, so the token can be read right after this
  // wait.
  await waitFor(() => expect(flow).toHaveBeenCalled(), { timeout: 10000 });
  expect(getAccessToken(test_.store.getState())).toEqual(expect.any(String));
});

it('terms accepted already: the confirm card comes first, the link alone signs nobody in', async () => {
  await show({ token: TOKEN, email: 'lena.berger@example.com', tosAccepted: true });
  // A sign-in nobody asked for would need a moment to show; without this pause the null check
  // could pass too early.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(getAccessToken(test_.store.getState())).toBeNull();
  expect(screen.queryByTestId('tosModal.accept')).toBeNull();
  await press('magicLink.confirm');
  await waitFor(() => expect(flow).toHaveBeenCalled(), { timeout: 10000 });
});

it('a refused token with the flow on and the modal alone: the code screen for the address, no alert', async () => {
  seenOtp.length = 0;
  // The modal is the only route here, so the refusal replaces it with the code screen and gives no
  // `verifyOnly`.
  await show({ token: 'abgelaufen', email: 'mia.huber@example.com', tosAccepted: true });
  await press('magicLink.confirm');
  await screen.findByText('code screen', {}, { timeout: 10000 });
  expect(seenOtp.at(-1)).toEqual({ preFilledEmail: 'mia.huber@example.com' });
  expect(alerts.alerts).toHaveLength(0);
  expect(flow).not.toHaveBeenCalled();
  // The order is part of the check: the request layer reports the refusal first, then the modal.
  expect(logs.take()).toEqual([
    'warn [resources] POST request failed: INVALID_MAGIC_LINK',
    'warn [orvane.auth.magic-link] Magic-link sign-in failed',
  ]);
});

// Here `previousRoute` makes the modal skip the terms, while the second argument of `show` puts
// the code screen underneath. Both are needed: two routes make `onlyRoute` false, and the previous
// route's name then selects the pop.
it('over the waiting code screen: terms skipped; a refused token pops back to it with the login alert', async () => {
  seenOtp.length = 0;
  await show(
    { token: 'abgelaufen', email: 'mia.huber@example.com', previousRoute: { name: 'orvane.auth.OTPScreen' } },
    true,
  );
  expect(screen.queryByTestId('tosModal.accept')).toBeNull();
  await press('magicLink.confirm');
  // The refusal pops the modal and then alerts: the alert is the end of it.
  await act(() => alerts.untilAlerts(1));
  expect(screen.queryByTestId('orvane.auth.MagicLinkModal')).toBeNull();
  // These are the parameters the waiting screen started with, so the pop brought it back unchanged
  // instead of opening a new one with the address.
  expect(seenOtp.at(-1)).toEqual({ verifyOnly: true });
  expect(alerts.alerts).toHaveLength(1);
  expect(alerts.alerts[0].title).toBe(I18n.t('orvane.auth.magicLinkModal.loginErrorTitle'));
  expect(logs.take()).toEqual([
    'warn [resources] POST request failed: INVALID_MAGIC_LINK',
    'warn [orvane.auth.magic-link] Magic-link sign-in failed',
  ]);
});

it.each([
  ['the cancel button', true],
  ['closing the modal some other way', false],
])('after %s during the login, its outcome navigates nowhere and starts no sequence', async (_case, button) => {
  // Holds the one login request back for 300 ms, so that the cancel or the unmount falls while it
  // is still running.
  platform.current.ctx.faults.add({ method: 'POST', path: '/api/v1/users/magic-link/', latency: 300, times: 1 });
  const view = await show({ token: TOKEN, email: 'lena.berger@example.com', tosAccepted: true });
  await press('magicLink.confirm');
  // Both ways set the modal's `cancelled` flag: the button directly, the unmount through the
  // effect's cleanup.
  if (button) await press('magicLink.loadingCancel');
  else view.unmount();
  // Cancelling does not stop the request; the token still arrives. Waiting for it proves the login
  // did succeed, so the silent sequence below is due to the flag.
  await waitFor(() => expect(getAccessToken(test_.store.getState())).toEqual(expect.any(String)), { timeout: 10000 });
  // Gives the modal's own handler time to run after the token is stored, before the spy is
  // checked.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(flow).not.toHaveBeenCalled();
});

describe('who may be signed in when the link signs in', () => {
  // Another demo account's single-use token, as a message could carry it to the signed-in customer.
  const MIA_TOKEN = 'mia-magic-link-token';
  // The received link is read at each call, so it can be set after the app has started. An empty
  // link parses to null, as when nothing was received.
  const firebase = {
    received: '',
    getReceivedDynamicLink: () => firebase.received,
    parseDynamicLinkPayload: (link: string) => (link ? JSON.parse(link) : null),
    resetDynamicLink: () => ({ type: 'orvane.firebase.DYNAMIC_LINK_RESET' }),
  };
  const magicLinkPosts: string[] = [];
  let stopWatching: () => void;

  beforeEach(() => {
    // The outer setup has already started an app without the Firebase extension. It is stopped
    // first, and the new store needs its locale set again.
    test_.stop();
    test_ = startAuthApp({ 'orvane.firebase': firebase as never });
    test_.store.dispatch(setLocale('de'));
    // The token belongs to account `u-1002`, while the link names another address. A session can
    // thus be traced to the token rather than to the address shown.
    platform.current.ctx.state.accounts.magicLinks[MIA_TOKEN] = 'u-1002';
    firebase.received = JSON.stringify({ token: MIA_TOKEN, email: 'lena.berger@example.com' });
    magicLinkPosts.length = 0;
    // Only watches: it notes each magic-link request and returns nothing. Tests use the list to
    // show that no request was sent at all, which a missing session alone would not prove.
    stopWatching = addRequestInterceptor((url, options) => {
      if (options?.method === 'POST' && url.includes('/users/magic-link/')) magicLinkPosts.push(url);
    });
  });
  afterEach(() => stopWatching());

  // Resolves the stored access token to the platform's account id; without a token it looks up an
  // empty one.
  const userOfSession = () => platform.current.ctx.tokens.userOf(getAccessToken(test_.store.getState()) ?? '');
  const PAYLOAD = { token: MIA_TOKEN, email: 'lena.berger@example.com' };

  it.each([
    ['nobody', async () => undefined],
    [
      'only a device user',
      async () => {
        await act(async () => {
          await test_.store.dispatch(loginWithDeviceUser('5b0c2a51-7d0e-4d1a-9a53-0c7c2f6f1e21'));
        });
        // Confirms the starting point: without a device user in the store this case would only
        // repeat the one with nobody signed in.
        expect(getUser(test_.store.getState())).toMatchObject({ is_device_user: true });
      },
    ],
  ])('signed in as %s: the gate opens the modal, which signs in with the token', async (_case, before) => {
    await before();
    // Takes the parameters from the gate instead of writing them by hand, so the gate and the
    // modal are tested as one path.
    const params = authFlow.getMagicLinkPayload(test_.store.getState());
    expect(params).toEqual(PAYLOAD);
    await show(params!);
    await acceptTerms();
    await waitFor(() => expect(flow).toHaveBeenCalled(), { timeout: 10000 });
    expect(magicLinkPosts).toHaveLength(1);
    // The session is that of the token's account, although the page named the address from the
    // link.
    expect(userOfSession()).toBe('u-1002');
    // The sign-in's device payload reads what a test device lacks: those notices, and nothing else.
    await act(() => platform.settle());
    for (const line of logs.take()) {
      expect(line).toMatch(
        /^warn \[orvane\.lumivo\] (Error occurred while running function getUserAgent|Could not read the device token)/,
      );
    }
  });

  it.each([
    ['with the profile loaded, named by its address', true, /als lena\.berger@example\.com angemeldet/],
    ['before the profile is loaded', false, /^Sie sind bereits angemeldet\./],
  ])(
    'a customer signed in %s: no gate, and the modal opened by another road signs nobody in',
    async (_case, loaded, named) => {
      const session = await signIn(test_.store);
      // Without this fetch the store has a session but no address to show, and the notice falls
      // back to its wording without an account.
      if (loaded) await act(async () => void (await test_.store.dispatch(fetchUserProfile())));
      // The link is still waiting in the fake extension, so undefined here comes from the
      // signed-in customer and not from a missing link.
      expect(authFlow.getMagicLinkPayload(test_.store.getState())).toBeUndefined();
      // Opened directly, past the gate, to show that the modal does its own check.
      await show(PAYLOAD);
      expect(screen.queryByTestId('tosModal.accept')).toBeNull();
      expect(screen.queryByTestId('magicLink.confirm')).toBeNull();
      expect(screen.getByTestId('magicLink.signedIn')).toHaveTextContent(named);
      await press('magicLink.close');
      expect(screen.queryByTestId('orvane.auth.MagicLinkModal')).toBeNull();
      await act(() => platform.settle());
      expect(magicLinkPosts).toEqual([]);
      expect(getAccessToken(test_.store.getState())).toBe(session);
      // The entry is still in place: the single-use token was not spent.
      expect(platform.current.ctx.state.accounts.magicLinks[MIA_TOKEN]).toBe('u-1002');
      expect(flow).not.toHaveBeenCalled();
    },
  );

  it('a customer who signed in while the modal was open: its confirm signs nobody in', async () => {
    await show({ ...PAYLOAD, tosAccepted: true });
    // Signing in after `show` is the point: the modal allowed the link at its opening, so the
    // confirm button is there, and only the second check at the press can stop it.
    const session = await signIn(test_.store);
    await press('magicLink.confirm');
    expect(screen.getByTestId('magicLink.signedIn')).toBeTruthy();
    await act(() => platform.settle());
    expect(magicLinkPosts).toEqual([]);
    expect(getAccessToken(test_.store.getState())).toBe(session);
    // The modal's own warning is the only line; a request that was sent and refused would have
    // added one from the request layer.
    expect(logs.take()).toEqual(['warn [orvane.auth.magic-link] A magic link was not used: a customer is signed in']);
  });

  it("the signed-in notice's sign-out signs the customer out", async () => {
    // The sign-out restarts the app: a phone's restart, recorded.
    const restarts = createRestartFake();
    // Put in place before the press, since the sign-out ends in a restart. The shared cleanup
    // resets only the alert port, so this test resets the restart port itself, even when an
    // expectation fails.
    restartPort.use(restarts);
    try {
      await signIn(test_.store);
      await show(PAYLOAD);
      await press('magicLink.signOut');
      await waitFor(() => expect(getAccessToken(test_.store.getState())).toBeNull(), { timeout: 10000 });
      // Waits for the remaining work, so the counts below are final: no magic-link request and
      // exactly one restart.
      await act(() => platform.settle());
      expect(magicLinkPosts).toEqual([]);
      expect(restarts.restarts).toBe(1);
    } finally {
      restartPort.reset();
    }
  });
});
