// The loyalty home's readiness, its featured lists and the profile's name.
import { isBusy, isError, isInitialized, isValid } from '@kestrix/resources';

/**
 * Decides when the loyalty home can be drawn and supplies parts of its content: readiness combines
 * the states of its resources, while two helpers pick the featured items and build the customer's
 * name.
 */
export interface HomeData {
  coupons: unknown;
  contests: unknown;
  customerRelationship: unknown;
  banners: unknown[];
  /** A coupon fetch that the home itself started is running. */
  isBountiesRefreshing: boolean;
}

/**
 * A failed banner counts as ready, so an error does not hold back the home.
 */
const bannerReady = (banner: unknown) =>
  (isInitialized(banner) && isValid(banner) && !isBusy(banner)) || isError(banner);

export function isLoyaltyDataReady({
  coupons,
  contests,
  customerRelationship,
  banners,
  isBountiesRefreshing,
}: HomeData) {
  // Busy coupons block only while the home's own fetch runs; an empty banner list passes.
  return (
    isInitialized(coupons) &&
    isInitialized(contests) &&
    isInitialized(customerRelationship) &&
    !isBusy(contests) &&
    !isBusy(customerRelationship) &&
    !(isBusy(coupons) && isBountiesRefreshing) &&
    banners.every(bannerReady)
  );
}

export const featuredOf = <T extends { category?: unknown }>(list: readonly T[] | undefined): T[] =>
  Array.isArray(list) ? list.filter((item) => item?.category === 'Featured') : [];

export function profileName(
  user: { name?: unknown; first_name?: unknown; last_name?: unknown } | undefined,
  country: string,
) {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // Hungarian names put the family name first; a part that is no text becomes empty.
  return country === 'HU' ? `${text(user?.last_name)} ${text(user?.first_name)}` : text(user?.name);
}
