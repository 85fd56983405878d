/*
 * Drives the auth middleware through a running store. The tests dispatch actions such as logout,
 * profile updates and USER_INITIALIZED, then look at what these left behind in the platform's
 * state, the device storage, the restart count and the captured logs. The last group asks which
 * login and registration screen comes out of the build config, the settings and an override.
 * Session, cached storage, date formats and screen overrides live outside the store, so starting a
 * new app is not enough: the hooks reset such state around the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { restartPort } from '@kestrix/device/restart';
import { createRestartFake } from '@kestrix/device/restart/fake';
import { loaded } from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../dev/platform/testing';
import { CachedStorage } from '@ext/kestrix.application';
import * as persist from '@ext/kestrix.persist';
import { setLocale } from '@ext/kestrix.i18n';
import { DEFAULT_DATE_FORMAT, getDateFormat, setDateFormat } from '@ext/orvane.lumivo';
import { USER_PROFILE_SCHEMA, USER_PROFILE_TAG } from './const';
import {
  getLoginScreenForApp,
  getRegisterScreenForApp,
  resetLoginScreensForTests,
  setLoginScreenForApp,
} from './login-screens';
import { logout, updateProfile, userInitialized } from './redux/actions';
import { getUser } from './redux/selectors';
import { getSession, saveSession } from './session';
import * as session from './session';
import * as buildConfig from '@ext/kestrix.application/app/build-config';
import { restoreSpies, settingsWith, signIn, spyOn, startAuthApp, type TestApp } from '../test-support';

const platform = standInForThisFile();
let test_: TestApp;
let restarts: ReturnType<typeof createRestartFake>;
const logs = captureLogs();
/**
 * Looks the token up in the platform's own table, which shows whether a logout request arrived
 * there: undefined after the full logout, still 'u-1001' when skipPrivacyLog holds the request
 * back.
 */
const userOf = (token: string) =>
  (platform.current.ctx.tokens as unknown as { userOf(token: string): string | undefined }).userOf(token);
/**
 * Awaiting the dispatched logout is not enough: the middleware starts the logout request and
 * closeSession without awaiting them. The pause lets both finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * The casts are needed because the middleware under test answer with promises, while the store's
 * type promises the action back.
 */
const dispatch = (action: unknown) => test_.store.dispatch(action as never) as unknown as Promise<unknown>;

beforeEach(async () => {
  platform.current.reset();
  restarts = createRestartFake();
  restartPort.use(restarts);
  // A time left by an earlier logout would break the test that expects null here after a failed
  // clearing.
  await AsyncStorage.removeItem('LAST_RESTART_TIME');
  test_ = startAuthApp();
  test_.store.dispatch(setLocale('de'));
});

// Spies and screen overrides outlast the store, so they are undone here; a rejecting clearSession
// would otherwise reach the next logout test.
afterEach(() => {
  test_.stop();
  restartPort.reset();
  restoreSpies();
  resetLoginScreensForTests();
});

describe('logout', () => {
  async function signedIn() {
    const token = await signIn(test_.store);
    await saveSession(JSON.stringify({ access_token: token }));
    // The session and the profiling record are both put on the device first, so that their absence
    // afterwards is the logout's doing.
    await CachedStorage.setItem('progressive_profiling', { userAttributes: {}, customUserFields: {} });
    return token;
  }

  it('sends the logout request, purges, clears the session, notes the time and restarts', async () => {
    const token = await signedIn();
    const purge = spyOn(persist, 'purgeStore');
    await dispatch(logout());
    await settle();
    expect(userOf(token)).toBeUndefined();
    expect(purge).toHaveBeenCalled();
    expect(await getSession()).toBeNull();
    // A missing time fails here too, since Number(null) is 0. The five seconds leave room for a
    // slow run.
    expect(Number(await AsyncStorage.getItem('LAST_RESTART_TIME'))).toBeGreaterThan(Date.now() - 5000);
    expect(CachedStorage.getCachedItem('progressive_profiling')).toBeNull();
    expect(restarts.restarts).toBe(1);
  });

  it('clears the session even when the purge fails, so the next start is signed out', async () => {
    await signedIn();
    // closeSession guards the purge with its own try block, so this rejection is logged and the
    // clearing still runs.
    spyOn(persist, 'purgeStore').mockRejectedValue(new Error('device store failed'));
    await dispatch(logout());
    await settle();
    expect(await getSession()).toBeNull();
    expect(restarts.restarts).toBe(1);
    expect(logs.take()).toEqual(['error [orvane.auth.middleware] Could not purge the stored state at logout']);
  });

  it('restarts even when clearing the session fails', async () => {
    await signedIn();
    spyOn(session, 'clearSession').mockRejectedValue(new Error('keychain locked'));
    await dispatch(logout());
    await settle();
    // The time is written after clearSession in the same try block, so the rejection skips it. The
    // restart is dispatched outside that block and still comes.
    expect(await AsyncStorage.getItem('LAST_RESTART_TIME')).toBeNull();
    expect(restarts.restarts).toBe(1);
    expect(logs.take()).toEqual(['error [orvane.auth.middleware] Could not clear the session at logout']);
  });

  it('with skipPrivacyLog sends no logout request', async () => {
    const token = await signedIn();
    await dispatch(logout({ skipPrivacyLog: true }));
    await settle();
    expect(userOf(token)).toBe('u-1001');
    expect(restarts.restarts).toBe(1);
  });
});

