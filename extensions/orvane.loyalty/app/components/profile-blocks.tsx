// The blocks at the top of the loyalty home: the large profile block (or a simple greeting), the compact profile
// header with the status badges, and the status grid. Points show unformatted; names only when both are set.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Caption, Heading, Image, Text, Title, TouchableOpacity, View } from '@kestrix/ui';
import { fetchCustomerRelationship } from '../actions';
import { ext } from '../const';
import { FastImage, fetchUserProfile, getAppSettings, getUser } from '../screen-deps';
import { text } from '../lib/texts';
import { getCustomerRelationship, getUserStatus } from '../redux/selectors';
import type { CustomerStatus } from '../redux/types';
import { useAppSelector } from '@ext/kestrix.redux';

type User = { first_name?: string; last_name?: string } | undefined;

/**
 * As a type guard this also narrows the names and icons below to strings, so they can be joined or
 * put in upper case without a further check.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Everything is optional, and the callbacks default to functions that do nothing, so the block
 * also renders when a screen description supplies none of them.
 */
export interface ProfileComponentProps {
  layoutType?: string;
  renderProfileImage?: () => ReactNode;
  openAccountScreen?: () => void;
  openActivityFeedModal?: () => void;
  componentMounted?: (hasContent: boolean, dependencies: { name: string; func: () => unknown }[]) => void;
  testID?: string;
}

