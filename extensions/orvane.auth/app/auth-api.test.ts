/*
 * Runs the account calls of `createAuthApi` against the development platform, whose answers a test
 * can bend through armed faults. A test starts with its own app and service, arms a fault by
 * request path where the platform's natural answer is not the one wanted, and compares the value
 * the call gives back, since failures come back as results. A fault has to be armed before the
 * request it is to answer. Some tests also count requests, through a fault's remaining times or
 * the platform's record of calls.
 */
import { deviceInfoPort } from '@kestrix/device/device-info';
import { createDeviceInfoFake } from '@kestrix/device/device-info/fake';
import { recordLogs } from '@kestrix/logger';
import { find } from '@kestrix/resources';
import { usePlatform, type Fault } from '../../../dev/platform/testing';
import { CachedStorage } from '@ext/kestrix.application';
import { requestPlaceDetails } from '@ext/orvane.locations/app/screens/PlaceDetails';
import { createAuthApi } from './auth-api';
import { USER_PROFILE_SCHEMA, setAccessToken } from './index';
import { translations } from './translations';
import { DEMO_EMAIL, DEMO_PASSWORD, settingsLoaded, signIn, startTestApp, type TestApp } from '../test-support';

// The device's own answers (user agent, device token) as a phone gives them: Jest has no web view or push token.
beforeEach(() => deviceInfoPort.use(createDeviceInfoFake()));
afterEach(() => deviceInfoPort.reset());

/**
 * Read from the platform's seed, so the code tried here and the code the platform accepts cannot
 * drift apart.
 */
const DEMO_OTP: string = require('../../../dev/platform/seed/auth-users').DEMO_OTP;
const USERS = '/api/v1/users';

