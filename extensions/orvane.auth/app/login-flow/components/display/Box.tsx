// The flow's layout box: its children in a row or a column.
import React from 'react';
import type { ViewStyle } from 'react-native';
import { View } from '@kestrix/ui';
import { getTestProps } from '@ext/orvane.lumivo';

type Style = Record<string, unknown>;

export function boxStyleName({
  styleName = '',
  vertical,
  horizontal,
  vCenter,
  hCenter,
}: {
  styleName?: string;
  vertical?: boolean;
  horizontal?: boolean;
  vCenter?: boolean;
  hCenter?: boolean;
}): string {
  // Vertical wins when both flags are set, and it is also the layout when neither is.
  const layout = horizontal && !vertical ? ['horizontal'] : ['vertical'];
  if (vCenter) layout.push('v-center');
  if (hCenter) layout.push('h-center');
  // With styleName 'card', horizontal and vCenter the result is 'card horizontal v-center'. The
  // filter drops an empty styleName, which would otherwise leave a leading space.
  return [styleName, ...layout].filter(Boolean).join(' ');
}

export function Box({
  style = {},
  children,
  testID = '',
  ...rest
}: {
  style?: Style;
  children?: React.ReactNode;
  testID?: string;
  /**
   * Further props are accepted but go no further than boxStyleName, which ignores them; the View
   * does not receive them.
   */
  [prop: string]: unknown;
}) {
  return (
    <View {...getTestProps(testID)} styleName={boxStyleName(rest)} style={style as ViewStyle}>
      {children}
    </View>
  );
}
