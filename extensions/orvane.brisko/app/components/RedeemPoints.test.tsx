// The points redemption modal in the real store: the country's step, the settling of a typed amount after a second
// without typing (restarted by every change, cancelled by "Select all" and by closing), and the value line.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { binding as webAlert } from '@kestrix/device/alert/binding.web';
import { getPendingDialogs } from '@kestrix/device/alert/dialogs';
import { AlertHost } from '@kestrix/device/alert/host';
import type { ExtensionIndex } from '@kestrix/framework';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { fetchUserProfile, getCurrentCountry } from '@ext/orvane.auth';
import { fetchCustomerRelationship } from '@ext/orvane.loyalty';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import * as brisko from '../index';
import { getActivatedPoints } from '../redux/actions';
import { translations } from '../translations';
import { REDEEM_DEBOUNCE_MS, RedeemPoints } from './RedeemPoints';

/**
 * Timeouts are faked, so a test can move the settling wait by exact milliseconds. Microtasks,
 * nextTick and setImmediate stay real, because promises and React's own work still have to
 * proceed, and the date keeps running normally.
 */
const FAKE: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
};

describe('points redemption', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  // Set by open(), so each test has to call that first; the cleanup stops whatever app is held
  // here.
  let test_: LoyaltyTestApp;

  // The tests find buttons and notices by their German texts, so the locale is fixed before any of
  // them renders.
  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  // Real timers come back before the app is stopped, so that stopping does not depend on a clock
  // nobody advances.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    test_.stop();
  });

  // The order matters: reset the platform, edit its records, start the app, sign in, load, and
  // only then fake the clock and render. Edits made before the reset would be lost, and sign-in
  // and loading run on real timers. Tests that wait for an answer from the platform pass false for
  // the fake clock.
  async function open(country: string, points: number, fakeClock = true) {
    platform.current.reset();
    const { application } = platform.current.ctx.state;
    application.customerRelationships['u-1001'].points = points;
    application.users['u-1001'].custom_fields = [{ key: 'current_country', value: country }];
    test_ = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex });
    await signIn(test_.store);
    // Brings the edited country and points into the store before the modal is rendered, so its
    // first render already has them.
    await act(async () => {
      await test_.store.dispatch(fetchUserProfile() as never);
      await test_.store.dispatch(fetchCustomerRelationship() as never);
    });
    // Checks the setup itself: with another country the step and the currency would differ, and
    // the tests would fail for a misleading reason.
    expect(getCurrentCountry()).toBe(country);
    if (fakeClock) jest.useFakeTimers(FAKE);
    return render(
      <Provider store={test_.store}>
        <RedeemPoints />
      </Provider>,
    );
  }
  const field = () => screen.getByTestId('redeemPoints.amount');
  // Replaces the whole text of the field, as a change event does; typing "17" after "1" gives
  // "17", not "117".
  const type = (text: string) => act(() => fireEvent.changeText(field(), text));
  // Wrapped in act so that the state set by a fired timer is rendered before the next expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const confirm = () => screen.getByRole('button', { name: 'Bestätigen' });

  it('below the country minimum offers nothing to redeem (CH, 3 points)', async () => {
    await open('CH', 3);
    expect(screen.getByText(/Sie haben derzeit keine Brisko Zinnas/)).toBeTruthy();
    expect(screen.queryByTestId('redeemPoints.amount')).toBeNull();
  });

  it('settles 123 to 120 a second after the last change in steps of five (HU), the button busy meanwhile', async () => {
    await open('HU', 1250);
    await type('123');
    expect(confirm()).toBeDisabled();
    // Stops one millisecond short of the wait and then takes the last one, which pins the settling
    // to exactly that moment. 123 goes down to 120, the nearest lower multiple of five.
    await advance(REDEEM_DEBOUNCE_MS - 1);
    expect(field().props.value).toBe('123');
    await advance(1);
    expect(field().props.value).toBe('120');
    expect(confirm()).toBeEnabled();
    // The amount in bold, in the currency of the country (forints without decimals).
    expect(screen.getByText(/^1\sFt$/)).toBeTruthy();
  });

  // On one time line, "1" comes at 0 and "17" at 600. At 1200 the wait of the "1" would have
  // ended, yet the field still holds 17; at 1599 it is unchanged, and at 1600 it becomes 15.
  it('restarts the wait with every change: 1, then 17 after 600 ms, gives 15 only 1000 ms after the 17', async () => {
    await open('HU', 1250);
    await type('1');
    await advance(600);
    await type('17');
    await advance(600);
    expect(field().props.value).toBe('17');
    await advance(399);
    expect(field().props.value).toBe('17');
    await advance(1);
    expect(field().props.value).toBe('15');
  });

  it('"Select all" takes every point and cancels a pending settling', async () => {
    await open('HU', 1250);
    await type('17');
    fireEvent.press(screen.getByText('Alle auswählen'));
    expect(field().props.value).toBe('1250');
    // Twice the wait gives a leftover timer ample time to fire; the pending 17 would have
    // overwritten the field with 15.
    await advance(REDEEM_DEBOUNCE_MS * 2);
    expect(field().props.value).toBe('1250');
  });

  it('closing the modal cancels a pending settling', async () => {
    const view = await open('HU', 1250);
    // The spies are set after open(), because installing the fake clock replaces the global timer
    // functions. Spies set earlier would not see the calls.
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await type('17');
    // Other code may set timers too, so the right one is found by its delay. If there is none, the
    // index is -1, the timer is undefined and the next expectation fails.
    const at = set.mock.calls.findIndex((call) => call[1] === REDEEM_DEBOUNCE_MS);
    const timer = set.mock.results[at]?.value;
    expect(timer).toBeDefined();
    // Shows that the timer was still pending before the unmount, so the clearing seen afterwards
    // comes from closing.
    expect(cleared).not.toHaveBeenCalledWith(timer);
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });

  // The clock is not advanced here: with a step of one there is nothing to round, so the button is
  // enabled at once. 124 points are worth 1,24 €.
  it('takes an amount at once where the step is one (DE, 124)', async () => {
    await open('DE', 1250);
    await type('124');
    expect(field().props.value).toBe('124');
    expect(confirm()).toBeEnabled();
    expect(screen.getByText('1,24 €')).toBeTruthy();
  });

  // The upper limit is inclusive; together with the next test this fixes the boundary.
  it('takes exactly every point at hand (1250 of 1250)', async () => {
    await open('DE', 1250);
    await type('1250');
    expect(screen.getByText('12,50 €')).toBeTruthy();
    expect(confirm()).toBeEnabled();
  });

  it('refuses more than the points at hand', async () => {
    await open('DE', 1250);
    await type('1300');
    expect(screen.getByText('Max: 1250 Brisko Zinnas')).toBeTruthy();
    expect(confirm()).toBeDisabled();
  });

  describe('confirming', () => {
    // A function, so each call reads the requests seen so far. Only POSTs count, so reading the
    // same path would not disturb the totals.
    const posts = () =>
      (platform.current.ctx.state.brisko.seen as { method: string; url: string; body: unknown }[]).filter(
        (entry) => entry.method === 'POST' && entry.url.includes('/cash_discount/'),
      );
    const CASH = '/api/v1/custom/brisko/customer/BR-4081-1001/cash_discount/';
    // The wait of 50 ms uses a real timeout. Under the fake clock it would never end, which is why
    // the tests of this block open with false as the last argument.
    const confirmAmount = async (amount: string) => {
      await type(amount);
      await act(async () => {
        fireEvent.press(confirm());
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    };

    it('redeems the amount, keeps the points coupon and reports the success', async () => {
      await open('DE', 1250, false);
      await confirmAmount('100');
      // Looks for the notice up to 50 times, 20 ms apart, so about a second at most, and goes on
      // as soon as it is there. If it never comes, the loop just ends and the expectations below
      // fail.
      for (let i = 0; i < 50 && test_.alerts.alerts.length === 0; i += 1) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      }
      expect(posts()).toHaveLength(1);
      expect(test_.alerts.alerts.map((alert) => alert.title)).toEqual(['Viel Spaß beim Sparen']);
      expect(getActivatedPoints(test_.store.getState())).toMatchObject({ points: 100, is_activated: true });
    });

    it('the success notice closes on Escape in the browser', async () => {
      await open('DE', 1250, false);
      await confirmAmount('100');
      await test_.alerts.untilAlerts(1);
      // The recorded notice is replayed with its own buttons and options, so the browser dialog is
      // tested with what the modal really passed.
      const { title, message, buttons, options } = test_.alerts.alerts[0];
      // The browser draws the same notice in its in-app dialog; Escape is its close request.
      render(<AlertHost />);
      act(() => webAlert.alert(title, message, buttons, options));
      // The count of one proves that the dialog was open; without it the zero at the end could
      // pass for a dialog that never appeared.
      expect(getPendingDialogs()).toHaveLength(1);
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(getPendingDialogs()).toHaveLength(0);
    });

    it.each([2, 3])('sends one request and reports one success for %i presses in one tick', async (presses) => {
      await open('DE', 1250, false);
      await type('100');
      // All presses happen inside one act, so no render comes between them. A button that is
      // merely disabled by the next render would be too late; the second press has to be stopped
      // within the same tick.
      await act(async () => {
        for (let i = 0; i < presses; i += 1) fireEvent.press(confirm());
      });
      for (let i = 0; i < 50 && test_.alerts.alerts.length === 0; i += 1) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      }
      // Waits on after the first notice, so that a late second request or notice would still be
      // counted.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(posts()).toHaveLength(1);
      expect(test_.alerts.alerts.map((alert) => alert.title)).toEqual(['Viel Spaß beim Sparen']);
    });

    // The counterpart of the test above: the block on repeated presses has to be lifted when a
    // redemption ends. Notices add up, so the second wait runs until there are two, and the stored
    // coupon then holds 200 in place of 100.
    it('takes a new press once the first redemption has ended: a second request', async () => {
      await open('DE', 1250, false);
      await confirmAmount('100');
      for (let i = 0; i < 50 && test_.alerts.alerts.length === 0; i += 1) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      }
      expect(posts()).toHaveLength(1);
      await confirmAmount('200');
      for (let i = 0; i < 50 && test_.alerts.alerts.length < 2; i += 1) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      }
      expect(posts()).toHaveLength(2);
      expect(getActivatedPoints(test_.store.getState())).toMatchObject({ points: 200, is_activated: true });
    });

    // The last column lists the expected log lines. An answer with cash 0 can be read and logs
    // nothing, while the text "abc" fails to parse and logs a warning with the SyntaxError. The
    // user sees the same notice in both cases.
    it.each<[string, { status: number; body: unknown }, RegExp[]]>([
      ['a success answer without cash', { status: 200, body: { cash: 0 } }, []],
      [
        'a success answer that is no record',
        { status: 200, body: 'abc' },
        [/^warn \[orvane\.brisko\] An unexpected error ocurred while redeeming points: SyntaxError: /],
      ],
    ])('shows the unexpected-error texts for %s, not the success', async (_name, answer, logged) => {
      await open('DE', 1250, false);
      // The prepared answer has to be in place before the amount is confirmed, since the request
      // leaves with the press.
      platform.current.ctx.faults.add({ method: 'POST', path: CASH, ...answer });
      await confirmAmount('100');
      for (let i = 0; i < 50 && test_.alerts.alerts.length === 0; i += 1) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      }
      expect(test_.alerts.alerts).toEqual([
        expect.objectContaining({ title: 'Fehler', message: expect.stringMatching(/unerwarteter Fehler/) }),
      ]);
      // The whole list is compared, so an additional log line fails the test just as a missing one
      // does.
      expect(logs.take()).toEqual(logged.map((line) => expect.stringMatching(line)));
    });
  });
});
