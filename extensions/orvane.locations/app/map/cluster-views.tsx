// The two clustering map views: clusters grouped on the device (supercluster) and the server's grid clusters.
import React, { type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import Supercluster from 'supercluster';
import { mapPort, type MapRegion, type SurfaceBubble, type SurfaceMarker } from '@kestrix/device/map';
import { connectStyle } from '@kestrix/theme';
import { MapViewBase, type MapMarker, type MapViewBaseProps } from '@ext/kestrix.application/app/maps/MapViewBase';
import { ext } from '../ext';
import { t } from '../components/texts';
import { DEFAULT_SERVER_REGION, bubbleMeasures, clientClusterLabel, serverClusterLabel } from '../map-math';

/**
 * Read out of the view's `style`, not from props of their own; either may be missing.
 */
type Colours = { featuredColor?: string; backgroundColor?: string };

/**
 * Both views build their bubbles here. The count sets the bubble and font size through
 * `bubbleMeasures`, while the drawn label comes from the caller, as each view has its own label
 * function. One featured colour serves border and text. Left out, `onPress` stays undefined, as in
 * the server view.
 */
function bubble(
  key: string,
  latitude: number,
  longitude: number,
  count: number,
  label: string,
  colours: Colours,
  onPress?: () => void,
): SurfaceBubble {
  // The drawn label may be rounded, the spoken one is not: for 12 stores grouped on the device
  // `label` is `10+`, while `t` receives 12 and gives `12 stores` in English.
  const { size, fontSize } = bubbleMeasures(count);
  return {
    key,
    coordinate: { latitude, longitude },
    size,
    fontSize,
    label,
    accessibilityLabel: t('map.cluster', { count, defaultValue: label }),
    colours: {
      border: colours.featuredColor ?? '',
      fill: colours.backgroundColor ?? '',
      text: colours.featuredColor ?? '',
    },
    onPress,
  };
}

/**
 * A function, so the texts are looked up at each render in the language set then; a constant would
 * freeze those of module load.
 */
const labels = () => ({
  map: t('map.label'),
  zoomIn: t('map.zoomIn'),
  zoomOut: t('map.zoomOut'),
  marker: t('map.marker'),
});

/** The zoom level of a region on a window `width` wide, as tile maps count it. */
export const tileZoomOf = (region: MapRegion, width: number) =>
  Math.max(0, Math.min(20, Math.round(Math.log2((360 * width) / 256 / region.longitudeDelta))));

interface ServerProps extends MapViewBaseProps {
  onRegionChange?: (region: MapRegion) => void;
  currentLocation?: { coords?: { latitude?: number; longitude?: number } } | null;
  showsUserLocation?: boolean;
  style?: Colours & Record<string, unknown>;
}

/** The server's clusters as bubbles (no press of their own) and single stores as pins; it draws at once. */
class ServersideClusteredMapViewBase extends MapViewBase<ServerProps> {
  /**
   * The last result with the two inputs it was made from, so renders for other reasons hand the
   * surface the same arrays.
   */
  private memo?: { markers: MapMarker[]; selected: unknown; pins: SurfaceMarker[]; bubbles: SurfaceBubble[] };

  /**
   * The cast checks nothing; the optional chaining makes an event without a coordinate give
   * undefined instead of throwing.
   */
  getCoordinatesFromNativeEvent(event: unknown) {
    return (event as { nativeEvent?: { coordinate?: { latitude: number; longitude: number } } })?.nativeEvent
      ?.coordinate;
  }

  private children(): { pins: SurfaceMarker[]; bubbles: SurfaceBubble[] } {
    const markers = Array.isArray(this.props.markers) ? this.props.markers : [];
    // Compared by identity: a new `markers` array or another selected marker rebuilds everything,
    // while a change inside the same array goes unnoticed. The selection counts so that
    // `getZindex` and `getMarkerImage` are asked again for each pin.
    if (this.memo && this.memo.markers === markers && this.memo.selected === this.state.selectedMarker)
      return this.memo;
    const colours = (this.props.style ?? {}) as Colours;
    const pins: SurfaceMarker[] = [];
    const bubbles: SurfaceBubble[] = [];
    markers.forEach((marker, index) => {
      // With counts 4, 0 and none, the first marker becomes a bubble and the other two pins with
      // keys `1` and `2`, since pin keys are positions in the whole list.
      if (typeof marker.count === 'number' && marker.count !== 0) {
        bubbles.push(
          bubble(
            String(marker.placeId),
            marker.latitude,
            marker.longitude,
            marker.count,
            serverClusterLabel(marker.count),
            colours,
          ),
        );
      } else {
        pins.push({
          key: String(index),
          coordinate: { latitude: marker.latitude, longitude: marker.longitude },
          title: typeof marker.title === 'string' ? marker.title : undefined,
          zIndex: this.getZindex(marker, index),
          image: this.getMarkerImage(marker),
        });
      }
    });
    this.memo = { markers, selected: this.state.selectedMarker, pins, bubbles };
    return this.memo;
  }

  render(): ReactNode {
    const { currentLocation, showsUserLocation, onRegionChange, style } = this.props;
    const coords = currentLocation?.coords;
    // Checked by type, not truth, so a latitude or longitude of 0 still counts as a position.
    const initialRegion =
      coords && typeof coords.latitude === 'number' && typeof coords.longitude === 'number'
        ? { latitude: coords.latitude, longitude: coords.longitude, latitudeDelta: 0.2, longitudeDelta: 0.2 }
        : DEFAULT_SERVER_REGION;
    // The two colours belong to the bubbles, so they are taken out before the rest goes to the
    // surface as view style.
    const { featuredColor: _f, backgroundColor: _b, ...viewStyle } = (style ?? {}) as Record<string, unknown>;
    const { pins, bubbles } = this.children();
    const { MapSurface } = mapPort.get();
    return (
      <MapSurface
        style={[{ flex: 1 }, viewStyle]}
        minZoomLevel={5}
        showsUserLocation={showsUserLocation}
        onRegionChange={(region) => onRegionChange?.(region)}
        initialRegion={initialRegion}
        markers={pins}
        bubbles={bubbles}
        onMarkerPress={this.onMarkerPress}
        labels={labels()}
      />
    );
  }
}

export const ServersideClusteredMapView = connectStyle(ext('ServersideClusteredMapView'))(
  ServersideClusteredMapViewBase,
);

interface ClusterProps extends MapViewBaseProps {
  clusterExtent?: number;
  style?: Colours & Record<string, unknown>;
}

interface ClusterState {
  ready: boolean;
  initialRegion?: MapRegion;
  selectedMarker?: MapMarker | null;
  /**
   * Where the surface last said it is; undefined until its first report, and `render` then uses
   * the initial region.
   */
  region?: MapRegion;
  /**
   * Where a pressed cluster sends the map. Kept apart from `region`, so the user's own panning is
   * not handed back to the surface as an order to move.
   */
  target?: MapRegion;
}

/**
 * All that a point takes into the tree: its position in `markers`, by which `render` finds the
 * marker again.
 */
type PointProperties = { index: number };

/** Markers grouped on the device: a press on a cluster zooms to where it falls apart. */
class ClusterMapViewBase extends MapViewBase<ClusterProps, ClusterState> {
  // Taken once, when the view is made.
  private readonly width = Dimensions.get('window').width;
  /**
   * Grouping distance, in units of which `clusterExtent` make up one tile. A window 400 wide gives
   * 10; at the default extent of 128 that is 10/128 of a tile, or 20 of its 256 points.
   */
  private readonly radius = this.width * 0.025;
  private index?: { markers: MapMarker[]; tree: Supercluster<PointProperties> };

  getCoordinatesFromNativeEvent(event: unknown) {
    return (event as { nativeEvent?: { coordinate?: { latitude: number; longitude: number } } })?.nativeEvent
      ?.coordinate;
  }

  /**
   * The tree is kept until another `markers` array arrives; panning and zooming only query it.
   */
  private tree(): Supercluster<PointProperties> {
    const markers = Array.isArray(this.props.markers) ? this.props.markers : [];
    if (this.index?.markers === markers) return this.index.tree;
    const tree = new Supercluster<PointProperties>({ radius: this.radius, extent: this.props.clusterExtent ?? 128 });
    // GeoJSON puts longitude before latitude.
    tree.load(
      markers.map((marker, index) => ({
        type: 'Feature' as const,
        geometry: { type: 'Point' as const, coordinates: [marker.longitude, marker.latitude] },
        properties: { index },
      })),
    );
    this.index = { markers, tree };
    return tree;
  }

  /**
   * An arrow, so `this` holds when the surface calls it. Storing the region causes the render that
   * queries the tree for the new box and zoom.
   */
  private onRegion = (region: MapRegion) => {
    this.setState({ region });
    this.onRegionChange(region);
  };

  render(): ReactNode {
    if (!this.isMapReadyToRender()) return null;
    const markers = Array.isArray(this.props.markers) ? this.props.markers : [];
    const initialRegion = (this.props.initialRegion as MapRegion | undefined) ?? this.getInitialRegion()!;
    // The default deltas keep the zoom below a number, as dividing by undefined gives NaN. They
    // apply only here; the surface gets `initialRegion` as it came.
    const region = this.state.region ?? {
      ...initialRegion,
      latitudeDelta: initialRegion.latitudeDelta ?? 0.01,
      longitudeDelta: initialRegion.longitudeDelta ?? 0.01,
    };
    const tree = this.tree();
    // A window 512 wide showing 90 degrees: 360 * 512 / 256 / 90 = 8, whose log2 is 3, so zoom 3.
    const zoom = tileZoomOf(region, this.width);
    // A full delta to each side is twice the visible span, so clusters just outside are drawn
    // before a pan reaches them: longitude 15 with delta 4 shows 13 to 17 and queries 11 to 19.
    // Supercluster wraps longitudes itself; latitudes stop at 85, near the edge of web Mercator.
    const west = region.longitude - region.longitudeDelta;
    const east = region.longitude + region.longitudeDelta;
    const south = Math.max(-85, region.latitude - region.latitudeDelta);
    const north = Math.min(85, region.latitude + region.latitudeDelta);
    const colours = (this.props.style ?? {}) as Colours;
    const pins: SurfaceMarker[] = [];
    const bubbles: SurfaceBubble[] = [];
    for (const feature of tree.getClusters([west, south, east, north], zoom)) {
      const [longitude, latitude] = feature.geometry.coordinates;
      const properties = feature.properties as PointProperties & {
        cluster?: boolean;
        cluster_id?: number;
        point_count?: number;
      };
      if (properties.cluster) {
        const count = properties.point_count ?? 0;
        // A cluster id has meaning only in the tree that issued it, so the press handler holds on
        // to this `tree`.
        const id = properties.cluster_id as number;
        bubbles.push(
          bubble(`${latitude}-${longitude}`, latitude, longitude, count, clientClusterLabel(count), colours, () => {
            const expansion = tree.getClusterExpansionZoom(id);
            // The reverse of `tileZoomOf`: 512 wide and expansion 10 give 720 / 1024, about 0.7
            // degrees, for which that function returns 10 again. Once the surface reports this
            // region, the tree is queried at the zoom where the cluster splits.
            const delta = (360 * this.width) / 256 / 2 ** expansion;
            this.setState({ target: { latitude, longitude, latitudeDelta: delta, longitudeDelta: delta } });
          }),
        );
      } else {
        const marker = markers[properties.index];
        pins.push({
          key: String(properties.index),
          coordinate: { latitude: marker.latitude, longitude: marker.longitude },
          title: typeof marker.title === 'string' ? marker.title : undefined,
          description: typeof marker.subtitle === 'string' ? marker.subtitle : undefined,
          zIndex: this.getZindex(marker, properties.index),
          image: this.getMarkerImage(marker),
        });
      }
    }
    const {
      featuredColor: _f,
      backgroundColor: _b,
      ...viewStyle
    } = (this.props.style ?? {}) as Record<string, unknown>;
    const { MapSurface } = mapPort.get();
    return (
      <MapSurface
        style={[{ flex: 1 }, viewStyle]}
        initialRegion={initialRegion}
        region={this.state.target}
        markers={pins}
        bubbles={bubbles}
        onMarkerPress={this.onMarkerPress}
        onRegionChange={this.onRegion}
        showsUserLocation={this.props.showsUserLocation as boolean | undefined}
        labels={labels()}
      />
    );
  }
}

export const ClusterMapView = connectStyle(ext('ClusterMapView'))(ClusterMapViewBase);

/** Whether this build carries built-in overview places; this one carries none. */
export function hasLocalOverviewData(): boolean {
  // The list is declared below; that works because it is read when the function is called, not
  // while the module loads.
  return LOCAL_OVERVIEW_PLACES.length > 0;
}
export const LOCAL_OVERVIEW_PLACES: readonly Record<string, unknown>[] = [];
