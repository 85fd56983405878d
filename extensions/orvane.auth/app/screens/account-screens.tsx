// Three small account screens: the notice of a blocked account (logout only), joining a customer card with the app
// account, and the request of a password-reset mail. One module, so the browser loads them as one chunk.
import React, { useEffect, useState } from 'react';
import { Dimensions, ScrollView, type TextStyle, type ViewStyle } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Divider, Screen, Spinner, Text, TextInput, Title, TouchableOpacity, View } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import {
  getErrorMessage,
  getErrorTitle,
  getTestProps,
  LumivoButton,
  LumivoHtml,
  resolveResponse,
} from '@ext/orvane.lumivo';
import { API_ENDPOINT } from '../endpoints';
import { callbackOf, getClientId, useAppDispatch } from '../deps';
import { errorMessages, errorTitles } from '../login-flow/error-tables';
import { text } from '../login-flow/actions/errors';
import { loginRequired } from '../route-guard';
import { logoutAction, userMergeFailed, userMergeSuccess } from '../redux/actions';
import type { FraudScreenParams, ScreenProps, UserMergeScreenParams } from './types';

/**
 * Warnings logged here name the failed step only, never the customer number or address that was
 * typed.
 */
const log = createLogger('orvane.auth.account');

type Style = Record<string, unknown>;
type Styles = Record<string, Style | undefined>;
/**
 * Reads one screen's theme style and narrows it to a map of named parts. A part may be undefined,
 * so the screens list it after their inline defaults: React Native skips undefined entries in a
 * style array, and a later entry overrides an earlier one.
 */
const useStyles = (name: string) => useStyle(name).style as Styles;

/**
 * Turns the stack header off after the first commit and again if the navigation object changes.
 * Both the object and its `setOptions` are optional, so a view drawn outside a navigator simply
 * skips the call.
 */
function useNoHeader(navigation: unknown): void {
  useEffect(() => {
    (navigation as { setOptions?: (options: object) => void } | undefined)?.setOptions?.({ headerShown: false });
  }, [navigation]);
}

// --- Fraud notice ---------------------------------------------------------------------------------------------------

/** The title and description keys for a blocked account's status. */
export function fraudTexts(status: unknown): { title: string; description: string } {
  // Builds a full text key from a short name: `title` becomes `orvane.auth.fraudScreen.title`. The
  // function returns keys and not texts, so the caller translates them while drawing.
  const key = (name: string) => `orvane.auth.fraudScreen.${name}`;
  if (status === 'deleted_registered') {
    return { title: key('userPreviouslyDeletedTitle'), description: key('userPreviouslyDeletedDescription') };
  }
  if (status === 'multiple_devices_used') {
    return { title: key('multipleDevicesUsedTitle'), description: key('multipleDevicesUsedDescription') };
  }
  // Any other status, including the empty string that the view passes when the route has none,
  // ends at the general pair.
  return { title: key('title'), description: key('description') };
}

/**
 * Takes the status from the route, turns it into two text keys and draws them. The single control
 * dispatches `logoutAction()`; the view does not navigate afterwards and leaves what follows to
 * the handling of that action.
 */
function FraudScreenView({ route, navigation }: ScreenProps<FraudScreenParams>) {
  useNoHeader(navigation);
  const style = useStyles('orvane.auth.FraudScreen');
  const dispatch = useAppDispatch();
  const keys = fraudTexts(route?.params?.fraudStatus ?? '');
  return (
    <Screen styleName="paper" {...getTestProps('fraudScreen')}>
      <ScrollView contentContainerStyle={[{ flexGrow: 1, padding: 15 }, style.container as ViewStyle]}>
        <Title accessibilityRole="header" style={style.title as TextStyle}>
          {text(keys.title)}
        </Title>
        <Text style={style.description as TextStyle}>{text(keys.description)}</Text>
        <View style={{ marginTop: 40, marginBottom: 60, alignItems: 'center' }}>
          <LumivoButton
            styleName="general lg-lumivo-button"
            onPress={() => dispatch(logoutAction())}
            testID="fraudScreen.logout"
          >
            {text('orvane.auth.fraudScreen.logoutButtonText')}
          </LumivoButton>
        </View>
      </ScrollView>
    </Screen>
  );
}

// --- Account merge --------------------------------------------------------------------------------------------------

const FIXED_ERROR = { title: 'Fehler', message: 'Es ist ein Fehler aufgetreten.' };

/**
 * Two drawings share one state: the form, and a spinner that replaces it while the request runs.
 * `customerId` lives in this component and not in the input, so the typed number is still there
 * when the form returns after a failure.
 */
