// Changing the password (old one and the new one twice) or, for a customer who signed in through Facebook, Google or
// Apple, setting a first one so that e-mail sign-in works too. The checks and requests belong to the password support.
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { isBusy } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { Divider, Spinner, Text, TextInput, View } from '@kestrix/ui';
import { ext } from '../const';
import { errorMessages } from '../earning';
import { pageBackground } from '../lib/page';
import { text } from '../lib/texts';
import { GenericNavigationBarItem, getRouteParams, getTestProps, getUser, goBack, LumivoButton } from '../screen-deps';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { withPasswordChangeSupport, type PasswordChangeSupport } from './password-change';
import { useAppSelector } from '../screen-deps';

const log = createLogger('orvane.loyalty.PasswordChangeScreen');
const k = (name: string) => ext(`passwordChange.${name}`);

/**
 * The flags come from the profile unchecked; the screen only asks whether they are truthy.
 */
type PasswordUser = {
  has_password?: unknown;
  is_logged_in_with_facebook?: unknown;
  is_logged_in_with_google?: unknown;
  is_logged_in_with_apple_id?: unknown;
};

/**
 * The two request functions are not given by the navigator: they come from the wrapper at the end,
 * which adds them to the route and navigation props.
 */
export interface PasswordChangeScreenProps extends PasswordChangeSupport {
  route?: { params?: Record<string, unknown> };
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
}

/** The provider the account is linked to, for the set view's description. */
export function getLoginProvider(user: PasswordUser | undefined): string {
  // The first link found wins, so an account linked to both Facebook and Google is described as
  // Facebook. Without a link the name is empty.
  if (user?.is_logged_in_with_facebook) return 'Facebook';
  if (user?.is_logged_in_with_google) return 'Google';
  if (user?.is_logged_in_with_apple_id) return 'Apple';
  return '';
}

/**
 * The port is looked up at each call, so the one in place at that moment shows the alert.
 */
const alert = (title: string, message: string) => alertPort.get().alert(title, message);

/**
 * Both save controls end in onSave, which picks the handler by view and lets one run at a time.
 * The handler passes the typed values to a function from the props, then shows an alert and, on
 * success, clears the fields and goes back. The typed values live here and not in the inputs, so
 * they outlast a spell in which the spinner replaces the form.
 */
