// The material account page: the customer's profile as label/value rows, the push, password, employee-card,
// logout and delete rows, or only the rows the platform configures. Inside the account modal it also holds the
// password view; the modal switches between them.
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { isBusy } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { Divider, ScrollView, Screen, Text, TextInput, View } from '@kestrix/ui';
import {
  GenericNavigationBarItem,
  LumivoButton,
  NAV_APP_SCREENS_STACK,
  NavigationStacks,
  getAppId,
  getAppSettings,
  getBuildConfig,
  getCurrentCountry,
  getLumivoSettings,
  getRouteParams,
  getTestProps,
  getUser,
  isDeviceUser,
  loginRequired,
  logoutAction,
  useAppDispatch,
} from '../screen-deps';
import { RefreshControl } from '../components/RefreshControl';
import { errorMessages } from '../earning';
import { text } from '../lib/texts';
import { getRequestPushPermissionManually } from '../neighbours';
import { AccountCancelComponent } from './account-components';
import {
  hidesSkNewsletter,
  loginProviderName,
  materialUserFieldRows,
  resolveFieldTemplate,
  staffIdStatus,
} from './account-rows';
import { withGetCustomUserFields, type DisplayedCustomUserField } from './custom-user-fields';
import { PasswordChangeFailed, withPasswordChangeSupport, type PasswordChangeSupport } from './password-change';
import { useAccountState } from './use-account-state';
import { useAppSelector } from '../screen-deps';
import { useSingleFlight } from '@kestrix/ui/single-flight';

const log = createLogger('orvane.loyalty.MaterialAccountScreen');
const K = 'orvane.loyalty.';
/**
 * The pause between closing the modal and dispatching the sign-out in logout below.
 */
const LOGOUT_DELAY_MS = 100;
type Rec = Record<string, unknown>;
const noop = () => undefined;

/**
 * The modal callbacks are optional and fall back to noop in the view, so the page can also be
 * drawn on its own. The index signature lets route parameters and platform-configured props
 * through without being declared here.
 */
export interface MaterialAccountScreenProps extends Partial<PasswordChangeSupport> {
  customUserFieldsToShow: DisplayedCustomUserField[];
  closeModal?: () => void;
  toggleEditMode?: () => void;
  togglePasswordView?: () => void;
  showPasswordView?: boolean;
  navBarRightComponentProps?: Rec;
  navigation?: { setOptions?: (options: Rec) => void };
  route?: { params?: Rec };
  [prop: string]: unknown;
}

/**
 * The port is fetched at each call and not once at module load, so importing this module does not
 * need an alert port to be in place.
 */
const alert = (title: string, message: string) => alertPort.get().alert(title, message);

/**
 * Merges the props from several sources, where a later spread wins: store values first, then the
 * component's own props, the route parameters and last the platform's screen entry. For example,
 * accountDeleteDisabled true from the settings becomes false when the entry's props say false.
 * Only components comes after all of them, so it is always an array taken from the entry itself.
 */
function useScreenProps(props: MaterialAccountScreenProps) {
  const user = useAppSelector(getUser) as Rec | undefined;
  const authExtensionSettings = useAppSelector((state) => getLumivoSettings(state, 'auth')) as Rec | undefined;
  const navigationExtensionSettings = useAppSelector((state) => getLumivoSettings(state, 'navigation')) as
    Rec | undefined;
  const appSettings = useAppSelector(getAppSettings) as Rec | undefined;
  // Missing or malformed navigation settings become empty records here and in the next step, which
  // leads to an empty components list and so to the built-in page.
  const screens = isRecord(navigationExtensionSettings?.screens) ? navigationExtensionSettings.screens : {};
  const entry = isRecord(screens.materialAccountScreen) ? screens.materialAccountScreen : {};
  return {
    authExtensionSettings,
    navigationExtensionSettings,
    user,
    enablePasswordReset: appSettings?.enable_password_reset === true,
    accountDeleteDisabled: authExtensionSettings?.app_user_account_delete_disabled === true,
    ...props,
    ...getRouteParams(props),
    ...(isRecord(entry.props) ? entry.props : {}),
    components: Array.isArray(entry.components) ? entry.components : [],
  } as MaterialAccountScreenProps & {
    user?: Rec;
    authExtensionSettings?: Rec;
    enablePasswordReset: boolean;
    accountDeleteDisabled: boolean;
    components: unknown[];
  };
}

