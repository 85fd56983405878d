// The account modal of the navigation bar: the material account page, its password view, or in edit mode the profile
// editor; the header button on the right switches among them.
import React, { useEffect, useState } from 'react';
import { useStyle } from '@kestrix/theme';
import { Button, Text, View } from '@kestrix/ui';
import { isRecord } from '@kestrix/framework';
import { LumivoIcon, getTestProps } from '../screen-deps';
import { text } from '../lib/texts';
import { MaterialAccountScreen } from './MaterialAccountScreen';
import { MaterialEditProfileScreen } from './MaterialEditProfileScreen';

const K = 'orvane.loyalty.';
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
type Rec = Record<string, unknown>;

export interface AccountNavigationBarViewProps {
  shortcut?: Rec;
  style?: Rec;
  navigation?: unknown;
  /**
   * Takes the header button to the surrounding modal; without it the page still shows, but no
   * button is handed over.
   */
  updateModalProps?: (props: Rec) => void;
  closeModal?: () => void;
}

export function AccountNavigationBarView(props: AccountNavigationBarViewProps) {
  const { shortcut, navigation, updateModalProps, closeModal = () => undefined } = props;
  const [editMode, setEditMode] = useState(false);
  const [passwordView, setPasswordView] = useState(false);
  const { style } = useStyle('orvane.loyalty.AccountNavigationBarItem', { style: props.style }) as { style: Rec };
  // A shortcut without a string title gives undefined, which both screens receive as it is.
  const title = isRecord(shortcut) && typeof shortcut.title === 'string' ? shortcut.title : undefined;

  // Rebuilds the header button whenever the mode changes, because its label, look and press
  // handler are all fixed at the moment it is created.
  useEffect(() => {
    const back = editMode || passwordView;
    const label = back
      ? text(`${K}navigationBarItem.backButtonText`)
      : text(`${K}accessibilityLabels.headerEditButtonLabel`);
    // The password view is tested first, so going back from it leaves `editMode` alone. Otherwise
    // the press flips `editMode`: from the account page the pencil opens the editor, and from the
    // editor the back text returns to the page.
    const onPress = () => {
      if (passwordView) setPasswordView(false);
      else setEditMode((current) => !current);
    };
    // A new component for each run of the effect, so React mounts a fresh button instead of
    // updating the old one.
    const HeaderButton = () => (
      <View style={{ alignItems: 'flex-end' }}>
        <Button
          {...getTestProps('account.button.editProfile')}
          styleName="clear"
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
        >
          {back ? (
            <Text style={isRecord(style.buttonText) ? style.buttonText : undefined} allowFontScaling={false}>
              {label}
            </Text>
          ) : (
            <LumivoIcon iconName="edit_profile" defaultIcon="edit" />
          )}
        </Button>
      </View>
    );
    updateModalProps?.({ rightComponent: HeaderButton });
    // The style is the theme's, fixed while the modal shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editMode, passwordView]);

  // Edit mode wins over the password view if both flags are set.
  if (editMode) {
    return (
      <MaterialEditProfileScreen
        onClose={() => setEditMode(false)}
        screenId="account_navbar_edit"
        shortcut={shortcut}
        title={title}
        navigation={navigation}
      />
    );
  }
  // The password view isn't a separate screen here: the account screen gets the flag and the
  // toggles, and this component keeps the state so that the header button can follow it.
  return (
    <MaterialAccountScreen
      closeModal={closeModal}
      screenId="account_navbar"
      shortcut={shortcut}
      title={title}
      showPasswordView={passwordView}
      toggleEditMode={() => setEditMode((current) => !current)}
      togglePasswordView={() => setPasswordView((current) => !current)}
      navigation={navigation}
    />
  );
}
