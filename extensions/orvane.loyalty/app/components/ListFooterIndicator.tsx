// The spinner at the foot of a list while its next page loads.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Spinner, View } from '@kestrix/ui';

function Indicator({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <View style={styles.box}>
      <Spinner />
    </View>
  );
}

export const ListFooterIndicator = memo(Indicator, (before, after) => before.isLoading === after.isLoading);

const styles = StyleSheet.create({ box: { paddingVertical: 30 } });
