// The circular profile photo of the account pages and editors: the photo (or a neutral picture), an edit hint or a
// spinner on it, and the customer's status badges: the first on the photo, the others beside it.
import React from 'react';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';
import { getVariable, useStyle } from '@kestrix/theme';
import { Icon, View } from '@kestrix/ui';
import { FastImage } from '@ext/orvane.lumivo';
import { text } from '../../actions/errors';
import { filterEmptyStatusIcons, type StatusWithIcon } from './status-icons';

// Fixed: they put the badges at the lower right of a 120-point photo, the height at which callers pass statuses.
const BADGE_OFFSET = 85;

export interface ProfileImageProps {
  uri?: string | null;
  imageHeight?: number;
  isEditable?: boolean;
  isLoading?: boolean;
  /**
   * Left unknown because the value is not checked before it arrives; filterEmptyStatusIcons
   * reduces it to a list of the statuses with an icon.
   */
  userStatus?: unknown;
  style?: { editIcon?: object; featuredColor?: string; overlayColor?: string };
}

function StatusImage({
  status,
  overlayColor,
  style,
}: {
  status: StatusWithIcon;
  overlayColor?: string;
  style?: ViewStyle;
}) {
  // A status without a usable name still shows its icon, but the image is then hidden from screen
  // readers instead of being announced without a label.
  const name = typeof status.name === 'string' ? status.name : '';
  // The passed style comes last, so onPhoto can place the same badge on the photo. The minimum of
  // 35 less a border of 2 on both sides leaves 31, enough for the icon of 30.
  return (
    <View style={[styles.badge, { borderColor: overlayColor, backgroundColor: overlayColor }, style]}>
      <FastImage
        source={{ uri: status.icon }}
        skipTransform
        style={styles.badgeIcon}
        {...(name ? { accessibilityLabel: name } : { accessibilityElementsHidden: true })}
      />
    </View>
  );
}

function ProfileImageView(props: ProfileImageProps) {
  const { uri, imageHeight = 120, isEditable = false, isLoading = false, userStatus } = props;
  // The cast only states the shape. Its members stay optional, which is why both colours below
  // fall back to theme variables.
  const { style } = useStyle('orvane.auth.ProfileImage', { style: props.style }) as {
    style: NonNullable<ProfileImageProps['style']>;
  };
  const overlayColor = style.overlayColor ?? getVariable<string>('backgroundColor');
  const featuredColor = style.featuredColor ?? getVariable<string>('featuredColor');
  const statuses = filterEmptyStatusIcons(userStatus);
  // A height of 120 gives a radius of 60, a full circle. The frame, the clipping view and the
  // picture use the same values, so they cover each other exactly.
  const round = { width: imageHeight, height: imageHeight, borderRadius: imageHeight / 2 };
  const photo = typeof uri === 'string' && uri !== '' ? uri : '';
  // At most one mark lies over the picture, and null means none. Without a photo, a mark also
  // replaces the neutral figure, so that two icons are not drawn on top of each other.
  let mark: React.ReactNode = null;
  // Loading is tested first and so wins over editable.
  if (isLoading) mark = <ActivityIndicator size="small" color={featuredColor} />;
  else if (isEditable) {
    // The icon takes a quarter of the height but at least 24: 120 gives 30, while 80 would give 20
    // and is raised to 24. The edit style applies only on top of a photo. Screen readers skip the
    // icon, as the view around it already carries the label.
    mark = (
      <Icon
        name="take-a-photo"
        size={Math.max(24, Math.round(imageHeight / 4))}
        style={photo ? style.editIcon : undefined}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    );
  }
  // The two side views share the remaining width equally, which keeps the photo centred; the
  // further badges are positioned absolutely inside the right one and so cannot push it. The first
  // badge is a sibling of the clipping view, not its child, because the circle would cut it off at
  // the lower right. The index in the badge key keeps two statuses with the same icon apart.
  return (
    <View style={styles.row}>
      <View style={[styles.side, { height: imageHeight }]} />
      <View style={round}>
        <View
          style={[round, styles.clip, { backgroundColor: overlayColor }]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={text('orvane.auth.accessibility.profileImageLabel')}
        >
          {photo ? (
            <FastImage source={{ uri: photo }} skipTransform style={round} />
          ) : (
            // The default picture: a neutral figure on the line colour.
            <View style={[round, styles.centred, { backgroundColor: getVariable<string>('lineColor') }]}>
              {mark ? null : (
                <Icon
                  name="user-profile"
                  size={Math.round(imageHeight / 2)}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
              )}
            </View>
          )}
          {mark ? <View style={[StyleSheet.absoluteFill, styles.centred]}>{mark}</View> : null}
        </View>
        {statuses[0] ? <StatusImage status={statuses[0]} overlayColor={overlayColor} style={styles.onPhoto} /> : null}
      </View>
      <View style={[styles.side, { height: imageHeight }]}>
        {Array.isArray(userStatus) && statuses.length > 1 ? (
          <View style={styles.more}>
            {statuses.slice(1).map((status, index) => (
              <StatusImage key={`${status.icon}-${index}`} status={status} overlayColor={overlayColor} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const ProfileImage = ProfileImageView;

/**
 * Defined below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated. The row of further badges has the same top as the badge on
 * the photo and starts at the photo's right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { flex: 1 },
  clip: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    minWidth: 35,
    minHeight: 35,
    borderRadius: 17,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 30, height: 30 },
  onPhoto: { position: 'absolute', left: BADGE_OFFSET, top: BADGE_OFFSET },
  more: { position: 'absolute', top: BADGE_OFFSET, left: 0, flexDirection: 'row' },
});
