// The number and code screens of the phone sign-in: the country and the number, parsed into E.164 and verified by
// the phone service; the code typed (or read by the service); then the service's ID token goes to the caller or
// becomes a platform login.
import React, { useCallback, useEffect, useRef, useState } from 'react';
// The kit's field forwards no ref; these fields are focused again after the picker and on mount.
import { InteractionManager, ScrollView, TextInput, type TextStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { CountryCode } from 'libphonenumber-js';
import { alertPort } from '@kestrix/device/alert';
import { phoneAuthPort, type PhoneAuthSnapshot } from '@kestrix/device/phone-auth';
import { getPlatformOS } from '@kestrix/device/platform';
import { createLogger } from '@kestrix/logger';
import { Heading, Text, TouchableOpacity, View } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { I18n } from '@ext/kestrix.i18n';
import { NavigationStacks, callbackOf, goBack, holdCallback, navigateTo } from '@ext/kestrix.navigation';
import { getStatusCode, getTestProps, logSentryError, LumivoButton, LumivoIcon } from '@ext/orvane.lumivo';
import {
  getLumivoSettings,
  getPhoneAuthCountryCodes,
  isAuthenticated,
  loadPhoneParser,
  loginRequired,
  type PhoneParser,
  NAV_APP_SCREENS_STACK,
} from '@ext/orvane.auth';
import { CountryPickerButton } from './CountryPickerButton';
import { AUTO_RETRIEVAL_TIMEOUT_SECONDS, ext } from './const';
import { loginWithFirebasePhoneAuth } from './login';
import { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';

const log = createLogger(ext('screens'));
/**
 * A missing text falls back to its full key through defaultValue. A key that names a group, such
 * as 'errorMessages', yields an object instead of a text, and the typeof check turns that into the
 * full key too, so callers can rely on a string.
 */
const t = (key: string) => {
  const value = I18n.t(ext(key), { defaultValue: ext(key) });
  return typeof value === 'string' ? value : ext(key);
};
const noop = () => undefined;
/**
 * Both screens wait this long, in milliseconds, before they focus their field.
 */
const FOCUS_DELAY_MS = 100;
const DEFAULT_COUNTRY = 'AT';

/**
 * Parameters of type never[] let a function with any parameter list satisfy the constraint, so T
 * keeps the exact type of the fallback.
 */
type Fn = (...args: never[]) => unknown;
// The screens' callbacks come as held ids in the route params.
const fn = <T extends Fn>(value: unknown, fallback: T): T => callbackOf<T>(value) ?? fallback;
/**
 * Gives a failure's code when it is a string, otherwise the empty text. A numeric code also gives
 * the empty text, which lets the platform login's log fall through to the HTTP status.
 */
const codeOf = (failure: unknown): string =>
  failure && typeof failure === 'object' && typeof (failure as { code?: unknown }).code === 'string'
    ? (failure as { code: string }).code
    : '';

/**
 * Route params arrive untyped and may be absent, so the screens check the type of each value
 * before using it.
 */
interface ScreenProps {
  route?: { params?: Record<string, unknown> };
}

/** The number in E.164 form when it is a valid number of the country; nothing otherwise. */
export function toE164(parse: PhoneParser, digits: string, country: string): string | undefined {
  // A parser that throws counts the same as a number that is not valid: the caller sees undefined
  // and shows one alert for both. With country 'at' the code is upper-cased to 'AT', and the
  // digits 06641234567 become +436641234567.
  try {
    const parsed = parse(digits, country.toUpperCase() as CountryCode);
    return parsed && parsed.isValid() ? parsed.number : undefined;
  } catch {
    return undefined;
  }
}

function showErrorAlert(titleKey: string, textKey: string) {
  alertPort.get().alert(t(titleKey), t(textKey));
}

function PhoneNumberScreenView({ route }: ScreenProps) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const isUserAuthenticated = useAppSelector((state) => isAuthenticated(state));
  const auth = useAppSelector((state) => getLumivoSettings(state, 'auth') ?? {}) as Record<string, unknown>;
  const storeCodes = useAppSelector((state) => getPhoneAuthCountryCodes(state));
  const preFilled = typeof params.preFilledPhoneNumber === 'string' ? params.preFilledPhoneNumber : '';
  // The route's country wins, then a non-empty setting, then 'AT'. It seeds the state on the first
  // render, so settings that arrive later do not move a country already shown.
  const initialCountry =
    typeof params.phoneCountryCode === 'string'
      ? params.phoneCountryCode
      : typeof auth.phone_auth_country_prefix === 'string' && auth.phone_auth_country_prefix !== ''
        ? auth.phone_auth_country_prefix
        : DEFAULT_COUNTRY;
  // A list in the route params replaces the store's list even when it is empty; the two are not
  // merged.
  const countryCodes = Array.isArray(params.phoneAuthCountryCodes)
    ? params.phoneAuthCountryCodes
    : Array.isArray(storeCodes)
      ? storeCodes
      : [];

  const [countryCode, setCountryCode] = useState(initialCountry);
  const [phoneNumber, setPhoneNumber] = useState(preFilled);
  // A rough gate for the button: five characters leave it disabled, six enable it. Whether the
  // number exists in the chosen country is decided on press by toE164.
  const [isPhoneNumberValid, setValid] = useState(preFilled.length > 5);
  const [isLoading, setLoading] = useState(false);
  // One text message however often the button is pressed: `isLoading` locks it a render later.
  const once = useSingleFlight();
  // Holds the latest snapshot with its verificationId. It is a ref because the code screen calls
  // back into a closure from an earlier render, which must still find the newest value.
  const confirmation = useRef<PhoneAuthSnapshot | undefined>(undefined);
  // Keeps a repeated auth-state event from starting a second login. It is cleared when the token
  // fetch or the platform login fails, so another attempt can run, and stays set after success or
  // after the token went to the caller.
  const loginWithFirebaseTokenCalled = useRef(false);
  // The code screen's pending attempt: a refused platform login ends its spinner through it.
  const pendingCode = useRef<(() => void) | undefined>(undefined);
  const input = useRef<TextInput>(null);
  // Set once the screen has begun to leave, so that a further run of the closing effect does not
  // navigate back twice.
  const closing = useRef(false);
  const live = useRef(true);
  // Refreshed on each render so that loginWithFirebaseToken, created once with no dependencies,
  // still reads the current handlers.
  const props = useRef(params);
  props.current = params;

  // The live check runs when the timer fires, not when it is set, so a screen that unmounts within
  // the delay is left alone. The empty dependency list keeps the function stable; a changing one
  // would make the mount effect below resubscribe.
  const focusPhoneNumberInput = useCallback(() => {
    setTimeout(() => live.current && input.current?.focus?.(), FOCUS_DELAY_MS);
  }, []);

  const endLoading = () => live.current && setLoading(false);

  // Runs when the phone service reports a user, not directly after the code is sent. It fetches
  // the ID token, then either hands it to the caller or trades it for a platform login.
  const loginWithFirebaseToken = useCallback(async () => {
    if (loginWithFirebaseTokenCalled.current) return;
    loginWithFirebaseTokenCalled.current = true;
    // Taken once before the first await, so a single attempt uses one consistent set of handlers
    // even if the params change meanwhile.
    const p = props.current;
    const service = phoneAuthPort.get();
    let token: string;
    try {
      token = await service.getIdToken(true);
    } catch (failure) {
      loginWithFirebaseTokenCalled.current = false;
      log.warn('The ID token could not be fetched', { code: codeOf(failure) });
      showErrorAlert('errorMessages.loginErrorTitle', 'errorMessages.loginErrorText');
      endLoading();
      return;
    }
    // A caller that wants the token itself ends the flow here: no platform login is dispatched and
    // the other handlers are not called.
    const onIdToken = callbackOf<(user: unknown, idToken: string) => void>(p.onFirebaseIdTokenReceived);
    if (onIdToken) {
      onIdToken(service.getCurrentUser(), token);
      return;
    }
    // Sign-up counts as enabled unless the param is exactly false, so a missing value means true.
    // The login action takes the opposite flag: enabled here passes false there.
    const signUpEnabled = p.signUpEnabled !== false;
    fn(p.setIsAuthenticating, noop as (flag: boolean) => void)(true);
    try {
      await dispatch(loginWithFirebasePhoneAuth(token, !signUpEnabled));
      fn(p.finishLogin, noop)();
    } catch (failure) {
      loginWithFirebaseTokenCalled.current = false;
      // Code and status only: the failed request carries the ID token.
      log.warn('The platform login failed', { code: codeOf(failure) || getStatusCode(failure) });
      // The failure handler follows the same flag: with sign-up enabled handleSignUpFailed is
      // called without arguments, otherwise handleLoginFailed receives the failure.
      if (signUpEnabled) fn(p.handleSignUpFailed, noop)();
      else fn(p.handleLoginFailed, noop as (failure: unknown) => void)(failure);
      endLoading();
      // The service accepted the code but the platform refused the login, so the code screen is
      // still waiting on its promise. Rejecting it here ends that spinner; clearing the ref keeps
      // a later failure from touching a finished attempt.
      pendingCode.current?.();
      pendingCode.current = undefined;
    }
    // The dispatch is stable; the handlers are read through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Set again on each run because the cleanup sets it to false; without this, a re-run effect
    // would leave endLoading and the focus timer disabled.
    live.current = true;
    focusPhoneNumberInput();
    // This subscription links the code to the login: signInWithCode has no success handler of its
    // own, and its result arrives here as a user. It must therefore live as long as the number
    // screen, which stays mounted beneath the code screen.
    const remove = phoneAuthPort.get().onAuthStateChanged((user) => {
      if (user) void loginWithFirebaseToken();
    });
    return () => {
      live.current = false;
      remove();
    };
  }, [focusPhoneNumberInput, loginWithFirebaseToken]);

  useEffect(() => {
    // Requires focus because both screens watch the same login. If the code screen is on top, that
    // one closes the stack; if the number was verified without it, this screen goes back itself.
    if (!focused || !isUserAuthenticated || closing.current) return;
    closing.current = true;
    InteractionManager.runAfterInteractions(() => goBack());
  }, [focused, isUserAuthenticated]);

  /** Signs in with the code; rejected (without a value) when it does not sign in, never settled on success. */
  const confirmVerificationCode = (code: string | null | undefined): Promise<void> =>
    new Promise<void>((_resolve, reject) => {
      // Stored before the sign-in starts, because an accepted code moves on to the platform login,
      // and a refusal there has to find this promise.
      pendingCode.current = () => reject();
      phoneAuthPort
        .get()
        .signInWithCode(confirmation.current?.verificationId ?? '', code ?? '')
        .catch((failure: unknown) => {
          log.warn('The code did not sign in', { code: codeOf(failure) });
          // The attempt is over, so it is dropped before the reject below; a later platform
          // failure then has nothing old to end.
          pendingCode.current = undefined;
          showErrorAlert('errorMessages.codeVerificationErrorTitle', 'errorMessages.codeVerificationErrorText');
          endLoading();
          reject();
        });
    });

  const onVerificationCodeSent = (snapshot: PhoneAuthSnapshot, number: string) => {
    // The snapshot is stored before navigating, since the code screen's callback reads the
    // verificationId from this ref when a code is entered. A later snapshot thus replaces the ID
    // without a new callback.
    confirmation.current = snapshot;
    endLoading();
    navigateTo(ext('CodeVerificationScreen'), { confirm: holdCallback(confirmVerificationCode), phoneNumber: number });
  };

  const onVerifyPhoneNumberError = (error: unknown) => {
    // Accepts real errors as well as plain objects with a code. The log gets just the message or
    // code, while the error itself goes to Sentry.
    const message = error instanceof Error ? error.message : codeOf(error);
    log.warn('Phone auth error', { message });
    endLoading();
    showErrorAlert('errorMessages.signInWithPhoneNumberErrorTitle', 'errorMessages.signInWithPhoneNumberErrorText');
    logSentryError(error, 'Firebase phone auth error', ext());
  };

  const confirmPhoneNumber = async () => {
    let parse: PhoneParser;
    try {
      // The browser fetches the parser with the first number; phones have it.
      parse = await loadPhoneParser();
    } catch {
      showErrorAlert('errorMessages.signInWithPhoneNumberErrorTitle', 'errorMessages.signInWithPhoneNumberErrorText');
      return;
    }
    // The number is fixed at the press and passed on to the snapshots, so the code screen shows
    // the one the message was sent to.
    const number = toE164(parse, phoneNumber, countryCode);
    if (!number) {
      showErrorAlert('errorMessages.phoneNumberNotValidTitle', 'errorMessages.phoneNumberNotValidText');
      endLoading();
      return;
    }
    // Loading starts after the checks, so the field and button are not locked for a number that
    // never reaches the service.
    setLoading(true);
    const android = getPlatformOS() === 'android';
    phoneAuthPort.get().watchPhoneNumber(number, AUTO_RETRIEVAL_TIMEOUT_SECONDS, {
      next(snapshot) {
        // A throw while handling a snapshot goes to the same error path as a failure of the
        // service, so the spinner ends and the user sees an alert.
        try {
          if (snapshot.state === 'sent') {
            // Android waits for the automatic reading or its time-out.
            if (!android) onVerificationCodeSent(snapshot, number);
          } else if (snapshot.state === 'verified') {
            // The service has verified the number by itself, so the code screen is skipped and the
            // code is used at once. Nobody waits on this promise, hence the noop: a refusal has
            // already shown its alert, and the rejection must not go unhandled.
            confirmation.current = snapshot;
            endLoading();
            confirmVerificationCode(snapshot.code).catch(noop);
          } else if (snapshot.state === 'timeout') {
            // On Android this is where the code screen opens, since 'sent' was passed over:
            // automatic reading has ended and the user types the code.
            onVerificationCodeSent(snapshot, number);
          } else {
            // States not named above count as failures. Without an error object the state's name
            // serves as the code, so the log still says what happened.
            onVerifyPhoneNumberError(snapshot.error ?? { code: snapshot.state });
          }
        } catch (error) {
          onVerifyPhoneNumberError(error);
        }
      },
      error: onVerifyPhoneNumberError,
    });
  };

  const handlePhoneNumberInput = (value: string) => {
    // Spaces, dashes and a plus sign are removed before counting: '0664 12-3' becomes '0664123',
    // seven digits, and enables the button.
    const digits = value.replace(/[^0-9]/g, '');
    setValid(digits.length > 5);
    setPhoneNumber(digits);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...getTestProps('screen.phone-auth')}>
      <View style={{ padding: 20 }}>
        <Heading style={{ marginBottom: 20 }}>{t('phoneNumberHeadline')}</Heading>
        <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
          <CountryPickerButton
            loading={isLoading}
            countryCode={countryCode}
            phoneAuthCountryCodes={countryCodes}
            countryPickerClosing={focusPhoneNumberInput}
            countryCodeUpdated={setCountryCode}
          />
          <TextInput
            ref={input}
            autoFocus
            maxLength={20}
            keyboardType="phone-pad"
            returnKeyType="done"
            autoCapitalize="none"
            autoCorrect={false}
            editable={!isLoading}
            placeholder={t('phoneNumberPlaceholder')}
            accessibilityLabel={t('phoneNumberPlaceholder')}
            value={phoneNumber}
            onChangeText={handlePhoneNumberInput}
            style={
              {
                flex: 1,
                marginLeft: 7,
                paddingVertical: 8,
                fontSize: 16,
                borderBottomWidth: 1,
                borderBottomColor: '#767676',
                opacity: isLoading ? 0.3 : 1,
              } as TextStyle
            }
            {...getTestProps('input.phonenumber')}
          />
        </View>
        <Text style={{ marginVertical: 20 }}>{t('phoneNumberAdditionalText')}</Text>
        <LumivoButton
          disabled={!isPhoneNumberValid}
          loading={isLoading}
          onPress={() => void once(confirmPhoneNumber)}
          testID="firebase-phone-auth.nextButton"
          accessibilityLabel={t('nextButtonText')}
        >
          <Text>{t('nextButtonText')}</Text>
        </LumivoButton>
      </View>
    </ScrollView>
  );
}

