// Scans a stamp coupon's QR code and redeems its code. Without the camera extension the screen closes at once. One
// screen redeems at most one coupon: it closes after every request, and repeated results of one scan are turned away.
import { useEffect, useRef, useState } from 'react';
import { createLogger } from '@kestrix/logger';
import { isGranted } from '@kestrix/http/verdict';
import { ext } from '../const';
import { FullScreenSpinner, delayedAlert, goBack, useAppDispatch } from '../screen-deps';
import { fetchBounties } from '../actions';
import { getQRCodeScanner, hasCamera } from '../neighbours';
import { text } from '../lib/texts';
import { getStampCouponCode, redeemStampCoupon } from './stamp-coupon';

const log = createLogger('orvane.loyalty.StampPassScanScreen');

const FAILURE_TEXTS: Record<string, string> = {
  COUPON_ALREADY_REDEEMED: 'couponAlreadyRedeemedMessage',
  COUPON_DOES_NOT_EXIST: 'couponDoesNotExistMessage',
  COUPON_NOT_ACTIVE: 'couponNotActiveMessage',
  COUPON_NOT_VALID: 'couponNotValidMessage',
  COUPON_THROTTLE_LIMIT_REACHED: 'couponLimitReachedMessage',
};

const key = (name: string) => ext(`stampPassScanScreen.${name}`);
const unexpected = () => delayedAlert(text(key('unexpectedErrorTitle')), text(key('unexpectedError')));

export interface StampPassScanScreenProps {
  route?: { params?: { onDone?: () => void } };
}

export function StampPassScanScreen({ route }: StampPassScanScreenProps) {
  const dispatch = useAppDispatch();
  const [QRCodeScanner] = useState(() => (hasCamera() ? getQRCodeScanner() : undefined));
  const scanCalled = useRef(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!hasCamera()) {
      log.info('StampPassScanScreen can not be shown, camera extension not found.');
      goBack();
    }
  }, []);

  const redeem = async (code: string) => {
    setLoading(true);
    try {
      const reply = await redeemStampCoupon(code);
      const answer = reply.body;
      // Only a 2xx with `success` stamps the card; a refusal's code is read whatever the status.
      if (isGranted(reply)) {
        route?.params?.onDone?.();
        dispatch(fetchBounties());
        delayedAlert(text(key('couponRedeemedTitle')), text(key('couponRedeemedMessage')));
      } else {
        const message = FAILURE_TEXTS[String(answer?.code)];
        if (message) delayedAlert(text(key('couponAlertGenericTitle')), text(key(message)));
        else unexpected();
      }
    } catch (error) {
      log.warn('Error occurred while trying to redeem stamp card coupon: ', error);
      unexpected();
    }
    goBack();
    setLoading(false);
    scanCalled.current = false;
  };

  const onQRCodeScanned = (result: { data?: unknown } | null | undefined) => {
    if (scanCalled.current) {
      log.info('onQrCodeScan already called. Ignoring call.');
      return;
    }
    scanCalled.current = true;
    const scanned = typeof result?.data === 'string' ? result.data : '';
    const code = getStampCouponCode(scanned);
    if (!code) {
      log.info(`Malformed coupon url scanned: ${scanned}`);
      // The scan stays blocked until the customer leaves through the alert.
      delayedAlert(text(key('couponBadCodeTitle')), text(key('couponBadCodeMessage')), [
        { text: 'OK', onPress: () => goBack() },
      ]);
      return;
    }
    void redeem(code);
  };

  if (!QRCodeScanner) return null;
  return (
    <>
      {loading ? <FullScreenSpinner /> : null}
      <QRCodeScanner onQRCodeScanned={onQRCodeScanned} instructions={text(key('instructions'))} />
    </>
  );
}
