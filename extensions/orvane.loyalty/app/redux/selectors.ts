// What the app reads of the loyalty slice.
import { getCollection, type DenormalizedList } from '@kestrix/resources';
import { getAllShortcuts, getLumivoSettings, getUser, type RootState } from '../deps';
import { ext } from '../const';
import { assembleFilterKey } from '../filters';
import type { BountyLists, CustomerRelationship, CustomerStatus, PreferredShop, SendPointsSettings } from './types';
import type { LoyaltyState } from './reducer';

/**
 * These constants give the "nothing there" answers one fixed reference. A new `[]` on each call
 * would look like a change to a store subscription that compares by reference, and would redraw
 * its component for nothing.
 */
const EMPTY_STATUS: CustomerStatus[] = [];
const EMPTY_SHOPS: PreferredShop[] = [];
/**
 * The key of "no filter chosen", built once when the module loads. It is the default of both
 * filtered selectors below.
 */
const NO_FILTER = assembleFilterKey();

/**
 * Before the slice exists this gives an empty object, so the selectors below read plain undefined
 * instead of throwing. `Partial` makes the compiler ask each of them to handle a missing field.
 */
function sliceOf(state: RootState): Partial<LoyaltyState> {
  return ext.slice(state) ?? {};
}

/**
 * The one road from a stored collection to its records. It takes the state as well because the
 * records are looked up there. The value may be undefined, for example for a shop or filter key
 * that has no entry yet.
 */
const list = (state: RootState, value: unknown): DenormalizedList => getCollection(value, state);

/** The customer relationship with its resource status (not denormalised). */
export function getCustomerRelationship(state: RootState): CustomerRelationship {
  return (sliceOf(state).customerRelationship ?? {}) as CustomerRelationship;
}

/** The rewards and contests record {in_shop, contest} with its resource status. */
export function getBounties(state: RootState): BountyLists & Record<string, unknown> {
  return (sliceOf(state).bounties ?? {}) as BountyLists & Record<string, unknown>;
}

/** The filtered-contest collections by filter key. */
export function getFilteredContestsCollections(state: RootState): Record<string, unknown> {
  return (sliceOf(state).filteredContestsCollection ?? {}) as Record<string, unknown>;
}

/** The filtered-reward collections by filter key. */
export function getFilteredBountiesCollections(state: RootState): Record<string, unknown> {
  return (sliceOf(state).filteredBountiesCollection ?? {}) as Record<string, unknown>;
}

/** The customer's statuses; [] when there are none. */
export function getUserStatus(state: RootState): CustomerStatus[] {
  // The relationship is `{}` until it has been loaded, and a loaded one may lack `status`. Both
  // cases, and a `status` that is no array, end in the shared empty list.
  const status = getCustomerRelationship(state).status;
  return Array.isArray(status) ? status : EMPTY_STATUS;
}

/**
 * Undefined means the relationship or its flag is missing, which differs from an explicit false. A
 * caller that needs a yes or no has to choose its own default.
 */
export function getInviteCodeRedeemability(state: RootState): boolean | undefined {
  return getCustomerRelationship(state).can_redeem_invite_code;
}

export function getPointPoolRelationships(state: RootState): DenormalizedList {
  return list(state, sliceOf(state).pointPoolRelationshipsCollection);
}

/**
 * The ids are compared with `===`, so a pool id of 5 does not match '5'. A relationship without a
 * `point_pool` is passed over, and no match gives undefined.
 */
export function getPointPoolRelationshipByPointPoolId(state: RootState, poolId: unknown) {
  return getPointPoolRelationships(state).find(
    (item) => (item.point_pool as { id?: unknown } | undefined)?.id === poolId,
  );
}

export function getFavouriteRewards(state: RootState): DenormalizedList {
  return list(state, sliceOf(state).favouriteRewardsCollection);
}

export function getFetchedPromoBounties(state: RootState) {
  return sliceOf(state).fetchedPromoBounties;
}

export function getActivatedPromoBounties(state: RootState) {
  return sliceOf(state).activatedPromoBounties;
}

