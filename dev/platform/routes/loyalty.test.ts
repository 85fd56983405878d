// The stand-in keeps what belongs to a customer per customer: what the demo customer activates, saves for, collects
// and is given never shows for a member who registers after her.
import { usePlatform } from '../testing';

describe('loyalty data per customer', () => {
  const platform = usePlatform();
  // Read on each call, so the ID comes from the platform that is current at that moment and not
  // from one captured while the tests are declared.
  const clientId = () => platform.current.ctx.demo.clientId;

  // Fills the first {client} in the path with the demo client's ID and sends a content type only
  // when there is a body. A status of 300 or above fails the test here, and the answer must be
  // JSON, because it is parsed even for calls whose result goes unused.
  async function call(token: string, method: string, path: string, body?: unknown) {
    const response = await fetch(`${platform.current.url}/api/v1/${path.replace('{client}', clientId())}`, {
      method,
      headers: {
        Authorization: `Token ${token}`,
        'Lumivo-Client-Id': clientId(),
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(response.status).toBeLessThan(300);
    return response.json();
  }

  async function register(email: string): Promise<string> {
    const response = await fetch(`${platform.current.url}/api/v1/users/create/?client_id=${clientId()}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Lumivo-Client-Id': clientId() },
      body: JSON.stringify({ data: { attributes: { email, password: 'geheim-genug', first_name: 'Nora' } } }),
    });
    expect(response.status).toBe(201);
    return (await response.json()).data.attributes.access_token;
  }

  /** What a customer's lists show of the demo customer's data. */
  async function seenBy(token: string) {
    const rewards = await call(token, 'GET', 'clients/{client}/bounties/');
    // The coupon has to be listed for a customer who never activated it too: without record 4301
    // this line throws before any comparison is made.
    const coupon = rewards.data.find((record: { id: string }) => record.id === '4301').attributes;
    const pools = await call(token, 'GET', 'clients/{client}/point-pool-relationships/');
    const promos = await call(token, 'GET', 'customer-relationships/promo-bounties/');
    // Codes come in two lists, so their sum stays the same when a code merely moves from open to
    // activated.
    const activatedPromos = await call(token, 'GET', 'customer-relationships/activated-promo-bounties/');
    const favourites = await call(token, 'GET', 'clients/{client}/favourite-rewards/');
    const stamps = await call(token, 'GET', 'clients/{client}/point_pool/fruehstueck/');
    return {
      couponActivated: coupon.is_activated,
      pools: pools.data.map((record: { attributes: { points: number } }) => record.attributes.points),
      promoCodes: promos.length + activatedPromos.length,
      favourites: favourites.data.length,
      stamps: stamps.points,
    };
  }

  it("a new member sees none of the demo customer's activations, pools, codes, goals and stamps", async () => {
    // The exact counts expected below are the seeded data plus the three calls that follow, so
    // changes left by earlier tests must be gone first.
    platform.current.reset();
    const lena = platform.current.ctx.tokens.issue('u-1001');
    // Lena activates the coffee coupon, is given a code and collects a stamp.
    await call(lena, 'PATCH', 'clients/{client}/bounties/4301/', { data: { attributes: { is_activated: true } } });
    await call(lena, 'POST', 'clients/{client}/bounties/redeem/', { bounty_id: 4101 });
    await call(lena, 'POST', 'clients/{client}/redeem/STAMP-1/');
    // Taken before Nora exists, this snapshot also serves as the expected value at the end, where
    // a registration that changed Lena's data would show up.
    const hers = await seenBy(lena);
    expect(hers).toEqual({ couponActivated: true, pools: [4, 1200], promoCodes: 6, favourites: 1, stamps: 5 });

    const nora = await register('nora.neu@example.com');
    expect(await seenBy(nora)).toEqual({ couponActivated: false, pools: [], promoCodes: 0, favourites: 0, stamps: 0 });
    // And Lena's own data stays hers.
    expect(await seenBy(lena)).toEqual(hers);
  });
});
