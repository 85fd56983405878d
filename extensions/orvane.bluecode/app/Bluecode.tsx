// The payment view: the SDK's view with the card screen's content drawn over it, and around it the claim-token
// registration, its loading modal and the set-up alerts.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { alertPort } from '@kestrix/device/alert';
import { bluecodePort, type BluecodeEvent, type BluecodeViewHandle } from '@kestrix/device/bluecode';
import { getPlatformOS } from '@kestrix/device/platform';
import { useStyle } from '@kestrix/theme';
import { CachedStorage, I18n, getLumivoSettings, getNetInfoStatus, useAppStore } from './screen-deps';
import { ext } from './const';
import { LoadingModal } from './LoadingModal';
import { claimTokenOf, registerClaimToken, registrationBody, REGISTRATION_PAUSE_MS } from './registration';
import { HAS_CLAIM_TOKEN_KEY, TOKEN_STATUS_KEY, requestBluecodeId, resetBluecode, setBluecodeRef } from './sdk';
import { useAppSelector } from '@ext/kestrix.redux';

const log = createLogger('orvane.bluecode');
/**
 * Looks the text up at each call, so it follows the locale set at that moment.
 */
const t = (key: string) => I18n.t(ext(key));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const START_DELAY_MS = 1000;
export const CANCEL_RESET_DELAY_MS = 350;

type Handler = (event: BluecodeEvent) => void;

/**
 * Every callback is optional and is looked up when its event arrives, so a parent may pass new
 * functions on each render.
 */
export interface BluecodeProps {
  children?: ReactNode;
  onCancelAfterReset?: () => void;
  onBluecodeReset?: () => void;
  onHasOnboardedCards?: Handler;
  onBluecodeError?: Handler;
  onPaymentSuccessful?: Handler;
  onPaymentFailed?: Handler;
  onLastCardDeleted?: Handler;
  onWalletCreated?: Handler;
  onCantPay?: Handler;
  onIsLoading?: Handler;
  onDidFinishLoading?: Handler;
  onOnboardingStarted?: Handler;
  onOnboardingCompleted?: Handler;
  hasHeader?: boolean;
  headerHeight?: number;
  hasFooter?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  bluecodeStyle?: StyleProp<ViewStyle>;
}

/**
 * Events handed to the prop of the same name without any work here. A further one of this kind
 * needs an entry in this list and in BluecodeProps; reset and claim-token events stay out because
 * the component handles them itself.
 */
const PASS_THROUGH = [
  'onHasOnboardedCards',
  'onBluecodeError',
  'onPaymentSuccessful',
  'onPaymentFailed',
  'onLastCardDeleted',
  'onWalletCreated',
  'onCantPay',
  'onIsLoading',
  'onDidFinishLoading',
  'onOnboardingStarted',
  'onOnboardingCompleted',
] as const;

