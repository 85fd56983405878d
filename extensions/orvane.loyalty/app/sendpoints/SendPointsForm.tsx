// The form that starts a transfer: how many points, within the configured limits, then the confirmation, the
// transfer and the share sheet with its link. Whatever the outcome, the balance and the list are fetched again.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { isInitialized } from '@kestrix/resources';
import { Text, Title, View } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { answerOfAction, isGranted } from '@kestrix/http/verdict';
import { AmountPicker, delayedAlert, getTestProps, LumivoButton, useAppDispatch } from '../screen-deps';
import { createSendPointsLink, fetchCustomerRelationship, fetchSendPointsList } from '../actions';
import { getCustomerRelationship, getSendPointsSettings } from '../redux/selectors';
import { text } from '../lib/texts';
import {
  amountOf,
  belowMinimumText,
  checkSendPoints,
  initialAmount,
  refusalCodeOf,
  sendPointsErrorMessage,
  sendPointsKey,
  sendPointsLimits,
  shareSendPointsLink,
  typedAmount,
  USER_DID_NOT_SHARE,
} from './send-points';
import { useAppSelector } from '@ext/kestrix.redux';

const log = createLogger('orvane.loyalty.SendPointsForm');

/**
 * `onSend` checks the amount and asks for confirmation, and `transfer` runs from the confirm
 * button alone. The amount is kept as the picker needs it and goes through `amountOf` wherever a
 * number is compared or sent.
 */
export function SendPointsForm() {
  const dispatch = useAppDispatch();
  const relationship = useAppSelector(getCustomerRelationship);
  const settings = useAppSelector(getSendPointsSettings);
  // Counts as 0 until the relationship is loaded, so the caption shows 0 and the checks run
  // against 0 until then.
  const balance = typeof relationship.points === 'number' ? relationship.points : 0;
  const limits = sendPointsLimits(settings);
  // Taken from the balance known at the first draw; a balance that arrives later does not change it.
  const [amount, setAmount] = useState(() => initialAmount(balance, limits.minimumAmount));
  // Drives the button's spinner and nothing else; repeated presses are held off by `once`.
  const [loading, setLoading] = useState(false);
  // One transfer however often the button is pressed, and one confirmation at a time.
  const once = useSingleFlight();

  // Fetches the relationship if the store has none yet. A failure is swallowed: the form stays
  // usable and keeps showing the balance it has.
  useEffect(() => {
    if (!isInitialized(relationship)) {
      Promise.resolve(dispatch(fetchCustomerRelationship())).catch(() => undefined);
    }
    // On mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The minimum itself is allowed: with a minimum of 50, 49 disables the button and 50 does not.
  // The hint below the button follows the same flag.
  const disabled = amountOf(amount) < limits.minimumAmount;

  const transfer = async () => {
    setLoading(true);
    try {
      const answer = (await dispatch(createSendPointsLink(amountOf(amount)))) as {
        payload?: { data?: { attributes?: { link?: unknown; points?: unknown } } };
      };
      // The action can also resolve without a usable link, so the body is read defensively and
      // tested below; a rejected action goes to the `catch`.
      const attributes = answer?.payload?.data?.attributes;
      // A 2xx with the transfer's link and points.
      const hasLink = () =>
        typeof attributes?.link === 'string' && attributes.link !== '' && typeof attributes.points === 'number';
      if (attributes && isGranted(answerOfAction(answer), hasLink)) {
        await shareSendPointsLink(String(attributes.link), Number(attributes.points));
      } else {
        delayedAlert(text(sendPointsKey('error.title')), text(sendPointsKey('error.message')));
      }
    } catch (error) {
      // A cancelled sheet: the transfer stands in the list, ready to be shared from its row.
      if (!(error instanceof Error && error.message === USER_DID_NOT_SHARE)) {
        const code = refusalCodeOf(error);
        // The log gets the refusal code alone, and only if it is a string, not the error itself.
        // The alert's text is chosen from the same code and the limits.
        log.error('Failed to send points', { code: typeof code === 'string' ? code : undefined });
        delayedAlert(text(sendPointsKey('error.title')), sendPointsErrorMessage(code, limits));
      }
    }
    // Reached after success, refusal and a cancelled sheet alike, because the `catch` above ends
    // every error. The balance is not waited for.
    Promise.resolve(dispatch(fetchCustomerRelationship())).catch(() => undefined);
    // The list is awaited, so the button keeps its spinner until the list has been reloaded.
    // Swallowing the failure matters: a rejection here would skip `setLoading(false)` and leave
    // the button loading.
    await Promise.resolve(dispatch(fetchSendPointsList())).catch(() => undefined);
    setLoading(false);
  };

  const onSend = () => {
    // Runs before the dialog, so an amount outside the limits or the balance is never put up for
    // confirmation. A returned text is the reason for refusal.
    const failure = checkSendPoints(balance, amountOf(amount), limits);
    if (failure) {
      delayedAlert(text(sendPointsKey('error.title')), failure);
      return;
    }
    // The promise stays open until `done` is called, and `once` ignores presses for that long.
    // Each way out of the dialog therefore has to call it: cancel and dismissal at once, confirm
    // after `transfer` has ended, whether it succeeded or not. A new button without `done` would
    // block the form.
    void once(
      () =>
        new Promise<void>((done) =>
          delayedAlert(
            text(sendPointsKey('confirmDialog.title')),
            text(sendPointsKey('confirmDialog.text')),
            [
              { text: text(sendPointsKey('confirmDialog.confirm')), onPress: () => void transfer().finally(done) },
              { text: text(sendPointsKey('confirmDialog.cancel')), style: 'cancel', onPress: done },
            ],
            { onDismiss: done },
          ),
        ),
    );
  };

  return (
    <View style={styles.form} {...getTestProps('sendPoints.form')}>
      <Title style={styles.title} accessibilityRole="header">
        {text(sendPointsKey('title'))}
      </Title>
      <Text style={styles.centred}>{text(sendPointsKey('text'))}</Text>
      <Text style={[styles.centred, styles.gap]}>{text(sendPointsKey('input.label'))}</Text>
      <View style={styles.pickerBox}>
        <AmountPicker
          amount={amount}
          onChangeAmount={(typed: string) => setAmount(typedAmount(typed, balance))}
          mode="integer"
          testID="sendPoints.amount"
          style={{ container: styles.picker, input: styles.input, suffixComponentWrapper: styles.suffix }}
          suffixComponent={<Text>{text(sendPointsKey('input.points'))}</Text>}
        />
      </View>
      <Text style={styles.centred}>{text(sendPointsKey('input.caption'), { points: balance })}</Text>
      <LumivoButton
        {...getTestProps('button.sendPoints')}
        viewStyle={styles.gap}
        loading={loading}
        disabled={disabled}
        onPress={onSend}
      >
        {text(sendPointsKey('button'))}
      </LumivoButton>
      {disabled ? (
        <Text style={[styles.centred, styles.gap]} {...getTestProps('sendPoints.belowMinimum')}>
          {belowMinimumText(limits.minimumAmount)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The picker's box and its input share the height of 50 and change together. As the form centres
 * its children, the box would shrink to its content without `minWidth`.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', padding: 20 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 10 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 15 },
  pickerBox: { height: 50, minWidth: 240, flexDirection: 'row', marginVertical: 8 },
  picker: { flex: 1 },
  input: { width: 100, height: 50, textAlign: 'center' },
  suffix: { flex: 1, marginLeft: 8, alignItems: 'flex-start' },
});
