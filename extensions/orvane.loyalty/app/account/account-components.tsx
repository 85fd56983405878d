// The account area's logout button and delete-account link (with its confirmation modal), as the account screens and
// server-described trees place them.
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { linkingPort } from '@kestrix/device/linking';
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { Divider, ScrollView, Text, Title } from '@kestrix/ui';
import {
  API_ENDPOINT,
  LumivoButton,
  LumivoHtml,
  getAppSettings,
  getLumivoSettings,
  getUser,
  isDeviceUser,
  logoutAction,
  useAppDispatch,
} from '../screen-deps';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { text } from '../lib/texts';
import { useAppSelector } from '../screen-deps';

const log = createLogger('orvane.loyalty.account');
const K = 'orvane.loyalty.';
/**
 * Shared by the plain logout and the one after a deletion; the tests' waiting times are chosen
 * around it.
 */
const LOGOUT_DELAY_MS = 100;
const afterLogoutDelay = () => new Promise<void>((resolve) => setTimeout(resolve, LOGOUT_DELAY_MS));

/** A text made safe to stand inside HTML, text or attribute alike. */
export function escapeHtml(value: string): string {
  // One pass over the input, so the ampersands of the new entities are not escaped again: a&b
  // becomes a&#38;b. Apply it once only, as a second call would turn that into a&#38;#38;b.
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The privacy-policy address: the auth setting `privacy_policy_file` when present (even empty), else the app's. */
export function privacyPolicyOf(authSettings: unknown, appSettings: unknown): string {
  // The in operator below throws on null or undefined, so missing settings become an empty object
  // first.
  const auth = (authSettings ?? {}) as Record<string, unknown>;
  // The key's presence decides, not its value. With an empty privacy_policy_file the result is
  // empty even if the app has an address; only a missing key falls through to privacy_policy_url.
  const value =
    'privacy_policy_file' in auth
      ? auth.privacy_policy_file
      : (appSettings as Record<string, unknown>)?.privacy_policy_url;
  // Settings are untyped, so anything but a string, a missing value included, becomes an empty
  // string; escapeHtml can then count on a string.
  return typeof value === 'string' ? value : '';
}

interface LogoutProps {
  style?: { container?: object; button?: object; text?: object };
  testID?: string;
  logout?: () => unknown;
  alertTitle?: string;
  alertMessage?: string;
  alertCancelButtonText?: string;
  alertOkButtonText?: string;
  buttonText?: string;
  /**
   * Further props go to the button after its own, so they can replace for example fullWidth or
   * onPress. Replacing onPress skips the confirmation.
   */
  [prop: string]: unknown;
}

/** The logout button: a confirmation, then the logout request 100 ms after the accept. Nothing for a device user. */
export function TLogoutComponent(props: LogoutProps & { deviceUser?: boolean }) {
  // deviceUser and logout are taken out here so that they do not reach the button with the rest.
  const {
    style = {},
    testID = 'button.logout',
    logout,
    alertTitle = text(`${K}accountScreen.logoutAlertTitle`),
    alertMessage = text(`${K}accountScreen.logoutAlertText`),
    alertCancelButtonText = text(`${K}accountScreen.logoutAlertCancel`),
    alertOkButtonText = text(`${K}accountScreen.logoutAlertAccept`),
    buttonText = text(`${K}accountScreen.logoutButtonText`),
    deviceUser,
    ...rest
  } = props;
  // One sign-out however often the accept is pressed.
  const once = useSingleFlight();
  // Must stay below the hook, since the user may change between renders and hooks have to run in
  // the same order.
  if (deviceUser) return null;
  // Cancel has no handler, so it just closes the alert. The promise given to once spans both the
  // delay and the logout, so a second accept within the 100 ms falls into the same run.
  const onPress = () =>
    alertPort.get().alert(
      alertTitle,
      alertMessage,
      [
        { text: alertCancelButtonText, style: 'cancel' },
        { text: alertOkButtonText, onPress: () => once(() => afterLogoutDelay().then(() => logout?.())) },
      ],
      { cancelable: false },
    );
  return (
    <LumivoButton
      testID={testID}
      viewStyle={[styles.logoutFrame, style.container]}
      buttonStyle={style.button}
      fullWidth
      onPress={onPress}
      {...rest}
    >
      <Text style={style.text}>{buttonText}</Text>
    </LumivoButton>
  );
}

export function LogoutComponent(props: LogoutProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  // deviceUser and logout stand after the spread, so the store's user and the real logout action
  // win over props of the same name from a server-described tree.
  return <TLogoutComponent {...props} deviceUser={isDeviceUser(user)} logout={() => dispatch(logoutAction())} />;
}

interface CancelModalProps {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  privacyPolicy: string;
  style?: {
    modalContainer?: object;
    modalInnerContainer?: object;
    scrollContainer?: object;
    modalText?: Record<string, unknown>;
    divider?: object;
    buttonContainer?: object;
    buttonText?: object;
  };
}

/** The confirmation of a deletion; the policy address goes into the description escaped, its link to the system. */
export function AccountCancelModal({ visible, onConfirm, onCancel, privacyPolicy, style = {} }: CancelModalProps) {
  // The address is escaped before it is put into the translated text, because LumivoHtml parses
  // the finished string and can no longer tell the address from the markup.
  const description = text(`${K}accountCancelComponent.modalDescription`, { privacyPolicy: escapeHtml(privacyPolicy) });
  // onRequestClose is what the Android back button triggers; it counts as a cancel.
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onCancel}>
      <View style={[styles.modalContainer, style.modalContainer]}>
        <View style={[styles.modalInner, style.modalInnerContainer]}>
          <Title accessibilityRole="header">{text(`${K}accountCancelComponent.alertConfirmText`)}</Title>
          <ScrollView style={[styles.scroll, style.scrollContainer]}>
            <LumivoHtml
              html={description}
              baseFontStyle={style.modalText}
              customHandleLinkPress={(href) => void linkingPort.get().openURL(href)}
            />
          </ScrollView>
          <Divider styleName="line" style={style.divider} />
          <View style={[styles.buttons, style.buttonContainer]}>
            <TouchableOpacity accessibilityRole="button" testID="accountCancel.cancel" onPress={onCancel}>
              <Text style={style.buttonText}>{text(`${K}accountCancelComponent.alertCancelButtonText`)}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" testID="accountCancel.confirm" onPress={onConfirm}>
              <Text style={style.buttonText}>{text(`${K}accountCancelComponent.alertConfirmButtonText`)}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface CancelProps {
  style?: { container?: object; text?: object };
  /**
   * Undefined takes the translated label; an empty text hides the whole component.
   */
  text?: string;
  accountDeleteDisabled?: boolean;
  testID?: string;
  accessible?: boolean;
}

/** Sends the deletion; true for a 2xx answer. A request that cannot be sent is logged and counts as a failure. */
export async function deleteAccount(): Promise<boolean> {
  try {
    // Neither a body nor a user id is passed here, so which account is deleted is settled by what
    // httpFetch sends along, not by this function.
    const response = await httpFetch(`${API_ENDPOINT}/users/delete/`, {
      method: 'DELETE',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    // The body is not read. A 204 gives true; a 400 or 500 gives false without a log line, as only
    // a thrown error reaches the catch.
    return response.status >= 200 && response.status < 300;
  } catch (error) {
    // Logs the error's name only, not its message; a thrown value that is not an Error is logged
    // as unknown.
    log.warn(`Error occurred trying to delete account -> ${error instanceof Error ? error.name : 'unknown'}`);
    return false;
  }
}

/** The delete-account link: a confirmation modal, then the deletion and, after it, the logout without its request. */
export function AccountCancelComponent(props: CancelProps) {
  const {
    style = {},
    text: label = text(`${K}accountScreen.deleteAccountButtonText`),
    accountDeleteDisabled = false,
    testID = 'button.cancelAccount',
    accessible = true,
  } = props;
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  // Reduced to a string within the selector, so an unchanged address compares equal after other
  // store updates.
  const privacyPolicy = useAppSelector((state) =>
    privacyPolicyOf(getLumivoSettings(state, 'auth'), getAppSettings(state)),
  );
  // While busy, the spinner takes the link's place, so the modal cannot be opened again during the
  // request.
  const [busy, setBusy] = useState(false);
  const [visible, setVisible] = useState(false);
  // One deletion however often the confirmation is pressed.
  const deleteOnce = useSingleFlight();
  // Placed after all hooks, so that hiding or showing the link does not change their order.
  if (!label || accountDeleteDisabled || isDeviceUser(user)) return null;

  const confirm = async () => {
    // Closed before the request starts, so the customer sees the spinner while waiting and an
    // error alert does not compete with the modal.
    setVisible(false);
    setBusy(true);
    const deleted = await deleteAccount();
    // Needs no finally: deleteAccount turns a thrown request error into false. It runs for both
    // outcomes, which brings the link back after a failure.
    setBusy(false);
    if (deleted) {
      // Dispatched only after a confirmed deletion, so a failure keeps the customer signed in.
      // skipPrivacyLog makes this logout go without its own request, unlike the one from the
      // logout button.
      setTimeout(() => dispatch(logoutAction({ skipPrivacyLog: true })), LOGOUT_DELAY_MS);
      return;
    }
    alertPort
      .get()
      .alert(
        text(`${K}accountCancelComponent.alertRequestErrorTitle`),
        text(`${K}accountCancelComponent.alertRequestErrorMessage`),
      );
  };

  // The modal stays in the tree whether busy or not, and only its visible flag opens or closes it.
  return (
    <View testID={testID} style={[styles.cancelFrame, style.container]}>
      {busy ? <ActivityIndicator accessibilityLabel={label} /> : null}
      <AccountCancelModal
        visible={visible}
        privacyPolicy={privacyPolicy}
        onCancel={() => setVisible(false)}
        onConfirm={() => void deleteOnce(confirm)}
      />
      {!busy ? (
        <Text
          style={[styles.cancelText, style.text]}
          accessible={accessible}
          accessibilityRole={accessible ? 'button' : undefined}
          onPress={() => setVisible(true)}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * maxHeight caps the modal's panel at 80 percent of its container; a longer description is meant
 * to scroll inside it.
 */
const styles = StyleSheet.create({
  logoutFrame: { paddingHorizontal: 15 },
  cancelFrame: { alignItems: 'center', justifyContent: 'center', padding: 5 },
  cancelText: { paddingHorizontal: 15, paddingVertical: 5 },
  modalContainer: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
  modalInner: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16, maxHeight: '80%' },
  scroll: { marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 12 },
});