export function Bluecode(props: BluecodeProps) {
  const { children, hasHeader = false, headerHeight = 0, hasFooter = true, containerStyle, bluecodeStyle } = props;
  const style = useStyle(ext('Bluecode')).style as { layer?: object };
  const store = useAppStore();
  // Reduced to a boolean, so a missing settings section counts as off and the selector's result
  // changes only when the switch does.
  const sendId = useAppSelector((state) =>
    Boolean((getLumivoSettings(state, 'bluecode') as { send_bluecode_id?: unknown } | undefined)?.send_bluecode_id),
  );
  // Moves the children. When the SDK requires authentication the padding becomes the window's
  // height, which pushes them out of sight and uncovers the SDK's view; it returns to 0 when the
  // custom layout is mounted or the user leaves.
  const [topPadding, setTopPadding] = useState(0);
  const [isLoading, setLoading] = useState(false);
  const view = useRef<BluecodeViewHandle | null>(null);
  // Doubles the isLoading state because a ref changes at once: a second token arriving before the
  // next render already sees it. The state only drives the modal.
  const loading = useRef(false);
  // Set once the user has chosen to leave. It makes the next reset report onCancelAfterReset and
  // keeps the delayed start from running.
  const leave = useRef(false);
  // Set by a cancel or an unmount; a registration still under way checks it after its waits.
  const discard = useRef(false);
  // Gives the mount effect and the asynchronous handlers the current props instead of those of the
  // render that created them.
  const latest = useRef(props);
  latest.current = props;

  // Runs on the SDK's reset event and directly from the offline notice. Removing the flag means
  // the next unlock asks for a claim token again. The removal is not awaited, so a storage failure
  // is logged and does not hold up the callbacks.
  const resetHandler = () => {
    CachedStorage.removeItem(HAS_CLAIM_TOKEN_KEY).catch((error) => log.warn('Claim-token flag not removed', error));
    latest.current.onBluecodeReset?.();
    if (leave.current) {
      setTopPadding(0);
      latest.current.onCancelAfterReset?.();
    }
  };

  // The prefix selects the texts: 'tokenNotSaved' gives tokenNotSavedTitle, tokenNotSavedMessage
  // and so on. Both buttons reset the SDK; they differ only in whether the user leaves afterwards.
  const failureAlert = (prefix: 'tokenNotReceived' | 'tokenNotSaved') =>
    alertPort.get().alert(
      t(`${prefix}Title`),
      t(`${prefix}Message`),
      [
        {
          text: t(`${prefix}ButtonCancel`),
          style: 'cancel',
          onPress: () => {
            // Must be set before the reset, because resetHandler reads it when the reset is
            // reported.
            leave.current = true;
            void resetBluecode();
          },
        },
        { text: t(`${prefix}ButtonOk`), onPress: () => void resetBluecode() },
      ],
      { cancelable: false },
    );

  const handleReceiveClaimTokenError = () => failureAlert('tokenNotReceived');

  const handleReceivedClaimToken = async (event: BluecodeEvent) => {
    // Accepts the payload either wrapped in nativeEvent or as the event itself.
    const token = claimTokenOf(event?.nativeEvent ?? event, getPlatformOS());
    if (typeof token !== 'string' || token.length === 0) {
      handleReceiveClaimTokenError();
      return;
    }
    // One registration at a time: a further token is ignored until the running one ends.
    if (loading.current) return;
    loading.current = true;
    setLoading(true);
    let bluecodeId: string | undefined;
    // The id is an optional extra; if the SDK does not supply it, the token is registered without
    // one.
    if (sendId) {
      const answer = await requestBluecodeId();
      if (answer.success) bluecodeId = answer.bluecodeId;
    }
    const registered = await registerClaimToken(registrationBody(token, bluecodeId));
    // The pause follows success and failure alike, with the loading modal still showing.
    await wait(REGISTRATION_PAUSE_MS);
    // A cancel or an unmount during the waits drops the result.
    if (discard.current) return;
    if (registered) {
      // A storage failure is only logged, since the platform already has the token; the loading
      // state below is cleared all the same.
      try {
        await CachedStorage.setItem(HAS_CLAIM_TOKEN_KEY, 'YES');
        await CachedStorage.removeItem(TOKEN_STATUS_KEY);
      } catch (error) {
        log.warn('Claim-token flag not stored', error);
      }
    } else {
      failureAlert('tokenNotSaved');
    }
    loading.current = false;
    setLoading(false);
  };

  // Marks the result as unwanted first, then hides the modal, and resets the SDK only after 350
  // ms. The running registration is not stopped.
  const handleUserCancel = async () => {
    discard.current = true;
    leave.current = true;
    loading.current = false;
    setLoading(false);
    await wait(CANCEL_RESET_DELAY_MS);
    void resetBluecode();
  };

  useEffect(() => {
    let live = true;
    void (async () => {
      // A failed read counts as no stored flag.
      const stored = await CachedStorage.getItem<string>(HAS_CLAIM_TOKEN_KEY).catch(() => null);
      const online = getNetInfoStatus(store.getState())?.isInternetAvailable === true;
      // Only an explicit true counts as online, so an unknown connection state leads to the notice
      // too, unless the flag is stored.
      if (!live || stored === 'YES' || online) return;
      alertPort.get().alert(
        t('tokenNotConnectedTitle'),
        t('tokenNotConnectedMessage'),
        [
          {
            text: t('tokenNotConnectedButton'),
            onPress: () => {
              // Leaves through resetHandler directly, without asking the SDK for a reset.
              leave.current = true;
              resetHandler();
            },
          },
        ],
        { cancelable: false },
      );
    })();
    // React has attached the ref before effects run, so the handle is passed on here and withdrawn
    // on unmount.
    setBluecodeRef(view.current);
    const timer = setTimeout(() => {
      if (leave.current || discard.current) return;
      try {
        view.current?.send('onComponentDidMount');
      } catch (error) {
        log.warn('The payment view could not be started', error);
      }
    }, START_DELAY_MS);
    // Stops the pending start and the offline notice, and makes a registration in flight end
    // without flag or alert.
    return () => {
      live = false;
      clearTimeout(timer);
      discard.current = true;
      setBluecodeRef(null);
    };
    // Once per mounted view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each wrapper finds its prop when the event fires; an event without a handler is ignored.
  const passThrough = Object.fromEntries(
    PASS_THROUGH.map((name) => [name, (event: BluecodeEvent) => latest.current[name]?.(event)]),
  );
  const NativeView = bluecodePort.get().View;
  return (
    <View style={[styles.fill, containerStyle]}>
      <NativeView
        ref={view}
        hasHeader={hasHeader}
        headerHeight={headerHeight}
        hasFooter={hasFooter}
        style={[styles.fill, bluecodeStyle]}
        unavailableText={t('browserUnavailable')}
        {...passThrough}
        onUnlockSuccessful={() => {
          // Asks for a claim token only while none is registered. The answer comes back as
          // onReceivedClaimToken or onReceiveClaimTokenError.
          void CachedStorage.getItem<string>(HAS_CLAIM_TOKEN_KEY).then((stored) => {
            if (stored === 'YES') return;
            try {
              view.current?.send('requestLoyaltyClaimToken');
            } catch (error) {
              log.warn('No claim token asked for', error);
            }
          });
        }}
        onReceivedClaimToken={(event) => void handleReceivedClaimToken(event)}
        onReceiveClaimTokenError={handleReceiveClaimTokenError}
        onBluecodeReset={resetHandler}
        onRequireAuthentication={() => setTopPadding(Dimensions.get('window').height)}
        onMountCustomLayoutComponents={() => setTopPadding(0)}
      >
        <View style={[styles.layer, style.layer, { paddingTop: topPadding }]}>{children}</View>
      </NativeView>
      <LoadingModal isLoading={isLoading} onUserCancel={() => void handleUserCancel()} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 100 },
});
