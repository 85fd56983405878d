// The terms as a full screen with one box. With `sync` the acceptance is recorded on the platform first; the screen
// moves on only once that succeeded, and stays with the error alert when it did not.
import React, { useState } from 'react';
import { useStyle } from '@kestrix/theme';
import { Screen, Text, TouchableOpacity, View } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { getTestProps, LumivoButton } from '@ext/orvane.lumivo';
import { fetchAcceptTos } from '../login';
import { showAlert, showErrorAlert, text } from '../login-flow/actions/errors';
import { TermsRow, useTermsLinks } from '../login-flow/components/TOSModal';
import type { BaseScreenParams, ScreenProps } from '../screens/types';
import { useAppDispatch } from '@ext/kestrix.redux';

type Style = Record<string, unknown>;

/**
 * The screen doesn't navigate by itself: leaving it is the job of `onAccept` and `onReject`.
 * Without them the buttons still work but nothing moves on.
 */
export interface TOSScreenParams extends BaseScreenParams {
  onAccept?: () => void;
  onReject?: () => void;
  sync?: boolean;
}

export function TOSScreen({ route }: ScreenProps<TOSScreenParams>) {
  // Opened without params, the screen has no callbacks and `sync` is false, so nothing is sent to
  // the platform.
  const { onAccept, onReject, sync = false } = route?.params ?? {};
  const style = useStyle('orvane.auth.TOSScreen').style as Style;
  const dispatch = useAppDispatch();
  const links = useTermsLinks();
  // Starts unticked on every mount; an earlier acceptance isn't read back.
  const [tosAccepted, setTosAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  // One consent however often the button is pressed.
  const once = useSingleFlight();

  // Passed through `once` by the button, which is why it is async and resolves only when the
  // request has ended. Its order is the tick, then the request if `sync` is set, then the owner's
  // callback.
  const accept = async () => {
    // The button stays pressable while unticked and explains itself with an alert; the return
    // keeps an unaccepted consent from being recorded.
    if (!tosAccepted) {
      showAlert('', text('orvane.auth.tosNotAcceptedAlertText'));
      return;
    }
    if (sync) {
      setBusy(true);
      try {
        await dispatch(fetchAcceptTos());
      } catch (error) {
        // Cleared before the alert, so the button is usable again for another try. The tick is
        // kept, and the return stops `onAccept` from running on a failed request.
        setBusy(false);
        showErrorAlert(error);
        return;
      }
      // Reset even on success, since the owner's callback may leave this screen mounted.
      setBusy(false);
    }
    if (typeof onAccept === 'function') onAccept();
  };
  return (
    <Screen styleName="md-gutter" {...getTestProps('screen.tos')}>
      <Text accessibilityRole="header" style={{ textAlign: 'center', marginVertical: 20 }}>
        Erforderlich
      </Text>
      <TermsRow
        html={text('orvane.auth.tosText', links)}
        checked={tosAccepted}
        onToggle={() => setTosAccepted((held) => !held)}
        testID="tos.checkbox"
        style={style}
      />
      <View style={{ marginTop: 20 }}>
        <LumivoButton onPress={() => void once(accept)} loading={busy} testID="tos.accept">
          <Text>{text('orvane.auth.tosModalAcceptText')}</Text>
        </LumivoButton>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => typeof onReject === 'function' && onReject()}
          {...getTestProps('tos.reject')}
        >
          <Text style={{ textAlign: 'center', textDecorationLine: 'underline', marginTop: 10 }}>
            {text('orvane.auth.tosModalRejectText')}
          </Text>
        </TouchableOpacity>
      </View>
    </Screen>
  );
}
