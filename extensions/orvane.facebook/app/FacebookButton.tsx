// The Facebook button of the login flow and the classic login screens: the terms, a stored Facebook session or the
// Facebook dialog, then the platform login with the token.
import React, { useState } from 'react';
import { Keyboard, type TextStyle, type ViewStyle } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { facebookSdkPort } from '@kestrix/device/facebook-sdk';
import { getPlatformOS } from '@kestrix/device/platform';
import { Text, View } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { I18n } from '@ext/kestrix.i18n';
import { delay, LumivoButton } from '@ext/orvane.lumivo';
import { loginWithFacebook, TOSModal } from '@ext/orvane.auth';
import { ext } from './const';
import { FacebookLogo } from './FacebookLogo';
import { initializeSdk } from './sdk';
import { useAppDispatch, useAppStore } from '@ext/kestrix.redux';

const BLUE = '#4267B2';
/**
 * A text key of the auth extension, used when a failure brings no message of its own.
 */
const UNEXPECTED = 'orvane.auth.errorMessages.unexpectedError';
/**
 * A missing text shows its key, because the key is also the default value. A lookup that gives
 * something other than a string falls back to the key as well, so callers can rely on a string.
 */
const t = (key: string, options?: Record<string, unknown>) => {
  const value = I18n.t(key, { defaultValue: key, ...options });
  return typeof value === 'string' ? value : key;
};
const noop = () => undefined;

/**
 * Carries a message that is already translated, so the catch in loginOrSignup can hand it to the
 * caller as it is.
 */
class SdkFailure extends Error {}

/**
 * handleLoginFailed is called in two shapes: with a plain message when no Facebook token was
 * obtained, and with the error plus 'facebook' when the platform login failed.
 */
export interface FacebookButtonProps {
  finishLogin?: (result?: unknown) => void;
  handleLoginFailed?: (error?: unknown, provider?: string) => void;
  isAuthenticating?: (flag: boolean) => void;
  showRegisterMessage?: boolean;
  viewStyle?: ViewStyle;
  buttonStyle?: ViewStyle;
  buttonTextStyle?: TextStyle;
  buttonIconStyle?: ViewStyle;
  floatingIcon?: boolean;
  styleName?: string;
}

/** The token of an SDK answer: its access token, else its authentication token. */
export function parseAccessToken(result: { accessToken?: unknown; authenticationToken?: unknown } | null): string {
  // An empty access token counts as absent, so { accessToken: '', authenticationToken: 'b' } gives
  // 'b'; with both filled, the access token wins.
  const token = result?.accessToken || result?.authenticationToken;
  // A null answer ends here too, which lets callers treat "no session" like any other failure.
  if (typeof token !== 'string' || token === '') throw new SdkFailure(t(ext('tokenErrorMessage')));
  return token;
}

export function FacebookButton({
  finishLogin = noop,
  handleLoginFailed = noop,
  isAuthenticating = noop,
  showRegisterMessage = false,
  viewStyle,
  buttonStyle,
  buttonTextStyle,
  buttonIconStyle,
  floatingIcon = false,
  styleName = 'general md-lumivo-button',
}: FacebookButtonProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [tosModalVisible, setTosModalVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // One sign-in however often the terms' accept is pressed.
  const once = useSingleFlight();
  const label = t(ext(showRegisterMessage ? 'facebookRegisterButtonText' : 'facebookLoginButtonText'));

  // Only the platform login runs here. isAuthenticating is told true and nothing further; the
  // outcome reaches the caller through finishLogin or handleLoginFailed.
  const handleFacebookLoginSuccess = async (token: string) => {
    isAuthenticating(true);
    try {
      const result = await dispatch(loginWithFacebook(token));
      // Inside the try, so an error thrown by finishLogin itself is also reported through
      // handleLoginFailed.
      finishLogin(result);
    } catch (error) {
      handleLoginFailed(error, 'facebook');
      setLoading(false);
    }
  };

  const openFacebookSignup = async (): Promise<string> => {
    const sdk = facebookSdkPort.get();
    const { isCancelled } = await sdk.logIn(['public_profile', 'email']);
    // Checked before any token is read, so a cancelled dialog gets its own message and not the one
    // about a missing token.
    if (isCancelled) throw new SdkFailure(t(ext('loginCancelErrorMessage')));
    // In limited mode iOS gives an authentication token; Android an access token.
    const token = getPlatformOS() === 'ios' ? await sdk.currentAuthenticationToken() : await sdk.currentAccessToken();
    return parseAccessToken(getPlatformOS() === 'ios' ? { authenticationToken: token } : { accessToken: token });
  };

  // Runs after the terms are accepted: availability, SDK preparation, token, then platform login.
  // Each early return has already told the user or the caller why.
  const loginOrSignup = async () => {
    const sdk = facebookSdkPort.get();
    if (!sdk.available) {
      setTosModalVisible(false);
      alertPort
        .get()
        .alert(
          t('orvane.auth.loginScreen.providerUnavailableTitle'),
          t('orvane.auth.loginScreen.providerUnavailableMessage', { provider: 'Facebook' }),
        );
      return;
    }
    // The settings are read from the store at this moment, not at render. initializeSdk logs its
    // own failures and does not throw, so the sign-in goes on after one.
    await initializeSdk(store.getState());
    setTosModalVisible(false);
    setLoading(true);
    await delay(1);
    let token: string;
    try {
      // The inner try covers only the stored session. If refreshing gives null, parseAccessToken
      // throws and the dialog opens; if that is then cancelled, the outer catch receives the
      // cancel message.
      try {
        token = parseAccessToken({ accessToken: await sdk.refreshAccessToken() });
      } catch {
        // No stored session (or it cannot be refreshed): the Facebook dialog.
        token = await openFacebookSignup();
      }
    } catch (failure) {
      // An Error with an empty message, such as new Error(''), would tell the user nothing, so it
      // gets the general text.
      const message = failure instanceof Error && failure.message ? failure.message : t(UNEXPECTED);
      handleLoginFailed(message);
      setLoading(false);
      return;
    }
    // Outside the try above, so a refused platform login is not mistaken for a failure to get the
    // token.
    await handleFacebookLoginSuccess(token);
  };

  return (
    <>
      <TOSModal
        visible={tosModalVisible}
        onAccept={() => void once(loginOrSignup)}
        onReject={() => setTosModalVisible(false)}
      />
      <LumivoButton
        testID="button.facebookLogin"
        accessibilityLabel={label}
        loading={isLoading}
        buttonStyle={[{ backgroundColor: BLUE, borderColor: BLUE }, buttonStyle]}
        viewStyle={viewStyle}
        floatingIcon={floatingIcon}
        styleName={styleName}
        onPress={() => {
          // The press only opens the terms; the sign-in starts from their onAccept.
          Keyboard.dismiss();
          setTosModalVisible(true);
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          <View style={[{ marginRight: 10 }, buttonIconStyle]}>
            <FacebookLogo />
          </View>
          <Text style={[{ color: '#FFFFFF' }, buttonTextStyle]}>{label}</Text>
        </View>
      </LumivoButton>
    </>
  );
}