describe('profile updates', () => {
  it('go to the platform and announce the changed user', async () => {
    await signIn(test_.store);
    // Puts the user into the store first, because the update middleware takes the id it sends from
    // the user that updateProfile carries.
    await dispatch(
      loaded(
        { data: { type: USER_PROFILE_SCHEMA, id: '1001', attributes: { first_name: 'Lena' } } },
        USER_PROFILE_SCHEMA,
        USER_PROFILE_TAG,
      ),
    );
    // The middleware ends the update action and answers with the platform's response, which is why
    // the changed attributes can be read from the dispatch result.
    const answer = (await dispatch(updateProfile({ first_name: 'Lene' }, getUser(test_.store.getState())))) as {
      payload: { data: { attributes: { first_name: string } } };
    };
    expect(answer.payload.data.attributes.first_name).toBe('Lene');
    expect(platform.current.ctx.state.application.users['u-1001'].first_name).toBe('Lene');
  });

  it('with anonymous users stay on the device; an image becomes one data-URL photo', async () => {
    test_.store.dispatch(settingsWith({ auth: { enabled_anonymous_users: true } }));
    await AsyncStorage.setItem('anonymous_user', JSON.stringify({ first_name: 'Anna' }));
    // The update ends by fetching the profile, which is refused while nobody is signed in. The
    // rejection is swallowed because the device write, the subject here, has been started before
    // that fetch.
    await dispatch(updateProfile({ last_name: 'Nym', image: 'iVBORw0' }, undefined)).catch(() => undefined);
    const stored = JSON.parse((await AsyncStorage.getItem('anonymous_user')) ?? '{}');
    // The stored first name survives the merge, and the raw image must not remain as a key of its
    // own, which toEqual would reject.
    expect(stored).toEqual({
      first_name: 'Anna',
      last_name: 'Nym',
      photos: [{ id: 1, order: 1, photo_url: 'data:image/png;base64,iVBORw0' }],
    });
    expect(platform.current.ctx.state.application.users['u-1001'].last_name).toBe('Berger');
    // The profile is fetched again after the update; signed out, the platform refuses it.
    expect(logs.take()).toEqual(['warn [resources] GET request failed: not_authenticated']);
  });
});

describe('date formats follow the country', () => {
  // The date format is global to the run, so the Hungarian one would otherwise leak into later
  // tests.
  afterEach(() => setDateFormat(DEFAULT_DATE_FORMAT));

  it('installs the Hungarian formats at USER_INITIALIZED and leaves others alone for a country without any', async () => {
    await CachedStorage.setItem('current_country', { cca2: 'HU', name: 'Ungarn' });
    test_.store.dispatch(userInitialized({ id: 1 }));
    expect(getDateFormat().date).toBe('YYYY.MM.DD.');
    await CachedStorage.setItem('current_country', { cca2: 'AT', name: 'Österreich' });
    test_.store.dispatch(setLocale('de-AT'));
    // The entry for AT brings no formats, so setDateFormat is not called and the Hungarian pattern
    // of the previous step stays in force.
    expect(getDateFormat().date).toBe('YYYY.MM.DD.');
  });

  it('a session restore clears the remembered custom login screen', async () => {
    await CachedStorage.setItem('persisted_custom_login_screen_key', 'card');
    test_.store.dispatch(userInitialized({ id: 1 }));
    await settle();
    expect(CachedStorage.getCachedItem('persisted_custom_login_screen_key')).toBeNull();
  });
});

describe('login and registration screens', () => {
  // Read before a spy replaces getBuildConfig, so the mocked config is the real one with just the
  // login_flow switch changed.
  const config = buildConfig.getBuildConfig();
  const loginFlow = (enabled: boolean) =>
    spyOn(buildConfig, 'getBuildConfig').mockReturnValue({
      ...config,
      auth: { ...config.auth, login_flow: { ...config.auth.login_flow, enabled } },
    });

  it('the login flow wins over every setting', () => {
    loginFlow(true);
    test_.store.dispatch(settingsWith({ auth: { login_screen_name: 'EmailLoginScreen' } }));
    setLoginScreenForApp('orvane.auth.CustomLoginScreen');
    expect(getLoginScreenForApp(test_.store.getState())).toBe('orvane.auth.GenericAuthScreen');
    expect(getRegisterScreenForApp(test_.store.getState())).toBe('orvane.auth.GenericAuthScreen');
  });

  it.each([
    ['a registered screen', 'EmailLoginScreen', 'orvane.auth.EmailLoginScreen'],
    ['an unknown screen', 'NoSuchScreen', 'orvane.auth.LoginScreen'],
    ['a name that leaves the extension', '../kestrix.theme.ThemeScreen', 'orvane.auth.LoginScreen'],
  ])('login_screen_name naming %s', (_case, name, expected) => {
    loginFlow(false);
    // Only these two screens exist for the lookup, so the other names in the table fall back to
    // LoginScreen.
    test_.app.getScreens = () => ({
      'orvane.auth.EmailLoginScreen': () => null,
      'orvane.auth.LoginScreen': () => null,
    });
    require('./app').setAppScreens(test_.app.getScreens());
    test_.store.dispatch(settingsWith({ auth: { login_screen_name: name } }));
    expect(getLoginScreenForApp(test_.store.getState())).toBe(expected);
  });

  it('an override set for the run wins over the setting', () => {
    loginFlow(false);
    test_.store.dispatch(settingsWith({ auth: { login_screen_name: 'EmailLoginScreen' } }));
    setLoginScreenForApp('orvane.auth.CustomLoginScreen');
    expect(getLoginScreenForApp(test_.store.getState())).toBe('orvane.auth.CustomLoginScreen');
    // The override concerns the login screen alone; registration keeps its own default.
    expect(getRegisterScreenForApp(test_.store.getState())).toBe('orvane.auth.RegisterScreen');
  });
});
