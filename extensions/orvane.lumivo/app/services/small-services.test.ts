/*
 * Runs the app's smaller services against a test app, a fake system alert and a simulated platform
 * server, and checks what the user sees, what is requested and what is logged. Before each test a
 * fresh app, alert fake and log recorder are set up, and afterwards they are taken down. Requests
 * pass through an interceptor registered once, which looks up the running app's store, so a token
 * dispatched in a test travels with its later requests. Tests steer the server by adding faults to
 * `platform.current` and count requests by spying on `fetch`.
 */
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { addRequestInterceptor } from '@kestrix/http';
import { recordLogs } from '@kestrix/logger';
import { getApp, type ExtensionIndex } from '@kestrix/framework';
import { createPlatformRequestInterceptor } from '@ext/orvane.auth/app/headers';
import { usePlatform as platformForThisFile } from '../../../../dev/platform/testing';
import * as i18n from '@ext/kestrix.i18n';
import { isUserVerified, reducer as authReducer, setAccessToken } from '@ext/orvane.auth';
import { startTestApp, stopTestApp } from '../../test-support';
import { getApiEndpoint } from '../adapters/auth';
import { setPlatformOSForTests } from './platform';
import { showAlertWithTime } from './alert-with-time';
import { DEFAULT_DATE_FORMAT, getDateFormat, setDateFormat } from './date-format';
import { sendVerificationEmail, verifyEmailAddress } from './email-verification';
import { fetchWithRetry } from './fetch-with-retry';
import { dispatchRewardViewEvent, enableDataCollection } from './data-collection';

/**
 * `platform.current` is read only inside tests and their helper functions, not while the module
 * loads.
 */
const platform = platformForThisFile();
let alerts: ReturnType<typeof createAlertFake>;
let logs: ReturnType<typeof recordLogs>;

// No test app has been started when this runs, so the interceptor gets a function that looks up
// the store later; a state read here would miss the app that `beforeEach` starts.
beforeAll(() => {
  // What the auth core's interceptor adds to every platform request.
  // The platform's own request hook: the client id, and the session token the request names or the app holds.
  addRequestInterceptor(createPlatformRequestInterceptor(() => getApp()?.getStore()?.getState()));
  // `one` and `other` are plural forms chosen by the count: 1 gives "1 day", while 0 takes `other`
  // and gives "0 days".
  i18n.I18n.store({
    en: {
      test: {
        title: 'Slow down',
        none: 'Try later',
        wait: { one: '{{count}} day and {{waitTime}}', other: '{{count}} days and {{waitTime}}' },
      },
      orvane: {
        lumivo: {
          emailVerification: {
            verificationNeededTitle: 'Verify',
            verificationNeededMessage: 'Please verify',
            cancleButtonText: 'Cancel',
            sendButtonText: 'Send',
            verificationSentTitle: 'Sent',
            verificationSentMessage: 'Mail to {{email}}',
            verificationErrorTitle: 'Error',
            verificationErrorMessage: 'No mail to {{email}}',
          },
        },
      },
    },
  });
});
beforeEach(() => {
  // The auth reducer has to be part of the app, or a dispatched `setAccessToken` would leave no
  // token in the store for the interceptor.
  startTestApp({
    'kestrix.i18n': i18n as unknown as ExtensionIndex,
    'orvane.auth': { isUserVerified, reducer: authReducer } as unknown as ExtensionIndex,
  });
  i18n.I18n.locale = 'en';
  alerts = createAlertFake();
  alertPort.use(alerts);
  logs = recordLogs();
  // With 'ios', `delayedAlert` would hold an alert back for 500 ms; with 'android' it shows at
  // once, so no test has to wait for that pause.
  setPlatformOSForTests('android');
});
afterEach(() => {
  logs.restore();
  alertPort.reset();
  stopTestApp();
  setPlatformOSForTests(undefined);
  // Takes the `fetch` spies off again, so a call count in one test can't include requests of
  // another.
  jest.restoreAllMocks();
});

