// Sign-in by magic link. A link can be crafted and sent to anyone, so nothing signs in without one tap of the user on a
// page that names the account: the terms' acceptance where the terms are asked, else the confirm card. A refused token
// falls back to the code screen for the link's address or to a phone-number screen for its number. Whatever road
// opened it, it signs in only while nobody is signed in or only a device user: a signed-in customer is told who is
// signed in and may sign out first, and no link signs them into another account.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, type TextStyle, type ViewStyle } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { alertPort } from '@kestrix/device/alert';
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Screen, Spinner, Text, TouchableOpacity, View } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { getTestProps, LumivoButton } from '@ext/orvane.lumivo';
import { handleUserAuthenticatedFlow, mayMagicLinkSignIn } from '../auth-flow';
import { NAV_APP_SCREENS_STACK, ext } from '../const';
import { I18n, NavigationStacks } from '../deps';
import { loginWithMagicToken } from '../sign-in.lazy';
import { TOSModal } from '../login-flow/components/TOSModal';
import { selectLoginFlowStatus } from '../login-flow/selectors';
import { hasFirebasePhoneSignIn, hasSmsSignIn } from '../neighbours';
import { logout } from '../redux/actions';
import { getUser, selectSettingsSection } from '../redux/selectors';
import type { MagicLinkParams, ScreenProps } from './types';
import { useAppDispatch, useAppSelector, useAppStore } from '@ext/kestrix.redux';

const log = createLogger('orvane.auth.magic-link');

type Style = Record<string, unknown>;
type Phase = 'CONFIRM' | 'TOS' | 'LOADING' | 'SIGNED_IN';
const text = (key: string, options?: Record<string, unknown>) => I18n.t(ext(`magicLinkModal.${key}`), options);
const OTP_SCREEN = ext('OTPScreen');

interface ModalNavigation {
  goBack?: () => void;
  dispatch?: (action: unknown) => void;
  getState?: () => { routes?: unknown[] } | undefined;
  setOptions?: (options: object) => void;
}

/** The account the link names: its e-mail address, else its phone number. */
export function magicLinkAccount(params: MagicLinkParams | undefined): string {
  const email = typeof params?.email === 'string' ? params.email.trim() : '';
  const phone = typeof params?.phone === 'string' ? params.phone.trim() : '';
  return email || phone;
}

