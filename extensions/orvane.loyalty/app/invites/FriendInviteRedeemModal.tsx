// The invite-code redemption, a global modal that tells its own outcome in place: entry (code field, redeem button),
// loading (the button's spinner), result (title and message, "OK"). From an error "OK" brings the entry back with the
// code as typed; from a success it closes the modal. Closed before the answer, it tells the outcome in an alert.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { useStyle } from '@kestrix/theme';
import { Divider, Icon, Text, TextInput, Title, TouchableOpacity, View } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { isGranted, type PlatformAnswer } from '@kestrix/http/verdict';
import { performReload } from '../actions';
import { LumivoApi } from '../api-client.lazy';
import { ext } from '../const';
import {
  getErrorMessage,
  getErrorTitle,
  getLumivoSettings,
  getPlatformOS,
  delayedAlert,
  getTestProps,
  getUser,
  isDeviceUser,
  LumivoButton,
  useAppDispatch,
} from '../screen-deps';
import { errorMessages, errorTitles } from '../earning';
import { text } from '../lib/texts';
import { useAppSelector } from '../screen-deps';

/**
 * `inviteCode` only fills the field at first; a later change of the prop does not overwrite what
 * was typed. Without `closeModal` the close button and the final "OK" do nothing.
 */
export interface FriendInviteRedeemModalProps {
  inviteCode?: string;
  autoFocus?: boolean;
  closeModal?: () => void;
  style?: Record<string, unknown>;
}

/**
 * Both values are `unknown` because they come from configuration; `numberOr` checks them before
 * they reach a text.
 */
type InviteSettings = { invitee_accept_points?: unknown; redeem_timeout?: unknown } | null;
/**
 * `error` decides whether "OK" returns to the entry or closes, and `reload` whether the account is
 * loaded anew. Among the outcomes built here, none has both set.
 */
type Outcome = { title: string; message: string; error: boolean; reload: boolean };

const k = (key: string) => ext(key);
/**
 * Accepts finite numbers only, without converting: 50 stays 50 and 0 stays 0, while '50', NaN and
 * null give the fallback.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The texts and the reload of a redemption answer, row by row; `reply` undefined is a failed request. Only a 2xx with
 * `success` congratulates; the body's code and texts are read whatever the status.
 */
export function inviteOutcome(reply: PlatformAnswer | undefined, deviceUser: boolean, redeemTimeout: number): Outcome {
  // A failed request and an answer whose body is not an object end in the same unexpected-error
  // texts. This check must come first, because the fields are read from the body right after it.
  const answer = reply?.body;
  if (!answer || typeof answer !== 'object') {
    return {
      title: text(errorTitles.UNEXPECTED_ERROR),
      message: text(errorMessages.UNEXPECTED_ERROR),
      error: true,
      reload: false,
    };
  }
  const { points, code } = answer as { points?: unknown; code?: unknown };
  // The order of the checks counts. Zero or missing points get the plain congratulation even when
  // a verification code is present. With 50 points and no code the result is `WithPoints` with
  // count 50 and a reload; with 50 points and `INVITE_NEEDS_EMAIL_VERIFICATION` it is an
  // email-verification text without one.
  if (isGranted(reply)) {
    const count = numberOr(points, 0);
    // Builds both text keys from one name: 'WithPoints' reads
    // `friendInviteCongratsWithPointsTitle` and `friendInviteCongratsWithPointsText`, and the
    // empty name reads `friendInviteCongratsTitle` and its text. A new row therefore needs both
    // keys in the translations.
    const row = (name: string, reload: boolean, options?: Record<string, unknown>): Outcome => ({
      title: text(k(`friendInviteCongrats${name}Title`)),
      message: text(k(`friendInviteCongrats${name}Text`), options),
      error: false,
      reload,
    });
    if (count === 0) return row('', true);
    if (code === 'INVITE_NEEDS_EMAIL_VERIFICATION') {
      return row(deviceUser ? 'NeedsSignupEmailVerification' : 'NeedsEmailVerification', false);
    }
    if (code === 'INVITE_NEEDS_PURCHASE_VERIFICATION') return row('NeedsPurchaseVerification', false);
    return row('WithPoints', true, { count });
  }
  // One code has a message of its own, filled with the configured timeout; the others go through
  // the shared error texts. The title comes from `getErrorTitle` in either case.
  const message =
    code === 'CANNOT_REDEEM_INVITE_CODE'
      ? text(k('friendInviteCannotRedeem'), { count: redeemTimeout })
      : getErrorMessage(answer, errorMessages);
  return { title: getErrorTitle(answer, errorTitles), message, error: true, reload: false };
}

