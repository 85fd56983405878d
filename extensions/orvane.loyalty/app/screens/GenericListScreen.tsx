// A paged list of server records: the data source and the item component are named by the configuration, with an
// optional component tree above the list, filter and sort sheets, pull-to-refresh and further pages on scrolling.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';
import { pendingLoad, whenArrived } from '@kestrix/lazy';
import { hasNext, isBusy, isError, isInitialized, next, shouldRefresh } from '@kestrix/resources';
import type { SheetViewHandle } from '@kestrix/device/sheet-view';
import { getVariable, useStyle } from '@kestrix/theme';
import { Divider, Text } from '@kestrix/ui';
import type { FilterDefinition } from '@ext/orvane.lumivo';
import {
  BottomSheetSort,
  ButtonGroup,
  EmptyStateView,
  GenericFilter,
  I18n,
  LumivoIcon,
  Radio,
  SheetWithHeader,
  SortManager,
  getIsInternetAvailable,
  getPlatformOS,
  getStore,
  getTestProps,
  loginRequired,
  useAppDispatch,
  type EmptyStateViewProps,
  type SortSettings,
} from '../screen-deps';
import { assembleFilterKey } from '../filters';
import { getListDataSource, listFilterStore, type ListDataSource } from '../list-registries';
import { runAfterInteractions } from '../lib/interactions';
import { RefreshControl } from '../components/RefreshControl';
import { ListFooterIndicator } from '../components/ListFooterIndicator';
import { GenericTree } from '../generic/GenericTree';
import { startTreeCodeAhead, startTreeLoadsAhead, type WithLoadsAhead } from '../generic/loads-ahead';
import { genericTreeComponents } from '../generic/tree-components';
import { getScreenProps } from '../generic/screen-props';
import type { GenericTreeNode } from '../generic/types';
import { useFocused } from './GenericScreen';
import { listItemComponentOf } from '../generic/items/list-items';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

type Record_ = Record<string, unknown>;

export interface GenericListScreenProps {
  configurationKey?: string;
  dataType?: string;
  uiComponentName?: string;
  componentsList?: GenericTreeNode[];
  shortcut?: Record_;
  pageSize?: number;
  numColumns?: number;
  itemProps?: Record_;
  onEndReachedThreshold?: number;
  filters?: FilterDefinition[];
  sorting?: SortSettings;
  showDivider?: boolean;
  dataNotAvailableText?: string;
  dataErrorText?: string;
  isActiveInTab?: boolean;
  style?: Record_;
  route?: { params?: Record_ };
  navigation?: { isFocused?: () => boolean };
}

interface ListStyle {
  screen?: ViewStyle;
  contentContainerStyle?: ViewStyle;
  emptyState?: EmptyStateViewProps['style'];
  notificationBadge?: ViewStyle;
  bottomSheet?: Record_;
  actionButtonGroup?: ViewStyle;
  buttonGroupText?: Record_;
}

const t = (key: string) => String(I18n.t(`orvane.loyalty.genericListScreen.${key}`) ?? '');
const noop = () => undefined;
const EMPTY: never[] = [];

/** Runs a store action whose outcome the store keeps; a failure is the store's to show. */
function settle(result: unknown): Promise<unknown> {
  return Promise.resolve(result).catch(() => undefined);
}

/** The list as the data source gives it for the key; nothing without a source. */
function readList(state: RootState, source: ListDataSource | undefined, filterKey: string): unknown {
  return source ? source.get(state, filterKey) : undefined;
}

/** The first page's request of a list: its size and the filter and sort its key remembers. */
function firstPageParams(configurationKey: string, pageSize: number) {
  return {
    limit: pageSize,
    filter: listFilterStore.get(configurationKey),
    ordering: SortManager.get(configurationKey),
  };
}

/** The list of the filter and sort that the key's memories hold now, as the store holds it. */
function rememberedList(state: RootState, source: ListDataSource | undefined, configurationKey: string): unknown {
  const key = assembleFilterKey(listFilterStore.get(configurationKey), SortManager.get(configurationKey));
  return readList(state, source, key);
}

/** Which of the button bar's buttons a list shows: the filter (a visible filter) and the sort (sort fields). */
function barButtonsOf(filters: FilterDefinition[], sorting: SortSettings | undefined) {
  return {
    hasVisibleFilter: filters.some((definition) => definition?.visible !== false),
    hasSort: Array.isArray(sorting?.sortFields) && sorting.sortFields.length > 0,
  };
}

