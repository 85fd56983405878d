// The circular profile photo in its least form (the account screens' work replaces it): the photo, else a neutral
// circle; the first status with an icon as a badge.
import { StyleSheet } from 'react-native';
import { Image, View } from '@kestrix/ui';
import type { CustomerStatus } from '../redux/types';

export function ProfileImage({
  uri,
  imageHeight = 85,
  userStatus,
}: {
  uri?: string;
  imageHeight?: number;
  userStatus?: CustomerStatus[];
}) {
  const badge = Array.isArray(userStatus)
    ? userStatus.find((status) => typeof status?.icon === 'string' && status.icon)
    : undefined;
  const size = { width: imageHeight, height: imageHeight, borderRadius: imageHeight / 2 };
  return (
    <View style={[styles.frame, size]}>
      {uri ? <Image source={{ uri }} style={size} accessibilityIgnoresInvertColors /> : null}
      {badge ? (
        <Image source={{ uri: badge.icon as string }} style={styles.badge} accessibilityLabel={badge.name} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', backgroundColor: 'transparent', overflow: 'visible' },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 28, height: 28 },
});
