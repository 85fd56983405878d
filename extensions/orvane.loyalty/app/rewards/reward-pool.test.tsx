// A reward is paid from the pool it names: the customer's points of a store's pool for a store's reward, never the
// main balance. The screen refuses what that pool cannot pay, and so does the platform stand-in.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { imageServicesPort } from '@kestrix/device/image';
import { createImageServicesFake } from '@kestrix/device/image/fake';
import { usePlatform } from '../../../../dev/platform/testing';
import { fetchAppSettings, fetchExtensionSettings, fetchUserProfile } from '@ext/orvane.auth';
import { fetchBounties, fetchCustomerRelationship } from '../actions';
import { getBounties, getCustomerRelationship } from '../redux/selectors';
import { pathOf, signIn, startLoyaltyApp, type LoyaltyTestApp, useGermanLoyaltyTexts } from '../../test-support';
import { RedeemInShopBountyScreen } from './RedeemInShopBountyScreen';
import { canAffordReward } from './reward-rules';

// Raises Jest's default limit of five seconds, since the tests below start an app and load its
// data from the platform before each run.
jest.setTimeout(30000);

type Reward = Record<string, unknown> & { id: number };
/**
 * A reward of shop 7 that costs 200 points, as the listing test below confirms.
 */
const COFFEE = 4102;

describe('canAffordReward', () => {
  // The cost is multiplied by the quantity before comparing: 300 points pay for one unit at 200
  // but not for two (400), while two at 150 come to exactly 300. Missing points count as 0, which
  // is still enough for a free reward, and numbers sent as text are converted.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['no points in the reward pool', { needed_points: 200, cr_points: 0 }, 1, false],
    ['no points field at all', { needed_points: 200 }, 1, false],
    ['one short', { needed_points: 200, cr_points: 199 }, 1, false],
    ['exactly enough', { needed_points: 200, cr_points: 200 }, 1, true],
    ['enough for one, not for two', { needed_points: 200, cr_points: 300 }, 2, false],
    ['enough for two', { needed_points: 150, cr_points: 300 }, 2, true],
    ['a free reward', { needed_points: 0 }, 1, true],
    ['points sent as text', { needed_points: '200', cr_points: '250' }, 1, true],
  ])('%s', (_name, reward, quantity, affordable) => {
    expect(canAffordReward(reward as never, quantity)).toBe(affordable);
  });
});

describe('a store reward without points in its pool', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;

  useGermanLoyaltyTexts();
  // The order matters: the platform is reset before the app starts, and the sign-in comes before
  // the customer's data is fetched. The actions are awaited one after another.
  beforeEach(async () => {
    platform.current.reset();
    imageServicesPort.use(
      createImageServicesFake({ '/media/demo/landscape-600x400.png': { width: 600, height: 400 } }),
    );
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    for (const action of [fetchAppSettings(), fetchExtensionSettings(), fetchUserProfile(), fetchBounties()]) {
      await test_.store.dispatch(action as never);
    }
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    // Forgets the requests made while loading, so the later check for POST requests sees just what
    // the screen sends. The array is emptied in place, not replaced.
    test_.requests.length = 0;
  });
  afterEach(() => {
    imageServicesPort.reset();
    test_.stop();
  });

  // Reads the store at each call, so it finds the rewards loaded by the latest beforeEach.
  const reward = (id: number) => (getBounties(test_.store.getState()).in_shop as Reward[]).find((r) => r.id === id)!;

  // The two balances differ on purpose: 1250 on the main one would pay the 200 easily, 0 in the
  // store's pool does not. Showing or using the wrong one would be noticed.
  it('is listed with the points of the store pool, not the main balance', () => {
    expect(getCustomerRelationship(test_.store.getState()).points).toBe(1250);
    expect(reward(COFFEE)).toMatchObject({ needed_points: 200, cr_points: 0, shop: { id: 7 } });
  });

  it('cannot be redeemed on its screen: it says so, and presses send nothing', () => {
    const navigation = { getState: () => ({ routes: [] }), popTo: jest.fn() };
    render(
      <Provider store={test_.store as never}>
        <QueryClientProvider client={new QueryClient()}>
          <RedeemInShopBountyScreen route={{ params: { bounty: reward(COFFEE) } }} navigation={navigation as never} />
        </QueryClientProvider>
      </Provider>,
    );
    expect(screen.getByText('Sie haben nicht genügend Zinnas für diese Prämie.')).toBeTruthy();
    // 0 held minus 200 needed must not appear as a negative remainder.
    expect(screen.queryByText(/Verbleibende Zinnas: -/)).toBeNull();
    const button = screen.getByTestId('loyalty.reward.redeemfinal');
    expect(button).toBeDisabled();
    // Two presses on the disabled button must neither open a confirmation nor send a request.
    // Comparing the list of POST paths, not its length, makes a failure name the path.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(test_.alerts.alerts).toEqual([]);
    expect(test_.requests.filter((r) => r.method === 'POST').map((r) => pathOf(r.url))).toEqual([]);
  });

  it('is refused by the platform, which leaves the main balance as it was', async () => {
    const { ctx, url } = platform.current;
    const token = ctx.tokens.issue('u-1001');
    // Calls the platform directly, past the screen and its disabled button, so the refusal seen
    // here is the platform's own.
    const redeem = (bountyId: number) =>
      fetch(new URL(`/api/v1/clients/${ctx.demo.clientId}/bounties/redeem/`, url), {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Lumivo-Client-Id': ctx.demo.clientId,
          Authorization: `Token ${token}`,
        },
        body: JSON.stringify({ bounty_id: bountyId, quantity: 1 }),
      });
    const refused = await redeem(COFFEE);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ success: false, code: 'BOUNTY_NOT_REDEEMABLE' });
    expect(ctx.state.application.customerRelationships['u-1001'].points).toBe(1250);
    // With 200 collected in that store's pool it goes through and takes them from there.
    ctx.state.loyalty.poolPoints = { 'u-1001 shop 7': 200 };
    // One unit takes 200 from the 200 in the store's pool and leaves 0. The main balance has to
    // read 1250 after the refusal and after this success alike.
    const taken = await redeem(COFFEE);
    expect(taken.status).toBe(200);
    expect(ctx.state.loyalty.poolPoints['u-1001 shop 7']).toBe(0);
    expect(ctx.state.application.customerRelationships['u-1001'].points).toBe(1250);
  });
});
