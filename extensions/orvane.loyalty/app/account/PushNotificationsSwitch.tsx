// A switch row that asks for the push permission and hides once the permission is granted; it reads the permission
// again whenever the app comes back to the foreground (the customer may have answered in the system settings).
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Switch, View, type AppStateStatus } from 'react-native';
import { Divider, Text } from '@kestrix/ui';
import { LumivoHtml, useAppDispatch } from '../screen-deps';
import { getRequestPushPermissionManually, readPushPermission } from '../neighbours';
import { text } from '../lib/texts';

/**
 * Prefix of the text keys used for the default label and description.
 */
const K = 'orvane.loyalty.';

export interface PushNotificationsSwitchProps {
  label?: string;
  /**
   * Rendered as HTML. Left undefined it takes the translated text; an empty one drops the block
   * beside the switch.
   */
  description?: string;
  shouldRenderDivider?: boolean;
  style?: {
    container?: object;
    label?: object;
    divider?: object;
    /**
     * tintColor colours the track while off, onTintColor while on.
     */
    switch?: { tintColor?: string; onTintColor?: string; thumbColor?: string };
  };
}

export function PushNotificationsSwitch(props: PushNotificationsSwitchProps) {
  const {
    label = text(`${K}pushNotificationButtonLabel`),
    description = text(`${K}pushNotificationButtonDescription`),
    shouldRenderDivider = true,
    style = {},
  } = props;
  const dispatch = useAppDispatch();
  // Neither flag waits for the first read: the row is drawn, switched off, until a read answers
  // true.
  const [value, setValue] = useState(false);
  const [hidden, setHidden] = useState(false);
  // Held in a ref so that the listener, registered once, compares with the latest state without
  // causing a render.
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    let mounted = true;
    // A read that fails changes nothing, so the switch keeps the position it had.
    const read = () =>
      readPushPermission().then(
        (granted) => {
          if (!mounted) return;
          // Compared with true because the answer may also be null for undecided; null and false
          // both leave the row visible and off. This also takes back an on that the customer set
          // but the device did not grant.
          setValue(granted === true);
          setHidden(granted === true);
        },
        () => undefined,
      );
    void read();
    const subscription = AppState.addEventListener('change', (next) => {
      // Has to look at the old state before the next line replaces it. Inactive then active reads
      // again; inactive then background does not.
      if (/inactive|background/.test(appState.current) && next === 'active') void read();
      appState.current = next;
    });
    return () => {
      // Covers a read still pending at unmount, which removing the listener cannot stop.
      mounted = false;
      subscription.remove();
    };
  }, []);

  // Only the output goes away: the component stays mounted and keeps listening, so a later read
  // that is not true brings the row back.
  if (hidden) return null;
  const onValueChange = (on: boolean) => {
    // Turning it off does nothing: only the permission read turns it off.
    if (!on) return;
    // Set before the dispatch, so that a cancel callback called during the dispatch comes last and
    // wins. The other order would leave the switch on after a cancel.
    setValue(true);
    const request = getRequestPushPermissionManually();
    // If the neighbour offers no request, nothing is dispatched and the switch stays on until the
    // next read corrects it.
    if (request) dispatch(request(() => setValue(false)));
  };
  const colours = style.switch ?? {};
  return (
    <View style={style.container}>
      <Text style={[styles.label, style.label]} nativeID="push-switch-label">
        {label}
      </Text>
      <View style={styles.row}>
        <Switch
          accessibilityLabel={label}
          testID="push.switch"
          value={value}
          onValueChange={onValueChange}
          trackColor={{ false: colours.tintColor, true: colours.onTintColor }}
          thumbColor={colours.thumbColor}
        />
        {description ? (
          <View style={styles.description}>
            <LumivoHtml html={description} />
          </View>
        ) : null}
      </View>
      {shouldRenderDivider ? <Divider styleName="line" style={style.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { flex: 1, marginLeft: 12 },
});
