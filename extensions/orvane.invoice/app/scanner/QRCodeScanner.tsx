// The camera view of the code scan screen: instruction line, live camera with its frame, the explanation for the first
// visits, and the footer offering a receipt photo. At most one read per burst reaches the host.
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image as RNImage, Pressable, StyleSheet, View as RNView, type ImageStyle } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { getVariable, mergeStyle, useStyle, type StyleRecord } from '@kestrix/theme';
import { Text, TouchableOpacity } from '@kestrix/ui';
import type { CodeReadEvent } from '../camera';
import { I18n, LumivoButton, QR_CODE_ICON, useAppDispatch } from '../screen-deps';
import { ext } from '../ext';
import {
  getAnimationKit,
  getCodeReaderCamera,
  getQrCodeAnimationShowCount,
  setQrCodeAnimationShowCount,
} from '../neighbours';
import { EXPLANATION_COLOUR_PATH, explanationAnimation } from './explanation';
import { useAppSelector } from '@ext/kestrix.redux';

/**
 * The path stays a literal because the bundler resolves a required image while building.
 */
const FOCUS_FRAME = require('../assets/images/focus-frame.png');
/** Reads closer together than this belong to one burst; only the first of a burst is passed on. */
export const READ_DEBOUNCE_MS = 1000;
/**
 * Counted from the mount, not from the moment the explanation appears; access granted later than
 * this finds the confirmation text already revealed.
 */
export const CONFIRMATION_DELAY_MS = 2700;
/**
 * Counted from the mount as well, so time spent on the permission question is part of it.
 */
export const CANT_SCAN_DELAY_MS = 10000;
/** The explanation shows on the first three mounts. */
const EXPLANATION_MOUNTS = 3;
// Measured once, when the module loads.
const OVERLAY_SIDE = Dimensions.get('window').width * 0.68;

/**
 * Looks the key up under the extension's own prefix and falls back to an empty text, so alerts and
 * labels get a string even when the lookup yields null or undefined.
 */
const t = (key: string) => I18n.t(ext(key)) ?? '';

// The scanner's rules unless the theme sets its own: the QR icon tinted in the text colour, the link for scanning
// difficulties in the background colour (unseen) until it is enabled, and the explanation's white card whose
// confirmation text is white (unseen) at first, then black.
const scannerDefaults = () => ({
  instructionImage: {
    width: 25,
    height: 25,
    resizeMode: 'contain',
    marginRight: 25,
    tintColor: getVariable<string>('text.color'),
  },
  rksvFallbackTextColorActivated: { color: getVariable<string>('text.color') },
  rksvFallbackTextColorDeactivated: { color: getVariable<string>('backgroundColor') },
  explanation: { backgroundColor: '#FFFFFF' },
  explanationTextHidden: { color: '#FFFFFF' },
  explanationTextShown: { color: '#000000' },
});

/**
 * Everything is optional. The value of action matters only when it is 'coupon', which removes the
 * footer; onQRCodeScanned receives the camera's event unchanged.
 */
export interface QRCodeScannerProps {
  action?: string;
  instructions?: string;
  invoiceEnabled?: boolean;
  invoiceFallbackEnabled?: boolean;
  navigateToScanInvoiceScreen?: () => void;
  onQRCodeScanned?: (event: CodeReadEvent) => void;
}

/** A leading-edge debounce whose window every read restarts: true when no read came in the window before this one. */
export function createReadGate(windowMs = READ_DEBOUNCE_MS, now: () => number = Date.now) {
  // Undefined means no read yet, so the first read passes whatever the clock shows. Starting from
  // 0 would refuse a first read at time 0.
  let last: number | undefined;
  return (): boolean => {
    const at = now();
    const passes = last === undefined || at - last >= windowMs;
    // Set for refused reads too, which is what restarts the window. With 1000 ms, reads at 0, 900
    // and 1800 pass only the first, and one at 3000 passes again; a gap of exactly 1000 passes. A
    // code held in view therefore gives one read, however long it stays there.
    last = at;
    return passes;
  };
}

