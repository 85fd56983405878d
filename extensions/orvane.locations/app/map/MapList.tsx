// Stores on a map: server grid clusters, clusters grouped on the device, or plain pins, chosen once at creation; the
// selected store's card under the map, and a search box that hands the search to the host's list.
import React, { Component, type ReactNode } from 'react';
import { Dimensions, LayoutAnimation, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { createLogger } from '@kestrix/logger';
import { find, isBusy, shouldRefresh, type ResourceParams } from '@kestrix/resources';
import { connectStyle } from '@kestrix/theme';
import { Spinner, TextInput, TouchableOpacity, View } from '@kestrix/ui';
import { EmptyStateView, MapView, type MapMarker } from '@ext/kestrix.application';
import { PIN_DARK, PIN_LIGHT } from '@ext/kestrix.application/app/maps/MapViewBase';
import { getLumivoSettings } from '@ext/orvane.auth';
import { LumivoIcon } from '@ext/orvane.lumivo';
import { PLACES_SCHEMA } from '../const';
import { ext } from '../ext';
import { getLatitude, getLongitude, hashLocationKey } from '../keys';
import {
  exceededMapBoundings,
  clusterQuery,
  firstServerRegion,
  getViewPortFromCoordinate,
  getZooomLevel,
  viewportKey,
  type Ring,
} from '../map-math';
import {
  fetchClusteredOverviewData,
  fetchFilteredOverviewData,
  fetchOverviewData,
  getCurrentPos,
  getPlacesOverview,
  setCurrentPos,
} from '../redux';
import type { Place } from '../components/place-list';
import { t } from '../components/texts';
import {
  ClusterMapView,
  LOCAL_OVERVIEW_PLACES,
  ServersideClusteredMapView,
  hasLocalOverviewData,
} from './cluster-views';
import type { MapRegion, MarkerImage } from '@kestrix/device/map';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.locations.map');

type Position = { coords?: { latitude?: number; longitude?: number } } | null | undefined;

/**
 * The store connection supplies actions, allPlaces, extensionSettings and overviewPlaces; the host
 * gives the rest.
 */
export interface MapListProps {
  actions: {
    fetchOverviewData: (category: unknown) => unknown;
    fetchFilteredOverviewData: (filter: unknown) => unknown;
    fetchClusteredOverviewData: (query: Record<string, unknown>) => unknown;
    setCurrentPos: (key: string) => unknown;
    find: (...args: Parameters<typeof find>) => unknown;
  };
  /**
   * Only the form with `records` is read when looking up a stored store; with the other form
   * nothing counts as stored.
   */
  allPlaces?: { records?: Record<string, unknown> } | Record<string, unknown>;
  extensionSettings?: { marker_image?: string; selected_marker_image?: string };
  overviewPlaces?: Place[];
  places?: Place[];
  clusterExtent?: number;
  currentLocation?: Position;
  enableClustering?: string;
  enableServerClustering?: string;
  initialRegion?: { latitude: number; longitude: number } | null;
  renderSelectedMarkerView: (placeId: unknown) => ReactNode;
  resetListSearch?: () => void;
  /**
   * Read once, in the constructor; the box then keeps its own copy in the state.
   */
  searchText?: string;
  selectedCategory?: { id?: unknown };
  selectedPlace?: Place | null;
  style?: { searchBarContainer?: object; searchBarTextInput?: Record<string, unknown>; searchBarButton?: object };
  toggleMapView?: (options?: { source?: string; place?: Place }) => void;
  shouldRenderSearchBox?: boolean;
  activeFilter?: string | null;
}

interface MapListState {
  selectedMarker: MapMarker | null;
  /**
   * Empty until updateScope takes the first region, and a missing longitudeDelta is what holds
   * back cluster requests until then.
   */
  pos: Partial<MapRegion>;
  searchText: string;
}

/**
 * Parses a leading number out of a text, so "48.3" gives 48.3; an empty text, NaN and infinite
 * values give undefined. Zero is kept as a real coordinate.
 */
const toNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? parseFloat(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

const hasCoords = (position: Position): position is { coords: { latitude: number; longitude: number } } =>
  typeof position?.coords?.latitude === 'number' && typeof position?.coords?.longitude === 'number';

/**
 * In server mode a map movement ends in updateScope, which keeps the region in the state and sends
 * a viewport key to the store. mapStateToProps turns that key into the one for overviewPlaces, and
 * the following update requests the clusters if that collection needs a refresh. In the other
 * modes the collection depends on the category or filter alone, and the map opens on a region
 * worked out from the markers.
 */
export class MapList extends Component<MapListProps, MapListState> {
  static defaultProps = {
    allPlaces: {},
    overviewPlaces: [],
    places: [],
    clusterExtent: 128,
    enableClustering: 'no',
    enableServerClustering: 'no',
    resetListSearch: () => undefined,
    searchText: '',
    selectedCategory: {},
    toggleMapView: () => undefined,
    shouldRenderSearchBox: false,
    activeFilter: null,
  };

  /** The marker of a store: coordinates (texts parsed), its id, its icon, and its count when a cluster. */
  static createMarkerFromPlace(place: Place | null | undefined): MapMarker | undefined {
    if (!place) return undefined;
    const latitude = toNumber(getLatitude(place));
    const longitude = toNumber(getLongitude(place));
    if (latitude === undefined || longitude === undefined) return undefined;
    const icon = typeof place.icon === 'string' && place.icon !== '' ? place.icon : null;
    // A cluster is kept even without an id, as its count is enough to draw it. A count of 0 falls
    // through to the plain pin, which does need an id.
    if (typeof place.count === 'number' && place.count !== 0) {
      return { latitude, longitude, placeId: place.id, icon, count: place.count };
    }
    if (place.id === undefined || place.id === null) return undefined;
    return { latitude, longitude, placeId: place.id, icon };
  }

  /**
   * Stores without usable coordinates are dropped, so a marker's index need not match the index of
   * its store.
   */
  static createMarkersFromPlaces(places: Place[] | undefined): MapMarker[] {
    return (Array.isArray(places) ? places : [])
      .map((place) => MapList.createMarkerFromPlace(place))
      .filter((marker): marker is MapMarker => marker !== undefined);
  }

  /**
   * Straight-line distance in degrees, not metres: differences of 3 and 4 give 5. It serves only
   * to rank markers against each other.
   */
  static getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
    return Math.sqrt((lat1 - lat2) ** 2 + (lng1 - lng2) ** 2);
  }

  // Fixed when the component is made.
  private readonly serverMode: boolean;
  private readonly markerImage: MarkerImage;
  private readonly selectedMarkerImage: MarkerImage;
  /**
   * Undefined until the first region has been taken; updateScope uses that to recognise the first
   * call.
   */
  private refetchBox?: Ring;
  /**
   * Starts at 1, a level getZooomLevel never returns, so it differs from any real zoom until a
   * request or a later scope change records one.
   */
  private previousZoom = 1;
  private lastMarkers: MapMarker[] = [];
  private regionTimer?: ReturnType<typeof setTimeout>;
  /**
   * Returning the same array for the same inputs matters beyond speed: regionMemo is keyed by the
   * identity of that array.
   */
  private markersMemo?: { inputs: unknown[]; markers: MapMarker[] };
  private regionMemo?: { markers: MapMarker[]; region: MapRegion };
  /**
   * Category, region and zoom of the last cluster request, in that order.
   */
  private lastCluster?: unknown[];
  /**
   * True while the selection came from the selectedPlace prop; it exempts that store from the
   * deselection in componentDidUpdate.
   */
  private selectedByHost: boolean;

  constructor(props: MapListProps) {
    super(props);
    this.serverMode = props.enableServerClustering === 'yes';
    // An empty or missing image setting falls back to the built-in light and dark pins.
    const settings = props.extensionSettings ?? {};
    this.markerImage = settings.marker_image ? { uri: settings.marker_image } : PIN_LIGHT;
    this.selectedMarkerImage = settings.selected_marker_image ? { uri: settings.selected_marker_image } : PIN_DARK;
    // A chosen store without usable coordinates gives no marker, and the map then starts with
    // nothing selected.
    const chosen = MapList.createMarkerFromPlace(props.selectedPlace) ?? null;
    this.selectedByHost = chosen !== null;
    this.state = {
      selectedMarker: chosen,
      pos: {},
      searchText: props.searchText ?? '',
    };
  }

  componentDidMount(): void {
    if (this.serverMode) {
      const position = this.props.currentLocation;
      // The state set here is not applied yet when requestMissing runs below, so in server mode
      // the first cluster request comes from componentDidUpdate.
      this.updateScope(firstServerRegion(hasCoords(position) ? position.coords : undefined));
    }
    this.requestMissing();
  }

  componentDidUpdate(_previous: MapListProps, previousState: MapListState): void {
    // Runs after every update, including those its own requests cause; the status check and
    // lastCluster keep this from looping.
    this.requestMissing();
    const selected = this.state.selectedMarker;
    // Compares marker objects, not ids, so a new marker for the same store gets here too;
    // fetchPlace then skips a store that is already held and fresh.
    if (selected !== previousState.selectedMarker && selected?.placeId !== undefined) this.fetchPlace(selected.placeId);
    // A selected store that the markers no longer hold is deselected (not while its list is still loading). The store
    // the host chose (from its list) stays until a pin is pressed: the server's clusters seldom draw it as a pin.
    if (selected && !this.selectedByHost && !isBusy(this.props.overviewPlaces)) {
      const places = this.sourcePlaces();
      // Ids are compared as texts, so 7 and "7" are the same store. Once the selection is null
      // this block is skipped, so the extra update ends here.
      if (!places.some((place) => String(place?.id) === String(selected.placeId)))
        this.setState({ selectedMarker: null });
    }
  }

  componentWillUnmount(): void {
    // A pending region change would otherwise still set state and dispatch a viewport after the
    // map is gone.
    if (this.regionTimer) clearTimeout(this.regionTimer);
  }

  private categoryId(): unknown {
    return this.props.selectedCategory?.id;
  }

  /**
   * Order of precedence: stores handed in by the host, then local overview data, then the
   * collection from the store. requestMissing tests the first two in the same way and requests
   * nothing for them, so the two methods must change together.
   */
  private sourcePlaces(): Place[] {
    if ((this.props.places ?? []).length > 0) return this.props.places ?? [];
    if (hasLocalOverviewData()) return LOCAL_OVERVIEW_PLACES as Place[];
    return this.props.overviewPlaces ?? [];
  }

  /** The requests the marker source needs: guarded by the collection's status and the last cluster request. */
  private requestMissing(): void {
    if ((this.props.places ?? []).length > 0 || hasLocalOverviewData()) return;
    const overview = this.props.overviewPlaces;
    const category = this.categoryId();
    if (!this.serverMode) {
      // A category wins over a filter; the filter is requested only when there is no category, and
      // an empty filter text requests nothing.
      if (category !== undefined && category !== null && shouldRefresh(overview)) {
        this.props.actions.fetchOverviewData(category);
      } else if ((category === undefined || category === null) && this.props.activeFilter && shouldRefresh(overview)) {
        this.props.actions.fetchFilteredOverviewData(this.props.activeFilter);
      }
      return;
    }
    const pos = this.state.pos;
    if (pos.longitudeDelta !== undefined && shouldRefresh(overview)) {
      const zoom = getZooomLevel(pos, Dimensions.get('window').width);
      // Records the requested zoom, so that updateScope compares later regions with the level on
      // display.
      this.previousZoom = zoom;
      this.fetchClusters(category, pos as MapRegion, zoom);
    }
  }

  private fetchClusters(category: unknown, region: MapRegion, zoom: number): void {
    const inputs = [category, region, zoom];
    // The region is compared by identity. It is the object held in state.pos, which only
    // updateScope replaces, so renders in between repeat no request.
    if (this.lastCluster && this.lastCluster.every((value, i) => value === inputs[i])) return;
    this.lastCluster = inputs;
    this.props.actions.fetchClusteredOverviewData(clusterQuery(category, region, zoom));
  }

  /** The viewport key of a region; stores the new refetch box. */
  private viewportKeyOf(region: MapRegion, zoom: number): string {
    const { box, ring } = getViewPortFromCoordinate(region);
    this.refetchBox = box;
    return viewportKey(ring, zoom);
  }

  /**
   * The first region is always taken. Later ones count only when they leave the refetch box or
   * change the zoom level; smaller moves keep the current clusters, since the requested ring
   * reaches 1.25 deltas from the centre and the box only 1.
   */
  updateScope(region: MapRegion): void {
    const zoom = getZooomLevel(region, Dimensions.get('window').width);
    if (!this.refetchBox) {
      this.setState({ pos: region });
      this.props.actions.setCurrentPos(this.viewportKeyOf(region, zoom));
      return;
    }
    if (exceededMapBoundings(region, this.refetchBox) || zoom !== this.previousZoom) {
      this.previousZoom = zoom;
      this.setState({ pos: region });
      this.props.actions.setCurrentPos(this.viewportKeyOf(region, zoom));
    }
  }

  private onRegionChanged = (region: MapRegion): void => {
    if (this.regionTimer) clearTimeout(this.regionTimer);
    // Waits for 200 ms without another change, so a drag that reports many regions leads to one
    // updateScope call, with the last region.
    this.regionTimer = setTimeout(() => this.updateScope(region), 200);
  };

  private onMarkerPressed = (marker: MapMarker | undefined): void => {
    // From here on the selection follows the markers: it is dropped once its store is no longer
    // among them.
    this.selectedByHost = false;
    // Must come before setState, because it animates only the next layout change, here the card
    // appearing or leaving under the map.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ selectedMarker: marker ?? null });
  };

  /**
   * Loads the full record of a selected store, unless it is already held and needs no refresh. A
   * missing id is logged and nothing is requested.
   */
  fetchPlace(placeId: string | number | undefined): void {
    if (placeId === undefined || placeId === null) {
      log.warn('Cannot fetch place with unknown id');
      return;
    }
    const records = ((this.props.allPlaces as { records?: Record<string, unknown> })?.records ?? {}) as Record<
      string,
      unknown
    >;
    const stored = records[String(placeId)];
    if (stored && !shouldRefresh(stored)) return;
    const query: NonNullable<ResourceParams['query']> = { id: placeId };
    const position = this.props.currentLocation;
    if (hasCoords(position)) {
      query.sort = 'location';
      // Longitude comes first in the point: latitude 48.3 and longitude 14.29 are sent as
      // "14.29,48.3".
      query.point = `${position.coords.longitude},${position.coords.latitude}`;
    }
    this.props.actions.find(PLACES_SCHEMA, 'detail', { query: query });
  }

  getMarkers(): MapMarker[] {
    const { places, overviewPlaces, selectedCategory, activeFilter } = this.props;
    const inputs = [places, overviewPlaces, selectedCategory, this.state.pos, activeFilter];
    if (this.markersMemo && this.markersMemo.inputs.every((value, i) => value === inputs[i]))
      return this.markersMemo.markers;
    const markers = MapList.createMarkersFromPlaces(this.sourcePlaces());
    this.markersMemo = { inputs, markers };
    return markers;
  }

  /**
   * Centres on initialRegion if given, else on the marker nearest the device, else on the first
   * marker. The result is kept for as long as the markers array is the same one, so a position
   * that arrives later does not move the region by itself. Without markers there is no region.
   */
  resolveInitialRegion(markers: MapMarker[]): MapRegion | undefined {
    if (markers.length === 0) return undefined;
    if (this.regionMemo?.markers === markers) return this.regionMemo.region;
    let centre: { latitude: number; longitude: number } | undefined = this.props.initialRegion ?? undefined;
    const position = this.props.currentLocation;
    if (!centre && hasCoords(position)) {
      let best = markers[0];
      let bestDistance = Infinity;
      for (const marker of markers) {
        const distance = MapList.getDistance(
          marker.latitude,
          marker.longitude,
          position.coords.latitude,
          position.coords.longitude,
        );
        // Strictly less, so of two markers equally far away the earlier one wins.
        if (distance < bestDistance) {
          best = marker;
          bestDistance = distance;
        }
      }
      centre = best;
    }
    centre ??= markers[0];
    const region = {
      latitude: centre.latitude,
      longitude: centre.longitude,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    };
    this.regionMemo = { markers, region };
    return region;
  }

  private renderSearchBox(): ReactNode {
    const style = this.props.style ?? {};
    // Takes out of the theme style the keys that must not reach the input's style: four are
    // dropped, and the three colours are passed as props of their own below.
    const {
      errorBorderColor: _e,
      withBorder: _w,
      withoutBorder: _o,
      wiggleAnimation: _a,
      placeholderTextColor,
      selectionColor,
      underlineColorAndroid,
      ...inputStyle
    } = (style.searchBarTextInput ?? {}) as Record<string, unknown>;
    return (
      <View style={style.searchBarContainer}>
        <LumivoIcon defaultIcon="search" />
        <TextInput
          styleName="kestrix.ui.TextInput"
          style={inputStyle}
          value={this.state.searchText}
          placeholder={t('searchPlaceholder')}
          aria-label={t('searchPlaceholder')}
          placeholderTextColor={placeholderTextColor as string | undefined}
          selectionColor={selectionColor as string | undefined}
          underlineColorAndroid={underlineColorAndroid as string | undefined}
          autoCorrect={false}
          keyboardAppearance="dark"
          returnKeyType="done"
          testID="locations.searchBox"
          showSoftInputOnFocus={false}
          onFocus={() => this.props.toggleMapView?.({ source: 'mapSearch' })}
        />
        {this.state.searchText !== '' ? (
          <TouchableOpacity
            style={style.searchBarButton}
            role="button"
            aria-label={t('clearSearch')}
            onPress={() => {
              // Both resets are needed: the host holds the search that filters its list, while the
              // text in this box is a separate copy.
              this.props.resetListSearch?.();
              this.setState({ searchText: '' });
            }}
          >
            <LumivoIcon defaultIcon="close" />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  private renderMap(markers: MapMarker[]): ReactNode {
    const common = {
      markerImage: this.markerImage,
      selectedMarkerImage: this.selectedMarkerImage,
      onMarkerPressed: this.onMarkerPressed,
      selectedMarker: this.state.selectedMarker,
      showsUserLocation: true,
    };
    if (this.serverMode) {
      // While the collection of a new viewport is still empty, the previous markers stay on the
      // map instead of vanishing until the answer arrives.
      if (markers.length > 0) this.lastMarkers = markers;
      return (
        <ServersideClusteredMapView
          {...common}
          markers={this.lastMarkers}
          onRegionChange={this.onRegionChanged}
          currentLocation={this.props.currentLocation}
        />
      );
    }
    // Needed only past the server branch; the server-clustered view gets the device position
    // instead of a region.
    const initialRegion = this.resolveInitialRegion(markers);
    // Read on each render, unlike serverMode, which is fixed in the constructor.
    if (this.props.enableClustering === 'yes') {
      return (
        <ClusterMapView
          {...common}
          markers={markers}
          initialRegion={initialRegion}
          clusterExtent={Number(this.props.clusterExtent)}
        />
      );
    }
    return <MapView {...common} style={styles.map} markers={markers} initialRegion={initialRegion} />;
  }

  render(): ReactNode {
    const markers = this.getMarkers();
    // Server mode skips the spinner and the empty state: the map must stay mounted, as its region
    // changes are what lead to further requests.
    if (!this.serverMode) {
      if (isBusy(this.props.overviewPlaces)) return <Spinner style={styles.spinner} />;
      if (markers.length === 0) {
        return <EmptyStateView icon="directions" message={t('noLocationsProvidedErrorMessage')} />;
      }
    }
    const selected = this.state.selectedMarker;
    return (
      <View style={styles.container}>
        {this.props.shouldRenderSearchBox ? this.renderSearchBox() : null}
        <View style={styles.map}>{this.renderMap(markers)}</View>
        {selected ? this.props.renderSelectedMarkerView(selected.placeId) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  map: { flex: 1 },
  spinner: { marginTop: 40 },
});

type State = RootState;

function mapStateToProps(state: State, own: Pick<MapListProps, 'selectedCategory' | 'activeFilter'>) {
  const slice = ext.slice(state);
  const viewport = getCurrentPos(state);
  const category = own.selectedCategory?.id;
  // Stays undefined until a viewport key has been stored, which only the server mode of this
  // component does.
  let clusterKey: string | number | undefined;
  if (typeof viewport === 'string' && viewport !== '') {
    const hash = hashLocationKey(`pos_${viewport.replace(/"/g, '')}`);
    // A numeric category gives the same viewport its own collection: category 12 turns the hash
    // into "<hash>_12". clusterQuery likewise sends only numeric categories, so other ids share
    // the plain hash.
    clusterKey = typeof category === 'number' ? `${hash}_${category}` : hash;
  }
  return {
    allPlaces: slice?.places ?? {},
    extensionSettings: getLumivoSettings(state, 'locations') as MapListProps['extensionSettings'],
    overviewPlaces: getPlacesOverview(state, category, clusterKey, own.activeFilter ?? undefined) as Place[],
  };
}

/**
 * Takes only dispatch, so react-redux does not rebuild the actions when the host's props change.
 */
function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    actions: {
      fetchOverviewData: (category: unknown) => dispatch(fetchOverviewData(category)),
      fetchFilteredOverviewData: (filter: unknown) => dispatch(fetchFilteredOverviewData(filter)),
      fetchClusteredOverviewData: (query: Record<string, unknown>) => dispatch(fetchClusteredOverviewData(query)),
      setCurrentPos: (key: string) => dispatch(setCurrentPos(key)),
      find: (...args: Parameters<typeof find>) => dispatch(find(...args)),
    },
  };
}

/** The map list, connected to the store and themed as "orvane.locations.MapList". */
const ConnectedMapList: React.ComponentType<
  Omit<MapListProps, 'actions' | 'allPlaces' | 'extensionSettings' | 'overviewPlaces'>
> = connectStyle(ext('MapList'))(connect(mapStateToProps, mapDispatchToProps)(MapList));
export default ConnectedMapList;
