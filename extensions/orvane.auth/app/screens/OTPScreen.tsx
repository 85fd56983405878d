// Sign-in with a one-time code sent by e-mail: the e-mail step asks for a code, the code step checks six digits and
// signs in with the token the check gives, then hands over to the post-login sequence.
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, type TextInput as NativeTextInput, type TextStyle } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Divider, Screen, Text, TextInput, Title, TouchableOpacity, View } from '@kestrix/ui';
import { getStatusCode, getTestProps, LumivoButton, LumivoIcon } from '@ext/orvane.lumivo';
import { AuthApi } from '../auth-api';
import { handleUserAuthenticatedFlow } from '../auth-flow';
import { loginRequired } from '../route-guard';
import { loginWithConfig } from '../sign-in.lazy';
import { showAlert, text } from '../login-flow/actions/errors';
import type { BaseScreenParams, ScreenProps } from './types';
import { useAppDispatch } from '@ext/kestrix.redux';

const log = createLogger('orvane.auth.otp');

export const OTP_LENGTH = 6;
// Anywhere in the text, blanks counting as characters: it only decides whether the request button is enabled.
const ADDRESS_SHAPE = /.+@.+\..+/;

export interface OTPScreenParams extends BaseScreenParams {
  preFilledEmail?: string;
  verifyOnly?: boolean;
  preventEmailEdit?: boolean;
  loginOnly?: boolean;
  isLoginFlow?: boolean;
}

type Style = Record<string, unknown>;

/** What the code field keeps of an edit: the first six characters, then only their digits. */
export function codeOf(typed: string): string {
  return typed.slice(0, OTP_LENGTH).replace(/[^0-9]/g, '');
}

function statusOf(error: unknown): string {
  const record = (error ?? {}) as { meta?: { response?: { status?: unknown } }; status?: unknown };
  return String(record.meta?.response?.status ?? record.status ?? 'none');
}

