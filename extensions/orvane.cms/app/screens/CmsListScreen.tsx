// The base of the CMS lists: loading, statuses, the filter panel, the header, the empty states, pull-to-refresh, the
// create button and the opening of the other screens. A subclass draws the entries (`renderListItem`).
import React, { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, View, type ViewStyle } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { Text, View as KitView } from '@kestrix/ui';
import {
  EmptyStateView,
  FILTER_OFF_ICON,
  FILTER_ON_ICON,
  GenericFilter,
  GenericNavigationBarItem,
  I18n,
  LumivoButton,
  TextComponent,
  getScreenState,
  getTestProps,
  globalNavigationBarItems,
  navigateTo,
  setScreenState,
} from '../screen-deps';
import { ext } from '../const';
import {
  formatDate,
  getHeaderTextComponent,
  parseFilterDefinition,
  replaceTranslationPlaceholder,
} from '../list/cards';
import { getDataStatus, getLoadStatus } from '../list/status';
import {
  fetchCmsModel,
  fetchCmsModelInstances,
  getCmsModel,
  getCmsModelInstances,
  getCollectionKey,
  type CmsModel,
  type CmsModelInstance,
} from '../models';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.cms.CmsListScreen');

/**
 * Exported because the form screen logs the same message when it has no key to refresh.
 */
export const MISSING_MODEL_KEY = 'CMS model key is not provieded. Please specify CMS model key in screen shortcut';

type Style = Record<string, unknown>;

export const t = (key: string): string => String(I18n.t(ext(key)) ?? '');

/**
 * The index signature leaves room for the extra actions a subclass passes to
 * createMapDispatchToProps. Parameters typed never[] let functions of any signature fit.
 */
export interface CmsListActions {
  fetchCmsModel: (cmsModelKey: string) => unknown;
  fetchCmsModelInstances: (cmsModelKey: string, query?: Record<string, unknown>) => unknown;
  setScreenState: (screenId: string, record: Record<string, unknown>) => unknown;
  [name: string]: (...args: never[]) => unknown;
}

/**
 * Most of these values come from createMapStateToProps, while shortcut and screenId arrive as
 * route parameters spread into the same result. The open index signature admits whatever else the
 * route carries.
 */
export interface CmsListScreenProps {
  actions: CmsListActions;
  shortcut?: { settings?: { cmsModelKey?: unknown; filterDefinition?: unknown } };
  screenId: string;
  model?: CmsModel;
  data?: CmsModelInstance[];
  /**
   * An empty string means that no filter has been stored for this screen yet. A stored filter is
   * kept as text, which is why a plain comparison is enough to notice a change.
   */
  activeFilter: string;
  filters?: unknown[];
  filterSettings?: { isCollapsible?: boolean; autoChangeTrigger?: boolean };
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
  style?: { refreshControl?: Style; text?: Style; [key: string]: unknown };
  [prop: string]: unknown;
}

interface State {
  isFilterCollapsed: boolean;
}

type OwnProps = { route?: { params?: Record<string, unknown> } };

/**
 * Reduces an absent shortcut, absent settings or a non-string key to '', the one value the fetch
 * methods have to test for.
 */
function modelKeyOf(shortcut: CmsListScreenProps['shortcut']): string {
  const key = shortcut?.settings?.cmsModelKey;
  return typeof key === 'string' ? key : '';
}

/**
 * Data travels in a loop: the fetch methods dispatch, the store changes, createMapStateToProps
 * selects the model and entries again, and render draws them. The active filter takes the same way
 * round, since handleFilterChange only writes it to the screen state and componentDidUpdate loads
 * entries once it comes back as a changed prop. Only the collapsed flag of the filter panel is
 * local state. Subclasses override renderListItem and can call the open methods.
 */
export class CmsListScreen<P extends CmsListScreenProps = CmsListScreenProps> extends Component<P, State> {
  protected formatDate = formatDate;

  constructor(props: P) {
    super(props);
    this.state = { isFilterCollapsed: true };
    // These methods are handed over as bare callbacks, so they need their instance bound. Binding
    // once here also keeps renderItem the same function across renders of the list.
    this.handleFilterChange = this.handleFilterChange.bind(this);
    this.onRefreshHandler = this.onRefreshHandler.bind(this);
    this.openModelCreateScreen = this.openModelCreateScreen.bind(this);
    this.renderItem = this.renderItem.bind(this);
  }