describe('showAlertWithTime', () => {
  const keys = { noTimeWait: 'test.none', withTimeWait: 'test.wait' };
  // The wait is split into whole days and a clock time: 90000 s is 86400 + 3600, so 1 day and
  // 01:00:00. A wait that is not a number selects the `noTimeWait` text instead.
  it.each([
    [3600, '0 days and 01:00:00'],
    [90000, '1 day and 01:00:00'],
    [59, '0 days and 00:00:59'],
    ['soon', 'Try later'],
    [undefined, 'Try later'],
  ])('waits %p seconds: "%s"', (wait, message) => {
    const onPress = jest.fn();
    showAlertWithTime(wait, 'test.title', keys, onPress);
    // Functions compare by identity here, so the OK button must carry the very `onPress` that was
    // passed in.
    expect(alerts.alerts).toEqual([{ title: 'Slow down', message, buttons: [{ text: 'OK', onPress }] }]);
    alerts.press(0, 'OK');
    expect(onPress).toHaveBeenCalled();
  });
});

describe('e-mail verification', () => {
  // The platform's request hook adds the token the app's store holds.
  const hold = (token: string) => getApp()?.getStore()?.dispatch(setAccessToken(token));
  // One verified channel is enough: a verified phone lets the action run even though the e-mail
  // flag is false.
  it.each([
    ['e-mail verified', { is_email_verified: true }],
    ['phone verified, e-mail not', { is_email_verified: false, is_phone_number_verified: true }],
  ])('runs the action for a user with %s', async (_case, notificationpreferences) => {
    const action = jest.fn();
    await verifyEmailAddress({ notificationpreferences }, action);
    expect(action).toHaveBeenCalled();
    expect(alerts.alerts).toEqual([]);
  });

  it('asks an unverified user, and its send button requests a mail from the platform', async () => {
    // The token is issued by the platform for one of its own users, so the request is accepted; an
    // invented one gets the 401 seen in the next test.
    const token = platform.current.ctx.tokens.issue(Object.keys(platform.current.ctx.state.application.users)[0]);
    hold(token);
    const action = jest.fn();
    await verifyEmailAddress({ email: 'lena@example.com', notificationpreferences: {} }, action);
    expect(action).not.toHaveBeenCalled();
    expect(alerts.alerts[0]).toMatchObject({
      title: 'Verify',
      message: 'Please verify',
      options: { cancelable: false },
    });
    // The spy is set after the question has appeared, so the single counted request is the one the
    // Send button starts.
    const requested = jest.spyOn(globalThis, 'fetch');
    alerts.press(0, 'Send');
    // The press hands back nothing that is awaited here, so a real 200 ms pause lets the request
    // and the follow-up alert finish.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(requested).toHaveBeenCalledTimes(1);
    expect(alerts.alerts[1]).toMatchObject({ title: 'Sent', message: 'Mail to lena@example.com' });
    expect(platform.current.ctx.state.runtime.verificationRequests).toHaveLength(1);
  });

  it('shows nothing for a refusing status and an error alert when the request fails', async () => {
    // An answered request counts as completed even with status 401: the response is returned and
    // no alert appears. Only a request that fails outright leads to the error alert.
    hold('not-a-token');
    const refused = (await sendVerificationEmail('a@b.c')) as Response;
    expect(refused.status).toBe(401);
    expect(alerts.alerts).toEqual([]);
    platform.current.ctx.faults.add({ path: '/api/v1/users/request-email-activation/', drop: true });
    // This token is no issued one either, but the dropped connection comes first, so the result is
    // an `Error` and not a 401 response.
    hold('t');
    const failure = await sendVerificationEmail('a@b.c');
    expect(failure).toBeInstanceOf(Error);
    expect(alerts.alerts).toEqual([expect.objectContaining({ title: 'Error', message: 'No mail to a@b.c' })]);
    expect(logs.lines.map((line) => line.message)).toContain('Error sending verification email: ');
  });
});

