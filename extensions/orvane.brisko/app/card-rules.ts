// The card screen's rules: the status of a card, the card the QR shows, the QR text and the activated coupons.
import { createSelector } from 'reselect';
import { isBusy, isError, isInitialized, isValid, type DenormalizedList } from '@kestrix/resources';
import { getFilteredBounties } from './screen-deps';
import { ext } from './const';
import type { CustomerCard } from './customer-card';
import type { ActivatedPoints } from './points';
import type { RootState } from '@ext/kestrix.redux';

export interface CustomerCardStatus {
  loading: boolean;
  empty: boolean;
  error: boolean;
  ready: boolean;
}

/** The card's status now; a card that still holds a token from an earlier load is ready. */
export function customerCardStatus(card: unknown): CustomerCardStatus {
  const jwt = (card as CustomerCard | undefined)?.jwt;
  const loading = isBusy(card);
  const empty = typeof jwt !== 'string' || jwt === '';
  const error = isError(card) && empty;
  const ready = (!loading && isInitialized(card) && isValid(card)) || !empty;
  return { loading, empty, error, ready };
}

export interface CardChoiceInput {
  unsignedCardDisabled: boolean;
  /** The card screen is loading: a card or the profile loading, or its own coupon refresh running. */
  screenLoading: boolean;
  signedReady: boolean;
  internetAvailable: boolean;
  activatedCouponCount: number;
  bountiesInError: boolean;
}

/** Whether the QR shows the signed card's token (else the unsigned one's). */
export function showsSignedCard(input: CardChoiceInput): boolean {
  if (input.unsignedCardDisabled || input.screenLoading) return true;
  return input.signedReady && (!input.internetAvailable || input.activatedCouponCount > 0 || input.bountiesInError);
}

/** Renewal of the QR's time stamp while the card is shown. */
export const QR_TIMESTAMP_RENEWAL_MS = 60000;

/** The till's text: "lumivo:" and the token, and ":" with the UTC time unless the stamp is off. */
export function qrCodeValue(token: string, timestamp?: string): string {
  return timestamp ? `lumivo:${token}:${timestamp}` : `lumivo:${token}`;
}

export const qrTimestamp = (now: Date = new Date()): string => now.toISOString();

type Coupon = Record<string, unknown>;

/** Activated coupons of a list: activated, no longer activatable and not expired, in their order. */
export function activatedCouponsOf(bounties: readonly Coupon[] | undefined, points: ActivatedPoints | undefined) {
  const list = Array.isArray(bounties)
    ? bounties.filter((item) => item?.is_activated && !item?.is_activateable && !item?.is_expired)
    : [];
  return typeof points?.points === 'number' && points.points > 0 ? [points as Coupon, ...list] : list;
}

const pointsOf = (state: RootState) => ext.slice(state)?.activatedPoints;

/** The activated coupons, the points coupon first; a new list only when the coupon list or the points coupon change. */
export const getActivatedCoupons = createSelector(
  [(state: RootState) => getFilteredBounties(state) as DenormalizedList, pointsOf],
  (bounties, points) => activatedCouponsOf(bounties as Coupon[], points),
);
