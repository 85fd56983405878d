// What the store map needs, asked for ahead of it instead of step by step as it draws: its code (the modal, its
// content, the list screen, the map library with its pins) once its header item is drawn, and again at the press for
// what has not come; at the press also the categories and the device position, and as soon as both are there the first
// page of stores and the first clusters, each as the screen would ask for it, so that the screen finds them on their
// way.
import { Dimensions } from 'react-native';
import { preloadScreen } from '@kestrix/lazy';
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

/**
 * The store map's item drawn: its code. Pressed (with the item's `shortcut`): its code still missing, and its first
 * data in as few rounds as their order allows (the stores are those of the first category the categories' answer
 * holds, around the device position). A screen that filters instead of choosing a category asks for its own data.
 * Resolves once the asking is done; never fails.
 */
export async function prefetchStoreMap(
  store: StoreMapStore,
  shortcut?: { settings?: Record<string, unknown> },
  screenId: string = MAP_MODAL_SCREEN_ID,
): Promise<void> {
  prefetchStoreMapCode(store.getState);
  if (!shortcut) return;
  const settings = readScreenSettings(shortcut.settings ?? {});
  const parent = settings.parentCategoryId as Category['id'];
  const filters = settings.filterDefinition;
  if (parent === undefined || parent === null || parent === '') return;
  if (typeof filters === 'string' && filters !== '{}') return;
  const { dispatch, getState } = store;
  // Offline the screen asks for its data once the connection is back.
  if (getIsInternetAvailable(getState()) === false) return;
  const position = settings.sortField === 'location' ? checkAhead({ dispatch, getState }) : undefined;
  const categories = shouldRefresh(getCategories(getState(), parent))
    ? Promise.resolve(
        dispatch(find(CATEGORIES_SCHEMA, '', { query: categoriesQuery(parent, settings.showAllCategory) })),
      )
    : undefined;
  try {
    const [, found] = await Promise.all([categories, position]);
    askFirstStores(store, settings, screenId, found);
  } catch {
    // The categories failed: the screen shows it as it does without this.
  }
}
