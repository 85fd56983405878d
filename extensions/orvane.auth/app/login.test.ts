import { deviceInfoPort } from '@kestrix/device/device-info';
import { createDeviceInfoFake } from '@kestrix/device/device-info/fake';
import { secureStorePort } from '@kestrix/device/secure-store';
import { createSecureStoreFake } from '@kestrix/device/secure-store/fake';
import { setPriority, priorities } from '@kestrix/framework';
import { AnalyticsManager } from '@kestrix/analytics';
import { usePlatform as standInForThisFile } from '../../../dev/platform/testing';
import { CachedStorage } from '@ext/kestrix.application';
import { setLocale } from '@ext/kestrix.i18n';
import { loaded } from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import { LazyLoadError } from '@kestrix/lazy';
import * as buildConfig from '@ext/kestrix.application/app/build-config';
import { queryClient } from '@ext/orvane.lumivo';
import {
  LOGIN,
  REGISTER,
  SET_ACCESS_TOKEN,
  USER_CUSTOMER_CREDENTIALS_SCHEMA,
  USER_INITIALIZED,
  USER_PROFILE_SCHEMA,
  USER_PROFILE_TAG,
} from './const';
import { fetchCustomUserFields, fetchTransferToken, resetLoginStateForTests } from './login';
import {
  customLogin,
  fetchToken,
  login,
  loginWithApple,
  loginWithConfig,
  loginWithCustomer,
  loginWithGoogle,
  loginWithMagicToken,
  loginWithOauth,
  register,
  runSignIn,
} from './sign-in';
import * as signInsPhone from './sign-in.lazy';
import * as signInsWeb from './sign-in.lazy.web';
import { getOAuthIdToken } from './id-token';
import { setStartupPrefetchForTests } from './prefetch';
import { setAccessToken } from './redux/actions';
import { getAccessToken, getCustomUserFields, getTransferToken, getUser } from './redux/selectors';
import { clearSession, getSession } from './session';
import { DEMO_EMAIL, DEMO_PASSWORD, restoreSpies, signIn, spyOn, startAuthApp, type TestApp } from '../test-support';
import { withLoyalty } from '@ext/orvane.loyalty/test-support';
import { asAppDispatch } from '@ext/kestrix.redux/test-support';

// The device's own answers (user agent, device token) as a phone gives them: Jest has no web view or push token.
beforeEach(() => deviceInfoPort.use(createDeviceInfoFake()));
afterEach(() => deviceInfoPort.reset());

const platform = standInForThisFile();
let test_: TestApp;
const logs = captureLogs();
/**
 * One entry per recorded action, in order of arrival. The helpers below use positions in this list
 * as the time line of a login.
 */
const seen: { type: string; meta?: { schema?: string; item?: Record<string, unknown>; params?: unknown } }[] = [];
const types = () => seen.map((action) => action.type);
/**
 * Gives work that may outlast the awaited dispatch, such as storing the session, 20 ms to finish
 * before a test looks at its result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  secureStorePort.use(createSecureStoreFake());
  platform.current.reset();
  resetLoginStateForTests();
  setStartupPrefetchForTests({ enabled: false });
  await clearSession();
  await CachedStorage.removeItem('current_country');
  // Emptied before the app starts, so actions from the start and the setLocale below are in the
  // list too. Tests therefore compare positions with each other and not with fixed numbers.
  seen.length = 0;
  test_ = startAuthApp({
    ...withLoyalty,
    'test.recorder': {
      middleware: [
        setPriority(
          () => (next: (a: unknown) => unknown) => (action: unknown) => {
            // Thunks are functions and go by unrecorded; only plain actions with a type are kept.
            // The action is noted before next runs, so anything dispatched while it is being
            // handled comes after it in the list.
            if (action && typeof action === 'object' && 'type' in action) seen.push(action as never);
            return next(action);
          },
          priorities.FIRST,
        ),
      ],
    },
  });
  // The request items carry this locale; several tests below expect 'de' in them.
  test_.store.dispatch(setLocale('de'));
});

afterEach(() => {
  secureStorePort.reset();
  test_.stop();
  restoreSpies();
  setStartupPrefetchForTests(undefined);
});

const dispatch = (action: unknown) => test_.store.dispatch(action as never) as unknown as Promise<unknown>;
/**
 * Gives the first request for the schema, recognised by the item in its meta, or undefined if
 * there was none. When a test sends the same schema twice, the second item is not reachable this
 * way.
 */
