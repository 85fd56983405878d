// The base of a screen that lists a collection of server records: fetches when the store says the collection needs
// it, pull-to-refresh, paging, sections, a featured item, and a placeholder with a retry button.
import React, { Component, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { isBusy, isError, isInitialized, shouldRefresh } from '@kestrix/resources';
import { Screen } from '@kestrix/ui';
import { text } from './texts';
import { EmptyStateView, type EmptyStateViewProps } from './EmptyStateView';
import { RemoteListView } from './remote-list-view.lazy';

export interface RemoteDataListScreenProps<T = Record<string, unknown>> {
  /** A collection of the resource store (a list carrying the store's status). */
  data?: readonly T[];
  next: (collection: readonly T[] | undefined) => unknown;
  style?: {
    screen?: StyleProp<ViewStyle>;
    list?: StyleProp<ViewStyle>;
    emptyState?: EmptyStateViewProps['style'];
  };
  title?: string;
  route?: { params?: { screenSettings?: { hasFeaturedItem?: boolean } } };
  [name: string]: unknown;
}

export class RemoteDataListScreen<
  T = Record<string, unknown>,
  P extends RemoteDataListScreenProps<T> = RemoteDataListScreenProps<T>,
> extends Component<P> {
  componentDidMount(): void {
    this.refreshData();
  }

  componentDidUpdate(): void {
    this.refreshData();
  }

  /**
   * Fetches when the collection needs it (errors ignored). A collection in error is fetched again only through the
   * retry button or pull-to-refresh, so a collection that keeps failing is not asked for on every property change.
   */
  refreshData(): void {
    const { data } = this.props;
    if (isError(data) && !isBusy(data)) return;
    if (shouldRefresh(data, true)) this.fetchData();
  }

  getListProps(): Record<string, unknown> {
    return {};
  }

  getSectionId(_record: T): string | undefined {
    return undefined;
  }

  loadMore = (): void => {
    this.props.next(this.props.data);
  };

  fetchData(): void {
    // A concrete screen starts loading its collection here.
  }

  shouldRenderPlaceholderView(data: readonly T[] | undefined): boolean {
    if (isBusy(data)) return false;
    if (!isInitialized(data) && !isError(data)) return false;
    return isError(data) || !Array.isArray(data) || data.length === 0;
  }

  renderPlaceholderView(data: readonly T[] | undefined): ReactNode {
    return (
      <EmptyStateView
        icon="refresh"
        message={text(
          isError(data)
            ? 'kestrix.application.unexpectedErrorMessage'
            : 'kestrix.application.preview.noContentErrorMessage',
        )}
        retryButtonTitle={text('kestrix.application.tryAgainButton')}
        onRetry={() => this.fetchData()}
        style={this.props.style?.emptyState}
      />
    );
  }

  renderSectionHeader(_section: { title: string; data: readonly T[] }): ReactElement | null {
    return null;
  }

  renderFeaturedItem(_record: T): ReactNode {
    return null;
  }

  renderRow(_record: T): ReactElement | null {
    return null;
  }

  renderData(data: readonly T[] | undefined): ReactNode {
    if (this.shouldRenderPlaceholderView(data)) return this.renderPlaceholderView(data);
    const hasFeaturedItem = this.props.route?.params?.screenSettings?.hasFeaturedItem === true;
    return (
      <RemoteListView<T>
        data={Array.isArray(data) ? data : []}
        getSectionId={(record) => this.getSectionId(record)}
        renderRow={(record) => this.renderRow(record)}
        renderSectionHeader={(section) => this.renderSectionHeader(section)}
        loading={isBusy(data) || !isInitialized(data)}
        onRefresh={() => this.fetchData()}
        onLoadMore={this.loadMore}
        hasFeaturedItem={hasFeaturedItem}
        renderFeaturedItem={hasFeaturedItem ? (record: T) => this.renderFeaturedItem(record) : undefined}
        style={this.props.style?.list}
        initialNumToRender={1}
        {...this.getListProps()}
      />
    );
  }

  render(): ReactNode {
    return <Screen style={this.props.style?.screen}>{this.renderData(this.props.data)}</Screen>;
  }
}

export { RemoteDataListScreen as ListScreen };
