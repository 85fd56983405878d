/*
 * Draws a collection as a plain FlatList, or as a SectionList once at least one row has a section
 * id. The first record may be taken out and drawn as the list's header; the remaining rows are
 * then grouped and rendered. Both kinds of list share one set of properties, so refresh, paging,
 * header and loading footer work alike in either.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { getKitDefaults } from '@kestrix/ui';
import { ActivityIndicator, FlatList, RefreshControl, SectionList, type StyleProp, type ViewStyle } from 'react-native';

export interface RemoteListViewProps<T> {
  data: readonly T[];
  getSectionId?: (record: T) => string | undefined;
  renderRow: (record: T) => ReactElement | null;
  renderSectionHeader?: (section: { title: string; data: readonly T[] }) => ReactElement | null;
  loading?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  hasFeaturedItem?: boolean;
  renderFeaturedItem?: (record: T) => ReactNode;
  style?: StyleProp<ViewStyle>;
  initialNumToRender?: number;
  [name: string]: unknown;
}

/**
 * The list of a remote collection: pull to refresh, paging at the end, optional sections and an optional featured
 * first record drawn by its own drawer.
 */
export function RemoteListView<T>({
  data,
  getSectionId,
  renderRow,
  renderSectionHeader,
  loading = false,
  onRefresh,
  onLoadMore,
  hasFeaturedItem = false,
  renderFeaturedItem,
  style,
  initialNumToRender = 1,
  ...rest
}: RemoteListViewProps<T>) {
  const records = Array.isArray(data) ? data : [];
  // An empty collection has no featured record, and without a drawer the first record stays an
  // ordinary row.
  const featured = hasFeaturedItem && renderFeaturedItem && records.length > 0 ? records[0] : undefined;
  const rows = featured === undefined ? records : records.slice(1);
  // The pull indicator is never held open; a running load shows in the footer instead.
  const refreshControl = onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined;
  const header = featured !== undefined ? <>{renderFeaturedItem?.(featured)}</> : null;
  const footer = loading ? (
    <ActivityIndicator testID="list-loading" accessibilityLabel={getKitDefaults().labels.loading} />
  ) : null;
  // The caller's extra properties come last and replace the shared ones of the same name, but not
  // the data, keys or row renderer set on the lists below.
  const common = {
    style,
    initialNumToRender,
    refreshControl,
    onEndReached: onLoadMore ? () => onLoadMore() : undefined,
    ListHeaderComponent: header,
    ListFooterComponent: footer,
    ...rest,
  };
  // Taken from the rows without the featured record, so indexes match and that record opens no
  // section.
  const sectionIds = getSectionId ? rows.map((record) => getSectionId(record)) : [];
  if (getSectionId && sectionIds.some((id) => id !== undefined)) {
    const sections: { title: string; data: T[] }[] = [];
    // Only neighbours are merged: ids a, a, b, a give three sections of 2, 1 and 1 rows, so
    // records must arrive ordered by section. A missing id counts as an empty title.
    rows.forEach((record, index) => {
      const title = sectionIds[index] ?? '';
      const last = sections[sections.length - 1];
      if (last && last.title === title) last.data.push(record);
      else sections.push({ title, data: [record] });
    });
    return (
      <SectionList
        {...common}
        sections={sections}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => renderRow(item)}
        renderSectionHeader={({ section }) => renderSectionHeader?.(section) ?? null}
      />
    );
  }
  return (
    <FlatList
      {...common}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}
