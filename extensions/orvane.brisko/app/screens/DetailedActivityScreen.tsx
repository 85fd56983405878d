// The points account "Zinnaskonto": the history, the favourite receipts and (unless the platform drops it) the points
// that will expire, as swipeable tabs whose content is created when first shown.
import { useContext, useLayoutEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { pendingLoad } from '@kestrix/lazy';
import { useStyle } from '@kestrix/theme';
import { TabBar } from '@ext/orvane.core-ui';
import {
  GenericListScreen,
  I18n,
  composeNavigationStyles,
  getLumivoSettings,
  getTestProps,
  loginRequired,
} from '../screen-deps';
import { ext } from '../const';
import { getNetInfoStatus, getStore, isAuthenticated } from '../deps';
import { renderClientTabBar } from '../components/ClientTabBar';
import { EXPIRING_TAB, FAVOURITES_TAB, HISTORY_TAB } from '../activity-rules';
import { ActivityFeed, prefetchHistory } from '../components/ActivityFeed';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

/**
 * Turns the route parameters and one platform setting into a list of tabs and a start index, then
 * renders a swipeable view over them. The favourites tab gets a generic list; the other tabs share
 * the activity feed, which learns from the tab's key what to show. List and start index are worked
 * out once per mount, so they stay matched. The prefetch reuses the same two helpers on the
 * store's state outside React, so it agrees with the screen on which tab opens first.
 */
type Style = Record<string, object | undefined>;
type TabRoute = { key: string; title: string };
const t = (key: string) => String(I18n.t(ext(key)) ?? '');

/** The platform setting that drops the expiring tab; off by default. */
export function isExpiringTabHidden(state: RootState): boolean {
  // The section may be missing, and only a literal true hides the tab: a missing value, 1 or the
  // string "true" leaves it shown.
  const section = getLumivoSettings(state, 'brisko') as { hide_expiring_activities_tab?: unknown } | undefined;
  return section?.hide_expiring_activities_tab === true;
}

export function activityTabs(hideExpiringActivitiesTab: boolean): TabRoute[] {
  // Order matters, because the initialTabIndex parameter is a position in this list: history 0,
  // favourites 1.
  const tabs = [
    { key: HISTORY_TAB, title: t('detailedActivityScreen.activitiesTabName') },
    { key: FAVOURITES_TAB, title: t('detailedActivityScreen.favoriteReceiptsTabName') },
  ];
  // Added last, so leaving it out never shifts the positions of the other two.
  if (!hideExpiringActivitiesTab)
    tabs.push({ key: EXPIRING_TAB, title: t('detailedActivityScreen.expiringActivitiesTabName') });
  return tabs;
}

/** The first tab shown: the asked index within the tabs there are. */
export const clampInitialTab = (index: unknown, count: number) =>
  Math.min(Math.max(0, Math.trunc(typeof index === 'number' && Number.isFinite(index) ? index : 0)), count - 1);

/**
 * The index signature lets further parameters through; the screen spreads them into the activity
 * feed unread.
 */
interface RouteParams {
  initialTabIndex?: number;
  [param: string]: unknown;
}

function DetailedActivityScreenView({ route }: { route?: { params?: RouteParams } }) {
  const style = useStyle(ext('DetailedActivityScreen')).style as Style;
  const navigation = useContext(NavigationContext);
  const layout = useWindowDimensions();
  const params = route?.params ?? {};
  const hideExpiring = useAppSelector(isExpiringTabHidden);
  // The initialiser freezes the list for this mount. A setting that changes later takes effect at
  // the next mount, so the index can't point past the end.
  const [routes] = useState(() => activityTabs(hideExpiring));
  // With two tabs, an asked index of 2 becomes 1, 1.7 becomes 1, and -3, NaN or a missing value
  // become 0.
  const [index, setIndex] = useState(() => clampInitialTab(params.initialTabIndex, routes.length));

  useLayoutEffect(() => {
    // The context may hold no navigation, hence the optional call. The entries after the spread
    // override what the composed styles bring, headerBackground included.
    navigation?.setOptions({
      ...composeNavigationStyles(['noBorder']),
      headerBackground: undefined,
      title: t('detailedActivityScreen.navigationBarTitle'),
      headerTitleAlign: 'center',
      headerTitleAllowFontScaling: false,
      headerTitleStyle: { fontWeight: '700', fontSize: 16 },
    });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
    if (tab.key === FAVOURITES_TAB)
      return (
        <GenericListScreen
          configurationKey="favourite_receipts"
          isActiveInTab
          dataErrorText={t('noFavouriteReceiptsMessage')}
          dataNotAvailableText={t('noFavouriteReceiptsMessage')}
          style={{
            screen: style.favourites,
            contentContainerStyle: style.favouritesCard,
            emptyState: { minHeight: layout.height / 3 },
          }}
        />
      );
    // currentTab comes after the spread, so a route parameter of the same name can't replace the
    // tab's own key.
    return (
      <View style={style.page}>
        <ActivityFeed {...params} currentTab={tab.key} />
      </View>
    );
  };

  // The index is controlled from here: a swipe reports through setIndex, and the new value goes to
  // both the view and its tab bar. The window width serves as the layout until the view has
  // measured itself.
  return (
    <View style={style.screen} {...getTestProps('screen.Zinnaskonto')}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        lazy
        renderTabBar={(props) =>
          renderClientTabBar(props, { routes, index, style, labelProps: { maxFontSizeMultiplier: 3 } })
        }
      />
    </View>
  );
}

/** The press that opens the account: the first tab's history (when it is the history) starts now. */
function prefetchData(params: Record<string, unknown>): void {
  const store = getStore();
  const state = store?.getState();
  // Only an explicit false counts as offline; an unknown network status still lets the prefetch
  // run.
  if (!store || !state || !isAuthenticated(state) || getNetInfoStatus(state)?.isInternetAvailable === false) return;
  const tabs = activityTabs(isExpiringTabHidden(state));
  // An initialTabIndex of 1 lands on the favourites, so nothing is fetched ahead for it.
  if (tabs[clampInitialTab(params.initialTabIndex, tabs.length)]?.key === HISTORY_TAB)
    prefetchHistory(store.dispatch, state);
}

/** Ahead of its first render: the tab bar's code. */
function prefetchCode(): void {
  // There may be no load pending, and a failed one is swallowed here so that it doesn't surface as
  // an unhandled rejection.
  void pendingLoad(TabBar)?.catch(() => undefined);
}

/**
 * The prefetch functions are attached to the wrapped component itself, so a caller can run them
 * without rendering the screen.
 */
export const DetailedActivityScreen = Object.assign(loginRequired(DetailedActivityScreenView, true, false), {
  prefetchData,
  prefetchCode,
});
