// The browser's map: Leaflet through react-leaflet, loaded with the map screens' chunk only. Without a tile address in
// the build (EXPO_PUBLIC_MAP_TILE_URL) no tile is fetched: the map is a plain surface with the pins and bubbles.
import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import L from 'leaflet';
import { MapContainer, Marker, TileLayer, ZoomControl, useMap } from 'react-leaflet';
import type { MapRegion, MapSurfaceProps, SurfaceBubble, SurfaceMarker } from './contract';
import { installLeafletStyle } from './leaflet-style';

// Runs as the module loads, so the rules are in the page before a map is drawn. Loading again adds
// nothing, because the installer looks for its marked style element first.
installLeafletStyle();

/**
 * Read once at load; it decides both whether the tile layer is drawn and whether the attribution
 * control is shown.
 */
const TILE_URL = process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '';

/**
 * Turns a centre and its spans into the south-west and north-east corners by going half a span
 * each way: latitude 48 with a span of 2 gives 47 to 49. A span of zero would shrink the area to a
 * point or a line, so 0.01 degrees takes its place.
 */
function boundsOf(region: MapRegion): L.LatLngBoundsExpression {
  const dLat = (region.latitudeDelta || 0.01) / 2;
  const dLon = (region.longitudeDelta || 0.01) / 2;
  return [
    [region.latitude - dLat, region.longitude - dLon],
    [region.latitude + dLat, region.longitude + dLon],
  ];
}

/**
 * The reverse of boundsOf, but read from the area actually visible. After a fit the spans can be
 * larger than those asked for, since the whole area has to fit the map's shape and zoom level.
 */
function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * Labels are placed inside an HTML string, so the characters with a meaning there are replaced. It
 * is done in one pass, which keeps the ampersands of the new entities from being escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The address of a pin picture: a record's `uri`, or a bundled picture's address. */
function uriOf(source: unknown): string {
  // Wider than the contract's picture type: a plain string is taken as the address itself.
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  try {
    // What is left is treated as a bundled picture's module. A lookup that throws becomes an empty
    // address, which makes preloadPictures skip the picture.
    return Asset.fromModule(source as number).uri;
  } catch {
    return '';
  }
}

/** Fetches the pin pictures into the browser's cache, so the first pins draw without waiting for them. */
export function preloadPictures(pictures: readonly unknown[]): void {
  for (const picture of pictures) {
    const uri = uriOf(picture);
    // Setting the address starts the download although the image never joins the page. Nothing
    // waits for it, and a failed download is not reported.
    if (uri) new window.Image().src = uri;
  }
}

function pinIcon(marker: SurfaceMarker): L.Icon {
  // The anchor is the middle of the bottom edge, half of the width of 24 and the full height of
  // 32, so the picture stands on its coordinate.
  return L.icon({ iconUrl: uriOf(marker.image), iconSize: [24, 32], iconAnchor: [12, 32] });
}

function bubbleIcon(bubble: SurfaceBubble): L.DivIcon {
  const { size, fontSize, label, colours } = bubble;
  // Half the size as radius makes the square a circle, and border-box keeps the border inside the
  // size, so the drawn bubble matches the icon size given to Leaflet below.
  const style = [
    `width:${size}px`,
    `height:${size}px`,
    `border-radius:${size / 2}px`,
    `border:1px solid ${colours.border}`,
    `background:${colours.fill}`,
    `color:${colours.text}`,
    `font-size:${fontSize}px`,
    'font-weight:400',
    'display:flex',
    'align-items:center',
    'justify-content:center',
    'box-sizing:border-box',
    'font-family:sans-serif',
  ].join(';');
  // The empty class name leaves out Leaflet's default white box around such icons. Anchoring at
  // half the size centres the bubble on its coordinate: a size of 40 gives 20, 20.
  return L.divIcon({
    className: '',
    html: `<div style="${style}">${escapeHtml(label)}</div>`,
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
  });
}

/** Reports moves and zooms the user makes (not the first fit), and follows a region the host sets. */
function RegionBridge({ region, onRegionChange }: Pick<MapSurfaceProps, 'region' | 'onRegionChange'>) {
  const map = useMap();
  // Holds the newest callback, so the listener below stays attached for the map's lifetime and
  // still reaches the current function when the host passes a new one on each render.
  const report = useRef(onRegionChange);
  report.current = onRegionChange;
  useEffect(() => {
    const handler = () => report.current?.(regionOf(map));
    map.on('moveend', handler);
    return () => {
      map.off('moveend', handler);
    };
  }, [map]);
  useEffect(() => {
    // The effect compares the region by identity: a new object with equal numbers fits the map
    // again, so a host that wants the view left alone has to keep the same object.
    if (region) map.fitBounds(boundsOf(region));
  }, [map, region]);
  return null;
}

