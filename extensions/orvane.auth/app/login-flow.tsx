// The configurable login flow's stack in its least form: the stack "orvane.auth" with a placeholder sign-in screen
// that keeps the flow's call contract (sign in, then `onLoginSuccess`). Placeholder until the login-flow screens are
// built; they replace `GenericAuthScreen` and add the flow's modal screens.
import React, { useState } from 'react';
import { useDispatch } from 'react-redux';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { Button, Caption, Screen, Text, TextInput, View } from '@kestrix/ui';
import { getTestProps } from '../../orvane.lumivo/app';
import { AUTH_STACK } from './navigation';
import { ModalScreens, NavigationStacks, withDisabledBackButton } from './deps';
import { handleUserAuthenticatedFlow } from './auth-flow';
import { fetchUserProfile, login } from './login';
import { updateMissingAuthData } from './missing-data';
import { GENERIC_AUTH_SCREEN } from './login-screens';
import type { AuthStackParams, ScreenProps } from './screens/types';

const log = createLogger('orvane.auth.login-flow');

type Dispatch = (action: unknown) => Promise<unknown>;

/**
 * Placeholder of the verification mode (opened after a login while data are missing): it records the ask of the
 * progressive fields and goes on with the post-login flow. It cannot collect the data themselves yet.
 */
function VerificationPlaceholder() {
  const dispatch = useDispatch() as unknown as Dispatch;
  const [busy, setBusy] = useState(false);
  const later = () => {
    setBusy(true);
    // The user is loaded again so that the missing-data reading sees the recorded ask.
    dispatch(updateMissingAuthData())
      .then(() => dispatch(fetchUserProfile()))
      .catch((error: unknown) => log.warn('Could not record the ask', error))
      .finally(() => {
        setBusy(false);
        handleUserAuthenticatedFlow();
      });
  };
  return (
    <Screen styleName="paper" {...getTestProps(`${GENERIC_AUTH_SCREEN}.verification`)}>
      <View styleName="vertical lg-gutter">
        <Caption>{GENERIC_AUTH_SCREEN}</Caption>
        <Button {...getTestProps('auth.later')} disabled={busy} onPress={later}>
          <Text>Später</Text>
        </Button>
      </View>
    </Screen>
  );
}

/** Placeholder sign-in with e-mail and password; after a login it hands over to `onLoginSuccess`. */
export function GenericAuthScreen({ route }: ScreenProps<AuthStackParams>) {
  if (typeof route?.params?.onLoginSuccess !== 'function') return <VerificationPlaceholder />;
  return <SignInPlaceholder route={route} />;
}

function SignInPlaceholder({ route }: ScreenProps<AuthStackParams>) {
  const dispatch = useDispatch() as unknown as Dispatch;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const signIn = () => {
    setBusy(true);
    dispatch(login(email.trim(), password))
      .then(() => route?.params?.onLoginSuccess?.())
      .catch((error: unknown) => {
        log.warn('Sign-in failed', error);
        alertPort.get().alert('Sign-in failed', 'Please check the e-mail address and password.');
      })
      .finally(() => setBusy(false));
  };
  return (
    <Screen styleName="paper" {...getTestProps(GENERIC_AUTH_SCREEN)}>
      <View styleName="vertical lg-gutter">
        <Caption>{GENERIC_AUTH_SCREEN}</Caption>
        <TextInput
          {...getTestProps('auth.email')}
          autoCapitalize="none"
          keyboardType="email-address"
          placeholder="E-Mail"
          value={email}
          onChangeText={setEmail}
        />
        <TextInput
          {...getTestProps('auth.password')}
          secureTextEntry
          placeholder="Passwort"
          value={password}
          onChangeText={setPassword}
        />
        <Button {...getTestProps('auth.signIn')} disabled={busy} onPress={signIn}>
          <Text>Anmelden</Text>
        </Button>
      </View>
    </Screen>
  );
}

const slideFromRight = () => ({ animation: 'slide_from_right' as const });

/** Registers the login flow's stack "orvane.auth" (a root stack only when asked) and its screen as a modal screen. */
export function registerLoginFlowStack(rootStack = false): void {
  const component = withDisabledBackButton(GenericAuthScreen);
  NavigationStacks.registerNavigationStack({
    name: AUTH_STACK,
    rootStack: rootStack === true,
    screens: [{ name: GENERIC_AUTH_SCREEN, component }],
    screenOptions: slideFromRight,
  });
  // The post-login flow opens the screen's verification mode in the modal stack.
  ModalScreens.registerModalScreens([{ name: GENERIC_AUTH_SCREEN, component }]);
}