function ActionButton({
  icon,
  label,
  active,
  onPress,
  testID,
  style,
}: {
  icon: string;
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
  style: ListStyle;
}) {
  const color = String(getVariable('text.color') ?? '');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      style={styles.action}
      onPress={onPress}
      {...getTestProps(testID)}
    >
      <View>
        <LumivoIcon defaultIcon={icon} height={20} width={20} color={color} />
        {active ? (
          <View
            style={[
              styles.badge,
              { backgroundColor: String(getVariable('featuredColor') ?? '') },
              style.notificationBadge,
            ]}
            {...getTestProps(`${testID}.badge`)}
          />
        ) : null}
      </View>
      <Text style={[styles.actionText, style.buttonGroupText]}>{label}</Text>
    </TouchableOpacity>
  );
}

interface ItemCellProps {
  Item: ComponentType<Record_>;
  itemProps?: Record_;
  item: Record_;
  index: number;
  separators: unknown;
  fetchData: () => void;
  numberOfItems: number;
}

/**
 * A row of the list, drawn again only when its record, its place, its item props or its being the last row change:
 * a next page renders its own rows, not those already drawn (the items read the row count only to tell the last row).
 */
const ItemCell = memo(
  function ItemCell({ Item, itemProps, ...rest }: ItemCellProps) {
    return <Item {...itemProps} {...rest} />;
  },
  (a, b) =>
    a.Item === b.Item &&
    a.item === b.item &&
    a.index === b.index &&
    a.separators === b.separators &&
    a.fetchData === b.fetchData &&
    shallowEqual(a.itemProps, b.itemProps) &&
    (a.index === a.numberOfItems - 1) === (b.index === b.numberOfItems - 1),
);

