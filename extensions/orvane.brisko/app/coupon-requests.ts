// The coupon activation requests: the queued update of the tile, the direct one of the details view, and the points
// coupon's deactivation.
import { createLogger } from '@kestrix/logger';
import { AnalyticsEvents, AnalyticsManager } from '@kestrix/analytics';
import { answerOfAction, isGranted } from '@kestrix/http/verdict';
import { runViaPriorityQueue } from '@ext/orvane.loyalty';
import { I18n, delayedAlert, updateFilteredBounties } from './screen-deps';
import { ext } from './const';
import { postCashDiscount } from './points';
import { setActivatedPoints } from './redux/actions';
import type { Coupon } from './coupon-rules';
import { type AppDispatch } from '@ext/kestrix.redux';

const log = createLogger('orvane.brisko');

type UpdateAnswer = {
  payload?: { data?: { attributes?: { id?: unknown; is_activated?: unknown } } };
};

/** Whether an update answer is the coupon's own, with a 2xx status. */
export function isUpdateOf(answer: unknown, couponId: unknown): boolean {
  return isGranted(
    answerOfAction(answer),
    (body) => String((body as UpdateAnswer['payload'])?.data?.attributes?.id) === String(couponId),
  );
}

export const reportActivation = (coupon: Coupon, activate: boolean) =>
  void AnalyticsManager.notify({
    eventName: activate ? AnalyticsEvents.REWARD_ACTIVATE_CLICK : AnalyticsEvents.REWARD_DEACTIVATE_CLICK,
    payload: { id: coupon.id, conditionId: coupon.condition_id },
  });

const showTileError = () =>
  delayedAlert(I18n.t(ext('singleCoupon.errorAlertTitle')), I18n.t(ext('singleCoupon.errorAlertText')));

/** The tile's update, one job of the shared queue; `done` runs when the job has run. */
export function queueCouponUpdate(dispatch: AppDispatch, coupon: Coupon, isActivated: boolean, done: () => void): void {
  runViaPriorityQueue({
    job: () => dispatch(updateFilteredBounties(coupon.id as string, { is_activated: isActivated })),
    notifier: (outcome) => {
      done();
      if (!outcome.success) {
        log.warn('Error updating bounty: ', outcome.error);
        showTileError();
      } else if (!isUpdateOf(outcome.data, coupon.id)) {
        showTileError();
      }
    },
  });
}

/** The details view's update, sent at once; gives the answer's activation, or nothing on failure (after the alert). */
export async function sendCouponUpdate(dispatch: AppDispatch, coupon: Coupon, isActivated: boolean) {
  const fail = () =>
    delayedAlert(I18n.t(ext('couponDetails.errorAlertTitle')), I18n.t(ext('couponDetails.errorAlertText')));
  try {
    const answer = await dispatch(updateFilteredBounties(coupon.id as string, { is_activated: isActivated }));
    if (isUpdateOf(answer, coupon.id)) {
      return { isActivated: Boolean((answer as UpdateAnswer).payload?.data?.attributes?.is_activated) };
    }
    fail();
  } catch (error) {
    log.warn('Error updating bounty: ', error);
    fail();
  }
  return undefined;
}

/** Deactivates the points coupon: {"max_points": 0}, which answers a cash of 0. */
export async function deactivateCouponWithPoints(dispatch: AppDispatch, customerId: string) {
  try {
    const answer = await postCashDiscount(customerId, 0);
    // A 2xx whose cash is 0: a refusal's body says nothing of the coupon.
    if (isGranted(answer, (body) => body.cash === 0)) {
      dispatch(setActivatedPoints());
      return true;
    }
  } catch (error) {
    log.warn('Error deactivating coupon with points: ', error);
  }
  showTileError();
  return false;
}
