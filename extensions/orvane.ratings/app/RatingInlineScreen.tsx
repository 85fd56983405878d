import React from 'react';
import { View } from 'react-native';
import { getVariable } from '@kestrix/theme';
import { getRouteParams } from './deps';
import type { RatingInlineViewProps } from './RatingInlineView';
// Through the view's own loader on the web, so its module stays in one chunk.
import { RatingInlineView } from './view.lazy';

/** The rating in a screen of its own (a push or link): no Later link; it is left with the navigation's back. */
export function RatingInlineScreen(props: RatingInlineViewProps & { route?: { params?: RatingInlineViewProps } }) {
  const params = { ...props, ...getRouteParams<RatingInlineViewProps>(props) };
  return (
    <View style={{ flex: 1, backgroundColor: getVariable<string>('backgroundColor') }}>
      <RatingInlineView {...params} screenLayout />
    </View>
  );
}
