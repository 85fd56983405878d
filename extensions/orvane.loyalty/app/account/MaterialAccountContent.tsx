// The material account page's rows: the profile's label/value rows, the custom fields, the push, password and
// employee-card rows, logout and delete; or the rows a configured fields component names.
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { Divider, Text, View } from '@kestrix/ui';
import {
  LumivoButton,
  NAV_APP_SCREENS_STACK,
  NavigationStacks,
  getAppId,
  getBuildConfig,
  getCurrentCountry,
  getTestProps,
  isDeviceUser,
  useAppDispatch,
} from '../screen-deps';
import { text } from '../lib/texts';
import { getRequestPushPermissionManually } from '../neighbours';
import { AccountCancelComponent } from './account-components';
import { hidesSkNewsletter, materialUserFieldRows, resolveFieldTemplate, staffIdStatus } from './account-rows';
import type { DisplayedCustomUserField } from './custom-user-fields';
import { useAccountState } from './use-account-state';
import { K, useScreenProps, type Rec } from './material-account-props';

/** The renderers of the account rows over the page's state. */
export function accountContent({
  props,
  user,
  authExtensionSettings,
  customUserFieldsToShow,
  closeModal,
  toggleEditMode,
  togglePasswordView,
  style,
  push,
  country,
  hasUsablePassword,
  canSetPassword,
  dispatch,
  logout,
}: {
  /**
   * Two switches are read from here: `enablePasswordReset` for the password row and
   * `accountDeleteDisabled` for the delete button and the space under logout.
   */
  props: ReturnType<typeof useScreenProps>;
  user: Rec | undefined;
  authExtensionSettings: Rec | undefined;
  /**
   * Already prepared for display: each entry has a key, a name and a value, and an entry with an
   * empty value gets no row.
   */
  customUserFieldsToShow: DisplayedCustomUserField[];
  closeModal: () => void;
  toggleEditMode: () => void;
  togglePasswordView: () => void;
  style: Record<string, Rec & object>;
  /**
   * The row that offers push is hidden for exactly true, so it also shows while the state is not
   * yet known.
   */
  push: ReturnType<typeof useAccountState>['push'];
  country: ReturnType<typeof useAccountState>['country'];
  hasUsablePassword: boolean;
  /**
   * Shows the password row by itself, without the reset setting, and wins over `hasUsablePassword`
   * in the choice of its text.
   */
  canSetPassword: boolean;
  dispatch: ReturnType<typeof useAppDispatch>;
  logout: () => void;
}) {
  // The country is changed in the setup screen and not in the profile editor, so its row closes
  // the account modal and then opens that screen. Other rows switch the page to edit mode.
  const handleTextFieldPress = (key: string) => {
    if (key === 'current_country') {
      closeModal();
      NavigationStacks.openStack(NAV_APP_SCREENS_STACK, {}, 'orvane.auth.SetupScreen');
      return;
    }
    toggleEditMode();
  };

  // Draws a label and value row for profile fields, custom fields and templates alike. An empty
  // value leaves out the row together with its divider. `key` serves as the React key and also
  // decides what a press does.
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

  const renderCustomUserFields = () => {
    // Evaluated once per rendering, since the answer depends on the app and the country and not on
    // the field; the filter below then drops just the field with the key 'newsletter'.
    const hideNewsletter = hidesSkNewsletter(getAppId(), getBuildConfig().appId, getCurrentCountry());
    return customUserFieldsToShow
      .filter((field) => !(hideNewsletter && field.key === 'newsletter'))
      .map((field) => renderItem(field.key, field.name, field.value));
  };

  const renderAccountContent = () => {
    const staff = staffIdStatus(user);
    // Falls back to '' while no country is known. If the country row gets its value from this
    // name, `renderItem` then leaves it out.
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
                  // The neighbouring extension may not provide the request, in which case the
                  // press does nothing. `request()` creates the action and `dispatch` runs it.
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

  // Draws rows from a configured entry instead of the fixed set. Missing or malformed `props`,
  // `fields` or `style` fall back to empty ones, which gives an empty view and no error.
  const renderFieldsComponent = (entry: Rec) => {
    const entryProps = isRecord(entry.props) ? entry.props : {};
    const fields = Array.isArray(entryProps.fields) ? entryProps.fields : [];
    const entryStyle = isRecord(entryProps.style) ? entryProps.style : {};
    // The values a template can draw on: the user, the displayed custom fields and the page state.
    // A null country is passed as undefined.
    const context = {
      user,
      customFields: customUserFieldsToShow,
      state: { country: country ?? undefined, pushNotificationEnabled: push },
    };
    return (
      <View style={entryStyle.container as object}>
        {fields.map((template, index) => {
          // A template that resolves to nothing is skipped. The row key is the template's index,
          // such as '0', and never 'current_country', so a press on one of these rows toggles edit
          // mode even if the row shows the country.
          const row = resolveFieldTemplate(template, context);
          return row ? renderItem(String(index), row.label, row.text) : null;
        })}
      </View>
    );
  };

  // Both renderers close over the arguments of this call, so the page has to call `accountContent`
  // again on each render to draw current values.
  return { renderAccountContent, renderFieldsComponent };
}

const styles = StyleSheet.create({
  valueTouch: { flex: 1 },
  value: { textAlign: 'right' },
  logout: { marginTop: 40, alignSelf: 'center' },
  deleteWrapper: { padding: 10, marginBottom: 60 },
});