/**
 * The prefix picks four translations, ending in Title, Text, Cancel and Submit, so a new kind of
 * question needs all four. The cancel button has no handler and leaves the host uncalled.
 */
function confirm(prefix: 'askForNoQrCodeConfirmation' | 'askForCantScanQrCodeConfirmation', onSubmit: () => void) {
  alertPort.get().alert(t(`${prefix}Title`), t(`${prefix}Text`), [
    { text: t(`${prefix}Cancel`), style: 'cancel' },
    { text: t(`${prefix}Submit`), onPress: () => onSubmit() },
  ]);
}

export function QRCodeScanner({
  action = '',
  instructions = '',
  invoiceEnabled = false,
  invoiceFallbackEnabled = false,
  navigateToScanInvoiceScreen = () => undefined,
  onQRCodeScanned = () => undefined,
}: QRCodeScannerProps) {
  const { style: themed } = useStyle<Record<string, StyleRecord>>(ext('QRCodeScanner'), {});
  // The defaults are built during rendering, so the theme variables are read then and not when the
  // module loads.
  const style = mergeStyle(scannerDefaults() as Record<string, unknown>, themed) as Record<string, StyleRecord>;
  const dispatch = useAppDispatch();
  // The mount effect raises this count through the store, so it already includes the current mount
  // by the time the camera reports access.
  const count = useAppSelector((state) => getQrCodeAnimationShowCount(state));
  const [authorized, setAuthorized] = useState(false);
  const [readCalled, setReadCalled] = useState(false);
  const [showExplanation, setShowExplanation] = useState(true);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [showCantScanQuestion, setShowCantScanQuestion] = useState(false);
  // Prepared once, when the scanner is made.
  const [animation] = useState(() => {
    // Without the animation extension this stays undefined, which keeps the explanation hidden for
    // the whole mount. The featured colour is likewise read once, so a later theme change does not
    // recolour a mounted scanner.
    const kit = getAnimationKit();
    if (!kit) return undefined;
    const featured = getVariable<string>('featuredColor');
    return {
      Player: kit.LottieViewWrapper,
      source: kit.colorizeLottie(explanationAnimation, { [EXPLANATION_COLOUR_PATH]: featured }),
    };
  });
  // The getter is wrapped in a function because React calls a function given to useState. Keeping
  // the component in state also keeps its type the same across renders; a changed type would
  // unmount and restart the camera.
  const [Camera] = useState(() => getCodeReaderCamera());
  // The gate's memory of the last read lives in its closure, so the first gate has to survive
  // re-renders. The one built on each later render is dropped by useRef.
  const gate = useRef(createReadGate());
  const host = useRef(onQRCodeScanned);
  // Refreshed on every render, so a read handler the camera kept from an earlier render still
  // reaches the host's latest callback.
  host.current = onQRCodeScanned;

  useEffect(() => {
    const confirmation = setTimeout(() => setShowConfirmation(true), CONFIRMATION_DELAY_MS);
    // The setting's value at mount decides whether this timer exists; without it the cleanup has
    // nothing more to clear.
    const cantScan = invoiceFallbackEnabled
      ? setTimeout(() => setShowCantScanQuestion(true), CANT_SCAN_DELAY_MS)
      : undefined;
    dispatch(setQrCodeAnimationShowCount());
    // A timer left running would set state on a scanner that is gone.
    return () => {
      clearTimeout(confirmation);
      if (cantScan !== undefined) clearTimeout(cantScan);
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCodeRead = (event: CodeReadEvent) => {
    // The gate is asked before anything else, so a refused read changes no state and never reaches
    // the host, yet still extends the burst.
    if (!gate.current()) return;
    // Not reset within the mount, so the explanation stays away after the first passed read, even
    // if the host keeps the scanner open.
    setReadCalled(true);
    host.current(event);
  };

  // With a count raised by one per mount, the fourth mount renders first with 3 and then with 4.
  // That first render would pass the limit, but access is not granted yet, so nothing flashes up.
  const explanationShown = authorized && showExplanation && !!animation && !readCalled && count <= EXPLANATION_MOUNTS;

  // The order of the checks is the precedence: the coupon action has no footer, then the photo
  // button, then the link. Both offers ask for confirmation before the host is called.
  const renderFooter = () => {
    if (action === 'coupon') return null;
    if (invoiceEnabled) {
      return (
        <LumivoButton
          styleName="full-width inflexible"
          onPress={() => confirm('askForNoQrCodeConfirmation', navigateToScanInvoiceScreen)}
          testID="qrCodeScanner.noQrCode"
        >
          {t('noQRCodeOnReceiptButtonText')}
        </LumivoButton>
      );
    }
    if (invoiceFallbackEnabled) {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          disabled={!showCantScanQuestion}
          accessibilityState={{ disabled: !showCantScanQuestion }}
          onPress={() => confirm('askForCantScanQrCodeConfirmation', navigateToScanInvoiceScreen)}
          testID="qrCodeScanner.cantScan"
        >
          <Text
            styleName="bold center"
            style={{
              margin: 25,
              ...(showCantScanQuestion ? style.rksvFallbackTextColorActivated : style.rksvFallbackTextColorDeactivated),
            }}
          >
            {t('qrCodeScanner.invoiceFallbackText')}
          </Text>
        </TouchableOpacity>
      );
    }
    return null;
  };

  // The camera is rendered before access is granted because it is the camera that reports access.
  // Placed behind the same condition as the instructions, frame and footer, it would never mount
  // and nothing would appear.
  return (
    <RNView style={{ flex: 1, justifyContent: 'space-between' }} testID="qrCodeScanner">
      {authorized ? (
        <RNView
          accessible
          style={{ flexDirection: 'row', alignItems: 'center', margin: 25 }}
          testID="qrCodeScanner.instructions"
        >
          <RNImage
            source={QR_CODE_ICON}
            style={style.instructionImage as ImageStyle}
            accessibilityIgnoresInvertColors
          />
          <Text style={{ flex: 1 }}>{instructions}</Text>
        </RNView>
      ) : null}
      <RNView style={{ flex: 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
        {Camera ? (
          <RNView style={StyleSheet.absoluteFill}>
            <Camera
              onAuthorizationChanged={(granted) => setAuthorized(granted === true)}
              onCodeRead={onCodeRead}
              codeTypes={['qr']}
            />
          </RNView>
        ) : null}
        {authorized ? (
          <RNImage
            source={FOCUS_FRAME}
            resizeMode="contain"
            style={{ width: '65%', height: '65%' }}
            accessibilityElementsHidden
            importantForAccessibility="no"
            testID="qrCodeScanner.frame"
          />
        ) : null}
        {explanationShown && animation ? (
          <Pressable
            onPress={() => {
              // Nothing sets this back to true, so a press closes the explanation until the next
              // mount. If the confirmation timer fires afterwards, it changes nothing visible.
              setShowExplanation(false);
              setShowConfirmation(false);
            }}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            style={{
              position: 'absolute',
              width: OVERLAY_SIDE,
              height: OVERLAY_SIDE,
              borderRadius: 25,
              ...style.explanation,
              alignItems: 'center',
              overflow: 'hidden',
            }}
            testID="qrCodeScanner.explanation"
          >
            <Text
              styleName="bold center"
              style={{
                position: 'absolute',
                top: '5%',
                zIndex: 1,
                ...(showConfirmation ? style.explanationTextShown : style.explanationTextHidden),
              }}
              testID="qrCodeScanner.understood"
            >
              {t('qrCodeScanner.animationUnderstoodText')}
            </Text>
            <animation.Player
              source={animation.source}
              autoPlay
              loop
              style={{ height: OVERLAY_SIDE, width: OVERLAY_SIDE, marginTop: -OVERLAY_SIDE * 0.03 }}
            />
          </Pressable>
        ) : null}
      </RNView>
      {authorized ? renderFooter() : null}
    </RNView>
  );
}