const requestFor = (schema: string) =>
  seen.find((a) => a.meta?.schema === schema && a.meta?.item !== undefined)?.meta as
    { item: Record<string, unknown>; params: { query?: Record<string, unknown> } } | undefined;
/**
 * Position of the schema's first successful load, or -1 if it did not load. The index fits seen
 * because types() maps that list one to one.
 */
const loadOf = (schema: string) =>
  types().findIndex((t, i) => t.endsWith('LOAD_SUCCESS') && seen[i].meta?.schema === schema);

describe('password login against the platform', () => {
  it('announces in order: token, the loads, USER_INITIALIZED, LOGIN, the shortcut rules; then stores the session', async () => {
    await dispatch(login(DEMO_EMAIL, DEMO_PASSWORD));
    const token = getAccessToken(test_.store.getState());
    expect(token).toEqual(expect.any(String));
    const at = (type: string) => types().indexOf(type);
    const loads = [
      'orvane.auth.validateSession',
      'orvane.auth.user-profile',
      'orvane.loyalty.customerRelationship',
    ].map(loadOf);
    // A load that did not happen has index -1 and fails this check, so the comparison also proves
    // that the three loads took place.
    expect(loads.every((index) => index > at(SET_ACCESS_TOKEN))).toBe(true);
    // The largest index is the load that finished last: USER_INITIALIZED has to wait for all
    // three, not just for the first. A missing USER_INITIALIZED would be -1 and fail here as well.
    expect(Math.max(...loads)).toBeLessThan(at(USER_INITIALIZED));
    expect(at(USER_INITIALIZED)).toBeLessThan(at(LOGIN));
    expect(at(LOGIN)).toBeLessThan(at('kestrix.application.SHOW_ALL_SHORTCUTS'));
    expect(types()).not.toContain(REGISTER);
    await settle();
    expect(await getSession()).toBe(JSON.stringify({ access_token: token }));
    // The exact comparison means that the e-mail address is remembered, but the password is not.
    expect(CachedStorage.getCachedItem('USER_DATA')).toEqual({ email: DEMO_EMAIL });
  });

  // Each of the three loads is required for a login: one of them failing is enough to undo it, the
  // loyalty account included.
  it.each([
    ['validate-session', '/api/v1/users/validate-session/', 'orvane.auth.validateSession'],
    ['profile', '/api/v1/users/profile/', 'orvane.auth.user-profile'],
    ['loyalty account', '/api/v1/customer-relationships/client/*', 'orvane.loyalty.customerRelationship'],
  ])('a failing %s load gives no LOGIN, no stored session and no token', async (_name, path, schema) => {
    platform.current.ctx.faults.add({ path, status: 500, body: { code: 'SERVER_ERROR' } });
    await expect(dispatch(login(DEMO_EMAIL, DEMO_PASSWORD))).rejects.toBeTruthy();
    await settle();
    // The token has to be in the store for the loads to run, so it is set first and taken back on
    // failure. The action is therefore in the list although the state ends up with null.
    expect(types()).toContain(SET_ACCESS_TOKEN);
    expect(types()).not.toContain(LOGIN);
    expect(types()).not.toContain(USER_INITIALIZED);
    expect(getAccessToken(test_.store.getState())).toBeNull();
    expect(await getSession()).toBeNull();
    // Exactly one line, with the schema of the failing load, shows that the other loads went
    // through.
    expect(logs.takeLines().map((line) => [line.message, line.details])).toEqual([
      ['GET request failed: SERVER_ERROR', [{ status: 500, schema }]],
    ]);
  });

  it('a wrong password fails with the platform code and sets no token', async () => {
    // The rejection is turned into a value so that its payload can be read. The code sits in
    // payload.response, the answer of the platform.
    const failure = await dispatch(login(DEMO_EMAIL, 'wrong')).catch((error: unknown) => error);
    expect((failure as { payload: { response: { code: string } } }).payload.response.code).toBe('INVALID_CREDENTIALS');
    expect(types()).not.toContain(SET_ACCESS_TOKEN);
    expect(logs.take()).toEqual(['warn [resources] POST request failed: INVALID_CREDENTIALS']);
  });
});