function MaterialAccountScreenView(ownProps: MaterialAccountScreenProps) {
  const props = useScreenProps(ownProps);
  const {
    user,
    authExtensionSettings,
    customUserFieldsToShow = [],
    closeModal = noop,
    toggleEditMode = noop,
    togglePasswordView = noop,
    showPasswordView = false,
    navBarRightComponentProps = {},
    navigation,
  } = props;
  const dispatch = useAppDispatch();
  const style = useStyle('orvane.loyalty.MaterialAccountScreen').style as Record<string, Rec & object>;
  // Despite its name this holds the country out of the user's address, or undefined when there is
  // no address record.
  const address = isRecord(user?.address) ? user.address.country : undefined;
  const { push, country } = useAccountState(false, address);
  const [passwords, setPasswords] = useState({ oldPassword: '', newPassword: '', newPasswordRepeat: '' });
  const [passwordChangeAnimating, setAnimating] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // The header button is set only when it has props to show, so a header configured elsewhere is
    // left alone. As the effect runs at mount only, later changes to these props do not reach the
    // header.
    if (isRecord(navBarRightComponentProps) && Object.keys(navBarRightComponentProps).length > 0) {
      navigation?.setOptions?.({ headerRight: () => <GenericNavigationBarItem {...navBarRightComponentProps} /> });
    }
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a literal true counts, so a user who is not loaded yet has neither of these two flags and
  // is offered no password row.
  const hasUsablePassword = user?.has_password === true;
  // Excludes users who have a password, so changing and setting never apply together. With
  // has_password true and allow_set_password true, this is false and the change form is used.
  const canSetPassword = user?.allow_set_password === true && !hasUsablePassword;
  // The first entry with this name decides; its presence replaces the whole built-in page, as the
  // final drawing shows.
  const fieldsComponent = props.components.find((entry) => isRecord(entry) && entry.name === 'FieldsComponent') as
    Rec | undefined;

  // The country is not edited in the profile form: its row closes the modal first and then opens
  // the setup screen, which would otherwise be opened while the modal is still up. The other rows
  // switch to the edit mode.
  const handleTextFieldPress = (key: string) => {
    if (key === 'current_country') {
      closeModal();
      NavigationStacks.openStack(NAV_APP_SCREENS_STACK, {}, 'orvane.auth.SetupScreen');
      return;
    }
    toggleEditMode();
  };

  // Draws one row with its divider, or nothing for an empty value, so callers can pass unset
  // fields without checking them. The key serves both as React key and as the field name given to
  // the press handler, while the test id is built from the label.
  const renderItem = (key: string, label: string, value: string) => {
    if (!value) return null;
    return (
      <View key={key}>
        <View style={style.itemContainer}>
          <Text style={style.itemLabel}>{label}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={label ? `${label}: ${value}` : value}
            onPress={() => handleTextFieldPress(key)}
            style={styles.valueTouch}
          >
            <Text style={[styles.value, style.itemValue]} {...getTestProps(`account.field.${label}`)}>
              {value}
            </Text>
          </TouchableOpacity>
        </View>
        <Divider styleName="line" style={style.divider} />
      </View>
    );
  };

  // The newsletter field is dropped only when the app and country check asks for it; the other
  // fields keep the order in which they arrive.
  const renderCustomUserFields = () => {
    const hideNewsletter = hidesSkNewsletter(getAppId(), getBuildConfig().appId, getCurrentCountry());
    return customUserFieldsToShow
      .filter((field) => !(hideNewsletter && field.key === 'newsletter'))
      .map((field) => renderItem(field.key, field.name, field.value));
  };

  // Tells a rejected old password from a request that failed. Only an answer with success false
  // blames the old password; a throw, or an answer whose success is not a boolean, ends in the
  // general error. The view stays open with its text in both cases.
  const onPasswordChange = async () => {
    setAnimating(true);
    let result: Rec | null;
    try {
      // No handler or an empty answer is turned into null, and the attempt then ends silently
      // instead of being reported as an error.
      result = (await props.performChangePassword?.(passwords)) ?? null;
    } catch (error) {
      // Not judged by the platform (no answer, a server failure, no JSON): not a wrong old password.
      if (!(error instanceof PasswordChangeFailed)) log.warn('The password change failed');
      alert(text(`${K}passwordChange.errorTitle`), text(errorMessages.UNEXPECTED_ERROR));
      return;
    } finally {
      // Placed in finally so that the early return in the catch block also releases the save
      // button, which is disabled while this flag is true.
      setAnimating(false);
    }
    if (result === null) return;
    if (result.success === true) {
      setPasswords({ oldPassword: '', newPassword: '', newPasswordRepeat: '' });
      togglePasswordView();
      alert(text(`${K}passwordChange.successTitle`), text(`${K}passwordChange.changeSuccess`));
    } else if (result.success === false) {
      alert(text(`${K}passwordChange.errorTitle`), text(`${K}passwordChange.oldPasswordWrong`));
    } else {
      alert(text(`${K}passwordChange.errorTitle`), text(errorMessages.UNEXPECTED_ERROR));
    }
  };

  // Unlike the change, this path has no answer body to read: the promise settling is the success,
  // and a rejection is the failure.
  const onPasswordSet = async () => {
    setAnimating(true);
    try {
      const pending = props.performSetPassword?.(passwords);
      // Leaves before the success steps when there is no handler to call; awaiting undefined would
      // go on and announce a stored password.
      if (!pending) return;
      // The update rejects every answer outside 2xx: a settled one stored the password (200, 201 or 204).
      await pending;
      setPasswords((current) => ({ ...current, newPassword: '', newPasswordRepeat: '' }));
      alert(text(`${K}passwordChange.successTitle`), text(`${K}passwordChange.setSuccess`));
      togglePasswordView();
    } catch (error) {
      // The error is of unknown shape, so each level is optional and a failure without a response
      // logs an undefined status.
      const status = (error as { meta?: { response?: { status?: unknown } } })?.meta?.response?.status;
      log.warn('Error occurred while setting password', { status });
      alert(text(`${K}passwordChange.errorTitle`), text(`${K}passwordChange.setPasswordFailed`));
    } finally {
      setAnimating(false);
    }
  };

  const once = useSingleFlight();
  // A guard of its own, so a password save that is still pending does not hold back a logout.
  const logoutOnce = useSingleFlight();
  const onSave = () => {
    once(() => {
      // The async handler runs up to its first await as soon as it is called, so the button
      // animation is requested before loading is set. When neither flag holds there is nothing to
      // run and undefined is returned.
      const run = hasUsablePassword ? onPasswordChange() : canSetPassword ? onPasswordSet() : undefined;
      setLoading(true);
      return run;
    });
  };

  // Asks first, with a dialog that cannot be dismissed by tapping outside it on Android, so one of
  // the two buttons has to be pressed.
  const logout = () =>
    alertPort.get().alert(
      text(`${K}accountScreen.logoutAlertTitle`),
      text(`${K}accountScreen.logoutAlertText`),
      [
        { text: text(`${K}accountScreen.logoutAlertCancel`), style: 'cancel' },
        {
          text: text(`${K}accountScreen.logoutAlertAccept`),
          // One sign-out however often the accept is pressed.
          onPress: () =>
            logoutOnce(() => {
              // The modal is closed before the sign-out, which then waits 100 ms, so the dispatch
              // does not happen in the same step as the closing. The whole chain is returned so
              // that the guard covers the wait and the dispatch too.
              closeModal();
              return new Promise<void>((resolve) => setTimeout(resolve, LOGOUT_DELAY_MS)).then(() =>
                dispatch(logoutAction()),
              );
            }),
        },
      ],
      { cancelable: false },
    );

  // One builder for the three inputs: 'newPassword' selects that state entry and gives the test id
  // input.newPassword. The functional update leaves the other entries alone.
  const passwordInput = (key: keyof typeof passwords, placeholder: string) => (
    <TextInput
      {...getTestProps(`input.${key}`)}
      value={passwords[key]}
      onChangeText={(value: string) => setPasswords((current) => ({ ...current, [key]: value }))}
      placeholder={text(`${K}passwordChange.${placeholder}`)}
      accessibilityLabel={text(`${K}passwordChange.${placeholder}`)}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="done"
      style={styles.input}
    />
  );

  // The old password input and the sign-in provider note exclude each other, because
  // canSetPassword is false once a usable password exists. The two inputs for the new password are
  // shown in either case.
  const renderPasswordView = () => (
    <View>
      {hasUsablePassword ? passwordInput('oldPassword', 'placeholderoldPW') : null}
      {canSetPassword ? (
        <Text style={styles.description}>
          {text(`${K}passwordChange.setPasswordDescription`, { loginProvider: loginProviderName(user) })}
        </Text>
      ) : null}
      <Divider styleName="line" style={style.divider} />
      {passwordInput('newPassword', 'placeholdernewPW')}
      <Divider styleName="line" style={style.divider} />
      {passwordInput('newPasswordRepeat', 'placeholdernewPWRepeat')}
      <Divider styleName="line" style={style.divider} />
      <LumivoButton
        styleName="general lg-lumivo-button"
        viewStyle={styles.saveButton}
        loading={passwordChangeAnimating}
        disabled={passwordChangeAnimating}
        onPress={onSave}
        testID="button.savePassword"
      >
        <Text>{text(`${K}profileSaveButtonText`)}</Text>
      </LumivoButton>
    </View>
  );

  // The password row needs enablePasswordReset only for a change: a user with a password and the
  // setting off gets no row, while one who may set a first password gets it regardless of the
  // setting. The push row stays until push is exactly true, so it also shows while the permission
  // is unknown. Device users get no delete button even when deletion is enabled.
  const renderAccountContent = () => {
    // A missing status drops the whole employee-card row, while a status without a value still
    // shows its label.
    const staff = staffIdStatus(user);
    // Stays an empty string until the country is resolved to a record with a textual name, so the
    // field rows always receive a string.
    const countryName = typeof country?.name === 'string' ? country.name : '';
    return (
      <View>
        {materialUserFieldRows(user, authExtensionSettings, countryName).map((row) =>
          renderItem(row.key, row.label, row.value),
        )}
        {renderCustomUserFields()}
        {push !== true ? (
          <View>
            <View style={style.itemContainer}>
              <Text style={style.itemLabel}>{text(`${K}pushNotificationButtonLabel`)}</Text>
              <LumivoButton
                styleName="general sm-lumivo-button"
                onPress={() => {
                  // The lookup may yield nothing, in which case the press does nothing. Otherwise
                  // it yields an action creator, which is called to get the action to dispatch.
                  const request = getRequestPushPermissionManually();
                  if (request) dispatch(request());
                }}
                testID="button.enablePush"
              >
                <Text maxFontSizeMultiplier={2}>{text(`${K}pushNotificationButtonText`)}</Text>
              </LumivoButton>
            </View>
            <Divider styleName="line" style={style.divider} />
          </View>
        ) : null}
        {(hasUsablePassword && props.enablePasswordReset) || canSetPassword ? (
          <View>
            <TouchableOpacity
              {...getTestProps('account.password')}
              accessibilityRole="button"
              accessibilityLabel={text(`${K}materialAccountScreen.passwordLabel`)}
              onPress={togglePasswordView}
              style={style.itemContainer}
            >
              <Text style={style.itemLabel}>{text(`${K}materialAccountScreen.passwordLabel`)}</Text>
              <Text style={[styles.value, style.itemValue]}>
                {canSetPassword
                  ? text(`${K}materialAccountScreen.setPasswordLabel`)
                  : `******** (${text(`${K}materialAccountScreen.labelChangeText`)})`}
              </Text>
            </TouchableOpacity>
            <Divider styleName="line" style={style.divider} />
          </View>
        ) : null}
        {staff ? (
          <View>
            <View style={style.itemContainer}>
              <Text style={style.itemLabel}>{staff.label}</Text>
              {staff.value ? <Text style={[styles.value, style.itemValue]}>{staff.value}</Text> : null}
            </View>
            <Divider styleName="line" style={style.divider} />
          </View>
        ) : null}
        <LumivoButton
          styleName="general lg-lumivo-button"
          viewStyle={[styles.logout, { marginBottom: props.accountDeleteDisabled ? 60 : 10 }]}
          onPress={logout}
          testID="button.logout"
        >
          <Text>{text(`${K}accountScreen.logoutButtonText`)}</Text>
        </LumivoButton>
        {props.accountDeleteDisabled || isDeviceUser(user) ? null : (
          <View
            accessible
            accessibilityRole="button"
            accessibilityLabel={text(`${K}accountScreen.deleteAccountButtonText`)}
            style={styles.deleteWrapper}
          >
            <AccountCancelComponent
              accessible={false}
              accountDeleteDisabled={props.accountDeleteDisabled}
              text={text(`${K}accountScreen.deleteAccountButtonText`)}
            />
          </View>
        )}
      </View>
    );
  };

  // Draws only what the platform lists, in that order. Props, fields and style are each checked,
  // so a malformed entry gives an empty container instead of an exception.
  const renderFieldsComponent = (entry: Rec) => {
    const entryProps = isRecord(entry.props) ? entry.props : {};
    const fields = Array.isArray(entryProps.fields) ? entryProps.fields : [];
    const entryStyle = isRecord(entryProps.style) ? entryProps.style : {};
    // The values a field template can refer to. A null country is passed as undefined, so
    // templates see a single form of absence.
    const context = {
      user,
      customFields: customUserFieldsToShow,
      state: { country: country ?? undefined, pushNotificationEnabled: push },
    };
    return (
      <View style={entryStyle.container as object}>
        {fields.map((template, index) => {
          const row = resolveFieldTemplate(template, context);
          // Templates that resolve to nothing are skipped. The index is the row's key, such as '0'
          // for the first field, so pressing one of these rows goes to the edit mode and never to
          // the country setup.
          return row ? renderItem(String(index), row.label, row.text) : null;
        })}
      </View>
    );
  };

  // The loading flag is set by a save and is not reset in this component, so it is the user
  // resource being busy that starts and ends the spinner from then on. Without a save in this
  // mount, a busy user shows no spinner.
  const refreshing = loading && isBusy(user);
  // An absent theme section becomes an empty record, leaving the three colours undefined.
  const refresh = isRecord(style.refreshControl) ? style.refreshControl : {};
  return (
    <Screen {...getTestProps('screen.materialaccount')}>
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            enabled={false}
            tintColor={refresh.tintColor as string}
            colors={refresh.colors as string[]}
            progressBackgroundColor={refresh.progressBackgroundColor as string}
          />
        }
      >
        {fieldsComponent
          ? renderFieldsComponent(fieldsComponent)
          : showPasswordView
            ? renderPasswordView()
            : renderAccountContent()}
      </ScrollView>
    </Screen>
  );
}

/**
 * The sign-in guard is the outermost wrapper, around the custom fields and then the password
 * support, so the view receives the props of both. The casts only bridge the prop types between
 * the wrappers.
 */
export const MaterialAccountScreen = loginRequired(
  withGetCustomUserFields(
    withPasswordChangeSupport(
      MaterialAccountScreenView as ComponentType<MaterialAccountScreenProps & PasswordChangeSupport>,
    ),
  ) as ComponentType<Rec>,
  true,
  false,
);

/**
 * Fixed layout only. Where a theme style exists as well it comes later in the style array, as in
 * value followed by itemValue, and so wins for the same property.
 */
const styles = StyleSheet.create({
  valueTouch: { flex: 1 },
  value: { textAlign: 'right' },
  input: { marginHorizontal: 15, paddingVertical: 14 },
  description: { marginHorizontal: 15, marginVertical: 14 },
  saveButton: { marginTop: 40, marginBottom: 60 },
  logout: { marginTop: 40, alignSelf: 'center' },
  deleteWrapper: { padding: 10, marginBottom: 60 },
});
