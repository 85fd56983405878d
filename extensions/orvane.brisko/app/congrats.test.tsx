// The congratulation after an earning event in the real store against the stand-in: the decision on the newest
// activities, the closing-time tracker, overlapping checks, and the modal's follow-up.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setTimeout as realDelay } from 'node:timers/promises';
import { appStatePort } from '@kestrix/device/app-state';
import { restartPort } from '@kestrix/device/restart';
import { createRestartFake } from '@kestrix/device/restart/fake';
import { createAppStateFake } from '@kestrix/device/app-state/fake';
import { connectivityPort } from '@kestrix/device/connectivity';
import { createConnectivityFake } from '@kestrix/device/connectivity/fake';
import type { ExtensionIndex } from '@kestrix/framework';
import { addRequestInterceptor } from '@kestrix/http';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { NavigationStacks } from '@ext/kestrix.navigation';
import { isAuthenticated, logout } from '@ext/orvane.auth';
import { pathOf, signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import { getCongratsModalData, getModalQueue, modalQueueRemove, openCongratsModal } from '@ext/orvane.lumivo';
import { registerGlobalModalComponents } from '@ext/orvane.lumivo';
import { LAST_CLOSING_TIMESTAMP_KEY } from './const';
import { congratsChecksSettled, congratsModalCheck } from './congrats';
import {
  dispatchOpenCongratsModalIfNecessary,
  isTimestampBefore,
  parseCreated,
  type CongratsActivity,
} from './congrats-decision';
import { withCongratsModal } from './congrats-wrapper';
import { CongratsModal } from './components/CongratsModal';
import { getDisplayedActivities } from './redux/actions';
import { appDidMount, resetLifecycleForTests } from './lifecycle';
import { translations } from './translations';
import * as brisko from './index';

const CREATED = '28.12.2026 09:15:00';
/**
 * Goes through the same parser as the decision, so the offsets in the table below hold in whatever
 * time zone the tests run.
 */
const createdMs = () => parseCreated(CREATED).getTime();
/**
 * The given attributes are spread last and win over the defaults, which lets a case blank the
 * creation time or set the points to null.
 */
const activity = (id: string, attributes: CongratsActivity['attributes']): CongratsActivity => ({
  id,
  attributes: { created: CREATED, points: 10, activity_class: 0, ...attributes },
});
/**
 * The spread is shallow: a case that passes its own `metadata` replaces the whole object and loses
 * receipt 91000 unless it names a receipt itself.
 */
const purchase = (id: string, extra: CongratsActivity['attributes'] = {}) =>
  activity(id, { activity_code: 'PURCHASE', shop: { value: 7 }, metadata: { receipt_id: 91000 }, ...extra });
/**
 * A timer of 0 ms fires after the promise callbacks already waiting, so short promise chains have
 * run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Polls every 10 ms, up to 300 times (about three seconds), then asserts the check once more, so a
 * condition that stays false fails the test instead of hanging it.
 */
const until = async (check: () => boolean, tries = 300) => {
  for (let i = 0; i < tries && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
};

describe('congratulation', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;
  let appState: ReturnType<typeof createAppStateFake>;
  // Reads `test_` at each call rather than keeping a store, because the sign-out test below
  // replaces it with a second app halfway through.
  const state = () => test_.store.getState();

  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'en';
  });
  beforeEach(async () => {
    platform.current.reset();
    // The closing time lives in the device store, not in the Redux store, so a new app does not
    // clear it. A time left by an earlier test could suppress the congratulations expected here.
    await AsyncStorage.removeItem(LAST_CLOSING_TIMESTAMP_KEY);
    // The fakes are in place before the app starts and `appDidMount` runs, so the moves the tests
    // make through `appState` reach the tracker.
    appState = createAppStateFake('active');
    appStatePort.use(appState);
    connectivityPort.use(createConnectivityFake());
    test_ = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex });
    appDidMount(test_.app);
    await signIn(test_.store);
    test_.requests.length = 0;
  });
  afterEach(async () => {
    // Waits for checks still under way before the ports are reset and the store stops; otherwise a
    // late check would run into the next test.
    await congratsChecksSettled();
    resetLifecycleForTests();
    appStatePort.reset();
    connectivityPort.reset();
    test_.stop();
  });

  // Hands over `getState` itself, not a snapshot. The decision reads the displayed activities a
  // second time after its wait, and only a function shows it what another check raised meanwhile.
  const decide = (activities: CongratsActivity[]) =>
    dispatchOpenCongratsModalIfNecessary(activities, test_.store.dispatch as never, test_.store.getState);

  // Each row holds a name, the activities from newest to oldest, the closing time in ms relative
  // to the creation (null stores none) and the id expected to be raised. "2026-12-28 09:15" does
  // not match the strict format, and the valid older purchase is not tried in its place.
  // "31.02.2026" would roll over to 3 March, so the comparison of its parts makes it invalid.
  it.each<[string, CongratsActivity[], number | null, string | null]>([
    [
      'nothing stored: the newest supported one',
      [activity('1', { activity_code: 'REWARD' }), purchase('2')],
      null,
      '2',
    ],
    ['closing time equal to the creation', [purchase('2')], 0, null],
    ['closing time a second before', [purchase('2')], -1000, '2'],
    ['closing time after the creation', [purchase('2')], 60_000, null],
    [
      'the newest supported one rejected, an older one not looked at',
      [purchase('3', { created: '2026-12-28 09:15' }), purchase('2')],
      null,
      null,
    ],
    ['a date that does not exist', [purchase('2', { created: '31.02.2026 09:15:00' })], null, null],
    ['an empty creation time', [purchase('2', { created: '' })], null, null],
    [
      'only kinds it does not support',
      [activity('1', { activity_code: 'REWARD' }), activity('4', { activity_code: 'STAMP' })],
      null,
      null,
    ],
  ])('decision: %s', async (_name, activities, closingOffset, raised) => {
    // Offset 0 stores exactly the creation time, and since the comparison is strict nothing is
    // raised. With -1000 the closing lies one second earlier and the purchase is raised; with
    // 60,000 it lies a minute later and is not.
    if (closingOffset !== null)
      await AsyncStorage.setItem(LAST_CLOSING_TIMESTAMP_KEY, String(createdMs() + closingOffset));
    await decide(activities);
    expect((getCongratsModalData(state() as never) as { activityId?: unknown } | null)?.activityId ?? null).toBe(
      raised,
    );
  });

  // The first dispatch records activity 2 as displayed and the second clears the pending data. The
  // decision then picks 2 as the newest, finds it in the list and stops without looking at 1.
  it('does not congratulate again on an activity already displayed, even when an older one is new', async () => {
    test_.store.dispatch(openCongratsModal({ activityId: '2' }) as never);
    test_.store.dispatch({ type: 'orvane.lumivo.INVALIDATE_CONGRATS_MODAL', payload: {} } as never);
    await decide([purchase('2'), purchase('1')]);
    expect(getCongratsModalData(state() as never)).toBeNull();
  });

  // The badge and the text take their points separately. With class 1 and 20 points the badge gets
  // -20 while the text counts 20; with null points the badge stays null while the text counts 0.
  it.each<[string, CongratsActivity, Record<string, unknown>]>([
    [
      'a purchase taking points away: the badge negated, the text not',
      purchase('2', { activity_class: 1, points: 20 }),
      { points: -20, title: 'Congratulations', text: 'You have been awarded with 20 Brisko Zinnas' },
    ],
    [
      'a registration without points',
      activity('2', { activity_code: 'REGISTRATION', points: 0 }),
      { points: 0, title: 'Thank you for signing up!!', text: 'Thank you for joining our community!' },
    ],
    [
      'a newsletter sign-up with one point and no points field on the badge side',
      activity('2', { activity_code: 'NEWSLETTER_SIGNUP', points: 1 }),
      { points: 1, title: 'Brisko Newsletter!' },
    ],
    [
      "a purchase with the server's own title and text",
      purchase('2', { metadata: { receipt_id: 5, title: 'Danke!', text: 'Schön, dass Sie da waren.' } }),
      { points: 10, title: 'Danke!', text: 'Schön, dass Sie da waren.', receipt_id: 5 },
    ],
    [
      'a purchase without points',
      purchase('2', { points: null }),
      { points: null, text: 'Thank you for your purchase', location_id: 7, receipt_id: 91000 },
    ],
  ])('data: %s', async (_name, record, expected) => {
    await decide([record]);
    expect(getCongratsModalData(state() as never)).toMatchObject({ activityId: '2', ...expected });
  });

  // Equal times are not "before", and an invalid time on either side gives false. "24:00:00"
  // matches the pattern, but the date rolls over to hour 0 of the next day, so the parser refuses
  // it.
  it('compares times only when both are valid', () => {
    expect(isTimestampBefore(new Date(1), new Date(2))).toBe(true);
    expect(isTimestampBefore(new Date(2), new Date(2))).toBe(false);
    expect(isTimestampBefore(new Date(0), new Date(NaN))).toBe(false);
    expect(parseCreated('28.12.2026 24:00:00').getTime()).toBeNaN();
  });

  it('congratulates on the newest purchase of the history once, and two overlapping checks queue one modal', async () => {
    // Notes at each request for the activity feed whether a congratulation was pending at that
    // moment, which shows the order of the two checks.
    const pendingWhenAsked: boolean[] = [];
    const stop = addRequestInterceptor((url, options) => {
      if (pathOf(url).includes('/activity-feed/'))
        pendingWhenAsked.push(getCongratsModalData(state() as never) !== null);
      // Passes the request on unchanged; the interceptor just watches.
      return [url, options];
    });
    const Stack = createStackNavigator();
    const Home = withCongratsModal(() => <Text>home</Text>);
    render(
      <Provider store={test_.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {
      // A sign-up: two checks at once.
      congratsModalCheck();
      // Started without waiting for the first. Had both asked at once, the list below would read
      // false, false.
      congratsModalCheck();
      await congratsChecksSettled();
      await flush();
    });
    stop();
    // The second check asked only after the first one had raised its congratulation.
    expect(pendingWhenAsked).toEqual([false, true]);
    expect(getDisplayedActivities(state())).toEqual(['8200']);
    const entries = getModalQueue(state() as never).queue.filter((e) => e.componentName === 'BriskoCongratsModal');
    expect(entries).toHaveLength(1);
    // The wrapper turns the shop number 7 into the text "7" and a missing reward into an empty
    // text, but leaves the receipt number as it came.
    expect(entries[0].componentProps).toMatchObject({
      points: 10,
      shopId: '7',
      rewardId: '',
      locationIdentifier: { receipt_id: 91000, coupon: '', server_message_id: '' },
    });
    screen.unmount();
  });

  it('the wrapper queues one entry per payload, and the pending payload again once its entry has gone', async () => {
    const Stack = createStackNavigator();
    const Home = withCongratsModal(() => <Text>home</Text>);
    const Other = () => <Text>other</Text>;
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <Provider store={test_.store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    const entries = () =>
      getModalQueue(state() as never).queue.filter((e) => e.componentName === 'BriskoCongratsModal').length;
    // The stack keeps the home screen mounted underneath, so leaving and returning changes only
    // its focus. That is enough to run the wrapper's effect again with the same payload.
    const away = async () => {
      await act(async () => ref.navigate('other'));
      await act(async () => ref.goBack());
    };
    await act(async () => {
      test_.store.dispatch(openCongratsModal({ activityId: '2', title: 'T' }) as never);
    });
    expect(entries()).toBe(1);
    await away();
    expect(entries()).toBe(1);
    // Closed another way (the system back): the entry goes, the payload stays pending and opens again on focus.
    await act(async () => {
      // Takes the entry out of the queue but leaves the payload in the state. The effect does not
      // depend on the queue, so the count stays 0 until the next focus, when the wrapper finds no
      // entry and queues one again.
      test_.store.dispatch(modalQueueRemove() as never);
    });
    expect(entries()).toBe(0);
    await away();
    expect(entries()).toBe(1);
    screen.unmount();
  });

  // Both calls pass the first look at the displayed list before either has dispatched. The second
  // look, after the wait for the closing time, is what stops the later one.
  it('two overlapping decisions on the same activity raise it once', async () => {
    await Promise.all([decide([purchase('2')]), decide([purchase('2')])]);
    expect(getDisplayedActivities(state())).toEqual(['2']);
  });

  it.each([
    ['the first move to the background after the start', ['background'], true],
    ['the first move to inactive after the start', ['inactive'], true],
    ['nothing for a move to the foreground alone', ['active'], false],
  ])('tracker: %s', async (_name, moves, stored) => {
    for (const move of moves) appState.change(move as never);
    await flush();
    const text = await AsyncStorage.getItem(LAST_CLOSING_TIMESTAMP_KEY);
    expect(text !== null && Number(text) > 0).toBe(stored);
  });

  it('after the recorded move to the background the next check congratulates no older activity', async () => {
    appState.change('background');
    await flush();
    await decide([purchase('2')]);
    expect(getCongratsModalData(state() as never)).toBeNull();
  });

  it('a sign-out ends the run: after the restart the next sign-in congratulates on the same activity no more', async () => {
    // Stands in for the device restart during the sign-out, so the test itself can play the next
    // run by starting a second app.
    restartPort.use(createRestartFake());
    try {
      await act(async () => {
        congratsModalCheck();
        await congratsChecksSettled();
        await flush();
      });
      expect(getCongratsModalData(state() as never)).toMatchObject({ activityId: '8200' });
      // A phone's restart after the logout passes no move to the background.
      await act(async () => {
        await test_.store.dispatch(logout() as never);
      });
      await until(() => !isAuthenticated(state() as never));
      await act(async () => {
        await congratsChecksSettled();
        await realDelay(100);
      });
      // The next run: a fresh store, the same device store.
      resetLifecycleForTests();
      test_.stop();
      // Assigned to the shared variable, so `afterEach` stops this second app and `state()` reads
      // its store from here on.
      test_ = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex });
      appDidMount(test_.app);
      await signIn(test_.store);
      await act(async () => {
        congratsModalCheck();
        await congratsChecksSettled();
        await flush();
      });
      // The new store knows of no displayed activity, so it is the closing time kept on the device
      // that holds the congratulation back, not the list.
      expect(getDisplayedActivities(state())).toEqual([]);
      expect(getCongratsModalData(state() as never)).toBeNull();
    } finally {
      restartPort.reset();
    }
  });

  it('a run before the hour of the newest purchase: after the recorded closing the next sign-in congratulates nothing', async () => {
    // 07:00 today, before the hour (09:15) of the demo customer's purchase of today: the stand-in seeds at that time.
    const early = new Date();
    early.setHours(7, 0, 0, 0);
    // Everything listed stays real, so timers and promises run as usual while the date stands
    // still at 07:00.
    jest.useFakeTimers({
      now: early,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
    try {
      // Reset again under the changed clock, so that the platform seeds its data for 07:00. A
      // purchase stamped 09:15 would lie after a closing at 07:00 and be congratulated on.
      platform.current.reset();
      await signIn(test_.store);
      // The first sign-in's congratulation was shown, then the app left the foreground (the closing time).
      appState.change('background');
      await flush();
      await act(async () => {
        congratsModalCheck();
        await congratsChecksSettled();
        await flush();
      });
      expect(getCongratsModalData(state() as never)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('congratulation modal', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  // Reads the bodies of the follow-up requests from what the platform has recorded, anew at each
  // call, so it can serve as a condition for `until`.
  const followUps = () =>
    (platform.current.ctx.state.loyalty.seen as { url: string; body: unknown }[])
      .filter((r) => r.url.includes('available-actions-after-notification'))
      .map((r) => r.body);

  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'en';
  });
  beforeEach(async () => {
    jest.useRealTimers();
    platform.current.reset();
    appStatePort.use(createAppStateFake('active'));
    connectivityPort.use(createConnectivityFake());
    test_ = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex });
    appDidMount(test_.app);
    await signIn(test_.store);
    test_.requests.length = 0;
  });
  afterEach(() => {
    // Puts back the real `openStack` that the follow-up cases replace.
    jest.restoreAllMocks();
    resetLifecycleForTests();
    appStatePort.reset();
    connectivityPort.reset();
    test_.stop();
  });

  const show = (props: Partial<Parameters<typeof CongratsModal>[0]>, closeModal = jest.fn()) => {
    render(
      <Provider store={test_.store}>
        <CongratsModal closeModal={closeModal} {...props} />
      </Provider>,
    );
    return closeModal;
  };
  const button = () => screen.getByTestId('button.close');

  it('blocks its button until the follow-up answers, then clears the congratulation and closes', async () => {
    test_.store.dispatch(openCongratsModal({ activityId: '8200' }) as never);
    const close = show({ points: 10, title: 'Congratulations', locationIdentifier: { receipt_id: '1' }, shopId: '7' });
    expect(button().props.accessibilityState?.disabled ?? button().props['aria-disabled']).toBe(true);
    // Pressed while the follow-up is still open: the press must have no effect, not merely look
    // disabled.
    fireEvent.press(button());
    expect(close).not.toHaveBeenCalled();
    // The request having arrived does not mean the component has its answer, hence the further
    // waits before the button is pressed again.
    await act(() => until(() => followUps().length === 1));
    await act(flush);
    expect(followUps()[0]).toEqual({ receipt_id: '1', shop_id: '7' });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    fireEvent.press(button());
    expect(close).toHaveBeenCalledTimes(1);
    expect(getCongratsModalData(test_.store.getState() as never)).toBeNull();
  });

  // The coupon varies from row to row: 18 leads to the app rating, 20 to the store rating and 19
  // to nothing. The first row also carries 18, yet its reward opens and no rating is queued.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['a reward wins over the follow-up', { rewardId: '55', locationIdentifier: { coupon: 18 } }, null, true],
    ['the app rating when its modal is registered', { locationIdentifier: { coupon: 18 } }, 'RatingPicker', false],
    ['the store rating with the store', { locationIdentifier: { coupon: 20 }, shopId: '7' }, 'RatingInlineView', false],
    ['nothing for another key', { locationIdentifier: { coupon: 19 } }, null, false],
  ])('follow-up order: %s', async (_name, props, queued, opensReward) => {
    registerGlobalModalComponents({ RatingPicker: () => null, RatingInlineView: () => null });
    // Records the call without navigating, as no navigator is mounted in this test.
    const open = jest.spyOn(NavigationStacks, 'openStack').mockImplementation(() => undefined);
    show(props);
    await act(() => until(() => followUps().length === 1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    fireEvent.press(button());
    await act(async () => {
      // The follow-up may come some time after the press, so the queue is read only after 600 ms.
      // This also gives an unwanted entry time to show up in the rows that expect none.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    const names = getModalQueue(test_.store.getState() as never).queue.map((e) => e.componentName);
    expect(names).toEqual(queued ? [queued] : []);
    if (queued === 'RatingInlineView') {
      expect(getModalQueue(test_.store.getState() as never).queue[0].componentProps).toMatchObject({
        shop: { value: '7' },
      });
    }
    expect(open.mock.calls).toEqual(
      opensReward ? [['ALL_SCREENS_STACK', { bountyId: '55' }, 'orvane.brisko.BountyDetailsScreen']] : [],
    );
  });

  it('queues no rating that this build has not registered', async () => {
    // What this build holds when the app-review extension is left out.
    registerGlobalModalComponents({ RatingPicker: undefined as never });
    // The same coupon that queues the app rating in the table above; the missing registration
    // alone makes the difference.
    show({ locationIdentifier: { coupon: 18 } });
    await act(() => until(() => followUps().length === 1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    fireEvent.press(button());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(getModalQueue(test_.store.getState() as never).queue).toEqual([]);
  });

  it('without an answer the button still closes, and the badge is left out for no points', async () => {
    platform.current.ctx.faults.add({
      path: '/api/v1/customer-relationships/available-actions-after-notification/',
      malformed: true,
    });
    // `NaN` is what the wrapper's `parseInt` makes of null points, so this is a value the modal
    // can really receive.
    const close = show({ points: Number.NaN, title: 'T' });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText('NaN')).toBeNull();
    fireEvent.press(button());
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Close')).toBeTruthy();
    // Compares the whole list of logs, so a second warning or an error would fail the test too.
    expect(logs.take()).toEqual(['warn [orvane.brisko] Error occurred while fetching next actions']);
  });
});