function UserMergeScreenView({ route }: ScreenProps<UserMergeScreenParams>) {
  const params = route?.params ?? {};
  const style = useStyles('orvane.auth.UserMergeScreen');
  const dispatch = useAppDispatch();
  const [customerId, setCustomerId] = useState('');
  const [animating, setAnimating] = useState(false);
  // One merge however often the button is pressed.
  const once = useSingleFlight();
  // Only an explicit `false` hides the skip control; a missing parameter shows it.
  const showSkip = params.showSkip !== false;

  // Sends the customer number and sorts the outcome into three: no readable answer gives the fixed
  // alert, `success: true` reports to the store and the caller, and any other answer is shown
  // through the error tables. It is started through `once`, which is what keeps a second press
  // from sending a second merge.
  const merge = async () => {
    if (customerId === '') {
      alertPort.get().alert('Fehler', text(errorMessages.EMPTY_FIELDS));
      return;
    }
    // From here the whole form is replaced by the spinner, so each way out below has to reset the
    // flag, or the user would be left without any control.
    setAnimating(true);
    let answer: Record<string, unknown>;
    // Covers both the request and the reading of its body, so a lost connection and an unreadable
    // answer end in the same alert. The HTTP status is not examined here; the body's `success`
    // field decides.
    try {
      const response = await httpFetch(`${API_ENDPOINT}/users/merge/?client_id=${encodeURIComponent(getClientId())}`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        json: { customer_id: customerId },
      });
      const { responseJson } = await resolveResponse(response);
      // A null body becomes an empty record. It then fails the `success` test below and is handled
      // as a refused merge instead of throwing on the property read.
      answer = (responseJson ?? {}) as Record<string, unknown>;
    } catch {
      setAnimating(false);
      log.warn('The accounts could not be joined: no readable answer');
      alertPort.get().alert(FIXED_ERROR.title, FIXED_ERROR.message);
      return;
    }
    setAnimating(false);
    if (answer.success === true) {
      dispatch(userMergeSuccess());
      // The route carries a held id, not a function. `callbackOf` turns it back into the callback,
      // and the optional call covers a caller that gave none. The success action is dispatched
      // first, before the caller can move on to another screen.
      callbackOf<() => void>(params.onMergeSuccess)?.();
      return;
    }
    // The cast does not check anything: an answer without a `code` dispatches undefined.
    dispatch(userMergeFailed(answer.code as string));
    alertPort.get().alert(getErrorTitle(answer, errorTitles), getErrorMessage(answer, errorMessages));
  };

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (animating) {
    return (
      <Screen styleName="paper" {...getTestProps('userMergeScreen')}>
        <Spinner styleName="lg" />
      </Screen>
    );
  }
  return (
    <Screen styleName="paper" {...getTestProps('userMergeScreen')}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 15 }}>
        <Title accessibilityRole="header">{text('orvane.auth.userMergeScreen.title')}</Title>
        <Text style={{ marginVertical: 10 }}>{text('orvane.auth.userMergeScreen.description')}</Text>
        <Divider styleName="line" />
        <TextInput
          value={customerId}
          onChangeText={setCustomerId}
          placeholder={text('orvane.auth.customerIdPlaceholder')}
          accessibilityLabel={text('orvane.auth.customerIdPlaceholder')}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          style={style.textInputStyle as TextStyle}
          {...getTestProps('userMergeScreen.customerId')}
        />
        <Divider styleName="line" />
        <View style={{ marginVertical: 20 }}>
          <LumivoButton iconName="user_merge" onPress={() => void once(merge)} testID="userMergeScreen.merge">
            {text('orvane.auth.userMergeScreen.mergeButtonText')}
          </LumivoButton>
        </View>
        {showSkip ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => callbackOf<() => void>(params.onMergeSkip)?.()}
            {...getTestProps('userMergeScreen.skip')}
          >
            <Text style={{ textAlign: 'center' }}>Später</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

// --- Password reset -------------------------------------------------------------------------------------------------

// Anywhere in the text: runs of non-blanks around an at sign and a dot.
const RESET_ADDRESS = /\S+@\S+\.\S+/;

/**
 * `username` is optional text that prefills the address field.
 */
interface PasswordResetParams extends UserMergeScreenParams {
  username?: string;
}

