// The 14 loyalty resources of the resource store. The client id is read once, when they are registered, and written
// into the addresses; only the coupon redemption takes it from each request.
import { registerResource, type ResourceConfig } from '@kestrix/resources';
import { API_ENDPOINT } from './deps';
import {
  ACTIVATED_PROMO_BOUNTIES_SCHEMA,
  ACTIVITY_FEED_SCHEMA,
  CLIENT_BOUNTY_SCHEMA,
  CLIENT_SHOP_SCHEMA,
  CUSTOMER_RELATIONSHIP_SCHEMA,
  FAVOURITE_REWARDS,
  FETCHED_PROMO_BOUNTIES_SCHEMA,
  FILTERED_BOUNTIES_SCHEMA,
  FILTERED_CONTESTS_SCHEMA,
  POINT_POOL_RELATIONSHIP_SCHEMA,
  REDEEM_COUPON_SCHEMA,
  SEND_POINTS_SCHEMA,
  SHOP_BOUNTIES_SCHEMA,
  SHOP_CUSTOMER_RELATIONSHIP_SCHEMA,
} from './schemas';

const JSON_API = { Accept: 'application/vnd.api+json' };
const PLAIN = { 'Content-Type': 'application/json' };

/** A fixed address: `API_ENDPOINT` and the path, with any query part taken off. */
export function fixedAddress(path: string): string {
  const url = `${API_ENDPOINT}${path}`;
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** The resource descriptions in registration order, for one client id (a path segment, so encoded). */
export function loyaltyResources(clientId: string): ResourceConfig[] {
  const client = `/clients/${encodeURIComponent(clientId)}`;
  const jsonApi = (schema: string, path: string, extra: Partial<ResourceConfig> = {}): ResourceConfig => ({
    schema,
    request: { endpoint: `${API_ENDPOINT}${path}{?query*}`, headers: { ...JSON_API } },
    ...extra,
  });
  const plain = (schema: string, path: string): ResourceConfig => ({
    schema,
    request: { endpoint: fixedAddress(path), headers: { ...PLAIN }, resourceType: 'JSON' },
  });
  return [
    plain(CLIENT_BOUNTY_SCHEMA, `${client}/bounties-list/`),
    jsonApi(SHOP_BOUNTIES_SCHEMA, `${client}/bounties/`),
    jsonApi(FILTERED_BOUNTIES_SCHEMA, `${client}/bounties/`, {
      actions: {
        update: {
          request: {
            endpoint: `${API_ENDPOINT}${client}/bounties/{bountyId}/{?query*}`,
            headers: { 'Content-Type': 'application/json' },
          },
        },
      },
    }),
    jsonApi(FILTERED_CONTESTS_SCHEMA, `${client}/contests/`),
    plain(CLIENT_SHOP_SCHEMA, `${client}/shops/`),
    plain(CUSTOMER_RELATIONSHIP_SCHEMA, `/customer-relationships/client/${encodeURIComponent(clientId)}/`),
    {
      schema: SHOP_CUSTOMER_RELATIONSHIP_SCHEMA,
      request: { endpoint: fixedAddress('/customer-relationships/shop/'), headers: { ...JSON_API } },
    },
    jsonApi(ACTIVITY_FEED_SCHEMA, `/customer-relationships/${encodeURIComponent(clientId)}/activity-feed/`),
    plain(FETCHED_PROMO_BOUNTIES_SCHEMA, '/customer-relationships/promo-bounties/'),
    plain(ACTIVATED_PROMO_BOUNTIES_SCHEMA, '/customer-relationships/activated-promo-bounties/'),
    {
      schema: REDEEM_COUPON_SCHEMA,
      request: {
        endpoint: `${API_ENDPOINT}/clients/{clientId}/redeem/{?query*}`,
        headers: { ...PLAIN },
        resourceType: 'JSON',
      },
    },
    jsonApi(FAVOURITE_REWARDS, `${client}/favourite-rewards/`),
    jsonApi(POINT_POOL_RELATIONSHIP_SCHEMA, `${client}/point-pool-relationships/`),
    jsonApi(SEND_POINTS_SCHEMA, '/customer-relationships/u2u-transfer/', {
      actions: {
        create: {
          request: {
            endpoint: `${API_ENDPOINT}/customer-relationships/u2u-transfer/{?query*}`,
            headers: { 'Content-Type': 'application/json', Accept: 'application/vnd.api+json' },
          },
        },
      },
    }),
  ];
}

/** Registers the 14 resources, in their order, for the client id read once here. */
export function registerLoyaltyResources(clientId: string): void {
  for (const config of loyaltyResources(clientId)) registerResource(config);
}