function CodeVerificationScreenView({ route }: ScreenProps) {
  const params = route?.params ?? {};
  // Without a held callback the fallback rejects, so entering a code ends the spinner instead of
  // leaving it running.
  const confirm = fn(params.confirm, (() => Promise.reject()) as (code: string) => Promise<void>);
  const phoneNumber = typeof params.phoneNumber === 'string' ? params.phoneNumber : '';
  const focused = useIsFocused();
  const isUserAuthenticated = useAppSelector((state) => isAuthenticated(state));
  const [verificationCode, setCode] = useState('');
  const [isVerificationCodeValid, setValid] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const input = useRef<TextInput>(null);
  const live = useRef(true);
  const closing = useRef(false);

  useEffect(() => {
    live.current = true;
    const timer = setTimeout(() => input.current?.focus?.(), FOCUS_DELAY_MS);
    // The timer is cleared and live is set to false together: the first stops a late focus, the
    // second stops a late rejection from setting state.
    return () => {
      live.current = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (!focused || !isUserAuthenticated || closing.current) return;
    closing.current = true;
    // Closes the whole stack, number screen included, once running animations are done. The focus
    // check and the ref make it happen once, from the screen on top.
    InteractionManager.runAfterInteractions(() => NavigationStacks.closeStack(NAV_APP_SCREENS_STACK));
  }, [focused, isUserAuthenticated]);

  // There is no success branch because the held callback never settles on success. The spinner
  // then runs until the effect above sees the login and closes the stack.
  const confirmVerificationCode = (code: string) => {
    setLoading(true);
    confirm(code).catch(() => {
      if (!live.current) return;
      setLoading(false);
      setValid(code.length === 6);
    });
  };

  const handleVerificationCodeInput = (value: string) => {
    const digits = value.replace(/[^0-9]/g, '');
    setCode(digits);
    // The sixth digit submits without a button press. '12345' just keeps the button disabled,
    // while '123456' goes straight to the service.
    if (digits.length === 6) confirmVerificationCode(digits);
    else setValid(false);
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 20, alignItems: 'center' }}
      {...getTestProps('screen.phone-auth-code')}
    >
      <Heading style={{ marginBottom: 15, textAlign: 'center' }}>{t('verificationCodeHeadline')}</Heading>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => goBack()}
        style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 15 }}
        {...getTestProps('firebase-phone-auth.editNumber')}
      >
        <LumivoIcon defaultIcon="edit" height={16} />
        <Text style={{ marginLeft: 6 }}>{phoneNumber}</Text>
      </TouchableOpacity>
      <TextInput
        ref={input}
        autoFocus
        maxLength={6}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        editable={!isLoading}
        placeholder={t('verificationCodePlaceholder')}
        accessibilityLabel={t('verificationCodePlaceholder')}
        value={verificationCode}
        onChangeText={handleVerificationCodeInput}
        style={
          {
            width: 200,
            textAlign: 'center',
            paddingVertical: 8,
            fontSize: 20,
            borderBottomWidth: 1,
            borderBottomColor: '#767676',
            opacity: isLoading ? 0.3 : 1,
          } as TextStyle
        }
        {...getTestProps('input.otp')}
      />
      <Text style={{ marginVertical: 20, textAlign: 'center' }}>{t('verificationCodeAdditionalText')}</Text>
      <LumivoButton
        disabled={!isVerificationCodeValid}
        loading={isLoading}
        onPress={() =>
          showErrorAlert('errorMessages.codeVerificationErrorTitle', 'errorMessages.codeVerificationErrorText')
        }
        testID="firebase-phone-auth.confirmButton"
        accessibilityLabel={t('nextButtonText')}
      >
        <Text>{t('nextButtonText')}</Text>
      </LumivoButton>
    </ScrollView>
  );
}

/**
 * Wrapped with false because signed-out users have to reach these two screens in order to sign in.
 */
export const PhoneNumberScreen = loginRequired(PhoneNumberScreenView, false);
export const CodeVerificationScreen = loginRequired(CodeVerificationScreenView, false);