function GenericListScreenBody(own: GenericListScreenProps) {
  const resolved = useAppSelector((state) => getScreenProps(state, own), shallowEqual);
  const props = { ...own, ...resolved } as GenericListScreenProps;
  const {
    configurationKey = '',
    dataType = '',
    uiComponentName = '',
    componentsList = EMPTY,
    shortcut,
    pageSize = 15,
    numColumns = 1,
    itemProps,
    onEndReachedThreshold = 0.5,
    filters: givenFilters,
    sorting,
    showDivider = false,
    dataNotAvailableText = t('dataNotAvailableText'),
    dataErrorText = t('dataErrorText'),
    isActiveInTab,
  } = props;
  // A list of filters only: a text (a link's, a page's) counts as none.
  const filters = Array.isArray(givenFilters) ? givenFilters : EMPTY;
  const style = useStyle('orvane.loyalty.GenericListScreen', { style: props.style }).style as ListStyle;
  const dispatch = useAppDispatch();
  const focused = useFocused();
  // Inside a tab the tab screen says whether the list shows; otherwise its own navigator does.
  const visible = isActiveInTab === undefined ? focused : isActiveInTab || props.navigation?.isFocused?.() === true;
  const source = getListDataSource(dataType);

  // The filter and sort memories live outside the store: a write re-renders through this counter.
  const [, setMemoryVersion] = useState(0);
  const filter = listFilterStore.get(configurationKey);
  const ordering = SortManager.get(configurationKey);
  const filterKey = assembleFilterKey(filter, ordering);
  const list = useAppSelector((state) => readList(state, source, filterKey));
  const loading = useAppSelector((state) => (source?.isLoading ? source.isLoading(state) : isBusy(list)));
  const failed = useAppSelector((state) => (source?.isError ? source.isError(state) : isError(list)));

  const [treeLoading, setTreeLoading] = useState(false);
  const [nextRunning, setNextRunning] = useState(false);
  const nextMark = useRef(false);
  const dragged = useRef(false);
  const endBeforeDrag = useRef(false);
  // The list's last reported height, content height (and for how many rows) and scroll position.
  const metrics = useRef({ visible: 0, content: 0, sizedRows: -1, offset: 0 });
  const fetchTree = useRef<() => void>(noop);
  const [pendingSort, setPendingSort] = useState('');
  const filterSheet = useRef<SheetViewHandle>(null);
  const sortSheet = useRef<SheetViewHandle>(null);

  const fetchData = () => {
    if (!source?.fetch) return;
    void settle(dispatch(source.fetch(firstPageParams(configurationKey, pageSize))));
  };

  const fetchAfterInteractions = () => runAfterInteractions(() => fetchData());
  // The rows' reload: one function for the list's life that runs the latest fetch.
  const latestFetch = useRef(fetchData);
  latestFetch.current = fetchData;
  const rowFetch = useCallback(() => latestFetch.current(), []);

  // The list of the filter and sort the memories hold now, as the store holds it now: a request made since the render
  // (the filter panel's first delivery, the press that opened the list) is on its way.
  const listNow = () => {
    const state = getStore()?.getState();
    return state ? rememberedList(state, source, configurationKey) : list;
  };

  useEffect(() => {
    if (visible && source?.fetch && shouldRefresh(listNow())) fetchData();
    // Only the list and the visibility decide; the fetch reads the memories when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, visible]);

  const onEndReached = () => {
    if (!dragged.current) {
      endBeforeDrag.current = true;
      return;
    }
    if (nextMark.current || !hasNext(list)) return;
    nextMark.current = true;
    setNextRunning(true);
    const action = next(list);
    // The next page belongs to this list's filter key alone, not to every filtered list of the schema.
    const keyed = { ...action, meta: { ...action.meta, params: { query: { filter, ordering } } } };
    void settle(dispatch(keyed)).then(() => {
      nextMark.current = false;
      setNextRunning(false);
    });
  };

  // Whether the last reported sizes, taken for the rows now drawn, put the end within the threshold.
  const nearEnd = () => {
    const { visible, content, sizedRows, offset } = metrics.current;
    return sizedRows === rows.length && content - visible - offset < onEndReachedThreshold * visible;
  };

  // The list reports its end once per content length, and not always: a first page about as long as the screen is at
  // its end before the first drag and would never ask for more, so the first drag asks for the next page then.
  const onDrag = () => {
    if (dragged.current) return;
    dragged.current = true;
    if (endBeforeDrag.current || nearEnd()) onEndReached();
  };

  const web = getPlatformOS() === 'web';
  const onScroll = (event: { nativeEvent?: { contentOffset?: { y?: number } } }) => {
    metrics.current.offset = event?.nativeEvent?.contentOffset?.y ?? metrics.current.offset;
    if (web) onDrag();
  };

  // The panel reports its first filter at its mount, where the list asks for its first page of that filter itself.
  const firstDelivery = useRef(true);
  const onFilterChange = (query?: string) => {
    listFilterStore.set(configurationKey, typeof query === 'string' && query !== '' ? query : '{}');
    setMemoryVersion((version) => version + 1);
    filterSheet.current?.close();
    if (!firstDelivery.current) return fetchAfterInteractions();
    firstDelivery.current = false;
    // Asked for only where that first page is not there or on its way when the wait ends.
    runAfterInteractions(() => {
      if (shouldRefresh(listNow())) fetchData();
    });
  };

  const storeSort = (value: string) => {
    SortManager.set(configurationKey, value);
    setMemoryVersion((version) => version + 1);
    sortSheet.current?.close();
    fetchAfterInteractions();
  };

  const refreshing = loading || treeLoading;
  const { hasVisibleFilter, hasSort } = barButtonsOf(filters, sorting);
  const Item = listItemComponentOf(uiComponentName) as ComponentType<Record_> | undefined;
  const rows = Array.isArray(list) ? (list as Record_[]) : EMPTY;

  const contentStyle = useMemo(() => {
    const base = StyleSheet.flatten(style.contentContainerStyle) ?? {};
    if (getPlatformOS() !== 'android' || !(hasVisibleFilter || hasSort)) return base;
    const bottom = typeof base.paddingBottom === 'number' ? base.paddingBottom : 0;
    return { ...base, paddingBottom: bottom + 40 };
  }, [style.contentContainerStyle, hasVisibleFilter, hasSort]);

  let empty: React.ReactElement | null = null;
  if (!refreshing && !(source?.fetch && !isInitialized(list) && !failed)) {
    empty = (
      <EmptyStateView
        icon={failed ? 'close' : 'about'}
        message={failed ? dataErrorText : dataNotAvailableText}
        style={style.emptyState}
      />
    );
  }

  return (
    <View style={[styles.fill, style.screen]} {...getTestProps(`genericListScreen.${configurationKey}`)}>
      {hasVisibleFilter || hasSort ? (
        <ButtonGroup shadow style={style.actionButtonGroup}>
          {hasVisibleFilter ? (
            <ActionButton
              icon="filter"
              label={t('filterButtonText')}
              active={listFilterStore.isActive(configurationKey)}
              onPress={() => filterSheet.current?.expand()}
              testID="genericListScreen.filterButton"
              style={style}
            />
          ) : null}
          {hasSort ? (
            <ActionButton
              icon="sort-ascending-letters"
              label={t('sortButtonText')}
              active={SortManager.isActive(configurationKey)}
              onPress={() => sortSheet.current?.expand()}
              testID="genericListScreen.sortButton"
              style={style}
            />
          ) : null}
        </ButtonGroup>
      ) : null}
      <FlatList
        key={`${dataType}${numColumns}`}
        data={rows}
        numColumns={numColumns}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        renderItem={({ item, index, separators }) =>
          Item ? (
            <ItemCell
              Item={Item}
              itemProps={itemProps as Record_ | undefined}
              item={item}
              index={index}
              separators={separators}
              fetchData={rowFetch}
              numberOfItems={rows.length}
            />
          ) : null
        }
        ItemSeparatorComponent={showDivider ? Divider : undefined}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentStyle}
        ListHeaderComponent={
          <GenericTree
            components={componentsList}
            shortcut={shortcut}
            onLoadStatusChange={setTreeLoading}
            onFetchFunctionReceived={(fn) => {
              fetchTree.current = fn;
            }}
          />
        }
        ListFooterComponent={<ListFooterIndicator isLoading={refreshing && nextRunning} />}
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl
            refreshing={refreshing && !nextRunning}
            onRefresh={() => {
              fetchData();
              fetchTree.current();
            }}
          />
        }
        onScrollBeginDrag={onDrag}
        onScroll={onScroll}
        // The browser's lists never report a drag: there a scroll, a wheel turn or a touch move counts as one, also
        // over a first page that just fits the screen and cannot scroll (the list's types lack the wheel).
        onTouchMove={web ? onDrag : undefined}
        {...{ onWheel: web ? onDrag : undefined }}
        onContentSizeChange={(_width, height) => {
          metrics.current.content = height;
          metrics.current.sizedRows = rows.length;
        }}
        onLayout={(event) => {
          metrics.current.visible = event.nativeEvent.layout.height;
        }}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        initialNumToRender={15}
        windowSize={11}
        removeClippedSubviews
        {...getTestProps(`genericListScreen.${configurationKey}.list`)}
      />
      {filters.length > 0 ? (
        <SheetWithHeader ref={filterSheet} headerText={t('filterWindowTitle')}>
          <GenericFilter
            filters={filters}
            isCollapsed={false}
            isCollapsible={false}
            autoChangeTrigger={false}
            loadingInProgress={refreshing}
            onFilterChange={onFilterChange}
            isChildOfBottomSheet
            style={style.bottomSheet}
          />
        </SheetWithHeader>
      ) : null}
      {hasSort ? (
        <BottomSheetSort
          ref={sortSheet}
          settings={sorting as SortSettings}
          value={pendingSort}
          onSortChange={setPendingSort}
          disableConfirmButton={pendingSort === '' || pendingSort === ordering}
          onConfirmPress={() => storeSort(pendingSort)}
          onResetPress={() => {
            setPendingSort('');
            storeSort('');
          }}
        />
      ) : null}
    </View>
  );
}

