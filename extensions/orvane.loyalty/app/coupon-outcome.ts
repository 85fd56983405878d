// What the customer sees after a coupon answer: the congratulation, the action messages, the limit or the error.
import { isRecord } from '@kestrix/framework';
import { performReload } from './reload';
import { showCongratsModal } from './congrats-trigger';
import { delayedAlert, getErrorMessage, getErrorTitle, I18n, showAlertWithTime, type AppDispatch } from './screen-deps';
import { errorMessages, errorTitles, getActionMessage, type EarnEventResponse } from './earning';
import { runAfterInteractions } from './lib/interactions';
import { splitWaitTime } from './lib/wait-time';
import { createLogger } from '@kestrix/logger';
import { answerOfAction, isGranted } from '@kestrix/http/verdict';

const log = createLogger('orvane.loyalty');

const text = (key: string, options?: Record<string, unknown>): string => {
  const value: unknown = I18n.t(key, options);
  return typeof value === 'string' ? value : '';
};

/** Whether the answer action of a coupon redemption grants it: a 2xx with `success`. */
export const isGrantedCoupon = (action: unknown): boolean => isGranted(answerOfAction(action));

/** The outcome of a coupon answer; `granted` is its verdict (a 2xx with `success`), the body gives the texts. */
export function showCouponOutcome(
  dispatch: AppDispatch,
  answer: EarnEventResponse,
  onCongratsDone: () => void,
  granted: boolean,
): void {
  if (granted) {
    const locationIdentifier = answer.coupon_id !== undefined ? { coupon: answer.coupon_id } : {};
    const shop = answer.shop ?? null;
    const shopId = shop?.value ?? null;
    const actions = answer.actions;
    if (!actions || typeof actions !== 'object' || Object.keys(actions).length === 0) {
      dispatch(showCongratsModal({ responseJson: answer, locationIdentifier, onCongratsDone, shop }, 1000));
    } else {
      delayedAlert(text('orvane.loyalty.redeemCouponActionTitle'), getActionMessage(actions), [
        { text: 'OK', onPress: onCongratsDone },
      ]);
    }
    runAfterInteractions(() => {
      const reload = dispatch(performReload(shopId !== null && shopId !== '', shopId));
      Promise.resolve(reload).catch((error: unknown) => log.warn('Reload after the coupon failed', error));
    });
    return;
  }
  if (answer.code === 'COUPON_THROTTLE_LIMIT_REACHED') {
    showAlertWithTime(
      answer.wait,
      'orvane.loyalty.couponLimitReachedDialogTitle',
      {
        noTimeWait: 'orvane.loyalty.couponLimitReachedDialogText',
        withTimeWait: 'orvane.loyalty.couponLimitReachedWithTimeWaitDialogText',
      },
      onCongratsDone,
    );
    return;
  }
  delayedAlert(getErrorTitle(answer, errorTitles), getErrorMessage(answer, errorMessages), [
    { text: 'OK', onPress: onCongratsDone },
  ]);
}

const K = 'orvane.loyalty.';

export interface CouponRedeemOutcome {
  error: boolean;
  title?: string;
  message?: string;
  payload?: EarnEventResponse;
}

/**
 * What to show for the answer action of a coupon redemption (the coupon modal shows title and message in an alert):
 * a success only from a 2xx with `success`.
 */
export function handleRedeemCouponResponse(
  responseAction: { payload?: unknown; meta?: unknown } | null | undefined,
): CouponRedeemOutcome {
  const payload = (isRecord(responseAction?.payload) ? responseAction.payload : undefined) as
    EarnEventResponse | undefined;
  if (payload?.code === 'COUPON_THROTTLE_LIMIT_REACHED') {
    const wait = typeof payload.wait === 'number' && Number.isFinite(payload.wait) ? payload.wait : 0;
    return {
      error: true,
      title: text(`${K}couponLimitReachedDialogTitle`),
      message:
        wait > 0
          ? text(`${K}couponLimitReachedWithTimeWaitDialogText`, splitWaitTime(wait))
          : text(`${K}couponLimitReachedDialogText`),
    };
  }
  if (!payload || !isGranted(answerOfAction(responseAction))) {
    return {
      error: true,
      title: getErrorTitle(payload, errorTitles),
      message: getErrorMessage(payload, errorMessages),
    };
  }
  if (isRecord(payload.actions) && Object.keys(payload.actions).length > 0) {
    return { error: false, title: text(`${K}redeemCouponActionTitle`), message: getActionMessage(payload.actions) };
  }
  return { error: false, payload };
}
