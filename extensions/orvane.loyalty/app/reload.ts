// The refresh after an earning or redeeming event, a module of its own: the coupon outcome runs it, and the
// coupon action hands that outcome out.
import { find } from '@kestrix/resources';
import type { AppThunk } from './screen-deps';
import type { EarnEventResponse } from './earning';
import { getFetchChallenges, hasChallenges } from './neighbours/start';
import {
  CLIENT_BOUNTY_SCHEMA,
  CUSTOMER_RELATIONSHIP_SCHEMA,
  SHOP_BOUNTIES_SCHEMA,
  SHOP_CUSTOMER_RELATIONSHIP_SCHEMA,
} from './schemas';

/**
 * The refresh after an earning or redeeming event: the rewards list and the customer relationship, and with
 * `reloadShop` the shop customer relationships and that shop's rewards. Whether challenges reload is decided now.
 */
export function performReload(
  reloadShop = false,
  shop_id: string | number | null = null,
  earnResponse: EarnEventResponse | null = null,
): AppThunk<Promise<unknown[]>> {
  const achievements = Array.isArray(earnResponse?.achievements) ? earnResponse.achievements : [];
  const reloadChallenges = achievements.length > 0 && hasChallenges();
  const withShop = reloadShop === true;
  const shopId = shop_id ?? null;
  return (dispatch) => {
    const requests: unknown[] = [dispatch(find(CLIENT_BOUNTY_SCHEMA)), dispatch(find(CUSTOMER_RELATIONSHIP_SCHEMA))];
    const fetchChallenges = reloadChallenges ? getFetchChallenges() : undefined;
    if (fetchChallenges) requests.push(dispatch(fetchChallenges()));
    if (withShop) {
      requests.push(dispatch(find(SHOP_CUSTOMER_RELATIONSHIP_SCHEMA, 'popularItems')));
      requests.push(dispatch(find(SHOP_BOUNTIES_SCHEMA, '', { query: { shop_id: shopId } })));
    }
    return Promise.all(requests);
  };
}
