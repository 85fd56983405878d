// Generic screens side by side as tabs: each tab shows a generic list or a generic screen of its own configuration
// key, built the first time it becomes current.
import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { View, useWindowDimensions, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { shallowEqual } from 'react-redux';
import { pendingLoad, type DataAhead } from '@kestrix/lazy';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import {
  TabBar,
  getStore,
  getTestProps,
  globalNavigationBarItems,
  isAuthenticated,
  loginRequired,
  type TabBarStyle,
} from '../screen-deps';
import { getScreenProps } from '../generic/screen-props';
import { GenericListScreen } from './GenericListScreen';
import { GenericScreen } from './GenericScreen';
import { useAppSelector } from '@ext/kestrix.redux';

export interface TabEntry {
  key: string;
  title?: string;
  isListView?: boolean;
}

interface TabRoute {
  key: string;
  title: string;
  isListView: boolean;
}

export interface GenericTabScreenProps {
  configurationKey?: string;
  tabs?: TabEntry[];
  renderGlobalNavBarRightItem?: boolean;
  style?: Record<string, unknown>;
  route?: { params?: Record<string, unknown> };
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
}

interface TabScreenStyle {
  screen?: ViewStyle;
  tabStyles?: TabBarStyle & { label?: Record<string, unknown> };
  tabViewContainer?: ViewStyle;
}

const EMPTY: TabRoute[] = [];
const HIDDEN = { opacity: 0 };

/** The tabs that can show: a text key each (titles fall back to the empty text). */
export function tabRoutesOf(tabs: unknown): TabRoute[] {
  if (!Array.isArray(tabs)) return EMPTY;
  const routes: TabRoute[] = [];
  const seen = new Set<string>();
  for (const tab of tabs) {
    const key = (tab as TabEntry | null)?.key;
    // A tab view takes each key once.
    if (typeof key !== 'string' || key === '' || seen.has(key)) continue;
    seen.add(key);
    const title = (tab as TabEntry).title;
    routes.push({
      key,
      title: typeof title === 'string' ? title : '',
      isListView: (tab as TabEntry).isListView === true,
    });
  }
  return routes;
}

function GenericTabScreenBody(own: GenericTabScreenProps) {
  const resolved = useAppSelector((state) => getScreenProps(state, own), shallowEqual);
  const props = { ...own, ...resolved } as GenericTabScreenProps;
  const { configurationKey = '', renderGlobalNavBarRightItem = false, navigation } = props;
  const style = useStyle('orvane.loyalty.GenericTabScreen', { style: props.style }).style as TabScreenStyle;
  const routes = tabRoutesOf(props.tabs);
  const { width } = useWindowDimensions();
  const [initialLayout] = useState(() => ({ width }));
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // Decided once, when the screen first shows.
    if (!renderGlobalNavBarRightItem) return;
    const item = globalNavigationBarItems().headerRight;
    if (typeof item === 'function') navigation?.setOptions?.({ headerRight: item });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const current = Math.min(index, Math.max(0, routes.length - 1));
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => (
      <View style={[{ flex: 1 }, style.tabViewContainer]}>
        {route.isListView ? (
          <GenericListScreen configurationKey={route.key} isActiveInTab={route.key === routes[current]?.key} />
        ) : (
          <GenericScreen configurationKey={route.key} navigation={navigation} />
        )}
      </View>
    ),
    [routes, current, navigation, style.tabViewContainer],
  );

  const label = style.tabStyles?.label;
  return (
    <View style={[{ flex: 1 }, style.screen]} {...getTestProps(`genericTabScreen.${configurationKey}`)}>
      {routes.length > 0 ? (
        <TabView
          key={`genericTabScreen.${configurationKey}_tab`}
          navigationState={{ index: current, routes }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          initialLayout={initialLayout}
          lazy
          commonOptions={{
            // The bar draws each label twice and cross-fades them; only the copy of the tab's state is shown, so
            // a label never reads as two texts or in a colour half-way.
            label: ({ route, color, focused }: { route: TabRoute; color: string; focused: boolean }) => (
              <Text style={[label, { color }, focused === (route.key === routes[current]?.key) ? null : HIDDEN]}>
                {route.title}
              </Text>
            ),
          }}
          renderTabBar={(barProps) => <TabBar {...barProps} style={style.tabStyles} />}
        />
      ) : null}
    </View>
  );
}

/** The tab that shows first, and the screen that draws it, for a route's params. */
function firstTabOf(params: Record<string, unknown>): { screen: DataAhead; key: string } | undefined {
  const state = getStore()?.getState();
  if (!state) return undefined;
  const tab = tabRoutesOf(getScreenProps(state, { route: { params } }).tabs)[0];
  if (!tab) return undefined;
  return { screen: (tab.isListView ? GenericListScreen : GenericScreen) as DataAhead, key: tab.key };
}

/** The press that opens the tabs: the first tab's data starts now (a signed-in customer's: nobody else sees it). */
function prefetchData(params: Record<string, unknown>): void {
  const state = getStore()?.getState();
  if (!state || !isAuthenticated(state)) return;
  const first = firstTabOf(params);
  first?.screen.prefetchData?.({ configurationKey: first.key });
}

/** Ahead of a press: the tab bar's code and the first tab's. */
function prefetchCode(params: Record<string, unknown>): void {
  void pendingLoad(TabBar)?.catch(() => undefined);
  const first = firstTabOf(params);
  first?.screen.prefetchCode?.({ configurationKey: first.key });
}

/** Signed-in only; the offline screen does not replace it. */
export const GenericTabScreen: ComponentType<GenericTabScreenProps> = Object.assign(
  loginRequired(GenericTabScreenBody, true, true),
  { prefetchData, prefetchCode },
);
export default GenericTabScreen;
