// Sign-in by magic link. A link can be crafted and sent to anyone, so nothing signs in until the user has seen which
// account the link names and confirmed it.
import React, { useState } from 'react';
import { useDispatch } from 'react-redux';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { Button, Caption, Screen, Text, Title, View } from '@kestrix/ui';
import { getTestProps } from '../../../orvane.lumivo/app';
import { handleUserAuthenticatedFlow } from '../auth-flow';
import { ext } from '../const';
import { I18n } from '../deps';
import { loginWithMagicToken } from '../login';
import type { MagicLinkParams, ScreenProps } from './types';

const log = createLogger('orvane.auth.magic-link');

type Dispatch = (action: unknown) => Promise<unknown>;
const text = (key: string, options?: Record<string, unknown>) => I18n.t(ext(`magicLinkModal.${key}`), options);

/** The account the link names: its e-mail address, else its phone number. */
export function magicLinkAccount(params: MagicLinkParams | undefined): string {
  const email = typeof params?.email === 'string' ? params.email.trim() : '';
  const phone = typeof params?.phone === 'string' ? params.phone.trim() : '';
  return email || phone;
}

export function MagicLinkModal({ route, navigation }: ScreenProps<MagicLinkParams>) {
  const dispatch = useDispatch() as unknown as Dispatch;
  const [busy, setBusy] = useState(false);
  const params = route?.params;
  const account = magicLinkAccount(params) || text('unknownAccount');
  const back = () => (navigation as { goBack?: () => void } | undefined)?.goBack?.();

  const confirm = () => {
    const token = typeof params?.token === 'string' ? params.token : '';
    setBusy(true);
    dispatch(loginWithMagicToken(token))
      .then(() => {
        back();
        handleUserAuthenticatedFlow();
      })
      .catch((error: unknown) => {
        log.warn('Magic-link sign-in failed', error);
        alertPort.get().alert(text('loginErrorTitle'), text('loginErrorMessage'));
      })
      .finally(() => setBusy(false));
  };

  return (
    <Screen styleName="paper" {...getTestProps(ext('MagicLinkModal'))}>
      <View styleName="vertical lg-gutter">
        <Title>{text('confirmTitle')}</Title>
        <Caption {...getTestProps('magicLink.account')}>{text('confirmMessage', { account })}</Caption>
        <Button {...getTestProps('magicLink.confirm')} disabled={busy} onPress={confirm}>
          <Text>{text('confirmButtonText')}</Text>
        </Button>
        <Button {...getTestProps('magicLink.cancel')} styleName="secondary" disabled={busy} onPress={back}>
          <Text>{text('cancelButtonText')}</Text>
        </Button>
      </View>
    </Screen>
  );
}
