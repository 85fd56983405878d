// Earning by scanning: the QR code of a fiscal receipt (RKSV or TSE) is redeemed here, a coupon code through the
// loyalty core; other codes offer a receipt photo or are refused. Without the camera extension the screen says so.
import React, { useContext, useEffect, useRef, useState } from 'react';
import { InteractionManager, View as RNView } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { isGranted } from '@kestrix/http/verdict';
import { CameraNotAvailableView } from '../CameraNotAvailableView';
import type { CodeReadEvent } from '../camera';
import { errorMessages, errorTitles } from '../codes';
import {
  FullScreenSpinner,
  I18n,
  NAV_APP_SCREENS_STACK,
  NavigationStacks,
  delayedAlert,
  getClientId,
  getErrorMessage,
  getErrorTitle,
  getLumivoSettings,
  getTestProps,
  goBack,
  isGlobalModalOpen,
  loginRequired,
  openInGlobalModal,
  useAppDispatch,
} from '../screen-deps';
import { ext } from '../ext';
import { getRedeemCoupon, hasCameraExtension, performReload, showCongratsModal } from '../neighbours';
import { fetchRksvRedeem, type RksvRedeemResponse } from '../requests';
import { QRCodeScanner } from '../scanner/QRCodeScanner';
import { getCouponValue, isCoupon, isRKSVBon, isTseBon, type ScanSettings } from '../scan-codes';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

const log = createLogger(ext('RksvScanScreen'));
const t = (key: string) => I18n.t(ext(key)) ?? '';
/** The congratulation modal opens this long after a redeemed receipt. */
export const CONGRATS_DELAY_MS = 1000;

export interface RksvScanScreenParams {
  action?: string;
  rksvEnabled?: boolean;
  couponEnabled?: boolean;
  invoiceEnabled?: boolean;
  invoiceFallbackEnabled?: boolean;
  instructions?: string;
  onDone?: () => void;
  isScreenActive?: boolean;
  handleInGlobalModal?: boolean;
  /** The embedding screen's id. */
  screenId?: string;
}

