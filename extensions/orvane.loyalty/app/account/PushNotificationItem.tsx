// A row inviting the customer to allow push messages while the device has not granted them. The status is read again
// whenever the app comes back to the foreground, since the customer may have allowed them in the system settings.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { appStatePort, type AppStateStatus } from '@kestrix/device/app-state';
import { permissionsPort, RESULTS } from '@kestrix/device/permissions';
import { getVariable } from '@kestrix/theme';
import { Divider, Text, View } from '@kestrix/ui';
import { LumivoButton, LumivoIcon, getTestProps, useAppDispatch } from '../screen-deps';
import { getRequestPushPermissionManually } from '../neighbours';
import { text } from '../lib/texts';

/**
 * Prefix of the text keys: with pushNotificationButtonLabel it gives
 * orvane.loyalty.pushNotificationButtonLabel.
 */
const K = 'orvane.loyalty.';

/** The device's notification permission status, kept current; starts as granted so nothing shows before the check. */
export function usePushNotificationPermissionSubscriber(): string {
  const [status, setStatus] = useState<string>(RESULTS.GRANTED);
  // A ref, not state: the listener is registered once and must see the latest value, and a change
  // of it needs no render.
  const previous = useRef<AppStateStatus>(appStatePort.get().currentState());
  useEffect(() => {
    let mounted = true;
    // A failed check is swallowed and leaves the status as it was, so if the first one fails the
    // row stays hidden.
    const read = () =>
      permissionsPort
        .get()
        .checkNotifications()
        .then(
          (answer) => {
            // An answer can arrive after the unmount; it is dropped then.
            if (mounted) setStatus(answer.status);
          },
          () => undefined,
        );
    void read();
    const unsubscribe = appStatePort.get().subscribe((next) => {
      // Compares with the state before this change, so it has to run before the ref is updated.
      // Background, inactive, active gives one read, at the last step; active after active gives
      // none.
      if ((previous.current === 'inactive' || previous.current === 'background') && next === 'active') void read();
      previous.current = next;
    });
    return () => {
      // Removing the listener does not stop a check already under way, which is why the flag is
      // cleared as well.
      mounted = false;
      unsubscribe();
    };
  }, []);
  return status;
}

export interface PushNotificationItemProps {
  /**
   * Applied after the row's own style and the gutter, so it can override both.
   */
  containerStyle?: object;
  showBottomLine?: boolean;
}

export function PushNotificationItem({ containerStyle, showBottomLine = false }: PushNotificationItemProps) {
  const dispatch = useAppDispatch();
  const status = usePushNotificationPermissionSubscriber();
  // Stands after the hooks, which must run on every render. Any status other than granted shows
  // the row, so denied and blocked look the same.
  if (status === RESULTS.GRANTED) return null;
  // Falls back to 15 when the theme value is missing or not a number, and also when it is 0, since
  // 0 is falsy.
  const gutter = Number(getVariable('mediumGutter')) || 15;
  const onPress = () => {
    const request = getRequestPushPermissionManually();
    // Without a request from the neighbour a press does nothing. No cancel callback is passed, as
    // the row holds no state to undo; it goes away when a later status read answers granted.
    if (request) dispatch(request());
  };
  return (
    <View {...getTestProps('pushNotificationItem')}>
      <View style={[styles.row, { paddingVertical: gutter }, containerStyle]}>
        <View style={styles.left}>
          <LumivoIcon iconName="notifications" height={22} />
          <Text style={styles.label}>{text(`${K}pushNotificationButtonLabel`)}</Text>
        </View>
        <LumivoButton
          {...getTestProps('pushNotificationItem.button')}
          styleName="general sm-lumivo-button"
          buttonStyle={styles.button}
          onPress={onPress}
        >
          {text(`${K}pushNotificationButtonText`)}
        </LumivoButton>
      </View>
      {showBottomLine ? <Divider styleName="line" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { marginLeft: 12 },
  button: { backgroundColor: 'transparent', borderWidth: 1, borderRadius: 8 },
});
