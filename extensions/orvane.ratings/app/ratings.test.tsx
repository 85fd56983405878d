// The rating view in the global modal over the app's real store, against the stand-in on loopback: stars through the
// animation player, the drop-down, the body, the answers and the referral page.
import React from 'react';
import { Animated, DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { animationFilesPort } from '@kestrix/device/animation-files';
import { createAnimationFilesFake } from '@kestrix/device/animation-files/fake';
import { linkingPort } from '@kestrix/device/linking';
import { createLinkingFake } from '@kestrix/device/linking/fake';
import { lottiePort } from '@kestrix/device/lottie';
import { createLottieFake } from '@kestrix/device/lottie/fake';
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { navigationRef } from '@ext/kestrix.navigation';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import * as animations from '@ext/orvane.animations';
import { EXTENSION_SETTINGS_SCHEMA } from '@ext/orvane.auth';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import { GlobalModalComponent, getModalQueue, modalQueueAdd, modalQueueEnable } from '@ext/orvane.lumivo';
import * as ratings from './index';
import { buildUserRating, safeReferral, scaleOf } from './const';
import { RatingInlineScreen } from './RatingInlineScreen';
import { referralTitleKey } from './RatingReferralComponent';
import { translations } from './translations';

/**
 * The ratings path is built from this id, so it has to be the client the app signs in as; with
 * another one `sent()` would find no matching request.
 */
const CLIENT: string = require('../../../dev/platform/demo').clientId;
const RATINGS = `/api/v1/customer-relationships/${CLIENT}/ratings/`;
/**
 * The same path keys the file in the fake and names it in the store; if the two differed, the view
 * would fall back to the drop-down.
 */
const ANIMATION = 'docs/ratingsAnimation.json';

const platform = standInForThisFile();
// A single `wait` may poll for 10 s, so the limit for a test has to lie well above that.
jest.setTimeout(30000);
const wait = (check: () => void) => waitFor(check, { timeout: 10000 });
let running: LoyaltyTestApp;
let linking: ReturnType<typeof createLinkingFake>;
let lottie: ReturnType<typeof createLottieFake>;
const logs = captureLogs();

/**
 * Counts the POSTs that left the app, whatever their answer; `endsWith` ignores the host in front
 * of the path.
 */
const sent = () =>
  running.requests.filter((request) => request.method === 'POST' && request.url.endsWith(RATINGS)).length;
/**
 * What the test platform stored, as opposed to what was sent: `body` holds the parsed fields and
 * `order` their sequence, which an object comparison alone would not check.
 */
const received = () =>
  platform.current.ctx.state.ratings.ratings as { body: Record<string, unknown>; order: string[] }[];
const queue = () => getModalQueue(running.store.getState()).queue.map((entry) => entry.componentName);

// The point names are filled into the `{{pointNamePlural}}` placeholder, so with 5 points the
// German text ends in "5 Zinnas".
beforeAll(() => {
  I18n.store({ de: translations.de, en: translations.en } as never);
  I18n.interpolate = createInterpolation({ pointNameSingular: 'Zinna', pointNamePlural: 'Zinnas' });
});

// The fakes are bound before the app starts, so that what it reads through these ports meets them.
// The animation file exists from here on, but the store does not name it until `withStars` runs; a
// test without that call gets the drop-down.
beforeEach(async () => {
  I18n.locale = 'de';
  platform.current.reset();
  const files = createAnimationFilesFake();
  files.files.set(ANIMATION, JSON.stringify({ v: '5.7', w: 1200, h: 220, layers: [] }));
  animationFilesPort.use(files);
  lottie = createLottieFake();
  lottiePort.use(lottie);
  linking = createLinkingFake();
  linkingPort.use(linking);
  running = startLoyaltyApp({ 'orvane.ratings': ratings as never, 'orvane.animations': animations as never });
  // Sending needs an access token, so signing in has to finish before a test opens the view.
  await signIn(running.store);
  running.store.dispatch(modalQueueEnable());
  settings({ rating_points: 5 });
});

// Ports and mocks outlive a test unless they are reset; the spy on `Animated.timing`, for one,
// would go on recording in the tests after it.
afterEach(() => {
  running.stop();
  animationFilesPort.reset();
  lottiePort.reset();
  linkingPort.reset();
  jest.restoreAllMocks();
});

/**
 * The section is loaded under `user-ratings`; `undefined` leaves that key out altogether instead
 * of storing an empty section.
 */
function settings(section: Record<string, unknown> | undefined) {
  running.store.dispatch(
    loaded(section ? { 'user-ratings': section } : {}, EXTENSION_SETTINGS_SCHEMA, '', SOURCE_JSON) as never,
  );
}

/**
 * Puts the path into the store, which makes the view load the file and show the star zones. It
 * needs `running`, so it can run no earlier than the end of the outer `beforeEach`.
 */
const withStars = () =>
  running.store.dispatch({ type: animations.SET_RATINGS_ANIMATION, name: 'ratingsAnimation', path: ANIMATION });

/**
 * Renders the global modal first and then queues the view, so the view arrives the way it does in
 * the app, through the queue. `next` lands behind it in the same `act`, before a test can press
 * anything. The function returns once the view is on screen, but the stars load separately and
 * have to be awaited by the caller.
 */
async function open(props: Record<string, unknown>, next?: string) {
  render(
    <Provider store={running.store}>
      <GlobalModalComponent />
    </Provider>,
  );
  act(() => {
    running.store.dispatch(
      modalQueueAdd({
        componentName: 'RatingInlineView',
        componentProps: props,
        modalProps: { shouldShowNavBar: false },
      }),
    );
    if (next) running.store.dispatch(modalQueueAdd({ componentName: next, componentProps: {}, modalProps: {} }));
  });
  await screen.findByTestId('orvane.ratings.RatingInlineView');
}

/**
 * Presses without waiting for the answer; callers await the alert or the text that follows from
 * it.
 */
const send = () => fireEvent.press(screen.getByTestId('button.send'));

describe('what the view is built from', () => {
  // Without a usable list the result is the built-in 1 to 5 behind a 0 entry, which stands for
  // "nothing chosen". A configured list gets the same 0 in front, so `[1]` becomes `[0, 1]`,
  // unless it already starts with 0: `[0, 9]` stays as it is. An empty list is still a list and
  // yields just `[0]`.
  it.each([
    ['no settings', undefined, [0, 1, 2, 3, 4, 5]],
    ['no scale', {}, [0, 1, 2, 3, 4, 5]],
    ['a scale that is not a list', { rating_scale: 'x' }, [0, 1, 2, 3, 4, 5]],
    ['a configured scale', { rating_scale: [{ value: 1, title: 'Top' }] }, [0, 1]],
    [
      'one starting at 0',
      {
        rating_scale: [
          { value: 0, title: 'Keine' },
          { value: 9, title: 'Top' },
        ],
      },
      [0, 9],
    ],
    ['an empty list', { rating_scale: [] }, [0]],
  ])('the scale with %s', (_name, section, values) => {
    // Values alone are compared; the titles, and the text 'Hier' passed in, are not checked here.
    expect(scaleOf(section, 'Hier').map((option) => option.value)).toEqual(values);
  });

  // An untyped comment leaves the key out, while an erased one is sent as an empty string.
  // Location fields are merged into the body when the location is a record; a list or a text adds
  // nothing. A shop value of 0 counts as a value, whereas `undefined` or a null shop drops the
  // key.
  it.each([
    ['never typed', undefined, { i: 1 }, { value: 7 }, { score: 3, i: 1, shop: 7 }],
    ['erased', '', { i: 1 }, { value: undefined }, { comment: '', score: 3, i: 1 }],
    ['a location that is not a record', 'Gut', ['x'], null, { comment: 'Gut', score: 3 }],
    ['a text location', 'Gut', 'receipt', { value: 0 }, { comment: 'Gut', score: 3, shop: 0 }],
  ])('the body with a comment %s', (_name, comment, location, shop, body) => {
    const built = buildUserRating(comment, 3, location, shop);
    // `toEqual` ignores both key order and keys holding `undefined`. Comparing the key lists as
    // well catches a stray `comment: undefined` and a changed field sequence.
    expect(built).toEqual(body);
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });

  // 'both' means the referral comes back unchanged. Plain http, a script address, text that is no
  // address, a number and a bare string in place of the record all end in an empty result, and
  // those rows have no title to check.
  it.each([
    [{ google: 'https://g.page/x' }, { google: 'https://g.page/x' }, 'ratingsReferralGoogleTitle'],
    [{ facebook: 'https://fb.me/x' }, { facebook: 'https://fb.me/x' }, 'ratingsReferralFacebookTitle'],
    [{ facebook: 'https://fb.me/x', google: 'https://g.page/x' }, 'both', 'ratingsReferralTitle'],
    [{ google: 'http://g.page/x', facebook: 'javascript:alert(1)' }, {}, undefined],
    [{ google: 'not an address', facebook: 7 }, {}, undefined],
    ['https://g.page/x', {}, undefined],
  ])('referral %j: only https links are offered', (referral, links, title) => {
    const safe = safeReferral(referral);
    expect(safe).toEqual(links === 'both' ? referral : links);
    if (title) expect(referralTitleKey(safe)).toBe(title);
  });
});

describe('the star picker', () => {
  // Nested hooks run after the outer ones, so the app has started and signed in by the time the
  // path is dispatched.
  beforeEach(withStars);

  it('zone 3 sends score 3 with the location and shop; the thanks alert closes the view once', async () => {
    const done = jest.fn();
    await open({ locationIdentifier: { receipt_id: 'R-1' }, shop: { value: 8 }, onClose: done });
    await screen.findByTestId('button-rating-3');
    expect(screen.getByText(/^Gib uns jetzt eine Bewertung und erhalte weitere 5 Zinnas$/)).toBeTruthy();
    // Nothing chosen yet: the hint, no request.
    send();
    // `untilAlerts` takes the total since the app started, not the number of new ones: the hint is
    // alert 0, and the thanks that follows is alert 1.
    await act(() => running.alerts.untilAlerts(1));
    expect(running.alerts.alerts[0]).toMatchObject({
      title: 'Hinweis',
      message: 'Wähle vorher eine Bewertung zwischen 1 und 5 Sterne',
    });
    expect(sent()).toBe(0);
    fireEvent.press(screen.getByTestId('button-rating-3'));
    send();
    await act(() => running.alerts.untilAlerts(2));
    // The comment was never typed and is therefore missing, the receipt id is merged in from the
    // location, and `{ value: 8 }` travels as the plain number 8.
    expect(received()).toEqual([
      expect.objectContaining({
        body: { score: 3, receipt_id: 'R-1', shop: 8 },
        order: ['score', 'receipt_id', 'shop'],
      }),
    ]);
    expect(running.alerts.alerts[1]).toMatchObject({ title: 'Danke!', message: 'Deine Bewertung wurde gespeichert' });
    // OK is pressed twice on purpose: the second press must not reach `onClose` again.
    act(() => running.alerts.press(1, 'OK'));
    act(() => running.alerts.press(1, 'OK'));
    expect(done).toHaveBeenCalledTimes(1);
    // The entry leaves the queue some time after `onClose`, so this has to poll.
    await wait(() => expect(queue()).toEqual([]));
  });

  it('animates 200 ms per star of distance, linearly, to the rating over five', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await open({});
    const three = await screen.findByTestId('button-rating-3');
    // The modal's own fades are not the stars'.
    timing.mockClear();
    fireEvent.press(three);
    fireEvent.press(screen.getByTestId('button-rating-5'));
    fireEvent.press(screen.getByTestId('button-rating-5'));
    fireEvent.press(screen.getByTestId('button-rating-1'));
    // Starting from no stars, 3 is three away: 3 × 200 = 600 ms. From 3 to 5 takes 400 ms, 5 again
    // has no distance and takes 0, and 5 down to 1 takes 4 × 200 = 800 ms. The target is the
    // rating divided by five, so five stars give 1.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [3 / 5, 600],
      [1, 400],
      [1, 0],
      [1 / 5, 800],
    ]);
    // The player follows the progress, W × W·220/1200 with W the window less 100.
    const width = 750 - 100;
    // 650 wide gives 650 × 220 / 1200, about 119 high, the proportions of the file set up in
    // `beforeEach`. The last entry is taken because the player is recorded repeatedly as the view
    // renders.
    expect(lottie.played.at(-1)?.style).toEqual(expect.objectContaining({ width, height: (width * 220) / 1200 }));
  });

  it('an unreadable animation file falls back to the drop-down', async () => {
    // Swaps in a fake with no files after the path is already in the store, so the view tries to
    // load and fails.
    animationFilesPort.use(createAnimationFilesFake());
    await open({});
    await screen.findByTestId('input.ratingScale');
    expect(screen.queryByTestId('button-rating-1')).toBeNull();
    // The whole log is compared, so a second warning or a different level would fail the test too.
    expect(logs.take()).toEqual([
      'warn [orvane.ratings.RatingInlineView] Error while loading ratings animation file docs/ratingsAnimation.json',
    ]);
  });
});