  componentDidMount(): void {
    this.props.navigation?.setOptions?.(this.getNavBarProps());
    this.fetchCmsModel();
    // Without filters the entries load at once. With filters this load is left out, and the first
    // one follows when activeFilter changes, so the list does not fetch unfiltered entries only to
    // replace them.
    if (!this.isFilterEnabled()) this.fetchCmsModelData();
  }

  componentDidUpdate(previous: P): void {
    // The header button captures the collapsed flag at the time it is built. Setting the options
    // again after an update is what makes its icon follow the panel.
    if (this.isFilterEnabled()) this.props.navigation?.setOptions?.(this.getNavBarProps());
    // Comparing with the previous filter is essential: a fetch changes the props and causes
    // another update, so an unconditional call here would fetch without end.
    if (previous.activeFilter !== this.props.activeFilter) this.fetchCmsModelData();
  }

  get cmsModelKey(): string {
    return modelKeyOf(this.props.shortcut);
  }

  /**
   * Falls back to an empty object, so callers can read flags before the model has loaded; each
   * flag then counts as not set.
   */
  get definition(): NonNullable<CmsModel['definition']> {
    return this.props.model?.definition ?? {};
  }

  /**
   * A headerRight set on the screen takes the place of the global one, so the global items are
   * drawn first inside it and the filter toggle is added beside them. Without filters no option is
   * set at all.
   */
  getNavBarProps(): Record<string, unknown> {
    if (!this.isFilterEnabled()) return {};
    const global = globalNavigationBarItems().headerRight as ((props: object) => ReactNode) | undefined;
    const collapsed = this.state.isFilterCollapsed;
    return {
      headerRight: (props: object) => (
        <View style={HEADER_ROW}>
          {global ? global(props) : null}
          <GenericNavigationBarItem
            nodeName="IconNode"
            iconName="filter_icon"
            text={t('cmsListScreen.navbarFilterItemText')}
            iconRestProps={{ iconPath: collapsed ? FILTER_OFF_ICON : FILTER_ON_ICON }}
            testID="cmsList.filterToggle"
            action={{ handler: () => this.toggleFilter() }}
          />
        </View>
      ),
    };
  }

  toggleFilter(): void {
    this.setState((state) => ({ isFilterCollapsed: !state.isFilterCollapsed }));
  }

  /**
   * The model is requested again only if its load failed, whereas the entries are requested on
   * every pull. Both calls go out without waiting for each other.
   */
  onRefreshHandler(): void {
    if (this.getModelStatus().error) this.fetchCmsModel();
    this.fetchCmsModelData();
  }

  getModelStatus() {
    return getLoadStatus(this.props.model);
  }

  getDataStatus() {
    return getDataStatus(this.props.data);
  }

  /**
   * True only for a non-empty array. This one test governs the header button, the panel, the
   * acceptance of filter changes and whether entries load on mount.
   */
  isFilterEnabled(): boolean {
    return Array.isArray(this.props.filters) && this.props.filters.length > 0;
  }

  /**
   * Editing is allowed unless the model says false, so a missing flag permits it. The same flag
   * covers creating: it guards both open methods and the create button.
   */
  protected canEdit(): boolean {
    return this.definition.enable_instance_edit_by_user !== false;
  }

  openModelCreateScreen(): void {
    if (!this.canEdit()) return;
    navigateTo(ext('CmsCreateScreen'), { cmsModelKey: this.cmsModelKey });
  }

  /**
   * The entry itself travels in the route parameters, and the edit form takes its starting values
   * from it without loading it again.
   */
  openModelEditScreen(instance: CmsModelInstance): void {
    if (!this.canEdit()) return;
    navigateTo(ext('CmsEditScreen'), { cmsModelKey: this.cmsModelKey, instanceData: instance });
  }

  /**
   * Unlike the form, the details screen receives the whole model and not its key. Details are open
   * by default; only an explicit true disables them.
   */
  openDetailsScreen(instance: CmsModelInstance): void {
    if (this.definition.disable_detail_screen === true) return;
    navigateTo(ext('CmsDetailsScreen'), { model: this.props.model, instanceData: instance });
  }