describe('the query cache on a change of account', () => {
  // The query client is shared by the whole module and outlives the test app, so cached entries
  // would reach the next test.
  afterEach(() => queryClient.clear());

  // Two things together clear the cache: the previous user was a device user, and the new account
  // has a different id. The second row lacks the first condition, the third row lacks the second.
  it.each([
    ['a device user signs into another account: cleared', { id: 'device-77', is_device_user: true }, undefined],
    ['a full account before: kept', { id: 'other-1', is_device_user: false }, 'cached'],
    ['the same device user signs in again: kept', { is_device_user: true, same: true }, 'cached'],
  ])('%s', async (_case, previous, expected) => {
    // The signed-in profile before this login, as the store holds it.
    const demoId = await (async () => {
      // Only the third case needs the real id of the demo user, and it gets it by signing in once.
      // The other cases return undefined and use the id from their row.
      if (!('same' in previous)) return undefined;
      await dispatch(login(DEMO_EMAIL, DEMO_PASSWORD));
      await settle();
      return getUser(test_.store.getState())?.id;
    })();
    const id = demoId ?? (previous as { id: string }).id;
    // Puts the previous user straight into the store under the profile tag, where getUser finds
    // it, so no device login has to be played through. In the third case this keeps the id and
    // only marks the user as a device user.
    test_.store.dispatch(
      loaded(
        {
          data: {
            type: USER_PROFILE_SCHEMA,
            id: String(id),
            attributes: { id, is_device_user: previous.is_device_user },
          },
        },
        USER_PROFILE_SCHEMA,
        USER_PROFILE_TAG,
      ),
    );
    // Set after the preparing login, so that only the login on the next line can remove it.
    queryClient.setQueryData(['account-data'], 'cached');
    await dispatch(login(DEMO_EMAIL, DEMO_PASSWORD));
    await settle();
    expect(queryClient.getQueryData(['account-data'])).toBe(expected);
  });
});

describe('registration', () => {
  it('adds REGISTER after LOGIN and reports the new user to analytics', async () => {
    const notify = spyOn(AnalyticsManager, 'notify');
    await dispatch(register({ email: 'neu@example.com', password: 'geheim-1234', first_name: 'Nina' }));
    expect(types().indexOf(LOGIN)).toBeLessThan(types().indexOf(REGISTER));
    const user = getUser(test_.store.getState());
    expect(user?.email).toBe('neu@example.com');
    // Analytics gets the id alone; the name and e-mail address of the new user stay out of the
    // event.
    expect(notify).toHaveBeenCalledWith({ eventName: 'registration', payload: { id: user?.id } });
  });

  it('fails with USER_ALREADY_EXISTS for a known address, without REGISTER', async () => {
    const failure = await dispatch(register({ email: DEMO_EMAIL, password: 'geheim-1234' })).catch((e: unknown) => e);
    expect((failure as { payload: { response: { code: string } } }).payload.response.code).toBe('USER_ALREADY_EXISTS');
    expect(types()).not.toContain(REGISTER);
    expect(logs.take()).toEqual(['warn [resources] POST request failed: USER_ALREADY_EXISTS']);
  });
});

