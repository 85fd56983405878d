// The material account page: the customer's profile as label/value rows, the push, password, employee-card,
// logout and delete rows, or only the rows the platform configures. Inside the account modal it also holds the
// password view; the modal switches between them.
import React, { useEffect, useState, type ComponentType } from 'react';
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { isBusy } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { ScrollView, Screen } from '@kestrix/ui';
import { GenericNavigationBarItem, getTestProps, loginRequired, logoutAction, useAppDispatch } from '../screen-deps';
import { RefreshControl } from '../components/RefreshControl';
import { text } from '../lib/texts';
import { withGetCustomUserFields } from './custom-user-fields';
import { withPasswordChangeSupport, type PasswordChangeSupport } from './password-change';
import { useAccountState } from './use-account-state';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import {
  K,
  LOGOUT_DELAY_MS,
  noop,
  useScreenProps,
  type MaterialAccountScreenProps,
  type Rec,
} from './material-account-props';
import { usePasswordView } from './MaterialAccountPassword';
import { accountContent } from './MaterialAccountContent';

export type { MaterialAccountScreenProps } from './material-account-props';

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
  const address = isRecord(user?.address) ? user.address.country : undefined;
  const { push, country } = useAccountState(false, address);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (isRecord(navBarRightComponentProps) && Object.keys(navBarRightComponentProps).length > 0) {
      navigation?.setOptions?.({ headerRight: () => <GenericNavigationBarItem {...navBarRightComponentProps} /> });
    }
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasUsablePassword = user?.has_password === true;
  const canSetPassword = user?.allow_set_password === true && !hasUsablePassword;
  const fieldsComponent = props.components.find((entry) => isRecord(entry) && entry.name === 'FieldsComponent') as
    Rec | undefined;

  const { renderPasswordView } = usePasswordView({
    props,
    user,
    style,
    hasUsablePassword,
    canSetPassword,
    togglePasswordView,
    setLoading,
  });

  const logoutOnce = useSingleFlight();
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
              closeModal();
              return new Promise<void>((resolve) => setTimeout(resolve, LOGOUT_DELAY_MS)).then(() =>
                dispatch(logoutAction()),
              );
            }),
        },
      ],
      { cancelable: false },
    );

  const { renderAccountContent, renderFieldsComponent } = accountContent({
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
  });

  const refreshing = loading && isBusy(user);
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

export const MaterialAccountScreen = loginRequired(
  withGetCustomUserFields(
    withPasswordChangeSupport(
      MaterialAccountScreenView as ComponentType<MaterialAccountScreenProps & PasswordChangeSupport>,
    ),
  ) as ComponentType<Rec>,
  true,
  false,
);