export function ProfileComponent({
  layoutType = '',
  renderProfileImage = () => null,
  openAccountScreen = () => undefined,
  openActivityFeedModal = () => undefined,
  componentMounted = () => undefined,
}: ProfileComponentProps) {
  const user = useAppSelector(getUser) as User;
  // Until a relationship with points is in the store, the block shows 0 rather than a gap.
  const points = useAppSelector(getCustomerRelationship).points ?? 0;
  // Only the boolean true counts; missing settings leave pictures off. The flag does not stop
  // `renderProfileImage` from being called: it only decides whether the text gets 30 of top
  // margin, which it does when pictures are off.
  const pictures =
    (useAppSelector(getAppSettings) as { enable_profile_picture?: boolean } | undefined)?.enable_profile_picture ===
    true;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
  const theme = useStyle('orvane.loyalty.ProfileComponent').style as Record<string, any>;
  // The loaders are handed over, not called: the receiver of `componentMounted` decides when they
  // run. With the empty dependency list this happens once per mount, and a `componentMounted`
  // passed in later is not called.
  useEffect(() => {
    componentMounted(true, [
      { name: 'fetchCustomerRelationship', func: fetchCustomerRelationship },
      { name: 'fetchUserProfile', func: fetchUserProfile },
    ]);
    // When first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The greeting needs only a first name, unlike the large block, which shows a name only when
  // first and last name are both non-empty. The branch stands below the hooks so that a change of
  // `layoutType` does not alter their order.
  if (layoutType === 'simple') {
    return (
      <View style={[styles.centre, theme.simple?.container]}>
        <Text>{text(ext('profileComponent.simple.welcomeMessage'))}</Text>
        {user?.first_name ? <Text style={[styles.bold, theme.simple?.name]}>{user.first_name}</Text> : null}
        <Caption>{text(ext('profileComponent.simple.points'), { count: points })}</Caption>
      </View>
    );
  }
  // The name opens the account and the points open the activity feed, as two separate buttons.
  // Without a full name the first button is absent, and with it this block's way to the account.
  return (
    <View style={styles.block}>
      {renderProfileImage()}
      <View style={[styles.centre, pictures ? null : styles.topGap]}>
        {nonEmpty(user?.first_name) && nonEmpty(user?.last_name) ? (
          <TouchableOpacity accessibilityRole="button" onPress={openAccountScreen}>
            <Heading style={styles.centredText}>{`${user.first_name} ${user.last_name}`}</Heading>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity accessibilityRole="button" onPress={openActivityFeedModal}>
          <Title style={styles.centredText}>{text(ext('loyaltyPoints'), { count: points })}</Title>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export interface LumivoProfileProps {
  renderProfileImage: () => ReactNode;
  openAccountScreen: () => void;
  openActivityFeedModal: () => void;
}

export function LumivoProfile({ renderProfileImage, openAccountScreen, openActivityFeedModal }: LumivoProfileProps) {
  const user = useAppSelector(getUser) as User;
  const points = useAppSelector(getCustomerRelationship).points ?? 0;
  const status = useAppSelector(getUserStatus);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
  const theme = useStyle('orvane.loyalty.LumivoProfile').style as Record<string, any>;
  // Entries that are null or have no icon are dropped, so each badge has an image address. The
  // index in the badge's key keeps two entries of the same name apart.
  const badges = status.filter((entry): entry is CustomerStatus & { icon: string } => !!entry && nonEmpty(entry.icon));
  return (
    <View style={[styles.row, theme.viewStyle]}>
      {renderProfileImage()}
      <View style={styles.column}>
        {nonEmpty(user?.first_name) && nonEmpty(user?.last_name) ? (
          <TouchableOpacity accessibilityRole="button" onPress={openAccountScreen}>
            <Caption>{`${user.first_name.toUpperCase()} ${user.last_name.toUpperCase()}`}</Caption>
          </TouchableOpacity>
        ) : null}
        <View style={styles.row}>
          <TouchableOpacity accessibilityRole="button" onPress={openActivityFeedModal}>
            <Text style={theme.numberStyle}>{String(points)}</Text>
            <Text style={theme.textStyle}>{text(ext('lumivoProfile.loyaltyPoints'), { count: points })}</Text>
          </TouchableOpacity>
          {status.length > 0 ? <View style={[styles.divider, theme.dividerStyle]} /> : null}
          {badges.map((entry, index) => (
            <View
              key={`${entry.name ?? ''}-${index}`}
              style={[styles.badge, { borderColor: theme.overlayColor, backgroundColor: theme.overlayColor }]}
            >
              <Image source={{ uri: entry.icon }} style={styles.badgeImage} accessibilityLabel={entry.name} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The status entries cut into rows of `columns`. */
export function statusRows<T>(status: T[], columns = 3): T[][] {
  // Seven entries in 3 columns are cut at 0, 3 and 6, giving rows of 3, 3 and 1; the last row is
  // not filled up. An empty list gives no rows. `columns` must be above 0, because the loop
  // advances by it and would otherwise never end.
  const rows: T[][] = [];
  for (let at = 0; at < status.length; at += columns) rows.push(status.slice(at, at + columns));
  return rows;
}

/**
 * `numOfColumns` goes to `statusRows` as it is, so the same lower bound holds for it.
 */
export function UserStatus({ numOfColumns = 3 }: { numOfColumns?: number }) {
  const status = useAppSelector(getUserStatus);
  const { width } = useWindowDimensions();
  // Both hooks stand before this return, so their order stays the same when the status list fills
  // or empties.
  if (!Array.isArray(status) || status.length === 0) return null;
  // The grid takes 80% of the window's width, 288 of 360 for example, and follows a rotation
  // through `useWindowDimensions`. Unlike the badges, entries without an icon are kept as blank
  // cells, so the others hold their places in the row. Only a cell with both name and icon is
  // announced to screen readers.
  return (
    <View style={[styles.grid, { width: width * 0.8 }]}>
      {statusRows(status, numOfColumns).map((row, index) => (
        <View key={index} style={styles.statusRow}>
          {row.map((entry, at) => (
            <FastImage
              key={`${entry?.name ?? ''}-${at}`}
              source={{ uri: typeof entry?.icon === 'string' ? entry.icon : '' }}
              style={styles.statusImage}
              {...(entry?.name && entry?.icon ? { accessible: true, accessibilityLabel: entry.name } : {})}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A badge's 25 wide image and its border of 2 on each side make 29, which fits the minimum of 30.
 * The badge thus stays 30 by 30, and the radius of 17, more than half of that, makes it round.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 10 },
  centre: { alignItems: 'center' },
  topGap: { marginTop: 30 },
  centredText: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 10 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginHorizontal: 10 },
  badge: {
    borderRadius: 17,
    minWidth: 30,
    minHeight: 30,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  badgeImage: { width: 25, height: 25 },
  grid: { alignSelf: 'center' },
  statusRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
  statusImage: { width: 50, height: 50 },
});