/** The user's point transfers as stored, with their resource status. */
export function getSendPointsCollection(state: RootState): unknown {
  return sliceOf(state).sendPointsCollection;
}

/** The user's point transfers, newest as the platform orders them. */
export function getSendPointsList(state: RootState): DenormalizedList {
  return list(state, sliceOf(state).sendPointsCollection);
}

export function getFetchedShopBounties(state: RootState, shopId: string | number): DenormalizedList {
  // The collections are kept by shop id as text, so shop 7 and shop '7' read the same entry.
  return list(state, sliceOf(state).shopBountiesCollection?.[String(shopId)]);
}

export function getFilteredActivityFeed(state: RootState): DenormalizedList {
  return list(state, sliceOf(state).filteredActivitiesCollection);
}

/**
 * The default covers an omitted or undefined key. Any other key must be written exactly as the
 * stored one, because it is looked up as it stands.
 */
export function getFilteredBounties(state: RootState, filterKey: string = NO_FILTER): DenormalizedList {
  return list(state, sliceOf(state).filteredBountiesCollection?.[filterKey]);
}

export function getFilteredContests(state: RootState, filterKey: string = NO_FILTER): DenormalizedList {
  return list(state, sliceOf(state).filteredContestsCollection?.[filterKey]);
}

export function getShopCustomerRelationships(state: RootState): DenormalizedList {
  return list(state, sliceOf(state).shopCustomerRelationshipsCollection);
}

/** The shops body when it holds anything; no caller in this build. */
export function getShops(state: RootState) {
  const shops = sliceOf(state).shops;
  return shops && Object.keys(shops).some((key) => key !== '@status') ? shops : undefined;
}

export function getPreferredShops(state: RootState): PreferredShop[] {
  const user = getUser(state) as { id?: unknown } | undefined;
  // The lists are kept per user id as text, so two accounts on one device do not share shops. The
  // loose `== null` catches a missing user as well as an id of null or undefined; an id of 0 would
  // still be looked up.
  const shops = user?.id == null ? undefined : sliceOf(state).userPreferredShops?.[String(user.id)];
  return Array.isArray(shops) ? shops : EMPTY_SHOPS;
}

export function getQrCodeAnimationShowCount(state: RootState): { count: number } {
  return sliceOf(state).qrCodeAnimationShowCount ?? { count: 0 };
}

/**
 * One shared object for the same reason as the empty lists above: the reference stays equal
 * between calls.
 */
const NO_SEND_POINTS_SETTINGS: SendPointsSettings = {};

export function getSendPointsSettings(state: RootState): SendPointsSettings {
  const settings = getLumivoSettings(state) as Record<string, unknown> | undefined;
  const section = settings?.u2u_transfer as { send_points?: unknown } | undefined;
  const sendPoints = section?.send_points;
  // `typeof null` is 'object', so null has to be ruled out by itself before the value is handed on
  // as settings.
  return sendPoints !== null && typeof sendPoints === 'object'
    ? (sendPoints as SendPointsSettings)
    : NO_SEND_POINTS_SETTINGS;
}

export function selectPromoCodeTemplateString(state: RootState): string | undefined {
  const loyalty = getLumivoSettings(state, 'loyalty') as { promo_code_template_string?: unknown } | undefined;
  const template = loyalty?.promo_code_template_string;
  return typeof template === 'string' ? template : undefined;
}

export function selectShopCustomerRelationshipIsRequired(state: RootState): boolean {
  // A filter definition may be stored as text or as an object. An object is turned into JSON
  // first, so one text search finds the word at any depth, as a key or as a value. One matching
  // shortcut is enough.
  return getAllShortcuts(state).some((shortcut) => {
    const definition = (shortcut as { settings?: { filterDefinition?: unknown } })?.settings?.filterDefinition;
    if (definition === undefined) return false;
    const text = typeof definition === 'string' ? definition : JSON.stringify(definition);
    // `JSON.stringify` gives undefined for a value such as a function, so the result is checked to
    // be text before it is searched.
    return typeof text === 'string' && text.includes('subclient_relationship');
  });
}
