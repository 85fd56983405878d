/*
 * Wraps the tab bar of react-native-tab-view so that a single style object supplies its indicator,
 * colours and container. The shadow flag becomes style values laid over the container's, and the
 * remaining props go on to the library.
 */
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabBar as TabViewBar, type TabBarProps as TabViewBarProps, type Route } from 'react-native-tab-view';
import { connectStyle } from '@kestrix/theme';
import { ext } from '../const';
import { shadow as raise } from '../shadow';

export { tabStyleResolver } from './resolvers';

export interface TabBarStyle {
  activeColor?: string;
  inactiveColor?: string;
  indicator?: StyleProp<ViewStyle>;
  container?: Record<string, unknown>;
}

/**
 * The library's own `style` makes way for TabBarStyle, which keeps the generic route type.
 */
export type TabBarProps<T extends Route = Route> = Omit<TabViewBarProps<T>, 'style'> & {
  style?: TabBarStyle;
  shadow?: boolean;
};

function TabBarView<T extends Route>({ style = {}, shadow = false, ...rest }: TabBarProps<T>) {
  // `rest` comes first, so the indicator and colours from `style` replace props of the same name,
  // even with undefined when the style lacks them.
  return (
    <TabViewBar
      {...(rest as TabViewBarProps<T>)}
      indicatorStyle={style.indicator}
      style={{ ...(style.container ?? {}), ...raise(shadow ? 3 : 0) } as StyleProp<ViewStyle>}
      activeColor={style.activeColor}
      inactiveColor={style.inactiveColor}
    />
  );
}

/** The themed bar of a tab view: indicator, colours, background and an optional shadow. */
export const TabBar = memo(connectStyle(ext('TabBar'), { displayName: 'TabBar' })(TabBarView)) as <T extends Route>(
  props: TabBarProps<T>,
) => React.ReactElement;
