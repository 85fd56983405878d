// The Google button of the login flow and the classic login screens: the terms, the Google account's ID token from
// the SDK, then the platform login with it.
import React, { useEffect, useState } from 'react';
import { Keyboard, type TextStyle, type ViewStyle } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { googleSignInPort, SIGN_IN_CANCELLED } from '@kestrix/device/google-sign-in';
import { createLogger } from '@kestrix/logger';
import { Text, View } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { I18n } from '@ext/kestrix.i18n';
import { LumivoButton } from '@ext/orvane.lumivo';
import { getLumivoSettings, loginWithGoogle, TOSModal } from '@ext/orvane.auth';
import { ext } from './const';
import { configureOnce } from './google-sign-in';
import { GoogleLogo } from './GoogleLogo';
import { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';

const log = createLogger(ext('button'));
/**
 * The key doubles as the default, so a missing text shows its key. A lookup that gives something
 * other than a string, such as a group of texts, also falls back to the key.
 */
const t = (key: string, options?: Record<string, unknown>) => {
  const value = I18n.t(key, { defaultValue: key, ...options });
  return typeof value === 'string' ? value : key;
};
/**
 * Default for the callbacks, so signIn can call them without checking whether the screen passed
 * any.
 */
const noop = () => undefined;
/**
 * Reads a string code from whatever was thrown, an SDK error or the plain objects signIn throws
 * itself. Null, a non-object or a numeric code gives "", which the log shows as "unknown".
 */
const codeOf = (failure: unknown): string =>
  failure && typeof failure === 'object' && typeof (failure as { code?: unknown }).code === 'string'
    ? (failure as { code: string }).code
    : '';

export interface LumivoGoogleSigninButtonProps {
  finishLogin?: (result?: unknown) => void;
  /**
   * Called without arguments when the Google step fails, and with the error and 'google' when the
   * platform login is refused. A cancelled account chooser does not call it.
   */
  handleLoginFailed?: (error?: unknown, provider?: string) => void;
  /**
   * Gets true as the sign-in starts and false when the Google step ends without a usable token.
   */
  isAuthenticating?: (flag: boolean) => void;
  showRegisterMessage?: boolean;
  buttonStyle?: ViewStyle;
  buttonIconStyle?: ViewStyle;
  textStyle?: TextStyle;
  viewStyle?: ViewStyle;
  floatingIcon?: boolean;
  styleName?: string;
  testID?: string;
}

/**
 * Pressing the button only opens the terms; signIn starts from their accept and runs in two
 * stages. The first gets an ID token from the SDK, the second dispatches the platform login with
 * it, and each stage has its own catch because they report failures differently.
 */
export function LumivoGoogleSigninButton({
  finishLogin = noop,
  handleLoginFailed = noop,
  isAuthenticating = noop,
  showRegisterMessage = false,
  buttonStyle,
  buttonIconStyle,
  textStyle,
  viewStyle,
  floatingIcon = false,
  styleName = 'general md-lumivo-button',
  testID = 'loginProvider.google',
}: LumivoGoogleSigninButtonProps) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => getLumivoSettings(state, 'auth'));
  const [tosModalVisible, setTosModalVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // One sign-in however often the terms' accept is pressed.
  const once = useSingleFlight();
  const label = t(ext(showRegisterMessage ? 'googleRegisterButtonText' : 'googleSignInButtonText'));

  // Runs after the first render and again when the settings object changes, but configureOnce
  // keeps a module-wide flag, so later runs and further buttons return at once.
  useEffect(() => configureOnce(auth), [auth]);

  // Closes the terms first, so the account chooser or an alert does not open beneath them.
  const signIn = async () => {
    setTosModalVisible(false);
    setLoading(true);
    isAuthenticating(true);
    const service = googleSignInPort.get();
    // Declared outside the try because the second stage needs it; every path that leaves it
    // unassigned returns before that.
    let idToken: string;
    try {
      // A rejection here lands in the same catch as a failed sign-in, so the account chooser is
      // not opened.
      await service.hasPlayServices();
      const result = await service.signIn();
      if (result.type === 'unavailable') {
        setLoading(false);
        isAuthenticating(false);
        // An unavailable SDK is told to the user here and returns from inside the try, so neither
        // the warning nor handleLoginFailed follows.
        alertPort
          .get()
          .alert(
            t('orvane.auth.loginScreen.providerUnavailableTitle'),
            t('orvane.auth.loginScreen.providerUnavailableMessage', { provider: 'Google' }),
          );
        return;
      }
      // Thrown so that a cancel reported as a result takes the same path as an SDK error carrying
      // that code: logged, loading ended, handler left alone.
      if (result.type === 'cancelled') throw { code: SIGN_IN_CANCELLED };
      // No token is a failed sign-in: the platform would only refuse an empty one.
      if (typeof result.idToken !== 'string' || result.idToken === '') throw { code: 'NO_ID_TOKEN' };
      idToken = result.idToken;
    } catch (failure) {
      const code = codeOf(failure);
      log.warn('failed to signin with google', { code: code || 'unknown' });
      setLoading(false);
      isAuthenticating(false);
      if (code !== SIGN_IN_CANCELLED) handleLoginFailed();
      return;
    }
    try {
      const result = await dispatch(loginWithGoogle(idToken));
      // Inside the try, so an error thrown synchronously by finishLogin is also reported as a
      // failed login.
      finishLogin(result);
    } catch (error) {
      handleLoginFailed(error, 'google');
      setLoading(false);
    }
  };

  return (
    <>
      <TOSModal
        visible={tosModalVisible}
        onAccept={() => void once(signIn)}
        onReject={() => setTosModalVisible(false)}
      />
      <LumivoButton
        testID={testID}
        accessibilityLabel={label}
        loading={isLoading}
        buttonStyle={[{ backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#CD480D' }, buttonStyle]}
        viewStyle={viewStyle}
        floatingIcon={floatingIcon}
        styleName={styleName}
        onPress={() => {
          // Puts the keyboard away before the terms open, as the classic login screens have text
          // fields that may hold the focus.
          Keyboard.dismiss();
          setTosModalVisible(true);
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          <View style={[{ marginRight: 10 }, buttonIconStyle]}>
            <GoogleLogo />
          </View>
          <Text style={[{ color: '#757575' }, textStyle]}>{label}</Text>
        </View>
      </LumivoButton>
    </>
  );
}