describe('login items', () => {
  // Only a refusal is written into the item. With acceptance the field stays undefined instead of
  // being sent as true.
  it.each([
    [true, undefined],
    [false, false],
  ])('login with acceptTos %p sends accept_tos %p', async (acceptTos, expected) => {
    // The action is awaited directly, without the store, since the item that was sent can be read
    // from its meta.
    const action = await fetchToken('access-token', DEMO_EMAIL, DEMO_PASSWORD, acceptTos);
    expect((action.meta as { item: Record<string, unknown> }).item.accept_tos).toBe(expected);
  });

  // Unlike fetchToken above, customLogin writes the acceptance out: with no word in the fields
  // accept_tos is true, and a false from the caller wins over that default.
  it.each([
    ['sends the user’s refusal', { accept_tos: false }, false],
    ['accepts when the fields say nothing', {}, true],
  ])('customLogin %s', async (_case, fields, expected) => {
    await dispatch(customLogin('brisko-card', { card: '123', ...fields })).catch(() => undefined);
    const request = requestFor('orvane.auth.custom-login');
    expect(request?.item).toMatchObject({ locale: 'de', card: '123', accept_tos: expected });
    // The name of the login method goes into the query, while the card number and the other fields
    // go into the item.
    expect(request?.params.query).toEqual({ auth_name: 'brisko-card' });
    // The stand-in knows no such card.
    expect(logs.take()).toEqual(['warn [resources] POST request failed: HTTP_404']);
  });

  it("loginWithConfig's own client_id and type lose against the build's", async () => {
    await dispatch(
      loginWithConfig(
        { email: DEMO_EMAIL, password: DEMO_PASSWORD },
        { client_id: 'other', type: 'x', auth_method: 'email_login' },
      ),
    );
    // From the caller's config only auth_method gets through. 'other' is replaced by the client id
    // of the build and 'x' by the schema name, so a config cannot redirect the login to another
    // client.
    expect(requestFor('orvane.auth.user-login-token-schema')?.params.query).toEqual({
      client_id: platform.current.ctx.demo.clientId,
      type: 'orvane.auth.user-login-token-schema',
      auth_method: 'email_login',
    });
    expect(getUser(test_.store.getState())?.email).toBe(DEMO_EMAIL);
  });

  it('the magic-link login sends the token and the locale only', async () => {
    await dispatch(loginWithMagicToken('demo-magic-link-token'));
    // An exact comparison: another field with a value, for instance accept_tos, would fail it.
    expect(requestFor('orvane.auth.magic-link-token')?.item).toEqual({
      magic_link_token: 'demo-magic-link-token',
      locale: 'de',
    });
    expect(types()).toContain(LOGIN);
  });
});

describe('provider logins', () => {
  // The shape of a sign-in answer. Type and id are fillers; the login takes the access token from
  // the attributes.
  const tokenAnswer = (token: string) => ({ data: { type: 'x', id: '1', attributes: { access_token: token } } });
  const issue = () => (platform.current.ctx.tokens as unknown as { issue(userId: string): string }).issue('u-1001');

  it('the OAuth login keeps the id token per provider before the validation', async () => {
    platform.current.ctx.faults.add({
      method: 'POST',
      path: '/api/v1/users/login/',
      status: 201,
      body: tokenAnswer(issue()),
    });
    await dispatch(loginWithOauth('provider-access', 'keycloak', 'id-token-1'));
    // The id token is kept under the provider's name, so it is read back with the same name that
    // was passed to loginWithOauth.
    expect(await getOAuthIdToken('keycloak')).toBe('id-token-1');
    expect(requestFor('orvane.auth.user-oauth-credentials')?.item).toMatchObject({
      access_token: 'provider-access',
      oauth_provider: 'keycloak',
      auth_method: 'oauth',
      locale: 'de',
    });
    expect(types()).toContain(LOGIN);
  });

  it('without device login a Google item carries no device-login fields', async () => {
    platform.current.ctx.faults.add({
      method: 'POST',
      path: '/api/v2/users/google-signin/',
      status: 201,
      body: tokenAnswer(issue()),
    });
    await dispatch(loginWithGoogle('google-id-token'));
    // If no request was recorded, the empty object fails toMatchObject, so the two checks for
    // absent fields cannot pass merely because nothing was sent.
    const item = requestFor('orvane.auth.google-credentials')?.item ?? {};
    expect(item).toMatchObject({ access_token: 'google-id-token', locale: 'de' });
    expect(item).not.toHaveProperty('user_access_token');
    expect(item).not.toHaveProperty('device_user_id');
  });
});

