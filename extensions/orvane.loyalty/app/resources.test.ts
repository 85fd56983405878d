/*
 * Checks the loyalty resources by the requests they really send: a case dispatches a store action
 * in a started and signed-in app, then reads the address from the list of recorded requests. The
 * first and the last case need no request; they look at the built descriptions and at a hand-made
 * state. The platform is reset and the app started anew before each case, so recorded requests and
 * balances do not carry over. Warnings that a refused request is expected to log are taken from
 * the captured logs inside the case.
 */
import { create, find, update } from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../dev/platform/testing';
import { getClientId } from '@ext/kestrix.application';
import {
  CUSTOMER_RELATIONSHIP_SCHEMA,
  FILTERED_BOUNTIES_SCHEMA,
  REDEEM_COUPON_SCHEMA,
  getCustomerRelationship,
  getInviteCodeRedeemability,
  getUserStatus,
} from './index';
import { loyaltyResources } from './resources';
import { pathOf, signIn, startLoyaltyApp, type LoyaltyTestApp } from '../test-support';
import type { RootState } from '@ext/kestrix.redux';

describe('loyalty resources against the platform', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  const dispatch = (action: unknown) => test_.store.dispatch(action as never) as unknown as Promise<unknown>;
  // The path of the newest request. It is meaningful after the dispatch has been awaited, as the
  // cases below do.
  const lastPath = () => pathOf(test_.requests[test_.requests.length - 1].url);

  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
  });
  afterEach(() => test_.stop());

  describe('loyalty resources', () => {
    it('registers the 14 resources in their order, with the client id written into the addresses', () => {
      const configs = loyaltyResources('c-1');
      // The order is part of the check, and the two index lookups below rely on it: 5 is the
      // customer relationship and 6 the shop relationships.
      expect(configs.map((config) => config.schema.replace('orvane.loyalty.', ''))).toEqual([
        'bounties',
        'shopBounties',
        'filteredBounties',
        'filteredContests',
        'shops',
        'customerRelationship',
        'shopCustomerRelationships',
        'activities',
        'fetchedPromoBounties',
        'activatedPromoBounties',
        'redeem-coupon',
        'favouriteRewards',
        'pointPoolRelationships',
        'sendPointsItems',
      ]);
      // The `$` proves that nothing follows the path, so these two addresses carry no `{?query*}`
      // part.
      expect(configs[5].request.endpoint).toMatch(/\/api\/v1\/customer-relationships\/client\/c-1\/$/);
      expect(configs[6].request.endpoint).toMatch(/\/api\/v1\/customer-relationships\/shop\/$/);
    });

    it('sends a find on the customer relationship without a query part, whatever the request carries', async () => {
      await dispatch(find(CUSTOMER_RELATIONSHIP_SCHEMA, '', { query: { a: 1 } }));
      // The `a: 1` is gone because this address is a fixed one with no place for a query to be
      // filled in.
      expect(lastPath()).toBe(`/api/v1/customer-relationships/client/${getClientId()}/`);
      expect(getCustomerRelationship(test_.store.getState()).points).toBe(1250);
    });

    it('sends a coupon to the client id of the request, not the one of the registration', async () => {
      // The address is what counts here, so the refusal is swallowed. 'A' fills `{clientId}` in
      // the path, while `query` becomes the part after the question mark.
      await dispatch(
        create(REDEEM_COUPON_SCHEMA, { code: 'X' }, { clientId: 'A', query: { without_bounties: true } }),
      ).catch(() => undefined);
      expect(lastPath()).toBe('/api/v1/clients/A/redeem/?without_bounties=true');
      // The stand-in knows no client A.
      expect(logs.take()).toEqual(['warn [resources] POST request failed: not_found']);
    });

    it('patches one filtered reward at its own address with the fixed query', async () => {
      await dispatch(
        update(
          FILTERED_BOUNTIES_SCHEMA,
          { id: 12, is_activated: true, type: FILTERED_BOUNTIES_SCHEMA },
          { query: { ignore_bounty_type: true, type: FILTERED_BOUNTIES_SCHEMA }, bountyId: 12 },
        ),
      ).catch(() => undefined);
      // `bountyId` fills the path and both fields of `query` follow it. The update has an address
      // of its own; the plain one of this resource ends at `/bounties/` and names no single
      // reward.
      const last = test_.requests[test_.requests.length - 1];
      expect(last.method).toBe('PATCH');
      expect(pathOf(last.url)).toBe(
        `/api/v1/clients/${getClientId()}/bounties/12/?ignore_bounty_type=true&type=orvane.loyalty.filteredBounties`,
      );
      // The stand-in has no reward 12.
      expect(logs.take()).toEqual(['warn [resources] PATCH request failed: not_found']);
    });

    it('reads a relationship without status or invite flag as no statuses and not allowed', () => {
      // The selectors run on a bare slice without a store. The invite flag is undefined here, so
      // the false comes from the `?? false` of the check.
      const state = { 'orvane.loyalty': { customerRelationship: { points: 3 } } } as RootState;
      expect(getUserStatus(state)).toEqual([]);
      expect(getInviteCodeRedeemability(state) ?? false).toBe(false);
    });
  });
});