/** Who is signed in, as the customer knows the account: the e-mail address, else the phone or customer number. */
function signedInAccount(user: ReturnType<typeof getUser>): string {
  for (const value of [user?.email, user?.phone_number, user?.customer_id]) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

export interface FallbackInput {
  email: string;
  phone: string;
  flowOn: boolean;
  onlyRoute: boolean;
  overCodeScreen: boolean;
  firebasePhone: boolean;
  smsPhone: boolean;
}

export type Fallback =
  | { kind: 'openClassicOtp'; params: Record<string, unknown>; alert: boolean }
  | { kind: 'replaceWithOtp'; params: Record<string, unknown>; alert: boolean }
  | { kind: 'pop'; alert: boolean }
  | { kind: 'close'; alert: false }
  | { kind: 'openPhone'; screen: string; params: Record<string, unknown>; alert: false }
  | { kind: 'stay'; alert: false };

/** Where a refused token leads: the first row of the table that matches. */
export function magicLinkFallback(input: FallbackInput): Fallback {
  const { email, phone } = input;
  if (email !== '') {
    if (!input.flowOn)
      return { kind: 'openClassicOtp', params: { preFilledEmail: email }, alert: input.overCodeScreen };
    if (input.onlyRoute) return { kind: 'replaceWithOtp', params: { preFilledEmail: email }, alert: false };
    if (input.overCodeScreen) return { kind: 'pop', alert: true };
    return {
      kind: 'replaceWithOtp',
      params: { preFilledEmail: email, verifyOnly: true, preventEmailEdit: true },
      alert: true,
    };
  }
  if (phone === '') return { kind: 'close', alert: false };
  if (input.firebasePhone) {
    return {
      kind: 'openPhone',
      screen: 'orvane.firebase-phone-auth.PhoneNumberScreen',
      params: { preFilledPhoneNumber: phone },
      alert: false,
    };
  }
  if (input.smsPhone) {
    return {
      kind: 'openPhone',
      screen: 'orvane.phone-auth.PhoneNumberScreen',
      params: { preFilledPhoneNumber: phone },
      alert: false,
    };
  }
  return { kind: 'stay', alert: false };
}

export function MagicLinkModal({ route, navigation }: ScreenProps<MagicLinkParams>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const style = useStyle('orvane.auth.MagicLinkModal').style as Record<string, Style | undefined>;
  const params = route?.params ?? {};
  const nav = navigation as ModalNavigation | undefined;
  const previous = isRecord(params.previousRoute) ? params.previousRoute.name : undefined;
  const [overCodeScreen] = useState(() => previous === OTP_SCREEN);
  const [skipTerms] = useState(() => params.tosAccepted === true || overCodeScreen);
  // Decided once at the opening: the sign-in this modal starts must not turn it into the signed-in notice.
  const [allowed] = useState(() => mayMagicLinkSignIn(store.getState()));
  // Skipped terms leave the confirm card as the one tap that signs in.
  const [phase, setPhase] = useState<Phase>(!allowed ? 'SIGNED_IN' : skipTerms ? 'CONFIRM' : 'TOS');
  const [termsVisible, setTermsVisible] = useState(allowed && !skipTerms);
  const cancelled = useRef(false);
  // One sign-in with the link's single-use token however often the button is pressed.
  const once = useSingleFlight();
  const auth = useAppSelector((state) => selectSettingsSection(state, 'auth'));
  const flowOn = useAppSelector((state) => selectLoginFlowStatus(state));
  const signedInAs = signedInAccount(useAppSelector(getUser));
  // The sign-out restarts the app: one press sends it.
  const signOutOnce = useSingleFlight();
  const account = magicLinkAccount(params) || text('unknownAccount');
  const back = () => nav?.goBack?.();

  useEffect(() => {
    nav?.setOptions?.({ headerShown: false });
    // Closed by the back key while the login runs: the outcome must not navigate from a modal that is gone.
    return () => void (cancelled.current = true);
  }, [nav]);

  const fallBack = () => {
    const email = typeof params.email === 'string' ? params.email : '';
    const phone = typeof params.phone === 'string' ? params.phone : '';
    const step = magicLinkFallback({
      email,
      phone,
      flowOn,
      onlyRoute: (nav?.getState?.()?.routes?.length ?? 1) === 1,
      overCodeScreen,
      firebasePhone: auth.enable_firebase_phone_auth === true && hasFirebasePhoneSignIn(),
      smsPhone: auth.enable_sms_login === true && hasSmsSignIn(),
    });
    switch (step.kind) {
      case 'openClassicOtp':
        NavigationStacks.openStack(ext(), step.params, OTP_SCREEN);
        break;
      case 'replaceWithOtp':
        nav?.dispatch?.(StackActions.replace(OTP_SCREEN, step.params));
        break;
      case 'pop':
        nav?.dispatch?.(StackActions.pop());
        break;
      case 'close':
        back();
        break;
      case 'openPhone':
        NavigationStacks.openStack(NAV_APP_SCREENS_STACK, step.params, step.screen);
        break;
      case 'stay':
        break;
    }
    if (step.alert) alertPort.get().alert(text('loginErrorTitle'), text('loginErrorMessage'));
  };

  const startLogin = () =>
    void once(() => {
      // Someone may have signed in since the opening.
      if (!mayMagicLinkSignIn(store.getState())) {
        log.warn('A magic link was not used: a customer is signed in');
        setTermsVisible(false);
        setPhase('SIGNED_IN');
        return undefined;
      }
      setPhase('LOADING');
      const token = typeof params.token === 'string' ? params.token : '';
      return dispatch(loginWithMagicToken(token)).then(
        () => {
          if (cancelled.current) return;
          back();
          handleUserAuthenticatedFlow();
        },
        (error: unknown) => {
          if (cancelled.current) return;
          log.warn('Magic-link sign-in failed', error instanceof Error ? error.message : 'refused');
          fallBack();
        },
      );
    });

  const cancel = () => {
    cancelled.current = true;
    back();
  };

  const signOut = () =>
    void signOutOnce(async () => {
      await dispatch(logout());
    });

  const title = style.title as TextStyle | undefined;
  return (
    <Screen styleName="paper" {...getTestProps(ext('MagicLinkModal'))}>
      <TOSModal
        visible={termsVisible}
        onAccept={() => {
          setTermsVisible(false);
          startLogin();
        }}
        onReject={() => setTermsVisible(false)}
      />
      <ScrollView contentContainerStyle={[{ flexGrow: 1, padding: 20 }, style.container as ViewStyle]}>
        {phase === 'SIGNED_IN' ? (
          <View style={[{ flex: 1, justifyContent: 'center' }, style.contentBox as ViewStyle]}>
            <Text accessibilityRole="header" style={[{ fontWeight: '700', textAlign: 'center' }, title]}>
              {text('signedInTitle')}
            </Text>
            <Text style={{ textAlign: 'center', marginTop: 10 }} {...getTestProps('magicLink.signedIn')}>
              {signedInAs ? text('signedInMessage', { account: signedInAs }) : text('signedInMessageNoAccount')}
            </Text>
            <View style={[{ marginTop: 20, alignSelf: 'stretch' }, style.buttonParentStyle as ViewStyle]}>
              <LumivoButton fullWidth onPress={signOut} testID="magicLink.signOut">
                {text('signOutButtonText')}
              </LumivoButton>
            </View>
            <TouchableOpacity accessibilityRole="button" onPress={back} {...getTestProps('magicLink.close')}>
              <Text style={[{ textAlign: 'center', marginTop: 10 }, style.linkButtonText as TextStyle]}>
                {text('closeButtonText')}
              </Text>
            </TouchableOpacity>
          </View>
        ) : phase === 'LOADING' ? (
          <View style={{ flex: 1, justifyContent: 'space-between' }}>
            <View style={{ flex: 1, justifyContent: 'center' }}>
              <Spinner styleName="lg" />
            </View>
            <LumivoButton
              fullWidth
              styleName="general md-lumivo-button secondary"
              onPress={cancel}
              testID="magicLink.loadingCancel"
            >
              {text('cancelButtonText')}
            </LumivoButton>
          </View>
        ) : (
          <View style={[{ flex: 1, justifyContent: 'center' }, style.contentBox as ViewStyle]}>
            <Text accessibilityRole="header" style={[{ fontWeight: '700', textAlign: 'center' }, title]}>
              {phase === 'TOS' ? text('tosTitle') : text('confirmTitle')}
            </Text>
            {phase === 'TOS' ? <Text style={{ textAlign: 'center' }}>{text('tosDescription')}</Text> : null}
            <Text style={{ textAlign: 'center', marginTop: 10 }} {...getTestProps('magicLink.account')}>
              {text('confirmMessage', { account })}
            </Text>
            <View style={[{ marginTop: 20, alignSelf: 'stretch' }, style.buttonParentStyle as ViewStyle]}>
              <LumivoButton
                fullWidth
                onPress={phase === 'TOS' ? () => setTermsVisible(true) : startLogin}
                testID="magicLink.confirm"
              >
                {phase === 'TOS' ? text('tosButtonText') : text('confirmButtonText')}
              </LumivoButton>
            </View>
            <TouchableOpacity accessibilityRole="button" onPress={cancel} {...getTestProps('magicLink.cancel')}>
              <Text style={[{ textAlign: 'center', marginTop: 10 }, style.linkButtonText as TextStyle]}>
                {text('cancelButtonText')}
              </Text>
            </TouchableOpacity>
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}
