// All contests in two tabs: every contest under "Overview", those the customer takes part in under "Engaged".
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { RefreshControl, ScrollView, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { isBusy, shouldRefresh } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import {
  I18n,
  composeNavigationStyles,
  fetchFilteredContests,
  getFilteredContests,
  getTestProps,
  loginRequired,
  modalQueueAdd,
  runAfterInteractions,
} from '../screen-deps';
import { ext } from '../const';
import { renderClientTabBar } from '../components/ClientTabBar';
import { useAppDispatch, type AppDispatch } from '../deps';
import { isEngaged, type Contest } from '../contest-rules';
import { SingleSweepstake } from '../components/SingleSweepstake';
import { useAppSelector, useAppStore } from '@ext/kestrix.redux';

/**
 * Shows one loaded contest collection as two filtered lists. On mount the screen asks for the
 * collection if it needs a refresh, and each tab reads it from the store by itself, so an answer
 * reaches both without passing through the screen. Pulling a list down runs the same fetch. A tap
 * goes up to the screen, which queues a details modal carrying the contest itself instead of
 * navigating to another route.
 */
type Style = Record<string, object | undefined>;
/**
 * The key picks the filter, the empty text and the test id, so a new tab needs a decision in all
 * three places.
 */
type TabRoute = { key: 'overview' | 'engaged'; title: string };
const t = (key: string) => I18n.t(ext(`contestScreen.${key}`));

/**
 * A function, not a constant, because the titles have to be read after the translations and the
 * locale are set.
 */
export const contestTabs = (): TabRoute[] => [
  { key: 'overview', title: t('tabOverviewTitle') },
  { key: 'engaged', title: t('tabEngagedTitle') },
];

/** The contests a tab lists, in list order. */
export const contestsOfTab = (contests: readonly Contest[], key: TabRoute['key']): Contest[] =>
  key === 'engaged' ? contests.filter(isEngaged) : [...contests];

/**
 * Shared by the first load and the pull. The dispatch is handed to runAfterInteractions instead of
 * being run directly here.
 */
const fetchContests = (dispatch: AppDispatch) => runAfterInteractions(() => dispatch(fetchFilteredContests()));

/**
 * The contest travels whole in the modal's props, so the details show the record as it was when
 * tapped. The title comes from the caller, which keeps this function free of this screen's
 * translation keys.
 */
export function openSweepstakeDetails(dispatch: AppDispatch, contest: Contest, title: string) {
  return dispatch(
    modalQueueAdd({
      componentName: 'SweepstakeDetails',
      componentProps: { sweepstake: contest },
      modalProps: { navBarTitle: title, animationIn: 'slideInUp', animationOut: 'slideOutDown' },
    }),
  );
}

interface ContestScreenProps {
  /**
   * Optional at both levels, so the screen also renders without a navigator and then simply sets
   * no header.
   */
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
  [prop: string]: unknown;
}

function ContestTab({ routeKey, onPress }: { routeKey: TabRoute['key']; onPress: (contest: Contest) => void }) {
  const style = useStyle(ext('ContestScreen')).style as Style;
  const dispatch = useAppDispatch();
  const contests = useAppSelector((state) => getFilteredContests(state)) as Contest[];
  // Anything that is not an array counts as no contests, so the filter and the map below have a
  // list to work on.
  const list = contestsOfTab(Array.isArray(contests) ? contests : [], routeKey);
  // The gap goes under each item but the last: of three contests, positions 0 and 1 get it and 2
  // does not. The spinner follows the collection's busy state, so it also turns for a load that no
  // pull started.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={style.list}
      refreshControl={<RefreshControl refreshing={isBusy(contests)} onRefresh={() => fetchContests(dispatch)} />}
      {...getTestProps(`contests.${routeKey}`)}
    >
      {list.length === 0 ? (
        <Text style={style.empty}>
          {t(routeKey === 'engaged' ? 'noParticipatingContestsMessage' : 'noContestsMessage')}
        </Text>
      ) : (
        list.map((contest, index) => (
          <View key={String(contest.id)} style={index < list.length - 1 ? style.gap : null}>
            <SingleSweepstake sweepstake={contest} onSweepstakePress={onPress} />
          </View>
        ))
      )}
    </ScrollView>
  );
}

function ContestScreenView({ navigation }: ContestScreenProps) {
  const style = useStyle(ext('ContestScreen')).style as Style;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const layout = useWindowDimensions();
  // Passed uncalled, so the tabs are built once and stay the same array across renders.
  const [routes] = useState(contestTabs);
  const [index, setIndex] = useState(0);

  // A layout effect runs before the first paint, so the header does not flash its default title.
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      ...composeNavigationStyles(['noBorder']),
      title: t('navigationBarTitle'),
      headerTitleAlign: 'center',
      headerTitleStyle: style.title,
      headerTitleAllowFontScaling: false,
    });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the store directly instead of subscribing. A changed collection therefore does not run
  // the effect again, and the answer to one load cannot start the next.
  useEffect(() => {
    if (shouldRefresh(getFilteredContests(store.getState()))) void fetchContests(dispatch);
  }, [dispatch, store]);

  const showDetails = useCallback(
    (contest: Contest) => openSweepstakeDetails(dispatch, contest, t('modalTitle')),
    [dispatch],
  );

  // Returns an element of a component declared outside the screen, so a new function on each
  // render does not remount the tabs.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <ContestTab routeKey={route.key} onPress={showDetails} />
  );

  // The tab position lives in this screen's state and changes through onIndexChange, for swipes
  // and taps alike; opening the screen anew starts at "Overview". The window width gives the tabs
  // a size before they are measured.
  return (
    <View style={style.screen} {...getTestProps('screen.contests')}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) =>
          renderClientTabBar(props, { routes, index, style, labelProps: { allowFontScaling: false } })
        }
      />
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each time
 * and lose the tab position.
 */
export const ContestScreen = loginRequired(ContestScreenView, true, false);