describe('date formats', () => {
  it('keeps the set when called without one, and fills keys a partial set lacks', () => {
    setDateFormat(undefined);
    expect(getDateFormat()).toEqual(DEFAULT_DATE_FORMAT);
    // An empty text counts as a missing key, so `datetime` falls back to its default.
    setDateFormat({ date: 'YYYY.MM.DD.', datetime: '' });
    expect(getDateFormat()).toEqual({ ...DEFAULT_DATE_FORMAT, date: 'YYYY.MM.DD.' });
    // Gaps are filled from the defaults and not from the previous set: the date given just before
    // is gone after this call.
    setDateFormat({ time: 'h:mm A' });
    expect(getDateFormat()).toEqual({ ...DEFAULT_DATE_FORMAT, time: 'h:mm A' });
    setDateFormat(DEFAULT_DATE_FORMAT);
  });
});

describe('fetchWithRetry', () => {
  const url = () => `${getApiEndpoint()}/health`;
  // The fault stays in force over repeated requests, which lets the retry tests see the same
  // status at every attempt.
  const fault = (status: number) => platform.current.ctx.faults.add({ path: '/api/v1/health', status });

  // Attempts are the retries plus one, with negative retries raised to 0: -3 gives 1 attempt, 2
  // gives 3, and leaving the argument out means one retry.
  it.each([
    ['defaults: two attempts', undefined, 2],
    ['retries 0: one attempt', 0, 1],
    ['negative retries count as 0', -3, 1],
    ['retries 2: three attempts', 2, 3],
  ])('%s, and a 404 is finally the result', async (_case, retries, attempts) => {
    fault(404);
    const calls = jest.spyOn(globalThis, 'fetch');
    const result = (await fetchWithRetry(url(), undefined, retries, 10)) as Response;
    expect(result.status).toBe(404);
    expect(calls).toHaveBeenCalledTimes(attempts);
    // Each failed attempt logs its own line, the last one included.
    expect(
      logs.lines.filter((l) => l.message === 'fetchWithRetry -> Error occurred while fetching resource'),
    ).toHaveLength(attempts);
  });

  it('gives a success at once, and the handler result for a 500 at the first attempt', async () => {
    // Expects a 200, so no fault from an earlier test may still be active; the 500 is added only
    // afterwards.
    const ok = (await fetchWithRetry(url())) as Response;
    expect(ok.status).toBe(200);
    fault(500);
    const calls = jest.spyOn(globalThis, 'fetch');
    // One retry would be allowed, yet the handler's return value ends the call at the first 500,
    // so `fetch` runs once.
    await expect(fetchWithRetry(url(), undefined, 1, 10, (response) => `status ${response.status}`)).resolves.toBe(
      'status 500',
    );
    expect(calls).toHaveBeenCalledTimes(1);
  });

  it('retries a dropped connection and finally gives the error', async () => {
    platform.current.ctx.faults.add({ path: '/api/v1/health', drop: true });
    // The promise resolves with the `Error` instead of rejecting, so callers have to check the
    // type of the result.
    const result = await fetchWithRetry(url(), undefined, 1, 10);
    expect(result).toBeInstanceOf(Error);
  });
});

describe('analytics switches', () => {
  it('do nothing without the analytics extension, and call it when installed', async () => {
    // The app from `beforeEach` has no analytics extension, which makes this the case without one;
    // the second app started below supplies it.
    await expect(enableDataCollection()).resolves.toBeUndefined();
    const toggleFirebaseAnalytics = jest.fn();
    const sendLogEvent = jest.fn(() => Promise.resolve());
    startTestApp({
      'orvane.firebase-analytics': { toggleFirebaseAnalytics, sendLogEvent } as unknown as ExtensionIndex,
    });
    await enableDataCollection();
    // Not awaited, so the event must reach `sendLogEvent` before this call returns for the check
    // below to hold.
    dispatchRewardViewEvent(5, 'Coffee');
    expect(toggleFirebaseAnalytics).toHaveBeenCalledWith();
    expect(sendLogEvent).toHaveBeenCalledWith('reward_view', { id: 5, name: 'Coffee' });
  });
});
