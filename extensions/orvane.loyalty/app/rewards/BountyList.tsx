// The reward list view (a list of reward rows with an optional filter panel) and the generic reward list of the
// server-described component trees.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { getCollection, isBusy, isError, isInitialized, isValid } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import {
  GenericFilter,
  getLumivoSettings,
  useAppDispatch,
  useAppSelector,
  type FilterDefinition,
  type RootState,
} from '../screen-deps';
import { ext } from '../const';
import { runAfterInteractions } from '../lib/interactions';
import { fetchBounties as fetchBountiesAction } from '../actions';
import { ListBountiesView } from './ListBountiesView';
import { pickGenericItems, sortBountiesByReachability } from './bounty-rows';

type Bounty = Record<string, unknown> & { id?: unknown };
/**
 * Rewards come in two shapes: a collection, which is an array carrying its status, or an object
 * that holds the in-shop rewards and contests apart. rowsOf reduces both to an array.
 */
type Source = (Bounty[] & { '@status'?: unknown }) | { in_shop?: Bounty[]; contest?: Bounty[] } | null | undefined;

/**
 * Filters travel as JSON text, so "no filter" is the text of an empty object and gets a filter key
 * like any other.
 */
const NO_FILTER = '{}';
/**
 * One shared array stands for "no rows", so it must not be changed in place: a row pushed into it
 * would turn up in other empty lists.
 */
const EMPTY: Bounty[] = [];
const NO_FILTERS: FilterDefinition[] = [];

export interface BountyListProps {
  /**
   * When given, even as null, it replaces what getBounties would read from the store.
   */
  bounties?: Source;
  getBounties: (state: RootState) => unknown;
  fetchBounties?: (params?: { filter: string }) => unknown;
  [option: string]: unknown;
  newBountyLayout?: string;
  showBountyShopInList?: boolean;
  bountyPreviewImage?: { style?: object };
  redeemButtonPosition?: string;
  /**
   * Chooses between two layouts: false draws the rows in a plain view for a caller that scrolls by
   * itself, true uses a FlatList with pull to refresh.
   */
  scrollEnabled?: boolean;
  categoryName?: string;
  renderListHeaderComponent?: ReactElement | (() => ReactNode);
  renderNoBountiesComponent?: () => ReactNode;
  filters?: FilterDefinition[];
  filterSettings?: { isCollapsible?: boolean; autoChangeTrigger?: boolean };
  isFilterCollapsed?: boolean;
  toggleFilter?: () => void;
  /**
   * Any value other than undefined, null included, turns off fetching here and makes the list take
   * the result of getBounties as it is, without looking up a filter key.
   */
  shopId?: unknown;
}

const rowsOf = (source: unknown): Bounty[] => {
  if (Array.isArray(source)) return source as Bounty[];
  const inShop = (source as { in_shop?: unknown } | null | undefined)?.in_shop;
  return Array.isArray(inShop) ? (inShop as Bounty[]) : EMPTY;
};