describe('AuthApi', () => {
  const platform = usePlatform();
  let t: TestApp;
  let api: ReturnType<typeof createAuthApi>;
  beforeEach(() => {
    t = startTestApp();
    // A new service each time, because `guessCountry` keeps its first promise in the closure: the
    // shared `AuthApi` would hand one test's guess to the later ones.
    api = createAuthApi();
  });
  afterEach(() => t.stop());

  // Arms one fault for a path. `rest` says what happens there: a fixed status and body, a
  // malformed body, a dropped connection, a delay, or how many requests it covers.
  const fault = (path: string, rest: Record<string, unknown>) => platform.current.ctx.faults.add({ path, ...rest });
  /** The faults still armed; a fault limited to a number of times counts down per request it answered. */
  const faultsLeft = () => (platform.current.ctx.faults as unknown as { list(): Fault[] }).list();

  describe('checkIdentifier', () => {
    it.each([
      [
        'a registered e-mail address',
        DEMO_EMAIL,
        { isEmail: true, isPhone: false, hasPassword: true, isRegistered: true },
      ],
      [
        'a registered phone number, formatted by the platform',
        '+49 151 1234 5678',
        { isPhone: true, formattedPhoneNumber: '+4915112345678', isRegistered: true },
      ],
      [
        'an unknown address (404)',
        'nobody@example.com',
        { isEmail: true, isRegistered: false, isFraud: false, error: false },
      ],
      ['no identifier at all (400)', 'hello', { error: true, isRegistered: false, statusCode: 'INVALID_IDENTIFIER' }],
    ])('%s', async (_case, identifier, expected) => {
      // Partial match: each case names just the fields it is about. A 404 is an answer here, not a
      // failure, so the unknown address has `error: false` beside `isRegistered: false`.
      expect(await api.checkIdentifier(identifier)).toMatchObject(expected);
    });

    it.each([
      ['a 400 without status_code', { status: 400, body: {} }, 'INVALID_IDENTIFIER'],
      [
        'a 400 with its own status_code',
        { status: 400, body: { status_code: 'IDENTIFIER_BLOCKED' } },
        'IDENTIFIER_BLOCKED',
      ],
      ['a 500', { status: 500 }, 'UNEXPECTED_ERROR'],
      ['a body that is not JSON', { malformed: true }, 'UNEXPECTED_ERROR'],
      ['an HTML error page', { status: 502, body: '<html>Bad gateway</html>' }, 'UNEXPECTED_ERROR'],
      // No answer at all: the connection texts.
      ['a dropped connection', { drop: true }, 'NETWORK_ERROR'],
    ])('%s', async (_case, injected, statusCode) => {
      fault(`${USERS}/check-identifier/`, injected);
      // The whole result is compared, so a failure must leave every identifier field false or
      // empty and differ in `statusCode` alone. For the 400 with body `{}`, `status_code` is
      // undefined and the code falls back to INVALID_IDENTIFIER; a non-empty text there is passed
      // on as it is.
      expect(await api.checkIdentifier(DEMO_EMAIL)).toEqual({
        isEmail: false,
        isPhone: false,
        hasPassword: false,
        isFraud: false,
        formattedPhoneNumber: '',
        error: true,
        isRegistered: false,
        statusCode,
      });
    });

    it('has the unexpected-error text for that code in every full table', () => {
      for (const language of ['de', 'en']) {
        const table = translations[language] as { orvane: { auth: { errorMessages: Record<string, string> } } };
        // One non-blank character is enough; a missing, empty or blank text fails, since the user
        // would see an error without words.
        expect(table.orvane.auth.errorMessages.unexpectedError).toMatch(/\S/);
      }
    });
  });

  describe('loginWithUserField', () => {
    it('gives the token of a good login, which the platform then accepts', async () => {
      const result = await api.loginWithUserField({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
      expect(result).toEqual({ success: true, token: expect.any(String) });
      // The token goes into the store first, because the profile request that follows takes its
      // session from there. Its success shows that the token is usable and not merely some text.
      t.store.dispatch(setAccessToken((result as { token: string }).token));
      await expect(t.store.dispatch(find(USER_PROFILE_SCHEMA, 'me'))).resolves.toBeTruthy();
    });

    it.each([
      [
        'a wrong password',
        undefined,
        { email: DEMO_EMAIL, password: 'wrong' },
        { success: false, code: 'INVALID_CREDENTIALS' },
      ],
      ['an answer with only `token`', { status: 200, body: { token: 'tk' } }, {}, { success: true, token: 'tk' }],
      [
        'an error answer that carries a token',
        { status: 400, body: { access_token: 'tk' } },
        {},
        { success: false, code: 'INVALID_CREDENTIALS' },
      ],
      ['a body that is not JSON', { malformed: true }, {}, { success: false, code: 'INVALID_CREDENTIALS' }],
    ])('%s', async (_case, injected, fields, expected) => {
      // The wrong password has no fault: the platform itself refuses it. In the 400 case the
      // status is checked before the body is read, so its `access_token` is not used; in the 200
      // case `access_token` is absent and `token` is taken instead.
      if (injected) fault(`${USERS}/login/`, injected);
      // Catches the warning that the call logs when an answer has no readable body.
      const logs = recordLogs();
      expect(await api.loginWithUserField(fields)).toEqual(expected);
      logs.restore();
    });
  });

  describe('one-time codes', () => {
    it('requests a code and signs in with it once', async () => {
      expect(await api.requestOTP(DEMO_EMAIL)).toEqual({ success: true });
      // The wrong code comes between the request and the right code to show that a failed try does
      // not use the code up. The last call repeats the right code, which by then has been spent.
      expect(await api.verifyOTP(DEMO_EMAIL, '000000')).toEqual({ success: false });
      expect(await api.verifyOTP(DEMO_EMAIL, DEMO_OTP)).toEqual({ success: true, token: expect.any(String) });
      expect(await api.verifyOTP(DEMO_EMAIL, DEMO_OTP)).toEqual({ success: false });
    });

    it('reports a refused or failed request as no success', async () => {
      expect(await api.requestOTP('not-an-address')).toEqual({ success: false });
      // Armed after the first call, so that the first failure is the platform's own refusal of the
      // address and the second a lost connection. Both give the same result.
      fault(`${USERS}/request-otp/`, { drop: true });
      expect(await api.requestOTP(DEMO_EMAIL)).toEqual({ success: false });
    });
  });

  describe('the calls of a sign-in, while another session is held', () => {
    beforeEach(() => signIn(t.store));
    // The platform's record of calls that need no session, each with whether a token came along.
    const sessionless = () => platform.current.ctx.state.auth.sessionlessCalls as { path: string; token: boolean }[];

    // A sign-in asks about an account other than the held one: the held session's token does not go with it.
    it.each([
      ['requestOTP', 'request-otp', () => api.requestOTP(DEMO_EMAIL), { success: true }],
      ['verifyOTP', 'verify-otp', () => api.verifyOTP(DEMO_EMAIL, '000000'), { success: false }],
      ['checkIdentifier', 'check-identifier', () => api.checkIdentifier(DEMO_EMAIL), { isRegistered: true }],
      [
        'loginWithUserField',
        'login',
        () => api.loginWithUserField({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
        { success: true },
      ],
      // The store details by id: a public record, asked for without the session.
      ['requestPlaceDetails', 'locations', () => requestPlaceDetails(7), { id: 7, name: 'Filiale München' }],
    ])('%s carries no token', async (_name, path, call, answer) => {
      // Signing in may have left entries of its own, so only those added after this point count.
      // Comparing with a list of one also shows that the call made a single such request.
      const before = sessionless().length;
      expect(await call()).toMatchObject(answer);
      expect(sessionless().slice(before)).toEqual([{ path, token: false }]);
    });
  });

  describe('terms, locale and the successor-app link', () => {
    // These three calls are sent with `authorized: true`, so they need a session in the store.
    beforeEach(() => signIn(t.store));

    it('tells whether the terms are due, for a country or none', async () => {
      const status = await api.getTosStatus();
      expect(status).toMatchObject({
        success: true,
        data: { code: 'TOS_ACCEPTED', required: false, country_code: '' },
      });
      // The body has no `required` field: the `true` expected below is derived by the client from
      // the code TOS_REQUIRED.
      fault(`${USERS}/tos-status/`, { status: 200, body: { code: 'TOS_REQUIRED', tos_file: 'https://t' } });
      expect(await api.getTosStatus('AT')).toMatchObject({ success: true, data: { required: true } });
    });

    it('reports failed terms requests as no success', async () => {
      const logs = recordLogs();
      // Limited to one request, so that it is used up before the malformed answer is armed for the
      // same path. A readable error body comes back as `data` without an error; an unreadable one
      // has no data to give and yields an `Error`, which is also logged.
      fault(`${USERS}/tos-status/`, { status: 403, body: { code: 'forbidden' }, times: 1 });
      expect(await api.getTosStatus()).toEqual({ success: false, data: { code: 'forbidden' } });
      fault(`${USERS}/tos-status/`, { malformed: true });
      expect(await api.getTosStatus()).toMatchObject({ success: false, error: expect.any(Error) });
      logs.restore();
      expect(logs.lines.map((line) => line.message)).toContain('Error occurred while getting ToS status');
    });

    it('stores the locale and hands back the response, whatever its status', async () => {
      // The cast is needed because a network error would come back as the value too, which makes
      // the declared type `unknown`.
      const ok = (await api.updateLocale('de-AT')) as Response;
      expect(ok.status).toBe(200);
      expect(((await api.updateLocale('')) as Response).status).toBe(400);
    });

    it('gives the successor-app link, or the empty text on a failure', async () => {
      // The link has to pass the check for https and the permitted hosts; one that did not would
      // come back as the empty text.
      expect(await api.getMagicLinkForNewApp()).toMatch(/^https:\/\/app\.brisko\.example\//);
      const logs = recordLogs();
      fault(`${USERS}/request-login-deeplink/`, { status: 500 });
      expect(await api.getMagicLinkForNewApp()).toBe('');
      logs.restore();
      expect(logs.lines[0].message).toMatch(/^Could not get magic link from the server\nError: Request failed, 500/);
    });
  });

  describe('guessCountry', () => {
    // The long default leaves the platform ample time to answer; the time-out test passes a short
    // one.
    const guessing = (timeout = 6000) =>
      settingsLoaded({
        auth: { setup_screen: { enabled: true, guess_country: true, guess_country_timeout: timeout } },
      });
    // This flag lies in the device storage, outside the test's app. Left in place, it would turn
    // off the guess in later tests.
    afterEach(() => CachedStorage.removeItem('disable_guessed_country_alert'));

    it('asks once per run: later calls share the first result without a request', async () => {
      t.store.dispatch(guessing());
      // The fault only delays the answer, so the platform's own country still comes through. Its
      // `times` serves as a request counter: one request takes it from 10 to 9.
      fault(`${USERS}/geolocate-ip/`, { latency: 1, times: 10 });
      const first = api.guessCountry();
      // `toBe` asks for the same promise, so a second call made while the first is still waiting
      // sends nothing.
      expect(api.guessCountry()).toBe(first);
      expect(await first).toBe('DE');
      expect(await api.guessCountry()).toBe('DE');
      expect(faultsLeft()[0]).toMatchObject({ times: 9 });
    });

    it('gives the empty text when the answer is slower than the time-out, and ignores the late answer', async () => {
      t.store.dispatch(guessing(50));
      fault(`${USERS}/geolocate-ip/`, { latency: 300 });
      expect(await api.guessCountry()).toBe('');
      // The time-out fires at 50 ms and the answer arrives at about 300 ms. Waiting another 350 ms
      // passes that point, and the promise, already settled with the empty text, stays as it was.
      await new Promise((resolve) => setTimeout(resolve, 350));
      expect(await api.guessCountry()).toBe('');
    });

    it.each([
      ['the guess is off', () => t.store.dispatch(settingsLoaded({ auth: { setup_screen: { enabled: true } } }))],
      [
        'the user asked not to be asked',
        async () => {
          t.store.dispatch(guessing());
          await CachedStorage.setItem('disable_guessed_country_alert', true);
        },
      ],
    ])('gives the empty text without a request when %s', async (_case, arrange) => {
      // One arrangement is a plain dispatch and the other waits for the storage; `await` serves
      // both, and the flag has to be stored before the guess reads it.
      await arrange();
      fault(`${USERS}/geolocate-ip/`, { times: 10 });
      expect(await api.guessCountry()).toBe('');
      // Still 10, so no request reached the platform.
      expect(faultsLeft()[0]).toMatchObject({ times: 10 });
    });

    it('gives the empty text, logged, when the request fails', async () => {
      t.store.dispatch(guessing());
      fault(`${USERS}/geolocate-ip/`, { drop: true });
      const logs = recordLogs();
      // The failed request settles the guess at once and clears the timer; the test does not sit
      // through the 6000 ms.
      expect(await api.guessCountry()).toBe('');
      logs.restore();
      expect(logs.lines.map((line) => line.message)).toContain('Error occurred while getting guessed country');
    });
  });
});
