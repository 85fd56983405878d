// The "sign in with SMS" button of the classic and custom login screens: the terms (unless the caller skips them),
// then the phone-number screen on the app-screens stack with the caller's callbacks.
import React, { useState } from 'react';
import { Keyboard, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@kestrix/ui';
import { I18n } from '@ext/kestrix.i18n';
import { NavigationStacks, holdCallback } from '@ext/kestrix.navigation';
import { LumivoButton } from '@ext/orvane.lumivo';
import { NAV_APP_SCREENS_STACK, TOSModal } from '@ext/orvane.auth';
import { ext } from './const';

/**
 * Takes the key without the extension's name and adds it through ext. A missing or non-string text
 * gives the full key, so the label is a string in each case.
 */
const t = (key: string) => {
  const value = I18n.t(ext(key), { defaultValue: ext(key) });
  return typeof value === 'string' ? value : ext(key);
};
/**
 * Default for callbacks that are called or passed on without a check. onFirebaseIdTokenReceived
 * and setIsAuthenticating have no such default, because for them it matters whether the caller
 * gave one.
 */
const noop = () => undefined;

export interface FirebasePhoneAuthButtonProps {
  finishLogin?: () => void;
  handleLoginFailed?: (failure?: unknown) => void;
  handleSignUpFailed?: () => void;
  onFirebaseIdTokenReceived?: (user: unknown, idToken: string) => void;
  setIsAuthenticating?: (flag: boolean) => void;
  signUpEnabled?: boolean;
  onTosAccepted?: () => void;
  skipTos?: boolean;
  buttonTitle?: string;
  showRegisterMessage?: boolean;
  iconName?: string;
  hideIcon?: boolean;
  iconStyle?: Record<string, unknown>;
  buttonStyle?: ViewStyle;
  viewStyle?: ViewStyle;
  textStyle?: TextStyle;
  floatingIcon?: boolean;
  styleName?: string;
}

/**
 * The button makes no login itself: it settles the terms and hands the caller's callbacks to the
 * phone-number screen, which reports back through them.
 */
export function FirebasePhoneAuthButton({
  finishLogin = noop,
  handleLoginFailed = noop,
  handleSignUpFailed = noop,
  onFirebaseIdTokenReceived,
  setIsAuthenticating,
  signUpEnabled = true,
  onTosAccepted = noop,
  skipTos = false,
  buttonTitle = '',
  showRegisterMessage = false,
  iconName = 'sms_login',
  hideIcon = false,
  iconStyle,
  buttonStyle,
  viewStyle,
  textStyle,
  floatingIcon = false,
  styleName = 'general md-lumivo-button',
}: FirebasePhoneAuthButtonProps) {
  const [tosVisible, setTosVisible] = useState(false);
  // showRegisterMessage wins over a given title: with it set and buttonTitle 'SMS', the register
  // text is shown. An empty title counts as none.
  const label = showRegisterMessage
    ? t('phoneAuthRegisterButtonText')
    : buttonTitle !== ''
      ? buttonTitle
      : t('registerWithFirebasePhoneAuthText');

  // Reached from the accepted terms or, with skipTos, straight from the press; onTosAccepted
  // therefore runs in both cases, before the screen opens.
  const navigateToPhoneNumberScreen = () => {
    onTosAccepted();
    setTosVisible(false);
    // Functions go through holdCallback before they become navigation parameters; signUpEnabled is
    // a plain flag and goes in directly. A new callback should follow the same pattern.
    const params: Record<string, unknown> = {
      finishLogin: holdCallback(finishLogin),
      handleLoginFailed: holdCallback(handleLoginFailed),
      handleSignUpFailed: holdCallback(handleSignUpFailed),
      signUpEnabled,
    };
    // Absent, the number screen makes the platform login itself.
    if (onFirebaseIdTokenReceived) params.onFirebaseIdTokenReceived = holdCallback(onFirebaseIdTokenReceived);
    // Added only when given, so the parameter's presence tells the next screen whether the caller
    // wants to be informed.
    if (setIsAuthenticating) params.setIsAuthenticating = holdCallback(setIsAuthenticating);
    // Opens the stack directly at the phone-number screen, with the parameters collected above.
    NavigationStacks.openStack(NAV_APP_SCREENS_STACK, params, ext('PhoneNumberScreen'));
  };

  return (
    <>
      <TOSModal visible={tosVisible} onAccept={navigateToPhoneNumberScreen} onReject={() => setTosVisible(false)} />
      <LumivoButton
        testID="firebase-phone-auth.button"
        accessibilityLabel={label}
        iconName={iconName}
        defaultIcon={hideIcon ? undefined : 'activity'}
        iconStyle={iconStyle}
        buttonStyle={buttonStyle}
        viewStyle={viewStyle}
        floatingIcon={floatingIcon}
        styleName={styleName}
        onPress={() => {
          // Returns before the modal state is touched, so the terms never appear for a caller that
          // skips them.
          if (skipTos) {
            navigateToPhoneNumberScreen();
            return;
          }
          Keyboard.dismiss();
          setTosVisible(true);
        }}
      >
        <Text style={textStyle}>{label}</Text>
      </LumivoButton>
    </>
  );
}
