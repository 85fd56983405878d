// The one-time-code screen in its least form: the code entry for a known e-mail address (`verifyOnly`). Six
// characters check the code, sign in with the token it gives and go on with the post-login sequence.
import React, { useState } from 'react';
import { useDispatch } from 'react-redux';
import { Caption, Screen, Spinner, Text, View } from '@kestrix/ui';
import { createLogger } from '@kestrix/logger';
import { getTestProps } from '../../../orvane.lumivo/app';
import { AuthApi } from '../auth-api';
import { handleUserAuthenticatedFlow } from '../auth-flow';
import { loginWithConfig } from '../login';
import { CodeInput } from '../login-flow/components/identifier';
import { showAlert, text } from '../login-flow/actions/errors';
import type { BaseScreenParams, ScreenProps } from './types';

const log = createLogger('orvane.auth.otp');

export const OTP_LENGTH = 6;

export interface OTPScreenParams extends BaseScreenParams {
  preFilledEmail?: string;
  verifyOnly?: boolean;
  preventEmailEdit?: boolean;
  loginOnly?: boolean;
  isLoginFlow?: boolean;
}

type Dispatch = (action: unknown) => Promise<unknown>;

export function OTPScreen({ route }: ScreenProps<OTPScreenParams>) {
  const params = route?.params ?? {};
  const email = typeof params.preFilledEmail === 'string' ? params.preFilledEmail : '';
  const dispatch = useDispatch() as unknown as Dispatch;
  const [busy, setBusy] = useState(false);
  // A new code input after a wrong code, so the boxes start empty again.
  const [attempt, setAttempt] = useState(0);

  const verify = async (code: string) => {
    if (busy) return;
    setBusy(true);
    try {
      const answer = await AuthApi.verifyOTP(email, code);
      if (!answer.success || !answer.token) {
        showAlert(
          text('orvane.auth.otpScreen.verificationErrorTitle'),
          text('orvane.auth.otpScreen.verificationErrorMessage'),
        );
        setAttempt((value) => value + 1);
        return;
      }
      await dispatch(
        loginWithConfig(
          { auth_method: 'email_login', email, token: answer.token },
          { login_only: params.loginOnly === true },
        ),
      );
      handleUserAuthenticatedFlow();
    } catch (error) {
      log.warn('The one-time-code login failed', error instanceof Error ? error.message : String(error));
      showAlert(text('orvane.auth.errorTitles.unexpectedError'), text('orvane.auth.errorMessages.unexpectedError'));
      setAttempt((value) => value + 1);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Screen styleName="paper" {...getTestProps('otpScreen')}>
      <View styleName="vertical lg-gutter">
        <Text>{text('orvane.auth.otpScreen.verificationTitle')}</Text>
        <Caption {...getTestProps('otpScreen.email')}>{email}</Caption>
        <Caption>{text('orvane.auth.otpScreen.verificationCodeAdditionalText')}</Caption>
        <View style={{ marginVertical: 20 }}>
          <CodeInput
            key={attempt}
            codeLength={OTP_LENGTH}
            onCodeReceived={(code) => void verify(code)}
            testID="otpScreen.code"
          />
        </View>
        {busy ? <Spinner /> : null}
      </View>
    </Screen>
  );
}
