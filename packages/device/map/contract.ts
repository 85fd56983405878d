// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
import type { ComponentType, ReactNode } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** A marker's picture: a bundled image or an address record (one picture, as the platform marker takes it). */
export type MarkerImage = ImageURISource | ImageRequireSource;

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface SurfaceMarker {
  key: string;
  coordinate: Coordinate;
  title?: string;
  description?: string;
  zIndex: number;
  image: MarkerImage;
}

/** A cluster bubble drawn by the map: a round label that grows with its count. */
export interface SurfaceBubble {
  key: string;
  coordinate: Coordinate;
  size: number;
  fontSize: number;
  label: string;
  /** What assistive technology reads for the bubble, in the app's language. */
  accessibilityLabel?: string;
  colours: { border: string; fill: string; text: string };
  /** Bubbles without a press are drawn only. */
  onPress?: () => void;
}

/** The map's own controls and markers, named in the app's language. */
export interface MapLabels {
  map?: string;
  zoomIn?: string;
  zoomOut?: string;
  marker?: string;
}

/** A marker press as the platform map reports it. */
export interface MarkerPressEvent {
  nativeEvent: { coordinate: Coordinate };
}

export interface MapSurfaceProps {
  style?: StyleProp<ViewStyle>;
  initialRegion: MapRegion;
  region?: MapRegion;
  markers: SurfaceMarker[];
  onMarkerPress?: (event: MarkerPressEvent) => void;
  /** Called after each move or zoom with the centre and the spans of the visible area. */
  onRegionChange?: (region: MapRegion) => void;
  bubbles?: SurfaceBubble[];
  /** The map cannot be zoomed out below this level. */
  minZoomLevel?: number;
  labels?: MapLabels;
  scrollEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  showsUserLocation?: boolean;
  children?: ReactNode;
  // The platform map takes many more switches; they pass through unchanged.
  [name: string]: unknown;
}

/** How a position is read: accuracy, how long to wait (ms), and how old a cached position may be (ms). */
export interface PositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

/** The platform map and the device position. */
export interface MapPort {
  MapSurface: ComponentType<MapSurfaceProps>;
  /** One reading of the device position (the platform's defaults without options); fails when refused or unavailable. */
  getCurrentPosition(options?: PositionOptions): Promise<Coordinate>;
  /** Whether the device's location services are switched on. */
  hasServicesEnabled(): Promise<boolean>;
  /** Android: offers the system dialog that switches the network location on; elsewhere nothing. */
  enableNetworkProvider(): Promise<void>;
  /**
   * Fetches the map's code and its pin pictures ahead of a map about to show (a press that opens one); where the map
   * is part of the app, nothing. Fails when the code does not come (the map then loads as it shows).
   */
  preloadSurface(pictures: readonly MarkerImage[]): Promise<void>;
}
