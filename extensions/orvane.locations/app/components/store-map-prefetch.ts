// What the store map needs, asked for ahead of it instead of step by step as it draws: its code (the modal, its
// content, the list screen, the map library with its pins) once its header item is drawn, and the categories once the
// page is idle after that; at the press what has not come yet and the device position, and as soon as both are there
// the first page of stores and the first clusters, each as the screen would ask for it, so that the screen finds them
// on their way.
import { Dimensions } from 'react-native';
import { preloadScreen } from '@kestrix/lazy';
import { afterIdle } from '@kestrix/lazy/idle';
import { mapPort } from '@kestrix/device/map';
import { find, shouldRefresh, type AnyAction } from '@kestrix/resources';
import { getScreenState, setScreenState } from '@ext/kestrix.cms';
import { PIN_DARK, PIN_LIGHT } from '@ext/kestrix.application/app/maps/MapViewBase';
import type { AppDispatch, RootState } from '@ext/kestrix.redux';
import { getLumivoSettings } from '@ext/orvane.auth';
import { GlobalModalView, getIsInternetAvailable } from '@ext/orvane.lumivo';
import { CATEGORIES_SCHEMA, MAP_MODAL_SCREEN_ID, PLACES_OVERVIEW_SCHEMA, PLACES_SCHEMA } from '../const';
import { checkAhead, type DevicePosition } from '../current-location/check';
import { getCmsCollectionKey } from '../keys';
import { categoriesQuery, listQuery, readScreenSettings, type Category } from '../list/screen-settings';
import { clusterQuery, firstServerRegion, getZooomLevel } from '../map-math';
import { fetchClusteredOverviewData, getCategories, getFetchedPlaces, getPlacesOverview } from '../redux';
import { MaterialPlacesListScreen } from './material-screen.lazy';
import { MapNavigationBarListView } from './map-list-view.lazy';

export interface StoreMapStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

const ignore = () => undefined;

/** The map's pins: the settings' pictures, else the bundled ones. */
function pinsOf(state: RootState) {
  const settings = (getLumivoSettings(state, 'locations') ?? {}) as {
    marker_image?: unknown;
    selected_marker_image?: unknown;
  };
  const own = (value: unknown) => (typeof value === 'string' && value !== '' ? { uri: value } : undefined);
  return [own(settings.marker_image) ?? PIN_LIGHT, own(settings.selected_marker_image) ?? PIN_DARK];
}

/** The store map's code and pins; what has arrived or is on its way is not asked for again. */
export function prefetchStoreMapCode(getState: () => RootState): void {
  for (const part of [GlobalModalView, MapNavigationBarListView, MaterialPlacesListScreen])
    preloadScreen(part).catch(ignore);
  mapPort.get().preloadSurface(pinsOf(getState())).catch(ignore);
}

type ScreenState = { selectedCategoryId?: unknown; searchText?: unknown; activeFilter?: string };

/** The first page of stores and the first clusters, once the categories and the position are there. */
function askFirstStores(
  { dispatch, getState }: StoreMapStore,
  settings: Record<string, unknown>,
  screenId: string,
  position: DevicePosition | null | undefined,
): void {
  const state = getState();
  const categories = getCategories(state, settings.parentCategoryId) as Category[] | undefined;
  if (!Array.isArray(categories) || categories.length === 0) return;
  const screenState = getScreenState(state, screenId) as ScreenState;
  // A stored search is the screen's to ask for.
  if (typeof screenState.searchText === 'string' && screenState.searchText !== '') return;
  let category = categories.find((entry) => String(entry.id) === String(screenState.selectedCategoryId));
  if (!category) {
    category = categories[0];
    if (category?.id === undefined || category.id === null) return;
    // The choice the screen makes itself when it finds none.
    dispatch(
      setScreenState(screenId, {
        selectedCategoryId: category.id,
        sortField: settings.sortField,
        sortOrder: settings.sortOrder,
        activeFilter: screenState.activeFilter ?? '{}',
      }),
    );
  }
  const coords = position?.coords;
  if (shouldRefresh(getFetchedPlaces(getState(), category.id))) {
    const query = listQuery({
      sortField: settings.sortField as string,
      sortOrder: settings.sortOrder as string,
      pagination: settings.pagination as Category['id'],
      category,
      filtered: false,
      searchText: '',
      position: coords,
    });
    Promise.resolve(dispatch(find(PLACES_SCHEMA, '', { query }))).catch(ignore);
  }
  if (settings.enableServerClustering !== 'yes') return;
  const region = firstServerRegion(coords);
  const clusters = clusterQuery(category.id, region, getZooomLevel(region, Dimensions.get('window').width));
  const key = getCmsCollectionKey({
    type: '',
    meta: { schema: PLACES_OVERVIEW_SCHEMA, params: { query: { serializer: 'minimal', ...clusters } } },
  } as AnyAction);
  if (shouldRefresh(getPlacesOverview(getState(), undefined, key))) {
    Promise.resolve(dispatch(fetchClusteredOverviewData(clusters))).catch(ignore);
  }
}

