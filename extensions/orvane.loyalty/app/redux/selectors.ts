// What the app reads of the loyalty slice.
import { getCollection, type DenormalizedList } from '@kestrix/resources';
import { getAllShortcuts, getLumivoSettings, getUser } from '../deps';
import { ext } from '../const';
import { assembleFilterKey } from '../filters';
import type { BountyLists, CustomerRelationship, CustomerStatus, PreferredShop, SendPointsSettings } from './types';
import type { LoyaltyState } from './reducer';

const EMPTY_STATUS: CustomerStatus[] = [];
const EMPTY_SHOPS: PreferredShop[] = [];
const NO_FILTER = assembleFilterKey();

function sliceOf(state: unknown): Partial<LoyaltyState> {
  return ext.slice(state) ?? {};
}

const list = (state: unknown, value: unknown): DenormalizedList => getCollection(value, state);

/** The customer relationship with its resource status (not denormalised). */
export function getCustomerRelationship(state: unknown): CustomerRelationship {
  return (sliceOf(state).customerRelationship ?? {}) as CustomerRelationship;
}

/** The rewards and contests record {in_shop, contest} with its resource status. */
export function getBounties(state: unknown): BountyLists & Record<string, unknown> {
  return (sliceOf(state).bounties ?? {}) as BountyLists & Record<string, unknown>;
}

/** The filtered-contest collections by filter key. */
export function getFilteredContestsCollections(state: unknown): Record<string, unknown> {
  return (sliceOf(state).filteredContestsCollection ?? {}) as Record<string, unknown>;
}

/** The filtered-reward collections by filter key. */
export function getFilteredBountiesCollections(state: unknown): Record<string, unknown> {
  return (sliceOf(state).filteredBountiesCollection ?? {}) as Record<string, unknown>;
}

/** The customer's statuses; [] when there are none. */
export function getUserStatus(state: unknown): CustomerStatus[] {
  const status = getCustomerRelationship(state).status;
  return Array.isArray(status) ? status : EMPTY_STATUS;
}

export function getInviteCodeRedeemability(state: unknown): boolean | undefined {
  return getCustomerRelationship(state).can_redeem_invite_code;
}

export function getPointPoolRelationships(state: unknown): DenormalizedList {
  return list(state, sliceOf(state).pointPoolRelationshipsCollection);
}

export function getPointPoolRelationshipByPointPoolId(state: unknown, poolId: unknown) {
  return getPointPoolRelationships(state).find(
    (item) => (item.point_pool as { id?: unknown } | undefined)?.id === poolId,
  );
}

export function getFavouriteRewards(state: unknown): DenormalizedList {
  return list(state, sliceOf(state).favouriteRewardsCollection);
}

export function getFetchedPromoBounties(state: unknown) {
  return sliceOf(state).fetchedPromoBounties;
}

export function getActivatedPromoBounties(state: unknown) {
  return sliceOf(state).activatedPromoBounties;
}

/** The user's point transfers as stored, with their resource status. */
export function getSendPointsCollection(state: unknown): unknown {
  return sliceOf(state).sendPointsCollection;
}

/** The user's point transfers, newest as the platform orders them. */
export function getSendPointsList(state: unknown): DenormalizedList {
  return list(state, sliceOf(state).sendPointsCollection);
}

export function getFetchedShopBounties(state: unknown, shopId: string | number): DenormalizedList {
  return list(state, sliceOf(state).shopBountiesCollection?.[String(shopId)]);
}

export function getFilteredActivityFeed(state: unknown): DenormalizedList {
  return list(state, sliceOf(state).filteredActivitiesCollection);
}

export function getFilteredBounties(state: unknown, filterKey: string = NO_FILTER): DenormalizedList {
  return list(state, sliceOf(state).filteredBountiesCollection?.[filterKey]);
}

export function getFilteredContests(state: unknown, filterKey: string = NO_FILTER): DenormalizedList {
  return list(state, sliceOf(state).filteredContestsCollection?.[filterKey]);
}

export function getShopCustomerRelationships(state: unknown): DenormalizedList {
  return list(state, sliceOf(state).shopCustomerRelationshipsCollection);
}

/** The shops body when it holds anything; no caller in this build. */
export function getShops(state: unknown) {
  const shops = sliceOf(state).shops;
  return shops && Object.keys(shops).some((key) => key !== '@status') ? shops : undefined;
}

export function getPreferredShops(state: unknown): PreferredShop[] {
  const user = getUser(state) as { id?: unknown } | undefined;
  const shops = user?.id == null ? undefined : sliceOf(state).userPreferredShops?.[String(user.id)];
  return Array.isArray(shops) ? shops : EMPTY_SHOPS;
}

export function getQrCodeAnimationShowCount(state: unknown): { count: number } {
  return sliceOf(state).qrCodeAnimationShowCount ?? { count: 0 };
}

const NO_SEND_POINTS_SETTINGS: SendPointsSettings = {};

export function getSendPointsSettings(state: unknown): SendPointsSettings {
  const settings = getLumivoSettings(state) as Record<string, unknown> | undefined;
  const section = settings?.u2u_transfer as { send_points?: unknown } | undefined;
  const sendPoints = section?.send_points;
  return sendPoints !== null && typeof sendPoints === 'object'
    ? (sendPoints as SendPointsSettings)
    : NO_SEND_POINTS_SETTINGS;
}

export function selectPromoCodeTemplateString(state: unknown): string | undefined {
  const loyalty = getLumivoSettings(state, 'loyalty') as { promo_code_template_string?: unknown } | undefined;
  const template = loyalty?.promo_code_template_string;
  return typeof template === 'string' ? template : undefined;
}

export function selectShopCustomerRelationshipIsRequired(state: unknown): boolean {
  return getAllShortcuts(state).some((shortcut) => {
    const definition = (shortcut as { settings?: { filterDefinition?: unknown } })?.settings?.filterDefinition;
    if (definition === undefined) return false;
    const text = typeof definition === 'string' ? definition : JSON.stringify(definition);
    return typeof text === 'string' && text.includes('subclient_relationship');
  });
}
