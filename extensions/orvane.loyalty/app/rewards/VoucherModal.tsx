// The voucher the customer shows at the till after an in-shop redemption: the reward, the live clock and the countdown
// of the redemption window, all from the stored start. Ending it removes the record; "Redeem later" keeps it.
import { useEffect, useRef } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { backKeyPort } from '@kestrix/device/back-key';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Divider, Heading, Text, View } from '@kestrix/ui';
import { FitText } from '@kestrix/ui/fit-text';
import { ext } from '../const';
import { FastImage, getLumivoSettings, getTestProps, getUser, LumivoButton, useAppSelector } from '../screen-deps';
import { text } from '../lib/texts';
import Clock from './Clock';
import { getSelectedVariationsText } from './reward-rules';
import { formatCountdown, useVoucherCountdown } from './useVoucherCountdown';
import { getVoucherDuration, removeVoucherRecord } from './voucher-record';

const log = createLogger('orvane.loyalty.VoucherModal');

/**
 * The reward's fields are `unknown`, so the modal checks them where it uses them: a name that is
 * not text becomes an empty string, and an image that is not text is not drawn.
 */
export interface VoucherModalProps {
  bounty: { id?: unknown; name?: unknown; image?: unknown; condition_id?: unknown; variations?: unknown };
  /**
   * Counts only at the first render; a change while the modal is open does not move the end of the
   * running voucher.
   */
  appSettings: unknown;
  onFinishPressed: () => void;
  quantity?: number;
  /** Handed in by the global modal queue; closes the entry when no opener's callback is given. */
  closeModal?: () => void;
}

/**
 * `redeem_voucher_later` must be exactly `true` to take effect, while the other switches only need
 * to be truthy.
 */
type Settings = {
  redeem_voucher_later?: unknown;
  show_customer_id_as_ean39?: unknown;
  show_condition_id_as_ean39?: unknown;
  enable_reward_quantities?: unknown;
};

/**
 * Takes the state of the voucher from `useVoucherCountdown` and draws one of three things: nothing
 * while the record is being read, the countdown while it runs, or the expired text. The main
 * button, the back key and the modal's close request all go through `finish`; "Redeem later" skips
 * it and so leaves the record alone.
 */
