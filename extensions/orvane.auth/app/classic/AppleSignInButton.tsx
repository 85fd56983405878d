// Sign in with Apple: the terms first on every press, then Apple's authorisation, then the platform's Apple login.
// A success keeps the spinner until the screen moves on; a refused login goes to the placing screen.
import React, { useState } from 'react';
import { Keyboard, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { appleSignInPort } from '@kestrix/device/apple-sign-in';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { LumivoButton } from '@ext/orvane.lumivo';
import { loginWithApple } from '../sign-in.lazy';
import { text } from '../login-flow/actions/errors';
import { resolveAppleErrorMessage } from './apple-errors';
import { TOSModal } from '../login-flow/components/tos-modal.lazy';
import { getLumivoSettings } from '../redux/selectors';
import { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';

type Style = Record<string, unknown>;

/**
 * The two callbacks report the platform login only. An error from Apple's own dialog ends in an
 * alert here and reaches neither of them, so an owner can't count on one being called after every
 * press. The style props are laid after the chosen look, which lets a caller change single values
 * of it.
 */
export interface AppleSignInButtonProps {
  onLoginSuccess: (result?: unknown) => void;
  onLoginFailed: (error: unknown, provider: string) => void;
  showRegisterMessage?: boolean;
  viewStyle?: ViewStyle;
  buttonStyle?: ViewStyle;
  buttonTextStyle?: TextStyle;
  buttonIconStyle?: ImageStyle;
  floatingIcon?: boolean;
  styleName?: string;
}

/**
 * Background, label colour, icon tint and logo picture of a look belong together: a changed
 * background needs the other three checked, or the logo may vanish into it.
 */
const LOOKS = {
  white: {
    button: { backgroundColor: '#fff', borderColor: '#e5e5e5', borderWidth: 1 },
    text: { color: '#000' },
    icon: { tintColor: '#000' },
    logo: require('../assets/images/apple-black.png'),
  },
  black: {
    button: { backgroundColor: '#000', borderColor: '#000', borderWidth: 1 },
    text: { color: '#fff' },
    icon: { tintColor: '#fff' },
    logo: require('../assets/images/apple-white.png'),
  },
};

export function AppleSignInButton({
  onLoginSuccess,
  onLoginFailed,
  showRegisterMessage = false,
  viewStyle = {},
  buttonStyle = {},
  buttonTextStyle = {},
  buttonIconStyle = {},
  floatingIcon = false,
  styleName = 'general md-lumivo-button',
}: AppleSignInButtonProps) {
  useStyle('orvane.auth.AppleSignInButton');
  const dispatch = useAppDispatch();
  // Only a literal `true` picks the black look. A missing `apple_login` entry, or a value such as
  // 1 or 'true', gives the white one.
  const black = useAppSelector((state) => {
    const apple = getLumivoSettings(state, 'auth')?.apple_login;
    return isRecord(apple) && apple.black_style === true;
  });
  const look = black ? LOOKS.black : LOOKS.white;
  const [inProgress, setInProgress] = useState(false);
  const [tosModalVisible, setTosModalVisible] = useState(false);

  // Second half of a press: trades Apple's identity token for a platform login. The spinner is
  // already on when `handleAppleButtonPress` calls this, and only the failure path turns it off.
  const handleAppleLoginRequest = async (identityToken: string, givenName: string, familyName: string) => {
    let result: unknown;
    try {
      result = await dispatch(loginWithApple(identityToken, givenName, familyName));
    } catch (error) {
      // 'apple' lets the owner choose its message by provider; `BaseLoginScreen.handleLoginFailed`
      // has an Apple text of its own for a disabled registration method.
      onLoginFailed(error, 'apple');
      setInProgress(false);
      return;
    }
    // Outside the `try`, so an exception thrown by the owner's callback isn't reported as a failed
    // login.
    onLoginSuccess(result);
  };

  // The code must be a string to find its text: '1001' gives the cancelled message, while the
  // number 1001 or an error without a code gives the unknown-error one. A cancelled dialog
  // therefore shows an alert too.
  const handleAppleAuthError = (error: unknown) => {
    setInProgress(false);
    const code = isRecord(error) ? error.code : undefined;
    alertPort
      .get()
      .alert(text('orvane.auth.appleSignInButton.unexpectedAuthErrorTitle'), resolveAppleErrorMessage(code));
  };

  // Runs when the terms are accepted, not on the button press itself. The terms are hidden before
  // Apple's dialog is asked for, so the two don't compete for the screen.
  const handleAppleButtonPress = async () => {
    setInProgress(true);
    setTosModalVisible(false);
    let credential;
    try {
      credential = await appleSignInPort.get().signIn();
    } catch (error) {
      handleAppleAuthError(error);
      // Without a credential there is nothing to send, so the platform login is skipped.
      return;
    }
    // Absent parts go out as empty texts. Apple gives the name only on a user's first
    // authorisation of an app, so a later sign-in normally sends the token with both names empty.
    await handleAppleLoginRequest(
      credential.identityToken ?? '',
      credential.givenName ?? '',
      credential.familyName ?? '',
    );
  };

  return (
    <>
      <TOSModal
        visible={tosModalVisible}
        onAccept={() => void handleAppleButtonPress()}
        onReject={() => setTosModalVisible(false)}
      />
      <LumivoButton
        testID="auth.appleSignInButton"
        buttonStyle={[look.button as ViewStyle, buttonStyle]}
        imageSource={look.logo}
        iconStyle={{ ...look.icon, ...(buttonIconStyle as Style) }}
        loading={inProgress}
        viewStyle={viewStyle}
        floatingIcon={floatingIcon}
        styleName={styleName}
        onPress={() => {
          Keyboard.dismiss();
          // The spinner isn't started here, so rejecting the terms only has to hide them again.
          setTosModalVisible(true);
        }}
      >
        <Text style={[look.text, buttonTextStyle]}>
          {text(
            showRegisterMessage
              ? 'orvane.auth.appleSignInButton.registerText'
              : 'orvane.auth.appleSignInButton.buttonText',
          )}
        </Text>
      </LumivoButton>
    </>
  );
}
