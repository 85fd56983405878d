// Redeems a code handed over by a link or the receipt scanner, with nothing to type: a second after it shows it sends
// the code, closes itself and tells the outcome (the client's congratulation for a reward, the congratulation and a
// reload for points credited, a notice only when nothing was credited). A late answer after the modal closed shows
// nothing but a reload of the balance it credited.
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { create } from '@kestrix/resources';
import { Spinner, Text, View } from '@kestrix/ui';
import { answerOfAction, isGranted } from '@kestrix/http/verdict';
import { performReload, redeemCoupon } from '../actions';
import { ext } from '../const';
import { withCouponOutcome } from '../coupon-outcome.lazy';
import { delay, delayedAlert, getClientId, getTestProps, openCongratsModal, useAppDispatch } from '../screen-deps';
import { creditsPoints, errorMessages, errorTitles, type EarnEventResponse } from '../earning';
import { text } from '../lib/texts';
import { hasClientExtension } from '../neighbours';
import { REDEEM_COUPON_SCHEMA } from '../schemas';

const log = createLogger('orvane.loyalty');

export { creditsPoints };

export interface CouponRedeemModalProps {
  code?: string;
  closeModal?: () => void;
}

export function CouponRedeemModal({ code = '', closeModal = () => undefined }: CouponRedeemModalProps) {
  const dispatch = useAppDispatch();
  const open = useRef(true);
  const close = () => {
    if (!open.current) return;
    open.current = false;
    closeModal();
  };
  const reload = (answer: EarnEventResponse) => {
    const shopId = answer.shop?.value ?? null;
    Promise.resolve(dispatch(performReload(shopId !== null && shopId !== '', shopId))).catch((error: unknown) =>
      log.warn('Reload after the coupon failed', error),
    );
  };
  useEffect(() => {
    open.current = true;
    const failed = () => {
      close();
      delayedAlert(text(errorTitles.UNEXPECTED_ERROR), text(errorMessages.UNEXPECTED_ERROR));
    };
    (async () => {
      await delay(1);
      if (hasClientExtension()) {
        const answer: { payload?: unknown } = await dispatch(
          create(REDEEM_COUPON_SCHEMA, { code }, { clientId: getClientId(), query: { without_bounties: true } }),
        );
        if (!open.current) {
          // Closed meanwhile: nothing is shown, but a credit still reaches the balance.
          const answered = (answer?.payload ?? {}) as EarnEventResponse;
          if (isGranted(answerOfAction(answer)) && creditsPoints(answered)) reload(answered);
          return;
        }
        withCouponOutcome((couponOutcome) => {
          const outcome = couponOutcome.handleRedeemCouponResponse(answer);
          close();
          if (outcome.error || outcome.title) {
            const answered = (answer?.payload ?? {}) as EarnEventResponse;
            // Follow-up actions still credit what the answer names.
            if (!outcome.error && creditsPoints(answered)) reload(answered);
            delayedAlert(outcome.title ?? '', outcome.message ?? '');
            return;
          }
          const payload = (outcome.payload ?? {}) as EarnEventResponse & {
            reward_id?: unknown;
            points?: unknown;
            coupon?: unknown;
          };
          const credited = creditsPoints(payload);
          if (payload.reward_id !== undefined && payload.reward_id !== null) {
            // The balance the credit changed is shown beside the reward.
            if (credited) reload(payload);
            setTimeout(() => {
              dispatch(
                openCongratsModal({
                  rewardId: payload.reward_id,
                  points: payload.points,
                  coupon: payload.coupon,
                  title: text(ext('congratsWithReward.title')),
                  text: text(ext('congratsWithReward.description')),
                  buttonText: text(ext('congratsWithReward.buttonText')),
                }),
              );
            }, 200);
            return;
          }
          if (credited) {
            // Points without a reward: the congratulation of the typed code, with its reload.
            couponOutcome.showCouponOutcome(dispatch, payload, () => undefined, true);
            return;
          }
          delayedAlert(text(ext('zeroPointsCongratsTitle')), text(ext('zeroPointsCongratsText')));
        }, failed);
        return;
      }
      await dispatch(redeemCoupon(code, getClientId(), () => undefined, open.current));
      close();
    })().catch(failed);
    return () => {
      open.current = false;
    };
    // Once per code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);
  return (
    <View {...getTestProps(ext('CouponRedeemModal'))} style={styles.box}>
      <Spinner />
      <Text style={styles.text}>{text(ext('couponRedeemModal.processingText'))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginHorizontal: 30, paddingVertical: 60, paddingHorizontal: 30 },
  text: { marginTop: 12, textAlign: 'center' },
});