function OTPScreenView({ route }: ScreenProps<OTPScreenParams>) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  const style = useStyle('orvane.auth.OTPScreen').style as Record<string, Style | undefined>;
  const [email, setEmail] = useState(() => (typeof params.preFilledEmail === 'string' ? params.preFilledEmail : ''));
  const [codeStep, setCodeStep] = useState(params.verifyOnly === true);
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // Read synchronously: an edit arriving while a check runs must not start a second one.
  const busy = useRef(false);
  const codeInput = useRef<NativeTextInput>(null);
  const preventEmailEdit = params.preventEmailEdit === true;
  const inputStyle = style.textInputProps as TextStyle | undefined;

  const run = async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await task();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const requestCode = () =>
    run(async () => {
      const answer = await AuthApi.requestOTP(email);
      if (answer.success) setCodeStep(true);
      else
        showAlert(
          text('orvane.auth.otpScreen.otpRequestErrorTitle'),
          text('orvane.auth.otpScreen.otpRequestErrorMessage'),
        );
    });

  // A refused code leaves the field empty and focused: it holds six characters, so the right code could not be
  // typed over the wrong one.
  const focusCode = () => codeInput.current?.focus();
  const verificationFailed = () => {
    setCode('');
    focusCode();
    showAlert(
      text('orvane.auth.otpScreen.verificationErrorTitle'),
      text('orvane.auth.otpScreen.verificationErrorMessage'),
      // In the browser the page under the dialog stays inert until the dialog has gone: focus in the next task.
      [{ text: text('kestrix.navigation.alertOkButtonLabel'), onPress: () => setTimeout(focusCode, 0) }],
    );
  };

  const verify = (otp: string) => {
    if (busy.current) return;
    let signedIn = false;
    void run(async () => {
      const answer = await AuthApi.verifyOTP(email, otp);
      if (!answer.success) {
        verificationFailed();
        return;
      }
      try {
        await dispatch(
          loginWithConfig(
            { lumivo_auth_token: answer.token, login_only: params.loginOnly === true },
            { auth_method: 'email_login' },
          ),
        );
        signedIn = true;
      } catch (error) {
        // The failed action carries the token in its body: only its code and status are logged.
        const code = getStatusCode(error);
        log.warn('Failed to verify Token', `code ${code !== '' ? String(code) : 'none'}, status ${statusOf(error)}`);
        verificationFailed();
      }
    }).then(() => {
      if (!signedIn) return;
      // The post-login sequence navigates away; the button keeps its spinner until then.
      setLoading(true);
      busy.current = true;
      Keyboard.dismiss();
      handleUserAuthenticatedFlow();
    });
  };

  const onCodeChange = (typed: string) => {
    const digits = codeOf(typed);
    setCode(digits);
    if (digits.length === OTP_LENGTH) verify(digits);
  };

  return (
    <Screen styleName="paper" {...getTestProps('otpScreen')}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[{ paddingVertical: 20 }, style.contentContainer as object]}
      >
        <View styleName="vertical lg-gutter">
          {codeStep ? (
            <>
              <Title accessibilityRole="header" style={{ textAlign: 'center' }}>
                {text('orvane.auth.otpScreen.verificationTitle')}
              </Title>
              <TouchableOpacity
                accessibilityRole={preventEmailEdit ? undefined : 'button'}
                disabled={preventEmailEdit}
                onPress={() => setCodeStep(false)}
                style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 10 }}
                {...getTestProps('otpScreen.email')}
              >
                {preventEmailEdit ? null : <LumivoIcon iconName="edit" height={18} style={style.iconStyle as Style} />}
                <Text>{email}</Text>
              </TouchableOpacity>
              <View style={{ alignItems: 'center' }}>
                <TextInput
                  // The kit's field hands the ref to the native one (a plain prop of function components).
                  {...{ ref: codeInput }}
                  autoFocus
                  value={code}
                  onChangeText={onCodeChange}
                  keyboardType="number-pad"
                  maxLength={OTP_LENGTH}
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="done"
                  placeholder={text('orvane.auth.otpScreen.verificationPlaceholder')}
                  accessibilityLabel={text('orvane.auth.otpScreen.verificationPlaceholder')}
                  style={[inputStyle, { textAlign: 'center', width: 200 }, style.verificationCodeInput as TextStyle]}
                  {...getTestProps('otpScreen.code')}
                />
              </View>
              <Text style={{ marginTop: 10 }}>{text('orvane.auth.otpScreen.verificationCodeAdditionalText')}</Text>
              <View style={{ marginTop: 8, marginBottom: 25 }}>
                <LumivoButton
                  defaultIcon=""
                  disabled={code.length !== OTP_LENGTH}
                  loading={loading}
                  onPress={() => verify(code)}
                  testID="otpScreen.verify"
                >
                  {text('orvane.auth.otpScreen.verificationButtonText')}
                </LumivoButton>
              </View>
            </>
          ) : (
            <>
              <Title accessibilityRole="header" style={{ textAlign: 'center' }}>
                {text('orvane.auth.otpScreen.title')}
              </Title>
              <Divider styleName="line" />
              <TextInput
                autoFocus
                value={email}
                onChangeText={setEmail}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
                returnKeyType="done"
                placeholder={text('orvane.auth.otpScreen.placeholderEmail')}
                accessibilityLabel={text('orvane.auth.otpScreen.placeholderEmail')}
                style={inputStyle}
                {...getTestProps('otpScreen.emailInput')}
              />
              <Divider styleName="line" />
              <Text style={{ marginTop: 10 }}>{text('orvane.auth.otpScreen.description')}</Text>
              <View style={{ marginTop: 8, marginBottom: 25 }}>
                <LumivoButton
                  defaultIcon=""
                  disabled={!ADDRESS_SHAPE.test(email)}
                  loading={loading}
                  onPress={() => void requestCode()}
                  testID="otpScreen.request"
                >
                  {text('orvane.auth.otpScreen.getOtpButtonText')}
                </LumivoButton>
              </View>
            </>
          )}
        </View>
      </ScrollView>
    </Screen>
  );
}

export const OTPScreen = loginRequired(OTPScreenView, false);
