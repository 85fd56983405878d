// The base of screens that list the favourites of one schema: fetches their records when some are missing, shows a
// spinner meanwhile, the empty state without favourites, else the rows a subclass draws.
import React, { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { getCollection } from '@kestrix/resources';
import { Button, Icon, Screen, Spinner, Text, View } from '@kestrix/ui';
import { I18n } from '@ext/kestrix.i18n';
import { ext } from './redux';
import { fetchFavoritesData } from './fetch';
import { getFavoriteCollection, type FavoriteEntry } from './redux';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

export interface FavoritesListProps {
  favorites: Record<string, unknown>[];
  favoriteCollection: FavoriteEntry[];
  fetchFavoritesData: (schema: string, favorites: FavoriteEntry[]) => unknown;
  /**
   * True when each favourite has its record in the storage; with no favourites it is true as well,
   * so nothing is fetched then.
   */
  itemsLoaded: boolean;
  [prop: string]: unknown;
}

export interface FavoritesListState {
  /**
   * The base constructor leaves this unset. A subclass has to set it before mounting, because
   * componentDidMount fetches with it.
   */
  schema: string;
  loading: boolean;
  /** How many rows show: pages of 20, the next one near the end of the scroll. */
  shown?: number;
}

const PAGE = 20;

type Storage = { records?: Record<string, unknown> } | Record<string, unknown> | undefined;

/**
 * A subclass draws one row in renderFavorite and answers the button of the empty state in
 * refreshData. It connects to the store with the two static factories below, which supply the
 * props the base relies on.
 */
export abstract class FavoritesListScreen<
  P extends FavoritesListProps = FavoritesListProps,
  S extends FavoritesListState = FavoritesListState,
> extends Component<P, S> {
  constructor(props: P) {
    super(props);
    this.toggleLoading = this.toggleLoading.bind(this);
    this.renderData = this.renderData.bind(this);
    this.state = { loading: false } as S;
  }

  abstract renderFavorite(record: Record<string, unknown>): ReactNode;
  abstract refreshData(): void;

  componentDidMount(): void {
    // Checked once, on mounting, against the props of that moment.
    if (this.props.itemsLoaded) return;
    this.toggleLoading();
    // The prop may return a plain value or a promise, hence the wrapping. A failed request is
    // swallowed and the spinner still ends; the screen then shows whatever records the store has.
    Promise.resolve(this.props.fetchFavoritesData(this.state.schema, this.props.favoriteCollection))
      .catch(() => undefined)
      .finally(() => this.toggleLoading());
  }

  /**
   * Flips the flag instead of setting it, so calls have to come in pairs, one at the start and one
   * at the end of a load. An extra call in between would hide the spinner early. The updater form
   * works from the latest state, not from one read earlier.
   */
  toggleLoading(): void {
    this.setState((state) => ({ ...state, loading: !state.loading }));
  }

  /**
   * The order of the cases matters: loading is tested first, so the empty state does not show
   * while the records are still on their way.
   */
  renderData(records: Record<string, unknown>[]): ReactNode {
    if (this.state.loading) {
      return (
        <View style={styles.gutter}>
          <Spinner />
        </View>
      );
    }
    if (!records || records.length === 0) {
      return (
        <View style={styles.empty} role="status">
          <Icon name="add-to-favorites-on" />
          <Text>{String(I18n.t(ext('noFavoritesMessage')))}</Text>
          <Button onPress={() => this.refreshData()} role="button">
            <Text>{String(I18n.t('kestrix.application.tryAgainButton'))}</Text>
          </Button>
        </View>
      );
    }
    const shown = this.state.shown ?? PAGE;
    return (
      <ScrollView onScroll={(event) => this.onScroll(event, records.length)} scrollEventThrottle={100}>
        {records.slice(0, shown).map((record, index) => (
          <React.Fragment key={String(record?.id ?? index)}>{this.renderFavorite(record)}</React.Fragment>
        ))}
      </ScrollView>
    );
  }

  // A plain scroll view keeps the virtualised list out of the start of the browser build.
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>, count: number): void {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const shown = this.state.shown ?? PAGE;
    if (shown >= count) return;
    // Compares the bottom edge of the visible part with 80% of the content height. With content
    // 2000 high and a view of 800, the next page is added from an offset of 800 on, since 800 +
    // 800 reaches 1600.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height * 0.8) {
      // With 45 records the count goes 20, 40, 60; at 60 the check above stops it, and slice copes
      // with a count beyond the end.
      this.setState((state) => ({ ...state, shown: (state.shown ?? PAGE) + PAGE }));
    }
  }

  render(): ReactNode {
    return <Screen>{this.renderData(this.props.favorites)}</Screen>;
  }

  static createMapStateToProps(schema: string, getStorage: (state: RootState) => Storage) {
    return (state: RootState) => {
      const favoriteCollection = getFavoriteCollection(schema, state);
      const ids = favoriteCollection.map((entry) => entry.id);
      const storage = getStorage(state);
      // The storage may hold its records under `records` or be the map by id itself; an absent
      // storage counts as an empty map.
      const records = ((storage as { records?: Record<string, unknown> })?.records ?? storage ?? {}) as Record<
        string,
        unknown
      >;
      // Ids are turned into text for the lookup, as object keys are text: 5 and "5" both look for
      // the record "5".
      return {
        favoriteCollection,
        favorites: getCollection({ ids, schema }, state, schema) as Record<string, unknown>[],
        itemsLoaded: ids.every((id) => Object.hasOwn(records, String(id))),
      };
    };
  }

  static createMapDispatchToProps(actions: Record<string, (...args: never[]) => unknown> = {}) {
    return (dispatch: AppDispatch) => ({
      ...Object.fromEntries(
        Object.entries(actions).map(([name, creator]) => [name, (...args: never[]) => dispatch(creator(...args))]),
      ),
      // Placed after the spread, so an entry of the same name in `actions` cannot replace the
      // fetch the base calls on mounting.
      fetchFavoritesData: (schema: string, favorites: FavoriteEntry[]) =>
        dispatch(fetchFavoritesData(schema, favorites)),
    });
  }
}

const styles = StyleSheet.create({
  gutter: { marginTop: 15, alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
});
