// The profile header of the edit mode: the photo with its edit button, the name, and for a device user the way to a
// full account.
import React, { useEffect } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { getVariable } from '@kestrix/theme';
import { Image, Text, TouchableOpacity, View } from '@kestrix/ui';
import { FastImage, getTestProps, LumivoButton, LumivoIcon } from '@ext/orvane.lumivo';
import { openInModal } from '../../../deps';
import { withChangeProfileImage } from '../../../hoc/hoc.lazy';
import { fetchUserProfile } from '../../../login';
import { getUser, isDeviceUser } from '../../../redux/selectors';
import { text } from '../../actions/errors';
import { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';

type Style = Record<string, unknown>;

// A neutral head and shoulders: the picture of a user without a photo, and the photo's placeholder while it loads.
const DEFAULT_PROFILE_PICTURE = require('../../../assets/images/default-profile-picture.png');

function ProfileHeaderView({
  containerStyle,
  profileImageStyle,
  nameTextStyle,
  buttonTextStyle,
  deviceUserTextStyle,
  registerButtonProps = {},
  componentMounted,
  isEditMode = false,
  changeProfileImage,
  testID = '',
}: {
  testID?: string;
  containerStyle?: Style;
  profileImageStyle?: Style;
  nameTextStyle?: Style;
  buttonTextStyle?: Style;
  deviceUserTextStyle?: Style;
  registerButtonProps?: Style;
  /**
   * The second argument lists named functions for the receiver to call when it wants the data
   * loaded.
   */
  componentMounted?: (hasContent: boolean, dependencies: { name: string; func: () => unknown }[]) => void;
  /**
   * Hides only the name. The photo with its edit button, and a device user's message and button,
   * stay in both modes.
   */
  isEditMode?: boolean;
  /**
   * Optional: without it a tap on the edit button does nothing.
   */
  changeProfileImage?: (event: unknown) => void;
}) {
  const user = useAppSelector(getUser);
  const dispatch = useAppDispatch();
  // Mounting does not fetch the profile by itself. It hands the parent a function that dispatches
  // fetchUserProfile when called, together with true for hasContent, which is passed even when no
  // user is there yet.
  useEffect(() => {
    if (typeof componentMounted === 'function') {
      componentMounted(true, [{ name: 'fetchUserProfile', func: () => dispatch(fetchUserProfile()) }]);
    }
    // Registered once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Only the first photo counts. A missing user, a photos value that is no array, an empty array
  // and a first entry that is no record all give undefined. The type of photo_url is not checked
  // here, so the rendering tests for a non-empty string before using it as an address.
  const photo = Array.isArray(user?.photos) && isRecord(user.photos[0]) ? user.photos[0].photo_url : undefined;
  // Chooses the lower part of the header: a device user gets the message and the button to the
  // login screen and never a name, another user gets the name if there is one and the edit mode is
  // off.
  const deviceUser = isDeviceUser(user);
  // A radius of half the side makes a circle. The frame and both variants of the picture share
  // these values; profileImageStyle follows them on the picture only, so a different size there
  // leaves the frame at 100. The edit button is placed against that frame: 32 wide at right 0 and
  // bottom 0, it covers 68 to 100 in both directions.
  const round = { width: 100, height: 100, borderRadius: 50 };
  // Order matters on the register button: onPress stands after the spread of registerButtonProps,
  // so those props can style the button but not redirect it. The name is set a tenth larger than
  // the theme's text, which gives 16.5 when the theme has no size and 15 is used.
  return (
    <View {...getTestProps(testID)} styleName="vertical h-center" style={containerStyle as ViewStyle}>
      <View style={round}>
        {/* The name and the edit button beside it say whose picture it is: the picture itself is decorative. */}
        {typeof photo === 'string' && photo !== '' ? (
          <FastImage
            source={{ uri: photo }}
            defaultSource={DEFAULT_PROFILE_PICTURE}
            skipTransform
            style={[round, profileImageStyle]}
            accessible={false}
            aria-hidden
            {...getTestProps('profileHeader.picture')}
          />
        ) : (
          <Image
            source={DEFAULT_PROFILE_PICTURE}
            style={[round, profileImageStyle as ImageStyle]}
            accessible={false}
            aria-hidden
            {...getTestProps('profileHeader.picture')}
          />
        )}
        <TouchableOpacity
          {...getTestProps('profileHeader.editPhoto')}
          accessibilityRole="button"
          accessibilityLabel={text('orvane.auth.profileHeader.accessibility.editProfilePictureButtonLabel')}
          onPress={(event: unknown) => changeProfileImage?.(event)}
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 32,
            height: 32,
            borderRadius: 16,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: getVariable<string>('backgroundColor'),
          }}
        >
          <LumivoIcon
            iconName="take-a-photo"
            defaultIcon="take-a-photo"
            height={20}
            style={{ iconStyle: { color: getVariable<string>('featuredColor') } }}
          />
        </TouchableOpacity>
      </View>
      {!deviceUser && !isEditMode && user?.name ? (
        <Text
          style={[
            { fontWeight: '700', fontSize: (getVariable<number>('text.fontSize') ?? 15) * 1.1 },
            nameTextStyle as TextStyle,
          ]}
        >
          {String(user.name)}
        </Text>
      ) : null}
      {deviceUser ? (
        <>
          <Text style={deviceUserTextStyle as TextStyle}>{text('orvane.auth.profileHeader.deviceUserMessage')}</Text>
          <LumivoButton
            {...registerButtonProps}
            onPress={() => openInModal('orvane.auth.GenericAuthScreen', { configurationKey: 'login_screen_1' })}
          >
            <Text style={buttonTextStyle as TextStyle}>{text('orvane.auth.profileHeader.completeProfileText')}</Text>
          </LumivoButton>
        </>
      ) : null}
    </View>
  );
}

/**
 * The string names the prop that the view reads for the edit button. The cast hides the view's
 * prop types, so the compiler will not notice when one of the two is renamed without the other.
 */
export const ProfileHeader = withChangeProfileImage(
  ProfileHeaderView as React.ComponentType<object>,
  'changeProfileImage',
);