/** Names the map's own elements in the app's language once Leaflet has drawn them. */
function Labels({ labels }: Pick<MapSurfaceProps, 'labels'>) {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    container.setAttribute('role', 'region');
    if (labels?.map) container.setAttribute('aria-label', labels.map);
  }, [map, labels]);
  return null;
}

function Pin({
  marker,
  onPress,
  label,
}: {
  marker: SurfaceMarker;
  onPress?: MapSurfaceProps['onMarkerPress'];
  label: string;
}) {
  // Depends on the marker object, so a host that keeps its marker objects stable spares Leaflet a
  // new icon on each render.
  const icon = useMemo(() => pinIcon(marker), [marker]);
  return (
    <Marker
      position={[marker.coordinate.latitude, marker.coordinate.longitude]}
      icon={icon}
      title={marker.title || label}
      alt={marker.title || label}
      zIndexOffset={marker.zIndex * 10}
      keyboard
      eventHandlers={{
        // Reports the marker's own coordinate, not the point clicked, in the platform map's event
        // shape. The copy keeps a handler that changes it from moving the marker's record.
        click: () => onPress?.({ nativeEvent: { coordinate: { ...marker.coordinate } } }),
        add: (event) => {
          // The element exists only once Leaflet has added the marker to the map, so the test id
          // is set here rather than as a prop.
          const element = (event.target as L.Marker).getElement();
          element?.setAttribute('data-testid', `map-marker-${marker.key}`);
        },
      }}
    />
  );
}

function Bubble({ bubble }: { bubble: SurfaceBubble }) {
  const icon = useMemo(() => bubbleIcon(bubble), [bubble]);
  return (
    <Marker
      position={[bubble.coordinate.latitude, bubble.coordinate.longitude]}
      icon={icon}
      title={bubble.accessibilityLabel ?? bubble.label}
      interactive={!!bubble.onPress}
      keyboard={!!bubble.onPress}
      eventHandlers={{
        click: () => bubble.onPress?.(),
        add: (event) => {
          const element = (event.target as L.Marker).getElement();
          element?.setAttribute('data-testid', `map-bubble-${bubble.key}`);
          if (!bubble.onPress) {
            // A bubble without a press is a picture with a name, not a control.
            element?.setAttribute('role', 'img');
            element?.removeAttribute('tabindex');
          }
          element?.setAttribute('aria-label', bubble.accessibilityLabel ?? bubble.label);
        },
      }}
    />
  );
}

/**
 * Draws the host's pins and bubbles in a Leaflet map that fills the surrounding View. MapContainer
 * gives the map to its children through context, which is why the region bridge and the labels sit
 * inside it although they draw nothing. Contract props that are not picked out here, such as
 * rotateEnabled, have no effect in the browser.
 */
export default function LeafletMapSurface({
  style,
  initialRegion,
  region,
  markers,
  bubbles = [],
  onMarkerPress,
  onRegionChange,
  minZoomLevel,
  labels,
  scrollEnabled = true,
}: MapSurfaceProps) {
  // MapContainer uses its bounds only when it creates the map. The state keeps those of the first
  // render, so a later initialRegion changes nothing; moving a shown map is done through region.
  const [initialBounds] = React.useState(() => boundsOf(initialRegion));
  return (
    <View style={[{ flex: 1, minHeight: 160 }, style]} testID="map-surface">
      <MapContainer
        bounds={initialBounds}
        zoomControl={false}
        attributionControl={TILE_URL !== ''}
        minZoom={minZoomLevel}
        dragging={scrollEnabled !== false}
        style={{ position: 'absolute', inset: 0, background: '#e6eee6' }}
      >
        {TILE_URL ? <TileLayer url={TILE_URL} /> : null}
        <ZoomControl position="bottomright" zoomInTitle={labels?.zoomIn ?? '+'} zoomOutTitle={labels?.zoomOut ?? '-'} />
        <RegionBridge region={region} onRegionChange={onRegionChange} />
        <Labels labels={labels} />
        {markers.map((marker) => (
          <Pin key={marker.key} marker={marker} onPress={onMarkerPress} label={labels?.marker ?? ''} />
        ))}
        {bubbles.map((bubble) => (
          <Bubble key={bubble.key} bubble={bubble} />
        ))}
      </MapContainer>
    </View>
  );
}
