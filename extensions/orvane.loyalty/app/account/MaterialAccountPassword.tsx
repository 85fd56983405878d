// The material account page's password view: the old password (to change it) or a note on the sign-in provider (to
// set one), the new one twice, and one save however often it is pressed.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Divider, Text, TextInput, View } from '@kestrix/ui';
import { LumivoButton, getTestProps } from '../screen-deps';
import { errorMessages } from '../earning';
import { text } from '../lib/texts';
import { loginProviderName } from './account-rows';
import { PasswordChangeFailed } from './password-change';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { K, alert, log, useScreenProps, type Rec } from './material-account-props';

/** The password view's state, its save and its drawing. */
export function usePasswordView({
  props,
  user,
  style,
  hasUsablePassword,
  canSetPassword,
  togglePasswordView,
  setLoading,
}: {
  props: ReturnType<typeof useScreenProps>;
  user: Rec | undefined;
  style: Record<string, Rec & object>;
  hasUsablePassword: boolean;
  canSetPassword: boolean;
  togglePasswordView: () => void;
  setLoading: (loading: boolean) => void;
}) {
  // The typed text lives in the hook rather than in the drawn inputs, so it survives a switch to
  // another view for as long as the calling component stays mounted.
  const [passwords, setPasswords] = useState({ oldPassword: '', newPassword: '', newPasswordRepeat: '' });
  const [passwordChangeAnimating, setAnimating] = useState(false);
  // Separates three results: success true clears all inputs and leaves the view, success false
  // blames the old password, and a throw or an answer without a boolean success gives the general
  // error. The inputs keep their text on failure so the customer can correct it.
  const onPasswordChange = async () => {
    setAnimating(true);
    let result: Rec | null;
    try {
      // A missing handler and an empty answer both become null, which ends the attempt below with
      // no message and the inputs untouched.
      result = (await props.performChangePassword?.(passwords)) ?? null;
    } catch (error) {
      // Not judged by the platform (no answer, a server failure, no JSON): not a wrong old password.
      if (!(error instanceof PasswordChangeFailed)) log.warn('The password change failed');
      alert(text(`${K}passwordChange.errorTitle`), text(errorMessages.UNEXPECTED_ERROR));
      return;
    } finally {
      // Runs before the result is looked at, and also when the catch block returns, so the button
      // is usable again on each path.
      setAnimating(false);
    }
    if (result === null) return;
    if (result.success === true) {
      setPasswords({ oldPassword: '', newPassword: '', newPasswordRepeat: '' });
      togglePasswordView();
      alert(text(`${K}passwordChange.successTitle`), text(`${K}passwordChange.changeSuccess`));
    } else if (result.success === false) {
      alert(text(`${K}passwordChange.errorTitle`), text(`${K}passwordChange.oldPasswordWrong`));
    } else {
      alert(text(`${K}passwordChange.errorTitle`), text(errorMessages.UNEXPECTED_ERROR));
    }
  };

  const onPasswordSet = async () => {
    setAnimating(true);
    try {
      // Without a handler there is no promise, and returning here keeps the success message from
      // appearing for a password that was never sent. The finally block still stops the button
      // animation.
      const pending = props.performSetPassword?.(passwords);
      if (!pending) return;
      // The update rejects every answer outside 2xx: a settled one stored the password (200, 201 or 204).
      await pending;
      setPasswords((current) => ({ ...current, newPassword: '', newPasswordRepeat: '' }));
      alert(text(`${K}passwordChange.successTitle`), text(`${K}passwordChange.setSuccess`));
      togglePasswordView();
    } catch (error) {
      // A thrown value can have any shape, hence the optional chaining down to the status. It is
      // undefined when the failure carries no response; only this status goes to the log, not the
      // passwords.
      const status = (error as { meta?: { response?: { status?: unknown } } })?.meta?.response?.status;
      log.warn('Error occurred while setting password', { status });
      alert(text(`${K}passwordChange.errorTitle`), text(`${K}passwordChange.setPasswordFailed`));
    } finally {
      setAnimating(false);
    }
  };

  const once = useSingleFlight();
  // A usable password takes precedence: with both flags true the change runs, not the set. The
  // chosen promise is returned to the guard, so it has the pending save to wait on.
  const onSave = () => {
    once(() => {
      const run = hasUsablePassword ? onPasswordChange() : canSetPassword ? onPasswordSet() : undefined;
      setLoading(true);
      return run;
    });
  };

  // The key picks the state entry and the test id, so 'oldPassword' gives input.oldPassword. The
  // functional update keeps the other two entries as they are at that moment.
  const passwordInput = (key: keyof typeof passwords, placeholder: string) => (
    <TextInput
      {...getTestProps(`input.${key}`)}
      value={passwords[key]}
      onChangeText={(value: string) => setPasswords((current) => ({ ...current, [key]: value }))}
      placeholder={text(`${K}passwordChange.${placeholder}`)}
      accessibilityLabel={text(`${K}passwordChange.${placeholder}`)}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="done"
      style={styles.input}
    />
  );

  const renderPasswordView = () => (
    <View>
      {hasUsablePassword ? passwordInput('oldPassword', 'placeholderoldPW') : null}
      {canSetPassword ? (
        <Text style={styles.description}>
          {text(`${K}passwordChange.setPasswordDescription`, { loginProvider: loginProviderName(user) })}
        </Text>
      ) : null}
      <Divider styleName="line" style={style.divider} />
      {passwordInput('newPassword', 'placeholdernewPW')}
      <Divider styleName="line" style={style.divider} />
      {passwordInput('newPasswordRepeat', 'placeholdernewPWRepeat')}
      <Divider styleName="line" style={style.divider} />
      <LumivoButton
        styleName="general lg-lumivo-button"
        viewStyle={styles.saveButton}
        loading={passwordChangeAnimating}
        disabled={passwordChangeAnimating}
        onPress={onSave}
        testID="button.savePassword"
      >
        <Text>{text(`${K}profileSaveButtonText`)}</Text>
      </LumivoButton>
    </View>
  );

  // Only the drawing is handed out; the typed passwords and the save handlers stay inside the
  // hook.
  return { renderPasswordView };
}

const styles = StyleSheet.create({
  input: { marginHorizontal: 15, paddingVertical: 14 },
  description: { marginHorizontal: 15, marginVertical: 14 },
  saveButton: { marginTop: 40, marginBottom: 60 },
});
