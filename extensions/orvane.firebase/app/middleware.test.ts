/*
 * Sends pushes, links and a logout through the store of a test app and checks what the middleware
 * makes of them. The linking and push ports hold fakes, so an opened address ends up in a list and
 * a token deletion can be made to fail. Results are read from that list, from the stored link,
 * from what a dispatch returns and from the captured logs. Sign-in and network status are set by
 * dispatches inside each test, because the order of those dispatches decides whether a push or
 * link is acted on or waits.
 */
import { linkingPort } from '@kestrix/device/linking';
import { createLinkingFake } from '@kestrix/device/linking/fake';
import { pushMessagingPort } from '@kestrix/device/push-messaging';
import { createPushMessagingFake } from '@kestrix/device/push-messaging/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../dev/platform/testing';
import { configUpdateService } from '@ext/kestrix.application';
import * as auth from '@ext/orvane.auth';
import { signIn, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import * as lumivo from '@ext/orvane.lumivo';
import * as firebase from './index';
import { resetPushMiddlewareForTests } from './middleware';

const SCREEN_VIEW = { type: 'kestrix.analytics.SCREEN_VIEW', title: 'x', payload: {} };
/**
 * The JSON is encoded twice: reading the query parameter takes off one layer and leaves the text
 * still percent-encoded. An opening brace, for instance, travels as %257B and comes out of the
 * query as %7B.
 */
const linkWith = (payload: unknown) =>
  `https://brisko.links.brisko.example/l?data=${encodeURIComponent(encodeURIComponent(JSON.stringify(payload)))}`;
const BROWSER = { open_type: 'browser', url: 'https://brisko.example/aktion' };

describe('push and link middleware in the store', () => {
  usePlatform();
  // The magic-link gate reads the built-in settings, which these tests do not give: the first read of the run says
  // so. It then signs in outside any drawn screen, so the end of its sign-in finds none of the flow's stacks open.
  const logs = captureLogs({
    expected: [
      /^warn \[orvane\.auth\] An error occurred while parsing bundled settings: "undefined" is not valid JSON$/,
    ],
  });
  let test: TestApp;
  let linking: ReturnType<typeof createLinkingFake>;
  let push: ReturnType<typeof createPushMessagingFake>;

  // The held push lives in variables of the middleware's module, not in the store, so a new store
  // alone would still carry a push left over from the test before. The fakes go into their ports
  // before the app starts, so nothing run at the start meets another binding.
  beforeEach(() => {
    resetPushMiddlewareForTests();
    linking = createLinkingFake();
    linkingPort.use(linking);
    push = createPushMessagingFake();
    pushMessagingPort.use(push);
    test = startTestApp({
      'orvane.firebase': firebase,
      'orvane.lumivo': { reducer: lumivo.reducer },
    } as never);
  });
  afterEach(() => test.stop());

  // The push middleware asks for exactly true, so a test that leaves this dispatch out runs as
  // offline.
  const online = () => test.store.dispatch(lumivo.setNetInfoStatus({ isInternetAvailable: true } as never) as never);
  const linkOf = () => firebase.getReceivedDynamicLink(test.store.getState());
  // The zero timeout lets promise callbacks that are already queued run first. Without it, an
  // empty list could merely mean that the address had not been opened yet.
  const opened = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return linking.opened;
  };

  // The customer's profile is loaded: a sign-in token goes to the gates only for a device user, which it names.
  it.each([
    ['a link', BROWSER],
    ['a link with a sign-in token (an ordinary link then)', { ...BROWSER, token: 'magic' }],
  ])(
    'signed in as a customer, %s is acted on, reset, and its trigger ends there: the awaited dispatch settles after it',
    async (_case, payload) => {
      await signIn(test.store);
      await test.store.dispatch(auth.fetchUserProfile() as never);
      expect(auth.getUser(test.store.getState())).toMatchObject({ email: 'lena.berger@example.com' });
      const result = await test.store.dispatch(firebase.setDynamicLinkReceived(linkWith(payload)) as never);
      expect(await opened()).toEqual(['https://brisko.example/aktion']);
      expect(linkOf()).toBe('');
      // The dispatch yields the reset action instead of the received one, which shows that the
      // trigger was not handed on down the chain.
      expect(result).toEqual(firebase.resetDynamicLink());
    },
  );

  it("a signed-out user's link passes on and waits; one with a sign-in token goes to the gates, which take it", async () => {
    await test.store.dispatch(firebase.setDynamicLinkReceived(linkWith(BROWSER)) as never);
    expect(linkOf()).toContain('data=');
    // A screen view makes the middleware read the link from the slice again; as the user is still
    // signed out, the link has to survive this second look too.
    await test.store.dispatch(SCREEN_VIEW as never);
    expect(linkOf()).toContain('data=');
    expect(await opened()).toEqual([]);
    // The token is the only difference from the first link, yet this one is reset at once while no
    // address is opened.
    await test.store.dispatch(firebase.setDynamicLinkReceived(linkWith({ ...BROWSER, token: 'magic' })) as never);
    expect(linkOf()).toBe('');
    expect(await opened()).toEqual([]);
    expect(logs.take()).toEqual([
      'warn [kestrix.navigation] Unable to find matching stack to close. Ignoring',
      'warn [kestrix.navigation] Unable to find matching stack to close. Ignoring',
    ]);
  });

  it('a link without data passes on untouched and stays stored', async () => {
    await signIn(test.store);
    // The user is signed in here, so the link does not stay because of a missing sign-in: without
    // a payload the middleware passes the action on, and the reducer stores the link as it came.
    const link = 'https://brisko.links.brisko.example/invite?invite_code=AB12';
    await test.store.dispatch(firebase.setDynamicLinkReceived(link) as never);
    expect(linkOf()).toBe(link);
  });

  it('a draft-mode link is reset; the draft is switched on only for those allowed (not a signed-out user)', async () => {
    // The spy stands in for the real switch, so a call made by mistake is recorded and changes
    // nothing.
    const enable = jest.spyOn(configUpdateService, 'enableDraftMode').mockResolvedValue(undefined);
    await test.store.dispatch(
      firebase.setDynamicLinkReceived(linkWith({ open_type: 'enable_draft_mode_for_app_editor_v2' })) as never,
    );
    expect(enable).not.toHaveBeenCalled();
    expect(logs.take()).toEqual([expect.stringMatching(/draft-mode link was ignored/)]);
    enable.mockRestore();
  });

  // Each row meets one of the two conditions and leaves the other open, so neither is enough
  // alone.
  it.each([
    ['signed out', false, true],
    ['offline', true, false],
  ])('an opened push waits while %s', async (_name, signedIn, isOnline) => {
    if (signedIn) await signIn(test.store);
    if (isOnline) online();
    test.store.dispatch(firebase.pushNotificationClicked(BROWSER) as never);
    // The held push is looked at again with every action, whatever its type, so this one gives it
    // a second chance to be opened too early.
    test.store.dispatch({ type: 'any' } as never);
    expect(await opened()).toEqual([]);
  });

  it('a held push is acted on once, by the first action after the conditions hold; only the newest of two', async () => {
    // There is one place for a held push: the second click overwrites this one, and its address
    // must not show up in the list.
    test.store.dispatch(firebase.pushNotificationClicked({ ...BROWSER, url: 'https://brisko.example/alt' }) as never);
    test.store.dispatch(firebase.pushNotificationClicked(BROWSER) as never);
    await signIn(test.store);
    online();
    // The action that completed the conditions read the state before it: the next one acts.
    expect(await opened()).toEqual([]);
    test.store.dispatch({ type: 'next' } as never);
    // The action before this one acted on the push and emptied its place, so this one finds
    // nothing and the list keeps a single address.
    test.store.dispatch({ type: 'and another' } as never);
    expect(await opened()).toEqual(['https://brisko.example/aktion']);
  });

  it('the push token is deleted before the logout reaches the reducers, and a failed deletion does not stop it', async () => {
    await signIn(test.store);
    const order: string[] = [];
    const deleteToken = push.deleteToken;
    push.deleteToken = async () => {
      // The sign-in state is read at the moment of the deletion: if the logout had already reached
      // the reducers, the entry would be "delete after".
      order.push(auth.isAuthenticated(test.store.getState()) ? 'delete while signed in' : 'delete after');
      await deleteToken();
      // The error comes after the fake's own deletion has run, and the logout must still complete,
      // leaving only a warning.
      throw new Error('offline');
    };
    // The logout is held back until the deletion has settled, so the dispatch gives a promise, and
    // the order can be read only after awaiting it.
    const logout = test.store.dispatch({ type: auth.LOGOUT } as never) as unknown;
    expect(logout).toBeInstanceOf(Promise);
    await logout;
    expect(order).toEqual(['delete while signed in']);
    expect(logs.take()).toEqual(['warn [orvane.firebase.device] The push token was not deleted']);
  });
});
