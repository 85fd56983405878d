// The base of content lists by category: a subclass names its content schema and draws the rows; the base loads the
// child categories of the shortcut's parent, lets the user pick one and loads its content page by page, with search,
// sort and sort by distance, skeletons while loading and placeholders with a retry.
import React, { Component, type ReactElement, type ReactNode } from 'react';
import {
  AppState,
  type AppStateStatus,
  type NativeEventSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getPlatformOS } from '@kestrix/device/platform';
import { createLogger } from '@kestrix/logger';
import {
  clear,
  find,
  getCollection,
  getOne,
  getStatus,
  hasNext,
  isBusy,
  isError,
  isInitialized,
  next,
  shouldRefresh,
  type RequestAction,
  type ResourceParams,
} from '@kestrix/resources';
import { Screen, View } from '@kestrix/ui';
import { EmptyStateView, RemoteListView, type EmptyStateViewProps } from '@ext/kestrix.application';
import { text as applicationText } from '@ext/kestrix.application/app/list/texts';
import { CATEGORIES_SCHEMA, getCategories } from '../models';
import { getScreenState, setScreenState, type ScreenStateRecord } from '../screen-state';
import { getActiveChannelId, translate } from '../neighbours';
import type { DevicePosition } from '../location-flow';
import { getCategoriesToDisplay, hasStatus, isCollectionValid, type Category } from './categories';
import { CategoriesDropDown, Header } from './Header';
import { SkeletonLoading } from './SkeletonLoading';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

const log = createLogger('kestrix.cms.CmsListScreen');

type Query = NonNullable<ResourceParams['query']>;

type Record_ = Record<string, unknown>;
type State = RootState;
type Collection = readonly Record_[];

/**
 * Thrown on mount when the state holds no schema. A subclass has to put `schema` into its state in
 * its constructor, since the first fetch starts from `componentDidMount`.
 */
export const SCHEMA_ERROR =
  'Invalid Screen state "schema". Screen that extends CMSListScreen must define\n         (content) "schema" property in the state.';
const selectorError = (value: unknown) =>
  `Invalid collection selector passed to createMapStateToProps of the\n           CmsListScreen. Expected an array but the selector returned: ${String(value)}`;

const SEARCH_DELAY_MS = 500;
/**
 * One shared instance, so a shortcut without `visibleCategories` hands `getCategoriesToDisplay`
 * the same reference on each mapping.
 */
const EMPTY_LIST: readonly { id?: unknown }[] = Object.freeze([]);
// A category whose content was never fetched: an empty list without status.
const EMPTY_DATA: Collection = Object.freeze([]);

export interface CmsScreenSettings {
  categoryPickerType?: string;
  hasFeaturedItem?: boolean;
  listType?: string;
  [key: string]: unknown;
}

/**
 * What one content request depends on. A missing category or sort field is left out of the query,
 * while a missing `searchText` falls back to the text in the state.
 */
export interface FetchDataOptions {
  category?: Category;
  sortField?: string;
  sortOrder?: string;
  searchText?: string;
}

export interface CmsListScreenProps {
  parentCategoryId?: string | number;
  sortField?: string;
  sortOrder?: string;
  isSearchSettingEnabled?: boolean;
  channelId?: number | string;
  categories: readonly Category[];
  data: Collection;
  screenSettings?: CmsScreenSettings;
  selectedCategory?: Category;
  find: (schema: string, tag?: string, params?: ResourceParams) => unknown;
  next: (collection: Collection, query: Query) => unknown;
  clear: (schema: string, tag?: string) => unknown;
  setScreenState: (screenId: string, record: ScreenStateRecord) => unknown;
  navigation: { setOptions?: (options: Record_) => void; [key: string]: unknown };
  route?: { params?: Record_ };
  currentLocation?: DevicePosition | null;
  checkPermissionStatus?: () => unknown;
  style?: {
    screen?: StyleProp<ViewStyle>;
    list?: StyleProp<ViewStyle>;
    emptyState?: EmptyStateViewProps['style'];
    categories?: unknown;
  };
  [prop: string]: unknown;
}

