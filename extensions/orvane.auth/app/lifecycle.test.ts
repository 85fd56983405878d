/*
 * Mounts the auth extension on a test store and checks how its start ends, with the device ports
 * replaced by fakes and the start-up requests answered by hand. beforeEach installs unresolved
 * promises as the prefetched answers, and start() stores a session, mounts the app and hands back
 * the promise of appDidMount. A test therefore keeps that promise, resolves answers or moves the
 * fake clock, and only then awaits it. A recorder middleware writes the action types into one
 * shared array, which the tests read for order and counts. The later groups use the same setup for
 * the foreground return, the request hook, the status listener and the settings that steer the
 * start.
 */
import { captureLogs } from '@kestrix/logger/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { appStatePort } from '@kestrix/device/app-state';
import { createAppStateFake, type AppStateFake } from '@kestrix/device/app-state/fake';
import { restartPort } from '@kestrix/device/restart';
import { createRestartFake } from '@kestrix/device/restart/fake';
import { secureStorePort } from '@kestrix/device/secure-store';
import { createSecureStoreFake } from '@kestrix/device/secure-store/fake';
import { keepApp, priorities, setPriority } from '@kestrix/framework';
import { getHeader, httpFetch, type HttpRequestOptions } from '@kestrix/http';
import { CachedStorage, getAppInitQueue } from '@ext/kestrix.application';
import { setLocale } from '@ext/kestrix.i18n';
import { getNetInfoStatus, reducer as lumivoReducer, setPlatformOSForTests } from '@ext/orvane.lumivo';
import * as buildConfig from '@ext/kestrix.application/app/build-config';
import { SET_ACCESS_TOKEN, USER_INITIALIZED } from './const';
import { getClientId } from './deps';
import { API_ENDPOINT } from './endpoints';
import { appDidFinishLaunching, appDidMount, appWillMount, appWillUnmount, resetLifecycleForTests } from './lifecycle';
import * as loginActions from './login';
import { resetLoginStateForTests } from './login';
import { getLoginScreenForApp, resetLoginScreensForTests } from './login-screens';
import { getCustomUserStorage, resetCustomUserStorageForTests } from './redux/custom-user-storage';
import { ANONYMOUS_USER_KEY } from './redux/helpers';
import { fetchCustomerRelationship } from './neighbours';
import { PrefetchError } from '@ext/kestrix.application/app/prefetch-requests';
import { setStartupPrefetchForTests, type PrefetchAnswer } from './prefetch';
import { clearSession, getStorageKey } from './session';
import { restoreSpies, settingsLoaded, spyOn, startAuthApp, startTestApp, type TestApp } from '../test-support';
import { withLoyalty } from '@ext/orvane.loyalty/test-support';
import { getUser, isAuthenticated } from './redux/selectors';
import { setAccessToken } from './redux/actions';

// The start runs here without a platform: the requests it sends beside the ones under test (app settings, system
// status, external token, the user's locale) fail in each test, and the app says so.
const logs = captureLogs({
  expected: [
    /^warn \[resources\] GET request failed: NETWORK_ERROR$/,
    /^warn \[orvane\.auth\.lifecycle\] Could not fetch the (app settings|external token)$/,
    /^error \[orvane\.auth\.status\] Could not get system status/,
    /^error \[orvane\.auth\.api\] Could not update the user locale/,
  ],
});

/**
 * A promise executor runs synchronously, so `resolve` is already assigned when deferred() returns;
 * the `!` only tells the type checker so.
 */
