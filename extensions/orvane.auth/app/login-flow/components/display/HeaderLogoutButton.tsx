// The logout button of the verification mode's header: asks first, then signs out.
import React, { useMemo } from 'react';
import { getVariable } from '@kestrix/theme';
import { alertPort } from '@kestrix/device/alert';
import { HeaderIconButton } from '@ext/kestrix.navigation';
import { logout } from '../../../redux/actions';
import { text } from '../../actions/errors';
import { useAppDispatch } from '@ext/kestrix.redux';

/**
 * Milliseconds between the tap on the confirming button and the dispatch of the logout.
 */
export const LOGOUT_DELAY_MS = 100;

export function HeaderLogoutButton() {
  const dispatch = useAppDispatch();
  // The empty dependency list keeps one and the same object across renders. The colour is
  // therefore read at the first render, and a later change of the theme variable shows only after
  // a new mount.
  const tint = useMemo(() => ({ color: getVariable<string>('kestrix.navigation.navBarText.color'), opacity: 0.8 }), []);
  // Pressing only opens the question. The cancel entry has no handler, so choosing it leaves the
  // session as it was.
  const press = () =>
    alertPort.get().alert(
      text('orvane.auth.loginFlow.verificationModeLogoutButton.alertTitle'),
      text('orvane.auth.loginFlow.verificationModeLogoutButton.alertMessage'),
      [
        { text: text('orvane.auth.loginFlow.verificationModeLogoutButton.alertCancelButtonText') },
        {
          text: text('orvane.auth.loginFlow.verificationModeLogoutButton.alertOkButtonText'),
          style: 'destructive',
          // The timer is not tied to the component: once confirmed, the logout is dispatched even
          // if the header has been unmounted in the meantime.
          onPress: () => setTimeout(() => dispatch(logout()), LOGOUT_DELAY_MS),
        },
      ],
      { cancelable: true },
    );
  return (
    <HeaderIconButton
      iconName="close"
      tintColor={tint}
      onPress={press}
      accessibilityLabel={text('orvane.auth.loginFlow.verificationModeLogoutButton.accessibilityLabel')}
    />
  );
}
