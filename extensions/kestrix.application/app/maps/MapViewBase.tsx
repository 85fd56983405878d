// What every map view shares: the initial region, the selected marker, the marker pictures and their stacking, and
// the readiness gate. Each map view draws itself.
import { PureComponent, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { mapPort, type Coordinate, type MapRegion, type MarkerImage } from '@kestrix/device/map';

export interface MapMarker {
  latitude: number;
  longitude: number;
  title?: string;
  subtitle?: string;
  icon?: string | null;
  placeId?: string | number;
  // The marker type admits these as well; the map views do not use them.
  id?: unknown;
  animateDrop?: boolean;
  draggable?: boolean;
  count?: number;
  [field: string]: unknown;
}

export interface MapViewBaseProps {
  markers: MapMarker[];
  initialRegion?: Partial<MapRegion> & Coordinate;
  focusUserLocation?: boolean;
  selectedMarker?: MapMarker | null;
  markerImage?: MarkerImage;
  selectedMarkerImage?: MarkerImage;
  onMarkerPressed?: (marker: MapMarker | undefined) => void;
  onRegionChanged?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  [name: string]: unknown;
}

export interface MapViewBaseState {
  /**
   * Set after the initial region, so a view that is ready has a region to draw.
   */
  ready: boolean;
  initialRegion?: MapRegion;
  selectedMarker?: MapMarker | null;
}

export const DEFAULT_REGION: MapRegion = Object.freeze({
  latitude: 45.8109446,
  longitude: 15.9994209,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
});
/**
 * Fill in for a region that names just a point: it spans 0.01 degrees, a tenth of the default
 * region's 0.1.
 */
export const DEFAULT_DELTAS = Object.freeze({ latitudeDelta: 0.01, longitudeDelta: 0.01 });

export const PIN_LIGHT: MarkerImage = require('../assets/images/pin-light.png');
export const PIN_DARK: MarkerImage = require('../assets/images/pin-dark.png');

/**
 * Compares by content, so place ids that are equal objects match without being the same reference.
 * Two missing values are equal as well.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/**
 * Compares one level deep, over the keys of both markers: a copy with the same field values
 * matches, an extra title on one side does not, and a missing field equals an explicit undefined.
 */
function sameFields(a: MapMarker, b: MapMarker): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
}

// The map is drawn once the running work is done (React Native's interaction manager is deprecated for this).
function whenIdle(run: () => void): { cancel(): void } {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return { cancel: () => cancelIdleCallback(handle) };
  }
  // Without idle callbacks a zero timeout still puts the run after the current code.
  const handle = setTimeout(run, 0);
  return { cancel: () => clearTimeout(handle) };
}

/**
 * Mounting resolves a region, storing it schedules the readiness, and readiness lets the subclass
 * draw. A subclass supplies the reading of press events and its own render.
 */
export abstract class MapViewBase<
  P extends MapViewBaseProps = MapViewBaseProps,
  S extends MapViewBaseState = MapViewBaseState,
> extends PureComponent<P, S> {
  private mounted = false;
  private interaction?: { cancel(): void };

  constructor(props: P) {
    super(props);
    // The prop seeds the selection; from then on presses change it.
    this.state = { ready: false, initialRegion: undefined, selectedMarker: props.selectedMarker ?? undefined } as S;
  }

  componentDidMount(): void {
    // Must come before the resolving: without a device position to wait for, that runs to its end
    // within this call, and an unmounted view drops its region.
    this.mounted = true;
    void this.resolveInitialRegion();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.interaction?.cancel();
  }

  /** The pressed position of a press event, as the platform map reports it. */
  abstract getCoordinatesFromNativeEvent(event: unknown): Coordinate | undefined;

  /**
   * An arrow field, so it keeps its instance when handed to the surface as a plain prop.
   */
  onMarkerPress = (event: unknown): void => {
    const pressed = this.getCoordinatesFromNativeEvent(event);
    // Coordinates must be exactly equal, and the first match wins when markers share a position. A
    // press that hits none clears the selection and still reports undefined.
    const marker = pressed
      ? (this.props.markers ?? []).find(
          (entry) => entry.latitude === pressed.latitude && entry.longitude === pressed.longitude,
        )
      : undefined;
    this.setState({ selectedMarker: marker });
    this.props.onMarkerPressed?.(marker);
  };

  onRegionChange = (region: MapRegion): void => {
    this.props.onRegionChanged?.(region);
  };

  getInitialRegion(): MapRegion | undefined {
    return this.state.initialRegion;
  }

  getZindex(marker: MapMarker, index: number): number {
    const selected = this.state.selectedMarker;
    // Indexes end at length - 1, so the length lies above them: with three markers the selected
    // one gets 3, the last one 2.
    if (selected && sameFields(selected, marker)) return (this.props.markers ?? []).length;
    return index;
  }

  getMarkerImage(marker: MapMarker): MarkerImage {
    // A marker's own icon comes before the selection; an empty string counts as no icon.
    if (typeof marker.icon === 'string' && marker.icon !== '') return { uri: marker.icon };
    const selected = this.state.selectedMarker;
    // Goes by the place id alone, unlike the stacking, which compares the fields: a selected
    // marker with other coordinates but the same id still brings the selected picture.
    if (selected && sameValue(selected.placeId, marker.placeId)) return this.props.selectedMarkerImage ?? PIN_DARK;
    return this.props.markerImage ?? PIN_LIGHT;
  }

  async resolveInitialRegion(): Promise<void> {
    const { focusUserLocation, initialRegion, markers } = this.props;
    // The device position outranks the given region and the markers, and a failure goes straight
    // to the default region without trying them.
    if (focusUserLocation) {
      try {
        const position = await mapPort.get().getCurrentPosition();
        this.updateInitialRegion({ latitude: position.latitude, longitude: position.longitude });
      } catch {
        this.updateInitialRegion(DEFAULT_REGION);
      }
      return;
    }
    if (initialRegion) {
      this.updateInitialRegion(initialRegion);
      return;
    }
    const first = Array.isArray(markers) ? markers[0] : undefined;
    if (first) {
      this.updateInitialRegion({ latitude: first.latitude, longitude: first.longitude });
      return;
    }
    this.updateInitialRegion(DEFAULT_REGION);
  }

  isMapReadyToRender(): boolean {
    return this.state.ready;
  }

  updateInitialRegion(region: Partial<MapRegion> & Coordinate): void {
    // The device position can arrive after the view has gone.
    if (!this.mounted) return;
    // Undefined entries are removed first, as spreading them would overwrite the defaults: {
    // latitude: 1, longitude: 2, latitudeDelta: undefined } still gets 0.01 for both deltas.
    const resolved: MapRegion = {
      ...DEFAULT_DELTAS,
      ...Object.fromEntries(Object.entries(region).filter(([, value]) => value !== undefined)),
    } as MapRegion;
    this.setState({ initialRegion: resolved });
    this.interaction = whenIdle(() => {
      if (this.mounted) this.setState({ ready: true });
    });
  }

  render(): ReactNode {
    return null;
  }
}