export default function VoucherModal({
  bounty,
  appSettings,
  onFinishPressed: onFinish,
  quantity = 1,
  closeModal,
}: VoucherModalProps) {
  // The opener's callback wins, then the queue's `closeModal`. With neither, the empty function
  // keeps ending a voucher from throwing, though the modal then stays open until its owner removes
  // it.
  const onFinishPressed = onFinish ?? closeModal ?? (() => undefined);
  const style = useStyle('orvane.loyalty.VoucherModal').style as Record<string, object | undefined>;
  // Without stored settings the empty object leaves every switch off.
  const settings = (useAppSelector((state) => getLumivoSettings(state, 'loyalty')) ?? {}) as Settings;
  const user = useAppSelector((state) => getUser(state)) as { customer_id?: unknown } | undefined;
  // Read once, when the modal is built.
  const overallSeconds = useRef(getVoucherDuration(appSettings)).current;
  // `finished` has three values: `undefined` until the record has been read, `false` while the
  // voucher runs, and `true` once it has expired or when no readable record exists.
  const countdown = useVoucherCountdown(bounty, overallSeconds, user?.customer_id);
  const finished = countdown.finished;

  // The back key listener is registered once, so it reaches the current logic through this ref. If
  // it held the first render's function, it would keep seeing `finished` as `undefined` and would
  // ask for confirmation even on an expired voucher.
  const finish = useRef<() => void>(() => undefined);
  finish.current = () => {
    // The removal is not awaited: the callback runs at once and the modal can close while storage
    // is still working. Code that reads the record right afterwards may still find it.
    const end = () => {
      void removeVoucherRecord(bounty?.id);
      onFinishPressed();
    };
    // An expired voucher has nothing left to lose, so it ends without a question. While the record
    // is still being read, `finished` is `undefined` and a back key press asks, as for a running
    // one.
    if (finished) {
      end();
      return;
    }
    // Ending a running voucher cannot be undone, because the stored start goes with the record.
    // `cancelable: false` forces an answer by button, and the cancel button has no handler, so the
    // countdown simply goes on.
    alertPort.get().alert(
      text(ext('voucherModal.finishAlertTitle')),
      text(ext('voucherModal.finishAlertText')),
      [
        { text: text(ext('voucherModal.finishAlertCancel')), style: 'cancel' },
        { text: text(ext('voucherModal.finishAlertConfirm')), onPress: end },
      ],
      { cancelable: false },
    );
  };

  // The Android back key runs the finish path, like the main button.
  useEffect(() => {
    // Kept in a constant so that the cleanup removes the handler from the same port it was added
    // to, even if another port has been put in use since.
    const port = backKeyPort.get();
    const handler = () => {
      finish.current();
      // Reports the press as handled; otherwise Android would go on with its default back action
      // behind the question.
      return true;
    };
    port.addListener(handler);
    return () => port.removeListener(handler);
  }, []);

  // Stands below all hooks, since React needs the same hooks in the same order on each render.
  // Drawing nothing here avoids a flash of "Expired" before the record is known.
  if (finished === undefined) return null;

  const variations = getSelectedVariationsText(countdown.fetchedBounty, bounty);
  const image = typeof bounty?.image === 'string' ? bounty.image : '';
  // Offered only while the voucher runs, since an expired one has nothing to keep for later. Its
  // button calls `onFinishPressed` directly, so the countdown goes on from the stored start after
  // the modal has closed.
  const redeemLater = settings.redeem_voucher_later === true && !finished;
  // Days and hours get a line of their own, minutes and seconds the large figure: 90 seconds left
  // give 0 days, 0 hours and "01:30".
  const { days, hours, minutes, seconds } = countdown;
  // `count` lets the text choose singular or plural. Together the two labels make a screen reader
  // say "1 minute, 30 seconds" instead of reading out "01:30".
  const minutesLabel = text(ext('voucherModal.accessibility.countdownMinutesLabel'), { count: minutes });
  const secondsLabel = text(ext('voucherModal.accessibility.countdownSecondsLabel'), { count: seconds });
  if (!finished && (settings.show_customer_id_as_ean39 || settings.show_condition_id_as_ean39)) {
    // No barcode extension is part of this build.
    log.warn('Barcode extension not found');
  }

  return (
    <Modal transparent animationType="none" visible onRequestClose={() => finish.current()}>
      <View style={[styles.container, style.modalContainer]} {...getTestProps(ext('VoucherModal'))}>
        <View style={[styles.inner, style.modalInnerContainer]}>
          <ScrollView style={style.scrollViewStyle} contentContainerStyle={style.scrollViewContainerStyle}>
            <Heading style={style.modalTitle} accessibilityRole="header">
              {text(ext('voucherModal.title'), { bountyName: typeof bounty?.name === 'string' ? bounty.name : '' })}
            </Heading>
            {countdown.shop ? (
              <>
                <Text style={style.modalText}>{text(ext('voucherModal.locationCaption'))}</Text>
                <Text style={style.modalText}>{countdown.shop}</Text>
              </>
            ) : null}
            {variations ? (
              <>
                <Text style={style.modalText}>{text(ext('voucherModal.variationsCaption'))}</Text>
                <Text style={style.modalText}>{variations}</Text>
              </>
            ) : null}
            {settings.enable_reward_quantities ? (
              <Text style={style.modalText}>{text(ext('voucherModal.quantity'), { quantity })}</Text>
            ) : null}
            {image ? <FastImage source={{ uri: image }} style={styles.image} accessible={false} /> : null}
            <Clock style={style.modalText} />
            <Divider />
            {finished ? (
              <Heading style={style.modalTextCountDown} {...getTestProps('voucherModal.expired')}>
                {text(ext('voucherModal.expiredText'))}
              </Heading>
            ) : (
              <>
                <Text style={style.modalText}>{text(ext('validVoucherTillText'))}</Text>
                <Text style={style.modalText} {...getTestProps('voucherModal.daysHours')}>
                  {text(ext('countingDays'), { count: days })}
                  {days !== 0 ? '  ' : ''}
                  {text(ext('countingHours'), { count: hours })}
                </Text>
                <Heading
                  style={style.modalTextCountDown}
                  {...getTestProps('voucherModal.countdown')}
                  accessibilityLabel={`${minutesLabel}, ${secondsLabel}`}
                >
                  {formatCountdown({ minutes, seconds })}
                </Heading>
                <Divider />
                <Text style={style.modalText}>{text(ext('voucherModal.actionText'))}</Text>
              </>
            )}
          </ScrollView>
          <View style={styles.buttons}>
            <LumivoButton
              fullWidth
              viewStyle={[styles.button, style.buttonStyle]}
              onPress={() => finish.current()}
              {...getTestProps('button.finishVoucher')}
            >
              {/*
                Two buttons share the row, which takes its width from their labels: a label too long for its half
                goes on to a second line (a shrinking one would narrow the row, and so its neighbour, without end).
              */}
              <FitText numberOfLines={2} maxFontSizeMultiplier={3} style={styles.label}>
                {finished ? text(ext('voucherModalCloseButtonText')) : text(ext('voucherModalInvalidateButtonText'))}
              </FitText>
            </LumivoButton>
            {redeemLater ? (
              <LumivoButton
                fullWidth
                viewStyle={[styles.button, style.buttonStyle]}
                buttonStyle={style.closeButton}
                onPress={onFinishPressed}
                {...getTestProps('button.redeemLater')}
              >
                <FitText numberOfLines={2} maxFontSizeMultiplier={3} style={styles.label}>
                  {text(ext('voucherModalRedeemLaterText'))}
                </FitText>
              </LumivoButton>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export { VoucherModal };

/**
 * Theme styles come after these in the style arrays, so the theme wins where both set a property.
 * `maxHeight` holds the box within the screen while the reward's content scrolls above the
 * buttons, and `flex: 1` gives two buttons half the row each, or a single one the full width.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  inner: { maxHeight: '100%', padding: 20, borderRadius: 8 },
  image: { width: 120, height: 120, borderRadius: 12, alignSelf: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1 },
  label: { textAlign: 'center' },
});
