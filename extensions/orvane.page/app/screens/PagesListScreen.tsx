// The pages of one group as rows of title and subtitle; a row opens the page screen on that group's collection.
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { isBusy, isError } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { Caption, Text } from '@kestrix/ui';
import {
  EmptyStateView,
  I18n,
  LumivoIcon,
  getRouteParams,
  getTestProps,
  loginRequired,
  navigateTo,
  useAppDispatch,
} from '../screen-deps';
import { ext } from '../const';
import { fetchAppPages, getPages, type AppPage } from '../page-data';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

type Style = Record<string, unknown>;

const text = (key: string) => String(I18n.t(ext(key)) ?? '');

function PagesListScreenView(props: { route?: { params?: { groupId?: string } } }) {
  const { groupId: given } = getRouteParams(props);
  // A missing or non-string group id becomes an empty string, and both the selector and the load
  // then run with that.
  const groupId = typeof given === 'string' ? given : '';
  const dispatch = useAppDispatch();
  const pages = useAppSelector((state: RootState) => getPages(state, groupId));
  const { style } = useStyle(ext('PagesListScreen'));
  const themed = style as {
    itemContainer?: Style;
    title?: Style;
    subtitle?: Style;
    listStyle?: Style;
    refreshControl?: { tintColor?: string; colors?: string; progressBackgroundColor?: string };
  };
  // `void` drops the dispatch result, because React takes what an effect returns as its cleanup
  // function. The callback changes with `groupId`, so another group loads at once, and the refresh
  // control calls the same function.
  const fetch = useCallback(() => void dispatch(fetchAppPages(groupId)), [dispatch, groupId]);
  useEffect(fetch, [fetch]);
  const refresh = themed.refreshControl ?? {};
  // The two route params are what `PageScreen` reads: `pageId` becomes its page key, and
  // `collectionKey` points it at the list loaded here. Name and subtitle fall back to empty text,
  // so a record without them still keeps its row.
  const renderItem = ({ item, index }: { item: AppPage; index: number }) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={[ROW, themed.itemContainer as ViewStyle]}
      onPress={() => navigateTo(ext('PageScreen'), { pageId: item.id, collectionKey: groupId })}
      {...getTestProps(`pagesList.${index}`)}
    >
      <View style={{ flex: 1 }}>
        <Caption styleName="bold" style={themed.title as TextStyle}>
          {typeof item.name === 'string' ? item.name : ''}
        </Caption>
        <Text style={themed.subtitle as TextStyle}>{typeof item.subtitle === 'string' ? item.subtitle : ''}</Text>
      </View>
      <LumivoIcon iconName="right-arrow" defaultIcon="right-arrow" />
    </TouchableOpacity>
  );
  // While `pages` is no array the list is empty and `ListEmptyComponent` shows, with the error
  // text only when `isError` holds. Keys are row positions, so rows need no id. The theme gives
  // one refresh colour, while `colors` takes an array, hence the wrapping.
  return (
    <FlatList
      style={themed.listStyle as ViewStyle}
      data={Array.isArray(pages) ? pages : []}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      initialNumToRender={20}
      contentContainerStyle={{ paddingBottom: 15 }}
      refreshControl={
        <RefreshControl
          refreshing={isBusy(pages)}
          onRefresh={fetch}
          tintColor={refresh.tintColor}
          colors={refresh.colors ? [refresh.colors] : undefined}
          progressBackgroundColor={refresh.progressBackgroundColor}
        />
      }
      ListEmptyComponent={
        <EmptyStateView
          icon="error"
          message={text(isError(pages) ? 'pagesListScreen.dataFetchErrorMessage' : 'pagesListScreen.dataNotAvailable')}
          style={{ marginTop: 30 }}
        />
      }
      {...getTestProps('pagesList')}
    />
  );
}

/**
 * The screen is exported only in its wrapped form; the web screen map passes `loginRequired` as an
 * option beside its lazy import.
 */
export const PagesListScreen = loginRequired(PagesListScreenView as React.ComponentType<Record<string, unknown>>);

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
