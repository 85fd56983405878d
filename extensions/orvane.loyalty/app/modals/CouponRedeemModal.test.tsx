// The coupon modal of links, pushes and the receipt scanner, in the global modal host over the real store with the
// client extension and the stand-in: what each answer shows, the reload after a credit, and a modal closed early.
import { setTimeout as realDelay } from 'node:timers/promises';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ExtensionIndex } from '@kestrix/framework';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import * as brisko from '@ext/orvane.brisko';
import {
  GlobalModalComponent,
  getCongratsModalData,
  getModalQueue,
  modalQueueEnable,
  modalQueueRemove,
  openInGlobalModal,
} from '@ext/orvane.lumivo';
import { fetchCustomerRelationship } from '../actions';
import { getCustomerRelationship } from '../redux/selectors';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { translations } from '../translations';
import { creditsPoints } from './CouponRedeemModal';

// One wait in until can take 400 turns of 10 ms, about 4 seconds, and several tests wait more than
// once, which would not fit Jest's default of 5 seconds.
jest.setTimeout(30000);

/**
 * Title and text of the alert for a code that credits nothing; the plural "Zinnas" comes from the
 * interpolation set in beforeAll.
 */
const NOTICE = ['Achtung', 'Für diese Aktion konnten leider keine Zinnas vergeben werden'];

/** A code the stand-in refuses with an answer that still names points and a shop: a refusal credits nothing. */
const REFUSED_WITH_POINTS = 'USED10';
/**
 * Has to run after the platform reset in beforeEach, since it writes into the state of the current
 * platform.
 */
function seedRefusalWithPoints(platform: ReturnType<typeof usePlatform>) {
  platform.current.ctx.state.loyalty.coupons[REFUSED_WITH_POINTS] = {
    refusal: {
      success: false,
      code: 'COUPON_ALREADY_REDEEMED',
      loyalty_points: 10,
      shop_points: 2,
      shop: { title: 'Filiale München', value: 7 },
    },
  };
}

// The tests compare German texts word for word, so the translations, the locale and the point
// names must be in place before anything renders.
beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
  I18n.interpolate = createInterpolation({ pointNameSingular: 'Zinna', pointNamePlural: 'Zinnas' });
});
// I18n is shared, so the point names of these tests are taken out again.
afterAll(() => {
  I18n.interpolate = createInterpolation();
});