type CategoryChoice = Partial<Pick<CmsListScreenProps, 'categories' | 'selectedCategory'>>;

export interface CmsListScreenState {
  searchEnabled: boolean;
  searchText: string;
  currentAppState?: AppStateStatus;
  schema?: string;
  [key: string]: unknown;
}

/**
 * Methods handed around as bare callbacks, or that a subclass may want to hand around. The
 * constructor replaces each with a bound copy; a name listed here without a method, such as the
 * optional `getSectionId`, is skipped. A new method passed as a callback without a wrapper has to
 * be added here, or it loses `this`.
 */
const METHODS = [
  'handleAppStateChange',
  'checkPermissionStatus',
  'onCategorySelected',
  'getNavBarProps',
  'getListProps',
  'getQueryParams',
  'getFetchDataOptions',
  'refreshInvalidContent',
  'isSelectedCategoryValid',
  'isCategoryValid',
  'isCollectionValid',
  'shouldRenderPlaceholderView',
  'fetchCategories',
  'fetchData',
  'loadMore',
  'refreshData',
  'searchData',
  'handleSearchTextChange',
  'handleClearSearchText',
  'renderPlaceholderView',
  'renderNavbarCategoriesDropDown',
  'renderFeaturedItem',
  'renderLoading',
  'renderData',
  'renderRow',
  'getSectionId',
  'renderSectionHeader',
] as const;

const EMPTY_STYLE = Object.freeze({ screen: {}, list: {}, emptyState: {}, categories: {} });

/**
 * Zero counts as absent along with null and undefined, so a parent category id of 0 means that no
 * parent was chosen. An empty string counts as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== 0;

/**
 * Deep comparison over own enumerable keys. It lets a new position object with the same contents
 * pass as unchanged, so `refreshInvalidContent` does not fetch again for it; a difference in any
 * nested field counts as a change. The values must not contain cycles, as the recursion has no
 * other end than the leaves.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const keysA = Object.keys(a as Record_);
  const keysB = Object.keys(b as Record_);
  return keysA.length === keysB.length && keysA.every((key) => sameValue((a as Record_)[key], (b as Record_)[key]));
}

/** Calls `run` once, `ms` after the last call; a pending call is never dropped. */
function debounce(run: () => void, ms: number): () => void {
  // Shared by all calls of the returned function, which is what lets a later call cancel the
  // earlier one. With 500 ms, calls at 0, 300 and 700 ms give a single run at about 1200 ms.
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run();
    }, ms);
  };
}

/**
 * Loading advances one step per update. `refreshInvalidContent` first gets the categories, then
 * chooses one, then gets its content; each step changes the store, the mapped props change, and
 * `componentDidUpdate` calls it again for the next step. The selection lives in the screen state
 * of the store, while the search text lives in the component state. Subclasses supply `schema`,
 * `renderRow` and the selector for `createMapStateToProps`, and may override the other public
 * methods.
 */
export class CmsListScreen<
  P extends CmsListScreenProps = CmsListScreenProps,
  S extends CmsListScreenState = CmsListScreenState,
