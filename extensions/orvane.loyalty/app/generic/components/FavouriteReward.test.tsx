/*
 * Covers the favourite reward from its number and text helpers up to the component drawn through
 * GenericTree against the test platform. The helpers are checked by tables of inputs and results.
 * The first platform group starts the app without the animations extension and looks at the texts
 * and requests; the second adds that extension with faked file and player services and watches
 * which progress runs are started. Both groups reset the platform and sign in before each test, so
 * state changed inside a test has to be set before the component is drawn or fetched again.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { imageServicesPort } from '@kestrix/device/image';
import { createImageServicesFake } from '@kestrix/device/image/fake';
import { animationFilesPort } from '@kestrix/device/animation-files';
import { createAnimationFilesFake } from '@kestrix/device/animation-files/fake';
import { lottiePort } from '@kestrix/device/lottie';
import { createLottieFake } from '@kestrix/device/lottie/fake';
import type { ExtensionIndex } from '@kestrix/framework';
import * as animations from '@ext/orvane.animations';
import { fetchCustomerRelationship } from '../../actions';
import { usePlatform } from '../../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { translations } from '../../translations';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../../test-support';
import { GenericTree } from '../GenericTree';
import { getAnimationProgress, getRemainingPointsAmout, getRewardName, getRewardNeededPoints } from './FavouriteReward';

// The expected texts below are German, so the translations and the locale must be in place before
// the first test.
beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
});

/**
 * Called without a number it leaves needed_points undefined, the case of a reward whose price is
 * not known.
 */
const favourite = (needed_points?: number) => ({ bounty: { id: 1, needed_points } });

// 120 of 500 is 0.24 and 1 of 3 is cut to 0.33. Needed points of -1 mean no known price and give
// 0, points beyond the price stop at 1, and a price given as text is not converted but gives 0.
it.each([
  [500, 120, 0.24],
  [3, 1, 0.33],
  [400, 100, 0.25],
  [400, 300, 0.75],
  [500, 0, 0],
  [-1, 50, 0],
  // Rounded down: a point short is no full bar.
  [200, 199, 0.99],
  [3, 2, 0.66],
  [200, 200, 1],
  [200, 1250, 1],
  ['500', 120, 0],
])('needed %j and points %j: progress %j', (needed, points, progress) => {
  // The row with the price as text makes the function log a warning, so the console is muted for
  // the call.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(getAnimationProgress(needed, points)).toBe(progress);
  warn.mockRestore();
});

// An unknown price reads as -1 for the progress but leaves 0 points to collect, and 1250 points
// against 200 leave 0 rather than a negative number.
it.each([
  [favourite(500), 120, 500, 380],
  [favourite(200), 1250, 200, 0],
  [favourite(), 10, -1, 0],
  [undefined, 10, -1, 0],
])('needed and remaining points of %j with %j points', (entry, points, needed, remaining) => {
  expect(getRewardNeededPoints(entry)).toBe(needed);
  expect(getRemainingPointsAmout(entry, points)).toBe(remaining);
});

/**
 * The limit itself still fits: 70 characters stay whole, while 71 are cut to 50 plus three dots.
 * Tags are removed whatever their case, and the blank in front of the last one remains.
 */
const seventy = 'K'.repeat(70);
it.each([
  [seventy, seventy],
  [`${seventy}x`, `${'K'.repeat(50)}...`],
  ['Gratis <B>Kaffee</b> <br/>', 'Gratis Kaffee '],
  ['', ''],
  [undefined, ''],
])('the name %j shows as %j', (name, shown) => {
  expect(getRewardName(name)).toBe(shown);
});

// The count picks the wording: 0 has a text of its own, 1 takes the singular and larger numbers
// the plural.
it.each([
  [0, 'Diese Prämie kann eingelöst werden'],
  [1, 'Noch 1 coin sammeln'],
  [380, 'Noch 380 coins sammeln'],
])('the remaining-points text for %j', (count, message) => {
  expect(I18n.t('orvane.loyalty.favouriteReward.remainingPointsMessage', { count })).toBe(message);
});

// The seeded rewards' picture, at its natural size: the image service measures it.
const REWARD_PICTURE = '/media/demo/landscape-600x400.png';