describe('fetch actions', () => {
  // The key in the store follows from the argument: a string is used as it is, a list is joined
  // with commas, so ['a', 'b'] becomes 'a,b', and no argument gives 'no_permission'. Readers have
  // to ask with that same key.
  it.each([
    ['read_user', 'read_user'],
    [['a', 'b'], 'a,b'],
    [undefined, 'no_permission'],
  ])('fetchTransferToken(%p) asks for the permission and files it under %p', async (permissions, key) => {
    await signIn(test_.store);
    await dispatch(fetchTransferToken(permissions as never));
    const stored = getTransferToken(test_.store.getState(), key) as { token?: string } | undefined;
    expect(stored?.token).toEqual(expect.any(String));
  });

  it('fetchCustomUserFields takes the start-up answer on the first call only', async () => {
    const prefetched = [{ key: 'prefetched', type: 'text' }];
    // Replaces the switched-off prefetch from the setup with an answer that is already there.
    setStartupPrefetchForTests({
      enabled: true,
      prefetchCustomUserFields: Promise.resolve({ status: 200, data: prefetched }),
    });
    await dispatch(fetchCustomUserFields());
    expect(getCustomUserFields(test_.store.getState())?.map((f) => f.key)).toEqual(['prefetched']);
    // The prefetched answer is used up by now, so this call asks the platform and its nine fields
    // replace the single prefetched one. Reusing the old answer would keep later changes from
    // showing up.
    await dispatch(fetchCustomUserFields());
    expect(getCustomUserFields(test_.store.getState())?.map((f) => f.key)).toEqual([
      'current_country',
      'newsletter',
      'favourite_store',
      'suppress_printed_receipt',
      'connect_employee_card_permission',
      'favourite_drink',
      'card_holder_since',
      'staff_id',
      'PREFERRED_LOCATION',
    ]);
  });
});

describe('device login and the other provider items', () => {
  const tokenAnswer = (token: string) => ({ data: { type: 'x', id: '1', attributes: { access_token: token } } });
  const issue = () => (platform.current.ctx.tokens as unknown as { issue(userId: string): string }).issue('u-1001');
  // Copies the real build config and changes only device_login, so the client id and the rest keep
  // working. restoreSpies in the afterEach takes the change back.
  const withDeviceLogin = () => {
    const config = buildConfig.getBuildConfig();
    spyOn(buildConfig, 'getBuildConfig').mockReturnValue({
      ...config,
      auth: { ...config.auth, device_login: { enabled: true } },
    } as never);
  };
  const googleAnswers = () =>
    platform.current.ctx.faults.add({
      method: 'POST',
      path: '/api/v2/users/google-signin/',
      status: 201,
      body: tokenAnswer(issue()),
    });

  // With device login on, user_access_token is part of the item even when nobody is signed in,
  // then as null. With it off, as tested above, the field is absent altogether.
  it.each([
    ['nobody signed in: user_access_token null', undefined, null],
    ['a device user signed in: its token', 'device-token-1', 'device-token-1'],
  ])('with device login on and %s, and the device user id', async (_case, before, expected) => {
    withDeviceLogin();
    // This token has to be in the store before the login starts: the item carries the token of the
    // user so far, which the login then replaces with the new one.
    if (before) test_.store.dispatch(setAccessToken(before));
    googleAnswers();
    await dispatch(loginWithGoogle('google-id-token'));
    const item = requestFor('orvane.auth.google-credentials')?.item ?? {};
    expect(item).toHaveProperty('user_access_token', expected);
    // The id is not fixed by the test, so any text with at least one visible character will do.
    expect(item.device_user_id).toEqual(expect.stringMatching(/\S/));
  });

  it('Apple sends locale, token, first name, last name in that order, the names as given, empty when missing', async () => {
    await dispatch(loginWithApple('dev-apple-identity-token', 'Lena', 'Berger'));
    const item = requestFor('orvane.auth.user-apple-credentials')?.item ?? {};
    // Object.keys gives string keys in the order they were added, so this checks the order of the
    // fields as well as their presence.
    expect(Object.keys(item).slice(0, 4)).toEqual(['locale', 'access_token', 'first_name', 'last_name']);
    await dispatch(loginWithApple('dev-apple-identity-token', undefined, undefined));
    // requestFor would return the first login again. The platform's own record shows both, the
    // second with empty strings in place of the undefined names.
    const logins = (platform.current.ctx.state as unknown as { signin: { appleLogins: unknown[] } }).signin.appleLogins;
    expect(logins).toEqual([
      { first_name: 'Lena', last_name: 'Berger', known: true },
      { first_name: '', last_name: '', known: true },
    ]);
    expect(getUser(test_.store.getState())?.email).toBe(DEMO_EMAIL);
  });

  it('loginWithCustomer sends birthday and customer id only, sets no token and runs no validation', async () => {
    await dispatch(loginWithCustomer('BR-4081-1', '1990-04-02')).catch(() => undefined);
    // The exact comparison also rules out the locale, which the other sign-in items here do carry.
    expect(requestFor(USER_CUSTOMER_CREDENTIALS_SCHEMA)?.item).toEqual({
      birthday: '1990-04-02',
      customer_id: 'BR-4081-1',
    });
    expect(types()).not.toContain(SET_ACCESS_TOKEN);
    expect(types()).not.toContain(LOGIN);
    expect(logs.take()).toEqual(['warn [resources] POST request failed: UNKNOWN_AUTHENTICATOR']);
  });
});