> extends Component<P, S> {
  static defaultProps = { screenSettings: {}, style: EMPTY_STYLE, isSearchSettingEnabled: false };

  private appStateSubscription?: NativeEventSubscription;
  /**
   * Describes the navigation options last set. It is undefined until the first call of
   * `setNavBarItems`, so that call sets them whatever the props are.
   */
  private navBarKey?: string;
  private readonly debouncedSearch: () => void;

  constructor(props: P) {
    super(props);
    const self = this as Record<string, unknown>;
    // `self[name]` is looked up through the prototype chain, so an override in a subclass is the
    // one that gets bound. The bound copy becomes an own property of the instance.
    for (const name of METHODS) {
      const method = self[name];
      if (typeof method === 'function') self[name] = method.bind(this);
    }
    // No arguments are passed, so the text and category are read from state and props when the
    // timer fires, not when the key was pressed.
    this.debouncedSearch = debounce(() => this.searchData(), SEARCH_DELAY_MS);
    this.state = {
      searchEnabled: true,
      searchText: '',
      currentAppState: AppState.currentState,
      schema: undefined,
    } as S;
  }

  /** The state mapping of a subclass, given its selector of the map from category id to content collection. */
  static createMapStateToProps(selector: (state: State) => unknown) {
    // Keeps one reference object per selected category id for as long as the mapping lives, so
    // `getOne` receives the same object on each run instead of a fresh one. Keys are strings, so
    // ids 12 and '12' share an entry.
    const references = new Map<string, { id: unknown; type: string }>();
    return (state: State, own: { route?: { params?: Record_ } }) => {
      const params = own?.route?.params ?? {};
      const screenId = params.screenId as string;
      const settings = ((params.shortcut as { settings?: Record_ } | undefined)?.settings ?? {}) as Record_;
      const parentCategoryId = (settings.parentCategory as { id?: unknown } | undefined)?.id;
      const visibleCategories = (settings.visibleCategories ?? EMPTY_LIST) as readonly { id?: unknown }[];
      const children = present(parentCategoryId)
        ? (getCategories(state, parentCategoryId as string) as Category[] | undefined)
        : undefined;
      const categories = getCategoriesToDisplay(children, visibleCategories);
      const channelId = getActiveChannelId(state);
      const collections = selector(state) as Record<string, unknown> | null | undefined;
      if (!collections) throw new Error(selectorError(collections));
      // The id that `onCategorySelected` stored under this `screenId`. Until one is stored, `key`
      // stays undefined, which yields `EMPTY_DATA` and no selected category, and the base then
      // picks the first category.
      const { selectedCategoryId } = getScreenState(state, screenId);
      // Tested against undefined and null rather than for truthiness, so an id of 0 still gives
      // the key '0'.
      const key =
        selectedCategoryId === undefined || selectedCategoryId === null ? undefined : String(selectedCategoryId);
      const slot = key === undefined ? undefined : collections[key];
      let reference = key === undefined ? undefined : references.get(key);
      if (key !== undefined && !reference) {
        reference = { id: selectedCategoryId, type: CATEGORIES_SCHEMA };
        references.set(key, reference);
      }
      // An absent search setting turns search on here; the `false` in `defaultProps` counts only
      // where this mapping does not supply the prop. An undefined `screenSettings` does fall back
      // to the default `{}`. Without an active channel the `channelId` key is left out altogether.
      return {
        parentCategoryId,
        sortField: settings.sortField as string | undefined,
        sortOrder: settings.sortOrder as string | undefined,
        isSearchSettingEnabled: settings.isInAppContentSearchEnabled ?? true,
        ...(channelId !== undefined ? { channelId } : {}),
        data: slot && typeof slot === 'object' ? (getCollection(slot, state) as Collection) : EMPTY_DATA,
        categories,
        screenSettings: params.screenSettings as CmsScreenSettings | undefined,
        selectedCategory: reference ? (getOne(reference, state, CATEGORIES_SCHEMA) as Category) : undefined,
      };
    };
  }

  /** The bound actions: the subclass's extra ones, then find, setScreenState, clear and the next page. */
  static createMapDispatchToProps(extra: Record<string, (...args: never[]) => unknown> = {}) {
    return (dispatch: AppDispatch) => {
      const bound: Record_ = {};
      for (const [name, creator] of Object.entries(extra)) {
        bound[name] = (...args: never[]) => dispatch(creator(...args));
      }
      // The subclass's actions are spread first, so an extra action named `find`,
      // `setScreenState`, `clear` or `next` is replaced by the one below.
      return {
        ...bound,
        find: (schema: string, tag = '', params: ResourceParams = {}) => dispatch(find(schema, tag, params)),
        setScreenState: (screenId: string, record: ScreenStateRecord) => dispatch(setScreenState(screenId, record)),
        clear: (schema: string, tag?: string) => dispatch(clear(schema, tag)),
        // The page is filed with the query of the list, so it joins that category's collection.
        next: (collection: Collection, query: Query) => {
          const action = next(collection) as RequestAction;
          // Has to happen before the dispatch. Other entries of `meta.params` are kept; just
          // `query` is replaced.
          action.meta = { ...action.meta, params: { ...(action.meta?.params ?? {}), query: query } };
          return dispatch(action);
        },
      };
    };
  }

  /**
   * The schema is checked before anything is requested or subscribed, so a screen that throws here
   * leaves no listener behind.
   */
  componentDidMount(): void {
    this.setNavBarItems();
    if (!this.state.schema) throw new Error(SCHEMA_ERROR);
    // The current props stand in for the previous ones, so the sort and location comparisons find
    // no change; on the first run a request comes from invalid categories, a missing selection or
    // stale content.
    this.refreshInvalidContent(this.props, true);
    this.checkPermissionStatus();
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  /**
   * Each update ends in `refreshInvalidContent`, so updates without a change are stopped here.
   * Props and state are compared one level deep: a collection has to be replaced, not changed in
   * place, for the screen to redraw.
   */
  shouldComponentUpdate(nextProps: P, nextState: S): boolean {
    return !shallowEqual(this.props, nextProps) || !shallowEqual(this.state, nextState);
  }

  componentDidUpdate(prevProps: P): void {
    this.setNavBarItems();
    this.refreshInvalidContent(prevProps);
  }

  componentWillUnmount(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
  }

  handleAppStateChange(appState: AppStateStatus): void {
    // Read before `setState`, as the old value decides whether this is a return from the
    // background. On iOS, background to active asks again, since the permission can be changed in
    // the system settings meanwhile; inactive to active does not.
    const previous = this.state.currentAppState;
    this.setState({ currentAppState: appState });
    if (getPlatformOS() === 'ios' && previous === 'background' && appState === 'active') this.checkPermissionStatus();
  }

  /**
   * Concerns just lists sorted by distance that have no position yet. The prop is optional, so a
   * screen without location support passes through silently.
   */
  checkPermissionStatus(props: P = this.props): void {
    if (props.sortField === 'location' && !props.currentLocation && typeof props.checkPermissionStatus === 'function') {
      props.checkPermissionStatus();
    }
  }

  /**
   * Serves both the user's pick and the automatic choice in `refreshInvalidContent`. Picking the
   * current category again does nothing, which also keeps the automatic choice from repeating
   * itself.
   */
  onCategorySelected(category: Category): void {
    if (category?.id === this.props.selectedCategory?.id) return;
    const { sortField, sortOrder } = this.props;
    // The category is passed explicitly because `selectedCategory` in the props is still the old
    // one until the store update below comes back. The current search text and sort carry over to
    // the new category.
    this.fetchData({ ...this.getFetchDataOptions(this.props), category });
    const screenId = this.props.route?.params?.screenId as string;
    // The request has already started at this point. If storing the selection throws, the error is
    // logged and the previous category stays selected.
    try {
      this.props.setScreenState(screenId, { selectedCategoryId: category?.id, sortField, sortOrder });
    } catch (error) {
      log.error(error instanceof Error ? error.message : String(error));
    }
  }

  // Options are set again only when what they show changed, so that setting them cannot draw the screen anew.
  private setNavBarItems(): void {
    const { screenSettings, categories, selectedCategory } = this.props;
    // Two categories with the second selected give, for example,
    // 'navBarDropdown#2#9#7:News|9:Sport'. Names are included so that a renamed category updates
    // the drop-down. Anything else a subclass shows through `getNavBarProps` is not part of the
    // key, so a change in it alone does not set the options again.
    const key = [
      screenSettings?.categoryPickerType,
      categories?.length,
      selectedCategory?.id,
      categories?.map((category) => `${String(category?.id)}:${String(category?.name)}`).join('|'),
    ].join('#');
    if (key === this.navBarKey && this.navBarKey !== undefined) return;
    this.navBarKey = key;
    this.props.navigation?.setOptions?.(this.getNavBarProps());
  }

  getNavBarProps(): Record_ {
    const dropDown = this.props.screenSettings?.categoryPickerType === 'navBarDropdown';
    // Whether there is a drop-down is fixed when the options are set, but its categories and
    // selection are read from the props when the header is drawn.
    return { headerRight: () => (dropDown ? <View>{this.renderNavbarCategoriesDropDown()}</View> : null) };
  }

  /**
   * For subclasses: extra props for the list. They are spread last in `renderData`, so they
   * override the base's own, such as `onRefresh` or `initialNumToRender`.
   */
  getListProps(): Record_ {
    return {};
  }

  /**
   * Used for first pages and further pages alike, so both carry the same filters, search and sort.
   */
  getQueryParams(options: FetchDataOptions = {}): Query {
    const query: Query = {};
    const add = (key: string, value: string | number | undefined) => {
      if (value !== undefined && value !== null) query[key] = value;
    };
    add('filter[categories]', options.category?.id);
    add('filter[channels]', this.props.channelId);
    // `??` lets an empty string in the options win over the state, which `handleClearSearchText`
    // relies on.
    query.query = options.searchText ?? this.state.searchText ?? '';
    const { sortField, sortOrder } = options;
    if (sortField) {
      // Anything but exactly 'ascending' sorts descending: 'title' with 'ascending' gives 'title',
      // and with no order at all gives '-title'.
      const sort = sortOrder === 'ascending' ? sortField : `-${sortField}`;
      if (sortField !== 'location') {
        query.sort = sort;
      } else {
        const coords = this.props.currentLocation?.coords;
        if (present(coords?.latitude) && present(coords?.longitude)) {
          query.sort = sort;
          query.latitude = coords!.latitude;
          query.longitude = coords!.longitude;
        } else {
          // Without usable coordinates, distance cannot be computed, so the list comes sorted by
          // name, whatever the order setting. Once a position arrives, `refreshInvalidContent`
          // sees `currentLocation` change and fetches again with the coordinates.
          query.sort = 'name';
        }
      }
    }
    return query;
  }

  getFetchDataOptions(props: P = this.props): FetchDataOptions {
    return {
      category: props.selectedCategory,
      sortField: props.sortField,
      sortOrder: props.sortOrder,
      searchText: this.state.searchText,
    };
  }

  /**
   * The order matters: categories first, then the selection, then the content, and at most one of
   * these is started per call. While the categories are loading nothing is done, as the update
   * that brings them in calls this again.
   */
  refreshInvalidContent(prevProps: P = this.props, isFirstRun = false): void {
    const { categories, parentCategoryId, data, selectedCategory, sortField, sortOrder, currentLocation } = this.props;
    if (isBusy(categories)) return;
    // A failed category list is fetched again only on the first run; later updates leave it to the retry.
    if (present(parentCategoryId) && shouldRefresh(categories, isFirstRun)) {
      this.fetchCategories();
      return;
    }
    if (!Array.isArray(categories) || categories.length === 0) return;
    // The lookup in the list runs just when the categories array is a new one. If it changes from
    // ids 7 and 9 to 9 and 12 while 7 is selected, the selection is no longer valid and 9 is
    // chosen.
    const stillValid =
      this.isCategoryValid(selectedCategory) &&
      (categories === prevProps.categories || this.isSelectedCategoryValid({ categories, selectedCategory }));
    if (!stillValid) {
      // `onCategorySelected` fetches the content itself; going on from here would also request the
      // content of the old category.
      this.onCategorySelected(categories[0]);
      return;
    }
    if (
      (this.isCategoryValid(selectedCategory) && shouldRefresh(data)) ||
      sortField !== prevProps.sortField ||
      sortOrder !== prevProps.sortOrder ||
      !sameValue(currentLocation, prevProps.currentLocation)
    ) {
      this.refreshData();
    }
  }

  /**
   * Compares ids, not objects, so a selection survives a reload that creates new category objects.
   */
  isSelectedCategoryValid({ categories, selectedCategory }: CategoryChoice) {
    return Array.isArray(categories) && categories.some((category) => category?.id === selectedCategory?.id);
  }

  /**
   * Unlike `present`, this accepts an id of 0.
   */
  isCategoryValid(category?: Category): boolean {
    return category?.id !== undefined && category?.id !== null;
  }

  isCollectionValid(collection: unknown): boolean {
    return isCollectionValid(collection);
  }

  shouldRenderPlaceholderView(): boolean {
    const { parentCategoryId, categories, data } = this.props;
    return !present(parentCategoryId) || !this.isCollectionValid(categories) || !this.isCollectionValid(data);
  }

  fetchCategories(): unknown {
    const { parentCategoryId } = this.props;
    if (!present(parentCategoryId)) return undefined;
    // All children are requested as one page of up to 1000, because `loadMore` pages through the
    // content and not through the categories.
    return this.props.find(CATEGORIES_SCHEMA, '', {
      query: { 'filter[parent]': parentCategoryId, 'page[limit]': 1000 },
    });
  }

  fetchData(options: FetchDataOptions = {}): unknown {
    return this.props.find(this.state.schema as string, '', { query: this.getQueryParams(options) });
  }

  loadMore(): unknown {
    const { data } = this.props;
    // A list may ask for more repeatedly while it is scrolled; the busy check keeps that from
    // starting a second request during the first.
    if (!hasNext(data) || isBusy(data)) return undefined;
    return this.props.next(data, this.getQueryParams(this.getFetchDataOptions(this.props)));
  }

  refreshData(): unknown {
    return this.fetchData(this.getFetchDataOptions(this.props));
  }

  /**
   * The debounced search calls this without arguments and gets the current text and category. An
   * explicit empty string is kept and searches without text.
   */
  searchData(searchText?: string, category?: Category): unknown {
    return this.fetchData({
      ...this.getFetchDataOptions(this.props),
      searchText: searchText ?? this.state.searchText,
      category: category ?? this.props.selectedCategory,
    });
  }

  handleSearchTextChange(searchText: string): void {
    // The timer starts in the callback of `setState`, when the new text is in the state that
    // `searchData` will read. Each keystroke restarts the delay.
    this.setState({ searchText }, this.debouncedSearch);
  }

  handleClearSearchText(): void {
    this.setState({ searchText: '' });
    // Runs at once, without the delay. The empty text is passed along because `setState` may not
    // have taken effect yet and the state could still hold the old text.
    this.searchData('');
  }

  /**
   * Chooses the most specific message: no parent category, which a retry cannot cure and so offers
   * none; then a search without results; then a failure or empty content, with a retry.
   */
  renderPlaceholderView(): ReactNode {
    const { parentCategoryId, categories, data, style } = this.props;
    const emptyState = style?.emptyState ?? undefined;
    if (!present(parentCategoryId)) {
      return (
        <EmptyStateView
          icon="error"
          style={emptyState}
          message={applicationText('kestrix.application.preview.noContentErrorMessage')}
        />
      );
    }
    if (this.state.searchEnabled && this.state.searchText !== '') {
      return <EmptyStateView icon="search" style={emptyState} message={translate('kestrix.cms.noSearchResultsText')} />;
    }
    const failed = isError(categories) || isError(data);
    // The placeholder appears when either the categories or the content is not valid, so valid
    // content means that the categories are what has to be fetched again.
    const retry = () => (this.isCollectionValid(data) ? this.fetchCategories() : this.refreshData());
    return (
      <EmptyStateView
        icon="refresh"
        style={emptyState}
        message={applicationText(
          failed ? 'kestrix.application.unexpectedErrorMessage' : 'kestrix.application.preview.noContentErrorMessage',
        )}
        retryButtonTitle={applicationText('kestrix.application.tryAgainButton')}
        onRetry={retry}
      />
    );
  }

  renderNavbarCategoriesDropDown(): ReactNode {
    return (
      <CategoriesDropDown
        styleName="navigation-bar"
        style={this.props.style?.categories}
        categories={Array.isArray(this.props.categories) ? this.props.categories : []}
        selectedCategory={this.props.selectedCategory}
        onCategorySelected={this.onCategorySelected}
      />
    );
  }

  renderFeaturedItem(_record?: Record_): ReactNode {
    return null;
  }

  renderLoading(): ReactNode {
    const { hasFeaturedItem = false, listType } = this.props.screenSettings ?? {};
    return <SkeletonLoading hasFeaturedItem={hasFeaturedItem === true} listType={listType} />;
  }

  /** For subclasses: one content item. */
  renderRow(_record: Record_): ReactElement | null {
    return null;
  }

  /**
   * Optional on purpose: without a definition in a subclass, the list receives undefined for these
   * props.
   */
  getSectionId?(record: Record_): string | undefined;
  renderSectionHeader?(section: { title: string; data: readonly Record_[] }): ReactElement | null;

  // Nothing loaded yet, but on its way: categories loading, or a category about to be chosen.
  private isAwaitingFirstLoad(): boolean {
    const { parentCategoryId, categories, data } = this.props;
    // Content that has a status has been requested before, so the wait is over. With no parent
    // category or with failed categories, no content is coming, and the placeholder is shown
    // instead of endless skeletons.
    if (hasStatus(data) || !present(parentCategoryId) || isError(categories)) return false;
    // Categories that finished loading and came back empty leave nothing to select, so that also
    // ends the wait.
    return !(isInitialized(categories) && !isBusy(categories) && categories.length === 0);
  }

  /**
   * Tests skeletons first, then the placeholder, then the list. Testing the placeholder first
   * would flash an empty or error message before the first content arrives.
   */
  renderData(data: Collection): ReactNode {
    const empty = !Array.isArray(data) || data.length === 0;
    const status = getStatus(data);
    // Marked invalid without an error, so new content is due: skeletons show even if old rows are
    // still there. A collection without a status does not count.
    const notValid = status !== undefined && !status.valid && !status.error;
    // Being busy alone does not bring skeletons: with 20 rows loaded and the next page on its way,
    // the rows stay and the list gets `loading`.
    if (notValid || (isBusy(data) && (empty || !isInitialized(data))) || this.isAwaitingFirstLoad()) {
      return this.renderLoading();
    }
    if (this.shouldRenderPlaceholderView()) return this.renderPlaceholderView();
    const { screenSettings, style } = this.props;
    const hasFeaturedItem = screenSettings?.hasFeaturedItem === true;
    return (
      <RemoteListView
        data={data}
        renderRow={this.renderRow}
        loading={isBusy(data)}
        onRefresh={this.refreshData}
        onLoadMore={this.loadMore}
        getSectionId={this.getSectionId?.bind(this)}
        renderSectionHeader={this.renderSectionHeader?.bind(this)}
        hasFeaturedItem={hasFeaturedItem}
        renderFeaturedItem={hasFeaturedItem ? this.renderFeaturedItem : undefined}
        style={style?.list}
        initialNumToRender={1}
        {...this.getListProps()}
      />
    );
  }

  /**
   * The header stays in place above skeletons and placeholders, so the user can change the search
   * text or category even when there are no rows.
   */
  render(): ReactNode {
    const { categories, screenSettings, selectedCategory, isSearchSettingEnabled, data, style } = this.props;
    return (
      <Screen style={style?.screen}>
        <Header
          categories={categories}
          categoryPickerType={screenSettings?.categoryPickerType}
          searchText={this.state.searchText}
          selectedCategory={selectedCategory}
          onCategorySelected={this.onCategorySelected}
          onSearchTextChange={this.handleSearchTextChange}
          onClearSearchText={this.handleClearSearchText}
          shouldRenderSearch={isSearchSettingEnabled === true && this.state.searchEnabled}
        />
        {this.renderData(data)}
      </Screen>
    );
  }
}

/**
 * The own-key check matters when the key counts match: without it, `{ a: undefined }` and `{ b:
 * undefined }` would pass as equal. Nested objects are compared by identity.
 */
function shallowEqual(a: object, b: object): boolean {
  if (a === b) return true;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is((a as Record_)[key], (b as Record_)[key]),
  );
}