export function FriendInviteRedeemModal({
  inviteCode,
  autoFocus = false,
  closeModal,
  style,
}: FriendInviteRedeemModalProps) {
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => getLumivoSettings(state, 'friend-invites')) as InviteSettings;
  const deviceUser = useAppSelector((state) => {
    const user = getUser(state);
    return !!user && isDeviceUser(user);
  });
  const { height } = useWindowDimensions();
  const theme = useStyle('orvane.loyalty.FriendInviteRedeemModal', { style: style }).style as Record<
    string,
    object | undefined
  >;
  const [code, setCode] = useState(typeof inviteCode === 'string' ? inviteCode : '');
  const [loading, setLoading] = useState(false);
  // One redemption of the code however often the button is pressed.
  const once = useSingleFlight();
  // Null means the entry is on screen; a value switches title, message and button label to the
  // outcome and removes the code field.
  const [result, setResult] = useState<{ title: string; message: string } | null>(null);
  const [error, setError] = useState(false);
  const count = numberOr(settings?.invitee_accept_points, 0);
  // A ref and not state, because `redeem` reads it after its await, when the values captured by
  // its closure may be old.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave the flag false on a visible
    // modal.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Turns a rejected request into an undefined answer, so that `inviteOutcome` words every ending.
  // The code goes out as typed.
  const redeem = async () => {
    setError(false);
    setLoading(true);
    let answer: PlatformAnswer | undefined;
    try {
      answer = await LumivoApi.redeemInviteCode(code);
    } catch {
      answer = undefined;
    }
    // Without a usable `redeem_timeout` the message counts with 1.
    const outcome = inviteOutcome(answer, deviceUser, numberOr(settings?.redeem_timeout, 1));
    // A success reloads even when the modal was closed meanwhile, and the outcome then shows over what is in front.
    if (outcome.reload) dispatch(performReload());
    // Once unmounted there is no view left to update, so the state setters below are skipped.
    if (!shown.current) {
      delayedAlert(outcome.title, outcome.message);
      return;
    }
    setResult({ title: outcome.title, message: outcome.message });
    setError(outcome.error);
    setLoading(false);
  };

  // One button serves all states: without a result it validates and then redeems; with an error it
  // clears the result, which brings the entry back; with a success it closes. `error` stays true
  // after the return to the entry, which has no effect, as it is read only beside a result and
  // `redeem` resets it.
  const press = () => {
    if (!result && code === '') {
      alertPort
        .get()
        .alert(text(k('friendInviteRedeemValidationAlertTitle')), text(k('friendInviteRedeemValidationAlertMessage')));
    } else if (!result) void once(redeem);
    else if (error) setResult(null);
    else closeModal?.();
  };

  const description = deviceUser
    ? 'friendInviteRedeemModalDescriptionDeviceUser'
    : 'friendInviteRedeemModalDescription';
  // The code field is unmounted while a result shows. The typed code survives because it lives in
  // this component's state, not in the field.
  return (
    <View style={[styles.container, theme.container]} {...getTestProps(ext('FriendInviteRedeemModal'))}>
      <TouchableOpacity
        {...getTestProps('button.close')}
        accessibilityRole="button"
        accessibilityLabel={text(k('friendInviteRedeemModalButtonText'), { count })}
        onPress={() => closeModal?.()}
        style={styles.close}
      >
        <Icon name="close" />
      </TouchableOpacity>
      <Title style={[styles.centred, theme.title]} accessibilityRole="header">
        {result ? result.title : text(k('friendInviteRedeemModalTitle'), { count })}
      </Title>
      <View style={{ maxHeight: Math.max(height - 300, 80) }}>
        <ScrollView>
          <Text style={[styles.centred, theme.text]} {...getTestProps('friendInvite.message')}>
            {result ? result.message : text(k(description), { count })}
          </Text>
        </ScrollView>
        {result ? null : (
          <>
            <Divider />
            <TextInput
              {...getTestProps('friendInvite.code')}
              accessibilityLabel={text(k('friendInviteRedeemPlacholderText'))}
              value={code}
              onChangeText={setCode}
              autoFocus={autoFocus}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              placeholder={text(k('friendInviteRedeemPlacholderText'))}
              style={[styles.input, { textAlign: getPlatformOS() === 'android' ? 'center' : 'left' }, theme.input]}
            />
            <Divider />
          </>
        )}
      </View>
      <LumivoButton
        {...getTestProps('button.redeemInviteCode')}
        fullWidth
        viewStyle={styles.button}
        loading={loading}
        disabled={loading}
        onPress={press}
      >
        {result ? 'OK' : text(k('friendInviteRedeemModalButtonText'), { count })}
      </LumivoButton>
    </View>
  );
}

/**
 * The theme's styles follow these in each list and override them.
 */
const styles = StyleSheet.create({
  container: { padding: 20, borderRadius: 8 },
  close: { alignSelf: 'flex-end', padding: 4 },
  centred: { textAlign: 'center', marginBottom: 8 },
  input: { paddingVertical: 10 },
  button: { marginTop: 15 },
});
