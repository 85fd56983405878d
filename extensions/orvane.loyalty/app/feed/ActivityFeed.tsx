// The points history as a paged list over the app's query cache: one entry per feed and query, pull-to-refresh
// fetches the first page again and then cuts the entry to it.
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { Divider, Text, View } from '@kestrix/ui';
import { ListFooterIndicator } from '../components/ListFooterIndicator';
import { RefreshControl } from '../components/RefreshControl';
import { ext, QUERY_KEYS } from '../const';
import { EmptyStateView, getAccessToken, getTestProps, queryClient } from '../screen-deps';
import { text } from '../lib/texts';
import {
  fetchActivities,
  fetchNextActivitiesPage,
  nextPageOf,
  type Activity,
  type ActivityPage,
  type QueryParams,
} from './activity';
import { ActivityFeedItem, type ActivityFeedItemProps } from './ActivityFeedItem';
import { useAppSelector } from '../../../kestrix.redux/app';

/**
 * fetchFunction serves the first page and the pull-to-refresh only; further pages go through
 * fetchNextActivitiesPage whatever is passed here. Its pages must therefore be ones nextPageOf can
 * read.
 */
export interface ActivityFeedProps {
  renderHeaderComponent?: () => ReactElement | null;
  conversionRatio?: number;
  queryParams?: QueryParams;
  fetchFunction?: (accessToken: unknown, params: QueryParams) => Promise<ActivityPage>;
  style?: ActivityFeedItemProps['style'];
  testID?: string;
}

/**
 * The first page has the parameter undefined, each later one the string nextPageOf gave for it.
 */
type Pages = InfiniteData<ActivityPage, string | undefined>;

/**
 * One shared object keeps its identity between renders; a literal as the default would be new each
 * time and rebuild onRefresh with every render.
 */
const EMPTY_PARAMS: QueryParams = {};

export function ActivityFeed({
  renderHeaderComponent,
  conversionRatio = 0,
  queryParams = EMPTY_PARAMS,
  fetchFunction = fetchActivities,
  style,
  testID = 'ActivityFeed',
}: ActivityFeedProps) {
  const token = useAppSelector(getAccessToken);
  const queryKey = [QUERY_KEYS.ACTIVITIES, queryParams];
  const [refreshing, setRefreshing] = useState(false);
  // The client is passed explicitly, so the hook reads the same cache that onRefresh writes to.
  const query = useInfiniteQuery(
    {
      queryKey,
      queryFn: ({ pageParam }: { pageParam: string | undefined }) =>
        pageParam ? fetchNextActivitiesPage(token, pageParam) : fetchFunction(token, queryParams),
      initialPageParam: undefined as string | undefined,
      // An undefined result ends the list: hasNextPage turns false and onEndReached does nothing
      // more.
      getNextPageParam: (last: ActivityPage) => nextPageOf(last),
    },
    queryClient,
  );
  const rows: Activity[] = query.data?.pages.flatMap((page) => page.results) ?? [];

  // The list can report its end repeatedly, so a running request blocks another one.
  const onEndReached = () => {
    if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
  };
  // Fetches outside the query on purpose of cost: refetching an infinite query loads its pages
  // again one after another, three requests for three loaded pages, while this takes one. The old
  // rows stay visible until the answer arrives.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const first = await fetchFunction(token, queryParams);
      // pages and pageParams must stay the same length, as they are paired by index. The next page
      // is then worked out from this new first page, so scrolling loads on from there. Writing
      // data also clears an earlier error state.
      queryClient.setQueryData<Pages>(queryKey, () => ({ pages: [first], pageParams: [undefined] }));
    } catch {
      // The rows stay as they were; the next pull tries again.
    } finally {
      setRefreshing(false);
    }
    // The key is rebuilt from the parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, queryParams, fetchFunction]);

  const firstLoad = query.isLoading;
  // Stays null during the first load, so neither the placeholder nor the error flashes up before
  // an answer. An error shows only without rows; a failed later page leaves the loaded ones in
  // place.
  let empty: ReactElement | null = null;
  if (rows.length === 0 && !firstLoad) {
    empty = query.isError ? (
      <View {...getTestProps('errorView')} style={styles.fill}>
        <EmptyStateView icon="close" message={text(ext('activityFeed.error'))} />
      </View>
    ) : (
      <View {...getTestProps('emptyView')} style={styles.centre}>
        <Text style={styles.centredText}>{text(ext('activityFeed.placeholder'))}</Text>
      </View>
    );
  }
  // The header is called and passed as an element, because an inline function passed as a
  // component type would remount it on each render. Rows without a uuid are keyed by their index.
  // The spinner at the top covers the pull, the first load and background refetches, while loading
  // a further page shows in the footer alone.
  return (
    <FlatList
      {...getTestProps(testID)}
      style={styles.fill}
      data={rows}
      keyExtractor={(item, index) => String(item.uuid ?? index)}
      renderItem={({ item }) => <ActivityFeedItem item={item} conversionRatio={conversionRatio} style={style} />}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={renderHeaderComponent ? renderHeaderComponent() : null}
      ListEmptyComponent={empty}
      ListFooterComponent={<ListFooterIndicator isLoading={query.isFetchingNextPage} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      removeClippedSubviews
      refreshing={refreshing || firstLoad}
      refreshControl={
        <RefreshControl
          {...getTestProps('refreshControl')}
          refreshing={refreshing || firstLoad || (query.isRefetching && !query.isFetchingNextPage)}
          onRefresh={onRefresh}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  centredText: { textAlign: 'center' },
});
