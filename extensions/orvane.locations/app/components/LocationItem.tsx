// One row of the plain store list: an optional line on top, the small rounded picture and the bold name, a line below.
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { Divider, Image, Text, TouchableOpacity, View } from '@kestrix/ui';

export interface LocationItemProps {
  onPress: () => void;
  title: string;
  imageSource: ImageSourcePropType;
  showTopLine?: boolean;
}

export function LocationItem({ onPress, title, imageSource, showTopLine = false }: LocationItemProps) {
  return (
    <View>
      {showTopLine ? <Divider styleName="line" testID="locationItem.topLine" /> : null}
      <TouchableOpacity style={styles.row} onPress={onPress} role="button" aria-label={title}>
        <Image styleName="small rounded-corners" style={styles.image} source={imageSource} />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </TouchableOpacity>
      <Divider styleName="line" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  image: { width: 40, height: 40, borderRadius: 20 },
  title: { flex: 1, fontWeight: 'bold', marginLeft: 10 },
});