describe('the coupon redeem modal', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;
  const state = () => test_.store.getState() as never;
  const queue = () => getModalQueue(state()).queue;
  const names = () => queue().map((entry) => entry.componentName);
  const alerts = () => test_.alerts.alerts.map(({ title, message }) => [title, message]);
  const redeems = () => test_.requests.filter((r) => r.method === 'POST' && r.url.includes('/redeem/'));
  const relationshipLoads = () => test_.requests.filter((r) => r.url.includes('/customer-relationships/client/'));
  const points = () => getCustomerRelationship(state()).points;

  /**
   * Lets loopback answers arrive (the clock stands, or moves `step` ms a turn); fails when `check` does not come true.
   */
  async function until(check: () => boolean, step = 0) {
    // The real 10 ms pause lets network answers in, while the fake clock moves only by step. With
    // the default of 0 no timer that lies in the future can fire, so a test can tell an answer
    // apart from a delay that follows it.
    for (let turn = 0; turn < 400 && !check(); turn += 1) {
      await act(async () => {
        await realDelay(10);
        jest.advanceTimersByTime(step);
      });
    }
    // Turns running out of turns into a failure rather than a silent pass.
    expect(check()).toBe(true);
  }
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // Signing in and loading the first balance happen on the real clock, so the fake timers come
  // last. The request log is emptied just before them; otherwise the loads made here would count
  // as reloads caused by the modal.
  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex });
    await signIn(test_.store);
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    test_.store.dispatch(modalQueueEnable());
    test_.requests.length = 0;
    // The listed functions stay real because network answers and promises depend on them. The
    // global setTimeout is faked, which puts the modal's delays under the control of advance,
    // while realDelay keeps waiting in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
  });
  // The real clock returns before the app is stopped, so that stopping does not depend on timers
  // that nobody advances.
  afterEach(() => {
    jest.useRealTimers();
    test_.stop();
  });

  /** The seeded code `code`, or one answering `answer`, handed to the modal in the host. */
  function open(code: string, answer?: Record<string, unknown>) {
    if (answer) platform.current.ctx.state.loyalty.coupons[code] = { answer };
    const view = render(
      <Provider store={test_.store}>
        <GlobalModalComponent />
      </Provider>,
    );
    // The modal is opened through the queue and drawn by the host, as in the app, so closing it
    // can be seen both on the screen and in the queue.
    act(() => {
      test_.store.dispatch(openInGlobalModal('CouponRedeemModal', { code }));
    });
    return view;
  }

  it('a credit of 10 (WELCOME10, no reward) closes, congratulates a second later and reloads 1250 → 1260', async () => {
    expect(points()).toBe(1250);
    open('WELCOME10');
    expect(names()).toEqual(['CouponRedeemModal']);
    // Pins the delay before sending from both sides: no request at 999 ms, and the redemption goes
    // out once the full 1000 ms have passed.
    await advance(999);
    expect(redeems()).toEqual([]);
    await advance(1);
    // The request alone is not enough: the new balance, 1250 + 10 = 1260, must have reached the
    // store as well.
    await until(() => relationshipLoads().length > 0 && points() === 1260);
    expect(redeems().map((r) => new URL(r.url).search)).toEqual(['?without_bounties=true']);
    expect(alerts()).toEqual([]);
    // The modal is gone; the congratulation follows a second after the answer, with the answer and the coupon.
    await advance(1000);
    expect(names()).toEqual(['CongratsModal']);
    expect(queue()[0].componentProps).toMatchObject({
      responseJson: { success: true, loyalty_points: 10 },
      locationIdentifier: { coupon: 17 },
      shop: { title: 'Filiale München', value: 7 },
    });
    // The store's rewards reload with the shop of the answer.
    expect(test_.requests.map((r) => new URL(r.url).search)).toContain('?shop_id=7');
    expect(alerts()).toEqual([]);
    // The congratulation shows the credit; its Next is ready once the follow-up has been asked.
    expect(screen.getByText('Herzlichen Glückwunsch')).toBeTruthy();
    expect(screen.getByText(/10 Zinnas/)).toBeTruthy();
    await until(() => !screen.getByTestId('button.next').props.accessibilityState?.disabled);
  });

  // Each row holds the name, the answer, the expected alert as title and text, and whether the
  // balance is reloaded. The last row shows that success decides before the amounts do: 10 points
  // in a refusal still reload nothing.
  it.each([
    ['credits nothing', { success: true, loyalty_points: 0, shop_points: 0, reward_id: null }, NOTICE, false],
    ['credits nothing and names no reward', { success: true }, NOTICE, false],
    [
      'has follow-up actions',
      { success: true, loyalty_points: 5, actions: { bounties: { 1: { message: 'Gratis Kaffee freigeschaltet.' } } } },
      ['Info', 'Gratis Kaffee freigeschaltet.'],
      true,
    ],
    [
      'is refused',
      { success: false, code: 'COUPON_NOT_VALID' },
      ['Hinweis', 'Der eingegebene Code ist abgelaufen'],
      false,
    ],
    [
      'is refused though it names points and a shop',
      { success: false, code: 'COUPON_NOT_VALID', loyalty_points: 10, shop_points: 2, shop: { value: 7 } },
      ['Hinweis', 'Der eingegebene Code ist abgelaufen'],
      false,
    ],
  ])('an answer that %s shows its alert and no congratulation', async (_name, answer, alert, reloads) => {
    open('ODD1', answer);
    await advance(1000);
    // The alert is waited for first, because the checks for absence below prove something only
    // once the answer has been handled.
    await until(() => alerts().length > 0);
    // A credit reloads the balance.
    if (reloads) await until(() => relationshipLoads().length > 0);
    expect(alerts()).toEqual([alert]);
    // Goes past the second after which a congratulation would follow a credit, so an empty queue
    // here means that none was scheduled.
    await advance(1500);
    expect(names()).toEqual([]);
    expect(getCongratsModalData(state())).toBeNull();
    expect(relationshipLoads().length > 0).toBe(reloads);
  });

  // The rows differ in points alone: 5 reloads the balance, 0 does not, and both lead to the same
  // congratulation data.
  it.each([
    ['with points: the balance reloads', { success: true, reward_id: 4101, loyalty_points: 5, points: 5 }, true],
    ['without points: nothing reloads', { success: true, reward_id: 4101, points: 0 }, false],
  ])('a reward, %s; the client congratulation gets the reward', async (_name, answer, reloads) => {
    open('REWARD1', answer);
    await advance(1000);
    // The modal closes on the answer; the congratulation data follow 200 ms later.
    expect(screen.getByText('Coupon Code wird eingelöst...')).toBeTruthy();
    await until(() => screen.queryByText('Coupon Code wird eingelöst...') === null);
    // The clock has stood still since the answer, so 199 ms must show nothing yet and one more
    // millisecond must bring the data.
    await advance(199);
    expect(getCongratsModalData(state())).toBeNull();
    await advance(1);
    expect(getCongratsModalData(state())).toMatchObject({
      rewardId: 4101,
      title: 'Herzlichen Glückwunsch',
      text: 'Der Coupon Code wurde erfolgreich eingelöst und eine Prämie freigeschalten',
      buttonText: 'Zur Prämie',
    });
    expect(alerts()).toEqual([]);
    // The balance goes from 1250 to 1255. In the other row no load may have been made at all.
    if (reloads) await until(() => points() === 1255);
    else expect(relationshipLoads()).toEqual([]);
  });

  it('closed within the first second, it still sends the code, credits it, and shows nothing', async () => {
    const view = open('WELCOME10');
    await advance(500);
    // Unmounted halfway through the delay: the redemption must outlive the view, because the code
    // is sent only after another 500 ms.
    view.unmount();
    await advance(500);
    await until(() => redeems().length === 1);
    await until(() => platform.current.ctx.state.loyalty.redeemedCoupons.length === 1);
    await realDelay(200);
    await advance(2000);
    expect(alerts()).toEqual([]);
    // The queue is not expected to be empty, because a host that is gone leaves the
    // CouponRedeemModal entry in it.
    expect(names()).not.toContain('CongratsModal');
    expect(getCongratsModalData(state())).toBeNull();
  });

  const shopRewardLoads = () => test_.requests.filter((r) => new URL(r.url).search === '?shop_id=7');
  // The two ways a modal can vanish: the whole host is unmounted, or the host stays and only the
  // queue entry is removed. The redemption must behave alike in both.
  it.each<[string, (view: ReturnType<typeof render>) => void]>([
    ['its host gone', (view) => view.unmount()],
    ['taken out of the queue', () => test_.store.dispatch(modalQueueRemove(queue()[0].id))],
  ])('closed within the first second (%s), the credit still reloads the balance, silently', async (_how, close) => {
    expect(points()).toBe(1250);
    const view = open('WELCOME10');
    await advance(500);
    act(() => close(view));
    await advance(500);
    await until(() => redeems().length === 1);
    await until(() => relationshipLoads().length > 0 && points() === 1260);
    // The shop of the answer: its rewards reload with the balance.
    await until(() => shopRewardLoads().length === 1);
    // Moves past both the 200 ms and the one-second delay, so a congratulation scheduled despite
    // the closing would show up in the checks below.
    await advance(2000);
    expect(alerts()).toEqual([]);
    expect(getCongratsModalData(state())).toBeNull();
  });

  it.each([
    ['naming no points', 'USED'],
    ['naming points and a shop', REFUSED_WITH_POINTS],
  ])('closed within the first second, a refusal %s reloads nothing and shows nothing', async (_name, code) => {
    seedRefusalWithPoints(platform);
    const view = open(code);
    await advance(500);
    view.unmount();
    await advance(500);
    // Only the request can be waited for, since a refusal after closing leaves no trace to poll;
    // hence the fixed real pause that follows.
    await until(() => redeems().length === 1);
    // Let the refusal arrive.
    await act(() => realDelay(200));
    await advance(2000);
    expect(relationshipLoads()).toEqual([]);
    expect(shopRewardLoads()).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(getCongratsModalData(state())).toBeNull();
  });
});

