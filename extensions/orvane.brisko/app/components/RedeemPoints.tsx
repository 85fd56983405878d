// The global modal in which the customer turns points into a cash discount for the next purchase.
import { useEffect, useRef, useState } from 'react';
import { InteractionManager, Keyboard, KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { createLogger } from '@kestrix/logger';
import { getPlatformOS } from '@kestrix/device/platform';
import {
  AmountPicker,
  I18n,
  LumivoButton,
  delayedAlert,
  getCurrentCountry,
  getCustomerRelationship,
  getErrorMessage,
  getErrorTitle,
  getUser,
  navigateToShortcut,
  verifyEmailAddress,
} from '../screen-deps';
import { ext } from '../const';
import { useAppDispatch } from '../deps';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { errorMessages, errorTitles } from '../error-tables';
import { formatCurrency, makeActivatedPoints, postCashDiscount } from '../points';
import { availablePoints, redeemSettingsFor, settleAmount, splitAtAmount } from '../redeem-rules';
import { setActivatedPoints } from '../redux/actions';
import { getCashDiscountRatio } from '../settings';
import { ZinnasComponent } from './ZinnasComponent';
import { useAppSelector } from '@ext/kestrix.redux';

const log = createLogger('orvane.brisko');
/**
 * Each text is looked up under ext(key), so callers pass the bare key, such as
 * 'redeemPoints.redeemText'.
 */
const t = (key: string, values?: Record<string, unknown>) => I18n.t(ext(key), values);
/**
 * The quiet time in milliseconds after the last keystroke before a typed amount is settled. It
 * applies when the country's step is above 1; otherwise onChange settles at once.
 */
export const REDEEM_DEBOUNCE_MS = 1000;

type Style = Record<string, object | undefined>;

export interface RedeemPointsProps {
  closeModal?: () => void;
}

/**
 * A keystroke puts raw text into chosen, finish replaces it with the settled amount, and every
 * draw derives amount, tooMany and disabled from chosen. Nothing is sent until the activate button
 * runs onConfirm, which leads through the email check to redeem.
 */
export function RedeemPoints({ closeModal }: RedeemPointsProps) {
  const style = useStyle(ext('RedeemPoints')).style as Style;
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser) as Record<string, unknown> | undefined;
  const relationship = useAppSelector(getCustomerRelationship) as { points?: unknown; customer_id?: unknown };
  const ratio = useAppSelector(getCashDiscountRatio);
  // Fixed for the modal's life.
  const [settings] = useState(() => redeemSettingsFor(getCurrentCountry()));
  // The points as they stood when the modal opened. A later change of the relationship in the
  // store moves neither the limit nor the drawing of the remaining points.
  const [available] = useState(() => availablePoints(relationship?.points));
  // Raw text right after a keystroke, the result of settleAmount once finish has run. The picker
  // relies on the type: a number 0 is drawn as an empty field with its placeholder, while a typed
  // "0" stays visible.
  const [chosen, setChosen] = useState<number | string>(0);
  const [isDebouncing, setDebouncing] = useState(false);
  // The pending settle of a typed amount. As a ref it outlives the draws between two keystrokes,
  // and changing it causes no draw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scroll = useRef<ScrollView | null>(null);

  // The keyboard covers the lower part of the modal, so its appearance scrolls the buttons into
  // reach. The cleanup also drops a pending timer, or finish would set state on a modal that is
  // gone.
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidShow', () => scroll.current?.scrollToEnd({ animated: true }));
    return () => {
      listener.remove();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const once = useSingleFlight();

  // The common end of typing and of "activate all". Clearing the debounce flag here is what lets
  // the activate button open again.
  const finish = (value: string | number) => {
    setChosen(settleAmount(value, settings.step));
    setDebouncing(false);
  };

  // The text is shown at once, but with a step above 1 it is settled after a pause, so that
  // rounding does not rewrite digits while the customer types. With step 50, typing 1, 12, 120 in
  // quick succession restarts the timer twice and settles once, with "120".
  const onChange = (text: string) => {
    setChosen(text);
    if (settings.step > 1) {
      setDebouncing(true);
      // One timer at most may be pending: an older one would fire later and put an earlier text
      // back.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => finish(text), REDEEM_DEBOUNCE_MS);
    } else {
      finish(text);
    }
  };

  // The pending timer has to go first, or it would overwrite the full amount with the text typed
  // before. The available points pass through settleAmount as well, so they follow the same step
  // as typed ones.
  const selectAll = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    finish(available);
  };

  // An empty text gives 0 and a text that is no number gives NaN, which also becomes 0; both keep
  // the button disabled.
  const amount = typeof chosen === 'number' ? chosen : Number(chosen) || 0;
  const tooMany = amount > available;
  // While the debounce runs, amount still comes from the unsettled text and must not be sent. With
  // 300 points available, 300 passes and 301 counts as too many.
  const disabled = isDebouncing || amount === 0 || tooMany;
  const colour = tooMany ? style.errorColour : style.normalColour;

  // Each outcome closes the modal before its alert is raised, so the alert does not compete with
  // the open modal.
  const redeem = async () => {
    const customerId = String(relationship?.customer_id ?? '');
    try {
      const answer = await postCashDiscount(customerId, amount);
      // An answer without a body becomes an empty object, so the reads of cash and the error
      // helpers below have something to look into.
      const body = (answer.body ?? {}) as Record<string, unknown>;
      if (answer.ok) {
        const record = makeActivatedPoints(body, ratio);
        dispatch(setActivatedPoints(record));
        closeModal?.();
        // A 2xx answer without cash activated nothing: it is no success to report.
        if (!(typeof body.cash === 'number' && body.cash > 0)) {
          delayedAlert(t('redeemPoints.unexpectedErrorTitle'), t('redeemPoints.unexpectedErrorText'));
          return;
        }
        // Waits until running animations, such as the closing of the modal, are over before the
        // success alert is raised.
        InteractionManager.runAfterInteractions(() =>
          delayedAlert(
            t('redeemPoints.alertSuccessTitle'),
            t('redeemPoints.alertSuccessText'),
            [{ text: 'OK', onPress: () => navigateToShortcut({ screenName: ext('CustomerCardScreen') }) }],
            // A notice: Escape or a tap outside closes it (only "OK" goes on to the card).
            { cancelable: true },
          ),
        );
        return;
      }
      closeModal?.();
      delayedAlert(getErrorTitle(body, errorTitles), getErrorMessage(body, errorMessages));
    } catch (error) {
      // Reached when the request rejects or handling its answer throws; an answer that merely is
      // not ok has been dealt with above.
      log.warn(`An unexpected error ocurred while redeeming points: ${String(error)}`);
      closeModal?.();
      delayedAlert(t('redeemPoints.unexpectedErrorTitle'), t('redeemPoints.unexpectedErrorText'));
    }
  };

  // The email check receives redeem as its continuation and decides whether the request goes out.
  // The whole chain runs inside once, not the request alone.
  const onConfirm = () => once(() => verifyEmailAddress(user, redeem));

  const valueLine = () => {
    if (tooMany)
      return (
        <Text style={[style.valueText, colour]}>{t('redeemPoints.maximumPointsText', { amount: available })}</Text>
      );
    // The sentence is translated with a marker in place of the amount and then cut there, so the
    // amount can be bold wherever the language puts it. With a ratio of 0.01, 500 points put the
    // formatted value of 5 between the two parts.
    const { before, after } = splitAtAmount(t('redeemPoints.currentValueText', { amount: 'AMOUNT_PLACEHOLDER' }));
    return (
      <Text style={[style.valueText, colour]}>
        {before}
        <Text style={[style.valueText, colour, { fontWeight: '700' }]}>{formatCurrency(amount * ratio)}</Text>
        {after}
      </Text>
    );
  };

  // Compares the points held, not the amount typed. With a minimum of 100 and 99 points, the
  // picker, the value line and both buttons are left out and the negative text is shown.
  const enough = available >= settings.min;
  return (
    <KeyboardAvoidingView style={style.keyboardContainer} behavior={getPlatformOS() === 'ios' ? 'padding' : undefined}>
      <ScrollView ref={scroll} contentContainerStyle={style.scrollViewContainer} keyboardShouldPersistTaps="handled">
        <View style={{ width: 134, height: 134, marginTop: 24 }}>
          <ZinnasComponent parentWidth={134} points={Math.max(0, available - amount)} />
        </View>
        <Text style={style.redeemText}>
          {enough ? t('redeemPoints.redeemText', { count: available }) : t('redeemPoints.negativeRedeemText')}
        </Text>
        {enough ? (
          <>
            <View style={style.textInputContainer}>
              <AmountPicker
                amount={amount === 0 && typeof chosen === 'number' ? '' : String(chosen)}
                onChangeAmount={onChange}
                placeholder="0"
                mode="integer"
                maxLength={6}
                autoFocus
                testID="redeemPoints.amount"
                style={{
                  container: style.amountContainer,
                  input: { ...style.textInput, ...style.amountInput, ...colour },
                }}
              />
              <Text style={[style.pointsText, colour]}>{t('redeemPoints.pointsName', { count: amount })}</Text>
            </View>
            {valueLine()}
            <View style={{ flex: 1, minHeight: 24 }} />
            <View style={style.buttonWrapper}>
              <LumivoButton
                viewStyle={style.activateAllButtonView}
                buttonStyle={style.activateAllButton}
                onPress={selectAll}
              >
                <Text style={style.activateAllButtonText}>{t('redeemPoints.activateAllButtonText')}</Text>
              </LumivoButton>
              <LumivoButton
                viewStyle={style.activateButtonView}
                buttonStyle={style.activateButton}
                disabled={disabled}
                onPress={onConfirm}
              >
                <Text style={style.activateButtonText}>{t('redeemPoints.activateButtonText')}</Text>
              </LumivoButton>
            </View>
          </>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
