// The phone sign-in button of a server-described login-flow tree: the terms first, then the phone-number screen of
// the Firebase phone sign-in with the node's parameters, its own failure alert and the post-login flow on success.
import React, { memo, useState } from 'react';
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { Text } from '@kestrix/ui';
import { LumivoButton } from '@ext/orvane.lumivo';
import { NavigationStacks, goBack, holdCallback } from '@ext/kestrix.navigation';
import { NAV_APP_SCREENS_STACK } from '../../const';
import { handleUserAuthenticatedFlow } from '../../auth-flow';
import { text } from '../actions/errors';
import { getTranslation } from '../translation';
import type { LoginFlowComponentProps } from '../types';
import { TOSModal } from './tos-modal.lazy';

const PHONE_NUMBER_SCREEN = 'orvane.firebase-phone-auth.PhoneNumberScreen';
const DEFAULT_LABEL = 'orvane.firebase-phone-auth.registerWithFirebasePhoneAuthText';
const KNOWN_PROVIDERS = new Set(['facebook', 'google', 'apple']);

const codeOf = (failure: unknown): string => {
  const payload = isRecord(failure) && isRecord(failure.payload) ? failure.payload : {};
  const response = isRecord(payload.response) ? payload.response : {};
  const data = isRecord(response.data) ? response.data : {};
  return typeof data.code === 'string' ? data.code : '';
};

/** The alert of a refused phone sign-in; a disabled registration offers only the way back. */
export function handleLoginFailed(failure?: unknown, provider = ''): void {
  let title = text('orvane.auth.loginScreen.loginFailedTitle');
  let message = text('orvane.auth.loginScreen.loginFailedMessage');
  if (codeOf(failure) === 'REGISTRATION_METHOD_DISABLED') {
    if (KNOWN_PROVIDERS.has(provider)) {
      title = text(`orvane.auth.loginScreen.${provider}.title`);
      message = text(`orvane.auth.loginScreen.${provider}.message`);
    }
    alertPort
      .get()
      .alert(title, message, [
        { text: text('orvane.auth.loginScreen.disabledSocailRegistrationConfirm'), onPress: () => goBack() },
      ]);
    return;
  }
  alertPort.get().alert(title, message);
}

const finishLogin = () => handleUserAuthenticatedFlow();

function LegacyFirebasePhoneAuthButtonView(props: LoginFlowComponentProps) {
  const {
    actionData,
    text: label,
    translationKey,
    textProps,
    ...rest
  } = props as LoginFlowComponentProps & {
    textProps?: Record<string, unknown>;
  };
  const [tosVisible, setTosVisible] = useState(false);
  const params = isRecord(actionData) && isRecord(actionData.params) ? actionData.params : {};
  const shown =
    typeof label === 'string' && label !== ''
      ? label
      : getTranslation(
          typeof translationKey === 'string' && translationKey !== '' ? translationKey : DEFAULT_LABEL,
          '',
        ) || text(DEFAULT_LABEL);
  const openScreen = () => {
    setTosVisible(false);
    // On the app-screens stack, which the code screen closes once signed in; the flow's own stack may not hold it.
    NavigationStacks.openStack(
      NAV_APP_SCREENS_STACK,
      {
        ...params,
        handleLoginFailed: holdCallback(handleLoginFailed),
        // The number screen reports a refusal with sign-up on through this one: without it nothing would show.
        handleSignUpFailed: holdCallback(handleLoginFailed),
        finishLogin: holdCallback(finishLogin),
      },
      PHONE_NUMBER_SCREEN,
    );
  };
  return (
    <>
      <TOSModal visible={tosVisible} onAccept={openScreen} onReject={() => setTosVisible(false)} />
      <LumivoButton
        fullWidth
        iconName="sms_login"
        accessibilityLabel={shown}
        {...(rest as Record<string, unknown>)}
        onPress={() => setTosVisible(true)}
      >
        <Text {...(textProps ?? {})}>{shown}</Text>
      </LumivoButton>
    </>
  );
}

export const LegacyFirebasePhoneAuthButton = memo(LegacyFirebasePhoneAuthButtonView);
