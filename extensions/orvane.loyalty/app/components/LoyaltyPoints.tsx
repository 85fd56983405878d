// The customer's points beside the loyalty points icon; or, in its place, a plain text or the caller's own content.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Text, View } from '@kestrix/ui';
import { formatNumberWithLocale, iconRegistry, LumivoIcon } from '../screen-deps';

/**
 * `renderChildren` outranks `text`, and `text` outranks the points with their icon. With
 * `renderChildren` set and no children, nothing is shown.
 */
export interface LoyaltyPointsProps {
  points?: number | null;
  text?: string;
  loyaltyImage?: string;
  renderChildren?: boolean;
  children?: ReactNode;
  style?: Record<string, unknown>;
}

const ICON_NAME = 'loyalty_points_icon';

export function LoyaltyPoints({
  points = 0,
  text = '',
  loyaltyImage,
  renderChildren = false,
  children,
  style,
}: LoyaltyPointsProps) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
  const theme = useStyle('orvane.loyalty.LoyaltyPoints', { style: style }).style as Record<string, any>;
  // The early returns stand after `useStyle` because a hook must run on every render, whichever
  // form is shown.
  if (renderChildren) return <>{children}</>;
  if (text) return <Text style={theme.text}>{text}</Text>;
  // The caller's image comes first and is passed as a path; without one, the icon is looked up by
  // its registered name. If neither is a non-empty string, the icon is left out and the number
  // takes the `alone` margins.
  const ownImage = typeof loyaltyImage === 'string' && loyaltyImage !== '';
  const registered = iconRegistry.getIcon(ICON_NAME);
  const withIcon = ownImage || (typeof registered === 'string' && registered !== '');
  const height = typeof theme.icon?.height === 'number' ? theme.icon.height : 22;
  // The default of 0 in the parameters covers only undefined; the `?? 0` at the number covers a
  // null from the caller.
  return (
    <View style={[styles.container, theme.container]}>
      {withIcon ? (
        <LumivoIcon
          {...(ownImage ? { iconPath: loyaltyImage } : { iconName: ICON_NAME })}
          style={{ imageIconStyle: theme.icon, iconStyle: theme.icon }}
          height={height}
        />
      ) : null}
      <Text style={[withIcon ? styles.withIcon : styles.alone, theme.pointsText]}>
        {formatNumberWithLocale(points ?? 0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', overflow: 'hidden' },
  withIcon: { marginLeft: 7, marginRight: 12 },
  alone: { marginHorizontal: 14, marginVertical: 4 },
});
