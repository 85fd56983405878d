// The sign-in buttons of outside identity providers on the flow's screens: which providers are switched on, where
// their buttons live, and the one failure alert of a provider login.
import React, { type ComponentType } from 'react';
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { handleUserAuthenticatedFlow } from '../../auth-flow';
import { getExtensionSettings, type RootState } from '../../deps';
import { getProviderButton } from '../../neighbours';
import { getLumivoSettings } from '../../redux/selectors';
import { getPlatformInfo, isAppleSignInSupported } from '../platform-info';
import { useStoreSnapshotOnce } from '../use-store-snapshot-once';
import { text } from '../actions/errors';
import { createLogger } from '@kestrix/logger';

const log = createLogger('orvane.auth.login-flow.social');

type Component = ComponentType<Record<string, unknown>>;
export type SocialProviderLookup = [boolean, Component | undefined, Record<string, unknown>];

const flag = (record: unknown, key: string) => isRecord(record) && record[key] === true;

/** The provider's switch, button and extra props, from the settings as they stand. */
export function lookUpSocialProvider(state: RootState, providerName: unknown): SocialProviderLookup {
  const auth = getLumivoSettings(state, 'auth') ?? {};
  switch (providerName) {
    case 'facebook': {
      const providers = getExtensionSettings(state, 'orvane.auth').providers;
      const enabled =
        auth.enable_facebook_login === true && flag(isRecord(providers) ? providers.facebook : undefined, 'enabled');
      return [enabled, getProviderButton('facebook'), {}];
    }
    case 'google': {
      const { os } = getPlatformInfo();
      const google = auth.google_login;
      const enabled =
        (os === 'android' && flag(google, 'enabled_android')) || (os === 'ios' && flag(google, 'enabled_ios'));
      return [enabled, getProviderButton('google'), {}];
    }
    case 'apple':
      // The Apple button belongs to the classic sign-in screens, which this build does not carry yet.
      return [flag(auth.apple_login, 'enabled') && isAppleSignInSupported(), getProviderButton('apple'), {}];
    case 'oauth': {
      const entries = isRecord(auth.oauth_providers) ? Object.entries(auth.oauth_providers) : [];
      const providers = entries.map(([name, entry]) => ({
        providerName: name,
        enabled: isRecord(entry) && entry.enabled === true,
        config: isRecord(entry) && isRecord(entry.config) ? entry.config : {},
      }));
      return [entries.length > 0, getProviderButton('oauth'), { providers }];
    }
    default:
      return [false, undefined, {}];
  }
}

/** [enabled, button, extra props] of a provider, read once when the button first renders. */
export function useSocialProvider(providerName: unknown): SocialProviderLookup {
  return useStoreSnapshotOnce((state) => lookUpSocialProvider(state, providerName));
}

const PROVIDER_TEXTS = new Set(['facebook', 'google', 'apple']);

/** The platform's error code of a failed provider login (along payload, response, data, code). */
function codeOf(error: unknown): unknown {
  if (!isRecord(error)) return undefined;
  const payload = error.payload;
  const response = isRecord(payload) ? payload.response : undefined;
  const data = isRecord(response) ? response.data : undefined;
  return isRecord(data) ? data.code : undefined;
}

/** The one alert of a failed provider login. */
export function loginFailedHandler(error?: unknown, providerName = ''): void {
  if (codeOf(error) === 'REGISTRATION_METHOD_DISABLED' && PROVIDER_TEXTS.has(providerName)) {
    alertPort
      .get()
      .alert(
        text(`orvane.auth.loginScreen.${providerName}.title`),
        text(`orvane.auth.loginScreen.${providerName}.message`),
        [{ text: text('orvane.auth.loginScreen.disabledSocailRegistrationConfirm') }],
      );
    return;
  }
  alertPort
    .get()
    .alert(text('orvane.auth.loginScreen.loginFailedTitle'), text('orvane.auth.loginScreen.loginFailedMessage'));
}

const onSuccess = () => handleUserAuthenticatedFlow();

export function LoginProviderButton({
  providerName,
  openBottomSheet: _open,
  closeBottomSheet: _close,
  isEditMode: _edit,
  children: _children,
  ...rest
}: {
  providerName?: string;
  [prop: string]: unknown;
}) {
  const [enabled, Button, extra] = useSocialProvider(providerName);
  if (!providerName) {
    log.warn(`Expected provider name to be specified, but received: ${String(providerName)}`);
    return null;
  }
  if (!enabled) {
    log.warn(`Could not render provider ${providerName}. Seems like settings are not correct.`);
    return null;
  }
  if (!Button) {
    log.warn(`Could not find provider Component for the provider with name: ${providerName}`);
    return null;
  }
  return (
    <Button
      finishLogin={onSuccess}
      onLoginSuccess={onSuccess}
      onLoginFailed={loginFailedHandler}
      handleLoginFailed={loginFailedHandler}
      {...rest}
      {...extra}
    />
  );
}