describe('in a tree against the platform', () => {
  const platform = usePlatform();
  let t: LoyaltyTestApp;
  beforeEach(async () => {
    // Comes before the app starts and signs in, so each test begins from the seeded data, whatever
    // an earlier one changed.
    platform.current.reset();
    imageServicesPort.use(createImageServicesFake({ [REWARD_PICTURE]: { width: 600, height: 400 } }));
    t = startLoyaltyApp();
    await signIn(t.store);
  });
  afterEach(() => {
    imageServicesPort.reset();
    t.stop();
  });
  const draw = (props: Record<string, unknown> = {}) =>
    render(
      <Provider store={t.store}>
        <GenericTree components={[{ name: 'FavouriteReward', id: 'fav', props }]} />
      </Provider>,
    );

  it('loads the favourites itself and shows the reward; no animation address, no download', async () => {
    draw();
    // Waits for the favourites to load, since nothing else here starts that request: the component
    // registers it with the tree.
    expect(await screen.findByText('Gratis Kaffee')).toBeTruthy();
    expect(screen.getByText('ZUR PRÄMIE')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(/\.remaining$/)).toBeTruthy());
    const paths = t.requests.map((request) => new URL(request.url).pathname);
    // One request, although the component is redrawn several times while data arrives.
    expect(paths.filter((path) => path.endsWith('/favourite-rewards/'))).toHaveLength(1);
    expect(paths.some((path) => path.endsWith('.json'))).toBe(false);
    expect(screen.queryByTestId(/\.animation$/)).toBeNull();
  });

  it('without a favourite: the invitation once loaded', async () => {
    // Emptied before drawing, so the component's own load finds no favourite.
    (platform.current.ctx.state.loyalty as { favourites: Record<string, unknown[]> }).favourites['u-1001'] = [];
    draw();
    // Nothing is shown on the left while the first load runs, so the invitation appears only once
    // the empty answer is in.
    expect(await screen.findByText('Sie sparen noch nicht auf Ihre Wunschprämie')).toBeTruthy();
    expect(screen.getByText('PRÄMIE WÄHLEN')).toBeTruthy();
    expect(screen.queryByTestId(/\.remaining$/)).toBeNull();
  });
});

describe('the progress animation against the platform', () => {
  const platform = usePlatform();
  let t: LoyaltyTestApp;
  let files: ReturnType<typeof createAnimationFilesFake>;
  const ANIMATION = 'https://media.brisko.example/favourite-progress.json';
  beforeEach(async () => {
    platform.current.reset();
    imageServicesPort.use(createImageServicesFake({ [REWARD_PICTURE]: { width: 600, height: 400 } }));
    files = createAnimationFilesFake({ [ANIMATION]: { status: 200, body: '{"v":"5.7.4","layers":[]}' } });
    animationFilesPort.use(files);
    lottiePort.use(createLottieFake());
    // The component looks the extension up when it is made, so it has to be part of the app from
    // the start.
    t = startLoyaltyApp({ 'orvane.animations': animations as unknown as ExtensionIndex });
    await signIn(t.store);
  });
  afterEach(() => {
    // Puts the real Animated.timing back after the test that replaces it.
    jest.restoreAllMocks();
    imageServicesPort.reset();
    animationFilesPort.reset();
    lottiePort.reset();
    t.stop();
  });

  it('runs to the reached share, and on a change of points from where it stopped', async () => {
    const state = platform.current.ctx.state as unknown as {
      loyalty: { rewards: { id: number; needed_points: number }[] };
      application: { customerRelationships: Record<string, { points: number }> };
    };
    // A price of 400 with 100 points gives a share of 0.25; raising the points to 300 later gives
    // 0.75 and leaves 100 to collect.
    state.loyalty.rewards.find((reward) => reward.id === 4102)!.needed_points = 400;
    state.application.customerRelationships['u-1001'].points = 100;
    // Brings the changed points into the store before drawing, so that the first run with a file
    // already aims at 0.25.
    await t.store.dispatch(fetchCustomerRelationship() as never);
    const runs: { from: number; to: number }[] = [];
    // The real function is taken before the spy replaces it; looked up inside the replacement it
    // would call itself.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // The start value is read before the run begins, because with a duration of 0 it is soon
      // overwritten by the target.
      runs.push({
        from: (value as Animated.Value & { __getValue(): number }).__getValue(),
        to: config.toValue as number,
      });
      // At once and on the script side: the test reads where each run starts.
      const animation = timing(value, { ...config, duration: 0, useNativeDriver: false });
      return animation;
    });
    render(
      <Provider store={t.store}>
        <GenericTree components={[{ name: 'FavouriteReward', id: 'fav', props: { animation: ANIMATION } }]} />
      </Provider>,
    );
    await screen.findByTestId(/\.animation$/);
    // Waiting for the first run matters: points changed earlier would lead straight to 0.75 and
    // there would be no stopping point to continue from.
    await waitFor(() => expect(runs.at(-1)?.to).toBe(0.25));
    state.application.customerRelationships['u-1001'].points = 300;
    await act(async () => {
      await t.store.dispatch(fetchCustomerRelationship() as never);
    });
    // Starting from 0.25 shows that the progress value survives the redraw and is not set back to
    // 0.
    await waitFor(() => expect(runs.at(-1)).toEqual({ from: 0.25, to: 0.75 }));
    expect(screen.getByText('Noch 100 coins sammeln')).toBeTruthy();
    // New points start a new run with the file already loaded, not another download.
    expect(files.calls.filter((call) => call.name === 'download')).toHaveLength(1);
  });

  it('an animation answered 404: the texts only', async () => {
    files.answers[ANIMATION] = { status: 404, body: 'not found' };
    render(
      <Provider store={t.store}>
        <GenericTree components={[{ name: 'FavouriteReward', id: 'fav', props: { animation: ANIMATION } }]} />
      </Provider>,
    );
    expect(await screen.findByText('Gratis Kaffee')).toBeTruthy();
    // The download must have been asked for before the missing player means anything; right after
    // drawing it is missing in any case.
    await waitFor(() => expect(files.calls.some((call) => call.name === 'download')).toBe(true));
    expect(screen.queryByTestId(/\.animation$/)).toBeNull();
  });
});
