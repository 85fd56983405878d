// The base of the store lists: screen settings from the shortcut, the per-screen choice of category, search and
// filter, loading of categories, list pages and featured stores, refreshing what went stale, and the list or the map.
import React, { Component, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  InteractionManager,
  LayoutAnimation,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';
import { createLogger } from '@kestrix/logger';
import { find, getCollection, isBusy, isError, isInitialized, shouldRefresh } from '@kestrix/resources';
import { DropDownMenu, Spinner, View } from '@kestrix/ui';
import { getScreenState, setScreenState } from '@ext/kestrix.cms';
import { EmptyStateView, type EmptyStateViewProps } from '@ext/kestrix.application';
import { GenericFilter, generateFilterKey, getIsInternetAvailable, isCollectionValid } from '@ext/orvane.lumivo';
import { CATEGORIES_SCHEMA, PLACES_SCHEMA } from '../const';
import { nextPage, getCategories, getCurrentLocation, getFeaturedPlaces } from '../redux';
import type { CurrentLocationProps } from '../current-location/CurrentLocation';
import type { DevicePosition } from '../current-location/check';
import MapList from '../map/MapList';
import { hasLocalOverviewData } from '../map/cluster-views';
import type { Place } from '../components/place-list';
import { t } from '../components/texts';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';
import { categoriesQuery, listQuery, readScreenSettings, type Category, type QueryValue } from './screen-settings';

const log = createLogger('orvane.locations.list');

type State = RootState;
type Record_ = Record<string, unknown>;
export type { Category };
type List = Place[];

/**
 * What the cms extension keeps for a screen under its `screenId`. The category id may be a number
 * or a text, so it is compared through `String()`.
 */
export interface ScreenStateRecord {
  selectedCategoryId?: unknown;
  sortField?: string;
  sortOrder?: string;
  searchText?: string;
  activeFilter?: string;
}

/**
 * The props come from three places: `createMapStateToProps` gives data and settings,
 * `createMapDispatchToProps` the actions, and the host of the screen the selected place and the
 * switch to the map.
 */
export interface CmsListProps extends Partial<CurrentLocationProps> {
  navigation?: {
    getState?: () => { routes?: { name?: string }[] } | undefined;
    setOptions?: (options: Record_) => void;
    [key: string]: unknown;
  };
  route?: { params?: Record_ };
  screenId?: string;
  shortcut?: { title?: string; settings?: Record_ };
  title: string;
  data: List;
  categories: Category[];
  selectedCategory?: Category;
  featuredData: List;
  latestLocation?: { latitude?: number; longitude?: number };
  activeFilter: string;
  filters: unknown[];
  featuredCategoryId?: QueryValue;
  screenState: ScreenStateRecord;
  /** False while the device is offline. */
  online?: boolean;
  // Screen settings
  enableClustering: string;
  enableServerClustering: string;
  clusterExtent: unknown;
  enableSearch: string;
  searchPosition: string;
  parentCategoryId?: QueryValue;
  showAllCategory: string;
  showMapView: string;
  sortField: string;
  sortOrder: string;
  pagination: QueryValue;
  swiperHeight: unknown;
  // Host
  selectedPlace?: Place;
  toggleMapView?: (options?: { source?: string; place?: Place }) => void;
  // Actions
  find: (...args: Parameters<typeof find>) => Promise<unknown>;
  next: (list: unknown, query: Record_) => Promise<unknown>;
  setScreenState: (screenId: string, record: ScreenStateRecord) => unknown;
  /** The theme's records of the list's parts. */
  style?: { emptyState?: EmptyStateViewProps['style']; [part: string]: unknown };
  [prop: string]: unknown;
}

export interface CmsListState {
  /**
   * The text as typed, which the requests use at once. `screenState.searchText` follows a second
   * after the last key and decides which collection is shown.
   */
  searchText: string;
  showSearchField: boolean;
  renderCategoriesInline: boolean;
  [key: string]: unknown;
}

export { readScreenSettings };

/**
 * One entry per screen, replaced when its definition text changes. Handing out the same array each
 * time keeps the `filters` prop equal between store updates, so that connected screens don't
 * render again for nothing.
 */
const filterCache = new Map<string, { text: unknown; filters: unknown[] }>();

/** The filter list of a screen's `filterDefinition`: its `filters`, or none; "{}" and unreadable text give none. */
export function parseFilters(screenKey: string, definition: unknown): unknown[] {
  const cached = filterCache.get(screenKey);
  if (cached && cached.text === definition) return cached.filters;
  let filters: unknown[] = [];
  if (typeof definition === 'string' && definition !== '{}') {
    try {
      const parsed = JSON.parse(definition) as { filters?: unknown };
      // Valid JSON may still be null or lack a `filters` array; both give an empty list.
      filters = Array.isArray(parsed?.filters) ? parsed.filters : [];
    } catch {
      log.warn('Received filter definition is not valid JSON');
    }
  }
  filterCache.set(screenKey, { text: definition, filters });
  return filters;
}

/** The key the list is filed under: the filter key or the category, with "_search" while a search is stored. */
export function listKeyOf(filters: unknown[], screenState: ScreenStateRecord): string {
  // This must agree with `getCmsCollectionKey`, which files the answers; with another key the
  // screen would look at an empty collection. Without filters, category 11 reads `11`, and with
  // `ber` stored it reads `11_search`. The search text itself is not part of the key, so a new
  // search takes the place of the one before.
  const base =
    filters.length > 0
      ? generateFilterKey(screenState.activeFilter ?? '{}')
      : String(screenState.selectedCategoryId ?? '');
  return screenState.searchText ? `${base}_search` : base;
}

/**
 * One shared array, so that a missing collection doesn't produce a new `data` prop on every store
 * update. It must not be changed.
 */
const EMPTY: List = [];

/**
 * The selector returns the record of list collections by key, from which `listKeyOf` picks the one
 * to show. A missing record is a wiring mistake and throws at once rather than looking like an
 * empty list.
 */
export function createMapStateToProps(selector: (state: State) => unknown) {
  return (state: State, own: { route?: { params?: Record_ } }) => {
    const collections = selector(state) as Record<string, unknown> | undefined | null;
    if (!collections) {
      throw new Error(
        `Invalid collection selector passed to createMapStateToProps of the\n          CmsListScreen. Expected an array but the selector returned: ${String(collections)}`,
      );
    }
    const params = own.route?.params ?? {};
    const shortcut = (params.shortcut ?? {}) as { title?: string; settings?: Record_ };
    const settings = readScreenSettings(shortcut.settings ?? {});
    const screenId = String(params.screenId ?? '');
    const screenState = getScreenState(state, screenId) as ScreenStateRecord;
    const filters = parseFilters(screenId, settings.filterDefinition);
    const listKey = listKeyOf(filters, screenState);
    const categories = getCategories(state, settings.parentCategoryId) as Category[];
    // Compared as text, since a stored `'11'` has to match a category whose id is the number 11.
    // The result is undefined until the categories have loaded or when the stored id is not among
    // them.
    const selectedCategory = categories.find(
      (category) => String(category.id) === String(screenState.selectedCategoryId),
    );
    const featuredCategoryId = settings.featuredCategoryId;
    // Only null and undefined fall back to the list's own key. `fetchFeaturedData` makes the same
    // choice when it asks, and the two have to stay in step.
    const featuredKey = featuredCategoryId !== null && featuredCategoryId !== undefined ? featuredCategoryId : listKey;
    // Taken out because the screen works with the parsed `filters`, not with the text.
    const { filterDefinition: _definition, ...rest } = settings;
    // The order of the spreads decides: computed values win over settings of the same name, and
    // route parameters, coming last, win over both.
    return {
      ...rest,
      title: shortcut.title ?? '',
      screenId,
      screenState,
      data: (getCollection(collections[listKey], state) as List) ?? EMPTY,
      categories,
      selectedCategory,
      featuredData: getFeaturedPlaces(state, featuredKey) as List,
      latestLocation: getCurrentLocation(state),
      online: getIsInternetAvailable(state) !== false,
      activeFilter: screenState.activeFilter ?? '{}',
      filters,
      featuredCategoryId,
      ...params,
    };
  };
}

/**
 * Binds the action creators of a subclass together with the three the base needs. The base's own
 * come last, so an extra creator named `find`, `next` or `setScreenState` doesn't replace them.
 */
export function createMapDispatchToProps(extra: Record<string, (...args: never[]) => unknown> = {}) {
  return (dispatch: AppDispatch) => {
    const bound: Record_ = {};
    for (const [name, creator] of Object.entries(extra)) {
      bound[name] = (...args: never[]) => dispatch(creator(...args));
    }
    return {
      ...bound,
      find: (...args: Parameters<typeof find>) => dispatch(find(...args)),
      next: (list: unknown, query: Record_) => dispatch(nextPage(list, query)),
      setScreenState: (screenId: string, record: ScreenStateRecord) =>
        dispatch(setScreenState(screenId, record as Record_)),
    };
  };
}

/**
 * An id of 0 or an empty text still counts as valid; only a missing category or a missing id does
 * not.
 */
const isCategoryValid = (category: Category | undefined): category is Category =>
  !!category && category.id !== undefined && category.id !== null;

/**
 * Gives coordinates only when both are numbers, so 0 is a real position and a location without
 * `coords` counts as none.
 */
const positionOf = (location: DevicePosition | null | undefined) =>
  location && typeof location.coords?.latitude === 'number' && typeof location.coords?.longitude === 'number'
    ? location.coords
    : undefined;

/**
 * What a caller fixes when it asks for a list. Search text and position are left out on purpose:
 * `getQueryParams` reads them when the request is really made.
 */
interface FetchOptions {
  sortField?: string;
  sortOrder?: string;
  pagination?: QueryValue;
  filter?: string;
  category?: Category;
}

/**
 * Subclasses supply the rows, the list layout and the marker view; this base decides what to load
 * and when. Every update leads to `refreshInvalidContent`, which loads categories, then selects
 * one, then loads its list and featured stores, each step waiting for the store to deliver the one
 * before. Choices of category, filter and search go to the screen state and come back as props,
 * which starts the next round.
 */
export abstract class CmsListScreen<
  P extends CmsListProps = CmsListProps,
  S extends CmsListState = CmsListState,
> extends Component<P, S> {
  /**
   * The empty `selectedPlace` means no selection; `renderMap` tells it apart by its lack of
   * members.
   */
  static defaultProps = { selectedPlace: {}, toggleMapView: () => undefined };

  /** {latitude, longitude} of the first place's address coordinates; nothing when one is missing. */
  static getInitialRegion(places: (Place | undefined)[] | undefined) {
    // Coordinates are stored as [longitude, latitude]: [14.29, 48.3] gives latitude 48.3. Unlike
    // `getLatitude` and `getLongitude`, this doesn't fall back to `coord`.
    const coordinates = places?.[0]?.address?.location?.coordinates;
    const longitude = Array.isArray(coordinates) ? Number(coordinates[0]) : undefined;
    const latitude = Array.isArray(coordinates) ? Number(coordinates[1]) : undefined;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
    return { latitude: latitude as number, longitude: longitude as number };
  }

  /**
   * The tail of the list requests. Each new one is appended, so an older answer can't arrive after
   * a newer one and overwrite it.
   */
  private listChain: Promise<unknown> = Promise.resolve();
  private throttleTimer?: ReturnType<typeof setTimeout>;
  /**
   * The latest options asked for while the throttle timer runs; earlier ones are overwritten, not
   * queued.
   */
  private throttled?: FetchOptions;
  private featuredTimer?: ReturnType<typeof setTimeout>;
  private searchTimer?: ReturnType<typeof setTimeout>;
  /**
   * True while a refresh waits for running interactions, so that a burst of updates leads to one
   * refresh.
   */
  private refreshScheduled = false;
  private categoriesPending = false;
  /**
   * Cleared when the end of the list is reached and set again by `isDataReady` during rendering.
   */
  private loadMoreAllowed = true;
  private unmounted = false;
  /**
   * Handles of deferred work, kept so that unmounting can cancel what hasn't run.
   */
  private pendingInteractions: { cancel(): void }[] = [];

  constructor(props: P) {
    super(props);
    this.state = { searchText: '', showSearchField: false, renderCategoriesInline: true } as S;
  }

  abstract renderRow(item: Place, index: number, separators?: unknown): ReactElement | null;
  abstract renderData(): ReactNode;
  abstract renderSelectedMarkerView(placeId: unknown): ReactNode;

  /**
   * Puts work off until animations such as a screen transition are over. The check on `unmounted`
   * backs up the cancelling in `componentWillUnmount`.
   */
  private afterInteractions(run: () => void): void {
    const handle = InteractionManager.runAfterInteractions(() => {
      if (!this.unmounted) run();
    });
    this.pendingInteractions.push(handle);
  }

  componentDidMount(): void {
    const { sortField, currentLocation, checkPermissionStatus } = this.props;
    // Permission is only checked when the list is to be sorted by distance and no usable position
    // is there yet.
    if (sortField === 'location' && !positionOf(currentLocation) && checkPermissionStatus) void checkPermissionStatus();
    // The props are read when the callback runs, not at mounting, so the refresh starts from the
    // newest ones. The flag also retries categories that failed earlier.
    this.afterInteractions(() => this.refreshInvalidContent(this.props, true));
  }

  componentDidUpdate(previous: P, previousState: S): void {
    // Typing leads to a request here directly, without waiting for the screen state; `fetchData`
    // limits how often.
    if (this.state.searchText !== previousState.searchText) this.fetchData(this.getFetchDataOptions(this.props));
    // Back online: what failed for want of a connection is asked for again.
    if (previous.online === false && this.props.online !== false) {
      this.afterInteractions(() => {
        this.refreshInvalidContent(this.props, true);
        const { data, selectedCategory } = this.props;
        // `refreshInvalidContent` passes its error flag to the check of the categories alone, so a
        // list that failed is fetched here. It needs a filter or a valid category to ask for, and
        // a list that is already loading is left alone.
        if (isError(data) && !isBusy(data) && (this.isFilterEnabled() || isCategoryValid(selectedCategory))) {
          this.fetchData(this.getFetchDataOptions(this.props));
        }
      });
    }
    // The callback keeps the `previous` of the first update in a burst. If that update changed the
    // sort order and a second changed nothing, the comparison still finds the change.
    if (!this.refreshScheduled) {
      this.refreshScheduled = true;
      this.afterInteractions(() => {
        this.refreshScheduled = false;
        this.refreshInvalidContent(previous);
      });
    }
  }

  componentWillUnmount(): void {
    // Set first, because list requests still waiting in `listChain` can't be cancelled and look at
    // this flag before they are sent.
    this.unmounted = true;
    for (const timer of [this.throttleTimer, this.featuredTimer, this.searchTimer]) if (timer) clearTimeout(timer);
    for (const handle of this.pendingInteractions) handle.cancel();
  }

  /**
   * Decides between the two modes of the screen: with filters the list is asked for by
   * `activeFilter`, without them by category.
   */
  isFilterEnabled(): boolean {
    return (this.props.filters ?? []).length > 0;
  }

  getFetchDataOptions(props: P): FetchOptions {
    const options: FetchOptions = {
      sortField: props.sortField,
      sortOrder: props.sortOrder,
      pagination: props.pagination,
    };
    if (this.isFilterEnabled()) options.filter = props.activeFilter;
    else options.category = props.selectedCategory;
    return options;
  }

  getQueryParams(options: FetchOptions): Record<string, QueryValue> {
    // Reads the current search text and position. As `sendList` calls this only when its turn
    // comes, a request that had to wait still carries the newest text.
    return listQuery({
      ...options,
      filtered: this.isFilterEnabled(),
      searchText: this.state.searchText,
      position: positionOf(this.props.currentLocation),
    });
  }

  /** List requests: at most one call per 500 ms (first at once, the last of a burst at the end), one at a time. */
  fetchData(options: FetchOptions): void {
    // With calls at 0, 100 and 200 ms, the first is sent at once and the third at 500 ms; the
    // second is dropped. A window that passes without a call ends the throttle, and the next call
    // is again sent at once.
    if (this.throttleTimer) {
      this.throttled = options;
      return;
    }
    this.sendList(options);
    const flush = () => {
      this.throttleTimer = undefined;
      const pending = this.throttled;
      if (!pending) return;
      this.throttled = undefined;
      this.sendList(pending);
      // Started again after a delayed request, so that the next one keeps its 500 ms distance too.
      this.throttleTimer = setTimeout(flush, 500);
    };
    this.throttleTimer = setTimeout(flush, 500);
  }

  private sendList(options: FetchOptions): void {
    // The `catch` ends every link in success; without it one failed request would stop all later
    // ones. The query is built inside `then`, after the request before it has finished.
    this.listChain = this.listChain
      .then(() =>
        this.unmounted ? undefined : this.props.find(PLACES_SCHEMA, '', { query: this.getQueryParams(options) }),
      )
      .catch(() => undefined);
  }

  /** Featured stores, 500 ms after the last call. */
  fetchFeaturedData(options: FetchOptions): void {
    // Each call starts the wait anew, and the last options win.
    if (this.featuredTimer) clearTimeout(this.featuredTimer);
    this.featuredTimer = setTimeout(() => {
      this.featuredTimer = undefined;
      const query: Record<string, QueryValue> = { featured: 'True' };
      if (this.isFilterEnabled()) query.filter = options.filter ?? '{}';
      else {
        const featured = this.props.featuredCategoryId;
        query.category = featured !== undefined && featured !== null ? featured : options.category?.id;
      }
      void this.props.find(PLACES_SCHEMA, 'featured', { query: query }).catch(() => undefined);
    }, 500);
  }

  fetchCategories(): void {
    const { parentCategoryId, showAllCategory } = this.props;
    // Without a parent category there is nothing to ask for.
    if (parentCategoryId === undefined || parentCategoryId === null || parentCategoryId === '') return;
    // Until the deferred request is made the categories are not busy yet: one request is enough.
    if (this.categoriesPending) return;
    this.categoriesPending = true;
    this.afterInteractions(() => {
      // Cleared just before the request goes out; from then on the busy state of the categories
      // holds back another one in `refreshInvalidContent`.
      this.categoriesPending = false;
      void this.props
        .find(CATEGORIES_SCHEMA, '', { query: categoriesQuery(parentCategoryId, showAllCategory) })
        .catch(() => undefined);
    });
  }

  loadMore(): void {
    const { data } = this.props;
    // The next page continues from a loaded one, so an empty list has none.
    if (!data || data.length === 0) return;
    void this.props.next(data, this.getQueryParams(this.getFetchDataOptions(this.props))).catch(() => undefined);
  }

  /**
   * Pulling down asks again for list and featured stores even when they are still fresh. The
   * categories are left as they are.
   */
  refreshData = (): void => {
    const options = this.getFetchDataOptions(this.props);
    this.fetchData(options);
    this.fetchFeaturedData(options);
  };

  handleListEndReached = (): void => {
    // A list may report its end several times while the next page is loading; only the first
    // report counts until the data is ready again.
    if (!this.loadMoreAllowed) return;
    this.loadMoreAllowed = false;
    this.afterInteractions(() => this.loadMore());
  };

  isDataReady(): boolean {
    const ready = !isBusy(this.props.data) && isInitialized(this.props.data);
    // A side effect that `renderLocationsList` relies on: once a page has arrived, the render that
    // shows it lets the next one be loaded.
    if (ready) this.loadMoreAllowed = true;
    return ready;
  }

  isFeaturedPlacesRow(index: number): boolean {
    return index === 0 && (this.props.featuredData ?? []).length > 0;
  }

  private positionUnknown(): boolean {
    // Undefined means that no answer has come yet and a list by distance should wait. Null, or a
    // location without coordinates, is an answer, and the list loads without a position.
    return this.props.currentLocation === undefined;
  }

  private positionMoved(previous: P): boolean {
    const position = positionOf(this.props.currentLocation);
    const stored: { latitude?: number; longitude?: number } = this.props.latestLocation ?? {};
    void previous;
    // Compared with the position kept in the store, not with the previous props. With none stored,
    // any usable position counts as moved.
    return !!position && (stored.latitude !== position.latitude || stored.longitude !== position.longitude);
  }

  private sortChanged(previous: P): boolean {
    return previous.sortField !== this.props.sortField || previous.sortOrder !== this.props.sortOrder;
  }

  refreshInvalidContent(previous: P = this.props, ignoreErrors = false): void {
    const props = this.props;
    // Taken before the steps below, so a category selected further down is not yet part of these
    // options.
    const options = this.getFetchDataOptions(props);
    if (this.isFilterEnabled()) {
      // Nothing is lost by returning: the arrival of the position updates the props and brings the
      // refresh back here.
      if (props.sortField === 'location' && this.positionUnknown()) return;
      if (
        previous.activeFilter !== props.activeFilter ||
        shouldRefresh(props.data) ||
        this.sortChanged(previous) ||
        this.positionMoved(previous)
      ) {
        this.fetchData(options);
      }
      if (shouldRefresh(props.featuredData)) this.fetchFeaturedData(options);
      return;
    }
    // The selection depends on the categories, so everything waits until they are in; their
    // arrival causes the next update.
    if (isBusy(props.categories)) return;
    const hasParent =
      props.parentCategoryId !== undefined && props.parentCategoryId !== null && props.parentCategoryId !== '';
    // Stale categories come first, and the return keeps the screen from loading a list for a
    // choice that may no longer exist.
    if (hasParent && shouldRefresh(props.categories, ignoreErrors)) {
      this.fetchCategories();
      return;
    }
    const categories = props.categories ?? [];
    if (categories.length === 0) return;
    const selected = props.selectedCategory;
    if (!isCategoryValid(selected) || !categories.some((category) => String(category.id) === String(selected.id))) {
      // The choice travels through the store and reaches the props with a later update, whose
      // refresh loads the list. `selected` below is still the old value.
      this.onCategorySelected(categories[0]);
    }
    // Placed after the selection, so that a category is chosen even while the position is still
    // awaited.
    if (props.sortField === 'location' && this.positionUnknown()) return;
    const valid = isCategoryValid(selected);
    if ((valid && shouldRefresh(props.data)) || this.sortChanged(previous) || this.positionMoved(previous)) {
      this.fetchData(options);
    }
    if (valid && shouldRefresh(props.featuredData)) this.fetchFeaturedData(options);
  }

  private writeScreenState(record: ScreenStateRecord): void {
    const id = this.props.screenId;
    // A screen without an id has no place to keep its state, and nothing is written.
    if (id) this.props.setScreenState(id, record);
  }

  onSearchTextChanged = (): void => {
    const { selectedCategory, sortField, sortOrder, activeFilter } = this.props;
    // Reads state and props when it runs, so the delayed call from `debouncedSearchData` stores
    // the text as it is by then.
    this.writeScreenState({
      selectedCategoryId: selectedCategory?.id,
      sortField,
      sortOrder,
      searchText: this.state.searchText,
      activeFilter,
    });
  };

  /** The screen state takes the search 1000 ms after the last keystroke. */
  debouncedSearchData = (): void => {
    // Once written, the search changes the key from `listKeyOf`, and only then does the screen
    // turn to the collection with the search results. The requests themselves don't wait for this
    // timer.
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      this.onSearchTextChanged();
    }, 1000);
  };

  onHandleText = (text: string): void => {
    this.setState({ searchText: text });
    this.debouncedSearchData();
  };

  onCancel = (): void => {
    // Has to come before `setState`, as it animates the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Written from the callback, when the state already holds the empty text, and without the
    // usual second of delay. A timer still running would store the current text as well.
    this.setState({ searchText: '', showSearchField: false }, () => this.onSearchTextChanged());
  };

  onCategorySelected = (category: Category): void => {
    // Choosing the current category again does nothing. Ids are compared as text, and the second
    // condition lets a choice through while no valid category is selected.
    if (
      String(category?.id) === String(this.props.selectedCategory?.id) &&
      isCategoryValid(this.props.selectedCategory)
    )
      return;
    const { sortField, sortOrder, activeFilter } = this.props;
    this.writeScreenState({ selectedCategoryId: category?.id, sortField, sortOrder, activeFilter });
  };

  /**
   * Called without a filter it stores `{}`, the same value that stands for no filter in
   * `createMapStateToProps`.
   */
  onFilterChangeHandler = (filter: string = '{}'): void => {
    const { selectedCategory, sortField, sortOrder } = this.props;
    this.writeScreenState({ selectedCategoryId: selectedCategory?.id, activeFilter: filter, sortField, sortOrder });
  };

  shouldRenderPlaceholderView(): boolean {
    const { parentCategoryId, categories, data } = this.props;
    // Offline before any store has come: the loading state until the connection returns.
    if (this.props.online === false && !isInitialized(data)) return false;
    // Without a parent category only a filter can produce a list, so the placeholder shows when
    // there is none.
    if (parentCategoryId === undefined || parentCategoryId === null || parentCategoryId === '') {
      return !this.isFilterEnabled();
    }
    return !isCollectionValid(categories) || !isCollectionValid(data);
  }

  renderPlaceholderView(): ReactElement {
    // Goes by the typed text, so a search without results reads differently from a category
    // without stores.
    const message = this.state.searchText ? t('preview.noResultsFoundMessage') : t('preview.noContentErrorMessage');
    return <EmptyStateView icon="error" message={message} style={this.props.style?.emptyState} />;
  }

  renderLoading(): ReactNode {
    const { data } = this.props;
    // Catches a list that loaded without stores in filter mode, where
    // `shouldRenderPlaceholderView` may answer false. A null result at the end means there are
    // stores to show.
    const settledEmpty = isInitialized(data) && !isBusy(data) && (data ?? []).length === 0;
    if (this.shouldRenderPlaceholderView() || settledEmpty) return this.renderPlaceholderView();
    if (isBusy(data) || !isInitialized(data)) return <Spinner style={styles.spinner} />;
    return null;
  }

  renderRefreshControl(): React.ReactElement<React.ComponentProps<typeof RefreshControl>> {
    const style = ((this.props.style as Record_ | undefined)?.refreshControl ?? {}) as Record_;
    // `refreshing` stays false, so the pull indicator doesn't remain open; the spinner in the
    // list's footer shows the loading.
    return (
      <RefreshControl
        refreshing={false}
        onRefresh={this.refreshData}
        tintColor={style.tintColor as string | undefined}
        colors={style.colors as string[] | undefined}
        progressBackgroundColor={style.progressBackgroundColor as string | undefined}
      />
    );
  }

  renderLocationsList(listOptions: Partial<FlatListProps<Place>> = {}): ReactNode {
    const { style, ListEmptyComponent, ...options } = listOptions;
    // Called on every render, also for its side effect of allowing the next page.
    const ready = this.isDataReady();
    const placeholder = this.shouldRenderPlaceholderView() || (ready && (this.props.data ?? []).length === 0);
    // While the first page loads the list stays blank and the footer spins; the placeholder, or
    // the caller's own component, appears only when there is nothing to show.
    const empty = placeholder
      ? (ListEmptyComponent ?? <View style={styles.topGutter}>{this.renderPlaceholderView()}</View>)
      : null;
    // `options` is spread in the middle: a caller may change the threshold, the keys or the
    // initial count, but not the data, the paging, the refreshing or the row rendering that follow
    // it.
    return (
      <FlatList<Place>
        style={[styles.list, style]}
        onEndReachedThreshold={0.4}
        initialNumToRender={20}
        keyExtractor={(_item, index) => String(index)}
        removeClippedSubviews={false}
        {...options}
        ListEmptyComponent={empty}
        data={this.props.data}
        onEndReached={this.handleListEndReached}
        refreshControl={this.renderRefreshControl()}
        refreshing={!ready}
        renderItem={({ item, index, separators }: ListRenderItemInfo<Place>) => this.renderRow(item, index, separators)}
        ListFooterComponent={!ready && !placeholder ? <Spinner style={styles.spinner} /> : null}
      />
    );
  }

  renderMap(options: { renderSearchBox?: boolean } = {}): ReactNode {
    const loading = this.renderLoading();
    // With local overview data the map can draw stores without the list, so it doesn't wait for
    // it.
    if (loading && !hasLocalOverviewData()) return loading;
    const { selectedPlace, data } = this.props;
    const hasSelection = !!selectedPlace && Object.keys(selectedPlace).length > 0;
    // The region starts at the selected store, else at the first one of the list. Clearing the
    // search from the map goes through `onHandleText`, so list and screen state follow as if the
    // user had emptied the field.
    return (
      <MapList
        clusterExtent={Number(this.props.clusterExtent)}
        currentLocation={this.props.currentLocation}
        enableClustering={this.props.enableClustering}
        enableServerClustering={this.props.enableServerClustering}
        selectedCategory={this.props.selectedCategory}
        toggleMapView={this.props.toggleMapView}
        selectedPlace={hasSelection ? selectedPlace : undefined}
        activeFilter={this.props.activeFilter}
        initialRegion={CmsListScreen.getInitialRegion(hasSelection ? [selectedPlace] : data)}
        renderSelectedMarkerView={(placeId: unknown) => this.renderSelectedMarkerView(placeId)}
        resetListSearch={() => this.onHandleText('')}
        searchText={this.state.searchText}
        shouldRenderSearchBox={options.renderSearchBox ?? false}
      />
    );
  }

  renderContent(options: { mapView?: boolean; renderSearchBox?: boolean } = {}): ReactNode {
    return options.mapView ? this.renderMap(options) : this.renderData();
  }

  renderCategoriesDropDown(styleName?: string): ReactNode {
    const { categories, selectedCategory } = this.props;
    // A menu needs at least two categories and a valid current one to mark.
    if (!categories || categories.length <= 1 || !isCategoryValid(selectedCategory)) return null;
    // The whole category travels with its option, so the handler gets it back without looking it
    // up by id.
    const options = categories.map((category) => ({ title: category.name ?? '', value: category.id, category }));
    return (
      <DropDownMenu
        styleName={styleName}
        style={(this.props.style as Record_ | undefined)?.categories}
        options={options}
        selectedOption={options.find((option) => String(option.value) === String(selectedCategory.id))}
        onOptionSelected={(option) => this.onCategorySelected((option as { category: Category }).category)}
      />
    );
  }

  renderGenericFilter(): ReactNode {
    return <GenericFilter filters={this.props.filters} onFilterChange={this.onFilterChangeHandler} />;
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { marginVertical: 20 },
  topGutter: { paddingTop: 20 },
});

export { isError };
