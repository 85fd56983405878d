// The profile summary of server-described screens: the picture, the greeting with the points balance and, for an
// anonymous device user, the invitation to sign in.
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { getVariable } from '@kestrix/theme';
import { Icon, Text, View } from '@kestrix/ui';
import {
  FastImage,
  NAV_APP_SCREENS_STACK,
  NavigationStacks,
  formatNumberWithLocale,
  getFontStyles,
  getLumivoSettings,
  getShortcut,
  getTestProps,
  getUser,
  isDeviceLoginEnabled,
  isDeviceUser,
  navigateTo,
  openInModal,
  withChangeProfileImage,
  getStore,
} from '../screen-deps';
import { fetchCustomerRelationship } from '../actions';
import { getCustomerRelationship, getUserStatus } from '../redux/selectors';
import { text } from '../lib/texts';
import { firstPhotoUrl } from './account-rows';
import { useAppSelector } from '../screen-deps';

/**
 * Draws a tappable summary from store selectors, so it follows the user, the points balance and
 * the status icons as they change. It does not start loading the points itself: `profileLoads`
 * describes the request, which is handed out through `componentMounted` after the first render and
 * as `treeLoads` on the exported component. A tap on the name opens an account screen and a tap on
 * the points text opens the activity feed. The picture opens the account screen too, unless a
 * photo can still be set, in which case it calls `onPress`.
 */
const K = 'orvane.loyalty.genericProfileComponent.';
type Rec = Record<string, unknown>;
type Styles = Record<string, Rec>;

/**
 * `screen` replaces the default account screens and `props` goes along to it. `shortcutId` is
 * resolved to a shortcut from the store, which is passed to that same screen; without `screen`
 * neither of the other two has an effect.
 */
export interface GenericProfileAction {
  screen?: string;
  props?: Rec;
  shortcutId?: string;
}

/**
 * `setProfilePictureDisabled` does not hide the picture: it removes the camera icon and makes a
 * tap open the account screen even when there is no photo.
 */
export interface GenericProfileComponentProps {
  withProfilePicture?: boolean;
  statusImagesVisible?: boolean;
  setProfilePictureDisabled?: boolean;
  action?: GenericProfileAction;
  style?: Styles;
  testID?: string;
  componentMounted?: (hasContent: boolean, dependencies: { name: string; func: () => unknown }[]) => void;
  onPress?: (uploadNow?: unknown) => void;
}

/** The summary's style sheet from the given style, built once. */
export function generateStyles(style: Styles = {}): Styles {
  // Font styles are looked up for parts that name a font family; other parts add nothing. The
  // result is spread after the part, so it takes precedence over the part's own font values.
  const font = (part: Rec | undefined) =>
    part && typeof part.fontFamily === 'string' ? getFontStyles(part.fontFamily, part.fontWeight) : {};
  // The order of the spreads sets who wins. The given style comes first so that unknown parts pass
  // through; within the image, link and status parts the defaults come first and the given values
  // override them. An image of `{ width: 60 }` thus becomes 60 wide and 80 high.
  return {
    ...style,
    name: { ...style.name, ...font(style.name) },
    message: { ...style.message, ...font(style.message) },
    pointsText: { ...style.pointsText, ...font(style.pointsText) },
    linkText: { color: getVariable<string>('featuredColor'), ...style.linkText },
    image: { width: 80, height: 80, ...style.image },
    statusImagesWrapper: {
      position: 'absolute',
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'transparent',
      ...style.statusImagesWrapper,
    },
    statusIcon: { width: 30, height: 30, ...style.statusIcon },
  };
}