/** The categories' request of the store map's settings, or undefined where the press has none to make. */
function categoriesAsked(store: StoreMapStore, settings: Record<string, unknown>, retryError: boolean) {
  const parent = settings.parentCategoryId as Category['id'];
  if (!shouldRefresh(getCategories(store.getState(), parent), retryError)) return undefined;
  return Promise.resolve(
    store.dispatch(find(CATEGORIES_SCHEMA, '', { query: categoriesQuery(parent, settings.showAllCategory) })),
  );
}

/** The settings of a map that chooses a category (the one this asks ahead for), else undefined. */
function categorySettings(shortcut: { settings?: Record<string, unknown> }) {
  const settings = readScreenSettings(shortcut.settings ?? {});
  const parent = settings.parentCategoryId;
  const filters = settings.filterDefinition;
  if (parent === undefined || parent === null || parent === '') return undefined;
  if (typeof filters === 'string' && filters !== '{}') return undefined;
  return settings;
}

// The categories asked for once the item was drawn, which a press while they are on their way waits for.
let categoriesAhead: Promise<unknown> | undefined;

export interface StoreMapPrefetchOptions {
  /** The screen state the map's list keeps its category in. */
  screenId?: string;
  /** Pressed (the default): the data too. Drawn: the code, and the categories once the page is idle. */
  pressed?: boolean;
}

/**
 * The store map's item drawn: its code, and once the page is idle the categories of its `shortcut`, so that a press
 * finds them and asks for the stores at once. Pressed: its code still missing, and its first data in as few rounds as
 * their order allows (the stores are those of the first category the categories' answer holds, around the device
 * position). A screen that filters instead of choosing a category asks for its own data. Offline the screen asks for
 * its data once the connection is back. Resolves once the asking is done; never fails.
 */
export async function prefetchStoreMap(
  store: StoreMapStore,
  shortcut?: { settings?: Record<string, unknown> },
  { screenId = MAP_MODAL_SCREEN_ID, pressed = true }: StoreMapPrefetchOptions = {},
): Promise<void> {
  prefetchStoreMapCode(store.getState);
  const settings = shortcut ? categorySettings(shortcut) : undefined;
  if (!settings || getIsInternetAvailable(store.getState()) === false) return;
  if (!pressed) {
    // An error stays for the screen to retry: nothing is asked again unseen.
    afterIdle(() => {
      if (getIsInternetAvailable(store.getState()) === false) return;
      const asked = categoriesAsked(store, settings, false);
      if (asked) categoriesAhead = asked.catch(ignore).finally(() => (categoriesAhead = undefined));
    });
    return;
  }
  const { dispatch, getState } = store;
  // An answer that failed earlier is asked again, as the screen would.
  const categories = categoriesAsked(store, settings, true) ?? categoriesAhead;
  const ask = (found?: DevicePosition | null) => askFirstStores(store, settings, screenId, found);
  if (settings.sortField !== 'location') {
    if (!categories) return ask();
    return categories.then(() => ask(), ignore);
  }
  // With the categories in, the stores are asked for as the position comes, before the screen hears of it and draws
  // (asking again after that asks for nothing twice).
  const position = checkAhead({ dispatch, getState }, categories ? undefined : ask);
  try {
    const [, found] = await Promise.all([categories, position]);
    ask(found);
  } catch {
    // The categories failed: the screen shows it as it does without this.
  }
}
