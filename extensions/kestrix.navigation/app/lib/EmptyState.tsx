import React from 'react';
import { Text, View } from '@kestrix/ui';

/** A centred message for a screen that has nothing to show. */
export function EmptyState({ message }: { message: string }) {
  return (
    <View styleName="flexible vertical v-center h-center lg-gutter">
      <Text styleName="center">{message}</Text>
    </View>
  );
}
