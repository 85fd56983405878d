// The button of one outside identity provider: the provider's SDK sign-in over the sign-in port, then the platform
// login with its token. The provider extensions configure it with their login action.
import React, { useState } from 'react';
import { useDispatch } from 'react-redux';
import { socialSignInPort, type SocialProvider } from '@kestrix/device/social-sign-in';
import { Text } from '@kestrix/ui';
import { LumivoButton } from '../../../../orvane.lumivo/app';
import { showAlert, text } from '../actions/errors';

type Dispatch = (action: unknown) => Promise<unknown>;

export interface ProviderSignInButtonProps {
  finishLogin?: (result?: unknown) => void;
  handleLoginFailed?: (error?: unknown, providerName?: string) => void;
  buttonStyle?: object;
  viewStyle?: object;
  styleName?: string;
  floatingIcon?: boolean;
  testID?: string;
  [prop: string]: unknown;
}

interface Options {
  provider: SocialProvider;
  label: string;
  /** The platform login with the provider's token. */
  login: (token: string) => unknown;
  /** Whether an SDK failure passes its message to the failure handler (Facebook) or nothing (Google). */
  passSdkMessage: boolean;
}

export function createProviderSignInButton({ provider, label, login, passSdkMessage }: Options) {
  function ProviderSignInButton({
    finishLogin,
    handleLoginFailed,
    buttonStyle,
    viewStyle,
    styleName,
    floatingIcon,
    testID = `loginProvider.${provider}`,
  }: ProviderSignInButtonProps) {
    const dispatch = useDispatch() as unknown as Dispatch;
    const [busy, setBusy] = useState(false);
    const press = async () => {
      setBusy(true);
      const result = await socialSignInPort.get().signIn(provider);
      if (result.type === 'unavailable') {
        setBusy(false);
        showAlert(
          text('orvane.auth.loginScreen.providerUnavailableTitle'),
          text('orvane.auth.loginScreen.providerUnavailableMessage', { provider: label }),
        );
        return;
      }
      if (result.type === 'cancel') {
        setBusy(false);
        return;
      }
      if (result.type === 'error') {
        setBusy(false);
        handleLoginFailed?.(passSdkMessage ? result.message : undefined);
        return;
      }
      try {
        const outcome = await dispatch(login(result.token));
        // Stays busy while the post-login sequence moves the user on.
        finishLogin?.(outcome);
      } catch (error) {
        setBusy(false);
        handleLoginFailed?.(error, provider);
      }
    };
    return (
      <LumivoButton
        fullWidth
        testID={testID}
        loading={busy}
        buttonStyle={buttonStyle as never}
        viewStyle={viewStyle as never}
        styleName={styleName}
        floatingIcon={floatingIcon}
        onPress={() => void press()}
      >
        <Text>{label}</Text>
      </LumivoButton>
    );
  }
  ProviderSignInButton.displayName = `ProviderSignInButton(${provider})`;
  return ProviderSignInButton;
}
