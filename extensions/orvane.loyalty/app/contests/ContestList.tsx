// The contest list: the `contest` group of the rewards record, or with filters the filtered collection of the current
// filter key; lotteries and other categories left out. The filter memory is shared by every list for the whole run.
import { useEffect, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { getCollection, isBusy, isError, isInitialized, isValid } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { Spinner, View } from '@kestrix/ui';
import { GenericFilter, getTestProps, useAppDispatch, type FilterDefinition, type RootState } from '../screen-deps';
import { runAfterInteractions } from '../lib/interactions';
import { getCustomerRelationship } from '../redux/selectors';
import type { Bounty } from '../redux/types';
import { ListBountiesView } from '../rewards/ListBountiesView';
import { memoLast } from './short-description';
import { useAppSelector } from '../screen-deps';

const LOTTERY = 8;

/** The run-wide filter memory of the contest lists. */
export const contestFilterMemory = { lastFilter: '{}', filterKey: GenericFilter.generateFilterKey('{}') };

/** Resets the filter memory (tests). */
export function resetContestFilterMemoryForTests(): void {
  // Both fields change together, because the key must be the one generated from `lastFilter`:
  // lists read their collection by the key, and pull to refresh sends the text again.
  contestFilterMemory.lastFilter = '{}';
  contestFilterMemory.filterKey = GenericFilter.generateFilterKey('{}');
}

export interface ContestListProps {
  /**
   * The expected shape depends on `filters`: without any, a record whose `contest` member is the
   * list; with some, an object holding one collection per filter key.
   */
  getContests: (state: RootState) => unknown;
  /**
   * Called with `{ filter }` when there are filters and with no argument otherwise.
   */
  fetchContests: (query?: { filter: string }) => unknown;
  filters?: FilterDefinition[];
  filterSettings?: { isCollapsible?: boolean; autoChangeTrigger?: boolean };
  isFilterCollapsed?: boolean;
  toggleFilter?: () => void;
  categoryName?: string;
  /**
   * True gives a scrolling list with pull to refresh; false lays out the rows in a plain view, so
   * the surrounding screen has to scroll.
   */
  scrollEnabled?: boolean;
  newBountyLayout?: string;
  renderListHeaderComponent?: ReactElement | (() => ReactElement | null) | null;
  renderNoContestsComponent?: () => ReactElement | null;
  style?: { dividerStyle?: object };
}

/** The shown contests of a source: without lotteries and, with a category name, only that category. */
export function selectShownContests(contests: Bounty[], categoryName = ''): Bounty[] {
  // The category must match exactly; an empty name keeps every category.
  const ofCategory = categoryName ? contests.filter((contest) => contest.category === categoryName) : contests;
  // A missing or null `reward_type` counts as 0 and stays: of the types 8, 0 and undefined, the
  // last two are shown.
  return ofCategory.filter((contest) => (contest.reward_type ?? 0) !== LOTTERY);
}

/**
 * One shared array for the fallbacks. The store hook and `memoLast` compare by reference, so a
 * fresh `[]` on each call would look like a changed list and cause needless renders.
 */
const EMPTY: Bounty[] = [];
const NO_FILTERS: FilterDefinition[] = [];

export function ContestList({
  getContests,
  fetchContests,
  filters = NO_FILTERS,
  filterSettings = {},
  isFilterCollapsed = true,
  toggleFilter = () => undefined,
  categoryName = '',
  scrollEnabled = false,
  newBountyLayout = 'yes',
  renderListHeaderComponent,
  renderNoContestsComponent,
  style,
}: ContestListProps) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
  const theme = useStyle('orvane.loyalty.ContestList', { style: style }).style as Record<string, any>;
  const dispatch = useAppDispatch();
  const filtered = filters.length > 0;
  const raw = useAppSelector(getContests);
  const customerRelationship = useAppSelector(getCustomerRelationship);
  // Reads the filter key at the moment of the call. The memory is a plain object outside the
  // store, so changing the key alone draws nothing; the list moves to the new collection when a
  // store change or another render runs this again.
  const sourceOf = (contests: unknown) =>
    filtered ? (contests as Record<string, unknown> | undefined)?.[contestFilterMemory.filterKey] : contests;
  const source = sourceOf(raw);
  // The denormalised list is kept per collection and its records, so this answers the same list until they change;
  // selecting the whole state instead would draw the list again on every store change.
  const list = useAppSelector((state): Bounty[] => {
    // Goes through `sourceOf` again with the selector's own state, so that records and collection
    // come from the same state. A filter key without a collection yet gives the shared empty list.
    const from = sourceOf(getContests(state));
    return filtered
      ? ((from ? getCollection(from, state) : EMPTY) as Bounty[])
      : ((from as { contest?: Bounty[] } | undefined)?.contest ?? EMPTY);
  });
  // `memoLast` compares only the list, not the category. The wrapper is therefore rebuilt when
  // `categoryName` changes; otherwise the same list would still answer with the rows of the
  // previous category.
  const shownOf = useMemo(
    () => memoLast((input: Bounty[]) => selectShownContests(input, categoryName)),
    [categoryName],
  );
  const shown = shownOf(Array.isArray(list) ? list : EMPTY);
  // The error check comes first: a failed source may also be uninitialised or invalid, and without
  // the check the spinner would stay and the empty view would never appear.
  const loading = !isError(source) && (isBusy(source) || !isInitialized(source) || !isValid(source));

  const fetch = (filter = '{}') =>
    runAfterInteractions(() => {
      if (filtered) {
        // The memory is written before the dispatch, so that renders caused by the request already
        // look under the new key. Both wait for running interactions, and until then the list
        // shows the previous filter's collection.
        contestFilterMemory.lastFilter = filter;
        contestFilterMemory.filterKey = GenericFilter.generateFilterKey(filter);
        dispatch(fetchContests({ filter }));
      } else dispatch(fetchContests());
    });
  // Only a list without filters loads itself, and only if its source is not initialised yet. With
  // filters, requests come from the filter's change callback or from pull to refresh.
  useEffect(() => {
    if (!filtered && !isInitialized(source)) fetch();
    // When first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const header = (
    <>
      {filtered ? (
        <GenericFilter
          filters={filters}
          isCollapsed={isFilterCollapsed}
          isCollapsible={filterSettings.isCollapsible ?? false}
          autoChangeTrigger={filterSettings.autoChangeTrigger ?? true}
          toggleFilter={toggleFilter}
          onFilterChange={(filter: string) => fetch(filter)}
          loadingInProgress={loading}
        />
      ) : null}
      {typeof renderListHeaderComponent === 'function'
        ? renderListHeaderComponent()
        : (renderListHeaderComponent ?? null)}
      {loading ? <Spinner styleName="xl-gutter" /> : null}
    </>
  );
  // Judged after lotteries and other categories are removed, so a source holding nothing but
  // lotteries counts as empty.
  const empty = !loading && shown.length === 0 ? (renderNoContestsComponent?.() ?? null) : null;
  const row = (contest: Bounty) => (
    <ListBountiesView bounty={contest} customerRelationship={customerRelationship} newBountyLayout={newBountyLayout} />
  );
  if (scrollEnabled) {
    return (
      <FlatList
        {...getTestProps('contestList')}
        data={shown}
        keyExtractor={(contest) => String(contest.id)}
        renderItem={({ item }) => row(item)}
        ItemSeparatorComponent={() => <View style={[styles.divider, theme.dividerStyle]} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        refreshing={false}
        onRefresh={() => fetch(contestFilterMemory.lastFilter)}
        removeClippedSubviews
      />
    );
  }
  // Here the dividers are drawn by hand above each row but the first, so three rows get two
  // dividers, as the separators of the scrolling list would give.
  return (
    <View {...getTestProps('contestList')}>
      {header}
      {shown.map((contest, index) => (
        <View key={String(contest.id)}>
          {index > 0 ? <View style={[styles.divider, theme.dividerStyle]} /> : null}
          {row(contest)}
        </View>
      ))}
      {empty}
    </View>
  );
}

const styles = StyleSheet.create({ divider: { height: StyleSheet.hairlineWidth } });
