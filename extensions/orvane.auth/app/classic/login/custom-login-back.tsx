// Leaving the follow-up screens of the settings-built login: back to the screen the app-screens stack was opened
// from, signed out of the phone-number provider, by the header item, the reset button and the Android back key.
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { backKeyPort } from '@kestrix/device/back-key';
import { createLogger } from '@kestrix/logger';
import { NavigationStacks } from '@ext/kestrix.navigation';
import { NAV_APP_SCREENS_STACK } from '../../const';
import { getPhoneResetLogin } from '../../neighbours';

const log = createLogger('orvane.auth.customLogin');

export function navigateBackAndReset(): void {
  NavigationStacks.closeStack(NAV_APP_SCREENS_STACK);
  const resetLogin = getPhoneResetLogin();
  if (typeof resetLogin !== 'function') return;
  void Promise.resolve()
    .then(() => resetLogin())
    .catch((error: unknown) =>
      log.warn('The phone sign-in could not be reset', error instanceof Error ? error.message : 'failed'),
    );
}

/** While its screen is focused, the Android back key leaves the follow-up screens as `navigateBackAndReset`. */
export function RegisterBackHandler(): null {
  useFocusEffect(
    useCallback(() => {
      const port = backKeyPort.get();
      const handler = () => {
        navigateBackAndReset();
        return true;
      };
      port.addListener(handler);
      return () => port.removeListener(handler);
    }, []),
  );
  return null;
}
