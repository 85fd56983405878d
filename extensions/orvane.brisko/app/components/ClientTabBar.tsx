// The tab bar of the client's tab screens: the core UI bar in the screen's colours. The bar cross-fades two copies of
// a label; the copy not of the tab's own state is transparent and hidden from assistive technology, so a settled bar
// reads each label once (a fade can stop just short of 0).
import type { ComponentProps } from 'react';
import { View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import { Text } from '@kestrix/ui';
import { TabBar } from '@ext/orvane.core-ui';

type TabRoute = { key: string; title: string };

export interface ClientTabBarStyle {
  bar?: ViewStyle;
  tabLabel?: object;
  tabSelected?: unknown;
  tabIdle?: unknown;
  indicator?: StyleProp<ViewStyle>;
}

const HIDDEN_LABEL = { opacity: 0 };

function labelOptions(
  routes: readonly TabRoute[],
  selected: string | undefined,
  labelStyle: object | undefined,
  labelProps: TextProps,
) {
  return Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        label: ({ focused, color, labelText }: { focused: boolean; color: string; labelText?: string }) => (
          <Text
            style={[labelStyle, { color }, focused === (route.key === selected) ? null : HIDDEN_LABEL]}
            aria-hidden={focused !== (route.key === selected)}
            {...labelProps}
          >
            {labelText}
          </Text>
        ),
      },
    ]),
  );
}

/** The `renderTabBar` of a client tab screen; `labelProps` set how the labels follow the system font size. */
export function renderClientTabBar(
  props: object,
  {
    routes,
    index,
    style,
    labelProps = {},
  }: {
    routes: readonly TabRoute[];
    index: number;
    style: ClientTabBarStyle;
    labelProps?: TextProps;
  },
) {
  const colour = (entry: unknown) => (entry as { color?: string } | undefined)?.color;
  return (
    <View style={style.bar}>
      <TabBar
        {...(props as ComponentProps<typeof TabBar>)}
        options={labelOptions(routes, routes[index]?.key, style.tabLabel, labelProps)}
        style={{
          activeColor: colour(style.tabSelected),
          inactiveColor: colour(style.tabIdle),
          indicator: style.indicator,
          container: { backgroundColor: 'transparent' },
        }}
      />
    </View>
  );
}