/** The list's configuration for a route's params (a tab's: its key), as its first render reads it. */
function listPropsOf(state: RootState, params: Record_): GenericListScreenProps {
  return getScreenProps(state, { route: { params } }) as GenericListScreenProps;
}

/**
 * The press that opens the list: its first page (when the list would ask for it) and its tree's loads start now,
 * not in its first render.
 */
function prefetchData(params: Record_): void {
  const store = getStore();
  const state = store?.getState();
  if (!store || !state || getIsInternetAvailable(state) === false) return;
  const { configurationKey = '', dataType = '', pageSize = 15, componentsList } = listPropsOf(state, params);
  const source = getListDataSource(dataType);
  if (source?.fetch && shouldRefresh(rememberedList(state, source, configurationKey)))
    void settle(store.dispatch(source.fetch(firstPageParams(configurationKey, pageSize))));
  startTreeLoadsAhead(componentsList, genericTreeComponents());
}

/** Ahead of a press (what opens the list drawn): the code of the bars, sheets and items it draws. */
function prefetchCode(params: Record_): void {
  const state = getStore()?.getState();
  if (!state) return;
  const { filters, sorting, uiComponentName = '', componentsList } = listPropsOf(state, params);
  const definitions = Array.isArray(filters) ? filters : EMPTY;
  const { hasVisibleFilter, hasSort } = barButtonsOf(definitions, sorting);
  const parts: unknown[] = [];
  if (hasVisibleFilter || hasSort) parts.push(ButtonGroup);
  if (definitions.length > 0) parts.push(GenericFilter);
  if (definitions.some((definition) => definition?.type === 'radio')) parts.push(Radio);
  if (hasSort) parts.push(BottomSheetSort);
  // A part that fails here is asked for again when it mounts, which shows the failure.
  const fetch = (part: unknown) => void pendingLoad(part)?.catch(noop);
  parts.forEach(fetch);
  const Item = listItemComponentOf(uiComponentName);
  if (Item) whenArrived(Item, (item) => (item as WithLoadsAhead | undefined)?.treeParts?.forEach(fetch));
  startTreeCodeAhead(componentsList, genericTreeComponents());
}

/** Offline-capable and open to everybody. */
export const GenericListScreen: ComponentType<GenericListScreenProps> = Object.assign(
  loginRequired(GenericListScreenBody, false, true),
  { prefetchData, prefetchCode },
);
export default GenericListScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { marginLeft: 6 },
  badge: { position: 'absolute', top: -1, left: -1, width: 10, height: 10, borderRadius: 5 },
});
