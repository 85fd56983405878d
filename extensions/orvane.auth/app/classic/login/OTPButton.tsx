// The entry to signing in with a one-time code by e-mail: the terms first, on every press.
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { Text } from '@kestrix/ui';
import { LumivoButton } from '@ext/orvane.lumivo';
import { navigateTo } from '@ext/kestrix.navigation';
import { text } from '../../login-flow/actions/errors';
import { TOSModal } from '../../login-flow/components/TOSModal';

export interface OTPButtonProps {
  onLoginSuccess?: () => void;
  onLoginFailed?: (error?: unknown, provider?: string) => void;
}

/**
 * Holds only whether the terms dialog is open. Rejecting closes it and goes nowhere.
 */
export function OTPButton(props: OTPButtonProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TOSModal
        visible={visible}
        onAccept={() => {
          // Closed before navigating, as this button can stay mounted beneath the next screen with
          // its dialog still showing.
          setVisible(false);
          // Both callbacks travel on as route parameters, so the code screen can report the result
          // to this button's owner.
          navigateTo('orvane.auth.OTPScreen', { ...props });
        }}
        onReject={() => setVisible(false)}
      />
      <LumivoButton
        iconName="email_login"
        defaultIcon="email"
        testID="auth.otpButton"
        onPress={() => {
          // Puts the keyboard away before the dialog needs the space.
          Keyboard.dismiss();
          setVisible(true);
        }}
      >
        <Text>{text('orvane.auth.optButtonText')}</Text>
      </LumivoButton>
    </>
  );
}