  /**
   * A call without an argument stores '{}'. From an initial activeFilter of '' that counts as a
   * change, so componentDidUpdate loads the entries; a second '{}' equals the stored one and loads
   * nothing.
   */
  handleFilterChange(filter: string = '{}'): void {
    if (!this.isFilterEnabled()) return;
    try {
      this.props.actions.setScreenState(this.props.screenId, { activeFilter: filter });
    } catch (error) {
      // A failure while storing the filter is logged and goes no further, so the list stays on
      // screen with its previous filter.
      log.warn((error as Error).message);
    }
  }

  fetchCmsModel(): void {
    if (this.cmsModelKey === '') {
      log.warn(MISSING_MODEL_KEY);
      return;
    }
    this.props.actions.fetchCmsModel(this.cmsModelKey);
  }

  /**
   * Sends the current filter, which may be ''. The result is read back in createMapStateToProps
   * under a collection key built from the same model key and filter, so the two places have to
   * agree on both values.
   */
  fetchCmsModelData(): void {
    if (this.cmsModelKey === '') {
      log.warn(MISSING_MODEL_KEY);
      return;
    }
    this.props.actions.fetchCmsModelInstances(this.cmsModelKey, { filter: this.props.activeFilter });
  }

  replaceTranslationPlaceholder(text: unknown): unknown {
    return replaceTranslationPlaceholder(text, this.definition);
  }

  /** Draws one entry; the subclass's part. */
  renderListItem(_item: CmsModelInstance, _index: number): ReactElement | null {
    return null;
  }

  /**
   * Looks renderListItem up at call time, so an override in a subclass takes effect although this
   * wrapper was bound in the base constructor.
   */
  private renderItem({ item, index }: { item: CmsModelInstance; index: number }) {
    return this.renderListItem(item, index);
  }

  renderListHeaderComponent(): ReactElement {
    const header = getHeaderTextComponent(this.props.model);
    const settings: NonNullable<CmsListScreenProps['filterSettings']> = this.props.filterSettings ?? {};
    // Placeholders are replaced in a copy, because the header object may belong to the model in
    // the store. A header without a text property passes through unchanged.
    const props =
      header && 'text' in header ? { ...header, text: this.replaceTranslationPlaceholder(header.text) } : header;
    // The panel folds only if isCollapsible is exactly true, while autoChangeTrigger is on unless
    // it is exactly false, so leaving out the settings gives false and true.
    return (
      <View>
        {props ? <TextComponent {...(props as object)} /> : null}
        {this.isFilterEnabled() ? (
          <GenericFilter
            filters={this.props.filters}
            isCollapsed={this.state.isFilterCollapsed}
            isCollapsible={settings.isCollapsible === true}
            autoChangeTrigger={settings.autoChangeTrigger !== false}
            onFilterChange={this.handleFilterChange}
            toggleFilter={() => this.toggleFilter()}
            style={{ container: FILTER_CONTAINER }}
          />
        ) : null}
      </View>
    );
  }

  /**
   * The indicator follows the store's loading states and not the pull gesture, so it also turns on
   * the first load. The theme holds a single colour for colors, but RefreshControl expects an
   * array and gets it wrapped.
   */
  renderRefreshControl(): ReactElement<React.ComponentProps<typeof RefreshControl>> {
    const style = (this.props.style?.refreshControl ?? {}) as {
      tintColor?: string;
      colors?: string;
      progressBackgroundColor?: string;
    };
    return (
      <RefreshControl
        refreshing={this.getDataStatus().loading || this.getModelStatus().loading}
        onRefresh={this.onRefreshHandler}
        tintColor={style.tintColor}
        colors={style.colors ? [style.colors] : undefined}
        progressBackgroundColor={style.progressBackgroundColor}
      />
    );
  }

  renderEmpty(): ReactElement | null {
    const data = this.getDataStatus();
    // Checked before emptiness, so a failed load is not presented as a list without entries.
    // Either the model or the entries failing is enough.
    if (data.error || this.getModelStatus().error) {
      return (
        <EmptyStateView icon="error" message={t('cmsListScreen.dataNotAvailable')} style={{ marginVertical: 30 }} />
      );
    }
    // While the entries are neither failed nor known to be empty, for instance during a load, this
    // area stays blank.
    if (!data.empty) return null;
    const { title, description, header_components } = this.definition;
    // The title appears here only if the model defines no header_components. Even an empty
    // header_components value counts as defined and hides it.
    const showTitle = header_components === undefined && typeof title === 'string' && title !== '';
    return (
      <KitView styleName="md-gutter" style={EMPTY_BLOCK} {...getTestProps('cmsList.empty')}>
        {showTitle ? <Text style={EMPTY_TITLE}>{title}</Text> : null}
        {typeof description === 'string' && description !== '' ? <Text>{description}</Text> : null}
      </KitView>
    );
  }