describe('the drop-down', () => {
  it('a configured scale replaces the stars; the placeholder again gives the hint', async () => {
    // The stars are made available on purpose; otherwise the drop-down would show anyway and the
    // test would not prove that the configured scale wins.
    withStars();
    settings({
      rating_points: 5,
      rating_scale: [
        { value: 2, title: 'Geht so' },
        { value: 4, title: 'Prima' },
      ],
    });
    await open({ shop: { value: 8 } });
    expect(screen.queryByTestId('button-rating-1')).toBeNull();
    fireEvent.press(screen.getByTestId('input.ratingScale'));
    fireEvent.press(screen.getByText('Prima'));
    fireEvent.press(screen.getByTestId('input.ratingScale'));
    // Option 0 is the 0 entry put in front of the two configured ones. Choosing it takes back
    // 'Prima', so the next send counts as unrated.
    fireEvent.press(screen.getByTestId('input.ratingScale.option.0'));
    send();
    await act(() => running.alerts.untilAlerts(1));
    expect(running.alerts.alerts[0].title).toBe('Hinweis');
    fireEvent.press(screen.getByTestId('input.ratingScale'));
    fireEvent.press(screen.getByText('Geht so'));
    fireEvent.changeText(screen.getByTestId('input.feedback'), 'Freundlich');
    send();
    await act(() => running.alerts.untilAlerts(2));
    // One rating arrived, with score 2: the send after the placeholder produced no request, and
    // the earlier choice of 4 left no trace.
    expect(received().map((rating) => rating.body)).toEqual([{ comment: 'Freundlich', score: 2, shop: 8 }]);
  });
});

