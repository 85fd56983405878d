// "Activate all": the platform activates what it chooses, then the list reloads.
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { AnalyticsEvents, AnalyticsManager } from '@kestrix/analytics';
import { Text } from '@kestrix/ui';
import { API_ENDPOINT, I18n, delayedAlert, getClientId, getUser, verifyEmailAddress } from '../screen-deps';
import { ext } from '../const';
import { useAppDispatch } from '../deps';
import { useAppSelector } from '@ext/kestrix.redux';

/**
 * A press goes through the email check into a POST without a body; a failure shows an alert, and
 * the list is reloaded either way. A ref keeps runs from overlapping, while the busy state only
 * draws the dimmed label and the spinner. Without a label nothing is drawn.
 */
const log = createLogger('orvane.brisko');

export interface CouponsButtonProps {
  label?: string;
  style?: { text?: object; button?: object };
  doRefresh: () => unknown;
}

/**
 * A function, so the client id is read at each request. Encoding keeps the id in one path segment:
 * 'a/b' becomes 'a%2Fb'.
 */
export const activateAllUrl = () =>
  `${API_ENDPOINT}/clients/${encodeURIComponent(getClientId())}/bounties/activate-all/`;

export function CouponsButton({ label = '', style = {}, doRefresh }: CouponsButtonProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy is only seen after the next render; two quick presses
  // would both get past a check of busy.
  const running = useRef(false);
  if (label === '') return null;

  const fail = () =>
    delayedAlert(I18n.t(ext('couponsButton.apiErrorTitle')), I18n.t(ext('couponsButton.apiErrorMessage')));

  const activateAll = async () => {
    // Sent before the check for a running request, so presses that are then dropped are counted as
    // well.
    void AnalyticsManager.notify({ eventName: AnalyticsEvents.REWARD_ACTIVATE_ALL_CLICK });
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const response = await httpFetch(activateAllUrl(), {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      });
      // Covers answers that arrive with a status outside 2xx, such as 404; a request that rejects
      // ends in the catch. Both show the same alert.
      if (response.status < 200 || response.status > 299) fail();
    } catch (error) {
      log.warn('Error occurred while activating coupons', error);
      fail();
    }
    // Reloaded also after a failure: some coupons may have been activated.
    Promise.resolve(dispatch(doRefresh())).catch(() => undefined);
    // The reload isn't awaited, so the button is free again while the list may still be loading.
    running.current = false;
    setBusy(false);
  };

  return (
    <Pressable
      onPress={() => void verifyEmailAddress(user, activateAll)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style.button]}
    >
      <Text style={[style.text, { opacity: busy ? 0.6 : 1 }]} numberOfLines={2} maxFontSizeMultiplier={3}>
        {label}
      </Text>
      {busy ? (
        <View style={{ marginLeft: 6 }}>
          <ActivityIndicator size="small" />
        </View>
      ) : null}
    </Pressable>
  );
}
