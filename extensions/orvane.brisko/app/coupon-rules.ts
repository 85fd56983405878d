// The coupon states and the button label, and which tab of the coupon grid lists a coupon.
import dayjs from 'dayjs';
import { isAlwaysActivatedReward } from '@ext/orvane.loyalty';

/**
 * Turns a coupon's raw flags into what the coupon grid and its button show: a label key, the
 * button's look and the tabs that list it. The small predicates feed the label and the button
 * state, while the tab check reads the flags itself. Flags are read by truthiness, so a missing
 * one counts as false, but type is compared strictly: the text '6' does not match 6.
 */
export type Coupon = {
  id?: string | number;
  name?: string;
  is_activated?: unknown;
  is_activateable?: unknown;
  is_expired?: unknown;
  reward_type?: unknown;
  is_deactivatable?: unknown;
  redeem_count?: unknown;
  type?: unknown;
  points?: unknown;
  category?: unknown;
  [field: string]: unknown;
};

export const canActivate = (coupon: Coupon, tabKey = ''): boolean =>
  tabKey !== 'redeemed' && !coupon.is_activated && Boolean(coupon.is_activateable);

/**
 * Under the redeemed tab the flags do not matter; elsewhere a coupon counts as used up when
 * neither flag is set.
 */
export const isAlreadyRedeemed = (coupon: Coupon, tabKey = ''): boolean =>
  tabKey === 'redeemed' || (!coupon.is_activated && !coupon.is_activateable);

export const isExpired = (coupon: Coupon): boolean => Boolean(coupon.is_expired);

export const isAlwaysActivated = (coupon: Coupon): boolean => isAlwaysActivatedReward(coupon);

export const isPointsCoupon = (coupon: Coupon): boolean => typeof coupon.points === 'number' && coupon.points !== 0;

export type LabelKey =
  | 'expiredButtonText'
  | 'alwaysActivatedButtonText'
  | 'alreadyRedeemedButtonText'
  | 'canActivateButtonText'
  | 'canDeactivateButtonText';

/** The label by the first state that holds; `canActivateNow` lets the details view keep its own can-activate. */
export function buttonLabelKey(coupon: Coupon, tabKey = '', canActivateNow = canActivate(coupon, tabKey)): LabelKey {
  // The order decides: a coupon that is both expired and activateable gets the expired text. The
  // last return is reached by an activated coupon, or when the caller passes canActivateNow as
  // false.
  if (isExpired(coupon)) return 'expiredButtonText';
  if (isAlwaysActivated(coupon)) return 'alwaysActivatedButtonText';
  if (isAlreadyRedeemed(coupon, tabKey)) return 'alreadyRedeemedButtonText';
  if (canActivateNow) return 'canActivateButtonText';
  return 'canDeactivateButtonText';
}

export interface ButtonState {
  disabled: boolean;
  filled: boolean;
  dimmed: boolean;
}

export function buttonState(
  coupon: Coupon,
  {
    tabKey = '',
    online,
    hasUser,
    canActivateNow = canActivate(coupon, tabKey),
  }: {
    tabKey?: string;
    online: boolean;
    hasUser: boolean;
    canActivateNow?: boolean;
  },
): ButtonState {
  const expired = isExpired(coupon);
  return {
    disabled: !online || !hasUser || isAlreadyRedeemed(coupon, tabKey) || expired,
    filled: canActivateNow || expired,
    dimmed: isAlwaysActivated(coupon),
  };
}

export type TabKey = 'redeemable' | 'point_rules' | 'activated' | 'redeemed';

/**
 * True when exactly one of the two flags is set; both or neither gives false.
 */
const activatable = (c: Coupon) =>
  (!c.is_activated && Boolean(c.is_activateable)) || (Boolean(c.is_activated) && !c.is_activateable);

/** Whether a coupon is listed under a tab. */
export function belongsToTab(coupon: Coupon, tab: TabKey | string, pointRuleTabHidden: boolean): boolean {
  switch (tab) {
    case 'redeemable':
      // Type 6 falls back to this tab while its own is hidden, so those coupons stay reachable.
      return activatable(coupon) && (coupon.type !== 6 || pointRuleTabHidden);
    case 'point_rules':
      return activatable(coupon) && coupon.type === 6;
    case 'activated':
      // Such a coupon also passes activatable, so it is listed under redeemable or point_rules as
      // well.
      return Boolean(coupon.is_activated) && !coupon.is_activateable && !coupon.is_expired;
    case 'redeemed':
      return (
        (typeof coupon.redeem_count === 'number' && coupon.redeem_count > 0) ||
        (!coupon.is_activated && !coupon.is_activateable)
      );
    default:
      return false;
  }
}

/** A date text in the app's date format; nothing for an empty or unreadable date. */
export function formatValidUntil(value: unknown, format: string): string | undefined {
  // dayjs(undefined) would mean the current time, so a missing date has to stop here.
  if (typeof value !== 'string' || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : undefined;
}
