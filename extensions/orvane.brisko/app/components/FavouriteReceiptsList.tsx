// Placeholder until the generic list screen is built: the least list the points account's Favourites tab needs. It
// reads the list settings of a configuration key (data source, item component, filters, sorting), loads the first
// page whenever the data needs a refresh while its tab is active, and draws the items with the registered component.
// No paging, search or sort panel.
import { Suspense, useCallback, useEffect, type ComponentType } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { isBusy, isError, isInitialized, shouldRefresh } from '@kestrix/resources';
import { Spinner } from '@kestrix/ui';
import {
  EmptyStateView,
  assembleFilterKey,
  getListDataSource,
  getListItemComponent,
  getLumivoSettings,
  getTestProps,
} from '../deps';
import { useAnyDispatch } from '../lib/use-dispatch';

export interface ListSettings {
  dataType?: string;
  uiComponentName?: string;
  filter: string;
  ordering: string;
  pageSize: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The list settings of `screens.<key>` of the navigation settings; filters as JSON text, page size 15 by default. */
export function readListSettings(state: unknown, configurationKey: string): ListSettings {
  const screens = (getLumivoSettings(state as never, 'navigation') as { screens?: unknown } | undefined)?.screens;
  const entry = (screens as Record<string, { props?: Record<string, unknown> }> | undefined)?.[configurationKey];
  const props = entry?.props ?? {};
  const filters = props.filters;
  // A query as a record or its JSON text; a list holds the filter sheet's definitions, which set no query here.
  const filter =
    typeof filters === 'string'
      ? filters
      : filters && typeof filters === 'object' && !Array.isArray(filters)
        ? JSON.stringify(filters)
        : '';
  const pageSize = typeof props.pageSize === 'number' && props.pageSize > 0 ? props.pageSize : 15;
  return {
    dataType: text(props.dataType) || undefined,
    uiComponentName: text(props.uiComponentName) || undefined,
    filter,
    ordering: text(props.sorting),
    pageSize,
  };
}

export interface FavouriteReceiptsListProps {
  configurationKey: string;
  isActiveInTab?: boolean;
  dataErrorText: string;
  dataNotAvailableText: string;
  style?: { screen?: StyleProp<ViewStyle>; contentContainerStyle?: StyleProp<ViewStyle>; emptyState?: object };
}

type Item = { id?: unknown; [field: string]: unknown };
type ItemComponent = ComponentType<{
  item: Item;
  index: number;
  numberOfItems: number;
  fetchData: () => void;
  itemProps?: unknown;
}>;

export function FavouriteReceiptsList({
  configurationKey,
  isActiveInTab = false,
  dataErrorText,
  dataNotAvailableText,
  style = {},
}: FavouriteReceiptsListProps) {
  const dispatch = useAnyDispatch();
  const settings = useSelector((state: unknown) => readListSettings(state, configurationKey), shallowSettings);
  const source = settings.dataType ? getListDataSource(settings.dataType) : undefined;
  const Item = settings.uiComponentName
    ? (getListItemComponent(settings.uiComponentName) as unknown as ItemComponent | undefined)
    : undefined;
  const key = assembleFilterKey(settings.filter, settings.ordering);
  const list = useSelector((state: unknown) => source?.get(state, key)) as Item[] | undefined;

  const fetchData = useCallback(() => {
    if (!source?.fetch) return;
    const params = { limit: settings.pageSize, filter: settings.filter || '{}', ordering: settings.ordering };
    Promise.resolve(dispatch(source.fetch(params))).catch(() => undefined);
  }, [dispatch, source, settings.filter, settings.ordering, settings.pageSize]);

  useEffect(() => {
    if (isActiveInTab && source && shouldRefresh(list)) fetchData();
  }, [isActiveInTab, source, list, fetchData]);

  const items = Array.isArray(list) ? list : [];
  let empty;
  if (source && (isBusy(list) || (!isInitialized(list) && !isError(list))))
    empty = (
      <View style={{ paddingTop: 40 }}>
        <Spinner />
      </View>
    );
  else
    empty = (
      <View style={style.emptyState}>
        <EmptyStateView
          icon={isError(list) ? 'close' : 'about'}
          message={isError(list) ? dataErrorText : dataNotAvailableText}
        />
      </View>
    );
  return (
    <View style={[{ flex: 1 }, style.screen]} {...getTestProps(`genericList.${configurationKey}`)}>
      <FlatList
        data={Item ? items : []}
        keyExtractor={(item, index) => String(item.id ?? index)}
        contentContainerStyle={items.length > 0 && Item ? style.contentContainerStyle : undefined}
        renderItem={({ item, index }) =>
          Item ? (
            <Suspense fallback={null}>
              <Item item={item} index={index} numberOfItems={items.length} fetchData={fetchData} />
            </Suspense>
          ) : null
        }
        ListEmptyComponent={empty}
      />
    </View>
  );
}

function shallowSettings(a: ListSettings, b: ListSettings): boolean {
  return (
    a.dataType === b.dataType &&
    a.uiComponentName === b.uiComponentName &&
    a.filter === b.filter &&
    a.ordering === b.ordering &&
    a.pageSize === b.pageSize
  );
}