function PasswordResetScreenView({ route, navigation }: ScreenProps<PasswordResetParams>) {
  const style = useStyles('orvane.auth.PasswordResetScreen');
  const initial = route?.params?.username;
  // The route value only seeds the state on the first render. A later change of the parameter does
  // not overwrite what the user has typed, and a value that is not a string starts the field
  // empty.
  const [email, setEmail] = useState(typeof initial === 'string' ? initial : '');
  const [isLoading, setLoading] = useState(false);
  // `isLoading` is read a render later; this mark refuses a second press in the same frame.
  const once = useSingleFlight();
  const back = () => (navigation as { goBack?: () => void } | undefined)?.goBack?.();
  // An alert that only its OK button closes: `cancelable: false` stops Android from dismissing it
  // by a tap outside. That way `onPress`, where given, cannot be skipped.
  const alertOk = (title: string, message: string, onPress?: () => void) =>
    alertPort.get().alert(title, message, [{ text: 'OK', onPress }], { cancelable: false });
  const failed = () =>
    alertPort
      .get()
      .alert(text('orvane.auth.passwordResetScreen.errorTitle'), text('orvane.auth.passwordResetScreen.errorMessage'));

  // Checks the address, sends the request and then judges the status before the body. A 404 ends
  // in the general error alert without its body being read, while a 204 without a body goes
  // through as an empty answer and so as a success.
  const reset = async () => {
    if (isLoading) return;
    // The pattern has no `g` flag, so `test` keeps no position between calls and the same text
    // gives the same result each time.
    if (!RESET_ADDRESS.test(email)) {
      alertPort
        .get()
        .alert(text('orvane.auth.errorTitles.badEmailAddress'), text('orvane.auth.errorMessages.badEmailAddress'));
      return;
    }
    setLoading(true);
    try {
      // The platform's request hook adds the client id and the language.
      const response = await httpFetch(
        `${API_ENDPOINT}/clients/${encodeURIComponent(getClientId())}/request-password-reset/`,
        {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          token: null,
          json: { email },
        },
      );
      // The `return` still passes through `finally`, so the button leaves its loading state here
      // too.
      if (response.status < 200 || response.status > 299) {
        failed();
        return;
      }
      // A success status whose body is not JSON counts as an empty answer: the mail is on its way.
      const answer = await resolveResponse(response).then(
        ({ responseJson }) => (responseJson ?? {}) as Record<string, unknown>,
        () => ({}) as Record<string, unknown>,
      );
      // This refusal arrives with a success status, so only the code in the body tells it from a
      // sent mail. The address stays in the field for correction and the screen stays open.
      if (answer.code === 'NO_EMAIL_FOUND') {
        alertOk(
          text('orvane.auth.passwordResetScreen.noEmailFoundErrorTitle'),
          text('orvane.auth.passwordResetScreen.noEmailFoundErrorMessage', { mail: email }),
        );
        return;
      }
      // Clears the field for the next render only. `email` in this closure is still the submitted
      // address, so the success message below can name it.
      setEmail('');
      alertOk(
        text('orvane.auth.passwordResetScreen.successTitle'),
        text('orvane.auth.passwordResetScreen.successMessage', { mail: email }),
        back,
      );
    } catch {
      log.warn('The password-reset mail could not be requested');
      failed();
    } finally {
      // Runs after the early returns inside `try` as well as after a failure, so one reset serves
      // all of them. The refusal of a malformed address comes before `setLoading(true)` and needs
      // none.
      setLoading(false);
    }
  };

  // Read before drawing so that an empty text leaves the HTML block out altogether.
  const bottom = text('orvane.auth.passwordResetScreen.bottomDescription');
  return (
    <Screen styleName="paper" style={style.screen as ViewStyle} {...getTestProps('passwordResetScreen')}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[{ padding: 20 }, style.container as ViewStyle]}
      >
        <Title accessibilityRole="header" style={[{ fontWeight: '700' }, style.title as TextStyle]}>
          {text('orvane.auth.passwordResetScreen.title')}
        </Title>
        <Text style={[{ marginVertical: 10 }, style.description as TextStyle]}>
          {text('orvane.auth.passwordResetScreen.description')}
        </Text>
        <Divider styleName="line" />
        <TextInput
          autoFocus
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          placeholder={text('orvane.auth.passwordResetScreen.emailPlaceholder')}
          accessibilityLabel={text('orvane.auth.passwordResetScreen.emailPlaceholder')}
          style={{ width: Dimensions.get('window').width - 40 }}
          {...getTestProps('passwordResetScreen.email')}
        />
        <Divider styleName="line" />
        <View style={[{ marginVertical: 20 }, style.button as ViewStyle]}>
          <LumivoButton
            styleName="general lg-lumivo-button"
            loading={isLoading}
            onPress={() => void once(reset)}
            testID="passwordResetScreen.submit"
          >
            {text('orvane.auth.passwordResetScreen.buttonText')}
          </LumivoButton>
        </View>
        {bottom !== '' ? <LumivoHtml html={bottom} /> : null}
      </ScrollView>
    </Screen>
  );
}

// Blocked accounts only exist with a session: without one the notice draws nothing and the guard asks for a login.
export const FraudScreen = loginRequired(FraudScreenView, true);
export const UserMergeScreen = loginRequired(UserMergeScreenView, false);
/**
 * No session is demanded here, since a user who has forgotten the password cannot log in first.
 */
export const PasswordResetScreen = loginRequired(PasswordResetScreenView, false);