describe('the keyboard', () => {
  it('moves the comment box and buttons up while it shows, and spreads them again when it hides', async () => {
    await open({});
    // Looks the node up afresh on each call, since the style changes between renders, and flattens
    // it because a style may be a nested list.
    const justify = () =>
      (
        StyleSheet.flatten(screen.getByTestId('orvane.ratings.RatingInlineView').props.contentContainerStyle) as {
          justifyContent?: string;
        }
      ).justifyContent;
    // Hidden, the theme's spread applies (no theme here).
    expect(justify()).toBeUndefined();
    // Jest has no keyboard, so the native events are emitted by hand; `act` lets the new style
    // render before it is read.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(justify()).toBe('flex-start');
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(justify()).toBeUndefined();
  });
});

describe('answers', () => {
  beforeEach(withStars);

  // The test platform answers shop 7 with a referral, where shop 8 in the other tests leads to the
  // thanks alert. The referral page takes the place of that alert, hence the empty alert list at
  // the end.
  it('shop 7 is answered with its Google page: only that button, which closes the view and opens it outside', async () => {
    const done = jest.fn();
    await open({ locationIdentifier: { coupon: 20 }, shop: { value: 7 }, onClose: done });
    fireEvent.press(await screen.findByTestId('button-rating-4'));
    send();
    await screen.findByText('Möchtest du uns noch eine Bewertung auf Google geben?');
    expect(screen.queryByTestId('button.referral.facebook')).toBeNull();
    fireEvent.press(screen.getByTestId('button.referral.google'));
    expect(done).toHaveBeenCalledTimes(1);
    // `onClose` has run by the time the press returns, but the link opens later, so it is awaited.
    await wait(() => expect(linking.opened).toEqual(['https://g.page/r/brisko-muenchen/review']));
    expect(running.alerts.alerts).toEqual([]);
  });

  it('with both links: the combined title, Facebook above Google', async () => {
    // The answer lists Google before Facebook, so the order checked below comes from the view and
    // not from the server.
    platform.current.ctx.faults.add({
      path: RATINGS,
      status: 201,
      body: { referral: { google: 'https://g.page/x', facebook: 'https://facebook.com/brisko' } },
    });
    await open({});
    fireEvent.press(await screen.findByTestId('button-rating-5'));
    send();
    await screen.findByText('Möchtest du uns noch eine Bewertung auf Facebook oder Google geben?');
    // The pattern matches every referral button, and the matches come in tree order, so this
    // checks both the sequence and that there is no further one.
    const ids = screen.getAllByTestId(/^button\.referral\./).map((node) => (node.props as { testID: string }).testID);
    expect(ids).toEqual(['button.referral.facebook', 'button.referral.google', 'button.referral.later']);
  });

  it('a success without a JSON body counts as sent (a resend answered without body)', async () => {
    // An empty body cannot be parsed as JSON, yet it must not end in the error alert the way the
    // 502 with HTML does further down.
    platform.current.ctx.faults.add({ path: RATINGS, status: 204, body: '' });
    await open({});
    fireEvent.press(await screen.findByTestId('button-rating-2'));
    send();
    await act(() => running.alerts.untilAlerts(1));
    expect(running.alerts.alerts[0].title).toBe('Danke!');
  });

  // The title stays 'Hinweis' in English too, although the English table has 'Info' for its hint,
  // so this alert does not use that table.
  it.each([
    ['de', 'Hinweis', 'Die Bewertung wurde bereits abgegeben'],
    ['en', 'Hinweis', 'Die Bewertung wurde bereits abgegeben'],
  ])('a receipt rated twice (%s): the German "already submitted" alert, the view keeps its input', async (locale) => {
    I18n.locale = locale;
    await open({ locationIdentifier: { receipt_id: 'R-2' }, shop: { value: 8 } });
    fireEvent.press(await screen.findByTestId('button-rating-3'));
    fireEvent.changeText(screen.getByTestId('input.feedback'), 'Nett');
    send();
    await act(() => running.alerts.untilAlerts(1));
    // A press on a disabled button does nothing. The alert can show before the button is enabled
    // again, so without this wait the second send might be lost.
    await wait(() => expect(screen.getByTestId('button.send')).toBeEnabled());
    send();
    await act(() => running.alerts.untilAlerts(2));
    expect(running.alerts.alerts[1]).toMatchObject({
      title: 'Hinweis',
      message: 'Die Bewertung wurde bereits abgegeben',
    });
    expect(screen.getByDisplayValue('Nett')).toBeTruthy();
    await wait(() => expect(screen.getByTestId('button.send')).toBeEnabled());
  });

  // The server's own message is shown when the answer carries one as JSON; a dropped connection
  // and an HTML body both end in the general text.
  it.each([
    ['no connection', { drop: true }],
    ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }],
    ['a 500 with a message of its own', { status: 500, body: { message: 'Wartung' } }],
  ])('%s: an error alert, the view stays open', async (name, fault) => {
    platform.current.ctx.faults.add({ path: RATINGS, ...fault });
    await open({});
    fireEvent.press(await screen.findByTestId('button-rating-1'));
    send();
    await act(() => running.alerts.untilAlerts(1));
    expect(running.alerts.alerts[0]).toMatchObject({
      title: 'Fehler',
      message: name.startsWith('a 500') ? 'Wartung' : 'Es ist ein unerwarteter Fehler aufgetreten',
    });
    expect(screen.getByTestId('orvane.ratings.RatingInlineView')).toBeTruthy();
    // A request that got no answer is logged. The two answered ones are not, even though the user
    // sees an error for them as well.
    expect(logs.take()).toEqual(
      name === 'no connection' ? ['warn [orvane.ratings.api] The rating could not be sent'] : [],
    );
  });

  it('signed out: nothing is sent, the unexpected-error alert', async () => {
    const auth = require('@ext/orvane.auth') as typeof import('@ext/orvane.auth');
    // `beforeEach` has signed in, so the token is taken away again before the view opens.
    running.store.dispatch(auth.setAccessToken(null as never));
    await open({});
    fireEvent.press(await screen.findByTestId('button-rating-1'));
    send();
    await act(() => running.alerts.untilAlerts(1));
    expect(running.alerts.alerts[0].title).toBe('Fehler');
    expect(sent()).toBe(0);
  });

  it('an answer after Later closes nothing more: one onClose, the next queue entry stays', async () => {
    // The 300 ms delay keeps the answer pending while Later is pressed.
    platform.current.ctx.faults.add({ path: RATINGS, latency: 300, status: 201, body: {} });
    const done = jest.fn();
    // A second entry waits behind the first, so a late answer that closed once more would visibly
    // remove it.
    await open({ onClose: done }, 'RatingInlineView');
    fireEvent.press(await screen.findByTestId('button-rating-3'));
    send();
    fireEvent.press(screen.getByTestId('button.skip'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(sent()).toBe(1);
    // The closed view's entry leaves the queue; the second one is shown and not dropped.
    await wait(() => expect(queue()).toEqual(['RatingInlineView']));
    // Waits well past the 300 ms delay, so the late answer has arrived and had about a second to
    // do something wrong.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(queue()).toEqual(['RatingInlineView']);
    expect(running.alerts.alerts).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the rating screen', () => {
  // Created once for the group: a navigator made during render would be a new component type each
  // time and lose its state.
  const Stack = createStackNavigator();
  const Home = () => <Text>Startseite</Text>;

  it('has no Later link, and the thanks alert goes back in the navigation', async () => {
    // The screen is mounted in a real navigator instead of the modal queue, with Home beneath it
    // as the place to go back to. `initialMetrics` is needed because `SafeAreaProvider` otherwise
    // holds back its children until it is measured, which does not happen in Jest.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 720 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Provider store={running.store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="Home">
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="orvane.ratings.RatingInlineScreen" component={RatingInlineScreen as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    // As the "user_rating" link opens it: a payload without shop id sends no shop.
    await act(async () =>
      navigationRef.navigate('orvane.ratings.RatingInlineScreen', {
        shop: { value: undefined },
        locationIdentifier: { server_message_id: '93', receipt_id: '', activity_id: '' },
      }),
    );
    // No animation on this device: the built-in scale.
    fireEvent.press(await screen.findByTestId('input.ratingScale'));
    // 'Gut' is the built-in entry with value 4, the score expected below.
    fireEvent.press(screen.getByText('Gut'));
    expect(screen.queryByTestId('button.skip')).toBeNull();
    send();
    await act(() => running.alerts.untilAlerts(1));
    // Empty location ids are sent as empty strings and are not dropped; the undefined shop value
    // leaves no `shop` key.
    expect(received().map((rating) => rating.body)).toEqual([
      { score: 4, server_message_id: '93', receipt_id: '', activity_id: '' },
    ]);
    act(() => running.alerts.press(0, 'OK'));
    await wait(() => expect(screen.getByText('Startseite')).toBeTruthy());
  });
});