/** Whether the screen counts as active: its navigation's focus, else (embedded) the `isScreenActive` parameter. */
function useIsScreenActive(fallback: boolean): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => (navigation ? navigation.isFocused() : fallback));
  useEffect(() => {
    if (!navigation) return undefined;
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return navigation ? focused : fallback;
}

export function RksvScanScreenView(props: RksvScanScreenParams & { route?: { params?: RksvScanScreenParams } }) {
  const params: RksvScanScreenParams = { ...props, ...(props.route?.params ?? {}) };
  const {
    action = '',
    rksvEnabled = false,
    couponEnabled = false,
    invoiceEnabled = false,
    invoiceFallbackEnabled = false,
    instructions = '',
    onDone,
    isScreenActive = true,
    handleInGlobalModal = false,
  } = params;
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state: RootState) => getLumivoSettings(state, 'loyalty')) as
    ScanSettings | undefined;
  const modalOpen = useAppSelector((state: RootState) => isGlobalModalOpen(state));
  const [loading, setLoading] = useState(false);
  // Set while one scanned text is handled; later reads are ignored until it is cleared.
  const readCalled = useRef(false);
  const active = useIsScreenActive(isScreenActive);
  const cameraPresent = hasCameraExtension();

  useEffect(() => {
    if (!cameraPresent) log.warn('Camera extension not found');
  }, [cameraPresent]);

  // Leaving the screen (and coming back) re-arms it.
  useEffect(() => {
    if (!active) readCalled.current = false;
  });

  const done = () => {
    if (typeof onDone === 'function') onDone();
  };
  const onRksvScanDone = () => {
    if (invoiceEnabled) goBack();
    done();
    readCalled.current = false;
  };
  const unsetOnBarCodeReadCalled = () => {
    readCalled.current = false;
    done();
  };

  const navigateToScanInvoiceScreen = (routeParams: Record<string, unknown> = {}) => {
    goBack();
    NavigationStacks.openStack(NAV_APP_SCREENS_STACK, routeParams, ext('ScanInvoiceScreen'));
  };

  // `granted`: a 2xx with `success`; the body's code names a refusal whatever the status.
  const redeemCallback = (answer: RksvRedeemResponse, scanned: string, granted: boolean) => {
    if (granted) {
      const locationIdentifier = 'rksv_bon_id' in answer ? { rksv_bon_id: answer.rksv_bon_id } : {};
      const shop = answer.shop ?? undefined;
      dispatch(
        showCongratsModal(
          { onCongratsDone: onRksvScanDone, responseJson: answer, locationIdentifier, shop },
          CONGRATS_DELAY_MS,
        ),
      );
      void InteractionManager.runAfterInteractions(() => {
        const reload = performReload(!!shop?.value, shop?.value, answer);
        if (reload !== undefined) dispatch(reload);
      });
      return;
    }
    if (answer?.code === 'THROTTLE_LIMIT_REACHED') {
      delayedAlert(t('rksvLimitReachedDialogTitle'), t('rksvLimitReachedDialogText'), [
        { text: 'OK', onPress: onRksvScanDone },
      ]);
      return;
    }
    const title = getErrorTitle(answer, errorTitles);
    // The platform's own text wins over the table's.
    const own = typeof answer?.message === 'string' && answer.message.trim() !== '' ? answer.message : undefined;
    const message = own ?? getErrorMessage(answer, errorMessages);
    if (answer?.code === 'RKSV_REQUIRE_IMAGE_VALIDATION') {
      delayedAlert(title, message, [
        { text: 'OK', onPress: () => navigateToScanInvoiceScreen({ rawRksvBon: scanned }) },
      ]);
      return;
    }
    delayedAlert(title, message, [{ text: 'OK', onPress: onRksvScanDone }]);
  };

  const redeemRKSVBon = async (scanned: string) => {
    setLoading(true);
    try {
      const { response, responseJson } = await fetchRksvRedeem(scanned);
      setLoading(false);
      redeemCallback(responseJson, scanned, isGranted({ status: response.status, body: responseJson }));
    } catch (failure) {
      setLoading(false);
      delayedAlert(getErrorTitle(failure, errorTitles), getErrorMessage(failure, errorMessages), [
        { text: 'OK', onPress: onRksvScanDone },
      ]);
    }
  };

  const redeemCoupon = (value: string) => {
    if (handleInGlobalModal) {
      // The screen is left, so the flag stays set.
      goBack();
      dispatch(openInGlobalModal('CouponRedeemModal', { code: value }));
      return;
    }
    const redeem = getRedeemCoupon();
    if (!redeem) {
      // Without the loyalty core nothing can redeem the coupon: say so, and be ready for the next code.
      alertPort
        .get()
        .alert(getErrorTitle('UNEXPECTED_ERROR', errorTitles), getErrorMessage('UNEXPECTED_ERROR', errorMessages), [
          { text: 'OK', onPress: unsetOnBarCodeReadCalled },
        ]);
      return;
    }
    setLoading(true);
    Promise.resolve(dispatch(redeem(value, getClientId(), unsetOnBarCodeReadCalled)))
      .catch(() => {
        // A request that got no answer ends in the loyalty core's plain alert, which reports nothing back.
        readCalled.current = false;
      })
      .finally(() => setLoading(false));
  };

  const askForReceiptUpload = () => {
    delayedAlert(t('askForReceiptUploadAlertTitle'), t('askForReceiptUploadAlertText'), [
      { text: t('askForReceiptUploadAlertSubmit'), onPress: () => navigateToScanInvoiceScreen() },
      { text: t('askForReceiptUploadAlertCancel'), style: 'cancel', onPress: () => goBack() },
    ]);
  };

  const onBarCodeRead = (event: CodeReadEvent) => {
    if (readCalled.current) {
      log.warn('A scanned code is still being handled; this read is ignored');
      return;
    }
    readCalled.current = true;
    const scanned = typeof event?.data === 'string' ? event.data : '';
    if (rksvEnabled && (isRKSVBon(scanned, settings) || isTseBon(scanned))) {
      void redeemRKSVBon(scanned);
    } else if (couponEnabled && isCoupon(scanned, settings)) {
      redeemCoupon(getCouponValue(scanned, settings));
    } else if (invoiceEnabled) {
      askForReceiptUpload();
    } else {
      alertPort
        .get()
        .alert(t('codeNotSupportedTitle'), t('codeNotSupportedMessage'), [
          { text: 'OK', onPress: () => (readCalled.current = false) },
        ]);
    }
  };

  if (!cameraPresent) return <CameraNotAvailableView />;
  if (!active) return <RNView style={{ flex: 1 }} />;
  return (
    <RNView style={{ flex: 1 }} {...getTestProps('screen.rksvScan')}>
      <FullScreenSpinner visible={loading} />
      {modalOpen ? null : (
        <QRCodeScanner
          action={action}
          onQRCodeScanned={onBarCodeRead}
          instructions={instructions || t('rksvScanInstructions')}
          invoiceEnabled={invoiceEnabled}
          invoiceFallbackEnabled={invoiceFallbackEnabled}
          navigateToScanInvoiceScreen={() => navigateToScanInvoiceScreen()}
        />
      )}
    </RNView>
  );
}

/** The scan screen as the screens map registers it: only for a signed-in user. */
export const RksvScanScreen = loginRequired(RksvScanScreenView);