function PasswordChange(props: PasswordChangeScreenProps) {
  const user = useAppSelector((state) => getUser(state)) as (PasswordUser & object) | undefined;
  const titleStyle = (useStyle(ext('PasswordChangeScreen')).style as Record<string, object | undefined>).title;
  // Fixed when the screen opens.
  const [screenView] = useState(() => {
    // Only a missing view becomes 'password-change'. Any other value is kept as it is, and one
    // that matches neither view shows just the two new-password inputs and saves nothing.
    const view = getRouteParams(props).screenView;
    return view === undefined ? 'password-change' : view;
  });
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordRepeat, setNewPasswordRepeat] = useState('');
  const [passwordChangeAnimating, setAnimating] = useState(false);
  // Set by the first save and not reset. Until then a user that is busy, say because the profile
  // is being loaded, does not replace the form with the spinner.
  const [loading, setLoading] = useState(false);
  // An answer can arrive after the customer has left; the handlers look here before they switch
  // the busy state off. The alert still shows in that case.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const clearFields = () => {
    setOldPassword('');
    setNewPassword('');
    setNewPasswordRepeat('');
  };

  // Three outcomes are kept apart: a thrown error, no answer at all and an answer with a verdict.
  // Busy ends in each of them before any alert, so the form can be used again behind it.
  const onPasswordChange = async () => {
    setAnimating(true);
    let answer: Record<string, unknown> | null;
    try {
      answer = await props.performChangePassword({ oldPassword, newPassword, newPasswordRepeat });
    } catch {
      // Not judged by the platform (no answer, a server failure): the old password may well be right.
      if (mounted.current) setAnimating(false);
      alert(text(k('errorTitle')), text(errorMessages.UNEXPECTED_ERROR));
      return;
    }
    if (mounted.current) setAnimating(false);
    // The support's checks refused the input, for example an empty repetition, and have already
    // raised their own alert.
    if (!answer) return;
    // Only the boolean true counts as success. A 200 with the body {} is neither true nor false
    // and ends in the unexpected-error alert, with the fields kept.
    if (answer.success === true) {
      clearFields();
      alert(text(k('successTitle')), text(k('changeSuccess')));
      goBack();
      return;
    }
    // Only the platform's verdict reads as a wrong old password; any other body is an unexpected failure.
    if (answer.success === false) alert(text(k('errorTitle')), text(k('oldPasswordWrong')));
    else alert(text(k('errorTitle')), text(errorMessages.UNEXPECTED_ERROR));
  };

  // The counterpart for a first password. Unlike the change, a request that settles needs no look
  // at its body, and each failure gets the same message.
  const onPasswordSet = async () => {
    setAnimating(true);
    const failed = () => alert(text(k('errorTitle')), text(k('setPasswordFailed')));
    const pending = props.performSetPassword({ newPassword, newPasswordRepeat });
    // Tested before any await: refused input gives no promise at all, and awaiting that would run
    // on into the success branch.
    if (!pending) {
      setAnimating(false);
      return;
    }
    try {
      // The update rejects every answer outside 2xx: a settled one stored the password (200, 201 or 204).
      await pending;
      if (mounted.current) setAnimating(false);
      clearFields();
      alert(text(k('successTitle')), text(k('setSuccess')));
      goBack();
    } catch (error) {
      // Only the error's message is logged, neither the error object nor what was typed.
      log.warn('Setting the password failed', error instanceof Error ? error.message : 'failed');
      if (mounted.current) setAnimating(false);
      failed();
    }
  };

  // The header item and the button both save: one request however often either is pressed.
  const once = useSingleFlight();
  const onSave = () => {
    // The promise is returned so that the single flight lasts until the request has settled.
    // Disabling the button is not enough, since a second press can come before the next render. An
    // unknown view returns undefined and sends nothing.
    once(() => {
      const run =
        screenView === 'password-change'
          ? onPasswordChange()
          : screenView === 'password-set'
            ? onPasswordSet()
            : undefined;
      setLoading(true);
      return run;
    });
  };
  // The header item is set only when a request starts or ends, so a direct handler would keep the
  // fields as they were then, empty on mount. Through the ref it calls the onSave of the latest
  // render, with what has been typed since.
  const saveRef = useRef(onSave);
  saveRef.current = onSave;

  // During a request the bar gets a function that returns null, which takes the item away; the
  // button in the page stays and shows its loading state.
  useEffect(() => {
    props.navigation?.setOptions?.({
      headerRight: passwordChangeAnimating
        ? () => null
        : () => (
            <GenericNavigationBarItem
              nodeName="TextNode"
              text={text(ext('profileSaveNavbarText'))}
              action={{ handler: () => saveRef.current() }}
            />
          ),
    });
    // Set on mount and whenever a request starts or ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [passwordChangeAnimating]);

  // Both early returns have to stay below the hooks, which must run in the same order in each
  // render.
  if (loading && isBusy(user)) {
    return (
      <View style={[styles.centred, pageBackground()]} {...getTestProps('passwordChange.loading')}>
        <Spinner />
      </View>
    );
  }
  // A user not loaded yet counts as having no password and sees the notice as well. The set view
  // is let through, since there a missing password is the normal case.
  if (screenView === 'password-change' && !user?.has_password) {
    return (
      <View style={[styles.centred, pageBackground()]} {...getTestProps(ext('PasswordChangeScreen'))}>
        <Text style={styles.centredText}>{text(k('noPasswordMessage'))}</Text>
      </View>
    );
  }

  // A plain function and not a component: a component defined in here would be a new type in each
  // render, so the input would be mounted again and lose focus with each letter.
  const input = (id: string, placeholder: string, value: string, onChange: (value: string) => void) => (
    <TextInput
      {...getTestProps(`passwordChange.${id}`)}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      value={value}
      onChangeText={onChange}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="done"
    />
  );
  // An empty text switches the heading off altogether, so no blank header is left for screen
  // readers; the set view's title works the same way.
  const screenTitle = text(k('screenTitle'));
  const setTitle = text(k('setPasswordTitle'));

  return (
    <KeyboardAvoidingView style={[styles.flex, pageBackground()]} behavior="padding">
      <ScrollView keyboardShouldPersistTaps="handled" {...getTestProps(ext('PasswordChangeScreen'))}>
        {screenTitle !== '' ? (
          <Text accessibilityRole="header" style={titleStyle}>
            {screenTitle}
          </Text>
        ) : null}
        {screenView === 'password-change'
          ? input('oldPassword', text(k('placeholderoldPW')), oldPassword, setOldPassword)
          : null}
        {screenView === 'password-set' ? (
          <View style={styles.setBlock}>
            {setTitle !== '' ? (
              <Text accessibilityRole="header" style={styles.setTitle}>
                {setTitle}
              </Text>
            ) : null}
            <Text>{text(k('setPasswordDescription'), { loginProvider: getLoginProvider(user) })}</Text>
          </View>
        ) : null}
        <Divider />
        {input('newPassword', text(k('placeholdernewPW')), newPassword, setNewPassword)}
        <Divider />
        {input('newPasswordRepeat', text(k('placeholdernewPWRepeat')), newPasswordRepeat, setNewPasswordRepeat)}
        <Divider />
        <View style={styles.button}>
          <LumivoButton
            {...getTestProps('passwordChange.save')}
            iconName="reset_password"
            loading={passwordChangeAnimating}
            disabled={passwordChangeAnimating}
            onPress={onSave}
          >
            {text(ext('profileSaveButtonText'))}
          </LumivoButton>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Only the wrapped screen is usable from outside: without the wrapper the two request functions
 * would be missing.
 */
export const PasswordChangeScreen = withPasswordChangeSupport(PasswordChange);

/**
 * The centred style serves the spinner and the notice, which both replace the whole form.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  centredText: { textAlign: 'center' },
  setBlock: { marginHorizontal: 15, marginTop: 10, marginBottom: 20 },
  setTitle: { fontWeight: 'bold', fontSize: 22, marginBottom: 10 },
  button: { marginVertical: 25 },
});