function GenericProfileView(props: GenericProfileComponentProps) {
  const {
    withProfilePicture = false,
    statusImagesVisible = false,
    setProfilePictureDisabled = false,
    action,
    testID = 'genericProfileComponent',
    componentMounted,
    onPress = () => undefined,
  } = props;
  const user = useAppSelector(getUser) as Rec | undefined;
  // Selects a plain number instead of the relationship record, so the summary redraws when the
  // balance changes and not for other changes to that record. Until a numeric balance is there it
  // shows 0.
  const points = useAppSelector((state) => {
    const value = (getCustomerRelationship(state) as Rec | undefined)?.points;
    return typeof value === 'number' ? value : 0;
  });
  const statuses = useAppSelector(getUserStatus) as unknown;
  // An absent or non-string id becomes '', and the selector below then skips the shortcut lookup.
  const shortcutId = typeof action?.shortcutId === 'string' ? action.shortcutId : '';
  const shortcut = useAppSelector((state) => (shortcutId ? getShortcut(state, shortcutId) : undefined));
  const pointNamePlural = useAppSelector((state) => getLumivoSettings(state, 'loyalty')?.point_name_plural);
  // Computed on the first render and kept, so a `style` prop that changes later has no effect on a
  // mounted summary.
  const [styles] = useState(() => generateStyles(props.style));

  useEffect(() => {
    // Reports that there is content, along with the loads it depends on; running them is left to
    // the receiver. `profileLoads` is declared further down as a constant, which works because the
    // effect runs after the module has been evaluated.
    componentMounted?.(true, profileLoads());
    // Reported once, after the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const deviceUser = isDeviceUser(user);
  const photo = firstPhotoUrl(user);
  // True when there is nothing left to invite the customer to do with the picture. It drives three
  // things together: the spoken label, the camera icon and the target of the tap. With no photo
  // and setting allowed, the tap calls `onPress(true)`.
  const settled = photo !== '' || setProfilePictureDisabled;
  // Statuses that are not a list count as none, and entries without an icon address are left out,
  // so the drawing below can use `status.icon` as a string.
  const icons = (Array.isArray(statuses) ? statuses : []).filter(
    (status): status is Rec => isRecord(status) && typeof status.icon === 'string' && status.icon !== '',
  );

  // Tries three targets in order: the configured screen, then the server-described account page if
  // device login is enabled, then the classic account screen.
  const openAccountScreen = () => {
    if (typeof action?.screen === 'string' && action.screen !== '') {
      // `shortcut` comes after the spread, so it replaces a `shortcut` given in the action's own
      // props, even with undefined when no id was set.
      NavigationStacks.openStack(
        NAV_APP_SCREENS_STACK,
        { ...(isRecord(action.props) ? action.props : {}), shortcut },
        action.screen,
      );
    } else if (isDeviceLoginEnabled()) {
      NavigationStacks.openStack(
        NAV_APP_SCREENS_STACK,
        { configurationKey: 'account_screen' },
        'orvane.loyalty.GenericScreen',
      );
    } else {
      navigateTo('orvane.loyalty.AccountScreen');
    }
  };
  const amount = formatNumberWithLocale(points);
  const imageStyle = styles.image as ImageStyle;
  // The icon row is placed at picture width minus icon width: with the defaults 80 - 30 = 50,
  // which lines up the first icon with the picture's right edge. Further icons continue to the
  // right of it. Sizes that are not numbers, such as percentages, use the defaults for this sum.
  const width = typeof imageStyle.width === 'number' ? imageStyle.width : 80;
  const iconWidth = typeof styles.statusIcon.width === 'number' ? styles.statusIcon.width : 30;

  return (
    <View style={styles.container as ViewStyle} {...getTestProps(testID)}>
      <View style={[own.row, styles.row as ViewStyle]}>
        {withProfilePicture ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={text(
              settled ? `${K}accessibility.openProfileButtonLabel` : `${K}accessibility.setProfilePictureButtonLabel`,
            )}
            onPress={() => (settled ? openAccountScreen() : onPress(true))}
            style={styles.imageWrapper as ViewStyle}
          >
            {photo ? (
              <FastImage source={{ uri: photo }} style={[own.round, imageStyle]} />
            ) : (
              <View style={[own.round, own.centred, imageStyle, { backgroundColor: getVariable<string>('lineColor') }]}>
                <Icon name="user-profile" accessibilityElementsHidden importantForAccessibility="no" />
              </View>
            )}
            {!settled ? (
              <View style={[StyleSheet.absoluteFill, own.centred]}>
                <Icon
                  name="take-a-photo"
                  style={own.camera}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
              </View>
            ) : null}
            {statusImagesVisible && icons.length > 0 ? (
              <View style={[styles.statusImagesWrapper as ViewStyle, { left: width - iconWidth }]}>
                {icons.map((status, index) => (
                  <FastImage
                    key={`${String(status.icon)}-${index}`}
                    source={{ uri: status.icon as string }}
                    style={styles.statusIcon as ImageStyle}
                    accessibilityLabel={typeof status.name === 'string' ? status.name : undefined}
                  />
                ))}
              </View>
            ) : null}
          </TouchableOpacity>
        ) : null}
        <View style={[own.texts, styles.textWrapper as ViewStyle]}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={openAccountScreen}
            {...getTestProps('genericProfileComponent.title')}
          >
            <Text style={styles.name as TextStyle}>
              {deviceUser
                ? text(`${K}deviceLogin.name`)
                : text(`${K}name`, { first_name: user?.first_name ?? '', last_name: user?.last_name ?? '' })}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigateTo('orvane.loyalty.ActivityFeedScreen')}
            {...getTestProps('genericProfileComponent.subTitle')}
          >
            <Text style={styles.message as TextStyle}>
              {text(deviceUser ? `${K}deviceLogin.message` : `${K}message`, { amount })}
              <Text style={styles.pointsText as TextStyle}>
                {text(deviceUser ? `${K}deviceLogin.points` : `${K}points`, { amount })}
              </Text>
            </Text>
          </TouchableOpacity>
          {deviceUser ? (
            <View>
              <Text style={styles.deviceLoginDescriptionText as TextStyle}>
                {text(`${K}deviceLogin.description`, { pointNamePlural: pointNamePlural ?? '' })}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => openInModal('orvane.auth.GenericAuthScreen', { configurationKey: 'login_screen_1' })}
              >
                <Text style={[styles.linkText as TextStyle, styles.deviceLoginCompleteProfileText as TextStyle]}>
                  {text(`${K}deviceLogin.completeProfileText`)}
                </Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The summary's load, named before it is drawn. */
const profileLoads = () => [
  { name: 'fetchCustomerRelationship', func: () => getStore()?.dispatch(fetchCustomerRelationship()) },
];

/**
 * The wrapper around the view is what gets `treeLoads`, because that is the component others
 * import. Code that holds the component can so read its loads without rendering it.
 */
export const GenericProfileComponent: React.ComponentType<GenericProfileComponentProps & Rec> = Object.assign(
  withChangeProfileImage(GenericProfileView),
  { treeLoads: profileLoads },
);

/**
 * The radius of 40 is half the default picture size of 80 and makes it a circle. In the picture's
 * style list the image style comes later, so a configured radius overrides this one.
 */
const own = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  round: { borderRadius: 40, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  camera: { width: 32, height: 32 },
  texts: { flex: 1, marginLeft: 12 },
});