/** A list of reward rows: one category, in reachability order where the platform asks for it. */
export function BountyList(props: BountyListProps) {
  const {
    getBounties,
    fetchBounties,
    newBountyLayout = 'yes',
    showBountyShopInList = true,
    bountyPreviewImage,
    redeemButtonPosition = '',
    scrollEnabled = false,
    categoryName = '',
    renderListHeaderComponent,
    renderNoBountiesComponent,
    filters = NO_FILTERS,
    filterSettings = {},
    isFilterCollapsed = true,
    toggleFilter,
    shopId,
  } = props;
  const dispatch = useAppDispatch();
  const style = useStyle(ext('BountyList')).style as { dividerStyle?: object };
  // This flag changes the whole data path: with filters, results are stored per filter key and the
  // filter panel starts the first fetch; without them there is one collection, and the list
  // fetches it on mount.
  const hasFilters = Array.isArray(filters) && filters.length > 0;
  // The sort setting is read once, when the list is made.
  const sortByReach = useAppSelector(
    (state: RootState) =>
      (getLumivoSettings(state, 'loyalty') as { location_point_pool_enabled?: unknown } | undefined)
        ?.location_point_pool_enabled === true,
  );
  // useState uses its argument on the first render and ignores it afterwards, so a later change of
  // the setting does not reorder rows already on screen. It takes effect when the list is mounted
  // again.
  const [reachSort] = useState(sortByReach);
  // Each list keeps its own filter, so two lists on screen never show each other's results.
  const lastFilter = useRef(NO_FILTER);
  // The key is state because the selector below reads it and has to run again when it changes. The
  // filter text is a ref, as it is needed just for repeating the fetch on a pull and should cause
  // no render.
  const [filterKey, setFilterKey] = useState(() => GenericFilter.generateFilterKey(NO_FILTER));

  // With filters, the source is a map from filter key to stored result. A key not fetched yet has
  // no entry, so the selection is undefined and the list counts as loading instead of showing the
  // previous filter's rows.
  const selected = useAppSelector((state) => {
    if (props.bounties !== undefined) return props.bounties as unknown;
    const source = getBounties(state);
    if (!hasFilters || shopId !== undefined) return source;
    const stored = (source as Record<string, unknown> | undefined)?.[filterKey];
    return stored ? getCollection(stored, state) : undefined;
  });
  const status = selected;
  // An error ends the loading state even though the data is neither valid nor complete. Without
  // that exception a failed fetch would leave the spinner turning, and the "no rewards" part could
  // not appear.
  const loading = (isBusy(status) || !isInitialized(status) || !isValid(status)) && !isError(status);

  // The work waits until running interactions are over, so a transition isn't slowed by the
  // request. With filters, the text is remembered and the key switched before dispatching, so the
  // list already looks at the entry this fetch will fill. Without filters the action gets no
  // argument at all.
  const fetch = useCallback(
    (filter: string = NO_FILTER) => {
      runAfterInteractions(() => {
        if (shopId !== undefined || !fetchBounties) return;
        if (hasFilters) {
          lastFilter.current = filter;
          setFilterKey(GenericFilter.generateFilterKey(filter));
          dispatch(fetchBounties({ filter }));
        } else dispatch(fetchBounties());
      });
    },
    [dispatch, fetchBounties, hasFilters, shopId],
  );

  // Data that is already initialised is shown without a new request, so reopening the list costs
  // nothing.
  useEffect(() => {
    if (!hasFilters && !isInitialized(status)) fetch(NO_FILTER);
    // Only on mount: with filters the panel's first report fetches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const listRef = useRef<FlatList<Bounty>>(null);
  // Holds the previous collapsed state. It starts at the current value, so mounting with an open
  // filter causes no scroll; going from true to false scrolls to the top, where the panel sits in
  // the header, and from false to true just records. In the plain layout the list ref is null and
  // the scroll is skipped.
  const wasCollapsed = useRef(isFilterCollapsed);
  useEffect(() => {
    if (wasCollapsed.current && !isFilterCollapsed) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    wasCollapsed.current = isFilterCollapsed;
  }, [isFilterCollapsed]);

  // The category is narrowed before sorting, so the order is worked out among the shown rows
  // alone. An empty category name keeps them all; otherwise the match is exact, including case.
  const rows = useMemo(() => {
    const all = rowsOf(selected);
    const inCategory = categoryName ? all.filter((bounty) => bounty?.category === categoryName) : all;
    return reachSort ? sortBountiesByReachability(inCategory) : inCategory;
  }, [selected, categoryName, reachSort]);

  // Both layouts draw this same header, so the filter panel, the caller's header and the spinner
  // stay above the rows. The spinner here is the list's sole sign of loading, which is why the
  // FlatList below is told it is not refreshing.
  const header = (
    <View>
      {hasFilters ? (
        <GenericFilter
          filters={filters}
          isCollapsed={isFilterCollapsed}
          isCollapsible={filterSettings.isCollapsible ?? false}
          autoChangeTrigger={filterSettings.autoChangeTrigger ?? true}
          onFilterChange={fetch}
          toggleFilter={toggleFilter}
          loadingInProgress={loading}
        />
      ) : null}
      {typeof renderListHeaderComponent === 'function'
        ? renderListHeaderComponent()
        : (renderListHeaderComponent ?? null)}
      {loading ? <ActivityIndicator size="large" accessibilityLabel="Loading" /> : null}
    </View>
  );

  const renderRow = (item: Bounty) => (
    <ListBountiesView
      bounty={item}
      newBountyLayout={newBountyLayout}
      showBountyShopInList={showBountyShopInList}
      bountyPreviewImage={bountyPreviewImage}
      redeemButtonPosition={redeemButtonPosition}
    />
  );
  // Waits for loading to end, so the "no rewards" part doesn't flash up before the first result.
  const empty = !loading && rows.length === 0 && renderNoBountiesComponent ? renderNoBountiesComponent() : null;

  // Inside a caller's scroll view the rows stand in a plain view: a list may not scroll within a scroll view.
  if (!scrollEnabled) {
    // Rows are keyed by id, falling back to the position when there is none; an id of 0 is kept,
    // as ?? replaces just null and undefined. Dividers go between rows: three rows get two.
    return (
      <View>
        {header}
        {empty}
        {rows.map((item, index) => (
          <View key={String(item?.id ?? index)}>
            {index > 0 && style.dividerStyle ? <View style={style.dividerStyle} /> : null}
            {renderRow(item)}
          </View>
        ))}
      </View>
    );
  }

  return (
    <FlatList
      ref={listRef}
      data={rows}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      scrollEnabled={scrollEnabled}
      ListHeaderComponent={header}
      ListEmptyComponent={empty ? <>{empty}</> : null}
      ItemSeparatorComponent={style.dividerStyle ? () => <View style={style.dividerStyle} /> : undefined}
      onRefresh={fetchBounties && shopId === undefined ? () => fetch(lastFilter.current) : undefined}
      refreshing={false}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}

export interface TBountyListProps {
  bounties?: { in_shop?: unknown; contest?: unknown } | null;
  fetchBounties?: () => unknown;
  /**
   * Hands the surrounding tree the named fetch functions, so that the tree decides when to run
   * them.
   */
  componentMounted?: (mounted: boolean, fetches: { name: string; func: () => unknown }[]) => void;
  reportData?: (hasItems: boolean) => void;
  bountyKind?: 'reward' | 'contest' | string;
  rewardsCategory?: string;
  rewardsCategoryExcluded?: string | string[];
  /**
   * Negative numbers are raised to 0 before slicing. Otherwise -1 on three items would show the
   * first two instead of none.
   */
  numberOfItems?: number;
  renderComponentProps?: Record<string, unknown>;
  testID?: string;
}

/** The generic reward list without its store connection: up to 25 rewards or contests of one category. */
export function TBountyList({
  bounties,
  fetchBounties,
  componentMounted,
  reportData,
  bountyKind = 'reward',
  rewardsCategory = '',
  rewardsCategoryExcluded = '',
  numberOfItems = 25,
  renderComponentProps = {},
  testID = 'bountyList',
}: TBountyListProps) {
  useEffect(() => {
    if (fetchBounties) componentMounted?.(true, [{ name: 'fetchBounties', func: fetchBounties }]);
    // Registered once per tree.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Any kind other than "contest" reads the in-shop rewards, so an unknown kind behaves like
  // "reward".
  const source = bountyKind === 'contest' ? bounties?.contest : bounties?.in_shop;
  const items = useMemo(
    () =>
      pickGenericItems(Array.isArray(source) ? (source as Bounty[]) : EMPTY, {
        rewardsCategory,
        rewardsCategoryExcluded,
      }),
    [source, rewardsCategory, rewardsCategoryExcluded],
  );
  const hasItems = items.length > 0;
  // Depending on items as well reports again after a new result, even if the answer is the same as
  // before.
  useEffect(() => {
    reportData?.(hasItems);
  }, [hasItems, items, reportData]);
  // Returning null has to come after the hooks, and the effect above still runs then, so the tree
  // also learns that the list is empty.
  if (!hasItems) return null;
  // Contest cards are drawn as contest rows until the loyalty core's contest card is built.
  return (
    <View testID={testID}>
      {items.slice(0, Math.max(0, numberOfItems)).map((item, index) => (
        <ListBountiesView key={String(item?.id ?? index)} bounty={item} {...(renderComponentProps as object)} />
      ))}
    </View>
  );
}

/** The generic reward list on the loyalty slice's rewards and their fetch. */
export function GenericBountyList(props: Omit<TBountyListProps, 'bounties' | 'fetchBounties'>) {
  const bounties = useAppSelector((state) => ext.slice(state)?.bounties);
  const dispatch = useAppDispatch();
  // Memoised so the list gets the same function on each render while dispatch is unchanged.
  const fetch = useCallback(() => dispatch(fetchBountiesAction()), [dispatch]);
  return <TBountyList bounties={bounties} fetchBounties={fetch} {...props} />;
}