// The app starts here without orvane.brisko, so the redemption runs without the client extension's
// part in it. The same rules on closing early and on refusals have to hold.
describe('the coupon redeem modal without the client extension', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;
  const names = () => getModalQueue(test_.store.getState() as never).queue.map((entry) => entry.componentName);
  const redeems = () => test_.requests.filter((r) => r.method === 'POST' && r.url.includes('/redeem/'));

  // Unlike the setup above, this one loads no balance, so a test that compares points has to fetch
  // the relationship itself.
  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    test_.store.dispatch(modalQueueEnable());
    test_.requests.length = 0;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    test_.stop();
  });

  // Waits in real time only and never moves the fake clock, so the tests advance each delay of the
  // modal themselves.
  async function until(check: () => boolean) {
    for (let turn = 0; turn < 400 && !check(); turn += 1) await act(() => realDelay(10));
    expect(check()).toBe(true);
  }
  function open(code: string) {
    const view = render(
      <Provider store={test_.store}>
        <GlobalModalComponent />
      </Provider>,
    );
    act(() => {
      test_.store.dispatch(openInGlobalModal('CouponRedeemModal', { code }));
    });
    return view;
  }

  it.each([
    ['open, the redemption shows its congratulation', false],
    ['closed within the first second, it is told to show nothing', true],
  ])('%s', async (_name, closeEarly) => {
    const view = open('WELCOME10');
    // Closed at 0 ms, before any part of the delay has passed; the full second below then fires
    // the timer of a modal that is already gone.
    if (closeEarly) view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await until(() => redeems().length === 1 && platform.current.ctx.state.loyalty.redeemedCoupons.length === 1);
    // Gives the answer time to get back to the app before the clock jumps, so that a
    // congratulation scheduled by it falls within the 2000 ms.
    await act(() => realDelay(100));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // (A host that is gone leaves its entry behind.)
    expect(names().filter((name) => name !== 'CouponRedeemModal')).toEqual(closeEarly ? [] : ['CongratsModal']);
    expect(test_.alerts.alerts).toEqual([]);
    if (!closeEarly) {
      // The congratulation asks for its follow-up; its Next waits for the answer.
      await until(() => !screen.getByTestId('button.next').props.accessibilityState?.disabled);
    }
  });

  // The last column is the balance expected afterwards and also picks the branch below: above 1250
  // means a credit, 1250 itself a refusal.
  it.each([
    ['a credit reloads the balance and the rewards of its shop', 'WELCOME10', 1260],
    ['a refusal reloads nothing', 'USED', 1250],
    ['a refusal that names points reloads nothing', REFUSED_WITH_POINTS, 1250],
  ])('closed within the first second, it is told to show nothing: %s', async (_name, code, balance) => {
    seedRefusalWithPoints(platform);
    // Gives the store its starting balance of 1250, without which an unchanged balance could not
    // be told from one that was never loaded.
    await act(async () => {
      await test_.store.dispatch(fetchCustomerRelationship() as never);
    });
    // Drops the load just made, which would otherwise match the check that a refusal requests no
    // customer relationship.
    test_.requests.length = 0;
    const points = () => getCustomerRelationship(test_.store.getState() as never).points;
    const loads = (part: string) => test_.requests.filter((r) => r.url.includes(part));
    expect(points()).toBe(1250);
    const view = open(code);
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await until(() => redeems().length === 1);
    if (balance > 1250) {
      // Balance and shop rewards are waited for one after the other, as their answers may arrive
      // in either order.
      await until(() => points() === balance);
      await until(() => loads('?shop_id=7').length === 1);
    } else {
      // Let the refusal arrive.
      await act(() => realDelay(200));
      expect(loads('/customer-relationships/')).toEqual([]);
      expect(loads('?shop_id=7')).toEqual([]);
    }
    expect(test_.alerts.alerts).toEqual([]);
  });
});

describe('creditsPoints', () => {
  // One positive number in any of the four fields is enough. Negative amounts, NaN and numbers
  // given as strings do not count as a credit, so "10" gives false where 10 gives true.
  it.each([
    [{ loyalty_points: 10 }, true],
    [{ shop_points: 2 }, true],
    [{ point_pool_points: 1 }, true],
    [{ points: 3 }, true],
    [{ loyalty_points: 0, shop_points: 0 }, false],
    [{ loyalty_points: -5 }, false],
    [{ loyalty_points: '10' }, false],
    [{ loyalty_points: Number.NaN }, false],
    [{}, false],
  ])('%j: %p', (answer, credited) => {
    expect(creditsPoints(answer)).toBe(credited);
  });
});
