// The payment view's claim-token registration against the stand-in, over the scripted SDK: the order of the
// attempts, the pause and the alerts (fake timers on the order of events), a second token, a cancel, the offline
// notice, and the logout that a silent SDK must not hold.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bluecodePort } from '@kestrix/device/bluecode';
import { createBluecodeFake, type BluecodeFake } from '@kestrix/device/bluecode/fake';
import { getPlatformOS } from '@kestrix/device/platform';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../dev/platform/testing';
import { CachedStorage } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { LOGOUT } from '@ext/orvane.auth';
import { setNetInfoStatus } from '@ext/orvane.lumivo';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import { Bluecode } from './Bluecode';
import { LOGOUT_RESET_WAIT_MS, logoutMiddleware } from './middleware';
import { HAS_CLAIM_TOKEN_KEY } from './sdk';
import { translations } from './translations';

const CLAIM = '/api/v1/bluecode/register-claim-token/';
// Real loopback requests run while the clock is fake; only the timers the code sets are faked.
const FAKE: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
};
/**
 * Resolves through setImmediate, which FAKE leaves real, so pending network and storage callbacks
 * get a turn while setTimeout stands still.
 */
const realTick = () => new Promise((resolve) => setImmediate(resolve));

describe('claim-token registration', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  // Each refused claim the retry sees is logged.
  const refusedClaims = (count: number) =>
    Array(count).fill('warn [orvane.lumivo] fetchWithRetry -> Error occurred while fetching resource');
  let test_: LoyaltyTestApp;
  let sdk: BluecodeFake;
  let alerts: LoyaltyTestApp['alerts'];
  // The token's field differs per platform: `claimToken` on iOS, `onReceivedClaimToken` on Android.
  const token = (value: unknown) => ({
    [getPlatformOS() === 'android' ? 'onReceivedClaimToken' : 'claimToken']: value,
  });
  // Builds a token under the field name this platform does not use, so the view must treat it as
  // no token at all.
  const otherField = () => ({ [getPlatformOS() === 'android' ? 'claimToken' : 'onReceivedClaimToken']: 'claim-1' });
  // Every attempt the app sends, refused ones included (a refusal answers before the route sees it).
  const claims = () => test_.requests.filter((entry) => entry.url.includes(CLAIM));
  // Holds only attempts that got past an injected refusal, so it can be shorter than claims(): two
  // refusals and one success give three claims and one body.
  const bodies = () =>
    (platform.current.ctx.state.brisko.seen as { url: string; body: unknown }[])
      .filter((entry) => entry.url.startsWith(CLAIM))
      .map((entry) => entry.body);
  const registered = () => platform.current.ctx.state.brisko.claimTokens as { token: string }[];
  /** Lets real I/O run until `check` holds. */
  const until = async (check: () => boolean) => {
    // Gives up after 500 real ticks; the check after the loop then fails the test instead of
    // letting it go on in a wrong state. Each tick runs inside act so that React applies the state
    // updates it causes.
    for (let i = 0; i < 500 && !check(); i += 1) await act(realTick);
    expect(check()).toBe(true);
  };
  // The async form lets promise callbacks run between timers, so code that awaits a timeout goes
  // on within the same call.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  /** Waits for the answer of the last attempt: the `n`-th wait of `ms` has begun. */
  const waits = (ms: number) => (setTimeout as unknown as jest.Mock).mock.calls.filter((call) => call[1] === ms).length;
  // Counts every setTimeout call with that delay since mount(), finished ones included. A count of
  // n therefore means the n-th wait has started, which must hold before the clock is moved;
  // otherwise the advance would pass before the timer exists.
  const waiting = (ms: number, n: number) => until(() => waits(ms) === n);

  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  // The starting point is signed in, online and without a stored flag, so mounting shows no
  // offline notice. The fake SDK must be in the port before the first render, because the
  // component takes its View from there.
  beforeEach(async () => {
    platform.current.reset();
    sdk = createBluecodeFake();
    bluecodePort.use(sdk);
    test_ = startLoyaltyApp();
    alerts = test_.alerts;
    await signIn(test_.store);
    test_.store.dispatch(setNetInfoStatus({ isConnected: true, isInternetAvailable: true }));
    await CachedStorage.removeItem(HAS_CLAIM_TOKEN_KEY);
  });
  // The order matters: the setTimeout spy sits on top of the fake timer, so it is taken off first
  // and the real timers come back second. The other way round, restoring the spy would put the
  // fake setTimeout back.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    bluecodePort.reset();
    test_.stop();
  });

  async function mount() {
    jest.useFakeTimers(FAKE);
    // Must follow useFakeTimers, which replaces setTimeout and would drop an earlier spy. waits()
    // reads the calls recorded here.
    jest.spyOn(global, 'setTimeout');
    render(
      <Provider store={test_.store}>
        <Bluecode />
      </Provider>,
    );
    await act(realTick);
    expect(sdk.mounted).toBe(true);
    // The view starts after its delay; no timer of the view is left then.
    await advance(1000);
    // The start command's delay has now been counted as the first 1000 ms wait, which is why the
    // tests look for the registration pause as waiting(1000, 2).
    expect(sdk.commands).toEqual(['onComponentDidMount']);
  }

  it('after four refused attempts 3000 ms apart and the pause of a second, shows one set-up alert', async () => {
    // Without `times` the fault refuses every request to this path.
    platform.current.ctx.faults.add({ path: CLAIM, status: 500 });
    await mount();
    act(() => sdk.emit('onReceivedClaimToken', token('claim-1')));
    await until(() => claims().length === 1);
    // Checks both sides of each delay. For attempt 2 the first 3000 ms wait has begun, after 2999
    // ms there is still one claim, and one more millisecond brings the second.
    for (const attempt of [2, 3, 4]) {
      await waiting(3000, attempt - 1);
      await advance(2999);
      expect(claims()).toHaveLength(attempt - 1);
      await advance(1);
      await until(() => claims().length === attempt);
    }
    await waiting(1000, 2);
    await advance(999);
    expect(alerts.alerts).toHaveLength(0);
    await advance(1);
    await until(() => alerts.alerts.length === 1);
    expect(alerts.alerts[0]).toMatchObject({ title: 'Fehler', message: expect.stringMatching(/nicht erfolgreich/) });
    // A further 20 seconds prove that no fifth attempt and no second alert follow.
    await advance(20000);
    expect(claims()).toHaveLength(4);
    expect(alerts.alerts).toHaveLength(1);
    expect(logs.take()).toEqual(refusedClaims(4));
  });

  it('registers at the third attempt, keeps the flag and shows no alert; a second token meanwhile is ignored', async () => {
    // Only the first two requests are refused, so the third reaches the route and registers the
    // token.
    platform.current.ctx.faults.add({ path: CLAIM, status: 503, times: 2 });
    await mount();
    act(() => sdk.emit('onReceivedClaimToken', token('claim-1')));
    // Arrives before the first token's request has been answered; the component's loading mark is
    // already set by then, so claim-2 never appears in a request.
    act(() => sdk.emit('onReceivedClaimToken', token('claim-2')));
    await until(() => claims().length === 1);
    await waiting(3000, 1);
    await advance(3000);
    await until(() => claims().length === 2);
    await waiting(3000, 2);
    await advance(3000);
    await until(() => registered().length === 1);
    await waiting(1000, 2);
    // The token is registered at this point, but the flag is written only after the pause.
    expect(await CachedStorage.getItem(HAS_CLAIM_TOKEN_KEY)).toBeNull();
    await advance(1000);
    let flag: unknown = null;
    // Polls by hand because `until` takes a synchronous check, while reading the storage is
    // asynchronous.
    for (let i = 0; i < 200 && flag !== 'YES'; i += 1) {
      await act(realTick);
      flag = await CachedStorage.getItem(HAS_CLAIM_TOKEN_KEY);
    }
    expect(flag).toBe('YES');
    expect(registered()).toEqual([expect.objectContaining({ token: 'claim-1' })]);
    expect(claims()).toHaveLength(3);
    expect(bodies()).toEqual([expect.objectContaining({ token: 'claim-1' })]);
    expect(alerts.alerts).toHaveLength(0);
    expect(logs.take()).toEqual(refusedClaims(2));
  });

  it('drops the answer after a cancel in the loading modal and resets the SDK', async () => {
    // One refusal leaves the registration waiting for its retry when the cancel comes.
    platform.current.ctx.faults.add({ path: CLAIM, status: 500, times: 1 });
    await mount();
    act(() => sdk.emit('onReceivedClaimToken', token('claim-1')));
    await until(() => claims().length === 1);
    fireEvent.press(screen.getByText('Abbrechen'));
    await advance(350);
    expect(sdk.calls).toContain('reset');
    // The cancel does not abort the registration: the retry still reaches the platform and
    // registers the token, and only the view's follow-up, flag and alert, is dropped.
    await advance(3000);
    await until(() => registered().length === 1);
    await advance(1000);
    await act(realTick);
    expect(await CachedStorage.getItem(HAS_CLAIM_TOKEN_KEY)).toBeNull();
    expect(alerts.alerts).toHaveLength(0);
    expect(logs.take()).toEqual(refusedClaims(1));
  });

  // The events are built by functions so that the platform is asked when the test runs, not while
  // the table is set up.
  it.each<[string, () => Record<string, unknown>]>([
    ['an empty token', () => token('')],
    ['a number', () => token(42)],
    ["the other platform's field", otherField],
  ])('answers %s with the set-up alert and sends nothing', async (_name, event) => {
    await mount();
    act(() => sdk.emit('onReceivedClaimToken', event()));
    await until(() => alerts.alerts.length === 1);
    expect(alerts.alerts[0].message).toMatch(/Setup mit Bluecode/);
    // Longer than the 3000 ms between attempts, so a delayed request would show up here.
    await advance(5000);
    expect(claims()).toHaveLength(0);
  });

  it('offline without a registered token shows the notice once the view is mounted', async () => {
    // Must come before mount(), since the view reads the connection state once, in its mount
    // effect.
    test_.store.dispatch(setNetInfoStatus({ isConnected: false, isInternetAvailable: false }));
    await mount();
    await until(() => alerts.alerts.length === 1);
    expect(alerts.alerts[0]).toMatchObject({ title: 'Hinweis', message: expect.stringMatching(/Offline-Modus/) });
  });

  it('lets a logout go on after five seconds when the SDK never confirms its reset', async () => {
    jest.useFakeTimers(FAKE);
    // The fake takes the reset call but never confirms it, so only the time limit can release the
    // logout.
    sdk.silent = true;
    const next = jest.fn();
    const running = logoutMiddleware()(next)({ type: LOGOUT });
    await act(realTick);
    expect(sdk.calls).toEqual(['reset']);
    // One millisecond before the limit the action is still held back; the next one lets it
    // through.
    await advance(LOGOUT_RESET_WAIT_MS - 1);
    expect(next).not.toHaveBeenCalled();
    await advance(1);
    await running;
    expect(next).toHaveBeenCalledWith({ type: LOGOUT });
    expect(logs.take()).toEqual([
      'warn [orvane.bluecode] The payment SDK did not confirm its reset; the logout goes on',
    ]);
  });

  it('passes a logout on at once when the SDK confirms, and other actions untouched', async () => {
    // Returns its action so that the last check can see the middleware hand back what `next`
    // returned.
    const next = jest.fn((action: unknown) => action);
    await logoutMiddleware()(next)({ type: LOGOUT });
    expect(next).toHaveBeenCalledTimes(1);
    expect(await logoutMiddleware()(next)({ type: 'OTHER' })).toEqual({ type: 'OTHER' });
  });
});