type Deferred = { promise: Promise<PrefetchAnswer>; resolve(answer: PrefetchAnswer): void };
function deferred(): Deferred {
  let resolve!: (answer: PrefetchAnswer) => void;
  const promise = new Promise<PrefetchAnswer>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The setup screen is off here, so finishAppStart completes without touching country or language;
 * tests of that path replace the auth block. The terms version 3 equals the accepted version in
 * the profile that answerAll gives.
 */
const SETTINGS: Record<string, Record<string, unknown>> = {
  auth: { current_tos_version: 3, setup_screen: { enabled: false } },
  application: {},
  navigation: { hidden_shortcuts: {} },
};
/**
 * An answer that arrived. A request that failed is given as an object with `preFetchError`
 * instead.
 */
const ok = (data: unknown): PrefetchAnswer => ({ status: 200, data });

/**
 * Set by start() or by a test that mounts the app itself. It is still undefined if the first test
 * fails before mounting, hence the optional call in afterEach.
 */
let test_: TestApp;
let alerts: ReturnType<typeof createAlertFake>;
let restarts: ReturnType<typeof createRestartFake>;
let appState: AppStateFake;
/**
 * One pending answer for each prefetched request, made anew before each test because a promise
 * settles once. Resolving an answer a second time has no effect, so answerAll may follow answers
 * that were given singly.
 */
let answers: Record<'settings' | 'fields' | 'validate' | 'profile' | 'account', Deferred>;
/**
 * Action types in the order they were dispatched. The recorder closes over this array, so it is
 * emptied in place and never replaced.
 */
const seen: string[] = [];

/**
 * setImmediate stays real under the fake clock, so this works while timers stand still. Pending
 * promise callbacks run before each round ends; several rounds let longer chains of awaits finish.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
};
/**
 * True once finishAppStart has reached its end. The race does not wait for finishAppStart, so
 * tests flush after awaiting the start before they read this.
 */
const targetComplete = () => getAppInitQueue(test_.store.getState())['orvane.auth'] === true;
/**
 * The flag that recordConnectivity stores: false when the refresh won, true after the time-out or
 * the confirmed offline alert.
 */
const timedOut = () => getNetInfoStatus(test_.store.getState() as never)?.appStartTimedOut;

/**
 * With `valid` false the session check itself still succeeds with status 200; it is the content of
 * the answer that rejects the session, not a failed request.
 */
function answerAll(valid = true) {
  answers.settings.resolve(ok(SETTINGS));
  answers.fields.resolve(ok([]));
  answers.validate.resolve(ok({ valid, is_manager: false }));
  answers.profile.resolve(ok({ id: '1001', email: 'lena.berger@example.com', accepted_tos_version: 3 }));
  answers.account.resolve(ok({ status: [] }));
}

/**
 * Do not await this before the answers are given or the clock is moved: the promise settles when
 * the race is decided, and a start with open requests waits for its time-out. `settings` fills the
 * store before the mount, while the settings request is answered separately, so tests that depend
 * on a setting pass it in both places.
 */
async function start(
  options: { session?: string; offline?: boolean; settings?: Record<string, unknown>; noConfiguration?: boolean } = {},
) {
  const device = createSecureStoreFake();
  secureStorePort.use(device);
  // The session module keeps a memory copy for the run: start each test as a fresh install.
  await clearSession();
  // Written after clearSession and straight into the fake's entries, so the start has to read the
  // session from the device and not from the memory copy.
  if (options.session) device.entries.set(getStorageKey(), options.session);
  const application = require('@ext/kestrix.application') as typeof import('@ext/kestrix.application');
  // Without the built-in configuration filed: no shortcut of it is there (its web shortcuts ask for the external token).
  const begin = options.noConfiguration
    ? (extra: Parameters<typeof startTestApp>[0]) =>
        startTestApp({
          'kestrix.application': { reducer: application.reducer, middleware: application.middleware },
          ...extra,
        })
    : startAuthApp;
  test_ = begin({
    ...withLoyalty,
    'orvane.lumivo': { reducer: lumivoReducer },
    'test.recorder': {
      middleware: [
        setPriority(
          () => (next: (a: unknown) => unknown) => (action: { type?: string }) => {
            // Thunks are functions without a `type` and pass through unrecorded; the plain actions
            // they dispatch are recorded when they come through.
            if (typeof action?.type === 'string') seen.push(action.type);
            return next(action);
          },
          priorities.FIRST,
        ),
      ],
    },
  });
  // The language the start begins in. The country tests rely on it: AT offers only de-AT, which
  // calls for a change from de.
  test_.store.dispatch(setLocale('de'));
  // The merge is one level deep: an `auth` given in the options replaces the whole auth block of
  // SETTINGS. A test that wants to keep the rest spreads SETTINGS.auth itself.
  const held: Record<string, Record<string, unknown>> = { ...SETTINGS, ...(options.settings as typeof SETTINGS) };
  // Must be in the store before the mount, because the race reads the offline settings once, as it
  // begins. A later settings answer without them does not take the alert's timer back.
  if (options.offline) held.auth = { ...held.auth, offline_mode_settings: { enabled: true, timeout: 0 } };
  test_.store.dispatch(settingsLoaded(held));
  // appDidMount runs synchronously up to the race, so the start timer and, with offline mode on,
  // the alert timer are registered when this call returns.
  const result = appDidMount(test_.app);
  await flush();
  return result;
}

beforeEach(async () => {
  // setTimeout is faked so that tests can step through the time-outs to the millisecond. The three
  // exceptions keep promise chains and flush() running while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  seen.length = 0;
  // The lifecycle module keeps its flags between tests. With `startSettled` left true, neither the
  // refresh nor the timer would decide the next race, and start() would never settle.
  resetLifecycleForTests();
  resetLoginStateForTests();
  // Storage outlives a test too: a country left behind would skip the single-country path, and a
  // language flag left at "yes" would make the next start invalidate loaded content.
  await CachedStorage.removeItem('current_country');
  await AsyncStorage.removeItem('language_changed');
  answers = {
    settings: deferred(),
    fields: deferred(),
    validate: deferred(),
    profile: deferred(),
    account: deferred(),
  };
  // The promises are handed over while still open, so a request counts as running until the test
  // resolves its entry in `answers`.
  setStartupPrefetchForTests({
    enabled: true,
    prefetchExtensionSettings: answers.settings.promise,
    prefetchCustomUserFields: answers.fields.promise,
    prefetchValidateSession: answers.validate.promise,
    prefetchUserProfile: answers.profile.promise,
    prefetchCustomerRelationship: answers.account.promise,
  });
  alerts = createAlertFake();
  alertPort.use(alerts);
  restarts = createRestartFake();
  restartPort.use(restarts);
  // appDidMount takes this as the last known state, so a first change to "active" is no return to
  // the foreground.
  appState = createAppStateFake('active');
  appStatePort.use(appState);
});

afterEach(() => {
  // Comes first so that the app-state and store subscriptions end before the app is stopped and
  // the ports are reset.
  resetLifecycleForTests();
  test_?.stop();
  // Drops the timers still waiting on the fake clock, such as the offline alert's, which the start
  // itself does not cancel.
  jest.useRealTimers();
  restoreSpies();
  setStartupPrefetchForTests(undefined);
  setPlatformOSForTests(undefined);
  for (const port of [alertPort, restartPort, appStatePort, secureStorePort]) port.reset();
});

const SESSION = JSON.stringify({ access_token: 'restored-token' });

// The first number is the limit from startupTimeout, the second a time by which the offline alert
// must be up. It lies before the limit, so the alert can be answered while the race is still open.
describe.each([
  ['ios', 13000, 7000],
  ['android', 30000, 9000],
] as const)('start race on %s', (os, startTimeout, alertDelay) => {
  beforeEach(() => setPlatformOSForTests(os));

  // The order holds because sessionTask awaits refreshAccessToken before it calls refreshUser.
  // Moving the clock past the limit afterwards must add no connectivity action, since the decided
  // race cleared its timer.
  it('refresh wins: the token, then USER_INITIALIZED (no LOGIN), the start not timed out, the timer gone', async () => {
    const done = start({ session: SESSION });
    answerAll();
    await done;
    expect(seen.indexOf(SET_ACCESS_TOKEN)).toBeLessThan(seen.indexOf(USER_INITIALIZED));
    expect(seen).not.toContain('orvane.auth.LOGIN');
    expect(timedOut()).toBe(false);
    await flush();
    expect(targetComplete()).toBe(true);
    const count = seen.length;
    await jest.advanceTimersByTimeAsync(startTimeout + 1);
    expect(seen.slice(count).filter((t) => t === 'orvane.lumivo.SET_NET_INFO_STATUS')).toEqual([]);
  });

  // The session check, profile and account stay open, so the refresh cannot finish. On iOS nothing
  // is complete at 12999 ms and the next millisecond ends the start. The late answers still let
  // refreshUser run to its end, but the race ignores the refresh because `startSettled` is set.
  it(`time-out wins after ${startTimeout} ms; the user arrives afterwards`, async () => {
    const done = start({ session: SESSION });
    answers.settings.resolve(ok(SETTINGS));
    answers.fields.resolve(ok([]));
    await jest.advanceTimersByTimeAsync(startTimeout - 1);
    expect(targetComplete()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    await flush();
    expect(timedOut()).toBe(true);
    expect(targetComplete()).toBe(true);
    expect(seen).not.toContain(USER_INITIALIZED);
    answerAll();
    await flush();
    expect(seen).toContain(USER_INITIALIZED);
  });

  // No request is answered and the clock stops at the alert, so only the button can settle `done`.
  // Its handler records the connectivity as timed out, dispatches the offline action and then
  // decides the race.
  it(`offline alert after ${alertDelay} ms: Confirm finishes the start offline at once`, async () => {
    const done = start({ session: SESSION, offline: true });
    await jest.advanceTimersByTimeAsync(alertDelay);
    expect(alerts.alerts).toHaveLength(1);
    alerts.alerts[0].buttons?.[0].onPress?.();
    await done;
    await flush();
    expect(seen).toContain('orvane.lumivo.OFFLINE_MODE');
    expect(timedOut()).toBe(true);
    expect(targetComplete()).toBe(true);
  });

  // The cancel button has no onPress, so pressing it changes nothing in the race. The clock then
  // moves on by the remainder, 13000 - 7000 = 6000 ms on iOS, to land exactly on the limit.
  it('offline alert Cancel keeps waiting for the refresh or the time-out', async () => {
    const done = start({ session: SESSION, offline: true });
    await jest.advanceTimersByTimeAsync(alertDelay);
    alerts.alerts[0].buttons?.[1].onPress?.();
    await flush();
    expect(targetComplete()).toBe(false);
    await jest.advanceTimersByTimeAsync(startTimeout - alertDelay);
    await done;
    await flush();
    expect(targetComplete()).toBe(true);
    expect(seen).not.toContain('orvane.lumivo.OFFLINE_MODE');
  });
});

describe('start', () => {
  // Without a usable session refreshAccessToken throws, so refreshUser is not reached. sessionTask
  // swallows the failure, and the start completes as for a user who never signed in.
  it('a stored session that is not JSON starts signed out, without a session check', async () => {
    const done = start({ session: '{not json' });
    answerAll();
    await done;
    expect(isAuthenticated(test_.store.getState())).toBe(false);
    expect(seen).not.toContain(USER_INITIALIZED);
    await flush();
    expect(targetComplete()).toBe(true);
    expect(logs.take()).toEqual([
      'warn [orvane.auth.session] The stored session is unreadable; "app-8421:orvane.auth.session" is removed',
    ]);
  });

  // The check fails inside sessionTask, which still finishes, so the refresh wins the race. When
  // the offline timer fires within the next 10000 ms, it finds the start settled and shows no
  // second alert.
  it('a session found invalid shows its alert (OK logs out) and no offline alert', async () => {
    const done = start({ session: SESSION, offline: true });
    answerAll(false);
    await done;
    expect(alerts.alerts).toHaveLength(1);
    expect(alerts.alerts[0].buttons?.map((b) => b.text)).toEqual(['OK']);
    await jest.advanceTimersByTimeAsync(10000);
    expect(alerts.alerts).toHaveLength(1);
    expect(seen).not.toContain(USER_INITIALIZED);
  });

  // Only a 401 in the failure's payload counts as a refused token and leads to the alert. Status 0
  // stands for no answer: validate logs it and throws again, and no alert appears because nothing
  // was learned about the session.
  it.each([
    ['the platform refuses the token (401)', 401, true, []],
    ['the check gets no answer', 0, false, ['warn [orvane.auth.lifecycle] validateSessionPromise']],
  ])('a session check where %s', async (_case, status, refused, more) => {
    const done = start({ session: SESSION });
    const failed = {
      preFetchError: new PrefetchError('failed', status ? `HTTP_${status}` : 'NETWORK_ERROR', status),
    };
    answers.settings.resolve(ok(SETTINGS));
    answers.fields.resolve(ok([]));
    answers.validate.resolve(failed);
    answers.profile.resolve(failed);
    answers.account.resolve(ok({ status: [] }));
    await done;
    await flush();
    expect(seen).not.toContain(USER_INITIALIZED);
    expect(alerts.alerts.map((alert) => alert.buttons?.map((b) => b.text))).toEqual(refused ? [['OK']] : []);
    expect(logs.take()).toEqual([
      'warn [orvane.auth.prefetch] failed to dispatch prefetch of orvane.auth.validateSession',
      'warn [orvane.auth.prefetch] failed to dispatch prefetch of orvane.auth.user-profile',
      ...more,
    ]);
    // The second case has no alert whose button could be pressed.
    if (!refused) return;
    // OK signs out: the login, not a home without its customer.
    alerts.alerts[0].buttons?.[0].onPress?.();
    await flush();
    expect(isAuthenticated(test_.store.getState())).toBe(false);
  });

  it.each([
    [
      'no supported locale',
      { SK: { locales: [] } },
      false,
      'warn [orvane.auth.setup] Resolved locale, undefined, is not supported by the app',
    ],
    [
      'a failed "selected_locale" write',
      { AT: { locales: ['de-AT'] } },
      true,
      'error [orvane.auth.setup] Could not store "selected_locale" and "language_changed"',
    ],
  ])(
    'one allowed country with %s still completes the target in the current language',
    async (_case, config, failWrite, logged) => {
      // The storage mock is shared by the whole run, so its implementation is kept here and put
      // back before the final log check.
      const multiSet = AsyncStorage.multiSet as jest.Mock;
      const original = multiSet.getMockImplementation();
      // Only the language write fails; other writes (the country) go through.
      if (failWrite) {
        multiSet.mockImplementation((pairs: [string, string][], ...rest: unknown[]) =>
          pairs.some(([key]) => key === 'selected_locale')
            ? Promise.reject(new Error('disk full'))
            : original?.(pairs, ...rest),
        );
      }
      // The one key is also the only allowed country, which is why finishAppStart takes it without
      // asking. With two codes it would resolve none.
      const code = Object.keys(config)[0];
      // No session is given: a signed-in start would skip the country step. The session check,
      // profile and account can stay open, since a signed-out start does not request them.
      const done = start({
        settings: {
          auth: { setup_screen: { enabled: true, allowed_country_codes: [code], countries_config: config } },
        },
      });
      answers.settings.resolve(
        ok({
          ...SETTINGS,
          auth: { setup_screen: { enabled: true, allowed_country_codes: [code], countries_config: config } },
        }),
      );
      answers.fields.resolve(ok([]));
      await done;
      // finishAppStart goes on after the race is decided, through storing the country and the
      // attempted language change, so more rounds are allowed here than elsewhere.
      await flush();
      await flush();
      expect(CachedStorage.getCachedItem('current_country')).toMatchObject({ cca2: code });
      expect(targetComplete()).toBe(true);
      // A successful language change ends in a restart and leaves the start gate open; here the
      // change fails, so the gate closes and no restart may happen.
      expect(restarts.restarts).toBe(0);
      if (original) multiSet.mockImplementation(original);
      expect(logs.take()).toEqual([logged]);
    },
  );

  // Mounts the app without start() in order to add a module that offers the invalidation.
  // languageTask acts on the value "yes" alone and leaves the flag as it is; appDidFinishLaunching
  // overwrites it.
  it('after a language change the loaded content is fetched again once, and the flag is cleared after launch', async () => {
    await AsyncStorage.setItem('language_changed', 'yes');
    const invalidate = jest.fn(() => ({ type: 'test.invalidated' }));
    const application = require('@ext/kestrix.application');
    const done = (async () => {
      secureStorePort.use(createSecureStoreFake());
      await clearSession();
      test_ = startAuthApp({
        ...withLoyalty,
        'orvane.lumivo': { reducer: lumivoReducer },
        'orvane.cms': { invalidateLoadedCollections: invalidate } as never,
      });
      void application;
      const result = appDidMount(test_.app);
      answerAll();
      return result;
    })();
    await done;
    expect(invalidate).toHaveBeenCalledTimes(1);
    appDidFinishLaunching();
    await flush();
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('language_changed', '');
    expect(await AsyncStorage.getItem('language_changed')).not.toBe('yes');
  });
});

describe('foreground', () => {
  // The handler compares the new state with the one before it: background then active sets the
  // token again, active then active does not. The start sets a token itself, so the difference is
  // counted and not the total.
  it.each([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ] as const)('a return from %s sets the token again %p time(s)', async (from, times) => {
    const done = start({ session: SESSION });
    answerAll();
    await done;
    appState.change(from);
    const before = seen.filter((t) => t === SET_ACCESS_TOKEN).length;
    appState.change('active');
    await flush();
    expect(seen.filter((t) => t === SET_ACCESS_TOKEN).length - before).toBe(times);
  });
});

describe('the request hook', () => {
  /** The client id and token that the hooks on the HTTP client give a platform request (aborted before it leaves). */
  async function platformHeadersGiven() {
    const options: HttpRequestOptions = { signal: AbortSignal.abort() };
    await expect(httpFetch(`${API_ENDPOINT}/users/geolocate-ip/`, options)).rejects.toMatchObject({
      code: 'REQUEST_ABORTED',
    });
    return {
      clientId: getHeader(options.headers, 'Lumivo-Client-Id'),
      token: getHeader(options.headers, 'Authorization'),
    };
  }
  // A function, because the table of steps is built before any test has set `test_`.
  const mount = () => appWillMount(test_.app);

  // One hook from appWillMount until appWillUnmount, however often the app mounts, and again after a remount.
  it.each([
    ['nothing', [], false],
    ['a mount', [mount], true],
    ['a mount and an unmount', [mount, appWillUnmount], false],
    ['two mounts and an unmount', [mount, mount, appWillUnmount], false],
    ['a mount after an unmount', [mount, appWillUnmount, mount], true],
  ])('after %s', async (_name, steps: (() => void)[], hooked) => {
    // The kept app must be the one whose store receives the token, as the hook finds its state
    // through the kept instance. In the case of two mounts, one unmount is enough because
    // appWillMount registers the hook only when none is held.
    test_ = startAuthApp();
    // Only the extension's own hook is left on the client; it reads the session of the kept app.
    test_.stop();
    keepApp(test_.app);
    test_.store.dispatch(setAccessToken('held-token'));
    for (const step of steps) step();
    expect(await platformHeadersGiven()).toEqual(
      hooked ? { clientId: getClientId(), token: 'Token held-token' } : { clientId: undefined, token: undefined },
    );
  });
});

describe('prefetched answers', () => {
  // The id lies beside the attributes in the JSON:API form and next to the email in the plain one;
  // both must end up as the same flat user.
  it.each([
    ['a plain record', { id: '1001', email: 'lena.berger@example.com' }],
    [
      'a JSON:API document',
      { data: { type: 'orvane.auth.user-profile', id: '1001', attributes: { email: 'lena.berger@example.com' } } },
    ],
  ])('a restored profile given as %s becomes the user', async (_case, body) => {
    const done = start({ session: SESSION });
    answers.settings.resolve(ok(SETTINGS));
    answers.fields.resolve(ok([]));
    answers.validate.resolve(ok({ valid: true }));
    answers.profile.resolve(ok(body));
    answers.account.resolve(ok({ status: [] }));
    await done;
    expect(getUser(test_.store.getState())).toMatchObject({ id: '1001', email: 'lena.berger@example.com' });
  });
});

describe('a session check without an answer', () => {
  // The plain Error carries no 401 payload, so the session is not judged invalid. The profile did
  // arrive, but refreshUser needs all four loads before it initializes the user. The refresh still
  // counts as finished, so the start is not marked as timed out.
  it('still settles the restore: no USER_INITIALIZED, the start completes', async () => {
    const done = start({ session: SESSION });
    answers.settings.resolve(ok(SETTINGS));
    answers.fields.resolve(ok([]));
    answers.validate.resolve({ preFetchError: new Error('socket hang up') });
    answers.profile.resolve(ok({ id: '1001' }));
    answers.account.resolve(ok({ status: [] }));
    await done;
    await flush();
    expect(seen).not.toContain(USER_INITIALIZED);
    expect(targetComplete()).toBe(true);
    expect(timedOut()).toBe(false);
    expect(logs.take()).toEqual([
      'warn [orvane.auth.prefetch] failed to dispatch prefetch of orvane.auth.validateSession',
      'warn [orvane.auth.lifecycle] validateSessionPromise',
    ]);
  });
});

describe('status listener', () => {
  it('re-applies the shortcut rules when the status list changes to another non-empty list, never for []', async () => {
    const done = start({ session: SESSION });
    answerAll();
    await done;
    await flush();
    const status = (ids: string[]) => ids.map((id) => ({ definition_app: { kestrix_user_group_id: id } }));
    const rules = () => seen.filter((t) => t === 'kestrix.application.SHOW_ALL_SHORTCUTS').length;
    // Each call installs an answer that is already resolved and fetches the account again. The
    // extra action afterwards notifies the store's listeners once more with an unchanged list,
    // which must not run the rules again.
    const account = async (ids: string[]) => {
      setStartupPrefetchForTests({
        enabled: true,
        prefetchCustomerRelationship: Promise.resolve(ok({ status: status(ids) })),
      });
      await test_.store.dispatch(fetchCustomerRelationship(true) as never);
      test_.store.dispatch({ type: 'test.tick' });
    };
    // Traced through the listener: ['A'] differs from the unset last list, 1; ['A', 'B'] differs
    // from ['A'], 1; [] returns early and is not remembered, 0; ['A', 'B'] still equals the
    // remembered list, 0.
    const counts: number[] = [];
    for (const ids of [['A'], ['A', 'B'], [], ['A', 'B']]) {
      const before = rules();
      await account(ids);
      counts.push(rules() - before);
    }
    expect(counts).toEqual([1, 1, 0, 0]);
  });
});

describe('start-up settings and conditions', () => {
  // The chosen login screen and the overlaid user live in module state that the outer afterEach
  // does not reset.
  afterEach(() => {
    resetLoginScreensForTests();
    resetCustomUserStorageForTests();
  });

  // The real configuration is read before the spy is set, so everything but the login flow stays
  // as built. Call it before start(); restoreSpies in the outer afterEach undoes it.
  const withClassicSignIn = () => {
    const config = buildConfig.getBuildConfig();
    spyOn(buildConfig, 'getBuildConfig').mockReturnValue({
      ...config,
      auth: { ...config.auth, login_flow: { enabled: false } },
    } as never);
  };

  // settingsTask asks whether the key exists on the auth block, not what it holds, so an empty
  // value is enough to switch the screen.
  it.each([
    [
      'a "custom_authentication_screen" key (even empty) takes the custom login screen',
      { custom_authentication_screen: '' },
      'orvane.auth.CustomLoginScreen',
    ],
    ['without the key the configured login screen stays', {}, 'orvane.auth.LoginScreen'],
  ])('%s', async (_case, auth, screen) => {
    withClassicSignIn();
    const done = start();
    answers.settings.resolve(ok({ ...SETTINGS, auth: { ...SETTINGS.auth, ...auth } }));
    answers.fields.resolve(ok([]));
    await done;
    expect(getLoginScreenForApp(test_.store.getState())).toBe(screen);
  });

  // The setting must be the boolean true; the text "true" does not count. The anonymous profile is
  // stored in every case, so a null result comes from the setting and not from missing data.
  it.each([
    ['on: the stored anonymous profile is laid over the user', true, { first_name: 'Anna' }],
    ['off: nothing is laid over', false, null],
    ['absent: nothing is laid over', undefined, null],
    ['given as a text: nothing is laid over', 'true', null],
  ])('anonymous users %s', async (_case, enabled, expected) => {
    await AsyncStorage.setItem(ANONYMOUS_USER_KEY, JSON.stringify({ first_name: 'Anna' }));
    const done = start();
    answers.settings.resolve(ok({ ...SETTINGS, auth: { ...SETTINGS.auth, enabled_anonymous_users: enabled } }));
    answers.fields.resolve(ok([]));
    await done;
    expect(getCustomUserStorage()).toEqual(expected);
    await AsyncStorage.removeItem(ANONYMOUS_USER_KEY);
  });

  // sessionTask asks for both conditions after the restore attempt, and each of the last two cases
  // removes one of them. The spy returns a plain action, so no token request is sent.
  it.each([
    ['signed in, a shortcut address asks for it: fetched', true, true, 1],
    ['signed out: not fetched', false, true, 0],
    ['signed in, no shortcut asks for it: not fetched', true, false, 0],
  ])('the external token, %s', async (_case, signedIn, asked, count) => {
    const fetch = spyOn(loginActions, 'fetchExternalToken').mockReturnValue({ type: 'test.externalToken' } as never);
    const done = start({ session: signedIn ? SESSION : undefined, noConfiguration: !asked });
    answerAll();
    await done;
    await flush();
    expect(fetch).toHaveBeenCalledTimes(count);
  });

  // The missing session fails quickly, but the settings and custom fields stay open and hold the
  // start up. The alert's timer checks for a signed-in user first and returns. The clock ends at
  // 39000 ms, beyond the Android limit of 30000.
  it('a signed-out start that stalls shows no offline alert; the time-out still finishes it', async () => {
    setPlatformOSForTests('android');
    const done = start({ offline: true });
    await jest.advanceTimersByTimeAsync(9000);
    expect(alerts.alerts).toEqual([]);
    await jest.advanceTimersByTimeAsync(30000);
    await done;
    await flush();
    expect(targetComplete()).toBe(true);
  });

  // The single allowed country would be taken on a signed-out start. Here finishAppStart finds the
  // user authenticated and completes before it looks at the allowed countries.
  it('signed in with the setup screen on, the start completes without asking for a country', async () => {
    const setup = {
      setup_screen: { enabled: true, allowed_country_codes: ['AT'], countries_config: { AT: { locales: ['de-AT'] } } },
    };
    const done = start({ session: SESSION, settings: { auth: { ...SETTINGS.auth, ...setup } } });
    answers.settings.resolve(ok({ ...SETTINGS, auth: { ...SETTINGS.auth, ...setup } }));
    answers.fields.resolve(ok([]));
    answers.validate.resolve(ok({ valid: true, is_manager: false }));
    answers.profile.resolve(ok({ id: '1001', email: 'lena.berger@example.com', accepted_tos_version: 3 }));
    answers.account.resolve(ok({ status: [] }));
    await done;
    await flush();
    expect(isAuthenticated(test_.store.getState())).toBe(true);
    expect(targetComplete()).toBe(true);
    // Signed out, the single allowed country would have been taken; signed in, the start leaves it to the user's own.
    expect(CachedStorage.getCachedItem('current_country')).toBeFalsy();
    expect(restarts.restarts).toBe(0);
  });
});