  renderGenericList(): ReactElement {
    // The header is passed as an element, not as an inline component; a new function on each
    // render would be a new component type and would remount the filter panel, losing its input.
    // Positions serve as row keys, so entries need no unique id, but a row's state belongs to its
    // place in the list and not to its entry.
    return (
      <FlatList
        data={Array.isArray(this.props.data) ? this.props.data : []}
        renderItem={this.renderItem}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={this.renderListHeaderComponent()}
        ListEmptyComponent={this.renderEmpty()}
        refreshControl={this.renderRefreshControl()}
        initialNumToRender={20}
        removeClippedSubviews={false}
        {...getTestProps('cmsList.list')}
      />
    );
  }

  render(): ReactNode {
    // Waits for the model as well as the permission: before loading the definition is empty, and
    // canEdit alone would already answer true.
    const showCreate = this.canEdit() && this.getModelStatus().ready;
    return (
      <View style={FILL} {...getTestProps('cmsList')}>
        {this.renderGenericList()}
        {showCreate ? (
          <LumivoButton viewStyle={CREATE_BUTTON} onPress={this.openModelCreateScreen} testID="cmsList.create">
            <Text>{t('cmsListScreen.createButtonText')}</Text>
          </LumivoButton>
        ) : null}
      </View>
    );
  }

  /** The state-to-values function of the list, route parameters last. */
  static createMapStateToProps() {
    // Remembers the last faulty filter definition in the closure. The returned function runs on
    // store changes, and without this memory the same warning would be logged on each run.
    let logged: unknown;
    return (state: RootState, own: OwnProps) => {
      const params = own?.route?.params ?? {};
      const shortcut = params.shortcut as CmsListScreenProps['shortcut'];
      const key = modelKeyOf(shortcut);
      const screenId = typeof params.screenId === 'string' ? params.screenId : '';
      // A screen without an id has no stored state to look up, so its filter is ''.
      const stored = screenId === '' ? undefined : getScreenState(state, screenId).activeFilter;
      const activeFilter = typeof stored === 'string' ? stored : '';
      // A missing definition is parsed as an empty JSON object, so it does not count as faulty.
      const definition = shortcut?.settings?.filterDefinition ?? '{}';
      const { filters, filterSettings, invalid } = parseFilterDefinition(definition);
      if (invalid && logged !== definition) {
        logged = definition;
        log.warn('The filter definition of the CMS list is no valid JSON; the list shows without filters');
      }
      // The route parameters come last and win over a selected value of the same name. This spread
      // is also how shortcut and screenId become props of the component.
      return {
        model: getCmsModel(state, key),
        activeFilter,
        data: getCmsModelInstances(state, getCollectionKey(key, activeFilter)),
        filters,
        filterSettings,
        ...params,
      };
    };
  }

  static createMapDispatchToProps(extra: Record<string, (...args: never[]) => unknown> = {}) {
    // The standard creators follow extra, so a subclass can add actions but cannot replace these
    // three by name.
    const creators = { ...extra, fetchCmsModelInstances, fetchCmsModel, setScreenState };
    return (dispatch: AppDispatch) => ({
      // One bound action per creator: a record built from entries has no named keys in its type.
      actions: Object.fromEntries(
        Object.entries(creators).map(([name, create]) => [
          name,
          (...args: never[]) => dispatch((create as (...a: unknown[]) => never)(...args)),
        ]),
      ) as CmsListActions,
    });
  }
}

const FILL: ViewStyle = { flex: 1 };
const HEADER_ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', paddingRight: 5 };
const FILTER_CONTAINER = { marginHorizontal: 15, marginTop: 20 };
const CREATE_BUTTON: ViewStyle = { marginVertical: 15 };
const EMPTY_BLOCK: ViewStyle = { padding: 15 };
const EMPTY_TITLE = { fontSize: 18, marginBottom: 5 };