describe('registration of a user without an id', () => {
  it('dispatches REGISTER but reports nothing to analytics', async () => {
    const notify = spyOn(AnalyticsManager, 'notify');
    // Only the profile load is replaced; the registration itself reaches the platform as usual.
    // The login therefore completes, but with a user whose id is empty.
    platform.current.ctx.faults.add({
      method: 'GET',
      path: '/api/v1/users/profile/',
      status: 200,
      body: { data: { type: 'orvane.auth.user-profile', id: '', attributes: { email: 'neu@example.com' } } },
    });
    await dispatch(register({ email: 'neu@example.com', password: 'geheim-1234' }));
    expect(types()).toContain(REGISTER);
    // Matches a registration event with any payload, so an event with an empty or missing id would
    // fail the test too.
    expect(notify).not.toHaveBeenCalledWith(expect.objectContaining({ eventName: 'registration' }));
  });
});

// The browser hands the sign-ins out through a seam: each one's thunk runs the sign-in of the same name from the
// chunk. Jest runs no dynamic import, so there the chunk never arrives, as a dropped connection in the browser.
describe('the sign-ins in the browser', () => {
  it('name the same sign-ins as the phones’ module', () => {
    expect(Object.keys(signInsWeb).sort()).toEqual(Object.keys(signInsPhone).sort());
  });

  it('run the named sign-in with its arguments, once the chunk is there', async () => {
    const state = () => test_.store.getState();
    // Calls directly what the browser's thunks fetch from the chunk: the name picks the sign-in,
    // and the list becomes its arguments in order. The false arriving as accept_tos shows that the
    // third one is passed on.
    await runSignIn('login', [DEMO_EMAIL, DEMO_PASSWORD, false], test_.store.dispatch as never, state);
    expect(requestFor('orvane.auth.tokens')?.item).toEqual(
      expect.objectContaining({ email: DEMO_EMAIL, password: DEMO_PASSWORD, accept_tos: false }),
    );
    expect(getAccessToken(state())).toEqual(expect.any(String));
    expect(types()).toContain(LOGIN);
  });

  it('fail as a failed request would while the chunk is missing, and ask again with the next sign-in', async () => {
    // The promise rejects instead of staying open, so a caller's handling of a failed sign-in also
    // covers a chunk that did not load.
    await expect(dispatch(signInsWeb.login(DEMO_EMAIL, DEMO_PASSWORD))).rejects.toBeInstanceOf(LazyLoadError);
    await expect(signInsWeb.postLoginValidation(asAppDispatch(dispatch))).rejects.toBeInstanceOf(LazyLoadError);
    await expect(dispatch(signInsWeb.register({ email: 'neu@example.com' }))).rejects.toBeInstanceOf(LazyLoadError);
    expect(types()).not.toContain(SET_ACCESS_TOKEN);
    // login and register both go through runSignIn, hence its name twice; postLoginValidation is
    // fetched under its own. The third line shows that the first failure is not remembered:
    // register asked for the chunk again.
    expect(logs.take()).toEqual([
      expect.stringMatching(/^warn \[kestrix\.lazy\] runSignIn could not be loaded/),
      expect.stringMatching(/^warn \[kestrix\.lazy\] postLoginValidation could not be loaded/),
      expect.stringMatching(/^warn \[kestrix\.lazy\] runSignIn could not be loaded/),
    ]);
  });
});
