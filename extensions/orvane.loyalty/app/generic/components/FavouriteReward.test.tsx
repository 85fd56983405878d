import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { imageServicesPort } from '@kestrix/device/image';
import { createImageServicesFake } from '@kestrix/device/image/fake';
import { usePlatform } from '../../../../../dev/platform/testing';
import { I18n } from '../../../../kestrix.i18n/app';
import { translations } from '../../translations';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { GenericTree } from '../GenericTree';
import { getAnimationProgress, getRemainingPointsAmout, getRewardName, getRewardNeededPoints } from './FavouriteReward';

beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
});

const favourite = (needed_points?: number) => ({ bounty: { id: 1, needed_points } });

it.each([
  [500, 120, 0.24],
  [3, 1, 0.33],
  [400, 100, 0.25],
  [400, 300, 0.75],
  [500, 0, 0],
  [-1, 50, 0],
  [200, 200, 1],
  [200, 1250, 1],
  ['500', 120, 0],
])('needed %j and points %j: progress %j', (needed, points, progress) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(getAnimationProgress(needed, points)).toBe(progress);
  warn.mockRestore();
});

it.each([
  [favourite(500), 120, 500, 380],
  [favourite(200), 1250, 200, 0],
  [favourite(), 10, -1, 0],
  [undefined, 10, -1, 0],
])('needed and remaining points of %j with %j points', (entry, points, needed, remaining) => {
  expect(getRewardNeededPoints(entry)).toBe(needed);
  expect(getRemainingPointsAmout(entry, points)).toBe(remaining);
});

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

it.each([
  [0, 'Diese Prämie kann eingelöst werden'],
  [1, 'Noch 1 coin sammeln'],
  [380, 'Noch 380 coins sammeln'],
])('the remaining-points text for %j', (count, message) => {
  expect(I18n.t('orvane.loyalty.favouriteReward.remainingPointsMessage', { count })).toBe(message);
});

describe('in a tree against the platform', () => {
  const platform = usePlatform();
  let t: LoyaltyTestApp;
  beforeEach(async () => {
    platform.current.reset();
    imageServicesPort.use(createImageServicesFake());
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
    expect(await screen.findByText('Gratis Kaffee')).toBeTruthy();
    expect(screen.getByText('ZUR PRÄMIE')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(/\.remaining$/)).toBeTruthy());
    const paths = t.requests.map((request) => new URL(request.url).pathname);
    expect(paths.filter((path) => path.endsWith('/favourite-rewards/'))).toHaveLength(1);
    expect(paths.some((path) => path.endsWith('.json'))).toBe(false);
    expect(screen.queryByTestId(/\.animation$/)).toBeNull();
  });

  it('without a favourite: the invitation once loaded', async () => {
    (platform.current.ctx.state.loyalty as { favourites: unknown[] }).favourites = [];
    draw();
    expect(await screen.findByText('Sie sparen noch nicht auf Ihre Wunschprämie')).toBeTruthy();
    expect(screen.getByText('PRÄMIE WÄHLEN')).toBeTruthy();
    expect(screen.queryByTestId(/\.remaining$/)).toBeNull();
  });
});
